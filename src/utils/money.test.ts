/*
 * Pins the exact decimal arithmetic with tables of inputs and expected texts. The first group
 * covers reading, summing and rounding Decimals; the second passes raw texts and numbers, which
 * the arithmetic converts through dec. Comparing texts rather than floats keeps rounding noise out
 * of most expectations.
 */
import {
  add,
  cents,
  cmp,
  dec,
  dollars,
  formatMoney,
  isNumberLike,
  mul,
  multiply,
  parseDecimal,
  percent,
  plain,
  roundHalfUp,
  sub,
  toDecimal,
  toFixedText,
  toNumber,
  toPlainText,
  toTwo,
} from './money';

describe('money', () => {
  // String(1e-7) has an exponent, so that row goes through toFixed(20) and normalising strips the
  // trailing zeros.
  test.each([
    ['12.50', '12.5'],
    [' 4.99 ', '4.99'],
    [7.5, '7.5'],
    ['10', '10'],
    ['.5', '0.5'],
    ['-3.10', '-3.1'],
    [1e-7, '0.0000001'],
  ])('reads %p exactly', (value, plain) => {
    expect(toPlainText(parseDecimal(value)!)).toBe(plain);
  });

  // '1e5' is refused only as a text: the pattern has no exponent part.
  test.each([['abc'], [''], ['1.2.3'], [NaN], [Infinity], [null], [undefined], [{}], ['1e5']])(
    'refuses %p and counts it 0',
    (value) => {
      expect(parseDecimal(value)).toBeNull();
      expect(toFixedText(toDecimal(value))).toBe('0.00');
    },
  );

  test('sums that binary floats get wrong stay exact', () => {
    expect(toPlainText(add(toDecimal('0.1'), toDecimal('0.2')))).toBe('0.3');
    // The float 1.005 lies just below the half; units 1005 at scale 3 leave remainder 5 of 10,
    // which rounds up.
    expect(toFixedText(multiply(toDecimal('1.005'), toDecimal(1)))).toBe('1.01');
    expect(toNumber(multiply(toDecimal('0.0825'), toDecimal('12.50')))).toBe(1.03125);
  });

  test.each([
    ['2.345', '2.35'],
    ['2.344', '2.34'],
    ['-2.345', '-2.35'],
    ['0.005', '0.01'],
    ['0.004', '0.00'],
    ['-0.004', '0.00'],
  ])('rounds %s half up to %s', (value, fixed) => {
    expect(toFixedText(toDecimal(value))).toBe(fixed);
    expect(toFixedText(roundHalfUp(toDecimal(value), 2), 2)).toBe(fixed);
  });

  test('formats amounts with "$" and two decimals, never NaN', () => {
    expect(formatMoney('10')).toBe('$10.00');
    expect(formatMoney('x')).toBe('$0.00');
  });
});

describe('amounts as they arrive', () => {
  test.each([[''], ['-'], ['abc'], ['12px'], [NaN], [null], [undefined], [{}], [[]], [true]])(
    '%p spells no number and counts 0',
    (input) => {
      expect(isNumberLike(input)).toBe(false);
      expect(cents(dec(input))).toBe('0.00');
    },
  );

  test('arithmetic over texts and numbers is exact', () => {
    expect(plain(add('0.1', 0.2))).toBe('0.3');
    expect(plain(sub('1.1', '0.9'))).toBe('0.2');
    expect(plain(mul('19.99', '0.0825', 3))).toBe('4.947525');
    // percent only raises the scale by 2, so 10 becomes 0.10 and the product 400 at scale 2
    // normalises to 4.
    expect(plain(mul(percent(10), 40))).toBe('4');
    expect(cmp('0.30', add('0.1', '0.2'))).toBe(0);
  });

  // The two roundings differ only on negative halves: -1.005 leaves exactly half a cent, so cents
  // stays at -1.00 while toTwo moves to -1.01. -1.0051 is past the half, so both give -1.01.
  test.each([
    // value, whole cents (halves up), two decimals (halves away from zero)
    ['1.005', '1.01', '1.01'],
    ['-0.005', '0.00', '-0.01'],
    ['-1.005', '-1.00', '-1.01'],
    ['-1.0051', '-1.01', '-1.01'],
    ['4.947525', '4.95', '4.95'],
    ['100', '100.00', '100.00'],
  ])('%s → %s / %s', (value, halfUp, away) => {
    expect(cents(value)).toBe(halfUp);
    expect(toTwo(value)).toBe(away);
  });

  test('dollars never shows NaN', () => {
    expect(dollars('12.5')).toBe('$ 12.50');
    expect(dollars(undefined)).toBe('$ 0.00');
  });
});
