// A date field of the household forms: month and day, and the year where it matters.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Wheel, colors, commonStyles } from '../../components';
import { FULL_MONTHS } from '../../utils';
import { dialogName, widgetStyles as ws } from './profileStyles';
import { LEAP_YEAR, daysInMonth, type MonthDay, type YearDate } from './readers';

/**
 * Both ends are included, so range(1, 3) gives '1', '2', '3', and a `to` below `from` gives an
 * empty list. The numbers become strings because the wheels compare and report their items as
 * text; the onChange handlers turn them back with Number.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/**
 * A tappable field opening a dialog of wheels: month and day (a leap year, so February
 * 29 is there), and the year when `years` is given.
 */
export function DatePickerField<V extends MonthDay | YearDate>({
  label,
  value,
  onChange,
  shown,
  placeholder,
  years,
  confirmText = 'Save',
  error,
}: {
  label: string;
  /**
   * Null means no date is chosen yet: the field shows the placeholder, and the wheels start at
   * January 1.
   */
  value: V | null;
  onChange: (v: V) => void;
  /**
   * Gives the text for a chosen date; it is used for the visible field and for its accessible
   * label, so the two stay equal.
   */
  shown: (v: V) => string;
  placeholder: string;
  /**
   * Both ends can be picked. Whether this is given decides three things together: if the year
   * wheel appears, which year counts the days of February, and if onChange receives a year.
   */
  years?: { from: number; to: number };
  confirmText?: string;
  error?: boolean;
}) {
  // The date being edited in the dialog, and also the open flag: null means closed. Wheel changes
  // stay here until confirm, so cancelling only has to drop the draft and the parent never hears
  // of it.
  const [draft, setDraft] = useState<YearDate | null>(null);
  const open = () => {
    const now = new Date();
    // The draft has a year even when no year wheel is shown. Without a stored year, the current
    // one is clamped into the range: with years 1950 to 2010 and a present year of 2024, the wheel
    // starts at 2010. Without `years` it is LEAP_YEAR.
    const start: YearDate = {
      month: value?.month ?? 1,
      day: value?.day ?? 1,
      year:
        (value as YearDate | null)?.year ??
        (years ? Math.min(Math.max(now.getFullYear(), years.from), years.to) : LEAP_YEAR),
    };
    setDraft(start);
  };
  // Merges one wheel's change into the newest draft. The updater form matters when two wheels
  // report before the next render, as each change then builds on the one before.
  const set = (patch: Partial<YearDate>) =>
    setDraft((d) => {
      // A wheel may still report after the dialog was closed; the null draft is kept, so such a
      // report can't open it again.
      if (!d) return d;
      const next = { ...d, ...patch };
      // The day is pulled back when the new month or year is shorter. January 31 moved to February
      // becomes 29 without `years`, and 28 with the year 2023. The earlier day is not remembered,
      // so going back to January leaves it at 29 or 28.
      const last = daysInMonth(next.month, years ? next.year : LEAP_YEAR);
      return next.day > last ? { ...next, day: last } : next;
    });
  const confirm = () => {
    if (!draft) return;
    // Without a year wheel the year is only a helper of the draft and is left out of the result.
    // The cast is needed because the type system can't link V to the presence of `years`.
    const v = (years ? draft : { month: draft.month, day: draft.day }) as V;
    // The result is built before the draft is cleared, and the dialog is closed before the parent
    // is told.
    setDraft(null);
    onChange(v);
  };
  // Uses the same year rule as `set`. If the two differed, the draft could hold a day that the
  // wheel doesn't list.
  const days = draft ? range(1, daysInMonth(draft.month, years ? draft.year : LEAP_YEAR)) : [];
  return (
    <View style={ws.fieldGroup}>
      <Text style={[ws.fieldLabel, error && commonStyles.textErr]}>{label}</Text>
      <Pressable
        role="button"
        aria-label={`${label}: ${value ? shown(value) : placeholder}`}
        onPress={open}
        style={[commonStyles.inputItem, error && commonStyles.inputItemError, styles.pickerField]}
      >
        <Text style={[commonStyles.input, !value && commonStyles.inputDisabledText]}>
          {value ? shown(value) : placeholder}
        </Text>
      </Pressable>
      {draft ? (
        <Modal
          visible
          transparent
          animationType="fade"
          onRequestClose={() => setDraft(null)}
          {...dialogName(label)}
        >
          <View style={ws.dim50}>
            <View style={styles.dialog}>
              <Text style={styles.dialogTitle}>{label}</Text>
              <View style={styles.wheels}>
                <Wheel
                  label="month"
                  items={FULL_MONTHS}
                  value={FULL_MONTHS[draft.month - 1]}
                  onChange={(m) =>
                    set({ month: FULL_MONTHS.indexOf(m as (typeof FULL_MONTHS)[number]) + 1 })
                  }
                  variant="wheel"
                  width={130}
                  height={180}
                />
                <Wheel
                  label="day"
                  items={days}
                  value={String(draft.day)}
                  onChange={(d) => set({ day: Number(d) })}
                  variant="wheel"
                  width={70}
                  height={180}
                />
                {years ? (
                  <Wheel
                    label="year"
                    items={range(years.from, years.to)}
                    value={String(draft.year)}
                    onChange={(y) => set({ year: Number(y) })}
                    variant="wheel"
                    width={90}
                    height={180}
                  />
                ) : null}
              </View>
              <View style={styles.dialogButtons}>
                <Pressable role="button" onPress={() => setDraft(null)} style={styles.dialogButton}>
                  <Text style={styles.cancelText}>Cancel</Text>
                </Pressable>
                <Pressable role="button" onPress={confirm} style={styles.dialogButton}>
                  <Text style={styles.confirmText}>{confirmText}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pickerField: { minHeight: 40, justifyContent: 'center' },
  dialog: { backgroundColor: '#fff', padding: 15 },
  dialogTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    marginBottom: 8,
  },
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  dialogButton: { padding: 12 },
  cancelText: { color: colors.light, fontSize: 16 },
  confirmText: { color: colors.primary, fontSize: 16, fontWeight: 'bold' },
});
