// On the web each screen is the page's main landmark (the drawer beside it is the
// navigation landmark, dialogs are drawn outside it). A screen that only hosts a
// navigator gets none, so that mains never nest.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export function ScreenBody({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

export function HostBody({ children }: { children: ReactElement }) {
  return children;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
