// The order detail's smaller cards: the status banner, the service card with the
// booked time and pick-up address, the vendor's refusal note and the refund table.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, ItemDivider } from '../../components';
import { formatTime } from '../../utils';
import { orderCardStyles as s } from '../booking';
import { amountText } from './orderMoney';
import { text, type AddressInfo, type RefundEntry } from './orderRecord';
import { ORDER_STATUS } from './orderStatus';

/**
 * The frame shared by the simpler cards: `head` sits at the right end of the title line and
 * `children` follow below it without padding of their own.
 */
export function Card({ title, head, children }: { title: string; head?: ReactNode; children?: ReactNode }) {
  return (
    <View style={s.item}>
      <View style={[s.head, styles.headRow]}>
        <Text role="heading" style={s.headText}>
          {title}
        </Text>
        {head}
      </View>
      {children}
    </View>
  );
}

/** The banner lines: 23's text is split at "<br>" into two lines; every other code shows it as is. */
export function bannerLines(status: number, banner: string): string[] {
  // Only this status is split, so a "<br>" in another status's text would be shown literally.
  if (status !== ORDER_STATUS.PAYMENT_REFUSED) return [banner];
  const parts = banner.split('<br>');
  // The result has two entries whatever the text holds: "A<br>B" gives A and B, "A" gives A and an
  // empty line, and a third piece is left out.
  return [parts[0] ?? '', parts[1] ?? ''];
}

/**
 * `titles` is a lookup from status code to banner text. The code becomes a string key, so -6 looks
 * up "-6". A status that is not a finite number, a `titles` that is no object, or a code without
 * an entry draws no banner at all.
 */
export function StatusBanner({ status, titles }: { status: number; titles: unknown }) {
  if (!Number.isFinite(status) || typeof titles !== 'object' || titles === null) return null;
  const entry = (titles as Record<string, unknown>)[String(status)];
  if (entry === undefined || entry === null) return null;
  return (
    <View style={styles.banner} testID="order-banner">
      {bannerLines(status, text(entry)).map((line, i) => (
        <Text key={i} style={styles.bannerText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The caller decides what is shown: `showTime` and `isSite` switch their rows on, while the
 * instructions row depends on its own text being non-empty.
 */
export interface ServiceInfoProps {
  instructions: string;
  scheduledFor: string;
  showTime: boolean;
  isSite: boolean;
  addressInfo: AddressInfo;
  /** opens the answers view; missing until the order arrived */
  onView?: () => void;
}

/**
 * Collects the rows that apply before drawing, so dividers fall only between rows that exist. With
 * a time and an address but no instructions there are two rows and one divider; with none, just
 * the pressable heading remains.
 */
export function ServiceInfoCard(p: ServiceInfoProps) {
  const rows: ReactNode[] = [];
  if (p.instructions !== '')
    rows.push(
      <View key="i" style={styles.row}>
        <Text style={styles.label}>Instructions</Text>
        <Text style={s.lightText}>{p.instructions}</Text>
      </View>,
    );
  // The flag alone decides, so an empty `scheduledFor` would still show its label.
  if (p.showTime)
    rows.push(
      <View key="t" style={styles.row}>
        <Text style={styles.label}>Scheduled For</Text>
        <Text style={s.lightText}>{p.scheduledFor}</Text>
      </View>,
    );
  // The address fields are read only for this case; contact, address line and phone come in this
  // order.
  if (p.isSite) {
    const a = p.addressInfo;
    rows.push(
      <View key="p" style={styles.row}>
        <Text style={styles.label}>Pick up address</Text>
        <Text style={s.lightText}>{a.primary_contact}</Text>
        <Text style={s.lightText}>{[a.street1, a.street2, a.city, a.state].join(' ')}</Text>
        <Text style={s.lightText}>{a.phone}</Text>
      </View>,
    );
  }
  // The whole heading is the button. Until `onView` is given, a press has no handler to call and
  // the heading is announced as disabled.
  return (
    <View style={s.item}>
      <Pressable
        role="button"
        aria-disabled={!p.onView}
        onPress={p.onView}
        style={[s.head, styles.headRow]}
      >
        <Text role="heading" style={s.headText}>
          Service Information
        </Text>
        <View style={styles.viewLink}>
          <Text style={styles.viewText}>View</Text>
          <Ionicons name="chevron-forward" size={16} color={colors.light} />
        </View>
      </Pressable>
      {rows.map((r, i) => (
        <View key={i}>
          {i > 0 ? <ItemDivider /> : null}
          {r}
        </View>
      ))}
    </View>
  );
}

/**
 * Carries the same heading as the service card but uses `Card`, so it shows the vendor's note and
 * cannot be pressed.
 */
export function RefusalNoteCard({ note }: { note: string }) {
  return (
    <Card title="Service Information">
      <View style={styles.row}>
        <Text style={s.lightText}>{note}</Text>
      </View>
    </Card>
  );
}

/**
 * Draws a single refund as a table of one heading row and one data row, with table roles for
 * screen readers.
 */
export function AfterSaleCard({ refund }: { refund: RefundEntry }) {
  const t = refund.createTime;
  // A number, 0 included, and a non-empty string are formatted. Null, undefined and the empty
  // string leave the cell blank, so no date is made up for a refund without a time.
  const when = typeof t === 'number' || (typeof t === 'string' && t !== '') ? formatTime(t, 'm/d/Y h:i a') : '';
  // The order must match the three column headings below, since headings and cells are paired by
  // position only.
  const cells = [when, '$ ' + amountText(refund.amount), refund.statusText];
  return (
    <Card title="After Sale">
      <View style={styles.table} role="table">
        <View style={styles.tr} role="row">
          {['Refund Time', 'Refund Amount', 'Refund Status'].map((h) => (
            <Text key={h} role="columnheader" style={[styles.td, styles.th]}>
              {h}
            </Text>
          ))}
        </View>
        <View style={styles.tr} role="row">
          {cells.map((c, i) => (
            <Text key={i} role="cell" style={styles.td}>
              {c}
            </Text>
          ))}
        </View>
      </View>
    </Card>
  );
}

/**
 * Only what these cards add; the frame, heading and light text styles come from the booking cards
 * through `s`.
 */
const styles = StyleSheet.create({
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  viewLink: { flexDirection: 'row', alignItems: 'center' },
  viewText: { color: colors.light, fontSize: 14 },
  banner: { backgroundColor: colors.primary, paddingVertical: 12, paddingHorizontal: 15 },
  bannerText: { color: '#fff', fontSize: 15, textAlign: 'center' },
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  label: { fontSize: 14, color: colors.text, fontWeight: '600' },
  table: { margin: 15, borderWidth: 1, borderColor: colors.divider },
  tr: { flexDirection: 'row' },
  td: { flex: 1, padding: 6, fontSize: 12, color: colors.text, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.divider },
  th: { fontWeight: 'bold' },
});
