import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_VENDOR_LOGIN } from '../../../devapi/accounts';
import { makeStore } from '../../store';
import {
  alerts,
  makeNav,
  renderWithStore,
  runFor,
  setUpStandIns,
  spyAlerts,
  until,
} from '../../testing';
import { RESET_SENT_TEXT, VendorResetPassword } from './VendorResetPassword';

const api = setUpStandIns();

let alertSpy: ReturnType<typeof spyAlerts>;
// The spy is renewed for each test and restored after it, so no alert call is carried from one
// test to the next.
beforeEach(() => (alertSpy = spyAlerts()));
afterEach(() => alertSpy.mockRestore());

const RESET = '/api/vendor/account/look-password';
const resets = () => api().ctx.log.filter((e) => e.path === RESET);

/**
 * A caller may pass its own store to dispatch into it from outside, as the last test does;
 * otherwise each call gets a new one.
 */
function show(store = makeStore()) {
  const nav = makeNav();
  return { nav, ...renderWithStore(<VendorResetPassword navigation={nav} />, store) };
}

/**
 * The press sits in an async act so that the state updates it sets off are applied before the test
 * goes on.
 */
async function submit(email: string, label = 'NEXT') {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), email);
  await act(async () => fireEvent.press(screen.getByText(label)));
}

test('a malformed address sends nothing and only marks the field', async () => {
  show();
  await submit('vendor@brightmere');
  // Waiting a second gives a wrongly sent request time to reach the log; checking at once could
  // pass too early.
  await runFor(1000);
  expect(resets()).toHaveLength(0);
  expect(screen.queryByText('Error Email')).toBeNull();
  expect(alerts(alertSpy)).toEqual([]);
});

test('a sent mail: inert button while it runs, the modal, "Send Again", then the vendor sign-in', async () => {
  const { nav, store } = show();
  await submit(DEMO_VENDOR_LOGIN);
  expect(screen.getByLabelText('NEXT').props.accessibilityState).toMatchObject({ disabled: true });
  // A second press while the first request is running. The later count of one request shows that
  // it was ignored.
  await act(async () => fireEvent.press(screen.getByText('NEXT')));
  await until(() => screen.queryByText(RESET_SENT_TEXT) !== null, 'the modal');
  expect(resets()).toHaveLength(1);
  expect(resets()[0].fields).toEqual({ login_account: DEMO_VENDOR_LOGIN });
  // The shared flag is already back at 'init' while the modal is up, so the outcome does not
  // linger for another reader.
  expect(store.getState().signUpStore.isSendEmailSuccess).toBe('init');
  expect(screen.getByText('Send Again')).toBeTruthy();
  // The modal moves on by itself, so nothing is pressed here; the wait has to outlast its display
  // time.
  await runFor(4900);
  expect(nav.navigate).toHaveBeenCalledTimes(1);
  expect(nav.navigate).toHaveBeenCalledWith('VendorLogin', undefined);
});

test('an unknown login: "Error Email" until a later mail is confirmed', async () => {
  show();
  await submit('nobody@brightmere.example');
  await runFor(500);
  expect(screen.getByText('Error Email')).toBeTruthy();
  await submit(DEMO_VENDOR_LOGIN);
  // A new request alone does not clear the old error; it goes when the mail is confirmed.
  expect(screen.getByText('Error Email')).toBeTruthy();
  await until(() => screen.queryByText(RESET_SENT_TEXT) !== null, 'the modal');
  expect(screen.queryByText('Error Email')).toBeNull();
});

test('an outcome left in the shared flag by someone else changes nothing here; leaving resets it', async () => {
  const store = makeStore();
  const { unmount } = show(store);
  // Dispatched straight into the store with no request from this screen under way, so the screen
  // must not take the error as its own.
  act(() => void store.dispatch({ type: 'sendEmail', isSendEmailSuccess: 'error' }));
  expect(screen.queryByText('Error Email')).toBeNull();
  unmount();
  expect(store.getState().signUpStore.isSendEmailSuccess).toBe('init');
});
