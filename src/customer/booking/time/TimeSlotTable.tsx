// The bookable times of the shown day as a grid of slots (four to a row) or a
// column of periods; a tap hands the run it picks to the calendar.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BookingDay, SlotRecord } from './calendarModel';
import { nowSeconds } from './dayParts';
import { cellsFor, pickRun, rowsOf, SLOTS_PER_ROW, type SlotCell } from './slots';

export interface TimeSlotTableProps {
  days: BookingDay;
  handle: (run: SlotCell[]) => void;
  multiples?: number;
  dateType: unknown;
  currentCheck: SlotRecord[];
}

export function TimeSlotTable({ days, handle, multiples = 1, dateType, currentCheck }: TimeSlotTableProps) {
  // Worked out again at every render against the current time, so a cell's state can change
  // between renders without new props.
  const cells = cellsFor(days, dateType, currentCheck, nowSeconds());
  // Periods take a full row each; every other kind uses the slot grid.
  const perRow = dateType === 'dateperiod' ? 1 : SLOTS_PER_ROW;
  // The index counts through the whole list of cells, not within a row. When pickRun finds no run
  // of `multiples` cells from there, the tap is ignored and the calendar's choice stays.
  const onTap = (index: number) => {
    const run = pickRun(cells, index, multiples);
    if (run) handle(run);
  };
  // Counts cells across rows in drawing order so that each one matches its place in `cells`: with
  // four to a row, the third cell of the second row is 4 + 2 = 6. It must restart at 0 in each
  // render.
  let at = 0;
  return (
    <View style={styles.table}>
      {rowsOf(cells, perRow).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell) => {
            const index = at++;
            const unavailable = cell.state === 'unavailable';
            const chosen = cell.state === 'chosen';
            // The index is part of the key because two cells could show the same time. After a
            // short last row, empty cells fill up the width: six slots leave two in the second
            // row, so two are added.
            return (
              <Pressable
                key={`${index}-${cell.time}`}
                role="checkbox"
                aria-label={cell.time}
                aria-checked={chosen}
                aria-disabled={unavailable && !chosen}
                disabled={unavailable && !chosen}
                onPress={() => onTap(index)}
                style={[styles.cell, perRow === 1 ? styles.wide : styles.quarter, unavailable && styles.grey, chosen && styles.blue]}
              >
                <Text style={[styles.text, chosen && styles.white]}>{cell.time}</Text>
              </Pressable>
            );
          })}
          {row.length < perRow
            ? Array.from({ length: perRow - row.length }, (_, i) => <View key={`pad-${i}`} style={[styles.cell, styles.quarter]} />)
            : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderTopWidth: 1, borderColor: 'rgb(238,238,238)' },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: 'rgb(238,238,238)' },
  cell: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  quarter: { flex: 1 },
  wide: { flex: 1 },
  grey: { backgroundColor: 'rgb(235,234,234)' },
  blue: { backgroundColor: 'rgb(33,127,247)' },
  text: { margin: 6, fontSize: 13, color: '#333', textAlign: 'center' },
  white: { color: '#fff' },
});
