// A drop-down chooser over a list of options: the platform's picker (a <select> in a
// browser), named by its label, with a small chevron beside it.
import { Ionicons } from '@expo/vector-icons';
import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './styles';

export interface DropDownOption {
  id: string | number;
  name: string;
}

export interface DropDownProps {
  /** the accessible name (the field's label) */
  label: string;
  options: readonly DropDownOption[];
  /** the chosen option's id; an id not among the options shows the first one */
  selected: string | number | null | undefined;
  onSelect: (option: DropDownOption) => void;
  /** shown first without an id of its own while nothing is chosen */
  placeholder?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const NONE = '\u0000none';

export function DropDown({
  label,
  options,
  selected,
  onSelect,
  placeholder,
  disabled,
  style,
}: DropDownProps) {
  const key = (id: unknown) => (id === null || id === undefined ? '' : String(id));
  const hit = options.find((o) => key(o.id) === key(selected));
  const value = hit ? key(hit.id) : placeholder !== undefined ? NONE : key(options[0]?.id);
  return (
    <View style={[styles.row, style]}>
      <Picker
        accessibilityLabel={label}
        enabled={!disabled}
        mode="dropdown"
        selectedValue={value}
        onValueChange={(v) => {
          const o = options.find((x) => key(x.id) === String(v));
          if (o) onSelect(o);
        }}
        style={styles.picker}
      >
        {!hit && placeholder !== undefined ? (
          <Picker.Item label={placeholder} value={NONE} />
        ) : null}
        {options.map((o) => (
          <Picker.Item key={key(o.id)} label={o.name} value={key(o.id)} />
        ))}
      </Picker>
      {/* A browser's select draws its own arrow. */}
      {Platform.OS === 'web' ? null : (
        <Ionicons name="chevron-down" size={14} color={colors.light} style={styles.chevron} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picker: {
    flex: 1,
    minHeight: 40,
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontSize: 14,
    color: colors.text,
  },
  chevron: { marginLeft: 4 },
});
