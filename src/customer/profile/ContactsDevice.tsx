// Picking a contact for the address form; in a browser the contact is typed instead.
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CheckBox, ItemDivider, colors } from '../../components';
import { canReadContacts, readContacts, type DeviceContact } from '../../platform/contacts';
import { actionTypes, useAppDispatch } from '../../store';
import { matchContacts } from './contactSearch';
import type { ScreenProps } from './hooks';
import { TextField } from './fields';
import { ProfileHeader } from './ProfileHeader';

/**
 * Shown above the typed fields when canReadContacts is false.
 */
export const TYPE_CONTACT_NOTE = 'This browser cannot read your contacts. Type the contact here.';

/**
 * Hands one contact to the address form through the shared mailbox, not through navigation params:
 * save dispatches it, goes back, and AddressDetail picks it up from the store. Where contacts can
 * be read they are loaded once on mount and filtered by the search; elsewhere three text fields
 * take their place.
 */
export function ContactsDevice({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // The full list as read. Each search filters this one and not the rows shown, so deleting
  // letters brings contacts back.
  const [all, setAll] = useState<DeviceContact[]>([]);
  const [shown, setShown] = useState<DeviceContact[]>([]);
  // Holds the contact object itself, and a row is ticked by identity, so two entries with the same
  // name and phone tick separately. This needs the filtered list to carry the same objects as the
  // full one. A choice whose row is hidden by a later search is still saved.
  const [chosen, setChosen] = useState<DeviceContact | ''>('');
  const [typed, setTyped] = useState({ firstName: '', lastName: '', phone: '' });

  useEffect(() => {
    // Cleared on unmount, so a list that arrives after the screen is gone sets no state.
    let live = true;
    const showFirstContactAsync = async () => {
      const list = await readContacts();
      if (!live) return;
      setAll(list);
      setShown(list);
    };
    void showFirstContactAsync();
    return () => {
      live = false;
    };
  }, []);

  const handleTextChange = (t: string) => setShown(matchContacts(all, t));

  const save = () => {
    let contact: DeviceContact | '' = chosen;
    // With typed contacts, one filled field is enough: 'Ann' and 'Lee' give the fullName 'AnnLee',
    // and a phone alone is accepted with blank names. With all three blank, no contact is made.
    if (!canReadContacts) {
      const { firstName, lastName, phone } = typed;
      contact =
        firstName || lastName || phone
          ? { firstName, lastName, fullName: firstName + lastName, phone }
          : '';
    }
    // Sent before going back. Without a contact the mailbox gets an empty value, which
    // AddressDetail treats as no contact, so the form keeps its names and phone.
    dispatch({ type: actionTypes.GET_COMMON_REDUCER, data: contact });
    navigation.goBack?.();
  };

  return (
    <View style={styles.screen}>
      <ProfileHeader
        title="contact"
        onBack={() => navigation.goBack?.()}
        actions={[{ text: 'save', label: 'save', onPress: save }]}
      />
      {canReadContacts ? (
        <>
          <View style={styles.search}>
            <MaterialIcons name="search" size={20} color={colors.light} />
            <TextInput
              aria-label="Search"
              placeholder="Search"
              placeholderTextColor={colors.light}
              autoCapitalize="none"
              onChangeText={handleTextChange}
              style={styles.searchInput}
            />
          </View>
          <ScrollView>
            {shown.map((c, i) => (
              <View key={`${c.fullName}-${c.phone}-${i}`} style={styles.row}>
                <CheckBox
                  label={`${c.firstName} ${c.lastName}(${c.phone})`}
                  checked={chosen === c}
                  onPress={() => setChosen(c)}
                />
                <ItemDivider />
              </View>
            ))}
          </ScrollView>
        </>
      ) : (
        <ScrollView contentContainerStyle={styles.typed}>
          <Text style={styles.note}>{TYPE_CONTACT_NOTE}</Text>
          <TextField
            label="First Name"
            placeholder="First Name"
            value={typed.firstName}
            onChangeText={(firstName) => setTyped((t) => ({ ...t, firstName }))}
          />
          <TextField
            label="Last Name"
            placeholder="Last Name"
            value={typed.lastName}
            onChangeText={(lastName) => setTyped((t) => ({ ...t, lastName }))}
          />
          <TextField
            label="Phone Number"
            placeholder="Phone Number"
            keyboardType="phone-pad"
            value={typed.phone}
            onChangeText={(phone) => setTyped((t) => ({ ...t, phone }))}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: '#f0f0f0',
  },
  searchInput: { flex: 1, paddingVertical: 8, marginLeft: 6, fontSize: 14 },
  row: { paddingHorizontal: 15 },
  typed: { padding: 15 },
  note: { fontSize: 14, color: colors.dark, marginBottom: 12 },
});
