// The vendor choice of a new order: one card per offered vendor with ticks,
// quantities and the vendor's figures; NEXT assigns one vendor's products.
import { AntDesign, FontAwesome } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CheckBox, CustomerHeader, isPictureSource } from '../../components';
import { useLatestReply, useMounted, useSingleFlight } from '../../net';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store';
import { addSelectVendor, getSelectVendor } from './bookingActions';
import { text, type Rec } from './questionModel';
import {
  applyPick,
  buildAssignVendor,
  hiddenIdsOf,
  isHidden,
  pickOf,
  productsOf,
  vendorFigures,
  vendorHasShipping,
  vendorsOf,
  type OfferVendor,
  type Selection,
  type TickOp,
} from './vendorOffer';
import type { AppNavigation } from '../../utils';

export const PRICE_NOTE =
  'Final price may vary depending upon the specifics of your request. Delivery charges may apply. The vendor will confirm final pricing prior to the completion of your order. ';

interface RouteLike {
  params?: { category_id?: unknown; order_id?: unknown };
}

/**
 * Draws one vendor and holds no state. The selection covers all cards of the screen, and each
 * lookup or change names the card by vendorIndex, so the parent can see picks across vendors when
 * NEXT is pressed.
 */
export function VendorChoiceCard({
  dataItem,
  vendorIndex,
  notVendorId,
  selection,
  onPick,
}: {
  dataItem: OfferVendor;
  vendorIndex: number;
  notVendorId: unknown[];
  selection: Selection;
  /**
   * The op says what was pressed: 'tick' for the box, 'add' and 'desc' for the steppers. The card
   * does no counting itself; the new quantity comes back through selection.
   */
  onPick: (vendorIndex: number, productId: unknown, op: TickOp) => void;
}) {
  // Type 2, as number or text, gives the star and 'Preferred'. Any other value, a missing one
  // included, reads as 'Approved'.
  const preferred = Number(dataItem.type) === 2;
  const logo = text(dataItem.logo);
  const figures = vendorFigures(dataItem, vendorIndex, selection);
  // Decides on the figure rows of the whole card by the vendor's id. Each product price below is
  // checked on its own by the product's vendor_id, so the two fields must agree for a vendor to be
  // hidden fully.
  const hidden = isHidden(notVendorId, dataItem.id);
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.headRow}>
          {preferred ? (
            <FontAwesome name="star" size={16} color="#f5b301" style={styles.star} />
          ) : null}
          {isPictureSource(logo) ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
          <Text style={styles.vendorName}>{text(dataItem.name)}</Text>
        </View>
        <Text style={styles.kind}>{preferred ? 'Preferred' : 'Approved'}</Text>
      </View>
      {productsOf(dataItem).map((p, i) => {
        // Picks are found by card position and product id. Two products with the same id in one
        // card would therefore share one tick and quantity, while the index in the row key still
        // keeps their rows apart.
        const pick = pickOf(selection, vendorIndex, p.id);
        const name = text(p.name);
        const picture = text(p.picture);
        return (
          <View key={`${text(p.id)}-${i}`} style={styles.product}>
            <CheckBox
              checked={pick.checked}
              label={name}
              onPress={() => onPick(vendorIndex, p.id, 'tick')}
              style={styles.tick}
            >
              <View style={styles.productLabel}>
                {isPictureSource(picture) ? (
                  <Image source={{ uri: picture }} style={styles.picture} />
                ) : null}
                <Text style={styles.productName}>{name}</Text>
              </View>
            </CheckBox>
            <View style={styles.stepper}>
              <Pressable
                accessibilityRole="button"
                aria-label={`fewer ${name}`}
                onPress={() => onPick(vendorIndex, p.id, 'desc')}
                hitSlop={6}
              >
                <AntDesign name="minus-circle" size={20} color="#2880E4" />
              </Pressable>
              <Text style={styles.qty} aria-label={`${name} quantity`}>
                {String(pick.num)}
              </Text>
              <Pressable
                accessibilityRole="button"
                aria-label={`more ${name}`}
                onPress={() => onPick(vendorIndex, p.id, 'add')}
                hitSlop={6}
              >
                <AntDesign name="plus-circle" size={20} color="#2880E4" />
              </Pressable>
            </View>
            <Text style={styles.price}>
              {isHidden(notVendorId, p.vendor_id) ? '' : '$ ' + text(p.real_quote_price)}
            </Text>
          </View>
        );
      })}
      {!hidden ? (
        <View>
          {vendorHasShipping(dataItem) ? (
            <FigureRow label="Delivery Fee" value={figures.deliveryFee} />
          ) : null}
          <FigureRow label="Tax" value={figures.tax} />
          <FigureRow label="Total" value={figures.total} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Adds only the currency sign. The value comes in as finished text, such as '15.00', so rounding
 * belongs to vendorFigures.
 */
function FigureRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figureRow}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{'$ ' + value}</Text>
    </View>
  );
}

