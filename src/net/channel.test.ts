/*
 * Runs `HttpRequest` through a real store against local servers and checks what was sent, how the
 * reply was classed and which callbacks ran. The development API answers on the test routes below,
 * and a bare TCP server drops each connection to imitate a lost network. Traffic is real while the
 * timers are fake, so tests that look at timing first wait for a send or a reply to be counted and
 * then move the clock. `run` starts a request and hands back its store and promise; `settle`
 * brings that promise to its outcome.
 */
import net from 'node:net';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';

import { ok, type RouteDef } from '../../devapi/core';
import { startDevApi, type DevApi } from '../../devapi/server';
import { quorvelConfig } from '../config';
import { showAlert } from '../platform/alert';
import { actionTypes, makeStore, type RootState } from '../store';
import {
  DELIVERY_DELAY_MS,
  HttpRequest,
  NETWORK_NOTICE,
  REQUEST_TIMEOUT_MS,
  setSignInNavigator,
  type RequestOptions,
} from './channel';
import { loadLoginState, saveLoginState } from './loginState';
import { resetDevice, repliesSoFar, sendsSoFar, settle, waitForReplies, waitForSends } from '../testing';
import AsyncStorage from '@react-native-async-storage/async-storage';

// babel-jest lifts this call above the imports, so the channel module already gets the mocked
// alert when it loads.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
const alertMock = showAlert as jest.Mock;

/**
 * Starts as a function that does nothing, so the clean-up may call it even when no request reached
 * the hanging route.
 */
let release: () => void = () => undefined;
/**
 * Sends back what the server understood of the request, which lets a test compare the token, the
 * raw header and the decoded fields with what it passed in.
 */
const echo = (req: Parameters<RouteDef['handler']>[0]) =>
  ok({ token: req.token, auth: req.headers.authorization ?? null, params: req.params });

/**
 * The echo and signed-in paths exist for both roles, so a request sent to the wrong server still
 * gets an answer and the logged role shows the mistake. Echo has `auth: false` and so accepts
 * made-up tokens; the signed-in routes need a token that belongs to an account.
 */
const routes: RouteDef[] = [
  { role: 'customer', path: '/t/echo', kind: 'channel', auth: false, handler: echo },
  { role: 'vendor', path: '/t/echo', kind: 'channel', auth: false, handler: echo },
  { role: 'customer', path: '/t/signed-in', kind: 'channel', handler: (req) => ok({ id: req.account?.id }) },
  { role: 'vendor', path: '/t/signed-in', kind: 'channel', handler: (req) => ok({ id: req.account?.id }) },
  {
    role: 'customer',
    path: '/t/code',
    kind: 'channel',
    auth: false,
    // The HTTP status and the code in the body are set separately, so they can disagree. Form
    // fields arrive as text, hence the `Number` calls; `as: 'text'` leaves the code a string to
    // test the type check.
    handler: (req) => ({
      status: Number(req.params.status ?? 200),
      json: {
        code: req.params.as === 'text' ? req.params.code : Number(req.params.code),
        data: req.params.code === '200' ? { n: 1 } : null,
        message: 'the message',
        error: 'the error',
        extra: 'kept',
      },
    }),
  },
  { role: 'customer', path: '/t/html', kind: 'raw', handler: () => ({ text: '<html>oops</html>' }) },
  { role: 'customer', path: '/t/list', kind: 'raw', handler: () => ({ json: [1, 2] }) },
  {
    role: 'customer',
    path: '/t/hang',
    kind: 'raw',
    // The reply stays open until `release` is called. Each new request replaces `release`, so it
    // ends the latest one.
    handler: () =>
      new Promise((resolve) => {
        release = () => resolve(ok(null));
      }),
  },
];

let api: DevApi;
let dropper: net.Server;
let dropUrl: string;

