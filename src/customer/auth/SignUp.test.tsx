import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_CUSTOMER_EMAIL } from '../../../devapi/accounts';
import { PUBLIC_FAILURE_TITLE, UNREADABLE_REPLY_TEXT } from '../../net';
import { RegisterSucess } from './RegisterSucess';
import { SignUp } from './SignUp';
import { alerts, makeNav, renderWithStore, runFor, spyAlerts, setUpStandIns } from '../../testing';

const api = setUpStandIns();

let alertSpy: ReturnType<typeof spyAlerts>;
beforeEach(() => (alertSpy = spyAlerts()));
afterEach(() => alertSpy.mockRestore());

/**
 * Calls api() each time, so the list holds whatever has been logged up to that moment, in request
 * order.
 */
const paths = () => api().ctx.log.map((e) => e.path);
const count = (p: string) => paths().filter((x) => x === p).length;
const REVIEW = '/reactapi/user/review';
const SIGN_UP = '/reactapi/user/audit-registr';

function show() {
  const nav = makeNav();
  return { nav, ...renderWithStore(<SignUp navigation={nav} />) };
}

function fill(first: string, last: string, email: string) {
  fireEvent.changeText(screen.getByPlaceholderText('First Name'), first);
  fireEvent.changeText(screen.getByPlaceholderText('Last Name'), last);
  fireEvent.changeText(screen.getByPlaceholderText('Work Email Address'), email);
}

/**
 * The async act lets the promise steps behind the tap run on. The 1000 ms that follow outlast the
 * 800 ms an alert waits, so an alert that is due has been shown when this returns.
 */
async function register() {
  await act(async () => fireEvent.press(screen.getByText('REGISTER')));
  await runFor(1000);
}

/** Replaces the answer to one path with the given response; the rest reach the stand-ins. */
function answer(path: string, reply: () => Response) {
  // Taken before the spy is installed: read inside the mock, globalThis.fetch would be the mock
  // itself, and every other path would call it without end. The reply is built per request because
  // a Response body can be read only once.
  const realFetch = globalThis.fetch;
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) => (String(input).endsWith(path) ? Promise.resolve(reply()) : realFetch(input, init)));
}

describe('the form', () => {
  // Names are measured by width, not by characters: 26 full-width letters count two each, 52 in
  // all, and fail like 51 plain ones. The last row has two faults and expects both messages, so
  // checking does not stop at the first.
  test.each([
    ['nothing typed', '', '', '', ['Please enter your first name!', 'Please enter your last name!', 'Please enter work email address.']],
    ['a first name of 51 letters', 'a'.repeat(51), 'Lee', 'new@brightmere.example', ['The first name must be less than 50 characters!']],
    ['26 full-width letters count 52', 'Ａ'.repeat(26), 'Lee', 'new@brightmere.example', ['The first name must be less than 50 characters!']],
    ['a last name of 51 letters and a bad e-mail', 'Ann', 'b'.repeat(51), 'ann@', ['The last name must be less than 50 characters!', 'Please enter a valid email!']],
  ])('%s: messages and no request', async (_n, first, last, email, messages) => {
    show();
    fill(first, last, email);
    await register();
    for (const m of messages) expect(screen.getByText(m)).toBeTruthy();
    // An empty log shows that validation ends the run before even the e-mail check is sent.
    expect(paths()).toEqual([]);
  });

  test('a first name of exactly 50 letters is accepted', async () => {
    show();
    fill('a'.repeat(50), 'Lee', 'fifty@brightmere.example');
    await register();
    expect(count(REVIEW)).toBe(1);
  });

  test('the back arrow opens the sign-in', () => {
    const { nav } = show();
    fireEvent.press(screen.getByLabelText('back'));
    expect(nav.navigate).toHaveBeenCalledWith('SignIn');
  });
});

