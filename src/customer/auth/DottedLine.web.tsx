import { View } from 'react-native';

import { authStyles } from './authStyles';

/**
 * The dotted underline of the sign-in links: on the web one element whose dotted border
 * draws the same one-pixel dots and gaps as the phone's row of dots.
 */
export function DottedLine({ count }: { count: number }) {
  return <View style={[authStyles.dotted, { width: count * 2 - 1 }]} />;
}
