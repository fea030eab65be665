// The month calendar in a modal: days the service cannot take are disabled, the
// customer picks one day and saves it.
import { useMemo, useState } from 'react';
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { colors, ModalContent, ModalDefault, ModalFooter, ModalTitle } from '../../../components';
import { isoOf, monthSix, todayParts } from './dayParts';
import { monthMarks, monthText, readMonth, shiftMonth, type YearMonth } from './serviceUseMarks';

/**
 * The host owns the open state and the service-use data; the modal keeps only the picked day and
 * the month on show. `monthDay` and `currentYearMonthDay` must come from the same reply, or the
 * marks are worked out for the wrong month.
 */
export interface MonthCalendarModalProps {
  open: boolean;
  onClose: () => void;
  /** the latest service-use reply and its month (six digits) */
  monthDay: unknown;
  currentYearMonthDay: string;
  getServiceUse: (month: string) => void;
  /** the picked day as an ISO date */
  onSave: (isoDay: string) => void;
  /** the day marks of another host's rules (the reply, its month or this month, the pick) */
  marksFor?: (monthDay: unknown, month: YearMonth, selected: string | null) => Record<string, object>;
}

/**
 * The custom header replaces the calendar's own weekday row, so this order has to match its
 * columns, which start on Sunday by default.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The pick and the shown month are state of this component, not of the modal's content. They
 * outlive a close for as long as the host keeps it mounted.
 */
export function MonthCalendarModal({ open, onClose, monthDay, currentYearMonthDay, getServiceUse, onSave, marksFor }: MonthCalendarModalProps) {
  const today = todayParts();
  const thisMonth: YearMonth = { year: today.year, month: today.month };
  const [selected, setSelected] = useState<string | null>(null);
  const [shown, setShown] = useState<YearMonth>(thisMonth);

  // The month follows each new reply's month.
  const [replyMonth, setReplyMonth] = useState(currentYearMonthDay);
  // Setting state while rendering makes React render again before it paints, so the old month
  // never flashes up as it could with an effect. Storing the new value first makes this condition
  // false next time and prevents a loop. A month that cannot be read leaves the shown one in
  // place.
  if (replyMonth !== currentYearMonthDay) {
    setReplyMonth(currentYearMonthDay);
    const m = readMonth(currentYearMonthDay);
    if (m) setShown(m);
  }

  // Keyed by ISO day; `onDayPress` reads `disabled` from the same record that the calendar draws.
  // A host's own `marksFor` gets this month when the reply's month cannot be read, while
  // `monthMarks` is handed the unread result as it is.
  const marks: Record<string, { disabled?: boolean }> = useMemo(
    () =>
      marksFor
        ? marksFor(monthDay, readMonth(currentYearMonthDay) ?? thisMonth, selected)
        : monthMarks(monthDay, readMonth(currentYearMonthDay), selected, today),
    // today changes only across midnight; the marks follow the reply and the pick
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [monthDay, currentYearMonthDay, selected, marksFor],
  );
  // Year and month as six digits compare correctly as numbers, also over a new year: 202501 is
  // greater than 202412. In June 2024 the test is 202406 > 202406, so there is no way back.
  const canGoBack = Number(monthText(shown)) > Number(monthSix(thisMonth));

  const move = (by: number) => {
    if (by < 0 && !canGoBack) return;
    // The heading changes at once, and the request for the new month's day use follows. Until its
    // reply arrives, the marks still belong to the month of the last reply.
    const next = shiftMonth(shown, by);
    setShown(next);
    getServiceUse(monthText(next));
  };

  const onDayPress = (d: DateData) => {
    // The day is rebuilt with `isoOf` so that it has the form of the mark keys, such as
    // 2024-06-12. A day without a mark can be picked.
    const iso = isoOf({ year: d.year, month: d.month, day: d.day });
    if (marks[iso]?.disabled) return;
    setSelected(iso);
  };

  // Saving does not close the modal or guard against a second press; the host does both in
  // `onSave`.
  const save = () => {
    if (!selected) return;
    onSave(selected);
  };

  // The calendar is keyed by the shown month, so each move mounts a fresh one that starts at its
  // `initialDate`. Its own month change is switched off, which leaves the arrows in the custom
  // header, and with them `move`, as the only way to another month. Days before today are closed
  // by `minDate`, apart from the marks.
  return (
    <ModalDefault visible={open} close={onClose} label="Choose a day">
      <ModalTitle />
      <ModalContent>
        <Calendar
          key={monthText(shown)}
          testID="month-calendar"
          initialDate={isoOf({ year: shown.year, month: shown.month, day: 1 })}
          minDate={isoOf(today)}
          markedDates={marks}
          onDayPress={onDayPress}
          hideExtraDays
          disableMonthChange
          disableAllTouchEventsForDisabledDays
          customHeader={() => (
            <View>
              <View style={styles.header}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Previous month"
                  aria-disabled={!canGoBack}
                  disabled={!canGoBack}
                  onPress={() => move(-1)}
                  hitSlop={10}
                  style={!canGoBack && styles.off}
                >
                  <Ionicons name="chevron-back" size={22} color={colors.primary} />
                </Pressable>
                <Text role="heading" style={styles.month}>{`${MONTH_NAMES[shown.month - 1]} ${shown.year}`}</Text>
                <Pressable accessibilityRole="button" accessibilityLabel="Next month" onPress={() => move(1)} hitSlop={10}>
                  <Ionicons name="chevron-forward" size={22} color={colors.primary} />
                </Pressable>
              </View>
              <View style={styles.weekdays}>
                {WEEKDAYS.map((d) => (
                  <Text key={d} style={styles.weekday}>
                    {d}
                  </Text>
                ))}
              </View>
            </View>
          )}
          theme={{ selectedDayBackgroundColor: colors.primary, todayTextColor: colors.primary, arrowColor: colors.primary }}
        />
      </ModalContent>
      <ModalFooter>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" aria-disabled={!selected} disabled={!selected} onPress={save} style={[styles.button, styles.save]}>
            <Text style={styles.saveText}>Save</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </ModalFooter>
    </ModalDefault>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 5 },
  off: { opacity: 0.3 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
  weekday: { width: 32, textAlign: 'center', fontSize: 13, color: colors.light },
  month: { fontSize: 16, fontWeight: 'bold', color: colors.text, paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 5, paddingVertical: 10, borderRadius: 4, alignItems: 'center', borderWidth: 1, borderColor: colors.primary },
  save: { backgroundColor: colors.primary },
  saveText: { color: '#fff', fontSize: 15 },
  cancelText: { color: colors.primary, fontSize: 15 },
});
