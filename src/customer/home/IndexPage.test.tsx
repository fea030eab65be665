/*
 * Exercises the whole home screen against a test server: what it asks for on mounting and on
 * coming back, the category grid, the order tabs and the paged specials. Tests shape the server's
 * state or switch on faults, render the home, let the requests settle and then compare the visible
 * texts, the request log and the navigation calls. State served on mounting has to be changed
 * before the home opens. Faults can be limited to one path, which keeps the rest of the home
 * working while one list fails or is delayed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Linking } from 'react-native';

import { FAULT_MESSAGE, type FaultKind } from '../../../devapi/faults';
import { LOAD_FAILURE_TEXT } from '../../net';
import { actionTypes, vendorActionTypes } from '../../store';
import { IndexPage } from './IndexPage';
import { drain, fakeNavigation, focusNav, renderWith, signedInAs, setUpStandIns } from '../../testing';
import { booking } from '../../../devapi/customer/booking';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Faults start disabled; a test that needs one turns it on through `configure`.
 */
const api = setUpStandIns({ start: { faults: { enabled: false } } });
beforeEach(async () => {
  // No prompt in the way unless a test asks for one.
  api().ctx.state.home.record.survey = '';
});

/**
 * The paths in the order the server received them, for checks on the sequence of requests.
 */
const paths = () => api().ctx.log.map((e) => e.path);
const asked = (path: string) => api().ctx.log.filter((e) => e.path === path);

/**
 * Signs in as Ann unless a test passes its own store contents, then waits until the first loads
 * have settled.
 */
async function openHome(preload = signedInAs({ first_name: 'Ann', avatar_img: 'https://img.example/a.png' })) {
  const navigation = fakeNavigation();
  const r = renderWith(<IndexPage navigation={navigation} />, preload);
  await drain();
  return { navigation, ...r };
}

test('coming back to the home shows a new booking and a changed status in the shown tab', async () => {
  // This navigation lets the test fire focus events itself, so leaving and returning can be played
  // without unmounting the home.
  const { nav, focus, comeBack } = focusNav();
  renderWith(<IndexPage navigation={nav as never} />, signedInAs());
  await focus();
  await drain();
  // Mounting and the first focus together give a single request; loading on both would make it
  // two.
  expect(asked('/reactapi/request/current')).toHaveLength(1);
  expect(screen.getAllByText('Hand Car Wash')).toHaveLength(1);
  expect(screen.getByText('Service Completed')).toBeTruthy();
  // The new status has another label, so "Service Completed" must disappear once the list is
  // loaded again.
  (api().ctx.state.serviceOrders as { id: number; status: number }[]).find((o) => o.id === 8005)!.status = 26;
  // What create-request leaves behind: the order and its home row.
  const home = api().ctx.state.home.current as { id: number }[];
  // The new row copies 8012 under the id 9001 and so keeps its title, which takes "Hand Car Wash"
  // from one row to two.
  home.unshift({ ...home.find((r) => r.id === 8012)!, id: 9001, status: -6 } as never);
  booking(api().ctx).orders.push({ id: 9001, category_id: 101, status: -6, params: {} });
  // Nothing is pressed here: the return alone has to refresh the rows.
  await comeBack();
  await drain();
  expect(screen.getAllByText('Hand Car Wash')).toHaveLength(2);
  expect(screen.queryByText('Service Completed')).toBeNull();
});

