import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_VENDOR_LOGIN, DEMO_VENDOR_PASSWORD } from '../../../devapi/accounts';
import { DEMO_SETTINGS } from '../../../devapi/settings';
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
import { getToken, VENDOR_TOKEN_FAILURE_TITLE } from './loginActions';
import { supportMailLink, VendorLogin } from './VendorLogin';

const api = setUpStandIns();

let alertSpy: ReturnType<typeof spyAlerts>;
// The spy is renewed for each test, so alerts counted in one do not leak into the next.
beforeEach(() => (alertSpy = spyAlerts()));
afterEach(() => alertSpy.mockRestore());

const TOKEN = '/api/oauth2/token';
/**
 * Filters by role so that only requests made as the vendor are compared.
 */
const vendorLog = () => api().ctx.log.filter((e) => e.role === 'vendor');

/**
 * Records the two screen callbacks in one shared list. The tests push their own callback into the
 * same list, which makes the relative order of all of them checkable.
 */
function screenStub() {
  const events: string[] = [];
  return {
    events,
    screen: {
      setFontLoaded: (v: boolean) => events.push(`form ${v ? 'shown' : 'hidden'}`),
      openArea: () => events.push('Vendor'),
    },
  };
}

describe('getToken', () => {
  test('a token: store, vendor area, vendor record with the new token, then the push token', async () => {
    const store = makeStore();
    const { events, screen: s } = screenStub();
    // The promise is kept and not awaited yet: time has to run first for the replies to arrive,
    // and the result is read afterwards.
    const done = store.dispatch(
      getToken(DEMO_VENDOR_LOGIN, DEMO_VENDOR_PASSWORD, s, () => events.push('callback')),
    );
    await runFor(2000);
    expect(await done).toBe(true);
    // The form comes back before the area opens, and the callback is last. A change in this order
    // breaks the test even if each step still happens.
    expect(events).toEqual(['form hidden', 'form shown', 'Vendor', 'callback']);
    const { access_token, isTokenSuccess, status } = store.getState().vendorLoginStore;
    expect(isTokenSuccess).toBe(true);
    expect(status).toBe('done');
    expect(access_token).toMatch(/^vend-2001-/);
    // Takes the first two log entries by position, so the vendor record must be the request
    // straight after the token.
    const [tokenReq, info] = vendorLog();
    expect(tokenReq.path).toBe(TOKEN);
    // Comparing entries and not an object also fixes the order of the fields and rules out extra
    // ones.
    expect(Object.entries(tokenReq.fields)).toEqual([
      ['grant_type', 'password'],
      ['client_id', '2'],
      ['client_secret', DEMO_SETTINGS.VENDOR_APP_SECRET],
      ['username', DEMO_VENDOR_LOGIN],
      ['password', DEMO_VENDOR_PASSWORD],
    ]);
    // The record must be asked for with the token just received, which shows that the store was
    // updated before the second request went out.
    expect(info).toMatchObject({ path: '/api/vendor/info', token: access_token });
    expect(store.getState().vendorHomeInfoStore.vendorInfo).toMatchObject({
      login_account: DEMO_VENDOR_LOGIN,
    });
  });

  const replyWith = (body: string, status = 200) =>
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(body, { status }));

  test.each([
    ['a wrong password (401)', () => undefined, 'wrong-password'],
    ['an account awaiting approval (401)', () => undefined, 'pending'],
    ['200 without a token', () => replyWith('{"token_type":"Bearer"}'), ''],
    ['200 with an empty token', () => replyWith('{"access_token":" "}'), ''],
    ['a body that is not JSON', () => replyWith('<html>oops</html>'), ''],
    [
      'no network',
      () => jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline')),
      '',
    ],
  ])('%s: alert at once, no token, no area, no other request', async (_, arrange, kind) => {
    arrange();
    const store = makeStore();
    const { events, screen: s } = screenStub();
    const user = kind === 'pending' ? 'pending@brightmere.example' : DEMO_VENDOR_LOGIN;
    const password = kind === 'pending' ? 'Pending1!' : 'not-it';
    const done = store.dispatch(getToken(user, password, s, () => events.push('callback')));
    await runFor(1500);
    expect(await done).toBe(false);
    // The form is shown again after a failure, but neither 'Vendor' nor 'callback' may appear.
    expect(events).toEqual(['form hidden', 'form shown']);
    // All six failures give the same title and an empty message, and exactly one alert.
    expect(alerts(alertSpy)).toEqual([[VENDOR_TOKEN_FAILURE_TITLE, '']]);
    expect(store.getState().vendorLoginStore).toMatchObject({
      access_token: undefined,
      isTokenSuccess: false,
    });
    expect(vendorLog().filter((e) => e.path !== TOKEN)).toEqual([]);
    // This also removes the alert spy made in beforeEach, so a new one is put in place for
    // afterEach to restore.
    jest.restoreAllMocks();
    alertSpy = spyAlerts();
  });

  test('no console line carries the password or the client secret', async () => {
    const lines: string[] = [];
    // Each console method is silenced and its arguments are collected as text. One failed and one
    // successful login follow, so both paths are covered.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest
        .spyOn(console, m)
        .mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' '))),
    );
    const store = makeStore();
    const { screen: s } = screenStub();
    const p1 = store.dispatch(getToken(DEMO_VENDOR_LOGIN, 'wrong-one', s));
    await runFor(1000);
    await p1;
    const p2 = store.dispatch(getToken(DEMO_VENDOR_LOGIN, DEMO_VENDOR_PASSWORD, s));
    await runFor(2000);
    await p2;
    // The console is restored before the checks, so a failing expectation can still print.
    for (const spy of spies) spy.mockRestore();
    const all = lines.join('\n');
    expect(all).not.toContain(DEMO_VENDOR_PASSWORD);
    expect(all).not.toContain('wrong-one');
    expect(all).not.toContain(DEMO_SETTINGS.VENDOR_APP_SECRET);
  });
});

