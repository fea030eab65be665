// A customer who cannot sign in asks for a password-reset mail.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomerHeader } from '../../components/CustomerHeader';
import { resetMailStyles, useResetMail } from '../../components/resetMail';
import { colors, FORM_MAX_WIDTH } from '../../theme';
import { SuccessModal } from '../../components/SuccessModal';
import { sendResetPadEmail } from './publicRequests';
import { validateEmail } from '../../utils/email';
import type { AppNavigation } from '../../utils/navigation';

// The address check is shared with the vendor reset screen.
export { validateEmail };

/**
 * State and request handling live in `useResetMail`; this component just draws them. `form.wrong`
 * colours the input and `form.unknown` shows "Error Email", two separate signs. The modal has no
 * visibility prop: it is reached through the handle that `form.success.onRef` receives, so
 * dropping `onRef` would leave the hook nothing to open.
 */
export function ResetPassword({ navigation }: { navigation: AppNavigation }) {
  // The second argument is the button's first label; after a success `form.label` reads 'Send
  // Again'. The button sets `aria-disabled` but not `disabled`, so presses still reach
  // `form.submit` while busy, and ignoring them is up to the hook.
  const form = useResetMail(sendResetPadEmail, 'SUBMIT');
  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} leftType="back" title="Reset Password" />
      <View style={styles.body}>
        <TextInput
          style={[resetMailStyles.input, form.wrong && resetMailStyles.inputError]}
          placeholder="Enter your email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={form.email}
          onChangeText={form.setEmail}
        />
        {form.unknown ? <Text style={resetMailStyles.errorText}>Error Email</Text> : null}
        <Pressable
          accessibilityRole="button"
          aria-disabled={form.busy}
          onPress={form.submit}
          style={[styles.button, form.busy && styles.buttonInert]}
        >
          <Text style={styles.buttonText}>{form.label}</Text>
        </Pressable>
      </View>
      <SuccessModal
        onRef={form.success.onRef}
        text="We've sent you a message. Please check your email."
        Success
        to="Login"
        navigation={navigation}
      />
    </View>
  );
}

export default ResetPassword;

/**
 * `buttonInert` sets the background alone and must follow `button` in the style array to override
 * its colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { padding: 20, width: '100%', maxWidth: FORM_MAX_WIDTH, alignSelf: 'center' },
  button: { marginTop: 25, backgroundColor: colors.primary, borderRadius: 50, paddingVertical: 12, alignItems: 'center' },
  buttonInert: { backgroundColor: '#d3d3d3' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
