// What a vendor order row shows, where a tap on it leads, and how a list takes a
// delivered page and its ticks. Pure, so the rules are tested as tables.
import { BILLING_CODES, INVOICE_CODES, ORDER_STATUS as S, ORDER_STATUS_ROWS } from '../../customer/orders';
import { flag, isRecord, list, num, rec, text } from './record';
import { rowTimeLine, type RowMode } from './vendorTime';

/** The vendor lists' label of each code that has one. */
export const VENDOR_STATUS_TEXT: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(ORDER_STATUS_ROWS.filter((r) => r.vendorText).map((r) => [String(r.code), r.vendorText as string])),
);

export const BILLING_ORDER_STATUS: readonly number[] = BILLING_CODES;
/** Statuses an invoice can be sent for. */
export const INVOICE_SELECTABLE: readonly number[] = INVOICE_CODES;

export function vendorStatusText(status: unknown): string {
  const n = num(status);
  return Number.isFinite(n) ? (VENDOR_STATUS_TEXT[String(n)] ?? '') : '';
}

export const isBillingStatus = (status: unknown) => BILLING_ORDER_STATUS.includes(num(status));
export const isSelectable = (status: unknown) => INVOICE_SELECTABLE.includes(num(status));

/** The category's app name when present, else its name; '' without a category. */
export function rowTitle(order: unknown): string {
  const category = rec(order).category;
  if (!isRecord(category)) return '';
  return text(category.category_app_name) || text(category.name);
}

export function serviceNames(order: unknown): string {
  return list(rec(rec(order).request).serviceList)
    .map((line) => text(rec(line).service_name))
    .join(', ');
}

export interface RowFlags {
  todayOrder?: boolean;
  billing?: boolean;
  newOrder?: boolean;
  selectAll?: boolean;
  /** the tab or filter the list shows */
  index?: unknown;
}

export interface RowView {
  /** the first line: the customer in today's list, else the title line */
  head: string;
  headIsName: boolean;
  status: string;
  time: string | null;
  customer: string | null;
  location: string | null;
  right: 'complete' | 'arrow' | null;
  redDot: boolean;
  /** the tick column: null when the list has none, else whether this row has a box */
  tickBox: boolean | null;
}

export function rowView(order: unknown, flags: RowFlags): RowView {
  const o = rec(order);
  const status = num(o.status);
  const user = rec(o.user);
  const name = `${text(user.first_name)} ${text(user.last_name)}`;
  const today = Boolean(flags.todayOrder);
  const billing = Boolean(flags.billing);
  const mode: RowMode = today ? 'today' : billing ? 'billing' : 'list';
  const statusText = vendorStatusText(status);
  const complete = today && status === S.READY_FOR_SERVICE;
  return {
    head: today ? name : billing ? rowTitle(o) : `${rowTitle(o)}:${serviceNames(o)}`,
    headIsName: today,
    status: complete ? serviceNames(o) : statusText,
    time: rowTimeLine(o, mode, flags.index),
    customer: today ? null : billing ? name : `Customer Name: ${name}`,
    location: today || billing ? null : `Customer Location: ${text(rec(o.location).location_name)}`,
    right: complete ? 'complete' : statusText ? 'arrow' : null,
    redDot: !complete && statusText !== '' && (status === S.AWAITING_ACCEPTANCE || status === S.RESCHEDULE_REQUESTED || flag(o.vendor_read)),
    tickBox: flags.selectAll ? isSelectable(status) : null,
  };
}

export interface DetailParams {
  id: unknown;
  billing: boolean;
  newOrder: boolean;
  billingOrder: boolean;
}

export function detailParams(order: unknown, flags: RowFlags): DetailParams {
  const o = rec(order);
  return {
    id: o.id,
    billing: Boolean(flags.billing),
    newOrder: Boolean(flags.newOrder),
    billingOrder: isBillingStatus(o.status),
  };
}

// ---------------------------------------------------------------------------
// The list's rows and ticks

export interface ListRow {
  order: Record<string, unknown>;
  /** ticked for billing; never sent */
  state: boolean;
}

export interface ListState {
  rows: ListRow[];
  /** the screen index the rows were loaded for */
  index: unknown;
  select: boolean;
  sendIds: unknown[];
  noMore: boolean;
  clickNomore: boolean;
  /** while set, deliveries leave the rows alone */
  hold: boolean;
}

export const emptyList = (index: unknown = ''): ListState => ({
  rows: [],
  index,
  select: false,
  sendIds: [],
  noMore: false,
  clickNomore: false,
  hold: false,
});

const ticked = (rows: ListRow[]) => rows.filter((r) => r.state).map((r) => r.order.id);

/**
 * Takes one delivered page. `page` is the page the request asked for: a later page of
 * the same filter goes under the rows shown; a first page replaces them and drops
 * every tick. Returns whether the ticks were dropped.
 */
export function applyDelivery(
  state: ListState,
  delivered: unknown,
  screenIndex: unknown,
  page: number,
): { state: ListState; ticksCleared: boolean } {
  if (state.hold || !Array.isArray(delivered)) return { state: { ...state, noMore: false }, ticksCleared: false };
  const incoming: ListRow[] = delivered.filter(isRecord).map((order) => ({ order, state: false }));
  const append = state.clickNomore && page > 1 && screenIndex === state.index;
  const rows = append ? [...state.rows, ...incoming] : incoming;
  return {
    state: {
      ...state,
      rows,
      noMore: delivered.length === 0,
      select: false,
      index: screenIndex,
      sendIds: append ? ticked(rows) : [],
    },
    ticksCleared: !append,
  };
}

/** Ticks or unticks one row; without an id it works as "Select All". */
export function setChecked(state: ListState, id?: unknown): ListState {
  let rows: ListRow[];
  let select = state.select;
  if (id !== undefined) {
    rows = state.rows.map((r) => (text(r.order.id) === text(id) ? { ...r, state: !r.state } : r));
  } else {
    rows = state.rows.map((r) => ({ ...r, state: !state.select && isSelectable(r.order.status) }));
    select = !state.select;
  }
  return { ...state, rows, select, sendIds: ticked(rows) };
}
