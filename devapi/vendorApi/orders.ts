// The vendor API's order routes: lists, detail and the steps a vendor takes on an
// order. Every route answers only for the signed-in vendor's own orders and moves the
// status as the real server would; a step the status does not allow is refused.
import type { DevApiContext, DevRequest, RouteDef } from '../core';
import { fail, ok } from '../core';
import { DEMO_VENDOR_ID, seedVendorPeople } from './orders.fixtures';

type Rec = Record<string, any>;

/** This area's part of the in-memory state. */
export const seed = () => ({ vendorPeople: seedVendorPeople() });

/**
 * The shared order records (the customer order routes read the same list; the customer
 * orders area seeds them, adding its side to this area's records).
 */
export function serviceOrders(ctx: DevApiContext): Rec[] {
  // Hands out the stored array itself, not a copy: delete-order splices it and the other steps
  // change its records in place. Nothing is seeded here, so the list has to be in the state before
  // an order route runs.
  return ctx.state.serviceOrders as Rec[];
}

function vendorPeople(ctx: DevApiContext): Rec[] {
  // Fills the list only if the state does not have it yet, so existing entries are kept.
  ctx.state.vendorPeople ??= seedVendorPeople();
  return ctx.state.vendorPeople as Rec[];
}

/** The vendor company the signed-in vendor account works for. */
export function vendorIdOf(req: DevRequest): number {
  return req.account?.id ?? DEMO_VENDOR_ID;
}

const HIDDEN = new Set(['other_vendors', 'reschedule_time', 'vendor_id']);

/** The order as the vendor API shows it. */
export function vendorView(o: Rec): Rec {
  // Filters top-level fields only and copies shallowly, so nested objects such as request are
  // still the stored ones and must not be changed through the view.
  return Object.fromEntries(Object.entries(o).filter(([k]) => !HIDDEN.has(k)));
}

function mine(req: DevRequest, ctx: DevApiContext): Rec[] {
  const vendor = vendorIdOf(req);
  // The filter makes a new array, so sorting it leaves the shared list in its order, but the
  // records are the stored ones and edits to them persist.
  return serviceOrders(ctx).filter((o) => o.vendor_id === vendor);
}

/**
 * Looks an order up by the id as sent, text included. A missing, empty or non-numeric id gives
 * undefined, and so does another vendor's order, so callers answer the same 404 in each case.
 */
function findMine(req: DevRequest, ctx: DevApiContext, id: unknown): Rec | undefined {
  const n = Number(id);
  if (!Number.isInteger(n) || n <= 0) return undefined;
  return mine(req, ctx).find((o) => o.id === n);
}

const notFound = () => fail(404, 'This order could not be found.');
const notNow = () => fail(409, 'This order can no longer be changed this way.');
const missing = (what: string) => fail(422, `The ${what} is missing.`);

/**
 * Compares local calendar days, not a 24-hour span. Text such as 'All day' becomes NaN and gives
 * false, which is why the list route tests for text separately.
 */
function isToday(seconds: unknown): boolean {
  const n = Number(seconds);
  if (!Number.isFinite(n) || n <= 0) return false;
  const d = new Date(n * 1000);
  const now = new Date();
  return d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && d.getDate() === now.getDate();
}

/**
 * Splits orders into current and past for the list route: a status in this set is current, and a
 * listed status outside it, such as 26 or 44, is past.
 */
const CURRENT = new Set([-6, -4, -1, 8, 11, 17, 20, 23]);
const LISTED = (s: number) => s !== 10 && s !== 2 && s !== 4;

function list(req: DevRequest, ctx: DevApiContext) {
  const p = req.params;
  const page = Number(p.page);
  const perPage = Number(p.per_page);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1 || perPage > 50)
    return fail(422, 'The page is out of range.');
  let rows = mine(req, ctx).filter((o) => LISTED(o.status));
  const status = String(p.status ?? '');
  // Three ways to choose rows: today's accepted orders, the current, past or full list, or an
  // explicit set of statuses. Paging comes after the choice, so page numbers count only matching
  // orders.
  if (status === '11' && p.orderSort === '1') {
    // A text start cannot be tested against today, so such orders are kept whatever the text says;
    // order 112, six days ahead, drops out.
    rows = rows.filter((o) => o.status === 11 && (isToday(o.request?.start_time) || typeof o.request?.start_time === 'string'));
    // Earliest first, with equal times falling back to the lower id.
    rows.sort((a, b) => Number(a.request.start_time) - Number(b.request.start_time) || a.id - b.id);
  } else if (status === '0' || status === '') {
    if (p.filter_status === 'current_vendor') rows = rows.filter((o) => CURRENT.has(o.status));
    else if (p.filter_status === 'past_vendor') rows = rows.filter((o) => !CURRENT.has(o.status));
    else if (p.allOrder !== '1') return fail(422, 'Say which orders to list.');
    rows.sort((a, b) => b.id - a.id);
  } else {
    // "26,33" becomes [26, 33], while "26,x" yields NaN and is refused.
    const codes = status.split(',').map(Number);
    if (codes.some((c) => !Number.isInteger(c))) return fail(422, 'The status list is malformed.');
    rows = rows.filter((o) => codes.includes(o.status)).sort((a, b) => b.id - a.id);
  }
  return ok(rows.slice((page - 1) * perPage, page * perPage).map(vendorView));
}

