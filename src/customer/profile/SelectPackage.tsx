// The packages a customer may subscribe to.
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomerHeader, ItemDivider, colors } from '../../components';
import { actionTypes, useAppDispatch, useAppSelector } from '../../store';
import { useWhenChanged, type ScreenNavigation, type ScreenProps } from './hooks';
import { profileScreenStyles as ps } from './profileStyles';
import { isRecord, text, type Rec } from './readers';
import { getSubscriptionPackage, packageRequest } from './subscriptionActions';
import { subscriptionStyles as ss } from './subscriptionStyles';

/**
 * Hands the choice over through the store, not through route parameters, so MySubscription is
 * opened without any.
 */
export function PackageOptionItem({ pack, navigator }: { pack: Rec; navigator: ScreenNavigation }) {
  const dispatch = useAppDispatch();
  const gotoSubscription = () => {
    // The whole record is stored before navigating, so the choice is already in place when the
    // next screen reads the store.
    dispatch({ type: actionTypes.GET_SUBSCRIPTION_PACKAGE, package: pack });
    navigator.navigate('MySubscription');
  };
  return (
    <Pressable role="button" onPress={gotoSubscription} style={ss.formRow}>
      <View style={ss.flex}>
        <Text style={ss.itemName}>{text(pack.name)}</Text>
        <Text style={ss.light}>{`${text(pack.description)}, ${text(pack.price)}`}</Text>
      </View>
      <MaterialIcons name="keyboard-arrow-right" size={22} color={colors.light} />
    </Pressable>
  );
}

export function SelectPackage({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const packageList = useAppSelector((st) => st.SubscriptionStore.packageList);
  // A filtered local copy of the store's list; the rows are drawn from this one only.
  const [packs, setPacks] = useState<Rec[]>([]);
  useEffect(() => {
    // The result is not used here: the packages arrive through packageList in the store.
    void dispatch(getSubscriptionPackage(packageRequest()));
  }, [dispatch]);
  // Entries that are not records are dropped because each row reads fields from its entry: [{ id:
  // 32 }, 'x'] leaves one package. A value that is not an array empties the list.
  useWhenChanged(packageList, (l) => setPacks(Array.isArray(l) ? l.filter(isRecord) : []));
  // Row keys join id and index, so two packages with id 32 get '32-0' and '32-1' instead of
  // clashing.
  return (
    <View style={ps.screen}>
      <CustomerHeader navigation={navigation} leftType="back" rightTo="indexPage" />
      <ScrollView contentContainerStyle={ss.list}>
        <View style={styles.card}>
          <Text style={styles.heading}> Subscription Package Selection </Text>
          {packs.map((p, i) => (
            <View key={`${text(p.id)}-${i}`}>
              <PackageOptionItem pack={p} navigator={navigation} />
              <ItemDivider />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 5, padding: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
});
