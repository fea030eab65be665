// A new business applies to become a vendor: company, types, weekly hours, address,
// contact and two references. The form lives only while this screen is open.
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, ItemDivider } from '../../components';
import { useMounted, useSingleFlight } from '../../net';
import { useAppDispatch, useAppSelector } from '../../store';
import { buildTypeList, type TypeList } from './businessTypes';
import {
  AccountHeader,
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
import { copyHours } from './hours';
import { editInit, vendorCreact, vendorStatus } from './registrationActions';
import {
  buildCreateForm,
  COUNTRY,
  emptyForm,
  missingFields,
  PRIMARY_CONTACT,
  primaryContact,
  withReference,
  type ContactFields,
  type RegistrationForm,
  type RequiredField,
} from './registrationForm';
import type { AccountScreenProps } from './screenTypes';
import { NO_STATE, US_STATES } from './usStates';

/**
 * NO_STATE stands first, ahead of the real states, so a vendor can also go back to it.
 */
const STATE_ITEMS = [NO_STATE, ...US_STATES];

/**
 * Keeps the whole application in one form object and derives the rest from it on each render: the
 * red marks, the hour rows and the request. Two things reach it from outside, the type list by way
 * of the store and edited hours by way of the route params, and both are taken in during render.
 */
export function VendorRegistration({ navigation, route }: AccountScreenProps) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const status = useAppSelector((s) => s.signUpStore.vendorStatus);
  const [form, setForm] = useState<RegistrationForm>(emptyForm);
  // The two parts are built together and used apart: list feeds the type picker, and
  // parentCategory goes to buildCreateForm along with the chosen types. Replace them together, or
  // the chosen types and their parents may no longer match.
  const [types, setTypes] = useState<TypeList>({ list: [], parentCategory: {} });
  // Covers the time while a request is running; created below covers the time after it.
  const flight = useSingleFlight();
  // Set once a registration has gone through and not reset while the screen lives. Without it, a
  // tap on SAVE after the reply would register the business a second time, since flight is free
  // again by then.
  const created = useRef(false);

  useEffect(() => {
    void dispatch(vendorStatus());
    // Resets the sign-up state in the store when the form closes, as the form itself also starts
    // afresh on the next visit.
    return () => void dispatch(editInit());
  }, [dispatch]);

  // A status read without data leaves the list as it was.
  const [seenStatus, setSeenStatus] = useState<unknown>(undefined);
  // Setting state during render makes React repeat this render before the children are drawn, so
  // no frame shows the old list. Storing seenStatus is what ends the repeat: on the second pass
  // both are equal. An effect would draw once with stale types first.
  if (status !== seenStatus) {
    setSeenStatus(status);
    // The null test is needed because typeof null is "object" too.
    if (typeof status === 'object' && status !== null) setTypes(buildTypeList(status));
  }

  // The day editor hands back a new hours map; everything else on the form stays.
  const handedBack = (route?.params as { vendorList?: { timeList?: unknown } } | undefined)
    ?.vendorList;
  const [seenHandBack, setSeenHandBack] = useState<unknown>(undefined);
  // Compared by identity, so each hand-back is taken in once. Without the seen value, every
  // keystroke would copy the same route params in again and the render would never settle.
  if (handedBack !== seenHandBack) {
    setSeenHandBack(handedBack);
    if (handedBack && typeof handedBack.timeList === 'object' && handedBack.timeList !== null) {
      // The map replaces the old one as a whole, it is not merged: a day missing from what the
      // editor returns disappears from the form. Here and in openDay the hours pass through
      // copyHours, so form and editor do not work on one shared map.
      const timeList = copyHours(handedBack.timeList);
      setForm((f) => ({ ...f, timeList }));
    }
  }

  // The type parameter ties the value to its key, so a text cannot be stored under timeList, for
  // example. The updater form keeps changes made in the same tick from overwriting one another.
  const set = <K extends keyof RegistrationForm>(key: K, value: RegistrationForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));
  // The index is limited to 0 and 1 because the form asks for exactly two references;
  // withReference returns the form with that one field changed.
  const setRef = (i: 0 | 1, key: keyof ContactFields, value: string) =>
    setForm((f) => withReference(f, i, key, value));

  // Three gates in order: one request at a time, none after a success, none while a required field
  // is missing. The last one stops without an alert, as the red marks already show which fields
  // are open.
  const saveInfo = () =>
    flight.run(async () => {
      if (created.current) return;
      // One object is both checked and sent, so what passed missingFields is exactly what goes
      // into the request, even if the vendor types on meanwhile.
      const snapshot = form;
      if (missingFields(snapshot).length > 0) return;
      // Navigation is handed to the action, which moves on to the thanks screen itself; this
      // screen only needs to know whether it worked. A refusal leaves both form and created
      // untouched, so SAVE can be tried again.
      const ok = await dispatch(
        vendorCreact(buildCreateForm(snapshot, types.parentCategory), navigation),
      );
      if (ok && isMounted()) created.current = true;
    });

  // Sends the full week along with the name of the tapped day, since the editor gives back a whole
  // map and the other days have to survive the trip. The answer arrives under the same vendorList
  // param.
  const openDay = (week: string) =>
    navigation.navigate('VendorCalendar', {
      week,
      vendorList: { timeList: copyHours(form.timeList) },
    });

  // Worked out on every render, not only on SAVE: an empty form starts with its required fields
  // red, and each mark goes as soon as its field is filled.
  const missing = new Set<string>(missingFields(form));
  const red = (k: RequiredField) => missing.has(k);

  // Day rows follow the key order of timeList, and a day with two windows gets two lines in its
  // row. The zip is cut to five characters in onChangeText as well as by maxLength, so "112013"
  // given by code or paste is stored as "11201". The primary contact lives in flat form fields,
  // which PRIMARY_CONTACT maps to the keys of ContactBlock; the references use their own array and
  // get no error prop, so they are not marked as required.
  return (
    <View style={formStyles.page}>
      <AccountHeader title="Registration" onBack={() => navigation.navigate('VendorLogin')} />
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <Card>
          <TextField
            label="Business Name"
            value={form.name}
            onChangeText={(t) => set('name', t)}
            error={red('name')}
          />
          <TextField
            label="Description of Business"
            placeholder="Special"
            multiline
            plain
            value={form.bio}
            onChangeText={(t) => set('bio', t)}
            error={red('bio')}
          />
          <MultiSelect
            label="Type of business"
            items={types.list}
            selected={form.chosen}
            onChange={(chosen) => set('chosen', chosen)}
            sectioned
            error={red('chosen')}
          />
          <TextField
            label="Region/Areas Served"
            returnKeyType="next"
            value={form.region}
            onChangeText={(t) => set('region', t)}
            error={red('region')}
          />

          <Text style={styles.label}>Hours of Operation</Text>
          <View style={styles.hours}>
            {Object.keys(form.timeList).map((day, i) => (
              <View key={day}>
                {i > 0 ? <ItemDivider /> : null}
                <Pressable
                  role="button"
                  onPress={() => openDay(day)}
                  style={styles.dayRow}
                >
                  <Text style={styles.day}>{day}</Text>
                  <View style={styles.windows}>
                    {form.timeList[day].map((w, k) => (
                      <Text key={k} style={styles.window}>
                        {`${w[0]} ~ ${w[1]}`}
                      </Text>
                    ))}
                  </View>
                  <Ionicons name="chevron-forward" size={18} color={colors.light} />
                </Pressable>
              </View>
            ))}
          </View>

          <SectionTitle>Business Address</SectionTitle>
          <TextField
            label="Street Address"
            value={form.street1}
            onChangeText={(t) => set('street1', t)}
            error={red('street1')}
          />
          <TextField
            label="City/Town"
            value={form.city}
            onChangeText={(t) => set('city', t)}
            error={red('city')}
          />
          <Chooser
            label="State"
            value={form.state}
            items={STATE_ITEMS}
            onChange={(v) => set('state', v)}
            error={red('state')}
          />
          <Chooser
            label="Country"
            value={form.country}
            items={[COUNTRY]}
            onChange={() => set('country', COUNTRY)}
          />
          <TextField
            label="Zip Code"
            keyboardType="phone-pad"
            maxLength={5}
            value={form.zipcode}
            onChangeText={(t) => set('zipcode', t.slice(0, 5))}
            error={red('zipcode')}
          />
          <PhoneField
            label="Business Phone"
            digits={form.cell_phone}
            onDigits={(d) => set('cell_phone', d)}
            error={red('cell_phone')}
          />
          <TextField
            label="Website"
            plain
            value={form.site_url}
            onChangeText={(t) => set('site_url', t)}
            error={red('site_url')}
          />

          <ContactBlock
            title="Primary Contact"
            contact={primaryContact(form)}
            onChange={(key, value) => set(PRIMARY_CONTACT[key], value)}
            error={(key) => red(PRIMARY_CONTACT[key])}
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
              nameMaxLength={i === 0 ? 13 : undefined}
            />
          ))}
          <SendButton title="SAVE" onPress={() => void saveInfo()} busy={flight.busy} />
        </Card>
      </ScrollView>
    </View>
  );
}

export default VendorRegistration;

/**
 * The fixed width of day makes the hour texts start at the same place in each row, whatever the
 * length of the day's name.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, color: colors.text, marginBottom: 6 },
  hours: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 3,
    backgroundColor: '#fff',
    marginBottom: 12,
  },
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  day: { width: 50, fontSize: 15, color: colors.primary, fontWeight: '600' },
  windows: { flex: 1 },
  window: { fontSize: 15, color: colors.text, lineHeight: 22 },
});
