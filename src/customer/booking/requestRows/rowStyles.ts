// Styles the request form's rows share.
import { StyleSheet } from 'react-native';

/**
 * The flex of 1 on rowBody and rowLight takes the width left beside the icons, which keeps the
 * arrow at the right edge of the row.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#E2E2E2',
  },
  rowBody: { flex: 1, marginLeft: 10 },
  rowText: { fontSize: 15, color: '#333' },
  rowSub: { fontSize: 13, color: '#999', marginTop: 2 },
  rowLight: { flex: 1, fontSize: 14, color: '#999', marginLeft: 10 },
  centred: { textAlign: 'center' },
  bank: { width: 36, height: 24, marginLeft: 10 },
});
