// The card step of a request, the retail card list and the add-card form.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors, CustomerHeader } from '../../../components';
import type { AppNavigation } from '../../../utils';
import { useSingleFlight } from '../../../net';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch } from '../../../store';
import { ALERT_DELAY_MS, useLater } from '../time/timers';
import { addCard, type NewCard } from './cardActions';
import { CardPickerList } from './CardPickerList';

/**
 * Params may be absent altogether, so the screens read them with optional chaining and check each
 * value's type themselves.
 */
type Route<P> = { params?: P };

/**
 * The card step of a request: the picker runs without retail, so the credit switch can appear and
 * a pick goes to the request being built.
 */
export function SelectCard({ navigation, route }: { navigation: AppNavigation; route: Route<{ titleName?: unknown; useBalance?: unknown }> }) {
  // A title that isn't text becomes an empty one, so the header never gets an odd value from the
  // route.
  const title = typeof route.params?.titleName === 'string' ? route.params.titleName : '';
  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} leftType="back" title={title} rightTo="indexPage" />
      <ScrollView>
        <View style={styles.card}>
          <Text role="heading" style={styles.heading}>
            Select a credit card.
          </Text>
          <Text style={styles.note}>
            (Retail and subscription purchases will be processed immediately. Payment for all other services will be processed after your request has been completed.)
          </Text>
          <CardPickerList navigation={navigation} useBalance={route.params?.useBalance === true} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Only a literal true turns retail on; a text such as "true" leaves the list in request mode, with
 * the credit switch and the request as the target of a pick.
 */
export function CreditCard({ navigation, route }: { navigation: AppNavigation; route: Route<{ retail?: unknown }> }) {
  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} leftType="back" title="Payment" rightTo="indexPage" />
      <ScrollView>
        <View style={styles.card}>
          <CardPickerList navigation={navigation} retail={route.params?.retail === true} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Every field starts as empty text and not undefined, which keeps the inputs controlled from the
 * first render.
 */
const EMPTY_CARD: NewCard = { number: '', expirationMonth: '', expirationYear: '', cvv: '', nickname: '' };

// Card fields: no suggestions, no spell-check, the browser's own card autofill names.
const cardField = (autoComplete: TextInputProps['autoComplete']): TextInputProps => ({
  autoCorrect: false,
  spellCheck: false,
  autoCapitalize: 'none',
  keyboardType: 'number-pad',
  autoComplete,
  importantForAutofill: 'yes',
});

/**
 * A tap on NEXT passes the typed texts to the add request through a single flight. Success marks
 * the card as added and leaves the screen; a refusal only shows a message, so the fields keep
 * their texts and the same card can be sent again.
 */
export function AddCard({ navigation }: { navigation: AppNavigation; route?: Route<object> }) {
  const dispatch = useAppDispatch();
  const later = useLater();
  const flight = useSingleFlight();
  // The card's texts live here only: never in the store, a route or storage.
  const [card, setCard] = useState<NewCard>(EMPTY_CARD);
  // Stays true after a success for as long as the form is mounted. As a ref it is seen by the very
  // next tap and causes no render.
  const added = useRef(false);
  // Builds the change handler for one field. It works from the latest state, so two fields filled
  // in before the next render, as autofill may do, don't overwrite each other.
  const set = (field: keyof NewCard) => (value: string) => setCard((c) => ({ ...c, [field]: value }));

  // Two guards for two spans: the flight covers the time until the request ends, and the added
  // mark covers the time after a success, while the screen is on its way out.
  const send = () => {
    if (added.current || flight.busy) return;
    void flight.run(() =>
      dispatch(
        addCard(card, {
          // The mark is set before navigating, so no tap can slip in between the success and the
          // departure.
          goBack: () => {
            added.current = true;
            navigation.goBack?.();
          },
          // The message is held back for the shared alert delay, and the card state isn't touched
          // here.
          onRefused: (message) => later(() => showAlert('notice', message), ALERT_DELAY_MS),
        }),
      ),
    );
  };
  // Follows the running request only. After a success the button looks enabled again, and the
  // check in the send handler is what stops a tap.
  const disabled = flight.busy;

  // With taps set to "handled", a press on NEXT works while the keyboard is open; otherwise the
  // first tap would only close it.
  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} leftType="back" title="Payment" rightTo="indexPage" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text role="heading" style={styles.heading}>
            Add a Credit Card
          </Text>
          <TextInput
            {...cardField('cc-number')}
            accessibilityLabel="Credit Card Number"
            placeholder="Credit Card Number"
            value={card.number}
            onChangeText={set('number')}
            style={styles.field}
          />
          <View style={styles.pair}>
            <TextInput
              {...cardField('cc-exp-month')}
              accessibilityLabel="MM"
              placeholder="MM"
              value={card.expirationMonth}
              onChangeText={set('expirationMonth')}
              style={[styles.field, styles.half]}
            />
            <TextInput
              {...cardField('cc-exp-year')}
              accessibilityLabel="YYYY"
              placeholder="YYYY"
              value={card.expirationYear}
              onChangeText={set('expirationYear')}
              style={[styles.field, styles.half]}
            />
          </View>
          <View style={styles.pair}>
            <TextInput
              {...cardField('cc-csc')}
              accessibilityLabel="CVV"
              placeholder="CVV"
              secureTextEntry
              value={card.cvv}
              onChangeText={set('cvv')}
              style={[styles.field, styles.half]}
            />
            <TextInput
              accessibilityLabel="Credit Card Nickname"
              placeholder="Credit Card Nickname"
              autoCorrect={false}
              value={card.nickname}
              onChangeText={set('nickname')}
              style={[styles.field, styles.half]}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            aria-disabled={disabled}
            disabled={disabled}
            onPress={send}
            style={[styles.button, disabled && styles.buttonBusy]}
          >
            <Text style={styles.buttonText}>NEXT</Text>
          </Pressable>
          <Text style={styles.light}>Note</Text>
          <Text style={styles.light}>1.We require a credit card on file to schedule your request.</Text>
          <Text style={styles.light}>2.Your card will NOT be charged until your service is completed.</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The pair's margin of 7.5 and each half's 7.5 add up to 15, so paired fields line up with the
 * full-width ones and stand 15 apart. This needs the half style to come after the field style in
 * the array, to override its margin of 15. The zero basis and minimum width let both halves share
 * the row equally, whatever they contain.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#fff', margin: 10, borderRadius: 4, paddingVertical: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.text, paddingHorizontal: 15, paddingVertical: 8 },
  note: { fontSize: 12, color: colors.light, paddingHorizontal: 15, paddingBottom: 8 },
  field: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginHorizontal: 15,
    marginVertical: 6,
    fontSize: 15,
    color: colors.text,
  },
  pair: { flexDirection: 'row', marginHorizontal: 7.5 },
  half: { flex: 1, flexBasis: 0, minWidth: 0, marginHorizontal: 7.5 },
  button: { backgroundColor: colors.primary, marginHorizontal: 15, marginVertical: 12, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  light: { fontSize: 12, color: colors.light, paddingHorizontal: 15, marginTop: 4 },
});
