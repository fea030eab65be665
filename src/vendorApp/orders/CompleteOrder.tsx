// "Complete Service": the time the service was done, the final lines with their price
// changes and fees, products added, a comment, and the completion itself.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { QuorvelDatePicker, type QuorvelDatePickerHandle } from '../../components';
import { useMounted } from '../../net';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store';
import { AddProductModal } from './AddProductModal';
import { completeOrder, getProducts } from './completeActions';
import {
  addNum,
  calTotal,
  completionSums,
  confirmAdd as confirmAddLines,
  decreaseNum,
  deleteItem,
  deliveryChange,
  inputPrice,
  modifyPrice,
  modifyTypeChange,
  productEntries,
  startLines,
  type Line,
  type ProductEntry,
} from './completion';
import { CompleteOrderRow } from './CompleteOrderRow';
import { rec, text } from './record';
import { SwipeRow } from './SwipeRow';
import { VendorHeader, type VendorHeaderNavigation } from './VendorHeader';

/**
 * Wait in milliseconds between the products reply and the opening of the dialog. "Add Product" is
 * already enabled again during this time.
 */
export const PRODUCTS_OPEN_DELAY_MS = 800;
export const RETURN_HOME_DELAY_MS = 1000;
const TIME_FORMAT = 't/j/Y h:i A';

export interface CompleteOrderProps {
  navigation: VendorHeaderNavigation;
  route?: { params?: Record<string, unknown> };
}

/**
 * The lines are the one source for the rows, the total and the posted sums. Each edit computes a
 * new list from them and stores it through change, while the add dialog works on its own
 * productList until it is confirmed.
 */
