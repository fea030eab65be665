// The saved addresses; a row or the plus opens the address form.
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomerHeader, colors } from '../../components';
import { useAppDispatch, useAppSelector } from '../../store';
import { displayPhoneNumber } from '../../utils';
import { emptyMailbox } from './addressForm';
import { getAddress } from './addressActions';
import { useOnFocus, useWhenChanged, type ScreenNavigation, type ScreenProps } from './hooks';
import { profileScreenStyles as ps } from './profileStyles';
import { listOr, recordOr, text, type Rec } from './readers';

/**
 * One saved address as a pressable row. The phone line is left out when the record has no phone,
 * so the row shows no blank line there.
 */
export function AddressListItem({
  address,
  navigator,
}: {
  address: Rec;
  navigator: ScreenNavigation;
}) {
  const dispatch = useAppDispatch();
  const goToAddressDetail = () => {
    // Must come before navigate: AddressDetail reads the mailbox when it first renders, and a
    // contact left there would replace the names and phone of the saved record.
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
  // Starts from what the store already holds, so addresses loaded earlier show at once, before the
  // request made on focus is answered.
  const [list, setList] = useState<Rec[]>(() => listOr(addressList).map(recordOr));
  // A value that is not an array leaves the rows already shown in place; an empty array clears
  // them.
  useWhenChanged(addressList, (l) => {
    if (Array.isArray(l)) setList(l.map(recordOr));
  });
  // A change made in the form shows when the list comes back into view.
  useOnFocus(navigation, () => void dispatch(getAddress()));
  // Same order as in a row, but without an id. AddressDetail then starts from blank values, shows
  // no Delete and saves through the add action.
  const addAddress = () => {
    dispatch(emptyMailbox);
    navigation.navigate('AddressDetail');
  };
  return (
    <View style={ps.screen}>
      <CustomerHeader
        navigation={navigation as never}
        leftType="back"
        title="Address"
        rightTwoAction={addAddress}
        rightTwoIcon="add"
        rightTwoLabel="Add address"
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
});
