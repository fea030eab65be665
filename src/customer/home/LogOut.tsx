import { StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../utils';
import { useLoggedOutWatch } from './DrawerMenu';

/** The drawer route `LogOut`: nothing but its text; it follows a finished log-out to sign-in. */
export function LogOut({ navigation }: { navigation: AppNavigation }) {
  useLoggedOutWatch(navigation);
  return (
    <View style={styles.box}>
      <Text>ready to logout</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
