// The customer's order follow-up: one order with its label maps and messages, the
// history statistics, lists and searches, and a placed request's answers and their
// editing. The service orders are the ones the vendor routes change (one shared list),
// so a vendor's step shows in the customer's detail and the reverse.
import type { DevApiContext, DevRequest, RouteDef } from '../core';
import { fail, ok } from '../core';
import { quoteSums } from '../helpers';
import { serviceOrders } from '../vendorApi/orders';
import { booking, type BookingOrder } from './booking';
import { parentOf, questionSet, subSeed, TYPE_TABLE, vendorOffers } from './booking.fixtures';
import { retailOrderRows } from './retail';
import {
  DEMO_CUSTOMER_ID,
  MY_REQUEST_STATS,
  REFUND_STATUS_DESCRIPTION,
  RETAIL_STATUS,
  SERVICE_RETAIL_TITLE,
  USER_CFP,
  USER_COMMENT_SCORE,
  seedRetailHistory,
  seedServiceOrders,
} from './orders.fixtures';

/**
 * Orders, questions and household entries are loose records whose fields the compiler does not
 * check, so the code below supplies defaults where a field may be absent.
 */
type Rec = Record<string, any>;

// The shared service orders are seeded here, where the customer side joins the vendor's.
export const seed = () => ({ retailHistory: seedRetailHistory(), serviceOrders: seedServiceOrders() });

/**
 * A request without an account counts as the demo customer, the same default that syncBooking
 * uses.
 */
const customerIdOf = (req: DevRequest): number => req.account?.id ?? DEMO_CUSTOMER_ID;

/**
 * What a booking sent, kept with its order the way the seeded orders hold it: the
 * sub-category's questions with the answers given, the answered list the answers view
 * reads, and the remark, address and household entries the request named.
 */
function bookedAnswers(b: BookingOrder, ctx: DevApiContext) {
  // A category without a seed gives no question set. The questions then parse to an empty list and
  // an empty map, and the checks on fixed[...] below skip their answers.
  const seed = subSeed(b.category_id);
  const set = seed ? questionSet(seed, parentOf(b.category_id)) : null;
  const expand = (set?.category as Rec | undefined)?.categoryExpand ?? {};
  // Parsing gives fresh objects, so writing answers into them leaves the question set they came
  // from unchanged.
  const custom: Rec[] = JSON.parse(expand.custom_issue ?? '[]');
  const fixed: Record<string, Rec> = JSON.parse(expand.fixed_issue ?? '{}');
  const p = b.params;
  const answers = answersOf(p);
  for (const q of custom) {
    // Positions may be skipped: answer[12][2] sent alone leaves two empty places before it, which
    // are dropped here.
    const given = (answers.get(String(q.id)) ?? []).filter((a) => a !== undefined);
    q.customAnswer = given;
    if (given.length) q.setting = true;
  }
  const request: Rec = { remark: p.remark ?? '' };
  const user: Rec = { vehicle: [], child: [], pet: [], team: [] };
  if (fixed[5]) fixed[5].customAnswer = p.remark ? [p.remark] : [];
  for (const [type, name, userField, bookingField] of HOUSEHOLD) {
    // Blank pieces go before the conversion, because Number('') is 0 and would pass for an id.
    // "7,41" gives 7 and 41, and an empty field gives no ids.
    const ids = (p[name] ?? '').split(',').filter((x) => x.trim() !== '').map(Number);
    if (ids.length === 0) continue;
    const known = ((booking(ctx).household as Rec)[bookingField] ?? []) as Rec[];
    // An id that is not in the household is dropped silently here, whereas updateQuestion refuses
    // the whole edit for one.
    const chosen = ids.map((id) => known.find((k) => k.id === id)).filter(Boolean) as Rec[];
    if (fixed[type]) fixed[type].customAnswer = { id: chosen.map((c) => c.id), html: chosen.map(label) };
    request[name] = chosen.map((c) => c.id).join(',');
    user[userField] = chosen;
  }
  // Parameters are text while the stored ids may be numbers, so both are compared as strings.
  // Without a match the request gets no address fields.
  const a = addressesOf(ctx).find((x) => String(x.id) === String(p.address));
  if (a) {
    request.address_id = a.id;
    request.address = { first_name: a.first_name, last_name: a.last_name, street1: a.street1, street2: a.street2, city: a.city, state: a.state, zipcode: a.zipcode, phone: a.phone };
  }
  if (fixed[7]) fixed[7].customAnswer = { first_name: p.first_name ?? '', last_name: p.last_name ?? '', phone: p.phone ?? '', email: p.email ?? '' };
  // Hidden and unanswered questions stay in the custom set but are left out of the answered list.
  const shown = custom.filter((q) => !q.isHidden && Array.isArray(q.customAnswer) && q.customAnswer.length);
  // One entry per question, keyed by its text, or by its id when it has none: [{"Which
  // package?":["Basic"]}].
  request.answer = JSON.stringify(shown.map((q) => ({ [String(q.question ?? q.id)]: q.customAnswer })));
  return { custom, fixed, request, user };
}

