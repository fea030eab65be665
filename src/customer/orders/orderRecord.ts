// Readers of a service order as the customer API sends it. A reply may lack any member
// or carry it in the wrong kind; none of these throws, so no screen crashes on one.
import { statusCode } from './orderStatus';

export type Rec = Record<string, unknown>;

export const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
export const rec = (v: unknown): Rec => (isRecord(v) ? v : {});
export const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** A text or finite number as text; anything else ''. */
export const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** A server flag read loosely: false, 0, '', null and missing are unset; "0" and [] are set. */
export const flag = (v: unknown): boolean => v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

/** Whether a reply's `data` counts as present (same rule as flags). */
export const hasData = flag;

/** Same id, numbers and their texts counting equal; an empty id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = text(a).trim();
  return x !== '' && x === text(b).trim();
}

/** JSON text read as a list; unreadable or non-list text gives []. */
export function jsonList(v: unknown): unknown[] {
  if (Array.isArray(v)) return v;
  if (typeof v !== 'string' || v.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(v);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** JSON text read as a record; unreadable or non-record text gives {}. */
export function jsonRecord(v: unknown): Rec {
  if (isRecord(v)) return v;
  if (typeof v !== 'string' || v.trim() === '') return {};
  try {
    return rec(JSON.parse(v));
  } catch {
    return {};
  }
}

export interface AddressInfo {
  primary_contact: string;
  street1: string;
  street2: string;
  city: string;
  state: string;
  phone: string;
}

function addressInfo(v: unknown): AddressInfo {
  const a = rec(v);
  return {
    primary_contact: text(a.primary_contact),
    street1: text(a.street1),
    street2: text(a.street2),
    city: text(a.city),
    state: text(a.state),
    phone: text(a.phone),
  };
}

/** The site when it has a street, else the employer's location. */
export function pickupAddress(order: unknown): AddressInfo {
  const o = rec(order);
  const site = rec(o.site);
  return addressInfo(text(site.street1) !== '' ? site : o.location);
}

export interface ServiceLine {
  name: string;
  /** the unit price as it arrives */
  price: string;
  num: string;
  cost: unknown;
  discountPrice: unknown;
  taxRate: unknown;
}

/** One line item; the unit price is the quoted one when the vendor prices by quote. */
export function serviceLine(line: unknown, serviceType: boolean): ServiceLine {
  const l = rec(line);
  return {
    name: text(l.service_name),
    price: text(serviceType ? l.service_quote_price : rec(l.service).real_quote_price),
    num: text(l.num),
    cost: l.cost,
    discountPrice: l.discountPrice,
    taxRate: l.tax_rate,
  };
}

export interface MessageEntry {
  /** the author lines present, in the order shown */
  authors: string[];
  comment: string;
}

/** A message with every author record it carries (customer service, customer, vendor). */
export function messageEntry(entry: unknown): MessageEntry {
  const e = rec(entry);
  const authors: string[] = [];
  if (isRecord(e.employee)) authors.push(`${text(e.employee.first_name)} ${text(e.employee.last_name)}`);
  if (isRecord(e.user)) authors.push(text(e.user.client_name));
  if (isRecord(e.vendor)) authors.push(text(e.vendor.name));
  return { authors, comment: text(e.comment) };
}

export const NO_RATING_SCORE = 4;

export interface ReviewEntry {
  /** the score as a number; NaN when there is none */
  score: number;
  scoreText: string;
  /** 'good' | 'ok' | 'down', or '' for none */
  image: string;
  createTime: unknown;
  content: string;
}

/** A review with its score text and face from the server's score map; score may be text. */
export function reviewEntry(entry: unknown, scoreMap: unknown): ReviewEntry {
  const e = rec(entry);
  const score = e.score === undefined || e.score === null || e.score === '' ? NaN : Number(e.score);
  const known = rec(rec(scoreMap)[String(score)]);
  const none = !Number.isFinite(score);
  return {
    score,
    scoreText: none ? '' : score === NO_RATING_SCORE ? 'No Rating' : text(known.tip),
    image: none || score === NO_RATING_SCORE ? '' : text(known.image),
    createTime: e.create_time,
    content: text(e.content),
  };
}

export interface RefundEntry {
  createTime: unknown;
  amount: unknown;
  statusText: string;
}

/** The first refund of the order, or null when it has none. */
export function firstRefund(order: unknown, descriptions: unknown): RefundEntry | null {
  const first = list(rec(order).refund)[0];
  if (first === undefined) return null;
  const r = rec(first);
  return { createTime: r.create_time, amount: r.amount, statusText: text(rec(descriptions)[text(r.status)]) };
}

/** The times the vendor offered, [] unless a non-empty list. */
export const rescheduleTimes = (order: unknown): unknown[] => list(rec(order).reschedule_time);

export interface OrderView {
  id: unknown;
  status: number;
  vendorId: unknown;
  categoryId: unknown;
  categoryServiceTip: unknown;
  image: string;
  dateType: string;
  hasVendor: boolean;
  vendor: Rec;
  request: Rec;
  category: Rec;
}

/** The members every part of the detail reads first. */
export function orderView(order: unknown): OrderView {
  const o = rec(order);
  const category = rec(o.category);
  return {
    id: o.id,
    status: statusCode(o.status),
    vendorId: o.vendor_id,
    categoryId: o.category_id,
    categoryServiceTip: category.service_tip,
    image: text(rec(category.parent).icon_url),
    dateType: text(o.dateType),
    hasVendor: flag(o.vendor),
    vendor: rec(o.vendor),
    request: rec(o.request),
    category,
  };
}
