/*
 * Drives the completion arithmetic with small hand-checked orders. Lines are built by a helper,
 * changed through the typing, button, quantity and delivery functions, then recalculated by
 * calTotal, whose lines and pre-tax sum go on to completionSums. Several cases compare the
 * screen's total with the sent sums, which treat percentages and negative amounts differently.
 * Others pin where a typed text is kept, where it is rounded and where it is clamped.
 */
import {
  addNum,
  calTotal,
  completionSums,
  confirmAdd,
  decreaseNum,
  deleteItem,
  deliveryChange,
  inputPrice,
  kindLabel,
  modifyPrice,
  modifyTypeChange,
  productEntries,
  startLines,
  taxCount,
  type Line,
} from './completion';

/**
 * List price and quoted price are the same here, so any gap between screen and sent sums comes
 * from the rules themselves. The key defaults to 0; a second line needs its own, because edits
 * find their line by key.
 */
const lineOf = (price: string, num: number, rate: number, extra: Partial<Line> = {}): Line => ({
  service_id: 1,
  service_name: 'Wash',
  service: { real_quote_price: price },
  service_quote_price: price,
  num,
  tax_rate: rate,
  modifyType: '1',
  discountPrice: 0,
  shipping_price: 0,
  key: 0,
  ...extra,
});

const held = (lines: Line[]) => lines[0].discountPrice;

describe('worked examples', () => {
  test('a 10 % change: screen total 48.40, sent total 44.00, change 4.40, tax 4.44', () => {
    // On screen 10 % of 20 × 2 is 4.00, so the pre-tax sum is 44.00 and the tax 4.40. The sent
    // change is 10 % of the quote with tax, 44, giving 4.40, and the sent tax is (40 + 4.40) × 0.1
    // = 4.44.
    const lines = [lineOf('20', 2, 0.1, { modifyType: '2', discountPrice: 10 })];
    const t = calTotal(lines);
    expect(taxCount(lines[0])).toBe('4.40');
    expect(t.finalPrice).toBe('48.40');
    expect(completionSums(t.lines, t.noTaxPrice)).toEqual({
      product: [{ id: 1, number: 2, shipping_price: '0', discountPrice: '4.40' }],
      total: '44.00',
      price_change: '4.40',
      shipping_price: '0.00',
      tax_cost: '4.44',
    });
  });

  test('dollar floors: typing stops at minus the quote, minus at minus the quote with tax', () => {
    // The quote is 30 and with tax 33. Typing is clamped at -30.00, yet the button may go on to
    // -33.00, where the fourth step of the loop changes nothing.
    let lines = [lineOf('10', 3, 0.1)];
    lines = inputPrice(lines, 0, '-50');
    expect(held(lines)).toBe('-30.00');
    lines = modifyPrice(lines, 0, 'des');
    expect(held(lines)).toBe('-31.00');
    for (let i = 0; i < 4; i++) lines = modifyPrice(lines, 0, 'des');
    expect(held(lines)).toBe('-33.00');
    expect(taxCount(lines[0])).toBe('0.00');
    const t = calTotal(lines);
    expect(t.noTaxPrice).toBe('-3.00');
    expect(completionSums(t.lines, t.noTaxPrice).tax_cost).toBe('-0.30');
  });

  test('below zero: the screen shows 0.00, the sent total and tax stay negative', () => {
    let lines = [lineOf('10', 1, 0.1)];
    // Eleven steps reach exactly -11.00, the quote with tax, leaving a base of -1. The screen adds
    // no tax to such a base; the sent tax still takes 10 % of it.
    for (let i = 0; i < 11; i++) lines = modifyPrice(lines, 0, 'des');
    expect(held(lines)).toBe('-11.00');
    const t = calTotal(lines);
    expect(t.finalPrice).toBe('0.00');
    const sent = completionSums(t.lines, t.noTaxPrice);
    expect([sent.total, sent.tax_cost]).toEqual(['-1.00', '-0.10']);
  });

  test('an order without lines totals 0.00 everywhere', () => {
    const lines = startLines({ id: 3 });
    const t = calTotal(lines);
    expect(t.finalPrice).toBe('0.00');
    expect(completionSums(t.lines, t.noTaxPrice)).toEqual({ product: [], total: '0.00', price_change: '0.00', shipping_price: '0.00', tax_cost: '0.00' });
  });
});

