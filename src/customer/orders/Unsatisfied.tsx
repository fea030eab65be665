// Feedback on an unsatisfying service: the reasons, a text, then the rating of 1 and
// the refusal of payment, in that order.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckBox, colors, CustomerHeader, SuccessModal, useModalSlot } from '../../components';
import { useMounted, useSingleFlight } from '../../hooks';
import { useAppDispatch } from '../../store';
import type { AppNavigation } from '../../utils';
import { commentTag, getUnsatisfied, orderComment, rateTag, refusePay, type UnsatisfiedInfo } from './payActions';
import { payStyles } from './payStyles';
import { PayButton, ShareBox } from './payWidgets';
import { SUCCESS_SECONDS } from './payTimers';

interface Props {
  navigation: AppNavigation;
  route?: { params?: { id?: unknown } };
}

/**
 * Reason labels arrive untyped. Strings pass through, a number such as 5 becomes '5', and anything
 * else turns into an empty label instead of breaking the render.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Loads the reasons offered for this order, collects ticks and text, then sends two requests in
 * turn. The success dialog opens only after both have gone through.
 */
export function Unsatisfied({ navigation, route }: Props) {
  const id = route?.params?.id ?? '';
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const flight = useSingleFlight();
  const success = useModalSlot();
  // Only this visit's reply for the route's order: its ids are the ones sent.
  const [info, setInfo] = useState<UnsatisfiedInfo | null>(null);
  const [comment, setComment] = useState('');
  // Ticks by reason key; a key that was never touched is absent and counts as unticked.
  const [reason, setReason] = useState<Record<string, boolean>>({});
  const [done, setDone] = useState(false);
  // A rating already taken is not sent again when only the refusal failed.
  const rated = useRef(false);

  // Both tags are cleared before loading, so the store starts without results from an earlier
  // rating. The reply is compared as strings, so a route id '12' matches an orderId of 12.
  useEffect(() => {
    dispatch(commentTag(''));
    dispatch(rateTag(''));
    void dispatch(getUnsatisfied(id)).then((reply) => {
      if (reply && isMounted() && String(reply.orderId) === String(id)) setInfo(reply);
    });
  }, [dispatch, id, isMounted]);

  // Only a plain object is accepted as the list of reasons. Null, an array or a string becomes {},
  // which shows no boxes but still allows the feedback to be submitted.
  const reasonList = info && info.reason && typeof info.reason === 'object' && !Array.isArray(info.reason) ? (info.reason as Record<string, unknown>) : {};
  const orderId = info?.orderId;

  const submit = () => {
    if (!info || done) return;
    // Starts from the offered keys, not from the ticks, so only reasons in the current list are
    // sent, in its order. With reasons 1, 2 and 3 and ticks { 1: true, 2: false }, the result is
    // ['1'].
    const keys = Object.keys(reasonList).filter((k) => reason[k]);
    void flight.run(async () => {
      // On a retry after a failed refusal this whole step is skipped. It is a ref because it has
      // to be readable at once and needs no render.
      if (!rated.current) {
        // The 1 is the fixed rating. A failure ends the task before the refusal, so payment is
        // never refused here without the rating having been accepted.
        if (!(await dispatch(orderComment(info.orderId, info.vendorId, comment, 'unsatisfiedComment', 1, keys)))) return;
        rated.current = true;
        dispatch(commentTag(''));
      }
      const refused = await dispatch(refusePay(info.orderId, 'unsatisfiedRefusePay'));
      if (!refused) return;
      dispatch(rateTag(''));
      // The tag above is reset in any case, but the dialog and local state belong to the screen
      // and are touched only while it is mounted.
      if (!isMounted()) return;
      setDone(true);
      success.open();
    });
  };

  // The button is locked before the order's data has arrived, during sending, and for good after
  // success, so that a finished submission can't be repeated while the dialog is up.
  const inert = !info || flight.busy || done;
  return (
    <View style={payStyles.page}>
      <CustomerHeader navigation={navigation} leftType="back" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text role="heading" style={styles.title}>
          Please tell us what&apos;s wrong:
        </Text>
        {Object.entries(reasonList).map(([key, label]) => (
          <CheckBox
            key={key}
            checked={reason[key] === true}
            label={text(label)}
            onPress={() => setReason((r) => ({ ...r, [key]: !r[key] }))}
          />
        ))}
        <ShareBox value={comment} onChangeText={setComment} style={styles.box} />
        <Text style={styles.thanks}>Thank you for your feedback. We&apos;ll be in touch soon.</Text>
        <PayButton title="Submit" onPress={submit} disabled={inert} />
      </ScrollView>
      <SuccessModal
        onRef={success.onRef}
        Success
        text="Successful submission"
        second={SUCCESS_SECONDS}
        to="OrderServiceDetail"
        params={{ id: orderId }}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text, marginBottom: 10 },
  box: { minHeight: 110, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 4, padding: 10, fontSize: 15, textAlignVertical: 'top', marginTop: 12 },
  thanks: { fontSize: 14, color: colors.dark, marginVertical: 16 },
});
