/*
 * Pins how raw order and specials records become row text, colour, red dot and tap target. Status
 * codes are written as plain numbers, so renumbering a constant behind a tested case fails here.
 * The tables share no state but the label map, which they only read. Specials pass through
 * specialRow and then specialTarget, so reading and choice are checked together.
 */
import { colors } from '../../components/styles';
import { isRedDot, orderRow, orderTarget, specialRow, specialTarget, statusTextType, statusType } from './orderRows';

/**
 * Keys are strings because statusType looks a code up as String(status).
 */
const labels = { '2': 'Choose a Vendor', '4': 'Vendor Declined', '50': 'Refunded', '51': 'Partly Refunded', '-6': 'Cancelled' };

// 50, 51 and -6 take their text from the labels; 99 has neither a fixed text nor a label. An empty
// service status, as orderRow gives without a category, becomes 0 and so is not 1.
test.each([
  [26, 0, 'Paid'],
  [17, 0, 'Service Completed'],
  [-4, 0, 'Waiting for Vendor'],
  [11, 1, 'In Progress'],
  [11, 0, 'Ready for Service'],
  [11, '', 'Ready for Service'],
  [50, 0, 'Refunded'],
  [51, 0, 'Partly Refunded'],
  [-6, 0, 'Cancelled'],
  [99, 0, ''],
])('status %p (service status %p) reads %p', (status, serviceStatus, text) => {
  expect(statusType(status, serviceStatus, labels)).toBe(text);
});

test('labels that are not a map give the empty text', () => {
  expect(statusType(50, 0, 'oops')).toBe('');
  expect(statusType(50, 0, null)).toBe('');
});

test.each([
  [4, colors.error],
  [2, colors.primary],
  [26, colors.primary],
])('status %p is drawn in %p', (s, c) => expect(statusTextType(s)).toBe(c));

test.each([
  [-3, false, true],
  [8, false, true],
  [17, false, true],
  [26, false, false],
  [26, true, true],
])('status %p, read flag %p: red dot %p', (s, r, red) => expect(isRedDot(s, r)).toBe(red));

test.each([
  [2, 'SelectVendor', { order_id: 7, category_id: 3 }],
  [4, 'SelectVendor', { order_id: 7, category_id: 3 }],
  [26, 'OrderServiceDetail', { id: 7 }],
  [-4, 'OrderServiceDetail', { id: 7 }],
])('status %p opens %s', (status, name, params) => {
  expect(orderTarget({ id: 7, categoryId: 3, status })).toEqual({ name, params });
});

test('an order row trims the display name, falls back to the name, and survives missing parts', () => {
  expect(orderRow({ id: 1, status: 2, category: { category_app_name: '  Car Wash ', name: 'x' }, request: { thisDate: 'Mar 3' } }))
    .toMatchObject({ title: 'Car Wash', thisDate: 'Mar 3', status: 2 });
  // The empty display name is falsy, so the trimmed name steps in.
  expect(orderRow({ category: { category_app_name: '', name: ' Dry Cleaning ' } }).title).toBe('Dry Cleaning');
  expect(orderRow({ id: 3 })).toMatchObject({ title: '', serviceStatus: '', thisDate: '', isRead: false });
  // A string is read as an empty record instead of throwing.
  expect(orderRow('garbage')).toMatchObject({ title: '' });
});

// Without a category parentId falls back to 0, the id expected in the third row.
test.each([
  ['a link wins over the type', { type: 1, link: 'https://x.example', category: { parent_id: 4 } }, { link: 'https://x.example' }],
  ['type 1 opens the parent category', { type: 1, category: { parent_id: 4 } }, { name: 'newRequest', params: { id: 4 } }],
  ['type 1 without a category opens every category', { type: 1 }, { name: 'newRequest', params: { id: 0 } }],
  ['type 2 opens the shop', { type: 2, obj_id: 9 }, { name: 'Retail', params: { id: 9 } }],
  ['another type does nothing', { type: 3 }, null],
])('special: %s', (_n, entry, want) => expect(specialTarget(specialRow(entry))).toEqual(want));
