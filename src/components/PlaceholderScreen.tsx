import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../utils/navigation';
import { CustomerHeader } from './CustomerHeader';

/**
 * Stands in for a screen that is not part of this build yet: the area's header, so the
 * user can go back (or open the menu in a drawer), and the route name.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const nav = navigation as unknown as AppNavigation & { canGoBack(): boolean };
  const inDrawer = navigation.getState()?.type === 'drawer';
  const leftType = nav.canGoBack() && !inDrawer ? 'back' : inDrawer ? 'menu' : undefined;
  return (
    <View style={styles.page}>
      <CustomerHeader navigation={nav} leftType={leftType} />
      <View style={styles.box}>
        <Text style={styles.name}>{route.name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: '#333' },
});
