// What a row of the history's service and retail lists shows (the retail orders list
// draws the same rows).
import { formatDate, quorvelTool } from '../../utils';
import { isRecord, list, rec, text } from './orderRecord';
import { hasRedDot, statusColor, statusType } from './orderStatus';

const created = (t: unknown) =>
  typeof t === 'number' || (typeof t === 'string' && t !== '') ? 'Created on ' + formatDate(t, 'M j, Y') : 'Created on ';

export interface ServiceRowView {
  id: unknown;
  categoryId: unknown;
  title: string;
  created: string;
  label: string;
  color: string;
  red: boolean;
  status: unknown;
}

/** What a service row shows. */
export function serviceRowView(order: unknown, labels: unknown): ServiceRowView {
  const o = rec(order);
  const category = rec(o.category);
  const title = text(category.category_app_name) || text(category.name);
  return {
    id: o.id,
    categoryId: o.category_id,
    title: quorvelTool.trim(title),
    created: created(o.create_time),
    label: statusType(o.status, category.service_status, labels),
    color: statusColor(o.status),
    red: hasRedDot(o.status, o.is_read),
    status: o.status,
  };
}

export interface RetailRowView {
  id: unknown;
  title: string;
  created: string;
  price: string;
  num: string;
  label: string;
}

/** What a retail row shows: the first product, " etc." when there are more. */
export function retailRowView(order: unknown, labels: unknown): RetailRowView {
  const o = rec(order);
  const products = list(o.product);
  const firstProduct = rec(products[0]);
  return {
    id: o.id,
    title: text(firstProduct.product_name) + (products.length >= 2 ? ' etc.' : ''),
    created: created(o.create_time),
    price: 'Price: $' + text(firstProduct.product_price),
    num: 'X ' + text(firstProduct.num),
    label: isRecord(labels) || Array.isArray(labels) ? text((labels as Record<string, unknown>)[text(o.status)]) : '',
  };
}

