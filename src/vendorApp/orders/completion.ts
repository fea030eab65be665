// The arithmetic of completing an order. The screen's running total and the sums sent
// with the completion follow different rules on purpose (the server relies on the sent
// ones): the screen works from the list price P, the sent sums from the quoted price Q,
// and a percentage change applies to P × n on screen but to the quote with its tax
// when sent. Every amount is an exact decimal; a field text that spells no number
// ("-", "0.", letters) counts as 0 and the field keeps what was typed.
import { add, cents, cmp, dec, isNumberLike, max, mul, percent, plain, sign, sub, toTwo, type Decimal } from '../../utils/money';
import { isRecord, list, rec, text } from './record';

export interface Line {
  service_id: unknown;
  service_name: unknown;
  service: Record<string, unknown>;
  service_quote_price: unknown;
  num: number;
  tax_rate: unknown;
  modifyType: unknown;
  discountPrice: unknown;
  shipping_price: unknown;
  key: number;
  [member: string]: unknown;
}

const P = (l: Line) => dec(l.service.real_quote_price);
const Q = (l: Line) => dec(l.service_quote_price);
const r = (l: Line) => dec(l.tax_rate);
const isAmount = (l: Line) => String(l.modifyType) === '1';

/** The working lines of an order; a quantity below 1 or not whole counts as 1. */
export function startLines(order: unknown): Line[] {
  return list(rec(rec(order).request).serviceList)
    .filter(isRecord)
    .map((l, key) => {
      const n = Number(l.num);
      return {
        ...l,
        service: rec(l.service),
        num: Number.isInteger(n) && n >= 1 ? n : 1,
        discountPrice: l.discountPrice ?? 0,
        shipping_price: l.shipping_price ?? 0,
        key,
      } as Line;
    });
}

/** C: the screen's price change of a line (a percentage of P × n). */
function screenChange(l: Line): Decimal {
  const d = dec(l.discountPrice);
  return dec(isAmount(l) ? toTwo(d) : toTwo(mul(percent(d), P(l), l.num)));
}

/** The row's tax text: (P × n + C) × r to two decimals, "0.00" when that base is not above 0. */
export function taxCount(l: Line): string {
  const base = add(mul(P(l), l.num), screenChange(l));
  return sign(base) <= 0 ? '0.00' : toTwo(mul(base, r(l)));
}

export interface Totals {
  lines: Line[];
  serviceIds: unknown[];
  /** pre-tax sum, two decimals */
  noTaxPrice: string;
  /** sum of the line taxes, not rounded */
  totalTax: Decimal;
  /** the total shown, floored at 0, whole cents */
  finalPrice: string;
}

/** The recalculation after every change. */
export function calTotal(lines: readonly Line[]): Totals {
  let pre: Decimal = dec(0);
  let tax: Decimal = dec(0);
  const out = lines.map((l, key) => {
    const B = mul(P(l), l.num);
    const C = screenChange(l);
    const base = add(B, C);
    if (sign(base) > 0) tax = add(tax, mul(base, r(l)));
    pre = add(pre, base, dec(l.shipping_price));
    return { ...l, key };
  });
  const noTaxPrice = toTwo(pre);
  return {
    lines: out,
    serviceIds: out.map((l) => l.service_id),
    noTaxPrice,
    totalTax: tax,
    finalPrice: cents(max(add(noTaxPrice, tax), 0)),
  };
}

const update = (lines: readonly Line[], key: number, change: (l: Line) => Partial<Line>): Line[] =>
  lines.map((l) => (l.key === key ? { ...l, ...change(l) } : l));

export const decreaseNum = (lines: readonly Line[], key: number) => update(lines, key, (l) => ({ num: l.num > 1 ? l.num - 1 : l.num }));
export const addNum = (lines: readonly Line[], key: number) => update(lines, key, (l) => ({ num: l.num + 1 }));

/** A typed price change ("0" when the field was emptied). */
export function inputPrice(lines: readonly Line[], key: number, typed: string): Line[] {
  const t = typed === '' ? '0' : typed;
  const value = dec(t);
  return update(lines, key, (l) => {
    if (isAmount(l)) {
      const quote = mul(Q(l), l.num);
      if (sign(add(value, quote)) < 0) return { discountPrice: `-${toTwo(quote)}` };
      if (sign(value) === 0) return { discountPrice: t };
      return { discountPrice: toTwo(value) };
    }
    if (cmp(value, -100) <= 0) return { discountPrice: -100 };
    if (cmp(value, 100) >= 0) return { discountPrice: 100 };
    return { discountPrice: t };
  });
}

