import { View } from 'react-native';

import { authStyles } from './authStyles';

/** The dotted underline of the sign-in links: a row of one-point dots. */
export function DottedLine({ count }: { count: number }) {
  return (
    <View style={authStyles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={authStyles.dot} />
      ))}
    </View>
  );
}
