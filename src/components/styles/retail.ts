// The retail style table.
import { Dimensions, StyleSheet } from 'react-native';

import { colors, spacing } from '../../theme';

const { width: windowWidth } = Dimensions.get('window');
const { XS, S, M } = spacing;

export const retailStyles = StyleSheet.create({
  left: { flex: 1, alignItems: 'flex-start' },
  right: { flex: 1, alignItems: 'flex-end' },
  Rentaileritem: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: S,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  itemImage: { width: 55, height: 55, marginRight: S },
  Calculate: { backgroundColor: '#fff', padding: M, marginTop: S },
  calculateItem: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: XS },
  DetailImg: { width: windowWidth, height: windowWidth * 0.75 },
  ThumbImg: {
    position: 'absolute',
    right: M,
    bottom: -30,
    width: 60,
    height: 60,
    borderWidth: 2,
    borderColor: '#fff',
  },
  visaImage: { width: 40, height: 26 },
  addCard: { flexDirection: 'row', alignItems: 'center', padding: M, backgroundColor: '#fff' },
  note: { fontSize: 12, color: colors.light, padding: S },
});