/** A request just booked, as an order of the shared list. */
function bookedOrder(b: BookingOrder, userId: number, ctx: DevApiContext): Rec {
  const seed = subSeed(b.category_id);
  // A missing start_time becomes NaN and "0" becomes 0. Both mean no chosen time, so the date type
  // and the start time below are left empty.
  const at = Number(b.params.start_time);
  const kept = bookedAnswers(b, ctx);
  // booked_status begins equal to status and remembers the last booking status copied here;
  // syncBooking compares against it. The request id is the order id for a booked order. The
  // message list must exist from the start because the comment route pushes onto it.
  return {
    id: b.id,
    status: b.status,
    booked_status: b.status,
    user_id: userId,
    vendor_id: '',
    vendor: '',
    category_id: b.category_id,
    category: { id: b.category_id, name: seed?.name ?? '', category_app_name: seed?.app ?? '', service_status: 0, service_tip: 1, instructions: '', parent: { icon_url: '' } },
    dateType: Number.isFinite(at) && at > 0 ? 'datetime' : '',
    create_time: Math.floor(Date.now() / 1000),
    is_read: 0,
    service_request_id: b.id,
    request: {
      id: b.id,
      start_time: Number.isFinite(at) && at > 0 ? at : '',
      start_time_type: Number.isFinite(at) && at > 0 ? 'datetime' : '',
      check_time: b.params.check_time === '1' ? 1 : 0,
      serviceList: [],
      ...kept.request,
    },
    answer: { categoryExpand: { custom_issue: JSON.stringify(kept.custom), fixed_issue: JSON.stringify(kept.fixed) } },
    user: { client_name: [b.params.first_name, b.params.last_name].filter(Boolean).join(' '), ...kept.user },
    comments: [],
    review: [],
    refund: [],
    card: '',
    reschedule_time: [],
    total: '0.00',
    tax_cost: '0.00',
    service_tip: '0.00',
    shipping_price: '0.00',
    price_change: '0.00',
    coupon_price: '0.00',
    points_price: '0.00',
    comment: '',
    reason: '',
    custom_time: '',
  };
}

/** The vendor and lines of a booking the customer assigned, from the offers it chose from. */
function assigned(o: Rec, b: BookingOrder): void {
  // The vendor is looked up among the offers for the category. When it is not there, the order
  // keeps the vendor and lines it had.
  const offer = ((vendorOffers(b.category_id).list ?? []) as Rec[]).find((v) => v.id === b.vendor_id);
  if (!offer) return;
  o.vendor_id = offer.id;
  o.vendor = { id: offer.id, name: offer.name, phone: '5125550123', instructions: '', service_type: 0 };
  o.request.serviceList = (b.service ?? []).map((chosen) => {
    // Ids are compared as text since the chosen ones come from request fields. A service the offer
    // does not hold becomes an empty record, giving a line with price "0" and no name.
    const p = ((offer.service ?? []) as Rec[]).find((x) => String(x.id) === String(chosen.id)) ?? {};
    // assign-vendor sends the count as `number`.
    const num = Number(chosen.number ?? chosen.num) || 1;
    // The price stays text and is multiplied only for the cost: "40" with a count of 2 gives
    // "80.00". A missing, zero or unreadable count is taken as 1.
    const price = String(p.real_quote_price ?? '0');
    return {
      service_id: p.id,
      service_name: p.name ?? '',
      service: { real_quote_price: price },
      service_quote_price: price,
      num,
      cost: (Number(price) * num).toFixed(2),
      tax_rate: Number(p.tax_rate) || 0,
      discountPrice: '0.00',
      modifyType: '1',
      shipping_price: (Number(chosen.shipping_price) || 0).toFixed(2),
    };
  });
  // The vendor's quote: the order carries the sums of the lines it shows.
  Object.assign(o, quoteSums(o.request.serviceList));
}

