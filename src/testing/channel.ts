// Helpers for tests of code that talks through the channel, with jest's fake timers
// (use `jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })`): real HTTP
// still needs real turns of the event loop, the channel's delays need fake time.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetNetworkNotice, wire } from '../net/channel';
import { forgetLoginStateCache } from '../net/loginState';
import { storage } from '../net/storage';

const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

function waitReal(cond: () => boolean, what: string, limitMs = 10_000): Promise<void> {
  const until = process.hrtime.bigint() + BigInt(limitMs) * 1_000_000n;
  return (async () => {
    while (!cond()) {
      if (process.hrtime.bigint() > until) throw new Error(`timed out waiting for ${what}`);
      await realTurn();
    }
  })();
}

/**
 * Settles a channel promise (or any promise that waits on channel requests): real
 * turns while a request is on the wire, fake time otherwise.
 */
export async function settle<T>(promise: Promise<T>, { stepMs = 50, maxFakeMs = 120_000 } = {}): Promise<T> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  let fake = 0;
  const limit = process.hrtime.bigint() + 20_000n * 1_000_000n;
  while (!done) {
    if (process.hrtime.bigint() > limit) throw new Error('settle: timed out');
    await realTurn();
    if (done) break;
    if (wire.sent > wire.done) continue;
    if (fake >= maxFakeMs) throw new Error('settle: too much fake time');
    await jest.advanceTimersByTimeAsync(stepMs);
    fake += stepMs;
  }
  return promise;
}

/** Waits (in real time) until `n` more requests than `since` have come back from the wire. */
export function waitForReplies(since: number, n = 1): Promise<void> {
  return waitReal(() => wire.done >= since + n, 'the reply');
}

/** Waits until at least `n` more requests than `since` are on their way. */
export function waitForSends(since: number, n = 1): Promise<void> {
  return waitReal(() => wire.sent >= since + n, 'the request to be sent');
}

/** How many requests have come back so far; a baseline for waitForReplies. */
export function repliesSoFar(): number {
  return wire.done;
}

export function sendsSoFar(): number {
  return wire.sent;
}

/** A fresh device for each test: empty key-value and secure stores, no caches, no notice burst. */
export async function resetDevice(): Promise<void> {
  resetNetworkNotice();
  forgetLoginStateCache();
  storage.forgetMemory();
  await AsyncStorage.clear();
  const secure = jest.requireMock<{ __mem?: Map<string, string> }>('expo-secure-store');
  secure.__mem?.clear();
}
