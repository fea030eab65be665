// The vendor API's completion, invoice and bill file routes, and the bill download.
// The download serves only files this stand-in holds and never redirects elsewhere.
import type { DevApiContext, DevRequest, RouteDef } from '../core';
import { fail, ok } from '../core';
import { seedBillFiles, seedVendorProducts } from './billing.fixtures';
import { serviceOrders, vendorIdOf } from './orders';

type Rec = Record<string, any>;

/**
 * An optional minus sign is allowed, so -3.50 passes; empty text, .5 and 1. do not.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * Kept under its own state key, apart from the products in account.ts that are stored per vendor.
 */
function products(ctx: DevApiContext): Rec[] {
  ctx.state.vendorProducts ??= seedVendorProducts();
  return ctx.state.vendorProducts as Rec[];
}

export function billFiles(ctx: DevApiContext): Rec[] {
  // Passing undefined keeps the seed's default of the current time, while the origin makes the
  // seeded addresses absolute.
  ctx.state.billFiles ??= seedBillFiles(undefined, ctx.origins.vendor);
  return ctx.state.billFiles as Rec[];
}

/**
 * Filtering gives a new array but the same order objects, which is why complete and invoice can
 * change an order they find here.
 */
const mine = (req: DevRequest, ctx: DevApiContext) => serviceOrders(ctx).filter((o) => o.vendor_id === vendorIdOf(req));

function getProduct(req: DevRequest, ctx: DevApiContext) {
  const order = mine(req, ctx).find((o) => String(o.service_request_id) === req.params.request_id);
  // The category sent must be the order's own, and an order of another vendor is not found at all,
  // so both cases answer 404.
  if (!order || String(order.category_id) !== req.params.category_id) return fail(404, 'This order could not be found.');
  return ok(products(ctx).filter((p) => p.vendor_id === vendorIdOf(req) && p.category_id === order.category_id));
}

/** The product entries as sent: product[0][id], product[0][number], ... */
function entries(params: Record<string, string>): Rec[] | null {
  const out: Rec[] = [];
  // Reading stops at the first index without an id. No entries give an empty list, while null is
  // kept for a malformed entry.
  for (let i = 0; `product[${i}][id]` in params; i++) {
    const e = {
      id: Number(params[`product[${i}][id]`]),
      number: Number(params[`product[${i}][number]`]),
      shipping_price: params[`product[${i}][shipping_price]`],
      discountPrice: params[`product[${i}][discountPrice]`],
    };
    // A missing number becomes NaN and fails here, as do fractions and quantities below one.
    if (!Number.isInteger(e.id) || !Number.isInteger(e.number) || e.number < 1) return null;
    if (!DECIMAL.test(e.shipping_price ?? '') || !DECIMAL.test(e.discountPrice ?? '')) return null;
    out.push(e);
  }
  return out;
}

function complete(req: DevRequest, ctx: DevApiContext) {
  const p = req.params;
  const order = mine(req, ctx).find((o) => String(o.id) === p.id);
  if (!order) return fail(404, 'This order could not be found.');
  // The status becomes 17 below, so sending the same completion twice gets a 409 the second time.
  if (order.status !== 11) return fail(409, 'Only an accepted order can be completed.');
  const when = Number(p.completed_time);
  if (!Number.isInteger(when) || when <= 0) return fail(422, 'The completion time is missing.');
  const lines = entries(p);
  if (!lines) return fail(422, 'A product entry is malformed.');
  for (const k of ['total', 'price_change', 'shipping_price', 'tax_cost'])
    if (!DECIMAL.test(p[k] ?? '')) return fail(422, `The ${k} is malformed.`);
  // Indexes the lines already on the order by service id, so that a line sent again keeps its
  // name, agreed price and tax rate.
  const known = new Map<number, Rec>(order.request.serviceList.map((l: Rec) => [l.service_id, l]));
  // The sent entries replace the list: services not sent drop out, and new ones are built from the
  // product catalogue.
  order.request.serviceList = lines.map((e) => {
    const old = known.get(e.id);
    const prod = products(ctx).find((x) => x.id === e.id);
    // The price agreed on the order wins over the catalogue price, and zero is used when neither
    // exists. A new Interior Detail at 40.00 with number 3 costs 120.00; discount and shipping
    // stay in their own fields.
    const price = old?.service_quote_price ?? prod?.real_quote_price ?? '0.00';
    return {
      ...(old ?? { service_id: e.id, service_name: prod?.name ?? 'Product', service: { real_quote_price: price }, service_quote_price: price, tax_rate: prod?.tax_rate ?? 0, modifyType: '1' }),
      num: e.number,
      cost: (Number(price) * e.number).toFixed(2),
      discountPrice: e.discountPrice,
      shipping_price: e.shipping_price,
    };
  });
  // Comes after every check, so a refused completion leaves the status and amounts as they were.
  Object.assign(order, {
    status: 17,
    completed_time: when,
    total: p.total,
    price_change: p.price_change,
    shipping_price: p.shipping_price,
    tax_cost: p.tax_cost,
  });
  if (p.comment) order.comments.push({ vendor: { name: 'Sparkle Mobile Wash' }, comment: p.comment, create_time: Math.floor(Date.now() / 1000) });
  return ok({ id: order.id });
}

function invoice(req: DevRequest, ctx: DevApiContext) {
  const ids: number[] = [];
  for (let i = 0; `ids[${i}]` in req.params; i++) ids.push(Number(req.params[`ids[${i}]`]));
  if (ids.length === 0) return fail(422, 'Please choose the orders to invoice.');
  const orders = mine(req, ctx);
  const chosen = ids.map((id) => orders.find((o) => o.id === id));
  // All or nothing: one unknown id or one order in another status refuses the whole batch before
  // any status is changed.
  if (chosen.some((o) => !o || (o.status !== 26 && o.status !== 33))) return fail(409, 'Only paid or discounted orders can be invoiced.');
  for (const o of chosen) o!.status = 50;
  return ok({ ids });
}

