/*
 * Checks the address, card and subscription slices in two steps: first their initial records, then
 * a table of cases that each name a slice, an action and the whole slice record expected
 * afterwards. A case may list earlier actions under before, which fill the slice so that the
 * expected record shows what the tested action keeps and what it overwrites. Shared helpers turn
 * the table into rows and run each one, so a new case needs only a new entry.
 */
import { actionTypes as T, type SliceName } from '.';
import { initialState, rows, runCase, type Case } from '../testing';

/**
 * Baseline for the subscription cases: they override only the fields that should change, so each
 * case also proves that the other fields were left alone.
 */
const sub = initialState().SubscriptionStore;

describe('address, card and subscription slices', () => {
  test('start from their initial records', () => {
    const s = initialState();
    // toStrictEqual also tells a missing field from one set to undefined, so a field added to or
    // dropped from a slice must be changed here as well.
    expect(s.addressStore).toStrictEqual({ addressList: '' });
    expect(s.editAddressStore).toStrictEqual({
      addressData: '',
      statesList: '',
      isEditSuccess: '',
    });
    expect(s.getCommonReducerStore).toStrictEqual({ value: {} });
    expect(s.paymentStore).toStrictEqual({ paymentList: '' });
    expect(s.editCardStore).toStrictEqual({ isEditSuccess: '' });
    // The case for the add button expects exactly this record after dispatching {} for card and
    // plan and false for renewal, so the initial values and the values that clear the choices have
    // to stay alike.
    expect(s.SubscriptionStore).toStrictEqual({
      subscriptionList: [],
      userSup: '',
      nowTime: '',
      packageList: [],
      subscriptionCard: {},
      subscriptionPackage: {},
      subscriptionChecked: false,
    });
    expect(s.editSubscriptionStore).toStrictEqual({ isEditSuccess: '' });
  });

  // Two cases worth tracing: data: [] passes as a record because an array is an object, but it has
  // no subscriptions member, so mergeMembers returns the old slice with list id 1, userSup 1 and
  // nowTime 5. In the case that keeps the purchase choices, card 3, plan 4 and checked true come
  // from the before actions and must outlive the new subscription list.
  const cases: [SliceName, Case][] = [
    [
      'addressStore',
      {
        name: 'GET_ADDRESS',
        action: { type: T.GET_ADDRESS, addressList: [{ id: 1 }] },
        expected: { addressList: [{ id: 1 }] },
      },
    ],
    [
      'editAddressStore',
      {
        name: 'GET_EDIT_ADDRESS keeps the edit flag',
        before: [{ type: T.EDIT_ADDRESS, isEditSuccess: true }],
        action: { type: T.GET_EDIT_ADDRESS, addressData: { id: 1 }, statesList: ['NY'] },
        expected: { addressData: { id: 1 }, statesList: ['NY'], isEditSuccess: true },
      },
    ],
    [
      'editAddressStore',
      {
        name: 'EDIT_ADDRESS',
        action: { type: T.EDIT_ADDRESS, isEditSuccess: true },
        expected: { addressData: '', statesList: '', isEditSuccess: true },
      },
    ],
    [
      'getCommonReducerStore',
      {
        name: 'GET_COMMON_REDUCER hands over a picked contact',
        action: { type: T.GET_COMMON_REDUCER, data: { firstName: 'A', lastName: 'B', phone: '1' } },
        expected: { value: { firstName: 'A', lastName: 'B', phone: '1' } },
      },
    ],
    [
      'getCommonReducerStore',
      {
        name: 'opening a saved address clears the contact first',
        before: [{ type: T.GET_COMMON_REDUCER, data: { firstName: 'A' } }],
        action: { type: T.GET_COMMON_REDUCER, data: {} },
        expected: { value: {} },
      },
    ],
    [
      'paymentStore',
      {
        name: 'GET_PAYMENT',
        action: { type: T.GET_PAYMENT, paymentList: [{ id: 2 }] },
        expected: { paymentList: [{ id: 2 }] },
      },
    ],
    [
      'editCardStore',
      {
        name: 'EDIT_CARD',
        action: { type: T.EDIT_CARD, isEditSuccess: true },
        expected: { isEditSuccess: true },
      },
    ],
    [
      'SubscriptionStore',
      {
        name: 'GET_SUBSCRIPTION_INFO keeps the purchase choices',
        before: [
          { type: T.GET_SUBSCRIPTION_CARD, card: { id: 3 } },
          { type: T.GET_SUBSCRIPTION_PACKAGE, package: { id: 4 } },
          { type: T.GET_SUBSCRIPTION_CHECKED, checked: true },
        ],
        action: {
          type: T.GET_SUBSCRIPTION_INFO,
          data: { subscriptions: [{ id: 1 }], user_sup: 1, nowTime: 1700000000 },
        },
        expected: {
          ...sub,
          subscriptionList: [{ id: 1 }],
          userSup: 1,
          nowTime: 1700000000,
          subscriptionCard: { id: 3 },
          subscriptionPackage: { id: 4 },
          subscriptionChecked: true,
        },
      },
    ],
    [
      'SubscriptionStore',
      {
        name: 'GET_PACKAGELIST',
        action: { type: T.GET_PACKAGELIST, packageList: [{ id: 1 }] },
        expected: { ...sub, packageList: [{ id: 1 }] },
      },
    ],
    [
      'SubscriptionStore',
      {
        name: 'the add button clears card, plan and renewal',
        before: [
          { type: T.GET_SUBSCRIPTION_CARD, card: { id: 3 } },
          { type: T.GET_SUBSCRIPTION_PACKAGE, package: { id: 4 } },
          { type: T.GET_SUBSCRIPTION_CHECKED, checked: true },
          { type: T.GET_SUBSCRIPTION_CARD, card: {} },
          { type: T.GET_SUBSCRIPTION_PACKAGE, package: {} },
        ],
        action: { type: T.GET_SUBSCRIPTION_CHECKED, checked: false },
        expected: sub,
      },
    ],
    [
      'SubscriptionStore',
      {
        name: 'a subscription reply without its list keeps what is shown',
        before: [
          {
            type: T.GET_SUBSCRIPTION_INFO,
            data: { subscriptions: [{ id: 1 }], user_sup: 1, nowTime: 5 },
          },
        ],
        action: { type: T.GET_SUBSCRIPTION_INFO, data: [] },
        expected: { ...sub, subscriptionList: [{ id: 1 }], userSup: 1, nowTime: 5 },
      },
    ],
    [
      'editSubscriptionStore',
      {
        name: 'EDIT_SUBSCRIPTION',
        action: { type: T.EDIT_SUBSCRIPTION, isEditSuccess: true },
        expected: { isEditSuccess: true },
      },
    ],
  ];

  // The title is filled from the slice and name of each row, so names should stay distinct within
  // one slice for a failure to point at a single case.
  test.each(rows(cases))('$slice: $name', (c) => runCase(c.slice, c));
});
