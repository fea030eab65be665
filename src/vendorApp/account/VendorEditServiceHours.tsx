// Edits the loaded windows and closed dates on copies; the calendar in the store stays
// as loaded until the server has taken both changes. The screen stays mounted behind the
// one it opens, so each visit and each Cancel starts again from the loaded calendar.
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, ItemDivider, QuorvelDatePicker } from '../../components';
import { useOnFocus } from '../../hooks';
import { useMounted, useSingleFlight } from '../../net';
import { useAppDispatch, useAppSelector } from '../../store';
import { VendorHeader } from '../orders';
import {
  editDates,
  editDays,
  holidayForSend,
  hoursForSend,
  removeDate,
  removeWindow,
  setDate,
  setWindowTime,
  to12Hour,
  type EditDate,
  type EditDay,
} from './calendarEdits';
import type { AccountScreenProps } from './screenTypes';
import { editVendor, editVendorInit } from './settingsActions';
import { vendorSettingStyles as s } from './vendorSettingStyles';

/**
 * Windows are shown in 12-hour form: to12Hour converts the stored time for display, and the
 * picker's text goes back through setWindowTime.
 */
const TIME = 'h:i A';
const DATE = 'm/d/Y';

export function VendorEditServiceHours({ navigation }: AccountScreenProps) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const hours = useAppSelector((st) => st.vendorAccountCalendar.hours);
  const holiday = useAppSelector((st) => st.vendorAccountCalendar.holiday);
  // Arrays and null are objects to typeof, so both are excluded by hand. This flag decides whether
  // save sends hours at all; without it, a save before loading could send a week built from
  // nothing.
  const hoursLoaded = typeof hours === 'object' && hours !== null && !Array.isArray(hours);
  // The same guard for closed dates: an empty list counts as loaded and is sent, while any value
  // that is not an array is not.
  const holidayLoaded = Array.isArray(holiday);
  // Local copies with a key per window and per date. The row callbacks find their entry by that
  // key, so deleting one row does not shift the target of another.
  const [days, setDays] = useState<EditDay[]>(() => editDays(hours));
  const [dates, setDates] = useState<EditDate[]>(() => editDates(holiday));
  const flight = useSingleFlight();

  // A newly loaded calendar replaces the copies.
  const [seen, setSeen] = useState({ hours, holiday });
  // The comparison is by reference, so it fires when the store holds a new object, even one with
  // equal content. Setting state during render makes React render again at once, and seen must be
  // updated here or that would never end. Each half is checked separately: new hours rebuild the
  // windows but leave edits to the dates alone, and the other way round.
  if (seen.hours !== hours || seen.holiday !== holiday) {
    setSeen({ hours, holiday });
    if (seen.hours !== hours) setDays(editDays(hours));
    if (seen.holiday !== holiday) setDates(editDates(holiday));
  }

  // Drops every unsaved edit in both lists, using the calendar values of the current render.
  const fromLoaded = () => {
    setDays(editDays(hours));
    setDates(editDates(holiday));
  };
  // The state survives while another screen is in front, since this one is not unmounted.
  // Resetting on focus keeps abandoned edits from showing up on the next visit.
  useOnFocus(navigation, fromLoaded);

  // The reset comes before leaving because navigate does not unmount this screen; its state would
  // otherwise still hold the edits.
  const cancel = () => {
    fromLoaded();
    navigation.navigate('VendorServiceHours');
  };

  // Hours and closed dates go out as two separate requests, so one may be taken and the other
  // refused. In that case the screen stays open with both sets of edits, and another press sends
  // both again.
  const save = () =>
    flight.run(async () => {
      // Holds the promises of requests already started, not functions still to be run.
      const sends: Promise<boolean | null>[] = [];
      // The dispatch happens while the list is being filled, so the second request does not wait
      // for the first reply. hoursForSend turns the keyed editing rows back into the form the
      // request takes.
      if (hoursLoaded) sends.push(dispatch(editVendor('hours', hoursForSend(days))));
      if (holidayLoaded) sends.push(dispatch(editVendor('holiday', holidayForSend(dates))));
      // Waits for both replies before judging either. If neither half was loaded the list is
      // empty, every() is true for an empty list, and the screen leaves without having sent
      // anything.
      const outcomes = await Promise.all(sends);
      // Past this point the code resets shared state and navigates. If the screen has gone in the
      // meantime, doing so would move the person away from wherever they are now.
      if (!isMounted()) return;
      // Runs after a refusal as well as a success, so the next try starts from a reset edit state.
      // The outcomes are kept in the local array and are not affected.
      dispatch(editVendorInit());
      // Leaves only when the server took every change; a refusal keeps the edits here.
      if (outcomes.every((o) => o === true)) navigation.navigate('VendorServiceHours');
    });

  return (
    <View style={s.page}>
      <VendorHeader navigation={navigation} title="Service Hours" to="VendorSetting" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={s.card}>
          <Text style={s.cardTitle}>Hours of Operation</Text>
          {days.map((d, i) => (
            <View key={d.day}>
              {i > 0 ? <ItemDivider /> : null}
              <View style={s.row}>
                <Text style={s.day}>{d.day}</Text>
                <View style={styles.windows}>
                  {d.windows.map((w, k) => (
                    <View key={w.key}>
                      {k > 0 ? <ItemDivider /> : null}
                      <View style={styles.window}>
                        <View style={styles.time}>
                          <QuorvelDatePicker
                            format={TIME}
                            placeHolder="select date"
                            value={to12Hour(w.start)}
                            onChangeValue={(v) =>
                              setDays((all) => setWindowTime(all, w.key, 'start', v))
                            }
                          />
                        </View>
                        <Text style={styles.dash}>-</Text>
                        <View style={styles.time}>
                          <QuorvelDatePicker
                            format={TIME}
                            placeHolder="select date"
                            value={to12Hour(w.end)}
                            onChangeValue={(v) =>
                              setDays((all) => setWindowTime(all, w.key, 'end', v))
                            }
                          />
                        </View>
                        <Pressable
                          role="button"
                          aria-label={`Delete ${d.day} ${to12Hour(w.start)} - ${to12Hour(w.end)}`}
                          onPress={() => setDays((all) => removeWindow(all, w.key))}
                          hitSlop={6}
                        >
                          <Ionicons name="remove-circle-outline" size={22} color="#ef5350" />
                        </Pressable>
                      </View>
                    </View>
                  ))}
                </View>
              </View>
            </View>
          ))}
        </View>
        <View style={s.card}>
          <Text style={s.cardTitle}>Also closed on these dates:</Text>
          {dates.map((d) => (
            <View key={d.key} style={styles.window}>
              <View style={styles.time}>
                <QuorvelDatePicker
                  format={DATE}
                  type="date"
                  placeHolder="select date"
                  value={d.date}
                  onChangeValue={(v) => v !== '' && setDates((all) => setDate(all, d.key, v))}
                />
              </View>
              <Pressable
                role="button"
                aria-label={`Delete ${d.date}`}
                onPress={() => setDates((all) => removeDate(all, d.key))}
                hitSlop={6}
              >
                <Ionicons name="remove-circle-outline" size={22} color="#ef5350" />
              </Pressable>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={s.footer}>
        <Pressable
          role="button"
          aria-label="SAVE"
          aria-disabled={flight.busy}
          aria-busy={flight.busy}
          onPress={flight.busy ? undefined : () => void save()}
          style={[s.footerButton, s.primaryButton, flight.busy && styles.inert]}
        >
          {flight.busy ? (
            <ActivityIndicator color="#fff" />
          ) : (
            <Text style={s.primaryText}>SAVE</Text>
          )}
        </Pressable>
        <Pressable
          role="button"
          onPress={cancel}
          style={[s.footerButton, s.lightButton]}
        >
          <Text style={s.lightText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default VendorEditServiceHours;

/**
 * The inert style only dims the SAVE button; the press itself is switched off by passing no
 * handler while the flight is busy.
 */
const styles = StyleSheet.create({
  windows: { flex: 1 },
  window: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  time: { flex: 1 },
  dash: { marginHorizontal: 6, color: colors.text },
  inert: { opacity: 0.6 },
});