function detail(req: DevRequest, ctx: DevApiContext) {
  const o = findMine(req, ctx, req.params.id);
  return o ? ok(vendorView(o)) : notFound();
}

function accept(req: DevRequest, ctx: DevApiContext) {
  const o = findMine(req, ctx, req.params.id);
  if (!o) return notFound();
  if (o.status !== -6) return notNow();
  // Checked before anything is written, so a refused call leaves the order as it was.
  if (!req.params.start_time) return missing('start time');
  o.status = 11;
  o.vendor_read = 0;
  return ok({ id: o.id });
}

function notAccept(req: DevRequest, ctx: DevApiContext) {
  const o = findMine(req, ctx, req.params.id);
  if (!o) return notFound();
  if (o.status !== -6) return notNow();
  // The parameters arrive flat, with the brackets as part of the key. The third must be sent but
  // may be empty: '100', '200' and '' pass, and two times are stored.
  const times = [0, 1, 2].map((i) => req.params[`reschedule_time[${i}]`]);
  if (!times[0] || !times[1] || times[2] === undefined) return fail(422, 'Please give at least two times.');
  o.status = -1;
  o.reschedule_time = times.filter((t) => t !== '');
  return ok({ id: o.id });
}

function refused(req: DevRequest, ctx: DevApiContext) {
  const o = findMine(req, ctx, req.params.order_id);
  if (!o) return notFound();
  // A refusal is possible for a new order (-6) and also while the customer's wished times wait for
  // an answer (-4).
  if (o.status !== -6 && o.status !== -4) return notNow();
  if (!req.params.reason) return missing('reason');
  // The customer has no other vendor: the refusal is not allowed, answered without data.
  if (!o.other_vendors) return ok(null, 'The customer has no other vendor.');
  o.status = -3;
  o.reason = req.params.reason;
  return ok([]);
}

function confirm(req: DevRequest, ctx: DevApiContext) {
  const o = findMine(req, ctx, req.params.id);
  if (!o) return notFound();
  if (o.status !== -4) return notNow();
  const t = String(o.custom_time ?? '');
  const open = t.indexOf('{');
  // Takes the text between the braces, or up to the end if the closing one is absent, and splits
  // it at commas without trimming. Order 103's third time follows a comma and a space, so the
  // client must send it back with that leading space to match.
  const choices = open < 0 ? [] : t.slice(open + 1, t.indexOf('}', open) < 0 ? undefined : t.indexOf('}', open)).split(',');
  const chosen = req.params.confirm_time ?? '';
  if (chosen === '' || !choices.includes(chosen)) return fail(422, 'Please choose one of the times the customer asked for.');
  const when = Date.parse(chosen.trim());
  // The chosen text is read as local time, matching how the seed wrote it. A choice that does not
  // parse still confirms the order but leaves the start time unchanged.
  if (Number.isFinite(when)) o.request.start_time = Math.floor(when / 1000);
  o.status = 11;
  o.custom_time = '';
  return ok({ id: o.id });
}

function deleteOrder(req: DevRequest, ctx: DevApiContext) {
  const requestId = Number(req.params.id);
  const all = serviceOrders(ctx);
  const vendor = vendorIdOf(req);
  // The id sent here is the request's, not the order's, so findMine does not fit: order 120 is
  // deleted with id 87. The vendor is checked in the same search.
  const at = all.findIndex((o) => o.vendor_id === vendor && o.request?.id === requestId);
  if (at < 0) return notFound();
  if (all[at].status !== 44) return notNow();
  // Removes the record from the shared list itself, so it is gone for the customer routes too.
  all.splice(at, 1);
  return ok({ id: requestId });
}

function comment(req: DevRequest, ctx: DevApiContext) {
  const o = findMine(req, ctx, req.params.order_id);
  if (!o) return notFound();
  const text = req.params.comment ?? '';
  if (text.trim() === '') return missing('message');
  const person = vendorPeople(ctx).find((v) => v.vendor_id === o.vendor_id);
  o.comments.push({ vendor: { name: person?.name ?? 'Vendor' }, comment: text, create_time: Math.floor(Date.now() / 1000) });
  // The new comment's id is its position counted from 1, that is, the list's length after the
  // push.
  return ok({ id: o.comments.length });
}

