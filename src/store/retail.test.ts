/*
 * Drives the retail, order, points and affiliate reducers with actions and compares the resulting
 * slice with a full expected record. A row pairs a slice name with a case: optional before actions
 * build up the state, action is the step under test, and expected is the slice afterwards. The
 * plain shop rows are generated from a small table, the others are written out, and one test.each
 * runs them all.
 */
import { actionTypes as T, type SliceName } from '.';
import { initialState, reply, rows, runCase, type Case } from '../testing';

/**
 * Expected records spread this one, so a case names just the fields that should differ and the
 * rest must still be at their initial values.
 */
const shop = initialState().getRetailStore;

describe('retail, points and affiliate slices', () => {
  test('start from their initial records', () => {
    const s = initialState();
    expect(s.getRetailStore).toStrictEqual({
      retailList: [],
      retailDetail: [],
      retailProduct: [],
      retailCardAddress: [],
      retailCardList: [],
      retailLocationSiteInfo: [],
    });
    expect(s.getOrderRetail).toStrictEqual({ retailOrderInfo: {} });
    // toStrictEqual tells a key holding undefined from an absent key, so points has to exist in
    // the record.
    expect(s.getPointsStore).toStrictEqual({ points: undefined });
    expect(s.affiliateStore).toStrictEqual({ list: {} });
  });

  // as const keeps the action and field names literal, so T[type] is checked against the real
  // action names.
  const shopCases = (
    [
      ['GET_RETAIL_LIST', 'retailList'],
      ['GET_RETAIL_DETAIL', 'retailDetail'],
      ['GET_RETAIL_PRODUCT', 'retailProduct'],
      ['GET_RETAIL_CARD_ADDRESS', 'retailCardAddress'],
      ['GET_RETAIL_CARD_LIST', 'retailCardList'],
      ['GET_RETAIL_LOCATION_SITE_INFO', 'retailLocationSiteInfo'],
    ] as const
  ).map(([type, field]): [SliceName, Case] => [
    'getRetailStore',
    {
      name: `${type} fills ${field} alone`,
      action: { type: T[type], data: reply({ id: 1 }) },
      expected: { ...shop, [field]: { id: 1 } },
    },
  ]);

  const order = { id: 4, vendor_id: 2, status: 1, needReview: true };
  // In the card case retailDetail is filled first, so { id: 7 } in the expected record shows that
  // a later card action keeps the slice's other fields.
  const cases: [SliceName, Case][] = [
    ...shopCases,
    [
      'getRetailStore',
      {
        name: 'choosing a card changes only card of retailCardAddress',
        before: [
          { type: T.GET_RETAIL_DETAIL, data: reply({ id: 7 }) },
          { type: T.GET_RETAIL_CARD_ADDRESS, data: reply({ card: {}, address: 'A' }) },
        ],
        action: {
          type: T.GET_RETAIL_CARD_ADDRESS,
          data: JSON.stringify({ data: { card: { id: 3 }, address: 'A' } }),
        },
        expected: {
          ...shop,
          retailDetail: { id: 7 },
          retailCardAddress: { card: { id: 3 }, address: 'A' },
        },
      },
    ],
    [
      'getOrderRetail',
      {
        name: 'GET_ORDER_RETAIL_INFO stores the whole action',
        action: { type: T.GET_ORDER_RETAIL_INFO, retailOrderInfo: order },
        expected: { retailOrderInfo: { type: T.GET_ORDER_RETAIL_INFO, retailOrderInfo: order } },
      },
    ],
    [
      'getPointsStore',
      {
        name: 'GET_POINTS',
        action: { type: T.GET_POINTS, data: [{ points: 100 }] },
        expected: { points: [{ points: 100 }] },
      },
    ],
    [
      'affiliateStore',
      {
        name: 'GET_AFFILIATE_LIST',
        action: { type: T.GET_AFFILIATE_LIST, affiliateList: { list: [{ id: 1 }], total: 1 } },
        expected: { list: { list: [{ id: 1 }], total: 1 } },
      },
    ],
  ];

  test.each(rows(cases))('$slice: $name', (c) => runCase(c.slice, c));
});
