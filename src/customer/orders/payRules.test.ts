/*
 * Pins down the pure rules behind the payment screens: how an offered time reads, which promotion
 * codes may be typed and sent, what an accepted code takes off, and how a tip is edited, tidied
 * and sent. The tables feed inputs straight into the functions, with no screen, store or request
 * involved. Amounts are compared as exact text, so a change in rounding fails here.
 */
import { money } from '../../utils';
import { codeChange, codeSendable, discountOf, discountText, readCodeResult } from './promo';
import { offeredTimeText } from './timeText';
import { tipBlur, tipChange, tipToSend } from './tip';

// Local times in the test zone (America/New_York).
const at = (y: number, m: number, d: number, h: number, min = 0) => Math.floor(new Date(y, m - 1, d, h, min).getTime() / 1000);

describe('the offered-time rule', () => {
  const t1430 = at(2021, 3, 5, 14, 30);
  const t1000 = at(2021, 3, 5, 10);
  const t0030 = at(2021, 3, 5, 0, 30);
  // In the 'period' rows the text '0' counts as a set checkTime and gives the clock time, while ''
  // gives the named part of the day.
  test.each([
    ['date', t1430, 1, '3/5/2021'],
    ['date', t0030, 0, '3/5/2021'],
    ['datetime', t1430, 0, '3/5/2021 2:30 PM'],
    ['calendar', t1430, 0, '3/5/2021 2:30 PM'],
    ['calendarMultipleTime', '3/5/2021 9:00 AM - 11:00 AM', 0, '3/5/2021 9:00 AM - 11:00 AM'],
    ['dateperiod', t1000, 0, '3/5/2021 Mid Morning (9:00 AM - 12:00 PM)'],
    [undefined, t0030, 1, '3/5/2021'],
    [undefined, t1430, 1, '3/5/2021 2:30 PM'],
    [undefined, t1000, 0, '3/5/2021 Mid Morning (9:00 AM - 12:00 PM)'],
    ['period', t1430, '0', '3/5/2021 2:30 PM'],
    ['period', t1430, '', '3/5/2021 Early Afternoon (12:00 PM - 3:00 PM)'],
    ['datetime', '', 1, ''],
    ['datetime', null, 1, ''],
  ])('%s %s checkTime %s reads %s', (dateType, t, checkTime, expected) => {
    expect(offeredTimeText(t, checkTime, dateType)).toBe(expected);
  });
});

describe('promotion code', () => {
  // Length is tested before the space goes, and one change drops just the first space, so 'A B C'
  // keeps its second.
  test.each([
    ['SAVE15', 'SAVE15'],
    ['SAVE 15', 'SAVE15'],
    ['A B C', 'AB C'],
    ['ABCDEFGHIJ', 'ABCDEFGHIJ'],
    ['ABCDEFGHIJK', null],
  ])('typing %p keeps %p', (typed, kept) => expect(codeChange(typed)).toBe(kept));

  test.each([
    ['', false],
    ['ABCDE', false],
    ['ABCDEF', true],
    ['ABCDEFGHIJ', true],
  ])('%p may be checked: %p', (code, ok) => expect(codeSendable(code)).toBe(ok));

  // Type 1 is a percentage: 45.5 × 0.15 = 6.825. Type 2 is capped by the total, so 100 on 80 gives
  // 80; type 3 gives zero.
  test.each([
    [[1, '15', 7], '45.5', '-$6.825'],
    [[1, 15, 7], 45.5, '-$6.825'],
    [[1, '10', 7], '0.1', '-$0.01'],
    [[1, '33', 7], '', '-$0'],
    [[2, 100, 7], '80', '-$80'],
    [[2, '25.00', 7], '129.9', '-$25'],
    [[2, '25', 7], '', '-$0'],
    [[3, '25', 7], '100', '-$0'],
  ])('code %j on a total of %p gives %s', (data, total, shown) => {
    const result = readCodeResult(data);
    expect(result).not.toBeNull();
    expect(discountText(discountOf(result!, total))).toBe(shown);
  });

  test('a percent discount stays exact and unrounded', () => {
    // Binary floats would add these to 0.30000000000000004; exact decimals give 0.3, and 15% of
    // that is 0.045.
    const d = discountOf(readCodeResult([1, '15', 1])!, money.add('0.1', '0.2'));
    expect(money.plain(d)).toBe('0.045');
  });

  test.each([[null], [[]], [[1, 15]], [[1, 15, 7, 9]], ['x'], [{ 0: 1, 1: 2, 2: 3 }]])('a reply of %j is a refusal', (data) => {
    expect(readCodeResult(data)).toBeNull();
  });
});

describe('tip field', () => {
  test('typing 1 to 9 in a row ends at the ceiling', () => {
    let field = '';
    // Each digit extends the text kept so far; 12345678 still fits, and the ninth digit would pass
    // the ceiling.
    for (const digit of '123456789') field = tipChange(field, field + digit);
    expect(field).toBe('99999999.99');
  });
  test.each([
    ['1.2', '1.23', '1.23'],
    ['1.23', '1.234', '1.23'],
    ['', '.', '0.'],
    ['5', '5a', '5'],
    ['5', '', ''],
    ['0', '0.5.', '0.5'],
  ])('from %p typing %p keeps %p', (before, typed, kept) => expect(tipChange(before, typed)).toBe(kept));
  test.each([
    ['7', '7.00'],
    ['.5', '0.50'],
    ['0.', '0.00'],
    ['12.3', '12.30'],
    ['', ''],
  ])('leaving %p shows %p', (typed, shown) => expect(tipBlur(typed)).toBe(shown));
  test('the untouched 0 stays the number 0', () => expect(tipBlur(0)).toBe(0));
  // toBe also checks the type: a zero tip goes out as the number 0, others as text with two
  // decimals.
  test.each([
    [0, 0],
    ['', 0],
    ['0.00', 0],
    ['7', '7.00'],
    ['.5', '0.50'],
    ['1.5', '1.50'],
  ])('%p is sent as %p', (value, sent) => expect(tipToSend(value)).toBe(sent));
});
