// The password-reset mail form of both sign-ins: one address, checked here, then one
// send at a time; only this send's own answer moves the form.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { sendEmailStatus, useMounted, useSingleFlight, type ResetMailOutcome } from '../net';
import { useAppDispatch, type AppThunk } from '../store';
import { colors } from '../theme';
import { validateEmail } from '../utils/email';
import { useModalSlot } from './useModalRef';

/** `send` asks for the mail; `firstLabel` is the button's text until a mail went out. */
export function useResetMail(
  send: (email: string) => AppThunk<Promise<ResetMailOutcome | undefined>>,
  firstLabel: string,
) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const [email, setEmail] = useState('');
  const [isEmailValid, setIsEmailValid] = useState(true);
  const [isCorrectEmail, setIsCorrectEmail] = useState(true);
  const [label, setLabel] = useState(firstLabel);
  const flight = useSingleFlight();
  const success = useModalSlot();

  useEffect(() => () => void dispatch(sendEmailStatus('init')), [dispatch]);

  const submit = () =>
    void flight.run(async () => {
      const valid = validateEmail(email);
      setIsEmailValid(valid);
      if (!valid) return;
      const outcome = await dispatch(send(email));
      if (!isMounted()) return;
      if (outcome === 'done') {
        setIsCorrectEmail(true);
        setLabel('Send Again');
        success.open();
        dispatch(sendEmailStatus('init'));
      } else if (outcome === 'error') {
        setIsCorrectEmail(false);
      }
    });

  return {
    email,
    setEmail,
    submit,
    label,
    busy: flight.busy,
    /** the field's frame turns red */
    wrong: !isEmailValid || !isCorrectEmail,
    /** the server knows no such address: "Error Email" shows */
    unknown: !isCorrectEmail,
    success,
  };
}

export const resetMailStyles = StyleSheet.create({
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
