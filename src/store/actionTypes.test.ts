/*
 * Pins the action-type constants of the customer and vendor tables against hand-written lists of
 * name and value pairs. Reducers find their handlers by a constant's value and one store takes
 * actions from both tables, so the tests check values as well as names, their order, their
 * uniqueness across the tables and that the tables are frozen. The last test builds a store and
 * dispatches types that no slice handles, expecting the very same state object back. Adding,
 * renaming or moving a constant means updating the lists and counts here.
 */
import { actionTypes, makeStore, vendorActionTypes } from '.';

// [name, value] in table order.
const CUSTOMER: [string, string][] = [
  ['ACCESS_TOKEN', 'access_token'],
  ['LOGIN_IN_INIT', 'init'],
  ['LOGIN_IN_DOING', 'doing'],
  ['LOGIN_IN_DONE', 'done'],
  ['LOGOUT', 'logOut'],
  ['GET_TOKEN_IN_DONE', 'getToken'],
  ['JUDGE_EMAIL', 'judgeSignUpEmail'],
  ['SIGNUP_IN_DONE', 'signUpDone'],
  ['VENDOR_CREACT', 'vendorCreact'],
  ['VENDOR_STATUS', 'vendorStatus'],
  ['SEND_EMAIL', 'sendEmail'],
  ['RESET_PASSWORD', 'resetPassword'],
  ['GET_SERVER_LIST', 'getServerList'],
  ['GET_USERINFO', 'getUserInfo'],
  ['GET_HOME_INFO', 'getHomeInfo'],
  ['GET_CURRENT_INFO', 'getCurrentInfo'],
  ['GET_SPECAIL_INFO', 'getSpecailInfo'],
  ['GET_NEWS_LIST', 'getNewsList'],
  ['GET_CATEGORY_LIST', 'getCategoryList'],
  ['GET_CATEGORY_DETAIL', 'getCategoryDetail'],
  ['GET_CATEGORY_REQUEST', 'getCategoryRequest'],
  ['GET_CATEGORY_REQUEST_QUESTION', 'getCategoryRequestQuestion'],
  ['GET_LAST_ORDER_CORY', 'getLastOrderCopy'],
  ['GET_LAST_ORDER_NAME', 'getLastOrderName'],
  ['GET_FIXED_KID_CHILD', 'getFixedKidChild'],
  ['GET_FIXED_PET_CHILD', 'getFixedPetChild'],
  ['GET_FIXED_ADDRESS', 'getFixedAddress'],
  ['GET_FIXED_VEHICLE', 'getFixedVehicle'],
  ['GET_FIXED_CARE_TEAM', 'getFixedCareTeam'],
  ['GET_FIXED_CARD', 'getFixedCard'],
  ['ADD_FAMILY', 'addFixedFamily'],
  ['ADD_FIXED_ADDEWSS', 'addFixedAddress'],
  ['ADD_FIXED_VEHICLE', 'addFixedVEHICLE'],
  ['GET_SELECT_VENDOE', 'getSelectVendor'],
  ['ADD_FIXED_CARE_TEAM', 'addFixedCareTeam'],
  ['SERVICE_LIST', 'serviceList'],
  ['RETAIL_LIST', 'getRetailList'],
  ['GET_PAGE', 'getPage'],
  ['GET_NEWS_VIEW', 'getNewsView'],
  ['GET_ACCOUNT_INFO', 'getAccountInfo'],
  ['EDIT_INFO', 'editInfo'],
  ['GET_PREFERENCE', 'getPreference'],
  ['SPOUSE_EDIT', 'editSpouse'],
  ['EDIT_PREFERENCE', 'editPreference'],
  ['EDIT_PET', 'editPet'],
  ['EDIT_VEHICLES', 'editVehicles'],
  ['GET_POINTS', 'getPoints'],
  ['GET_ADDRESS', 'getAddress'],
  ['GET_LOCATION', 'getLocation'],
  ['GET_EDIT_ADDRESS', 'getEditAddressData'],
  ['EDIT_ADDRESS', 'editAddress'],
  ['GET_PAYMENT', 'getPayment'],
  ['EDIT_CARD', 'editCard'],
  ['INVITE_INIT', 'inviteInit'],
  ['INVITE_MEMBER', 'inviteMember'],
  ['INVITE_CHECK_EMAIL', 'inviteCheckEmail'],
  ['GET_SUBSCRIPTION_INFO', 'getSubscriptionInfo'],
  ['GET_PACKAGELIST', 'getPackageList'],
  ['GET_SUBSCRIPTION_CARD', 'getSubscriptionCard'],
  ['GET_SUBSCRIPTION_PACKAGE', 'getSubscriptionPackage'],
  ['GET_SUBSCRIPTION_CHECKED', 'getSubscriptionChecked'],
  ['EDIT_SUBSCRIPTION', 'editSubscription'],
  ['GET_ORDER_SERVICE_INFO', 'getOrderServiceInfo'],
  ['GET_ORDER_SERVICE_DETAIL', 'getOrderServiceDetail'],
  ['GET_ORDER_RETAIL_INFO', 'getOrderRetailInfo'],
  ['GET_RESCHEDULE_TIME', 'getRescheduleTime'],
  ['SEND_MESSAGE_TO', 'sendMessageToVender'],
  ['CANCEL_REQUEST', 'cancelRequest'],
  ['RATE_ORDER', 'rateOrder'],
  ['SERVICE_REPAY', 'serviceRepay'],
  ['ORDER_COMMENT', 'orderComment'],
  ['GET_UNSATISFIED_INFO', 'getUnsatisfiedInfo'],
  ['EDIT_INFO_INIT', 'editInfoInit'],
  ['GET_SURVEY_QUESTION', 'getSurveyQuestion'],
  ['GET_FAVORITES_QUESTION', 'getQuestion'],
  ['GET_RETAIL_LIST', 'getRetailListAll'],
  ['GET_RETAIL_DETAIL', 'getRetailDetail'],
  ['GET_RETAIL_PRODUCT', 'getRetailProduct'],
  ['GET_RETAIL_CARD_ADDRESS', 'getRetailCardAddress'],
  ['GET_RETAIL_CARD_LIST', 'getRetailCardList'],
  ['GET_RETAIL_LOCATION_SITE_INFO', 'getRetailLocationSiteInfo'],
  ['GET_CHECK_LOCATION_HOME', 'getCheckLocationHome'],
  ['GET_IS_CHECK_LOCATION', 'isCheckLocation'],
  ['GET_LOADING', 'getLoading'],
  ['GET_MY_TEAM', 'getMyTeam'],
  ['GET_MY_TEAM_DETAIL', 'getMyTeamDetail'],
  ['GET_COMMON_REDUCER', 'getCommonReducer'],
  ['GET_AFFILIATE_LIST', 'getAffiliateList'],
  ['USER_SET_BALANCE', 'userSetBalance'],
];

