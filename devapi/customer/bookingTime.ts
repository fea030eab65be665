// The booking time and card stand-ins: a sub-category's schedule, the time question's
// bookable days, the month calendar's day use, the customer's cards and credit, and
// adding a card.
import type { DevApiContext, DevReply, DevRequest, RouteDef } from '../core';
import { fail, ok } from '../core';
import { AVATAR_PNG_BASE64 } from './auth.fixtures';
import { renderFormKinds } from './booking';
import { DEFAULT_SCHEDULE_ID, seedBookingTime, type BookingTimeState, type DayShape } from './bookingTime.fixtures';

export { NO_SCHEDULE_CATEGORY } from './bookingTime.fixtures';
/**
 * The question[issue_type] value under which timeQuestion is registered in renderFormKinds.
 */
export const TIME_ISSUE_TYPE = '4';

export function bookingTimeState(ctx: DevApiContext): BookingTimeState {
  // A state seeded without this area (a test's own route list) gets its part on first use.
  ctx.state.bookingTime ??= seedBookingTime();
  return ctx.state.bookingTime as BookingTimeState;
}

/** Test hook: holds the reply of the next request to a path back for a while. */
export async function heldBack(ctx: DevApiContext, path: string): Promise<void> {
  // Each request takes one delay off the front of its path's list. With [200, 0] the first reply
  // waits 200 ms, the second goes out at once, and later ones are not held because the list is
  // used up.
  const delays = bookingTimeState(ctx).replyDelays[path];
  const ms = delays?.shift();
  if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
}

// ---- calendar days, computed by their parts so the server's zone never matters

interface Day {
  y: number;
  /**
   * Counted from 1, unlike the month of a Date; utc and plusDays convert.
   */
  m: number;
  d: number;
}

/**
 * Reads month/day/year or year-month-day and returns null for other text. Only the start has to
 * match, so a time behind the date is ignored: '06/08/2024 10:00' gives June 8, 2024.
 */
function readDay(text: unknown): Day | null {
  const s = String(text ?? '').trim();
  let m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(s);
  if (m) return { y: Number(m[3]), m: Number(m[1]), d: Number(m[2]) };
  m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(s);
  if (m) return { y: Number(m[1]), m: Number(m[2]), d: Number(m[3]) };
  return null;
}

function utc(day: Day): Date {
  return new Date(Date.UTC(day.y, day.m - 1, day.d));
}

/**
 * Lets setUTCDate roll over month and year ends: January 31 plus 1 gives February 1.
 */
function plusDays(day: Day, n: number): Day {
  const t = utc(day);
  t.setUTCDate(t.getUTCDate() + n);
  return { y: t.getUTCFullYear(), m: t.getUTCMonth() + 1, d: t.getUTCDate() };
}

const p2 = (n: number) => String(n).padStart(2, '0');
const iso = (day: Day) => `${day.y}-${p2(day.m)}-${p2(day.d)}`;
const tjY = (day: Day) => `${day.m}/${day.d}/${day.y}`;
/**
 * The day as one number, 20240608 for June 8, 2024. Comparing two of them compares the dates.
 */
const eight = (day: Day) => day.y * 10000 + day.m * 100 + day.d;
/**
 * 0 is Sunday and 6 is Saturday.
 */
const weekday = (day: Day) => utc(day).getUTCDay();

/**
 * Sub-categories without a shape of their own share the default one.
 */
function shapeOf(st: BookingTimeState, categoryId: unknown): DayShape {
  return st.shapes[String(categoryId)] ?? st.shapes.default;
}

/** The step setting the question carries: minutes above 4, else hours. */
const stepSetting = (seconds: number) => (seconds % 3600 === 0 ? String(seconds / 3600) : String(seconds / 60));

/**
 * Builds one bookable day. position counts the days already offered, not calendar days, and the
 * second offered day (position 1) is the one that carries bookings, so a client has both free and
 * partly taken days to show.
 */
function bookingDay(shape: DayShape, day: Day, position: number, kind: string, nowTime: string) {
  const at = (clock: string) => `${iso(day)} ${clock}`;
  const busy = position === 1;
  // For 'dateperiod' this is an object keyed by period name; for other kinds it is an array with
  // one list per opening window, in the same order as service_time_format. With a first window
  // from 09:00, the busy day gets 09:15 full (2 of 2) and 09:45 half taken (1 of 2).
  const data =
    kind === 'dateperiod'
      ? busy
        ? { 'Mid Morning': { count: 3, total: 3 }, Evening: { count: 1, total: 3 } }
        : {}
      : shape.windows.map((_w, i) =>
          busy && i === 0
            ? [
                { time: `${shape.windows[0][0].slice(0, 2)}:15`, count: 2, total: 2 },
                { time: `${shape.windows[0][0].slice(0, 2)}:45`, count: 1, total: 2 },
              ]
            : [],
        );
  return {
    time: iso(day),
    timeFormat: tjY(day),
    step: shape.step,
    dateTypeSetp: shape.step,
    service_time_format: shape.windows.map(([a, b]) => [at(a), at(b)]),
    data,
    nowTime,
    noDateService: shape.noDateService ? 1 : 0,
  };
}

