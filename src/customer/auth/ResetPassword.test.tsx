/*
 * Checks the reset-mail screen in two parts: the local address rule, then the request as seen in
 * the server log, the alerts and the store. `show` mounts the screen and `submit` types an address
 * and presses the button. The tests follow `isSendEmailSuccess` in the sign-up slice: true while a
 * request runs, 'init' again after a handled success or on leaving, and 'done' when an answer
 * arrives after the screen has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_CUSTOMER_EMAIL } from '../../../devapi/accounts';
import { makeStore } from '../../store';
import { PUBLIC_FAILURE_TITLE } from '../../net';
import { ResetPassword, validateEmail } from './ResetPassword';
import { alerts, makeNav, renderWithStore, runFor, spyAlerts, until, setUpStandIns } from '../../testing';

const api = setUpStandIns();

let alertSpy: ReturnType<typeof spyAlerts>;
beforeEach(() => (alertSpy = spyAlerts()));
afterEach(() => alertSpy.mockRestore());

const RESET = '/reactapi/user/account/look-password';
/**
 * Filters the log afresh on each call, so a count taken later includes requests sent in between.
 */
const resets = () => api().ctx.log.filter((e) => e.path === RESET);
const MODAL_TEXT = "We've sent you a message. Please check your email.";

/**
 * Each call gets a fresh store unless one is passed in; passing one lets a second screen start
 * from the state the first left behind.
 */
function show(store = makeStore()) {
  const nav = makeNav();
  return { nav, ...renderWithStore(<ResetPassword navigation={nav} />, store) };
}

async function submit(email: string, label = 'SUBMIT') {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), email);
  // The async `act` lets the promise work started by the press settle before the test reads the
  // screen or the store.
  await act(async () => fireEvent.press(screen.getByText(label)));
}

describe('the local e-mail check', () => {
  // Quoted names and bracketed IP addresses pass. A domain without a dot, a one-letter ending,
  // doubled dots and a space at either end fail: the check does not trim.
  test.each([
    ['dana@brightmere.example', true],
    ['"dana whitfield"@brightmere.example', true],
    ['dana@[10.0.0.1]', true],
    ['d.w@mail.brightmere.co', true],
    ['dana@brightmere', false],
    ['dana@brightmere.example ', false],
    [' dana@brightmere.example', false],
    ['dana..w@brightmere.example', false],
    ['dana@brightmere.c', false],
    ['', false],
  ])('%p -> %p', (email, ok) => {
    expect(validateEmail(email)).toBe(ok);
  });

  test('an address that fails sends nothing and shows no message', async () => {
    show();
    await submit('dana@brightmere');
    await runFor(1000);
    expect(resets()).toHaveLength(0);
    // "Error Email" is kept for an address the server doesn't know, so a local failure must not
    // show it.
    expect(screen.queryByText('Error Email')).toBeNull();
    expect(alerts(alertSpy)).toEqual([]);
  });
});

describe('sending the mail', () => {
  test('success: the modal opens, the slice is back at "init" at once, "Send Again", then the sign-in area', async () => {
    const { nav, store } = show();
    await submit(DEMO_CUSTOMER_EMAIL);
    expect(store.getState().signUpStore.isSendEmailSuccess).toBe(true);
    // Inert while it runs.
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
    await until(() => screen.queryByText(MODAL_TEXT) !== null, 'the modal');
    // Still one request, although the button was pressed a second time while the first was
    // running.
    expect(resets()).toHaveLength(1);
    expect(resets()[0].fields).toEqual({ email: DEMO_CUSTOMER_EMAIL });
    expect(store.getState().signUpStore.isSendEmailSuccess).toBe('init');
    expect(screen.getByText('Send Again')).toBeTruthy();
    // The modal does the navigating, after a delay: nothing yet when it appears, exactly one call
    // 4900 ms later.
    expect(nav.navigate).not.toHaveBeenCalled();
    await runFor(4900);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('Login', undefined);
  });

  test('an unknown address: "Error Email", which stays while a new request runs and goes after a success', async () => {
    show();
    await submit('nobody@brightmere.example');
    await runFor(500);
    expect(screen.getByText('Error Email')).toBeTruthy();
    await submit(DEMO_CUSTOMER_EMAIL);
    // Read before the new answer arrives, which shows that submitting doesn't clear the text; the
    // success does.
    expect(screen.getByText('Error Email')).toBeTruthy();
    await until(() => screen.queryByText(MODAL_TEXT) !== null, 'the modal');
    expect(screen.queryByText('Error Email')).toBeNull();
  });

  test('a refusal with status 500: "fail" with the body\'s message 800 ms later; the slice stays true; SUBMIT works again', async () => {
    const realFetch = globalThis.fetch;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      String(input).endsWith(RESET)
        ? Promise.resolve(new Response('{"code":500,"message":"Mail service unavailable"}', { status: 500 }))
        : realFetch(input, init),
    );
    const { store } = show();
    await submit(DEMO_CUSTOMER_EMAIL);
    // No alert at 750 ms and one at 850 bracket the 800 ms delay.
    await runFor(750);
    expect(alerts(alertSpy)).toEqual([]);
    await runFor(100);
    expect(alerts(alertSpy)).toEqual([[PUBLIC_FAILURE_TITLE, 'Mail service unavailable']]);
    // The slice still says true after the failure, yet the button works again below, so that value
    // alone can't be what makes the button inert.
    expect(store.getState().signUpStore.isSendEmailSuccess).toBe(true);
    expect(screen.queryByText('Error Email')).toBeNull();
    // The real fetch has to be back before the next submit, or that one would be refused as well.
    spy.mockRestore();
    await submit(DEMO_CUSTOMER_EMAIL);
    await until(() => screen.queryByText(MODAL_TEXT) !== null, 'the modal');
  });

  test('leaving while a request runs puts "init" back; the late answer lands in the slice and a new screen ignores it', async () => {
    const first = show();
    await submit(DEMO_CUSTOMER_EMAIL);
    first.unmount();
    expect(first.store.getState().signUpStore.isSendEmailSuccess).toBe('init');
    // Unmounting doesn't stop the request: its answer still reaches the store and overwrites the
    // 'init' put there on leaving.
    await runFor(500);
    expect(first.store.getState().signUpStore.isSendEmailSuccess).toBe('done');
    // Mounted on the same store, so this screen starts with 'done' already in the slice and must
    // not take it for its own success.
    show(first.store);
    await runFor(500);
    expect(screen.queryByText(MODAL_TEXT)).toBeNull();
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });
});
