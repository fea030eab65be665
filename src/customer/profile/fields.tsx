// The profile forms' fields: a label above its control, a one-line input, the drop-down
// over id/name records and the wide primary button.
import { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { DropDown, colors, commonStyles } from '../../components';
import { widgetStyles as ws } from './profileStyles';

/** A label above its control; the box turns red while `error`. */
export function Labelled({
  label,
  error,
  bare,
  children,
}: {
  label: string;
  error?: boolean;
  /** the control draws its own box */
  bare?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={ws.fieldGroup}>
      <Text style={[ws.fieldLabel, error && commonStyles.textErr]}>{label}</Text>
      {bare ? (
        children
      ) : (
        <View style={[commonStyles.inputItem, error && commonStyles.inputItemError]}>
          {children}
        </View>
      )}
    </View>
  );
}

/** A labelled one-line input (read-only when `readOnly`). */
export function TextField({
  label,
  error,
  readOnly,
  ...input
}: { label: string; error?: boolean; readOnly?: boolean } & TextInputProps) {
  return (
    <Labelled label={label} error={error}>
      <TextInput
        aria-label={label}
        autoCapitalize="none"
        autoCorrect={false}
        editable={!readOnly}
        style={[commonStyles.input, readOnly && commonStyles.inputDisabledText]}
        {...input}
      />
    </Labelled>
  );
}

export function PrimaryButton({
  title,
  onPress,
  busy,
}: {
  title: string;
  onPress: () => void;
  busy?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-disabled={busy || undefined}
      disabled={busy}
      onPress={onPress}
      style={[ws.bigButton, styles.primary, busy && ws.dim]}
    >
      {busy ? <ActivityIndicator color="#fff" style={styles.inlineBusy} /> : null}
      <Text style={ws.whiteText}>{title}</Text>
    </Pressable>
  );
}

export interface ChoiceOption {
  id: string | number;
  name: string;
}

/** The shared drop-down over records with an id and a name; "" (the placeholder) is `onNone`. */
export function Choice({
  label,
  options,
  selected,
  onSelect,
  onNone,
  placeholder = '',
  error,
  style,
}: {
  label: string;
  options: readonly ChoiceOption[];
  selected: unknown;
  onSelect: (option: ChoiceOption) => void;
  onNone?: () => void;
  placeholder?: string;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const key = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  const value = options.some((o) => key(o.id) === key(selected)) ? key(selected) : '';
  return (
    <DropDown
      label={label}
      options={options.map((o) => ({ label: o.name, value: key(o.id) }))}
      value={value}
      placeholder={placeholder}
      error={error}
      style={style}
      onChange={(v) => {
        const o = options.find((x) => key(x.id) === v);
        if (o) onSelect(o);
        else onNone?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  primary: { backgroundColor: colors.primary, marginTop: 20 },
  inlineBusy: { marginRight: 8 },
});
