// The product form: which product is shown, its rate drafts, and the save record.
import { cmp, toDecimal, plain, type Decimal } from '../../utils/money';
import { textOf } from './accountForm';

export const TAX_LABELS = [
  'City Tax:',
  'County Tax:',
  'State Tax:',
  'Environmental Tax:',
  'Other Tax:',
] as const;

export interface ProductRecord {
  id: unknown;
  product_name?: unknown;
  customer_price?: unknown;
  description?: unknown;
  picture?: unknown;
  tax_type?: unknown;
  tax_rate_detail?: unknown;
}

/** What the vendor typed for one product and has not saved yet. */
export interface ProductDraft {
  description?: string;
  rates?: Partial<Record<number, string>>;
}

export function hasOwnRates(p: ProductRecord | undefined): boolean {
  return p !== undefined && String(p.tax_type ?? '').trim() === '4';
}

/** The stored rate i of a product (a record keyed 0-4 or a list), or undefined. */
export function storedRate(p: ProductRecord, i: number): unknown {
  const d = p.tax_rate_detail;
  if (Array.isArray(d)) return d[i];
  if (typeof d === 'object' && d !== null) return (d as Record<string, unknown>)[String(i)];
  return undefined;
}

/** A stored rate as the field shows it: empty for missing, empty or zero. */
export function shownRate(v: unknown): string {
  const t = textOf(v);
  const d = toDecimal(t);
  if (t.trim() === '' || (d !== null && d.units === 0n)) return '';
  return t;
}

const PLAIN_DECIMAL = /^\s*(\d+\.?\d*|\.\d+)\s*$/;

const HUNDRED: Decimal = { units: 100n, scale: 0 };

/** A rate for sending: at most one decimal, never rounded up; "" is 0; null when it is no decimal from 0 to 100. */
export function cutRate(v: unknown): string | null {
  const t = textOf(v);
  if (t.trim() === '') return '0';
  if (!PLAIN_DECIMAL.test(t)) return null;
  const d = toDecimal(t);
  if (d === null || d.units < 0n || cmp(d, HUNDRED) > 0) return null;
  return plain(floorToTenths(d));
}

function floorToTenths(d: Decimal): Decimal {
  if (d.scale <= 1) return d;
  const units = d.units / 10n ** BigInt(d.scale - 1);
  return { units, scale: 1 };
}

/** The text a rate field shows: the draft, else the stored rate. */
export function rateText(p: ProductRecord, draft: ProductDraft | undefined, i: number): string {
  const typed = draft?.rates?.[i];
  return typed !== undefined ? typed : shownRate(storedRate(p, i));
}

export function descriptionText(p: ProductRecord, draft: ProductDraft | undefined): string {
  return draft?.description !== undefined ? draft.description : textOf(p.description);
}

export type ProductSave =
  { ok: true; form: Record<string, unknown> } | { ok: false; badRates: number[] };

/** The save record of one product; a rate that is no non-negative decimal stops it. */
export function buildProductForm(p: ProductRecord, draft: ProductDraft | undefined): ProductSave {
  const rates: Record<number, string> = {};
  const badRates: number[] = [];
  for (let i = 0; i < TAX_LABELS.length; i++) {
    if (!hasOwnRates(p)) {
      rates[i] = '0';
      continue;
    }
    const cut = cutRate(rateText(p, draft, i));
    if (cut === null) badRates.push(i);
    else rates[i] = cut;
  }
  if (badRates.length) return { ok: false, badRates };
  return {
    ok: true,
    form: {
      type: 1,
      id: p.id,
      data: [
        { name: 'description', value: descriptionText(p, draft) },
        { name: 'tax_rate_detail', value: rates },
        { name: 'real_quote_price', value: textOf(p.customer_price) },
      ],
    },
  };
}

/** The products of a list reply that can be shown (each needs an id). */
export function productsOf(list: unknown): ProductRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (p): p is ProductRecord =>
      typeof p === 'object' && p !== null && (typeof p.id === 'number' || typeof p.id === 'string'),
  );
}
