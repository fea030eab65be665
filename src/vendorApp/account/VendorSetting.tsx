// The signed-in vendor's settings: avatar and name on a blue band, and the four
// settings screens.
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ItemDivider, UploadModal, type UploadTicket } from '../../components';
import { useMounted } from '../../net';
import { useAppDispatch, useAppSelector } from '../../store';
import { getVendorInfo, VendorHeader } from '../orders';
import { textOf } from './accountForm';
import type { RouteName } from '../../utils';
import type { AccountScreenProps } from './screenTypes';
import { vendorAvatar } from './settingsActions';
import { vendorSettingStyles } from './vendorSettingStyles';

const USER_DEFAULT = require('../../assets/vendorApp/images/user_default.png');

/** The avatar still shows the upload this long after hand-over, once its save went through. */
export const AVATAR_SHOW_MS = 8000;

/**
 * Taken from the component's own props, so a glyph name that the icon set doesn't know fails type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The rows appear in this order. route is both the navigation target and the React key, so no two
 * entries may share one.
 */
export const VENDOR_SETTING_MENU: {
  icon: string;
  glyph: IconName;
  tint: string;
  text: string;
  route: RouteName;
}[] = [
  {
    icon: 'account-info',
    glyph: 'person',
    tint: '#FFA623',
    text: 'Account Info',
    route: 'VendorAccountInfo',
  },
  {
    icon: 'footer-history',
    glyph: 'time',
    tint: '#00D2B5',
    text: 'Service Hours',
    route: 'VendorServiceHours',
  },
  {
    icon: 'product-man',
    glyph: 'pricetags',
    tint: '#54C3FF',
    text: 'Product Management',
    route: 'VendorManagement',
  },
  {
    icon: 'set-password',
    glyph: 'lock-closed',
    tint: '#FF808E',
    text: 'Set Password',
    route: 'VendorSetPassword',
  },
];

/** An address made unique so the picture is fetched again; "&" when it has a query already. */
export function freshAddress(address: string, nonce: string): string {
  // With nonce '7', 'a.png' becomes 'a.png?v=7' and 'a.png?w=2' becomes 'a.png?w=2&v=7'. A changed
  // address makes the image loader treat the picture as a new one.
  return `${address}${address.includes('?') ? '&' : '?'}v=${nonce}`;
}

/**
 * A whole number from 0 to 999999999 as text. Two draws could in principle be equal, in which case
 * the address would not change.
 */
const newNonce = () => String(Math.floor(Math.random() * 1e9));

/**
 * Gives an empty record for null, primitives and arrays, so the fields below can be read before
 * the vendor info has arrived.
 */
function recordOf(v: unknown): Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : {};
}

/**
 * The picture comes from two sources: the vendor record in the store and, after an upload, the
 * address the upload returned. The blocks below settle which one shows and when it is fetched
 * afresh.
 */
