// After a sign-up request: what happens next.
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { authStyles } from './authStyles';
import type { AppNavigation } from '../../utils';

/**
 * The path must stay a literal string, because the bundler resolves image `require` calls at build
 * time.
 */
const BACKGROUND = require('./images/sign-in-bg.png');

/**
 * Holds no state and sends no request; the link is the one control, and it goes to 'Login' by
 * route name, so renaming that route means changing it here too.
 */
export function RegisterSucess({ navigation }: { navigation: AppNavigation }) {
  return (
    <ImageBackground source={BACKGROUND} style={authStyles.background} resizeMode="cover">
      <View style={[authStyles.shade, styles.box]}>
        <Text style={authStyles.title}>Register for Brightmere</Text>
        <Text style={[authStyles.text, styles.text]}>
          Once we confirm your eligibility, we’ll send you an email with your temporary password.
        </Text>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Login')}>
          <Text style={[authStyles.link, styles.link]}>Return to Login Screen</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

export default RegisterSucess;

/**
 * Defined below the component, which works because the styles are read at render time. They stand
 * after the shared `authStyles` in each array, so their values win.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center', paddingHorizontal: 30 },
  text: { fontSize: 16, textAlign: 'center', lineHeight: 22, marginBottom: 30 },
  link: { textAlign: 'center', textDecorationLine: 'underline', fontSize: 16 },
});
