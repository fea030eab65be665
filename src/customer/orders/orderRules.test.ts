/*
 * Checks the pure rules that turn raw order records into what the customer sees: labels, colours
 * and row targets from status codes, then amounts, record fields and times. Many cases are tables
 * whose rows hold the inputs followed by the expected results, with one body running the functions
 * on them. The tests share only constants that none of them changes. Inputs are as loose as server
 * data can be, with numbers as text, empty texts, null and wrong types, and these must give a
 * neutral result instead of throwing.
 */
import { colors } from '../../theme';
import { orderMoneyRows, priceLines, serviceDisplayTotal, displayTotalText, lineTax } from './orderMoney';
import { messageEntry, reviewEntry, firstRefund, pickupAddress, jsonList } from './orderRecord';
import {
  hasRedDot,
  opensByItself,
  rowTarget,
  SERVICE_ORDER_STATUS,
  statusColor,
  statusType,
  BILLING_TAB_CODES,
} from './orderStatus';
import { answersTimeText, offeredTimeText, scheduledForText } from './orderTime';
import { money } from '../../utils';

/**
 * Plays the server's serviceOrderStatus map, which statusType consults only for codes without a
 * text of their own. Codes -1 and 4 have no key here, so their rows expect an empty label.
 */
const LABELS = { '-3': 'Declined by Vendor', '2': 'Choose a Vendor', '8': 'Waiting for Approval', '44': 'Cancelled', '23': 'Payment Refused' };

describe('status codes', () => {
  // Code 60 is not in the status table and still reads Paid, because isPaidCode takes 50 and up.
  // Code 11 is decided by service_status, where 1 and '1' count alike. 0, undefined and '' get no
  // label, yet still lead to the detail screen in the success colour.
  test.each([
    // status, service_status, label, colour, red dot (is_read unset), target
    [-6, 0, 'Processing Request', colors.success, false, 'OrderServiceDetail'],
    [-4, 0, 'Waiting for Vendor', colors.success, false, 'OrderServiceDetail'],
    [-3, 0, 'Declined by Vendor', colors.success, true, 'OrderServiceDetail'],
    [-1, 0, '', colors.success, false, 'OrderServiceDetail'],
    [2, 0, 'Choose a Vendor', colors.error, false, 'SelectVendor'],
    [4, 0, '', colors.error, false, 'SelectVendor'],
    [8, 0, 'Waiting for Approval', colors.success, true, 'OrderServiceDetail'],
    [11, 0, 'Ready for Service', colors.success, false, 'OrderServiceDetail'],
    [11, 1, 'In Progress', colors.success, false, 'OrderServiceDetail'],
    [11, '1', 'In Progress', colors.success, false, 'OrderServiceDetail'],
    [17, 0, 'Service Completed', colors.success, true, 'OrderServiceDetail'],
    [23, 0, 'Payment Refused', colors.success, false, 'OrderServiceDetail'],
    [26, 0, 'Paid', colors.success, false, 'OrderServiceDetail'],
    [44, 0, 'Cancelled', colors.success, false, 'OrderServiceDetail'],
    [50, 0, 'Paid', colors.success, false, 'OrderServiceDetail'],
    [51, 0, 'Paid', colors.success, false, 'OrderServiceDetail'],
    [60, 0, 'Paid', colors.success, false, 'OrderServiceDetail'],
    ['17', 0, 'Service Completed', colors.success, true, 'OrderServiceDetail'],
    [0, 0, '', colors.success, false, 'OrderServiceDetail'],
    [undefined, 0, '', colors.success, false, 'OrderServiceDetail'],
    ['', 0, '', colors.success, false, 'OrderServiceDetail'],
  ])('code %p (service_status %p): "%s"', (status, serviceStatus, label, colour, dot, target) => {
    expect(statusType(status, serviceStatus, LABELS)).toBe(label);
    expect(statusColor(status)).toBe(colour);
    expect(hasRedDot(status, 0)).toBe(dot);
    expect(rowTarget({ id: 5, category_id: 9, status }).name).toBe(target);
  });

  test('labels need the map: none loaded gives no label', () => {
    // An empty array passes the object check in labelOf; looking up '-3' in it finds undefined,
    // which must become '' and not the text 'undefined'.
    expect(statusType(-3, 0, [])).toBe('');
    expect(statusType(-3, 0, undefined)).toBe('');
  });

  // Code 11 has no dot of its own, so a lit one can only come from is_read. The text '0' counts as
  // set while the number 0 does not, since flagSet compares strictly.
  test.each([[1], ['1'], ['0'], [true]])('is_read %p lights the dot on any code', (isRead) => {
    expect(hasRedDot(11, isRead)).toBe(true);
  });

  test('vendor selection gets the order and its category', () => {
    expect(rowTarget({ id: 5, category_id: 9, status: 4 })).toEqual({ name: 'SelectVendor', params: { order_id: 5, category_id: 9 } });
    expect(rowTarget({ id: 5, status: 11 })).toEqual({ name: 'OrderServiceDetail', params: { id: 5 } });
  });

  test('codes by name, self-opening codes and the billing lists', () => {
    expect(SERVICE_ORDER_STATUS.SERVICE_ORDER_STATUS_CANCELED).toBe(44);
    expect([-1, 17, 20, 11, -4].map(opensByItself)).toEqual([true, true, true, false, false]);
    expect(BILLING_TAB_CODES).toEqual({ invoice: '26,50,17,33', paid: '51', disputes: '23,32,38' });
  });
});

