// The vendor's way to the service company's support: mail, phone and tech support.
import { FontAwesome } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { quorvelConfig } from '../../config';
import { openLink } from '../../components';
import { VendorFooter } from './VendorFooter';
import { VendorHeader, type VendorHeaderNavigation } from './VendorHeader';

/**
 * Length of one pulse, from invisible through brightest to invisible again.
 */
export const PULSE_MS = 2000;
const BLUE = 'rgb(69,153,249)';
/**
 * Width and height of the picture, its frame and both rings. Half of it, 75, as the radius makes
 * them circles.
 */
const FRAME = 150;

/** Opens a mail or phone link; an empty setting opens nothing. */
export async function sendMessage(scheme: 'mailto:' | 'tel:', value: string): Promise<void> {
  // A value of spaces counts as empty, so no bare tel: or mailto: link is opened.
  if (value.trim() === '') return;
  const address = scheme + value.trim();
  // openLink reports whether the link opened. A false result is logged in development builds and
  // does not reach the user from here.
  const opened = await openLink(address);
  if (!opened && __DEV__) console.warn("Can't handle url: " + address);
}

/**
 * Runs one value from 0 to 1 at even speed, again and again, for as long as the calling component
 * is mounted. The rings derive both colour and size from it, which keeps them in step.
 */
function usePulse() {
  // Created once and kept through renders; a new value per render would cut the rings off from the
  // running loop.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Starts from 0 whenever the effect runs, even if an earlier run stopped halfway.
    value.setValue(0);
    const loop = Animated.loop(Animated.timing(value, { toValue: 1, duration: PULSE_MS, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    // The loop ends with the screen.
    return () => loop.stop();
  }, [value]);
  return value;
}

export function VendorContact({ navigation }: { navigation: VendorHeaderNavigation }) {
  const pulse = usePulse();
  // Builds one ring's style from the pulse. The border is fully transparent at 0 and at 1, which
  // hides the jump back to the starting size. At 0.5 the outer ring, with to 1.5, has scale 1.25,
  // so 150 becomes 187.5, and opacity 0.3. The inner ring uses its own steps instead of to: it
  // reaches 1.3 at 0.8 and then slows, so at 0.9 it is at 1.3375.
  const ring = (to: number, inner: boolean) => ({
    borderWidth: inner ? 1 : 2,
    borderColor: pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,0.3)', 'rgba(255,255,255,0)'] }),
    transform: [{ scale: pulse.interpolate({ inputRange: inner ? [0, 0.8, 1] : [0, 1], outputRange: inner ? [1, 1.3, 1.375] : [1, to] }) }],
  });
  // Shared by the mail and the tech support button, which both write to the support address.
  const mail = () => void sendMessage('mailto:', quorvelConfig.SUPPORT_EMAIL);
  // The label serves as the React key and accessibility label too, so labels must differ from one
  // another.
  const buttons = [
    { label: 'Send An Email', icon: 'envelope' as const, onPress: mail },
    { label: 'Call Us', icon: 'phone' as const, onPress: () => void sendMessage('tel:', quorvelConfig.VENDOR_SUPPORT_PHONE) },
    { label: 'Get Tech Support', icon: 'location-arrow' as const, onPress: mail },
  ];
  // The header gets the page's own blue, so the two blend. Both rings come after the picture and
  // are drawn over it.
  return (
    <View style={vendorContactStyles.page}>
      <VendorHeader navigation={navigation} backgroundColor={BLUE} textColor="white" />
      <ScrollView contentContainerStyle={vendorContactStyles.content}>
        <View style={vendorContactStyles.bubble}>
          <Text style={vendorContactStyles.bubbleText}>Hi Rid Uzedove! How can we help you today?</Text>
        </View>
        <FontAwesome name="caret-down" size={30} color="rgba(255,255,255,0.7)" style={vendorContactStyles.tail} />
        <View style={vendorContactStyles.frame}>
          <Image source={require('../../assets/vendorApp/images/vendor-contact.png')} style={vendorContactStyles.picture} accessibilityIgnoresInvertColors />
          <Animated.View style={[vendorContactStyles.ring, ring(1.5, false)]} />
          <Animated.View style={[vendorContactStyles.ring, ring(1.375, true)]} />
        </View>
        <View style={vendorContactStyles.buttons}>
          {buttons.map((b) => (
            <Pressable key={b.label} accessibilityRole="button" accessibilityLabel={b.label} onPress={b.onPress} style={vendorContactStyles.button}>
              <View style={vendorContactStyles.disc}>
                <FontAwesome name={b.icon} size={22} color="#fff" />
              </View>
              <Text style={vendorContactStyles.label}>{b.label}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <VendorFooter navigator={(name, params) => navigation.navigate(name, params)} tabName="cantact" />
    </View>
  );
}

/**
 * The tail's margin of -10 pulls the caret up against the bubble. The rings are positioned
 * absolutely, so their growth does not shift the buttons below.
 */
export const vendorContactStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BLUE },
  content: { alignItems: 'center', paddingVertical: 30 },
  bubble: { backgroundColor: 'rgba(255,255,255,0.7)', borderRadius: 18, paddingHorizontal: 20, paddingVertical: 14, marginHorizontal: 30 },
  bubbleText: { color: '#000', fontSize: 15, textAlign: 'center' },
  tail: { marginTop: -10, marginBottom: 10 },
  frame: { width: FRAME, height: FRAME, borderRadius: FRAME / 2, alignItems: 'center', justifyContent: 'center', marginBottom: 40 },
  picture: { width: FRAME, height: FRAME, borderRadius: FRAME / 2 },
  ring: { position: 'absolute', width: FRAME, height: FRAME, borderRadius: FRAME / 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  button: { alignItems: 'center', width: 100 },
  disc: { width: 56, height: 56, borderRadius: 28, backgroundColor: 'rgba(255,255,255,0.3)', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontSize: 12, marginTop: 6, textAlign: 'center' },
});
