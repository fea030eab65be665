// Adds one opening window to one weekday.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, QuorvelDatePicker, SuccessModal, useModalSlot } from '../../components';
import { useMounted, useSingleFlight } from '../../net';
import { useAppDispatch } from '../../store';
import { VendorHeader } from '../orders';
import { withAddedWindow } from './calendarEdits';
import { Chooser, formStyles, SendButton } from './formWidgets';
import { copyHours, to24Hour, WEEKDAYS } from './hours';
import type { AccountScreenProps } from './screenTypes';
import { editVendor, editVendorInit } from './settingsActions';

/**
 * The chooser's first item and its starting value. It is a label, not a weekday, so save turns it
 * into an empty string before building the new hours.
 */
const NO_DAY = 'select';
const TIME = 'h:i A';

export function VendorAlsoClosed({ navigation, route }: AccountScreenProps) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  // The hours come from the route parameters and are copied once, by the lazy initializer. Later
  // renders keep the same copy, and edits here cannot reach the object the caller passed.
  const [hours] = useState(() =>
    copyHours((route?.params as { hours?: unknown } | undefined)?.hours),
  );
  const [day, setDay] = useState(NO_DAY);
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  // True means the field is marked as wrong, the reverse of a "passes" flag.
  const [marks, setMarks] = useState({ day: false, start: false, end: false });
  const flight = useSingleFlight();
  const success = useModalSlot();

  // The effect has no work on mount; it only returns a cleanup, which resets the edit state when
  // the screen goes away.
  useEffect(() => () => void dispatch(editVendorInit()), [dispatch]);

  const save = () =>
    flight.run(async () => {
      // The new hours are computed before the marks, but the marks are set either way, so a failed
      // try shows its errors and a good one clears old ones. With the day still on 'select',
      // withAddedWindow gets '' and marks.day becomes true.
      const next = withAddedWindow(hours, day === NO_DAY ? '' : day, start, end);
      // A time is marked when to24Hour cannot read it. The whole object is replaced, so each of
      // the three marks reflects this press alone.
      setMarks({
        day: day === NO_DAY,
        start: to24Hour(start) === null,
        end: to24Hour(end) === null,
      });
      if (!next) return;
      // The value sent under 'hours' is the map built from the copy plus the new window, so it
      // rests on the hours handed over at navigation and not on a fresh read from the store.
      const outcome = await dispatch(editVendor('hours', next));
      // Anything but a strict true keeps the screen and its typed values for another try. After an
      // unmount there is no modal left to open.
      if (outcome !== true || !isMounted()) return;
      success.open();
      // The outcome is already held in a local variable and the modal is open, so the edit state
      // can be reset here without losing the message.
      dispatch(editVendorInit());
    });

  return (
    <View style={formStyles.page}>
      <VendorHeader navigation={navigation} title="Also Closed" goback goHome />
      <View style={styles.body}>
        <Text style={[styles.label, marks.day && styles.labelError]}>Date</Text>
        <Chooser
          label="Date"
          bare
          value={day}
          items={[NO_DAY, ...WEEKDAYS]}
          onChange={setDay}
          error={marks.day}
        />
        <Text style={styles.label}>Time</Text>
        <View style={formStyles.row}>
          <View style={styles.time}>
            <QuorvelDatePicker
              format={TIME}
              value={start}
              onChangeValue={(v) => {
                // Picking a time clears that picker's mark at once; the other marks stay until
                // their own change or the next save.
                setStart(v);
                setMarks((m) => ({ ...m, start: false }));
              }}
              containerStyle={marks.start ? styles.timeError : undefined}
            />
          </View>
          <Text style={styles.tilde}>~</Text>
          <View style={styles.time}>
            <QuorvelDatePicker
              format={TIME}
              value={end}
              onChangeValue={(v) => {
                setEnd(v);
                setMarks((m) => ({ ...m, end: false }));
              }}
              containerStyle={marks.end ? styles.timeError : undefined}
            />
          </View>
        </View>
        <SendButton title="SAVE" onPress={() => void save()} busy={flight.busy} />
      </View>
      <SuccessModal
        onRef={success.onRef}
        Success
        text="Successfully saved."
        to="VendorServiceHours"
        navigation={navigation}
      />
    </View>
  );
}

export default VendorAlsoClosed;

const styles = StyleSheet.create({
  body: { padding: 16 },
  label: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginTop: 12, marginBottom: 8 },
  labelError: { color: colors.error },
  time: { flex: 1 },
  tilde: { marginHorizontal: 10, fontSize: 18, color: colors.text },
  timeError: { borderWidth: 1, borderColor: colors.fieldError },
});
