// The service order status codes, one row per code, and the rules both sides derive
// from them. Every screen names a code through this table instead of writing the number.
import { colors } from '../../theme';
import type { RouteName } from '../../utils';

/** What the customer can do at a code (the footer and the history rows act on it). */
export type CustomerStep =
  | 'cancel'
  | 'modifyTime'
  | 'selectVendor'
  | 'pickOfferedTime'
  | 'selectAnotherVendor'
  | 'ratePay'
  | 'repay';

/** What the vendor can do at a code. */
export type VendorStep = 'accept' | 'modifyOrder' | 'confirmTime' | 'complete' | 'invoice' | 'delete';

export interface OrderStatusRow {
  readonly code: number;
  readonly name: string;
  readonly stage: string;
  /** the history's own label; undefined takes the home's `serviceOrderStatus` map */
  readonly historyText?: string;
  /** the vendor lists' label; undefined shows none */
  readonly vendorText?: string;
  readonly customer: readonly CustomerStep[];
  readonly vendor: readonly VendorStep[];
}

const row = (
  code: number,
  name: string,
  stage: string,
  historyText: string | undefined,
  vendorText: string | undefined,
  customer: CustomerStep[],
  vendor: VendorStep[],
): OrderStatusRow => Object.freeze({ code, name, stage, historyText, vendorText, customer, vendor });

const ROWS = [
  row(-6, 'SERVICE_ORDER_STATUS_AWAITING_ACCEPTANCE', 'assigned to a vendor, waiting for acceptance', 'Processing Request', 'Accept Order', ['cancel', 'modifyTime'], ['accept', 'modifyOrder']),
  row(-4, 'SERVICE_ORDER_STATUS_RESCHEDULE_REQUESTED', 'the customer asked for other times', 'Waiting for Vendor', 'Accept Order', [], ['confirmTime']),
  row(-3, 'SERVICE_ORDER_STATUS_VENDOR_DECLINED', 'the vendor declined', undefined, 'Vendor Declined', ['selectAnotherVendor'], []),
  row(-1, 'SERVICE_ORDER_STATUS_TIMES_OFFERED', 'the vendor offered other times', undefined, 'Waiting for Customer', ['pickOfferedTime'], []),
  row(2, 'SERVICE_ORDER_STATUS_NEEDS_VENDOR', 'waiting for the customer to choose a vendor', undefined, undefined, ['selectVendor'], []),
  row(4, 'SERVICE_ORDER_STATUS_NEEDS_VENDOR_ALERT', 'waiting for the customer to choose a vendor', undefined, undefined, ['selectVendor'], []),
  row(8, 'SERVICE_ORDER_STATUS_AWAITING_APPROVAL', "waiting for the customer's approval", undefined, 'Waiting for Customer Approve', [], []),
  row(10, 'SERVICE_ORDER_STATUS_LINK_RECORD', 'a record of the use of a link-only sub-category', undefined, undefined, [], []),
  row(11, 'SERVICE_ORDER_STATUS_READY_FOR_SERVICE', 'accepted, waiting for the service', 'Ready for Service', 'Ready for Service', ['cancel', 'modifyTime'], ['complete']),
  row(17, 'SERVICE_ORDER_STATUS_SERVICE_COMPLETED', 'completed, waiting for the customer to rate and pay', 'Service Completed', 'Waiting for Customer Payment', ['ratePay'], []),
  row(20, 'SERVICE_ORDER_STATUS_PAYMENT_FAILED', 'the card charge failed', undefined, undefined, ['repay'], []),
  row(23, 'SERVICE_ORDER_STATUS_PAYMENT_REFUSED', 'the customer refused payment', undefined, 'Refused Payment', [], []),
  row(26, 'SERVICE_ORDER_STATUS_CUSTOMER_PAID', 'paid by the customer', 'Paid', 'Ready for Invoice', [], ['invoice']),
  row(32, 'SERVICE_ORDER_STATUS_REFUND_SUBMITTED', 'a refund was submitted', undefined, 'Submit Refund', [], []),
  row(33, 'SERVICE_ORDER_STATUS_DISCOUNTED', 'discounted', undefined, 'Discounted', [], ['invoice']),
  row(38, 'SERVICE_ORDER_STATUS_REFUNDED', 'refunded', undefined, 'Refunded', [], []),
  row(44, 'SERVICE_ORDER_STATUS_CANCELED', 'cancelled', undefined, 'Canceled', [], ['delete']),
  row(50, 'SERVICE_ORDER_STATUS_INVOICE_SUBMITTED', "the vendor's invoice was submitted", 'Paid', 'Invoice Submitted', [], []),
  row(51, 'SERVICE_ORDER_STATUS_VENDOR_PAID', 'the vendor was paid', 'Paid', 'Paid', [], []),
] as const;

