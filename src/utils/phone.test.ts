/*
 * Tables of input and expected text pin what the phone formatters, the typing filters, the list
 * membership test and the members of quorvelTool return. Where a function is exported both by
 * itself and inside quorvelTool, the same row runs through both, so the two cannot drift apart.
 * Many rows hold empty, absent or digitless input, because the functions must answer those with a
 * value and not throw.
 */
import {
  displayPhone,
  displayPhoneNumber,
  floatInput,
  formatePhone,
  getPhoneNumber,
  isInArray,
  numberInput,
  quorvelTool,
} from './index';

// Digits are pulled out before punctuation is added, at the fourth and the seventh digit. That is
// why "(123) 456-78" comes back unchanged, so a field can feed its own display text in again, and
// why digits after the tenth vanish.
describe('formatePhone', () => {
  test.each([
    ['', ''],
    ['(', ''],
    ['abc', ''],
    ['12', '12'],
    ['123', '123'],
    ['1234', '(123) 4'],
    ['123456', '(123) 456'],
    ['1234567', '(123) 456-7'],
    ['1234567890', '(123) 456-7890'],
    ['1234567890123', '(123) 456-7890'],
    ['(123) 456-78', '(123) 456-78'],
    ['tel: 555.123.4567 ext', '(555) 123-4567'],
    [null, ''],
    [undefined, ''],
    [5551234567, '(555) 123-4567'],
  ])('%p shows as %p', (input, out) => {
    expect(formatePhone(input)).toBe(out);
  });

  // Fourteen is ten digits plus two parentheses, a space and a dash; the last four nines are
  // dropped.
  test('a fully formatted number is the 14 characters a phone field takes', () => {
    expect(formatePhone('99999999999999')).toHaveLength(14);
  });
});

// Unlike formatePhone this has no ten-digit limit, and a leading country code stays among the
// digits.
test.each([
  ['(123) 456-7890', '1234567890'],
  ['+1 555 12', '155512'],
  ['none', ''],
  ['', ''],
  [undefined, ''],
])('getPhoneNumber %p is %p', (input, out) => {
  expect(getPhoneNumber(input)).toBe(out);
  expect(quorvelTool.getPhoneNumber(input)).toBe(out);
});

// Only ten digits in a row are formatted. In "12345678901" the first ten match and the eleventh is
// left trailing, while "12-3456-7890" has ten digits but no unbroken run.
describe('displayPhone and displayPhoneNumber', () => {
  test.each([
    ['1234567890', '(123) 456-7890'],
    ['12345678901', '(123) 456-78901'],
    ['call 1234567890 now', 'call (123) 456-7890 now'],
    ['123456789', '123456789'],
    ['12-3456-7890', '12-3456-7890'],
    ['', ''],
  ])('%p shows as %p', (input, out) => {
    expect(displayPhone(input)).toBe(out);
    expect(displayPhoneNumber(input)).toBe(out);
    expect(quorvelTool.displayPhoneNumber(input)).toBe(out);
  });

  test('an absent phone shows as the empty text', () => {
    expect(displayPhone(undefined)).toBe('');
    expect(displayPhone(null)).toBe('');
  });
});

// An empty text gives undefined, but a text without usable characters gives "", and callers can
// tell the two apart. For "1.2.3" floatInput drops just the second point, hence "1.23".
describe('number filters', () => {
  test.each([
    ['', undefined, undefined],
    ['12a3', '123', '123'],
    ['abc', '', ''],
    ['1.2.3', '123', '1.23'],
    ['.5', '5', '.5'],
    ['.', '', '0.'],
    ['$ 12.50', '1250', '12.50'],
  ])('%p: numberInput %p, floatInput %p', (input, num, float) => {
    expect(numberInput(input)).toBe(num);
    expect(floatInput(input)).toBe(float);
  });
});

