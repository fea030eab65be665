// The drawer's content, kept from screen readers while the drawer is closed.
import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** `onClose` is the web's (Escape); a phone closes the drawer by its own gestures. */
export function DrawerPanel({ children }: { children: ReactNode; onClose?: () => void }) {
  const open = useDrawerStatus() === 'open';
  return (
    <View
      style={styles.fill}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
