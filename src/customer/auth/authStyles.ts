// Looks shared by the sign-in, sign-up and registered screens.
import { StyleSheet } from 'react-native';

import { colors, FORM_MAX_WIDTH } from '../../theme';

export const authStyles = StyleSheet.create({
  background: { flex: 1, width: '100%', height: '100%' },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  fill: { flex: 1 },
  // Capped to a readable width on wide screens instead of spanning the page.
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingVertical: 20,
    width: '100%',
    maxWidth: FORM_MAX_WIDTH,
    alignSelf: 'center',
  },
  title: { fontSize: 24, color: '#fff', textAlign: 'center', marginVertical: 15, fontWeight: '500' },
  text: { color: '#fff', fontSize: 14 },
  link: { color: '#fff', fontSize: 14, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.7)',
    marginTop: 15,
    minWidth: 0,
  },
  // minWidth 0: a field in a row shrinks to its share and scrolls its text, never spills.
  input: { flex: 1, minWidth: 0, color: '#fff', fontSize: 16, paddingVertical: 10, paddingHorizontal: 8 },
  error: { color: colors.error, fontSize: 12, marginTop: 4, minHeight: 16 },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 3,
    paddingVertical: 10,
    paddingHorizontal: 28,
    alignItems: 'center',
  },
  buttonInert: { backgroundColor: '#d3d3d3' },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  buttonTextInert: { color: '#000' },
  dots: { flexDirection: 'row', marginTop: 2 },
  dot: { width: 1, height: 1, marginRight: 1, backgroundColor: '#fff' },
  dotted: { marginTop: 2, borderBottomWidth: 1, borderStyle: 'dotted', borderColor: '#fff' },
});
