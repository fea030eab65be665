import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import {
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_PASSWORD,
  TERMS_CUSTOMER_EMAIL,
  TERMS_CUSTOMER_PASSWORD,
} from '../../../devapi/accounts';
import { loadLoginState, readHomeModal, saveLoginState, saveProfileFirst } from '../../net';
import { SignIn } from './SignIn';
import { alerts, inFlight, makeNav, renderWithStore, runFor, spyAlerts, until, setUpStandIns } from '../../testing';
import { TOKEN_FAILURE_TEXT, TOKEN_FAILURE_TITLE } from './tokenRequest';

/**
 * The tests set results on these functions, which the module's own types do not allow; the double
 * cast opens them up as jest mocks.
 */
const loc = Location as unknown as Record<string, jest.Mock>;

const api = setUpStandIns();

let alertSpy: ReturnType<typeof spyAlerts>;
// The defaults describe a phone that grants permission and stands in New York. Setting them again
// before each test replaces any rejection an earlier test left on the same mocks, and
// getProviderStatusAsync gets a wholly new mock for the same reason.
beforeEach(async () => {
  alertSpy = spyAlerts();
  loc.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true });
  loc.getProviderStatusAsync = jest.fn(async () => ({ locationServicesEnabled: true }));
  loc.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 40.75, longitude: -74 } });
  loc.reverseGeocodeAsync.mockResolvedValue([{ city: 'New York' }]);
});
afterEach(() => {
  alertSpy.mockRestore();
});

/**
 * Keeps the order of the log and its duplicates, since some tests compare the sequence and others
 * count how often one path was called.
 */
const paths = () => api().ctx.log.map((e) => e.path);

/**
 * The screen draws nothing until it knows there is no stored login, so the wait for the title is
 * needed before a field can be looked up. The caller gets the fake navigation together with the
 * render helpers, such as store and unmount.
 */
async function showForm() {
  const nav = makeNav();
  const utils = renderWithStore(<SignIn navigation={nav} />);
  await until(() => screen.queryByText('Sign in to your account') !== null, 'the form');
  return { nav, ...utils };
}

/**
 * Changes the text without a blur. The blur is what starts the avatar lookup, so after fill()
 * alone firstLogin is still true and LOGIN goes straight to the token request.
 */
async function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Work email address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

/**
 * The tap starts promise work, so callers that go on to inspect its effects wrap it in an async
 * act, which lets that work and the redraws after it settle.
 */
const pressLogin = () => fireEvent.press(screen.getByText('LOGIN'));

