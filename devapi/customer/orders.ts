// The customer's order follow-up: one order with its label maps and messages, the
// history statistics, lists and searches, and a placed request's answers and their
// editing. The service orders are the ones the vendor routes change (one shared list),
// so a vendor's step shows in the customer's detail and the reverse.
import type { DevApiContext, DevRequest, RouteDef } from '../core';
import { fail, ok } from '../core';
import { serviceOrders } from '../vendor/orders';
import {
  DEMO_CUSTOMER_ID,
  MY_REQUEST_STATS,
  REFUND_STATUS_DESCRIPTION,
  RETAIL_STATUS,
  SERVICE_RETAIL_TITLE,
  USER_CFP,
  USER_COMMENT_SCORE,
  seedRetailHistory,
} from './orders.fixtures';

type Rec = Record<string, any>;

export const seed = () => ({ retailHistory: seedRetailHistory() });

const customerIdOf = (req: DevRequest): number => req.account?.id ?? DEMO_CUSTOMER_ID;

/** The signed-in customer's service orders, newest first. */
export function customerOrders(req: DevRequest, ctx: DevApiContext): Rec[] {
  const me = customerIdOf(req);
  return serviceOrders(ctx)
    .filter((o) => o.user_id === me)
    .sort((a, b) => Number(b.create_time ?? 0) - Number(a.create_time ?? 0) || b.id - a.id);
}

function findOrder(req: DevRequest, ctx: DevApiContext, id: unknown): Rec | undefined {
  const n = Number(id);
  if (!Number.isInteger(n) || n <= 0) return undefined;
  return customerOrders(req, ctx).find((o) => o.id === n);
}

const notFound = () => fail(404, 'This order could not be found.');

function retailHistory(ctx: DevApiContext): Rec[] {
  ctx.state.retailHistory ??= seedRetailHistory();
  return ctx.state.retailHistory as Rec[];
}

/** Codes still in progress: the "current" filter; everything else is "past". */
const CURRENT = new Set([-6, -4, -3, -1, 2, 4, 8, 11, 17, 20]);
const RETAIL_CURRENT = new Set([1, 2]);

function paging(req: DevRequest): { page: number; perPage: number } | null {
  const page = Number(req.params.page);
  const perPage = Number(req.params.per_page);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1 || perPage > 100) return null;
  return { page, perPage };
}

/** The filter of a list request: "current", "past", or none ("all", empty, missing). */
function filtered<T>(rows: T[], filter: unknown, isCurrent: (r: T) => boolean): T[] | null {
  const f = filter === undefined ? '' : String(filter);
  if (f === '' || f === 'all') return rows;
  if (f === 'current') return rows.filter(isCurrent);
  if (f === 'past') return rows.filter((r) => !isCurrent(r));
  return null;
}

const listRow = (o: Rec): Rec => ({
  id: o.id,
  category_id: o.category_id,
  category: { name: o.category?.name, category_app_name: o.category?.category_app_name, service_status: o.category?.service_status },
  create_time: o.create_time,
  status: o.status,
  is_read: o.is_read,
});

const matches = (needle: string, ...hay: unknown[]) =>
  hay.some((h) => String(h ?? '').toLowerCase().includes(needle));

function servicePage(req: DevRequest, rows: Rec[]) {
  const p = paging(req);
  if (!p) return fail(422, 'The page is out of range.');
  const list = rows.slice((p.page - 1) * p.perPage, p.page * p.perPage).map(listRow);
  return ok({ data: { list, unsavedOrder: { count: 0 } }, total: rows.length });
}

function retailPage(req: DevRequest, rows: Rec[]) {
  const p = paging(req);
  if (!p) return fail(422, 'The page is out of range.');
  return ok({ list: rows.slice((p.page - 1) * p.perPage, p.page * p.perPage), total: rows.length, status: RETAIL_STATUS });
}

function serviceList(req: DevRequest, ctx: DevApiContext) {
  const rows = filtered(customerOrders(req, ctx), req.params.filter_status, (o) => CURRENT.has(o.status));
  return rows ? servicePage(req, rows) : fail(422, 'Unknown filter.');
}

function serviceSearch(req: DevRequest, ctx: DevApiContext) {
  const needle = String(req.params.fuzzy_search ?? '').trim().toLowerCase();
  const rows = customerOrders(req, ctx).filter(
    (o) => needle === '' || matches(needle, o.id, o.category?.name, o.category?.category_app_name),
  );
  return servicePage(req, rows);
}

function retailList(req: DevRequest, ctx: DevApiContext) {
  const rows = filtered(retailHistory(ctx), req.params.filter_status, (o) => RETAIL_CURRENT.has(o.status));
  return rows ? retailPage(req, rows) : fail(422, 'Unknown filter.');
}

function retailSearch(req: DevRequest, ctx: DevApiContext) {
  const needle = String(req.params.fuzzy_search ?? '').trim().toLowerCase();
  const rows = retailHistory(ctx).filter(
    (o) => needle === '' || matches(needle, o.id, ...(Array.isArray(o.product) ? o.product.map((p: Rec) => p.product_name) : [])),
  );
  return retailPage(req, rows);
}

function orderService(req: DevRequest, ctx: DevApiContext) {
  const o = findOrder(req, ctx, req.params.id);
  if (!o) return notFound();
  return ok({
    order: o,
    serviceRetailTitle: SERVICE_RETAIL_TITLE,
    refundStatusDescription: REFUND_STATUS_DESCRIPTION,
    userCommentScore: USER_COMMENT_SCORE,
  });
}

function comment(req: DevRequest, ctx: DevApiContext) {
  const o = findOrder(req, ctx, req.params.order_id);
  if (!o) return notFound();
  const text = req.params.content ?? req.params.comment ?? '';
  if (text === '') return fail(422, 'The message is missing.');
  o.comments.push({ user: { client_name: o.user?.client_name ?? 'Customer' }, comment: text, create_time: Math.floor(Date.now() / 1000) });
  o.vendor_read = 1;
  return ok({ id: o.comments.length });
}

/** The answers view: the order with the sub-category's fixed questions, and the profile entries. */
function serviceDetail(req: DevRequest, ctx: DevApiContext) {
  const o = findOrder(req, ctx, req.params.id);
  if (!o) return notFound();
  const fixed = o.answer?.categoryExpand?.fixed_issue ?? '{}';
  return ok({
    order: { ...o, category: { ...o.category, categoryExpand: { fixed_issue: fixed } } },
    userCfp: USER_CFP,
  });
}

export const routes: RouteDef[] = [
  { role: 'customer', path: '/reactapi/view/order/service', kind: 'channel', handler: orderService },
  { role: 'customer', path: '/reactapi/view/order/comment', kind: 'channel', handler: comment },
  { role: 'customer', path: '/reactapi/view/site/my-request', kind: 'channel', handler: () => ok(MY_REQUEST_STATS) },
  { role: 'customer', path: '/reactapi/order/service-list', kind: 'channel', handler: serviceList },
  { role: 'customer', path: '/reactapi/order/service-search', kind: 'channel', handler: serviceSearch },
  { role: 'customer', path: '/reactapi/order/retail-list', kind: 'channel', handler: retailList },
  { role: 'customer', path: '/reactapi/order/retail-search', kind: 'channel', handler: retailSearch },
  { role: 'customer', path: '/reactapi/view/order/service-detail', kind: 'channel', handler: serviceDetail },
];