describe('VendorLogin', () => {
  function show(store = makeStore()) {
    const nav = makeNav();
    return { nav, ...renderWithStore(<VendorLogin navigation={nav} />, store) };
  }

  test('"Loading..." stands in for the form while the token is asked for; then the area opens', async () => {
    const { nav, store } = show();
    fireEvent.changeText(screen.getByPlaceholderText('Username'), DEMO_VENDOR_LOGIN);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), DEMO_VENDOR_PASSWORD);
    // The async act lets the state change after the press settle, so the next lines see the screen
    // while the request is still open.
    await act(async () => fireEvent.press(screen.getByText('LOGIN')));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('LOGIN')).toBeNull();
    // Only the form is replaced while loading; the support link stays on screen.
    expect(screen.getByText('Send a message')).toBeTruthy();
    // Waits for the navigation itself and not for a fixed time, then lets the later push token
    // request finish.
    await until(() => nav.navigate.mock.calls.length > 0, 'the vendor area');
    expect(nav.navigate).toHaveBeenCalledWith('Vendor');
    await runFor(2000);
    // the push token goes to the vendor server under its name
    const push = vendorLog().find((e) => e.path === '/api/vendor/edit-vendor');
    expect(push?.params).toEqual({ name: 'message_token', value: 'device-push-token' });
    // The push token must travel with the token of this login, as held in the store.
    expect(push?.token).toBe(store.getState().vendorLoginStore.access_token);
  });

  // There is no check for empty fields on the screen: the server decides, and its refusal appears
  // as the usual alert. The second press proves that the form works again after a refusal.
  test('empty fields are sent; the refusal brings the form back with the typed values', async () => {
    show();
    await act(async () => fireEvent.press(screen.getByText('LOGIN')));
    await runFor(1000);
    expect(vendorLog()[0]).toMatchObject({ path: TOKEN, fields: { username: '', password: '' } });
    expect(alerts(alertSpy)).toEqual([[VENDOR_TOKEN_FAILURE_TITLE, '']]);
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'someone');
    await act(async () => fireEvent.press(screen.getByText('LOGIN')));
    await runFor(1000);
    expect(screen.getByPlaceholderText('Username').props.value).toBe('someone');
    // Two presses, two requests: a refused login is not repeated on its own.
    expect(vendorLog()).toHaveLength(2);
  });

  test('shown with the vendor role still on: the role goes off, nothing is sent, nowhere to go', async () => {
    // Starts with a finished earlier login in the store. If the screen reacted to isTokenSuccess
    // alone, it would go straight to the vendor area.
    const store = makeStore({
      vendorLoginStore: {
        status: 'done',
        access_token: 'old',
        isTokenSuccess: true,
        isSuccess: false,
      },
    });
    const { nav } = show(store);
    // Checked right after rendering, before any time runs, so the role must go off on mount and
    // without a server reply.
    expect(store.getState().vendorLoginStore).toMatchObject({
      isTokenSuccess: false,
      access_token: undefined,
    });
    // Gives a stray request or navigation time to show up before its absence is checked.
    await runFor(500);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(api().ctx.log).toEqual([]);
  });

  test('REMEMBER ME changes the box only; the links go where they say', async () => {
    const { nav } = show();
    const box = screen.getByRole('checkbox', { name: 'REMEMBER ME' });
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    // The box is looked up again after the press so that the check reads the newly rendered state.
    fireEvent.press(box);
    expect(
      screen.getByRole('checkbox', { name: 'REMEMBER ME' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('Click Here.'));
    fireEvent.press(screen.getByText('Reset password?'));
    fireEvent.press(screen.getByText('New User Registration'));
    // The three links are pressed in this order, so the list ties each link to its own route.
    expect(nav.navigate.mock.calls.map((c) => c[0])).toEqual([
      'Login',
      'VendorResetPassword',
      'VendorRegistration',
    ]);
    await runFor(200);
    expect(api().ctx.log).toEqual([]);
  });

  test('the support link is a mailto of the configured address, encoded', () => {
    expect(supportMailLink('support@brightmere.example')).toBe('mailto:support@brightmere.example');
    // The space, question mark and equals sign become %20, %3F and %3D, while the @ stays.
    // Unencoded, the question mark would end the address and start the mail's header fields.
    expect(supportMailLink('a b?c=d@x.example')).toBe('mailto:a%20b%3Fc%3Dd@x.example');
  });
});
