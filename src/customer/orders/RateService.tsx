// Rate and pay (status 17): three faces, then by the face either the payment controls
// (tip, credit, charge the card, a new card, promotion code) or the way to feedback.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Image, ImageBackground, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, isPictureSource, useRegisterModal, type ModalHandle } from '../../components';
import { useSingleFlight, useTimers } from '../../hooks';
import { showAlert } from '../../platform/alert';
import { closeOnEscape } from '../../platform/dialogEscape';
import { useAppDispatch } from '../../store';
import { money, type AppNavigation } from '../../utils';
import { serviceRateFaces } from './faces';
import { checkCode, present, rateOrder, type PriceData } from './payActions';
import { payStyles } from './payStyles';
import { PayButton } from './payWidgets';
import { MODAL_TO_ROUTE_MS } from './payTimers';
import { CODE_LIMIT_TEXT, CODE_LIMIT_TITLE, CODE_REFUSED_TEXT, codeChange, codeSendable, discountOf, discountText } from './promo';
import { tipBlur, tipChange } from './tip';

/**
 * The leading space is part of the drawn heading. The modal's aria-label repeats the sentence
 * without it, so a change of wording has to be made in both places.
 */
export const RATE_TITLE = ' Please rate your service.';

/**
 * Order fields arrive untyped and are checked where they are used: image by isPictureSource, the
 * tip and credit flags by present, the balance by its typeof. id and vendorId are passed on as
 * they came.
 */
export interface RateServiceProps {
  id: unknown;
  vendorId: unknown;
  image: unknown;
  total: unknown;
  categoryServiceTip: unknown;
  userBalanceTotal: unknown;
  useInitial: unknown;
  navigation: AppNavigation;
  /**
   * The registered handle's setModalVisible takes no value here: it toggles, so a caller has to
   * know whether the modal is showing.
   */
  onRef?: (handle: ModalHandle) => void;
}

/**
 * What the customer chose: it lives with the modal's host, since a closed modal drops
 * its content, and survives closing and reopening.
 */
function usePayChoices() {
  // Held by the host and not by the footer: contact and newCard start a timer right after close(),
  // and a closed modal drops the footer.
  const later = useTimers();
  // Its busy flag also greys and disables the Apply button while a code is being checked.
  const check = useSingleFlight();
  // Set by the first pay press and never cleared while the modal is mounted.
  const clickedRef = useRef(false);
  // Drawn twin of clickedRef: the ref stops a second press at once, while this state re-renders
  // both pay buttons as inert.
  const [click, setClick] = useState(false);
  const [code, setCode] = useState('');
  // 0 stands for "no accepted code" and is sent as code_id in that case. It changes together with
  // couponTotal, so the two describe the same answer.
  const [codeId, setCodeId] = useState<unknown>(0);
  const [couponTotal, setCouponTotal] = useState<money.Decimal>(money.ZERO);
  // Starts as the number 0 and later holds what tipChange or tipBlur returns, so readers must cope
  // with both a number and a string.
  const [value, setValue] = useState<string | number>(0);
  return { later, check, clickedRef, click, setClick, code, setCode, codeId, setCodeId, couponTotal, setCouponTotal, value, setValue };
}

/**
 * Derived from the hook, so a field added to its return value reaches the footer's props without a
 * second declaration.
 */
type PayChoices = ReturnType<typeof usePayChoices>;

/**
 * Owns the visibility and the chosen face, and hands both the face and the longer-lived choices to
 * RatePayFooter. The close button, the modal's close request and the registered handle all toggle
 * through flip. The footer gets a close that only hides, so calling it twice cannot reopen the
 * modal.
 */
