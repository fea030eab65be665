// The retail and rewards stand-ins: the shop's categories and vendor pages, the
// placing an order with exact money (the promotion codes and the repay are the payment
// area's, on the same orders), the placed orders with
// their rating, the reward tiers and the affiliate partners. The vendor page, product
// list, card and pick-up loaders live with the booking area; they answer from the seed
// here (see bookingTime.fixtures.ts).
import type { DevApiContext, DevReply, DevRequest, RouteDef } from '../core';
import { fail, ok } from '../core';
import { refuseWithoutData, withPictureOrigin } from '../helpers';
import { auth, userOf } from './auth';
import { AVATAR_PNG_BASE64, type CustomerUser } from './auth.fixtures';
import { bookingTimeState } from './bookingTime';
import { paymentState } from './payment';
import {
  seedRetail,
  seedRetailOrders,
  seedAffiliates,
  seedRetailCategories,
  seedRetailProducts,
  seedRetailVendorPages,
  type RetailOrderSeed,
  type RetailState,
} from './retail.fixtures';

export const RETAIL_ORDER_STATUS_PAID = 2;
export const RETAIL_ORDER_STATUS_PAYMENT_FAILED = 6;

export function retailState(ctx: DevApiContext): RetailState {
  // Seeds on first use only and then hands out the same object. That is what lets the raised
  // `nextOrderId` last from one request to the next.
  ctx.state.retail ??= seedRetail();
  return ctx.state.retail as RetailState;
}

/** The placed orders, shared with the payment area's repay route. */
export function retailOrders(ctx: DevApiContext): RetailOrderSeed[] {
  // Callers get the live array, not a copy: createOrder and adoptHistoryRow push into it, and the
  // rating route changes the orders it holds.
  ctx.state.retailOrders ??= seedRetailOrders();
  return ctx.state.retailOrders as RetailOrderSeed[];
}

// ---- exact decimals (scaled BigInts), so the stand-in checks the app's amounts to the digit

interface Dec {
  /**
   * All digits without the point; the value is u / 10^s. So 1.15 is u = 115 with s = 2.
   */
  u: bigint;
  s: number;
}
/**
 * Shared as the zero everywhere. The helpers below return new objects instead of changing their
 * arguments, and that must stay so.
 */
const D0: Dec = { u: 0n, s: 0 };
/**
 * Anything that isn't a plain decimal becomes zero instead of an error: null, an empty string, a
 * lone point, or a number that prints with an exponent. Callers that must tell a real zero from
 * bad input need a check of their own, as createOrder has for the sent amounts.
 */
function dec(v: unknown): Dec {
  const m = /^(-?)(\d*)(?:\.(\d*))?$/.exec(typeof v === 'number' ? String(v) : String(v ?? '').trim());
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return D0;
  // Joins the digits before and after the point: '1.15' gives 115 with scale 2, and '.5' gives 5
  // with scale 1.
  const u = BigInt((m[2] || '0') + (m[3] ?? ''));
  return { u: m[1] ? -u : u, s: (m[3] ?? '').length };
}
/**
 * Rewrites the digits for a larger scale. `s` must not be below `a.s`, because a negative BigInt
 * exponent throws. addD passes the larger of two scales, and cents calls this only for scales up
 * to 2.
 */
const at = (a: Dec, s: number) => a.u * 10n ** BigInt(s - a.s);
const addD = (a: Dec, b: Dec): Dec => {
  const s = Math.max(a.s, b.s);
  return { u: at(a, s) + at(b, s), s };
};
const subD = (a: Dec, b: Dec): Dec => addD(a, { u: -b.u, s: b.s });
/**
 * The scales add up, so nothing is rounded: 3.45 (345, scale 2) times 1.1 (11, scale 1) is 3795
 * with scale 3, or 3.795.
 */
const mulD = (a: Dec, b: Dec): Dec => ({ u: a.u * b.u, s: a.s + b.s });
/**
 * Compares values, not spellings: 1.5 and 1.50 are equal because subD brings both to one scale
 * first.
 */
