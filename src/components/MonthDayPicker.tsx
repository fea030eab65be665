// A month-and-day field (birthdays): a dialog of two wheels with "Confirm" and
// "Cancel", giving "MM/DD". 29 February is always offered. The start date comes
// from local date parts, never from a UTC text, so it is the customer's own day.
import { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './styles';
import { Wheel } from './Wheel';

import { daysOf, monthDayOf, readMonthDay, MONTHS } from './monthDay';

/**
 * Passed on from monthDay so that users of the picker can import the helpers from here too.
 */
export { daysOf, monthDayOf, readMonthDay };

export interface MonthDayPickerProps {
  /**
   * Shown on the field exactly as given, even when readMonthDay cannot read it; an empty string
   * shows the placeholder instead.
   */
  value: string;
  placeholder: string;
  /**
   * Called only by Confirm. The picker does not keep the confirmed value, so the parent must pass
   * it back as value for the field to show it.
   */
  onChange: (value: string) => void;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  /** clock for the start value; tests pass their own */
  now?: () => Date;
}

export function MonthDayPicker({
  value,
  placeholder,
  onChange,
  error,
  style,
  now = () => new Date(),
}: MonthDayPickerProps) {
  // Null means the dialog is closed; otherwise this is the draft the wheels edit. It stays apart
  // from value, so Cancel or the Modal's close request drops it simply by setting null.
  const [parts, setParts] = useState<{ month: string; day: string } | null>(null);
  const open = () => {
    // A value that cannot be read, the empty string included, starts at today's local date. The
    // assertion holds because monthDayOf gives a real calendar day, and 29 February is accepted in
    // any year. Rebuilding the draft at each opening also discards picks from a cancelled one.
    const start = readMonthDay(value) ?? readMonthDay(monthDayOf(now()))!;
    setParts(start);
  };
  // The day list follows the drafted month, so the Month wheel must fix the day in the same
  // update. Going from 01/31 to month 04 leaves 30 days, "31" is not among them, and the day
  // becomes the last one, "30". A day that still fits is kept: 01/15 turns into 04/15. Without
  // this the Day wheel would hold a value that is not in its items.
  const days = parts ? daysOf(parts.month) : [];
  return (
    <>
      <Pressable
        accessibilityRole="button"
        aria-label={value ? `${placeholder}: ${value}` : placeholder}
        onPress={open}
        style={[styles.field, error && styles.error, style]}
      >
        <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
      </Pressable>
      {parts ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setParts(null)}>
          <View style={styles.dim}>
            <View style={styles.sheet}>
              <View style={styles.wheels}>
                <Wheel
                  label="Month"
                  items={MONTHS}
                  value={parts.month}
                  variant="list"
                  width={100}
                  height={200}
                  onChange={(month) =>
                    setParts((p) => ({
                      month,
                      day: p && daysOf(month).includes(p.day) ? p.day : daysOf(month).slice(-1)[0],
                    }))
                  }
                />
                <Wheel
                  label="Day"
                  items={days}
                  value={parts.day}
                  variant="list"
                  width={100}
                  height={200}
                  onChange={(day) => setParts((p) => (p ? { ...p, day } : p))}
                />
              </View>
              <View style={styles.buttons}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setParts(null)}
                  style={styles.button}
                >
                  <Text style={styles.cancel}>Cancel</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    // A start read from value is already padded, so opening on "4/2" and
                    // confirming without a turn gives "04/02".
                    onChange(`${parts.month}/${parts.day}`);
                    // Closing is done here as well, since the dialog depends on the draft alone
                    // and a new value from the parent would not close it.
                    setParts(null);
                  }}
                  style={styles.button}
                >
                  <Text style={styles.confirm}>Confirm</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The sheet sits at the bottom because dim fills the screen and aligns its content to the end.
 */
const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 3,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  error: { borderColor: 'red' },
  value: { fontSize: 14, color: colors.text },
  placeholder: { fontSize: 14, color: '#999' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', paddingBottom: 20 },
  wheels: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: 10, paddingHorizontal: 30 },
  cancel: { fontSize: 16, color: '#999' },
  confirm: { fontSize: 16, color: colors.primary },
});
