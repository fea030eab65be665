// One service order in whatever status it is in: banner, service card, vendor and price
// card, refusal note, card charged, refund, messages, reviews and the status footer.
import { useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CustomerHeader } from '../../components';
import { useOnFocus } from '../../hooks';
import { useAppDispatch, useAppSelector } from '../../store';
import type { AppNavigation } from '../../utils';
import { MyReviewCard, PaymentInfoCard } from '../booking';
import { AfterSaleCard, RefusalNoteCard, ServiceInfoCard, StatusBanner } from './DetailCards';
import { getOrderService } from './orderActions';
import { orderMoneyRows, priceLines, serviceDisplayTotal } from './orderMoney';
import {
  firstRefund,
  flag,
  list,
  orderView,
  pickupAddress,
  rec,
  rescheduleTimes,
  reviewEntry,
  sameId,
  text,
} from './orderRecord';
import { ORDER_STATUS } from './orderStatus';
import { scheduledForText } from './orderTime';
import { OrderFooterSlot } from './ServiceOrderFooter';
import { VendorMessageBox } from './VendorMessageBox';
import { VendorPriceCard } from './VendorPriceCard';

/**
 * Everything is optional and the id is untyped, because the page may be opened without params and
 * with an id as number or string. Ids are therefore compared through sameId and not with ===.
 */
interface RouteLike {
  params?: { id?: unknown };
}

/** Everything the page shows of one order record, derived once per record. */
export function detailOf(order: unknown, maps: { refundStatusDescription: unknown; userCommentScore: unknown }) {
  // The normalized view is spread first in the result, so a key written out below it wins over one
  // of the same name. Parts that may be missing (vendorInfo, cardInfo) become null, and the page
  // leaves out their card. Money stays consistent because the lines, the rows and the total are
  // all derived from this same record. refuseInfo is filled whatever the status; the page decides
  // when to show it.
  const o = rec(order);
  const v = orderView(o);
  const req = v.request;
  const card = rec(o.card);
  return {
    ...v,
    serviceInfo: {
      instructions: text(v.category.instructions),
      startTime: req.start_time,
      scheduledFor: scheduledForText(req.start_time, req.start_time_type, req.check_time),
      showTime: text(req.start_time) !== '',
      checkTime: req.check_time,
      isSite: flag(req.pickup_by_self),
      addressInfo: pickupAddress(o),
    },
    vendorInfo: v.hasVendor
      ? {
          vendorName: text(v.vendor.name),
          vendorPhone: text(v.vendor.phone),
          vendorInstructions: text(v.vendor.instructions),
          lines: priceLines(o),
          rows: orderMoneyRows(o),
        }
      : null,
    total: serviceDisplayTotal(o),
    refuseInfo: text(o.comment),
    cardInfo: flag(o.card) ? { img: card.bank_img_url, num: card.card_last_number } : null,
    refund: firstRefund(o, maps.refundStatusDescription),
    comments: list(o.comments),
    reviews: list(o.review).map((r) => reviewEntry(r, maps.userCommentScore)),
    rescheduleTime: rescheduleTimes(o),
    useInitial: o.use_initial,
    userBalanceTotal: o.balance,
  };
}

/**
 * Loads the route's order into the shared store slice, derives the display data with detailOf and
 * hands it to the cards. Until the slice holds the matching order, d is null: the service card
 * shows blanks and cannot be opened, the message box stays usable, and the banner, the other cards
 * and the footer are left out.
 */
export function OrderServiceDetail({ navigation, route }: { navigation: AppNavigation; route?: RouteLike }) {
  const id = route?.params?.id ?? '';
  const dispatch = useAppDispatch();
  // This slice has room for one order and is shared, so what it holds may have been loaded for a
  // different id.
  const slice = useAppSelector((st) => st.orderServiceStore);

  // At the first display and on every return: what the customer did elsewhere (paid,
  // rated, rescheduled) shows here; the slice may also hold another order by then.
  useOnFocus(navigation, () => void dispatch(getOrderService(id)));
  // The same page given another order loads that one.
  const loadedId = useRef(id);
  // The ref starts with the first id, so this effect does nothing on mount, where the focus hook
  // already loads the order. Without the ref the first display would send two requests. Going from
  // 116 to 123 passes the check, stores 123 and loads it once.
  useEffect(() => {
    if (loadedId.current === id) return;
    loadedId.current = id;
    void dispatch(getOrderService(id));
  }, [dispatch, id]);

  // Only this route's order is shown; another order left in the slice shows the empty state.
  const order = sameId(rec(slice.serviceOrderInfo).id, id) ? slice.serviceOrderInfo : null;
  // Derived again only when the record or one of the two text maps changes, so other renders keep
  // the same object. The maps are dependencies because the refund and review texts are looked up
  // in them; leaving them out would keep old texts on the page.
  const d = useMemo(
    () =>
      order
        ? detailOf(order, {
            refundStatusDescription: slice.refundStatusDescription,
            userCommentScore: slice.userCommentScore,
          })
        : null,
    [order, slice.refundStatusDescription, slice.userCommentScore],
  );

  // The message box takes the route's id and not d.id, which is why it can be shown before the
  // reply. The refusal note is tied to the declined status, since the comment it shows is read
  // from the record in every status. The footer stands outside the scroll view and the keyboard
  // view, so it stays at the bottom while the content scrolls. Its total is the one from detailOf,
  // which keeps the amount in line with the price card's source record.
  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} leftType="back" leftTo="MyRequests" rightTo="indexPage" />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {d ? <StatusBanner status={d.status} titles={slice.serviceRetailTitle} /> : null}
          <ServiceInfoCard
            instructions={d?.serviceInfo.instructions ?? ''}
            scheduledFor={d?.serviceInfo.scheduledFor ?? ''}
            showTime={d?.serviceInfo.showTime ?? false}
            isSite={d?.serviceInfo.isSite ?? false}
            addressInfo={d?.serviceInfo.addressInfo ?? pickupAddress({})}
            onView={d ? () => navigation.navigate('ServiceDetail', { id: d.id }) : undefined}
          />
          {d?.vendorInfo ? <VendorPriceCard navigation={navigation} {...d.vendorInfo} /> : null}
          {d && d.status === ORDER_STATUS.VENDOR_DECLINED ? <RefusalNoteCard note={d.refuseInfo} /> : null}
          {d?.cardInfo ? <PaymentInfoCard img={d.cardInfo.img} num={d.cardInfo.num} /> : null}
          {d?.refund ? <AfterSaleCard refund={d.refund} /> : null}
          <VendorMessageBox comment={d?.comments ?? []} id={id} />
          {d?.reviews.map((r, i) => (
            <MyReviewCard key={i} score={r.scoreText} img={r.image} createTime={r.createTime} content={r.content} />
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
      {d ? (
        <OrderFooterSlot
          navigation={navigation}
          status={d.status}
          categoryServiceTip={d.categoryServiceTip}
          vendorId={d.vendorId}
          orderId={d.id}
          image={d.image}
          categoryId={d.categoryId}
          checkTime={d.serviceInfo.checkTime}
          dateType={d.dateType}
          rescheduleTime={d.rescheduleTime}
          total={d.total}
          userBalanceTotal={d.userBalanceTotal}
          useInitial={d.useInitial}
        />
      ) : null}
    </View>
  );
}

/**
 * body takes the height left between header and footer, which gives the scroll view a bounded area
 * to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
  content: { paddingBottom: 20 },
});