/**
 * One order list for booking and follow-up: a request booked (or a vendor chosen) on
 * the booking routes shows here, and an order of this list still waiting for a vendor
 * can be given one there.
 */
export function syncBooking(ctx: DevApiContext, userId = DEMO_CUSTOMER_ID): void {
  // Works in two passes: waiting orders of the shared list go into the booking orders, then
  // bookings and their changes come back. Running it again without a change in between adds
  // nothing, so each read of the orders may call it.
  const shared = serviceOrders(ctx);
  const b = booking(ctx);
  for (const o of shared) {
    // Only this customer's orders at status 2 or 4 are handed over, and the check by id prevents a
    // second entry. The params stay empty because the answers already live in the shared order.
    if ((o.status === 2 || o.status === 4) && o.user_id === userId && !b.orders.some((x) => x.id === o.id)) {
      b.orders.push({ id: o.id, category_id: o.category_id, status: o.status, params: {} });
      // Marks the two sides as in step, so the second pass does not treat the entry just added as
      // a change.
      o.booked_status = o.status;
    }
  }
  for (const bo of b.orders) {
    const o = shared.find((x) => x.id === bo.id);
    if (!o) {
      const made = bookedOrder(bo, userId, ctx);
      // Booked and given a vendor before any list was read: the vendor shows at once.
      if (bo.vendor_id !== undefined) assigned(made, bo);
      // From now on the shared list holds this id, so the next run takes the path below and does
      // not build the order again.
      shared.push(made);
      continue;
    }
    // Compares with the last copied booking status, not with the order's own. If a booking went to
    // -6 and the vendor then moved the order to 11, the booking entry still says -6, equal to
    // booked_status, and 11 stays. Comparing with o.status would set the order back to -6.
    if (o.booked_status === bo.status) continue;
    o.booked_status = bo.status;
    o.status = bo.status;
    // The vendor and lines are filled in only when the booking status has changed and a vendor was
    // chosen.
    if (bo.vendor_id !== undefined) assigned(o, bo);
  }
}

/** The signed-in customer's service orders, newest first. */
export function customerOrders(req: DevRequest, ctx: DevApiContext): Rec[] {
  const me = customerIdOf(req);
  // Must run before the list is read, or a booking made since the last read would be missing.
  syncBooking(ctx, me);
  // The filter makes a new array, so sorting does not reorder the shared list. The orders in it
  // are the shared objects themselves, so what a handler writes to one lasts. Orders with the same
  // create_time go by id, highest first.
  return serviceOrders(ctx)
    .filter((o) => o.user_id === me)
    .sort((a, b) => Number(b.create_time ?? 0) - Number(a.create_time ?? 0) || b.id - a.id);
}

/**
 * Searches only the customer's own orders, so another customer's id ends in the same "not found"
 * as one that does not exist. An empty or missing id becomes 0 or NaN and is refused before the
 * search.
 */
function findOrder(req: DevRequest, ctx: DevApiContext, id: unknown): Rec | undefined {
  const n = Number(id);
  if (!Number.isInteger(n) || n <= 0) return undefined;
  return customerOrders(req, ctx).find((o) => o.id === n);
}

const notFound = () => fail(404, 'This order could not be found.');

function retailHistory(ctx: DevApiContext): Rec[] {
  // Seeds the history on first use when the state does not hold it yet; later calls get the same
  // array.
  ctx.state.retailHistory ??= seedRetailHistory();
  return ctx.state.retailHistory as Rec[];
}