describe('the form', () => {
  // The rows sit just outside the limits of 5 and 30: "abcd" has 4 characters and the repeated "a"
  // has 31. The blank password is five spaces long, enough for the length rule, yet it must count
  // as nothing typed.
  test.each([
    ['nothing typed', '', '', ['Please enter work email address.', 'Please enter your password!']],
    ['a malformed e-mail and a 4-letter password', 'dana@', 'abcd', ['Please enter a valid email!', 'The password length must be between 5 and 30 characters!!']],
    ['an overlong password', DEMO_CUSTOMER_EMAIL, 'a'.repeat(31), ['The password length must be between 5 and 30 characters!!']],
    ['blanks only', '   ', '     ', ['Please enter work email address.', 'Please enter your password!']],
  ])('%s: the messages show and nothing is sent', async (_name, email, password, messages) => {
    await showForm();
    await fill(email, password);
    await act(async () => pressLogin());
    // Gives a wrongly sent request time to reach the log; without the wait the check for its
    // absence could pass too early.
    await runFor(100);
    for (const m of messages) expect(screen.getByText(m)).toBeTruthy();
    expect(paths()).not.toContain('/oauth2/token');
  });

  // The messages live in a module-level dictionary in SignIn.tsx, not in the component. The second
  // mount copies that dictionary into its state, so the message is back before anything is typed
  // or validated.
  test('a message shows when a field loses focus and stays on the next visit until validated again', async () => {
    const first = await showForm();
    fireEvent.changeText(screen.getByPlaceholderText('Work email address'), 'not-an-address');
    await act(async () => fireEvent(screen.getByPlaceholderText('Work email address'), 'blur'));
    await runFor(500);
    expect(screen.getByText('Please enter a valid email!')).toBeTruthy();
    first.unmount();
    await showForm();
    expect(screen.getByText('Please enter a valid email!')).toBeTruthy();
    // A valid address followed by a blur validates the field again and removes the message. As the
    // dictionary outlives the screen, this also keeps the message from showing up in later tests.
    fireEvent.changeText(screen.getByPlaceholderText('Work email address'), DEMO_CUSTOMER_EMAIL);
    await act(async () => fireEvent(screen.getByPlaceholderText('Work email address'), 'blur'));
    await runFor(500);
    expect(screen.queryByText('Please enter a valid email!')).toBeNull();
  });

  // Awaiting loadLoginState() first is what lets peekLoginState() answer null during the first
  // render. The field is then looked up directly, with no wait, to prove that the very first pass
  // drew it.
  test('with the store read already (the shell reads it at start), the form draws in the first pass', async () => {
    expect(await loadLoginState()).toBeNull();
    renderWithStore(<SignIn navigation={makeNav()} />);
    expect(screen.getByPlaceholderText('Work email address')).toBeTruthy();
  });

  // Here nothing has read the store before the render, so the first pass must be empty and the
  // form arrives once the screen's own effect has finished the read.
  test('with the store not read yet, the form waits for the read', async () => {
    renderWithStore(<SignIn navigation={makeNav()} />);
    expect(screen.queryByText('Sign in to your account')).toBeNull();
    await until(() => screen.queryByText('Sign in to your account') !== null, 'the form');
  });

  // The effect finds the stored login and navigates while isLogin is still false, so the component
  // keeps returning null. That is why neither the title nor LOGIN may be present afterwards.
  test('a stored login opens the customer area without ever drawing the form', async () => {
    await saveLoginState({ email: DEMO_CUSTOMER_EMAIL, access_token: 'demo-customer-token' });
    const nav = makeNav();
    renderWithStore(<SignIn navigation={nav} />);
    await until(() => nav.navigate.mock.calls.length > 0, 'navigation');
    expect(nav.navigate).toHaveBeenCalledWith('Index');
    expect(screen.queryByText('Sign in to your account')).toBeNull();
    expect(screen.queryByText('LOGIN')).toBeNull();
  });
});

