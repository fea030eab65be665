// Sets or removes the opening hours of one weekday of the registration form. It works
// on a copy of the form's hours and hands the new map back to the form.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  colors,
  PICKER_NO_VALUE,
  QuorvelDatePicker,
  type QuorvelDatePickerHandle,
} from '../../components';
import { AccountHeader, Chooser, formStyles, SendButton } from './formWidgets';
import { copyHours, withDayWindow, withoutDay, type WeeklyHours } from './hours';
import type { AccountScreenProps } from './screenTypes';

const TIME_FORMAT = 'h:i A';

/** A picked time, or null while the picker has none. */
function pickedTime(picker: QuorvelDatePickerHandle | null): string | null {
  // There are three ways of having no time: no mounted picker, an empty string and the picker's
  // own no-value marker. All become null, so callers need a single test.
  const v = picker?.getValue();
  return typeof v === 'string' && v !== '' && v !== PICKER_NO_VALUE ? v : null;
}

export function VendorCalendar({ navigation, route }: AccountScreenProps) {
  // Route parameters are untyped input, so each field is treated as unknown and missing parameters
  // count as an empty object.
  const params = (route?.params ?? {}) as { week?: unknown; vendorList?: { timeList?: unknown } };
  // A missing or non-string weekday becomes '', which the chooser then shows as its only item.
  const week = typeof params.week === 'string' ? params.week : '';
  // Read once: the form's map is never changed here.
  const [hours] = useState<WeeklyHours>(() => copyHours(params.vendorList?.timeList));
  // The picked times live inside the pickers and not in this component's state; save reads them
  // through these refs at the moment of the press.
  const start = useRef<QuorvelDatePickerHandle>(null);
  const end = useRef<QuorvelDatePickerHandle>(null);
  // Start first, end second. True draws the error border on that picker, and each picker's change
  // resets only its own position.
  const [missing, setMissing] = useState<[boolean, boolean]>([false, false]);

  // Going back alone could not carry a result, so the new map travels as route parameters to the
  // form. SAVE and Delete both leave this way, while the back arrow calls goBack and passes
  // nothing.
  const handBack = (timeList: WeeklyHours) =>
    navigation.navigate('VendorRegistration', { vendorList: { timeList } });

  const save = () => {
    const from = pickedTime(start.current);
    const to = pickedTime(end.current);
    // Both ends are required. With '9:30 AM' picked and no end time, missing becomes [false,
    // true], the end picker gets the border and nothing is handed back.
    if (from === null || to === null) {
      setMissing([from === null, to === null]);
      return;
    }
    // For Tue with 9:30 AM and 5:00 PM, the day's entry becomes one window, [['9:30 AM', '5:00
    // PM']], replacing whatever windows it had. The other days are carried over.
    handBack(withDayWindow(hours, week, [from, to]));
  };

  // Delete needs no picked times, so it skips the check that save makes. The weekday's key is
  // dropped from the map and not left with an empty list.
  const remove = () => handBack(withoutDay(hours, week));

  return (
    <View style={formStyles.page}>
      <AccountHeader
        title="Calendar"
        onBack={() => navigation.goBack()}
        right={{ title: 'Delete', onPress: remove }}
      />
      <View style={styles.body}>
        <Text style={styles.heading}>Date</Text>
        <Chooser label="Date" value={week} items={[week]} onChange={() => undefined} bare />
        <Text style={styles.heading}>Time</Text>
        <View style={formStyles.row}>
          <View style={styles.time}>
            <QuorvelDatePicker
              ref={start}
              format={TIME_FORMAT}
              onChangeText={() => setMissing((m) => [false, m[1]])}
              containerStyle={missing[0] ? styles.timeError : undefined}
            />
          </View>
          <Text style={styles.tilde}>~</Text>
          <View style={styles.time}>
            <QuorvelDatePicker
              ref={end}
              format={TIME_FORMAT}
              onChangeText={() => setMissing((m) => [m[0], false])}
              containerStyle={missing[1] ? styles.timeError : undefined}
            />
          </View>
        </View>
        <SendButton title="SAVE" onPress={save} />
      </View>
    </View>
  );
}

export default VendorCalendar;

const styles = StyleSheet.create({
  body: { padding: 16 },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginTop: 12, marginBottom: 8 },
  time: { flex: 1 },
  tilde: { marginHorizontal: 10, fontSize: 18, color: colors.text },
  timeError: { borderWidth: 1, borderColor: colors.fieldError },
});