/**
 * Answers the time question when optionsFor in the booking area meets this issue type. It needs
 * both now_time and request_time as readable dates and lists weekdays from the later of the two.
 */
function timeQuestion(req: DevRequest, ctx: DevApiContext): DevReply {
  const st = bookingTimeState(ctx);
  const p = req.params;
  // The kind the app asked with; none asked, none answered.
  const kind = p['question[date_type]'] ?? '';
  const shape = shapeOf(st, p.category_id);
  const now = readDay(p.now_time);
  const asked = readDay(p.request_time);
  if (!asked || !now) return fail(422, 'Please choose a valid date.');
  // Never offer days before today, whatever day was asked for.
  let day = eight(asked) < eight(now) ? now : asked;
  const days = [];
  // noDays makes the target 0, so the list stays empty. The guard ends the search after 60
  // calendar days even if dayCount has not been reached.
  for (let guard = 0; days.length < (shape.noDays ? 0 : shape.dayCount) && guard < 60; guard++) {
    // Weekends are skipped without using up the count: five days asked from a Friday are that
    // Friday and the following Monday to Thursday. days.length is read before the push, so
    // positions start at 0.
    if (weekday(day) !== 0 && weekday(day) !== 6) days.push(bookingDay(shape, day, days.length, kind, p.now_time));
    day = plusDays(day, 1);
  }
  // A step of 1800 seconds becomes '30' and 3600 becomes '1'. Each day keeps its step in seconds.
  const setting = stepSetting(shape.step);
  return ok({
    data: {
      ...(kind ? { dateType: kind, date_type: kind } : {}),
      dateTypeSetp: setting,
      date_type_setp: setting,
      notice: 'Choose a time that suits you; we confirm within one business day.',
      multipleTimes: shape.multipleTimes ?? '1,2,4',
      day: days,
    },
  });
}

// The booking area serves render-form; the time question's answer comes from here.
renderFormKinds[TIME_ISSUE_TYPE] = timeQuestion;

/**
 * Month data for the calendar. start_month is six digits, such as 202407, and now is a date
 * readDay understands; the service range runs from now to 120 days later.
 */
async function serviceUse(req: DevRequest, ctx: DevApiContext): Promise<DevReply> {
  await heldBack(ctx, req.path);
  const m = /^(\d{4})(\d{2})$/.exec(req.params.start_month ?? '');
  const today = readDay(req.params.now);
  if (!m || !today) return fail(422, 'Please choose a valid month.');
  const first: Day = { y: Number(m[1]), m: Number(m[2]), d: 1 };
  let saturday = first;
  // Finds the month's first Saturday, at most six steps on. For 202407 that is July 6, sent in
  // newAddData as 20240706, an extra day outside the listed weekdays.
  while (weekday(saturday) !== 6) saturday = plusDays(saturday, 1);
  return ok({
    serviceStartDay: eight(today),
    serviceEndDay: eight(plusDays(today, 120)),
    weeks: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
    newAddData: [eight(saturday)],
    useTotal: { '15': 3, '16': 1 },
    total: 3,
  });
}

function book(req: DevRequest, ctx: DevApiContext): DevReply {
  const st = bookingTimeState(ctx);
  const id = String(req.params.id ?? '');
  // An id stored with null has to differ from an id not stored at all: 999 gets no service_time,
  // while an unlisted id gets the default schedule. A plain ?? would give both the default.
  const own = Object.prototype.hasOwnProperty.call(st.schedules, id);
  const schedule = own ? st.schedules[id] : st.schedules[DEFAULT_SCHEDULE_ID];
  const record: Record<string, unknown> = { id: Number(id) || 0, name: 'Service' };
  if (schedule) record.service_time = schedule;
  return ok(record);
}

// ---- cards

function accountKey(req: DevRequest): string {
  return String(req.account?.id ?? '');
}

/**
 * Builds new objects for the reply, swapping the stored path for a full address on the customer
 * origin. The saved cards are not changed, and an account without cards gets an empty list.
 */
function cardsOf(req: DevRequest, ctx: DevApiContext) {
  const list = bookingTimeState(ctx).cards[accountKey(req)] ?? [];
  return list.map(({ bank_img_path, ...card }) => ({ ...card, bank_img_url: ctx.origins.customer + bank_img_path }));
}

