// The strip of day tabs over a slot table, with the button that opens the month
// calendar: the booking and the reschedule calendars draw the same one.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../components';

export interface DayTab {
  time?: unknown;
  week: string;
  dy: string;
}

/** The chosen day tab: set at first from `initial`, then follows the form's `index` when it or the question changes, not on every redraw. */
export function useDayTab(initial: number, index: number, question: unknown) {
  const [current, setCurrent] = useState(initial);
  const seen = useRef({ index, question });
  useEffect(() => {
    if (seen.current.index === index && seen.current.question === question) return;
    seen.current = { index, question };
    setCurrent(index);
  }, [index, question]);
  return [current, setCurrent] as const;
}

export function DayTabs({
  days,
  current,
  onPick,
  onOpenMonth,
}: {
  days: readonly DayTab[];
  current: number;
  onPick: (index: number) => void;
  onOpenMonth: () => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
      <View role="tablist" style={styles.tabRow}>
        {days.map((d, i) => (
          <Pressable
            key={`${i}-${String(d.time)}`}
            role="tab"
            aria-selected={i === current}
            onPress={() => onPick(i)}
            style={[styles.tab, i === current && styles.on]}
          >
            <Text style={[styles.tabText, i === current && styles.white]}>{`${d.week}\n${d.dy}`}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Open month calendar" onPress={onOpenMonth} style={styles.tab}>
        <Ionicons name="calendar-outline" size={22} color={colors.primary} />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 5, paddingVertical: 8 },
  tabRow: { flexDirection: 'row' },
  tab: {
    minWidth: 56,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginHorizontal: 3,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  on: { backgroundColor: colors.primary, borderColor: colors.primary },
  tabText: { fontSize: 13, color: colors.text, textAlign: 'center' },
  white: { color: '#fff' },
});
