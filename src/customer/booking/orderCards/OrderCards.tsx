// Display cards of an order's parts, drawn from what the caller passes: the pick-up
// address, the paying card, the money lines, the customer's review and the steps.
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, ItemDivider } from '../../../components';
import { formatDate, formatTime } from '../../../utils';
import { parseDecimal, toDecimal, toFixedText } from '../../../utils/money';
import { CardRow, type CardRowProps } from '../cards/CardRow';
import { orderCardStyles as s } from './orderCardStyles';

/**
 * Props arrive as unknown, so only strings and numbers are drawn: 0 shows as 0, while null,
 * booleans and records become an empty string instead of reaching a Text element.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A titled card of the order screens. */
export function OrderCard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={s.item}>
      <View style={s.head}>
        <Text role="heading" style={s.headText}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Members are unknown on purpose of use: the card accepts server values as they come, and text()
 * decides at drawing time what can be shown.
 */
export interface AddressProps {
  title?: unknown;
  name?: unknown;
  address?: unknown;
  phone?: unknown;
}

export function Address({ title, name, address, phone }: AddressProps) {
  return (
    <OrderCard title={text(title)}>
      <View style={styles.addressRow}>
        <View style={styles.iconColumn}>
          <Ionicons name="location-outline" size={20} color={colors.primary} />
        </View>
        <View style={s.left}>
          <Text style={styles.text}>{text(name)}</Text>
          <Text style={s.lightText}>{text(address)}</Text>
          <Text style={s.lightText}>{text(phone)}</Text>
        </View>
      </View>
    </OrderCard>
  );
}

/**
 * Picks the members from the row's own props, so a change of their types in CardRow carries over
 * here without a second definition.
 */
export type PaymentInfoCardProps = Pick<CardRowProps, 'img' | 'num' | 'nickname' | 'to' | 'retail' | 'navigation'>;

export function PaymentInfoCard(props: PaymentInfoCardProps) {
  return (
    <OrderCard title="Payment Information">
      <CardRow img={props.img} num={props.num} nickname={props.nickname} to={props.to} retail={props.retail} navigation={props.navigation} />
    </OrderCard>
  );
}

export interface OrderSummaryCardProps {
  name?: unknown;
  price?: unknown;
  couponTotal?: unknown;
  pointsTotal?: unknown;
  taxPrice?: unknown;
  shipping?: unknown;
  totalTax?: unknown;
}

/** An amount with two decimals; a missing or unreadable one reads 0.00. */
const amount = (v: unknown) => toFixedText(toDecimal(v), 2);
/**
 * Tests the raw value, not the amount: null, an empty string and numeric 0 drop the line, but the
 * texts '0' and '0.00' keep it and show as $-0.00.
 */
const isPresent = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

