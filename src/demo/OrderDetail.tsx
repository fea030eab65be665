// The sample order detail and the answers of its service request.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, CustomerHeader } from '../components';
import type { AppNavigation } from '../utils';
import type { DemoScreenProps } from './demoNavigation';
import { demoStyles as d } from './demoStyles';
import { InertButton } from './QuestionDemos';
import { orderDetail as o, SERVICE_QUESTIONS } from './samples';

// The rating faces live in the shared image folder.
const goodFace = require('../assets/images/faces/good-on.png');

/** Which footer the detail shows: any `id` but a missing, 0, "0" or empty one is an order to accept. */
export function switchStatus(id: unknown): 'accept' | 'complete' {
  // Reached when the screen is opened without an id, as the cards in `Scheduled` do.
  if (id === undefined || id === null) return 'complete';
  // The comparisons are strict, and "0" is listed by itself because a non-empty string is truthy:
  // a plain `!id` test would take it for an order to accept. So 1 and "7" give 'accept', while 0,
  // "0" and "" give 'complete'. Values such as false or NaN match none of the three and also give
  // 'accept'.
  return id === 0 || id === '0' || id === '' ? 'complete' : 'accept';
}

/**
 * When `small` is left out, the second style entry is undefined, which React Native skips. When it
 * is set, the nested array comes after `d.value`, so its size and colour win over the normal ones.
 */
function Labelled({ label, value, small }: { label: string; value: string; small?: boolean }) {
  return (
    <View style={d.field}>
      <Text style={d.label}>{label}</Text>
      <Text style={[d.value, small && [d.small, d.light]]}>{value}</Text>
    </View>
  );
}

/**
 * Takes no props and reads the sample directly. `VendorRequestDetail` shows it with either footer,
 * so the card can stand above an "Accept" button too. The face has its own spoken label, since a
 * picture carries no text for a screen reader.
 */
export function DemoCompletionCard() {
  return (
    <View style={d.card}>
      <View style={d.cardHead}>
        <Text role="heading" style={d.cardTitle}>
          Complete
        </Text>
        <Text style={d.light}>{o.completedAt}</Text>
      </View>
      <View style={styles.faceRow}>
        <Image
          accessibilityRole="image"
          source={goodFace}
          style={styles.face}
          accessibilityLabel="Loved it face"
        />
        <Text style={d.light}>Loved it</Text>
      </View>
      <View style={styles.comment}>
        <Text style={[d.value, styles.centred]}>{o.comment}</Text>
      </View>
    </View>
  );
}

/**
 * Needs `navigation` because its head opens `ServiceInfoDetail`, with no params. Just the head is
 * pressable; the labelled rows below lie outside it. The `aria-label` gives the head one spoken
 * name that joins its title and the "View Details" text.
 */
export function DemoServiceInfoCard({ navigation }: { navigation: AppNavigation }) {
  return (
    <View style={d.card}>
      <Pressable
        role="button"
        aria-label="Service Information View Details"
        onPress={() => navigation.navigate('ServiceInfoDetail')}
        style={d.cardHead}
      >
        <Text style={d.cardTitle}>Service Information</Text>
        <View style={styles.details}>
          <Text style={[d.small, d.primary]}>View Details</Text>
          <Ionicons name="chevron-forward" size={16} color={colors.primary} />
        </View>
      </Pressable>
      <Labelled label="Scheduled For" value={o.scheduledFor} small />
      <Labelled label="Work Order #" value={o.workOrder} />
      <Labelled label="Service Location" value={o.serviceLocation} />
    </View>
  );
}

/**
 * Prints ready-made text and does no arithmetic. Quantity, tax, fee and total are separate sample
 * strings, so a changed price must be carried into the total by hand. `bold` applies to both sides
 * of the row.
 */
function QuoteRow({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={d.row}>
      <Text style={[d.value, bold && d.bold]}>{label}</Text>
      <Text style={[d.value, bold && d.bold]}>{value}</Text>
    </View>
  );
}

/**
 * The coloured roles in the message thread are `Text` inside `Text`, so they flow within the same
 * line and inherit its small size. Their spaces, as in " (vendor) ", sit inside the nested element
 * on purpose to survive: JSX drops white space next to a line break, and the names would otherwise
 * run into the role. All three lines print the same `o.messageTime`.
 */
