// The cards of the vendor's order detail: service, customer, messages, quote and, in
// the billing view, the completion summary with the customer's rating.
import { MaterialIcons } from '@expo/vector-icons';
import { Fragment, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ItemDivider } from '../../components';
import { formatePhone, userCommentScore } from '../../utils';
import { useAppDispatch } from '../../store';
import { addComment } from './orderActions';
import { orderDetailStyles as s } from './orderDetailStyles';
import { quoteLines, quoteTotals } from './quote';
import { isRecord, list, rec, text } from './record';
import { commentTime, completedText, scheduledFor } from './vendorTime';
import type { AppNavigation } from '../../utils';

type Order = Record<string, unknown>;
type Nav = AppNavigation;

/**
 * The divider is drawn by default; a caller turns it off for a row that closes its card.
 */
function Row({ label, value, divider = true }: { label: string; value: string; divider?: boolean }) {
  return (
    <>
      <View style={s.row}>
        <Text style={s.label}>{label}</Text>
        <Text style={s.value}>{value}</Text>
      </View>
      {divider ? <ItemDivider /> : null}
    </>
  );
}

/**
 * Takes the address of the request first and the order's location second. An order without a
 * request record gives an empty text, even if it has a location.
 */
function serviceLocation(order: Order): string {
  if (!isRecord(order.request)) return '';
  const address = order.request.address;
  // All four parts are joined even when one is blank, so there are three separators each time. For
  // 1 Main St in Reno this gives "1 Main St , Reno , NV , 89501", with a space before each comma.
  if (isRecord(address)) return [address.street1, address.city, address.state, address.zipcode].map(text).join(' , ');
  // Reached only when the request exists but its address is not a record. The separator differs
  // here: "1 Main St, Reno, NV, 89501".
  const l = rec(order.location);
  return [l.street1, l.city, l.state, l.zipcode].map(text).join(', ');
}

/**
 * The whole head is the button, and it hands the complete order to the question screen, which
 * therefore gets the same record as this card.
 */
export function VendorServiceInfoCard({ orderDetail, navigation }: { orderDetail: Order; navigation: Nav }) {
  // Turned into text before the test, so the row depends on what would be shown and disappears
  // when that is empty.
  const reason = text(orderDetail.reason);
  return (
    <View style={s.card}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('VendorServiceQuestion', { orderDetail })}
        style={s.head}
      >
        <Text style={s.headTitle}>Service Information</Text>
        <View style={styles.details}>
          <Text style={styles.detailsText}>View Details</Text>
          <MaterialIcons name="keyboard-arrow-right" size={22} color="#2880E4" />
        </View>
      </Pressable>
      <ItemDivider />
      <Row label="Scheduled For" value={scheduledFor(orderDetail)} />
      {reason ? <Row label="Reason" value={reason} /> : null}
      <Row label="Work Order #" value={text(orderDetail.id)} />
      <Row label="Service Location" value={serviceLocation(orderDetail)} divider={false} />
    </View>
  );
}

export function CustomerInfoCard({ orderDetail }: { orderDetail: Order }) {
  // null rather than an empty record, so the name and phone rows are left out together instead of
  // showing blank values.
  const user = isRecord(orderDetail.user) ? orderDetail.user : null;
  // The company comes from the order's location, not from the user, so it can appear even when the
  // customer is absent.
  const client = rec(orderDetail.location).client;
  const who = text(user?.relationship_to_employee);
  return (
    <View style={s.card}>
      <View style={s.head}>
        <Text style={s.headTitle}>Customer Information</Text>
      </View>
      <ItemDivider />
      {user ? <Row label="Customer Name" value={text(user.client_name)} /> : null}
      {user ? <Row label="Phone Number" value={formatePhone(text(user.phone))} /> : null}
      {isRecord(client) ? <Row label="Company" value={text(client.name)} /> : null}
      {who ? <Row label="Who’s Ordering?" value={who} /> : null}
    </View>
  );
}

/**
 * Gives one line for each author record the comment carries, in the order customer, vendor, CS. A
 * comment with both a user and an employee gets two lines with the same time, and one without an
 * author gets none, though its text is still shown.
 */
function authorLines(c: Record<string, unknown>) {
  const when = commentTime(c.create_time);
  const lines: { name: string; kind: string; color: string }[] = [];
  if (isRecord(c.user)) lines.push({ name: text(c.user.client_name), kind: ' (customer) ', color: '#2880E4' });
  if (isRecord(c.vendor)) lines.push({ name: text(c.vendor.name), kind: ' (vendor) ', color: '#00A0A0' });
  if (isRecord(c.employee))
    lines.push({ name: `${text(c.employee.first_name)} ${text(c.employee.last_name)}`, kind: ' (CS) ', color: '#E0A800' });
  // The index is enough as a key, because the lines are rebuilt in a fixed order and hold no
  // state.
  return lines.map((l, i) => (
    <Text key={i} style={styles.author}>
      {l.name}
      <Text style={{ color: l.color }}>{l.kind}</Text>
      {when}
    </Text>
  ));
}

/**
 * Shows the comments of the order it is given and adds nothing to them itself: a sent message
 * appears once orderDetail brings it. Only the draft and the sending flag are kept here.
 */
