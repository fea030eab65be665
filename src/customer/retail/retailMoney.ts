// The money of a retail order: each product's tax rate, the summary the confirmation
// shows (rounded to cents, built from its rounded rows) and the order form, whose
// amounts go out exact and unrounded as plain decimal texts.
import {
  PRODUCT_TAX_TYPE_ADOPT_VENDOR,
  PRODUCT_TAX_TYPE_NORMAL,
} from '../../utils/constants';
import { add, cmp, dec, fixed, mul, parseDecimal, percent, plain, round, sign, sub, ZERO, type Decimal } from '../../utils/money';
import { flagOf, intOf, isRecord, pickedItems, quantityOf, textOf, type Rec } from './products';

export const COUPON_TYPE_PERCENT = 1;
export const COUPON_TYPE_AMOUNT = 2;
export const PICKUP_STYLE_PICKUP = 1;
export const PICKUP_STYLE_SHIPPING = 2;

/** A promotion code as the check answers it: [type, value, coupon id]. */
export type PromoCode = readonly [unknown, unknown, unknown];

/** The check's `data` as a code, or null when it is not a list of three. */
export function readPromoCode(data: unknown): PromoCode | null {
  if (!Array.isArray(data) || data.length !== 3) return null;
  const type = intOf(data[0]);
  if (type !== COUPON_TYPE_PERCENT && type !== COUPON_TYPE_AMOUNT) return null;
  return [data[0], data[1], data[2]];
}

/** The tax rate of one product: the vendor's for type 2, its own for type 4, else none. */
export function _getTax(product: Rec, vendor: unknown): Decimal {
  const type = intOf(product.tax_type);
  if (type === PRODUCT_TAX_TYPE_ADOPT_VENDOR) return dec(isRecord(vendor) ? vendor.tax_rate : undefined);
  if (type === PRODUCT_TAX_TYPE_NORMAL) return dec(product.tax_rate);
  return ZERO;
}

/** The active reward coupon and the points it needs, when one is set. */
export interface RewardCoupon {
  money: Decimal;
  fraction: Decimal;
}

export function readRewardCoupon(point: unknown): RewardCoupon | null {
  if (!isRecord(point)) return null;
  const money = parseDecimal(point.money);
  if (!money) return null;
  return { money, fraction: dec(point.fraction) };
}

export interface PricingInput {
  products: readonly Rec[];
  vendor: unknown;
  promo: PromoCode | null;
  coupon: RewardCoupon | null;
  points: unknown;
}

export interface Summary {
  /** two-decimal texts of the rows */
  items: string;
  tax: string;
  /** null: no "Gift Cards" row */
  discount: string | null;
  /** null: the reward coupon does not apply */
  reward: string | null;
  total: string;
}

const cents = (d: Decimal) => round(d, 2, 'halfUp');

/** The confirmation's summary, each row rounded half up to cents and summed from those. */
export function orderSummary({ products, vendor, promo, coupon, points }: PricingInput): Summary {
  const items = pickedItems(products);
  let p = ZERO;
  let rawTax = ZERO;
  for (const item of items) {
    const line = mul(quantityOf(item), dec(item.sale_price));
    p = add(p, line);
    rawTax = add(rawTax, mul(line, _getTax(item, vendor)));
  }
  const shownP = cents(p);
  const tax = cents(rawTax);
  let d = ZERO;
  if (promo) {
    const type = intOf(promo[0]);
    d = cents(type === COUPON_TYPE_PERCENT ? mul(add(shownP, tax), percent(dec(promo[1]))) : dec(promo[1]));
  }
  const t = sub(add(shownP, tax), d);
  const afterCode = sign(t) > 0 ? t : ZERO;
  let reward: Decimal | null = null;
  if (coupon && cmp(coupon.money, afterCode) <= 0 && cmp(coupon.fraction, dec(points)) <= 0) {
    reward = cents(coupon.money);
  }
  const total = reward ? sub(afterCode, reward) : afterCode;
  return {
    items: fixed(shownP),
    tax: fixed(tax),
    discount: sign(d) !== 0 ? fixed(d) : null,
    reward: reward ? fixed(reward) : null,
    total: fixed(sign(total) > 0 ? total : ZERO),
  };
}

/** A number the server sent, as its own text when readable, else "0". */
function numberText(v: unknown): string {
  if (parseDecimal(v) === null) return '0';
  return typeof v === 'string' ? v.trim() : plain(dec(v));
}

export interface OrderFormInput extends PricingInput {
  detail: unknown;
  card: unknown;
  useBalance: boolean;
}

/** The fields of the create-order request, in the order the server reads them. */
export function orderForm({ products, vendor, promo, coupon, points, detail, card, useBalance }: OrderFormInput): Rec {
  const d = isRecord(detail) ? detail : {};
  let pieces = 0;
  let base = ZERO;
  let categoryId: unknown = '';
  const entries: Rec[] = [];
  for (const item of pickedItems(products)) {
    const q = quantityOf(item);
    pieces += q;
    base = add(base, mul(dec(item.sale_price), add(1, _getTax(item, vendor)), q));
    categoryId = item.category_id ?? '';
    entries.push({
      product_price: numberText(item.sale_price),
      tax_rate: numberText(item.tax_rate),
      num: q,
      product_id: item.id ?? '',
      negleck: flagOf(item.is_neglect_stock) ? 1 : 0,
      product_name: textOf(item.name),
    });
  }
  let couponTotal = ZERO;
  if (promo) {
    const type = intOf(promo[0]);
    const c = type === COUPON_TYPE_PERCENT ? mul(base, percent(dec(promo[1]))) : dec(promo[1]);
    couponTotal = cmp(c, base) <= 0 ? c : base;
  }
  const pointsPrice =
    coupon && cmp(coupon.money, sub(base, couponTotal)) <= 0 && cmp(coupon.fraction, dec(points)) <= 0 ? coupon.money : ZERO;
  const style = intOf(d.pickupStyle);
  const v = isRecord(vendor) ? vendor : {};
  return {
    coupon_type: 0,
    coupon_value: 0,
    coupon_id: promo ? (promo[2] ?? 0) : 0,
    pickup_style: style === 0 ? PICKUP_STYLE_PICKUP : d.pickupStyle,
    address: style === PICKUP_STYLE_SHIPPING ? (d.addressId ?? '') : '',
    vendor_id: v.id ?? 0,
    product: entries,
    category_id: categoryId,
    num: pieces,
    card: isRecord(card) && card.id !== undefined && card.id !== null && card.id !== '' ? card.id : 0,
    couponTotal: plain(couponTotal),
    points_price: plain(pointsPrice),
    use_initial: useBalance,
  };
}
