// Reading retail product records: which can be bought now, the description as plain
// text, the quantity steppers and the running total of the vendor page.
import { add, dec, fixed, mul, sub, toDecimal } from '../../utils/money';

export type Rec = Record<string, unknown>;

export const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

export const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** A whole number read from a number or a numeric text; anything else (and NaN) is 0. */
export function intOf(v: unknown): number {
  const d = toDecimal(typeof v === 'string' ? v.trim() : v);
  const n = Number(d.units / 10n ** BigInt(d.scale));
  return Number.isSafeInteger(n) ? n : 0;
}

/** Flags arrive as true, 1 or "1". */
export const flagOf = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true';

/** The quantity picked (`checked_num`), 0 when absent or unreadable, never below 0. */
export const quantityOf = (p: unknown): number => Math.max(0, isRecord(p) ? intOf(p.checked_num) : 0);

export const productsOf = (record: unknown): Rec[] =>
  isRecord(record) && Array.isArray(record.list) ? record.list.filter(isRecord) : [];

/** Shown and buyable: stock is ignored, or some is left and it has not expired at the list's time. */
export function isBuyable(p: Rec, listTime: unknown): boolean {
  if (flagOf(p.is_neglect_stock)) return true;
  const inv = p.inventory;
  if (!isRecord(inv) || intOf(inv.quantity) <= 0) return false;
  const expires = intOf(inv.expiration_time);
  return expires === 0 || expires > intOf(listTime);
}

/** The description as plain text, read by the HTML reader; nothing until it has loaded. */
export function plainDescription(v: unknown, toText: ((html: string) => string) | null): string {
  return toText ? toText(textOf(v)) : '';
}

/** The tick box: ticked before gives 0, else 1. */
export const tickQuantity = (wasTicked: boolean): number => (wasTicked ? 0 : 1);

/** Whether one more piece may be added. */
export function canAddOne(p: Rec): boolean {
  if (flagOf(p.is_neglect_stock)) return true;
  const inv = isRecord(p.inventory) ? p.inventory : {};
  return quantityOf(p) < intOf(inv.quantity);
}

/** The vendor page's stepper: null when plus is blocked by the stock; minus stops at 0. */
export function vendorStep(p: Rec, dir: 'add' | 'desc'): number | null {
  const q = quantityOf(p);
  if (dir === 'add') return canAddOne(p) ? q + 1 : null;
  return Math.max(0, q - 1);
}

/** The confirmation's stepper: an item can't be taken off there, so minus stops at 1. */
export function orderStep(p: Rec, dir: 'add' | 'desc'): number | null {
  const q = quantityOf(p);
  if (dir === 'add') return canAddOne(p) ? q + 1 : null;
  return Math.max(1, q - 1);
}

/** A copy of the product record with every product of `id` at `quantity`; the old one is left alone. */
export function withQuantity(record: unknown, id: unknown, quantity: number): Rec {
  const base = isRecord(record) ? record : {};
  const list = Array.isArray(base.list) ? base.list : [];
  return {
    ...base,
    list: list.map((p) => (isRecord(p) && String(p.id) === String(id) ? { ...p, checked_num: quantity } : p)),
  };
}

/** Total and saving over the picked products, each running value kept to two decimals. */
export function pageTotals(list: readonly Rec[]): { total: string; saved: string } {
  let total = '0.00';
  let saved = '0.00';
  for (const p of list) {
    const q = quantityOf(p);
    if (q <= 0) continue;
    total = fixed(add(total, mul(q, dec(p.sale_price))));
    saved = fixed(add(saved, mul(q, sub(dec(p.original_price), dec(p.sale_price)))));
  }
  return { total, saved };
}

export const pickedItems = (list: readonly Rec[]): Rec[] => list.filter((p) => quantityOf(p) > 0);