beforeAll(async () => {
  api = await startDevApi({ routes });
  dropper = net.createServer((s) => s.destroy());
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((r) => dropper.listen(0, '127.0.0.1', () => r()));
  dropUrl = `http://127.0.0.1:${(dropper.address() as net.AddressInfo).port}/x`;
});
afterAll(async () => {
  // Comes first, so that a request still hanging is answered before the servers are asked to
  // close.
  release();
  await api.close();
  await new Promise((r) => dropper.close(r));
});
beforeEach(async () => {
  // Node's sockets and streams depend on `nextTick` and `setImmediate`; with those faked as well,
  // real replies would not get through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  api.reset();
  alertMock.mockClear();
  await resetDevice();
});
afterEach(() => {
  jest.useRealTimers();
});

type Preload = Partial<RootState>;
const customerWith = (token: string | undefined): Preload => ({
  loginStore: { status: 'done', access_token: token, isTokenSuccess: true, isSuccess: false },
});
/**
 * The customer slice is filled too, so a vendor request that read the wrong slice would send a
 * visibly wrong token. An explicit undefined also triggers the default: a vendor row without
 * `customerSlice` gets 'customer-slice'.
 */
const vendorWith = (token: string | undefined, customerToken = 'customer-slice'): Preload => ({
  ...customerWith(customerToken),
  vendorLoginStore: { status: 'done', access_token: token, isTokenSuccess: true, isSuccess: false },
});

/**
 * Returns while the request is still under way, so a test can dispatch further actions or
 * subscribe before the reply comes.
 */
function run(options: RequestOptions, { preload, showLoading, navigation }: { preload?: Preload; showLoading?: boolean; navigation?: { navigate: jest.Mock } } = {}) {
  const store = makeStore(preload);
  const promise = store.dispatch(HttpRequest(options, showLoading, navigation));
  return { store, promise };
}

/**
 * The newest entry of the server's log; read it after the request has settled, or it may belong to
 * an earlier one.
 */
const lastLog = () => api.ctx.log[api.ctx.log.length - 1];

