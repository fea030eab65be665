// The own header of the profile screens that do not use the customer page header.
import { MaterialIcons } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { widgetStyles as ws } from './profileStyles';

export interface HeaderAction {
  /** icon name (MaterialIcons) or, with `text`, a text button */
  icon?: string;
  text?: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The own header of screens that do not use the customer page header; `busy` shows a spinner. */
export function ProfileHeader({
  title,
  onBack,
  actions = [],
  busy,
}: {
  title: string;
  onBack: () => void;
  actions?: HeaderAction[];
  busy?: boolean;
}) {
  return (
    <View style={ws.header}>
      <Pressable role="button" aria-label="back" onPress={onBack} style={styles.headerButton}>
        <MaterialIcons name="arrow-back" size={24} color="#fff" />
      </Pressable>
      <Text role="heading" style={styles.headerTitle} numberOfLines={1}>
        {title}
      </Text>
      {busy ? (
        <ActivityIndicator color="#fff" accessibilityLabel="Loading" style={styles.busy} />
      ) : null}
      {actions.map((a) => (
        <Pressable
          key={a.label}
          role="button"
          aria-label={a.label}
          aria-disabled={a.disabled || undefined}
          disabled={a.disabled}
          onPress={a.onPress}
          style={[styles.headerButton, a.disabled && ws.dim]}
        >
          {a.text ? (
            <Text style={styles.headerText}>{a.text}</Text>
          ) : (
            <MaterialIcons name={(a.icon ?? 'help') as never} size={24} color="#fff" />
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  headerButton: { padding: 8 },
  headerTitle: { flex: 1, color: '#fff', fontSize: 18, fontWeight: 'bold', marginLeft: 4 },
  headerText: { color: '#fff', fontSize: 16 },
  busy: { marginHorizontal: 6 },
});
