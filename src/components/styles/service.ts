// The service style table.
import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../theme';
import { selectRow } from './filterBar';

const { XS, S, M } = spacing;

export const serviceStyles = StyleSheet.create({
  headerStyle: { backgroundColor: colors.primary, paddingVertical: 20, alignItems: 'center' },
  successImageCicle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  successImage: { width: 70, height: 70 },
  successText: { color: '#fff', fontSize: 24, marginTop: M, textAlign: 'center' },
  ...selectRow,
  errMessageBox: { alignItems: 'flex-end', minHeight: 18 },
  errMessage: { color: colors.error, fontSize: 12, textAlign: 'right' },
  boxRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: S },
  eachRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: XS },
  errorRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  imageBg: { width: '100%', height: 180 },
  box: { backgroundColor: '#fff', padding: M },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  imageCicle: { width: 60, height: 60, borderRadius: 30 },
  rateContainer: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: S },
  rateBtn: { alignItems: 'center' },
  rateImage: { width: 55, height: 55 },
  requestDetail: { padding: M, backgroundColor: '#fff' },
  width200: { width: 200 },
});