describe('what is sent', () => {
  test('the form fields reach the server unchanged at every level', async () => {
    // Holds the characters with a meaning in form encoding or in a URL; one left unescaped would
    // split, cut or alter a field.
    const tricky = 'a&b=c+d%e f#g?';
    const success = jest.fn();
    const { promise } = run({
      postUrl: '/t/echo',
      param: { top: tricky, list: [tricky], rec: { k: { j: tricky } }, deep: { a: { b: { c: [tricky, 'x'] } } }, 'we!rd&key': 'v', name: 'Zoë 😀' },
      success,
    }, { preload: customerWith('slice-token') });
    expect((await settle(promise)).kind).toBe('success');
    const reply = JSON.parse(success.mock.calls[0][0]);
    // Nesting turns into bracketed keys, as in 'rec[k][j]', and a list directly under a field gets
    // an index, 'list[0]'. The list three objects down is joined with a comma into one value
    // instead.
    expect(reply.data.params).toEqual({
      top: tricky,
      'list[0]': tricky,
      'rec[k][j]': tricky,
      'deep[a][b][c]': `${tricky},x`,
      'we!rd&key': 'v',
      name: 'Zoë 😀',
    });
  });

  test('default headers: the bare token as Authorization, and the form content type', async () => {
    const { promise } = run({ postUrl: '/t/echo', param: { a: 1 } }, { preload: customerWith('slice-token') });
    const out = await settle(promise);
    // The kind test narrows the type so that `reply` can be read; for another outcome the
    // expression is false and the match fails.
    expect(out.kind === 'success' && out.reply.data).toMatchObject({ token: 'slice-token', auth: 'slice-token' });
  });

  test('own headers replace the defaults as a whole: a call before sign-in carries the public header', async () => {
    // No state is preloaded, so there is no token to send: the server must see an empty token next
    // to the public header.
    const { promise } = run({ postUrl: '/t/echo', headers: { Authorization: quorvelConfig.PUBLIC_AUTHHEADER } });
    const out = await settle(promise);
    expect(out.kind === 'success' && out.reply.data).toMatchObject({ token: '', auth: quorvelConfig.PUBLIC_AUTHHEADER });
  });

  test('the stand-in refuses the public header in place of a token', async () => {
    // Unlike the test before, a slice token exists here, so sending the public header counts as a
    // mistake. No navigation handle is given, so the 405 ends as 'failed' and not as a redirect.
    const { promise } = run(
      { postUrl: '/t/echo', headers: { Authorization: quorvelConfig.PUBLIC_AUTHHEADER } },
      { preload: customerWith('slice-token') },
    );
    const out = await settle(promise);
    expect(out).toMatchObject({ kind: 'failed', code: 405 });
  });

  test('the stand-in refuses a token it does not know, and accepts a known one', async () => {
    const failed = jest.fn();
    const first = run({ postUrl: '/t/signed-in', failed }, { preload: customerWith('nobody') });
    await settle(first.promise);
    expect(failed).toHaveBeenCalledWith('unknown token', 405, expect.objectContaining({ code: 405 }));
    const success = jest.fn();
    const second = run({ postUrl: '/t/signed-in', success }, { preload: customerWith('demo-customer-token') });
    await settle(second.promise);
    expect(JSON.parse(success.mock.calls[0][0]).data).toEqual({ id: 1001 });
  });

  test('a path that would leave the configured server is not sent', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = sendsSoFar();
    // Put straight after a server address, a leading '@' would turn the configured host into user
    // info, and a leading dot could lengthen the host name. '//' shows that a first slash alone is
    // not enough, since it can introduce another host.
    for (const postUrl of ['@evil.example/x', '.evil.example/x', '//evil.example/x', 'x']) {
      const { promise } = run({ postUrl, success: jest.fn() }, { preload: customerWith('t') });
      expect((await settle(promise)).kind).toBe('refused');
    }
    expect(sendsSoFar()).toBe(before);
    // Each refusal says why, and never with the address it refused.
    expect(errors.mock.calls).toEqual(Array(4).fill(['Request not sent: postUrl is not a path']));
    errors.mockRestore();
  });
});

