// The home's style table; the specials rows and the account survey use it too.
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../components';

/**
 * Read once, when the module loads, so the sizes worked out below do not follow a later rotation
 * or window change.
 */
const { width, height } = Dimensions.get('window');

/** Background colours of the grid's eight cells, by position. */
export const CELL_COLORS = ['#45B69E', '#E6834A', '#935ADF', '#E05479', '#2880E4', '#F2B134', '#3CB1D8', '#7C8FA6'] as const;

/**
 * The cell width is a quarter of the window: 400 wide gives cells of 100, four to a row. The grid
 * has no horizontal padding for that reason, as any would push the fourth cell onto the next row.
 * The avatar's top margin is a tenth of the height less 40: 40 on a height of 800, and negative
 * below 400. Circles need a radius of half their side, 45 for 90 and 27.5 for 55, so change both
 * together; `overflow: 'hidden'` then clips the square pictures to the round shape.
 */
export const homeStyles = StyleSheet.create({
  banner: { width: '100%', height: 200, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 14 },
  avatarBox: { marginTop: height / 10 - 40, alignItems: 'center' },
  avatar: {
    width: 90,
    height: 90,
    borderRadius: 45,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.8)',
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  avatarImg: { width: 90, height: 90 },
  greeting: { color: '#fff', fontSize: 20, fontWeight: 'bold', marginTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff', paddingVertical: 10 },
  cell: { width: width / 4, alignItems: 'center', paddingVertical: 8 },
  cellCircle: { width: 55, height: 55, borderRadius: 27.5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cellIcon: { width: 55, height: 55 },
  cellIconSmall: { width: 40, height: 40 },
  cellName: { fontSize: 12, color: colors.text, marginTop: 6, textAlign: 'center', paddingHorizontal: 4 },
  itemTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  itemStatus: { fontSize: 14, fontWeight: 'bold', marginTop: 4 },
  itemDate: { fontSize: 12, color: colors.light, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12 },
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 4, padding: 15 },
  moreCard: { backgroundColor: '#fff', margin: 10, borderRadius: 4, paddingVertical: 14, alignItems: 'center' },
  moreText: { color: colors.primary, fontSize: 15 },
  seeMore: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 10 },
});
