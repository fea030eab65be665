// Shown once the vendor server has taken a registration.
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AccountScreenProps } from './screenTypes';

/**
 * Metro resolves require for images while bundling, so the path has to stay a literal string.
 */
const BACKGROUND = require('./images/vendor-bg.png');

/**
 * Holds no state and reads nothing from the store; its one way onward is the link to VendorLogin.
 * The shade view lies between picture and text and must fill the screen for the whole picture to
 * be dimmed.
 */
export function VendorRegistrationSuccess({ navigation }: AccountScreenProps) {
  return (
    <ImageBackground source={BACKGROUND} style={styles.background} resizeMode="cover">
      <View style={styles.shade}>
        <Text role="heading" style={styles.title}>
          Thank you for registering!
        </Text>
        <Text style={styles.text}>
          We’ll be in touch soon with more information on your Brightmere partnership and how it all
          works.
        </Text>
        <Pressable role="link" onPress={() => navigation.navigate('VendorLogin')}>
          <Text style={styles.link}>Return to Login Screen</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

export default VendorRegistrationSuccess;

/**
 * Declared after the component, which works because styles is read at render time, when the module
 * has finished loading. The 20% black of shade helps the white text stand out from the picture.
 */
const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', height: '100%' },
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  title: { fontSize: 30, fontWeight: 'bold', color: '#fff', textAlign: 'center', marginBottom: 20 },
  text: { fontSize: 16, color: '#fff', textAlign: 'center', lineHeight: 22, marginBottom: 30 },
  link: {
    fontSize: 16,
    color: '#fff',
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontWeight: '600',
  },
});