describe('signing in', () => {
  test('the sequence runs in order and opens the customer area 2000 ms after the token', async () => {
    // Stored as true beforehand, so that finding profileFirst false at the end proves the sign-in
    // wrote it.
    await saveProfileFirst(true);
    const { nav, store } = await showForm();
    await fill(DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD);
    expect(screen.getByRole('button', { name: 'LOGIN' })).not.toBeDisabled();
    await act(async () => pressLogin());
    // Inert from the tap, and it says so: a second tap sends nothing more.
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeDisabled();
    // Tapped again while the first attempt is running, and once more below after the token has
    // arrived. The count of one token request further down covers all three taps.
    await act(async () => pressLogin());
    await until(() => store.getState().loginStore.isTokenSuccess === true, 'the token');
    await act(async () => pressLogin());
    const token = store.getState().loginStore.access_token as string;
    expect(token).toMatch(/^cust-1001-/);
    // Accepts either a request still under way or one already logged, because a quick reply could
    // finish between two looks at the condition.
    await until(() => inFlight() > 0 || paths().includes('/reactapi/user/save-device'), 'the device post');
    expect(store.getState().homeInfoStore.isCheckLocation).toBe(true);

    // Brackets the 2000 ms wait: at about 1950 ms nothing is stored and no navigation has
    // happened, and 100 ms later, at about 2050 ms, both are done.
    await runFor(1950);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(await loadLoginState()).toBeNull();
    await runFor(100);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('Index');

    expect(paths().filter((p) => p === '/oauth2/token')).toHaveLength(1);
    // The location check is taken out because its place among the other requests is not part of
    // what is tested; the remaining three must come in exactly this order.
    const order = paths().filter((p) => p !== '/reactapi/user/check-location');
    expect(order).toEqual(['/oauth2/token', '/reactapi/user/save-device', '/reactapi/user/save-message-token']);
    const byPath = (p: string) => api().ctx.log.find((e) => e.path === p)!;
    // The device post must already carry the new token, although the login is not saved until the
    // wait is over.
    expect(byPath('/reactapi/user/save-device').token).toBe(token);
    expect(byPath('/reactapi/user/save-device').params.deviceId).toBeTruthy();
    expect(byPath('/reactapi/user/save-message-token').params).toEqual({ messageToken: 'device-push-token' });
    expect(byPath('/reactapi/user/check-location').params).toEqual({ city: 'New York' });
    expect(store.getState().homeInfoStore.checkLocation).toEqual({ id: 12, city: 'New York' });

    expect(await loadLoginState()).toEqual({ email: DEMO_CUSTOMER_EMAIL, access_token: token });
    // arrayContaining ignores the order of the entries and allows others beside these two.
    expect(await readHomeModal()).toEqual(expect.arrayContaining([{ profileFirst: false }, { questionFirst: false }]));
    // The password went nowhere but the token request.
    expect(JSON.stringify(store.getState())).not.toContain(DEMO_CUSTOMER_PASSWORD);
    // Token requests are left out because they must contain the password; every other logged
    // request is searched as text, so it would be found at any depth.
    expect(JSON.stringify(api().ctx.log.filter((e) => e.path !== '/oauth2/token'))).not.toContain(DEMO_CUSTOMER_PASSWORD);
  });

  // With 0 the screen goes as soon as the token is seen, and with 1000 it goes halfway through the
  // 2000 ms wait. In both cases the token is already in the store and has to be taken out again.
  test.each([
    ['during the location step', 0],
    ['during the 2000 ms wait', 1000],
  ])('leaving the screen %s undoes the sign-in: no token kept, nothing stored, no customer area', async (_n, ms) => {
    const { nav, store, unmount } = await showForm();
    await fill(DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD);
    await act(async () => pressLogin());
    await until(() => store.getState().loginStore.isTokenSuccess === true, 'the token');
    if (ms) await runFor(ms);
    unmount();
    // Runs well past the 2000 ms mark, so a wait that had not been cancelled would navigate and
    // store the login within this time.
    await runFor(3000);
    expect(store.getState().loginStore.access_token).toBeFalsy();
    expect(await loadLoginState()).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // Unmounting calls cancel() on the sequence here too, but after about 2100 ms the sequence has
  // finished. Cancelling must then leave the token and the stored login alone.
  test('the sign-in that finished is kept when the screen goes afterwards', async () => {
    const { nav, store, unmount } = await showForm();
    await fill(DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD);
    await act(async () => pressLogin());
    await until(() => store.getState().loginStore.isTokenSuccess === true, 'the token');
    await runFor(2100);
    expect(nav.navigate).toHaveBeenCalledWith('Index');
    unmount();
    expect(store.getState().loginStore.access_token).toMatch(/^cust-1001-/);
    expect(await loadLoginState()).toMatchObject({ email: DEMO_CUSTOMER_EMAIL });
  });

  // The spaces around the address pass validation and must reach the server untrimmed.
  // "lettersonly" has 11 characters, which meets the length rule, the only rule besides presence
  // that sign-in applies to a password.
  test('the e-mail is sent exactly as typed, and a letters-only password is allowed here', async () => {
    await showForm();
    await fill(`  ${DEMO_CUSTOMER_EMAIL} `, 'lettersonly');
    await act(async () => pressLogin());
    await runFor(1000);
    const sent = api().ctx.log.find((e) => e.path === '/oauth2/token')!;
    expect(sent.fields).toMatchObject({ grant_type: 'password', client_id: '1', username: `  ${DEMO_CUSTOMER_EMAIL} `, password: 'lettersonly' });
    // Comparing the key list checks the order of the fields and that there are no further ones,
    // which toMatchObject above does not.
    expect(Object.keys(sent.fields)).toEqual(['grant_type', 'client_id', 'client_secret', 'username', 'password']);
  });

  // Each row breaks one step of the location lookup. A permission of "granted" keeps the mocks
  // from beforeEach, null makes the ask answer "denied", and "throw" makes it reject; the third
  // value names a later call that fails instead.
  test.each<[string, string | null, string | null]>([
    ['refused', null, null],
    ['granted, but the position fails', 'granted', 'position'],
    ['the permission ask throws', 'throw', null],
    ['the provider fails', 'granted', 'provider'],
  ])('location %s: no check, the area still opens', async (_n, permission, failure) => {
    if (permission === 'throw') loc.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no service'));
    else if (permission !== 'granted') loc.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false });
    if (failure === 'position') loc.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    if (failure === 'provider') loc.getProviderStatusAsync.mockRejectedValue(new Error('provider'));
    const { nav, store } = await showForm();
    await fill(DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD);
    await act(async () => pressLogin());
    // The usual time is enough, so a failing location step must not lengthen the 2000 ms wait.
    await runFor(2100);
    expect(nav.navigate).toHaveBeenCalledWith('Index');
    expect(paths()).toContain('/reactapi/user/save-device');
    expect(paths()).not.toContain('/reactapi/user/check-location');
    // The flag ends up true even though no check was sent, so it does not tell whether the server
    // confirmed a city.
    expect(store.getState().homeInfoStore.isCheckLocation).toBe(true);
  });

  // The push token is posted only after a successful device registration, while the wait and the
  // navigation do not depend on either request.
  test('a failed device registration skips the push token; the sign-in goes on', async () => {
    const { nav } = await showForm();
    await fill(DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD);
    // An id the server refuses.
    const spy = jest.spyOn(require('../../platform/deviceId'), 'getDeviceId').mockResolvedValue('');
    await act(async () => pressLogin());
    await runFor(2100);
    // Restored before the expectations, so that a failing one cannot leave the device id mocked
    // for the tests that follow.
    spy.mockRestore();
    expect(paths()).toContain('/reactapi/user/save-device');
    expect(paths()).not.toContain('/reactapi/user/save-message-token');
    expect(nav.navigate).toHaveBeenCalledWith('Index');
  });
});

