// The customer's steps on a service order: cancel, take an offered time, rate and
// comment, the unsatisfied reasons, refuse payment, promotion codes, and the charges of
// service and retail orders. They work on the shared order records, so every change
// shows in the detail, the lists and the vendor's side.
import type { DevApiContext, DevReply, DevRequest, RouteDef } from '../core';
import { fail, ok } from '../core';
import { refuseWithoutData } from '../helpers';
import { serviceOrders } from '../vendorApi/orders';
import { bookingTimeState } from './bookingTime';
import { seedPayment, type PaymentState } from './payment.fixtures';

type Rec = Record<string, any>;

/**
 * The state is created on the first call and the same object comes back afterwards, so delays
 * taken from `lateCharges` and entries merged by the test hook last from one request to the next.
 */
export function paymentState(ctx: DevApiContext): PaymentState {
  ctx.state.payment ??= seedPayment();
  return ctx.state.payment as PaymentState;
}

/** The signed-in customer's order named by `id`. */
export function customerOrder(req: DevRequest, ctx: DevApiContext, id: unknown): Rec | undefined {
  // Missing, empty or fractional ids stop at this check: `Number(undefined)` is NaN and
  // `Number('')` is 0. An order of another customer gives undefined just like an unknown one, so
  // callers answer 404 for both.
  const n = Number(id);
  if (!Number.isInteger(n) || n <= 0) return undefined;
  return serviceOrders(ctx).find((o) => o.id === n && o.user_id === req.account?.id);
}

const notFound = () => fail(404, 'This order could not be found.');
const now = () => Math.floor(Date.now() / 1000);

/**
 * -1 is also the status `selectTime` requires, and 11 is the one it sets, so an order can still be
 * cancelled before and after a time is picked.
 */
const CANCELLABLE = new Set([-6, -1, 11]);
/**
 * 20 is `PAYMENT_FAILED`, so a declined order can be charged again or refused. 26 (`PAID`) and 23
 * (set by `refusePay`) are left out, which is what stops a second charge.
 */
const CHARGEABLE = new Set([17, 20]);
export const PAID = 26;
export const PAYMENT_FAILED = 20;
const RETAIL_PAYMENT_FAILED = 6;
const RETAIL_PAID = 2;

/**
 * Writes to the shared record in place. Status 44 is not in `CANCELLABLE`, so a repeated cancel
 * gets 409.
 */
function cancel(req: DevRequest, ctx: DevApiContext): DevReply {
  const o = customerOrder(req, ctx, req.params.order_id);
  if (!o) return notFound();
  if (!CANCELLABLE.has(o.status)) return fail(409, 'This request can no longer be cancelled.');
  o.status = 44;
  o.reschedule_time = [];
  return ok({ id: o.id });
}

