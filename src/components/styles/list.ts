// The list style table.
import { Dimensions, StyleSheet } from 'react-native';

import { colors, spacing } from '../../theme';
import { selectRow } from './filterBar';

/**
 * Read once when the module loads. indexCategoryThumb takes a quarter of it: a window 360 wide
 * gives tiles of 90, so four fill a row before flexWrap starts the next.
 */
const { width: windowWidth } = Dimensions.get('window');
const { XS, S } = spacing;

/**
 * The filter bar's entries are spread in after container, so a key of the same name added further
 * down would replace the shared one. Cicle comes out round because its radius of 5 is half its
 * side of 10.
 */
export const listStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f5f5f5' },
  ...selectRow,
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  text: { fontSize: 14, color: colors.text },
  textErr: { color: colors.error },
  textSuccess: { color: colors.success },
  textInfo: { color: colors.light },
  textPrimary: { color: colors.primary },
  flex1: { flex: 1 },
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  bgcPurple: { backgroundColor: '#935ADF' },
  bgcGreen: { backgroundColor: '#45B69E' },
  bgcYellow: { backgroundColor: '#F5DA30' },
  bgcCerise: { backgroundColor: '#E05479' },
  bgcOrangered: { backgroundColor: '#E66C5B' },
  bgcLightblue: { backgroundColor: '#52BAE4' },
  bgcBlue: { backgroundColor: '#4C92E2' },
  bgcOrange: { backgroundColor: '#E6834A' },
  indexCategoryGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  indexCategoryText: { color: '#fff', fontSize: 12, textAlign: 'center', marginTop: XS },
  indexCategoryThumb: { width: windowWidth / 4, alignItems: 'center', paddingVertical: S },
  Cicle: { width: 10, height: 10, borderRadius: 5 },
});