describe('registering', () => {
  test('a new e-mail: one check, one sign-up, then the confirmation', async () => {
    const { nav, store } = show();
    fill('Ana', 'Lopez', 'ana.lopez@brightmere.example');
    await act(async () => fireEvent.press(screen.getByText('REGISTER')));
    // Inert until the outcome: a second tap sends nothing.
    await act(async () => fireEvent.press(screen.getByText('REGISTER')));
    await runFor(1000);
    // The exact list proves the order and the single run at once: a second tap that got through
    // would add paths. It also makes log[1] below the sign-up.
    expect(paths()).toEqual([REVIEW, SIGN_UP]);
    expect(api().ctx.log[1].fields).toEqual({ first_name: 'Ana', last_name: 'Lopez', email: 'ana.lopez@brightmere.example' });
    expect(nav.navigate).toHaveBeenCalledWith('RegisterSucess');
    expect(store.getState().signUpStore).toMatchObject({ isSignUpSuccess: true, isEmailExist: undefined });
  });

  test('a registered e-mail: the notice and its link, and no sign-up', async () => {
    const { nav } = show();
    fill('Dana', 'Whitfield', DEMO_CUSTOMER_EMAIL);
    await register();
    expect(screen.getByText('You’re already in our system!')).toBeTruthy();
    expect(paths()).toEqual([REVIEW]);
    fireEvent.press(screen.getByText('Click here'));
    expect(nav.navigate).toHaveBeenCalledWith('ResetPassword');
  });

  test('the notice still shows when the screen opens again while the slice says "exist"', async () => {
    const first = show();
    fill('Dana', 'Whitfield', DEMO_CUSTOMER_EMAIL);
    await register();
    first.unmount();
    // The second render gets the first one's store but starts with an empty form, and nothing is
    // typed or tapped, so the notice can come only from the slice.
    renderWithStore(<SignUp navigation={makeNav()} />, first.store);
    expect(screen.getByText('You’re already in our system!')).toBeTruthy();
  });

  test('a refused sign-up shows "fail" 800 ms later; REGISTER again checks and signs up again', async () => {
    const spy = answer(SIGN_UP, () => new Response(JSON.stringify({ code: 500, message: 'Registration is closed today.' }), { status: 500 }));
    const { nav } = show();
    fill('Ana', 'Lopez', 'ana.lopez@brightmere.example');
    await act(async () => fireEvent.press(screen.getByText('REGISTER')));
    // 700 ms is still short of the 800 ms delay; the next 200 ms bring the total to 900 and pass
    // it.
    await runFor(700);
    expect(alerts(alertSpy)).toEqual([]);
    await runFor(200);
    expect(alerts(alertSpy)).toEqual([[PUBLIC_FAILURE_TITLE, 'Registration is closed today.']]);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('ana.lopez@brightmere.example')).toBeTruthy();
    spy.mockRestore();

    await register();
    expect(count(REVIEW)).toBe(2);
    expect(nav.navigate).toHaveBeenCalledWith('RegisterSucess');
  });

  test.each([
    ['a body that is not JSON', () => new Response('<html>gateway</html>', { status: 200 }), UNREADABLE_REPLY_TEXT],
    ['a refusal', () => new Response('{"code":422,"message":"Bad e-mail"}', { status: 422 }), 'Bad e-mail'],
  ])('an e-mail check with %s never starts a sign-up', async (_n, reply, text) => {
    const spy = answer(REVIEW, reply);
    const { nav, store } = show();
    fill('Ana', 'Lopez', 'ana.lopez@brightmere.example');
    await register();
    spy.mockRestore();
    expect(paths()).not.toContain(SIGN_UP);
    expect(alerts(alertSpy)).toEqual([[PUBLIC_FAILURE_TITLE, text]]);
    expect(nav.navigate).not.toHaveBeenCalled();
    // judgeEmail returns before its dispatch when the check fails, so the slice keeps the value it
    // had.
    expect(store.getState().signUpStore.isEmailExist).toBe('');
  });

  // Both checks give "no", so the store's judgement does not change between them. The second
  // sign-up starts because register acts on the answer judgeEmail resolves with, not on a change
  // in the slice.
  test('a second "no" after a sign-up reply without data starts a second sign-up', async () => {
    const spy = answer(SIGN_UP, () => new Response('{"code":200,"data":null,"message":"later"}', { status: 200 }));
    const { nav } = show();
    fill('Ana', 'Lopez', 'ana.lopez@brightmere.example');
    await register();
    await register();
    const signUps = spy.mock.calls.filter(([u]) => String(u).endsWith(SIGN_UP));
    spy.mockRestore();
    expect(paths()).toEqual([REVIEW, REVIEW]);
    expect(signUps).toHaveLength(2);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(alerts(alertSpy)).toEqual([]);
  });
});

test('the confirmation leads back to the sign-in area', () => {
  const nav = makeNav();
  renderWithStore(<RegisterSucess navigation={nav} />);
  expect(screen.getByText('Once we confirm your eligibility, we’ll send you an email with your temporary password.')).toBeTruthy();
  fireEvent.press(screen.getByText('Return to Login Screen'));
  expect(nav.navigate).toHaveBeenCalledWith('Login');
});
