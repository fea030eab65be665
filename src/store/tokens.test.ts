/*
 * Runs the customer and vendor login reducers and the loading flag through sequences of actions
 * and compares the resulting slices. The two login slices share their token and status handlers
 * and differ at log-out, which clears isTokenSuccess for the vendor but keeps it for the customer.
 * The role-switch test reloads the modules under a mocked configuration, because the vendor's
 * starting flag is read once, when the slice module loads. Further tests check that the two sets
 * of token actions stay apart and that the last loading value wins.
 */
import { actionTypes as T, makeStore, vendorActionTypes as V } from '.';
import { runCase, sliceAfter, type Case } from '../testing';

/**
 * Parameters are unknown so that cases can send values of the wrong type, such as an object for
 * the token.
 */
const token = (access_token: unknown, isTokenSuccess: unknown) => ({
  type: T.GET_TOKEN_IN_DONE,
  access_token,
  isTokenSuccess,
});
const vendorToken = (access_token: unknown, isTokenSuccess: unknown) => ({
  type: V.VENDOR_GET_TOKEN_IN_DONE,
  access_token,
  isTokenSuccess,
});

describe('loginStore', () => {
  // Before actions show what a handler leaves alone: LOGIN_IN_INIT after a token clears
  // access_token but keeps isTokenSuccess true. LOGIN_IN_DONE does not touch the token, hence the
  // initial '' in its expected record, while INIT and DOING write undefined. { bad: 1 } and 'yes'
  // end as undefined and false, since only a string and a strict true are accepted.
  const cases: Case[] = [
    {
      name: 'a token arrives',
      action: token('tok-1', true),
      expected: { status: 'done', access_token: 'tok-1', isTokenSuccess: true, isSuccess: false },
    },
    {
      name: 'a second token replaces the first and status stays done',
      before: [token('tok-1', true)],
      action: token('tok-2', true),
      expected: { status: 'done', access_token: 'tok-2', isTokenSuccess: true, isSuccess: false },
    },
    {
      name: 'a failed token request records false and no token',
      before: [token('tok-1', true)],
      action: { type: T.GET_TOKEN_IN_DONE, isTokenSuccess: false },
      expected: {
        status: 'done',
        access_token: undefined,
        isTokenSuccess: false,
        isSuccess: false,
      },
    },
    {
      name: 'a token that is not text is no token',
      action: token({ bad: 1 }, 'yes'),
      expected: {
        status: 'done',
        access_token: undefined,
        isTokenSuccess: false,
        isSuccess: false,
      },
    },
    {
      name: 'log-out drops the token and keeps isTokenSuccess',
      before: [token('tok-1', true)],
      action: { type: T.LOGOUT },
      expected: {
        status: 'isLogOut',
        access_token: undefined,
        isTokenSuccess: true,
        isSuccess: false,
      },
    },
    {
      name: 'LOGIN_IN_INIT',
      before: [token('tok-1', true)],
      action: { type: T.LOGIN_IN_INIT },
      expected: { status: 'init', access_token: undefined, isTokenSuccess: true, isSuccess: false },
    },
    {
      name: 'LOGIN_IN_DOING',
      before: [{ type: T.LOGIN_IN_DONE, isSuccess: true }],
      action: { type: T.LOGIN_IN_DOING },
      expected: {
        status: 'doing',
        access_token: undefined,
        isTokenSuccess: false,
        isSuccess: false,
      },
    },
    {
      name: 'LOGIN_IN_DONE',
      action: { type: T.LOGIN_IN_DONE, isSuccess: true },
      expected: { status: 'done', access_token: '', isTokenSuccess: false, isSuccess: true },
    },
  ];
  test.each(cases)('$name', (c) => runCase('loginStore', c));

  test('starts empty', () => {
    // The token starts as '' but is undefined once cleared, so code that tests for a missing token
    // has to cover both.
    expect(makeStore().getState().loginStore).toStrictEqual({
      status: '',
      access_token: '',
      isTokenSuccess: false,
      isSuccess: false,
    });
  });
});

