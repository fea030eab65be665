// The stack's MyFooter route: the customer footer on its own, moving as it does anywhere.
import { View } from 'react-native';

import { MyFooter } from '../components';

export function FooterScreen({ navigation }: { navigation: { navigate(name: string, params?: object): void } }) {
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: '#fff' }}>
      <MyFooter navigator={(name, params) => navigation.navigate(name, params)} />
    </View>
  );
}
