/*
 * Puts the vendor slices through table-driven actions, then covers what a single row does not: one
 * action setting and resetting two slices, later changes to a dispatched object, and empty
 * replies. Rows give the slice name, optional before actions, the action and the full slice
 * expected afterwards; alsoChanges names another slice that the same action is expected to change.
 * Payload fields do not always share the state's names: vendorBillFile ends up in
 * vendorBillFileList, and product and vendorList are unwrapped to the array inside.
 */
import { actionTypes as T, makeStore, vendorActionTypes as V, type SliceName } from '.';
import { initialState, rows, runCase, type Case } from '../testing';

/**
 * This record and the next are spread into expected results, so a row spells out just the field
 * that moves.
 */
const product = initialState().vendorAccountProduct;
const list = initialState().getVendorList;

describe('vendor slices', () => {
  test('start from their initial records', () => {
    const s = initialState();
    // serviceOrderListFor is null until a list has arrived; it travels in the same action as the
    // list and carries screen, seq and page beside it.
    expect(s.vendorHomeInfoStore).toStrictEqual({
      serviceOrderList: [],
      serviceOrderListFor: null,
      vendorInfo: {},
      notReadNewsCount: '',
    });
    expect(s.uploadBillStore).toStrictEqual({ vendorBillFileList: [] });
    expect(s.vendorNewsStore).toStrictEqual({ vendorNewsList: [] });
    expect(s.vendorVendorDetailStore).toStrictEqual({ vendorDetail: {} });
    // orderDetail starts as an array, but the case below stores an object in it, so the starting
    // type says nothing about the loaded one.
    expect(s.vendorOrderDetailStore).toStrictEqual({ orderDetail: [] });
    expect(s.vendorAccountInfo).toStrictEqual({ accountInfo: '', isEditSuccess: false });
    // isEditPhone must be present with the value undefined; toStrictEqual would fail on a record
    // without the key.
    expect(s.vendorAccountProduct).toStrictEqual({
      product: '',
      isEditSuccess: false,
      isEditPhone: undefined,
    });
    expect(s.vendorAccountCalendar).toStrictEqual({ hours: '', holiday: '', week: '' });
    expect(s.vendorEdit).toStrictEqual({ isEditSuccess: false });
    expect(s.getVendorList).toStrictEqual({
      vendorList: '',
      vendorStatus: '',
      isEditSuccess: false,
    });
  });

  // EDIT_PHONE carries its result under isEditSuccess, but the reducer puts it in isEditPhone: the
  // earlier true from EDIT_PRODUCT stays and the image address lands beside it. GET_VENDOR_INFO
  // keeps the whole action, so the account is at accountInfo.accountInfo, while
  // GET_VENDOR_CALENDAR splits calendar into hours, holiday and week. For the customer EDIT_INFO
  // the expected record is the initial one, and the change shows up in accounInfoStore instead.
  const cases: [SliceName, Case][] = [
    [
      'vendorHomeInfoStore',
      {
        name: 'VENDOR_GET_SERVICE_ORDER_LIST',
        action: {
          type: V.VENDOR_GET_SERVICE_ORDER_LIST,
          serviceOrderList: { list: [1] },
          serviceOrderListFor: { screen: 'VendorIndexPage', seq: 1, page: 1 },
        },
        expected: {
          serviceOrderList: { list: [1] },
          serviceOrderListFor: { screen: 'VendorIndexPage', seq: 1, page: 1 },
          vendorInfo: {},
          notReadNewsCount: '',
        },
      },
    ],
    [
      'vendorHomeInfoStore',
      {
        name: 'VENDOR_GET_VENDOR_INFO',
        action: { type: V.VENDOR_GET_VENDOR_INFO, vendorInfo: { id: 2 } },
        expected: { serviceOrderList: [], serviceOrderListFor: null, vendorInfo: { id: 2 }, notReadNewsCount: '' },
      },
    ],
    [
      'vendorHomeInfoStore',
      {
        name: 'VENDOR_GET_NOT_READ_NEWS_COUNT',
        action: { type: V.VENDOR_GET_NOT_READ_NEWS_COUNT, notReadNewsCount: 3 },
        expected: { serviceOrderList: [], serviceOrderListFor: null, vendorInfo: {}, notReadNewsCount: 3 },
      },
    ],
    [
      'uploadBillStore',
      {
        name: 'VENDOR_GET_VENDOR_BILL_FILE',
        action: { type: V.VENDOR_GET_VENDOR_BILL_FILE, vendorBillFile: { list: [{ id: 1 }] } },
        expected: { vendorBillFileList: { list: [{ id: 1 }] } },
      },
    ],
    [
      'vendorNewsStore',
      {
        name: 'VENDOR_GET_NEWS_LIST',
        action: { type: V.VENDOR_GET_NEWS_LIST, vendorNews: { list: [] } },
        expected: { vendorNewsList: { list: [] } },
      },
    ],
    [
      'vendorVendorDetailStore',
      {
        name: 'VENDOR_GET_VENDOR_DETAIL',
        action: { type: V.VENDOR_GET_VENDOR_DETAIL, vendorDetail: [{ id: 1 }] },
        expected: { vendorDetail: [{ id: 1 }] },
      },
    ],
    [
      'vendorOrderDetailStore',
      {
        name: 'VENDOR_GET_ORDER_DETAIL',
        action: { type: V.VENDOR_GET_ORDER_DETAIL, orderDetail: { id: 1 } },
        expected: { orderDetail: { id: 1 } },
      },
    ],
    [
      'vendorAccountInfo',
      {
        name: 'GET_VENDOR_INFO stores the whole action',
        action: { type: V.GET_VENDOR_INFO, accountInfo: { login_account: 'v1' } },
        expected: {
          accountInfo: { type: V.GET_VENDOR_INFO, accountInfo: { login_account: 'v1' } },
          isEditSuccess: false,
        },
      },
    ],
    [
      'vendorAccountInfo',
      {
        name: 'the vendor EDIT_INFO',
        action: { type: V.EDIT_INFO, isEditSuccess: true },
        expected: { accountInfo: '', isEditSuccess: true },
      },
    ],
    [
      'vendorAccountInfo',
      {
        name: 'the vendor EDIT_INFO_INIT',
        before: [{ type: V.EDIT_INFO, isEditSuccess: true }],
        action: { type: V.EDIT_INFO_INIT },
        expected: { accountInfo: '', isEditSuccess: false },
      },
    ],
    [
      'vendorAccountInfo',
      {
        name: 'the customer EDIT_INFO leaves it alone',
        action: { type: T.EDIT_INFO, isEditSuccess: true },
        expected: { accountInfo: '', isEditSuccess: false },
        alsoChanges: ['accounInfoStore'],
      },
    ],
    [
      'vendorAccountProduct',
      {
        name: 'GET_VENDOR_PRODUCT takes the list',
        action: { type: V.GET_VENDOR_PRODUCT, product: { list: [{ id: 1 }], total: 1 } },
        expected: { ...product, product: [{ id: 1 }] },
      },
    ],
    [
      'vendorAccountProduct',
      {
        name: 'EDIT_PRODUCT then EDIT_PRODUCT_INIT',
        before: [{ type: V.EDIT_PRODUCT, isEditSuccess: true }],
        action: { type: V.EDIT_PRODUCT_INIT },
        expected: product,
      },
    ],
    [
      'vendorAccountProduct',
      {
        name: 'EDIT_PHONE sets isEditPhone and leaves isEditSuccess',
        before: [{ type: V.EDIT_PRODUCT, isEditSuccess: true }],
        action: { type: V.EDIT_PHONE, isEditSuccess: 'https://img.example/p.png' },
        expected: { product: '', isEditSuccess: true, isEditPhone: 'https://img.example/p.png' },
      },
    ],
    [
      'vendorAccountCalendar',
      {
        name: 'GET_VENDOR_CALENDAR',
        action: {
          type: V.GET_VENDOR_CALENDAR,
          calendar: { hours: { mon: [] }, holiday: ['1/1'], week: [1] },
        },
        expected: { hours: { mon: [] }, holiday: ['1/1'], week: [1] },
      },
    ],
    [
      'vendorEdit',
      {
        name: 'EDIT_VENDOR sets the flag here and in getVendorList',
        action: { type: V.EDIT_VENDOR, isEditSuccess: true },
        expected: { isEditSuccess: true },
        alsoChanges: ['getVendorList'],
      },
    ],
    [
      'getVendorList',
      {
        name: 'GET_VENDOR_LIST takes the list',
        action: { type: V.GET_VENDOR_LIST, vendorList: { list: [{ id: 5 }] } },
        expected: { ...list, vendorList: [{ id: 5 }] },
      },
    ],
    [
      'getVendorList',
      {
        name: 'GET_VENDOR_STATUS',
        action: { type: V.GET_VENDOR_STATUS, vendorStatus: { business: [] } },
        expected: { ...list, vendorStatus: { business: [] } },
      },
    ],
  ];

  // rows turns the pairs into objects, which lets the title use $slice and $name and the callback
  // read c.slice.
  test.each(rows(cases))('$slice: $name', (c) => runCase(c.slice, c));

  test('EDIT_VENDOR and EDIT_VENDOR_INIT set both flags in one dispatch', () => {
    const s = makeStore();
    // vendorEdit and getVendorList each keep an isEditSuccess of their own and handle the same
    // action type, so one dispatch keeps the two flags in step.
    s.dispatch({ type: V.EDIT_VENDOR, isEditSuccess: true });
    expect([
      s.getState().vendorEdit.isEditSuccess,
      s.getState().getVendorList.isEditSuccess,
    ]).toEqual([true, true]);
    // Both flags are true at this point, so the false values below come from the reset and not
    // from the initial records.
    s.dispatch({ type: V.EDIT_VENDOR_INIT });
    expect([
      s.getState().vendorEdit.isEditSuccess,
      s.getState().getVendorList.isEditSuccess,
    ]).toEqual([false, false]);
  });

  test('the stored whole action is a copy the dispatcher cannot change later', () => {
    const s = makeStore();
    const action = { type: V.GET_VENDOR_INFO, accountInfo: { first_name: 'A' } };
    s.dispatch(action);
    // Replaces a top-level field of the dispatched object, which a shallow copy is enough to
    // withstand; a change inside the nested accountInfo is not tried here.
    action.accountInfo = { first_name: 'B' };
    expect(s.getState().vendorAccountInfo.accountInfo).toEqual({
      type: V.GET_VENDOR_INFO,
      accountInfo: { first_name: 'A' },
    });
  });

  // as const keeps the names in each row literal, so V[type] and getState()[slice] are checked
  // against real keys.
  test.each([
    ['GET_VENDOR_PRODUCT', 'product', 'vendorAccountProduct'],
    ['GET_VENDOR_LIST', 'vendorList', 'getVendorList'],
    ['GET_VENDOR_CALENDAR', 'calendar', 'vendorAccountCalendar'],
  ] as const)('%s with an empty reply keeps the slice', (type, field, slice) => {
    const s = makeStore();
    // One store serves all four payloads; as none of them is to be stored, the slice is still its
    // initial record in each round.
    for (const data of [null, [], '', {}]) {
      const before = s.getState()[slice];
      s.dispatch({ type: V[type], [field]: data });
      // Identity, not equality: a reducer that spread the state into a new object with equal
      // fields would fail here, and selectors returning the slice would report a change.
      expect(s.getState()[slice]).toBe(before);
    }
  });
});
