// The drawer style table.
import { Dimensions, StyleSheet } from 'react-native';

import { spacing } from '../../theme';

/**
 * Read once when the module loads, so later window changes don't reach these styles. A height of
 * 800 gives an avatar 80 high and an icon top margin of 80.
 */
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
const { S } = spacing;

export const drawerStyles = StyleSheet.create({
  text: { color: '#fff', fontSize: 16 },
  bgImage: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: windowHeight },
  avatar: { height: windowHeight / 10, alignItems: 'center', justifyContent: 'center' },
  icon: { marginTop: windowHeight / 10, color: '#fff' },
  bottomTip: {
    color: 'rgba(255,255,255,0.7)',
    fontSize: 12,
    textAlign: 'center',
    paddingVertical: S,
  },
});
