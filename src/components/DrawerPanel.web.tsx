// The drawer's content on the web. The closed drawer stays in the page, moved out of
// view: without this its controls would be the first Tab stops of every screen and
// screen readers would read it. Closed, it is taken out of the page altogether.
import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function DrawerPanel({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return <View style={[styles.fill, !open && styles.gone]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, gone: { display: 'none' } });