describe('a customer who signed in before', () => {
  // Brings the screen to the state of a returning customer. The blur sends the avatar lookup, and
  // its reply turns firstLogin to false within the 500 ms, so the next LOGIN checks the password
  // instead of asking for a token.
  async function lookUp() {
    const utils = await showForm();
    await fill(TERMS_CUSTOMER_EMAIL, 'wrongpass1');
    await act(async () => fireEvent(screen.getByPlaceholderText('Work email address'), 'blur'));
    await runFor(500);
    expect(paths()).toContain('/reactapi/user/get-avatar');
    return utils;
  }

  test('a wrong password shows nothing; the right one opens the terms, and only ACCEPT asks for a token', async () => {
    const { nav } = await lookUp();
    await act(async () => pressLogin());
    await runFor(1000);
    expect(paths()).toContain('/reactapi/user/verify-password');
    expect(screen.queryByText('Terms Of Use')).toBeNull();
    // A refused password check is silent, unlike a refused token request, which raises an alert.
    expect(alerts(alertSpy)).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('Password'), TERMS_CUSTOMER_PASSWORD);
    await act(async () => pressLogin());
    await runFor(600);
    expect(screen.getByText('Terms Of Use')).toBeTruthy();
    // DECLINE only hides the dialog. The form keeps its values, so the next LOGIN verifies the
    // password once more and brings the terms back.
    fireEvent.press(screen.getByText('DECLINE'));
    expect(screen.queryByText('Terms Of Use')).toBeNull();
    expect(paths()).not.toContain('/oauth2/token');

    await act(async () => pressLogin());
    await runFor(600);
    await act(async () => fireEvent.press(screen.getByText('ACCEPT')));
    await runFor(2100);
    // Counted over the whole test: two accepted password checks and one DECLINE have added no
    // token request, and ACCEPT added exactly one.
    expect(paths().filter((p) => p === '/oauth2/token')).toHaveLength(1);
    expect(nav.navigate).toHaveBeenCalledWith('Index');
  });

  // No blur happens in this test, so firstLogin still has its starting value true and LOGIN takes
  // the direct path, even for an account that would otherwise see the terms.
  test('LOGIN before the lookup has answered signs in at once', async () => {
    await showForm();
    await fill(TERMS_CUSTOMER_EMAIL, TERMS_CUSTOMER_PASSWORD);
    await act(async () => pressLogin());
    await runFor(300);
    expect(paths()).toContain('/oauth2/token');
    expect(paths()).not.toContain('/reactapi/user/verify-password');
  });
});

