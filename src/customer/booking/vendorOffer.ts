// The vendor offer of an order: ticks and quantities (kept by the screen, never in
// the stored reply), each vendor card's figures, delivery fees and the
// assign-vendor parameters with the one-vendor rule. Amounts are exact decimals.
import { isInArray, PRODUCT_TAX_TYPE_ADOPT_VENDOR, PRODUCT_TAX_TYPE_NORMAL } from '../../utils';
import {
  add,
  multiply,
  toDecimal,
  toFixedText,
  toNumber,
  ZERO,
  parseDecimal,
  type Decimal,
} from '../../utils/money';
import { isRecord, text, type Rec } from './questionModel';

/**
 * Fields are unknown because they come from a reply nobody has checked yet; the helpers below
 * convert or test each one they compute with.
 */
export interface OfferVendor extends Rec {
  id?: unknown;
  name?: unknown;
  logo?: unknown;
  type?: unknown;
  tax_rate?: unknown;
  service?: unknown;
}

export interface OfferProduct extends Rec {
  id?: unknown;
  name?: unknown;
  picture?: unknown;
  real_quote_price?: unknown;
  tax_type?: unknown;
  tax_rate?: unknown;
  vendor_id?: unknown;
  shipping?: unknown;
}

/**
 * Picks made by `nextPick` from `NO_PICK` keep both fields in step: checked goes with a quantity
 * of 1 or more, unchecked with 0.
 */
export interface Pick {
  checked: boolean;
  num: number;
}

/** Ticks and quantities by vendor position and product id. */
export type Selection = Readonly<Record<string, Pick>>;

export const NO_PICK: Pick = { checked: false, num: 0 };

/**
 * The position, not the vendor's id, is part of the key, so position 0 and product A give "0:A".
 * Cards and `buildAssignVendor` must therefore count positions in the same list; filtering or
 * reordering it between the two would move ticks to another vendor. The ids 7 and "7" share one
 * key.
 */
export function pickKey(vendorIndex: number, productId: unknown): string {
  return `${vendorIndex}:${String(productId)}`;
}

export function pickOf(sel: Selection, vendorIndex: number, productId: unknown): Pick {
  return sel[pickKey(vendorIndex, productId)] ?? NO_PICK;
}

/**
 * Entries that aren't records are dropped, which shifts the positions after them: count positions
 * in this result, not in the raw list.
 */
export function vendorsOf(offer: unknown): OfferVendor[] {
  return isRecord(offer) && Array.isArray(offer.list) ? offer.list.filter(isRecord) : [];
}

export function hiddenIdsOf(offer: unknown): unknown[] {
  return isRecord(offer) && Array.isArray(offer.not_vendor_id) ? offer.not_vendor_id : [];
}

/**
 * A missing or malformed service list reads as no products, so such a vendor adds nothing to the
 * figures or the request.
 */
export function productsOf(vendor: OfferVendor): OfferProduct[] {
  return Array.isArray(vendor.service) ? vendor.service.filter(isRecord) : [];
}

export type TickOp = 'tick' | 'add' | 'desc';

/** The pick after a tap on the box ("tick"), the plus or the minus button. */
export function nextPick(p: Pick, op: TickOp): Pick {
  // Ticking always starts at 1, and unticking forgets the quantity.
  if (op === 'tick') return p.checked ? { checked: false, num: 0 } : { checked: true, num: 1 };
  if (op === 'add') return { checked: true, num: p.num + 1 };
  // Going below 1 unticks the product, so 1 becomes an unchecked 0 and 0 stays there.
  return p.num <= 1 ? { checked: false, num: 0 } : { checked: true, num: p.num - 1 };
}

/**
 * Returns a new selection and leaves the given one untouched, so React state holding it sees a
 * change. An unticked product keeps its entry with a quantity of 0; readers must test `checked`,
 * not whether the key exists.
 */
export function applyPick(
  sel: Selection,
  vendorIndex: number,
  productId: unknown,
  op: TickOp,
): Selection {
  const key = pickKey(vendorIndex, productId);
  return { ...sel, [key]: nextPick(sel[key] ?? NO_PICK, op) };
}

/** A product's delivery fee: the last rule for its location's state, when it has a cost. */
export function productFee(product: OfferProduct): Decimal | null {
  const shipping = product.shipping;
  if (!isRecord(shipping)) return null;
  const rules = Array.isArray(shipping.shippingRule) ? shipping.shippingRule.filter(isRecord) : [];
  const table = new Map<string, unknown>();
  // Later rules overwrite earlier ones for the same state: TX at 3 followed by TX at 4.25 gives
  // 4.25.
  for (const r of rules) table.set(text(r.state), r.cost);
  const state = isRecord(shipping.location) ? text(shipping.location.state) : '';
  if (!table.has(state)) return null;
  const cost = table.get(state);
  // The winning rule counts even when its cost is blank; an earlier rule with a cost is not used
  // in its place.
  if (cost === undefined || cost === null || cost === '') return null;
  return parseDecimal(cost) ?? null;
}

