import { add, cents, cmp, dec, dollars, fixed, mul, percent, plain, sub, toDecimal, toTwo } from './money';

describe('reading amounts', () => {
  test.each([
    ['12.50', '12.5'],
    [' 7 ', '7'],
    ['0.', '0'],
    ['.5', '0.5'],
    ['-3', '-3'],
    ['+4.20', '4.2'],
    ['1e-2', '0.01'],
    ['2E3', '2000'],
    [0.1, '0.1'],
    [19.99, '19.99'],
    [-0.0825, '-0.0825'],
  ])('%p reads as %s', (input, text) => {
    expect(plain(toDecimal(input)!)).toBe(text);
  });

  test.each([[''], ['-'], ['abc'], ['1.2.3'], ['12px'], [NaN], [Infinity], [null], [undefined], [{}], [[]], [true]])(
    '%p spells no number (0 where asked)',
    (input) => {
      expect(toDecimal(input)).toBeNull();
      expect(fixed(dec(input))).toBe('0.00');
    },
  );
});

describe('arithmetic is exact', () => {
  test('sums that binary floats get wrong', () => {
    expect(plain(add('0.1', '0.2'))).toBe('0.3');
    expect(plain(sub('1.1', '0.9'))).toBe('0.2');
    expect(plain(mul('19.99', '0.0825', 3))).toBe('4.947525');
    expect(plain(mul(percent(10), 40))).toBe('4');
    expect(cmp(add('0.1', '0.2'), '0.3')).toBe(0);
  });
});

describe('rounding', () => {
  test.each([
    // value, whole cents (halves up), two decimals (halves away from zero)
    ['1.005', '1.01', '1.01'],
    ['1.004', '1.00', '1.00'],
    ['-0.005', '0.00', '-0.01'],
    ['-1.005', '-1.00', '-1.01'],
    ['-1.0051', '-1.01', '-1.01'],
    ['2.675', '2.68', '2.68'],
    ['4.947525', '4.95', '4.95'],
    ['-0.001', '0.00', '0.00'],
    ['100', '100.00', '100.00'],
  ])('%s → %s / %s', (value, halfUp, away) => {
    expect(cents(value)).toBe(halfUp);
    expect(toTwo(value)).toBe(away);
  });

  test('dollars never shows NaN', () => {
    expect(dollars('12.5')).toBe('$ 12.50');
    expect(dollars(undefined)).toBe('$ 0.00');
    expect(dollars('abc', '')).toBe('$0.00');
  });
});
