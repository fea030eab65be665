// One retail order: steps, pick-up place, goods, card, money and review; a rating when
// the server allows one, and paying again after a failed charge.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, CustomerHeader, ItemDivider, ModalContent, ModalDefault, ModalFooter, ModalTitle } from '../../components';
import { useMounted, useOnFocus, useSingleFlight, useTimers } from '../../hooks';
import { useAppDispatch, useAppSelector } from '../../store';
import { displayPhone, type AppNavigation } from '../../utils';
import { add, dec, fixed, isZero, mul, parseDecimal } from '../../utils/money';
import { Address, MyReviewCard, OrderStepTimeline, OrderSummaryCard, PaymentInfoCard } from '../booking';
import { retailRepay } from '../orders';
import { flagOf, intOf, isRecord, textOf, type Rec } from './products';
import { VendorPicture } from './Retail';
import { getOrderRetail, orderComment } from './retailActions';
import { PICKUP_STYLE_SHIPPING } from './retailMoney';
import { RetailRateFaces } from './RetailRateFaces';

/**
 * OrderRetail compares the order's status, read with intOf, against this value; a match puts the
 * repay footer under the order.
 */
export const RETAIL_ORDER_STATUS_PAYMENT_FAILED = 6;
/** The modal closes first; the next screen or the charge follows after these waits. */
export const NEW_CARD_OPEN_MS = 500;
/**
 * Shorter than the wait for a new card: at 100 ms the charge starts soon after the modal has been
 * told to close.
 */
export const REPAY_START_MS = 100;
export const SCORE_MISSING_TEXT = 'You must select score!';

/**
 * The id stays unknown because a route can carry it as a number or as text; OrderRetail compares
 * ids through String().
 */
type Route = { params?: { id?: unknown } };

/**
 * Only non-empty text and non-zero numbers count; null, undefined and objects give false. The text
 * '0.00' is not empty and so passes, which is why the summary tests coupon and points for zero as
 * well.
 */
const present = (v: unknown) => (typeof v === 'string' ? v !== '' : typeof v === 'number' ? v !== 0 : false);

/** The pick-up place of the order: its site when that has a street, else its location. */
function orderPlace(order: Rec) {
  // Anything but a record counts as no site, so the street can be read on the next line without a
  // null check.
  const site = isRecord(order.site) ? order.site : null;
  // A site with an empty street1 loses to the location: { street1: '' } beside a location record
  // gives the location. With neither usable, place is null and the caller gets three empty
  // strings, never undefined.
  const place = site && textOf(site.street1) !== '' ? site : isRecord(order.location) ? order.location : null;
  if (!place) return { name: '', address: '', phone: '' };
  return {
    name: textOf(place.primary_contact),
    address: [place.street1, place.city, place.state, place.zipcode].map(textOf).join(', '),
    phone: displayPhone(textOf(place.phone)),
  };
}

/** The review's score text and face: "No Rating" for 4, else the score table's tip. */
export function reviewOf(order: Rec): { score: string; img: string } {
  // An order without a review is read as an empty record, so this can be called before the order
  // has arrived.
  const comment = isRecord(order.comment) ? order.comment : {};
  const score = intOf(comment.score);
  // This must come before the range test below, which would turn a 4 into an empty score.
  if (score === 4) return { score: 'No Rating', img: '' };
  if (score < 1 || score > 3) return { score: '', img: '' };
  const table = order.userCommentScore;
  // The table may be an object or an array, and both are read by the score as a key. Score 2 reads
  // table['2'], which in an array is the third element. A missing or malformed entry falls back to
  // an empty record on the next line.
  const entry = isRecord(table) || Array.isArray(table) ? (table as Record<string, unknown>)[String(score)] : undefined;
  const e = isRecord(entry) ? entry : {};
  return { score: textOf(e.tip), img: textOf(e.image) };
}

/**
 * Draws one row for each product, all with the same vendor picture. Rows are keyed by index, so
 * the same product ordered on two lines causes no key clash. Entries must already be records;
 * OrderRetail filters them before passing them in.
 */