describe('money', () => {
  // First row: 120.00 + 9.90 + 15.00 - 10.00 - 5.00 = 129.9. When the total is zero, negative or
  // unreadable, tax and discounts drop out and only a readable tip remains, so a 0.00 total with a
  // 5.00 tip shows 5.00. 0.1 + 0.2 must be exactly 0.3, which plain floating point would miss. A
  // coupon larger than the order is not capped at zero: 10 - 20 = -10.
  test.each([
    // total, tax, tip, coupon, points → exact total, shown
    ['120.00', '9.90', '15.00', '10.00', '5.00', '129.9', '129.90'],
    ['0.00', '9.90', '5.00', '10.00', '0', '5', '5.00'],
    ['-3.00', '1', '2.5', '', '', '2.5', '2.50'],
    ['', '1', undefined, '', '', '0', '0.00'],
    ['abc', 'x', 'y', 'z', null, '0', '0.00'],
    ['0.1', '0.2', '0', '0', '0', '0.3', '0.30'],
    ['10.005', '0', '0', '0', '0', '10.005', '10.01'],
    ['10', '0', '0', '20', '0', '-10', '-10.00'],
  ])('total %p tax %p tip %p coupon %p points %p', (total, tax_cost, service_tip, coupon_price, points_price, exact, shown) => {
    const o = { total, tax_cost, service_tip, coupon_price, points_price };
    expect(money.plain(serviceDisplayTotal(o))).toBe(exact);
    expect(displayTotalText(o)).toBe(shown);
  });

  // The tax is (cost + change) times rate, rounded to cents without trailing zeros: (10.00 - 1.00)
  // × 0.0825 = 0.7425 gives 0.74, and 18.1818 × 0.0825 = 1.4999985 gives 1.5. Half a cent goes up
  // to 0.01, but minus half a cent gives 0.
  test.each([
    ['10.00', '-1.00', 0.0825, '0.74'],
    ['18.1818', '0', '0.0825', '1.5'],
    ['20', '0', 0.1, '2'],
    ['0.5', '0', '0.01', '0.01'],
    ['-0.5', '0', '0.01', '0'],
    [undefined, undefined, undefined, '0'],
    ['abc', '1', 'x', '0'],
  ])('line tax of cost %p change %p rate %p is $%s', (cost, change, rate, tax) => {
    expect(lineTax(cost, change, rate)).toBe(tax);
  });

  test('the line price follows the vendor kind; changes are labelled by sign', () => {
    const line = (discountPrice: string) => ({ service_name: 'Wash', service_quote_price: '27.50', service: { real_quote_price: '25.00' }, num: 2, cost: '10.00', tax_rate: 0.0825, discountPrice });
    // A service_type of 1 prices the line from service_quote_price, 27.50, and 0 from the nested
    // real_quote_price, 25.00; the amounts differ, so a wrong pick shows.
    const order = (service_type: unknown, d: string) => ({ vendor: { service_type }, request: { serviceList: [line(d)] } });
    expect(priceLines(order(1, '2.50'))[0]).toMatchObject({ price: '27.50', changeLabel: 'Addition', change: '2.50' });
    expect(priceLines(order(0, '-1.00'))[0]).toMatchObject({ price: '25.00', changeLabel: 'Discount', change: '-1.00', tax: '0.74' });
    expect(priceLines(order(0, '0.00'))[0]).toMatchObject({ changeLabel: '', change: '' });
    expect(priceLines({ request: { serviceList: 'nope' } })).toEqual([]);
  });

  test('order rows: the zero delivery fee still shows, zero discounts hide, price change always', () => {
    const rows = orderMoneyRows({ shipping_price: '0.00', service_tip: '15.00', price_change: '0.00', coupon_price: '0.00', points_price: '0.00', total: '120.00', tax_cost: '9.90' });
    expect(rows).toEqual([
      { label: 'Delivery Fee ', amount: '$ 0.00' },
      { label: 'Provider Gratuity', amount: '$ 15.00' },
      { label: 'Price Change', amount: '$ 0.00' },
      { label: 'Total', amount: '$ 144.90' },
    ]);
    // Without a total the coupon and points rows still show but are not taken off, so the last
    // amount is 0.00 and not -15.00. The absent fee and tip get no row, while an undefined price
    // change reads 0.00.
    const cut = orderMoneyRows({ coupon_price: '10.00', points_price: '5', price_change: undefined });
    expect(cut.map((r) => r.amount)).toEqual(['$ 0.00', '$ -10.00', '$ -5', '$ 0.00']);
  });
});