/** The customer's orders placed in the shop first, then the history's own rows. */
const retailRows = (req: DevRequest, ctx: DevApiContext): Rec[] => [...retailOrderRows(ctx, customerIdOf(req)), ...retailHistory(ctx)];

/** Codes still in progress: the "current" filter; everything else is "past". */
const CURRENT = new Set([-6, -4, -3, -1, 2, 4, 8, 11, 17, 20]);

/** An order on the home's current list (seeded there) or, for others, by its code. */
export const isCurrentOrder = (o: Rec): boolean => (o.home_list ? o.home_list === 'current' : CURRENT.has(o.status));
/**
 * Shop orders have their own status codes, so the service set above cannot be used for them.
 */
const RETAIL_CURRENT = new Set([1, 2]);

/**
 * Returns null unless page is a whole number from 1 up and per_page one from 1 to 100. A missing
 * field becomes NaN and fails too, so no default page is assumed.
 */
function paging(req: DevRequest): { page: number; perPage: number } | null {
  const page = Number(req.params.page);
  const perPage = Number(req.params.per_page);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1 || perPage > 100) return null;
  return { page, perPage };
}

/** The filter of a list request: "current", "past", or none ("all", empty, missing). */
function filtered<T>(rows: T[], filter: unknown, isCurrent: (r: T) => boolean): T[] | null {
  // Null means an unknown filter, which callers answer with 422; an empty array is a valid result
  // without rows. "past" is the exact opposite of "current", so the two split the rows without
  // overlap or gap.
  const f = filter === undefined ? '' : String(filter);
  if (f === '' || f === 'all') return rows;
  if (f === 'current') return rows.filter(isCurrent);
  if (f === 'past') return rows.filter((r) => !isCurrent(r));
  return null;
}

/**
 * Takes only the fields a row needs, so answers, messages and prices do not travel with the list.
 */
const listRow = (o: Rec): Rec => ({
  id: o.id,
  category_id: o.category_id,
  category: { name: o.category?.name, category_app_name: o.category?.category_app_name, service_status: o.category?.service_status },
  create_time: o.create_time,
  status: o.status,
  is_read: o.is_read,
});

/**
 * The needle must already be in lower case, since only the searched values are lowered here.
 * Numbers are searched as text, so "10" finds order 101, and a missing value counts as empty.
 */
const matches = (needle: string, ...hay: unknown[]) =>
  hay.some((h) => String(h ?? '').toLowerCase().includes(needle));

/**
 * Expects all matching rows, because total is counted before the cut. Page 2 with 5 per page takes
 * rows 5 to 9 counted from zero, and a page past the end gives an empty list, not an error. The
 * list sits one level deeper than the total.
 */
function servicePage(req: DevRequest, rows: Rec[]) {
  const p = paging(req);
  if (!p) return fail(422, 'The page is out of range.');
  const list = rows.slice((p.page - 1) * p.perPage, p.page * p.perPage).map(listRow);
  return ok({ data: { list, unsavedOrder: { count: 0 } }, total: rows.length });
}

/**
 * Unlike the service page, the rows go out whole, the list sits beside the total, and the map of
 * status labels comes along.
 */
function retailPage(req: DevRequest, rows: Rec[]) {
  const p = paging(req);
  if (!p) return fail(422, 'The page is out of range.');
  return ok({ list: rows.slice((p.page - 1) * p.perPage, p.page * p.perPage), total: rows.length, status: RETAIL_STATUS });
}

function serviceList(req: DevRequest, ctx: DevApiContext) {
  const rows = filtered(customerOrders(req, ctx), req.params.filter_status, isCurrentOrder);
  return rows ? servicePage(req, rows) : fail(422, 'Unknown filter.');
}

function serviceSearch(req: DevRequest, ctx: DevApiContext) {
  const needle = String(req.params.fuzzy_search ?? '').trim().toLowerCase();
  // An empty search returns all of the customer's orders. Otherwise the id and both category names
  // are searched.
  const rows = customerOrders(req, ctx).filter(
    (o) => needle === '' || matches(needle, o.id, o.category?.name, o.category?.category_app_name),
  );
  return servicePage(req, rows);
}

