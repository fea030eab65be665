// Colours and style tables the profile screens and their widgets share.
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../components';

/**
 * Must stay above `widgetStyles`: its `header` reads this constant while the module loads, and a
 * `const` read before its declaration throws.
 */
export const PROFILE_BLUE = 'rgb(40,128,228)';

/** A modal's name for assistive tools (the web build draws it as a dialog). */
export const dialogName = (name: string) => ({ 'aria-label': name }) as object;

/**
 * `card` has no vertical padding of its own, since each `row` brings 15 above and below; with
 * `marginTop` alone, stacked cards sit 10 apart rather than 20. `rowText` and `itemMain` take the
 * spare width through `flex: 1`, which pushes `rowValue` and `itemIcons` to the right edge.
 * `itemCard` sets no `alignItems`, so its children stretch to the row's height, and that height is
 * what `space-between` in `itemIcons` spreads the icons over. Centring the card's children would
 * bunch them together.
 */
export const profileScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 5,
    paddingHorizontal: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  rowText: { flex: 1, fontSize: 15, color: colors.text },
  rowValue: { fontSize: 14, color: colors.light, marginRight: 6 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 12,
    marginBottom: 6,
  },
  hintImage: { width: 35, height: 35, marginRight: 10 },
  hintText: { flex: 1, fontSize: 13, color: colors.dark },
  itemCard: { flexDirection: 'row', backgroundColor: '#fff', padding: 12 },
  itemMain: { flex: 1 },
  itemTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
  itemLine: { fontSize: 13, color: colors.dark, marginBottom: 2 },
  itemIcons: { justifyContent: 'space-between', alignItems: 'center', marginLeft: 10 },
  iconButton: { padding: 4 },
  body: { padding: 15 },
});

/** The pieces the profile's own modals and fields draw with. */
export const widgetStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PROFILE_BLUE,
    paddingTop: Platform.OS === 'ios' ? 40 : 10,
    paddingBottom: 10,
    paddingHorizontal: 6,
  },
  dim: { opacity: 0.5 },
  dim50: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  bigButton: {
    flexDirection: 'row',
    height: 46,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  whiteText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  fieldGroup: { marginBottom: 12 },
  fieldLabel: { fontSize: 13, color: colors.dark, marginBottom: 4 },
});
