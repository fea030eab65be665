// A vendor who cannot sign in asks the vendor server for a password-reset mail.
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, SuccessModal } from '../../components';
import { resetMailStyles, useResetMail } from '../../components/resetMail';
import { AccountHeader, formStyles, SendButton } from './formWidgets';
import { vendorSendResetPadEmail } from './registrationActions';
import type { AccountScreenProps } from './screenTypes';

/**
 * Exported so that the test can wait for exactly the text the modal shows.
 */
export const RESET_SENT_TEXT = "We've sent you a message. Please check your email.";

/**
 * The markup is all that lives here; address, checks, request and outcome belong to useResetMail.
 * The keyboard's submit key and the button call the same form.submit, so both follow the same
 * rules. VendorLogin is reached by the back button or through the success modal.
 */
export function VendorResetPassword({ navigation }: AccountScreenProps) {
  // The hook takes the vendor's own mail action and the first button label; form.label reads "Send
  // Again" after a sent mail. Two separate flags report trouble: wrong colours the input, unknown
  // adds the "Error Email" line. A malformed address does not bring up that line.
  const form = useResetMail(vendorSendResetPadEmail, 'NEXT');
  return (
    <View style={formStyles.page}>
      <AccountHeader title="Reset Password" onBack={() => navigation.navigate('VendorLogin')} />
      <View style={styles.body}>
        <TextInput
          aria-label="Email"
          style={[resetMailStyles.input, form.wrong && resetMailStyles.inputError]}
          placeholder="Enter your email"
          placeholderTextColor={colors.light}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={form.email}
          onChangeText={form.setEmail}
          onSubmitEditing={form.submit}
        />
        {form.unknown ? <Text style={resetMailStyles.errorText}>Error Email</Text> : null}
        <SendButton title={form.label} onPress={form.submit} busy={form.busy} pill />
      </View>
      <SuccessModal
        onRef={form.success.onRef}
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
});
