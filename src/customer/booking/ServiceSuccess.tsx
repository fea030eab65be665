// The booking confirmation: a short acknowledgement for a request without a
// vendor choice, else the four-step progress view.
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { CustomerHeader } from '../../components';
import { isTrue } from './questionModel';
import type { AppNavigation } from '../../utils';

const GREEN = '#00D2B5';
const GREY = '#ccc';

/**
 * Label and dot are coloured separately: "Confirmed" has a green label over a grey dot, and the
 * later steps are grey in both. Labels serve as React keys, so they must differ. The line's insets
 * in the styles assume four entries; adding a step means changing them as well.
 */
const STEPS: { label: string; dot: string; color: string }[] = [
  { label: 'Ordered', dot: GREEN, color: GREEN },
  { label: 'Confirmed', dot: GREY, color: GREEN },
  { label: 'Serviced', dot: GREY, color: '#999' },
  { label: 'Paid', dot: GREY, color: '#999' },
];

interface RouteLike {
  params?: { bypassVendor?: unknown };
}

/**
 * Missing parameters and an unset flag both fall back to the progress view: { bypassVendor: '1' }
 * gives 'short', while {} and { bypassVendor: 0 } give 'progress'. Kept apart from the component
 * so that the choice can be tested without rendering.
 */
export function getTemplate(params: RouteLike['params']): 'short' | 'progress' {
  return params && isTrue(params.bypassVendor) ? 'short' : 'progress';
}

export function ServiceSuccess({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  /**
   * Optional: without a route the screen still renders, in the progress view.
   */
  route?: RouteLike;
}) {
  const view = getTemplate(route?.params);
  return (
    <View style={styles.page}>
      <CustomerHeader
        navigation={navigation}
        leftType="back"
        leftTo="indexPage"
        rightTo="indexPage"
        rightTwoTo="MyRequests"
        rightTwoTitle="My Requests"
      />
      <View style={styles.card}>
        <View style={styles.band}>
          <View style={styles.disc}>
            <Ionicons name="checkmark" size={40} color="#fff" />
          </View>
          {view === 'short' ? (
            <Text style={styles.text}>
              {" We're on it! We'll be in touch if we have any additional questions."}
            </Text>
          ) : (
            <>
              <Text style={styles.thanks}>Thanks for your order! </Text>
              <Text style={styles.text}>
                Check back soon for confirmation from your selected vendor. To view your order
                details or communicate directly with the vendor, click the My Requests button at any
                time.
              </Text>
            </>
          )}
        </View>
        {view === 'progress' ? (
          <View style={styles.progress} testID="order-progress">
            <View style={styles.lineBox}>
              <View style={[styles.line, styles.lineGreen]} />
              <View style={[styles.line, styles.lineGrey]} />
            </View>
            {STEPS.map((s) => (
              <View key={s.label} style={styles.step}>
                <View style={[styles.dot, { backgroundColor: s.dot }]} />
                <Text style={[styles.stepLabel, { color: s.color }]}>{s.label}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The progress line is placed by numbers that depend on each other. Dot middles sit at 12.5%,
 * 37.5%, 62.5% and 87.5%, so the line spans 75% of the width. Its green part takes 1 of 6 shares,
 * 12.5%, and so ends halfway between the first two dots. The top of 25 is the 20 of padding plus
 * half the 12-high dot, less half the 2-high line. Change the padding or the dot size and the top
 * must follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  card: { margin: 15, borderWidth: 1, borderColor: '#E2E2E2', borderRadius: 4, overflow: 'hidden' },
  band: { backgroundColor: '#f5f5f5', alignItems: 'center', padding: 20 },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  thanks: { fontSize: 18, fontWeight: 'bold', color: '#333', marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 15, color: '#666', textAlign: 'center', lineHeight: 22 },
  progress: { flexDirection: 'row', paddingVertical: 20, position: 'relative' },
  // The line runs from the first dot's middle to the last's: columns are a quarter wide.
  lineBox: {
    position: 'absolute',
    top: 25,
    left: '12.5%',
    right: '12.5%',
    height: 2,
    flexDirection: 'row',
  },
  line: { height: 2 },
  lineGreen: { flex: 1, backgroundColor: GREEN },
  lineGrey: { flex: 5, backgroundColor: GREY },
  step: { flex: 1, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginBottom: 6 },
  stepLabel: { fontSize: 12 },
});
