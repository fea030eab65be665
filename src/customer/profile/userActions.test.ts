import { ok, type RouteDef } from '../../../devapi/core';
import { allRoutes } from '../../../devapi/routes';
import { editPreference, editSuccess, getUserInfo } from '../../net';
import { editOptIn, getPreference, updateUserAvatar } from './userActions';
import { lastRequest, setUpStandIns, signedInStore, spyAlerts, waitReal } from '../../testing';

// The profile screens' endpoints, as far as these actions read them.
const extraRoutes: RouteDef[] = [
  {
    role: 'customer',
    path: '/reactapi/view/account/preference',
    kind: 'channel',
    // Family members sit beside the profile in one record, the shape that `getPreference` takes
    // apart into separate lists.
    handler: () =>
      ok({
        profile: { birth_date: '4/18', title: 'Analyst' },
        userHomeInfo: { id: 301, zipcode: '02210' },
        children: [{ id: 1, first_name: 'Ava' }],
        pets: [],
        vehicles: [{ id: 3, make: 'Subaru' }],
        spouse: { id: 9, first_name: 'Sam' },
      }),
  },
  { role: 'customer', path: '/reactapi/user/opt-in', kind: 'channel', handler: (req) => (req.params.opt_share === '1' ? ok({ saved: true }) : ok(null, 'nope')) },
];

// The profile area serves these paths too: the test's own versions take their place.
const baseRoutes: RouteDef[] = [
  ...allRoutes.filter((r) => !extraRoutes.some((e) => e.path === r.path && e.role === r.role)),
  ...extraRoutes,
];

// Set by a test: the edit endpoints answer code 200 with this as `data`.
let emptyData: { value: unknown } | null = null;
/**
 * Only these paths can be switched to an empty answer; `/reactapi/user/edit` is not among them and
 * keeps its usual handler.
 */
const EDIT_PATHS = ['/api/avatar/save', '/reactapi/user/profile-edit', '/reactapi/user/opt-in'];
/**
 * Each wrapper keeps the route's role, path and kind and swaps only the handler, so requests are
 * matched as before.
 */
const emptyWhenAsked: RouteDef[] = baseRoutes
  .filter((r) => EDIT_PATHS.includes(r.path) && r.kind === 'channel')
  .map(
    (r) =>
      ({
        ...r,
        // The switch is read on each request, so a test can set it after the server has started.
        // The value is wrapped in an object because '', false and 0 would otherwise look like "not
        // set" and fall through to the normal handler.
        handler: (req, ctx) => (emptyData ? ok(emptyData.value, 'Nothing was saved.') : (r.handler as any)(req, ctx)),
      }) as RouteDef,
  );

/**
 * The plain versions of the wrapped routes are left out, so no role and path is served by both a
 * wrapped and an unwrapped handler.
 */
const api = setUpStandIns({
  start: {
    routes: [...emptyWhenAsked, ...baseRoutes.filter((r) => !emptyWhenAsked.some((e) => e.path === r.path && e.role === r.role))],
  },
  fakeTimers: false,
});
// Without this reset, the edits of later tests would be answered with the empty value too.
afterEach(() => (emptyData = null));

let alertSpy: ReturnType<typeof spyAlerts>;
// A new spy per test keeps one test's alerts from satisfying the expectation of another.
beforeEach(() => (alertSpy = spyAlerts()));
afterEach(() => alertSpy.mockRestore());

const signedIn = signedInStore;
const last = () => lastRequest(api());
const wait = waitReal;

