/*
 * Prices one small order along two paths: the summary, which rounds each row to cents, and the
 * order form, which keeps amounts exact. The builders make product records and a reward coupon in
 * the shapes the pricing code reads, and the tables then vary codes, points and delivery around a
 * total of 26.60. Unreadable input goes down both paths to show that it turns into 0 or an absent
 * row.
 */
import { _getTax, orderForm, orderSummary, readPromoCode, readRewardCoupon, type PromoCode } from './retailMoney';
import { plain } from '../../utils/money';

/**
 * `extra` is spread last, so it can replace a default such as the random id when a test checks
 * product_id.
 */
const item = (sale: unknown, num: unknown, taxType: unknown, rate: unknown, extra: object = {}) => ({
  id: Math.random(),
  name: 'Item',
  sale_price: sale,
  checked_num: num,
  tax_type: taxType,
  tax_rate: rate,
  category_id: 71,
  ...extra,
});
const vendor = { id: 41, tax_rate: '0.0625' };
// The example order: 2 x 10.00 at 8% and 1 x 5.00 untaxed.
const example = () => [item('10.00', 2, 4, '0.08', { id: 1 }), item('5.00', 1, 1, '0', { id: 2 })];
/**
 * Goes through the real reader, so an unreadable amount such as 'abc' gives null, the same as no
 * coupon.
 */
const tier = (money: string, fraction: number) => readRewardCoupon({ money, fraction });

describe('the tax rate of a product', () => {
  // Type 2 takes the vendor's 0.0625 and type 4 the product's own rate; the type may be text.
  // Other types give 0 even with a rate of 0.3 present.
  test.each([
    [1, '0.3', '0'],
    [2, '0.3', '0.0625'],
    [3, '0.3', '0'],
    [4, '0.3', '0.3'],
    ['4', '0.3', '0.3'],
    [7, '0.3', '0'],
    [undefined, '0.3', '0'],
    [4, 'abc', '0'],
  ])('tax_type %p with its own rate %p is %p', (type, rate, expected) => {
    expect(plain(_getTax({ tax_type: type, tax_rate: rate }, vendor))).toBe(expected);
  });

  test('a vendor without a rate gives 0', () => {
    expect(plain(_getTax({ tax_type: 2 }, { id: 1 }))).toBe('0');
  });
});

describe('the summary', () => {
  // Tax is 20.00 x 0.08 = 1.60, so a percentage works on 26.60: 12.5 per cent is 3.325, shown as
  // 3.33, leaving 23.27. The fixed 30.00 is shown in full while the total stops at 0.00.
  test.each<[string, PromoCode | null, object]>([
    ['no code', null, { items: '25.00', tax: '1.60', discount: null, reward: null, total: '26.60' }],
    ['10 per cent', [1, 10, 901], { discount: '2.66', total: '23.94' }],
    ['a fixed 30 above the total', [2, '30', 902], { discount: '30.00', total: '0.00' }],
    ['12.5 per cent, a sub-cent discount rounded half up', [1, '12.5', 903], { discount: '3.33', total: '23.27' }],
  ])('%s', (_name, promo, expected) => {
    expect(orderSummary({ products: example(), vendor, promo, coupon: null, points: 0 })).toMatchObject(expected);
  });

  // 3.45 x 0.1 = 0.345 goes up to 0.35, and the total adds the rounded rows.
  test('3 x 1.15 at 10% shows the tax and total of its rounded rows', () => {
    const s = orderSummary({ products: [item('1.15', 3, 4, '0.1')], vendor, promo: null, coupon: null, points: 0 });
    expect(s).toEqual({ items: '3.45', tax: '0.35', discount: null, reward: null, total: '3.80' });
  });

  // The points must reach the coupon's fraction and its money must fit in the total after the
  // code. A coupon of 30 against 26.60 is therefore refused whole, not cut down to fit.
  test.each([
    ['enough points', 150, tier('5', 100), { reward: '5.00', total: '21.60' }],
    ['exactly the points', 100, tier('5', 100), { reward: '5.00', total: '21.60' }],
    ['one point short', 99, tier('5', 100), { reward: null, total: '26.60' }],
    ['a coupon worth more than the total', 5000, tier('30', 100), { reward: null, total: '26.60' }],
    ['points as text', '150', tier('5', 100), { reward: '5.00' }],
    ['unreadable points', 'many', tier('5', 100), { reward: null }],
    ['no active coupon', 5000, readRewardCoupon({}), { reward: null }],
  ])('reward coupon: %s', (_name, points, coupon, expected) => {
    expect(orderSummary({ products: example(), vendor, promo: null, coupon, points })).toMatchObject(expected);
  });

  test('missing or unreadable prices, rates and quantities count as 0, never NaN', () => {
    // The first two are priced 0, the third is dropped because 'two' reads as quantity 0, and the
    // last adds 2.00 untaxed.
    const products = [item(undefined, 2, 4, '0.1'), item('abc', 1, 4, 'x'), item('2.00', 'two', 4, '0.1'), item('2.00', 1, 4, null)];
    const s = orderSummary({ products, vendor, promo: [1, 'ten', 1], coupon: tier('abc', 0), points: undefined });
    expect(s).toEqual({ items: '2.00', tax: '0.00', discount: null, reward: null, total: '2.00' });
    // The pattern leaves out null, which is the proper value of an absent discount or reward row.
    expect(JSON.stringify(s)).not.toMatch(/NaN|undefined/);
  });
});

