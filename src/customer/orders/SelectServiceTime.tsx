// The vendor's offered times (status -1): choose one and "Go", or "No Go" and say
// what's wrong (reschedule, or cancel the request).
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox, colors, ModalContent, ModalDefault, ModalFooter, ModalTitle, useRegisterModal, type ModalHandle } from '../../components';
import { useMounted, useSingleFlight, useTimers } from '../../hooks';
import { useAppDispatch } from '../../store';
import type { AppNavigation } from '../../utils';
import { cancelRequest, cancelTag, rateTag, reopenDetail, selectTime } from './payActions';
import { PayButton } from './payWidgets';
import { MODAL_TO_ROUTE_MS } from './payTimers';
import { offeredTimeText } from './timeText';

export const OFFERED_TITLE =
  'Your originally requested time was not available. Please select from one of these options offered by your selected vendor.';

export interface SelectServiceTimeProps {
  id: unknown;
  rescheduleTime: unknown;
  checkTime: unknown;
  dateType: unknown;
  navigation: AppNavigation;
  onRef?: (handle: ModalHandle) => void;
}

/**
 * Runs two dialogs, one after the other: the offered times, then the reasons for refusing them.
 * Both requests keep their dialog open until they succeed, so a failure can be tried again.
 */
export function SelectServiceTime({ id, rescheduleTime, checkTime, dateType, navigation, onRef }: SelectServiceTimeProps) {
  const dispatch = useAppDispatch();
  const later = useTimers();
  const isMounted = useMounted();
  // Separate guards for accepting and cancelling, so each request disables its own button.
  const go = useSingleFlight();
  const refuse = useSingleFlight();
  // The offer shows as soon as the component mounts, without the parent having to open it.
  const [modalVisiable, setModalVisiable] = useState(true);
  const [modalNoVisiable, setModalNoVisiable] = useState(false);
  // Null means nothing is chosen yet. It has to be told apart from 0, which is the first offered
  // time.
  const [checkedIndex, setCheckedIndex] = useState<number | null>(null);
  // The registered function takes no value and flips the first dialog: it opens a closed one and
  // closes an open one.
  useRegisterModal(onRef, { setModalVisible: () => setModalVisiable((v) => !v) });
  // Clears both tags on mount, so a tag left in the store by an earlier action does not carry over
  // into this offer.
  useEffect(() => {
    dispatch(rateTag(''));
    dispatch(cancelTag(''));
  }, [dispatch]);

  // Anything but an array counts as no offers. The order is kept, because checkedIndex points into
  // this list as well as at the checkboxes.
  const times = (Array.isArray(rescheduleTime) ? rescheduleTime : []).map((t) => offeredTimeText(t, checkTime, dateType));

  const onGo = () => {
    // "Go" does nothing without a choice. The second test covers a list that became shorter after
    // the choice was made.
    if (checkedIndex === null || times[checkedIndex] === undefined) return;
    // The text is fixed before the request starts, and it is the displayed text that is sent, not
    // the raw offered value.
    const text = times[checkedIndex];
    void go.run(async () => {
      const done = await dispatch(selectTime(id, text, 'selectTime', navigation));
      if (!done) return;
      dispatch(rateTag(''));
      // The store can be updated after the screen is gone, but the dialog's own state is changed
      // only while it is mounted.
      if (isMounted()) setModalVisiable(false);
    });
  };

  const noGo = () => {
    setModalVisiable(false);
    setModalNoVisiable(true);
  };

  // The route change waits until the dialog has had time to close, instead of starting together
  // with it.
  const reschedule = () => {
    setModalNoVisiable(false);
    later(() => navigation.navigate('RescheduleTime', { id }), MODAL_TO_ROUTE_MS);
  };

  // Cancels the request. The dialog closes and the detail reopens only after success and while
  // still mounted, so a customer who has left is not pulled back.
  const notNeeded = () =>
    refuse.run(async () => {
      const done = await dispatch(cancelRequest(id, 'selectTimeRefuse'));
      if (!done) return;
      dispatch(cancelTag(''));
      if (!isMounted()) return;
      setModalNoVisiable(false);
      reopenDetail(navigation, id);
    });

  return (
    <>
      <ModalDefault visible={modalVisiable} close={() => setModalVisiable(false)} label="Offered times">
        <ModalTitle>{OFFERED_TITLE}</ModalTitle>
        <ModalContent>
          {times.map((text, i) => (
            <CheckBox
              key={`${i}-${text}`}
              checked={checkedIndex === i}
              label={text}
              onPress={() => setCheckedIndex(i)}
              labelStyle={checkedIndex === i ? styles.chosen : styles.other}
            />
          ))}
        </ModalContent>
        <ModalFooter>
          <View style={styles.row}>
            <PayButton title="Go" onPress={onGo} disabled={go.busy} style={styles.half} />
            <PayButton title="No Go" look="outlined" onPress={noGo} style={styles.half} />
          </View>
        </ModalFooter>
      </ModalDefault>
      <ModalDefault visible={modalNoVisiable} close={() => setModalNoVisiable(false)}>
        <ModalTitle>Tell us what&apos;s wrong.</ModalTitle>
        <ModalContent />
        <ModalFooter>
          <View>
            <PayButton title="I need to reschedule." onPress={reschedule} />
            <PayButton title="I do not need the service anymore." look="outlined" onPress={notNeeded} disabled={refuse.busy} />
          </View>
        </ModalFooter>
      </ModalDefault>
    </>
  );
}

const styles = StyleSheet.create({
  chosen: { color: colors.text },
  other: { color: colors.light },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  half: { flex: 1 },
});
