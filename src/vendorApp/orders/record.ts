// Defensive readers for the vendor's order records: a reply may lack any member or
// carry it in the wrong kind, and none of that may crash a screen.
export type Rec = Record<string, unknown>;

export const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

export const rec = (v: unknown): Rec => (isRecord(v) ? v : {});

export const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** A text or number as text; anything else as ''. */
export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** A status or id compared as a number: numeric texts count the same; NaN otherwise. */
export function num(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

/** A server flag: set unless missing, false, 0, "0" or empty. */
export const flag = (v: unknown): boolean => Boolean(v) && v !== '0' && v !== 'false';

/** Whether a reply's `data` counts as present (an empty list or record does). */
export const hasData = (v: unknown): boolean =>
  v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

/** The `id` of an order record ('' when it has none). */
export const orderId = (order: unknown): string => text(rec(order).id);

/** Same order id, numbers and their texts counting equal. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = text(a);
  return x !== '' && x === text(b);
}