export function VendorSetting({ navigation }: AccountScreenProps) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const vendorInfo = recordOf(useAppSelector((s) => s.vendorHomeInfoStore.vendorInfo));
  const [modalVisible, setModalVisible] = useState(false);
  // The address of a picture uploaded during this visit; null means the record's avatar is shown.
  const [uploaded, setUploaded] = useState<string | null>(null);
  // Kept in state so that ordinary renders reuse the same address and don't reload the picture.
  // newNonce is passed uncalled, so React draws the first value once on mount.
  const [nonce, setNonce] = useState(newNonce);
  // The pending hand-over after an upload. A ref lets the cleanup and a later upload reach the
  // timer without causing a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void dispatch(getVendorInfo());
    return () => {
      // Stops a pending hand-over from setting state after the screen is gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, [dispatch]);

  // A fresh copy of the picture each time the screen comes to the front.
  useEffect(() => navigation.addListener?.('focus', () => setNonce(newNonce())), [navigation]);

  const recordAvatar = textOf(vendorInfo.avatar_img);
  // An upload from this visit comes first, then a non-empty address from the record; null leads to
  // the default picture.
  const avatar = uploaded ?? (recordAvatar !== '' ? recordAvatar : null);
  // ...and each time the address changes.
  const [seenAvatar, setSeenAvatar] = useState(avatar);
  // Setting state during render is allowed because seenAvatar is updated in the same pass, which
  // makes the condition false on the next one.
  if (avatar !== seenAvatar) {
    setSeenAvatar(avatar);
    setNonce(newNonce());
  }
  // A newer record from the server wins over the picture shown after an upload.
  const [seenRecordAvatar, setSeenRecordAvatar] = useState(recordAvatar);
  // Compares the record's address with the last one seen, not with the upload, so the upload stays
  // until the record itself changes.
  if (recordAvatar !== seenRecordAvatar) {
    setSeenRecordAvatar(recordAvatar);
    // A record whose avatar has become empty does not displace the upload; otherwise the screen
    // would fall back to the default picture.
    if (recordAvatar !== '') setUploaded(null);
  }

  const saveData = (_name: string, ticket: UploadTicket) => {
    // Without an address there is nothing to save, so the record, the modal and the picture stay
    // as they are.
    if (!ticket?.access_url) return;
    const address = ticket.access_url;
    // Taken before the save starts so that the time the save needs counts towards AVATAR_SHOW_MS.
    const handedOverAt = Date.now();
    void dispatch(vendorAvatar({ avatar_img: address })).then((outcome) => {
      // A failed save leaves the old avatar and the open modal. Without the mounted check, a save
      // answered after leaving would start a timer that the cleanup could no longer clear.
      if (outcome !== true || !isMounted()) return;
      // The remaining part of the 8000 ms: a save that took 3000 leaves a wait of 5000, and one
      // that took 9000 gives max(0, -1000), so the change follows without further delay.
      const wait = Math.max(0, AVATAR_SHOW_MS - (Date.now() - handedOverAt));
      // With two uploads in quick succession, the earlier timer must not fire later and bring back
      // the older picture.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        // Closing the modal and swapping the picture happen together, so the new avatar is in
        // place when the modal goes.
        setModalVisible(false);
        setUploaded(address);
      }, wait);
    });
  };

  // The nonce is added to remote addresses alone; the bundled default picture needs no refetch.
  const source: ImageSourcePropType = avatar ? { uri: freshAddress(avatar, nonce) } : USER_DEFAULT;
  const name = `${textOf(vendorInfo.first_name)} ${textOf(vendorInfo.last_name)}`;

  return (
    <View style={vendorSettingStyles.page}>
      <VendorHeader
        navigation={navigation}
        title="Settings"
        backgroundColor="#2880E4"
        textColor="#fff"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={vendorSettingStyles.band}>
          <View style={vendorSettingStyles.avatarRing}>
            <Image
              accessibilityRole="image"
              source={source}
              style={vendorSettingStyles.avatar}
              accessibilityLabel="avatar"
            />
            <Pressable
              role="button"
              aria-label="Change avatar"
              onPress={() => setModalVisible(true)}
              style={vendorSettingStyles.cameraBadge}
            >
              <Ionicons name="camera" size={18} color="#2880E4" />
            </Pressable>
          </View>
          <Text style={vendorSettingStyles.name}>{name}</Text>
        </View>
        <View style={vendorSettingStyles.menuCard}>
          {VENDOR_SETTING_MENU.map((row, i) => (
            <View key={row.route}>
              {i > 0 ? <ItemDivider /> : null}
              <Pressable
                role="button"
                onPress={() => navigation.navigate(row.route)}
                style={vendorSettingStyles.menuRow}
              >
                <View style={[vendorSettingStyles.circle, { backgroundColor: row.tint }]}>
                  <Ionicons name={row.glyph} size={16} color="#fff" />
                </View>
                <Text style={vendorSettingStyles.menuText}>{row.text}</Text>
                <Ionicons name="chevron-forward" size={18} color="#AAA" />
              </Pressable>
            </View>
          ))}
        </View>
      </ScrollView>
      <UploadModal
        modalVisible={modalVisible}
        closeModel={() => setModalVisible(false)}
        saveData={saveData}
        module="vendor"
        pk="0"
        category="vendor_image"
        url="/api/avatar/upload"
        billType={false}
      />
    </View>
  );
}

export default VendorSetting;

const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
});