function addCard(req: DevRequest, ctx: DevApiContext): DevReply {
  const st = bookingTimeState(ctx);
  const p = req.params;
  // Spaces and dashes are allowed in the input and removed before the lookup and the digit check.
  const number = String(p.number ?? '').replace(/[\s-]/g, '');
  const cvv = String(p.cvv ?? '');
  const month = Number(p.expirationMonth);
  const year = Number(p.expirationYear);
  // The request log keeps no card data: only the last four digits stay.
  req.params = { ...p, number: number ? `****${number.slice(-4)}` : '', cvv: cvv ? '***' : '' };
  // The checks from here on use the values read above and p, which still points to the original
  // params, so masking req.params does not affect them. Listed numbers get their own message
  // before the format is looked at.
  const refused = st.refusedNumbers[number];
  if (refused) return fail(422, refused);
  if (!/^\d{13,19}$/.test(number)) return fail(422, 'Please enter a valid card number.');
  // Needs two digits as well as the range: '06' passes, '6' and '13' do not. Text that is not a
  // number becomes NaN and fails the comparison.
  if (!(month >= 1 && month <= 12) || !/^\d{2}$/.test(String(p.expirationMonth))) {
    return fail(422, 'Please enter the expiry month as MM.');
  }
  if (!/^\d{4}$/.test(String(p.expirationYear)) || year < 2000) return fail(422, 'Please enter the expiry year as YYYY.');
  if (!/^\d{3,4}$/.test(cvv)) return fail(422, 'Please enter the security code.');
  const key = accountKey(req);
  const card = {
    id: st.nextCardId++,
    issuing_bank: 'Harbor Bank',
    card_last_number: number.slice(-4),
    bank_img_path: '/images/bank/visa.png',
    nickname: String(p.nickname ?? ''),
  };
  // Also starts the list for an account that had none. Only the last four digits are saved with
  // the card.
  st.cards[key] = [...(st.cards[key] ?? []), card];
  return ok({ id: card.id });
}

const channel = (path: string, handler: RouteDef['handler']): RouteDef => ({ role: 'customer', path, kind: 'channel', handler });

/**
 * The key has to match the one bookingTimeState reads from ctx.state.
 */
export const seed = () => ({ bookingTime: seedBookingTime() });

export const routes: RouteDef[] = [
  channel('/reactapi/view/category/book', async (req, ctx) => {
    // The wait comes first, so the reply reflects the state after the delay, not at arrival.
    await heldBack(ctx, req.path);
    return book(req, ctx);
  }),
  channel('/reactapi/service/service-use', serviceUse),
  channel('/reactapi/view/retail/book', (req, ctx) =>
    ok({ balance: bookingTimeState(ctx).balances[accountKey(req)] ?? 0, cardList: cardsOf(req, ctx) }),
  ),
  channel('/reactapi/view/account/payment', (req, ctx) => ok({ cardList: cardsOf(req, ctx) })),
  channel('/reactapi/user/card/credit', addCard),
  channel('/reactapi/user/account/card-address-info', (req, ctx) => {
    const cards = cardsOf(req, ctx);
    // An unknown or missing card_id falls back to the account's first card, and to an empty object
    // when there are no cards.
    const card = cards.find((c) => String(c.id) === String(req.params.card_id)) ?? cards[0] ?? {};
    return ok({ card, address: { id: Number(req.params.address) || 0 } });
  }),
  {
    role: 'customer',
    method: 'GET',
    path: '/images/bank/visa.png',
    kind: 'raw',
    // The cast only satisfies the declared type; the value handed on is still a Buffer with the
    // decoded image bytes.
    handler: () => ({ text: Buffer.from(AVATAR_PNG_BASE64, 'base64') as unknown as string, contentType: 'image/png' }),
  },
  {
    // Test hook: {"path": [ms, ...]} holds back the next replies of that path.
    role: 'customer',
    method: 'POST',
    path: '/__reply-delays',
    kind: 'raw',
    handler: (req, ctx) => {
      try {
        const body = JSON.parse(req.body.toString('utf8')) as Record<string, unknown>;
        for (const [path, list] of Object.entries(body)) {
          // Replaces the delays still waiting for that path instead of adding to them. Negative
          // and non-numeric items are dropped, and an empty array clears the path.
          if (Array.isArray(list)) bookingTimeState(ctx).replyDelays[path] = list.map(Number).filter((n) => n >= 0);
        }
        return { json: { ok: true } };
      } catch {
        // Reached when the body is not valid JSON, before any delay has been changed.
        return { status: 400, json: { ok: false } };
      }
    },
  },
];
