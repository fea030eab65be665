// The page header's button styles. A table of their own: the header shows on the first
// screen, and the common table would ride in the start chunk with it.
import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../theme';

export const headerButton = {
  hearderButton: {
    paddingHorizontal: spacing.S,
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  hearderButtonIcon: { fontSize: 24, color: colors.primary },
} as const;

export const headerStyles = StyleSheet.create(headerButton);
