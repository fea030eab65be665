/*
 * Pins the shared code tables, tax type numbers and site-id lists to literal values, then checks
 * the two lookups that read them. The expected values are written out rather than derived, so an
 * accidental edit to a table fails here. Codes are tried as numbers and as texts, since both forms
 * must find the same entry.
 */
import {
  PRODUCT_TAX_TYPE_ADOPT_VENDOR,
  PRODUCT_TAX_TYPE_NORMAL,
  PRODUCT_TAX_TYPE_NO_TAX,
  PRODUCT_TAX_TYPE_PRICE_INCLUDE,
  cashBackRetail,
  codeLabel,
  isInArray,
  managerTeam,
  teskLocation,
  userChildRelationship,
  userCommentScore,
  userPetSize,
  userPetType,
} from './index';

test('profile code labels', () => {
  expect(userChildRelationship).toEqual({
    1: 'Spouse',
    2: 'Daughter',
    3: 'Son',
    4: 'Not Specified',
  });
  expect(userPetType).toEqual({
    1: 'Dog',
    2: 'Cat',
    3: 'Bird',
    4: 'Others',
    5: 'I don`t have a pet',
  });
  expect(userPetSize).toEqual({ 1: 'Small', 2: 'Medium', 3: 'Large', 4: 'Giant' });
});

test('rating scores', () => {
  expect(userCommentScore).toEqual({
    1: { tip: 'Unsatisfied', class: 'bad', image: 'down' },
    2: { tip: 'Satisfied', class: 'ok', image: 'ok' },
    3: { tip: 'Loved it', class: 'good', image: 'good' },
    4: { tip: 'No Rating', class: 'noRating', image: 'noRating' },
  });
});

test('tax types', () => {
  expect([
    PRODUCT_TAX_TYPE_NO_TAX,
    PRODUCT_TAX_TYPE_ADOPT_VENDOR,
    PRODUCT_TAX_TYPE_PRICE_INCLUDE,
    PRODUCT_TAX_TYPE_NORMAL,
  ]).toEqual([1, 2, 3, 4]);
});

// toEqual compares arrays position by position, so reordering a list fails even when its members
// stay the same.
test('site-id lists, in order', () => {
  expect(cashBackRetail).toEqual([
    143, 183, 48, 194, 190, 200, 201, 202, 203, 204, 205, 228, 223, 224, 225, 226, 233,
  ]);
  expect(teskLocation).toEqual([189, 187]);
  expect(managerTeam).toEqual([68]);
  // A site id given as text must match its number: '233' finds 233, the last entry.
  expect(isInArray(cashBackRetail, '233')).toBe(true);
  expect(isInArray(teskLocation, 188)).toBe(false);
});

// The empty labels cover a code outside the table (9, 0), no code at all, and 'constructor', which
// every plain object inherits and which therefore must be looked up as an own property only.
test.each([
  [userChildRelationship, 3, 'Son'],
  [userPetType, '5', 'I don`t have a pet'],
  [userPetSize, 4, 'Giant'],
  [userPetSize, 9, ''],
  [userChildRelationship, 0, ''],
  [userPetType, '', ''],
  [userPetType, undefined, ''],
  [userPetType, 'constructor', ''],
])('codeLabel of %p and %p is %p', (table, code, label) => {
  expect(codeLabel(table, code)).toBe(label);
});

test('tables cannot be changed by a screen', () => {
  expect(Object.isFrozen(userPetType)).toBe(true);
  expect(Object.isFrozen(cashBackRetail)).toBe(true);
});
