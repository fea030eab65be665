// A tick box with its label; the whole row toggles it.
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';
import { IoniconsGlyphs } from './icons';

export interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  /** the label's text; also the control's name */
  label: string;
  /** drawn in place of the plain label text (a picture beside the name, ...) */
  children?: ReactNode;
  disabled?: boolean;
  /** the box's colour (by default the primary colour when ticked, grey when not) */
  color?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function CheckBox({
  checked,
  onPress,
  label,
  children,
  disabled,
  color,
  style,
  labelStyle,
  testID,
}: CheckBoxProps) {
  // The web gives Space only to buttons; a check box takes it too.
  const onKeyDown = (e: { key?: string; preventDefault?: () => void }) => {
    if (disabled || (e.key !== ' ' && e.key !== 'Spacebar')) return;
    e.preventDefault?.();
    onPress();
  };
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled || undefined}
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
      hitSlop={4}
      {...{ onKeyDown }}
    >
      <IoniconsGlyphs
        name={checked ? 'checkbox' : 'square-outline'}
        size={22}
        color={color ?? (checked ? colors.primary : '#999')}
      />
      <View style={styles.label}>
        {children ?? <Text style={[styles.text, labelStyle]}>{label}</Text>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginLeft: 8, flexShrink: 1 },
  text: { fontSize: 14, color: colors.text },
});