export function CompleteOrder({ navigation, route }: CompleteOrderProps) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const order = rec(route?.params?.orderDetail);
  const orderKey = text(order.id);
  // Remembers which order the lines, time and comment were built from, so a changed route
  // parameter can be noticed during render.
  const [preparedFor, setPreparedFor] = useState(orderKey);
  // The initializer runs at mount only. The starting lines pass through calTotal as later edits
  // do, so the state holds its output from the first render.
  const [lines, setLines] = useState<Line[]>(() => calTotal(startLines(order)).lines);
  const [time, setTime] = useState('');
  const [commentValue, setCommentValue] = useState('');
  const [productList, setProductList] = useState<(ProductEntry | null)[]>([]);
  const [showProduct, setShowProduct] = useState(false);
  const [asking, setAsking] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref, so it takes effect at once and without a render of its own.
  const sent = useRef(false);
  // Number of the newest products request. A press, the opening of the dialog and unmounting each
  // raise it, and a reply or timer holding an older number gives up.
  const askSeq = useRef(0);
  const picker = useRef<QuorvelDatePickerHandle>(null);

  // Done in render rather than in an effect, so the rows of the previous order are not drawn under
  // the new one. preparedFor has to be set here too, or the condition would stay true and render
  // without end.
  if (preparedFor !== orderKey) {
    // Another order on the same screen: start again from its lines.
    setPreparedFor(orderKey);
    setLines(calTotal(startLines(order)).lines);
    setTime('');
    setCommentValue('');
    setShowProduct(false);
  }

  // Recomputed in each render and never stored, so the shown total and the ids of the lines
  // present cannot drift from the lines.
  const totals = calTotal(lines);
  // The way for every edit of the lines: it keeps the state equal to what calTotal returns. The
  // callers build next from the lines of the current render.
  const change = (next: Line[]) => setLines(calTotal(next).lines);

  useEffect(() => {
    // A products reply that no longer answers the newest press opens nothing.
    return () => {
      // With a first press numbered 1, leaving the screen makes this 2, so both a late reply and a
      // waiting timer find 1 !== 2 and stop.
      askSeq.current += 1;
    };
  }, []);

  const addProduct = async () => {
    if (asking) return;
    const mine = ++askSeq.current;
    setAsking(true);
    try {
      const { products } = await dispatch(getProducts({ category_id: order.category_id, request_id: order.service_request_id }));
      // null means there are no products to offer, so no dialog opens; the finally block still
      // runs on this return and frees the button.
      if (products === null || mine !== askSeq.current) return;
      // Built from the ids of the lines as they stood at the press, since totals belongs to that
      // render.
      const entries = productEntries(products, totals.serviceIds);
      // The number is checked a second time because another press can come during the wait. If
      // press 1 is waiting and press 2 follows, the timer of press 1 finds 2 and leaves the
      // opening to the newer one.
      setTimeout(() => {
        if (mine !== askSeq.current || !mounted()) return;
        askSeq.current += 1;
        setProductList(entries);
        setShowProduct(true);
      }, PRODUCTS_OPEN_DELAY_MS);
    } finally {
      // Runs as soon as the reply is handled, not when the dialog opens, and also when the request
      // throws.
      if (mounted()) setAsking(false);
    }
  };

  // Changes the entry at position i alone and keeps null entries in place, so indexes stay valid.
  // The updater form works on the latest list: two quick presses on "More" take 1 to 2 and then to
  // 3.
  const onEntry = (i: number, edit: (e: ProductEntry) => ProductEntry) =>
    setProductList((list) => list.map((e, k) => (k === i && e ? edit(e) : e)));

  const confirmAdd = () => {
    // Returns both lists: the entries go back to the dialog's state, and the lines go through
    // change so that the total counts the additions.
    const r = confirmAddLines(productList, lines);
    setProductList(r.entries);
    setShowProduct(false);
    change(r.lines);
  };

  const submit = async () => {
    if (sending || sent.current) return;
    // Read from the picker itself at the press, as a number; the time state only feeds the text
    // the picker shows.
    const seconds = picker.current?.getValue('integer');
    // Catches an unmounted picker, a missing choice that does not come back as a number, and NaN.
    // Nothing has been sent yet, so the vendor can choose a time and press again.
    if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
      showAlert('notice', 'Please confirm date and time service was completed.');
      return;
    }
    // Uses the same totals as the screen, so what is posted comes from the lines the vendor sees.
    const sums = completionSums(totals.lines, totals.noTaxPrice);
    setSending(true);
    // Starts as false so that a throw counts as a failure in the finally block.
    let done = false;
    try {
      done = await dispatch(
        completeOrder({
          id: order.id,
          completed_time: seconds,
          comment: commentValue,
          product: sums.product,
          total: sums.total,
          price_change: sums.price_change,
          shipping_price: sums.shipping_price,
          tax_cost: sums.tax_cost,
        }),
      );
    } finally {
      // Only a failure frees the button for another try. After success it stays disabled, so the
      // order is not completed twice during the wait for the return home.
      if (!done && mounted()) setSending(false);
    }
    if (done) {
      // Stays inert: the order is complete. The return home happens once, also when the vendor has left.
      sent.current = true;
      setTimeout(() => navigation.navigate('VendorIndexPage'), RETURN_HOME_DELAY_MS);
    }
  };

  // Rows report edits by line.key rather than by position, so a deletion does not redirect them to
  // a neighbour. In the dialog the quantity stops at 1: "Fewer" takes 3 to 2 but leaves 1 as it
  // is, and a product is dropped by clearing its tick instead.
  return (
    <View style={styles.page}>
      <VendorHeader navigation={navigation} title="Complete Service" goback />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Date and Time Serviced</Text>
          <QuorvelDatePicker ref={picker} format={TIME_FORMAT} value={time} onChangeValue={setTime} />
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Service Detail</Text>
          {lines.map((line) => (
            <SwipeRow key={`${text(line.service_id)}-${line.key}`} label={`Delete ${text(line.service_name)}`} onDelete={() => change(deleteItem(lines, line.key))}>
              <CompleteOrderRow
                line={line}
                decreaseNum={(k) => change(decreaseNum(lines, k))}
                addNum={(k) => change(addNum(lines, k))}
                inputPrice={(k, t) => change(inputPrice(lines, k, t))}
                modifyPrice={(k, d) => change(modifyPrice(lines, k, d))}
                modifyTypeChange={(k, kind) => change(modifyTypeChange(lines, k, kind))}
                deliveryChange={(k, t) => change(deliveryChange(lines, k, t))}
              />
            </SwipeRow>
          ))}
          <Text style={styles.label}>Comment</Text>
          <TextInput
            accessibilityLabel="Comment"
            placeholder="Please add reason for price change."
            value={commentValue}
            onChangeText={setCommentValue}
            multiline
            numberOfLines={4}
            style={styles.comment}
          />
          <View style={styles.total}>
            <Text style={styles.totalText}>Total</Text>
            <Text style={styles.totalText}>{`$${totals.finalPrice}`}</Text>
          </View>
          <Pressable accessibilityRole="button" aria-disabled={asking || undefined} disabled={asking} onPress={addProduct} style={[styles.add, asking && styles.busy]}>
            <Text style={styles.addText}>Add Product</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Pressable accessibilityRole="button" aria-disabled={sending || undefined} disabled={sending} onPress={submit} style={[styles.confirm, sending && styles.busy]}>
        <Text style={styles.confirmText}>Confirm</Text>
      </Pressable>
      <AddProductModal
        visible={showProduct}
        close={() => setShowProduct(false)}
        productList={productList}
        selectPro={(i) => onEntry(i, (e) => ({ ...e, state: !e.state }))}
        decProNum={(i) => onEntry(i, (e) => ({ ...e, num: e.num > 1 ? e.num - 1 : e.num }))}
        addProNum={(i) => onEntry(i, (e) => ({ ...e, num: e.num + 1 }))}
        confirmAdd={confirmAdd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f5f8' },
  scroll: { flex: 1 },
  card: { backgroundColor: '#fff', marginBottom: 10, paddingVertical: 10 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: '#333', paddingHorizontal: 15, paddingBottom: 10 },
  label: { fontSize: 14, color: '#666', paddingHorizontal: 15, marginTop: 12, marginBottom: 6 },
  comment: { marginHorizontal: 15, minHeight: 80, borderWidth: 1, borderColor: '#d9d5dc', borderRadius: 3, padding: 8, textAlignVertical: 'top', fontSize: 14 },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 14 },
  totalText: { fontSize: 17, fontWeight: 'bold', color: '#333' },
  add: { marginHorizontal: 15, borderWidth: 1, borderColor: '#2880E4', borderRadius: 20, alignItems: 'center', paddingVertical: 10 },
  addText: { color: '#2880E4', fontSize: 15 },
  busy: { opacity: 0.5 },
  confirm: { backgroundColor: '#2880E4', minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#fff', fontSize: 17 },
});