function Line({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={s.calculateItem}>
      <Text style={[styles.text, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.text, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

/**
 * The money lines keep a fixed order, and the amounts are only formatted, never added up: the
 * total is the caller's totalTax, so it is not checked against the lines above it. Name, tax and
 * total are drawn whatever the input; the coupon, points and shipping lines depend on their
 * values.
 */
export function OrderSummaryCard(p: OrderSummaryCardProps) {
  // Shipping is judged by its parsed value, unlike the coupon and points lines, so '0.00' drops
  // the line and '3.5' shows $3.50. The units are compared with the bigint 0n, because a strict
  // comparison with a plain 0 would never match a bigint.
  const shipping = parseDecimal(p.shipping);
  return (
    <OrderCard title="Summary">
      <View style={styles.lines}>
        <Line label={text(p.name)} value={`$${amount(p.price)}`} />
        {isPresent(p.couponTotal) ? <Line label="Gift Cards" value={`$-${amount(p.couponTotal)}`} /> : null}
        {isPresent(p.pointsTotal) ? <Line label="Reward Coupon Redeemed" value={`$-${amount(p.pointsTotal)}`} /> : null}
        <Line label="Tax" value={`$${amount(p.taxPrice)}`} />
        {shipping && shipping.units !== 0n ? <Line label="Shipping" value={`$${amount(p.shipping)}`} /> : null}
        <ItemDivider />
        <Line label="Total" value={`$${amount(p.totalTax)}`} bold />
      </View>
    </OrderCard>
  );
}

type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * The keys are the img values that have a face. Another value, such as 'noRating', shows the score
 * text alone.
 */
const FACES: Record<string, IconName> = { down: 'sad-outline', ok: 'happy-outline', good: 'heart-circle-outline' };

export interface MyReviewCardProps {
  score?: unknown;
  img?: unknown;
  createTime?: unknown;
  content?: unknown;
}

/**
 * The score decides the left side of the top row: when its text is empty, the face is hidden as
 * well, even for a known img. Date and comment are drawn independently of it.
 */
export function MyReviewCard({ score, img, createTime, content }: MyReviewCardProps) {
  // The own-property check keeps names every object inherits, such as 'constructor', from being
  // taken for an icon name.
  const face = typeof img === 'string' && Object.prototype.hasOwnProperty.call(FACES, img) ? FACES[img] : null;
  // A createTime that is neither number nor string leaves the date empty, and the formatter is not
  // called.
  const when = typeof createTime === 'number' || typeof createTime === 'string' ? formatTime(createTime, 'M d,Y h:i a') : '';
  return (
    <OrderCard title="My Review">
      <View style={styles.reviewRow}>
        <View style={styles.scoreRow}>
          {text(score) !== '' ? (
            <>
              {face ? <Ionicons name={face} size={25} color={colors.warning} accessibilityLabel={img as string} /> : null}
              <Text style={[styles.text, styles.score]}>{text(score)}</Text>
            </>
          ) : null}
        </View>
        <Text style={s.lightText}>{when}</Text>
      </View>
      <View style={styles.reviewBody}>
        <View style={s.messageBox}>
          <Text style={styles.text}>{text(content)}</Text>
        </View>
      </View>
    </OrderCard>
  );
}

export interface OrderStep {
  description?: unknown;
  time?: unknown;
  status?: unknown;
}

/**
 * Stands in when the caller passes no list or an empty one. The entries have neither time nor
 * status, so they show three grey circles without dates.
 */
const DEFAULT_STEPS: OrderStep[] = [{ description: 'Ordered' }, { description: 'Paid' }, { description: 'Picked Up' }];

/**
 * Turns a step's time into month/day where it is numeric, and lets wording through. For example, a
 * number for June 5 gives 06/05, and 'Pending' stays 'Pending'.
 */
function stepTime(time: unknown): string {
  if (typeof time === 'number') return formatDate(time, 'm/d');
  // The trim test is needed because Number('  ') is 0, so a blank text would otherwise be
  // formatted as a date. Numeric text takes the same path as a number.
  if (typeof time === 'string') return time.trim() !== '' && !Number.isNaN(Number(time)) ? formatDate(time, 'm/d') : time;
  return '';
}

/**
 * The status may come as a number or as text, and both comparisons are strict. Any other value,
 * including a missing one, leaves the step grey.
 */
const reached = (step: OrderStep) => step.status === 2 || step.status === '2';

/**
 * Draws one equal column per step, with a grey track between the first and last circle centres and
 * a blue line over it for the progress. Both lines come before the columns in the tree, so the
 * circles are painted on top of them.
 */
export function OrderStepTimeline({ step }: { step?: unknown }) {
  const { width } = useWindowDimensions();
  // An entry that is not an object becomes an empty step rather than being dropped, so it keeps
  // its column and the other steps keep their places. The fallback also means the list is never
  // empty, so the division below cannot be by zero.
  const steps: OrderStep[] =
    Array.isArray(step) && step.length > 0 ? step.map((x) => (x && typeof x === 'object' ? (x as OrderStep) : {})) : DEFAULT_STEPS;
  const column = width / steps.length;
  const done = steps.filter(reached).length;
  // The line starts at the first circle's centre and reaches half a column past the last reached
  // one. On a 360 wide window with three steps a column is 120: two reached steps give 1.5 * 120 =
  // 180, so the line runs from 60 to 240, midway between the second circle at 180 and the third at
  // 300. No reached step gives -60, clamped to 0, and nothing is drawn.
  const blue = Math.max(0, (done - 1 + 0.5) * column);
  return (
    <View style={styles.timelineCard}>
      <View style={styles.timeline}>
        <View style={[styles.track, { left: column / 2, width: column * (steps.length - 1) }]} />
        {blue > 0 ? <View testID="timeline-reached" style={[styles.track, styles.reached, { left: column / 2, width: blue }]} /> : null}
        {steps.map((x, i) => (
          <View key={i} role="group" style={[styles.column, { width: column }]} aria-label={`${text(x.description)}${reached(x) ? ', reached' : ''}`}>
            <View style={[s.cicle, reached(x) && s.cicleWarning]} />
            <Text style={styles.stepText}>{text(x.description)}</Text>
            <Text style={styles.stepText}>{stepTime(x.time)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: colors.text },
  bold: { fontWeight: 'bold' },
  lines: { paddingVertical: 6 },
  addressRow: { flexDirection: 'row', padding: 15 },
  iconColumn: { width: 30 },
  reviewRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  score: { marginLeft: 6 },
  reviewBody: { paddingHorizontal: 15, paddingBottom: 15 },
  timelineCard: { backgroundColor: '#fff', marginTop: 10 },
  timeline: { flexDirection: 'row', paddingVertical: 15 },
  track: { position: 'absolute', top: 15 + 6.5, height: 2, backgroundColor: '#ccc' },
  reached: { backgroundColor: colors.primary },
  column: { alignItems: 'center' },
  stepText: { fontSize: 12, color: colors.text, marginTop: 4, textAlign: 'center' },
});
