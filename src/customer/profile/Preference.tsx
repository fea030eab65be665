// The profile overview: gender, birthday, job title and home zip code with their
// values, and the links to the household and sharing screens.
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomerHeader, ItemDivider, colors } from '../../components';
import { getUserInfo } from '../../net';
import { useAppDispatch, useAppSelector } from '../../store';
import { getPreference } from './userActions';
import { useOnFocus, useWhenChanged, type ScreenNavigation, type ScreenProps } from './hooks';
import { birthdayShown, genderType, isRecord, recordOr, text, type Rec } from './readers';
import { PROFILE_BLUE, profileScreenStyles as ps } from './profileStyles';

/**
 * Rows appear in this order. The route is also the React key of its row, so each must occur only
 * once.
 */
export const PREFERENCE_LINKS: readonly { title: string; route: string }[] = [
  { title: 'Favorites', route: 'Favorites' },
  { title: 'Spouse/Partner', route: 'SetSpouse' },
  { title: 'Children', route: 'SetChild' },
  { title: 'Pets', route: 'SetPet' },
  { title: 'Vehicles', route: 'SetVehicles' },
  { title: 'Profile Sharing', route: 'SetOptIn' },
];

/**
 * Passes the same two parameters to whichever route it opens, so a new link needs no special case
 * here.
 */
export function PreferenceLinkItem({
  title,
  route,
  userInfo,
  navigator,
}: {
  title: string;
  route: string;
  /**
   * An empty record until the user record has arrived; a tap before that passes it on as it is.
   */
  userInfo: Rec;
  navigator: ScreenNavigation;
}) {
  return (
    <View style={ps.card}>
      <Pressable
        role="button"
        onPress={() => navigator.navigate(route, { petsList: '', userInfo })}
        style={ps.row}
      >
        <Text style={ps.rowText}>{title}</Text>
        <MaterialIcons name="keyboard-arrow-right" size={22} color={colors.light} />
      </Pressable>
    </View>
  );
}

/**
 * Shows the value exactly as given; the caller does the formatting and decides what the edit
 * screen receives.
 */
function ValueRow({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" onPress={onPress} style={ps.row}>
      <Text style={ps.rowText}>{label}</Text>
      <Text style={ps.rowValue}>{value}</Text>
      <MaterialIcons name="keyboard-arrow-right" size={22} color={colors.light} />
    </Pressable>
  );
}

export function Preference({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const preferenceInfo = useAppSelector((s) => s.preferenceStore.preferenceInfo);
  const userInfoSlice = useAppSelector((s) => s.userInfoStore.userInfo);
  // These four come from the preference record and are replaced together. A zipAddressId of 0
  // means no home address id is known.
  const [values, setValues] = useState({
    birthday: '',
    title: '',
    zipcode: '',
    zipAddressId: 0 as unknown,
  });
  // Kept apart from the values above because it comes from the user record, which arrives with a
  // different request.
  const [gender, setGender] = useState<unknown>('');
  const [userInfo, setUserInfo] = useState<Rec>({});

  // Neither request waits for the other. Their results come back through the two store selectors,
  // so either may arrive first without disturbing the other's fields.
  const _loadData = () => {
    void dispatch(getPreference());
    void dispatch(getUserInfo());
  };
  // Loading on focus rather than on mount fetches the values again when the customer returns from
  // an edit screen.
  useOnFocus(navigation, _loadData);

  const takePreference = (info: unknown) => {
    // Anything but a record is ignored, so the values on screen stay until a usable reply arrives.
    if (!isRecord(info)) return;
    const preferenceInfo = info;
    const profile = recordOr(preferenceInfo.profile);
    const home = isRecord(preferenceInfo.userHomeInfo) ? preferenceInfo.userHomeInfo : null;
    // Replaces the whole object, so a home address missing from the new record blanks the zip code
    // and sets the id back to 0 instead of keeping old ones. The id itself is stored as received;
    // its text form only tests whether it is blank.
    setValues({
      birthday: text(profile.birth_date),
      title: text(profile.title),
      zipcode: home ? text(home.zipcode) : '',
      zipAddressId: home && text(home.id) !== '' ? home.id : 0,
    });
  };
  const takeUser = (user: unknown) => {
    if (!isRecord(user)) return;
    const g = user.gender;
    // 0 is falsy but must survive as a value: 0 stays 0 and 2 stays 2, while null, undefined and
    // false become ''.
    setGender(g || g === 0 ? g : '');
    setUserInfo(user);
  };
  useWhenChanged(preferenceInfo, takePreference);
  useWhenChanged(userInfoSlice, takeUser);

  // Edit screens get the stored values, not the displayed ones: birthdayShown and genderType
  // format only what the rows show, so the screens opened need not parse display text.
  return (
    <View style={ps.screen}>
      <CustomerHeader
        navigation={navigation}
        leftType="back"
        leftTo="Setting"
        color={PROFILE_BLUE}
        title="Profile"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={ps.card}>
          <ValueRow
            label="Gender"
            value={genderType(gender)}
            onPress={() => navigation.navigate('SetGender', { value: gender })}
          />
          <ItemDivider />
          <ValueRow
            label="Birthday"
            value={birthdayShown(values.birthday)}
            onPress={() => navigation.navigate('SetBirthday', { value: values.birthday })}
          />
        </View>
        <View style={ps.card}>
          <ValueRow
            label="Job Title"
            value={values.title}
            onPress={() => navigation.navigate('SetJob', { value: values.title })}
          />
        </View>
        <View style={ps.card}>
          <ValueRow
            label="Home Zip Code"
            value={values.zipcode}
            onPress={() =>
              navigation.navigate('SetZipCode', {
                value: values.zipcode,
                zipAddressId: values.zipAddressId,
              })
            }
          />
        </View>
        {PREFERENCE_LINKS.map((l) => (
          <PreferenceLinkItem
            key={l.route}
            title={l.title}
            route={l.route}
            userInfo={userInfo}
            navigator={navigation}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 20 } });
