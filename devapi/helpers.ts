// Helpers every area of the stand-ins uses: form bodies, paging, refusals and picture addresses.
import type { IncomingHttpHeaders } from 'node:http';

import type { DevApiContext, DevReply, DevRequest } from './core';

/** The entries of a multipart or urlencoded body, in order; null for any other body. */
async function formEntries(
  headers: IncomingHttpHeaders,
  body: Buffer,
): Promise<[string, unknown][] | null> {
  const type = String(headers['content-type'] ?? '');
  if (!body.length || !(type.includes('multipart/form-data') || type.includes('urlencoded')))
    return null;
  try {
    const form = await new Response(new Uint8Array(body), {
      headers: { 'content-type': type },
    }).formData();
    return [...(form as unknown as Iterable<[string, unknown]>)];
  } catch {
    return null;
  }
}

/** Every field of a form body; files show as "[file]". */
export async function readFields(
  headers: IncomingHttpHeaders,
  body: Buffer,
): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const [k, v] of (await formEntries(headers, body)) ?? [])
    out[k] = typeof v === 'string' ? v : '[file]';
  return out;
}

/** The named text fields of a form body, first value of each (raw routes read their own bodies). */
export async function formFields(req: DevRequest, keys: string[]): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const [k, v] of (await formEntries(req.headers, req.body)) ?? []) {
    if (keys.includes(k) && !(k in out) && typeof v === 'string') out[k] = v;
  }
  return out;
}

/** One page of a list: `page` from 1 and `per_page`, out-of-range values fall back to sane ones. */
export function pageOf<T>(items: T[], req: DevRequest): { list: T[]; total: number } {
  const page = Math.max(1, Math.floor(Number(req.params.page) || 1));
  const perPage = Math.min(100, Math.max(1, Math.floor(Number(req.params.per_page) || 10)));
  return { list: items.slice((page - 1) * perPage, page * perPage), total: items.length };
}

/** A refusal of a public request: an HTTP error status with a reply body. */
export function refuse(status: number, message: string): DevReply {
  return { status, json: { code: status, data: null, message, error: message } };
}

/** A refusal inside a channel reply: code 200 without data, as the real server answers. */
export function refuseWithoutData(message: string): DevReply {
  return { json: { code: 200, message, error: '' } };
}

const cents = (v: unknown): number => Math.round(Number(v ?? 0) * 100) || 0;
const money = (c: number): string => (c / 100).toFixed(2);

/**
 * The money fields an order carries for its priced lines, as the vendor's completion
 * sums them: `total` is the pre-tax sum (each line's cost, change and delivery fee),
 * `tax_cost` the lines' taxes on cost plus change, in whole cents.
 */
export function quoteSums(lines: unknown): { total: string; tax_cost: string; shipping_price: string } {
  let total = 0;
  let tax = 0;
  let shipping = 0;
  for (const l of Array.isArray(lines) ? (lines as Record<string, unknown>[]) : []) {
    const base = cents(l.cost) + cents(l.discountPrice);
    const fee = cents(l.shipping_price);
    total += base + fee;
    shipping += fee;
    tax += base * (Number(l.tax_rate) || 0);
  }
  return { total: money(total), tax_cost: money(Math.round(tax)), shipping_price: money(shipping) };
}

const PICTURE_FIELDS = new Set(['img_url', 'logo', 'icon_url', 'photo']);

/** The record with every picture path of ours turned into an address on this server. */
export function withPictureOrigin<T>(ctx: DevApiContext, value: T): T {
  const walk = (v: unknown, key?: string): unknown => {
    if (typeof v === 'string' && key && PICTURE_FIELDS.has(key) && v.startsWith('/images/retail/')) return ctx.origins.customer + v;
    if (Array.isArray(v)) return v.map((x) => walk(x));
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x, k)]));
    return v;
  };
  return walk(value) as T;
}
