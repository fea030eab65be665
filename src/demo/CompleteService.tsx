// A sample order-completion form: only the price-change kind can be chosen; nothing is
// computed or sent, so the steppers stay at 0 and the amounts at $0.00.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

// By file: the sheet then travels in this chunk, not in the one every page loads.
import { ActionSheet } from '../components/ActionSheet';
import { colors, CustomerHeader } from '../components';
import type { DemoScreenProps } from './demoNavigation';
import { demoOrderStyles, demoStyles as d } from './demoStyles';
import { InertButton } from './QuestionDemos';
import { completion as c, PRICE_CHANGE_CANCEL_INDEX, PRICE_CHANGES } from './samples';

/**
 * `label` sets the spoken names of the two icon buttons, such as "Quantity less" and "Quantity
 * more". Without it the two steppers on the card would sound alike. The `hitSlop` of 6 on each
 * side makes a 20-point icon respond over about 32 points.
 */
function Stepper({ label }: { label: string }) {
  return (
    <View style={[demoOrderStyles.calculateItem, styles.stepper]}>
      <Pressable role="button" aria-label={`${label} less`} hitSlop={6}>
        <Ionicons name="remove-circle-outline" size={20} color={colors.light} />
      </Pressable>
      <Text style={styles.figure}>0</Text>
      <Pressable role="button" aria-label={`${label} more`} hitSlop={6}>
        <Ionicons name="add-circle-outline" size={20} color={colors.light} />
      </Pressable>
    </View>
  );
}

/**
 * Joins the selector row to the action sheet. Pressing the selector opens the sheet, the sheet
 * reports an index to `choose`, and `choose` closes it and may store a new text, which the
 * selector then shows.
 */
function ServiceDetail() {
  // Holds the option's text, not its index, since the selector uses it both as its visible text
  // and as its spoken name. It starts with the first option, so the cancel entry must not be moved
  // to the front of `PRICE_CHANGES`.
  const [clicked, setClicked] = useState<string>(PRICE_CHANGES[0]);
  // Set to true by the selector and back to false in `choose` alone, so a dismissal has to arrive
  // through `onSelect` for the sheet to close.
  const [sheet, setSheet] = useState(false);
  // `i` is a position in the same `PRICE_CHANGES` array that the sheet receives as `options`.
  // Sorting or filtering the list for one of them would make a press pick the wrong text.
  const choose = (i: number) => {
    // Comes before the cancel test, so that cancelling closes the sheet as well.
    setSheet(false);
    // The cancel entry shares the index range of the options. Without this test, pressing it would
    // put its text into the selector; with it, the earlier choice stays.
    if (i !== PRICE_CHANGE_CANCEL_INDEX) setClicked(PRICE_CHANGES[i]);
  };
  // The fee and comment inputs have neither `value` nor `onChangeText`: the fields keep the typed
  // text themselves and typing doesn't render the card again. Tax and Total both print `c.zero`,
  // whatever fee is entered. `decimal-pad` chooses the on-screen keyboard and doesn't reject other
  // characters, for instance pasted ones.
  return (
    <View style={d.card}>
      <View style={d.cardHead}>
        <Text role="heading" style={d.cardTitle}>
          Service Detail
        </Text>
      </View>
      <View style={d.row}>
        <Text style={d.value}>{c.product}</Text>
        <Text style={d.value}>{c.price}</Text>
      </View>
      <View style={d.row}>
        <Text style={d.value}>Quantity</Text>
        <Stepper label="Quantity" />
      </View>
      <View style={d.row}>
        <Text style={d.value}>Tax</Text>
        <Text style={d.value}>{c.zero}</Text>
      </View>
      <View style={d.row}>
        <Pressable
          role="button"
          aria-label={clicked}
          aria-haspopup="menu"
          onPress={() => setSheet(true)}
          style={styles.selector}
        >
          <Text numberOfLines={1} style={[d.value, styles.selectorText]}>
            {clicked}
          </Text>
          <Ionicons name="chevron-down" size={16} color={colors.light} />
        </Pressable>
        <Stepper label="Price change" />
      </View>
      <View style={d.row}>
        <Text style={d.value}>Delivery Fee</Text>
        <TextInput
          placeholder={c.feePlaceholder}
          aria-label="Delivery Fee"
          placeholderTextColor={colors.light}
          keyboardType="decimal-pad"
          style={[d.input, styles.fee]}
        />
      </View>
      <View style={d.rule} />
      <Text style={[d.label, d.field]}>Comment</Text>
      <TextInput
        multiline
        placeholder="Please add reason for price change."
        aria-label="Comment"
        placeholderTextColor={colors.light}
        style={[d.input, d.area]}
      />
      <View style={d.row}>
        <Text style={[d.value, d.bold]}>Total</Text>
        <Text style={[d.value, d.bold]}>{c.zero}</Text>
      </View>
      <Pressable role="button" style={[d.button, d.outline, styles.pill]}>
        <Text style={d.outlineText}>Add Product</Text>
      </Pressable>
      <ActionSheet
        visible={sheet}
        options={PRICE_CHANGES}
        cancelButtonIndex={PRICE_CHANGE_CANCEL_INDEX}
        label="Price change"
        onSelect={choose}
      />
    </View>
  );
}

/**
 * The header goes back instead of opening the menu, so it takes the plain `navigation` and no menu
 * hook is needed. The footer stands beside the `ScrollView`, not in it, which keeps "Confirm" in
 * view while the form scrolls. In the time box the border belongs to the outer `View`, so that the
 * input and the clock icon share one frame.
 */
export function CompleteService({ navigation }: DemoScreenProps) {
  return (
    <View style={d.page}>
      <CustomerHeader
        navigation={navigation}
        leftType="back"
        title="Complete Service"
        rightTo="indexPage"
      />
      <ScrollView contentContainerStyle={d.body}>
        <View style={d.card}>
          <View style={d.cardHead}>
            <Text role="heading" style={d.cardTitle}>
              Date and Time Serviced
            </Text>
          </View>
          <View style={[d.input, styles.timeBox]}>
            <TextInput
              placeholder="Select Time"
              aria-label="Select Time"
              placeholderTextColor={colors.light}
              style={styles.timeInput}
            />
            <Ionicons name="time-outline" size={18} color={colors.light} />
          </View>
        </View>
        <ServiceDetail />
      </ScrollView>
      <View style={d.footer}>
        <View style={d.footerButton}>
          <InertButton label="Confirm" />
        </View>
      </View>
    </View>
  );
}

/**
 * The stepper's fixed 90 and the selector's `flex: 1` divide their row: the selector takes what is
 * left. `selectorText` also has `flex: 1`, so with `numberOfLines={1}` a long option is cut short
 * instead of pushing the chevron out. `timeInput` does the same for the clock icon.
 */
const styles = StyleSheet.create({
  stepper: { width: 90 },
  figure: { fontSize: 15, color: colors.text },
  selector: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 3,
    height: 40,
    paddingHorizontal: 10,
    marginRight: 12,
  },
  selectorText: { flex: 1 },
  fee: { width: 110, textAlign: 'right' },
  pill: { borderRadius: 22 },
  timeBox: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  timeInput: { flex: 1, fontSize: 14, color: colors.text, minHeight: 42 },
});
