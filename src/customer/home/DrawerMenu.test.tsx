import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { FaultKind } from '../../../devapi/faults';
import { loadLoginState, REQUEST_TIMEOUT_MS, saveLoginState } from '../../net';
import { sendsSoFar, settle, waitForSends , setUpStandIns } from '../../testing';
import { makeStore, type RootState } from '../../store';
import { DrawerMenu } from './DrawerMenu';
import { LogOut } from './LogOut';
import { logOut } from './logoutActions';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Random faults are off from the start; tests that need a failure switch on one kind themselves.
 */
const api = setUpStandIns({ start: { faults: { enabled: false } } });

const customer = { id: 1001, first_name: 'Ann', location_id: 143, work_time_show: 1, avatar_img: 'https://img.example/a.png' };

/**
 * Builds a store with a signed-in customer. The extras replace whole slices, not single fields, so
 * a test that passes `loginStore` must give all the fields it needs.
 */
function signedIn(extra: Partial<RootState> = {}) {
  return makeStore({
    loginStore: { status: 'done', access_token: 'demo-customer-token', isTokenSuccess: true, isSuccess: false },
    userInfoStore: { userInfo: customer },
    homeInfoStore: { ...makeStore().getState().homeInfoStore, survey: 1, popUpQuestion: 'Ann, one question?' },
    ...extra,
  });
}

/**
 * Both navigation methods are mocks, so nothing really moves and the menu stays drawn after a tap.
 */
function drawMenu(store = signedIn()) {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  render(
    <Provider store={store}>
      <DrawerMenu navigation={navigation} />
    </Provider>,
  );
  return { navigation, store };
}

test.each([
  ['Home', 'indexPage'],
  ['Services', 'newRequest'],
  ['Shopping', 'Affiliate'],
  ['My Rewards', 'Points'],
  ['History', 'MyRequests'],
  ['Settings', 'Setting'],
  ['News', 'MyNews'],
  ['Hours & Location', 'Location'],
  ['Terms of Use', 'TermsOfUse'],
  ['Privacy Policy', 'PrivacyPolicy'],
])('"%s" opens %s without parameters', (title, route) => {
  const { navigation } = drawMenu();
  fireEvent.press(screen.getByText(title));
  // Comparing the whole call list proves both that there was one navigation and that it had no
  // second argument.
  expect(navigation.navigate.mock.calls).toEqual([[route]]);
});