describe('the user record', () => {
  test('getUserInfo stores the record; without the spinner when asked', async () => {
    const store = signedIn();
    const seen: unknown[] = [];
    // The subscription starts before the request and notes the loading flag at every store change,
    // so even a spinner that came and went would be caught.
    store.subscribe(() => seen.push(store.getState().loadingStore.loading));
    await store.dispatch(getUserInfo(false));
    expect(store.getState().userInfoStore.userInfo).toMatchObject({ id: 1001, first_name: 'Dana', location_id: 7, subscription: {} });
    expect(seen).not.toContain(true);
  });

  test('a saved avatar reloads the record', async () => {
    const store = signedIn();
    const url = 'https://cdn.brightmere.example/avatars/1001-new.jpg';
    await store.dispatch(updateUserAvatar({ edit_name: 'avatar_img', edit_value: url, id: 1001 }));
    // The action starts the reload without awaiting it, so its promise may settle first; the wait
    // gives the second request time to reach the log and the store.
    await wait(700);
    expect(api().ctx.log.map((e) => e.path)).toEqual(['/api/avatar/save', '/reactapi/user/info']);
    expect((store.getState().userInfoStore.userInfo as { avatar_img: string }).avatar_img).toBe(url);
  });

  test('an avatar reply without data: its message as an alert title 800 ms later, no reload', async () => {
    const store = signedIn();
    await store.dispatch(updateUserAvatar({ edit_name: 'avatar_img', edit_value: 'x', id: 999 }));
    // The two waits bracket the 800 ms delay: at about 700 ms there must be no alert yet, at about
    // 900 ms it must have been shown.
    await wait(700);
    expect(alertSpy).not.toHaveBeenCalled();
    await wait(200);
    expect(alertSpy).toHaveBeenCalledWith('The picture could not be saved.', undefined, expect.anything());
    expect(api().ctx.log.map((e) => e.path)).toEqual(['/api/avatar/save']);
  });

  // The third argument picks the path: true goes to the profile edit, false to the user edit.
  // Values travel as text, so gender 1 arrives as '1'. In the zip code row the home address id is
  // undefined and is sent as empty text.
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
    // `toMatchObject` tolerates extra fields and ignores order, so the key lists are compared as
    // well: no field more, and in the same sequence.
    expect(Object.keys(last().params)).toEqual(Object.keys(params));
    expect(store.getState().editPreferenceStore.isEditSuccess).toBe(true);
    // The flag stays true after a saved edit until it is cleared, which is done by dispatching the
    // empty text.
    store.dispatch(editSuccess(''));
    expect(store.getState().editPreferenceStore.isEditSuccess).toBe('');
  });

  test('a refused edit (no data) leaves the flag and shows the message', async () => {
    const store = signedIn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await store.dispatch(editPreference('birth_date', '13/40', true));
    log.mockRestore();
    // The refusal is told only after the 800 ms delay, so the alert cannot be checked right after
    // the dispatch.
    await wait(850);
    expect(store.getState().editPreferenceStore.isEditSuccess).toBe('');
    expect(alertSpy).toHaveBeenCalledWith('Please choose a valid birthday.', undefined, expect.anything());
  });

  test('the profile read splits its parts into the slice', async () => {
    const store = signedIn();
    await store.dispatch(getPreference());
    const p = store.getState().preferenceStore;
    expect(p.childrenList).toEqual([{ id: 1, first_name: 'Ava' }]);
    expect(p.spouseInfo).toEqual({ id: 9, first_name: 'Sam' });
    // `preferenceInfo` keeps the whole reply, so parts without a list of their own, such as the
    // home address, are read from there.
    expect((p.preferenceInfo as { userHomeInfo: unknown }).userHomeInfo).toEqual({ id: 301, zipcode: '02210' });
  });

  // A plain truthiness check would not do for these four: the empty list is truthy in JavaScript,
  // yet it has to count as no data just like the other three.
  describe.each([
    ['the empty text', ''],
    ['false', false],
    ['0', 0],
    ['an empty list', []],
  ])('code 200 with %s as data is a failure', (_n, value) => {
    const record = { dates: 'on', favorite: 'on', share: 'on', opt_dates: 1, opt_favorite: 0, opt_share: 1 } as const;
    test.each([
      ['the avatar save', () => updateUserAvatar({ edit_name: 'avatar_img', edit_value: 'x', id: 1001 })],
      ['the profile edit', () => editPreference('title', 'Lead', true)],
      ['the sharing edit', () => editOptIn(record, { navigate: jest.fn() } as never)],
    ])('%s: no success, the server message shows', async (_w, action) => {
      emptyData = { value };
      const store = signedIn();
      await store.dispatch(action());
      await wait(850);
      expect(store.getState().editPreferenceStore.isEditSuccess).toBe('');
      // For the avatar this proves that no reload was started, since the reload belongs to the
      // success branch alone.
      expect(api().ctx.log.map((e) => e.path)).not.toContain('/reactapi/user/info');
      expect(alertSpy).toHaveBeenCalledWith('Nothing was saved.', undefined, expect.anything());
    });
  });

  test('the sharing change opens Preference only with data', async () => {
    const store = signedIn();
    const nav = { navigate: jest.fn() };
    const record = { dates: 'on', favorite: 'on', share: 'on', opt_dates: 1, opt_favorite: 0, opt_share: 0 } as const;
    await store.dispatch(editOptIn(record, nav));
    // The numbers 0 and 1 reach the server as text. This first record has `opt_share` '0', which
    // the route above answers with null, so the screen must not change; the second sends '1' and
    // gets data.
    expect(last().params).toEqual({ dates: 'on', favorite: 'on', share: 'on', opt_dates: '1', opt_favorite: '0', opt_share: '0' });
    expect(nav.navigate).not.toHaveBeenCalled();
    await store.dispatch(editOptIn({ ...record, opt_share: 1 }, nav));
    expect(nav.navigate).toHaveBeenCalledWith('Preference');
    // The refusal is told, as every failed edit is.
    await wait(850);
    expect(alertSpy).toHaveBeenCalledWith('nope', undefined, expect.anything());
  });
});
