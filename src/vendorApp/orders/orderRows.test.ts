/*
 * Checks the pure rules for vendor order rows as tables, with no store or rendering. The first
 * group feeds one sample order with varying status and flags through `rowView` and `detailParams`.
 * The other groups start from `emptyList`, take pages in with `applyDelivery` and flip ticks with
 * `setChecked`, passing each returned state on to the next call, because these functions return a
 * new state and leave the old one as it was.
 */
import { applyDelivery, detailParams, emptyList, rowView, setChecked, vendorStatusText } from './orderRows';

/**
 * Has no status on purpose: each case spreads this order and adds its own.
 */
const base = {
  id: 7,
  category: { name: 'Car Wash', category_app_name: 'Mobile Car Wash' },
  request: { serviceList: [{ service_name: 'Wash' }, { service_name: 'Wax' }], start_time: 0 },
  user: { first_name: 'Ann', last_name: 'Lee' },
  location: { location_name: 'HQ' },
  dateType: 'period',
};

describe('one row by status and mode', () => {
  // Codes 20 and 60 have no vendor label, so the line is empty and no arrow shows. The last column
  // is null without `selectAll`; with it, 26 and 33 get a box and 50 does not. The text '-6' must
  // act like the number.
  test.each([
    // status, flags, status line, right side, red dot, tick box
    [-6, {}, 'Accept Order', 'arrow', true, null],
    [-4, {}, 'Accept Order', 'arrow', true, null],
    [-1, {}, 'Waiting for Customer', 'arrow', false, null],
    [11, { todayOrder: true }, 'Wash, Wax', 'complete', false, null],
    [17, { todayOrder: true }, 'Waiting for Customer Payment', 'arrow', false, null],
    [44, { newOrder: true }, 'Canceled', 'arrow', false, null],
    [26, { billing: true, selectAll: true }, 'Ready for Invoice', 'arrow', false, true],
    [33, { billing: true, selectAll: true }, 'Discounted', 'arrow', false, true],
    [50, { billing: true, selectAll: true }, 'Invoice Submitted', 'arrow', false, false],
    [20, {}, '', null, false, null],
    [60, {}, '', null, false, null],
    ['-6', {}, 'Accept Order', 'arrow', true, null],
  ])('status %p %p', (status, flags, statusLine, right, redDot, tick) => {
    const v = rowView({ ...base, status }, flags);
    expect([v.status, v.right, v.redDot, v.tickBox]).toEqual([statusLine, right, redDot, tick]);
  });

  test('vendor_read adds the red dot only where an arrow shows', () => {
    // Status 17 earns no dot by itself, so the dot here comes from `vendor_read` alone; the text
    // '0' counts as unset.
    expect(rowView({ ...base, status: 17, vendor_read: 1 }, {}).redDot).toBe(true);
    expect(rowView({ ...base, status: 17, vendor_read: '0' }, {}).redDot).toBe(false);
    expect(rowView({ ...base, status: 20, vendor_read: 1 }, {}).redDot).toBe(false);
  });

  test.each([
    [{ todayOrder: true }, ['Ann Lee', null, null]],
    [{ billing: true }, ['Mobile Car Wash', 'Ann Lee', null]],
    [{ newOrder: true }, ['Mobile Car Wash:Wash, Wax', 'Customer Name: Ann Lee', 'Customer Location: HQ']],
  ])('text lines in %p', (flags, lines) => {
    const v = rowView({ ...base, status: 11 }, flags);
    expect([v.head, v.customer, v.location]).toEqual(lines);
  });

  test('a malformed order draws empty lines', () => {
    const v = rowView({ status: 11, category: 'x', request: null, user: 5 }, {});
    // The colon is what remains of title and services when both are empty. Likewise the customer
    // line ends in two spaces: one after its label, one between the two empty names.
    expect(v.head).toBe(':');
    expect(v.customer).toBe('Customer Name:  ');
    expect(vendorStatusText(undefined)).toBe('');
  });

  // `billingOrder` follows the status, not the flags: 17 sets it even when the list is not the
  // billing one.
  test.each([
    [17, {}, { billing: false, newOrder: false, billingOrder: true }],
    [11, { newOrder: true }, { billing: false, newOrder: true, billingOrder: false }],
    [26, { billing: true }, { billing: true, newOrder: false, billingOrder: true }],
  ])('a tap on status %d opens the detail with %p', (status, flags, params) => {
    expect(detailParams({ ...base, status }, flags)).toEqual({ id: 7, ...params });
  });
});