/**
 * Loads the offer for one order, keeps the ticks made on it, and sends them on NEXT. It has three
 * views: blank until the offer is there, a contact page when the offer has no vendors, and the
 * cards with the footer.
 */
export function SelectVendor({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route?: RouteLike;
}) {
  const dispatch = useAppDispatch();
  const latest = useLatestReply();
  const isMounted = useMounted();
  const flight = useSingleFlight();
  const categoryId = route?.params?.category_id;
  const orderId = route?.params?.order_id;
  // Only the reply to this screen's own request for this order is shown.
  const [mine, setMine] = useState<{ order: unknown; offer: Rec } | null>(null);
  // Ticks belong to one offer reply: a new reply starts unticked.
  const [picks, setPicks] = useState<{ offer: unknown; selection: Selection }>({
    offer: null,
    selection: {},
  });

  // Each change of order or category takes a new ticket, which makes the earlier one outdated. The
  // action receives the check as a function because the answer is needed when the reply comes, not
  // when the request starts.
  useEffect(() => {
    const ticket = latest.begin();
    void dispatch(
      getSelectVendor({ category_id: categoryId, order_id: orderId }, ticket.isLatest, (offer) => {
        // The order id is the one this request was made for, caught by the closure, so a stored
        // offer can be matched with the route later.
        if (isMounted()) setMine({ order: orderId, offer });
      }),
    );
  }, [dispatch, latest, isMounted, categoryId, orderId]);

  // If the route moves from order 12 to 13, mine still names 12 until the new reply comes. The
  // comparison then gives null and the blank view shows, so nobody can tick vendors of the wrong
  // order.
  const own = mine && mine.order === orderId ? mine.offer : null;
  // Compared by object identity, so even a second reply for the same order with equal contents
  // drops the earlier ticks. No effect is needed to reset them.
  const selection = picks.offer === own ? picks.selection : {};
  // This return must stay below all hooks. React needs the same hooks in the same order on each
  // render, and a hook added further down would be skipped while the offer is pending.
  if (!own) return <View style={styles.blank} testID="select-vendor-blank" />;
  const vendors = vendorsOf(own);
  const hiddenIds = hiddenIdsOf(own);

  // The updater form works on the latest picks, so two quick presses of more before a render count
  // as two. The offer is compared again inside it: the first pick on a new reply starts from an
  // empty selection instead of building on the old one.
  const onPick = (vi: number, productId: unknown, op: TickOp) =>
    setPicks((p) => ({
      offer: own,
      selection: applyPick(p.offer === own ? p.selection : {}, vi, productId, op),
    }));

  // flight.run covers the check as well as the send, and flight.busy locks the button and shows
  // the spinner meanwhile. The picks are not cleared afterwards, so the customer can press NEXT
  // again if the assignment fails.
  const save = () => {
    void flight.run(async () => {
      // Gives an alert when nothing is ticked or when the ticks span two vendors; then nothing is
      // sent. Otherwise params holds one numbered service group per chosen product, for example
      // 'service[0][number]' with '3', plus the order id.
      const r = buildAssignVendor(vendors, selection, orderId);
      if (r.kind === 'alert') {
        showAlert(r.title, r.message);
        return;
      }
      // Navigation is handed to the action, so moving on to the next screen is decided there by
      // the reply. This screen does not navigate after a send by itself.
      await dispatch(addSelectVendor(r.params, navigation));
    });
  };

  // An offer that has arrived but lists no vendors is a different case from one still pending,
  // which returned the blank view above. This page has no footer, so save cannot be reached with
  // an empty list.
  if (vendors.length === 0) {
    return (
      <View style={styles.emptyPage}>
        <View style={styles.callCentre}>
          <FontAwesome name="phone" size={44} color="#2880E4" />
        </View>
        <Text style={styles.oops}>Oops!</Text>
        <Text style={styles.emptyText}>
          It looks like we&apos;ve got some work to do with our vendor to show you the available
          products.
        </Text>
        <Text style={styles.emptyText}>
          Please hit the bat phone to contact us and tell us about your request.
        </Text>
      </View>
    );
  }

  // The index passed as vendorIndex is the position in vendors, and save hands the same array to
  // buildAssignVendor. Sorting or filtering the cards here alone would attach ticks to the wrong
  // vendor. CANCEL only navigates away and sends nothing.
  return (
    <View style={styles.page}>
      <CustomerHeader
        navigation={navigation}
        leftType="back"
        title="Select Your Service"
        rightTo="indexPage"
      />
      <ScrollView style={styles.scroll}>
        {vendors.map((v, i) => (
          <VendorChoiceCard
            key={`${text(v.id)}-${i}`}
            dataItem={v}
            vendorIndex={i}
            notVendorId={hiddenIds}
            selection={selection}
            onPick={onPick}
          />
        ))}
        <Text style={styles.note}>{PRICE_NOTE}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          style={[styles.footerButton, styles.cancel]}
          onPress={() => navigation.navigate('indexPage')}
        >
          <Text style={styles.cancelText}>CANCEL</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-label="NEXT"
          aria-disabled={flight.busy || undefined}
          aria-busy={flight.busy || undefined}
          disabled={flight.busy}
          style={[styles.footerButton, styles.next, flight.busy && styles.busy]}
          onPress={save}
        >
          {flight.busy ? <ActivityIndicator color="#fff" style={styles.spinner} aria-label="Sending" /> : null}
          <Text style={styles.nextText}>NEXT</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Cards have no bottom margin, so the gap between two of them is the top margin of the next one,
 * 10 and not 20. The minimum widths of qty and price keep the steppers in line when a quantity
 * goes from 9 to 10 or a price is hidden and its text is empty.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  card: {
    backgroundColor: '#fff',
    margin: 10,
    marginBottom: 0,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
  head: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#E2E2E2' },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 6 },
  logo: { width: 28, height: 28, borderRadius: 14, marginRight: 8 },
  vendorName: { fontSize: 16, fontWeight: 'bold', color: '#333', flexShrink: 1 },
  kind: { fontSize: 12, color: '#999', marginTop: 2 },
  product: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tick: { flex: 1 },
  productLabel: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 30, height: 30, marginRight: 6 },
  productName: { fontSize: 14, color: '#333', flexShrink: 1 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  qty: { minWidth: 24, textAlign: 'center', fontSize: 14, color: '#333' },
  price: { minWidth: 64, textAlign: 'right', fontSize: 14, color: '#333' },
  figureRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#E2E2E2',
  },
  figureLabel: { fontSize: 14, color: '#666' },
  figureValue: { fontSize: 14, color: '#333' },
  note: { fontSize: 12, color: '#999', margin: 12, lineHeight: 18 },
  footer: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  footerButton: {
    flex: 1,
    marginHorizontal: 5,
    paddingVertical: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  cancel: { borderWidth: 1, borderColor: '#2880E4', backgroundColor: '#fff' },
  cancelText: { color: '#2880E4', fontSize: 15, fontWeight: 'bold' },
  next: { backgroundColor: '#2880E4' },
  busy: { opacity: 0.6 },
  nextText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  spinner: { marginRight: 8 },
  emptyPage: {
    flex: 1,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 25,
  },
  callCentre: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#e8f3ff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  oops: { fontSize: 22, fontWeight: 'bold', color: '#333', marginBottom: 10 },
  emptyText: { fontSize: 15, color: '#666', textAlign: 'center', lineHeight: 22, marginBottom: 8 },
});
