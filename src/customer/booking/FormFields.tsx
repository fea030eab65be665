// The inputs of the booking add forms: a text field framed red while in error,
// with its message under it.
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ALL_BORDER_FRAME } from '../../components';

/**
 * A single blank stands in for an empty message. Together with the style's minHeight it keeps the
 * line's room, so the fields below do not jump when an error appears or clears.
 */
export function FieldMessage({ text }: { text: string }) {
  return <Text style={styles.message}>{text || ' '}</Text>;
}

/**
 * The field is controlled: value must be updated from onChangeText, or typed text will not stay.
 * The style prop goes to the surrounding box, not to the input.
 */
export interface TextFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (t: string) => void;
  onBlur?: () => void;
  error?: boolean;
  multiline?: boolean;
  editable?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
}

/**
 * Later styles win, so the order in the box's list matters: the error frame overrides the normal
 * border, and the caller's style overrides everything before it. The placeholder doubles as the
 * accessible name, which remains once text has replaced it on screen.
 */
export function TextField({
  placeholder,
  value,
  onChangeText,
  onBlur,
  error,
  multiline,
  editable = true,
  maxLength,
  keyboardType,
  style,
}: TextFieldProps) {
  return (
    <View
      style={[
        styles.box,
        multiline && styles.area,
        !editable && styles.disabled,
        error && ALL_BORDER_FRAME,
        style,
      ]}
    >
      <TextInput
        aria-label={placeholder}
        placeholder={placeholder}
        placeholderTextColor="#999"
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        multiline={multiline}
        editable={editable}
        aria-disabled={!editable || undefined}
        maxLength={maxLength}
        keyboardType={keyboardType}
        style={[styles.input, multiline && styles.areaInput]}
      />
    </View>
  );
}

/**
 * The line's margin of -5 cancels the outer 5 of its columns, leaving the outer edges flush and a
 * gap of 10 between neighbours. With flex 3 and 1, wide and narrow share a line about three to
 * one.
 */
export const formStyles = StyleSheet.create({
  line: { flexDirection: 'row', marginHorizontal: -5 },
  col: { flex: 1, marginHorizontal: 5 },
  wide: { flex: 3, marginHorizontal: 5 },
  narrow: { flex: 1, marginHorizontal: 5 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333', marginTop: 6, marginBottom: 6 },
  text: { fontSize: 13, color: '#666', lineHeight: 18, marginBottom: 8 },
});

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#d9d5dc',
    borderRadius: 3,
    backgroundColor: '#fff',
    minHeight: 44,
    justifyContent: 'center',
  },
  area: { minHeight: 100 },
  disabled: { backgroundColor: '#f5f5f5' },
  input: { fontSize: 14, color: '#333', paddingHorizontal: 10, paddingVertical: 10 },
  areaInput: { minHeight: 96, textAlignVertical: 'top' },
  message: { color: '#FF3A5F', fontSize: 12, minHeight: 18, paddingTop: 2 },
});
