// The password change: old password, new one, and the new one again. The texts live in
// this screen only; the server's verdict shows under the old password.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomerHeader, commonStyles } from '../../components';
import { useSingleFlight } from '../../net';
import { useAppDispatch, useAppSelector } from '../../store';
import type { ScreenProps } from './hooks';
import { resetPassword, resetVerdict } from './passwordActions';
import { PrimaryButton } from './fields';
import { PROFILE_BLUE, profileScreenStyles as ps } from './profileStyles';

/**
 * Both limits are included: 8 and 15 pass, 7 and 16 do not.
 */
const inLength = (t: string) => t.length >= 8 && t.length <= 15;

/** 8 to 15 characters: lower-case letters and other signs (no capitals, digits or "_"), at least one of each. */
export function validatePassword(text: string): boolean {
  if (!inLength(text)) return false;
  // Splits by code point, so a sign made of two UTF-16 units is judged once here, though it counts
  // as two in the length check.
  const chars = [...text];
  const lower = (c: string) => c >= 'a' && c <= 'z';
  // Defined by exclusion: a space, a dot or "é" qualifies, while capitals, digits and "_" fall in
  // neither group and so fail the every() below.
  const other = (c: string) => !/[A-Za-z0-9_]/.test(c);
  // 'good.pass!' passes: eight lower-case letters, two other signs and nothing else. 'onlyletters'
  // fails for want of another sign, '!!!!!!!!' for want of a letter.
  return chars.every((c) => lower(c) || other(c)) && chars.some(lower) && chars.some(other);
}

/**
 * Two sources mark the boxes: the flags hold the local checks of the last press, and the store
 * holds the server's verdict. The old password's box turns red for either of them.
 */
export function SetPassword({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const flight = useSingleFlight();
  const isResetSuccess = useAppSelector((s) => s.settingCustomStore.isResetSuccess);
  // Not certain to be a string, so its type is tested before it is shown.
  const message = useAppSelector((s) => s.settingCustomStore.resetPasswordMessage);
  const [oldPassword, setOld] = useState('');
  const [newPassword, setNew] = useState('');
  const [confirmPassword, setConfirm] = useState('');
  // All start true so that no box is red before the first press of Confirm.
  const [flags, setFlags] = useState({ old: true, next: true, confirm: true });

  // A verdict of an earlier visit never shows here.
  useEffect(() => {
    // Clears on arrival and again on leaving, so a refusal doesn't outlive the visit in the store.
    dispatch(resetVerdict(true, ''));
    return () => {
      dispatch(resetVerdict(true, ''));
    };
  }, [dispatch]);

  // Runs as a single flight: further presses are ignored until the current one has finished, so a
  // double press sends one request.
  const confirm = () =>
    void flight.run(async () => {
      // Two empty fields are equal but don't count as a match, so an untouched form marks the
      // confirmation too.
      const same = confirmPassword !== '' && confirmPassword === newPassword;
      // Set before the early return, so the marks appear even when nothing is sent.
      setFlags({
        old: inLength(oldPassword),
        next: inLength(newPassword) && validatePassword(newPassword),
        confirm: same,
      });
      if (oldPassword.length < 8 || newPassword.length < 8 || !same) return;
      // Awaited so that the button stays busy until the server's answer has been handled.
      await dispatch(resetPassword(oldPassword, newPassword, confirmPassword));
    });

  // Only an exact false is a refusal; the reset value true shows no message.
  const refused = isResetSuccess === false;
  const box = (red: boolean) => [
    commonStyles.inputItem,
    styles.box,
    red && commonStyles.inputItemError,
  ];
  // The testID is what the tests use to find a box and read its colour, so the names must match
  // theirs.
  const boxProps = (name: string, red: boolean) => ({ style: box(red), testID: `box ${name}` });
  return (
    <View style={ps.screen}>
      <CustomerHeader
        navigation={navigation}
        leftType="back"
        color={PROFILE_BLUE}
        title="Set Password"
        rightTo="indexPage"
      />
      <View style={[ps.card, styles.card]}>
        <View {...boxProps('Old Password', refused || !flags.old)}>
          <TextInput
            aria-label="Old Password"
            placeholder="Old Password"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            value={oldPassword}
            onChangeText={setOld}
            style={commonStyles.input}
          />
        </View>
        {refused ? (
          <Text style={commonStyles.errMessage}>{typeof message === 'string' ? message : ''}</Text>
        ) : null}
        <View {...boxProps('New Password', !flags.next)}>
          <TextInput
            aria-label="New Password"
            placeholder="New Password"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            value={newPassword}
            onChangeText={setNew}
            style={commonStyles.input}
          />
        </View>
        {!flags.next ? <Text style={commonStyles.errMessage}>Fail</Text> : null}
        <View {...boxProps('Confirm New Password', !flags.confirm)}>
          <TextInput
            aria-label="Confirm New Password"
            placeholder="Confirm New Password"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            value={confirmPassword}
            onChangeText={setConfirm}
            style={commonStyles.input}
          />
        </View>
        <PrimaryButton title="Confirm" busy={flight.busy} onPress={confirm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 15 },
  box: { marginTop: 10 },
});
