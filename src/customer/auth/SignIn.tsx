// The customer sign-in: work e-mail and password, or straight on with a stored login.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { quorvelConfig } from '../../config';
import { CheckBox } from '../../components/CheckBox';
import { IoniconsGlyphs } from '../../components/icons';
import { createValidator, NO_MESSAGE, type MessageDict } from '../../components/validator';
import { HttpRequest, loadLoginState, peekLoginState, readReply, useLatestReply, useMounted, useSingleFlight } from '../../net';
import { openLinkOrTell } from '../../platform/links';
import { useAppDispatch } from '../../store';
import { authStyles } from './authStyles';
import { DottedLine } from './DottedLine';
import { runSignInSequence, undoSignIn, type SequenceHandle } from './signInSequence';
import { SignInTermsModal } from './deferredTerms';
import { getToken } from './tokenRequest';
import type { AppNavigation } from '../../utils';

const DEFAULT_AVATAR = require('./images/default-avatar.png');
const BACKGROUND = require('./images/sign-in-bg.png');

// One validator and one message dict for the life of the app: a message stays
// until its field is validated again, also across visits of the screen.
const validator = createValidator();
{
  const { rules, messages } = validator.getValidateRules(['email', 'password']);
  // Sign-in checks presence and length only, not the password policy.
  rules.password = rules.password.filter(([name]) => name !== 'password');
  // Comes after the filter above, so the validator is started with the shortened password rules. A
  // password such as "lettersonly" therefore passes here.
  validator.init(rules, messages);
}
/**
 * Validation writes its results into this one object. React does not notice such a change, so the
 * component shows a shallow copy and takes a new one after each validation.
 */
const errors: MessageDict = validator.getErrorMessageDict();

type Field = 'email' | 'password';

/** `first_login` as the server sends it: false, 0 and "0" mean the terms come first. */
function readFirstLogin(v: unknown): boolean {
  // Any other value, including 1, null and undefined, counts as true and leads straight to the
  // token request. The comparisons are strict, so only the listed forms send the customer through
  // the terms.
  return !(v === false || v === 0 || v === '0' || v === 'false');
}

/** Only iOS lifts the form above the keyboard; elsewhere the window itself gives way. */
function KeyboardFrame({ children }: { children: ReactNode }) {
  if (Platform.OS === 'ios')
    return (
      <KeyboardAvoidingView style={authStyles.fill} behavior="padding">
        {children}
      </KeyboardAvoidingView>
    );
  return <View style={authStyles.fill}>{children}</View>;
}

function sendMessage() {
  void openLinkOrTell(`mailto:${quorvelConfig.SUPPORT_EMAIL}`);
}

export interface SignInProps {
  navigation: AppNavigation;
}

/**
 * LOGIN has two routes. While firstLogin is true it validates and asks for the token; once the
 * avatar lookup has turned it false, it verifies the password, shows the terms and leaves the
 * token request to ACCEPT.
 */
