// The contact page: mail the concierge, call the location, or mail technical support.
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { quorvelConfig } from '../../config';
import { CustomerHeader, FontAwesomeGlyphs, MyFooter, openLinkOrTell } from '../../components';
import { useAppDispatch, useAppSelector } from '../../store';
import { formatePhone } from '../../utils';
import { fieldText, locationParts } from './hours';
import { getLocation } from './locationActions';
import type { AppNavigation } from '../../utils';
import { BRAND } from '../../theme';

/**
 * Length of one full pulse; both rings run on this one cycle.
 */
export const PULSE_MS = 2000;
const AVATAR = 145;

/**
 * Takes a complete link with its scheme, such as `mailto:` or `tel:`, and resolves once
 * `openLinkOrTell` has finished with it.
 */
export async function sendMessage(address: string): Promise<void> {
  await openLinkOrTell(address);
}

/**
 * Gives a value that runs evenly from 0 to 1 and starts over for as long as the page is mounted.
 */
function usePulse() {
  // The lazy initialiser creates the value once; a new one on each render would cut the rings off
  // from the running loop.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    value.setValue(0);
    // Linear easing makes the value equal to the elapsed share of the cycle, which the rings' 50%
    // and 80% marks rely on. With the native driver off, the same value can drive both border
    // colour and scale.
    const loop = Animated.loop(
      Animated.timing(value, { toValue: 1, duration: PULSE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Without this the loop would go on after the page is gone.
    return () => loop.stop();
  }, [value]);
  return value;
}

export function Contact({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const location = useAppSelector((s) => s.locationStore.location);
  // The selector returns a plain text rather than the record, so changes to other user fields
  // don't redraw the page.
  const firstName = useAppSelector((s) => {
    const u = s.userInfoStore.userInfo;
    return typeof u === 'object' && u !== null ? fieldText((u as Record<string, unknown>).first_name) : '';
  });
  // One value moves both rings, so they can't drift apart. Halfway, after 1000 ms, the borders are
  // at their brightest (0.3), the outer scale is 1.25 and the inner 1.1875, as 0.5 is 62.5% of the
  // way to 0.8. The borders are fully transparent at 0 and 1, which hides the jump back to scale
  // 1.
  const pulse = usePulse();
  // Asks for the location when the page opens. The page doesn't wait for it: whatever the store
  // holds is drawn at once.
  useEffect(() => {
    void dispatch(getLocation());
  }, [dispatch]);

  // These are read anew on each render, so the picture, the number and the links follow the store.
  const { locationInfo } = locationParts(location);
  const email = fieldText(locationInfo.email);
  const phone = fieldText(locationInfo.phone);
  const picture = fieldText(locationInfo.avatar_img);

  // Outer ring grows over the whole cycle; the inner one reaches its size at 80%.
  const ring = (scale: { inputRange: number[]; outputRange: number[] }, width: number) => ({
    borderWidth: width,
    borderColor: pulse.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,0.3)', 'rgba(255,255,255,0)'],
    }),
    transform: [{ scale: pulse.interpolate(scale) }],
  });

  // The call button shows the formatted number but dials the raw one. Only the support address
  // comes from the configuration; the other two links are built from the location.
  const buttons = [
    { key: 'mail', icon: <FontAwesomeGlyphs name="envelope" size={24} color={BRAND} />, first: 'Concierge', second: 'Request', to: `mailto:${email}` },
    { key: 'call', icon: <FontAwesomeGlyphs name="phone" size={26} color={BRAND} />, first: 'Call Us', second: formatePhone(phone), to: `tel:${phone}` },
    {
      key: 'support',
      icon: <FontAwesomeGlyphs name="location-arrow" size={26} color={BRAND} />,
      first: 'Tech Support',
      second: 'Request',
      to: `mailto:${quorvelConfig.SUPPORT_EMAIL}`,
    },
  ];

  // Without a picture in the location, the bundled one is shown. The rings come after the image,
  // so they are drawn over it, and they scale around its centre because they share its size and
  // box.
  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} color={BRAND} leftType="menu" rightTo="indexPage" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>{`Hi ${firstName}! How can we help you today?`}</Text>
        </View>
        <View style={styles.pointer} />
        <View style={styles.avatarBox}>
          <Image
            testID="contact-picture"
            source={picture ? { uri: picture } : require('./images/contact.png')}
            style={styles.avatar}
          />
          <Animated.View testID="pulse-outer" style={[styles.ring, ring({ inputRange: [0, 1], outputRange: [1, 1.5] }, 2)]} />
          <Animated.View testID="pulse-inner" style={[styles.ring, ring({ inputRange: [0, 0.8, 1], outputRange: [1, 1.3, 1.3] }, 1)]} />
        </View>
        <View style={styles.buttons}>
          {buttons.map((b) => (
            <Pressable key={b.key} accessibilityRole="button" onPress={() => void sendMessage(b.to)} style={styles.button}>
              <View style={styles.circle}>{b.icon}</View>
              <Text style={styles.first}>{b.first}</Text>
              <Text style={styles.second}>{b.second}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <MyFooter navigator={(name, params) => navigation.navigate(name, params)} />
    </View>
  );
}

/**
 * The pointer is a box of no size whose coloured top border, between two transparent sides, forms
 * a downward triangle 16 wide and 10 high. The rings are positioned absolutely and don't push the
 * layout: at scale 1.5 the outer one is 217.5 wide, 36.25 beyond the avatar on each side, which
 * fits in the vertical margin of 45. Changing the avatar size or the scale means checking that
 * margin again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BRAND },
  body: { alignItems: 'center', paddingVertical: 30 },
  bubble: { backgroundColor: '#fff', borderRadius: 20, paddingHorizontal: 20, paddingVertical: 12, marginHorizontal: 20 },
  bubbleText: { fontSize: 16, color: '#333', textAlign: 'center' },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#fff',
  },
  avatarBox: { width: AVATAR, height: AVATAR, marginVertical: 45, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  ring: { position: 'absolute', width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', paddingHorizontal: 10 },
  button: { alignItems: 'center', flex: 1 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  first: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
  second: { color: '#fff', fontSize: 13, marginTop: 2 },
});
