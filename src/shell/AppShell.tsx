import Ionicons from '@expo/vector-icons/Ionicons';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { IoniconsGlyphs } from '../components/icons';
import { loadLoginState, loadSigner, setSignInNavigator } from '../net';
import { AlertHost } from '../platform/alert';
import { loadFonts } from '../platform/fonts';
import { APP_OUTSIDE_COLOR, appColumnStyle } from '../platform/appColumn';
import { askPushPermission } from '../platform/push';
import { whenIdle } from '../platform/idle';
import { initialSafeArea } from '../platform/safeArea';
import { hideSplash, holdSplash } from '../platform/splash';
import { appLinking } from './linking';
import { AppSwitch } from './navigation';

// At load, before the first frame: from the mount effect the splash could already be gone.
holdSplash();

/** After this long without fonts the app starts with the system fonts. */
export const FONT_TIMEOUT_MS = 10_000;

export const APP_FONTS = {
  Roboto: require('../assets/fonts/Roboto.ttf'),
  Roboto_medium: require('../assets/fonts/Roboto_medium.ttf'),
  // The sign-in form's icons. On the web a full set's font comes with its first icon; on a
  // phone the files are local, and the full Ionicons font loads here as it always has, so
  // the screens' Ionicons draw with their first frame.
  ...IoniconsGlyphs.font,
  ...(Platform.OS === 'web' ? {} : Ionicons.font),
};

/** The fonts the first frame waits for, with the stored login read beside them. */
function loadStart(): Promise<void> {
  loadLoginState().catch(() => undefined);
  return loadFonts(APP_FONTS);
}

// On the web the start is asked for as the script runs, not after the first render:
// index.html has the fonts on their way, the shell waits on this same load, and a first
// render that finds them in draws the screens at once.
let startSettled = false;
const settleStart = () => void (startSettled = true);
const webStart = Platform.OS === 'web' ? loadStart().then(settleStart, settleStart) : null;

const root = createNavigationContainerRef<Record<string, object | undefined>>();

/** The area each sign-in screen lives in. */
const SIGN_IN_AREA: Record<string, string> = { Login: 'Login', VendorLogin: 'VendorLoginIn' };

/**
 * Where a refused sign-in goes from a screen that gave the channel no handle: the sign-in
 * area, unless it is already in front (the sign-in screen handles its own refusals).
 */
export const signInNavigator = {
  navigate(name: string) {
    if (!root.isReady()) return;
    const area = root.getRootState()?.routes[root.getRootState()?.index ?? 0]?.name;
    if (area === SIGN_IN_AREA[name]) return;
    root.navigate(name);
  },
};

/** Holds the splash until the fonts are in, then shows the navigator tree. */
export function AppShell() {
  const [isReady, setReady] = useState(() => startSettled);

  useEffect(() => {
    let live = true;
    const ready = () => {
      if (!live) return;
      live = false;
      clearTimeout(timer);
      setReady(true);
      hideSplash();
    };
    const timer = setTimeout(ready, FONT_TIMEOUT_MS);
    // The stored login is read while the fonts load, so the sign-in form knows at once; a
    // font that can't load: start at once with the system fonts.
    (webStart ?? loadStart()).then(ready, ready);
    askPushPermission().then((answer) => {
      // eslint-disable-next-line no-console
      if (answer !== undefined && __DEV__) console.log('Permission settings:', answer);
    });
    setSignInNavigator(signInNavigator);
    return () => {
      live = false;
      clearTimeout(timer);
      setSignInNavigator(null);
    };
  }, []);

  useEffect(() => {
    if (!isReady) return;
    // Once the first screen has drawn, well before the first request (one that finds it
    // missing loads it itself).
    return whenIdle(() => {
      loadSigner().catch(() => undefined);
    });
  }, [isReady]);

  if (!isReady) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialSafeArea()}>
        <SafeAreaView style={styles.outside} edges={['top', 'bottom', 'left', 'right']}>
          <View style={[appColumnStyle, styles.column]} testID="app-column">
            <NavigationContainer ref={root} linking={appLinking}>
              <AppSwitch />
            </NavigationContainer>
          </View>
        </SafeAreaView>
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  outside: { flex: 1, backgroundColor: APP_OUTSIDE_COLOR },
  column: { backgroundColor: '#fff', overflow: 'hidden' },
});