export function SignIn({ navigation }: SignInProps) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Works as a second busy flag beside flight.busy: false makes LOGIN inert. It is handed to
  // getToken and set to true again by the callback given to the sign-in sequence, so the button
  // can stay inert after the token request itself is over.
  const [fontLoaded, setFontLoadedState] = useState(true);
  const [defaultAvatarUrl, setDefaultAvatarUrl] = useState<ImageSourcePropType>(DEFAULT_AVATAR);
  const [rememberMe, setRememberMe] = useState(false);
  // Known to be signed out (the shell read the store while the fonts loaded): the form
  // draws in the first pass.
  const [isLogin, setIsLogin] = useState(() => peekLoginState() === null);
  const [testModal, setTestModal] = useState(false);
  // The dialog (and its chunk) only once a first sign-in needs it.
  const [termsOpened, setTermsOpened] = useState(false);
  const [firstLogin, setFirstLogin] = useState(true);
  const [msgs, setMsgs] = useState<MessageDict>(() => ({ ...errors }));
  // Shared by handleLogin and checkPassword, so a token request and a password check cannot
  // overlap.
  const flight = useSingleFlight();
  // Two blurs in a row can have two lookups under way; the ticket keeps a late reply for the
  // earlier address from replacing the newer one.
  const avatarGuard = useLatestReply();
  // A ref, because the cleanup of the effect must reach the handle that is current when the screen
  // goes, and storing it needs no redraw.
  const sequence = useRef<SequenceHandle | null>(null);
  const values = { email, password };

  const setFontLoaded = (v: boolean) => {
    if (isMounted()) setFontLoadedState(v);
  };
  const redraw = () => {
    if (isMounted()) setMsgs({ ...errors });
  };

  // A stored login navigates on and leaves isLogin false, so the form is never drawn. An empty
  // store and a failed read both end with the form, so a broken read does not leave the customer
  // on a blank screen.
  useEffect(() => {
    let live = true;
    loadLoginState().then(
      (stored) => {
        if (!live) return;
        if (stored) navigation.navigate('Index');
        else setIsLogin(true);
      },
      () => live && setIsLogin(true),
    );
    // Runs when the screen goes, and also if navigation becomes a different object. It silences a
    // read still pending and cancels a running sign-in sequence, so that no customer area opens
    // for a screen the customer has left.
    return () => {
      live = false;
      sequence.current?.cancel();
    };
  }, [navigation]);

  // Passes the values of the current render along with the field's own, then redraws because the
  // result lands in the shared errors object.
  const validateField = (field: Field) => {
    void validator.validate(field, values[field], errors, null, values).then(redraw);
  };

  const onEmailBlur = () => {
    validateField('email');
    // The lookup starts without waiting for the validation above. Until its reply arrives
    // firstLogin keeps its value, so an early LOGIN is not held up.
    const ticket = avatarGuard.begin();
    void dispatch(
      HttpRequest({
        postUrl: '/reactapi/user/get-avatar',
        param: { email: values.email },
        success: ticket.guard((text: string) => {
          const reply = readReply(text, 'object');
          // An unreadable reply changes nothing: the picture and the route of LOGIN stay as they
          // were.
          if (!reply || !isMounted()) return;
          const img = reply.data.avatar_img;
          if (typeof img === 'string' && img !== '') setDefaultAvatarUrl({ uri: img });
          // The key is tested first because readFirstLogin(undefined) is true; without the test, a
          // reply lacking the field would reset an earlier false.
          if ('first_login' in reply.data) setFirstLogin(readFirstLogin(reply.data.first_login));
        }),
      }),
    );
  };

  /** The sign-in proper: both fields valid, then the token and the sequence after it. */
  const handleLogin = () =>
    flight.run(async () => {
      // ACCEPT in the terms dialog also ends up here, so the dialog is closed before the request
      // starts.
      setTestModal(false);
      // A snapshot, so that the values validated are the ones sent even if the customer types
      // during the waits.
      const form = { ...values };
      const valid = await validator.validateAll(form, errors, null);
      redraw();
      if (!valid) return;
      await dispatch(
        getToken(
          form.email,
          form.password,
          (token) => {
            // The cleanup has already run by then and found no sequence to cancel, so a token that
            // arrives after the screen has gone must be undone here.
            if (!isMounted()) return undoSignIn(dispatch);
            // The handle is kept for the cleanup, which is how leaving the screen during the
            // following steps stops them.
            sequence.current = runSignInSequence(dispatch, form.email, token, navigation, () => setFontLoaded(true));
          },
          { setFontLoaded },
        ),
      );
    });

  /** A customer who has signed in before: the password is checked and the terms shown first. */
  const checkPassword = () =>
    flight.run(async () => {
      const form = { ...values };
      const valid = await validator.validateAll(form, errors, null);
      redraw();
      if (!valid) return;
      await dispatch(
        HttpRequest({
          postUrl: '/reactapi/user/verify-password',
          param: { email: form.email, password: form.password },
          success: (text) => {
            // A reply that readReply rejects opens nothing and shows no message. On success both
            // flags are set: the first mounts the dialog, the second makes it visible.
            if (readReply(text) && isMounted()) {
              setTermsOpened(true);
              setTestModal(true);
            }
          },
        }),
      );
    });

  // The first part covers the token and the sequence after it, the second the validation and
  // requests run through flight.
  const inert = !fontLoaded || flight.busy;
  // The check is needed here because the button sets aria-disabled but not disabled, and because
  // submitting from the password keyboard calls this function without touching the button.
  const onLogin = () => {
    if (inert) return;
    if (firstLogin) void handleLogin();
    else void checkPassword();
  };

  // The parts that do not change while the customer types, so a key redraws its field only.
  const links = useMemo(
    () => (
      <View style={styles.links}>
        <View style={authStyles.row}>
          <Text style={authStyles.text}>New user?</Text>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('SignUp')}>
            <Text style={authStyles.link}> Register Here!</Text>
            <DottedLine count={20} />
          </Pressable>
        </View>
        <View style={authStyles.row}>
          <Text style={authStyles.text}>Vendor? </Text>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('VendorLoginIn')}>
            <Text style={authStyles.link}>Click Here.</Text>
            <DottedLine count={15} />
          </Pressable>
        </View>
      </View>
    ),
    [navigation],
  );
  // Depends on navigation alone; sendMessage is a module-level function and never changes.
  const bottom = useMemo(
    () => (
      <View style={styles.bottom}>
        <View style={styles.bottomLinks}>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('AuthorizedLogin')}>
            <Text style={authStyles.link}>Sign in with SSO</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('ResetPassword')}>
            <Text style={authStyles.link}>Reset Password</Text>
          </Pressable>
        </View>
        <Text style={[authStyles.text, styles.trouble]}>
          {' Having trouble? '}
          <Text accessibilityRole="link" style={styles.mail} onPress={sendMessage}>
            Send a message
          </Text>
          {' to tech support. '}
        </Text>
      </View>
    ),
    [navigation],
  );

  // Has to stay below all the hooks. Returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!isLogin) return null;

  // A field without an entry and one holding NO_MESSAGE both show nothing.
  const error = (field: Field) =>
    msgs[field] && msgs[field].msg !== NO_MESSAGE ? <Text style={authStyles.error}>{msgs[field].msg}</Text> : null;

  // keyboardShouldPersistTaps="handled" lets a tap on LOGIN reach the button while the keyboard is
  // open, instead of merely closing it. The terms dialog sits outside the scroll view and gets the
  // same inert flag as LOGIN, so ACCEPT cannot be pressed during a sign-in.
  return (
    <ImageBackground source={BACKGROUND} style={authStyles.background} resizeMode="cover">
      <View style={authStyles.shade}>
        <KeyboardFrame>
          <ScrollView contentContainerStyle={authStyles.scroll} keyboardShouldPersistTaps="handled">
            <Image accessibilityRole="image" source={defaultAvatarUrl} style={styles.avatar} accessibilityLabel="avatar" />
            <Text style={authStyles.title}>Sign in to your account</Text>
            {links}

            <View style={[authStyles.inputRow, msgs.email?.style]}>
              <IoniconsGlyphs name="mail-outline" size={20} color="#fff" />
              <TextInput
                style={authStyles.input}
                placeholder="Work email address"
                placeholderTextColor="rgba(255,255,255,0.7)"
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="email-address"
                value={email}
                onChangeText={setEmail}
                onBlur={onEmailBlur}
              />
            </View>
            {error('email')}

            <View style={[authStyles.inputRow, msgs.password?.style]}>
              <IoniconsGlyphs name="lock-open-outline" size={20} color="#fff" />
              <TextInput
                style={authStyles.input}
                placeholder="Password"
                placeholderTextColor="rgba(255,255,255,0.7)"
                autoCapitalize="none"
                autoCorrect={false}
                secureTextEntry
                value={password}
                onChangeText={setPassword}
                onBlur={() => validateField('password')}
                onSubmitEditing={onLogin}
              />
            </View>
            {error('password')}

            <View style={styles.actions}>
              <CheckBox
                checked={rememberMe}
                onPress={() => setRememberMe((v) => !v)}
                label="REMEMBER ME"
                color="#fff"
                labelStyle={[authStyles.text, styles.remember]}
              />
              <Pressable
                accessibilityRole="button"
                aria-disabled={inert}
                onPress={onLogin}
                style={[authStyles.button, inert && authStyles.buttonInert]}
              >
                <Text style={[authStyles.buttonText, inert && authStyles.buttonTextInert]}>LOGIN</Text>
              </Pressable>
            </View>
          </ScrollView>
        </KeyboardFrame>

        {bottom}
      </View>
      {termsOpened ? (
        <SignInTermsModal
          visible={testModal}
          busy={inert}
          onAccept={() => void handleLogin()}
          onDecline={() => setTestModal(false)}
        />
      ) : null}
    </ImageBackground>
  );
}

export default SignIn;

/**
 * The avatar's radius of 40 is half its 80 by 80 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  avatar: { width: 80, height: 80, borderRadius: 40, alignSelf: 'center', backgroundColor: '#ccc' },
  links: { alignItems: 'center', marginBottom: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 25 },
  remember: { marginLeft: 6 },
  bottom: { paddingHorizontal: 20, paddingBottom: 20 },
  bottomLinks: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  trouble: { textAlign: 'center', fontSize: 12 },
  mail: { textDecorationLine: 'underline', fontWeight: '600' },
});
