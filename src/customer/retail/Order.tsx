// The order confirmation: pick-up place, credit, card, items, promotion code and the
// summary; "CONFIRM" places the order once and follows the server's answer.
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { colors, CustomerHeader, ItemDivider } from '../../components';
import { useLatestReply, useMounted, useSingleFlight } from '../../hooks';
import { alertLater } from '../../net';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store';
import { displayPhone, type AppNavigation } from '../../utils';
import { dec, sign } from '../../utils/money';
import { Address, getRetailCardAddress, getRetailLocationSiteInfo, OrderSummaryCard, PaymentInfoCard } from '../booking';
import { isRecord, orderStep, pickedItems, productsOf, quantityOf, textOf, type Rec } from './products';
import { setQuantity } from './RetailDetail';
import { checkCode, createOrder } from './retailActions';
import { orderForm, orderSummary, readRewardCoupon, type PromoCode } from './retailMoney';
import { Stepper } from './Stepper';

/** After a failed charge the order detail opens this long after the answer. */
export const FAILED_CHARGE_OPEN_MS = 3000;
/**
 * Shown to the shopper exactly as written, under an empty title; the tests compare the literal
 * text.
 */
export const PAYMENT_FAILED_TEXT = 'Payment Field';

/** The pick-up place: the site when it has a street, else the location, else nothing. */
export function pickupPlace(info: unknown): { name: string; address: string; phone: string } {
  // The argument is whatever the store holds, so each level is checked before it is read and
  // anything else counts as absent.
  const i = isRecord(info) ? info : {};
  const site = isRecord(i.siteInfo) ? i.siteInfo : null;
  const location = isRecord(i.locationInfo) ? i.locationInfo : null;
  // The street alone decides, and name, address and phone then come from the same record. A site
  // with a phone but no street is passed over completely.
  const place = site && textOf(site.street1) !== '' ? site : location;
  if (!place) return { name: '', address: '', phone: '' };
  return {
    name: textOf(place.primary_contact),
    address: [place.street1, place.city, place.state, place.zipcode].map(textOf).join(', '),
    phone: displayPhone(textOf(place.phone)),
  };
}

/**
 * Shows one picked item and reports only the direction of a step. The new quantity is worked out
 * by the parent and comes back through product, so the row cannot drift from the store.
 */
export function OrderedItemRow({ product, onStep }: { product: Rec; onStep: (dir: 'add' | 'desc') => void }) {
  const name = textOf(product.name);
  return (
    <View style={styles.item}>
      <View style={styles.itemText}>
        <Text style={styles.itemName}>{name}</Text>
        <Text style={styles.light}>Price: ${textOf(product.sale_price)}</Text>
      </View>
      <Stepper name={name} quantity={quantityOf(product)} onStep={onStep} />
    </View>
  );
}

/**
 * Keeps the typed text to itself until Apply hands it over unchanged, even when it is empty. While
 * busy, the button is only announced as disabled: a newer code can still be applied, and the
 * parent drops the answer to the older one.
 */
export function PromotionCodeCard({ onApply, busy }: { onApply: (code: string) => void; busy: boolean }) {
  const [code, setCode] = useState('');
  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.cardTitle}>
        Promotion Code
      </Text>
      <View style={styles.codeRow}>
        <TextInput
          accessibilityLabel="Promotion Code"
          placeholder="Please enter coupon"
          autoCapitalize="none"
          autoCorrect={false}
          value={code}
          onChangeText={setCode}
          style={styles.codeInput}
        />
        <Pressable role="button" aria-disabled={busy} onPress={() => onApply(code)} style={styles.apply}>
          <Text style={styles.applyText}>Apply</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Prices and items are derived from the store on each render, so a quantity step or a new code
 * updates the summary without a copy to keep in step. Local state covers only the promotion, the
 * credit switch and the progress of the two requests.
 */
