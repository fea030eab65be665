// Adds a provider to the customer's care team during a booking; the care-team
// list reloads once the server accepts.
import { useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '../../store';
import { FieldMessage, formStyles, TextField } from './FormFields';
import { addCareTeam } from './householdActions';
import { QuestionFrame } from './QuestionFrame';
import { useCheckedLeave, useFieldChecks } from './useFieldChecks';
import type { AppNavigation } from '../../utils';

/**
 * All three fields are checked, and the same names type the inputs, so a new field has to be added
 * both here and to the initial values.
 */
const FIELDS = ['first_name', 'last_name', 'specialty'] as const;

export function AddTeam({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route?: { params?: { question?: unknown } };
}) {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState({ first_name: '', last_name: '', specialty: '' });
  const checks = useFieldChecks(FIELDS);
  const { submit, checking } = useCheckedLeave(checks);

  // Hands the typed values to submit together with what to do on leaving. The callback starts the
  // request and goes back at once, without waiting for the server's answer; checking keeps the
  // frame busy meanwhile.
  const add = () =>
    submit(values, () => {
      // Sends a copy of the values as they were when ADD was pressed. The question is passed on as
      // it came and is undefined when the route carries none.
      void dispatch(addCareTeam({ ...values }, route?.params?.question));
      navigation.goBack?.();
    });

  // Each change is merged into the newest values by the updater, so the other two entries are
  // kept. Leaving a field checks that field alone.
  const input = (name: (typeof FIELDS)[number], placeholder: string, multiline = false) => (
    <View style={formStyles.col}>
      <TextField
        placeholder={placeholder}
        value={values[name]}
        multiline={multiline}
        error={checks.failed(name)}
        onChangeText={(t) => setValues((v) => ({ ...v, [name]: t }))}
        onBlur={() => checks.check(name, values[name])}
      />
      <FieldMessage text={checks.message(name)} />
    </View>
  );

  return (
    <QuestionFrame
      navigation={navigation}
      heading="Add Provider"
      onSave={add}
      saveLabel="ADD"
      busy={checking}
    >
      <View style={formStyles.line}>
        {input('first_name', 'First Name')}
        {input('last_name', 'Last Name')}
      </View>
      <View style={formStyles.line}>{input('specialty', 'Specialty', true)}</View>
    </QuestionFrame>
  );
}
