// A sample product editor: only the name picker works; nothing is saved.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

// By file: the sheet then travels in this chunk, not in the one every page loads.
import { ActionSheet } from '../components/ActionSheet';
import { colors, CustomerHeader, MaterialIcon } from '../components';
import type { DemoScreenProps } from './demoNavigation';
import { demoStyles as d } from './demoStyles';
import { InertButton } from './QuestionDemos';
import { PRODUCT_CANCEL_INDEX, PRODUCT_NAMES, productPicture } from './samples';

/**
 * Draws a product form around two pieces of local state: the shown name and whether the name sheet
 * is up. Pressing the name field raises the sheet; the sheet hands an index to the select handler,
 * which lowers it and may replace the name. The sheet's options and the lookup use the same list,
 * so an index can be read straight back from it. The description input is uncontrolled, so its
 * text never reaches this state.
 */
export function SetProduct({ navigation }: DemoScreenProps) {
  // Typed as plain string so that any entry of the list can be stored, however narrow the type of
  // the first entry is.
  const [name, setName] = useState<string>(PRODUCT_NAMES[0]);
  const [sheet, setSheet] = useState(false);
  // Takes an index into PRODUCT_NAMES, the cancel entry included. Index 2, for example, closes the
  // sheet and shows PRODUCT_NAMES[2].
  const choose = (i: number) => {
    // Stays outside the cancel check: the sheet's visibility follows this flag, so cancelling has
    // to clear it too.
    setSheet(false);
    // The cancel entry is one of the listed options, so without this check its label would become
    // the product name.
    if (i !== PRODUCT_CANCEL_INDEX) setName(PRODUCT_NAMES[i]);
  };
  // The footer sits beside the ScrollView, not in it, so it stays put while the cards scroll.
  return (
    <View style={d.page}>
      <CustomerHeader
        navigation={navigation}
        leftType="back"
        title="Product Management"
        rightTo="indexPage"
      />
      <ScrollView contentContainerStyle={d.body}>
        <View style={d.card}>
          <Text style={[d.cardTitle, d.field]}>Product Name</Text>
          <Pressable
            role="button"
            aria-label={name}
            aria-haspopup="menu"
            onPress={() => setSheet(true)}
            style={styles.picker}
          >
            <Text style={d.value}>{name}</Text>
            <Ionicons name="chevron-down" size={18} color={colors.light} />
          </Pressable>
        </View>
        <View style={d.card}>
          <Text style={[d.cardTitle, d.field]}>Price</Text>
          <View style={styles.priceBox}>
            <Text style={styles.dollar}>$</Text>
            <TextInput
              // Shown for the layout only: it takes no focus and no text.
              editable={false}
              aria-disabled
              aria-label="Price"
              style={styles.priceInput}
            />
          </View>
          <Text style={[d.cardTitle, d.field]}>Description</Text>
          <TextInput multiline aria-label="Description" style={[d.input, d.area]} />
          <Text style={[d.cardTitle, d.field]}>Product Photo</Text>
          <Image
            accessibilityRole="image"
            source={productPicture}
            style={styles.photo}
            accessibilityLabel="Product photo"
          />
          <Pressable role="button" aria-label="Upload" style={styles.upload}>
            <Text style={d.buttonText}>Upload</Text>
            <MaterialIcon name="cloud-upload" size={18} color="#fff" />
          </Pressable>
        </View>
      </ScrollView>
      <View style={d.footer}>
        <View style={d.footerButton}>
          <InertButton label="SAVE" />
        </View>
      </View>
      <ActionSheet
        visible={sheet}
        options={PRODUCT_NAMES}
        cancelButtonIndex={PRODUCT_CANCEL_INDEX}
        label="Product Name"
        onSelect={choose}
      />
    </View>
  );
}

/**
 * The price input's 42 is the box's 44 less its 1-wide border at top and bottom.
 */
const styles = StyleSheet.create({
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 3,
    height: 44,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  priceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 3,
    backgroundColor: '#f5f5f5',
    height: 44,
    paddingHorizontal: 10,
  },
  dollar: { fontSize: 15, color: colors.dark, marginRight: 5 },
  priceInput: { flex: 1, fontSize: 14, color: colors.light, height: 42 },
  photo: { width: 90, height: 100, marginBottom: 10 },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: colors.success,
    borderRadius: 3,
    paddingHorizontal: 14,
    height: 36,
    marginBottom: 10,
  },
});