describe('record readers', () => {
  test('messages carry every author record present', () => {
    expect(messageEntry({ user: { client_name: 'Dana' }, vendor: { name: 'Sparkle' }, comment: 'Hi' })).toEqual({ authors: ['Dana', 'Sparkle'], comment: 'Hi' });
    expect(messageEntry({ employee: { first_name: 'Priya', last_name: 'Nair' }, comment: 'x' }).authors).toEqual(['Priya Nair']);
    expect(messageEntry('junk')).toEqual({ authors: [], comment: '' });
  });

  // Score 4 has an entry here, but its row expects No Rating and no image, so that score must not
  // be read from the map. Score 3 has no entry and stays blank.
  const scores = { 1: { tip: 'Unsatisfied', image: 'down' }, 2: { tip: 'Satisfied', image: 'ok' }, 4: { tip: 'x', image: 'y' } };
  test.each([
    [2, 'Satisfied', 'ok'],
    ['2', 'Satisfied', 'ok'],
    [4, 'No Rating', ''],
    [undefined, '', ''],
    [3, '', ''],
  ])('review score %p', (score, scoreText, image) => {
    expect(reviewEntry({ score, content: 'c' }, scores)).toMatchObject({ scoreText, image });
  });

  test('only the first refund is read; none without a list', () => {
    const o = { refund: [{ amount: '10', status: 1, create_time: 5 }, { amount: '5', status: 0 }] };
    expect(firstRefund(o, { 1: 'Refunded' })).toEqual({ createTime: 5, amount: '10', statusText: 'Refunded' });
    expect(firstRefund({ refund: 'x' }, {})).toBeNull();
    expect(firstRefund({}, {})).toBeNull();
  });

  test('the pick-up address is the site with a street, else the location', () => {
    const location = { street1: 'L', primary_contact: 'Loc' };
    expect(pickupAddress({ site: { street1: 'S' }, location }).street1).toBe('S');
    expect(pickupAddress({ site: { street1: '' }, location }).primary_contact).toBe('Loc');
    expect(pickupAddress({}).street1).toBe('');
  });

  // Only a list comes through: broken JSON and a valid object both give [], and a value that is
  // already an array keeps its content.
  test.each([['[1,2]', [1, 2]], ['{', []], ['{"a":1}', []], [undefined, []], [[3], [3]]])('json list of %p', (v, out) => {
    expect(jsonList(v)).toEqual(out);
  });
});

