import { HOME_CATEGORIES } from '../../../devapi/fixtures/home';
import { actionTypes, makeStore } from '../../store';
import { getCurrentInfo, getHistoryInfo, getHomeInfo, getPassInfo } from './homeActions';
import { getChangeLocation, getCheckLocation, getLocation } from './locationActions';
import { editOptIn, editPreference, editSuccess, getPreference, getUserInfo, updateUserAvatar } from './userActions';
import { setUpStandIns, spyAlerts } from '../../testing';

const api = setUpStandIns({ fakeTimers: false });

let alertSpy: ReturnType<typeof spyAlerts>;
beforeEach(() => (alertSpy = spyAlerts()));
afterEach(() => alertSpy.mockRestore());

function signedIn() {
  const store = makeStore();
  store.dispatch({ type: actionTypes.GET_TOKEN_IN_DONE, isTokenSuccess: true, access_token: 'demo-customer-token' });
  return store;
}
const last = () => api().ctx.log[api().ctx.log.length - 1];
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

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
    await store.dispatch(getHistoryInfo(1, 10));
    expect((store.getState().homeServiceStore.homeTabList as { id: number }[])[0].id).toBe(7907);
    expect(store.getState().homeServiceStore.total).toBe(7);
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
    await store.dispatch(getHistoryInfo(1, 10));
    expect(nav.navigate).not.toHaveBeenCalled();
    await store.dispatch(getCurrentInfo(1, 10, nav, false));
    expect(nav.navigate).toHaveBeenCalledWith('Login');
    expect(store.getState().homeServiceStore.homeTabList).toEqual([]);
  });
});

describe('the user record', () => {
  test('getUserInfo stores the record; without the spinner when asked', async () => {
    const store = signedIn();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().loadingStore.loading));
    await store.dispatch(getUserInfo(false));
    expect(store.getState().userInfoStore.userInfo).toMatchObject({ id: 1001, first_name: 'Dana', location_id: 7, subscription: {} });
    expect(seen).not.toContain(true);
  });

  test('a saved avatar reloads the record', async () => {
    const store = signedIn();
    const url = 'https://cdn.brightmere.example/avatars/1001-new.jpg';
    await store.dispatch(updateUserAvatar({ edit_name: 'avatar_img', edit_value: url, id: 1001 }));
    await wait(700);
    expect(api().ctx.log.map((e) => e.path)).toEqual(['/api/avatar/save', '/reactapi/user/info']);
    expect((store.getState().userInfoStore.userInfo as { avatar_img: string }).avatar_img).toBe(url);
  });

  test('an avatar reply without data: its message as an alert title 800 ms later, no reload', async () => {
    const store = signedIn();
    await store.dispatch(updateUserAvatar({ edit_name: 'avatar_img', edit_value: 'x', id: 999 }));
    await wait(700);
    expect(alertSpy).not.toHaveBeenCalled();
    await wait(200);
    expect(alertSpy).toHaveBeenCalledWith('The picture could not be saved.', undefined, expect.anything());
    expect(api().ctx.log.map((e) => e.path)).toEqual(['/api/avatar/save']);
  });

  test.each([
    ['the job title', ['title', 'Team Lead', true], '/reactapi/user/profile-edit', { edit_name: 'title', edit_value: 'Team Lead' }],
    ['the gender', ['gender', 1, false], '/reactapi/user/edit', { edit_name: 'gender', edit_value: '1' }],
    ['the zip code without a home address', ['zipcode', '02139', false, undefined, 'setZipCode'], '/reactapi/user/edit', { zipcode: '02139', type: 'homeAddress', id: '', edit_name: 'zipcode', edit_value: '02139' }],
  ] as const)('%s goes to its path with its parameters', async (_n, args, path, params) => {
    const store = signedIn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await store.dispatch((editPreference as (...a: unknown[]) => ReturnType<typeof editPreference>)(...args));
    log.mockRestore();
    expect(last()).toMatchObject({ path, params });
    expect(Object.keys(last().params)).toEqual(Object.keys(params));
    expect(store.getState().editPreferenceStore.isEditSuccess).toBe(true);
    store.dispatch(editSuccess(''));
    expect(store.getState().editPreferenceStore.isEditSuccess).toBe('');
  });

  test('a refused edit (no data) leaves the flag and shows the message', async () => {
    const store = signedIn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await store.dispatch(editPreference('birth_date', '13/40', true));
    log.mockRestore();
    await wait(850);
    expect(store.getState().editPreferenceStore.isEditSuccess).toBe('');
    expect(alertSpy).toHaveBeenCalledWith('Please choose a valid birthday.', undefined, expect.anything());
  });

  test('the profile read splits its parts into the slice', async () => {
    const store = signedIn();
    await store.dispatch(getPreference());
    const p = store.getState().preferenceStore;
    expect((p.childrenList as { first_name: string }[]).map((c) => c.first_name)).toEqual(['Maya', 'Leo', 'Sam']);
    expect(p.spouseInfo).toMatchObject({ id: 501, first_name: 'Jordan' });
    expect((p.preferenceInfo as { userHomeInfo: unknown }).userHomeInfo).toEqual({ id: 301, zipcode: '02210' });
  });

  test('the sharing change opens Preference only with data', async () => {
    const store = signedIn();
    const nav = { navigate: jest.fn() };
    // Sharing nothing together with the dates is refused without data.
    const record = { dates: 'on', favorite: 'on', share: 'on', opt_dates: 1, opt_favorite: 0, opt_share: 1 } as const;
    await store.dispatch(editOptIn(record, nav));
    expect(last().params).toEqual({ dates: 'on', favorite: 'on', share: 'on', opt_dates: '1', opt_favorite: '0', opt_share: '1' });
    expect(nav.navigate).not.toHaveBeenCalled();
    await store.dispatch(editOptIn({ ...record, opt_share: 0 }, nav));
    expect(nav.navigate).toHaveBeenCalledWith('Preference');
  });
});

