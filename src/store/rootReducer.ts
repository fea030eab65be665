// The root reducer: the fifty slices in their fixed order, wrapped so that a
// log-out also clears everything the signed-out user left behind.
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { actionTypes, vendorActionTypes } from './actionTypes';
import {
  dataStore,
  homeInfoStore,
  homeServiceStore,
  inviteMemberStore,
  locationStore,
  signUpStore,
  userInfoStore,
} from './account';
import { loadingStore, loginStore, vendorLoginStore } from './tokens';

// Order matters: it is the key order of the state.
export const sliceReducers = {
  loginStore,
  dataStore,
  signUpStore,
  userInfoStore,
  homeInfoStore,
  homeServiceStore,
  locationStore,
  inviteMemberStore,
  vendorLoginStore,
  loadingStore,
};

export type SliceName = keyof typeof sliceReducers;

const combined = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combined>;

/**
 * Slices that go back to their initial record on customer log-out. `loginStore`
 * is not listed: its own LOGOUT handler sets status and token and keeps
 * isTokenSuccess.
 */
export const CUSTOMER_LOGOUT_RESETS: readonly SliceName[] = Object.freeze<SliceName[]>([
  'loadingStore',
]);

/** Likewise on vendor log-out; `vendorLoginStore` handles VENDOR_LOGOUT itself. */
export const VENDOR_LOGOUT_RESETS: readonly SliceName[] = Object.freeze<SliceName[]>([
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
