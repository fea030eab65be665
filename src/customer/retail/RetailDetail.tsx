// One vendor's products in one category: tick boxes and steppers write the shared
// quantities, the footer shows their total and saving, "BUY NOW" goes on to the order.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CheckBox, colors, CustomerHeader, ItemDivider, loadHtmlReader } from '../../components';
import { useMounted, useTimers } from '../../hooks';
import { actionTypes, useAppDispatch, useAppSelector, type AppDispatch } from '../../store';
import type { AppNavigation } from '../../utils';
import { getRetailDetail, getRetailProduct } from '../booking';
import {
  isBuyable,
  isRecord,
  pageTotals,
  pickedItems,
  plainDescription,
  productsOf,
  quantityOf,
  textOf,
  tickQuantity,
  vendorStep,
  withQuantity,
  type Rec,
} from './products';
import { VendorPicture } from './Retail';
import { Stepper } from './Stepper';

type Route = { params?: { vid?: unknown; cid?: unknown; type?: unknown } };

/** Writes a product's quantity into the shared list as a new record (never in place). */
export function setQuantity(dispatch: AppDispatch, record: unknown, id: unknown, quantity: number): void {
  // The whole record, including its time, travels as JSON text under data. The product with the
  // given id gets the quantity; the other entries keep their values.
  dispatch({ type: actionTypes.GET_RETAIL_PRODUCT, data: JSON.stringify({ data: withQuantity(record, id, quantity) }) });
}

/**
 * Follows the window width, so it adapts when the device is turned. The call icon hangs 25 below
 * the picture, and the banner's bottom margin of 30 keeps the product box clear of it.
 */
export function RetailVendorBanner({ image }: { image: unknown }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.banner}>
      <VendorPicture uri={image} size={{ width, height: 210 }} />
      <Image source={require('../../assets/vendorApp/images/call-center-icon.png')} style={styles.call} accessibilityIgnoresInvertColors />
    </View>
  );
}

type ToText = (html: string) => string;

/** The HTML reader's plain-text function once its chunk has loaded. */
function usePlainText(): ToText | null {
  // Guards the state update below, since the chunk may finish loading after the page is gone.
  const isMounted = useMounted();
  const [toText, setToText] = useState<ToText | null>(null);
  useEffect(() => {
    void loadHtmlReader().then((m) => {
      // The extra arrow is needed: React calls a function given to a state setter as an updater,
      // so passing plainText directly would run it on the old state and store its result.
      if (isMounted()) setToText(() => m.plainText);
    });
  }, [isMounted]);
  return toText;
}

/**
 * The quantity comes from the shared product record, while the tick is the row's own state. Both
 * ways of changing a product, box and stepper, set the tick and report the new quantity through
 * onChange.
 */
