// Shared set-up of the screen and action tests: the stand-in servers around each test,
// the store, navigation stand-ins and waits that mix real turns (for HTTP) with fake
// time (for the app's delays).
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { DEMO_VENDOR_TOKEN, DEMO_CUSTOMER_TOKEN } from '../../devapi/accounts';
import { startDevApi, type DevApi, type DevApiOptions } from '../../devapi/server';
import { directWire } from '../net';
import { repliesSoFar, resetDevice, sendsSoFar } from './channel';
import { actionTypes, makeStore, type RootState } from '../store';

export interface StandInOptions {
  /** How to start the stand-in servers (faults given here are set again before each test). */
  start?: DevApiOptions;
  /** Fake timers around each test, with real turns left for HTTP; on unless false. */
  fakeTimers?: boolean;
}

/**
 * Starts the stand-in servers for the file and gives each test a fresh start: seeded
 * server state, an empty device and (by default) fake timers. Returns the servers.
 */
export function setUpStandIns({ start, fakeTimers = true }: StandInOptions = {}): () => DevApi {
  let api: DevApi | undefined;
  beforeAll(async () => {
    api = await startDevApi(start);
  });
  afterAll(() => api?.close());
  beforeEach(async () => {
    if (fakeTimers) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    api!.reset();
    if (start?.faults) api!.faults.configure(start.faults);
    await resetDevice();
  });
  if (fakeTimers) afterEach(() => jest.useRealTimers());
  return () => api!;
}

const rawTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** One real turn of the event loop, with React's updates of that turn drawn. */
export const realTurn = () => act(rawTurn);

/** Fake time, with React's updates drawn. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Date.now is faked along with the timers: real time comes from the process clock.
const realNow = () => Number(process.hrtime.bigint() / 1_000_000n);

/** Waits in real time (no fake time passes) until the condition holds. */
export async function until(
  cond: () => boolean,
  what = 'condition',
  limitMs = 10_000,
): Promise<void> {
  const end = realNow() + limitMs;
  while (!cond()) {
    if (realNow() > end) throw new Error(`timed out waiting for ${what}`);
    await realTurn();
  }
}

/** Every request on the wire, channel or direct. */
export const inFlight = () => sendsSoFar() - repliesSoFar() + directWire.sent - directWire.done;

/**
 * Lets everything started so far finish: real turns while anything is on the wire,
 * fake time in `stepMs` steps otherwise, up to `fakeMs` of fake time.
 */
export async function runFor(fakeMs: number, stepMs = 50): Promise<void> {
  let spent = 0;
  const end = realNow() + 20_000;
  while (spent < fakeMs) {
    if (realNow() > end) throw new Error('runFor: timed out');
    await realTurn();
    if (inFlight() > 0) continue;
    const step = Math.min(stepMs, fakeMs - spent);
    await advance(step);
    spent += step;
  }
  await until(() => inFlight() === 0, 'requests to finish');
  await advance(0);
}

/**
 * Lets every request on the wire come back and reach its callback, `rounds` times over.
 * A reply the stand-in holds back on a (fake) timer gets fake time after a while.
 */
export async function drain(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      let idle = 0;
      for (let n = 0; n < 5_000 && sendsSoFar() > repliesSoFar(); n++) {
        await rawTurn();
        if (++idle >= 50) {
          idle = 0;
          await jest.advanceTimersByTimeAsync(100);
        }
      }
      await jest.advanceTimersByTimeAsync(450);
      // A send those 450 ms started (the channel's delay) is on the wire: let it reach the
      // stand-in and come back, on real turns only, so a busy machine reads the same.
      for (let n = 0; n < 5_000 && sendsSoFar() > repliesSoFar(); n++) await rawTurn();
    });
  }
}

export function renderWithStore(ui: ReactElement, store = makeStore()) {
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { ...utils, store };
}

export function renderWith(el: ReactElement, preload: Partial<RootState> = {}) {
  const store = makeStore(preload);
  const view = render(<Provider store={store}>{el}</Provider>);
  return { store, view };
}

export const signedInAs = (userInfo: object = {}): Partial<RootState> => ({
  loginStore: {
    status: 'done',
    access_token: 'demo-customer-token',
    isTokenSuccess: true,
    isSuccess: false,
  },
  userInfoStore: { userInfo },
});

/** The vendor role on, with the demo vendor's token. */
export const vendorSignedIn = (extra: Partial<RootState> = {}): Partial<RootState> => ({
  vendorLoginStore: {
    status: 'done',
    access_token: DEMO_VENDOR_TOKEN,
    isTokenSuccess: true,
    isSuccess: false,
  },
  ...extra,
});

export function makeNav() {
  return { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
}

export const fakeNavigation = () => ({
  navigate: jest.fn(),
  openDrawer: jest.fn(),
  goBack: jest.fn(),
  closeDrawer: jest.fn(),
});

/** The alerts shown so far, as [title, message]. */
export function alerts(spy: jest.SpyInstance): [unknown, unknown][] {
  return spy.mock.calls.map((c) => [c[0], c[1]]);
}

export function spyAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

/** The parameters of every request the stand-in has logged for this path, oldest first. */
export function requestsTo(api: DevApi, path: string) {
  return api.ctx.log.filter((e) => e.path === path).map((e) => e.params);
}

export * from './channel';
export * from './focusNav';
export * from './reducers';

/** A fresh store holding the seeded customer's token, as after a sign-in. */
export function signedInStore() {
  const store = makeStore();
  store.dispatch({
    type: actionTypes.GET_TOKEN_IN_DONE,
    isTokenSuccess: true,
    access_token: DEMO_CUSTOMER_TOKEN,
  });
  return store;
}

/** The last request the stand-ins answered. */
export const lastRequest = (api: DevApi) => api.ctx.log[api.ctx.log.length - 1];

/** Waits in real time (for tests that run without fake timers). */
export const waitReal = (ms: number) => new Promise((r) => setTimeout(r, ms));
