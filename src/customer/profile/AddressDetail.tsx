// Saved addresses: the list, and the form that adds, edits or deletes one, taking the
// name and phone from a picked contact.
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CheckBox, CustomerHeader, colors, commonStyles } from '../../components';
import { HttpRequest, readReply, useSingleFlight, type RequestOutcome } from '../../net';
import { actionTypes, useAppDispatch, useAppSelector, type AppThunk } from '../../store';
import { displayPhoneNumber, formatePhone, getPhoneNumber } from '../../utils';
import { validationPhone } from './AccountInfo';
import { PlacesSearchDialog } from './PlacesSearchDialog';
import { useOnFocus, useWhenChanged, type ScreenNavigation, type ScreenProps } from './hooks';
import { isOn, isRecord, listOr, recordOr, text, type Rec } from './readers';
import { alertLater, hasData } from './replies';
import { Choice, PrimaryButton } from './fields';
import { profileScreenStyles as ps } from './profileStyles';
import { type WarningHandle, WarningModal } from './WarningModal';

// ---- requests

export function editSuccess(value: unknown) {
  return { type: actionTypes.EDIT_ADDRESS, isEditSuccess: value };
}

export function getAddress(): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/view/account/address',
        success: (t) => {
          const list = readReply(t, 'object')?.data.address;
          if (Array.isArray(list)) dispatch({ type: actionTypes.GET_ADDRESS, addressList: list });
        },
      }),
    );
}

export function getEditAddress(id: unknown): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/view/account/edit-address',
        param: { id },
        success: (t) => {
          const reply = readReply(t, 'object');
          if (!reply) return alertLater(t);
          dispatch({
            type: actionTypes.GET_EDIT_ADDRESS,
            addressData: reply.data.address,
            statesList: reply.data.states,
          });
        },
      }),
    );
}

function changeRequest(postUrl: string, param: object): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl,
        param,
        success: (t) => {
          if (hasData(t)) dispatch(editSuccess(true));
          else alertLater(t);
        },
      }),
    );
}

export interface AddressFields {
  id: unknown;
  first_name: string;
  last_name: string;
  street1: string;
  street2: string;
  zipcode: string;
  city: string;
  state: string;
  phone: string;
  is_default: 0 | 1;
}

export const addAddress = (a: AddressFields) =>
  changeRequest('/reactapi/user/address/add', { ...a, id: '' });
export const editAddress = (a: AddressFields) => changeRequest('/reactapi/user/address/edit', a);
export const deleteAddress = (id: unknown) =>
  changeRequest('/reactapi/user/address/remove', { id });

// ---- the list

const emptyMailbox = { type: actionTypes.GET_COMMON_REDUCER, data: {} };

export function AddressListItem({
  address,
  navigator,
}: {
  address: Rec;
  navigator: ScreenNavigation;
}) {
  const dispatch = useAppDispatch();
  const goToAddressDetail = () => {
    dispatch(emptyMailbox);
    navigator.navigate('AddressDetail', { id: address.id });
  };
  return (
    <Pressable role="button" onPress={goToAddressDetail} style={styles.row}>
      <View style={styles.flex}>
        <Text style={styles.name}>{`${text(address.first_name)} ${text(address.last_name)}`}</Text>
        <Text
          style={styles.line}
        >{`${text(address.street1)}, ${text(address.city)}, ${text(address.state)}`}</Text>
        {text(address.phone) ? (
          <Text style={styles.light}>{displayPhoneNumber(address.phone)}</Text>
        ) : null}
      </View>
      <MaterialIcons name="keyboard-arrow-right" size={22} color={colors.light} />
    </Pressable>
  );
}

