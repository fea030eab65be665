import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { askPushPermission } from '../platform/push';
import { hideSplash, holdSplash } from '../platform/splash';
import { AppSwitch } from './navigation';

/** After this long without fonts the app starts with the system fonts. */
export const FONT_TIMEOUT_MS = 10_000;

export const APP_FONTS = {
  Roboto: require('../assets/fonts/Roboto.ttf'),
  Roboto_medium: require('../assets/fonts/Roboto_medium.ttf'),
  // The icon component looks its font up under its own family name; screens use "Ionicons".
  Ionicons: Object.values(Ionicons.font)[0],
  ...Ionicons.font,
};

/** Holds the splash until the fonts are in, then shows the navigator tree. */
export function AppShell() {
  const [isReady, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    holdSplash();
    const ready = () => {
      if (!live) return;
      live = false;
      clearTimeout(timer);
      setReady(true);
      hideSplash();
    };
    const timer = setTimeout(ready, FONT_TIMEOUT_MS);
    Font.loadAsync(APP_FONTS).then(ready, () => {
      // A font that can't load: the timeout starts the app with the system fonts.
    });
    askPushPermission().then((answer) => {
      // eslint-disable-next-line no-console
      if (answer !== undefined && __DEV__) console.log('Permission settings:', answer);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  if (!isReady) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
          <NavigationContainer>
            <AppSwitch />
          </NavigationContainer>
        </SafeAreaView>
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