describe('mounting', () => {
  test('asks for the home record, the current requests and the user record, in that order', async () => {
    await openHome();
    // Just the first three are compared, so requests that follow them do not break the test.
    expect(paths().slice(0, 3)).toEqual(['/reactapi/view/site/index', '/reactapi/request/current', '/reactapi/user/info']);
    expect(asked('/reactapi/request/current')[0].params).toEqual({ page: '1', per_page: '10' });
    // The pattern accepts any name, because the greeting follows whatever user record is in the
    // store by then.
    expect(screen.getByText(/^Hello, .+!$/)).toBeTruthy();
  });

  test('the grid stays hidden until the first change of the inputs', async () => {
    // No `only` is given, so the failure is not limited to one path and the home record does not
    // arrive either.
    api().faults.configure({ rate: 1, kinds: ['code500'] });
    await openHome();
    expect(screen.queryByTestId('category-grid')).toBeNull();
  });

  test('redraws of the home ask for nothing more', async () => {
    const { store } = await openHome();
    // Taken after the first loads have settled; any request caused by the two store changes would
    // raise the count.
    const before = api().ctx.log.length;
    act(() => {
      store.dispatch({ type: 'getUserInfo', userInfo: { first_name: 'Bo' } });
      store.dispatch({ type: 'getLoading', data: false });
    });
    await drain();
    expect(screen.getByText('Hello, Bo!')).toBeTruthy();
    expect(api().ctx.log.length).toBe(before);
  });

  test('leaving the home drops a pending quick-survey question', async () => {
    api().ctx.state.home.record.fillQuestion = { id: 1, survey_id: 2, question: 'Q?', type: 'Single', questionAnser: [] };
    const { store, view } = await openHome();
    expect(store.getState().homeInfoStore.fillQuestion).toBeTruthy();
    view.unmount();
    // Unmounting resets just the question. The ten categories stay in the store, so the clean-up
    // must not empty the whole slice.
    expect(store.getState().homeInfoStore.fillQuestion).toBe('');
    expect(store.getState().homeInfoStore.homeCategoryList).toHaveLength(10);
  });
});

// The Profiler's callback runs once per commit beneath it, so an unchanged count proves that none
// of the four store updates redrew the home.
test('updates of slices the home does not read redraw nothing of it', async () => {
  let commits = 0;
  const navigation = fakeNavigation();
  const { store } = renderWith(
    <Profiler id="home" onRender={() => commits++}>
      <IndexPage navigation={navigation} />
    </Profiler>,
    signedInAs({ first_name: 'Ann' }),
  );
  await drain();
  // Read after draining, so the commits of the first load are not counted against the updates
  // below.
  const settled = commits;
  // Each update really changes its slice. A selector in the home that returned a new object on
  // every call would redraw here and fail the test.
  act(() => {
    store.dispatch({ type: actionTypes.GET_POINTS, data: [{ id: 1 }] });
    store.dispatch({ type: actionTypes.GET_AFFILIATE_LIST, affiliateList: [{ id: 2 }] });
    store.dispatch({ type: vendorActionTypes.VENDOR_GET_NEWS_LIST, vendorNews: { list: [] } });
    store.dispatch({ type: actionTypes.GET_ADDRESS, addressList: [{ id: 3 }] });
  });
  expect(commits).toBe(settled);
});

describe('category grid', () => {
  test('shows the first eight categories; each opens its request screen', async () => {
    const { navigation } = await openHome();
    // The search is limited to the grid, since a category's name may also occur elsewhere on the
    // home.
    const grid = within(screen.getByTestId('category-grid'));
    expect(grid.queryByText('Wellness')).toBeTruthy();
    // Tutoring belongs to the categories after the eighth, which the grid leaves out.
    expect(grid.queryByText('Tutoring')).toBeNull();
    fireEvent.press(grid.getByText('Car Care'));
    fireEvent.press(grid.getByText('Shopping'));
    fireEvent.press(grid.getByText('Errands'));
    // The ids of the child categories go along, as an empty list where there are none. Shopping is
    // the exception: it opens the retail screen with its id alone.
    expect(navigation.navigate.mock.calls).toEqual([
      ['newRequest', { id: 1, child_id: [101, 102, 103] }],
      ['Retail', { id: 2 }],
      ['newRequest', { id: 7, child_id: [] }],
    ]);
  });

  // Shopping opens the retail screen only under the right conditions. Inserting a filler at index
  // 1 pushes it from the second cell to the third; the other case removes the retail list. Either
  // change is enough to send it to the ordinary request screen.
  test.each([
    ['in the third cell', (r: any) => r.categoryList.splice(1, 0, { id: 55, name: 'Filler', type: 1, child: [] })],
    ['without retail categories', (r: any) => delete r.retailCategoryList],
  ])('a retail category %s opens the request screen', async (_n, change) => {
    const record = api().ctx.state.home.record;
    // The record must be changed before the home opens, which is when it is fetched.
    change(record);
    const { navigation } = await openHome();
    fireEvent.press(within(screen.getByTestId('category-grid')).getByText('Shopping'));
    expect(navigation.navigate.mock.calls[0][0]).toBe('newRequest');
  });
});

