// The calendar control of the time screen: day tabs, duration buttons, the slot or
// period table, the date field of kind "date", and the month calendar.
import { Ionicons } from '@expo/vector-icons';
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, ItemDivider } from '../../../components';
import { showAlert } from '../../../platform/alert';
import {
  daysOf,
  durationButtons,
  restoreValue,
  runValue,
  withLabels,
  type ShownDay,
  type SlotRecord,
} from './calendarModel';
import { isoDayParts, mdyOf, monthSix, todayParts } from './dayParts';
import { MonthCalendarModal } from './lazyCalendar';
import type { SlotCell } from './slots';
import { DayTabs, useDayTab } from './DayTabs';
import { useMonthUse } from './serviceUseRequest';
import { TimeSlotTable } from './TimeSlotTable';
import { MODAL_CLOSE_DELAY_MS, useLater } from './timers';

/**
 * The form owns the value and the day index. `getValue` reports a choice, with an empty string
 * meaning none, and `getQuestion` with an ISO day asks for the days to be loaded again from there.
 */
export interface BookingCalendarProps {
  category_id: unknown;
  question: Record<string, unknown>;
  getQuestion: (isoDay?: string) => void;
  getValue: (value: string, index: number) => void;
  categoryServiceTime?: unknown;
  index: number;
  defaultValue: string;
  /** the line under the date field of kind "date" */
  message?: string;
  messageColor?: string;
}

export const ALL_BOOKED = 'Sorry, all appointments are booked. Contact your concierge to be added to a wait list.';
export const TIME_ERROR = 'Time Error!';

/**
 * The two spellings of the kind are read in opposite order here and in `restoreKind`. When a
 * question carries both, the drawn control follows `dateType` and the restored value follows
 * `date_type`.
 */
const controlKind = (q: Record<string, unknown>) => q.dateType ?? q.date_type;
const restoreKind = (q: Record<string, unknown>) => q.date_type ?? q.dateType;

