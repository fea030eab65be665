// Sample question screens of a childcare request. Nothing on them is saved or sent.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, CustomerHeader, ItemDivider } from '../components';
import type { DemoScreenProps } from './demoNavigation';
import { demoStyles as d } from './demoStyles';
import { HELP_NEEDS, sitterAddress } from './samples';

/**
 * The shared shell of the question screens: a back header without a title, then one scrolling card
 * with the heading above the `children`. Callers spread their own props into it, which is how
 * `navigation` gets here.
 */
function QuestionFrame({
  navigation,
  heading,
  children,
}: DemoScreenProps & { heading: string; children: ReactNode }) {
  return (
    <View style={d.page}>
      <CustomerHeader navigation={navigation} leftType="back" rightTo="indexPage" />
      <ScrollView contentContainerStyle={d.body}>
        <View style={d.card}>
          <Text role="heading" style={d.heading}>
            {heading}
          </Text>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

/** A button the sample leaves without an action. */
export function InertButton({ label, small }: { label: string; small?: boolean }) {
  // Also used by the completion form and the order detail, so a change of look here shows there
  // too. `small` lays `d.buttonSmall` over the base style; left out, the entry is undefined and
  // ignored.
  return (
    <Pressable role="button" style={[d.button, small && d.buttonSmall]}>
      <Text style={d.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Serves as both placeholder and spoken label in `HowHelp` and `Situation`, so the visible hint
 * and the name read aloud can't drift apart.
 */
const OTHER = 'Other (Please enter here)';

/**
 * Each need's text is its key, its visible text and its spoken label, so the entries of
 * `HELP_NEEDS` must be unique.
 */
export function HowHelp(props: DemoScreenProps) {
  // Runs parallel to `HELP_NEEDS`: flag `i` belongs to need `i`, and all start unticked.
  const [ticked, setTicked] = useState<readonly boolean[]>(HELP_NEEDS.map(() => false));
  // Builds a new array with one entry inverted. With four needs, `flip(2)` makes [false, false,
  // true, false], and a second call restores the start. Working from `t`, not from `ticked`, makes
  // two quick presses both count.
  const flip = (i: number) => setTicked((t) => t.map((v, k) => (k === i ? !v : v)));
  return (
    <QuestionFrame {...props} heading=" How can I help you? ">
      {HELP_NEEDS.map((need, i) => (
        <View key={need}>
          {i > 0 ? <ItemDivider /> : null}
          <Pressable
            role="checkbox"
            aria-checked={ticked[i]}
            aria-label={need}
            onPress={() => flip(i)}
            style={d.row}
          >
            <Text style={[d.rowText, ticked[i] ? styles.ticked : styles.unticked]}>{need}</Text>
            <Ionicons
              name={ticked[i] ? 'checkbox' : 'square-outline'}
              size={22}
              color={ticked[i] ? colors.primary : '#999'}
            />
          </Pressable>
        </View>
      ))}
      <ItemDivider />
      <TextInput
        multiline
        placeholder={OTHER}
        aria-label={OTHER}
        placeholderTextColor={colors.light}
        style={[d.input, d.area, styles.borderless]}
      />
      <InertButton label="SAVE" small />
    </QuestionFrame>
  );
}

/**
 * Keeps the border of `d.input`, which `HowHelp` removes because its field continues a divided
 * list.
 */
export function Situation(props: DemoScreenProps) {
  return (
    <QuestionFrame {...props} heading=" Please tell me a little bit about your situation. ">
      <TextInput
        multiline
        placeholder={OTHER}
        aria-label={OTHER}
        placeholderTextColor={colors.light}
        style={[d.input, d.area]}
      />
      <InertButton label="SAVE" small />
    </QuestionFrame>
  );
}

/**
 * `rowBody` stacks the children and takes the free width, which pushes the chevron to the right
 * edge however short the text is.
 */
function ForwardRow({ onPress, children }: { onPress(): void; children: ReactNode }) {
  return (
    <Pressable role="button" onPress={onPress} style={d.row}>
      <View style={styles.rowBody}>{children}</View>
      <Ionicons name="chevron-forward" size={20} color="#c7c7cc" />
    </Pressable>
  );
}

/**
 * Choosing the shown address simply goes back to the screen before, passing nothing along.
 * `goBack` is optional on the navigation object, so without it the press does nothing. The second
 * row moves forward to `AddChildAddress` instead.
 */
export function Wohin(props: DemoScreenProps) {
  const { navigation } = props;
  const a = sitterAddress;
  return (
    <QuestionFrame {...props} heading="Where will your babysitter be going? ">
      <ForwardRow onPress={() => navigation.goBack?.()}>
        <Text style={d.value}>{a.name}</Text>
        <Text style={[d.small, d.light]}>{a.cityLine}</Text>
        <Text style={[d.small, d.light]}>{a.phone}</Text>
      </ForwardRow>
      <ItemDivider />
      <ForwardRow onPress={() => navigation.navigate('AddChildAddress')}>
        <Text style={d.value}>Add a new address</Text>
      </ForwardRow>
      <ItemDivider />
    </QuestionFrame>
  );
}

/**
 * `borderless` works by its place: it stands last in the style array, after `d.input`, and later
 * entries win.
 */
const styles = StyleSheet.create({
  ticked: { color: colors.text },
  unticked: { color: '#bbb' },
  borderless: { borderWidth: 0 },
  rowBody: { flex: 1, gap: 2 },
});