export function OrderMessagesCard({ orderDetail }: { orderDetail: Order }) {
  const dispatch = useAppDispatch();
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  // Filtered before drawing, so that the last index below is that of the last entry really shown.
  const comments = list(orderDetail.comments).filter(isRecord);

  // Before the order has arrived there is nothing to write to.
  const ready = text(orderDetail.id) !== '';
  const submit = async () => {
    // An empty draft is stopped here only, since the button stays enabled for it; the other two
    // conditions also disable the button.
    if (sending || message === '' || !ready) return;
    setSending(true);
    try {
      const r = await dispatch(addComment({ order_id: orderDetail.id, comment: message }));
      // The text stays in the box until the server has it.
      if (r.data) setMessage('');
    } finally {
      // In finally, so a request that throws does not leave the button disabled.
      setSending(false);
    }
  };

  // The connecting line is left out under the last comment: with three comments it follows the
  // first and the second. A single comment has none.
  return (
    <View style={s.card}>
      <Text style={[s.label, styles.messagesTitle]}>Messages</Text>
      {comments.map((c, i) => (
        <View key={i} style={s.timeline}>
          <View style={s.marker}>
            <View style={s.circle} />
            {i < comments.length - 1 ? <View style={s.line} testID="timeline-line" /> : null}
          </View>
          <View style={s.entry}>
            {authorLines(c)}
            <Text style={styles.comment}>{text(c.comment)}</Text>
          </View>
        </View>
      ))}
      <View style={s.messageBox}>
        <TextInput
          accessibilityLabel="Message"
          placeholder="Enter message here"
          value={message}
          onChangeText={setMessage}
          style={s.messageInput}
          multiline
        />
        <Pressable
          accessibilityRole="button"
          aria-disabled={sending || !ready || undefined}
          disabled={sending || !ready}
          onPress={submit}
          style={[s.sendBlock, (sending || !ready) && s.sendBusy]}
        >
          <Text style={s.sendText}>Submit</Text>
        </Pressable>
      </View>
    </View>
  );
}

function Pair({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={s.pair}>
      <Text style={[s.pairLabel, bold && s.bold]}>{label}</Text>
      <Text style={[s.pairValue, bold && s.bold]}>{value}</Text>
    </View>
  );
}

/**
 * Serves two views of the same order. Quote lines, delivery fee and total appear in both, and the
 * billing view adds price change, refund total, service tip and marketing fee between them.
 */
export function ServiceQuoteCard({ orderDetail, to }: { orderDetail: Order; to: string }) {
  // The exact screen name decides; another value of to gives the plain quote.
  const billing = to === 'VendorBilling';
  // Gets the same flag as the rows below, so the amounts and the rows shown follow one condition.
  const t = quoteTotals(orderDetail, billing);
  return (
    <View>
      <ItemDivider />
      <View style={s.card}>
        <View style={s.head}>
          <Text style={s.headTitle}>Service Quote</Text>
        </View>
        {quoteLines(orderDetail).map((l, i) => (
          <Fragment key={i}>
            <Pair label={l.name} value={`$ ${l.price}`} />
            <Pair label="Quantity" value={l.quantity} />
            <Pair label="Tax" value={`$ ${l.tax}`} />
          </Fragment>
        ))}
        <Pair label="Delivery Fee " value={`$ ${t.deliveryFee}`} bold />
        <ItemDivider />
        {billing ? (
          <>
            <Pair label="Price Change " value={`$ ${t.priceChange}`} bold />
            <Pair label="Refund Total" value={`$ ${t.refundTotal}`} bold />
            <ItemDivider />
            <Pair label="Service Tip" value={`$ ${t.serviceTip}`} bold />
            <Pair label="Marketing Fee" value={`$ ${t.marketingFee}`} bold />
          </>
        ) : null}
        <Pair label="Total" value={`$ ${t.total}`} bold />
      </View>
    </View>
  );
}

/**
 * Keyed by strings, as the score is compared as text. Each require needs a literal path, because
 * the bundler resolves images at build time and could not follow a path put together from the
 * score.
 */
const scoreIcons: Record<string, number> = {
  '1': require('../../assets/images/faces/down-on.png'),
  '2': require('../../assets/images/faces/ok-on.png'),
  '3': require('../../assets/images/faces/good-on.png'),
};

export function CompletionSummaryCard({ orderDetail }: { orderDetail: Order }) {
  // Only the first review is used; further ones are ignored.
  const first = rec(list(orderDetail.review)[0]);
  // Trimmed because it serves as a key twice: "3 " would find neither the icon nor the tip, and a
  // score of blanks counts as none.
  const score = text(first.score).trim();
  // The optional access covers a score without an entry in the table: it leaves the tip without a
  // value instead of throwing.
  const tip = score ? text((userCommentScore as Record<string, { tip?: unknown } | undefined>)[score]?.tip) : '';
  // The review hangs on the score: without one, its content is not shown either, and the card
  // holds only the completion time. A score outside 1 to 3 keeps the block but has no face icon.
  return (
    <View style={s.card}>
      <View style={s.pair}>
        <Text style={s.headTitle}>Complete</Text>
        <Text style={styles.light}>{completedText(orderDetail)}</Text>
      </View>
      {score ? (
        <>
          <ItemDivider />
          <View style={styles.scoreRow}>
            {scoreIcons[score] ? <Image source={scoreIcons[score]} style={styles.scoreIcon} accessibilityIgnoresInvertColors /> : null}
            <Text style={s.value}>{tip}</Text>
          </View>
          <View style={styles.review}>
            <Text style={s.value}>{text(first.content)}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  details: { flexDirection: 'row', alignItems: 'center' },
  detailsText: { color: '#2880E4', fontSize: 14 },
  messagesTitle: { paddingTop: 12, paddingBottom: 8, fontSize: 15 },
  author: { fontSize: 13, color: '#555', marginBottom: 3 },
  comment: { fontSize: 14, color: '#333', paddingLeft: 15 },
  light: { color: '#AAA', fontSize: 13 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  scoreIcon: { width: 28, height: 28, marginRight: 8 },
  review: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#bbb', backgroundColor: '#f0f7fe', padding: 10, marginBottom: 12 },
});