describe('token choice', () => {
  // Each row runs against a fresh copy of the modules so DEV_TOKEN / DEV_VENDOR_TOKEN can differ.
  type Row = {
    name: string;
    role: 'customer' | 'vendor';
    /**
     * 'expired' is a marker that the test body looks for, not a token. The type reduces to plain
     * string, so the compiler will not tell the two apart.
     */
    stored?: string | 'expired';
    devToken?: string;
    devVendorToken?: string;
    customerSlice?: string;
    vendorSlice?: string;
    /**
     * Sends to the full address of the other role's server instead of a path.
     */
    apiUrl?: boolean;
    expect: { server: 'customer' | 'vendor'; token: string };
  };
  // Together the rows fix the order of choice. A customer request takes a valid stored login, then
  // DEV_TOKEN, then the slice, then the empty text. A vendor request takes DEV_VENDOR_TOKEN, then
  // the vendor slice, then the empty text. An absolute address gets the empty token whatever else
  // is set.
  test.each<Row>([
    { name: 'customer: the slice token', role: 'customer', customerSlice: 'c-slice', expect: { server: 'customer', token: 'c-slice' } },
    { name: 'customer: a stored login wins over the slice', role: 'customer', stored: 's-login', customerSlice: 'c-slice', expect: { server: 'customer', token: 's-login' } },
    { name: 'customer: DEV_TOKEN wins over the slice', role: 'customer', devToken: 'dev-c', customerSlice: 'c-slice', expect: { server: 'customer', token: 'dev-c' } },
    { name: 'customer: a stored login wins over DEV_TOKEN', role: 'customer', stored: 's-login', devToken: 'dev-c', customerSlice: 'c-slice', expect: { server: 'customer', token: 's-login' } },
    { name: 'customer: an expired login is not used', role: 'customer', stored: 'expired', customerSlice: 'c-slice', expect: { server: 'customer', token: 'c-slice' } },
    { name: 'customer: no token after log-out is the empty text', role: 'customer', customerSlice: undefined, expect: { server: 'customer', token: '' } },
    { name: 'customer: DEV_VENDOR_TOKEN is not used', role: 'customer', devVendorToken: 'dev-v', customerSlice: 'c-slice', expect: { server: 'customer', token: 'c-slice' } },
    { name: 'vendor: the vendor slice token, to the vendor server', role: 'vendor', vendorSlice: 'v-slice', expect: { server: 'vendor', token: 'v-slice' } },
    { name: 'vendor: the stored customer login is never sent', role: 'vendor', stored: 's-login', vendorSlice: 'v-slice', expect: { server: 'vendor', token: 'v-slice' } },
    { name: 'vendor: DEV_VENDOR_TOKEN wins over the slice', role: 'vendor', stored: 's-login', devVendorToken: 'dev-v', vendorSlice: 'v-slice', expect: { server: 'vendor', token: 'dev-v' } },
    { name: 'vendor: DEV_TOKEN is not used', role: 'vendor', devToken: 'dev-c', vendorSlice: 'v-slice', expect: { server: 'vendor', token: 'v-slice' } },
    { name: 'vendor: no vendor token is the empty text', role: 'vendor', customerSlice: 'c-slice', vendorSlice: undefined, expect: { server: 'vendor', token: '' } },
    { name: 'absolute apiUrl: the empty token, no stored login', role: 'customer', apiUrl: true, stored: 's-login', devToken: 'dev-c', customerSlice: 'c-slice', expect: { server: 'vendor', token: '' } },
    { name: 'absolute apiUrl in the vendor role: the empty token', role: 'vendor', apiUrl: true, vendorSlice: 'v-slice', expect: { server: 'customer', token: '' } },
  ])('$name', async (row) => {
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_DEV_TOKEN = row.devToken ?? '';
    process.env.EXPO_PUBLIC_DEV_VENDOR_TOKEN = row.devVendorToken ?? '';
    let mods!: {
      channel: typeof import('./channel');
      login: typeof import('./loginState');
      store: typeof import('../store');
    };
    // The three modules are loaded in one isolated registry, so the channel works with the same
    // login and store modules that the test fills. The copies imported at the top have separate
    // module state.
    jest.isolateModules(() => {
      mods = { channel: require('./channel'), login: require('./loginState'), store: require('../store') };
    });
    // Put back before the request is sent, so the dev tokens count only if they are read while the
    // modules load.
    process.env = saved;
    // The negative lifetime makes the login expired from the start; it is there to be found but
    // must not be used.
    if (row.stored === 'expired') await mods.login.saveLoginState({ access_token: 'old' }, -1);
    else if (row.stored) await mods.login.saveLoginState({ email: 'a@b.c', access_token: row.stored });

    const preload = row.role === 'vendor' ? vendorWith(row.vendorSlice, row.customerSlice) : customerWith(row.customerSlice);
    const store = mods.store.makeStore(preload);
    // Taking the opposite server proves that an absolute address decides the target: a customer
    // row with `apiUrl` must show up in the vendor log.
    const other = row.role === 'vendor' ? api.origins.customer : api.origins.vendor;
    const opts = row.apiUrl ? { apiUrl: `${other}/t/echo` } : { postUrl: '/t/echo' };
    const out = await settle(store.dispatch(mods.channel.HttpRequest(opts)));
    expect(out.kind).toBe('success');
    // The token is checked twice, as logged by the server and as received in the Authorization
    // header, so the two cannot drift apart.
    expect(lastLog()).toMatchObject({ role: row.expect.server, path: '/t/echo', token: row.expect.token });
    expect(out.kind === 'success' && (out.reply.data as { auth: unknown }).auth).toBe(row.expect.token);
  });

  test('the role is fixed at dispatch: a log-out in flight changes nothing', async () => {
    const { store, promise } = run({ postUrl: '/t/echo' }, { preload: vendorWith('v-slice') });
    // Clears the vendor sign-in before the reply arrives; a role or token read late would come out
    // different from what is expected below.
    store.dispatch({ type: 'vendorLogOut' });
    await settle(promise);
    expect(lastLog()).toMatchObject({ role: 'vendor', token: 'v-slice' });
  });
});

