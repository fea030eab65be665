// The root reducer: the fifty slices in their fixed order, wrapped so that a
// log-out also clears everything the signed-out user left behind.
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { actionTypes, vendorActionTypes } from './actionTypes';
import * as account from './account';
import * as addresses from './addresses';
import * as booking from './booking';
import * as orders from './orders';
import * as profile from './profile';
import * as retail from './retail';
import * as tokens from './tokens';
import * as vendor from './vendor';

// Order matters: it is the key order of the state.
export const sliceReducers = {
  loginStore: tokens.loginStore,
  dataStore: account.dataStore,
  categoryStore: booking.categoryStore,
  getFixedQuestion: booking.getFixedQuestion,
  getSelectVendor: booking.getSelectVendor,
  signUpStore: account.signUpStore,
  userInfoStore: account.userInfoStore,
  homeInfoStore: account.homeInfoStore,
  homeServiceStore: account.homeServiceStore,
  settingCustomStore: profile.settingCustomStore,
  accounInfoStore: profile.accounInfoStore,
  preferenceStore: profile.preferenceStore,
  editPreferenceStore: profile.editPreferenceStore,
  getPointsStore: retail.getPointsStore,
  familyStore: profile.familyStore,
  petsStore: profile.petsStore,
  vehiclesStore: profile.vehiclesStore,
  addressStore: addresses.addressStore,
  locationStore: account.locationStore,
  editAddressStore: addresses.editAddressStore,
  paymentStore: addresses.paymentStore,
  editCardStore: addresses.editCardStore,
  inviteMemberStore: account.inviteMemberStore,
  SubscriptionStore: addresses.SubscriptionStore,
  editSubscriptionStore: addresses.editSubscriptionStore,
  getSurveyQuestion: profile.getSurveyQuestion,
  getFavoritesQuestion: profile.getFavoritesQuestion,
  getMyTeamStore: profile.getMyTeamStore,
  getCommonReducerStore: addresses.getCommonReducerStore,
  myRequestsStore: orders.myRequestsStore,
  orderServiceStore: orders.orderServiceStore,
  getOrderServiceDetail: orders.getOrderServiceDetail,
  getOrderRetail: retail.getOrderRetail,
  editRequestStore: orders.editRequestStore,
  getUnsatisfiedInfoStore: orders.getUnsatisfiedInfoStore,
  getRetailStore: retail.getRetailStore,
  getRescheduleTime: orders.getRescheduleTime,
  vendorLoginStore: tokens.vendorLoginStore,
  vendorHomeInfoStore: vendor.vendorHomeInfoStore,
  uploadBillStore: vendor.uploadBillStore,
  vendorNewsStore: vendor.vendorNewsStore,
  vendorVendorDetailStore: vendor.vendorVendorDetailStore,
  vendorOrderDetailStore: vendor.vendorOrderDetailStore,
  vendorAccountInfo: vendor.vendorAccountInfo,
  vendorAccountProduct: vendor.vendorAccountProduct,
  vendorAccountCalendar: vendor.vendorAccountCalendar,
  vendorEdit: vendor.vendorEdit,
  getVendorList: vendor.getVendorList,
  loadingStore: tokens.loadingStore,
  affiliateStore: retail.affiliateStore,
};

export type SliceName = keyof typeof sliceReducers;

const combined = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combined>;

/**
 * Slices that go back to their initial record on customer log-out: every
 * customer slice, so the next person on the device sees nothing of the last
 * one, and the loading flag. `loginStore` is not listed: its own LOGOUT handler
 * sets status and token and keeps isTokenSuccess.
 */
export const CUSTOMER_LOGOUT_RESETS: readonly SliceName[] = Object.freeze<SliceName[]>([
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
  'loadingStore',
  'affiliateStore',
]);

/** Likewise on vendor log-out; `vendorLoginStore` handles VENDOR_LOGOUT itself. */
export const VENDOR_LOGOUT_RESETS: readonly SliceName[] = Object.freeze<SliceName[]>([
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
]);

function withoutSlices(state: RootState, names: readonly SliceName[]): Partial<RootState> {
  const next: Partial<RootState> = { ...state };
  for (const name of names) delete next[name];
  return next;
}

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state !== undefined) {
    // A missing slice makes its reducer start from its initial record.
    if (action.type === actionTypes.LOGOUT) {
      return combined(withoutSlices(state, CUSTOMER_LOGOUT_RESETS) as RootState, action);
    }
    if (action.type === vendorActionTypes.VENDOR_LOGOUT) {
      return combined(withoutSlices(state, VENDOR_LOGOUT_RESETS) as RootState, action);
    }
  }
  return combined(state, action);
}