/**
 * A name does not tell its value: GET_VENDOR_LIST holds 'editVendorList' and GET_VENDOR_CALENDAR
 * holds 'getVendorProductInfo', so copy each pair from the table instead of deriving it.
 */
const VENDOR: [string, string][] = [
  ['VENDOR_ACCESS_TOKEN', 'vendor_access_token'],
  ['VENDOR_LOGIN_IN_INIT', 'vendorInit'],
  ['VENDOR_LOGIN_IN_DOING', 'vendorDoing'],
  ['VENDOR_LOGIN_IN_DONE', 'vendorDone'],
  ['VENDOR_LOGOUT', 'vendorLogOut'],
  ['VENDOR_GET_TOKEN_IN_DONE', 'getVendorToken'],
  ['VENDOR_GET_SERVICE_ORDER_LIST', 'getVendorServiceOrderList'],
  ['VENDOR_GET_VENDOR_INFO', 'getVendorInfo'],
  ['VENDOR_GET_NOT_READ_NEWS_COUNT', 'getNotReadNewsCount'],
  ['VENDOR_GET_VENDOR_BILL_FILE', 'getVendorBillFile'],
  ['VENDOR_GET_NEWS_LIST', 'getVendorNewsList'],
  ['VENDOR_GET_VENDOR_DETAIL', 'getVendorVendorDetail'],
  ['VENDOR_GET_ORDER_DETAIL', 'getVendorOrderDetail'],
  ['VENDOR_SET_PASSWORD', 'vendorSetPassword'],
  ['GET_VENDOR_INFO', 'vendorVendorInfo'],
  ['EDIT_INFO', 'editVendorInfo'],
  ['EDIT_INFO_INIT', 'editVendorInfoInit'],
  ['GET_VENDOR_PRODUCT', 'getVendorProduct'],
  ['EDIT_PRODUCT', 'editVendorProduct'],
  ['EDIT_PRODUCT_INIT', 'editVendorProductInfo'],
  ['EDIT_PHONE', 'editVendorProductPhone'],
  ['GET_VENDOR_CALENDAR', 'getVendorProductInfo'],
  ['EDIT_VENDOR', 'editVendor'],
  ['EDIT_VENDOR_INIT', 'editVendorInit'],
  ['GET_VENDOR_LIST', 'editVendorList'],
  ['GET_VENDOR_STATUS', 'editVendorStatus'],
];