export function RetailProductRow({
  product,
  onChange,
  toText,
}: {
  product: Rec;
  onChange: (id: unknown, quantity: number) => void;
  toText: ToText | null;
}) {
  const [ticked, setTicked] = useState(false);
  const name = textOf(product.name);
  const quantity = quantityOf(product);
  const img = textOf(product.img_url);

  // tickQuantity receives the tick as it was before the press: an unticked box gives quantity 1, a
  // ticked one gives 0, whatever the stepper had reached.
  const tick = () => {
    setTicked(!ticked);
    onChange(product.id, tickQuantity(ticked));
  };
  const step = (dir: 'add' | 'desc') => {
    const next = vendorStep(product, dir);
    // Null means the step is not possible, such as plus at 3 with a stock of 3, and leaves tick
    // and quantity alone. Zero is a real result and must pass, since it also unticks the box.
    if (next === null) return;
    setTicked(next > 0);
    onChange(product.id, next);
  };

  // The stepper sits beside the check box, not inside it, so pressing plus or minus does not also
  // toggle the tick.
  return (
    <View style={styles.row}>
      <CheckBox checked={ticked} onPress={tick} label={name} style={styles.check}>
        <View style={styles.rowBody}>
          {img !== '' ? <Image source={{ uri: img }} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
          <View style={styles.rowText}>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            <Text style={styles.description}>{plainDescription(product.description, toText)}</Text>
            <Text style={styles.price}>${textOf(product.sale_price)}</Text>
          </View>
        </View>
      </CheckBox>
      <Stepper name={name} quantity={quantity} onStep={step} />
    </View>
  );
}

/**
 * Requests vendor and products for the route's ids and shows store data only once this page's own
 * replies have marked it as fresh. Quantity changes go to the store and come back through the
 * selector, which updates rows and footer together.
 */
export function RetailDetail({ navigation, route }: { navigation: AppNavigation; route?: Route }) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const detail = useAppSelector((s) => s.getRetailStore.retailDetail);
  const productRecord = useAppSelector((s) => s.getRetailStore.retailProduct);
  // What the slice held before this page's own replies (for these parameters) belongs
  // to another visit or vendor.
  const [fresh, setFresh] = useState({ detail: '', products: '' });
  const vid = route?.params?.vid;
  const cid = route?.params?.cid;
  // Names the vendor and category pair, for example "41|71". It always contains the bar, so it can
  // never equal the empty marks that fresh starts with.
  const key = `${String(vid)}|${String(cid)}`;
  // The two requests are independent, and each marks its own half of fresh, so the banner need not
  // wait for the products. The updater form keeps one reply from overwriting the other's mark.
  useEffect(() => {
    void dispatch(getRetailDetail({ vid, cid })).then((o) => {
      if (isMounted() && o.kind === 'success') setFresh((f) => ({ ...f, detail: key }));
    });
    void dispatch(getRetailProduct({ vendor_id: vid, category_id: cid })).then((o) => {
      if (isMounted() && o.kind === 'success') setFresh((f) => ({ ...f, products: key }));
    });
  }, [dispatch, isMounted, vid, cid, key]);
  const later = useTimers();
  const [busy, setBusy] = useState(false);
  const toText = usePlainText();

  // Until the detail reply for this key the vendor is an empty record, which gives an empty title
  // and the default picture.
  const vendor = fresh.detail === key && isRecord(detail) && isRecord(detail.vendor) ? detail.vendor : {};
  // Undefined here empties the rows and brings the footer to 0.00, even while the store still
  // holds another vendor's picked products.
  const record = fresh.products === key ? productRecord : undefined;
  const all = productsOf(record);
  const time = isRecord(record) ? record.time : undefined;
  // Expiry is judged against the time that came with the list, not the device clock. The filter
  // affects the rows only; totals and the purchase check use the whole list.
  const shown = all.filter((p) => isBuyable(p, time));
  // Always the quantities in the shared list, also those changed on the confirmation.
  const { total, saved } = pageTotals(all);

  // Starts from the store's current record, so a change builds on quantities written elsewhere.
  const change = (id: unknown, quantity: number) => setQuantity(dispatch, productRecord, id, quantity);

  // Does nothing while no product has a quantity. Busy is set before navigating and cleared after
  // 500 ms, so the button works again when the customer comes back.
  const buy = () => {
    if (busy || pickedItems(all).length === 0) return;
    setBusy(true);
    navigation.navigate('Order');
    // A second press in the same moment opens nothing more.
    later(() => setBusy(false), 500);
  };

  // Switching vendors empties the rows until the new reply, which unmounts them; the new vendor's
  // rows therefore start unticked.
  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} leftType="back" title={textOf(vendor.name)} rightTo="indexPage" />
      <ScrollView>
        <RetailVendorBanner image={vendor.img_url} />
        <View style={styles.box}>
          {shown.map((p, i) => (
            <View key={`${textOf(p.id)}-${i}`}>
              <ItemDivider />
              <RetailProductRow product={p} onChange={change} toText={toText} />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.sums}>
          <Text style={styles.sum}>
            Total: $ <Text style={styles.total}>{total}</Text>
          </Text>
          <Text style={styles.sum}>Saved: $ {saved}</Text>
        </View>
        <Pressable role="button" onPress={buy} style={styles.buy}>
          <Text style={styles.buyText}>BUY NOW</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  banner: { marginBottom: 30 },
  call: { position: 'absolute', right: 15, bottom: -25, width: 50, height: 50 },
  box: { margin: 10, borderWidth: 1, borderColor: colors.divider, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  check: { flex: 1 },
  rowBody: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 40, height: 60, marginRight: 8 },
  rowText: { flex: 1 },
  name: { fontSize: 15, color: colors.text, fontWeight: '600' },
  description: { fontSize: 12, color: colors.light, marginVertical: 2 },
  price: { fontSize: 14, color: colors.text },
  footer: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 10, borderTopWidth: 1, borderTopColor: colors.divider },
  sums: { flex: 1 },
  sum: { fontSize: 14, color: colors.text },
  total: { color: colors.primary, fontWeight: 'bold' },
  buy: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 12, paddingHorizontal: 24 },
  buyText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