function retailList(req: DevRequest, ctx: DevApiContext) {
  const rows = filtered(retailRows(req, ctx), req.params.filter_status, (o) => RETAIL_CURRENT.has(o.status));
  return rows ? retailPage(req, rows) : fail(422, 'Unknown filter.');
}

function retailSearch(req: DevRequest, ctx: DevApiContext) {
  const needle = String(req.params.fuzzy_search ?? '').trim().toLowerCase();
  // An order whose product is not a list can still be found by its id.
  const rows = retailRows(req, ctx).filter(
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
  // The fallback applies only when content is absent: an empty content is not replaced by comment
  // and is refused below.
  const text = req.params.content ?? req.params.comment ?? '';
  if (text === '') return fail(422, 'The message is missing.');
  // The message goes onto the shared order, which is how it reaches the vendor's detail. The id
  // returned is the new count, so the first message gets 1.
  o.comments.push({ user: { client_name: o.user?.client_name ?? 'Customer' }, comment: text, create_time: Math.floor(Date.now() / 1000) });
  o.vendor_read = 1;
  return ok({ id: o.comments.length });
}

/** The answers view: the order with the sub-category's fixed questions, and the profile entries. */
function serviceDetail(req: DevRequest, ctx: DevApiContext) {
  const o = findOrder(req, ctx, req.params.id);
  if (!o) return notFound();
  // The questions are handed on as the stored JSON text, without parsing.
  const fixed = o.answer?.categoryExpand?.fixed_issue ?? '{}';
  // The order and its category are copied, so adding the questions to the category here does not
  // change the shared order.
  return ok({
    order: { ...o, category: { ...o.category, categoryExpand: { fixed_issue: fixed } } },
    userCfp: {
      ...USER_CFP,
      vehicle: householdOf(o, ctx, 'vehicle', 'cars'),
      child: householdOf(o, ctx, 'child', 'child'),
      pet: householdOf(o, ctx, 'pet', 'pet'),
      team: householdOf(o, ctx, 'team', 'team'),
    },
  });
}

// ---------------------------------------------------------------------------
// Editing a placed request. The order keeps its question set in the vendor's form
// (household answers as {id, html}); the customer API hands it out with full records,
// as the booking form's question screens store them, and takes the edit back by id.

const HOUSEHOLD: [type: string, param: string, userField: string, bookingField: string][] = [
  ['9', 'car', 'vehicle', 'cars'],
  ['10', 'child', 'child', 'child'],
  ['11', 'pet', 'pet', 'pet'],
  ['13', 'team', 'team', 'team'],
];

/** The customer's household entries of one kind: the order's and the profile's, by id. */
function householdOf(o: Rec, ctx: DevApiContext, userField: string, bookingField: string): Rec[] {
  // The order's entries come before the profile's and the first of each id is kept, so the order's
  // version wins when both hold the same one. An entry since gone from the profile can still be
  // found through the order.
  const fromProfile = (booking(ctx).household as Rec)[bookingField] ?? [];
  const all = [...(o.user?.[userField] ?? []), ...fromProfile];
  return all.filter((e: Rec, i: number) => all.findIndex((x: Rec) => x.id === e.id) === i);
}

function addressesOf(ctx: DevApiContext): Rec[] {
  return ((booking(ctx).household as Rec).addressList ?? []) as Rec[];
}

function questionSetOf(o: Rec): { custom: Rec[]; fixed: Record<string, Rec> } | null {
  // A missing question set reads as an empty one; null is kept for text that does not parse or has
  // the wrong shape. The result is a separate copy, so changes to it reach the order only when a
  // caller writes them back as JSON.
  try {
    const custom = JSON.parse(o.answer?.categoryExpand?.custom_issue ?? '[]');
    const fixed = JSON.parse(o.answer?.categoryExpand?.fixed_issue ?? '{}');
    return Array.isArray(custom) && fixed && typeof fixed === 'object' ? { custom, fixed } : null;
  } catch {
    return null;
  }
}

/**
 * A vehicle is shown by make and model. Other entries use their name, or first and last name when
 * there is no single name.
 */
const label = (e: Rec) => (e.make ? `${e.make} ${e.model}` : e.name ?? `${e.first_name} ${e.last_name}`);

function orderRequest(req: DevRequest, ctx: DevApiContext) {
  const o = findOrder(req, ctx, req.params.order_id);
  if (!o) return notFound();
  // The order is looked up only to refuse an unknown one; the reply is the same for every order
  // found.
  return ok({ preData: [], bypass_vendor: 0, icon_url: '', icon_url_istrue: 0, question_prompt: '' });
}

function orderView(req: DevRequest, ctx: DevApiContext) {
  const o = findOrder(req, ctx, req.params.order_id);
  if (!o) return notFound();
  const set = questionSetOf(o);
  if (!set) return fail(500, 'The question set is unreadable.');
  const fixed: Record<string, Rec> = {};
  // Each question is copied before its answer is replaced, so the set taken from the order is not
  // altered while the records are filled in.
  for (const [type, q] of Object.entries(set.fixed)) {
    const out = { ...q };
    const kind = HOUSEHOLD.find(([t]) => t === type);
    if (kind) {
      const ids: unknown[] = Array.isArray(q.customAnswer?.id) ? q.customAnswer.id : [];
      const known = householdOf(o, ctx, kind[2], kind[3]);
      // Turns stored ids into records: { id: [7] } becomes a list holding the entry with id 7. An
      // id that neither the order nor the profile knows is left out.
      out.customAnswer = ids.map((id) => known.find((k) => k.id === Number(id))).filter(Boolean);
    } else if (type === '6') {
      // Without a stored address id that matches, the first address of the list is shown, and an
      // empty list gives no answer.
      const chosen = addressesOf(ctx).find((a) => a.id === o.request?.address_id) ?? addressesOf(ctx)[0];
      out.customAnswer = chosen ? [chosen] : [];
    }
    fixed[type] = out;
  }
  return ok({
    category: { ...o.category, id: o.category_id, categoryExpand: { custom_issue: JSON.stringify(set.custom), fixed_issue: JSON.stringify(fixed) } },
    fixedIssueTypeList: TYPE_TABLE,
    service_request_id: o.service_request_id,
  });
}

/** The answers as sent: answer[question id][position]. */
function answersOf(params: Record<string, string>): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const [k, v] of Object.entries(params)) {
    // "answer[12][0]" with the value "Basic" gives "12" with ["Basic"]. A name without a position
    // still enters the question, with an empty list, and other parameters are skipped.
    const m = /^answer\[([^\]]+)\](?:\[(\d+)\])?$/.exec(k);
    if (!m) continue;
    const list = out.get(m[1]) ?? [];
    // Values are placed by position, not by arrival, so the fields may come in any order. Skipped
    // positions leave gaps that the callers filter out.
    if (m[2] !== undefined) list[Number(m[2])] = v;
    out.set(m[1], list);
  }
  return out;
}

