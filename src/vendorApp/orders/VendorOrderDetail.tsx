// One order for the vendor, "Request Detail": banner, cards, messages and the footer
// of the actions its status allows.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOnFocus } from '../../hooks';
import { useAppDispatch, useAppSelector } from '../../store';
import { CompletionSummaryCard, CustomerInfoCard, OrderMessagesCard, ServiceQuoteCard, VendorServiceInfoCard } from './DetailCards';
import { bannerText, footerKind, viewTarget } from './footer';
import { getOrderDetail, type OrderNavigation } from './orderActions';
import { OrderActionFooter } from './OrderActionFooter';
import { isRecord, rec, sameId, text } from './record';
import { VendorHeader } from './VendorHeader';

export interface VendorOrderDetailProps {
  navigation: OrderNavigation & { openDrawer?(): void };
  route?: { params?: Record<string, unknown> };
}

export function VendorOrderDetail({ navigation, route }: VendorOrderDetailProps) {
  const dispatch = useAppDispatch();
  const params = rec(route?.params);
  const id = text(params.id);
  const { target, back } = viewTarget(params);
  const slice = useAppSelector((s) => s.vendorOrderDetailStore.orderDetail);
  const [order, setOrder] = useState<Record<string, unknown>>({});
  // The order shown is for `shownFor`; slice values up to `seenSlice` have been looked at.
  // What the slice held before the order was asked for is never shown.
  const [shownFor, setShownFor] = useState(id);
  const [seenSlice, setSeenSlice] = useState(slice);
  if (shownFor !== id) {
    // The route stays alive in the drawer: a new id starts again from an empty copy.
    setShownFor(id);
    setSeenSlice(slice);
    setOrder({});
  } else if (seenSlice !== slice) {
    setSeenSlice(slice);
    // Only the order of this route: a late reply for an earlier one is not it.
    if (isRecord(slice) && sameId(slice.id, id)) setOrder(slice);
  }

  // Read when first shown, for each new id, and again on each return: the vendor may
  // have acted on the order elsewhere. One request per order at a time.
  const asking = useRef<string | null>(null);
  const load = (forId: string) => {
    if (asking.current === forId) return;
    asking.current = forId;
    void dispatch(getOrderDetail({ id: forId })).finally(() => {
      if (asking.current === forId) asking.current = null;
    });
  };
  useOnFocus(navigation, () => load(id));
  const loadedId = useRef(id);
  useEffect(() => {
    if (loadedId.current === id) return;
    loadedId.current = id;
    load(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const banner = bannerText(order);
  const billingView = target === 'VendorBilling';

  return (
    <View style={styles.page}>
      <VendorHeader navigation={navigation} title="Request Detail" to={back} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {banner ? (
          <View style={styles.banner}>
            <Text style={styles.bannerText}>{banner}</Text>
          </View>
        ) : null}
        {billingView && Array.isArray(order.review) ? <CompletionSummaryCard orderDetail={order} /> : null}
        <VendorServiceInfoCard orderDetail={order} navigation={navigation} />
        {order.vendor !== undefined && order.vendor !== null ? <CustomerInfoCard orderDetail={order} /> : null}
        <OrderMessagesCard key={id} orderDetail={order} />
        <ServiceQuoteCard orderDetail={order} to={target} />
      </ScrollView>
      <OrderActionFooter key={`${text(order.id)}:${footerKind(order) ?? ''}`} orderDetail={order} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f5f8' },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  banner: { backgroundColor: '#D6E9FC', paddingVertical: 12, paddingHorizontal: 15, marginBottom: 10 },
  bannerText: { textAlign: 'center', color: '#2880E4', fontSize: 15 },
});