/**
 * Pages count from 1 and hold 1 to 50 rows; the size is read from per_perge, spelled exactly so in
 * the request.
 */
function billList(req: DevRequest, ctx: DevApiContext) {
  const page = Number(req.params.page);
  const perPage = Number(req.params.per_perge);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1 || perPage > 50) return fail(422, 'The page is out of range.');
  // The filter makes a new array, so sorting newest first does not reorder the stored list.
  const rows = billFiles(ctx)
    .filter((f) => f.vendor_id === vendorIdOf(req))
    .sort((a, b) => b.create_time - a.create_time);
  // Page 2 with 5 rows takes the rows at index 5 to 9. The owner and the storage key are dropped
  // from each row, and total counts all of the vendor's files, not just this page.
  const list = rows.slice((page - 1) * perPage, page * perPage).map(({ vendor_id: _v, stored: _s, ...rest }) => rest);
  return ok({ list, total: rows.length });
}

function billAdd(req: DevRequest, ctx: DevApiContext) {
  const { file_name = '', file = '', type } = req.params;
  if (file_name.trim() === '') return fail(422, 'The file name is missing.');
  if (type !== '1' && type !== '2') return fail(422, 'The file type is malformed.');
  // Only a file stored through this stand-in's upload can be added.
  const key = /\/upload\/file\?key=([A-Za-z0-9]+)$/.exec(file)?.[1];
  // The key must belong to a stored upload; the optional chaining covers the state before any
  // upload was made.
  if (!file.startsWith(ctx.origins.vendor) || !key || !ctx.state.uploads?.files?.[key]) return fail(422, 'The file was not uploaded.');
  const all = billFiles(ctx);
  // One above the highest id present and at least 901; right after seeding, the next file gets
  // 914.
  const id = Math.max(900, ...all.map((f) => f.id)) + 1;
  // The upload key kept in stored is how down finds the bytes again.
  all.push({ id, vendor_id: vendorIdOf(req), type: Number(type), file_name, file, create_time: Math.floor(Date.now() / 1000), stored: key });
  return ok({ id });
}

function billRemove(req: DevRequest, ctx: DevApiContext) {
  const all = billFiles(ctx);
  // The owner is part of the search, so another vendor's file id gives a plain 404.
  const at = all.findIndex((f) => String(f.id) === req.params.id && f.vendor_id === vendorIdOf(req));
  if (at < 0) return fail(404, 'This file could not be found.');
  all.splice(at, 1);
  return ok(true);
}

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** The address a bill entry's `file` names (inside an image tag or bare). */
const addressOf = (file: string) => /src=["']?([^"'\s>]+)/i.exec(file)?.[1] ?? file;

/**
 * The address asked for is only compared with those of the listed bill files and never fetched; an
 * address not in the list gets a 404.
 */
function down(req: DevRequest, ctx: DevApiContext) {
  const wanted = req.query.get('down') ?? '';
  const name = req.query.get('name') ?? 'bill';
  const entry = billFiles(ctx).find((f) => addressOf(f.file) === wanted);
  if (!entry) return { status: 404, text: 'Not found' };
  const upload = ctx.state.uploads?.files?.[entry.stored];
  // Seeded entries have no upload, so their bytes are chosen by file extension. Parsing the
  // address drops the query, which would otherwise hide the ending, and the base lets a relative
  // address parse.
  const bytes: Buffer = upload ? upload.bytes : /\.png$/i.test(new URL(wanted, 'http://x').pathname) ? PNG : PDF;
  // The name goes inside a quoted header value, so quotes, line breaks and other characters
  // outside this set become underscores.
  const safeName = name.replace(/[^\w .&#()-]/g, '_');
  return {
    status: 200,
    text: bytes as unknown as string,
    contentType: 'application/octet-stream',
    headers: { 'Content-Disposition': `attachment; filename="${safeName}"`, 'X-Content-Type-Options': 'nosniff' },
  };
}

function staticBill(req: DevRequest) {
  return { status: 200, text: (/\.png$/i.test(req.path) ? PNG : PDF) as unknown as string, contentType: /\.png$/i.test(req.path) ? 'image/png' : 'application/pdf' };
}

/**
 * Each static bill gets its own route. encodeURI registers the name with a space as
 * december%20invoice.pdf, the form in which a browser requests it.
 */
export const routes: RouteDef[] = [
  { role: 'vendor', path: '/api/service-order/get-product', kind: 'channel', handler: getProduct },
  { role: 'vendor', path: '/api/service-order/complete', kind: 'channel', handler: complete },
  { role: 'vendor', path: '/api/service-order/invoice', kind: 'channel', handler: invoice },
  { role: 'vendor', path: '/api/vendor-bill-file/list', kind: 'channel', handler: billList },
  { role: 'vendor', path: '/api/vendor-bill-file/add', kind: 'channel', handler: billAdd },
  { role: 'vendor', path: '/api/vendor-bill-file/remove', kind: 'channel', handler: billRemove },
  { role: 'vendor', method: 'GET', path: '/api/vendor/down', kind: 'raw', handler: down },
  ...['receipt.png', 'december invoice.pdf', ...[1, 2, 3, 4, 5, 6].map((i) => `supplies-${i}.pdf`), ...[1, 2, 3, 4, 5].map((i) => `fuel-${i}.png`)].map(
    (f): RouteDef => ({ role: 'vendor', method: 'GET', path: `/static/bills/${encodeURI(f)}`, kind: 'raw', handler: staticBill }),
  ),
];
