// The saved cards: a tap charges the order (service, or retail with `type` "retail").
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { colors, CustomerHeader, ItemDivider } from '../../components';
import { useMounted } from '../../hooks';
import { useAppDispatch, useAppSelector } from '../../store';
import type { AppNavigation } from '../../utils';
import { CardRow, getPayment } from '../booking';
import { isRepaySuccess, retailRepay, serviceRepay, type PriceData } from './payActions';
import { payStyles } from './payStyles';

/**
 * priceData is used for service orders only. Any type other than exactly 'retail' is charged as a
 * service order.
 */
interface Props {
  navigation: AppNavigation;
  route?: { params?: { id?: unknown; priceData?: PriceData; type?: unknown } };
}

/**
 * All fields are unknown because the list comes from the store unchecked; the filter below
 * guarantees no more than a non-null object.
 */
type Card = { id?: unknown; bank_img_url?: unknown; card_last_number?: unknown; nickname?: unknown };

export function RateCreditCard({ navigation, route }: Props) {
  const id = route?.params?.id;
  const priceData = route?.params?.priceData;
  const retail = route?.params?.type === 'retail';
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const paymentList = useAppSelector((s) => s.paymentStore.paymentList);
  const cards = useMemo(
    () => (Array.isArray(paymentList) ? paymentList.filter((c): c is Card => c !== null && typeof c === 'object') : []),
    [paymentList],
  );
  // Taps on the cards are ignored while a charge runs.
  const charging = useRef(false);
  // Only tells assistive technology that a charge is running. The ref above is the actual lock: it
  // changes at once, while state changes with the next render, too late for a second tap in the
  // same moment.
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // A tag left from another screen's charge is not this screen's.
    dispatch(isRepaySuccess(''));
    void dispatch(getPayment());
  }, [dispatch]);

  // Charges the order with the tapped card, one charge at a time. The lock is taken before
  // anything is dispatched and released in finally, so a failed charge leaves the cards usable
  // again.
  const pay = (card: Card) => {
    if (charging.current) return;
    charging.current = true;
    setBusy(true);
    const done = () => {
      charging.current = false;
      if (isMounted()) setBusy(false);
    };
    // retailRepay gets the navigation object and opens the order itself, so this branch handles no
    // outcome.
    if (retail) {
      void dispatch(retailRepay(id, undefined, card.id, navigation)).finally(done);
      return;
    }
    // Arguments are positional: the undefined ones hold the places before the price data, and
    // dropping one would shift it.
    void dispatch(serviceRepay(id, 'selectCardServiceRepay', card.id, undefined, undefined, undefined, undefined, priceData ?? {}))
      .then((outcome) => {
        // The tag is cleared even after the screen has gone, so no later screen acts on it, but
        // navigation happens only while mounted. On any other outcome, such as a declined card,
        // the screen stays open for another choice.
        if (outcome === 'paid') {
          dispatch(isRepaySuccess(''));
          if (isMounted()) navigation.navigate('ServiceRepaySuccess', { orderId: id });
        } else if (outcome === 'settled' && isMounted()) {
          // Paid meanwhile: the order as it is now.
          navigation.navigate('OrderServiceDetail', { id });
        }
      })
      .finally(done);
  };

  // The list position is part of each key, so two entries with the same or no id still get
  // different keys.
  return (
    <View style={payStyles.page}>
      <CustomerHeader navigation={navigation} leftType="back" title="Credit Cards" />
      <ScrollView>
        <View aria-busy={busy}>
          {cards.map((card, i) => (
            <View key={`${String(card.id)}-${i}`}>
              <CardRow img={card.bank_img_url} nickname={card.nickname} num={card.card_last_number} action={() => pay(card)} />
              <ItemDivider />
            </View>
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AddCard')} style={styles.add}>
          <Text style={styles.addText}>Add a new credit card</Text>
          <Ionicons name="chevron-forward" size={18} color={colors.light} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 16 },
  addText: { fontSize: 15, color: colors.text },
});
