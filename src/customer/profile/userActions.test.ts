import { actionTypes, makeStore } from '../../store';
import {
  editOptIn,
  editPreference,
  editSuccess,
  getPreference,
  getUserInfo,
  updateUserAvatar,
} from './userActions';
import { setUpStandIns, spyAlerts } from '../../testing';

const api = setUpStandIns({ fakeTimers: false });

let alertSpy: ReturnType<typeof spyAlerts>;
beforeEach(() => (alertSpy = spyAlerts()));
afterEach(() => alertSpy.mockRestore());

function signedIn() {
  const store = makeStore();
  store.dispatch({
    type: actionTypes.GET_TOKEN_IN_DONE,
    isTokenSuccess: true,
    access_token: 'demo-customer-token',
  });
  return store;
}
const last = () => api().ctx.log[api().ctx.log.length - 1];
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('the user record', () => {
  test('getUserInfo stores the record; without the spinner when asked', async () => {
    const store = signedIn();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().loadingStore.loading));
    await store.dispatch(getUserInfo(false));
    expect(store.getState().userInfoStore.userInfo).toMatchObject({
      id: 1001,
      first_name: 'Dana',
      location_id: 7,
      subscription: {},
    });
    expect(seen).not.toContain(true);
  });

  test('a saved avatar reloads the record', async () => {
    const store = signedIn();
    const url = 'https://cdn.brightmere.example/avatars/1001-new.jpg';
    await store.dispatch(updateUserAvatar({ edit_name: 'avatar_img', edit_value: url, id: 1001 }));
    await wait(700);
    expect(api().ctx.log.map((e) => e.path)).toEqual(['/api/avatar/save', '/reactapi/user/info']);
    expect((store.getState().userInfoStore.userInfo as { avatar_img: string }).avatar_img).toBe(
      url,
    );
  });

  test('an avatar reply without data: its message as an alert title 800 ms later, no reload', async () => {
    const store = signedIn();
    await store.dispatch(updateUserAvatar({ edit_name: 'avatar_img', edit_value: 'x', id: 999 }));
    await wait(700);
    expect(alertSpy).not.toHaveBeenCalled();
    await wait(200);
    expect(alertSpy).toHaveBeenCalledWith(
      'The picture could not be saved.',
      undefined,
      expect.anything(),
    );
    expect(api().ctx.log.map((e) => e.path)).toEqual(['/api/avatar/save']);
  });

  test.each([
    [
      'the job title',
      ['title', 'Team Lead', true],
      '/reactapi/user/profile-edit',
      { edit_name: 'title', edit_value: 'Team Lead' },
    ],
    [
      'the gender',
      ['gender', 1, false],
      '/reactapi/user/edit',
      { edit_name: 'gender', edit_value: '1' },
    ],
    [
      'the zip code without a home address',
      ['zipcode', '02139', false, undefined, 'setZipCode'],
      '/reactapi/user/edit',
      { zipcode: '02139', type: 'homeAddress', id: '', edit_name: 'zipcode', edit_value: '02139' },
    ],
  ] as const)('%s goes to its path with its parameters', async (_n, args, path, params) => {
    const store = signedIn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await store.dispatch(
      (editPreference as (...a: unknown[]) => ReturnType<typeof editPreference>)(...args),
    );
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
    expect(alertSpy).toHaveBeenCalledWith(
      'Please choose a valid birthday.',
      undefined,
      expect.anything(),
    );
  });

  test('the profile read splits its parts into the slice', async () => {
    const store = signedIn();
    await store.dispatch(getPreference());
    const p = store.getState().preferenceStore;
    expect((p.childrenList as { first_name: string }[]).map((c) => c.first_name)).toEqual([
      'Sam',
      'Mia',
      'Jo',
    ]);
    expect(p.spouseInfo).toMatchObject({ id: 73, first_name: 'Alex' });
    expect((p.preferenceInfo as { userHomeInfo: unknown }).userHomeInfo).toEqual({
      id: 301,
      zipcode: '02210',
    });
  });

  test('the sharing change opens Preference only with data', async () => {
    const store = signedIn();
    const nav = { navigate: jest.fn() };
    // Sharing nothing together with the dates is refused without data.
    const record = {
      dates: 'on',
      favorite: 'on',
      share: 'on',
      opt_dates: 1,
      opt_favorite: 0,
      opt_share: 1,
    } as const;
    await store.dispatch(editOptIn(record, nav));
    expect(last().params).toEqual({
      dates: 'on',
      favorite: 'on',
      share: 'on',
      opt_dates: '1',
      opt_favorite: '0',
      opt_share: '1',
    });
    expect(nav.navigate).not.toHaveBeenCalled();
    await store.dispatch(editOptIn({ ...record, opt_share: 0 }, nav));
    expect(nav.navigate).toHaveBeenCalledWith('Preference');
  });
});
