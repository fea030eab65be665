// A drop-down of options with a placeholder as its empty first option (a native
// select on the web). No arrow icon; a red border while its field is in error. Without a
// placeholder it offers the options alone.
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './styles';

export interface DropDownOption {
  label: string;
  value: string;
}

export interface DropDownProps {
  options: readonly DropDownOption[];
  /** the picked value; "" shows the placeholder */
  value: string;
  /** the empty first option; none when absent */
  placeholder?: string;
  onChange: (value: string) => void;
  error?: boolean;
  /** the control's name for assistive technology */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** false: shown, not changeable */
  enabled?: boolean;
}

export function DropDown({
  options,
  value,
  placeholder,
  onChange,
  error,
  label,
  style,
  testID,
  enabled,
}: DropDownProps) {
  return (
    <View style={[styles.box, error && styles.error, style]}>
      <Picker
        accessibilityLabel={label}
        aria-label={label}
        selectedValue={value}
        onValueChange={(v) => onChange(v === null || v === undefined ? '' : String(v))}
        dropdownIconColor="transparent"
        style={styles.picker}
        testID={testID}
        enabled={enabled}
      >
        {placeholder === undefined ? null : <Picker.Item label={placeholder} value="" color="#999" />}
        {options.map((o) => (
          <Picker.Item key={o.value} label={o.label} value={o.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 3,
    backgroundColor: '#fff',
    justifyContent: 'center',
    minHeight: 44,
  },
  error: { borderColor: 'red' },
  picker: {
    height: 44,
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingHorizontal: 6,
    fontSize: 14,
    color: colors.text,
  },
});
