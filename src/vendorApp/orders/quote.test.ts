/*
 * Pins the figures of the quote card and the choices made by the order footer and its navigation.
 * Most cases are table rows fed straight to pure functions, so no screen, store or mock is
 * involved. Amounts arrive as numbers or as texts and are expected back as two-decimal strings.
 */
import { bannerText, footerKind, refusalRoute, viewTarget } from './footer';
import { quoteLines, quoteTotals } from './quote';

describe('quote figures', () => {
  test('line tax: quote × rate × quantity in whole cents', () => {
    const order = {
      request: {
        serviceList: [{ service_name: 'Wash', service: { real_quote_price: '19.99' }, service_quote_price: '19.99', tax_rate: 0.0825, num: 3 }],
      },
    };
    // 19.99 × 0.0825 × 3 = 4.947525, which rounds to 4.95; rounding comes after the last
    // multiplication.
    expect(quoteLines(order)).toEqual([{ name: 'Wash', price: '19.99', quantity: '3', tax: '4.95' }]);
  });

  // Billing row: (100 − 10 − 20) × 0.15 = 10.50, then 100 + 8.25 − 20 − 10.50 = 77.75. Fee floor:
  // 10 − 15 is negative, so the fee stops at 0.00.
  test.each([
    ['billing', { total: 100, shipping_price: 10, refund_total: 20, commission: 0.15, tax_cost: 8.25 }, true, '10.50', '77.75'],
    ['fee floor', { total: '10', shipping_price: '15', commission: '0.15' }, true, '0.00', '10.00'],
    ['normal view', { total: '100', tax_cost: '8.25', refund_total: 20, commission: 0.15 }, false, '12.00', '108.25'],
    ['nothing yet', [], false, '0.00', '0.00'],
    ['non-numbers', { total: 'abc', tax_cost: '-', commission: null, shipping_price: {} }, true, '0.00', '0.00'],
  ])('%s', (_n, order, billing, fee, total) => {
    const t = quoteTotals(order, billing);
    expect([t.marketingFee, t.total]).toEqual([fee, total]);
    expect(Object.values(t).join()).not.toMatch(/NaN/);
  });

  test('malformed lines show zeros, never NaN', () => {
    expect(quoteLines({ request: { serviceList: [null, { num: 'x', service: 3 }] } })).toEqual([
      { name: '', price: '0.00', quantity: '', tax: '0.00' },
      { name: '', price: '0.00', quantity: 'x', tax: '0.00' },
    ]);
  });
});

describe('footer, banner and back target', () => {
  test.each([
    [11, 'complete', ''],
    ['-6', 'acceptModify', 'Accept Order'],
    [-4, 'confirmTime', ''],
    [44, 'delete', 'Canceled'],
    [-1, null, 'Waiting for Customer'],
    [-3, null, 'Vendor Declined'],
    [8, null, 'Waiting for Customer Approve'],
    [17, null, ''],
    [undefined, null, ''],
  ])('status %p', (status, footer, banner) => {
    expect(footerKind({ status })).toBe(footer);
    expect(bannerText({ status })).toBe(banner);
  });

  // With billingOrder set, the target is billing while back leads to the new orders.
  test.each([
    [{}, 'VendorIndexPage', 'VendorIndexPage'],
    [{ newOrder: true }, 'VendorNewOrders', 'VendorNewOrders'],
    [{ newOrder: true, billingOrder: true }, 'VendorBilling', 'VendorNewOrders'],
    [{ billing: true, billingOrder: true }, 'VendorBilling', 'VendorNewOrders'],
    [{ billing: true }, 'VendorBilling', 'VendorBilling'],
  ])('params %p', (params, target, back) => {
    expect(viewTarget(params)).toEqual({ target, back });
  });

  // An empty list counts as an answer, so a length check would break that row.
  test.each([
    [null, 'VendorOrderRefuse'],
    [false, 'VendorOrderRefuse'],
    ['', 'VendorOrderRefuse'],
    [[], 'VendorNewOrders'],
    [{ id: 1 }, 'VendorNewOrders'],
  ])('refusal answered with data %p opens %s', (data, route) => {
    expect(refusalRoute(data)).toBe(route);
  });
});
