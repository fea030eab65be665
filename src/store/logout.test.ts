/*
 * Checks what the customer and the vendor log-out do to a store whose slices all hold data. A
 * fresh store takes every action in FILL, one log-out follows, and each slice is then compared
 * either with its initial value or with the object it held just before. The two reset lists
 * imported from the store decide which comparison applies, while the token slices are in neither
 * list and are checked by their full content. The first two tests carry the others: they prove
 * that the fixture reaches every slice and that the lists place every slice where it belongs.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  CUSTOMER_LOGOUT_RESETS,
  VENDOR_LOGOUT_RESETS,
  actionTypes as T,
  makeStore,
  vendorActionTypes as V,
  type RootState,
  type SliceName,
} from '.';
import { reply } from '../testing';

// One action per slice that leaves the previous user's data in it.
const FILL: UnknownAction[] = [
  { type: T.GET_TOKEN_IN_DONE, access_token: 'c-token', isTokenSuccess: true },
  { type: T.GET_NEWS_LIST, listData: reply({ list: [{ id: 1 }], total: 1 }) },
  { type: T.GET_CATEGORY_REQUEST, data: reply({ preData: '{"user":{"phone":"555"}}' }) },
  { type: T.GET_FIXED_KID_CHILD, data: reply({ data: { list: [{ name: 'Kid' }] } }) },
  { type: T.GET_SELECT_VENDOE, listData: reply([{ id: 1 }]) },
  { type: T.JUDGE_EMAIL, isEmailExist: 'exist' },
  { type: T.GET_USERINFO, userInfo: { email: 'a@b.c' } },
  { type: T.GET_CHECK_LOCATION_HOME, data: { id: 3 } },
  { type: T.GET_CURRENT_INFO, currentList: [{ id: 1 }], total: 1 },
  { type: T.RESET_PASSWORD, isResetSuccess: false, resetPasswordMessage: 'Wrong' },
  { type: T.GET_ACCOUNT_INFO, accountInfo: { phone: '555' } },
  {
    type: T.GET_PREFERENCE,
    childrenList: [1],
    petsList: [],
    vehiclesList: [],
    spouseInfo: {},
    preferenceInfo: {},
  },
  { type: T.EDIT_PREFERENCE, isEditSuccess: true },
  { type: T.GET_POINTS, data: [{ points: 1 }] },
  { type: T.SPOUSE_EDIT, isSuccess: true },
  { type: T.EDIT_PET, isSuccess: true },
  { type: T.EDIT_VEHICLES, isSuccess: true },
  { type: T.GET_ADDRESS, addressList: [{ street1: '1 Main' }] },
  { type: T.GET_LOCATION, location: { siteInfo: { id: 1 } } },
  { type: T.GET_EDIT_ADDRESS, addressData: { id: 1 }, statesList: [] },
  { type: T.GET_PAYMENT, paymentList: [{ card_last_number: '4242' }] },
  { type: T.EDIT_CARD, isEditSuccess: true },
  { type: T.INVITE_CHECK_EMAIL, isCheckEmailSuccess: true, errMessage: '' },
  { type: T.GET_SUBSCRIPTION_CARD, card: { id: 1 } },
  { type: T.EDIT_SUBSCRIPTION, isEditSuccess: true },
  { type: T.GET_SURVEY_QUESTION, data: reply({ issues: [1] }) },
  { type: T.GET_FAVORITES_QUESTION, listData: { q: 1 } },
  { type: T.GET_MY_TEAM, data: { allManage: [1] } },
  { type: T.GET_COMMON_REDUCER, data: { phone: '555' } },
  { type: T.GET_PAGE, data: 2 },
  { type: T.GET_ORDER_SERVICE_INFO, serviceOrderInfo: { order: { id: 1 } } },
  { type: T.GET_ORDER_SERVICE_DETAIL, serviceDetail: { order: { id: 1 } } },
  { type: T.GET_ORDER_RETAIL_INFO, retailOrderInfo: { id: 1 } },
  { type: T.CANCEL_REQUEST, isSuccess: 'cancelRequest' },
  { type: T.GET_UNSATISFIED_INFO, unsatisfiedInfo: { order_id: 1 } },
  { type: T.GET_RETAIL_CARD_LIST, data: reply({ cards: [1] }) },
  { type: T.GET_RESCHEDULE_TIME, rescheduleData: { order: { id: 1 }, hours: [] } },
  { type: V.VENDOR_GET_TOKEN_IN_DONE, access_token: 'v-token', isTokenSuccess: true },
  { type: V.VENDOR_GET_VENDOR_INFO, vendorInfo: { id: 1 } },
  { type: V.VENDOR_GET_VENDOR_BILL_FILE, vendorBillFile: { list: [1] } },
  { type: V.VENDOR_GET_NEWS_LIST, vendorNews: { list: [1] } },
  { type: V.VENDOR_GET_VENDOR_DETAIL, vendorDetail: [1] },
  { type: V.VENDOR_GET_ORDER_DETAIL, orderDetail: { id: 1 } },
  { type: V.GET_VENDOR_INFO, accountInfo: { id: 1 } },
  { type: V.EDIT_PHONE, isEditSuccess: 'https://img.example/p.png' },
  { type: V.GET_VENDOR_CALENDAR, calendar: { hours: {}, holiday: [], week: [] } },
  { type: V.EDIT_VENDOR, isEditSuccess: true },
  { type: V.GET_VENDOR_STATUS, vendorStatus: { business: [] } },
  { type: T.GET_LOADING, data: true },
  { type: T.GET_AFFILIATE_LIST, affiliateList: { list: [1] } },
];

/**
 * Builds a new store on each call, so a test can log out without disturbing the state another test
 * looks at.
 */
