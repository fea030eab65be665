// The signed-in vendor person's names and phones; the login e-mail is shown only.
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, SuccessModal, useModalSlot } from '../../components';
import { useMounted, useSingleFlight } from '../../net';
import { useAppDispatch, useAppSelector } from '../../store';
import { getVendorInfo as getHomeVendorInfo } from '../orders';
import {
  accountFormOf,
  accountMarks,
  allMarksPass,
  type AccountForm,
  type AccountMarks,
} from './accountForm';
import { AccountInfoHeader, formStyles, PhoneField, SendButton, TextField } from './formWidgets';
import type { AccountScreenProps } from './screenTypes';
import { editAccountInfo, editAccountInit, getVendorInfo } from './settingsActions';

/**
 * Stands in for the form until accountFormOf gets a usable record, so the text fields hold strings
 * from the first render.
 */
const EMPTY: AccountForm = { email: '', firstName: '', lastName: '', cellPhone: '', workPhone: '' };
/**
 * True means the field passes. The form opens with no field marked as wrong, and marks appear only
 * after a press on SAVE.
 */
const ALL_PASS: AccountMarks = {
  isFirstName: true,
  isLastName: true,
  isCellPhone: true,
  isWorkPhone: true,
};

export function VendorAccountInfo({ navigation }: AccountScreenProps) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const slice = useAppSelector((s) => s.vendorAccountInfo.accountInfo) as
    { accountInfo?: unknown } | string;
  // The store field may hold a string instead of an object, and typeof null is also 'object', so
  // both checks are needed before accountInfo is read. Any other shape gives undefined, which
  // leaves the form as it is.
  const record = typeof slice === 'object' && slice !== null ? slice.accountInfo : undefined;
  // The initializer runs on the first render only. A record already in the store fills the form at
  // once; later records arrive through the seenRecord comparison below.
  const [form, setForm] = useState<AccountForm>(() => accountFormOf(record) ?? EMPTY);
  const [marks, setMarks] = useState<AccountMarks>(ALL_PASS);
  const flight = useSingleFlight();
  const success = useModalSlot();

  // The order matters: the state of an earlier save or load is reset first, then the record is
  // requested, so the reset cannot follow the new request. The cleanup resets again on unmount, so
  // the next visit does not start from this one's outcome.
  useEffect(() => {
    dispatch(editAccountInit());
    void dispatch(getVendorInfo());
    return () => void dispatch(editAccountInit());
  }, [dispatch]);

  // Only a newly read record refills the form; typed values stay otherwise.
  const [seenRecord, setSeenRecord] = useState(record);
  // This sets state during render, which React allows when guarded: it renders again at once with
  // the new values. seenRecord must be updated in the same branch, or the condition would stay
  // true and the render would loop. A record that accountFormOf cannot turn into a form is noted
  // as seen but leaves the typed values alone.
  if (record !== seenRecord) {
    setSeenRecord(record);
    const next = accountFormOf(record);
    if (next) setForm(next);
  }

  // The updater form builds on the latest state, so two changes in one batch do not overwrite each
  // other.
  const set = (key: keyof AccountForm, value: string) => setForm((f) => ({ ...f, [key]: value }));

  // The checks run inside flight.run as well, and flight.busy drives the button's busy state for
  // as long as the save lasts.
  const save = () =>
    flight.run(async () => {
      const m = accountMarks(form);
      // The marks are stored before the early return, and also when all pass, so fields corrected
      // since the last try lose their error.
      setMarks(m);
      if (!allMarksPass(m)) return;
      // The arguments are positional and all strings: work phone, cell phone, first name, last
      // name. Swapping two of them would pass the type check and store values under the wrong
      // fields.
      const outcome = await dispatch(
        editAccountInfo(form.workPhone, form.cellPhone, form.firstName, form.lastName),
      );
      // Only a strict true counts as saved. The mounted check comes after the await because the
      // person may have left while the request ran.
      if (outcome !== true || !isMounted()) return;
      success.open();
      dispatch(editAccountInit());
      // The band and the drawer show the new name.
      void dispatch(getHomeVendorInfo());
    });

  return (
    <View style={formStyles.page}>
      <AccountInfoHeader navigation={navigation} />
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.columns}>
            <View style={styles.column}>
              <TextField
                label="First Name"
                value={form.firstName}
                onChangeText={(t) => set('firstName', t)}
                error={!marks.isFirstName}
              />
            </View>
            <View style={styles.column}>
              <TextField
                label="Last Name"
                value={form.lastName}
                onChangeText={(t) => set('lastName', t)}
                error={!marks.isLastName}
              />
            </View>
          </View>
          <PhoneField
            label="Cell Phone"
            digits={form.cellPhone}
            onDigits={(d) => set('cellPhone', d)}
            error={!marks.isCellPhone}
          />
          <PhoneField
            label="Work Phone"
            digits={form.workPhone}
            onDigits={(d) => set('workPhone', d)}
            error={!marks.isWorkPhone}
          />
          <TextField label="Email" value={form.email} onChangeText={() => undefined} disabled />
          <Pressable
            role="button"
            onPress={() => navigation.navigate('VendorRegistrationInfo')}
            style={styles.row}
          >
            <Text style={styles.rowText}>Registration Info</Text>
            <Ionicons name="chevron-forward" size={18} color={colors.light} />
          </Pressable>
          <SendButton title="SAVE" onPress={() => void save()} busy={flight.busy} />
        </View>
      </ScrollView>
      <SuccessModal
        onRef={success.onRef}
        Success
        text="Successfully saved."
        to="VendorSetting"
        navigation={navigation}
      />
    </View>
  );
}

export default VendorAccountInfo;

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 14 },
  columns: { flexDirection: 'row', marginHorizontal: -6 },
  column: { flex: 1, marginHorizontal: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.divider,
  },
  rowText: { fontSize: 15, color: colors.text },
});
