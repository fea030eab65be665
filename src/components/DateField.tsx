// A date (or date and time) field with its own dialog of wheels and Confirm/Cancel.
// Written values: "MM/DD/YYYY", and "MM/DD/YYYY HH:mm:ss" on the 24-hour clock so that
// morning and afternoon times stay apart.
import { useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { quorvelConfig } from '../config';
import { colors } from './styles';
import { Wheel } from './Wheel';

export type DateFieldMode = 'date' | 'datetime';

/**
 * An empty `value` shows the placeholder. Other text is shown exactly as given, even when the
 * dialog cannot read it and starts from now.
 */
export interface DateFieldProps {
  mode: DateFieldMode;
  value: string;
  onConfirm: (text: string) => void;
  placeholder?: string;
}

/**
 * The dialog's draft, held as the very strings the wheels list so that a selected item can be
 * matched. Month, day and minute have two digits; hour runs from "1" to "12" without a leading
 * zero.
 */
interface Parts {
  month: string;
  day: string;
  year: string;
  hour: string;
  minute: string;
  half: 'AM' | 'PM';
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
/**
 * Both ends are included: range(1, 3, pad) gives "01", "02", "03".
 */
const range = (from: number, to: number, f: (n: number) => string = String) =>
  Array.from({ length: to - from + 1 }, (_, i) => f(from + i));

const MONTHS = range(1, 12, pad);
/**
 * The month counts from 1 here but Date counts from 0, so this names day 0 of the following month,
 * which is the last day of the wanted one. February 2028 becomes new Date(2028, 2, 0), 29
 * February.
 */
const daysIn = (p: Parts) => new Date(Number(p.year), Number(p.month), 0).getDate();
/**
 * 12 comes first because it is the first hour of each half day.
 */
const HOURS = ['12', ...range(1, 11)];
const MINUTES = range(0, 59, pad);
const HALVES = ['AM', 'PM'];

/**
 * Offers 100 years back and 10 ahead, stretched when the chosen year lies outside, so the wheel
 * can still show it. With now 2028 and current 1900 the list runs from 1900 to 2038.
 */
function yearsAround(now: number, current: number): string[] {
  const from = Math.min(now - 100, current);
  const to = Math.max(now + 10, current);
  return range(from, to);
}

/**
 * Hours 0 and 12 both read "12", told apart by `half`: 0 is 12 AM, 12 is 12 PM and 13 is 1 PM.
 */
function partsOf(date: Date): Parts {
  const h = date.getHours();
  return {
    month: pad(date.getMonth() + 1),
    day: pad(date.getDate()),
    year: String(date.getFullYear()),
    hour: String(h % 12 === 0 ? 12 : h % 12),
    minute: pad(date.getMinutes()),
    half: h < 12 ? 'AM' : 'PM',
  };
}

/** The dialog starts from the field's value when it reads as one, else from now. */
export function startParts(value: string, now = new Date()): Parts {
  // The time is optional, and so are its seconds, which are matched but not kept.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(value.trim());
  if (!m) return partsOf(now);
  // A missing time counts as midnight. Date carries an overlong day into the next month, so
  // "02/31/2028" opens on 2 March.
  const d = new Date(
    Number(m[3]),
    Number(m[1]) - 1,
    Number(m[2]),
    Number(m[4] ?? 0),
    Number(m[5] ?? 0),
  );
  return Number.isNaN(d.getTime()) ? partsOf(now) : partsOf(d);
}

/** The text written back for the chosen parts; a day past the month's end becomes its last day. */
export function composeDate(mode: DateFieldMode, p: Parts): string {
  const year = Number(p.year);
  const month = Number(p.month);
  const last = new Date(year, month, 0).getDate();
  // Parts from `startParts` and `withPart` already fit their month; the limit here covers parts
  // built any other way.
  const day = Math.min(Number(p.day), last);
  const date = `${pad(month)}/${pad(day)}/${p.year}`;
  if (mode === 'date') return date;
  // The remainder turns 12 into 0 before the afternoon's 12 is added: 12 AM gives 00, 12 PM gives
  // 12 and 3 PM gives 15. Seconds are written as 00.
  const h12 = Number(p.hour) % 12;
  const hour = p.half === 'PM' ? h12 + 12 : h12;
  return `${date} ${pad(hour)}:${p.minute}:00`;
}

/** One wheel turned; a day the new month lacks becomes its last day. */
export function withPart(p: Parts, key: keyof Parts, item: string): Parts {
  const next = { ...p, [key]: item } as Parts;
  // Counted from the changed parts, so a turn of the year matters as much as one of the month: 29
  // February 2028 turned to 2027 becomes the 28th.
  const last = daysIn(next);
  return Number(next.day) > last ? { ...next, day: pad(last) } : next;
}

export function DateField({ mode, value, onConfirm, placeholder = 'select date' }: DateFieldProps) {
  // Null means the dialog is closed. While it is open this is a draft that the parent hears
  // nothing of until Confirm.
  const [parts, setParts] = useState<Parts | null>(null);
  const variant = quorvelConfig.EVN === 'prod' ? 'wheel' : 'list';
  const width = Dimensions.get('window').width;

  // Closes the dialog first, then hands over the text; the parent has to store it and pass it back
  // as `value` for the field to show it.
  const confirm = () => {
    if (!parts) return;
    const text = composeDate(mode, parts);
    setParts(null);
    onConfirm(text);
  };

  // Rebuilt on each render from the draft, which is how the day wheel grows and shrinks with the
  // month and year.
  const wheels: { key: keyof Parts; label: string; items: string[] }[] = parts
    ? [
        { key: 'month', label: 'month', items: MONTHS },
        { key: 'day', label: 'day', items: range(1, daysIn(parts), pad) },
        {
          key: 'year',
          label: 'year',
          items: yearsAround(new Date().getFullYear(), Number(parts.year)),
        },
        ...(mode === 'datetime'
          ? [
              { key: 'hour' as const, label: 'hour', items: HOURS },
              { key: 'minute' as const, label: 'minute', items: MINUTES },
              { key: 'half' as const, label: 'AM/PM', items: HALVES },
            ]
          : []),
      ]
    : [];
  // Date wheels fill the first row and time wheels the second; in date mode the second would be
  // empty and is dropped.
  const rows = [wheels.slice(0, 3), wheels.slice(3)].filter((r) => r.length > 0);

  // Cancel, the backdrop and the system's close request all discard the draft. The dialog is
  // itself a Pressable with an empty handler, so that a tap between the wheels does not reach the
  // backdrop and close it. In a 400 wide window each of three wheels gets 100, or 80 as a list.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setParts(startParts(value))}
        style={styles.field}
      >
        <Text style={[styles.text, value === '' && styles.hint]}>
          {value === '' ? placeholder : value}
        </Text>
      </Pressable>
      {parts ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setParts(null)}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setParts(null)}
            accessibilityLabel="close date"
          >
            <Pressable style={styles.dialog} onPress={() => {}}>
              <Text style={styles.header}>{composeDate(mode, parts)}</Text>
              {rows.map((row, r) => (
                <View key={r} style={styles.row}>
                  {row.map((w) => (
                    <Wheel
                      key={w.key}
                      label={`wheel ${w.label}`}
                      items={w.items}
                      value={parts[w.key]}
                      onChange={(item) => setParts((p) => (p ? withPart(p, w.key, item) : p))}
                      variant={variant}
                      width={(width - 100) / row.length - (variant === 'list' ? 20 : 0)}
                      height={variant === 'wheel' ? 180 : 150}
                    />
                  ))}
                </View>
              ))}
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
                  onPress={confirm}
                  style={[styles.button, styles.primary]}
                >
                  <Text style={styles.confirm}>Confirm</Text>
                </Pressable>
              </View>
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: '#ccc',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  text: { fontSize: 14, color: '#333' },
  hint: { color: '#999' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingVertical: 15,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  header: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 5 },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-around',
    marginTop: 10,
  },
  button: { paddingVertical: 10, paddingHorizontal: 25, borderRadius: 3 },
  primary: { backgroundColor: colors.primary },
  cancel: { color: '#666', fontSize: 15 },
  confirm: { color: '#fff', fontSize: 15 },
});