describe('taking delivered pages', () => {
  const page = (...ids: number[]) => ids.map((id) => ({ id, status: 26 }));

  test('a later page of the same filter goes under the rows, keeping ticks', () => {
    let s = applyDelivery(emptyList('all'), page(1, 2), 'all', 1).state;
    s = setChecked(s, 1);
    // Appending needs all three: `clickNomore` set, a page above 1 and an unchanged index. Without
    // this line page 2 would replace the rows.
    s = { ...s, clickNomore: true };
    const next = applyDelivery(s, page(3), 'all', 2);
    expect(next.state.rows.map((r) => r.order.id)).toEqual([1, 2, 3]);
    expect(next.state.sendIds).toEqual([1]);
    expect(next.ticksCleared).toBe(false);
  });

  test('a first page, or another filter, replaces the rows and drops ticks', () => {
    let s = applyDelivery(emptyList('all'), page(1, 2), 'all', 1).state;
    s = { ...setChecked(s, 1), clickNomore: true };
    // Page 2 with `clickNomore` set would append, but 'past' differs from the stored 'all', so
    // only row 5 remains.
    expect(applyDelivery(s, page(5), 'past', 2).state.rows.map((r) => r.order.id)).toEqual([5]);
    // The same ids come back, yet the tick on 1 is lost because a first page builds every row
    // unticked.
    const reload = applyDelivery(s, page(1, 2), 'all', 1);
    expect(reload.state.sendIds).toEqual([]);
    expect(reload.ticksCleared).toBe(true);
  });

  // The third column overrides the starting state. An object holding a `list` is not an array, so
  // it is treated like no delivery and `noMore` stays false.
  test.each([
    ['an empty page ends "View More" and keeps the rows', { hold: false, clickNomore: true }, [], true, [1]],
    ['the hold keeps the rows', { hold: true }, page(9), false, [1]],
    ['no list keeps the rows', {}, { list: [] }, false, [1]],
  ])('%s', (_n, over, delivered, noMore, ids) => {
    const s = { ...applyDelivery(emptyList(''), page(1), '', 1).state, ...over };
    const next = applyDelivery(s, delivered, '', 2).state;
    expect(next.noMore).toBe(noMore);
    expect(next.rows.map((r) => r.order.id)).toEqual(ids);
  });
});

describe('ticks for an invoice', () => {
  // Order 3 has its status as text to show that selection converts it before comparing.
  const s0 = applyDelivery(
    emptyList(0),
    [
      { id: 1, status: 26 },
      { id: 2, status: 50 },
      { id: 3, status: '33' },
      { id: 4, status: 17 },
    ],
    0,
    1,
  ).state;

  test('"Select All" ticks only 26 and 33; again unticks all', () => {
    const all = setChecked(s0);
    expect(all.sendIds).toEqual([1, 3]);
    expect(all.select).toBe(true);
    // The second call unticks because `select` is now true; the flag decides the direction, not
    // the single ticks.
    const none = setChecked(all);
    expect(none.sendIds).toEqual([]);
    expect(none.select).toBe(false);
  });

  test('one row flips, ids follow row order', () => {
    // Ticked as 3 then 1, the ids still come out as 1, 3, since they are rebuilt from the rows
    // after each change. Ids are compared as text, so '3' finds the row with 3.
    const s = setChecked(setChecked(s0, 3), 1);
    expect(s.sendIds).toEqual([1, 3]);
    expect(setChecked(s, '3').sendIds).toEqual([1]);
  });
});
