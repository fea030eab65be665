// One address: the form filled from the saved record, or empty for a new one.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomerHeader } from '../../components';
import { useAppDispatch, useAppSelector } from '../../store';
import { AddressForm } from './AddressForm';
import { editSuccess, getEditAddress } from './addressActions';
import { emptyMailbox, valuesOf, type FormValues } from './addressForm';
import { useWhenChanged, type ScreenProps } from './hooks';
import { profileScreenStyles as ps } from './profileStyles';
import { isRecord, listOr, recordOr, text, type Rec } from './readers';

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
  // A saved new address empties the form, so that a way back to it can never save it
  // again.
  const [formKey, setFormKey] = useState(0);
  useWhenChanged(isEditSuccess, (done) => {
    if (done !== true || isSaved) return;
    setContact(null);
    setValues(valuesOf({}));
    setFormKey((k) => k + 1);
  });
  useEffect(() => {
    if (isEditSuccess !== true || !sent.current) return;
    dispatch(editSuccess(''));
    if (!isSaved) dispatch(emptyMailbox);
    // The list lies below this screen: popping back to it leaves the form.
    if (navigation.popTo) navigation.popTo('Address');
    else navigation.navigate('Address');
  }, [isEditSuccess, isSaved, navigation, dispatch]);

  const shown = recordOr(addressData);
  const title = isSaved && text(shown.id) !== '' ? text(shown.street2) : 'New Address';
  return (
    <View style={ps.screen}>
      <CustomerHeader navigation={navigation} leftType="back" title={title} rightTo="indexPage" />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <AddressForm
          key={formKey}
          values={values}
          states={states}
          contact={contact}
          navigator={navigation}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10, paddingBottom: 30 },
});
