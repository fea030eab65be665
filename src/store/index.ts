// The application state store. The app uses the one `store`; tests build a
// fresh one with `makeStore`.
import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { rootReducer, type RootState } from './rootReducer';

export { actionTypes, vendorActionTypes } from './actionTypes';
export type {
  ActionTypeName,
  ActionTypeValue,
  VendorActionTypeName,
  VendorActionTypeValue,
} from './actionTypes';
export { rootReducer, CUSTOMER_LOGOUT_RESETS, VENDOR_LOGOUT_RESETS } from './rootReducer';
export type { RootState, SliceName } from './rootReducer';
export { readJsonText } from './kit';

/**
 * Redux Toolkit's defaults: thunk on, and the serializable and immutability
 * checks on everywhere except production builds.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const store: AppStore = makeStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