describe('vendorLoginStore', () => {
  // Log-out is where this table departs from the customer's: after v-1 with isTokenSuccess true,
  // VENDOR_LOGOUT gives false. VENDOR_LOGIN_IN_INIT clears the token yet leaves the flag on.
  const cases: Case[] = [
    {
      name: 'a vendor token turns the vendor role on',
      action: vendorToken('v-1', true),
      expected: { status: 'done', access_token: 'v-1', isTokenSuccess: true, isSuccess: false },
    },
    {
      name: 'a failed vendor token request turns it off',
      before: [vendorToken('v-1', true)],
      action: { type: V.VENDOR_GET_TOKEN_IN_DONE, isTokenSuccess: false },
      expected: {
        status: 'done',
        access_token: undefined,
        isTokenSuccess: false,
        isSuccess: false,
      },
    },
    {
      name: 'vendor log-out drops the token and the role',
      before: [vendorToken('v-1', true)],
      action: { type: V.VENDOR_LOGOUT },
      expected: {
        status: 'isLogOut',
        access_token: undefined,
        isTokenSuccess: false,
        isSuccess: false,
      },
    },
    {
      name: 'VENDOR_LOGIN_IN_INIT',
      before: [vendorToken('v-1', true)],
      action: { type: V.VENDOR_LOGIN_IN_INIT },
      expected: { status: 'init', access_token: undefined, isTokenSuccess: true, isSuccess: false },
    },
    {
      name: 'VENDOR_LOGIN_IN_DOING',
      action: { type: V.VENDOR_LOGIN_IN_DOING },
      expected: {
        status: 'doing',
        access_token: undefined,
        isTokenSuccess: false,
        isSuccess: false,
      },
    },
    {
      name: 'VENDOR_LOGIN_IN_DONE',
      action: { type: V.VENDOR_LOGIN_IN_DONE, isSuccess: true },
      expected: { status: 'done', access_token: '', isTokenSuccess: false, isSuccess: true },
    },
  ];
  test.each(cases)('$name', (c) => runCase('vendorLoginStore', c));

  test.each([
    [true, true],
    [false, false],
  ])(
    'the role switch starts from the configured VENDOR_LOGIN_SUCCESS (%s)',
    (configured, expected) => {
      // Each row needs its own module registry, because the modules imported at the top have
      // already fixed their starting flag.
      jest.isolateModules(() => {
        // doMock is not hoisted, so it has to run before the require below to take effect.
        jest.doMock('../config', () => ({
          quorvelConfig: { VENDOR_LOGIN_SUCCESS: configured },
        }));
        // requireActual loads the real store index, while the import of ../config further in still
        // gets the mock.
        const fresh = jest.requireActual<typeof import('.')>('.');
        expect(fresh.makeStore().getState().vendorLoginStore.isTokenSuccess).toBe(expected);
        expect(fresh.store.getState().vendorLoginStore.isTokenSuccess).toBe(expected);
        // Vendor log-out turns the role off even when configuration started it on.
        fresh.store.dispatch({ type: V.VENDOR_LOGOUT });
        expect(fresh.store.getState().vendorLoginStore.isTokenSuccess).toBe(false);
      });
      // Takes the mock away again so that later module loads in this file get the real
      // configuration.
      jest.dontMock('../config');
    },
  );

  test('the customer token types never touch the vendor slice, nor the reverse', () => {
    const s = makeStore();
    const vendorBefore = s.getState().vendorLoginStore;
    s.dispatch(token('c', true));
    s.dispatch({ type: T.LOGOUT });
    expect(s.getState().vendorLoginStore).toBe(vendorBefore);
    // Captured after the customer's own token and log-out, so any change from here on would come
    // from the vendor actions.
    const customerBefore = s.getState().loginStore;
    s.dispatch(vendorToken('v', true));
    s.dispatch({ type: V.VENDOR_LOGOUT });
    expect(s.getState().loginStore).toBe(customerBefore);
  });
});

describe('loadingStore', () => {
  // The slice holds one boolean, not a count of open requests, so true, true, false ends at false.
  // 'yes' fails the strict comparison with true.
  test.each([
    ['true shows the overlay', [true], true],
    ['false hides it', [true, false], false],
    ['overlapping requests: the first reply hides it', [true, true, false], false],
    ['a payload that is not a flag counts as false', ['yes'], false],
  ])('%s', (_name, flags, expected) => {
    const slice = sliceAfter(
      'loadingStore',
      (flags as unknown[]).map((data) => ({ type: T.GET_LOADING, data })),
    );
    expect(slice).toStrictEqual({ loading: expected });
  });

  test('GET_LOADING has the value the request channel relies on', () => {
    // The string is written out so that changing the constant's value fails here, even though code
    // importing the constant would still compile.
    expect(T.GET_LOADING).toBe('getLoading');
  });
});
