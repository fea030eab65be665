// The settings hub: the customer's picture (replaceable by a photo), the account
// screens and the invitation of family members.
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CustomerHeader,
  ItemDivider,
  UploadModal,
  colors,
  useModalSlot,
  type UploadTicket,
} from '../../components';
import { ModalInvite } from '../../components/InviteModal';
import { getUserInfo } from '../../net';
import { useAppDispatch, useAppSelector } from '../../store';
import { isInArray, managerTeam, teskLocation } from '../../utils';
import { updateUserAvatar } from './userActions';
import { useOnFocus, useWhenChanged, type ScreenNavigation, type ScreenProps } from './hooks';
import {
  PICTURE_REFUSED_MESSAGE,
  isAcceptedPicture,
  pictureAddress,
  recordOr,
  text,
  withVersion,
} from './readers';
import { PROFILE_BLUE } from './profileStyles';

/** The avatar's address is saved this long after the sheet hands the ticket over. */
export const AVATAR_SAVE_DELAY_MS = 5000;

/**
 * The rows appear in this order. The route is both the navigation target and the React key of its
 * row, so no two entries may share one.
 */
export const SETTING_MENU: readonly { text: string; route: string; icon: string }[] = [
  { text: 'Account Info', route: 'AccountInfo', icon: 'account-circle' },
  { text: 'Profile', route: 'Preference', icon: 'tune' },
  { text: 'Subscription', route: 'Subscription', icon: 'card-membership' },
  { text: 'Payment', route: 'Payment', icon: 'payment' },
  { text: 'Address Management', route: 'Address', icon: 'place' },
  { text: 'Set Password', route: 'SetPassword', icon: 'lock' },
];

/**
 * Null means the file may be uploaded; a string is the reason for refusing it. UploadModal gets
 * this as its accept check.
 */
export const acceptPicture = (file: { name: string; mimeType?: string; size?: number }) =>
  isAcceptedPicture(file) ? null : PICTURE_REFUSED_MESSAGE;

/** An entry titled "MyTeam" shows only for managers outside the listed locations. */
export function showsMenuEntry(entryText: string, locationId: unknown, type: unknown): boolean {
  // Other entries pass whatever the customer's data says: "Payment" returns true even when
  // locationId and type are undefined.
  if (entryText !== 'MyTeam') return true;
  // Both halves must hold: a type in managerTeam is still refused when the location is in
  // teskLocation, and a location outside that list is not enough without such a type.
  return !isInArray(teskLocation, locationId) && isInArray(managerTeam, type);
}

/**
 * Decides for itself whether it is drawn, so Setting can map over the whole menu without
 * filtering. The location and type serve only that decision; a press needs just the route.
 */
export function SettingMenuItem(props: {
  icon: string;
  text: string;
  route: string;
  navigator: ScreenNavigation;
  location_id: unknown;
  type: unknown;
}) {
  if (!showsMenuEntry(props.text, props.location_id, props.type)) return null;
  return (
    <Pressable
      role="button"
      onPress={() => props.navigator.navigate(props.route)}
      style={styles.row}
    >
      <MaterialIcons
        name={props.icon as never}
        size={22}
        color={colors.primary}
        style={styles.thumb}
      />
      <Text style={styles.rowText}>{props.text}</Text>
      <MaterialIcons name="keyboard-arrow-right" size={22} color={colors.light} />
    </Pressable>
  );
}

/**
 * Looks like a menu row but opens a dialog in place instead of navigating, hence no arrow at its
 * right. The modal slot links the two: ModalInvite registers through onRef, and the row's press
 * calls open.
 */
function InviteFamilyItem() {
  const invite = useModalSlot();
  return (
    <>
      <Pressable role="button" onPress={invite.open} style={styles.row}>
        <MaterialIcons name="favorite" size={22} color={colors.primary} style={styles.thumb} />
        <Text style={styles.rowText}>Invite Family Members</Text>
      </Pressable>
      <ModalInvite onRef={invite.onRef} />
    </>
  );
}

/**
 * The picture follows the shared user record. Each focus asks for the record again, a changed
 * record raises the version, and the version changes the image address so that a replaced photo is
 * loaded even if its own address stayed the same.
 */