describe('location', () => {
  test.each([
    ['a city with another client location', 'New York', { id: 12, city: 'New York' }],
    ['the city the customer already works in', 'Boston', {}],
    ['an unknown city', 'Reykjavik', {}],
  ])('%s', async (_n, city, expected) => {
    const store = signedIn();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().loadingStore.loading));
    await store.dispatch(getCheckLocation({ city }));
    expect(last().params).toEqual({ city });
    expect(store.getState().homeInfoStore.checkLocation).toEqual(expected);
    expect(seen).not.toContain(true);
  });

  test('a check whose reply has no record leaves no nearby location', async () => {
    const store = signedIn();
    const spy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => Promise.resolve(new Response('{"code":200,"data":null,"message":""}')));
    await store.dispatch(getCheckLocation({ city: 'New York' }));
    spy.mockRestore();
    expect(store.getState().homeInfoStore.checkLocation).toBeUndefined();
  });

  test('a switch reloads the home record; a refused one does not', async () => {
    const store = signedIn();
    await store.dispatch(getChangeLocation({ location_id: 99 }));
    await wait(100);
    expect(api().ctx.log.map((e) => e.path)).toEqual(['/reactapi/user/cutover']);
    await store.dispatch(getChangeLocation({ location_id: 12 }));
    await wait(700);
    expect(api().ctx.log.map((e) => e.path)).toEqual(['/reactapi/user/cutover', '/reactapi/user/cutover', '/reactapi/view/site/index']);
    expect(api().ctx.state.auth.users[0].location_id).toBe(12);
  });

  test('the location and site go to the location slice', async () => {
    const store = signedIn();
    await store.dispatch(getLocation());
    const location = store.getState().locationStore.location as { locationInfo?: unknown; siteInfo?: unknown };
    expect(location.locationInfo).toBeTruthy();
    expect(location).toHaveProperty('siteInfo');
  });
});