describe('action-type tables', () => {
  test('the customer table holds its 89 constants in order, then RESET_PASSWORD_INIT', () => {
    // Checks the hand-written list itself first; a pair lost from it would otherwise show up only
    // as a confusing mismatch in the comparison below.
    expect(CUSTOMER).toHaveLength(89);
    const entries = Object.entries(actionTypes);
    // Object.entries yields these string keys in the order they were defined, so moving a constant
    // fails the test even when its name and value stay the same.
    expect(entries.slice(0, 89)).toEqual(CUSTOMER);
    expect(entries).toHaveLength(90);
    // Index 89 is the ninetieth entry. Only its name is pinned; its value is checked just for
    // being unique, in a later test.
    expect(entries[89][0]).toBe('RESET_PASSWORD_INIT');
  });

  test('the vendor table holds its 26 constants in order', () => {
    // Comparing the whole entry arrays covers the length too, so an added or removed vendor
    // constant fails here without a separate count.
    expect(Object.entries(vendorActionTypes)).toEqual(VENDOR);
  });

  test('every value of both tables differs from every other', () => {
    const values = [...Object.values(actionTypes), ...Object.values(vendorActionTypes)];
    // A Set drops duplicates, so one repeated value among the 90 + 26 = 116 would give a size of
    // 115. With a shared value, one dispatched action would also run the handlers meant for the
    // other constant.
    expect(new Set(values).size).toBe(values.length);
  });

  test('the names found in both tables keep different values', () => {
    const shared = Object.keys(actionTypes).filter((k) => k in vendorActionTypes);
    // Sorting makes the check independent of table order. A further shared name fails here and has
    // to be added on purpose, since taking it from the wrong table would still find a constant,
    // but with another value.
    expect(shared.sort()).toEqual(['EDIT_INFO', 'EDIT_INFO_INIT']);
    expect([actionTypes.EDIT_INFO, vendorActionTypes.EDIT_INFO]).toEqual([
      'editInfo',
      'editVendorInfo',
    ]);
    expect([actionTypes.EDIT_INFO_INIT, vendorActionTypes.EDIT_INFO_INIT]).toEqual([
      'editInfoInit',
      'editVendorInfoInit',
    ]);
  });

  test('the tables cannot be changed at run time', () => {
    // Freezing is shallow, which is enough for entries that are plain strings.
    expect(Object.isFrozen(actionTypes)).toBe(true);
    expect(Object.isFrozen(vendorActionTypes)).toBe(true);
  });

  test('types nothing handles leave the whole state identical', () => {
    // A slice that starts to handle one of these types must take it off this list, or the identity
    // check below fails.
    const unhandled = [
      actionTypes.ACCESS_TOKEN,
      actionTypes.GET_SERVER_LIST,
      actionTypes.GET_CATEGORY_DETAIL,
      actionTypes.ADD_FAMILY,
      actionTypes.ADD_FIXED_ADDEWSS,
      actionTypes.ADD_FIXED_VEHICLE,
      actionTypes.ADD_FIXED_CARE_TEAM,
      vendorActionTypes.VENDOR_ACCESS_TOKEN,
      vendorActionTypes.VENDOR_SET_PASSWORD,
    ];
    const store = makeStore();
    // Read after makeStore has filled the initial state, so only the dispatches below can cause a
    // difference.
    const before = store.getState();
    // Merge handlers build a new slice object even when the values are equal, so a single matching
    // handler is enough to break the toBe check.
    for (const type of unhandled) store.dispatch({ type, data: 'x' });
    expect(store.getState()).toBe(before);
  });
});