type StatusName = (typeof ROWS)[number]['name'];

/** Every code by its name, e.g. `SERVICE_ORDER_STATUS.SERVICE_ORDER_STATUS_CANCELED` is 44. */
export const SERVICE_ORDER_STATUS = Object.freeze(
  Object.fromEntries(ROWS.map((r) => [r.name, r.code])) as Record<StatusName, number>,
);

const S = SERVICE_ORDER_STATUS;

/** The short names the screens use. */
export const ORDER_STATUS = Object.freeze({
  AWAITING_ACCEPTANCE: S.SERVICE_ORDER_STATUS_AWAITING_ACCEPTANCE,
  RESCHEDULE_REQUESTED: S.SERVICE_ORDER_STATUS_RESCHEDULE_REQUESTED,
  VENDOR_DECLINED: S.SERVICE_ORDER_STATUS_VENDOR_DECLINED,
  TIMES_OFFERED: S.SERVICE_ORDER_STATUS_TIMES_OFFERED,
  NEEDS_VENDOR: S.SERVICE_ORDER_STATUS_NEEDS_VENDOR,
  NEEDS_VENDOR_ALERT: S.SERVICE_ORDER_STATUS_NEEDS_VENDOR_ALERT,
  AWAITING_APPROVAL: S.SERVICE_ORDER_STATUS_AWAITING_APPROVAL,
  LINK_RECORD: S.SERVICE_ORDER_STATUS_LINK_RECORD,
  READY_FOR_SERVICE: S.SERVICE_ORDER_STATUS_READY_FOR_SERVICE,
  SERVICE_COMPLETED: S.SERVICE_ORDER_STATUS_SERVICE_COMPLETED,
  PAYMENT_FAILED: S.SERVICE_ORDER_STATUS_PAYMENT_FAILED,
  PAYMENT_REFUSED: S.SERVICE_ORDER_STATUS_PAYMENT_REFUSED,
  CUSTOMER_PAID: S.SERVICE_ORDER_STATUS_CUSTOMER_PAID,
  REFUND_SUBMITTED: S.SERVICE_ORDER_STATUS_REFUND_SUBMITTED,
  DISCOUNTED: S.SERVICE_ORDER_STATUS_DISCOUNTED,
  REFUNDED: S.SERVICE_ORDER_STATUS_REFUNDED,
  CANCELED: S.SERVICE_ORDER_STATUS_CANCELED,
  INVOICE_SUBMITTED: S.SERVICE_ORDER_STATUS_INVOICE_SUBMITTED,
  VENDOR_PAID: S.SERVICE_ORDER_STATUS_VENDOR_PAID,
});
const C = ORDER_STATUS;

const BY_CODE = new Map<number, OrderStatusRow>(ROWS.map((r) => [r.code, r]));

/**
 * A status as a number: numbers and numeric texts; NaN for anything else (missing,
 * empty, null), which matches no code.
 */
export function statusCode(status: unknown): number {
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && status.trim() !== '') return Number(status);
  return NaN;
}

/** The table row of a code, undefined for codes the table does not name. */
export function statusRow(status: unknown): OrderStatusRow | undefined {
  return BY_CODE.get(statusCode(status));
}

export const isStatus = (status: unknown, code: number): boolean => statusCode(status) === code;

/** Codes labelled "Paid" by the history: the customer-paid code and everything from 50 up. */
export const isPaidCode = (status: unknown): boolean => {
  const n = statusCode(status);
  return n === C.CUSTOMER_PAID || n >= C.INVOICE_SUBMITTED;
};