/** Minus ("des") and plus ("add") on the price change. */
export function modifyPrice(lines: readonly Line[], key: number, direction: 'add' | 'des'): Line[] {
  return update(lines, key, (l) => {
    const d = dec(l.discountPrice);
    if (direction === 'add') return { discountPrice: toTwo(add(d, 1)) };
    const next = dec(toTwo(sub(d, 1)));
    if (isAmount(l)) {
      const quote = mul(Q(l), l.num);
      const withTax = add(mul(r(l), quote), quote);
      if (sign(add(next, withTax)) < 0) return { discountPrice: `-${toTwo(withTax)}` };
      return { discountPrice: toTwo(next) };
    }
    if (cmp(next, -100) <= 0) return { discountPrice: -100 };
    return { discountPrice: toTwo(next) };
  });
}

export const modifyTypeChange = (lines: readonly Line[], key: number, kind: string) =>
  update(lines, key, () => ({ modifyType: kind, discountPrice: 0 }));

export const deliveryChange = (lines: readonly Line[], key: number, typed: string) =>
  update(lines, key, () => ({ shipping_price: typed === '' ? '0' : typed }));

/** Removes a line, unless it is the last one. */
export function deleteItem(lines: readonly Line[], key: number): Line[] {
  return lines.length > 1 ? lines.filter((l) => l.key !== key) : [...lines];
}

/** The first entry of the change-kind picker. */
export function kindLabel(modifyType: unknown): string {
  const k = String(modifyType ?? '');
  return k === '1' ? 'Price Change($)' : k === '2' ? 'Price Change (%)' : 'Please Select';
}

// ---------------------------------------------------------------------------
// Adding products

export interface ProductEntry {
  service_id: unknown;
  service_name: unknown;
  service: Record<string, unknown>;
  service_quote_price: unknown;
  num: number;
  tax_rate: unknown;
  modifyType: unknown;
  discountPrice: unknown;
  shipping_price: unknown;
  state: boolean;
  showProduct: boolean;
}

/** The add-product modal's entries from a products reply (already listed ones hidden). */
export function productEntries(products: unknown, serviceIds: readonly unknown[]): ProductEntry[] {
  const ids = serviceIds.map(text);
  return list(products)
    .filter(isRecord)
    .map((p) => ({
      num: 0,
      service_id: p.id,
      state: false,
      showProduct: ids.includes(text(p.id)),
      service_name: p.name,
      service: { real_quote_price: p.real_quote_price, shipping: p.shipping },
      service_quote_price: p.real_quote_price,
      discountPrice: 0,
      shipping_price: rec(p.shipping).shipping_price ?? 0,
      modifyType: '1',
      tax_rate: p.tax_rate,
    }));
}

/**
 * "confirm" of the modal: checked entries with a quantity become lines and leave the
 * modal (their place emptied); checked ones at quantity 0 stay.
 */
export function confirmAdd(
  entries: readonly (ProductEntry | null)[],
  lines: readonly Line[],
): { entries: (ProductEntry | null)[]; lines: Line[] } {
  const nextLines = [...lines];
  const nextEntries = entries.map((e) => {
    if (!e || !e.state || e.num === 0) return e;
    const { state: _s, showProduct: _p, ...line } = e;
    nextLines.push({ ...line, key: nextLines.length } as Line);
    return null;
  });
  return { entries: nextEntries, lines: nextLines };
}

// ---------------------------------------------------------------------------
// What the completion sends

export interface CompletionProduct {
  id: unknown;
  number: number;
  shipping_price: string;
  discountPrice: string;
}

export interface CompletionSums {
  product: CompletionProduct[];
  total: string;
  price_change: string;
  shipping_price: string;
  tax_cost: string;
}

/** D: the sent price change of a line (a percentage of the quote with its tax). */
function sentChange(l: Line): Decimal {
  const d = dec(l.discountPrice);
  if (isAmount(l)) return dec(toTwo(d));
  const quote = mul(Q(l), l.num);
  return dec(toTwo(mul(percent(d), add(quote, mul(quote, r(l))))));
}

export function completionSums(lines: readonly Line[], noTaxPrice: string): CompletionSums {
  let change: Decimal = dec(0);
  let tax: Decimal = dec(0);
  let delivery: Decimal = dec(0);
  const product = lines.map((l) => {
    const D = sentChange(l);
    change = add(change, D);
    tax = add(tax, mul(add(mul(Q(l), l.num), D), r(l)));
    delivery = add(delivery, dec(l.shipping_price));
    return {
      id: l.service_id,
      number: l.num,
      shipping_price: isNumberLike(l.shipping_price) ? String(l.shipping_price).trim() : '0',
      discountPrice: toTwo(D),
    };
  });
  return {
    product,
    total: toTwo(dec(noTaxPrice)),
    price_change: toTwo(change),
    shipping_price: cents(delivery),
    tax_cost: cents(tax),
  };
}

/** Shown in the change field: the held value as typed, a number with its decimals. */
export function heldText(v: unknown): string {
  if (typeof v === 'number') return Number.isFinite(v) ? plain(v) : '0';
  return typeof v === 'string' ? v : '0';
}