export function RetailGoodsList({ products, vendorImage }: { products: Rec[]; vendorImage: unknown }) {
  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.cardTitle}>
        List of goods ordered
      </Text>
      {products.map((p, i) => (
        <View key={i}>
          {i > 0 ? <ItemDivider /> : null}
          <View style={styles.goods}>
            <VendorPicture uri={vendorImage} size={THUMB} />
            <View style={styles.goodsText}>
              <Text style={styles.goodsName}>{textOf(p.product_name)}</Text>
              <Text style={styles.light}>${textOf(p.product_price)}</Text>
            </View>
            <Text style={styles.count}>X {textOf(p.num)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

export interface RetailRepayFooterProps {
  order: Rec;
  navigation: AppNavigation;
  /** pays the order with its own card; resolves when the charge has ended */
  repay: () => Promise<unknown>;
}

/**
 * Offers the two ways out of a failed charge. The modal is open from the first render, and PAY
 * toggles it again after a dismissal. Both choices go through start(), so while one is pending the
 * other is refused.
 */
export function RetailRepayFooter({ order, navigation, repay }: RetailRepayFooterProps) {
  const later = useTimers();
  const isMounted = useMounted();
  const [open, setOpen] = useState(true);
  const [busy, setBusy] = useState(false);
  // State changes only with the next render, so two quick taps could both see busy as false. The
  // ref changes at once and stops the second tap; busy only drives the look and the disabled
  // buttons.
  const busyRef = useRef(false);

  // Takes the lock, closes the modal and runs the action after ms. The lock is held through the
  // wait as well as the action, so a tap during the closing of the modal cannot start a second
  // charge.
  const start = (run: () => Promise<unknown> | void, ms: number) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setOpen(false);
    later(() => {
      // Promise.resolve lets a run that returns nothing, such as the navigation, share the path of
      // one that returns a promise. The finally releases the lock when the promise settles,
      // whether it was fulfilled or rejected.
      void Promise.resolve(run()).finally(() => {
        busyRef.current = false;
        // A charge can end after the user has left the screen, so state is set only while the
        // footer is still mounted.
        if (isMounted()) setBusy(false);
      });
    }, ms);
  };
  // Navigation returns no promise to wait for here, so the buttons are released right after the
  // 500 ms wait and the move to the card form.
  const newCard = () => start(() => navigation.navigate('RateCreditCard', { id: order.id, type: 'retail' }), NEW_CARD_OPEN_MS);
  // Here the buttons stay blocked until the promise from repay has settled, not just until the
  // charge has started.
  const pay = () => start(repay, REPAY_START_MS);

  return (
    <>
      <Pressable role="button" aria-disabled={busy} disabled={busy} onPress={() => setOpen((o) => !o)} style={[styles.footerButton, busy && styles.busy]}>
        <Text style={styles.footerText}>PAY</Text>
      </Pressable>
      <ModalDefault visible={open} close={() => setOpen(false)}>
        <ModalTitle>Request is failed to pay by credit card</ModalTitle>
        <ModalContent />
        <ModalFooter>
          <Pressable role="button" aria-disabled={busy} disabled={busy} onPress={newCard} style={[styles.outline, busy && styles.busy]}>
            <Text style={styles.outlineText}>Use a new credit card</Text>
          </Pressable>
          <Pressable role="button" aria-disabled={busy} disabled={busy} onPress={pay} style={[styles.modalButton, busy && styles.busy]}>
            <Text style={styles.footerText}>Repay</Text>
          </Pressable>
        </ModalFooter>
      </ModalDefault>
    </>
  );
}

/**
 * Collects a score and a text in a modal and sends both as the order's review. Score and text live
 * in this component, not in the modal's content, so closing and reopening the modal keeps what was
 * entered.
 */
function RateServiceFooter({ order, navigation }: { order: Rec; navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const flight = useSingleFlight();
  const [open, setOpen] = useState(false);
  // The empty string means that no face has been picked yet; submit tests for exactly this value.
  const [score, setScore] = useState<number | ''>('');
  const [content, setContent] = useState('');
  const [missing, setMissing] = useState(false);

  const submit = () => {
    if (flight.busy) return;
    // Checked before the modal closes, so a submit without a score leaves it open with the message
    // showing, and nothing is sent.
    if (score === '') {
      setMissing(true);
      return;
    }
    setOpen(false);
    // The request runs inside the single flight, whose busy flag disables Submit and is tested at
    // the top of submit.
    void flight.run(async () => {
      const stored = await dispatch(orderComment({ order_id: order.id, vendor_id: order.vendor_id, content, score }));
      // Only a truthy result leaves for the list of requests. Otherwise the user stays on the
      // order, and opening the modal again shows the entered score and text for another try.
      if (stored) navigation.navigate('MyRequests');
    });
  };

  return (
    <>
      <Pressable role="button" onPress={() => setOpen(true)} style={styles.footerButton}>
        <Text style={styles.footerText}>Rate Service</Text>
      </Pressable>
      <ModalDefault visible={open} close={() => setOpen(false)}>
        <ModalTitle>Rate Service</ModalTitle>
        <ModalContent>
          <RetailRateFaces score={score} onPick={setScore} />
          <TextInput
            accessibilityLabel="Is there anything else you want to share"
            placeholder="Is there anything else you want to share"
            multiline
            numberOfLines={4}
            value={content}
            onChangeText={setContent}
            style={styles.comment}
          />
          {missing ? <Text style={styles.error}>{SCORE_MISSING_TEXT}</Text> : null}
        </ModalContent>
        <ModalFooter>
          <Pressable role="button" aria-disabled={flight.busy} disabled={flight.busy} onPress={submit} style={[styles.modalButton, flight.busy && styles.busy]}>
            <Text style={styles.footerText}>Submit</Text>
          </Pressable>
        </ModalFooter>
      </ModalDefault>
    </>
  );
}

export interface OrderRetailProps {
  navigation: AppNavigation;
  route?: Route;
}

/**
 * Reads the order named by the route into the store and draws it from there. Until a matching
 * order is held, order is an empty record: the cards are still drawn from empty values, and the
 * footer stays away. Each focus and each new params object triggers a read.
 */
export function OrderRetail({ navigation, route }: OrderRetailProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.getOrderRetail.retailOrderInfo);
  const raw = route?.params?.id;
  // Only undefined and null become the empty string; an id of 0 is kept as it is.
  const id = raw === undefined || raw === null ? '' : raw;
  // Stays false until this screen has sent its first read, so an order left in the store with the
  // same id is not drawn before that.
  const [asked, setAsked] = useState(false);

  const read = () => {
    setAsked(true);
    void dispatch(getOrderRetail(id));
  };
  useOnFocus(navigation, read);
  // New parameters (a repay shows this route again) read the order again.
  const params = route?.params;
  // Effects also run after the first render, where the focus hook already does the reading.
  // Skipping that run avoids asking for the same order twice.
  const first = useRef(true);
  // The dependency is the params object and not the id, so arriving again with the same id in a
  // new object still reads the order afresh. That is what updates the status after a repayment.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    read();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // The names nest: the selected value is itself a record, and the order sits in its own
  // retailOrderInfo field.
  const held = isRecord(slice) ? slice.retailOrderInfo : undefined;
  // Only the order this route asked for; an earlier visit's stays hidden.
  const order: Rec = asked && isRecord(held) && String(held.id) === String(id) ? held : {};
  const hasOrder = Object.keys(order).length > 0;
  // Entries that are not records are dropped here, so the sum and the goods list can read fields
  // without checks of their own.
  const products = Array.isArray(order.product) ? order.product.filter(isRecord) : [];
  // Sums price times count with the money helpers, starting from dec(0) so that an empty list
  // gives zero. Two at 10.50 and one at 4.00 make 21.00 + 4.00 = 25.00.
  const goods = products.reduce((sum, p) => add(sum, mul(dec(p.product_price), intOf(p.num))), dec(0));
  const card = isRecord(order.card) ? order.card : {};
  const place = orderPlace(order);
  const coupon = order.coupon_price;
  // The parsed amount serves only the tests below. The summary gets the raw shipping_cost, and
  // only when the pick-up style is shipping and the amount parses and is not zero.
  const shipping = parseDecimal(order.shipping_cost);
  const review = reviewOf(order);
  const comment = isRecord(order.comment) ? order.comment : null;
  // Independent of needReview: when both hold, the rating and the PAY button stand side by side in
  // the footer row.
  const failed = intOf(order.status) === RETAIL_ORDER_STATUS_PAYMENT_FAILED;
  const needReview = flagOf(order.needReview);
  // With its own card; paid shows this route again (and so reads the order again).
  const repay = () => dispatch(retailRepay(order.id, 'OrderRetail', undefined, navigation));

  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} leftType="back" leftTo="MyRequests" rightTo="indexPage" />
      <ScrollView>
        <OrderStepTimeline step={isRecord(order.step) ? order.step.info : undefined} />
        <Address title="Pick up location" name={place.name} address={place.address} phone={place.phone} />
        <RetailGoodsList products={products} vendorImage={isRecord(order.vendor) ? order.vendor.img_url : undefined} />
        <PaymentInfoCard img={card.bank_img_url} num={card.card_last_number} />
        <OrderSummaryCard
          name="Goods"
          price={fixed(goods)}
          couponTotal={present(coupon) && coupon !== '0.00' ? coupon : undefined}
          pointsTotal={present(order.points_price) && !isZero(dec(order.points_price)) ? order.points_price : undefined}
          taxPrice={fixed(dec(order.tax_rate))}
          shipping={intOf(order.pickup_style) === PICKUP_STYLE_SHIPPING && shipping && !isZero(shipping) ? order.shipping_cost : undefined}
          totalTax={order.real_total}
        />
        {comment ? <MyReviewCard score={review.score} img={review.img} createTime={comment.create_time} content={comment.content} /> : null}
      </ScrollView>
      {hasOrder && (needReview || failed) ? (
        <View style={styles.footer}>
          {needReview ? <RateServiceFooter order={order} navigation={navigation} /> : null}
          {failed ? <RetailRepayFooter order={order} navigation={navigation} repay={repay} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated.
 */
const THUMB = { width: 55, height: 55 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  goods: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  goodsText: { flex: 1, marginLeft: 10 },
  goodsName: { fontSize: 15, color: colors.text },
  light: { fontSize: 13, color: colors.dark },
  count: { fontSize: 14, color: colors.text },
  footer: { flexDirection: 'row', backgroundColor: '#fff', padding: 10, borderTopWidth: 1, borderTopColor: colors.divider },
  footerButton: { flex: 1, marginHorizontal: 5, backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  footerText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  modalButton: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginTop: 10 },
  outline: { borderWidth: 1, borderColor: colors.primary, borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginTop: 10 },
  outlineText: { color: colors.primary, fontWeight: 'bold', fontSize: 15 },
  busy: { opacity: 0.6 },
  comment: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 4, padding: 10, minHeight: 90, textAlignVertical: 'top', marginTop: 12 },
  error: { color: colors.error, fontSize: 13, marginTop: 6 },
});
