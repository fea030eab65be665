/*
 * Checks the vendor offer's arithmetic and selection rules without drawing a screen. Taps are
 * replayed through `applyPick` into a plain selection, which then goes to `vendorFigures` for the
 * card's texts and to `buildAssignVendor` for the request or the alert. Both read the same
 * selection by vendor position, so a test must use the position at which the vendor stands in the
 * list it passes. Expected amounts are written out as texts, which pins the rounding as well as
 * the sums.
 */
import {
  applyPick,
  buildAssignVendor,
  nextPick,
  productFee,
  vendorFigures,
  type OfferVendor,
  type Selection,
} from './vendorOffer';

const shipping = { shippingRule: [{ state: 'TX', cost: '7.5' }], location: { state: 'TX' } };
/**
 * The two products take different tax paths: A (type 4) uses its own 0.0825, while B (type 2) has
 * no rate and falls back on the vendor's 0.06.
 */
const vendor: OfferVendor = {
  id: 7,
  tax_rate: '0.06',
  service: [
    {
      id: 'A',
      name: 'A',
      real_quote_price: '12.50',
      tax_type: 4,
      tax_rate: '0.0825',
      vendor_id: 7,
      shipping,
    },
    { id: 'B', name: 'B', real_quote_price: '4.99', tax_type: 2, vendor_id: 7, shipping },
  ],
};

/**
 * Replays taps from an empty selection, each step working on the result of the one before, so
 * order matters.
 */
function pickAll(steps: [number, unknown, 'tick' | 'add' | 'desc'][]): Selection {
  return steps.reduce<Selection>((s, [v, id, op]) => applyPick(s, v, id, op), {});
}

describe('vendor card figures', () => {
  test('worked example: A at 3 and B at 1', () => {
    // A is ticked to 1 and raised twice to 3; B is never ticked, as its first "add" already ticks
    // it at 1.
    const sel = pickAll([
      [0, 'A', 'tick'],
      [0, 'A', 'add'],
      [0, 'A', 'add'],
      [0, 'B', 'add'],
    ]);
    // Subtotal 3 × 12.50 + 4.99 = 42.49. Tax 3 × 1.03125 + 0.2994 = 3.39315. Fees 2 × 7.50 = 15.
    // The sum 60.88315 is rounded once, to 60.88.
    expect(vendorFigures(vendor, 0, sel)).toEqual({
      deliveryFee: '15.00',
      tax: '3.39',
      total: '60.88',
    });
    // The same selection now becomes a request: costs are texts with two decimals, while the
    // shipping price is a number.
    const r = buildAssignVendor([vendor], sel, 555);
    expect(r).toEqual({
      kind: 'send',
      params: {
        service: [
          { id: 'A', name: 'A', number: 3, real_cost: '37.50', shipping_price: 7.5, vendor_id: 7 },
          { id: 'B', name: 'B', number: 1, real_cost: '4.99', shipping_price: 7.5, vendor_id: 7 },
        ],
        order_id: 555,
        AskReschedule: 'noCheck',
      },
    });
  });

  test('the fee counts once per product whatever its quantity', () => {
    const one = pickAll([[0, 'A', 'tick']]);
    const four = pickAll([
      [0, 'A', 'tick'],
      [0, 'A', 'add'],
      [0, 'A', 'add'],
      [0, 'A', 'add'],
    ]);
    expect(vendorFigures(vendor, 0, one).deliveryFee).toBe(
      vendorFigures(vendor, 0, four).deliveryFee,
    );
  });

  // The total of 20.00 is the two readable prices of 10 alone; the third product stays ticked but
  // adds nothing.
  test('tax types 1 and 3 add no tax; an unreadable price counts 0, never NaN', () => {
    const v: OfferVendor = {
      id: 1,
      tax_rate: '0.1',
      service: [
        { id: 1, real_quote_price: '10', tax_type: 1 },
        { id: 2, real_quote_price: '10', tax_type: 3 },
        { id: 3, real_quote_price: 'n/a', tax_type: 2 },
      ],
    };
    const sel = pickAll([
      [0, 1, 'tick'],
      [0, 2, 'tick'],
      [0, 3, 'tick'],
    ]);
    expect(vendorFigures(v, 0, sel)).toEqual({ deliveryFee: '0.00', tax: '0.00', total: '20.00' });
  });

  // In order: no shipping at all, no rule for the state, two rules for one state (the later wins),
  // a rule with an empty cost, and malformed shipping.
  test.each([
    [undefined, null],
    [{ shippingRule: [{ state: 'CA', cost: '3' }], location: { state: 'TX' } }, null],
    [
      {
        shippingRule: [
          { state: 'TX', cost: '3' },
          { state: 'TX', cost: '4.25' },
        ],
        location: { state: 'TX' },
      },
      '4.25',
    ],
    [{ shippingRule: [{ state: 'TX', cost: '' }], location: { state: 'TX' } }, null],
    [{ shippingRule: 'bad', location: null }, null],
  ])('fee of shipping %p is %p', (ship, want) => {
    // A Decimal holds whole units and a scale, so 425 at scale 2 reads back as 4.25. Both sides
    // pass through Number, so trailing zeros can't make them differ.
    const fee = productFee({ shipping: ship });
    expect(fee ? String(Number(fee.units) / 10 ** fee.scale) : null).toBe(
      want === null ? null : String(Number(want)),
    );
  });
});

describe('ticks and steppers', () => {
  // Covers both edges of the stepper: minus at 1 unticks, and minus at 0 stays at 0 instead of
  // going negative. Unticking at 5 drops the quantity rather than remembering it.
  test.each([
    [{ checked: false, num: 0 }, 'add', { checked: true, num: 1 }],
    [{ checked: true, num: 1 }, 'desc', { checked: false, num: 0 }],
    [{ checked: false, num: 0 }, 'desc', { checked: false, num: 0 }],
    [{ checked: true, num: 5 }, 'tick', { checked: false, num: 0 }],
    [{ checked: false, num: 0 }, 'tick', { checked: true, num: 1 }],
    [{ checked: true, num: 3 }, 'desc', { checked: true, num: 2 }],
  ] as const)('%p then %s gives %p', (p, op, want) => expect(nextPick(p, op)).toEqual(want));

  test('one vendor only: none, two, then one after unticking', () => {
    // Both vendors offer the same products, so only the vendor's position keeps their ticks apart.
    const two = [vendor, { ...vendor, id: 8 }];
    expect(buildAssignVendor(two, {}, 1)).toMatchObject({ kind: 'alert', title: 'Oops!' });
    let sel = pickAll([
      [0, 'A', 'tick'],
      [1, 'B', 'tick'],
    ]);
    expect(buildAssignVendor(two, sel, 1)).toMatchObject({
      kind: 'alert',
      title: 'notice',
      message: 'You must select one vendor',
    });
    // Unticking leaves an entry at 0 for the second vendor; it must not count as a ticked vendor.
    sel = applyPick(sel, 1, 'B', 'tick');
    expect(buildAssignVendor(two, sel, 1).kind).toBe('send');
  });
});
