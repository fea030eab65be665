// The news style table.
import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../theme';

const { S, M } = spacing;

export const newsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f5f5f5' },
  text: { fontSize: 14, color: colors.text, lineHeight: 20 },
  mb: { marginBottom: S },
  cardStyle: { backgroundColor: '#fff', padding: M, marginBottom: S },
});
