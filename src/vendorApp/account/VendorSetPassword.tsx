// The vendor password form. The server's verdict comes back through the slice the
// customer's password screen reads too.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../components';
import { useSingleFlight } from '../../net';
import { useAppDispatch, useAppSelector } from '../../store';
import { VendorHeader } from '../orders';
import { formStyles, SendButton } from './formWidgets';
import { mayAskForChange, passwordMarks, type PasswordMarks } from './password';
import type { AccountScreenProps } from './screenTypes';
import { resetPasswordClear, vendorSetPassword } from './settingsActions';

/**
 * Two kinds of failure meet here. The local checks live in marks and are renewed on each Confirm;
 * the server's refusal comes from settingCustomStore and concerns the old password. The typed
 * passwords stay in component state and go out through vendorSetPassword alone.
 */
export function VendorSetPassword({ navigation }: AccountScreenProps) {
  const dispatch = useAppDispatch();
  // Only an explicit false counts as a refusal. Any other value, including one not yet set, leaves
  // the old password field in its normal colour.
  const isResetSuccess = useAppSelector((s) => s.settingCustomStore.isResetSuccess) !== false;
  const message = useAppSelector((s) => s.settingCustomStore.resetPasswordMessage);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Starts with all marks passing so that no field is red before the first Confirm. Typing does
  // not change them; they hold the verdict of the last press.
  const [marks, setMarks] = useState<PasswordMarks>({
    isOldPassword: true,
    isNewPassword: true,
    isConfirm: true,
  });

  // The customer's password screen starts clear after a visit here.
  useEffect(() => () => void dispatch(resetPasswordClear()), [dispatch]);

  const flight = useSingleFlight();
  // Wrapped in the single flight so that the button is busy until the server has answered.
  const confirm = () =>
    void flight.run(async () => {
      // The marks are set before the check that may return, otherwise a rejected entry would send
      // nothing and also show no reason.
      setMarks(passwordMarks(oldPassword, newPassword, confirmPassword));
      // This decides whether to send, apart from the marks. It works on the values directly
      // because the marks just set are not readable until the next render.
      if (!mayAskForChange(oldPassword, newPassword, confirmPassword)) return;
      // The outcome is not read here: a refusal shows through the slice on a later render, and
      // navigation is handed to the action.
      await dispatch(vendorSetPassword(oldPassword, newPassword, confirmPassword, navigation));
    });

  // A plain function returning markup, not a component. If it were a component declared inside
  // this one, its type would change on each render, and React would remount the input and drop the
  // keyboard focus at every keystroke.
  const field = (
    placeholder: string,
    value: string,
    onChange: (t: string) => void,
    red: boolean,
  ) => (
    <TextInput
      aria-label={placeholder}
      style={[styles.input, red && styles.inputError]}
      placeholder={placeholder}
      placeholderTextColor={colors.light}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      returnKeyType="next"
      value={value}
      onChangeText={onChange}
    />
  );

  // The old password field turns red for either reason, a failed local mark or the server's
  // refusal, but just the refusal adds a message line. A message that isn't a string is shown as
  // empty text, since rendering an object would throw.
  return (
    <View style={formStyles.page}>
      <VendorHeader
        navigation={navigation}
        title="Set Password"
        goback
        backgroundColor="#2880E4"
        textColor="#fff"
      />
      <ScrollView contentContainerStyle={formStyles.scroll}>
        <View style={styles.card}>
          {field(
            'Old Password',
            oldPassword,
            setOldPassword,
            !marks.isOldPassword || !isResetSuccess,
          )}
          {!isResetSuccess ? (
            <Text style={styles.error}>{typeof message === 'string' ? message : ''}</Text>
          ) : null}
          {field('New Password', newPassword, setNewPassword, !marks.isNewPassword)}
          {!marks.isNewPassword ? <Text style={styles.error}>Fail</Text> : null}
          {field('Confirm New Password', confirmPassword, setConfirmPassword, !marks.isConfirm)}
          <SendButton title="Confirm" onPress={confirm} busy={flight.busy} />
        </View>
      </ScrollView>
    </View>
  );
}

export default VendorSetPassword;

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 14 },
  input: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.text,
    marginTop: 12,
  },
  inputError: { borderColor: colors.fieldError },
  error: { color: colors.error, fontSize: 12, marginTop: 4 },
});
