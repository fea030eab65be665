// A sample personal profile card: photo, interests that toggle their own look, details
// and a message button that only dims.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { holdStatusBarStyle } from '../platform/statusBar';
import type { DemoScreenProps } from './demoNavigation';
import { persona, type InfoPair } from './samples';

/**
 * Each chip keeps its own state and reports to nobody, so toggling one renders neither the profile
 * nor its neighbours again. The checkbox role with `aria-checked` tells a screen reader what
 * sighted users see from the fill.
 */
export function InterestChip({ title, selected }: { title: string; selected: boolean }) {
  // `selected` is just the starting value. A later change of the prop has no effect on a mounted
  // chip; a new key would be needed to start it over.
  const [on, setOn] = useState(selected);
  return (
    <Pressable
      role="checkbox"
      aria-checked={on}
      aria-label={title}
      onPress={() => setOn((v) => !v)}
      style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
    >
      <Text style={styles.chipText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The label is the key, so labels must differ within one column; the same label may appear in
 * another column.
 */
function InfoColumn({ pairs }: { pairs: readonly InfoPair[] }) {
  return (
    <View style={styles.infoColumn}>
      {pairs.map((p) => (
        <View key={p.label} style={styles.infoRow}>
          <Text style={styles.infoLabel}>{p.label}</Text>
          <Text style={styles.infoValue}>{p.value}</Text>
        </View>
      ))}
    </View>
  );
}

/** Light status text while the screen is in front; leaving gives back the earlier style. */
function useLightStatusBar(navigation: DemoScreenProps['navigation']) {
  // `release` doubles as the state: a function while this screen holds the light style, null while
  // it doesn't. Mounting takes a hold, blur gives it back, focus takes a new one and unmounting
  // returns whatever is still held.
  useEffect(() => {
    // Taken at once instead of waiting for a focus event. `addListener` is optional, and without
    // it the style still holds from mount to unmount.
    let release: (() => void) | null = holdStatusBarStyle('light-content');
    const offFocus = navigation.addListener?.('focus', () => {
      // `??=` takes a hold just when there is none. A focus event right after mounting would
      // otherwise overwrite the first release function, and that hold could never be given back.
      release ??= holdStatusBarStyle('light-content');
    });
    const offBlur = navigation.addListener?.('blur', () => {
      // Optional because a second blur in a row finds null here and does nothing.
      release?.();
      // Clearing it lets the next focus take a new hold and keeps the cleanup from releasing the
      // same one twice.
      release = null;
    });
    // The listeners go first, so no later focus event can take a hold that nothing would release.
    // If the screen was already blurred, `release` is null and the last call is skipped.
    return () => {
      offFocus?.();
      offBlur?.();
      release?.();
    };
  }, [navigation]);
}

/**
 * Cuts the interests into three rows of four, covering indexes 0 to 3, 4 to 7 and 8 to 11; a
 * thirteenth interest would not be drawn. With fewer, `slice` gives a shorter or empty row instead
 * of failing. Ten interests make rows of 4, 4 and 2. This runs once, when the module loads.
 */
const ROWS = [0, 4, 8].map((at) => persona.interests.slice(at, at + 4));

/**
 * The chips sit in a plain `View` inside the horizontal scroller, because that scroller lays its
 * direct children side by side. The wrapper stacks the three rows and makes them scroll as one
 * block.
 */
export function Profile({ navigation }: DemoScreenProps) {
  useLightStatusBar(navigation);
  // The 80 is the 40-point side margin used by the texts, taken twice, so the square photo lines
  // up with them: a window 390 wide gives a side of 310. The width is read during render without
  // subscribing, so a rotation alone doesn't resize the photo.
  const side = Dimensions.get('window').width - 80;
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text role="heading" style={styles.barText}>
          {`${persona.firstName}, ${persona.age}`}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          accessibilityRole="image"
          source={persona.photo}
          style={[styles.photo, { width: side, height: side }]}
          accessibilityLabel={`Photo of ${persona.firstName}`}
        />
        <View style={styles.nameRow}>
          <Text style={styles.name}>{persona.firstName}</Text>
          <Text style={styles.distance}>{persona.distance}</Text>
          <Text style={styles.match}>{persona.match}</Text>
        </View>
        <Text style={styles.about}>{persona.about}</Text>
        <Text role="heading" style={styles.heading}>
          INTERESTS
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          <View>
            {ROWS.map((row, i) => (
              <View key={i} style={styles.chipRow}>
                {row.map((c) => (
                  <InterestChip key={c.title} title={c.title} selected={c.selected} />
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
        <Text role="heading" style={styles.heading}>
          INFO
        </Text>
        <View style={styles.info}>
          {persona.info.map((pairs, i) => (
            <InfoColumn key={i} pairs={pairs} />
          ))}
        </View>
        <Pressable
          role="button"
          style={({ pressed }) => [styles.message, pressed && styles.dimmed]}
        >
          <LinearGradient
            colors={['#FF7E5F', '#FEB47B']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.gradient}
          >
            <Text style={styles.messageText}>{`Message ${persona.firstName}`}</Text>
          </LinearGradient>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it as the module loads.
 */
const GREY = '#9a9a9a';

/**
 * Four chips of 127 with three gaps of 10 and the side padding of 80 come to 618 points, wider
 * than a phone, which is why the rows scroll sideways. The fixed chip width also keeps the columns
 * aligned from row to row. On `message`, `overflow: 'hidden'` clips the gradient to the rounded
 * ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1b1b23' },
  bar: { height: 60, alignItems: 'center', justifyContent: 'center' },
  barText: { color: '#fff', fontSize: 22 },
  body: { paddingBottom: 30 },
  photo: { alignSelf: 'center', borderRadius: 10 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginHorizontal: 40,
    marginTop: 16,
    gap: 10,
  },
  name: { fontSize: 26, fontWeight: 'bold', color: '#fff' },
  distance: { fontSize: 15, color: GREY },
  match: { flex: 1, fontSize: 26, fontWeight: 'bold', color: '#3ddc84', textAlign: 'right' },
  about: { color: '#fff', marginHorizontal: 40, marginTop: 10, fontSize: 15, lineHeight: 21 },
  heading: {
    color: GREY,
    fontSize: 14,
    letterSpacing: 1,
    marginHorizontal: 40,
    marginTop: 24,
    marginBottom: 10,
  },
  chips: { paddingHorizontal: 40 },
  chipRow: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  chip: {
    width: 127,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: '#6c5ce7' },
  chipOff: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#fff' },
  chipText: { color: '#fff', fontSize: 15 },
  info: { flexDirection: 'row', marginHorizontal: 30 },
  infoColumn: { flex: 1 },
  infoRow: { flexDirection: 'row', paddingVertical: 4, gap: 10 },
  infoLabel: { flex: 1, textAlign: 'right', color: GREY, fontSize: 14 },
  infoValue: { flex: 1, color: '#fff', fontSize: 14 },
  message: {
    marginHorizontal: 40,
    marginTop: 30,
    height: 55,
    borderRadius: 27.5,
    overflow: 'hidden',
  },
  dimmed: { opacity: 0.6 },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messageText: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
});
