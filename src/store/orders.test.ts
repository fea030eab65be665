/*
 * Pins down the service order slices: their initial records, what an action changes in them, and
 * what they keep when a reply has gaps. A table of cases holds optional earlier actions, the
 * action under test and the complete expected slice, so a row also fails when its action disturbs
 * a field it should leave alone. The tests after the table watch a store over several dispatches,
 * because they are about a repeated value and about data that must stay in place.
 */
import { actionTypes as T, makeStore, type SliceName } from '.';
import { initialState, reply, rows, runCase, type Case } from '../testing';

/**
 * Rows that spread this record name only the fields their action changes; the rest are expected at
 * their initial values.
 */
const req = initialState().myRequestsStore;
/**
 * The service list and the unsaved order sit one level deeper than the total, while the retail
 * reply below has its list, total and status side by side. The handlers follow these two layouts
 * with different paths.
 */
const serviceReply = reply({ data: { list: [{ id: 1 }], unsavedOrder: { id: 9 } }, total: 21 });
const retailReply = reply({ list: [{ id: 5 }], total: 4, status: { 1: 'Paid' } });

describe('service order slices', () => {
  test('start from their initial records', () => {
    const s = initialState();
    // These literals repeat the initial values on purpose instead of importing them, so that an
    // accidental change in the store shows up here.
    expect(s.myRequestsStore).toStrictEqual({
      serviceList: [],
      unsavedOrder: {},
      retailList: [],
      status: [],
      total: '',
      storePage: 1,
    });
    // The order starts as an empty list but becomes a record once loaded, as the rows below show
    // with { id: 1 }, so readers meet both shapes.
    expect(s.orderServiceStore).toStrictEqual({
      serviceOrderInfo: [],
      serviceRetailTitle: {},
      refundStatusDescription: {},
      userCommentScore: {},
    });
    expect(s.getOrderServiceDetail).toStrictEqual({ serviceOrderInfo: [], serviceUserCfp: {} });
    expect(s.editRequestStore).toStrictEqual({ isSuccess: '', isRepaySuccess: '' });
    expect(s.getUnsatisfiedInfoStore).toStrictEqual({ unsatisfiedInfo: {} });
    // The strict comparison requires the hours key to exist even though its value is undefined.
    expect(s.getRescheduleTime).toStrictEqual({ order: {}, hours: undefined });
  });

  // A row that claims a field is kept fills it through `before`, since a field still at its
  // initial value could not show whether it was kept or reset. The two request lists share one
  // total: in the second row the 21 of the service reply gives way to the 4 of the retail reply,
  // while storePage stays 2. Members beside a list may be null and then take their initial value,
  // but a null list refuses the whole reply, so neither the unsaved order 9 nor the total 3 is
  // stored. The four tag actions share one generated row because they must behave alike.
  const cases: [SliceName, Case][] = [
    [
      'myRequestsStore',
      {
        name: 'SERVICE_LIST keeps retailList and status',
        before: [{ type: T.RETAIL_LIST, retailList: retailReply }],
        action: { type: T.SERVICE_LIST, serviceList: serviceReply },
        expected: {
          ...req,
          serviceList: [{ id: 1 }],
          unsavedOrder: { id: 9 },
          total: 21,
          retailList: [{ id: 5 }],
          status: { 1: 'Paid' },
        },
      },
    ],
    [
      'myRequestsStore',
      {
        name: 'RETAIL_LIST keeps serviceList, unsavedOrder and storePage 2',
        before: [
          { type: T.SERVICE_LIST, serviceList: serviceReply },
          { type: T.GET_PAGE, data: 2 },
        ],
        action: { type: T.RETAIL_LIST, retailList: retailReply },
        expected: {
          serviceList: [{ id: 1 }],
          unsavedOrder: { id: 9 },
          retailList: [{ id: 5 }],
          status: { 1: 'Paid' },
          total: 4,
          storePage: 2,
        },
      },
    ],
    [
      'myRequestsStore',
      {
        name: 'SERVICE_LIST with a null unsaved order and total keeps the list',
        action: {
          type: T.SERVICE_LIST,
          serviceList: reply({ data: { list: [{ id: 1 }], unsavedOrder: null }, total: null }),
        },
        expected: { ...req, serviceList: [{ id: 1 }], unsavedOrder: {}, total: '' },
      },
    ],
    [
      'myRequestsStore',
      {
        name: 'RETAIL_LIST with a null status and no total keeps the list',
        action: { type: T.RETAIL_LIST, retailList: reply({ list: [{ id: 5 }], status: null }) },
        expected: { ...req, retailList: [{ id: 5 }], status: [], total: '' },
      },
    ],
    [
      'myRequestsStore',
      {
        name: 'SERVICE_LIST without its list changes nothing',
        action: { type: T.SERVICE_LIST, serviceList: reply({ data: { list: null, unsavedOrder: { id: 9 } }, total: 3 }) },
        expected: req,
      },
    ],
    [
      'myRequestsStore',
      {
        name: 'GET_PAGE',
        action: { type: T.GET_PAGE, data: 2 },
        expected: { ...req, storePage: 2 },
      },
    ],
    [
      'orderServiceStore',
      {
        name: 'GET_ORDER_SERVICE_INFO takes the order and its labels',
        action: {
          type: T.GET_ORDER_SERVICE_INFO,
          serviceOrderInfo: {
            order: { id: 1 },
            serviceRetailTitle: { a: 1 },
            refundStatusDescription: { b: 2 },
            userCommentScore: { c: 3 },
          },
        },
        expected: {
          serviceOrderInfo: { id: 1 },
          serviceRetailTitle: { a: 1 },
          refundStatusDescription: { b: 2 },
          userCommentScore: { c: 3 },
        },
      },
    ],
    [
      'orderServiceStore',
      {
        name: 'missing label records become empty records',
        action: { type: T.GET_ORDER_SERVICE_INFO, serviceOrderInfo: { order: { id: 1 } } },
        expected: {
          serviceOrderInfo: { id: 1 },
          serviceRetailTitle: {},
          refundStatusDescription: {},
          userCommentScore: {},
        },
      },
    ],
    [
      'getOrderServiceDetail',
      {
        name: 'GET_ORDER_SERVICE_DETAIL',
        action: {
          type: T.GET_ORDER_SERVICE_DETAIL,
          serviceDetail: { order: { id: 2 }, userCfp: { id: 8 } },
        },
        expected: { serviceOrderInfo: { id: 2 }, serviceUserCfp: { id: 8 } },
      },
    ],
    ...(['SEND_MESSAGE_TO', 'CANCEL_REQUEST', 'RATE_ORDER', 'ORDER_COMMENT'] as const).map(
      (type): [SliceName, Case] => [
        'editRequestStore',
        {
          name: `${type} sets the isSuccess tag`,
          action: { type: T[type], isSuccess: 'cancelRequest' },
          expected: { isSuccess: 'cancelRequest', isRepaySuccess: '' },
        },
      ],
    ),
    [
      'editRequestStore',
      {
        name: 'SERVICE_REPAY sets only isRepaySuccess',
        before: [{ type: T.CANCEL_REQUEST, isSuccess: 'selectTimeRefuse' }],
        action: { type: T.SERVICE_REPAY, isSuccess: 'rateServiceRepay' },
        expected: { isSuccess: 'selectTimeRefuse', isRepaySuccess: 'rateServiceRepay' },
      },
    ],
    [
      'editRequestStore',
      {
        name: 'a reset with the empty text',
        before: [{ type: T.CANCEL_REQUEST, isSuccess: 'cancelRequest' }],
        action: { type: T.CANCEL_REQUEST, isSuccess: '' },
        expected: { isSuccess: '', isRepaySuccess: '' },
      },
    ],
    [
      'getUnsatisfiedInfoStore',
      {
        name: 'GET_UNSATISFIED_INFO',
        action: {
          type: T.GET_UNSATISFIED_INFO,
          unsatisfiedInfo: { reasons: ['late'], order_id: 1 },
        },
        expected: { unsatisfiedInfo: { reasons: ['late'], order_id: 1 } },
      },
    ],
    [
      'getRescheduleTime',
      {
        name: 'GET_RESCHEDULE_TIME',
        action: {
          type: T.GET_RESCHEDULE_TIME,
          rescheduleData: { order: { id: 3 }, hours: ['9:00'] },
        },
        expected: { order: { id: 3 }, hours: ['9:00'] },
      },
    ],
  ];

  // The title takes $slice and $name from the row object, so each case becomes a test of its own
  // with a readable name.
  test.each(rows(cases))('$slice: $name', (c) => runCase(c.slice, c));

  test('setting a tag already held keeps the slice identical; after a reset it changes again', () => {
    const s = makeStore();
    s.dispatch({ type: T.CANCEL_REQUEST, isSuccess: 'cancelRequest' });
    // This keeps the value after the first dispatch, so the second dispatch of the same tag can be
    // compared with it.
    const held = s.getState().editRequestStore.isSuccess;
    s.dispatch({ type: T.CANCEL_REQUEST, isSuccess: 'cancelRequest' });
    // react-redux compares the selected field by value, so no screen is told.
    expect(s.getState().editRequestStore.isSuccess).toBe(held);
    // The empty text between two equal outcomes is what makes the second one visible: going from
    // 'cancelRequest' to '' and back is two changes of value, while setting the same tag twice is
    // none. Code that reports an outcome twice in a row depends on this reset.
    s.dispatch({ type: T.CANCEL_REQUEST, isSuccess: '' });
    s.dispatch({ type: T.CANCEL_REQUEST, isSuccess: 'cancelRequest' });
    expect(s.getState().editRequestStore.isSuccess).toBe('cancelRequest');
  });

  // None of these four values holds an `order` member. The null row matters most, because reading
  // a member of null would throw inside the reducer.
  test.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['null', null],
    ['an empty text', ''],
  ])('an order reply whose data is %s keeps the order on screen', (_name, data) => {
    const s = makeStore();
    // The three slices get an order first; on a fresh store, a handler that fell back to its
    // initial record could not be told from one that kept its state.
    s.dispatch({ type: T.GET_ORDER_SERVICE_INFO, serviceOrderInfo: { order: { id: 1 } } });
    s.dispatch({ type: T.GET_RESCHEDULE_TIME, rescheduleData: { order: { id: 1 }, hours: [] } });
    s.dispatch({ type: T.GET_ORDER_SERVICE_DETAIL, serviceDetail: { order: { id: 1 } } });
    const before = s.getState();
    // These handlers take an already parsed record, so the values go in as they are and not as
    // JSON text.
    s.dispatch({ type: T.GET_ORDER_SERVICE_INFO, serviceOrderInfo: data });
    s.dispatch({ type: T.GET_RESCHEDULE_TIME, rescheduleData: data });
    s.dispatch({ type: T.GET_ORDER_SERVICE_DETAIL, serviceDetail: data });
    // One comparison of the root object covers all three dispatches, since a new object in any
    // slice would have replaced it.
    expect(s.getState()).toBe(before);
  });
});
