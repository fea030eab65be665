// The profile style table.
import { Dimensions, StyleSheet } from 'react-native';

import { colors, spacing } from '../../theme';

const { width: windowWidth } = Dimensions.get('window');
const { S, M } = spacing;

export const profileStyles = StyleSheet.create({
  headerStyle: { backgroundColor: colors.primary, paddingVertical: 20, alignItems: 'center' },
  bg: {
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 25,
  },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarS: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: 94, height: 94, borderRadius: 47 },
  avatarImageS: { width: 56, height: 56, borderRadius: 28 },
  avatarUpload: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarUploadIcon: { fontSize: 16, color: colors.primary },
  settingCard: { backgroundColor: '#fff', marginTop: S },
  avatarText: { color: '#fff', fontSize: 18, marginTop: S },
  accountBanner: { height: 120, backgroundColor: colors.primary, overflow: 'hidden' },
  lightBlueShape: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: windowWidth,
    borderTopWidth: 60,
    borderLeftColor: 'transparent',
    borderTopColor: '#5aa0ee',
  },
  whiteShape: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderRightWidth: windowWidth,
    borderTopWidth: 40,
    borderRightColor: 'transparent',
    borderTopColor: '#fff',
  },
  accountInfoContent: { backgroundColor: '#fff', padding: M },
  statusCicle: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.divider },
  statusCicleActive: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primary },
  statusCicleSuccess: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.success },
  timeLine: {
    position: 'absolute',
    left: 5,
    top: 12,
    bottom: 0,
    width: 2,
    backgroundColor: colors.divider,
  },
});
