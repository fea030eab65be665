// Hours and location: where the customer's employer location and site are, and when they open.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, CustomerHeader, LoadFailure, MyFooter } from '../../components';
import { loadFailureText, readReply } from '../../net';
import { useAppDispatch, useAppSelector } from '../../store';
import { addressLine, fieldText, hoursRows, locationParts } from './hours';
import { getLocation } from './locationActions';
import type { AppNavigation } from '../../utils';
import { BRAND } from '../../theme';


/** The reply parts that arrived after mounting; empty until then. */
export function useFreshLocation() {
  // A new reply is recognised by the identity of this value, not by its content, so a reply equal
  // to the old one still counts when it is stored as a new object.
  const location = useAppSelector((s) => s.locationStore.location);
  // Remembers what the store held at the first render; useRef ignores its argument on later
  // renders.
  const atMount = useRef(location);
  // Built once from undefined, so callers can read locationInfo and siteInfo before any reply has
  // come.
  const [parts, setParts] = useState(() => locationParts(undefined));
  useEffect(() => {
    // On the first run both sides are the same value, so a location kept from an earlier visit is
    // held back. With an empty store both are undefined and the blank parts stay.
    if (location === atMount.current) return;
    // Clearing the mark after the first change lets later objects through, even the one seen at
    // mounting. If the store goes back to undefined, the check above then matches and the last
    // parts stay on screen.
    atMount.current = undefined;
    setParts(locationParts(location));
  }, [location]);
  return parts;
}

/**
 * Two results meet here: the banner and site text come from the store through useFreshLocation,
 * while the outcome of this screen's own request decides whether hours or a failure message are
 * drawn.
 */
export function Location({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const { locationInfo, siteInfo } = useFreshLocation();
  // Hours show only from a reply that held them: a failed load shows its message, never
  // a week of "Closed".
  const [load, setLoad] = useState<{ ok: boolean; error: string | null }>({ ok: false, error: null });
  // Requests the location once per mount, as long as dispatch keeps its identity.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup switches it off, so a reply that comes after
    // leaving the screen sets no state.
    let live = true;
    void dispatch(getLocation()).then((outcome) => {
      if (!live) return;
      // Success alone is not enough: when the data is not an object, readReply gives null and the
      // load counts as not delivered.
      const delivered = outcome.kind === 'success' && readReply(outcome.reply, 'object') !== null;
      // Both fields are set in one update, so no render combines the hours of one outcome with the
      // error of another.
      setLoad({ ok: delivered, error: loadFailureText(outcome, delivered) });
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Empty while waiting and after a failure, so no day is drawn then. A delivered reply whose
  // hours cannot be read still passes here, and its days read "Closed".
  const rows = load.ok ? hoursRows(locationInfo, siteInfo) : [];
  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} color={BRAND} leftType="menu" rightTo="indexPage" />
      <ScrollView>
        <ImageBackground source={require('./images/bg-home.png')} style={styles.banner} resizeMode="cover">
          <View style={styles.shade} />
          <View style={styles.pinCircle}>
            <Ionicons name="location" size={44} color="#fff" />
          </View>
          <View style={styles.nameRow}>
            <Ionicons name="location-outline" size={14} color="#fff" />
            <Text style={styles.locationName}>{fieldText(locationInfo.location_name)}</Text>
          </View>
          <Text style={styles.siteName}>{fieldText(siteInfo.name)}</Text>
          <Text style={styles.address}>{addressLine(locationInfo, siteInfo)}</Text>
        </ImageBackground>
        <View style={styles.body}>
          {fieldText(siteInfo.site_text) ? <Text style={styles.siteText}>{fieldText(siteInfo.site_text)}</Text> : null}
          <Text style={styles.heading}>Hours of Operation</Text>
          {load.error ? <LoadFailure text={load.error} /> : null}
          {rows.map((r) => (
            <View key={r.key} style={styles.row} testID={`hours-${r.key}`}>
              <Text style={styles.day}>{r.label}</Text>
              <Text style={styles.hours}>{r.hours}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <MyFooter navigator={(name, params) => navigation.navigate(name, params)} />
    </View>
  );
}

/**
 * The shade fills the banner and is drawn before the pin and the texts, so it darkens the picture
 * without dimming them. The pin's radius of 40 is half its side of 80, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  banner: { width: '100%', height: 240, alignItems: 'center', justifyContent: 'center' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)' },
  pinCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'rgba(200,200,200,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  locationName: { color: '#fff', fontSize: 16, marginLeft: 4 },
  siteName: { color: '#fff', fontSize: 15, marginTop: 4 },
  address: { color: '#fff', fontSize: 13, marginTop: 6, paddingHorizontal: 20, textAlign: 'center' },
  body: { padding: 20 },
  siteText: { fontSize: 14, color: colors.dark, lineHeight: 20, marginBottom: 15 },
  heading: { fontSize: 17, fontWeight: 'bold', color: colors.text, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  day: { fontSize: 14, color: colors.text },
  hours: { fontSize: 14, color: colors.dark },
});
