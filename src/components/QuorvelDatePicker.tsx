// The wheel date and time picker: a tappable field; the dialog has one wheel per letter of
// the format, and "Save" composes the chosen items into a text in that format.
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { quorvelConfig } from '../config';
import {
  DEFAULT_PLACEHOLDER,
  NO_VALUE,
  RANGE_PLACEHOLDER,
  chooseItem,
  headerText,
  openDialog,
  save,
  startRange,
  startValue,
  valueOf,
  type DialogState,
  type PickerSettings,
} from './datePickerLogic';
import { colors } from './styles';
import { Wheel } from './Wheel';

export interface QuorvelDatePickerHandle {
  /** for a range both ends joined by "-"; "integer" gives whole seconds (NaN without a value) */
  getValue(mode?: string): string | number;
}

/**
 * Extends the settings of the logic module, so the component can pass its whole props object to
 * openDialog, chooseItem and save.
 */
export interface QuorvelDatePickerProps extends PickerSettings {
  /**
   * Read once, for the initial state; a later change of this prop does not move the picker. A
   * parent that needs that uses value instead.
   */
  currentValue?: string | number | null;
  placeHolder?: string;
  /** accepted from callers; the header shows the value as Save writes it */
  space?: string;
  /**
   * Called after each accepted Save, in controlled mode too, with the composed text of the end
   * just saved.
   */
  onChangeText?: (text: string) => void;
  /**
   * Controlled mode (single values): the picker shows this text (in its format; '' for
   * none) and `getValue` reads exactly it; a Save hands the new one to `onChangeValue`.
   */
  value?: string;
  /**
   * Called in controlled mode only, after onChangeText; '' means that the Save left no value.
   */
  onChangeValue?: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<QuorvelDatePickerHandle>;
}

/**
 * A single value is handled as the 'from' end; its 'to' end stays NO_VALUE.
 */
type End = 'from' | 'to';

/**
 * The dialog's working copy: the wheels' state, which end a Save will write, and the message of a
 * refused Save ('' for none). It is dropped on Cancel, so turning wheels never touches the stored
 * values.
 */
interface Open extends DialogState {
  end: End;
  error: string;
}

/**
 * Holds the stored values and the open dialog, while the date rules live in datePickerLogic.
 * Pressing a field builds a dialog from that end's value, each turned wheel replaces part of it,
 * and Save either shows an error or stores the result and closes.
 */
export function QuorvelDatePicker(props: QuorvelDatePickerProps) {
  const { format, type, onChangeText, containerStyle, textStyle, ref } = props;
  const isRange = type === 'dateRange';
  const [values, setValues] = useState<[string, string]>(() =>
    isRange ? startRange(props.currentValue) : [startValue(props.currentValue, format), NO_VALUE],
  );
  const placeholder = props.placeHolder ?? DEFAULT_PLACEHOLDER;
  const [dialog, setDialog] = useState<Open | null>(null);
  // getValue reads the values as saved, also right after a Save and before the redraw.
  const saved = useRef(values);
  // Any string makes the picker controlled, '' included; only undefined leaves it holding its own
  // value. A range ignores the value prop.
  const controlled = props.value !== undefined && !isRange;
  const givenValue = props.value ? props.value : NO_VALUE;
  const current: [string, string] = controlled ? [givenValue, NO_VALUE] : values;

  // saved.current is looked up when getValue is called, so the stored values need not be listed as
  // a dependency. In controlled mode the answer is the parent's prop, which stays the old text
  // until the parent passes the new one.
  useImperativeHandle(
    ref,
    () => ({
      getValue: (mode?: string) =>
        controlled ? valueOf(type, givenValue, NO_VALUE, mode) : valueOf(type, saved.current[0], saved.current[1], mode),
    }),
    [type, controlled, givenValue],
  );

  const open = (end: End) => {
    const value = end === 'to' ? current[1] : current[0];
    setDialog({ ...openDialog(props, value, isRange), end, error: '' });
  };

  const choose = (k: number, item: string) => {
    // Works on the latest dialog, so two turns before a redraw both count, and a turn that arrives
    // after closing is ignored.
    setDialog((d) => (d ? { ...d, ...chooseItem(props, d, k, item) } : d));
  };

  const onSave = () => {
    if (!dialog) return;
    const r = save(props, dialog);
    // A refused Save keeps the dialog open with the wheels as chosen and adds the message.
    if (!r.ok) {
      setDialog({ ...dialog, error: r.error });
      return;
    }
    const v = saved.current;
    // Replaces one end and keeps the other: saving 6/9/2020 as 'to' in 6/1/2020-6/3/2020 gives
    // 6/1/2020-6/9/2020.
    const next: [string, string] = dialog.end === 'to' ? [v[0], r.value] : [r.value, v[1]];
    // Must come before the callbacks, so that a parent calling getValue from onChangeText on an
    // uncontrolled picker already gets the new value.
    saved.current = next;
    setValues(next);
    setDialog(null);
    onChangeText?.(r.text);
    // r.text and r.value can differ: on a day without slots the text ends in "No optional time"
    // while the value is NO_VALUE, which the parent receives as ''.
    if (controlled) props.onChangeValue?.(r.value === NO_VALUE ? '' : r.value);
  };

  const shown = (v: string, empty: string) => (v === NO_VALUE ? empty : v);

  return (
    <View>
      {isRange ? (
        <View style={[styles.field, styles.rangeField, containerStyle]}>
          <Pressable
            accessibilityRole="button"
            onPress={() => open('from')}
            style={styles.rangeEnd}
          >
            <Text style={[styles.fieldText, textStyle]}>{shown(values[0], RANGE_PLACEHOLDER)}</Text>
          </Pressable>
          <Text style={[styles.fieldText, textStyle]}> to </Text>
          <Pressable accessibilityRole="button" onPress={() => open('to')} style={styles.rangeEnd}>
            <Text style={[styles.fieldText, textStyle]}>{shown(values[1], RANGE_PLACEHOLDER)}</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => open('from')}
          style={[styles.field, containerStyle]}
        >
          <Text style={[styles.fieldText, textStyle]}>{shown(current[0], placeholder)}</Text>
        </Pressable>
      )}
      {dialog ? (
        <PickerDialog
          dialog={dialog}
          format={format}
          type={type}
          onChoose={choose}
          onSave={onSave}
          onCancel={() => setDialog(null)}
        />
      ) : null}
    </View>
  );
}

