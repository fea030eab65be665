// The slots of one day (four to a row) or its parts of the day (one to a row), with
// booked, past and closed cells greyed out; a tap hands its run to the calendar.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nowSeconds, rowsOf, type BookingDay, type SlotRecord } from '../booking';
import { collectRun, tableCells, type TableCell } from './rescheduleModel';

export interface RescheduleSlotTableProps {
  days: BookingDay;
  dateType: unknown;
  multiples: number;
  currentCheck: SlotRecord[];
  handle: (run: TableCell[]) => void;
}

/**
 * Cells are rebuilt on each render against the current clock, so a slot that passes while the
 * table sits still turns grey at the next render, not at the moment itself.
 */
export function RescheduleSlotTable({ days, dateType, multiples, currentCheck, handle }: RescheduleSlotTableProps) {
  const cells = tableCells(days, dateType, currentCheck, nowSeconds());
  // Ten slots make rows of 4, 4 and 2. The last row then gets two empty padding cells, so its
  // slots keep the same width as those above.
  const perRow = dateType === 'dateperiod' ? 1 : 4;
  // The run is worked out from the flat cell list, not from the row. When collectRun returns
  // nothing, handle is not called and the current choice stays.
  const onTap = (index: number) => {
    const run = collectRun(cells, index, multiples, dateType);
    if (run) handle(run);
  };
  // Counts cells across rows, restarting at 0 on each render, because collectRun expects a
  // position in the flat list: with four to a row, the second cell of the third row is 9.
  let at = 0;
  return (
    <View style={styles.table}>
      {rowsOf(cells, perRow).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell) => {
            // Each cell needs its own constant. A press handler reading the shared counter would
            // see its final value, past the last cell.
            const index = at++;
            return (
              <Pressable
                key={`${index}-${cell.time}`}
                role="checkbox"
                aria-label={cell.time}
                aria-checked={cell.chosen}
                disabled={cell.grey}
                onPress={() => onTap(index)}
                style={[styles.cell, cell.grey && styles.grey, cell.chosen && styles.blue]}
              >
                <Text style={[styles.text, cell.chosen && styles.white]}>{cell.time}</Text>
              </Pressable>
            );
          })}
          {row.length < perRow ? Array.from({ length: perRow - row.length }, (_, i) => <View key={`pad-${i}`} style={styles.cell} />) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: 'rgb(238,238,238)', marginHorizontal: 5 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', borderRightWidth: 1, borderBottomWidth: 1, borderColor: 'rgb(238,238,238)' },
  grey: { backgroundColor: 'rgb(235,234,234)' },
  blue: { backgroundColor: 'rgb(33,127,247)' },
  text: { margin: 8, fontSize: 13, color: '#333', textAlign: 'center' },
  white: { color: '#fff' },
});
