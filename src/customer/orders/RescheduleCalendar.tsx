// The inline calendar under an open box: day tabs, the booked length, the slots of the
// chosen day and a month calendar to jump to another date. It offers only the booked
// length and writes the chosen time into its box.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, ItemDivider } from '../../components';
import { showAlert } from '../../platform/alert';
import { DayTabs, daysOf, useDayTab, useMonthUse, monthSix, todayParts, withLabels, type ShownDay, type SlotRecord } from '../booking';
import { RescheduleMonthModal } from './RescheduleMonthModal';
import {
  ALL_BOOKED,
  highlightedLength,
  lengthButtons,
  restoreBox,
  runText,
  TIME_ERROR,
  type TableCell,
  type TimeData,
} from './rescheduleModel';
import { RescheduleSlotTable } from './RescheduleSlotTable';

export interface RescheduleCalendarProps {
  question: Record<string, unknown>;
  categoryServiceTime: TimeData;
  index: number;
  timeKey: number;
  /**
   * Read once, when the component mounts. A later change of this prop does not move the tab or the
   * highlighted slots.
   */
  defaultValue: string;
  getQuestion: (timeData: TimeData, isoDay?: string) => void;
  /**
   * An empty text clears the box. The key passed back is timeKey, which tells the parent which box
   * to write.
   */
  getValue: (text: string, dayIndex: number, key: number) => void;
}

export function RescheduleCalendar({ question, categoryServiceTime, index, timeKey, defaultValue, getQuestion, getValue }: RescheduleCalendarProps) {
  const { monthDay, currentYearMonthDay, getServiceUse } = useMonthUse(categoryServiceTime.categoryId ?? 0);
  const kind = question.date_type;
  // Memoised so that the labelled days below are rebuilt for a new question only. A question
  // without days gives an empty list, which ends in the all-booked view.
  const list = useMemo(() => daysOf(question) ?? [], [question]);
  // Keeps the order of list, so a position that restoreBox finds in list is valid here as well.
  const days: ShownDay[] = useMemo(() => list.map(withLabels), [list]);
  // A value above 0 fixes the length in steps. At 0, the length starts from what the box's text
  // restores.
  const booked = categoryServiceTime.dateNum;
  const buttons = useMemo(() => lengthButtons(question.multipleTimes, question.date_type_setp, booked), [question.multipleTimes, question.date_type_setp, booked]);

  // Reading the box's text back, once, when the box opens.
  const [setup] = useState(() => {
    const restored = restoreBox(kind, defaultValue, list);
    return {
      ...restored,
      multiples: booked > 0 ? booked : restored.stepCount,
      style: highlightedLength(question.multipleTimes, booked, restored.stepCount),
    };
  });
  // The restored day wins over index here: with index 0 and a box text for the second day, the
  // second tab comes up selected.
  const [headCheck, setHeadCheck] = useDayTab(setup.index, index, question);
  const [currentCheck, setCurrentCheck] = useState<SlotRecord[]>(setup.currentCheck);
  // Counted in steps, not minutes: 2 with a step of 30 is one hour.
  const [multiples, setMultiples] = useState(setup.multiples);
  const [multipleStyle, setMultipleStyle] = useState(setup.style);
  // A counter and not a flag, so each press on the month button gives the modal a changed value,
  // even if it closed itself in between.
  const [testModal, setTestModal] = useState(0);

  // Undefined when headCheck points past the list; the render then shows the all-booked text
  // instead of a slot table.
  const day: ShownDay | undefined = days[headCheck];

  // Asks for the current month's data before raising the counter, so the request is already under
  // way when the modal opens.
  const openMonth = () => {
    getServiceUse(monthSix(todayParts()));
    setTestModal((n) => n + 1);
  };

  // Drops the highlighted slots, which belong to the day being left, but does not call getValue:
  // the box keeps its text until a slot is picked.
  const headClick = (i: number) => {
    setHeadCheck(i);
    setCurrentCheck([]);
  };

  // A run picked under the old length no longer matches the new one, so both the highlight and the
  // box's text are cleared.
  const lengthClick = (position: number, count: number) => {
    setMultipleStyle(position);
    setMultiples(count);
    setCurrentCheck([]);
    getValue('', headCheck, timeKey);
  };

  // runText turns the pressed run into the box's text, or null when it does not fit the length. On
  // null the highlight goes and getValue is not called, so a failed press leaves the box as it
  // was.
  const handle = (run: TableCell[]) => {
    if (!day) return;
    const text = runText(day, run, multiples, kind);
    if (text === null) {
      showAlert('notice', TIME_ERROR);
      setCurrentCheck([]);
      return;
    }
    getValue(text, headCheck, timeKey);
    // Only the times are kept, the same SlotRecord form that restoreBox supplies when the box is
    // opened.
    setCurrentCheck(run.map((c) => ({ time: c.time })));
  };

  // Length buttons appear for calendarMultipleTime only; other kinds get a plain notice. A length
  // whose label is blank is announced by its count. A date picked in the month modal goes to the
  // parent's getQuestion together with this box's time data.
  return (
    <View style={styles.frame}>
      <DayTabs days={days} current={headCheck} onPick={headClick} onOpenMonth={openMonth} />
      <ItemDivider />
      {kind === 'calendarMultipleTime' ? (
        <View role="radiogroup" aria-label="Length of service" style={styles.lengths}>
          {buttons.map((b) => {
            // Matched by position and not by count, the same value that highlightedLength supplies
            // at the start.
            const lit = b.position === multipleStyle;
            return (
              <Pressable
                key={b.position}
                role="radio"
                aria-checked={lit}
                aria-label={b.label.trim() || String(b.count)}
                onPress={() => lengthClick(b.position, b.count)}
                style={[styles.length, lit && styles.on]}
              >
                <Text style={[styles.lengthText, lit && styles.white]}>{b.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : (
        <Text style={styles.notice}>Choose from our available appointments.</Text>
      )}
      {day ? (
        <RescheduleSlotTable days={day} dateType={kind} multiples={multiples} currentCheck={currentCheck} handle={handle} />
      ) : (
        <View style={styles.booked}>
          <Ionicons name="headset" size={80} color={colors.primary} />
          <Text style={styles.bookedText}>{ALL_BOOKED}</Text>
        </View>
      )}
      <RescheduleMonthModal
        testModal={testModal}
        monthDay={monthDay}
        currentYearMonthDay={currentYearMonthDay}
        getServiceUse={getServiceUse}
        getQuestion={(iso) => getQuestion(categoryServiceTime, iso)}
      />
    </View>
  );
}

/**
 * A length button takes 31% plus 1% on each side, 33% in all, so three fit in a row. The frame has
 * no top border because it sits directly under the open box.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.divider, borderTopWidth: 0, marginBottom: 10, paddingBottom: 8 },
  on: { backgroundColor: colors.primary, borderColor: colors.primary },
  white: { color: '#fff' },
  lengths: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5, paddingVertical: 6 },
  length: { width: '31%', marginHorizontal: '1%', marginVertical: 4, paddingVertical: 8, borderRadius: 4, borderWidth: 1, borderColor: colors.divider, alignItems: 'center', backgroundColor: '#fff' },
  lengthText: { fontSize: 13, color: colors.text },
  notice: { fontSize: 12, color: colors.dark, textAlign: 'center', paddingVertical: 8 },
  booked: { alignItems: 'center', padding: 20 },
  bookedText: { fontSize: 18, color: colors.light, textAlign: 'center', marginTop: 10 },
});
