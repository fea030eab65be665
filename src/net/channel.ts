// The request channel: every signed-in call goes through HttpRequest. It builds the
// signed envelope, posts it to the role's server, drives the loading flag and hands
// the reply to the caller 400 ms after it arrives. Nothing here logs a token, the
// signing string or a body.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { quorvelConfig } from '../config';
import { showAlert } from '../platform/alert';
import type { AppNavigation } from '../utils/navigation';
import { actionTypes } from '../store/actionTypes';
import type { RootState } from '../store/rootReducer';
import { loadLoginState, removeLoginState } from './loginState';
import { parseReply, type ReplyEnvelope } from './reply';
import { loadSigner, signerNow } from './signer';
import { markLoading, readLoadingMark } from './storage';

/** Replies reach their callbacks this long after they arrive. */
export const DELIVERY_DELAY_MS = 400;
/** A request with no complete reply by then counts as a network error. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Failures closer together than this are one burst and get one notice. */
export const NETWORK_NOTICE_QUIET_MS = 5_000;
export const NETWORK_NOTICE = 'Network error. Please try again.';

export interface RequestOptions {
  /** path on the current role's server, e.g. "/reactapi/user/info" */
  postUrl?: string;
  /** absolute address, used as is, with the empty token and no stored login */
  apiUrl?: string;
  param?: unknown;
  /** the whole reply as JSON text, for code 200 */
  success?: (text: string) => void;
  /** any other code: the reply's error, its code and the parsed reply */
  failed?: (error: unknown, code: unknown, reply: ReplyEnvelope) => void;
  /** replaces the two default headers as a whole */
  headers?: Record<string, string>;
  successCode?: number;
  type?: string;
  /** customer token to sign with in place of the current one (the log-out reads it before the stored login goes) */
  token?: string;
}

/** How a request ended; the promise HttpRequest's action returns settles with it. */
export type RequestOutcome =
  | { kind: 'success'; reply: ReplyEnvelope }
  | { kind: 'failed'; code: unknown; reply: ReplyEnvelope }
  | { kind: 'redirect'; to: 'Login' | 'VendorLogin'; reply: ReplyEnvelope }
  | { kind: 'network'; reason: 'offline' | 'timeout' | 'not-json' }
  | { kind: 'refused'; reason: string };

export type ChannelThunk = ThunkAction<Promise<RequestOutcome>, RootState, unknown, UnknownAction>;

type Dispatch = (action: UnknownAction) => unknown;

const isRedirectCode = (code: unknown) => code === 400 || code === 405 || code === '400' || code === '405';

