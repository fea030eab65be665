// The signed-in vendor edits the company record given at registration.
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { SuccessModal, useModalSlot } from '../../components';
import { useMounted, useSingleFlight } from '../../net';
import { useAppDispatch, useAppSelector } from '../../store';
import { buildTypeList, statesOf, type TypeList } from './businessTypes';
import {
  buildCompanyRecord,
  companyFormOf,
  emptyCompanyForm,
  type CompanyForm,
} from './companyForm';
import {
  AccountInfoHeader,
  Card,
  Chooser,
  ContactBlock,
  formStyles,
  MultiSelect,
  PhoneField,
  SectionTitle,
  SendButton,
  TextField,
} from './formWidgets';
import { COUNTRY, PRIMARY_CONTACT, primaryContact, withReference, type ContactFields } from './registrationForm';
import type { AccountScreenProps } from './screenTypes';
import { editVendorInit, getVendorList, getVendorStatus, vendorEdit } from './settingsActions';
import { US_STATES } from './usStates';

/**
 * The store feeds this screen and the form works on a local copy: the record and the status arrive
 * through the getVendorList slice, are turned into form state while rendering, and are sent back
 * whole by save. Typing changes just the local copy, so leaving without SAVE sends nothing.
 */
export function VendorRegistrationInfo({ navigation }: AccountScreenProps) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const record = useAppSelector((s) => s.getVendorList.vendorList);
  const status = useAppSelector((s) => s.getVendorList.vendorStatus);
  const [form, setForm] = useState<CompanyForm>(emptyCompanyForm);
  // Turns true once companyFormOf has accepted a record and is not set back. It gates both the
  // SAVE button and save itself, so an empty form can't overwrite the company record before the
  // first read has arrived.
  const [hasRecord, setHasRecord] = useState(false);
  // The list half fills the "Type of business" choices. The parentCategory half is not shown; it
  // is kept for buildCompanyRecord, which needs it with the chosen types at save time.
  const [types, setTypes] = useState<TypeList>({ list: [], parentCategory: {} });
  // US_STATES serves until the status brings its own codes, so the State chooser has choices from
  // the first render.
  const [states, setStates] = useState<readonly string[]>(US_STATES);
  const flight = useSingleFlight();
  const success = useModalSlot();

  // The two reads are started together and may finish in either order, which is why the record and
  // the status are handled by separate blocks below. The cleanup resets the edit state on the way
  // out.
  useEffect(() => {
    void dispatch(getVendorList());
    void dispatch(getVendorStatus());
    return () => void dispatch(editVendorInit());
  }, [dispatch]);

  // A newly read record fills the form; other slice changes leave typed values alone.
  const [seenRecord, setSeenRecord] = useState<unknown>(undefined);
  // State is set during render here, which makes React render again at once with the new form. The
  // comparison is by reference and seenRecord must be updated in the same pass, or the component
  // would loop. Because seenRecord starts as undefined, a record already in the store on mount
  // also fills the form on the first render.
  if (record !== seenRecord) {
    setSeenRecord(record);
    const next = companyFormOf(record);
    // An unusable record leaves the form and hasRecord as they were, yet it still counts as seen,
    // so it is not examined again on the next render.
    if (next) {
      setForm(next);
      setHasRecord(true);
    }
  }
  const [seenStatus, setSeenStatus] = useState<unknown>(undefined);
  // Same guard as for the record: one pass for each new status reference, kept apart so that a
  // late status does not refill the form over typed values.
  if (status !== seenStatus) {
    setSeenStatus(status);
    // The null test is needed because typeof null is also 'object'.
    if (typeof status === 'object' && status !== null) {
      setTypes(buildTypeList(status));
      const codes = statesOf(status);
      // With no codes in the status, the list already in use stays, be it US_STATES or an earlier
      // set.
      if (codes) setStates(codes);
    }
  }

  // K ties the value's type to the key, so a string can't be stored under a key that holds a list.
  // The updater form builds on the latest state, so two changes in one batch are both kept.
  const set = <K extends keyof CompanyForm>(key: K, value: CompanyForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));
  // The index is limited to 0 and 1, matching the two reference blocks rendered below.
  // withReference returns the next form from the current one, again through an updater.
  const setRef = (i: 0 | 1, key: keyof ContactFields, value: string) =>
    setForm((f) => withReference(f, i, key, value));

  // Runs inside the single flight, whose busy flag drives the SAVE button until the edit has been
  // answered.
  const save = () =>
    flight.run(async () => {
      if (!hasRecord) return;
      // The record is built from the form as it stood in the render whose SAVE was pressed; typing
      // during the request is not part of it.
      const outcome = await dispatch(vendorEdit(buildCompanyRecord(form, types.parentCategory)));
      // Anything but exactly true ends here without the modal, leaving the typed values in place.
      // The mounted check comes after the await because the vendor may have left the screen
      // meanwhile.
      if (outcome !== true || !isMounted()) return;
      success.open();
      dispatch(editVendorInit());
    });

  // Country offers a single choice and ignores changes. The zip code is cut to five characters in
  // the handler as well as by maxLength, so a pasted "123456" is stored as "12345". The primary
  // contact lives in flat form keys, found through PRIMARY_CONTACT, while the two references sit
  // in form.reference and go through setRef.
  return (
    <View style={formStyles.page}>
      <AccountInfoHeader navigation={navigation} />
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <Card>
          <TextField label="Business Name" value={form.name} onChangeText={(t) => set('name', t)} />
          <TextField
            label="Description of Business"
            multiline
            plain
            value={form.bio}
            onChangeText={(t) => set('bio', t)}
          />
          <MultiSelect
            label="Type of business"
            items={types.list}
            selected={form.chosen}
            onChange={(chosen) => set('chosen', chosen)}
            sectioned={false}
          />
          <TextField
            label="Region/Areas Served"
            value={form.region}
            onChangeText={(t) => set('region', t)}
          />
          <SectionTitle>Business Address</SectionTitle>
          <TextField
            label="Street Address"
            value={form.street1}
            onChangeText={(t) => set('street1', t)}
          />
          <TextField label="City/Town" value={form.city} onChangeText={(t) => set('city', t)} />
          <Chooser
            label="State"
            value={form.state}
            items={states}
            onChange={(v) => set('state', v)}
            emptyLabel="select"
          />
          <Chooser label="Country" value={COUNTRY} items={[COUNTRY]} onChange={() => undefined} />
          <TextField
            label="Zip Code"
            keyboardType="phone-pad"
            maxLength={5}
            value={form.zipcode}
            onChangeText={(t) => set('zipcode', t.slice(0, 5))}
          />
          <PhoneField label="Business Phone" digits={form.cell_phone} onDigits={(d) => set('cell_phone', d)} />
          <TextField
            label="Website"
            plain
            value={form.site_url}
            onChangeText={(t) => set('site_url', t)}
          />
          <ContactBlock
            title="Primary Contact"
            contact={primaryContact(form)}
            onChange={(key, value) => set(PRIMARY_CONTACT[key], value)}
          />
          <Text style={formStyles.note}>
            Please provide the names and contact information for two fans of your business.
          </Text>
          {([0, 1] as const).map((i) => (
            <ContactBlock
              key={i}
              title={`Reference #${i + 1}`}
              contact={form.reference[i]}
              onChange={(key, value) => setRef(i, key, value)}
            />
          ))}
          <SendButton
            title="SAVE"
            onPress={() => void save()}
            busy={flight.busy}
            disabled={!hasRecord}
          />
        </Card>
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

export default VendorRegistrationInfo;
