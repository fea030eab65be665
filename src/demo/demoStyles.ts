// The style tables of the demonstration screens.
import { StyleSheet } from 'react-native';

import { colors } from '../components';

/** The demo order screens' own entry: a stepper laid out end to end. */
export const demoOrderStyles = StyleSheet.create({
  calculateItem: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/** The thumbnail box of an uploaded file's row. */
export const demoUploadStyles = StyleSheet.create({
  uploadImg: { width: 25, height: 45, backgroundColor: '#333' },
});

/**
 * Several entries hold only what differs from a base and need that base beside them. In a React
 * Native style array the later entry wins, so order matters: `buttonSmall` placed after `button`
 * lowers the height from 44 to 36 and leaves the rest, and `outline` after `button` swaps the
 * filled background for white with a border. `footerButton` likewise cancels the 10-point vertical
 * margin of `button`, which would otherwise add to the padding of `footer`. `area` after `input`
 * raises the minimum height from 44 to 96, and its `textAlignVertical` starts the text at the top
 * on Android.
 */
export const demoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { paddingVertical: 10 },
  card: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, marginBottom: 10 },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  heading: { fontSize: 18, textAlign: 'center', color: colors.text, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  rowText: { flex: 1, fontSize: 15, color: colors.text },
  label: { fontSize: 13, color: colors.light, marginBottom: 3 },
  value: { fontSize: 15, color: colors.text },
  light: { color: colors.light },
  primary: { color: colors.primary },
  small: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
  field: { paddingVertical: 8 },
  input: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 3,
    minHeight: 44,
    paddingHorizontal: 10,
    fontSize: 14,
    color: colors.text,
    backgroundColor: '#fff',
  },
  area: { minHeight: 96, paddingTop: 10, textAlignVertical: 'top' },
  button: {
    height: 44,
    borderRadius: 3,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  buttonSmall: { height: 36 },
  buttonText: { color: '#fff', fontSize: 15 },
  outline: { backgroundColor: '#fff', borderWidth: 1, borderColor: colors.primary },
  outlineText: { color: colors.primary, fontSize: 15 },
  footer: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  footerButton: { flex: 1, marginVertical: 0 },
  rule: { height: 1, backgroundColor: colors.divider, marginVertical: 8 },
});