export function Address({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const addressList = useAppSelector((s) => s.addressStore.addressList);
  const [list, setList] = useState<Rec[]>(() => listOr(addressList).map(recordOr));
  useWhenChanged(addressList, (l) => {
    if (Array.isArray(l)) setList(l.map(recordOr));
  });
  // A change made in the form shows when the list comes back into view.
  useOnFocus(navigation, () => void dispatch(getAddress()));
  const plus = {
    navigate: (name: string, params?: object) => {
      dispatch(emptyMailbox);
      navigation.navigate(name, params);
    },
  };
  return (
    <View style={ps.screen}>
      <CustomerHeader
        navigation={
          {
            ...navigation,
            navigate: (n: string, p?: object) =>
              n === 'AddressDetail' ? plus.navigate(n, p) : navigation.navigate(n, p),
          } as never
        }
        leftType="back"
        title="Address"
        rightTwoTo="AddressDetail"
        rightTwoIcon="add"
        rightTo="indexPage"
      />
      <ScrollView contentContainerStyle={styles.list}>
        {list.map((a, i) => (
          <AddressListItem key={`${text(a.id)}-${i}`} address={a} navigator={navigation} />
        ))}
      </ScrollView>
    </View>
  );
}

// ---- the form

const NO_STATE = ['', 'state', 'Click To Select'];

interface FormValues {
  id: unknown;
  first_name: string;
  last_name: string;
  street1: string;
  street2: string;
  city: string;
  state: string;
  zipcode: string;
  phone: string;
  is_default: boolean;
}

function valuesOf(r: Rec): FormValues {
  return {
    id: r.id ?? '',
    first_name: text(r.first_name),
    last_name: text(r.last_name),
    street1: text(r.street1),
    street2: text(r.street2),
    city: text(r.city),
    state: text(r.state) || 'Click To Select',
    zipcode: text(r.zipcode),
    phone: text(r.phone),
    is_default: isOn(r.is_default),
  };
}

export function AddressForm({
  values,
  states,
  contact,
  navigator,
}: {
  values: FormValues;
  states: string[];
  /** a contact picked since the form opened: it changes only the names and phone */
  contact: Rec | null;
  navigator: ScreenNavigation;
}) {
  const dispatch = useAppDispatch();
  const flight = useSingleFlight();
  const warning = useRef<WarningHandle | null>(null);
  const withContact = (v: FormValues, c: Rec | null): FormValues =>
    c
      ? { ...v, first_name: text(c.firstName), last_name: text(c.lastName), phone: text(c.phone) }
      : v;
  const [form, setForm] = useState<FormValues>(() => withContact(values, contact));
  const [search, setSearch] = useState(false);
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
  useWhenChanged(contact, (c) => {
    if (c)
      setForm((f) => ({
        ...f,
        first_name: text(c.firstName),
        last_name: text(c.lastName),
        phone: text(c.phone),
      }));
  });
  const set = (patch: Partial<FormValues>) => setForm((f) => ({ ...f, ...patch }));
  const selectState = (o: { name: string }) => set({ state: o.name });

  const save = () =>
    void flight.run(async () => {
      const next = {
        first: form.first_name !== '',
        last: form.last_name !== '',
        street: form.street1 !== '',
        city: form.city !== '',
        state: !NO_STATE.includes(form.state),
        zip: form.zipcode !== '',
        phone: validationPhone(form.phone),
      };
      setMarks(next);
      if (Object.values(next).some((ok) => !ok)) return;
      const fields: AddressFields = {
        id: form.id,
        first_name: form.first_name,
        last_name: form.last_name,
        street1: form.street1,
        street2: form.street2,
        zipcode: form.zipcode,
        city: form.city,
        state: form.state,
        phone: getPhoneNumber(form.phone),
        is_default: form.is_default ? 1 : 0,
      };
      await dispatch(text(form.id) !== '' ? editAddress(fields) : addAddress(fields));
    });

  const box = (ok: boolean) => [
    commonStyles.inputItem,
    styles.box,
    !ok && commonStyles.inputItemError,
  ];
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
          set({ street1: v });
          setSearch(true);
        },
      })}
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
            onChangeText: (v: string) => set({ zipcode: v.replace(/\D+/g, '') }),
          })}
        </View>
      </View>
      {input('Phone Number', 'phone', marks.phone, {
        keyboardType: 'numeric',
        value: formatePhone(form.phone),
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
      <PlacesSearchDialog
        visible={search}
        defaultValue={form.street1}
        onClose={() => setSearch(false)}
        callback={(p) => {
          set({ street1: p.streetAddress, city: p.city, state: p.state, zipcode: p.zipcode });
          setSearch(false);
        }}
      />
      <WarningModal
        title="Are you sure want to delete the address"
        onRef={(h) => (warning.current = h)}
        delete={() => {
          void flight.run(async () => {
            warning.current?.setModalVisible();
            await dispatch(deleteAddress(form.id));
          });
        }}
      />
    </View>
  );
}

export function AddressDetail({ navigation, route }: ScreenProps<{ id: unknown }>) {
  const dispatch = useAppDispatch();
  const [id] = useState(() => route?.params?.id ?? '');
  const addressData = useAppSelector((s) => s.editAddressStore.addressData);
  const statesList = useAppSelector((s) => s.editAddressStore.statesList);
  const isEditSuccess = useAppSelector((s) => s.editAddressStore.isEditSuccess);
  const mailbox = useAppSelector((s) => s.getCommonReducerStore.value);
  const sent = useRef(false);
  const [values, setValues] = useState<FormValues>(() => valuesOf({}));
  const [states, setStates] = useState<string[]>([]);
  // Opened from the list the mailbox is empty: a contact in it came from the picker.
  const [contact, setContact] = useState<Rec | null>(() =>
    isRecord(mailbox) && Object.keys(mailbox).length > 0 ? mailbox : null,
  );
  const isSaved = text(id) !== '';

  useEffect(() => {
    dispatch(editSuccess(''));
    sent.current = true;
    void dispatch(getEditAddress(id));
  }, [dispatch, id]);
  useWhenChanged(addressData, (d) => {
    setValues(valuesOf(isSaved && isRecord(d) ? { ...d, id: d.id ?? id } : {}));
  });
  useWhenChanged(statesList, (l) =>
    setStates(
      listOr(l)
        .map(text)
        .filter((s) => s !== ''),
    ),
  );
  // An empty mailbox changes nothing; a contact changes only the names and phone.
  useWhenChanged(mailbox, (m) => setContact(isRecord(m) && Object.keys(m).length > 0 ? m : null));
  useEffect(() => {
    if (isEditSuccess !== true || !sent.current) return;
    navigation.navigate('Address');
    dispatch(editSuccess(''));
  }, [isEditSuccess, navigation, dispatch]);

  const shown = recordOr(addressData);
  const title = isSaved && text(shown.id) !== '' ? text(shown.street2) : 'New Address';
  return (
    <View style={ps.screen}>
      <CustomerHeader navigation={navigation} leftType="back" title={title} rightTo="indexPage" />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <AddressForm values={values} states={states} contact={contact} navigator={navigation} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10, paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 5,
    padding: 12,
    marginBottom: 10,
  },
  flex: { flex: 1, marginHorizontal: 2 },
  name: { fontSize: 15, color: '#000', marginBottom: 3 },
  line: { fontSize: 13, color: colors.dark, marginBottom: 2 },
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
