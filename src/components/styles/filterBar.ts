import { colors, spacing } from '../../theme';

const { XS } = spacing;

// The filter bar above the lists and the service forms.
export const selectRow = {
  selectBox: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  selectWrap: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
  },
  selectText: { fontSize: 14, color: colors.text, marginRight: XS },
} as const;