/** The answers as sent: answer[question id][position] (an empty list as answer[question id]). */
function answersOf(params: Record<string, string>): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const [k, v] of Object.entries(params)) {
    const m = /^answer\[([^\]]+)\](?:\[(\d+)\])?$/.exec(k);
    if (!m) continue;
    const list = out.get(m[1]) ?? [];
    // Places each value by its position, so the order of the parameters does not matter. A key
    // without a position, such as answer[13], only registers an empty list, which clears that
    // question's answers.
    if (m[2] !== undefined) list[Number(m[2])] = v;
    out.set(m[1], list);
  }
  return out;
}

function updateQuestion(req: DevRequest, ctx: DevApiContext) {
  const p = req.params;
  const order = mine(req, ctx).find((o) => String(o.service_request_id) === p.id);
  if (!order) return notFound();
  if (String(order.user_id) !== p.user_id || String(order.location_id) !== p.location_id || String(order.category_id) !== p.category_id)
    return fail(422, 'The answers do not belong to this order.');
  const answers = answersOf(p);
  let custom: any[];
  let fixed: Record<string, any>;
  // Parsing gives working copies. The edits below touch only these until both are written back at
  // the end, so a refusal halfway, for an unknown pet say, leaves the order unchanged.
  try {
    custom = JSON.parse(order.answer.categoryExpand.custom_issue);
    fixed = JSON.parse(order.answer.categoryExpand.fixed_issue);
  } catch {
    return fail(500, 'The question set is unreadable.');
  }
  // Questions that were not sent keep their answers. The filter closes the gaps left when
  // positions were skipped.
  for (const q of custom) if (answers.has(String(q.id))) q.customAnswer = answers.get(String(q.id))!.filter((a) => a !== undefined);
  if (fixed[5] && p.remark !== undefined) fixed[5].customAnswer = [p.remark];
  for (const [name, type, field] of [['car', 9, 'vehicle'], ['child', 10, 'child'], ['pet', 11, 'pet']] as const) {
    // A parameter left out keeps the earlier choice, while an empty one clears it.
    if (p[name] === undefined || !fixed[type]) continue;
    const ids = p[name] === '' ? [] : p[name].split(',').map(Number);
    const known = (order.user[field] ?? []) as Rec[];
    if (ids.some((id) => !known.some((k) => k.id === id))) return fail(422, `Unknown ${field}.`);
    // The label depends on the record's fields: vehicle 7 gives "Subaru Outback", pet 5 "Biscuit",
    // and child 3, which has no name field, "Milo Whitfield".
    fixed[type].customAnswer = { id: ids, html: ids.map((id) => { const k = known.find((x) => x.id === id)!; return k.make ? `${k.make} ${k.model}` : k.name ?? `${k.first_name} ${k.last_name}`; }) };
  }
  order.answer.categoryExpand.custom_issue = JSON.stringify(custom);
  order.answer.categoryExpand.fixed_issue = JSON.stringify(fixed);
  order.request.remark = p.remark ?? order.request.remark;
  // Rebuilds the flat answer list from the edited questions, so that it agrees with the question
  // set stored above.
  order.request.answer = JSON.stringify(custom.map((q) => ({ [q.issue ?? q.question ?? String(q.id)]: q.customAnswer ?? [] })));
  return ok({ id: order.id });
}

function vendorInfo(req: DevRequest, ctx: DevApiContext) {
  const person = vendorPeople(ctx).find((v) => v.vendor_id === vendorIdOf(req));
  if (!person) return notFound();
  const { vendor_id: _v, name: _n, ...rest } = person;
  return ok(rest);
}

function logout(req: DevRequest, ctx: DevApiContext) {
  // The token ends here; a later request with it is refused like any unknown token.
  ctx.state.accounts = (ctx.state.accounts as { token: string }[]).filter((a) => a.token !== req.token);
  return ok(true);
}

export const routes: RouteDef[] = [
  { role: 'vendor', path: '/api/service-order/list', kind: 'channel', handler: list },
  { role: 'vendor', path: '/api/service-order/detail', kind: 'channel', handler: detail },
  { role: 'vendor', path: '/api/service-order/accept', kind: 'channel', handler: accept },
  { role: 'vendor', path: '/api/service-order/not-accept', kind: 'channel', handler: notAccept },
  { role: 'vendor', path: '/api/service-order/refused', kind: 'channel', handler: refused },
  { role: 'vendor', path: '/api/service-order/confirm', kind: 'channel', handler: confirm },
  { role: 'vendor', path: '/api/service-order/delete-order', kind: 'channel', handler: deleteOrder },
  { role: 'vendor', path: '/api/comment/create', kind: 'channel', handler: comment },
  { role: 'vendor', path: '/api/service-order/update-question', kind: 'channel', handler: updateQuestion },
  { role: 'vendor', path: '/api/vendor/info', kind: 'channel', handler: vendorInfo },
  { role: 'vendor', path: '/api/vendor/account/logout', kind: 'channel', handler: logout },
];