export function Setting({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // The raw slice is kept beside the converted record because it is the one watched for a new
  // read.
  const userSlice = useAppSelector((s) => s.userInfoStore.userInfo);
  const userInfo = recordOr(userSlice);
  const [modalVisible, setModalVisible] = useState(false);
  // A new address only when the record is read again, so redraws reuse the cached picture.
  const [version, setVersion] = useState(() => Date.now());
  // Counts up by one per change: a start of 1700000000000 becomes 1700000000001. Taking the
  // version at each render instead would give every redraw a new address and load the picture
  // again.
  useWhenChanged(userSlice, () => setVersion((v) => v + 1));
  const avatar = withVersion(pictureAddress(userInfo.avatar_img), version);

  // Reading on focus rather than on mount also picks up changes made on a screen opened from this
  // menu once the customer comes back.
  useOnFocus(navigation, () => void dispatch(getUserInfo(false)));

  // Called by the upload sheet with the file's name, which is not needed, and the ticket that
  // carries the address of the stored picture. Without a ticket nothing is saved and the sheet
  // stays open.
  const saveData = (_name: string, ticket: UploadTicket) => {
    if (!ticket) return;
    // Built now and not inside the timer, so the save uses the id and address that belong to this
    // upload even if the user record changes during the wait.
    const record = { edit_name: 'avatar_img', edit_value: ticket.access_url, id: userInfo.id };
    // The sheet closes at once, while the save goes out 5000 ms later; until then the shared
    // record still has the earlier picture.
    setModalVisible(false);
    // Runs on when the screen is left: the save still updates the shared record.
    setTimeout(() => void dispatch(updateUserAvatar(record)), AVATAR_SAVE_DELAY_MS);
  };

  return (
    <View style={styles.screen}>
      <CustomerHeader
        navigation={navigation}
        leftType="menu"
        color={PROFILE_BLUE}
        title="Settings"
        rightTo="indexPage"
      />
      <ScrollView>
        <View style={styles.avatarBlock}>
          <View>
            {avatar ? (
              <Image
                accessibilityRole="image"
                source={{ uri: avatar }}
                style={styles.avatar}
                accessibilityLabel="Your picture"
                testID="setting-avatar"
              />
            ) : (
              <View style={styles.avatar} />
            )}
            <Pressable
              role="button"
              aria-label="Change picture"
              onPress={() => setModalVisible(true)}
              style={styles.camera}
            >
              <MaterialIcons name="camera-alt" size={18} color="#fff" />
            </Pressable>
          </View>
          <Text style={styles.name}>{text(userInfo.client_name)}</Text>
        </View>
        <View style={styles.card}>
          {SETTING_MENU.map((m) => (
            <View key={m.route}>
              <SettingMenuItem
                icon={m.icon}
                text={m.text}
                route={m.route}
                navigator={navigation}
                location_id={userInfo.location_id}
                type={userInfo.type}
              />
              <ItemDivider />
            </View>
          ))}
          <InviteFamilyItem />
        </View>
      </ScrollView>
      <UploadModal
        modalVisible={modalVisible}
        closeModel={() => setModalVisible(false)}
        saveData={saveData}
        module="user"
        pk="1"
        category="img"
        url="/api/avatar/upload"
        billType={false}
        accept={acceptPicture}
      />
    </View>
  );
}

/**
 * The avatar's radius is half its 90 by 90 size, which makes it a circle, and the empty View shown
 * without a picture uses the same style so that the layout does not shift. The camera button is
 * placed absolutely, 4 units beyond the lower right corner of the box around the avatar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  avatarBlock: { alignItems: 'center', paddingVertical: 20, backgroundColor: PROFILE_BLUE },
  avatar: { width: 90, height: 90, borderRadius: 45, backgroundColor: '#dde8f7' },
  camera: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    backgroundColor: colors.primary,
    borderRadius: 16,
    padding: 7,
    borderWidth: 2,
    borderColor: '#fff',
  },
  name: { color: '#fff', fontSize: 17, marginTop: 10, fontWeight: 'bold' },
  card: { backgroundColor: '#fff', margin: 10, borderRadius: 5, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  thumb: { marginRight: 12 },
  rowText: { flex: 1, fontSize: 15, color: colors.text },
});