export function DemoCustomerInfoCard() {
  return (
    <View style={d.card}>
      <View style={d.cardHead}>
        <Text role="heading" style={d.cardTitle}>
          Customer Information
        </Text>
      </View>
      <Labelled label="Customer Name" value={o.customerName} />
      <View style={d.rule} />
      <Labelled label="Phone Number" value={o.phone} />
      <View style={d.rule} />
      <Labelled label="Company" value={o.company} />
      <View style={d.rule} />
      <Labelled label="Who’s Ordering?" value={o.ordering} />
      <View style={d.rule} />
      <View style={d.field}>
        <Text style={d.label}>Messages</Text>
        <View style={styles.thread}>
          <View style={styles.marker} />
          <View style={styles.threadBody}>
            <Text style={d.small}>
              <Text style={d.primary}>(customer) </Text>
              {o.messageTime}
            </Text>
            <Text style={d.small}>
              {o.vendorCompany}
              <Text style={styles.success}> (vendor) </Text>
              {o.messageTime}
            </Text>
            <Text style={d.small}>
              {o.staffName}
              <Text style={styles.warning}> (CS) </Text>
              {o.messageTime}
            </Text>
            <Text style={[d.value, styles.message]}>{o.message}</Text>
          </View>
        </View>
        <TextInput
          multiline
          placeholder="Enter message here."
          aria-label="Enter message here."
          placeholderTextColor={colors.light}
          style={[d.input, d.area]}
        />
        <InertButton label="Submit" small />
      </View>
      <View style={d.rule} />
      <View style={d.field}>
        <Text style={d.label}>Service Quote</Text>
        <QuoteRow label={o.product} value={o.price} />
        <QuoteRow label="Quantity" value={o.quantity} />
        <QuoteRow label="Tax" value={o.tax} />
        <View style={d.rule} />
        <QuoteRow label="Delivery Fee" value={o.deliveryFee} bold />
        <View style={d.rule} />
        <QuoteRow label="Total" value={o.total} bold />
      </View>
    </View>
  );
}

/**
 * The id in the route chooses the footer and nothing else; the cards show the same sample for each
 * order. A `DemoOrderItem` opens this screen with id 1 and gets "Accept" and "Modify Order". A
 * `Scheduled` card passes no id and gets "Complete Service Order".
 */
export function VendorRequestDetail({ navigation, route }: DemoScreenProps) {
  // A missing `route` or `params` gives undefined here instead of throwing, and `switchStatus`
  // turns that into 'complete'.
  const accept = switchStatus(route?.params?.id) === 'accept';
  // The fragment around the two accept buttons adds no view of its own, so both are direct
  // children of the footer and `d.footerButton` acts on each within the footer's layout. Wrapping
  // them in a `View` would change how they share the width.
  return (
    <View style={d.page}>
      <CustomerHeader
        navigation={navigation}
        leftType="back"
        title="Request Detail"
        rightTo="indexPage"
      />
      <ScrollView contentContainerStyle={d.body}>
        <View style={styles.notice}>
          <Text style={styles.noticeText}> Please confirm that your service is complete. </Text>
        </View>
        <DemoCompletionCard />
        <DemoServiceInfoCard navigation={navigation} />
        <DemoCustomerInfoCard />
      </ScrollView>
      <View style={d.footer}>
        {accept ? (
          <>
            <Pressable role="button" style={[d.button, d.footerButton]}>
              <Text style={d.buttonText}>Accept</Text>
            </Pressable>
            <Pressable role="button" style={[d.button, d.outline, d.footerButton]}>
              <Text style={d.outlineText}>Modify Order</Text>
            </Pressable>
          </>
        ) : (
          <Pressable role="button" style={[d.button, d.footerButton]}>
            <Text style={d.buttonText}>Complete Service Order</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * One card per question, with its heading first and then one `Text` for each answer line. Indexes
 * can serve as keys because the sample list isn't reordered while the screen is shown; a list that
 * could be sorted or shortened would need keys of its own. A question with no lines still shows
 * its heading.
 */
export function ServiceInfoDetail({ navigation }: DemoScreenProps) {
  return (
    <View style={d.page}>
      <CustomerHeader navigation={navigation} leftType="back" title="Service Information" />
      {/* Only text inside: the list itself takes the focus, so keys can scroll it. */}
      <ScrollView contentContainerStyle={d.body} tabIndex={0} aria-label="Service Information">
        {SERVICE_QUESTIONS.map((q, i) => (
          <View key={i} style={d.card}>
            <Text role="heading" style={[d.value, d.bold, d.field]}>
              {q.heading}
            </Text>
            {q.lines.map((line, k) => (
              <Text key={k} style={[d.value, d.light]}>
                {line}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={d.footer}>
        <Pressable role="button" style={[d.button, d.footerButton]}>
          <Text style={d.buttonText}>Complete Service Order</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `marker` becomes a ring because its radius of 7 is half of its width and height of 14; resize
 * all three together. `threadBody` takes the width left beside the ring, so a long message wraps
 * there instead of running off the card.
 */
const styles = StyleSheet.create({
  notice: { backgroundColor: '#e8f3ff', padding: 10, marginBottom: 10 },
  noticeText: { color: colors.primary, fontSize: 13, textAlign: 'center' },
  faceRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  face: { width: 30, height: 30 },
  comment: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderStyle: 'dashed',
    padding: 10,
    marginBottom: 10,
  },
  centred: { textAlign: 'center' },
  details: { flexDirection: 'row', alignItems: 'center' },
  thread: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  marker: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: colors.primary,
    marginTop: 2,
  },
  threadBody: { flex: 1, gap: 2 },
  success: { color: colors.success },
  warning: { color: colors.warning },
  message: { marginTop: 4 },
});
