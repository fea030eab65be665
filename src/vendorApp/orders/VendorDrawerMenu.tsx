// The vendor drawer's content: the vendor's avatar, the ten entries and the log-out.
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isPictureSource } from '../../components';
import { useAppDispatch, useAppSelector } from '../../store';
import { doLogout, isVendorLoggingOut } from './logoutActions';
import { rec } from './record';
import type { AppNavigation, RouteName } from '../../utils';

/**
 * Draws the drawer from one table of entries and sends each entry's press through a single
 * handler, nav. An ordinary entry closes the drawer and navigates to its route; the log-out entry
 * carries a marker route that is not navigated to and dispatches the log-out action instead. The
 * avatar comes from the vendor info in the store but is kept in local state, so an update without
 * a usable picture leaves the last one in place.
 */
export const VENDOR_LOGOUT_ROUTE = 'VendorlogOut' as const;

/**
 * Rows are drawn in this order. The route doubles as the React key, so it must not occur twice
 * here.
 */
export const VENDOR_MENU: readonly { label: string; route: RouteName | typeof VENDOR_LOGOUT_ROUTE }[] = [
  { label: 'Scheduled', route: 'VendorIndexPage' },
  { label: 'New Orders', route: 'VendorNewOrders' },
  { label: 'Billing', route: 'VendorBilling' },
  { label: 'Upload Bills', route: 'VendorUploadBill' },
  { label: 'Settings', route: 'VendorSetting' },
  { label: 'My News', route: 'VendorMyNews' },
  { label: 'Terms Of Use', route: 'VendorTermsOfUse' },
  { label: 'Privacy Policy', route: 'VendorPrivacyPolicy' },
  { label: 'Log Out', route: VENDOR_LOGOUT_ROUTE },
  { label: 'Contact Quorvel', route: 'VendorContact' },
];

/**
 * Used when the store holds no usable picture at mount. Once a real picture has been set, nothing
 * here goes back to this one.
 */
const DEFAULT_AVATAR = require('../../assets/vendorApp/images/user_default.png');

export type VendorDrawerNavigation = AppNavigation;

export function VendorDrawerMenu({ navigation }: { navigation: VendorDrawerNavigation }) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const avatarImg = rec(useAppSelector((s) => s.vendorHomeInfoStore.vendorInfo)).avatar_img;
  // The initialiser runs on the first render only; later changes of the stored value arrive
  // through the comparison with `seen` below.
  const [avatar, setAvatar] = useState<ImageSourcePropType>(() =>
    isPictureSource(avatarImg) ? { uri: avatarImg.trim() } : DEFAULT_AVATAR,
  );
  const [seen, setSeen] = useState(avatarImg);
  const [leaving, setLeaving] = useState(false);
  // State is adjusted during render, so React renders again before showing the outdated picture.
  // `seen` must be updated in the same branch, or the condition would stay true and the render
  // would loop.
  if (seen !== avatarImg) {
    setSeen(avatarImg);
    // Only a web address is shown; an empty one keeps the picture shown.
    if (isPictureSource(avatarImg)) setAvatar({ uri: avatarImg.trim() });
  }

  const nav = (route: RouteName | typeof VENDOR_LOGOUT_ROUTE) => {
    if (route !== VENDOR_LOGOUT_ROUTE) {
      // The entry of the screen already shown closes the drawer too.
      navigation.closeDrawer?.();
      navigation.navigate(route);
      return;
    }
    // `leaving` is the value from the last render, while isVendorLoggingOut() is asked at the
    // moment of the press. Either one being true drops the press, with the drawer left open.
    if (leaving || isVendorLoggingOut()) return;
    setLeaving(true);
    // The page in front shows the spinner while the log-out runs.
    navigation.closeDrawer?.();
    // finally clears the flag whether the log-out succeeds or fails, so the entry can be pressed
    // again after a failure.
    void dispatch(doLogout(navigation)).finally(() => setLeaving(false));
  };

  return (
    <View style={styles.fill}>
      <ImageBackground
        source={require('../../assets/vendorApp/images/drawer-bg.png')}
        style={styles.bg}
        resizeMode="cover"
      >
        <View style={styles.dim} />
      </ImageBackground>
      <ScrollView contentContainerStyle={[styles.scroll, { paddingTop: insets.top + 10 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={() => navigation.closeDrawer?.()}
          hitSlop={10}
          style={styles.close}
        >
          <Ionicons name="close" size={28} color="#fff" />
        </Pressable>
        <View style={styles.avatarBox}>
          <Image testID="vendor-avatar" source={avatar} style={styles.avatar} />
        </View>
        <View role="navigation" aria-label="Menu">
          {VENDOR_MENU.map((e) => (
            <View
              key={e.route}
              style={e.route === 'VendorPrivacyPolicy' ? styles.underlined : undefined}
            >
              <Pressable
                role="button"
                aria-disabled={e.route === VENDOR_LOGOUT_ROUTE && leaving ? true : undefined}
                onPress={() => nav(e.route)}
                style={styles.entry}
              >
                <Text style={styles.entryText}>{e.label}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One constant feeds width, height and radius: 80 wide with a radius of 40 gives a circle.
 */
const AVATAR = 80;

/**
 * The background is positioned absolutely and comes first in the tree, so it takes no room in the
 * layout and lies under the scrolling entries.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#0b2a4a' },
  bg: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  scroll: { paddingHorizontal: 30, paddingBottom: 40 },
  close: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  avatarBox: { alignItems: 'center', marginVertical: 20 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.5)',
  },
  underlined: { borderBottomWidth: 1, borderBottomColor: '#fff', marginBottom: 8 },
  entry: { paddingVertical: 11, alignItems: 'center' },
  entryText: { color: '#fff', fontSize: 17, letterSpacing: 0.5 },
});