export function BookingCalendar(props: BookingCalendarProps) {
  const { category_id, question, getQuestion, getValue, index, defaultValue } = props;
  const later = useLater();
  const { monthDay, currentYearMonthDay, getServiceUse } = useMonthUse(category_id);
  const kind = controlKind(question);
  // A missing list and an empty one mean different things further down: without a list an empty
  // table is drawn, while an empty list shows the all-booked notice.
  const list = useMemo(() => daysOf(question), [question]);
  const days: ShownDay[] = useMemo(() => (list ?? []).map(withLabels), [list]);
  const buttons = useMemo(
    () => durationButtons(question.multipleTimes, question.dateTypeSetp ?? question.date_type_setp ?? '5'),
    [question.multipleTimes, question.dateTypeSetp, question.date_type_setp],
  );

  // Set-up: put an earlier choice back into the calendar.
  const [setup] = useState(() => {
    // This initializer runs once per mount, so a question loaded later does not restore
    // `defaultValue` again.
    const restored = restoreValue(restoreKind(question), defaultValue, list ?? []);
    let multiples = restored.multiples;
    // A fresh run takes the first offered duration when none is one slot long.
    if (kind === 'calendarMultipleTime' && restored.currentCheck.length === 0 && buttons.length > 0 && !buttons.some((b) => b.count === multiples)) {
      multiples = buttons[0].count;
    }
    return { ...restored, multiples };
  });
  // The restored tab holds at first, even if the form's `index` names another day; a later change
  // of `index` or question moves it.
  const [headCheck, setHeadCheck] = useDayTab(setup.index, index, question);
  const [currentCheck, setCurrentCheck] = useState<SlotRecord[]>(setup.currentCheck);
  const [dateText, setDateText] = useState(kind === 'date' ? defaultValue : '');
  const [multiples, setMultiples] = useState(setup.multiples);
  const [open, setOpen] = useState(false);

  // Undefined when there are no days or the tab lies past the end of a shorter, newly loaded list.
  // Both `handle` and the table choice below test for it.
  const day: ShownDay | undefined = days[headCheck];

  const openMonth = () => {
    getServiceUse(monthSix(todayParts()));
    setOpen(true);
  };

  // The marks hold slot times without the day they were picked on, so they are dropped when the
  // tab changes.
  const headClick = (i: number) => {
    setHeadCheck(i);
    setCurrentCheck([]);
  };

  // A run picked for the old duration has the wrong length for the new one. Besides clearing the
  // marks, the empty value tells the form that nothing is chosen, so saving asks for a time.
  const multipleClick = (count: number) => {
    setMultiples(count);
    setCurrentCheck([]);
    getValue('', headCheck);
  };

  const handle = (run: SlotCell[]) => {
    // The empty table drawn without a list gets this handler too, so a day cannot be taken for
    // granted.
    if (!day) return;
    // `runValue` judges the run against the chosen duration and builds the text to store. With
    // half-hour slots and one hour chosen, 9:00 AM on 6/3/2024 becomes "6/3/2024 9:00 AM - 10:00
    // AM"; a run that does not fit gives the alert instead.
    const result = runValue(day, run.map((c) => ({ time: c.time })), multiples, kind);
    if (!result.ok) {
      showAlert('notice', TIME_ERROR);
      setCurrentCheck([]);
      return;
    }
    getValue(result.value, headCheck);
    setCurrentCheck(run.map((c) => ({ time: c.time })));
  };

  // One follow-up per Save, however often the button is hit on the way out.
  const followUp = useRef(false);
  const saveMonth = (iso: string) => {
    // A ref changes at once, whereas state would still read false for a second press handled
    // before the next render.
    if (followUp.current) return;
    followUp.current = true;
    setOpen(false);
    later(() => {
      // Released before anything can return early; otherwise a day that cannot be read would leave
      // Save blocked until the screen is mounted again.
      followUp.current = false;
      if (kind === 'date') {
        const p = isoDayParts(iso);
        if (!p) return;
        const text = mdyOf(p);
        // The date kind has no day tabs, so its index is always 0.
        getValue(text, 0);
        setDateText(text);
      } else {
        // The other kinds take no value from the month calendar. The picked day only reloads the
        // days, and the customer still has to choose a slot.
        getQuestion(iso);
      }
    }, MODAL_CLOSE_DELAY_MS);
  };

  // Built once and placed in both layouts below, so every kind saves through `saveMonth`.
  const modal = (
    <MonthCalendarModal
      open={open}
      onClose={() => setOpen(false)}
      monthDay={monthDay}
      currentYearMonthDay={currentYearMonthDay}
      getServiceUse={getServiceUse}
      onSave={saveMonth}
    />
  );

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render, even if a new question changes the kind.
  if (kind === 'date') {
    return (
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel={dateText || 'Select Date and/or Time'} onPress={openMonth} style={styles.dateField}>
          <Text style={[styles.dateText, !dateText && styles.placeholder]}>{dateText || 'Select Date and/or Time'}</Text>
          <Ionicons name="calendar-outline" size={18} color={colors.light} />
        </Pressable>
        {props.message ? <Text style={[styles.message, { color: props.messageColor ?? colors.text }]}>{props.message}</Text> : null}
        {modal}
      </View>
    );
  }

  const table = !list ? (
    <TimeSlotTable days={{}} handle={handle} multiples={multiples} dateType={kind} currentCheck={[]} />
  ) : !day ? (
    <View style={styles.booked}>
      <Ionicons name="headset-outline" size={100} color={colors.light} />
      <Text style={styles.bookedText}>{ALL_BOOKED}</Text>
    </View>
  ) : (
    <TimeSlotTable days={day} handle={handle} multiples={multiples} dateType={kind} currentCheck={currentCheck} />
  );

  return (
    <View>
      <DayTabs days={days} current={headCheck} onPick={headClick} onOpenMonth={openMonth} />
      <ItemDivider />
      {kind === 'calendarMultipleTime' ? (
        <View role="radiogroup" aria-label="Duration" style={styles.durations}>
          {buttons.map((b) => {
            const lit = b.count === multiples;
            return (
              <Pressable
                key={b.count}
                role="radio"
                aria-checked={lit}
                onPress={() => multipleClick(b.count)}
                style={[styles.duration, lit && styles.tabOn]}
              >
                <Text style={[styles.durationText, lit && styles.white]}>{b.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : (
        <Text style={styles.notice}>Choose from our available appointments.</Text>
      )}
      {table}
      {modal}
    </View>
  );
}

/**
 * A duration button takes 31% plus 1% on either side, 33% in all, so three fit in a row and a
 * fourth wraps.
 */
const styles = StyleSheet.create({
  tabOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  white: { color: '#fff' },
  durations: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5, paddingVertical: 6 },
  duration: {
    width: '31%',
    marginHorizontal: '1%',
    marginVertical: 4,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.divider,
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  durationText: { fontSize: 13, color: colors.text },
  notice: { fontSize: 13, color: colors.dark, paddingHorizontal: 12, paddingVertical: 8 },
  booked: { alignItems: 'center', padding: 20 },
  bookedText: { textAlign: 'center', color: colors.light, marginTop: 10 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    padding: 10,
    marginHorizontal: 15,
  },
  dateText: { fontSize: 15, color: colors.text },
  placeholder: { color: colors.light },
  message: { fontSize: 12, marginHorizontal: 15, marginTop: 6 },
});
