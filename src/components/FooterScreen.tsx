// The stack's MyFooter route: the customer footer on its own, moving as it does anywhere.
import { View } from 'react-native';

import type { AppNavigation } from '../utils/navigation';
import { MyFooter } from './MyFooter';

export function FooterScreen({ navigation }: { navigation: AppNavigation }) {
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: '#fff' }}>
      <MyFooter navigator={(name, params) => navigation.navigate(name, params)} />
    </View>
  );
}
