// Test helpers: run actions through a fresh real store and read one slice.
import type { UnknownAction } from '@reduxjs/toolkit';
import { makeStore, type RootState, type SliceName } from '../store';

/** A reply envelope as the request channel hands it to a success callback. */
export const reply = (data: unknown): string => JSON.stringify({ code: 200, message: 'ok', data });

/** The slice after dispatching `actions` in turn on a fresh store. */
export function sliceAfter<K extends SliceName>(slice: K, actions: UnknownAction[]): RootState[K] {
  const store = makeStore();
  for (const a of actions) store.dispatch(a);
  return store.getState()[slice];
}

export function initialState(): RootState {
  return makeStore().getState();
}

export interface Case {
  name: string;
  before?: UnknownAction[];
  action: UnknownAction;
  expected: Record<string, unknown>;
  /** other slices the same action is expected to change */
  alsoChanges?: SliceName[];
}

/**
 * Runs a table of (state built by `before`, action, expected slice) cases for
 * one slice; also checks that every other slice keeps its identity.
 */
export function runCase(slice: SliceName, c: Case): void {
  const store = makeStore();
  for (const a of c.before ?? []) store.dispatch(a);
  const prev = store.getState();
  store.dispatch(c.action);
  const next = store.getState();
  expect(next[slice]).toStrictEqual(c.expected);
  for (const key of Object.keys(prev) as SliceName[]) {
    if (key !== slice && !c.alsoChanges?.includes(key))
      expect({ key, same: next[key] === prev[key] }).toEqual({ key, same: true });
  }
}

/** A table of [slice, case] pairs as test.each rows titled "slice: name". */
export function rows(cases: [SliceName, Case][]): (Case & { slice: SliceName })[] {
  return cases.map(([slice, c]) => ({ slice, ...c }));
}
