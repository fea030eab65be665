// The home's order list (Current and Past) and the specials list.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors, EmptyOrderHint, ItemDivider, LoadFailure, MaterialIcon, openLinkOrTell, RedDot } from '../../components';
import { loadFailureText, readReply } from '../../net';
import { useLatestReply, useMounted } from '../../hooks';
import { useAppDispatch, useAppSelector } from '../../store';
import { getPassInfo } from './homeActions';
import type { RouteName } from '../../utils';
import { homeStyles } from './homeStyles';
import {
  isRedDot,
  orderRow,
  orderTarget,
  specialRow,
  specialTarget,
  statusTextType,
  statusType,
  type OrderRow,
  type SpecialRow,
} from './orderRows';

type Navigator = (name: RouteName, params?: object) => void;

/**
 * One order row. The status text comes from the row's two status values plus the label table in
 * the store, so a new label table redraws the row without the order itself changing. The tap
 * target is worked out once per draw from the same row.
 */
export function ServicesItem({ row, navigator }: { row: OrderRow; navigator: Navigator }) {
  const labels = useAppSelector((s) => s.homeInfoStore.serviceOrderStatus);
  const target = orderTarget(row);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigator(target.name, target.params)} style={homeStyles.row}>
        <View style={{ flex: 1 }}>
          <Text style={homeStyles.itemTitle}>{row.title}</Text>
          <Text style={[homeStyles.itemStatus, { color: statusTextType(row.status) }]}>
            {statusType(row.status, row.serviceStatus, labels)}
          </Text>
          <Text style={homeStyles.itemDate}>{row.thisDate}</Text>
        </View>
        <MaterialIcon name="chevron-right" size={24} color="#c7c7cc" />
        <RedDot red={isRedDot(row.status, row.isRead)} />
      </Pressable>
      <ItemDivider />
    </>
  );
}

/** `orders` is null while no reply for the chosen tab has arrived. */
export function HomeServiceList({
  orders,
  error,
  navigator,
}: {
  orders: unknown[] | null;
  /** the failed load's message, shown in place of the rows */
  error?: string;
  navigator: Navigator;
}) {
  // The order of these checks matters: a failure wins over the rows, then null (still waiting)
  // draws nothing, and only a reply that really held no orders reaches the hint. Testing the
  // length first would throw on null.
  if (error) return <LoadFailure text={error} />;
  if (orders === null) return null;
  if (orders.length === 0) return <EmptyOrderHint />;
  return (
    <View>
      {orders.map((o, i) => {
        const row = orderRow(o);
        // The index is part of the key because ids may repeat or be missing; two rows with id 5
        // become "5-0" and "5-1".
        return <ServicesItem key={`${String(row.id)}-${i}`} row={row} navigator={navigator} />;
      })}
      <Pressable accessibilityRole="button" onPress={() => navigator('MyRequests')} style={homeStyles.moreCard}>
        <Text style={homeStyles.moreText}>View More</Text>
      </Pressable>
    </View>
  );
}

export async function openSpecialLink(url: string): Promise<void> {
  await openLinkOrTell(url);
}

export function SpecialsItem({ row, navigator }: { row: SpecialRow; navigator: Navigator }) {
  // The target is worked out at the tap. A special that leads nowhere gives no target and the tap
  // does nothing; one with a `link` key leaves through the link opener, and the rest go to a
  // screen of the app.
  const nav = () => {
    const target = specialTarget(row);
    if (!target) return;
    if ('link' in target) void openSpecialLink(target.link);
    else navigator(target.name, target.params);
  };
  return (
    <Pressable accessibilityRole="button" onPress={nav} style={homeStyles.card}>
      <Text style={[homeStyles.itemTitle, { marginBottom: 10 }]}>{row.title}</Text>
      <ItemDivider />
      <View style={homeStyles.seeMore}>
        <Text style={{ color: colors.primary }}>See More</Text>
        <MaterialIcon name="chevron-right" size={22} color={colors.primary} />
      </View>
    </Pressable>
  );
}

/**
 * Sent with each page request. With 25 specials the pages bring 10, 10 and 5 entries, and "View
 * More" disappears once 25 are held.
 */
export const SPECIALS_PAGE_SIZE = 10;

interface SpecialsPaging {
  entries: unknown[];
  /** the last page that arrived */
  page: number;
  /**
   * The server's count over all pages; "View More" is offered while it exceeds the number of
   * entries held.
   */
  total: number;
}

/**
 * Collects the specials page by page in local state. Mounting loads page 1, and each "View More"
 * asks for the page after the last one that arrived, whose entries are appended to those already
 * shown. A failure is drawn above the rows and leaves them in place.
 */
export function SpecialsList({ navigator }: { navigator: Navigator }) {
  const dispatch = useAppDispatch();
  const latest = useLatestReply();
  const mounted = useMounted();
  // A ref and not state, because it must change at once: a second tap before the next redraw
  // already sees true and cannot ask for the same page twice.
  const busy = useRef(false);
  const [paging, setPaging] = useState<SpecialsPaging>({ entries: [], page: 0, total: 0 });
  const [error, setError] = useState<string | null>(null);

  // Entries and the count come from this list's own replies: an order list's late reply
  // shares the slice's `total` and must not change what "View More" offers here.
  const load = useCallback(
    (page: number) => {
      if (busy.current) return;
      busy.current = true;
      const ticket = latest.begin();
      void dispatch(getPassInfo(page, SPECIALS_PAGE_SIZE)).then((outcome) => {
        // Released before the checks below, so a reply that is dropped or failed does not block
        // later loads.
        busy.current = false;
        // A reply that comes after unmounting, or after a newer request has begun, must not touch
        // the state.
        if (!mounted() || !ticket.isLatest()) return;
        const reply = outcome.kind === 'success' ? readReply(outcome.reply, 'object') : null;
        // A successful reply whose data holds no list array counts as a failure too, so the
        // message does not depend on the outcome alone.
        setError(loadFailureText(outcome, reply !== null && Array.isArray(reply.data.list)));
        // Paging stays as it was, so after a failed page 2 `page` is still 1 and the next tap asks
        // for page 2 again.
        if (!reply || !Array.isArray(reply.data.list)) return;
        const list = reply.data.list;
        const total = Number(reply.data.total);
        // Built from the previous state, so `load` need not depend on `paging`. If it did, each
        // page would give a new `load` and the effect below would ask for page 1 again. A count
        // that is not a finite number keeps the earlier one.
        setPaging((prev) => ({
          entries: list.length ? [...prev.entries, ...list] : prev.entries,
          page,
          total: Number.isFinite(total) ? total : prev.total,
        }));
      });
    },
    [dispatch, latest, mounted],
  );

  // Runs again whenever `load` changes identity, which would append page 1 a second time; the
  // dependencies of `load` therefore have to stay stable between draws.
  useEffect(() => {
    load(1);
  }, [load]);

  return (
    <View>
      {error ? <LoadFailure text={error} /> : null}
      {paging.entries.map((e, i) => {
        const row = specialRow(e);
        return <SpecialsItem key={`${String(row.id)}-${i}`} row={row} navigator={navigator} />;
      })}
      {paging.total > paging.entries.length ? (
        <Pressable accessibilityRole="button" onPress={() => load(paging.page + 1)} style={homeStyles.moreCard}>
          <Text style={homeStyles.moreText}>View More</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

