// Customer and vendor token slices and the loading-overlay flag. The request
// channel reads the token slices before every request.
import { quorvelConfig } from '../config';
import { actionTypes as T, vendorActionTypes as V } from './actionTypes';
import { sliceReducer, type Handler } from './kit';
import type { UnknownAction } from '@reduxjs/toolkit';

export interface TokenState {
  [field: string]: unknown;
  /** "", "done" once a token has arrived, "isLogOut" after log-out */
  status: string;
  /** bearer token; undefined when absent (after log-out or a failed request) */
  access_token: string | undefined;
  isTokenSuccess: boolean;
  isSuccess: boolean;
}

export interface LoadingState {
  [field: string]: unknown;
  loading: boolean;
}

// The token and role flag decide which server is called and with what, so a
// payload of the wrong kind is read as "no token" / false rather than stored.
const tokenOf = (a: UnknownAction) =>
  typeof a.access_token === 'string' ? a.access_token : undefined;

const tokenDone: Handler<TokenState> = (s, a) => ({
  ...s,
  status: 'done',
  isTokenSuccess: a.isTokenSuccess === true,
  access_token: tokenOf(a),
});
const statusInit: Handler<TokenState> = (s) => ({
  ...s,
  status: 'init',
  isSuccess: false,
  access_token: undefined,
});
const statusDoing: Handler<TokenState> = (s) => ({
  ...s,
  status: 'doing',
  isSuccess: false,
  access_token: undefined,
});
const statusDone: Handler<TokenState> = (s, a) => ({
  ...s,
  status: 'done',
  isSuccess: a.isSuccess === true,
});

export const loginStoreInitial: TokenState = {
  status: '',
  access_token: '',
  isTokenSuccess: false,
  isSuccess: false,
};

export const loginStore = sliceReducer<TokenState>(loginStoreInitial, {
  [T.GET_TOKEN_IN_DONE]: tokenDone,
  [T.LOGOUT]: (s) => ({ ...s, status: 'isLogOut', access_token: undefined }),
  [T.LOGIN_IN_INIT]: statusInit,
  [T.LOGIN_IN_DOING]: statusDoing,
  [T.LOGIN_IN_DONE]: statusDone,
});

export const vendorLoginStoreInitial: TokenState = {
  status: '',
  access_token: '',
  isTokenSuccess: quorvelConfig.VENDOR_LOGIN_SUCCESS === true,
  isSuccess: false,
};

export const vendorLoginStore = sliceReducer<TokenState>(vendorLoginStoreInitial, {
  [V.VENDOR_GET_TOKEN_IN_DONE]: tokenDone,
  [V.VENDOR_LOGOUT]: (s) => ({
    ...s,
    status: 'isLogOut',
    access_token: undefined,
    isTokenSuccess: false,
  }),
  [V.VENDOR_LOGIN_IN_INIT]: statusInit,
  [V.VENDOR_LOGIN_IN_DOING]: statusDoing,
  [V.VENDOR_LOGIN_IN_DONE]: statusDone,
});

export const loadingStoreInitial: LoadingState = { loading: false };

export const loadingStore = sliceReducer<LoadingState>(loadingStoreInitial, {
  [T.GET_LOADING]: (s, a) => ({ ...s, loading: a.data === true }),
});
