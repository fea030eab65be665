// The full-width buttons and the comment box the payment and reschedule screens share.
import {
  Pressable,
  Text,
  TextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../components';
import { payStyles } from './payStyles';

const LOOKS = {
  filled: [payStyles.filled, payStyles.filledText],
  outlined: [payStyles.outlined, payStyles.outlinedText],
  green: [payStyles.green, payStyles.filledText],
} as const;

export interface PayButtonProps {
  title: string;
  onPress: () => void;
  look?: keyof typeof LOOKS;
  /** says so and dims; the handler still decides what a press does */
  inert?: boolean;
  /** takes no press at all (a send in flight); dims as well */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function PayButton({
  title,
  onPress,
  look = 'filled',
  inert,
  disabled,
  style,
}: PayButtonProps) {
  const [face, label] = LOOKS[look];
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={inert || disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      style={[payStyles.fullButton, face, (inert || disabled) && payStyles.inert, style]}
    >
      <Text style={label}>{title}</Text>
    </Pressable>
  );
}

const SHARE = 'Is there anything else you want to share?';

/** The free comment under a rating or a complaint. */
export function ShareBox({
  value,
  onChangeText,
  style,
}: {
  value: string;
  onChangeText: (t: string) => void;
  style: StyleProp<TextStyle>;
}) {
  return (
    <TextInput
      aria-label={SHARE}
      placeholder={SHARE}
      placeholderTextColor={colors.light}
      multiline
      autoCapitalize="none"
      autoCorrect={false}
      value={value}
      onChangeText={onChangeText}
      style={style}
    />
  );
}