/** The same component under the name the screens use for it. */
export const quorvelDatePicker = QuorvelDatePicker;

/**
 * Draws the open dialog and keeps no state of its own. The backdrop cancels on a press; the inner
 * Pressable with its empty handler takes presses inside the dialog, so they don't reach the
 * backdrop and close it.
 */
function PickerDialog({
  dialog,
  format,
  type,
  onChoose,
  onSave,
  onCancel,
}: {
  dialog: Open;
  format: string;
  type?: string;
  onChoose: (k: number, item: string) => void;
  onSave: () => void;
  onCancel: () => void;
}) {
  const windowWidth = Dimensions.get('window').width;
  const variant = quorvelConfig.EVN === 'prod' ? 'wheel' : 'list';
  const n = dialog.wheels.length;
  // Holds wheel indexes, at most three in the first row and the rest in the second: six letters
  // give [0, 1, 2] and [3, 4, 5]. The index k stays the position in the whole format, which
  // onChoose relies on.
  const rows =
    n > 3 ? [[0, 1, 2], Array.from({ length: n - 3 }, (_, i) => i + 3)] : [[...Array(n).keys()]];
  // Composed from the chosen items on each draw, so it follows every turn of a wheel.
  const heading = headerText(format, dialog.slots);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel} {...{ 'aria-label': 'Choose a date' }}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="close picker">
        <Pressable style={styles.dialog} onPress={() => {}}>
          <Text role="heading" style={styles.header}>
            {heading}
          </Text>
          {dialog.error ? <Text style={styles.error}>{dialog.error}</Text> : null}
          {rows.map((row, r) => {
            const alone = row.length === 1;
            // Shares out the window less 100 for margins: at a width of 400, three wheels get 100
            // each, or 80 in the list variant, which takes off another 20.
            const base = (windowWidth - 100) / row.length;
            return (
              <View key={r} style={styles.wheelRow}>
                {row.map((k) => (
                  <Wheel
                    key={`${k}-${dialog.letters[k]}`}
                    label={`wheel ${dialog.letters[k]}`}
                    items={dialog.wheels[k]}
                    value={dialog.slots[k]}
                    onChange={(item) => onChoose(k, item)}
                    variant={variant}
                    width={variant === 'wheel' ? base : base - 20}
                    height={variant === 'wheel' ? 180 : alone ? 100 : 150}
                    fontSize={alone && type === 'dateperiod' ? 12 : 22}
                  />
                ))}
              </View>
            );
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onSave}
              style={[styles.button, styles.saveButton]}
            >
              <Text style={styles.saveText}>Save</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The dialog has no width of its own and takes that of its contents; alignSelf 'stretch' then
 * spreads the buttons over it.
 */
const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: '#d9d5dc',
    borderRadius: 3,
    minHeight: 44,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  rangeField: { flexDirection: 'row', alignItems: 'center' },
  rangeEnd: { paddingVertical: 10 },
  fieldText: { fontSize: 14, color: '#333' },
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
  header: { fontSize: 16, fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: 4 },
  error: { color: colors.error, marginBottom: 4 },
  wheelRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: 5 },
  buttons: {
    flexDirection: 'row',
    marginTop: 10,
    alignSelf: 'stretch',
    justifyContent: 'space-around',
  },
  button: { paddingVertical: 10, paddingHorizontal: 25, borderRadius: 3 },
  saveButton: { backgroundColor: colors.primary },
  cancelText: { color: '#666', fontSize: 15 },
  saveText: { color: '#fff', fontSize: 15 },
});