// Only a path on the configured server: a value such as "@host" or ".host" appended
// to the origin would send the request (and its token) elsewhere.
const SAFE_PATH = /^\/(?!\/)[^\s\\#]*$/;
const ABSOLUTE = /^https?:\/\/[^\s/?#\\]+(?:[/?#][^\s\\]*)?$/i;

let lastFailureAt = Number.NEGATIVE_INFINITY;

/** Requests handed to fetch and those that came back (or failed); read by test helpers. */
export const wire = { sent: 0, done: 0 };

function noteNetworkFailure(): void {
  const now = Date.now();
  const fresh = now - lastFailureAt >= NETWORK_NOTICE_QUIET_MS;
  lastFailureAt = now;
  if (fresh) showAlert(NETWORK_NOTICE);
}

function noteReply(): void {
  // A reply from the server ends the burst: the next failure is news again.
  lastFailureAt = Number.NEGATIVE_INFINITY;
}

/** Test support: forget the current burst of failures. */
export function resetNetworkNotice(): void {
  lastFailureAt = Number.NEGATIVE_INFINITY;
}

interface Loading {
  on: Promise<void>;
}

function startLoading(dispatch: Dispatch): Loading {
  const on = markLoading()
    .then(() => readLoadingMark())
    .then((v) => {
      if (v === 'true') dispatch({ type: actionTypes.GET_LOADING, data: true });
    })
    .catch(() => undefined);
  return { on };
}

/** Runs after the start's dispatch so a quick reply cannot leave the spinner on. */
function stopLoading(loading: Loading, dispatch: Dispatch): Promise<void> {
  return loading.on
    .then(() => readLoadingMark())
    .then(
      (v) => v === 'true',
      () => true,
    )
    .then((wasOn) => {
      if (wasOn) dispatch({ type: actionTypes.GET_LOADING, data: false });
    });
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function report(e: unknown): void {
  if (__DEV__) console.error('A request callback threw', e);
}

async function send(
  address: string,
  method: string,
  headers: Record<string, string>,
  body: string,
): Promise<{ reply: ReplyEnvelope } | { error: 'offline' | 'timeout' | 'not-json' }> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, REQUEST_TIMEOUT_MS);
  wire.sent++;
  try {
    const res = await fetch(address, { method, headers, body, signal: abort.signal });
    const text = await res.text();
    const reply = parseReply(text);
    return reply ? { reply } : { error: 'not-json' };
  } catch {
    return { error: timedOut ? 'timeout' : 'offline' };
  } finally {
    clearTimeout(timer);
    wire.done++;
  }
}

/**
 * The request channel. Dispatch the returned action; its promise settles when the
 * request has ended in any way (after the callback, if any), and never rejects.
 */
/**
 * Where a refused sign-in goes when the caller gave no navigation handle: the shell
 * registers its navigator here, so a token the server revoked leads back to sign-in from
 * every screen, not only from the few requests that carry a handle.
 */
let signInFallback: AppNavigation | null = null;

export function setSignInNavigator(navigation: AppNavigation | null): void {
  signInFallback = navigation;
}

export function HttpRequest(options: RequestOptions, showLoading?: boolean, navigation?: AppNavigation): ChannelThunk {
  return async (dispatch, getState) => {
    // One snapshot decides role, token and redirect target for the whole request.
    const state = getState();
    const loading = showLoading === undefined || showLoading ? startLoading(dispatch) : null;
    const end = () => (loading ? stopLoading(loading, dispatch) : Promise.resolve());

    const opts = options ?? {};
    const method = typeof opts.type === 'string' && opts.type ? opts.type : 'POST';
    const successCode = typeof opts.successCode === 'number' ? opts.successCode : 200;
    const vendorRole = state.vendorLoginStore?.isTokenSuccess === true;

    let address: string;
    let token = '';
    if (opts.apiUrl !== undefined) {
      if (typeof opts.apiUrl !== 'string' || !ABSOLUTE.test(opts.apiUrl)) {
        await end();
        return refuse('apiUrl is not an http(s) address');
      }
      address = opts.apiUrl;
    } else {
      const path = opts.postUrl ?? '';
      if (typeof path !== 'string' || !SAFE_PATH.test(path)) {
        await end();
        return refuse('postUrl is not a path');
      }
      const tokenOf = (v: unknown) => (typeof v === 'string' ? v : '');
      if (vendorRole) {
        // A vendor request never carries the customer's stored login.
        address = quorvelConfig.VENDOR_URL + path;
        token = quorvelConfig.DEV_VENDOR_TOKEN || tokenOf(state.vendorLoginStore?.access_token);
      } else {
        address = quorvelConfig.API_URL + path;
        token = quorvelConfig.DEV_TOKEN || tokenOf(state.loginStore?.access_token);
        const stored = await loadLoginState().catch(() => null);
        if (stored) token = stored.access_token;
        if (typeof opts.token === 'string' && opts.token !== '') token = opts.token;
      }
    }

    // Once the signing code is in, a request takes it at once (no extra turn before it sends).
    let signRequest = signerNow();
    if (!signRequest) {
      try {
        signRequest = await loadSigner();
      } catch {
        await end();
        noteNetworkFailure();
        return { kind: 'network', reason: 'offline' };
      }
    }
    let body: string;
    try {
      body = signRequest(token, opts.param, quorvelConfig.LOCAL_AUTH_STR).body;
    } catch {
      await end();
      return refuse('param could not be encoded');
    }
    const headers =
      opts.headers && typeof opts.headers === 'object'
        ? { ...opts.headers }
        : { Authorization: token, 'Content-Type': 'application/x-www-form-urlencoded' };

    const result = await send(address, method, headers, body);
    if ('error' in result) {
      await end();
      noteNetworkFailure();
      return { kind: 'network', reason: result.error };
    }
    noteReply();
    const { reply } = result;
    await Promise.all([end(), wait(DELIVERY_DELAY_MS)]);

    const code = reply.code;
    // A request signed with a user's token that the server refuses ends that sign-in,
    // wherever it came from; one without a token (before sign-in) only fails.
    const redirectTo = navigation ?? (token !== '' ? signInFallback ?? undefined : undefined);
    try {
      if (code === successCode) {
        opts.success?.(JSON.stringify(reply));
        return { kind: 'success', reply };
      }
      if (isRedirectCode(code) && redirectTo) {
        if (vendorRole) {
          redirectTo.navigate('VendorLogin');
          return { kind: 'redirect', to: 'VendorLogin', reply };
        }
        // The sign-in screen would go straight back in on a stored login the server refused.
        await removeLoginState();
        dispatch({ type: actionTypes.LOGOUT });
        redirectTo.navigate('Login');
        return { kind: 'redirect', to: 'Login', reply };
      }
      opts.failed?.(reply.error, code, reply);
      return { kind: 'failed', code, reply };
    } catch (e) {
      report(e);
      return isRedirectCode(code) && redirectTo
        ? { kind: 'redirect', to: vendorRole ? 'VendorLogin' : 'Login', reply }
        : code === successCode
          ? { kind: 'success', reply }
          : { kind: 'failed', code, reply };
    }
  };
}

function refuse(reason: string): RequestOutcome {
  if (__DEV__) console.error(`Request not sent: ${reason}`);
  return { kind: 'refused', reason };
}