export function RateService(props: RateServiceProps) {
  const { image, onRef } = props;
  const [visible, setVisible] = useState(true);
  // null means no face yet. It must stay distinct from 0, which is the index of the first face.
  const [face, setFace] = useState<number | null>(null);
  const choices = usePayChoices();
  // The updater form reads the latest state, so two flips before a render cancel out instead of
  // both starting from the same old value.
  const flip = () => setVisible((v) => !v);
  useRegisterModal(onRef, { setModalVisible: flip });
  // One source serves both the veiled backdrop and the round portrait. When it is undefined, the
  // backdrop shows its own grey and a plain grey circle takes the portrait's place.
  const picture = isPictureSource(image) ? { uri: image.trim() } : undefined;

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={closeOnEscape(flip)} {...({ 'aria-label': 'Please rate your service.' } as object)}>
      <View style={styles.dim}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <ImageBackground source={picture} style={styles.top} resizeMode="cover">
              <View style={styles.veil}>
                <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={flip} style={styles.close} hitSlop={8}>
                  <Ionicons name="close-circle" size={26} color={colors.primary} />
                </Pressable>
                {picture ? <Image source={picture} style={styles.round} /> : <View style={[styles.round, styles.noPicture]} />}
                <Text role="heading" style={styles.title}>
                  {RATE_TITLE}
                </Text>
              </View>
            </ImageBackground>
            <View role="radiogroup" aria-label="Rating" style={styles.faces}>
              {serviceRateFaces.map((f, i) => (
                <Pressable
                  key={f.label}
                  role="radio"
                  aria-checked={face === i}
                  aria-label={f.label}
                  onPress={() => setFace(i)}
                  style={styles.face}
                >
                  <Image source={face === i ? f.on : f.off} style={styles.faceImage} />
                  {f.text ? <Text style={[styles.faceText, face === i && styles.faceOn]}>{f.text}</Text> : null}
                </Pressable>
              ))}
            </View>
            <RatePayFooter {...props} face={face} close={() => setVisible(false)} choices={choices} />
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

export interface RatePayFooterProps extends RateServiceProps {
  face: number | null;
  close: () => void;
  choices: PayChoices;
}

/** The lower part of the modal, by the chosen face. */
export function RatePayFooter({ face, id, vendorId, total, categoryServiceTip, userBalanceTotal, useInitial, close, navigation, choices }: RatePayFooterProps) {
  // Hooks have to run before the early returns below; otherwise their number would change when
  // face goes from null to an index.
  const dispatch = useAppDispatch();
  const { later, check, clickedRef, click, setClick, code, setCode, codeId, setCodeId, couponTotal, setCouponTotal, value, setValue } = choices;

  // Compared with null and not tested for truth, since face 0 is a real choice and must show its
  // controls.
  if (face === null) return null;
  const chosen = serviceRateFaces[face];

  // Built at the moment of a press from the current choices. tipBlur runs here too, so the tip
  // sent does not depend on the field's blur having been handled first. Where the category takes
  // no tip, 0 is sent whatever value holds. Without an accepted code the pair is code_id 0 and a
  // zero coupon_price.
  const priceData = (): PriceData => ({
    service_tip: present(categoryServiceTip) ? tipBlur(value) : 0,
    code_id: codeId,
    coupon_price: money.plain(couponTotal),
  });

  // A face without a score leads to feedback instead of payment. The test is for undefined alone,
  // so a score of 0 would still reach the pay buttons.
  if (chosen.score === undefined) {
    // Hides the modal first and changes the route only after MODAL_TO_ROUTE_MS, which leaves the
    // slide-out time to run.
    const contact = () => {
      close();
      later(() => navigation.navigate('Unsatisfied', { id }), MODAL_TO_ROUTE_MS);
    };
    return (
      <View style={styles.lower}>
        <PayButton title="No, please contact me." onPress={contact} />
      </View>
    );
  }

  // Copied after the check above so that pay, which runs later, sees a value known to be defined.
  const score = chosen.score;
  // Shared by the credit button, which passes useInitial, and the card button, which passes
  // undefined. One guard covers both: after a press on credit, a press on the card starts no
  // second rateOrder. close and navigation go along, so the action itself can hide the modal and
  // move on.
  const pay = (useBalance: unknown) => {
    // The ref is read and not click, because a handler sees the click of its own render; two quick
    // presses could both find it false.
    if (clickedRef.current) return;
    clickedRef.current = true;
    setClick(true);
    void dispatch(rateOrder(id, vendorId, score, navigation, close, priceData(), useBalance));
  };

  const newCard = () => {
    // Taken before closing and before the delay, so the route gets the tip and discount as they
    // stood at the press.
    const data = priceData();
    close();
    later(() => navigation.navigate('RateCreditCard', { id, priceData: data }), MODAL_TO_ROUTE_MS);
  };

  // codeChange answers null for a text it refuses. The state is then left alone, and the
  // controlled field keeps showing the earlier code. Typing does not touch codeId or couponTotal;
  // those change when apply gets its result.
  const onCode = (text: string) => {
    const next = codeChange(text);
    if (next === null) {
      showAlert(CODE_LIMIT_TITLE, CODE_LIMIT_TEXT);
      return;
    }
    setCode(next);
  };

  // An unsendable code stops here with the same alert as a refused edit, before any request.
  // Otherwise the check, the state changes and the alert all run inside one single flight.
  const apply = () => {
    if (!codeSendable(code)) {
      showAlert(CODE_LIMIT_TITLE, CODE_LIMIT_TEXT);
      return;
    }
    void check.run(async () => {
      const result = await dispatch(checkCode(code));
      // No answer is no accepted code: an earlier discount must not ride along.
      if (!result || result === 'network') {
        // Both values return to their starting point together, because priceData sends them side
        // by side.
        setCodeId(0);
        setCouponTotal(money.ZERO);
        showAlert('Error', CODE_REFUSED_TEXT);
        return;
      }
      // Worked out from the order's total as passed in; the tip is not part of this calculation.
      const discount = discountOf(result, total);
      setCodeId(result.id);
      setCouponTotal(discount);
      showAlert('Success', discountText(discount));
    });
  };

  // Anything but a number or a string, such as null, becomes '' and hides the credit button.
  const balanceText = typeof userBalanceTotal === 'number' || typeof userBalanceTotal === 'string' ? String(userBalanceTotal) : '';
  // The order of the tests matters: money.dec is reached only with a non-empty text. A balance of
  // 25 offers "$25 credit", while 0 offers none.
  const showCredit = present(useInitial) && balanceText !== '' && !money.isZero(money.dec(balanceText));

  // The tip field gives tipChange the text before and after the edit, turning the initial number 0
  // into '0' first. Its blur uses the updater form, so it tidies the latest value even when a
  // change is still queued. The new-card button has no inert flag, unlike the two pay buttons.
  return (
    <View style={styles.lower}>
      {present(categoryServiceTip) ? (
        <View style={styles.tipBlock}>
          <Text style={styles.tipLine}>If you’d like to tip your service provider,</Text>
          <Text style={styles.tipLine}>please enter the tip amount here.</Text>
          <View style={styles.tipRow}>
            <Text style={styles.dollar}>$</Text>
            <TextInput
              aria-label="Tip"
              value={String(value)}
              onChangeText={(t) => setValue(tipChange(typeof value === 'number' ? String(value) : value, t))}
              onBlur={() => setValue((v) => tipBlur(v))}
              keyboardType="decimal-pad"
              style={styles.tipField}
            />
          </View>
        </View>
      ) : null}
      {showCredit ? (
        <PayButton title={`Love it, use my $${balanceText} credit.`} look="green" onPress={() => pay(useInitial)} inert={click} />
      ) : null}
      <PayButton title={`${chosen.text}, charge my card.`} onPress={() => pay(undefined)} inert={click} />
      <PayButton title="Use a new credit card" look="outlined" onPress={newCard} />
      <View style={styles.codeRow}>
        <TextInput
          aria-label="Promo Code"
          placeholder="Promo Code"
          placeholderTextColor={colors.light}
          value={code}
          onChangeText={onCode}
          autoCapitalize="characters"
          autoCorrect={false}
          style={styles.codeField}
        />
        <Pressable
          accessibilityRole="button"
          aria-disabled={check.busy}
          disabled={check.busy}
          onPress={apply}
          style={[styles.apply, check.busy && payStyles.inert]}
        >
          <Text style={styles.applyText}>Apply</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Circles depend on paired numbers: round is 84 wide with radius 42, and close has radius 13
 * around a 26 icon. Change one and the other must follow. noPicture only adds a fill on top of
 * round.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden', width: '100%', maxWidth: 480, alignSelf: 'center' },
  top: { height: 190, backgroundColor: '#555' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 8, right: 8, backgroundColor: '#fff', borderRadius: 13 },
  round: { width: 84, height: 84, borderRadius: 42, borderWidth: 3, borderColor: '#fff' },
  noPicture: { backgroundColor: '#777' },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 17, marginTop: 12 },
  faces: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16, gap: 24 },
  face: { alignItems: 'center', minWidth: 64 },
  faceImage: { width: 52, height: 52 },
  faceText: { marginTop: 6, fontSize: 14, color: colors.dark },
  faceOn: { color: colors.text, fontWeight: 'bold' },
  lower: { paddingHorizontal: 20, paddingBottom: 20 },
  tipBlock: { alignItems: 'center', marginBottom: 8 },
  tipLine: { fontSize: 14, color: colors.text, textAlign: 'center' },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dollar: { fontSize: 16, color: colors.text, marginRight: 6 },
  tipField: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6, minWidth: 120, fontSize: 15 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  codeField: { flex: 1, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15 },
  apply: { marginLeft: 8, paddingHorizontal: 16, paddingVertical: 9, borderRadius: 4, backgroundColor: colors.primary },
  applyText: { color: '#fff', fontSize: 15 },
});
