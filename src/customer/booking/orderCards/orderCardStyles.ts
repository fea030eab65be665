// The common look of the order cards and of the retail and order screens that sit
// beside them.
import { StyleSheet } from 'react-native';

import { colors } from '../../../components';

/**
 * Some entries depend on each other or on their users. The radius of cicle is half its size, which
 * makes it round, and the timeline places its track from that height of 15, so a new size needs
 * both places changed. The entry cicleWarning sets only the colour, so it works only when listed
 * after cicle. In item, the hidden overflow clips children to the rounded corners. The flex in
 * left takes the width that remains beside a fixed column, which lets a long address wrap instead
 * of running past the card.
 */
export const orderCardStyles = StyleSheet.create({
  left: { flex: 1, alignItems: 'flex-start' },
  right: { flex: 1, alignItems: 'flex-end' },
  item: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 4, overflow: 'hidden' },
  Rentaileritem: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  itemImage: { width: 55, height: 55, marginRight: 10 },
  addCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15, backgroundColor: '#fff' },
  note: { fontSize: 12, color: colors.light, paddingHorizontal: 15, paddingVertical: 4 },
  goodItem: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 15 },
  goodItemDetail: { flex: 1, paddingLeft: 10 },
  vendorThumbnailRight: { width: 50, height: 50, borderRadius: 25 },
  vendorLeft: { flex: 1, justifyContent: 'center' },
  vendorThumbnailLeft: { width: 50, height: 50, marginRight: 10 },
  calculateItem: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5, paddingHorizontal: 15 },
  visaImage: { width: 37, height: 25 },
  textArea: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 4, padding: 10, minHeight: 80 },
  messageBox: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.fieldBorder, borderRadius: 4, padding: 10, marginTop: 8 },
  cicle: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: '#ccc' },
  cicleWarning: { backgroundColor: colors.primary },
  head: { paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.divider },
  headText: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  lightText: { fontSize: 13, color: colors.light, marginTop: 2 },
});
