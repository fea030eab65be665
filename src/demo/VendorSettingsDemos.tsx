// Copies of the vendor's hours, closed-date and registration screens with fixed content.
// The forms are plain inputs whose text goes nowhere.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, CustomerHeader, ItemDivider } from '../components';
import type { DemoScreenProps } from './demoNavigation';
import { demoStyles as d } from './demoStyles';
import { InertButton } from './QuestionDemos';
import { CLOSED_DATES, HOURS } from './samples';

/**
 * Draws three settings screens inside one shared frame, which supplies the page and a header with
 * a back control and leaves the body to its caller. The hours screen turns two sample lists into
 * rows, and its footer button leads by route name to the closed-date form. Both forms are built
 * from one input component that keeps no state, so what is typed stays in the native field and is
 * lost when the screen unmounts.
 */
function Frame({
  navigation,
  title,
  children,
}: DemoScreenProps & { title: string; children: ReactNode }) {
  return (
    <View style={d.page}>
      <CustomerHeader navigation={navigation} leftType="back" title={title} rightTo="indexPage" />
      {children}
    </View>
  );
}

/**
 * Hours rows are keyed by their date text, so that text must be unique within HOURS. Closed dates
 * are keyed by position instead, which allows repeats and suits a list that isn't reordered.
 */
export function ServiceHours({ navigation }: DemoScreenProps) {
  return (
    <Frame navigation={navigation} title="Service Hours">
      <ScrollView contentContainerStyle={d.body}>
        <View style={d.card}>
          <Text role="heading" style={[d.cardTitle, d.field]}>
            Hours of Operation
          </Text>
          {HOURS.map((row) => (
            <View key={row.date}>
              <View style={styles.hoursLine}>
                <Text style={styles.day}>{row.date}</Text>
                <View style={styles.rule} />
                <Text style={styles.window}>{`${row.startTime} - ${row.endTime}`}</Text>
              </View>
              <ItemDivider />
            </View>
          ))}
          <Text role="heading" style={[d.cardTitle, styles.closedHead]}>
            Also closed on these dates:
          </Text>
          {CLOSED_DATES.map((date, i) => (
            <View key={i}>
              <Text style={styles.date}>{date}</Text>
              <ItemDivider />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={d.footer}>
        <Pressable
          role="button"
          onPress={() => navigation.navigate('AddClosedDate')}
          style={[d.button, d.footerButton]}
        >
          <Text style={d.buttonText}>ADD DATE</Text>
        </Pressable>
      </View>
    </Frame>
  );
}

/**
 * The accessible name falls back to the placeholder when no label is given, so pass at least one
 * of the two. A field with label "Time" and placeholder "start time" is announced as "Time"; one
 * with only "end time" is announced by that.
 */
function Field({ label, placeholder = '' }: { label?: string; placeholder?: string }) {
  return (
    <View style={d.field}>
      {label ? <Text style={d.label}>{label}</Text> : null}
      <TextInput
        placeholder={placeholder}
        aria-label={label ?? placeholder}
        placeholderTextColor={colors.light}
        style={d.input}
      />
    </View>
  );
}

/**
 * The third field has no label of its own so that it reads as the second half of "Time". "Select"
 * is only a placeholder on an ordinary text input; no date picker opens.
 */
export function AddClosedDate({ navigation }: DemoScreenProps) {
  return (
    <Frame navigation={navigation} title="Also Closed">
      <ScrollView contentContainerStyle={d.body}>
        <View style={d.card}>
          <Field label="Date" placeholder="Select" />
          <Field label="Time" placeholder="start time" />
          <Field placeholder="end time" />
          <InertButton label="SAVE" />
        </View>
      </ScrollView>
    </Frame>
  );
}

export function RegistrationInfo({ navigation }: DemoScreenProps) {
  return (
    <Frame navigation={navigation} title="Registration Info">
      <ScrollView contentContainerStyle={d.body}>
        <View style={d.card}>
          <Field label="Business Name" />
          <Field label="Description of Business" />
          <InertButton label="Confirm" />
        </View>
      </ScrollView>
    </Frame>
  );
}

/**
 * The day and window columns share the width left beside the rule 15 to 85: in a row 301 wide they
 * get 45 and 255. The rule has no height of its own, so it needs the stretch to show in a row that
 * centres its children.
 */
const styles = StyleSheet.create({
  hoursLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  day: { flex: 15, textAlign: 'center', color: colors.primary, fontSize: 15 },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: colors.divider },
  window: { flex: 85, paddingLeft: 12, fontSize: 15, color: colors.text },
  closedHead: { paddingTop: 20, paddingBottom: 10 },
  date: { paddingVertical: 12, fontSize: 15, color: colors.text },
});
