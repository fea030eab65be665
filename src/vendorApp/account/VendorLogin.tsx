// The vendor sign-in. The token lives in the store only: nothing typed here is kept.
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { quorvelConfig } from '../../config';
import { useMounted } from '../../net';
import { openLink } from '../../platform/links';
import { useAppDispatch, type RootState } from '../../store';
import { getToken, saveMessageToken, vendorRoleOff } from './loginActions';
import type { AccountScreenProps } from './screenTypes';

/**
 * The path stays a plain string literal because the React Native bundler resolves image requires
 * at build time; a path put together at run time would not be found.
 */
const BACKGROUND = require('./images/vendor-bg.png');

/** The support mail link, its address encoded (the "@" kept readable). */
export function supportMailLink(address: string): string {
  return 'mailto:' + encodeURIComponent(address).replace(/%40/g, '@');
}

/**
 * Holds the typed email and password in component state and hands them to getToken, which reports
 * back through callbacks instead of touching this screen directly. The form and the "Loading..."
 * text replace each other by fontLoaded, while the support line at the bottom sits outside that
 * switch and stays reachable in both states.
 */
export function VendorLogin({ navigation }: AccountScreenProps) {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selector, because the role is looked at once inside the
  // effect; a selector would re-render the screen and tie the check to later changes of the role.
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  // Starts true, so the form shows at once. While false the inputs are unmounted, but email and
  // password are held up here in the component, so the typed text is back in the fields when the
  // form returns.
  const [fontLoaded, setFontLoadedState] = useState(true);
  const passwordInput = useRef<TextInputInstance>(null);
  // A ref and not state: it changes at once, so a second tap handled before the next render
  // already sees it. State would still read false in that tap's closure, and two sign-ins would go
  // out.
  const busy = useRef(false);

  useEffect(() => {
    // Reached with the vendor role still on (a refused request sent us here): turn it
    // off, so neither this screen nor the customer sign-in talks to the vendor API.
    if (store.getState().vendorLoginStore.isTokenSuccess === true) dispatch(vendorRoleOff());
  }, [dispatch, store]);

  // Shared by the LOGIN button and the "go" key of the password field, so both ways in pass the
  // same busy check. It sends the values of the render it was created in, which is the latest text
  // because each keystroke renders again.
  const login = () => {
    if (busy.current) return;
    busy.current = true;
    void dispatch(
      getToken(
        email,
        password,
        {
          // The reply can arrive after the vendor has left this screen; the isMounted test then
          // ends the expression at false and no state is set on a screen that is gone.
          setFontLoaded: (v) => isMounted() && setFontLoadedState(v),
          // Navigation is passed in as a callback, so getToken decides when the vendor area opens
          // and this screen decides which route that is.
          openArea: () => navigation.navigate('Vendor'),
        },
        () => void dispatch(saveMessageToken()),
      ),
    ).finally(() => {
      // Placed in finally so that a failed sign-in frees the button as well; with a plain then,
      // one rejected call would leave login dead until the screen is opened again.
      busy.current = false;
    });
  };

  // The address is read from the config at the moment of the tap, not when the screen renders.
  const sendMessage = () => void openLink(supportMailLink(quorvelConfig.SUPPORT_EMAIL));

  // With keyboardShouldPersistTaps "handled", a tap on LOGIN while the keyboard is open reaches
  // the button instead of merely closing the keyboard. The username field uses submitBehavior
  // "submit" to keep its focus until the password field takes it, so the keyboard does not drop
  // and rise in between.
  return (
    <ImageBackground source={BACKGROUND} style={styles.background} resizeMode="cover">
      <View style={styles.shade}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            {fontLoaded ? (
              <View>
                <Text role="heading" style={styles.title}>
                  Quorvel
                </Text>
                <View style={styles.customer}>
                  <Text style={styles.text}>Are you a customer? </Text>
                  <Pressable role="link" onPress={() => navigation.navigate('Login')}>
                    <Text style={[styles.text, styles.underline]}>Click Here.</Text>
                  </Pressable>
                </View>
                <View style={styles.inputRow}>
                  <Ionicons name="mail-outline" size={20} color="#fff" />
                  <TextInput
                    aria-label="Username"
                    style={styles.input}
                    placeholder="Username"
                    placeholderTextColor="rgba(255,255,255,0.75)"
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoCorrect={false}
                    returnKeyType="next"
                    value={email}
                    onChangeText={setEmail}
                    onSubmitEditing={() => passwordInput.current?.focus()}
                    submitBehavior="submit"
                  />
                </View>
                <View style={styles.inputRow}>
                  <Ionicons name="lock-closed-outline" size={20} color="#fff" />
                  <TextInput
                    ref={passwordInput}
                    aria-label="Password"
                    style={styles.input}
                    placeholder="Password"
                    placeholderTextColor="rgba(255,255,255,0.75)"
                    autoCapitalize="none"
                    autoCorrect={false}
                    secureTextEntry
                    autoComplete="off"
                    returnKeyType="go"
                    value={password}
                    onChangeText={setPassword}
                    onSubmitEditing={login}
                  />
                </View>
                <View style={styles.actions}>
                  <Pressable
                    role="checkbox"
                    aria-checked={rememberMe}
                    aria-label="REMEMBER ME"
                    onPress={() => setRememberMe((v) => !v)}
                    style={styles.row}
                  >
                    <Ionicons
                      name={rememberMe ? 'checkbox' : 'square-outline'}
                      size={20}
                      color="#fff"
                    />
                    <Text style={[styles.text, styles.remember]}>REMEMBER ME</Text>
                  </Pressable>
                  <Pressable role="link" onPress={() => navigation.navigate('VendorResetPassword')}>
                    <Text style={styles.text}>Reset password?</Text>
                  </Pressable>
                </View>
                <Pressable role="button" onPress={login} style={styles.login}>
                  <Text style={styles.loginText}>LOGIN</Text>
                </Pressable>
                <Pressable
                  role="link"
                  onPress={() => navigation.navigate('VendorRegistration')}
                  style={styles.register}
                >
                  <Text style={[styles.text, styles.underline]}>New User Registration</Text>
                </Pressable>
              </View>
            ) : (
              <Text style={styles.loading} role="status">
                Loading...
              </Text>
            )}
          </ScrollView>
        </KeyboardAvoidingView>
        <Text style={styles.trouble}>
          {' Having trouble? '}
          <Text role="link" style={styles.underline} onPress={sendMessage}>
            Send a message
          </Text>
          {' to tech support. '}
        </Text>
      </View>
    </ImageBackground>
  );
}

export default VendorLogin;

const GREEN = '#00B386';

/**
 * In scroll, flexGrow with centred content puts a short form in the middle of the screen and still
 * lets it scroll once the keyboard or a small display leaves too little room; a fixed flex of 1
 * would hold the content to the visible height.
 */
const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', height: '100%' },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)' },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 20 },
  title: { fontSize: 40, fontWeight: 'bold', color: '#fff', textAlign: 'center', marginBottom: 16 },
  customer: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  text: { color: '#fff', fontSize: 14 },
  underline: { textDecorationLine: 'underline', fontWeight: '600', color: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.7)',
    marginTop: 15,
  },
  input: { flex: 1, color: '#fff', fontSize: 16, paddingVertical: 10, paddingHorizontal: 8 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 22,
  },
  remember: { marginLeft: 6 },
  login: {
    marginTop: 26,
    backgroundColor: GREEN,
    borderRadius: 3,
    paddingVertical: 12,
    alignItems: 'center',
  },
  loginText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  register: { marginTop: 18, alignItems: 'center' },
  loading: { color: '#fff', fontSize: 18, textAlign: 'center' },
  trouble: {
    color: '#fff',
    fontSize: 12,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
});
