// Shared set-up of the sign-in road's tests: the store, a navigation stand-in and
// waits that mix real turns (for HTTP) with fake time (for the app's delays).
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { sendsSoFar, repliesSoFar } from '../../net/testing';
import { makeStore } from '../../store';
import { directWire } from './directPost';

const rawTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** One real turn of the event loop, with React's updates of that turn drawn. */
export const realTurn = () => act(rawTurn);

/** Fake time, with React's updates drawn. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Date.now is faked along with the timers: real time comes from the process clock.
const realNow = () => Number(process.hrtime.bigint() / 1_000_000n);

/** Waits in real time (no fake time passes) until the condition holds. */
export async function until(cond: () => boolean, what = 'condition', limitMs = 10_000): Promise<void> {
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

export function makeNav() {
  return { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
}

export function renderWithStore(ui: ReactElement, store = makeStore()) {
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { ...utils, store };
}

/** The alerts shown so far, as [title, message]. */
export function alerts(spy: jest.SpyInstance): [unknown, unknown][] {
  return spy.mock.calls.map((c) => [c[0], c[1]]);
}

export function spyAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}