/**
 * Tells whether shipping data is present, not whether a fee results: a product whose rules miss
 * its state still counts here.
 */
export function vendorHasShipping(vendor: OfferVendor): boolean {
  return productsOf(vendor).some((p) => p.shipping !== undefined && p.shipping !== null);
}

export interface Figures {
  deliveryFee: string;
  tax: string;
  total: string;
}

/**
 * Tax on one piece, unrounded; the caller multiplies by the quantity. At a rate of 0.0825 and a
 * price of 12.50 it is 1.03125. Tax types other than these two give zero.
 */
function unitTax(product: OfferProduct, vendor: OfferVendor, price: Decimal): Decimal {
  const type = Number(product.tax_type);
  if (type === PRODUCT_TAX_TYPE_ADOPT_VENDOR) return multiply(toDecimal(vendor.tax_rate), price);
  if (type === PRODUCT_TAX_TYPE_NORMAL) return multiply(toDecimal(product.tax_rate), price);
  return ZERO;
}

/** A vendor card's figures over its ticked products, rounded only at the end. */
export function vendorFigures(vendor: OfferVendor, vendorIndex: number, sel: Selection): Figures {
  let subtotal = ZERO;
  let tax = ZERO;
  let fee = ZERO;
  for (const p of productsOf(vendor)) {
    const pick = pickOf(sel, vendorIndex, p.id);
    // Unticked products are left out of all three sums, the delivery fee included.
    if (!pick.checked) continue;
    const price = toDecimal(p.real_quote_price);
    const qty = toDecimal(pick.num);
    subtotal = add(subtotal, multiply(price, qty));
    tax = add(tax, multiply(unitTax(p, vendor, price), qty));
    // Added outside the quantity's multiplication: the fee is per product, so three pieces at a
    // 7.50 fee still add 7.50.
    const f = productFee(p);
    if (f) fee = add(fee, f);
  }
  // The total is made from the exact sums, not from the two rounded texts, so it can differ by a
  // cent from adding up what the card shows.
  return {
    deliveryFee: toFixedText(fee),
    tax: toFixedText(tax),
    total: toFixedText(add(subtotal, tax, fee)),
  };
}

export function isHidden(hiddenIds: unknown[], id: unknown): boolean {
  return hiddenIds.length > 0 && isInArray(hiddenIds, id);
}

/**
 * Shared alert texts; `buildAssignVendor` copies their title and message into its result.
 */
export const NONE_TICKED = {
  title: 'Oops!',
  message: "Please check the box in front of the products you'd like to order.",
};
export const MANY_VENDORS = { title: 'notice', message: 'You must select one vendor' };

/**
 * Callers branch on `kind`: only "send" carries parameters, only "alert" carries texts.
 */
export type AssignResult =
  { kind: 'send'; params: Rec } | { kind: 'alert'; title: string; message: string };

/** NEXT: the assign-vendor parameters of exactly one vendor's ticked products. */
export function buildAssignVendor(
  vendors: OfferVendor[],
  sel: Selection,
  orderId: unknown,
): AssignResult {
  // Products of all vendors are gathered in one pass; the list is used only if a single vendor
  // turns out to be ticked.
  const service: Rec[] = [];
  let vendorsTicked = 0;
  vendors.forEach((vendor, vi) => {
    // Counts the vendor once however many of its products are ticked, since the rule limits
    // vendors, not products.
    let any = false;
    for (const p of productsOf(vendor)) {
      const pick = pickOf(sel, vi, p.id);
      if (!pick.checked) continue;
      any = true;
      const fee = productFee(p);
      // The cost covers the whole quantity, 3 × 12.50 = "37.50", but excludes tax and delivery. A
      // missing fee is sent as 0, so the request doesn't tell it from a fee of zero. The vendor id
      // is the product's own, not the card's.
      service.push({
        id: p.id,
        name: p.name,
        number: pick.num,
        real_cost: toFixedText(
          multiply(toDecimal(p.real_quote_price), toDecimal(Math.trunc(pick.num))),
        ),
        shipping_price: fee ? toNumber(fee) : 0,
        vendor_id: p.vendor_id,
      });
    }
    if (any) vendorsTicked++;
  });
  if (vendorsTicked === 0) return { kind: 'alert', ...NONE_TICKED };
  if (vendorsTicked > 1) return { kind: 'alert', ...MANY_VENDORS };
  return { kind: 'send', params: { service, order_id: orderId, AskReschedule: 'noCheck' } };
}