describe('time texts', () => {
  // 5 March 2021 in the test zone (America/New_York).
  const at = (h: number, m = 0) => Math.floor(new Date(2021, 2, 5, h, m).getTime() / 1000);
  // scheduledForText obeys the kind, while answersTimeText uses it only to spot
  // calendarMultipleTime and otherwise goes by the hour and check_time. So 14:30 of kind date is
  // 3/5/2021 in one and 3/5/2021 2:30 PM in the other. Under the hour rule, hour 0 shows the date
  // alone, even at 00:30 with check_time 1. At 20:00 the part of the day is empty, which leaves
  // the trailing space.
  test.each([
    // time, kind, check_time, scheduled for, answers view
    [at(14, 30), 'date', 1, '3/5/2021', '3/5/2021 2:30 PM'],
    [at(14, 30), 'datetime', 0, '3/5/2021 2:30 PM', '3/5/2021 Early Afternoon (12:00 PM - 3:00 PM)'],
    [at(14, 30), 'calendar', 0, '3/5/2021 2:30 PM', '3/5/2021 Early Afternoon (12:00 PM - 3:00 PM)'],
    [at(10), 'dateperiod', 1, '3/5/2021 Mid Morning (9:00 AM - 12:00 PM)', '3/5/2021 10:00 AM'],
    [at(0, 30), '', 1, '3/5/2021', '3/5/2021'],
    [at(0), 'period', 1, '3/5/2021', '3/5/2021'],
    [at(12, 30), 'period', 1, '3/5/2021 12:30 PM', '3/5/2021 12:30 PM'],
    [at(9, 15), undefined, 0, '3/5/2021 Mid Morning (9:00 AM - 12:00 PM)', '3/5/2021 Mid Morning (9:00 AM - 12:00 PM)'],
    [at(20), undefined, 0, '3/5/2021 ', '3/5/2021 '],
    [String(at(20)), 'date', 0, '3/5/2021', '3/5/2021 '],
    ['Today 1:00 PM - 2:00 PM', 'calendarMultipleTime', 0, 'Today 1:00 PM - 2:00 PM', 'Today 1:00 PM - 2:00 PM'],
    ['12/01/2026 - 12/04/2026', 'period', 0, '12/01/2026 - 12/04/2026', '12/01/2026 - 12/04/2026'],
    ['', 'date', 0, '', ''],
    [null, 'date', 0, '', ''],
  ])('%p as %p (check_time %p)', (t, kind, check, scheduled, answers) => {
    expect(scheduledForText(t, kind, check)).toBe(scheduled);
    expect(answersTimeText(t, kind, check)).toBe(answers);
  });

  test.each([
    [at(14, 30), 'date', 1, '3/5/2021'],
    [at(0, 30), undefined, 1, '3/5/2021'],
    [at(14, 30), undefined, 1, '3/5/2021 2:30 PM'],
    [at(10), undefined, 0, '3/5/2021 Mid Morning (9:00 AM - 12:00 PM)'],
    ['Fri 1 PM', 'calendarMultipleTime', 0, 'Fri 1 PM'],
  ])('offered time %p for %p', (t, kind, check, shown) => {
    // The arguments run time, check, kind here, while the other two functions take the kind
    // second. The parameters are typed unknown, so the type checker would not notice a swap.
    expect(offeredTimeText(t, check, kind)).toBe(shown);
  });
});