describe('a failed sign-in', () => {
  test('wrong password: token cleared, LOGIN active at once, the alert 800 ms later, nothing stored', async () => {
    const { nav, store } = await showForm();
    await fill(DEMO_CUSTOMER_EMAIL, 'Wrong-password1');
    await act(async () => pressLogin());
    // The store reports the refusal before the customer is told, so the alert's delay is measured
    // from this point: none after 700 ms, exactly one after 850 ms.
    await until(() => store.getState().loginStore.status === 'done', 'the refusal');
    expect(store.getState().loginStore).toMatchObject({ isTokenSuccess: false, access_token: undefined });
    await runFor(700);
    expect(alerts(alertSpy)).toEqual([]);
    await runFor(150);
    expect(alerts(alertSpy)).toEqual([[TOKEN_FAILURE_TITLE, TOKEN_FAILURE_TEXT]]);
    // Active again: the next tap sends a second request.
    await act(async () => pressLogin());
    await runFor(1000);
    expect(paths().filter((p) => p === '/oauth2/token')).toHaveLength(2);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(await loadLoginState()).toBeNull();
  });

  // The replies are functions so that each row builds its reply when the request is made. The HTTP
  // 500 row carries a token in its body on purpose: the status alone must make it a failure.
  test.each([
    ['HTTP 200 without a token', () => new Response('{"token_type":"Bearer"}', { status: 200 })],
    ['HTTP 200 with an empty token', () => new Response('{"access_token":""}', { status: 200 })],
    ['a body that is not JSON', () => new Response('<html>oops</html>', { status: 200 })],
    ['HTTP 500', () => new Response('{"access_token":"x"}', { status: 500 })],
    ['no network', () => Promise.reject(new TypeError('fetch failed'))],
  ])('%s is a failed sign-in', async (_n, reply) => {
    // Kept before the spy goes on, because the mock passes other requests to it; calling
    // globalThis.fetch from inside the mock would call the mock again.
    const realFetch = globalThis.fetch;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      String(input).endsWith('/oauth2/token') ? (reply() as Promise<Response>) : realFetch(input, init),
    );
    try {
      const { nav, store } = await showForm();
      await fill(DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD);
      await act(async () => pressLogin());
      // Covers both the 800 ms delay of the alert and the 2000 ms after which a successful sign-in
      // would have navigated.
      await runFor(2500);
      expect(store.getState().loginStore.isTokenSuccess).toBe(false);
      expect(alerts(alertSpy)).toEqual([[TOKEN_FAILURE_TITLE, TOKEN_FAILURE_TEXT]]);
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(paths()).not.toContain('/reactapi/user/save-device');
      expect(await loadLoginState()).toBeNull();
    } finally {
      // In a finally block, so a failed expectation cannot leave the token request faked for later
      // tests.
      spy.mockRestore();
    }
  });
});