// A number and a text compare as numbers, two texts compare exactly. A blank text becomes NaN, so
// [0] does not hold "", and null matches undefined.
describe('isInArray', () => {
  test.each([
    [[26, 33], '26', true],
    [[26, 33], 26, true],
    [[26, 33], '', false],
    [[26, 33], ' ', false],
    [[26, 33], '27', false],
    [['26', '33'], 33, true],
    [[0], '', false],
    [['Mon', 'Tue'], 'Mon', true],
    [['Mon'], 'mon', false],
    [[], 1, false],
    [null, 1, false],
    [[null], undefined, true],
  ])('%p holds %p: %p', (list, value, found) => {
    expect(isInArray(list, value)).toBe(found);
  });

  // The search for "Maybe" finds nothing early, so it also walks over null and the bare text,
  // which must be skipped.
  test('with a key, compares that field of each element', () => {
    const answers = [{ txt: 'Yes', id: 4 }, { txt: 'No', id: 5 }, null, 'loose'];
    expect(isInArray(answers, 'No', 'txt')).toBe(true);
    expect(isInArray(answers, '5', 'id')).toBe(true);
    expect(isInArray(answers, 'Maybe', 'txt')).toBe(false);
  });

  test('site-id lists test against a location id sent as text', () => {
    expect(isInArray([143, 183, 48], '183')).toBe(true);
  });
});

describe('quorvelTool', () => {
  test.each([
    ['  a b  ', 'a b'],
    ['\u00a0\tx\n', 'x'],
    ['', ''],
    [undefined, ''],
  ])('trim %p', (input, out) => {
    expect(quorvelTool.trim(input)).toBe(out);
  });

  test('getPhoneValue formats the digits of a trimmed text', () => {
    expect(quorvelTool.getPhoneValue(' 555.123.4567 ')).toBe('(555) 123-4567');
    expect(quorvelTool.getPhoneValue('--')).toBe('');
  });

  // The bounds are checked before the length, and a bound of 0 counts as none: "abc" with minimum
  // 0 gives "", while "3" with minimum 5 gives "5".
  test.each([
    ['', [], ''],
    ['', [undefined, 5], '5'],
    ['abc', [undefined, 0, 100], ''],
    ['3', [undefined, 5, 100], '5'],
    ['300', [undefined, 5, 100], '100'],
    ['12345', [3], '123'],
    ['4a2', [], '42'],
  ])('getNumberValue %p with %p', (input, args, out) => {
    const [len, min, max] = args as [number?, number?, number?];
    expect(quorvelTool.getNumberValue(input, len, min, max)).toBe(out);
  });

  // A second point cuts the text at its last point, so "1.2.3" gives "1.2" here and "1.23" from
  // floatInput.
  test.each([
    ['', undefined, ''],
    ['1.2.3', undefined, '1.2'],
    ['.5', undefined, '0.5'],
    ['.', undefined, '0.'],
    ['3.14159', 2, '3.14'],
    ['a1b2', undefined, '12'],
  ])('getDecimalNumberValue %p (%p decimals)', (input, decimals, out) => {
    expect(quorvelTool.getDecimalNumberValue(input, decimals)).toBe(out);
  });

  // Without a point the result is a number, with one it is a text. An all-zero tail keeps one
  // place fewer, so "12.000" at 3 places gives "12.00".
  test.each([
    ['', 3, 0],
    ['12', 3, 12],
    ['12.34567', 3, '12.345'],
    ['12.000', 3, '12.00'],
    ['.5', 3, '0.5'],
    ['abc', 3, 0],
  ])('setDecimalNumberValue %p', (input, decimals, out) => {
    expect(quorvelTool.setDecimalNumberValue(input, decimals)).toBe(out);
  });

  test('pgArrayStrToArr and getJsonArray', () => {
    expect(quorvelTool.pgArrayStrToArr('{1,2,3}')).toEqual(['1', '2', '3']);
    expect(quorvelTool.pgArrayStrToArr('')).toEqual([]);
    expect(quorvelTool.getJsonArray({ a: 1, b: 2 }, 'key')).toEqual(['a', 'b']);
    expect(quorvelTool.getJsonArray({ a: 1, b: 2 })).toEqual([1, 2]);
    expect(quorvelTool.getJsonArray(null)).toEqual([]);
  });

  // The argument counts minutes, whatever the name says. Fractions are dropped, and a zero minutes
  // part is left out while the hours part stays.
  test.each([
    [90, '1 Hours 30 Minutes '],
    [60, '1 Hours '],
    [30, '0 Hours 30 Minutes '],
    [90.9, '1 Hours 30 Minutes '],
    ['abc', '0 Hours '],
  ])('formatSeconds %p', (minutes, out) => {
    expect(quorvelTool.formatSeconds(minutes)).toBe(out);
  });
});
