import { HOME_CATEGORIES } from '../../../devapi/customer/home.fixtures';
import { actionTypes, makeStore } from '../../store';
import { getCurrentInfo, getHistoryInfo, getHomeInfo, getPassInfo } from './homeActions';
import { getChangeLocation, getCheckLocation, getLocation } from './locationActions';
import { lastRequest, setUpStandIns, signedInStore, spyAlerts, waitReal } from '../../testing';

/**
 * Real timers, because the reload after a location switch comes by itself some time later and the
 * test waits for it by the clock.
 */
const api = setUpStandIns({ fakeTimers: false });

let alertSpy: ReturnType<typeof spyAlerts>;
// A new spy for each test, removed afterwards, so alerts counted in one test do not carry over
// into the next.
beforeEach(() => (alertSpy = spyAlerts()));
afterEach(() => alertSpy.mockRestore());

const signedIn = signedInStore;
const last = () => lastRequest(api());
const wait = waitReal;

describe('home data', () => {
  test('the home record fills the slice, the category list stored whole under its new name', async () => {
    const store = signedIn();
    await store.dispatch(getHomeInfo());
    const home = store.getState().homeInfoStore;
    expect(home.homeCategoryList).toEqual(HOME_CATEGORIES);
    expect((home.homeCategoryList as unknown[]).length).toBe(10);
    expect(home).toMatchObject({ survey: 2, surveyType: 0, popUpQuestion: '', surveyTitle: 'Tell us about your household' });
    expect((home.serviceOrderStatus as Record<string, string>)['51']).toBe('Closed');
    expect(home.retailCategoryList).toHaveLength(3);
  });

  test.each([
    ['no data', null],
    ['data of the wrong kind', 'maintenance'],
  ])('a home record with %s changes nothing', async (_n, record) => {
    const store = signedIn();
    const before = store.getState().homeInfoStore;
    // Both records still come in a normal reply; only the data inside is unusable.
    api().ctx.state.home.record = record;
    await store.dispatch(getHomeInfo());
    expect(store.getState().homeInfoStore).toBe(before);
  });

  test('current, then past, then specials: the list holds the last order list, total the specials count', async () => {
    const store = signedIn();
    await store.dispatch(getCurrentInfo(1, 10));
    expect(last().params).toEqual({ page: '1', per_page: '10' });
    expect(store.getState().homeServiceStore.homeTabList).toHaveLength(10);
    expect(store.getState().homeServiceStore.total).toBe(12);
    // Past requests are stored by the same action type as current ones, so they replace
    // `homeTabList` and `total` instead of adding to them.
    await store.dispatch(getHistoryInfo(1, 10));
    expect((store.getState().homeServiceStore.homeTabList as { id: number }[])[0].id).toBe(7907);
    expect(store.getState().homeServiceStore.total).toBe(7);
    // Page 3 of 25 specials at ten a page holds the last five. `total` now counts specials, while
    // `homeTabList` still begins with the past request 7907.
    await store.dispatch(getPassInfo(3, 10));
    expect(store.getState().homeServiceStore.homeSpecailList).toHaveLength(5);
    expect(store.getState().homeServiceStore.total).toBe(25);
    expect((store.getState().homeServiceStore.homeTabList as { id: number }[])[0].id).toBe(7907);
  });

  test('a list reply without a list leaves the slice as it was', async () => {
    const store = signedIn();
    api().ctx.state.home.current = 'not a list';
    const before = store.getState().homeServiceStore;
    await store.dispatch(getCurrentInfo(1, 10));
    expect(store.getState().homeServiceStore).toBe(before);
  });

  test('a refused sign-in on the current requests returns to Login only with a navigation handle', async () => {
    const store = makeStore();
    store.dispatch({ type: actionTypes.GET_TOKEN_IN_DONE, isTokenSuccess: true, access_token: 'expired-token' });
    const nav = { navigate: jest.fn() };
    // `getHistoryInfo` takes no navigation handle, so the expired token leads nowhere here; the
    // current requests pass one on and end at Login.
    await store.dispatch(getHistoryInfo(1, 10));
    expect(nav.navigate).not.toHaveBeenCalled();
    await store.dispatch(getCurrentInfo(1, 10, nav, false));
    expect(nav.navigate).toHaveBeenCalledWith('Login');
    expect(store.getState().homeServiceStore.homeTabList).toEqual([]);
  });
});

describe('location', () => {
  // An empty record is a valid answer, meaning no other location is near, and is stored as it
  // came.
  test.each([
    ['a city with another client location', 'New York', { id: 12, city: 'New York' }],
    ['the city the customer already works in', 'Boston', {}],
    ['an unknown city', 'Reykjavik', {}],
  ])('%s', async (_n, city, expected) => {
    const store = signedIn();
    const seen: unknown[] = [];
    // Samples the loading flag at every store change. Looking only after the dispatch would miss a
    // spinner that had been shown and hidden again.
    store.subscribe(() => seen.push(store.getState().loadingStore.loading));
    await store.dispatch(getCheckLocation({ city }));
    expect(last().params).toEqual({ city });
    expect(store.getState().homeInfoStore.checkLocation).toEqual(expected);
    expect(seen).not.toContain(true);
  });

  // Null data is not a record, so the field ends as undefined, not as the empty record of the
  // cases above.
  test('a check whose reply has no record leaves no nearby location', async () => {
    const store = signedIn();
    const spy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => Promise.resolve(new Response('{"code":200,"data":null,"message":""}')));
    await store.dispatch(getCheckLocation({ city: 'New York' }));
    // Taken off before the assertion, so a failure there does not leave the fixed reply in place
    // for later tests.
    spy.mockRestore();
    expect(store.getState().homeInfoStore.checkLocation).toBeUndefined();
  });

  test('a switch reloads the home record; a refused one does not', async () => {
    const store = signedIn();
    await store.dispatch(getChangeLocation({ location_id: 99 }));
    // Time for a wrong reload to show up: after the refused switch the log must still hold one
    // request.
    await wait(100);
    expect(api().ctx.log.map((e) => e.path)).toEqual(['/reactapi/user/cutover']);
    await store.dispatch(getChangeLocation({ location_id: 12 }));
    await wait(700);
    // The log keeps growing through the test, so the refused switch is listed first, then the
    // accepted one and its reload.
    expect(api().ctx.log.map((e) => e.path)).toEqual(['/reactapi/user/cutover', '/reactapi/user/cutover', '/reactapi/view/site/index']);
    expect(api().ctx.state.auth.users[0].location_id).toBe(12);
  });

  test('the location and site go to the location slice', async () => {
    const store = signedIn();
    await store.dispatch(getLocation());
    const location = store.getState().locationStore.location as { locationInfo?: unknown; siteInfo?: unknown };
    expect(location.locationInfo).toBeTruthy();
    // Only the presence of `siteInfo` is checked, not its value.
    expect(location).toHaveProperty('siteInfo');
  });
});
