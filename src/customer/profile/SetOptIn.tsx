// What the employee lets the manager see: important dates, favourites, or nothing.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckBox, CustomerHeader, ItemDivider, colors } from '../../components';
import { useSingleFlight } from '../../net';
import { useAppDispatch, useAppSelector } from '../../store';
import { editOptIn, type OptInRecord } from './userActions';
import type { ScreenProps } from './hooks';
import { useFollowedEntries } from './household';
import { isOn, recordOr } from './readers';
import { PrimaryButton } from './fields';
import { profileScreenStyles as ps } from './profileStyles';

/**
 * The three ticks as booleans. Share runs against its name: true means that nothing is to be
 * shared.
 */
export interface Ticks {
  dates: boolean;
  favorite: boolean;
  share: boolean;
}

/** "Share nothing" excludes the two sharing rows; all three may stand unticked. */
export function tick(t: Ticks, row: keyof Ticks): Ticks {
  // Ticking this row clears the other two: dates and favorite on, share off becomes only share on.
  // Unticking it leaves all three off.
  if (row === 'share') return { dates: false, favorite: false, share: !t.share };
  // Flips the chosen row and always drops share. From share alone, pressing dates gives dates on,
  // favorite off, share off.
  return { ...t, [row]: !t[row], share: false };
}

/**
 * The first three fields are 'on' whatever was ticked; the choice travels in the opt_ fields as 1
 * or 0. With only dates ticked these are 1, 0 and 0.
 */
export function optInRecord(t: Ticks): OptInRecord {
  return {
    dates: 'on',
    favorite: 'on',
    share: 'on',
    opt_dates: t.dates ? 1 : 0,
    opt_favorite: t.favorite ? 1 : 0,
    opt_share: t.share ? 1 : 0,
  };
}

/**
 * The order here is the order on screen. Each key serves both to read the tick and to tell tick()
 * which row was pressed.
 */
const ROWS: readonly [keyof Ticks, string][] = [
  ['dates', 'Share Important Dates'],
  ['favorite', 'Share My Favorites'],
  ['share', "Please don't share anything with my manager"],
];

/**
 * Goes through recordOr first, so the fields can be read from an unknown value.
 */
function readTicks(v: unknown): Ticks {
  const u = recordOr(v);
  return { dates: isOn(u.opt_dates), favorite: isOn(u.opt_favorite), share: isOn(u.opt_share) };
}

export function SetOptIn({ navigation, route }: ScreenProps<{ userInfo: unknown }>) {
  const dispatch = useAppDispatch();
  const flight = useSingleFlight();
  // Opened while the overview's re-read is still on its way, the screen takes that read when
  // it arrives, until the customer ticks a box.
  const stored = useAppSelector((s) => s.userInfoStore.userInfo);
  // Null until the first press; from then on these ticks win over whatever the store holds.
  const [edited, setEdited] = useState<Ticks | null>(null);
  const own = useFollowedEntries(stored, readTicks, true, {
    // Once a box has been ticked, a late read must not replace the customer's choice.
    hold: () => edited !== null,
    startFrom: route?.params?.userInfo,
  });
  const ticks = edited ?? own.value;
  // Builds on the ticks now shown, so the first press keeps the other rows: with dates on from the
  // store, pressing favorite yields both on.
  const setTicks = (next: (t: Ticks) => Ticks) => setEdited(next(ticks));
  // Sends the ticks as shown, even if none was changed. The flight stays busy until the action
  // settles, and a second press meanwhile starts nothing.
  const save = () =>
    void flight.run(async () => {
      await dispatch(editOptIn(optInRecord(ticks), navigation));
    });
  return (
    <View style={ps.screen}>
      <CustomerHeader navigation={navigation} leftType="back" title="Profile Sharing" />
      <ScrollView contentContainerStyle={ps.body}>
        <Text style={styles.paragraph}>
          Sharing a few pieces of your profile with your manager lets your manager reward you in
          ways that mean something to you. If you would like to share your important dates (family
          birthdays and anniversaries) and your favorite things, tick both boxes. If you prefer your
          privacy, don&apos;t worry: nothing is shared without your permission.
        </Text>
        <View style={styles.card}>
          {ROWS.map(([key, label]) => (
            <View key={key}>
              <CheckBox
                label={label}
                checked={ticks[key]}
                onPress={() => setTicks((t) => tick(t, key))}
              />
              <ItemDivider />
            </View>
          ))}
        </View>
        <PrimaryButton title="SAVE" busy={flight.busy} onPress={save} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 21, color: colors.dark, marginBottom: 12 },
  card: { backgroundColor: '#fff', borderRadius: 5, paddingHorizontal: 15 },
});