function selectTime(req: DevRequest, ctx: DevApiContext): DevReply {
  const o = customerOrder(req, ctx, req.params.order_id);
  if (!o) return notFound();
  if (o.status !== -1) return fail(409, 'The offered times are no longer open.');
  const text = String(req.params.start_time ?? '').trim();
  if (text === '') return fail(422, 'Please choose one of the offered times.');
  // A part of the day stands for its hours; the date and clock time are read as sent.
  const when = Date.parse(text.replace(/\s*(Early|Mid|Late)?\s*(Morning|Afternoon|Evening)\s*\(.*$/, ''));
  // "1970-01-02 Late Morning (10-12)" is cut to "1970-01-02", parsed as 86400000 ms and stored as
  // 86400 seconds. Text that does not parse leaves the earlier `start_time` in place, while the
  // status still moves to 11.
  if (Number.isFinite(when)) o.request.start_time = Math.floor(when / 1000);
  o.status = 11;
  o.reschedule_time = [];
  return ok({ id: o.id });
}

/**
 * List entries arrive as flat keys with literal brackets: `reason[0]`="2" and `reason[1]`="5" give
 * ["2", "5"], and keys of another shape are ignored.
 */
function reasonsOf(params: Record<string, string>): string[] {
  return Object.entries(params)
    .filter(([k]) => /^reason\[\d+\]$/.test(k))
    .map(([, v]) => v);
}

function comment(req: DevRequest, ctx: DevApiContext): DevReply {
  const p = req.params;
  const o = customerOrder(req, ctx, p.order_id);
  if (!o) return notFound();
  if (p.vendor_id !== undefined && String(o.vendor_id) !== p.vendor_id) return fail(422, 'This vendor did not serve the order.');
  // The score may be left out, but a score that is sent must be 1 to 4. An empty one becomes 0 and
  // is refused.
  const score = p.score === undefined ? undefined : Number(p.score);
  if (score !== undefined && ![1, 2, 3, 4].includes(score)) return fail(422, 'Please choose a rating.');
  const known = paymentState(ctx).reasons;
  const reasons = reasonsOf(p);
  if (reasons.some((r) => !(r in known))) return fail(422, 'Unknown reason.');
  // Nothing is written before the vendor, score and reasons have passed, so a refused comment
  // leaves no trace. The id in the reply is the new length of the list: the first comment gets 1.
  o.review ??= [];
  o.review.push({
    ...(score !== undefined ? { score } : {}),
    create_time: now(),
    content: p.content ?? '',
    ...(reasons.length ? { reason: reasons } : {}),
  });
  return ok({ id: o.review.length });
}

function unsatisfied(req: DevRequest, ctx: DevApiContext): DevReply {
  const o = customerOrder(req, ctx, req.params.id);
  if (!o) return notFound();
  return ok({ reason: paymentState(ctx).reasons, orderId: o.id, vendorId: o.vendor_id });
}

/**
 * Shares `CHARGEABLE` with the charge itself, so an order can be refused exactly while it could
 * still be paid.
 */
function refusePay(req: DevRequest, ctx: DevApiContext): DevReply {
  const o = customerOrder(req, ctx, req.params.order_id);
  if (!o) return notFound();
  if (!CHARGEABLE.has(o.status)) return fail(409, 'This order is not waiting for payment.');
  o.status = 23;
  return ok({ id: o.id });
}

function checkCode(req: DevRequest, ctx: DevApiContext): DevReply {
  const st = paymentState(ctx);
  const code = String(req.params.code ?? '').trim().toUpperCase();
  // Refused codes are looked up before valid ones, so a code present in both maps is refused with
  // its message. The reply is positional: " save10 " is trimmed and upper-cased to SAVE10 and
  // gives [1, '10', 901].
  const refused = st.refusedCodes[code];
  if (refused) return fail(422, refused);
  const promo = st.codes[code];
  if (!promo) return fail(404, 'This code is not valid.');
  return ok([promo.type, promo.value, promo.id]);
}

function savedCards(req: DevRequest, ctx: DevApiContext): Rec[] {
  return bookingTimeState(ctx).cards[String(req.account?.id ?? '')] ?? [];
}

/**
 * Takes one delay off the front of the queue per charge. With [200, 0] the first charge waits 200
 * ms and the second not at all; an empty queue gives undefined and no wait.
 */
async function lateReply(ctx: DevApiContext): Promise<void> {
  const ms = paymentState(ctx).lateCharges.shift();
  if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
}

/** The card to charge: the named saved card, else the one the order was booked with. */
function cardFor(req: DevRequest, ctx: DevApiContext, order: Rec, cardId: string | undefined): Rec | null | undefined {
  const cards = savedCards(req, ctx);
  // The two empty results differ: null means a card was named but is not saved, and the charge is
  // refused with the order unchanged; undefined means there are no saved cards, which
  // `serviceRepay` treats as a decline.
  if (cardId !== undefined && cardId !== '') return cards.find((c) => String(c.id) === cardId) ?? null;
  // The card kept on the order wins over the `orderCards` map. Order 114 without a card of its own
  // looks for 502, and falls back to the first saved card if 502 is not in the list.
  const own = order.card?.id ?? paymentState(ctx).orderCards[String(order.id)];
  return cards.find((c) => c.id === own) ?? cards[0];
}

const money = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : NaN);

/**
 * The checks come first, then the order is changed and the reply built without a pause, and only
 * then is the delay awaited. A second request arriving during the delay therefore already sees the
 * new status, and gets 409 if the first one paid.
 */
async function serviceRepay(req: DevRequest, ctx: DevApiContext): Promise<DevReply> {
  const p = req.params;
  const st = paymentState(ctx);
  const o = customerOrder(req, ctx, p.order_id);
  if (!o) return notFound();
  if (!CHARGEABLE.has(o.status)) return fail(409, 'This order has already been paid.');
  const tip = money(p.service_tip ?? 0);
  const coupon = money(p.coupon_price ?? 0);
  // Written as `!(tip >= 0)` because `money` returns NaN for unreadable input and NaN fails every
  // comparison; `tip < 0` would let it through.
  if (!(tip >= 0) || !(coupon >= 0) || !/^\d+$/.test(String(p.code_id ?? '0'))) return fail(422, 'The payment details are malformed.');
  if (coupon > 0 && !Object.values(st.codes).some((c) => String(c.id) === p.code_id)) return fail(422, 'This code is not valid.');
  const card = cardFor(req, ctx, o, p.card_id);
  if (card === null) return fail(422, 'Please choose one of your saved cards.');
  let reply: DevReply;
  const held = st.heldOrders[String(o.id)];
  // A held order keeps its status, so it stays chargeable. This branch comes before the decline
  // test, so a held order with a declining card is answered as held.
  if (held) {
    reply = refuseWithoutData(held);
  } else if (!card || st.decliningCards.includes(card.id)) {
    // The bank declined: the order waits for another charge.
    o.status = PAYMENT_FAILED;
    reply = refuseWithoutData('OK');
  } else {
    o.status = PAID;
    // Amounts are kept as text: a tip of 5 is stored as "5.00", and a coupon stays as it was sent,
    // or "0.00" when there is none.
    o.service_tip = tip.toFixed(2);
    o.coupon_price = coupon > 0 ? p.coupon_price : '0.00';
    // The order gets its own small record of the card, so it still shows the card after the
    // customer removes it from the saved ones.
    o.card = { id: card.id, bank_img_url: ctx.origins.customer + card.bank_img_path, card_last_number: card.card_last_number };
    if (p.useBalance !== undefined) o.use_balance = p.useBalance;
    reply = ok({ id: o.id });
  }
  // The charge is made; only its answer may be late.
  await lateReply(ctx);
  return reply;
}

