// What an order row and a specials row of the home show, and where a tap leads.
import { colors } from '../../components/styles';
import type { RouteName } from '../../utils';
import { ORDER_STATUS as S } from '../orders';

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export interface OrderRow {
  id: unknown;
  categoryId: unknown;
  title: string;
  status: number;
  serviceStatus: unknown;
  isRead: boolean;
  thisDate: string;
}

/** The row fields of one order of the current or past list. */
export function orderRow(order: unknown): OrderRow {
  const o = isRecord(order) ? order : {};
  const category = isRecord(o.category) ? o.category : undefined;
  const request = isRecord(o.request) ? o.request : {};
  const appName = text(category?.category_app_name).trim();
  return {
    id: o.id,
    categoryId: o.category_id,
    title: category ? appName || text(category.name).trim() : '',
    status: Number(o.status),
    serviceStatus: category ? category.service_status : '',
    isRead: Boolean(o.is_read) && o.is_read !== '0',
    thisDate: text(request.thisDate),
  };
}

/** The status text; codes without a fixed text take the home record's label. */
export function statusType(status: number, serviceStatus: unknown, labels: unknown): string {
  switch (status) {
    case S.CUSTOMER_PAID:
      return 'Paid';
    case S.SERVICE_COMPLETED:
      return 'Service Completed';
    case S.RESCHEDULE_REQUESTED:
      return 'Waiting for Vendor';
    case S.READY_FOR_SERVICE:
      return Number(serviceStatus) === 1 ? 'In Progress' : 'Ready for Service';
    default: {
      if (!isRecord(labels) && !Array.isArray(labels)) return '';
      const label = (labels as Rec)[String(status)];
      return text(label);
    }
  }
}

export function statusTextType(status: number): string {
  return status === S.NEEDS_VENDOR_ALERT ? colors.error : colors.primary;
}

export function isRedDot(status: number, isRead: boolean): boolean {
  return isRead || status === S.VENDOR_DECLINED || status === S.AWAITING_APPROVAL || status === S.SERVICE_COMPLETED;
}

export type Target = { name: RouteName; params?: Record<string, unknown> };

export function orderTarget(row: Pick<OrderRow, 'id' | 'categoryId' | 'status'>): Target {
  return row.status === S.NEEDS_VENDOR || row.status === S.NEEDS_VENDOR_ALERT
    ? { name: 'SelectVendor', params: { order_id: row.id, category_id: row.categoryId } }
    : { name: 'OrderServiceDetail', params: { id: row.id } };
}

export interface SpecialRow {
  id: unknown;
  title: string;
  type: number;
  parentId: unknown;
  objId: unknown;
  link: string;
}

export function specialRow(entry: unknown): SpecialRow {
  const e = isRecord(entry) ? entry : {};
  const category = isRecord(e.category) ? e.category : undefined;
  return {
    id: e.id,
    title: text(e.title),
    type: Number(e.type),
    parentId: category?.parent_id ?? 0,
    objId: e.obj_id,
    link: text(e.link),
  };
}

/** A link wins over any screen; type 1 opens the parent category, type 2 the shop. */
export function specialTarget(row: SpecialRow): { link: string } | Target | null {
  if (row.link !== '') return { link: row.link };
  if (row.type === 1) return { name: 'newRequest', params: { id: row.parentId } };
  if (row.type === 2) return { name: 'Retail', params: { id: row.objId } };
  return null;
}

/** The list of a reply field: a list, or empty for anything else. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