const cmpD = (a: Dec, b: Dec) => {
  const d = subD(a, b).u;
  return d < 0n ? -1 : d > 0n ? 1 : 0;
};
/** Two decimals, halves up. */
function cents(a: Dec): string {
  let u = a.s <= 2 ? at(a, 2) : a.u;
  if (a.s > 2) {
    // Rounds on the absolute value and puts the sign back afterwards, so a negative half moves
    // away from zero. For 3.795 the divisor is 10: 3795 / 10 gives 379 with 5 left over, twice 5
    // reaches 10, and the result is 380, printed as 3.80.
    const div = 10n ** BigInt(a.s - 2);
    const neg = u < 0n;
    const abs = neg ? -u : u;
    let q = abs / div;
    if ((abs % div) * 2n >= div) q += 1n;
    u = neg ? -q : q;
  }
  const neg = u < 0n;
  // Padding to three digits keeps one digit before the point: 5 becomes '005' and prints as 0.05.
  const digits = (neg ? -u : u).toString().padStart(3, '0');
  return `${neg ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

// ---- pictures the fixtures name by path

function picturePaths(): string[] {
  const found = new Set<string>();
  const walk = (v: unknown) => {
    if (typeof v === 'string' && v.startsWith('/images/retail/')) found.add(v);
    else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  // Reads fresh seeds, not the state, and runs once while `routes` is built. A picture path put
  // into the state later gets no route. Vendor 31's entries are written directly in seedRetail and
  // aren't walked; their `img_url` is empty.
  walk([seedRetailCategories(), seedRetailVendorPages(), seedRetailProducts(), seedAffiliates()]);
  return [...found];
}

// ---- the shop

const FIRST_PAGE = 5;

function categoryList(ctx: DevApiContext): DevReply {
  // Takes `vendors` out of the row and sends the short list in its place, so the client sees the
  // remaining vendors only through the page route.
  const list = retailState(ctx).categories.map(({ vendors, ...c }) => ({
    ...c,
    vendorList: { list: vendors.slice(0, FIRST_PAGE), more: vendors.length > FIRST_PAGE },
  }));
  return ok(withPictureOrigin(ctx, { list }));
}

function vendorPage(req: DevRequest, ctx: DevApiContext): DevReply {
  const category = retailState(ctx).categories.find((c) => String(c.id) === String(req.params.category_id));
  if (!category) return fail(404, 'This category is not available.');
  const page = Math.floor(Number(req.params.page));
  const perPage = Math.floor(Number(req.params.per_page));
  // Written as negated comparisons so that NaN, from a missing or non-numeric parameter, is
  // refused as well. Page 1 is refused because the category list already carries it.
  if (!(page >= 2) || !(perPage >= 1 && perPage <= 50)) return fail(422, 'Please ask for a page from 2 on.');
  // The first page holds FIRST_PAGE vendors; the pages after it `per_page` each.
  const start = FIRST_PAGE + (page - 2) * perPage;
  // With `per_page` 5, page 2 starts at 5 and page 3 at 10. A page past the end gives an empty
  // list and `more` false, not an error.
  const list = category.vendors.slice(start, start + perPage);
  return ok(withPictureOrigin(ctx, { list, more: start + perPage < category.vendors.length }));
}

// ---- placing an order

type Product = Record<string, unknown>;

/**
 * Type 2 takes the vendor's rate and type 4 the product's own. Every other type, or a missing one,
 * is untaxed, even when the product carries a rate.
 */
function taxRateOf(p: Product, vendor: Record<string, unknown>): Dec {
  const type = Number(p.tax_type);
  if (type === 2) return dec(vendor.tax_rate);
  if (type === 4) return dec(p.tax_rate);
  return D0;
}

const userCards = (req: DevRequest, ctx: DevApiContext) => bookingTimeState(ctx).cards[String(req.account?.id ?? '')] ?? [];

function activeTier(ctx: DevApiContext, user: CustomerUser) {
  return auth(ctx).rewardTiers.find((t) => t.id === user.point_id);
}

/**
 * Checks the items, prices, count and both discounts first, and only then takes an id and stores
 * the order, so a refusal leaves no order behind. A declined card is no refusal: the order is
 * stored as failed, which lets the repay route charge it later.
 */
function createOrder(req: DevRequest, ctx: DevApiContext): DevReply {
  const user = userOf(req, ctx);
  if (!user) return fail(405, 'Please sign in again.');
  const p = req.params;
  const st = retailState(ctx);
  const page = st.retailVendors[String(p.vendor_id ?? '')] as Record<string, unknown> | undefined;
  if (!page) return fail(404, 'This shop is not available.');
  const vendor = page.vendor as Record<string, unknown>;
  const products = (st.retailProducts[String(p.vendor_id)] ?? []) as Product[];
  // The entries, as product[i][field].
  const lines: { product: Product; num: number }[] = [];
  // Stops at the first missing index, so entries after a gap are not read. The item count checked
  // below then no longer agrees with a client that counted them.
  for (let i = 0; `product[${i}][product_id]` in p; i++) {
    const product = products.find((x) => String(x.id) === p[`product[${i}][product_id]`]);
    const num = Number(p[`product[${i}][num]`]);
    if (!product || !Number.isInteger(num) || num < 1) return fail(422, 'An item of this order is no longer available.');
    // Compared as text with the seeded price: '1.150' is refused where the product says '1.15'.
    if (p[`product[${i}][product_price]`] !== product.sale_price) return fail(422, 'A price has changed. Please review your order.');
    lines.push({ product, num });
  }
  if (lines.length === 0) return fail(422, 'Please choose at least one item.');
  if (Number(p.num) !== lines.reduce((n, l) => n + l.num, 0)) return fail(422, 'The number of items does not match.');

  let base = D0;
  let tax = D0;
  for (const { product, num } of lines) {
    const line = mulD(dec(product.sale_price), dec(num));
    // `base` includes the tax, so promotion and reward are taken from the taxed sum. Three waters
    // at 1.15 with rate 0.1 give 3.45 x 1.1 = 3.795. `tax` runs alongside only to be stored on the
    // order.
    base = addD(base, mulD(line, addD(dec(1), taxRateOf(product, vendor))));
    tax = addD(tax, mulD(line, taxRateOf(product, vendor)));
  }
  let couponTotal = D0;
  // A missing id and '0' both mean that no promotion is used.
  if (String(p.coupon_id ?? '0') !== '0') {
    // the codes the check-code route (payment area) answers
    const code = Object.values(paymentState(ctx).codes).find((c) => String(c.id) === p.coupon_id);
    if (!code) return fail(422, 'This promotion code is not valid.');
    const value = dec(code.value);
    // For type 1 the value is a percentage, and raising the scale by 2 divides it by 100. A value
    // of 10 on a base of 3.795 gives 0.3795. Other types are a fixed amount. The next line caps
    // either at the base.
    const c = code.type === 1 ? mulD(base, { u: value.u, s: value.s + 2 }) : value;
    couponTotal = cmpD(c, base) <= 0 ? c : base;
  }
  const tier = activeTier(ctx, user);
  // The reward applies by itself when the tier's money fits into what is left after the promotion
  // and the user has at least `fraction` points. Otherwise the expected amount is zero, and the
  // client must still send it as a number.
  const pointsPrice =
    tier && cmpD(dec(tier.money), subD(base, couponTotal)) <= 0 && tier.fraction <= user.points ? dec(tier.money) : D0;
  // The app's amounts must be the exact ones, digit for digit (no rounding, no float noise).
  if (cmpD(dec(p.couponTotal), couponTotal) !== 0 || !/^-?\d+(\.\d+)?$/.test(String(p.couponTotal)))
    return fail(422, 'The promotion discount does not match this order.');
  if (cmpD(dec(p.points_price), pointsPrice) !== 0 || !/^-?\d+(\.\d+)?$/.test(String(p.points_price)))
    return fail(422, 'The reward coupon does not match this order.');

  const cardId = Number(p.card);
  const card = userCards(req, ctx).find((c) => c.id === cardId);
  // A card that isn't among the account's own counts as declined, as does an unreadable card
  // number, which becomes NaN and matches no card.
  const declined = !card || paymentState(ctx).decliningCards.includes(cardId);
  const total = subD(subD(base, couponTotal), pointsPrice);
  const now = Math.floor(Date.now() / 1000);
  const id = st.nextOrderId++;
  // Rounding happens only here, once per amount and from the exact values. So the stored figures
  // can differ by a cent when added up again: 3.45 and 0.345 are exact, but are kept as 0.35 tax
  // within a total of 3.80.
  retailOrders(ctx).push({
    id,
    user_id: user.id,
    vendor_id: Number(vendor.id),
    status: declined ? RETAIL_ORDER_STATUS_PAYMENT_FAILED : RETAIL_ORDER_STATUS_PAID,
    needReview: false,
    create_time: now,
    pickup_style: Number(p.pickup_style) || 1,
    shipping_cost: '0.00',
    tax_rate: cents(tax),
    coupon_price: cents(couponTotal),
    points_price: cents(pointsPrice),
    real_total: cmpD(total, D0) > 0 ? cents(total) : '0.00',
    card: { id: cardId },
    product: lines.map(({ product, num }) => ({ product_name: String(product.name), product_price: String(product.sale_price), num })),
    step: {
      info: [
        { description: 'Ordered', time: now, status: 2 },
        { description: 'Paid', time: declined ? '' : now, status: declined ? 1 : 2 },
        { description: 'Picked Up', time: '', status: 1 },
      ],
    },
  });
  // Both outcomes answer with the order id; `code: 1` tells the client that the charge failed
  // while the order exists.
  return declined ? ok({ order_id: id, code: 1 }, 'Your card was declined.') : ok({ order_id: id });
}

// ---- placed orders

function ownOrder(req: DevRequest, ctx: DevApiContext, id: unknown): RetailOrderSeed | undefined {
  const user = userOf(req, ctx);
  if (!user) return undefined;
  // The stored orders are searched first, so a history row is taken over only once and a rating
  // given to it is found again.
  return retailOrders(ctx).find((o) => String(o.id) === String(id ?? '') && o.user_id === user.id) ?? adoptHistoryRow(ctx, user.id, id);
}

/**
 * The history's own retail rows (the orders area's list) open here too: on first
 * sight a row becomes a full order of ours, delivered orders ready for a rating.
 */
function adoptHistoryRow(ctx: DevApiContext, userId: number, id: unknown): RetailOrderSeed | undefined {
  // The list is only read here and may not be set yet, in which case nothing is found and the
  // caller answers 404.
  const rows = ctx.state.retailHistory as Record<string, unknown>[] | undefined;
  const row = rows?.find((r) => String(r.id) === String(id ?? ''));
  if (!row) return undefined;
  // A history row may carry something other than a list, such as the empty string retailOrderRows
  // sends for an order without products. The sum below then starts from an empty list and gives
  // 0.00.
  const product = Array.isArray(row.product) ? (row.product as RetailOrderSeed['product']) : [];
  const goods = product.reduce((sum, p) => addD(sum, mulD(dec(p.product_price), dec(p.num))), D0);
  // The row holds no vendor, card or tax that is read here, so fixed values stand in and the total
  // is the plain sum of price times number. `fromHistory` keeps retailOrderRows from listing the
  // order a second time.
  const order: RetailOrderSeed = {
    id: Number(row.id),
    user_id: userId,
    vendor_id: 41,
    status: Number(row.status),
    needReview: Number(row.status) === 3,
    create_time: Number(row.create_time),
    pickup_style: 1,
    shipping_cost: '0.00',
    tax_rate: '0.00',
    coupon_price: '0.00',
    points_price: '0.00',
    real_total: cents(goods),
    card: { id: 511 },
    product,
    fromHistory: true,
  };
  // Stored before it is returned, so that changes made through the returned object, such as a
  // rating, last.
  retailOrders(ctx).push(order);
  return order;
}

/**
 * Sent with each order page as the key to its score. Entry 4 is for display only; orderComment
 * accepts 1 to 3.
 */
const SCORE_TABLE = {
  1: { tip: 'Unsatisfied', image: 'down' },
  2: { tip: 'Satisfied', image: 'ok' },
  3: { tip: 'Loved it', image: 'good' },
  4: { tip: 'No Rating', image: 'noRating' },
};

function orderView(req: DevRequest, ctx: DevApiContext, o: RetailOrderSeed): Record<string, unknown> {
  const st = retailState(ctx);
  const pickup = (st.pickup ?? {}) as Record<string, unknown>;
  const page = st.retailVendors[String(o.vendor_id)] as { vendor?: Record<string, unknown> } | undefined;
  const card = userCards(req, ctx).find((c) => c.id === o.card?.id);
  // Leaves out the owner, the stored card and the history mark. The card is sent again below, but
  // with only its picture and last digits, and as an empty object when the account has no card of
  // that id.
  const { user_id: _owner, card: _card, fromHistory: _history, ...rest } = o;
  // A repay made elsewhere changes the status only: the "Paid" step follows it.
  const paid = o.status !== RETAIL_ORDER_STATUS_PAYMENT_FAILED;
  // Changes copies of the steps, so the stored order keeps its own. Only the status is moved to 2;
  // the step's `time` stays as stored, which may be an empty string.
  const step = o.step && {
    info: o.step.info.map((s) => (s.description === 'Paid' && paid && s.status !== 2 ? { ...s, status: 2 } : s)),
  };
  return withPictureOrigin(ctx, {
    ...rest,
    ...(step ? { step } : {}),
    site: pickup.siteInfo ?? {},
    location: pickup.locationInfo ?? {},
    vendor: { img_url: page?.vendor?.img_url ?? '' },
    card: card ? { bank_img_url: ctx.origins.customer + card.bank_img_path, card_last_number: card.card_last_number } : {},
    userCommentScore: SCORE_TABLE,
  });
}

function orderComment(req: DevRequest, ctx: DevApiContext): DevReply {
  const o = ownOrder(req, ctx, req.params.order_id);
  if (!o) return fail(404, 'Order not found.');
  if (!o.needReview) return refuseWithoutData('This order has been rated already.');
  const score = Number(req.params.score);
  // A missing or non-numeric score becomes NaN and is refused here, before the order is touched.
  if (![1, 2, 3].includes(score)) return refuseWithoutData('Please choose a score.');
  o.comment = { score, create_time: Math.floor(Date.now() / 1000), content: String(req.params.content ?? '') };
  // Closes the order for further ratings; a second request then stops at the `needReview` check
  // above.
  o.needReview = false;
  return ok({ id: o.id });
}

/** The customer's retail orders as rows of the history's retail list, newest first. */
export function retailOrderRows(ctx: DevApiContext, userId: number): Record<string, unknown>[] {
  // The filter returns a new array, so the sort doesn't reorder the shared orders.
  return retailOrders(ctx)
    .filter((o) => o.user_id === userId && !o.fromHistory)
    .sort((a, b) => b.create_time - a.create_time)
    .map((o) => ({ id: o.id, product: o.product.length ? o.product : '', create_time: o.create_time, status: o.status }));
}

const channel = (path: string, handler: RouteDef['handler']): RouteDef => ({ role: 'customer', path, kind: 'channel', handler });

/**
 * The keys must match the names retailState and retailOrders read from `ctx.state`. Under another
 * name the seed would go unused and both would fill in their own on first access.
 */
export const seed = () => ({ retail: seedRetail(), retailOrders: seedRetailOrders() });

export const routes: RouteDef[] = [
  channel('/reactapi/view/retail/list', (_req, ctx) => categoryList(ctx)),
  channel('/reactapi/retail', vendorPage),
  channel('/reactapi/retail/create-order', createOrder),
  channel('/reactapi/view/retail/buy-success', (req, ctx) => (ownOrder(req, ctx, req.params.id) ? ok({ id: Number(req.params.id) }) : fail(404, 'Order not found.'))),
  channel('/reactapi/view/order/retail', (req, ctx) => {
    // Not a pure read: opening a history row for the first time adds an order to the state through
    // ownOrder.
    const o = ownOrder(req, ctx, req.params.id);
    return o ? ok(orderView(req, ctx, o)) : fail(404, 'Order not found.');
  }),
  channel('/reactapi/retail/order-comment', orderComment),
  channel('/reactapi/view/site/points', (_req, ctx) => ok({ points: auth(ctx).rewardTiers })),
  // The purchase loaders: a shop's page, its product list and the pickup places.
  channel('/reactapi/view/retail/vendor', (req, ctx) => {
    const vendor = retailState(ctx).retailVendors[String(req.params.vid ?? '')];
    return vendor ? ok(withPictureOrigin(ctx, vendor)) : fail(404, 'This shop is not available.');
  }),
  channel('/reactapi/product/list', (req, ctx) => {
    const st = retailState(ctx);
    // An unknown vendor gets an empty list, whereas the vendor route above answers 404 for it.
    const list = st.retailProducts[String(req.params.vendor_id ?? '')] ?? [];
    // The seeded fixed time is sent while it is set, so the pastries, which expire exactly at that
    // moment, stay at their limit whatever the clock says.
    return ok(withPictureOrigin(ctx, { list, time: st.retailListTime ?? Math.floor(Date.now() / 1000) }));
  }),
  channel('/reactapi/view/retail/buy', (_req, ctx) => ok(retailState(ctx).pickup)),
  channel('/reactapi/affiliate/index', (_req, ctx) => ok(withPictureOrigin(ctx, { affiliateList: retailState(ctx).affiliates }))),
  ...picturePaths().map(
    (path): RouteDef => ({
      role: 'customer',
      method: 'GET',
      path,
      kind: 'raw',
      handler: () => ({ text: Buffer.from(AVATAR_PNG_BASE64, 'base64') as unknown as string, contentType: 'image/png' }),
    }),
  ),
];
