// Styles the payment and reschedule screens share.
import { StyleSheet } from 'react-native';

import { colors } from '../../components';

/**
 * Looks for full-width pill buttons, centred text and a white page. A button lists fullButton
 * before its colour style, because later entries win: green replaces the primary border colour,
 * while filled and outlined keep it.
 */
export const payStyles = StyleSheet.create({
  centredText: { textAlign: 'center', fontSize: 15, color: colors.text, lineHeight: 21 },
  fullButton: {
    alignSelf: 'stretch',
    paddingVertical: 11,
    borderRadius: 40,
    alignItems: 'center',
    marginVertical: 5,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  filled: { backgroundColor: colors.primary },
  filledText: { color: '#fff', fontSize: 15 },
  outlined: { backgroundColor: '#fff' },
  outlinedText: { color: colors.primary, fontSize: 15 },
  green: { backgroundColor: '#5cb85c', borderColor: '#5cb85c' },
  inert: { opacity: 0.6 },
  page: { flex: 1, backgroundColor: '#fff' },
});
