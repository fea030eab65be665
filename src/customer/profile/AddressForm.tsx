// The address form: names and phone (or a picked contact), the street with the place
// search, city, state, zip and the default mark; Confirm saves, Delete removes.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CheckBox, colors, commonStyles } from '../../components';
import { useSingleFlight } from '../../net';
import { useAppDispatch } from '../../store';
import { formatePhone } from '../../utils';
import { PlacesSearchDialog } from './PlacesSearchDialog';
import { WarningModal, type WarningHandle } from './WarningModal';
import { addAddress, deleteAddress, editAddress } from './addressActions';
import { NO_STATE, addressFieldsOf, addressMarks, type FormValues } from './addressForm';
import { Choice, PrimaryButton } from './fields';
import { useWhenChanged, type ScreenNavigation } from './hooks';
import { text, type Rec } from './readers';

/**
 * Keeps its own copy of the fields in form. Values and contact from the parent are merged in when
 * they change, typing goes through set, and Confirm checks and sends the copy. The outcome is not
 * handled here: AddressDetail watches the store for success, empties the form after an add and
 * leaves the screen.
 */
export function AddressForm({
  values,
  states,
  contact,
  navigator,
}: {
  /**
   * A new value replaces the whole form, typed edits included, so pass one just when a record
   * arrives or the form must be emptied.
   */
  values: FormValues;
  states: string[];
  /** a contact picked since the form opened: it changes only the names and phone */
  contact: Rec | null;
  navigator: ScreenNavigation;
}) {
  const dispatch = useAppDispatch();
  // The flight that turns two quick presses of Confirm into one request also carries the delete.
  const flight = useSingleFlight();
  // Filled by the modal through onRef and null until then, hence the optional calls.
  const warning = useRef<WarningHandle | null>(null);
  // Maps the contact's field names to those of the form and leaves the street, city, state, zip
  // and default mark alone. A null contact returns the values as they are.
  const withContact = (v: FormValues, c: Rec | null): FormValues =>
    c
      ? { ...v, first_name: text(c.firstName), last_name: text(c.lastName), phone: text(c.phone) }
      : v;
  // Runs again when AddressDetail changes the key after an add: the form is mounted anew with
  // blank values and no contact.
  const [form, setForm] = useState<FormValues>(() => withContact(values, contact));
  const [search, setSearch] = useState(false);
  // True means no error, so an untouched form shows no red boxes. The marks are replaced on
  // Confirm alone; correcting a field keeps its red box until the next press.
  const [marks, setMarks] = useState({
    first: true,
    last: true,
    street: true,
    city: true,
    state: true,
    zip: true,
    phone: true,
  });
  // The record fills the form when it arrives; a contact changes only its own fields.
  useWhenChanged(values, (v) => setForm(withContact(v, contact)));
  // A contact going back to null must not wipe names already filled in, so just a real one is
  // merged, over the latest form.
  useWhenChanged(contact, (c) => {
    if (c)
      setForm((f) => ({
        ...f,
        first_name: text(c.firstName),
        last_name: text(c.lastName),
        phone: text(c.phone),
      }));
  });
  // Builds on the latest form and not on the one of this render, so two calls in a row both count.
  const set = (patch: Partial<FormValues>) => setForm((f) => ({ ...f, ...patch }));
  const selectState = (o: { name: string }) => set({ state: o.name });

  const save = () =>
    void flight.run(async () => {
      const next = addressMarks(form);
      // Stored before the check below, so that a refused save shows which fields are wrong.
      setMarks(next);
      if (Object.values(next).some((ok) => !ok)) return;
      const fields = addressFieldsOf(form);
      // The id decides: a record with id 501 is edited, a form without an id is added.
      await dispatch(text(form.id) !== '' ? editAddress(fields) : addAddress(fields));
    });

  const box = (ok: boolean) => [
    commonStyles.inputItem,
    styles.box,
    !ok && commonStyles.inputItemError,
  ];
  // A plain function, not a component: a component declared here would be a new type on each
  // render, and the field would lose focus while typing. The extra props are spread last, so the
  // street, zip and phone can replace the default value and onChangeText.
  const input = (label: string, key: keyof FormValues, ok = true, extra: object = {}) => (
    <View style={box(ok)}>
      <TextInput
        aria-label={label}
        placeholder={label}
        autoCorrect={false}
        value={String(form[key] ?? '')}
        onChangeText={(v) => set({ [key]: v } as Partial<FormValues>)}
        style={commonStyles.input}
        {...extra}
      />
    </View>
  );
  // The name serves as id too, since the form stores the state by name. A saved state missing from
  // the list gets an option of its own below: with 'TX' saved and no states loaded yet, the choice
  // still offers 'TX'.
  const stateOptions = states.map((s) => ({ id: s, name: s }));
  return (
    <View style={styles.form}>
      <PrimaryButton
        title="Add from my Contact"
        onPress={() => navigator.navigate('ContactsDevice')}
      />
      <View style={styles.pair}>
        <View style={styles.flex}>{input('First Name', 'first_name', marks.first)}</View>
        <View style={styles.flex}>{input('Last Name', 'last_name', marks.last)}</View>
      </View>
      {input('Street Address', 'street1', marks.street, {
        onChangeText: (v: string) => {
          // Stores the typed text before the dialog opens, which takes it as its starting value.
          set({ street1: v });
          setSearch(true);
        },
      })}
      <PlacesSearchDialog
        visible={search}
        defaultValue={form.street1}
        onClose={(typed) => {
          // What was typed in the search is the street; nothing typed is lost.
          set({ street1: typed });
          setSearch(false);
        }}
        callback={(p) => {
          // Replaces the four fields of the place together. The apartment line, names and phone
          // stay.
          set({ street1: p.streetAddress, city: p.city, state: p.state, zipcode: p.zipcode });
          setSearch(false);
        }}
      />
      {input('Apt. # (Optional)', 'street2')}
      {input('City', 'city', marks.city)}
      <View style={styles.pair}>
        <View style={styles.flex}>
          <Choice
            label="State"
            options={
              stateOptions.some((o) => o.id === form.state) || NO_STATE.includes(form.state)
                ? stateOptions
                : [...stateOptions, { id: form.state, name: form.state }]
            }
            selected={form.state}
            placeholder={
              NO_STATE.includes(form.state) ? form.state || 'Click To Select' : 'Click To Select'
            }
            onSelect={selectState}
            error={!marks.state}
            style={styles.box}
          />
        </View>
        <View style={styles.flex}>
          {input('Zip Code', 'zipcode', marks.zip, {
            keyboardType: 'numeric',
            // Strips everything but digits and keeps the zip a string, so the leading zero of
            // '02118' is not lost.
            onChangeText: (v: string) => set({ zipcode: v.replace(/\D+/g, '') }),
          })}
        </View>
      </View>
      {input('Phone Number', 'phone', marks.phone, {
        keyboardType: 'numeric',
        value: formatePhone(form.phone),
        // Formatted here for typing and again in value above, because a phone from the record or a
        // contact reaches the form without passing this handler. addressFieldsOf turns it back
        // into digits for the request.
        onChangeText: (v: string) => set({ phone: formatePhone(v) }),
      })}
      <CheckBox
        label="Default"
        checked={form.is_default}
        onPress={() => set({ is_default: !form.is_default })}
        labelStyle={form.is_default ? undefined : styles.light}
      />
      {text(form.id) !== '' ? (
        <Pressable
          role="button"
          onPress={() => warning.current?.setModalVisible()}
          style={styles.delete}
        >
          <Text style={styles.deleteText}>Delete</Text>
        </Pressable>
      ) : null}
      <PrimaryButton title="Confirm" busy={flight.busy} onPress={save} />
      <WarningModal
        title="Are you sure want to delete the address"
        onRef={(h) => (warning.current = h)}
        delete={() => {
          void flight.run(async () => {
            // The same handle call the Delete button makes, done before the request is awaited, so
            // the dialog does not wait for the answer.
            warning.current?.setModalVisible();
            await dispatch(deleteAddress(form.id));
          });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, marginHorizontal: 2 },
  light: { color: colors.light },
  form: { backgroundColor: '#fff', borderRadius: 5, padding: 12 },
  pair: { flexDirection: 'row' },
  box: { marginTop: 10 },
  delete: {
    borderWidth: 1,
    borderColor: colors.error,
    borderRadius: 4,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  deleteText: { color: colors.error, fontSize: 16 },
});