function updateQuestion(req: DevRequest, ctx: DevApiContext) {
  const p = req.params;
  // The id sent here is the service request's, not the order's; the two can differ for seeded
  // orders.
  const o = customerOrders(req, ctx).find((x) => String(x.service_request_id) === String(p.id));
  if (!o) return notFound();
  if (String(o.category_id) !== String(p.category_id)) return fail(422, 'The answers do not belong to this order.');
  // Parameters arrive as text, so the comparison is with "0", and leaving either field out is
  // refused as well.
  if (p.pickup_by_self !== '0' || p.check_time !== '0') return fail(422, 'The time and pick-up are not changed here.');
  const set = questionSetOf(o);
  if (!set) return fail(500, 'The question set is unreadable.');
  const answers = answersOf(p);
  // Every question id is checked before the first answer is replaced.
  for (const id of answers.keys())
    if (!set.custom.some((q) => String(q.id) === id)) return fail(422, `Unknown question ${id}.`);
  // A question the edit does not name keeps its earlier answer; a named one has its answer
  // replaced as a whole.
  for (const q of set.custom) if (answers.has(String(q.id))) q.customAnswer = answers.get(String(q.id))!.filter((a) => a !== undefined);
  const fixed = set.fixed;
  // The remark must be sent even when it is empty, and an empty one clears the earlier answer.
  if (p.remark === undefined) return fail(422, 'The remark is missing.');
  if (fixed[5]) fixed[5].customAnswer = p.remark === '' ? [] : [p.remark];
  for (const [type, name, userField, bookingField] of HOUSEHOLD) {
    // Leaving the field out keeps the entries as they are, while sending it empty clears the
    // choice.
    if (p[name] === undefined) continue;
    const ids = p[name] === '' ? [] : p[name].split(',').map(Number);
    const known = householdOf(o, ctx, userField, bookingField);
    // One unknown id refuses the edit. A piece that is not a number becomes NaN, which equals no
    // id, so it is caught here too. The lookup on the next line can therefore count on finding
    // each entry.
    if (ids.some((id) => !known.some((k) => k.id === id))) return fail(422, `Unknown ${userField}.`);
    const chosen = ids.map((id) => known.find((k) => k.id === id)!);
    // Stored in the vendor's form: ids as numbers in id, with their labels in the same order in
    // html.
    if (fixed[type]) fixed[type].customAnswer = { id: ids, html: chosen.map(label) };
    o.request[name] = ids.join(',');
    // The vendor's answer editor offers the customer's entries: keep the chosen ones there.
    o.user[userField] = [...(o.user[userField] ?? []), ...chosen.filter((c) => !(o.user[userField] ?? []).some((u: Rec) => u.id === c.id))];
  }
  // Without an address field the order keeps its present one. Otherwise the id and a copy of the
  // address fields are both replaced, so that they agree.
  if (p.address !== undefined) {
    const a = addressesOf(ctx).find((x) => String(x.id) === String(p.address));
    if (!a) return fail(422, 'Unknown address.');
    o.request.address_id = a.id;
    o.request.address = { first_name: a.first_name, last_name: a.last_name, street1: a.street1, street2: a.street2, city: a.city, state: a.state, zipcode: a.zipcode, phone: a.phone };
  }
  // The answers above were written into parsed copies; these two lines put them back into the
  // order, where both the customer's view and the vendor's detail read them.
  o.answer.categoryExpand.custom_issue = JSON.stringify(set.custom);
  o.answer.categoryExpand.fixed_issue = JSON.stringify(fixed);
  o.request.remark = p.remark;
  // The answered list is rebuilt from the whole set, so earlier answers to questions this edit did
  // not name stay in it.
  o.request.answer = JSON.stringify(
    set.custom.filter((q) => Array.isArray(q.customAnswer) && q.customAnswer.length).map((q) => ({ [q.question ?? String(q.id)]: q.customAnswer })),
  );
  return ok({ id: o.id });
}

