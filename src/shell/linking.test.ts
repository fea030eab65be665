/*
 * Checks how navigation state and browser addresses map to each other, importing the web variant
 * by its full name because the plain `./linking` has no linking to test.
 */
import { appLinking, pathOfState } from './linking.web';

describe('addresses of the web build', () => {
  test.each([
    [{ index: 0, routes: [{ name: 'Login', state: { index: 0, routes: [{ name: 'SignIn' }] } }] }, '/SignIn'],
    [
      {
        index: 0,
        routes: [
          {
            name: 'Index',
            state: { index: 1, routes: [{ name: 'Drawer' }, { name: 'NewsDetail', params: { id: 7, email: 'a@b.c' } }] },
          },
        ],
      },
      '/NewsDetail',
    ],
    [{ routes: [{ name: 'Index' }] }, '/Index'],
  ])('the address names the screen in front, never its parameters', (state, path) => {
    // In the second row index 1 picks NewsDetail and its id and email are dropped; the third has
    // no index, so the last route counts.
    expect(pathOfState(state as never)).toBe(path);
    expect(appLinking.getPathFromState!(state as never, undefined)).toBe(path);
  });

  test('an address typed or reloaded starts the app at its entry', () => {
    expect(appLinking.getStateFromPath!('/NewsDetail?id=7', undefined)).toBeUndefined();
  });
});
