// A vendor who cannot sign in asks the vendor server for a password-reset mail.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, SuccessModal, useModalSlot } from '../../components';
import { useMounted, useSingleFlight } from '../../net';
import { useAppDispatch } from '../../store';
import { validateEmail } from '../../utils';
import { AccountHeader, formStyles, SendButton } from './formWidgets';
import { sendEmailStatus, vendorSendResetPadEmail } from './registrationActions';
import type { AccountScreenProps } from './screenTypes';

export const RESET_SENT_TEXT = "We've sent you a message. Please check your email.";

export function VendorResetPassword({ navigation }: AccountScreenProps) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const [email, setEmail] = useState('');
  const [isEmailValid, setIsEmailValid] = useState(true);
  const [isCorrectEmail, setIsCorrectEmail] = useState(true);
  const [clickBtn, setClickBtn] = useState('NEXT');
  const flight = useSingleFlight();
  const success = useModalSlot();

  useEffect(() => () => void dispatch(sendEmailStatus('init')), [dispatch]);

  // Acts on this request's own answer, not on whatever the shared flag holds.
  const checkEmail = () =>
    flight.run(async () => {
      const valid = validateEmail(email);
      setIsEmailValid(valid);
      if (!valid) return;
      const outcome = await dispatch(vendorSendResetPadEmail(email));
      if (!isMounted()) return;
      if (outcome === 'done') {
        setClickBtn('Send Again');
        setIsCorrectEmail(true);
        success.open();
        dispatch(sendEmailStatus('init'));
      } else if (outcome === 'error') {
        setIsCorrectEmail(false);
      }
    });

  const wrong = !isEmailValid || !isCorrectEmail;
  return (
    <View style={formStyles.page}>
      <AccountHeader title="Reset Password" onBack={() => navigation.navigate('VendorLogin')} />
      <View style={styles.body}>
        <TextInput
          aria-label="Email"
          style={[styles.input, wrong && styles.inputError]}
          placeholder="Enter your email"
          placeholderTextColor={colors.light}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={() => void checkEmail()}
        />
        {!isCorrectEmail ? <Text style={styles.errorText}>Error Email</Text> : null}
        <SendButton title={clickBtn} onPress={() => void checkEmail()} busy={flight.busy} pill />
      </View>
      <SuccessModal
        onRef={success.onRef}
        Success
        text={RESET_SENT_TEXT}
        to="VendorLogin"
        navigation={navigation}
      />
    </View>
  );
}

export default VendorResetPassword;

const styles = StyleSheet.create({
  body: { padding: 20 },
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
});
