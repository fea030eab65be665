// The customer's order routes on the one order list the vendor routes and the booking
// routes change too.
import { md5 } from 'js-md5';

import { DEMO_CUSTOMER_TOKEN, DEMO_VENDOR_TOKEN } from '../accounts';
import type { Role } from '../core';
import { startDevApi, type DevApi } from '../server';
import { DEMO_SETTINGS } from '../settings';

/**
 * The tests share this one server, and the reset before each of them lets several tests change
 * order 101 while each still expects it as seeded.
 */
let api: DevApi;
beforeAll(async () => {
  api = await startDevApi({ faults: { enabled: false } });
});
beforeEach(() => api.reset());
afterAll(() => api.close());

type Params = Record<string, string | number>;
/**
 * Each pair ends in "&", so { id: 101 } becomes "id=101&". Names are encoded too, which bracketed
 * ones such as service[0][id] need.
 */
const form = (params: Params) =>
  Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}&`)
    .join('');

/**
 * Sends one request in the signed envelope: the fields as text, an md5 over that text plus the
 * shared string, both as JSON in base64. The hashed text and the sent text must be the same
 * string, so it is built once.
 */
async function call(path: string, params: Params = {}, role: Role = 'customer') {
  const token = role === 'customer' ? DEMO_CUSTOMER_TOKEN : DEMO_VENDOR_TOKEN;
  const text = `token=${token}&${form(params)}`;
  const body =
    'params=' +
    Buffer.from(JSON.stringify({ params: text, verification: md5(text + DEMO_SETTINGS.LOCAL_AUTH_STR) })).toString('base64');
  const r = await fetch(api.origins[role] + path, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  return r.json();
}

/**
 * Reads the order through the route each time, so an assertion sees what the server holds now and
 * not an earlier copy.
 */
const order = async (id: number) => (await call('/reactapi/view/order/service', { id })).data.order;

describe('one order list for both sides', () => {
  test("the vendor's acceptance shows in the customer's detail; the customer's message in the vendor's", async () => {
    expect((await order(101)).status).toBe(-6);
    await call('/api/service-order/accept', { id: 101, start_time: '12/5/2026 2:05 pm' }, 'vendor');
    expect((await order(101)).status).toBe(11);
    // Both names carry the text; the route reads content first and takes comment only when content
    // is absent.
    await call('/reactapi/view/order/comment', { comment: 'See you then', content: 'See you then', order_id: 101 });
    const seen = await call('/api/service-order/detail', { id: 101 }, 'vendor');
    // The route appends messages, so the newest is the last one. The name comes from the order's
    // own user, since the request sends none.
    expect(seen.data.comments.at(-1)).toMatchObject({ user: { client_name: 'Dana Whitfield' }, comment: 'See you then' });
  });

  test('the home rows are orders of the list, with their live status', async () => {
    const rows = (await call('/reactapi/request/current', { page: 1, per_page: 20 })).data.list as { id: number; status: number }[];
    for (const r of rows) expect((await order(r.id)).status).toBe(r.status);
    // The codes may come in any order and other codes may stand beside them; each listed one must
    // occur at least once.
    expect(rows.map((r) => r.status)).toEqual(expect.arrayContaining([2, 4, -3, -1, 17, 20]));
  });

  test('a booking shows in the history and its detail; choosing a vendor reaches the detail', async () => {
    // Here 101 is a sub-category, not the order used above. A start_time of 0 means that no time
    // was chosen, and the order then keeps an empty one.
    const made = await call('/reactapi/service/create-request', { category_id: 101, remark: 'Blue car', start_time: 0, pickup_by_self: 0, check_time: 0 });
    const id = made.data.order_id as number;
    const list = await call('/reactapi/order/service-list', { page: 1, per_page: 5, filter_status: 'current' });
    expect(list.data.data.list.map((o: { id: number }) => o.id)).toContain(id);
    expect((await order(id)).status).toBe(2);
    // The vendor must be one of those offered for the category, because the name and the service
    // line checked below are copied from that offer.
    const picked = await call('/reactapi/service/assign-vendor', { order_id: id, 'service[0][id]': 701, 'service[0][vendor_id]': 7 });
    expect(picked.code).toBe(200);
    const after = await order(id);
    expect(after.status).toBe(-6);
    expect(after.vendor).toMatchObject({ name: 'Sparkle Mobile Wash' });
    expect(after.request.serviceList[0]).toMatchObject({ service_name: 'Exterior wash' });
  });

  // Only the clock is set: the stand-ins' sockets keep their real timers.
  const KEEP_REAL = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;
  test.each([
    ['just after midnight', '2026-10-31T00:30:00-04:00'],
    ['in the afternoon', '2026-10-31T14:00:00-04:00'],
  ])('a booking made %s heads the current list, above the seeded orders', async (_when, at) => {
    // The clock is set before the reset, so anything seeded from the current time belongs to the
    // same day as the booking. The list sorts by create_time, newest first, so a seeded order
    // stamped later that day would stand above the booking.
    jest.useFakeTimers({ now: new Date(at), doNotFake: [...KEEP_REAL] });
    try {
      api.reset();
      const made = await call('/reactapi/service/create-request', { category_id: 101, remark: 'Blue car', start_time: 0, pickup_by_self: 0, check_time: 0 });
      const list = await call('/reactapi/order/service-list', { page: 1, per_page: 5, filter_status: 'current' });
      expect(list.data.data.list[0].id).toBe(made.data.order_id);
    } finally {
      // The real clock comes back even when an expectation throws; otherwise the later tests would
      // run on the fake date.
      jest.useRealTimers();
    }
  });

  test('an order of the list waiting for a vendor can be given one', async () => {
    // Reading the list runs syncBooking, which enters waiting orders among the booking orders
    // before a vendor is chosen for one.
    await call('/reactapi/order/service-list', { page: 1, per_page: 5 });
    const picked = await call('/reactapi/service/assign-vendor', { order_id: 8010, 'service[0][id]': 701, 'service[0][vendor_id]': 7 });
    expect(picked.code).toBe(200);
    expect((await order(8010)).status).toBe(-6);
  });
});

describe('history lists', () => {
  test('every order once over the pages; current and past split them', async () => {
    // Collects the ids page by page until the pages read cover the total: with 12 rows it stops
    // after page 3, as 15 >= 12. The bound of 19 pages ends the loop if the total is never
    // reached. Without a filter the field is left out entirely, which differs from sending it
    // empty.
    const all = async (filter?: string) => {
      const ids: number[] = [];
      for (let page = 1; page < 20; page++) {
        const r = await call('/reactapi/order/service-list', { page, per_page: 5, ...(filter === undefined ? {} : { filter_status: filter }) });
        ids.push(...r.data.data.list.map((o: { id: number }) => o.id));
        if (page * 5 >= r.data.total) break;
      }
      return ids;
    };
    const everything = await all();
    // A row repeated on two pages would make the set smaller than the list.
    expect(new Set(everything).size).toBe(everything.length);
    expect(everything.length).toBeGreaterThanOrEqual(12);
    const [current, past] = [await all('current'), await all('past')];
    // Joining the two halves loses the order by date, so both sides are sorted. The default sort
    // compares the ids as text, which is enough since both sides use it.
    expect([...current, ...past].sort()).toEqual([...everything].sort());
    expect(await all('')).toEqual(everything);
  });

  test('search by name; retail rows with their labels; statistics', async () => {
    const found = await call('/reactapi/order/service-search', { fuzzy_search: 'tutor', page: 1, per_page: 5 });
    expect(found.data.data.list.map((o: { category: { category_app_name: string } }) => o.category.category_app_name)).toEqual(['Math Tutoring']);
    const retail = await call('/reactapi/order/retail-list', { page: 1, per_page: 5, filter_status: '' });
    expect(retail.data.total).toBeGreaterThanOrEqual(7);
    // This status is the map from code to label that comes with the list, not the status of a row.
    expect(retail.data.status).toMatchObject({ 1: 'Ordered' });
    const stats = await call('/reactapi/view/site/my-request');
    // These figures come from a constant, so they do not follow the number of orders in the list.
    expect(stats.data.result).toMatchObject({ totalRequest: 24, good: 4 });
  });

  // Pages start at 1 and per_page ends at 100, so 0 and 500 are refused; "x" is refused because it
  // does not become a whole number.
  test.each([
    [{ page: 0, per_page: 5 }],
    [{ page: 1, per_page: 500 }],
    [{ page: 'x', per_page: 5 }],
  ])('a page out of range is refused: %p', async (params) => {
    expect((await call('/reactapi/order/service-list', params)).code).not.toBe(200);
  });
});

describe('editing a placed request', () => {
  test('the question set holds the answers as records; saved answers reach both sides', async () => {
    const view = (await call('/reactapi/order/view', { order_id: 101 })).data;
    const fixed = JSON.parse(view.category.categoryExpand.fixed_issue);
    // The order stores only ids and labels for question 9; the view turns each id into the full
    // record, in a list.
    expect(fixed[9].customAnswer).toEqual([expect.objectContaining({ id: 7, make: 'Subaru' })]);
    expect(view.service_request_id).toBeGreaterThan(0);
    // The car goes in by id and must be among the customer's entries. No address is sent, so the
    // order keeps the one it has.
    const saved = await call('/reactapi/order/update-question', {
      remark: 'Side door',
      car: '41',
      category_id: view.category.id,
      id: view.service_request_id,
      pickup_by_self: 0,
      check_time: 0,
      'answer[12][0]': 'Basic',
    });
    expect(saved.code).toBe(200);
    const answers = (await call('/reactapi/view/order/service-detail', { id: 101 })).data.order.request;
    expect(answers.remark).toBe('Side door');
    expect(answers.car).toBe('41');
    expect(JSON.parse(answers.answer)).toContainEqual({ 'Which package?': ['Basic'] });
    const vendorSide = (await call('/api/service-order/detail', { id: 101 }, 'vendor')).data;
    // The vendor's form of the same answer holds the ids as numbers, while the request above holds
    // them as the text "41".
    expect(JSON.parse(vendorSide.answer.categoryExpand.fixed_issue)[9].customAnswer.id).toEqual([41]);
  });

  // Each change is spread over an otherwise valid edit, so the changed field is the one reason for
  // the refusal.
  test.each<[Params, string]>([
    [{ car: '999' }, 'an unknown vehicle'],
    [{ 'answer[77][0]': 'x' }, 'an unknown question'],
    [{ category_id: 64 }, 'another category'],
  ])('refuses %p (%s)', async (change) => {
    const view = (await call('/reactapi/order/view', { order_id: 101 })).data;
    const r = await call('/reactapi/order/update-question', {
      remark: '',
      category_id: view.category.id,
      id: view.service_request_id,
      pickup_by_self: 0,
      check_time: 0,
      ...change,
    });
    expect(r.code).not.toBe(200);
  });
});