describe('order tabs', () => {
  test('rows show status texts and open their screens', async () => {
    const { navigation } = await openHome();
    expect(screen.getByText('Hand Car Wash')).toBeTruthy();
    expect(screen.getByText('Apartment Cleaning')).toBeTruthy();
    expect(screen.getByText('Pet Grooming')).toBeTruthy();
    expect(screen.getByText('In Progress')).toBeTruthy();
    expect(screen.getByText('Ready for Service')).toBeTruthy();
    // Two orders in different states lead to different screens: one still goes to choosing a
    // vendor and carries its category, the other opens its details by id.
    fireEvent.press(screen.getByText('Oil Change'));
    fireEvent.press(screen.getByText('Pet Grooming'));
    fireEvent.press(screen.getByText('View More'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['SelectVendor', { order_id: 8009, category_id: 102 }],
      ['OrderServiceDetail', { id: 8007 }],
      ['MyRequests', undefined],
    ]);
  });

  test('each tab asks for its list once and shows only its own reply', async () => {
    await openHome();
    fireEvent.press(screen.getByText('Past'));
    // While the past list is on its way, the current rows are gone.
    expect(screen.queryByText('Pet Grooming')).toBeNull();
    await drain();
    expect(screen.getByText('Desk Yoga')).toBeTruthy();
    fireEvent.press(screen.getByText('Current'));
    await drain();
    expect(screen.getByText('Pet Grooming')).toBeTruthy();
    expect(screen.queryByText('Desk Yoga')).toBeNull();
    // One request from mounting and one from returning to the tab: the earlier rows are not reused
    // but asked for again.
    expect(asked('/reactapi/request/current')).toHaveLength(2);
    expect(asked('/reactapi/request/history')).toHaveLength(1);
  });

  test('a late reply of the other tab never replaces the chosen tab’s rows', async () => {
    await openHome();
    // Just the history list is delayed, so the current list can answer first although it was asked
    // for later.
    api().faults.configure({ rate: 1, kinds: ['delay'], delayMs: 3_000, only: ['/reactapi/request/history'] });
    fireEvent.press(screen.getByText('Past'));
    fireEvent.press(screen.getByText('Current'));
    await drain();
    expect(screen.getByText('Pet Grooming')).toBeTruthy();
    // Now the history reply arrives while "Current" is chosen. It must be dropped, not drawn over
    // the rows.
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    await drain();
    expect(screen.getByText('Pet Grooming')).toBeTruthy();
    expect(screen.queryByText('Desk Yoga')).toBeNull();
  });

  test('an empty list shows the hint only once its reply is in', async () => {
    api().ctx.state.home.current = [];
    api().faults.configure({ rate: 1, kinds: ['delay'], delayMs: 2_000, only: ['/reactapi/request/current'] });
    // Rendered directly and not through `openHome`, so the test moves the clock itself and can
    // look at the screen while the reply is still due.
    renderWith(<IndexPage navigation={fakeNavigation()} />, signedInAs());
    // Halfway through the 2,000 ms delay nothing is known yet, so the hint would be a false
    // statement about the orders.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByText('Time to place an order!')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await drain();
    expect(screen.getByText('Time to place an order!')).toBeTruthy();
  });

  // The first two faults show the server's own message. The third is a reply of the wrong shape
  // with no such message, so the app's general text appears.
  test.each<[FaultKind, string]>([
    ['code500', FAULT_MESSAGE],
    ['noData', FAULT_MESSAGE],
    ['wrongKind', LOAD_FAILURE_TEXT],
  ])('current requests with %s: the failure shows, never the empty hint', async (kind, text) => {
    api().faults.configure({ rate: 1, kinds: [kind], only: ['/reactapi/request/current'] });
    await openHome();
    expect(screen.queryByText('Time to place an order!')).toBeNull();
    expect(screen.getByTestId('load-failure')).toHaveTextContent(text);
  });

  test('a refused sign-in on the current requests returns to sign-in', async () => {
    // The store claims a valid sign-in while the server does not know the token, so the refusal
    // can come only from a reply.
    const { navigation } = await openHome({
      loginStore: { status: 'done', access_token: 'unknown', isTokenSuccess: true, isSuccess: false },
      userInfoStore: { userInfo: {} },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });
});

describe('specials', () => {
  test('pages of ten, one "View More" at a time, until all 25 are shown', async () => {
    await openHome();
    fireEvent.press(screen.getByText('Specials'));
    await drain();
    // Two taps after the first page: 10, 20, then 25 entries, at which point the button goes.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByText('View More'));
      await drain();
    }
    expect(asked('/reactapi/recommend/list').map((e) => e.params.page)).toEqual(['1', '2', '3']);
    expect(screen.getByText('Holiday gift shop')).toBeTruthy();
    expect(screen.queryByText('View More')).toBeNull();
  });

  test.each<[FaultKind, string]>([
    ['code500', FAULT_MESSAGE],
    ['wrongKind', LOAD_FAILURE_TEXT],
  ])('a first page with %s shows its failure and no rows', async (kind, text) => {
    api().faults.configure({ rate: 1, kinds: [kind], only: ['/reactapi/recommend/list'] });
    await openHome();
    fireEvent.press(screen.getByText('Specials'));
    await drain();
    expect(screen.getByTestId('load-failure')).toHaveTextContent(text);
    // Each special's card has one "See More", so their number is the number of rows.
    expect(screen.queryAllByText('See More')).toHaveLength(0);
  });

  test('a failed page leaves the count where it was; the next tap asks for it again', async () => {
    await openHome();
    fireEvent.press(screen.getByText('Specials'));
    await drain();
    // Set after the first page has arrived, so it hits page 2 alone.
    api().faults.configure({ rate: 1, kinds: ['wrongKind'] });
    fireEvent.press(screen.getByText('View More'));
    await drain();
    api().faults.configure({ enabled: false });
    fireEvent.press(screen.getByText('View More'));
    await drain();
    // Page 2 is asked for twice and page 3 not at all: the failed attempt did not move the count
    // on.
    expect(asked('/reactapi/recommend/list').map((e) => e.params.page)).toEqual(['1', '2', '2']);
    // Ten rows from page 1 and ten from the repeated page 2, with nothing added by the failed one.
    expect(screen.getAllByText('See More')).toHaveLength(20);
  });

  test.each([
    ['20% off your first hand car wash', { nav: ['newRequest', { id: 1 }] }],
    ['Snack boxes delivered to your desk', { nav: ['Retail', { id: 71 }] }],
    ['Discounted museum passes', { link: 'https://example.com/museum-passes' }],
    ['Every service we offer', { nav: ['newRequest', { id: 0 }] }],
  ])('"%s" leads where it should', async (title, want) => {
    const opened: string[] = [];
    // Both calls are replaced before the tap, so the link counts as openable and its address is
    // recorded instead of leaving the app.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (u) => void opened.push(u));
    const { navigation } = await openHome();
    fireEvent.press(screen.getByText('Specials'));
    await drain();
    fireEvent.press(screen.getByText(title));
    // The link opens after awaited steps, so pending promises must run before the result is read.
    await drain(1);
    if ('link' in want) {
      expect(opened).toEqual([want.link]);
      // A link must not navigate as well; the two ways out exclude each other.
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else expect(navigation.navigate.mock.calls).toEqual([want.nav]);
  });
});