describe('the order form', () => {
  // An override wins even when it is undefined, which is how tests drop the vendor or the detail.
  const form = (over: Partial<Parameters<typeof orderForm>[0]> = {}) =>
    orderForm({
      products: example(),
      vendor,
      promo: null,
      coupon: null,
      points: 0,
      detail: { pickupStyle: 1, addressId: 301 },
      card: { id: 511 },
      useBalance: false,
      ...over,
    });

  test('sends the fields in order, with exact unrounded amounts', () => {
    const f = form({ promo: [1, 10, 901] });
    // Comparing key lists checks their order, which toEqual on the objects would ignore.
    expect(Object.keys(f)).toEqual([
      'coupon_type',
      'coupon_value',
      'coupon_id',
      'pickup_style',
      'address',
      'vendor_id',
      'product',
      'category_id',
      'num',
      'card',
      'couponTotal',
      'points_price',
      'use_initial',
    ]);
    expect(f).toMatchObject({ coupon_type: 0, coupon_value: 0, coupon_id: 901, num: 3, couponTotal: '2.66', points_price: '0', card: 511, use_initial: false });
    expect((f.product as object[])[0]).toEqual({ product_price: '10.00', tax_rate: '0.08', num: 2, product_id: 1, negleck: 0, product_name: 'Item' });
    expect(Object.keys((f.product as object[])[0])).toEqual(['product_price', 'tax_rate', 'num', 'product_id', 'negleck', 'product_name']);
  });

  test.each<[string, PromoCode | null, string]>([
    ['no code', null, '0'],
    ['a fixed code above the base sends the base itself', [2, '30', 902], '26.6'],
    ['a percentage of a three-place base keeps every digit', [1, '10', 901], '2.66'],
  ])('couponTotal: %s', (_name, promo, expected) => {
    expect(form({ promo }).couponTotal).toBe(expected);
  });

  // 1.15 x 1.1 x 3 = 3.795 stays unrounded, so the code takes 0.3795; the summary would start from
  // 3.80 and show 0.38.
  test('3 x 1.15 at 10% with 10 per cent off sends 0.3795, not float noise', () => {
    const f = form({ products: [item('1.15', 3, 4, '0.1')], promo: [1, 10, 901] });
    expect(f.couponTotal).toBe('0.3795');
  });

  test.each([
    [150, tier('5.00', 100), '5'],
    [99, tier('5.00', 100), '0'],
    [5000, tier('30', 100), '0'],
  ])('points %p with the coupon sends points_price %p', (points, coupon, expected) => {
    expect(form({ points, coupon }).points_price).toBe(expected);
  });

  // The style goes out as given, so '2' stays text, but its numeric reading decides the address. A
  // style that reads as 0 becomes 1.
  test.each([
    [{ pickupStyle: 2, addressId: 302 }, 2, 302],
    [{ pickupStyle: '2', addressId: 302 }, '2', 302],
    [{ pickupStyle: '', addressId: 302 }, 1, ''],
    [{ pickupStyle: 0, addressId: 302 }, 1, ''],
    [{ pickupStyle: 1, addressId: 302 }, 1, ''],
    [undefined, 1, ''],
  ])('pick-up %p sends pickup_style %p and address %p', (detail, style, address) => {
    const f = form({ detail });
    expect(f.pickup_style).toBe(style);
    expect(f.address).toBe(address);
  });

  test('no card, no vendor and unreadable fields still send numbers', () => {
    const f = form({ card: {}, vendor: undefined, products: [item(undefined, 1, 4, undefined, { is_neglect_stock: 1 })] });
    expect(f).toMatchObject({ card: 0, vendor_id: 0, couponTotal: '0', points_price: '0' });
    expect((f.product as object[])[0]).toMatchObject({ product_price: '0', tax_rate: '0', negleck: 1 });
    // JSON.stringify writes a NaN number as null, so null is in the pattern here.
    expect(JSON.stringify(f)).not.toMatch(/NaN|undefined|null/);
  });

  test('the category is the last item’s and unpicked products are left out', () => {
    const f = form({ products: [item('1', 1, 1, 0, { category_id: 71 }), item('1', 0, 1, 0, { category_id: 99 }), item('1', 2, 1, 0, { category_id: 72 })] });
    expect(f).toMatchObject({ category_id: 72, num: 3 });
    expect(f.product).toHaveLength(2);
  });
});

// The type must read as 1 or 2; the value and the id are not checked.
test.each([
  [[1, 10, 901], true],
  [['2', '5.00', 9], true],
  [[3, 10, 1], false],
  [[1, 10], false],
  [{ type: 1 }, false],
  [null, false],
])('a code reply %p is a code: %p', (data, ok) => {
  expect(readPromoCode(data) !== null).toBe(ok);
});
