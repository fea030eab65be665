// An employee without an account asks for one: name and work e-mail.
import { useState } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { MaterialGlyphs } from '../../components/icons';
import { createValidator, NO_MESSAGE, type MessageDict } from '../../components/validator';
import { useMounted, useSingleFlight } from '../../hooks';
import { useAppDispatch, useAppSelector } from '../../store';
import { authStyles } from './authStyles';
import { doSignUp, judgeEmail } from './publicRequests';
import type { AppNavigation } from '../../utils';

const BACKGROUND = require('./images/sign-in-bg.png');

// Made once for the life of the app, like the sign-in form's.
const validator = createValidator();
// The block keeps rules and messages out of the module's scope. The three names match the keys of
// the form state, which is passed to the validator whole.
{
  const { rules, messages } = validator.getValidateRules(['first_name', 'last_name', 'email']);
  validator.init(rules, messages);
}
/**
 * One object for the module, filled in place by the validator. The component never renders it
 * directly but shows copies taken by redraw.
 */
const errors: MessageDict = validator.getErrorMessageDict();

type Field = 'first_name' | 'last_name' | 'email';

export function SignUp({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const isEmailExist = useAppSelector((s) => s.signUpStore.isEmailExist);
  const [form, setForm] = useState<Record<Field, string>>({ first_name: '', last_name: '', email: '' });
  const [msgs, setMsgs] = useState<MessageDict>(() => ({ ...errors }));
  const flight = useSingleFlight();

  // Validation is asynchronous, so the screen may be gone when it ends. The spread matters:
  // setting the same object again would not make React draw the new messages.
  const redraw = () => {
    if (isMounted()) setMsgs({ ...errors });
  };
  // Builds on the latest state rather than on the form of this render, so two changes handled
  // together both survive.
  const set = (field: Field) => (text: string) => setForm((f) => ({ ...f, [field]: text }));
  const blur = (field: Field) => () => {
    void validator.validate(field, form[field], errors, null, form).then(redraw);
  };

  // The whole run sits inside the single flight, validation included, so a second tap is refused
  // from the first moment and not just while a request is out. The steps are strictly ordered:
  // validate, check the e-mail, sign up, navigate.
  const register = () =>
    flight.run(async () => {
      // A snapshot: the fields stay editable during the requests, and the e-mail that was
      // validated and checked must be the one signed up.
      const values = { ...form };
      const valid = await validator.validateAll(values, errors, null);
      // Runs before the early return, so that new messages appear and settled ones disappear
      // whatever the result.
      redraw();
      if (!valid) return;
      // The sign-up follows this check's own answer: every "no" sends exactly one.
      const judgement = await dispatch(judgeEmail(values.email));
      // Two outcomes stop here: "exist", where the slice makes the notice appear, and undefined
      // after a failed check.
      if (judgement !== 'no') return;
      const done = await dispatch(doSignUp(values.first_name, values.last_name, values.email));
      // Someone who left during the request is not pulled to the confirmation, although the
      // sign-up itself has gone through.
      if (done && isMounted()) navigation.navigate('RegisterSucess');
    });

  // A field can have no entry yet, or an entry holding NO_MESSAGE; both draw nothing.
  const error = (field: Field) =>
    msgs[field] && msgs[field].msg !== NO_MESSAGE ? <Text style={authStyles.error}>{msgs[field].msg}</Text> : null;

  // Called as a function, not used as a component. A component defined here would be a new type on
  // each render, so React would remount the TextInput and it would lose focus at every keystroke.
  // The extra props come last and so win over the defaults.
  const input = (field: Field, placeholder: string, extra: object = {}) => (
    <View style={styles.field}>
      <View style={[authStyles.inputRow, msgs[field]?.style]}>
        <TextInput
          style={authStyles.input}
          placeholder={placeholder}
          placeholderTextColor="rgba(255,255,255,0.7)"
          autoCapitalize="none"
          autoCorrect={false}
          value={form[field]}
          onChangeText={set(field)}
          onBlur={blur(field)}
          {...extra}
        />
      </View>
      {error(field)}
    </View>
  );

  // While a run is busy the button is announced as disabled and drawn inert, but the refusal of a
  // second tap rests on the flight. Taps are "handled" in the scroll view, so REGISTER reacts to
  // the first tap even with the keyboard open.
  return (
    <ImageBackground source={BACKGROUND} style={authStyles.background} resizeMode="cover">
      <View style={authStyles.shade}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => navigation.navigate('SignIn')}
          style={styles.back}
          hitSlop={10}
        >
          <MaterialGlyphs name="keyboard-arrow-left" size={32} color="#fff" />
        </Pressable>
        <KeyboardAvoidingView style={authStyles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={authStyles.scroll} keyboardShouldPersistTaps="handled">
            <Text style={authStyles.title}>Register for Brightmere</Text>
            <View style={styles.names}>
              {input('first_name', 'First Name')}
              <View style={styles.gap} />
              {input('last_name', 'Last Name')}
            </View>
            {input('email', 'Work Email Address', { keyboardType: 'email-address' })}
            <Pressable
              accessibilityRole="button"
              aria-disabled={flight.busy}
              onPress={() => void register()}
              style={[authStyles.button, styles.register, flight.busy && authStyles.buttonInert]}
            >
              <Text style={[authStyles.buttonText, flight.busy && authStyles.buttonTextInert]}>REGISTER</Text>
            </Pressable>
            {isEmailExist === 'exist' ? (
              <View style={styles.exist}>
                <Text style={styles.existText}>You’re already in our system!</Text>
                <Text style={styles.existText}>
                  <Text
                    accessibilityRole="link"
                    style={styles.existLink}
                    onPress={() => navigation.navigate('ResetPassword')}
                  >
                    Click here
                  </Text>
                  {' to reset your password.'}
                </Text>
              </View>
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </ImageBackground>
  );
}

export default SignUp;

const DARK_RED = '#8b0000';

/**
 * Both name fields have flex 1 and minWidth 0, so they split the row evenly whatever they hold: of
 * 315 points the gap takes 15 and each field gets 150.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', top: 12, left: 8, zIndex: 1 },
  names: { flexDirection: 'row' },
  field: { flex: 1, minWidth: 0 },
  gap: { width: 15 },
  register: { marginTop: 30 },
  exist: { marginTop: 20, alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.85)', padding: 10, borderRadius: 3 },
  existText: { color: DARK_RED, fontSize: 14, textAlign: 'center' },
  existLink: { textDecorationLine: 'underline', fontWeight: '600' },
});
