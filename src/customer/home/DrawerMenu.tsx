// The customer drawer's content: site logo, avatar, the menu and the log-out.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { drawerStyles } from '../../components';
import { useAppDispatch, useAppSelector } from '../../store';
import type { AppNavigation, RouteName } from '../../utils';
import { drawerEntries, freshAvatar, LOGOUT_ROUTE, siteLogo } from './drawerEntries';
import { logOut } from './logoutActions';

/**
 * The keys are the names `siteLogo` returns; a new name there needs an entry here. Each picture
 * carries its own size because their proportions differ.
 */
const logos = {
  vorn: { source: require('./images/new-vorn-logo.png'), style: { width: 100, height: 30 } },
  tesk: { source: require('./images/new-tesk-logo.png'), style: { width: 50, height: 50 } },
} as const;

/** Sends the screen to sign-in whenever it is drawn while the login is marked logged out. */
export function useLoggedOutWatch(navigation: AppNavigation): void {
  const status = useAppSelector((s) => s.loginStore.status);
  // There is no dependency list on purpose of the rule above: the effect runs after each render,
  // not just when the status changes. With `[status]` a later redraw while still logged out would
  // not navigate again.
  useEffect(() => {
    if (status === 'isLogOut') navigation.navigate('Login');
  });
}

/**
 * Draws everything from the current user record and keeps no state of its own, so a new customer's
 * record replaces the old logo, avatar and entries at the next render.
 */
export function DrawerMenu({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((s) => s.userInfoStore.userInfo);
  const insets = useSafeAreaInsets();
  // Also covers a log-out started elsewhere: the drawer reacts to the status in the store, not to
  // its own tap.
  useLoggedOutWatch(navigation);

  const entries = drawerEntries(userInfo);
  const logo = siteLogo(userInfo);
  const avatar = freshAvatar(userInfo);

  // Handles a tap on any entry. Log-out sits in the list like a route but is an action: it is
  // caught here and never navigated to. The other entries are opened without parameters.
  const nav = (route: RouteName) => {
    if (route === LOGOUT_ROUTE) {
      // The page in front shows the spinner while the log-out runs.
      navigation.closeDrawer?.();
      // Not awaited: the handler returns at once, and `logOut` gets the navigation so that it can
      // open sign-in itself when it is done.
      void dispatch(logOut(navigation));
    }
    else navigation.navigate(route);
  };

  // The order of the children sets the layers: background and dimming first, then the scrolling
  // menu, then the brand lines fixed at the bottom. The safe-area insets are added to the top and
  // bottom padding to keep the close button and the brand clear of notches and system bars.
  // Entries are keyed by route, so two entries must not share one.
  return (
    <View style={styles.fill}>
      <ImageBackground source={require('./images/drawer-bg.png')} style={styles.bg} resizeMode="cover">
        <View style={styles.dim} />
      </ImageBackground>
      <ScrollView contentContainerStyle={[styles.scroll, { paddingTop: insets.top + 10 }]}>
        <View style={styles.topRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close menu" onPress={() => navigation.closeDrawer?.()} hitSlop={10}>
            <Ionicons name="close" size={28} color="#fff" />
          </Pressable>
          {logo ? <Image testID={`logo-${logo}`} source={logos[logo].source} style={logos[logo].style} resizeMode="contain" /> : null}
        </View>
        <View style={styles.avatarBox}>
          <View style={styles.avatar}>
            {avatar ? <Image testID="drawer-avatar" source={{ uri: avatar }} style={styles.avatarImg} /> : null}
          </View>
        </View>
        <View role="navigation" aria-label="Menu" style={styles.menu}>
          {entries.map((e) => (
            <Pressable key={e.route} role="button" onPress={() => nav(e.route)} style={styles.entry}>
              <Text style={[drawerStyles.text, styles.entryText]}>{e.title}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 10 }]}>
        <Text style={[drawerStyles.bottomTip, styles.brand]}>BRIGHTMERE</Text>
        <Text style={drawerStyles.bottomTip}>POWERED BY QUORVEL</Text>
      </View>
    </View>
  );
}

/**
 * Used for both the round frame and the picture, so the image fills the circle exactly; half of it
 * is the radius.
 */
const AVATAR = 70;

/**
 * The scroll area's bottom padding of 90 leaves room for the brand lines, which lie over it;
 * without it the last entry could end up beneath them. The frame's hidden overflow is what cuts
 * the square picture round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#1c3f73' },
  // Width and height given, so the picture stretches over the whole panel.
  bg: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.15)' },
  scroll: { paddingHorizontal: 30, paddingBottom: 90 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 50 },
  avatarBox: { alignItems: 'center', marginVertical: 20 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  avatarImg: { width: AVATAR, height: AVATAR },
  menu: { alignItems: 'center' },
  entry: { paddingVertical: 11, alignSelf: 'stretch', alignItems: 'center' },
  entryText: { fontSize: 17, letterSpacing: 0.5 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  brand: { fontWeight: 'bold', letterSpacing: 2, paddingBottom: 0 },
});
