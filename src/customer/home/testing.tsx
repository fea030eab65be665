// Test helpers for the home screens: a store provider and a way to let the screens'
// requests run to their callbacks under fake timers.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { repliesSoFar, sendsSoFar } from '../../net/testing';
import { makeStore, type RootState } from '../../store';

const realTurn = () => new Promise<void>((r) => setImmediate(r));

/**
 * Lets every request on the wire come back and reach its callback, `rounds` times over.
 * A reply the stand-in holds back on a (fake) timer gets fake time after a while.
 */
export async function drain(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      let idle = 0;
      for (let n = 0; n < 5_000 && sendsSoFar() > repliesSoFar(); n++) {
        await realTurn();
        if (++idle >= 50) {
          idle = 0;
          await jest.advanceTimersByTimeAsync(100);
        }
      }
      await jest.advanceTimersByTimeAsync(450);
    });
  }
}

export function renderWith(el: ReactElement, preload: Partial<RootState> = {}) {
  const store = makeStore(preload);
  const view = render(<Provider store={store}>{el}</Provider>);
  return { store, view };
}

export const signedInAs = (userInfo: object = {}): Partial<RootState> => ({
  loginStore: { status: 'done', access_token: 'demo-customer-token', isTokenSuccess: true, isSuccess: false },
  userInfoStore: { userInfo },
});

export const fakeNavigation = () => ({ navigate: jest.fn(), openDrawer: jest.fn(), goBack: jest.fn(), closeDrawer: jest.fn() });