/** Orders still waiting for the customer to choose a vendor. */
export const needsVendor = (status: unknown): boolean => {
  const n = statusCode(status);
  return n === C.NEEDS_VENDOR || n === C.NEEDS_VENDOR_ALERT;
};

type Labels = unknown;
const labelOf = (labels: Labels, status: number): string => {
  if (typeof labels !== 'object' || labels === null) return '';
  const v = (labels as Record<string, unknown>)[String(status)];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};

/**
 * The history's label of a code: its own text, "Paid" from 50 up, the two texts of
 * 11 by the category's `service_status`, else the server's `serviceOrderStatus` map.
 * 0, none and unreadable codes have no label.
 */
export function statusType(status: unknown, serviceStatus: unknown, serviceOrderStatus?: Labels): string {
  const n = statusCode(status);
  if (!Number.isFinite(n) || n === 0) return '';
  if (n === C.READY_FOR_SERVICE) return Number(serviceStatus) === 1 ? 'In Progress' : 'Ready for Service';
  if (isPaidCode(n)) return 'Paid';
  return BY_CODE.get(n)?.historyText ?? labelOf(serviceOrderStatus, n);
}

/** The history label's colour: the error colour while a vendor must be chosen. */
export function statusColor(status: unknown): string {
  return needsVendor(status) ? colors.error : colors.success;
}

const RED_DOT_CODES: readonly number[] = [C.VENDOR_DECLINED, C.AWAITING_APPROVAL, C.SERVICE_COMPLETED];

/** A server flag read loosely: false, 0, "", null and missing are unset ("0" counts as set). */
export const flagSet = (v: unknown): boolean => v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

/** The customer history's red dot. */
export function hasRedDot(status: unknown, isRead: unknown): boolean {
  return RED_DOT_CODES.includes(statusCode(status)) || flagSet(isRead);
}

export type RowTarget = { name: RouteName; params: Record<string, unknown> };

/** Where a history or home row leads: vendor selection while a vendor must be chosen. */
export function rowTarget(order: { id: unknown; category_id?: unknown; status: unknown }): RowTarget {
  return needsVendor(order.status)
    ? { name: 'SelectVendor', params: { order_id: order.id, category_id: order.category_id } }
    : { name: 'OrderServiceDetail', params: { id: order.id } };
}

/** Codes whose modal comes up by itself when the customer's detail arrives. */
export const SELF_OPENING_CODES: readonly number[] = [C.TIMES_OFFERED, C.SERVICE_COMPLETED, C.PAYMENT_FAILED];
export const opensByItself = (status: unknown): boolean => SELF_OPENING_CODES.includes(statusCode(status));

/** The vendor detail's self-opening code. */
export const VENDOR_SELF_OPENING_CODES: readonly number[] = [C.RESCHEDULE_REQUESTED];

/** The vendor billing tabs' code lists, as the server takes them. */
export const BILLING_TAB_CODES = Object.freeze({
  invoice: [C.CUSTOMER_PAID, C.INVOICE_SUBMITTED, C.SERVICE_COMPLETED, C.DISCOUNTED].join(','),
  paid: String(C.VENDOR_PAID),
  disputes: [C.PAYMENT_REFUSED, C.REFUND_SUBMITTED, C.REFUNDED].join(','),
});

/** Codes the vendor opens as billing orders, and those it may invoice. */
export const BILLING_CODES: readonly number[] = [
  C.SERVICE_COMPLETED,
  C.PAYMENT_REFUSED,
  C.CUSTOMER_PAID,
  C.REFUND_SUBMITTED,
  C.DISCOUNTED,
  C.REFUNDED,
  C.INVOICE_SUBMITTED,
  C.VENDOR_PAID,
];
export const INVOICE_CODES: readonly number[] = [C.CUSTOMER_PAID, C.DISCOUNTED];

/** The customer's next steps at a code (none for codes the table does not name). */
export const customerSteps = (status: unknown): readonly CustomerStep[] => statusRow(status)?.customer ?? [];
export const vendorSteps = (status: unknown): readonly VendorStep[] => statusRow(status)?.vendor ?? [];
export const vendorText = (status: unknown): string => statusRow(status)?.vendorText ?? '';

export const ORDER_STATUS_ROWS: readonly OrderStatusRow[] = ROWS;
