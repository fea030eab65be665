// The invitation form: first name, last name and e-mail; the server checks the address,
// then sends the invitation. The home and the profile's settings screen each host one.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useMounted, useSingleFlight } from '../hooks';
import { readReply } from '../net';
import { useAppDispatch, useAppSelector } from '../store';
import { inviteCheckEmail, inviteMember, isInviteInit } from './inviteActions';
import { validateEmail } from './inviteEmail';
import { colors, commonStyles } from './styles';
import { useRegisterModal, type ModalHandle } from './useModalRef';
import { ModalContent, ModalDefault, ModalFooter, ModalTitle } from './widgets';

/**
 * A host that wants to open the form passes onRef and keeps the handle it receives; visibility is
 * not a prop.
 */
export interface ModalInviteProps {
  onRef?: (handle: ModalHandle) => void;
}

/**
 * A success outcome is not enough by itself: its reply must also be readable, so one for which
 * readReply gives null stops the run just like a failure. Both the address check and the
 * invitation are judged by this.
 */
const accepted = (outcome: { kind: string; reply?: unknown }) => outcome.kind === 'success' && readReply(outcome.reply) !== null;

export function ModalInvite({ onRef }: ModalInviteProps) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const flight = useSingleFlight();
  // Inputs, marks and visibility belong to one mounted form. They sit here and not inside the
  // dialog's content, so closing and reopening keeps what was typed.
  const [form, setForm] = useState({ firstName: '', lastName: '', email: '' });
  const [valid, setValid] = useState({ first: true, last: true, email: true });
  const [modalVisible, setVisible] = useState(false);
  // These three values come from the store, so each mounted form reads the same ones. They only
  // feed the message; whether to go on is decided from the outcomes of this form's own dispatches.
  const errMessage = useAppSelector((s) => s.inviteMemberStore.errMessage);
  const checked = useAppSelector((s) => s.inviteMemberStore.isCheckEmailSuccess);
  const invited = useAppSelector((s) => s.inviteMemberStore.isInviteSuccess);

  // A toggle, not a setter: the host's handle, the Close button and the dialog's close callback
  // all use it, so calling it on an open form closes it.
  const setModalVisible = () => setVisible((v) => !v);
  useRegisterModal(onRef, { setModalVisible });

  // Visibility is set to false here, not toggled: a form the user closed while the requests were
  // running would otherwise pop open again on success.
  const init = () => {
    setForm({ firstName: '', lastName: '', email: '' });
    setValid({ first: true, last: true, email: true });
    setVisible(false);
  };

  // Only this form sends its own invitation: the check's result comes back to the
  // instance that asked, never to another mounted copy of the form.
  const invitConfirm = () =>
    flight.run(async () => {
      // Read once, before the first await, so the address that was checked is also the one
      // invited, even if someone types in the form meanwhile.
      const { firstName, lastName, email } = form;
      const next = { first: firstName !== '', last: lastName !== '', email: validateEmail(email) };
      // Set before the early return, so one press marks all bad inputs together and clears marks
      // left from the last try. An empty first name beside two good inputs gives first false, last
      // and email true.
      setValid(next);
      if (!next.first || !next.last || !next.email) return;
      const check = await dispatch(inviteCheckEmail(email));
      // A refused or failed check ends the run with the form still open and filled, ready for a
      // corrected address.
      if (!accepted(check)) return;
      const sent = await dispatch(inviteMember(firstName, lastName, email));
      // The form may have been unmounted during the awaits; then there is no local state left to
      // reset.
      if (!accepted(sent) || !mounted()) return;
      init();
      // Dispatched only after an accepted invitation. Closing by the toggle leaves the store as it
      // is, which is why a refusal's message is still there on reopening.
      dispatch(isInviteInit());
    });

  // In a style array later entries win and false is skipped, so the error style overrides the
  // plain one only when the input is not ok.
  const field = (ok: boolean) => [commonStyles.inputItem, !ok && commonStyles.inputItemError, styles.field];
  // Text appears only while neither step is marked successful: with checked and invited both false
  // the stored message shows, and once either is true the line is empty. The type test keeps a
  // non-string value out of the Text.
  const message = checked !== true && invited !== true && typeof errMessage === 'string' ? errMessage : '';

  return (
    <ModalDefault visible={modalVisible} close={setModalVisible}>
      <ModalTitle>Invite your family members</ModalTitle>
      <ModalContent>
        <View style={styles.row}>
          <View style={[field(valid.first), styles.half]} testID="invite-first">
            <TextInput
              placeholder="First Name"
              value={form.firstName}
              onChangeText={(firstName) => setForm((f) => ({ ...f, firstName }))}
              style={commonStyles.input}
            />
          </View>
          <View style={[field(valid.last), styles.half]} testID="invite-last">
            <TextInput
              placeholder="Last Name"
              value={form.lastName}
              onChangeText={(lastName) => setForm((f) => ({ ...f, lastName }))}
              style={commonStyles.input}
            />
          </View>
        </View>
        <View style={field(valid.email)} testID="invite-email">
          <TextInput
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={form.email}
            onChangeText={(email) => setForm((f) => ({ ...f, email }))}
            style={commonStyles.input}
          />
        </View>
        <View style={commonStyles.errMessageBox}>
          <Text style={commonStyles.errMessage}>{message}</Text>
        </View>
      </ModalContent>
      <ModalFooter>
        <Pressable
          accessibilityRole="button"
          aria-disabled={flight.busy}
          disabled={flight.busy}
          onPress={() => void invitConfirm()}
          style={[styles.button, styles.primary]}
        >
          <Text style={styles.primaryText}>Confirm</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={setModalVisible} style={[styles.button, styles.outline]}>
          <Text style={styles.outlineText}>Close</Text>
        </Pressable>
      </ModalFooter>
    </ModalDefault>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  field: { marginBottom: 10 },
  button: { height: 44, borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  primary: { backgroundColor: colors.primary },
  primaryText: { color: '#fff', fontSize: 16 },
  outline: { borderWidth: 1, borderColor: colors.primary, backgroundColor: '#fff' },
  outlineText: { color: colors.primary, fontSize: 16 },
});