describe('typing and buttons on the change', () => {
  test.each([
    // kind, typed, held
    ['2', '150', 100],
    ['2', '-150', -100],
    ['2', '12.5', '12.5'],
    ['1', '7', '7.00'],
    ['1', '0.', '0.'],
    ['1', '-', '-'],
    ['1', 'abc', 'abc'],
    ['1', '', '0'],
    ['1', '7.005', '7.01'],
  ])('kind %s typing %p holds %p', (kind, typed, expected) => {
    expect(held(inputPrice([lineOf('10', 1, 0.1, { modifyType: kind })], 0, typed))).toBe(expected);
  });

  test('plus passes 100 %; minus stops at -100 %', () => {
    const pct = [lineOf('10', 1, 0.1, { modifyType: '2', discountPrice: 100 })];
    expect(held(modifyPrice(pct, 0, 'add'))).toBe('101.00');
    // -99.5 less 1 would be -100.5, so the number -100 is held instead.
    expect(held(modifyPrice([{ ...pct[0], discountPrice: -99.5 }], 0, 'des'))).toBe(-100);
  });

  test('partial texts count as 0 and never make NaN', () => {
    // Unreadable changes and fees add nothing: 10 plus 1 tax and 5 × 2 plus 1 tax make 22.00.
    const lines = [lineOf('10', 1, 0.1, { discountPrice: '-', shipping_price: 'x' }), lineOf('5', 2, 0.1, { key: 1, discountPrice: undefined, shipping_price: undefined })];
    const t = calTotal(lines);
    expect(t.finalPrice).toBe('22.00');
    const sent = completionSums(t.lines, t.noTaxPrice);
    // JSON.stringify writes NaN as null, so the pattern must look for null too.
    expect(JSON.stringify(sent)).not.toMatch(/NaN|undefined|null/);
    expect(sent.product[0]).toEqual({ id: 1, number: 1, shipping_price: '0', discountPrice: '0.00' });
  });

  test('a -100 % line adds only its delivery fee', () => {
    const lines = [lineOf('10', 2, 0.1, { modifyType: '2', discountPrice: -100, shipping_price: '3.5' })];
    expect(taxCount(lines[0])).toBe('0.00');
    expect(calTotal(lines).noTaxPrice).toBe('3.50');
  });
});

describe('quantities, kinds, fees and lines', () => {
  test('quantity never drops below 1; the floor is not applied again', () => {
    let lines = inputPrice([lineOf('10', 2, 0.1)], 0, '-20');
    // The held -20.00 was the floor for two pieces; decreaseNum changes the quantity alone,
    // although the quote is now 10.
    lines = decreaseNum(lines, 0);
    expect(lines[0].num).toBe(1);
    expect(held(lines)).toBe('-20.00');
    expect(decreaseNum(lines, 0)[0].num).toBe(1);
    expect(addNum(lines, 0)[0].num).toBe(2);
  });

  test('choosing a kind resets the change', () => {
    // The change returns to 0 because 5.00 dollars would otherwise be read as 5 %.
    const lines = modifyTypeChange([lineOf('10', 1, 0.1, { discountPrice: '5.00' })], 0, '2');
    expect([lines[0].modifyType, held(lines)]).toEqual(['2', 0]);
    expect([kindLabel('1'), kindLabel('2'), kindLabel(undefined)]).toEqual(['Price Change($)', 'Price Change (%)', 'Please Select']);
  });

  test('delivery fees are held as typed and summed in whole cents', () => {
    const lines = deliveryChange([lineOf('10', 1, 0)], 0, '2.345');
    expect(lines[0].shipping_price).toBe('2.345');
    const t = calTotal(lines);
    expect(completionSums(t.lines, t.noTaxPrice).shipping_price).toBe('2.35');
  });

  test('the last line cannot be deleted', () => {
    const two = calTotal([lineOf('1', 1, 0), lineOf('2', 1, 0, { key: 1, service_id: 2 })]).lines;
    expect(deleteItem(two, 0).map((l) => l.service_id)).toEqual([2]);
    // The remaining line still has key 1, so the call does match it; the length check is what
    // keeps it.
    expect(deleteItem(deleteItem(two, 0), 1)).toHaveLength(1);
  });

  test('products already on the order are hidden; checked ones at quantity 0 stay', () => {
    const entries = productEntries(
      [
        { id: 1, name: 'Wash', real_quote_price: '10', tax_rate: 0.1, shipping: { shipping_price: '2' } },
        { id: 9, name: 'Wax', real_quote_price: '15', tax_rate: 0.05, shipping: { shipping_price: '1.50' } },
        { id: 8, name: 'Tyres', real_quote_price: '5', tax_rate: 0 },
      ],
      [1],
    );
    // True marks a product already on the order, which the modal hides.
    expect(entries.map((e) => e.showProduct)).toEqual([true, false, false]);
    const picked = [entries[0], { ...entries[1], state: true, num: 2 }, { ...entries[2], state: true }];
    const r = confirmAdd(picked, [lineOf('10', 1, 0.1)]);
    expect(r.lines.map((l) => [l.service_id, l.num, l.shipping_price])).toEqual([
      [1, 1, 0],
      [9, 2, '1.50'],
    ]);
    // A moved entry leaves null in its place, so the later ones keep their index.
    expect(r.entries.map((e) => e?.service_id ?? null)).toEqual([1, null, 8]);
  });
});