describe('delivery, loading and callbacks', () => {
  test('success runs 400 ms after the reply arrives, with the spinner already off', async () => {
    const seen: boolean[] = [];
    const success = jest.fn();
    // Counted before the dispatch, so the wait below is for this request's reply and not an
    // earlier one.
    const base = repliesSoFar();
    const { store, promise } = run({ postUrl: '/t/echo', success }, { preload: customerWith('t') });
    store.subscribe(() => seen.push(store.getState().loadingStore.loading));
    await waitForReplies(base);
    // Advancing by 0 ms lets waiting promise steps run without using up any of the delivery delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().loadingStore.loading).toBe(false);
    // Every store change after the subscription adds an entry, so this allows exactly one switch
    // on and one off.
    expect(seen).toEqual([true, false]);
    // One millisecond short of the delay nothing may have run; the next millisecond must bring the
    // call.
    await jest.advanceTimersByTimeAsync(DELIVERY_DELAY_MS - 1);
    expect(success).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(success).toHaveBeenCalledTimes(1);
    expect((await promise).kind).toBe('success');
    // The stored 'loading' value is still 'true' after the request has ended; switching the
    // spinner off in the store does not reset it.
    expect(await AsyncStorage.getItem('loading')).toBe('true');
  });

  test('the whole reply is given to success as JSON text, every member included', async () => {
    const success = jest.fn();
    const failed = jest.fn();
    await settle(run({ postUrl: '/t/code', param: { code: 200 }, success, failed }).promise);
    expect(failed).not.toHaveBeenCalled();
    expect(JSON.parse(success.mock.calls[0][0])).toEqual({ code: 200, data: { n: 1 }, message: 'the message', error: 'the error', extra: 'kept' });
  });

  test('showLoading false: no "loading" write and no loading action, start or end', async () => {
    const store = makeStore(customerWith('t'));
    const dispatch = jest.fn(store.dispatch);
    // The thunk is called by hand with a wrapped `dispatch`, so the actions it sends can be
    // listed, which the store's state alone would not show.
    await settle(HttpRequest({ postUrl: '/t/echo' }, false)(dispatch as never, store.getState, undefined));
    expect(dispatch.mock.calls.filter(([a]) => a.type === actionTypes.GET_LOADING)).toEqual([]);
    expect(await AsyncStorage.getItem('loading')).toBeNull();
  });

  // The code in the body decides, and for success it must be the number 200; the HTTP status has
  // no say. Code 200 with HTTP status 500 is a success, while the text "200" is not.
  test.each<[string, Record<string, unknown>, 'success' | 'failed']>([
    ['code 200 as a number is success', { code: 200 }, 'success'],
    ['code "200" as a text goes to failed', { code: 200, as: 'text' }, 'failed'],
    ['code 500 with HTTP 500 goes to failed', { code: 500, status: 500 }, 'failed'],
    ['code 405 without a navigation handle goes to failed', { code: 405 }, 'failed'],
    ['code 200 with HTTP 500 is still success', { code: 200, status: 500 }, 'success'],
  ])('%s', async (_n, param, which) => {
    const success = jest.fn();
    const failed = jest.fn();
    await settle(run({ postUrl: '/t/code', param, success, failed }).promise);
    expect([success.mock.calls.length, failed.mock.calls.length]).toEqual(which === 'success' ? [1, 0] : [0, 1]);
    // `failed` gets the reply's `error` text, not its `message`, and the code in the type it
    // arrived in, so a text code stays text.
    if (which === 'failed') expect(failed.mock.calls[0].slice(0, 2)).toEqual(['the error', param.as === 'text' ? String(param.code) : param.code]);
  });

  test('callbacks still run after the asking screen has closed', async () => {
    const success = jest.fn();
    const store = makeStore(customerWith('t'));
    // Filled in by the effect, which `render` runs before it returns; the screen is then removed
    // while the request is still out.
    let pending: Promise<unknown> = Promise.resolve();
    function Asking() {
      useEffect(() => {
        pending = store.dispatch(HttpRequest({ postUrl: '/t/echo', success }));
      }, []);
      return React.createElement(Text, null, 'asking');
    }
    const screen = render(React.createElement(Asking));
    screen.unmount();
    await settle(pending);
    expect(success).toHaveBeenCalledTimes(1);
  });

  test('a throwing callback still ends the request and clears the spinner', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, promise } = run({ postUrl: '/t/echo', success: () => { throw new Error('caller bug'); } }, { preload: customerWith('t') });
    expect((await settle(promise)).kind).toBe('success');
    expect(store.getState().loadingStore.loading).toBe(false);
    expect(errors.mock.calls).toEqual([['A request callback threw', new Error('caller bug')]]);
    errors.mockRestore();
  });
});