/**
 * The statistics route answers from a constant; the others first gather the customer's rows, and
 * on the service side that also brings the bookings up to date.
 */
export const routes: RouteDef[] = [
  { role: 'customer', path: '/reactapi/view/order/service', kind: 'channel', handler: orderService },
  { role: 'customer', path: '/reactapi/view/order/comment', kind: 'channel', handler: comment },
  { role: 'customer', path: '/reactapi/view/site/my-request', kind: 'channel', handler: () => ok(MY_REQUEST_STATS) },
  { role: 'customer', path: '/reactapi/order/service-list', kind: 'channel', handler: serviceList },
  { role: 'customer', path: '/reactapi/order/service-search', kind: 'channel', handler: serviceSearch },
  { role: 'customer', path: '/reactapi/order/retail-list', kind: 'channel', handler: retailList },
  { role: 'customer', path: '/reactapi/order/retail-search', kind: 'channel', handler: retailSearch },
  { role: 'customer', path: '/reactapi/view/order/service-detail', kind: 'channel', handler: serviceDetail },
  { role: 'customer', path: '/reactapi/order/request', kind: 'channel', handler: orderRequest },
  { role: 'customer', path: '/reactapi/order/view', kind: 'channel', handler: orderView },
  { role: 'customer', path: '/reactapi/order/update-question', kind: 'channel', handler: updateQuestion },
];
