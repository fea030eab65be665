// Adds a service address: checked here, then by the server, which keeps it.
// The form waits for the answer: accepted, the address list reloads and the
// form closes; refused, the server's message shows and the entries stay.
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useMounted } from '../../net';
import { useAppDispatch } from '../../store';
import { FieldMessage, formStyles, TextField } from './FormFields';
import { addAddress } from './householdActions';
import { QuestionFrame } from './QuestionFrame';
import { isRecord } from './questionModel';
import { useFieldChecks } from './useFieldChecks';
import type { AppNavigation } from '../../utils';

/**
 * The fields that must pass the checks before anything is sent. street2 is left out because an
 * apartment number is optional, so Field adds it back to type the form's values.
 */
const CHECKED = [
  'first_name',
  'last_name',
  'street1',
  'zipcode',
  'city',
  'state',
  'phone',
] as const;
type Field = (typeof CHECKED)[number] | 'street2';
const EMPTY: Record<Field, string> = {
  first_name: '',
  last_name: '',
  street1: '',
  street2: '',
  zipcode: '',
  city: '',
  state: '',
  phone: '',
};

export function AddChildAddress({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route?: { params?: { question?: unknown } };
}) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const question = route?.params?.question;
  // A missing or malformed question becomes an empty record, which leaves heading and notice
  // undefined. The raw question, not q, is what addAddress receives.
  const q = isRecord(question) ? question : {};
  const [values, setValues] = useState<Record<Field, string>>(EMPTY);
  const checks = useFieldChecks(CHECKED);
  const [busy, setBusy] = useState(false);
  // A ref, because a second tap can come before React redraws: busy would still read false in that
  // closure, while the ref already reads true.
  const sending = useRef(false);
  // After an accepted address the form is on its way out: it never sends again.
  const accepted = useRef(false);

  const save = () => {
    if (sending.current || accepted.current) return;
    sending.current = true;
    setBusy(true);
    void (async () => {
      try {
        // Returning from inside the try still runs the finally block, so a failed check unlocks
        // the form for another attempt.
        if (!(await checks.checkAll(values))) return;
        const address = {
          first_name: values.first_name,
          last_name: values.last_name,
          street1: values.street1,
          street2: values.street2,
          city: values.city,
          state: values.state,
          zipcode: values.zipcode,
          phone: values.phone,
        };
        // accepted is set before the finally block clears sending, so there is no moment after an
        // accepted address when save could pass both guards.
        if (await dispatch(addAddress({ address }, question, navigation))) accepted.current = true;
      } finally {
        sending.current = false;
        // The form may have closed while the request was out. The ref is reset either way, but
        // state is set only while the screen is mounted.
        if (isMounted()) setBusy(false);
      }
    })();
  };

  // Builds one field bound to its key in values. The updater form of setValues merges into the
  // newest state, so quick changes in two fields don't undo each other. street2 skips the check on
  // blur, since it is not one of the checked names.
  const input = (name: Field, placeholder: string, style = formStyles.col) => (
    <View style={style}>
      <TextField
        placeholder={placeholder}
        value={values[name]}
        error={checks.failed(name)}
        onChangeText={(t) => setValues((v) => ({ ...v, [name]: t }))}
        onBlur={() => name !== 'street2' && checks.check(name, values[name])}
      />
      <FieldMessage text={checks.message(name)} />
    </View>
  );

  return (
    <QuestionFrame
      navigation={navigation}
      heading={q.question}
      notice={q.notice}
      onSave={save}
      busy={busy}
    >
      <View style={formStyles.line}>
        {input('first_name', 'First Name')}
        {input('last_name', 'Last Name')}
      </View>
      <View style={formStyles.line}>{input('street1', 'Street Address')}</View>
      <View style={formStyles.line}>
        {input('street2', 'Apt#(Optional)', formStyles.wide)}
        {input('zipcode', 'Zipcode', formStyles.narrow)}
      </View>
      <View style={formStyles.line}>{input('city', 'City')}</View>
      <View style={formStyles.line}>{input('state', 'State')}</View>
      <View style={formStyles.line}>{input('phone', 'Phone Number')}</View>
    </QuestionFrame>
  );
}
