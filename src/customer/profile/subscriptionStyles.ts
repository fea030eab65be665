// The style rows the subscription screens share.
import { StyleSheet } from 'react-native';

import { colors } from '../../components';

/**
 * `formRow` lays its children side by side, centred vertically; a child styled with `flex` takes
 * the width the others leave free.
 */
export const subscriptionStyles = StyleSheet.create({
  list: { padding: 10, paddingBottom: 30 },
  itemName: { fontSize: 15, color: '#000', marginBottom: 4 },
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 5,
    padding: 12,
    marginBottom: 10,
  },
  flex: { flex: 1 },
  light: { color: colors.light, fontSize: 13 },
});