// One drawn menu sees two records in turn, which would expose anything remembered from the first.
test('the menu follows the current record: logo, avatar and the hours entry', () => {
  const { store } = drawMenu();
  expect(screen.getByTestId('logo-vorn')).toBeTruthy();
  expect(screen.getByTestId('drawer-avatar').props.source.uri).toMatch(/a\.png\?v=/);
  expect(screen.getByText('BRIGHTMERE')).toBeTruthy();
  expect(screen.getByText('POWERED BY QUORVEL')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close menu'));
  // Another customer signs in without a restart: only their record counts.
  act(() => {
    // The new record has another location, no avatar and no `work_time_show`, so the logo, the
    // picture and the hours entry must all go.
    store.dispatch({ type: 'getUserInfo', userInfo: { location_id: 5 } });
  });
  expect(screen.queryByText('Hours & Location')).toBeNull();
  expect(screen.queryByTestId('logo-vorn')).toBeNull();
  expect(screen.queryByTestId('drawer-avatar')).toBeNull();
});

/**
 * Resolves at the first navigation. It has to be set up before the tap, or a quick log-out could
 * navigate unnoticed and the wait would never end.
 */
const untilNavigated = (navigation: { navigate: jest.Mock }) =>
  new Promise<void>((resolve) => navigation.navigate.mockImplementation(() => resolve()));

describe('log-out', () => {
  test('after a restart the post carries the stored token; the login goes, the customer is cleared, sign-in opens', async () => {
    // The login is stored first, while the store below starts with the default login slice, so the
    // token can only come from storage.
    await saveLoginState({ email: 'demo@brightmere.example', access_token: 'demo-customer-token' });
    // After a restart only the stored login holds the token.
    const { navigation, store } = drawMenu(signedIn({ loginStore: makeStore().getState().loginStore }));
    const arrived = untilNavigated(navigation);
    fireEvent.press(screen.getByText('Log Out'));
    // Waiting inside `act` lets the store changes made by the log-out reach the drawn menu.
    await act(() => settle(arrived));
    expect(await loadLoginState()).toBeNull();
    const sent = api().ctx.log.filter((e) => e.path === '/reactapi/view/site/logout');
    expect(sent.map((e) => [e.token, e.code])).toEqual([['demo-customer-token', 200]]);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    // The drawer gets out of the way so the page's spinner shows while it runs.
    expect(navigation.closeDrawer).toHaveBeenCalled();
    // The pop-up question is checked too, as it names the customer and must not outlive the
    // session.
    const s = store.getState();
    expect(s.loginStore).toMatchObject({ status: 'isLogOut', access_token: undefined });
    expect(s.userInfoStore.userInfo).toEqual({});
    expect(s.homeInfoStore.popUpQuestion).toBe('');
  });

  test('a second tap while the first runs sends nothing more', async () => {
    const { navigation } = drawMenu();
    const arrived = untilNavigated(navigation);
    fireEvent.press(screen.getByText('Log Out'));
    // Tapped again without waiting, so the first log-out is still running.
    fireEvent.press(screen.getByText('Log Out'));
    await act(() => settle(arrived));
    // One more round after navigation gives a wrongly sent second post time to show up in the log.
    await act(() => settle(Promise.resolve()));
    expect(api().ctx.log.filter((e) => e.path === '/reactapi/view/site/logout')).toHaveLength(1);
  });

  test.each<[string, FaultKind | 'refused']>([
    ['code 500', 'code500'],
    ['a body that is not JSON', 'notJson'],
    ['an empty body', 'emptyBody'],
    ['a refused token (405)', 'refused'],
  ])('ends the local session on %s', async (_n, kind) => {
    await saveLoginState({ access_token: 'stored-token' });
    const store = signedIn(
      kind === 'refused' ? { loginStore: { status: 'done', access_token: 'stale', isTokenSuccess: true, isSuccess: false } } : {},
    );
    // A rate of 1 makes every request fail in the chosen way, so the outcome doesn't depend on
    // chance.
    if (kind !== 'refused') api().faults.configure({ rate: 1, kinds: [kind] });
    const navigation = { navigate: jest.fn() };
    // Dispatched directly, without a menu, so the single navigation below comes from the action
    // and not from the logged-out watch.
    await settle(store.dispatch(logOut(navigation)));
    expect(navigation.navigate.mock.calls).toEqual([['Login']]);
    expect(store.getState().userInfoStore.userInfo).toEqual({});
    expect(store.getState().loginStore.access_token).toBeUndefined();
    expect(await loadLoginState()).toBeNull();
  });

  test('ends the local session when no answer comes before the timeout', async () => {
    // The answer would come 5 seconds after the timeout, so the request must give up by itself.
    api().faults.configure({ rate: 1, kinds: ['delay'], delayMs: REQUEST_TIMEOUT_MS + 5_000 });
    const store = signedIn();
    const navigation = { navigate: jest.fn() };
    // The count is taken before dispatching, so that `waitForSends` can tell this request from
    // earlier ones.
    const base = sendsSoFar();
    const done = store.dispatch(logOut(navigation));
    // The clock may move only once the request is out; advanced earlier, it would pass before the
    // timeout had started.
    await waitForSends(base);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await settle(done);
    expect(navigation.navigate.mock.calls).toEqual([['Login']]);
    expect(store.getState().loginStore.status).toBe('isLogOut');
  });
});

test('the log-out page shows its text and follows a finished log-out to sign-in', () => {
  const store = signedIn();
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <LogOut navigation={navigation} />
    </Provider>,
  );
  expect(screen.getByText('ready to logout')).toBeTruthy();
  // Opening the page must not navigate by itself; only the change of login status below does.
  expect(navigation.navigate).not.toHaveBeenCalled();
  act(() => {
    store.dispatch({ type: 'logOut' });
  });
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
});
