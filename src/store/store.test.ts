/*
 * Checks the assembled store rather than single reducers: which slices exist and in what order,
 * what a dispatch leaves untouched, and how thunks, preloaded state and the mutation check behave.
 * Tests build their own stores with makeStore, so nothing carries over between them; the shared
 * store is only read, for its keys. Where two actions have similar names, a slice is captured
 * before the dispatch and compared by identity afterwards, which shows that it was not rebuilt.
 */
import {
  actionTypes as T,
  makeStore,
  rootReducer,
  store,
  vendorActionTypes as V,
  type AppThunk,
} from '.';
import { reply } from '../testing';

/**
 * Written out by hand instead of derived from the reducers, so adding, dropping or moving a slice
 * fails here until this list is updated too.
 */
const SLICES = [
  'loginStore',
  'dataStore',
  'categoryStore',
  'getFixedQuestion',
  'getSelectVendor',
  'signUpStore',
  'userInfoStore',
  'homeInfoStore',
  'homeServiceStore',
  'settingCustomStore',
  'accounInfoStore',
  'preferenceStore',
  'editPreferenceStore',
  'getPointsStore',
  'familyStore',
  'petsStore',
  'vehiclesStore',
  'addressStore',
  'locationStore',
  'editAddressStore',
  'paymentStore',
  'editCardStore',
  'inviteMemberStore',
  'SubscriptionStore',
  'editSubscriptionStore',
  'getSurveyQuestion',
  'getFavoritesQuestion',
  'getMyTeamStore',
  'getCommonReducerStore',
  'myRequestsStore',
  'orderServiceStore',
  'getOrderServiceDetail',
  'getOrderRetail',
  'editRequestStore',
  'getUnsatisfiedInfoStore',
  'getRetailStore',
  'getRescheduleTime',
  'vendorLoginStore',
  'vendorHomeInfoStore',
  'uploadBillStore',
  'vendorNewsStore',
  'vendorVendorDetailStore',
  'vendorOrderDetailStore',
  'vendorAccountInfo',
  'vendorAccountProduct',
  'vendorAccountCalendar',
  'vendorEdit',
  'getVendorList',
  'loadingStore',
  'affiliateStore',
];

describe('the store', () => {
  test('holds exactly the fifty slices, in order', () => {
    expect(SLICES).toHaveLength(50);
    // Comparing key arrays checks order as well as membership, for a fresh store, the shared one
    // and the bare reducer.
    expect(Object.keys(makeStore().getState())).toEqual(SLICES);
    expect(Object.keys(store.getState())).toEqual(SLICES);
    expect(Object.keys(rootReducer(undefined, { type: '@@test/init' }))).toEqual(SLICES);
  });

  // Identical state means react-redux selectors see no change, so no screen redraws.
  test.each([['an unknown type'], ['toString'], ['constructor'], ['__proto__']])(
    '%s leaves the whole state identical',
    (type) => {
      const s = makeStore();
      const before = s.getState();
      // toString, constructor and __proto__ are reachable on a plain object through its prototype,
      // so a bare lookup of the action type in a handler table would find something for them.
      s.dispatch({ type, data: reply({ x: 1 }) });
      expect(s.getState()).toBe(before);
    },
  );

  test('a plain dispatch has the new state in place when it returns', () => {
    const s = makeStore();
    const seen: unknown[] = [];
    // The listener reads the state while dispatch is still running; a single entry in seen shows
    // one notification, with the reducer's result already in place.
    s.subscribe(() => seen.push(s.getState().userInfoStore.userInfo));
    s.dispatch({ type: T.GET_USERINFO, userInfo: { id: 7 } });
    expect(seen).toEqual([{ id: 7 }]);
  });

  test('an asynchronous action gets dispatch and read-state, and its result is returned', () => {
    const s = makeStore();
    const thunk: AppThunk<string> = (dispatch, getState) => {
      dispatch({ type: T.GET_LOADING, data: true });
      // The dispatch before this has finished, so the flag is already readable; String turns true
      // into 'true', the value the outer dispatch returns.
      return String(getState().loadingStore.loading);
    };
    expect(s.dispatch(thunk)).toBe('true');
  });

  test('the immutability check catches a slice changed in place', () => {
    const s = makeStore();
    s.dispatch({ type: T.GET_USERINFO, userInfo: { name: 'a' } });
    // This write goes past the reducers. Redux Toolkit's check compares the state when the next
    // dispatch starts, so even an action that no slice handles throws.
    (s.getState().userInfoStore.userInfo as { name: string }).name = 'b';
    expect(() => s.dispatch({ type: 'anything' })).toThrow(/mutation/i);
  });

  test('a preloaded state is taken as given', () => {
    // Only loadingStore is given; combineReducers fills in the other slices and lays the keys out
    // in reducer order.
    const s = makeStore({ loadingStore: { loading: true } });
    expect(s.getState().loadingStore.loading).toBe(true);
    expect(Object.keys(s.getState())).toEqual(SLICES);
  });

  test('the customer EDIT_INFO sets only accounInfoStore, the vendor one only vendorAccountInfo', () => {
    const s = makeStore();
    const vendorBefore = s.getState().vendorAccountInfo;
    s.dispatch({ type: T.EDIT_INFO, isEditSuccess: true });
    expect(s.getState().accounInfoStore.isEditSuccess).toBe(true);
    expect(s.getState().vendorAccountInfo).toBe(vendorBefore);

    // Taken after the customer edit, so it holds true and the vendor actions below have a value
    // they could disturb.
    const customerBefore = s.getState().accounInfoStore;
    s.dispatch({ type: V.EDIT_INFO, isEditSuccess: true });
    expect(s.getState().vendorAccountInfo.isEditSuccess).toBe(true);
    expect(s.getState().accounInfoStore).toBe(customerBefore);

    s.dispatch({ type: V.EDIT_INFO_INIT });
    expect(s.getState().vendorAccountInfo.isEditSuccess).toBe(false);
    expect(s.getState().accounInfoStore.isEditSuccess).toBe(true);
  });

  test('RETAIL_LIST changes only the history, GET_RETAIL_LIST only the shop', () => {
    const s = makeStore();
    const start = s.getState();
    // The history reads retailList and keeps just the inner list, [1]; the shop action reads data
    // and stores the whole { list: [2] }.
    s.dispatch({ type: T.RETAIL_LIST, retailList: reply({ list: [1], total: 1, status: ['x'] }) });
    const afterHistory = s.getState();
    expect(afterHistory.myRequestsStore.retailList).toEqual([1]);
    expect(afterHistory.getRetailStore).toBe(start.getRetailStore);
    s.dispatch({ type: T.GET_RETAIL_LIST, data: reply({ list: [2] }) });
    expect(s.getState().getRetailStore.retailList).toEqual({ list: [2] });
    expect(s.getState().myRequestsStore).toBe(afterHistory.myRequestsStore);
  });

  test('every fresh store starts from the initial records', () => {
    const a = makeStore();
    // Had the reducer written into the shared initial record, id 1 would show up in the second
    // store.
    a.dispatch({ type: T.GET_USERINFO, userInfo: { id: 1 } });
    expect(makeStore().getState().userInfoStore).toStrictEqual({ userInfo: {} });
  });
});
