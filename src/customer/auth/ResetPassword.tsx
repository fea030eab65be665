// A customer who cannot sign in asks for a password-reset mail.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomerHeader } from '../../components/CustomerHeader';
import { colors, FORM_MAX_WIDTH } from '../../theme';
import { SuccessModal } from '../../components/SuccessModal';
import { useModalSlot } from '../../components/useModalRef';
import { useMounted, useSingleFlight } from '../../net';
import { useAppDispatch } from '../../store';
import { sendEmailStatus } from '../../vendorApp/account';
import { sendResetPadEmail } from './publicRequests';
import { validateEmail } from '../../utils/email';
import type { AppNavigation } from '../../utils/navigation';

// The address check is shared with the vendor reset screen.
export { validateEmail };

export function ResetPassword({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const [email, setEmail] = useState('');
  const [isEmailValid, setIsEmailValid] = useState(true);
  const [isCorrectEmail, setIsCorrectEmail] = useState(true);
  const [clickBtn, setClickBtn] = useState('SUBMIT');
  const flight = useSingleFlight();
  const success = useModalSlot();

  useEffect(() => () => void dispatch(sendEmailStatus('init')), [dispatch]);

  const checkEmail = () =>
    flight.run(async () => {
      const valid = validateEmail(email);
      setIsEmailValid(valid);
      if (!valid) return;
      // Reacts to this request's own answer: a late answer to an earlier screen is not ours.
      const outcome = await dispatch(sendResetPadEmail(email));
      if (!isMounted()) return;
      if (outcome === 'done') {
        setIsCorrectEmail(true);
        setClickBtn('Send Again');
        success.open();
        dispatch(sendEmailStatus('init'));
      } else if (outcome === 'error') {
        setIsCorrectEmail(false);
      }
    });

  const wrong = !isEmailValid || !isCorrectEmail;
  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} leftType="back" title="Reset Password" />
      <View style={styles.body}>
        <TextInput
          style={[styles.input, wrong && styles.inputError]}
          placeholder="Enter your email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={email}
          onChangeText={setEmail}
        />
        {!isCorrectEmail ? <Text style={styles.errorText}>Error Email</Text> : null}
        <Pressable
          accessibilityRole="button"
          aria-disabled={flight.busy}
          onPress={() => void checkEmail()}
          style={[styles.button, flight.busy && styles.buttonInert]}
        >
          <Text style={styles.buttonText}>{clickBtn}</Text>
        </Pressable>
      </View>
      <SuccessModal
        onRef={success.onRef}
        text="We've sent you a message. Please check your email."
        Success
        to="Login"
        navigation={navigation}
      />
    </View>
  );
}

export default ResetPassword;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { padding: 20, width: '100%', maxWidth: FORM_MAX_WIDTH, alignSelf: 'center' },
  input: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 3,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.text,
  },
  inputError: { borderColor: colors.fieldError },
  errorText: { color: colors.error, fontSize: 12, marginTop: 6 },
  button: { marginTop: 25, backgroundColor: colors.primary, borderRadius: 50, paddingVertical: 12, alignItems: 'center' },
  buttonInert: { backgroundColor: '#d3d3d3' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