export function Order({ navigation }: { navigation: AppNavigation; route?: unknown }) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const latestCode = useLatestReply();
  const flight = useSingleFlight();
  // The whole record is kept, not just its list, because setQuantity needs it to write the changed
  // list back.
  const productRecord = useAppSelector((s) => s.getRetailStore.retailProduct);
  const detail = useAppSelector((s) => s.getRetailStore.retailDetail);
  const cardAddress = useAppSelector((s) => s.getRetailStore.retailCardAddress);
  const siteInfo = useAppSelector((s) => s.getRetailStore.retailLocationSiteInfo);
  const userInfo = useAppSelector((s) => s.userInfoStore.userInfo);
  const subscriptionCard = useAppSelector((s) => s.SubscriptionStore.subscriptionCard);

  const [promo, setPromo] = useState<PromoCode | null>(null);
  const [checking, setChecking] = useState(false);
  const [useBalance, setUseBalance] = useState(false);
  // A card picked in the card list is also written here first: it wins over a
  // card-address reply that arrives after the pick.
  const [cardAtOpening] = useState(subscriptionCard);
  // Compares identity with the value seen at opening. A card left in the store by an earlier visit
  // is the same object and does not count as a pick; a newly written one does.
  const picked = subscriptionCard !== cardAtOpening && isRecord(subscriptionCard) ? subscriptionCard : null;
  // Set once the server has an order from this screen, whichever road it took.
  const placed = useRef(false);
  // Doubles the ref on purpose: the ref can be read at once inside confirm, while this state
  // redraws the button as disabled.
  const [isPlaced, setPlaced] = useState(false);
  const failTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const d = isRecord(detail) ? detail : {};
  const vendor = isRecord(d.vendor) ? d.vendor : {};
  useEffect(() => {
    void dispatch(getRetailCardAddress({ address: d.addressId, card_id: d.cardId }));
    void dispatch(getRetailLocationSiteInfo());
    // Leaving during the wait after a failed charge must cancel the timer, or it would navigate
    // from a screen that is gone.
    return () => {
      if (failTimer.current) clearTimeout(failTimer.current);
    };
    // once, at opening, for the vendor page this order comes from
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const products = productsOf(productRecord);
  // Only the picked items are listed below, whereas pricing gets the full product list.
  const items = pickedItems(products);
  // A card picked here comes first, then the one from the card-address reply, otherwise none.
  const card = picked ?? (isRecord(cardAddress) && isRecord(cardAddress.card) ? cardAddress.card : null);
  const user = isRecord(userInfo) ? userInfo : {};
  const coupon = readRewardCoupon(user.point);
  // The summary and the posted form are both built from this object, so the amounts shown and the
  // amounts sent rest on the same input. A new price factor belongs here, not in one of the two.
  const pricing = { products, vendor, promo, coupon, points: user.points };
  const summary = orderSummary(pricing);
  const place = pickupPlace(siteInfo);
  const balance = dec(d.balanceTotal);

  // Returns the handler for one item. A null from orderStep means that the step is not allowed,
  // and then nothing is written; a minus at quantity 1 ends this way.
  const step = (p: Rec) => (dir: 'add' | 'desc') => {
    const next = orderStep(p, dir);
    if (next !== null) setQuantity(dispatch, productRecord, p.id, next);
  };

  const apply = (code: string) => {
    // Taken before the check for an empty code, so that an empty Apply also outdates a check still
    // under way. Otherwise its late answer would bring the removed discount back.
    const ticket = latestCode.begin();
    if (code === '') {
      setPromo(null);
      // Needed here because the outdated answer returns early below and would leave the flag set.
      setChecking(false);
      return;
    }
    setChecking(true);
    void dispatch(checkCode(code)).then((result) => {
      // An outdated answer must not touch the busy flag either, since that now belongs to the
      // newer check.
      if (!isMounted() || !ticket.isLatest()) return;
      setChecking(false);
      // A result of any other kind leaves the promotion as it was and only ends the busy state.
      if (result.kind === 'applied') setPromo(result.code);
      else if (result.kind === 'refused') {
        // A refusal also removes a code that was accepted before, so the discount shown never
        // belongs to a different code than the last one answered.
        setPromo(null);
        showAlert('notice', result.message);
      }
    });
  };

  const confirm = () => {
    // Two guards for two phases: flight.busy covers the running request, placed the time after it,
    // including the wait before a failed order opens.
    if (placed.current || flight.busy) return;
    // Built at the tap from the values on screen; a change made while the request runs does not
    // alter what is sent.
    const form = orderForm({ ...pricing, detail, card, useBalance });
    void flight.run(async () => {
      const outcome = await dispatch(createOrder(form));
      if (outcome.kind === 'paid' || outcome.kind === 'chargeFailed') {
        // A failed charge counts as placed too, because the server already holds that order and a
        // second post would create another. This is recorded before the mounted check so that it
        // does not depend on the screen.
        placed.current = true;
        if (isMounted()) setPlaced(true);
      }
      // From here on there are only alerts and navigation, which must not happen once the shopper
      // has left.
      if (!isMounted()) return;
      if (outcome.kind === 'paid') {
        navigation.navigate('retailSuccess', { id: outcome.id });
      } else if (outcome.kind === 'chargeFailed') {
        showAlert('', PAYMENT_FAILED_TEXT);
        // Gives the alert time to be read before the order detail opens. The handle is kept so
        // that the cleanup of the opening effect can cancel it.
        failTimer.current = setTimeout(() => {
          failTimer.current = null;
          navigation.navigate('OrderRetail', { id: outcome.id });
        }, FAILED_CHARGE_OPEN_MS);
      } else if (outcome.kind === 'refused') {
        // No order exists after a refusal, so placed stays false and CONFIRM works again once the
        // request has ended.
        alertLater('notice', outcome.message);
      }
    });
  };
  const inert = flight.busy || isPlaced;

  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} leftType="back" title="Order Confirmation" rightTo="indexPage" />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Address title="Pick up location" name={place.name} address={place.address} phone={place.phone} />
          {sign(balance) > 0 ? (
            <View style={[styles.card, styles.creditRow]}>
              <Text style={styles.creditText}>Use ${textOf(d.balanceTotal)} credit?</Text>
              <Switch accessibilityLabel={`Use $${textOf(d.balanceTotal)} credit?`} value={useBalance} onValueChange={setUseBalance} />
            </View>
          ) : null}
          <PaymentInfoCard
            img={card?.bank_img_url}
            num={card?.card_last_number}
            nickname={card?.nickname}
            to="CreditCard"
            retail
            navigation={navigation}
          />
          <View style={styles.card}>
            <Text role="heading" style={styles.cardTitle}>
              Items ordered
            </Text>
            {items.map((p, i) => (
              <View key={`${textOf(p.id)}-${i}`}>
                {i > 0 ? <ItemDivider /> : null}
                <OrderedItemRow product={p} onStep={step(p)} />
              </View>
            ))}
          </View>
          <PromotionCodeCard onApply={apply} busy={checking} />
          <OrderSummaryCard
            name="Items Ordered"
            price={summary.items}
            couponTotal={summary.discount ?? undefined}
            pointsTotal={summary.reward ?? undefined}
            taxPrice={summary.tax}
            totalTax={summary.total}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <Pressable role="button" aria-disabled={inert} disabled={inert} onPress={confirm} style={[styles.confirm, inert && styles.busy]}>
          <Text style={styles.confirmText}>CONFIRM</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The page style is used for the outer view and the keyboard view alike: with flex 1 on both, the
 * scrolling part fills the space above the footer and CONFIRM stays at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 4, padding: 12 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  creditRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  creditText: { fontSize: 15, color: colors.text },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  itemText: { flex: 1 },
  itemName: { fontSize: 15, color: colors.text },
  light: { fontSize: 13, color: colors.dark },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeInput: { flex: 1, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15 },
  apply: { marginLeft: 10, backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 16 },
  applyText: { color: '#fff', fontWeight: 'bold' },
  footer: { backgroundColor: '#fff', padding: 10, borderTopWidth: 1, borderTopColor: colors.divider },
  confirm: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 13, alignItems: 'center' },
  busy: { opacity: 0.6 },
  confirmText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