function filledStore() {
  const s = makeStore();
  for (const a of FILL) s.dispatch(a);
  return s;
}

/**
 * This comes from a separate store, yet the fixture test compares its slices by reference. That
 * works because an unfilled slice is still the same initial object in both stores.
 */
const INITIAL = makeStore().getState();
/**
 * The names are read from the state itself, so a slice added to the store later joins the loops
 * below without an edit here.
 */
const ALL = Object.keys(INITIAL) as SliceName[];

describe('log-out', () => {
  test('the fixture leaves data in every slice', () => {
    const filled = filledStore().getState();
    // Without this check, a slice that FILL never touched would pass the reset tests even if
    // log-out ignored it. Comparing the names with an empty list makes a failure print which
    // slices were missed.
    expect(ALL.filter((k) => filled[k] === INITIAL[k])).toEqual([]);
  });

  test('each slice belongs to one role, the token slices to none, the loading flag to both', () => {
    const customer = new Set(CUSTOMER_LOGOUT_RESETS);
    const vendor = new Set(VENDOR_LOGOUT_RESETS);
    for (const k of ALL) {
      // The order is customer, then vendor. A slice found in neither list gives a count of 0 and
      // one found in both gives 2, so both mistakes fail the count of 1 below. The name k sits on
      // both sides only so that a failure shows it.
      const roles = [customer.has(k), vendor.has(k)];
      if (k === 'loginStore' || k === 'vendorLoginStore')
        expect({ k, roles }).toEqual({ k, roles: [false, false] });
      else if (k === 'loadingStore') expect({ k, roles }).toEqual({ k, roles: [true, true] });
      else expect({ k, in: roles.filter(Boolean).length }).toEqual({ k, in: 1 });
    }
    // The sets above swallow a name listed twice, and these lengths catch it. The loading slice is
    // in both lists, so 11 + 38 = 49 entries name 48 slices.
    expect(VENDOR_LOGOUT_RESETS).toHaveLength(11);
    expect(CUSTOMER_LOGOUT_RESETS).toHaveLength(38);
  });

  test('customer log-out resets every customer slice and leaves the vendor slices alone', () => {
    const s = filledStore();
    const before = s.getState();
    s.dispatch({ type: T.LOGOUT });
    const after = s.getState();
    // The strict comparison also fails on a leftover key whose value is undefined, which toEqual
    // would let pass.
    for (const k of CUSTOMER_LOGOUT_RESETS)
      expect({ k, v: after[k] }).toStrictEqual({ k, v: INITIAL[k] });
    // The vendor token slice stays in this list, so a customer log-out must not sign the vendor
    // out.
    const untouched = ALL.filter((k) => !CUSTOMER_LOGOUT_RESETS.includes(k) && k !== 'loginStore');
    // References are compared, not contents: a slice rebuilt with equal data would still count as
    // changed for code that selects it.
    for (const k of untouched)
      expect({ k, same: after[k] === before[k] }).toEqual({ k, same: true });
    expect(after.loadingStore.loading).toBe(false);
    // The token slice is rewritten rather than reset: 'c-token' gives way to undefined, and the
    // status records the log-out.
    expect(after.loginStore).toStrictEqual({
      status: 'isLogOut',
      access_token: undefined,
      isTokenSuccess: true,
      isSuccess: false,
    });
  });

  test('vendor log-out resets every vendor slice and leaves the customer slices alone', () => {
    const s = filledStore();
    const before = s.getState();
    s.dispatch({ type: V.VENDOR_LOGOUT });
    const after = s.getState();
    for (const k of VENDOR_LOGOUT_RESETS)
      expect({ k, v: after[k] }).toStrictEqual({ k, v: INITIAL[k] });
    const untouched = ALL.filter(
      (k) => !VENDOR_LOGOUT_RESETS.includes(k) && k !== 'vendorLoginStore',
    );
    for (const k of untouched)
      expect({ k, same: after[k] === before[k] }).toEqual({ k, same: true });
    // Unlike the customer slice, isTokenSuccess ends as false here, although the fixture set it to
    // true in both.
    expect(after.vendorLoginStore).toStrictEqual({
      status: 'isLogOut',
      access_token: undefined,
      isTokenSuccess: false,
      isSuccess: false,
    });
  });

  test('the next customer signing in on the device sees none of the last one', () => {
    const s = filledStore();
    s.dispatch({ type: T.LOGOUT });
    // Nothing but the new token is dispatched after the log-out, so anything found below could
    // only come from the previous customer.
    s.dispatch({ type: T.GET_TOKEN_IN_DONE, access_token: 'next', isTokenSuccess: true });
    const state: RootState = s.getState();
    expect(state.userInfoStore.userInfo).toEqual({});
    expect(state.paymentStore.paymentList).toBe('');
    expect(state.getCommonReducerStore.value).toEqual({});
    expect(state.categoryStore.categoryRequest).toEqual([]);
  });

  test('log-out on an untouched store changes only the token slice', () => {
    const s = makeStore();
    const before = s.getState();
    s.dispatch({ type: T.LOGOUT });
    // Resetting a slice that already holds its initial value must give back the same object, so
    // that a log-out without data causes no needless updates.
    for (const k of ALL.filter((k) => k !== 'loginStore')) expect(s.getState()[k]).toBe(before[k]);
  });
});
