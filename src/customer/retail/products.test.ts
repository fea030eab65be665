/*
 * Checks the product rules behind the retail pages without rendering anything: which products
 * show, how descriptions become plain text, how steppers count, how a quantity is written and how
 * totals add up. The inputs include numbers given as text and missing or unreadable fields,
 * because the functions have to cope with such records.
 */
import { plainText } from '../../components/HtmlView';
import { isBuyable, orderStep, pageTotals, plainDescription, vendorStep, withQuantity } from './products';

/**
 * Expiry cases are set around this value: one second later still shows, the same second no longer
 * does, and an expiration of 0 means none.
 */
const TIME = 1_790_000_000;

describe('which products show', () => {
  test.each([
    ['stock ignored, no inventory', { is_neglect_stock: 1 }, true],
    ['stock ignored as text', { is_neglect_stock: '1', inventory: { quantity: 0 } }, true],
    ['in stock, no expiry', { inventory: { quantity: 3, expiration_time: 0 } }, true],
    ['in stock, expires later', { inventory: { quantity: 3, expiration_time: TIME + 1 } }, true],
    ['expires at the list time', { inventory: { quantity: 3, expiration_time: TIME } }, false],
    ['sold out', { inventory: { quantity: 0, expiration_time: 0 } }, false],
    ['stock as text', { inventory: { quantity: '2', expiration_time: '0' } }, true],
    ['no inventory', {}, false],
    ['inventory not a record', { inventory: 'lots' }, false],
  ])('%s: %p', (_name, p, shown) => {
    expect(isBuyable(p, TIME)).toBe(shown);
  });
});

test.each([
  ['Salt &amp; pepper</p><p>Serves 4; gluten free', 'Salt & pepper Serves 4; gluten free'],
  ['<p>Smooth &amp; strong</p>', 'Smooth & strong'],
  ['<ul><li>Tea&nbsp;&#8211; 20 bags</li><li>Honey; local</li></ul>', 'Tea \u2013 20 bags Honey; local'],
  ['Fish &amp; chips; more<br>Kids &lt;12 eat free', 'Fish & chips; more Kids <12 eat free'],
  ['  <script>alert(1)</script>Plain  ', 'Plain'],
  ['<img src=x onerror=alert(1)>Hi', 'Hi'],
  ['a < b', 'a < b'],
  [undefined, ''],
  [42, '42'],
])('the description %p shows as %p', (text, shown) => {
  // Uses the real reader, so the cases also cover its entity decoding, the space it leaves between
  // blocks and the removal of scripts.
  expect(plainDescription(text, plainText)).toBe(shown);
});

test('the description waits for the reader', () => {
  expect(plainDescription('Salt &amp; pepper', null)).toBe('');
});

describe('steppers', () => {
  const stock3 = (n: unknown) => ({ checked_num: n, inventory: { quantity: 3 } });
  test.each([
    ['plus below the stock', stock3(2), 'add', 3, 3],
    ['plus at the stock does nothing', stock3(3), 'add', null, null],
    ['plus from nothing', stock3(undefined), 'add', 1, 1],
    ['plus without limit when stock is ignored', { checked_num: 40, is_neglect_stock: true }, 'add', 41, 41],
    ['minus at 0', stock3(0), 'desc', 0, 1],
    ['minus at 1', stock3(1), 'desc', 0, 1],
    ['minus at 3', stock3(3), 'desc', 2, 2],
    ['an unreadable quantity counts 0', stock3('x'), 'add', 1, 1],
  ] as const)('%s', (_name, p, dir, onPage, onOrder) => {
    // The two steppers differ at the bottom: from 1, minus goes to 0 on the vendor page but stays
    // at 1 on the order.
    expect(vendorStep(p, dir)).toBe(onPage);
    expect(orderStep(p, dir)).toBe(onOrder);
  });
});

test('a quantity change makes a new list and leaves the old records alone', () => {
  const old = { time: TIME, list: [{ id: 1, checked_num: 1 }, { id: 2 }] };
  // The id is given as text on purpose; it has to match the numeric id 2.
  const next = withQuantity(old, '2', 4);
  expect(next).toEqual({ time: TIME, list: [{ id: 1, checked_num: 1 }, { id: 2, checked_num: 4 }] });
  expect(old.list[1]).toEqual({ id: 2 });
  // toBe compares identity: the untouched product is the same object as before, not a copy.
  expect((next.list as object[])[0]).toBe(old.list[0]);
});

// First case: 2 × 3.50 + 10.00 = 17.00, saving 2 × 0.50 = 1.00. A sale price above the original
// gives a negative saving, and unreadable prices count as 0.
test.each([
  [[{ checked_num: 2, sale_price: '3.50', original_price: '4.00' }, { checked_num: 1, sale_price: '10.00', original_price: '10.00' }], '17.00', '1.00'],
  [[{ checked_num: 1, sale_price: '2.00', original_price: '1.50' }], '2.00', '-0.50'],
  [[{ checked_num: 3, sale_price: '1.15', original_price: '1.50' }, { checked_num: 0, sale_price: '9' }], '3.45', '1.05'],
  [[{ checked_num: 2, sale_price: undefined, original_price: 'n/a' }], '0.00', '0.00'],
  [[], '0.00', '0.00'],
])('totals of %j', (list, total, saved) => {
  expect(pageTotals(list)).toEqual({ total, saved });
});