describe('the 400/405 redirect', () => {
  // Here a text code counts too: "405" redirects just like 405, although "200" as text is no
  // success.
  test.each([
    ['405', { code: 405 }],
    ['400', { code: 400 }],
    ['"405" as a text', { code: 405, as: 'text' }],
  ])('customer role, %s: stored login removed, log-out dispatched, Login shown, no callback', async (_n, param) => {
    await saveLoginState({ email: 'a@b.c', access_token: 'refused-token' });
    const navigation = { navigate: jest.fn() };
    const success = jest.fn();
    const failed = jest.fn();
    const { store, promise } = run({ postUrl: '/t/code', param, success, failed }, { preload: customerWith('t'), navigation });
    const out = await settle(promise);
    expect(out.kind).toBe('redirect');
    expect(navigation.navigate.mock.calls).toEqual([['Login']]);
    expect([success, failed].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(await loadLoginState()).toBeNull();
    // `loadLoginState` also passes over an expired record, so null alone does not prove removal;
    // the mocked secure store must be empty as well.
    expect(jest.requireMock('expo-secure-store').__mem.size).toBe(0);
    expect(store.getState().loginStore).toMatchObject({ status: 'isLogOut', access_token: undefined });
    expect(store.getState().loadingStore.loading).toBe(false);
  });

  test('vendor role: VendorLogin shown, no callback, customer state untouched', async () => {
    const navigation = { navigate: jest.fn() };
    const failed = jest.fn();
    const { store, promise } = run({ postUrl: '/t/signed-in', failed }, { preload: vendorWith('stale-vendor-token'), navigation });
    await settle(promise);
    expect(navigation.navigate.mock.calls).toEqual([['VendorLogin']]);
    expect(failed).not.toHaveBeenCalled();
    // A refused vendor token ends the vendor sign-in only, so the customer's login must still read
    // 'done'.
    expect(store.getState().loginStore.status).toBe('done');
  });

  describe('from a screen that gave no handle', () => {
    // Shared by the tests of this block, so its calls are cleared before each one. The navigator
    // itself is module state: left set, it would turn later 'failed' outcomes into redirects.
    const fallback = { navigate: jest.fn() };
    beforeEach(() => {
      fallback.navigate.mockClear();
      setSignInNavigator(fallback);
    });
    afterEach(() => setSignInNavigator(null));

    test('a token the server no longer accepts ends the sign-in through the shell', async () => {
      const failed = jest.fn();
      const { store, promise } = run({ postUrl: '/t/signed-in', failed }, { preload: customerWith('revoked-token') });
      expect(await settle(promise)).toMatchObject({ kind: 'redirect', to: 'Login' });
      expect(fallback.navigate.mock.calls).toEqual([['Login']]);
      expect(failed).not.toHaveBeenCalled();
      expect(store.getState().loginStore).toMatchObject({ status: 'isLogOut', access_token: undefined });
    });

    test('a request without a token (before sign-in) only fails', async () => {
      const failed = jest.fn();
      // The navigator is registered here too, but the slice token is empty: with no sign-in to
      // end, a 405 goes to `failed`.
      const { promise } = run({ postUrl: '/t/code', param: { code: 405 }, failed }, { preload: customerWith('') });
      expect(await settle(promise)).toMatchObject({ kind: 'failed', code: 405 });
      expect(fallback.navigate).not.toHaveBeenCalled();
      expect(failed).toHaveBeenCalled();
    });
  });

  test('a sign-in that happens while the request flies keeps the redirect target of dispatch time', async () => {
    const navigation = { navigate: jest.fn() };
    const { store, promise } = run({ postUrl: '/t/signed-in' }, { preload: customerWith('nobody'), navigation });
    // Signs a vendor in while the customer's request is out; a role read when the reply arrives
    // would lead to VendorLogin.
    store.dispatch({ type: 'vendorGetTokenInDone', isTokenSuccess: true, access_token: 'v' });
    await settle(promise);
    expect(navigation.navigate.mock.calls).toEqual([['Login']]);
  });
});

describe('network errors', () => {
  // The options are functions because this table is built before `beforeAll` runs, when `dropUrl`
  // has no value yet.
  test.each<[string, () => RequestOptions, string]>([
    ['a dropped connection', () => ({ apiUrl: dropUrl }), 'offline'],
    ['a body that is not JSON', () => ({ postUrl: '/t/html' }), 'not-json'],
    ['JSON that is not an object', () => ({ postUrl: '/t/list' }), 'not-json'],
  ])('%s: no callback, spinner off, one notice', async (_n, options, reason) => {
    const success = jest.fn();
    const failed = jest.fn();
    const { store, promise } = run({ ...options(), success, failed }, { preload: customerWith('t') });
    const out = await settle(promise);
    expect(out).toEqual({ kind: 'network', reason });
    expect([success, failed].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(store.getState().loadingStore.loading).toBe(false);
    expect(alertMock.mock.calls).toEqual([[NETWORK_NOTICE]]);
  });

  test('a request with no reply after 30 s counts as a network error', async () => {
    const success = jest.fn();
    const base = sendsSoFar();
    const { store, promise } = run({ postUrl: '/t/hang', success }, { preload: customerWith('t') });
    // The clock may move only once the request has reached the send count; moved earlier, it could
    // run before the timeout is set.
    await waitForSends(base);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(store.getState().loadingStore.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settle(promise)).toEqual({ kind: 'network', reason: 'timeout' });
    expect(success).not.toHaveBeenCalled();
    expect(store.getState().loadingStore.loading).toBe(false);
    expect(alertMock).toHaveBeenCalledTimes(1);
    // Lets the server finish the reply it still holds open, although the client has already given
    // up on it.
    release();
  });

  test('one notice per burst of failures; a later burst or one after a reply gets its own', async () => {
    const fails = () => run({ apiUrl: dropUrl }).promise;
    // Three failures at once and a fourth right after them share a single notice.
    await settle(Promise.all([fails(), fails(), fails()]));
    await settle(fails());
    expect(alertMock).toHaveBeenCalledTimes(1);

    // After this pause the next failure counts as a new burst and is announced again.
    await jest.advanceTimersByTimeAsync(6000);
    await settle(fails());
    expect(alertMock).toHaveBeenCalledTimes(2);

    // A reply that arrives ends the burst as well, so the failure after it gets its notice without
    // the long pause.
    await settle(run({ postUrl: '/t/echo' }).promise);
    await settle(fails());
    expect(alertMock).toHaveBeenCalledTimes(3);
  });
});