async function retailRepay(req: DevRequest, ctx: DevApiContext): Promise<DevReply> {
  const st = paymentState(ctx);
  // The retail area's list is used whenever it is an array, even an empty one; the seeded list
  // stands in otherwise.
  const orders = (Array.isArray(ctx.state.retailOrders) ? ctx.state.retailOrders : st.retailOrders) as Rec[];
  // An order without `user_id`, such as the seeded 9001, can be repaid by whichever customer asks.
  const o = orders.find((r) => String(r.id) === req.params.order_id && (r.user_id === undefined || r.user_id === req.account?.id));
  if (!o) return notFound();
  if (o.status !== RETAIL_PAYMENT_FAILED) return fail(409, 'This order has already been paid.');
  const cards = savedCards(req, ctx);
  const named = req.params.card_id;
  // `??` binds tighter than `?:`, so the fallback to the first card belongs to the unnamed case. A
  // named card that is not found stays undefined and is refused on the next line.
  const card = named !== undefined ? cards.find((c) => String(c.id) === named) : cards.find((c) => c.id === o.card?.id) ?? cards[0];
  if (named !== undefined && !card) return fail(422, 'Please choose one of your saved cards.');
  let reply: DevReply;
  // A decline changes nothing here: the order is already at 6, the status that allows another
  // attempt.
  if (!card || st.decliningCards.includes(card.id)) reply = refuseWithoutData('OK');
  else {
    o.status = RETAIL_PAID;
    o.card = { id: card.id, bank_img_url: ctx.origins.customer + card.bank_img_path, card_last_number: card.card_last_number };
    reply = ok({ id: o.id });
  }
  await lateReply(ctx);
  return reply;
}

const channel = (path: string, handler: RouteDef['handler']): RouteDef => ({ role: 'customer', path, kind: 'channel', handler });

export const seed = () => ({ payment: seedPayment() });

export const routes: RouteDef[] = [
  channel('/reactapi/service/refuse-vendor', cancel),
  channel('/reactapi/service/select-time', selectTime),
  channel('/reactapi/service/order-comment', comment),
  channel('/reactapi/view/order/unsatisfied', unsatisfied),
  channel('/reactapi/service/order-refuse-pay', refusePay),
  channel('/reactapi/retail/check-code', checkCode),
  channel('/reactapi/order/service-repay', serviceRepay),
  channel('/reactapi/order/retail-repay', retailRepay),
  {
    // Test hook: {"orderCards": {"113": 502}} books orders with other cards, {"heldOrders": {...}}
    // holds their charges, {"restore": [113]} puts orders back as seeded.
    role: 'customer',
    method: 'POST',
    path: '/__payment',
    kind: 'raw',
    // Unreadable JSON, or a body of null, throws inside the try and gives 400.
    handler: (req, ctx) => {
      try {
        const body = JSON.parse(req.body.toString('utf8')) as Partial<PaymentState>;
        const st = paymentState(ctx);
        // Entries are merged, not replaced: sending {"113": 502} keeps the seeded entry for 114.
        if (body.orderCards && typeof body.orderCards === 'object') Object.assign(st.orderCards, body.orderCards);
        if (body.heldOrders && typeof body.heldOrders === 'object') Object.assign(st.heldOrders, body.heldOrders);
        const restore = (body as { restore?: unknown }).restore;
        if (Array.isArray(restore)) {
          const seeded = ctx.seed().serviceOrders as Rec[];
          const orders = serviceOrders(ctx);
          for (const id of restore) {
            const fresh = seeded.find((o) => o.id === Number(id));
            const at = orders.findIndex((o) => o.id === Number(id));
            // The record is swapped at its old index, which keeps the order of the list. Ids
            // missing from the seed or from the list are skipped. `orderCards` and `heldOrders`
            // are not reset by a restore.
            if (fresh && at >= 0) orders[at] = fresh;
          }
        }
        return { json: { ok: true } };
      } catch {
        return { status: 400, json: { ok: false } };
      }
    },
  },
];
