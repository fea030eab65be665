import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Provider } from 'react-redux';

import type { RouteDef } from '../../../devapi/core';
import { allRoutes } from '../../../devapi/routes';
import { showAlert } from '../../platform/alert';
import { actionTypes } from '../../store';
import { advance, drain, runFor, setUpStandIns, until } from '../../testing';
import { AccountInfo } from './AccountInfo';
import { MyTeam, MyTeamDetail } from './MyTeam';
import { Preference } from './Preference';
import { SetOptIn, tick, type Ticks } from './SetOptIn';
import { AVATAR_SAVE_DELAY_MS, Setting, showsMenuEntry } from './Setting';
import { renderScreen, requestsTo } from '../../testing/profileScreens';

// Jest lifts jest.mock calls above the imports, so the screens already get the fake alert when
// they load.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Permissions are granted by default, but the two launch functions return undefined until a test
// gives them a result, so a test that picks a picture must set one first.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// get-site for Hudson Yards (12) waits until the test lets it answer.
let releaseHudson: (() => void) | null = null;
/**
 * Only the get-site route is replaced, and its copy keeps all other properties; the remaining
 * routes stay the same objects.
 */
const held: RouteDef[] = allRoutes.map((r) =>
  r.path !== '/reactapi/user/account/get-site'
    ? r
    : {
        ...r,
        handler: async (req, ctx) => {
          // Storing the resolver also signals that the request has arrived: a test can wait for
          // releaseHudson to become non-null and call it later. Other locations skip the wait.
          if (req.params.location_id === '12')
            await new Promise<void>((res) => (releaseHudson = res));
          // The original handler still answers after the hold, so the late reply carries real
          // buildings and could truly overwrite the list.
          return r.handler(req, ctx);
        },
      },
);

const api = setUpStandIns({ start: { routes: held, faults: { enabled: false } } });
const alertMock = showAlert as jest.Mock;
beforeEach(() => {
  alertMock.mockClear();
  // A resolver left over from an earlier test would end the wait for the held request at once and
  // release the wrong one.
  releaseHudson = null;
});

/**
 * Looks the element up anew on each call, so the items and index are those of the latest render.
 */
const picker = (label: string) =>
  screen.getByLabelText(label).props as {
    items: { label: string; value: string }[];
    selectedIndex: number;
  };
const chosen = (label: string) => picker(label).items[picker(label).selectedIndex]?.label;

describe('account info', () => {
  // Drains before returning, so tests start from a form already filled by the replies rather than
  // an empty one.
  async function open() {
    const view = renderScreen(AccountInfo);
    await drain();
    return view;
  }

  test('loads the record: formatted phones, company, the stored location and building', async () => {
    await open();
    expect(screen.getByDisplayValue('(617) 555-0143')).toBeTruthy();
    expect(screen.getByDisplayValue('Harbor & Pine Partners')).toBeTruthy();
    expect(chosen('Location')).toBe('Harbor & Pine — Seaport');
    expect(chosen('Building')).toBe('Seaport Tower B');
    // The placeholder takes index 0, so a stored building's index in the picker is one more than
    // its place among the real buildings.
    expect(picker('Building').items.map((i) => i.label)).toEqual([
      'Please Select Building',
      'Seaport Tower A',
      'Seaport Tower B',
    ]);
  });

  test('a location change starts without a building; saving sends site 0 and bare phone digits, then the modal leads to Settings', async () => {
    const { navigation } = await open();
    fireEvent.changeText(screen.getByLabelText('Cell Phone'), '(617) 555-01');
    fireEvent.changeText(screen.getByLabelText('Cell Phone'), '(617) 555-0123');
    fireEvent(screen.getByLabelText('Location'), 'valueChange', '14');
    // Checked before the drain: the old building must be dropped at once, not when the new
    // location's list arrives.
    expect(chosen('Building')).toBe('Please Select Building');
    await drain();
    expect(picker('Building').items.map((i) => i.label)).toEqual([
      'Please Select Building',
      'Exchange Place Plaza',
    ]);
    fireEvent.press(screen.getByLabelText('save'));
    // The second press comes while the first save is still under way; the single body expected
    // below shows that it sends nothing.
    fireEvent.press(screen.getByLabelText('save'));
    await drain();
    // Phones are typed and shown formatted but sent as digits, so (617) 555-0123 goes out as
    // 6175550123. The site is '0' because the placeholder is still chosen.
    expect(requestsTo(api(), '/reactapi/user/account/edit-info')).toEqual([
      {
        phone: '6175550143',
        cell_phone: '6175550123',
        first_name: 'Dana',
        last_name: 'Whitfield',
        location_id: '14',
        site: '0',
      },
    ]);
    expect(screen.getByText('Successfully saved.')).toBeTruthy();
    await advance(4500);
    expect(navigation.navigate).toHaveBeenCalledWith('Setting', undefined);
  });

  test('a get-site reply for an earlier choice never overwrites a later one', async () => {
    await open();
    fireEvent(screen.getByLabelText('Location'), 'valueChange', '12');
    // Location 12 must have reached the server before 14 is chosen, otherwise there would be no
    // earlier reply to come in late.
    await until(() => releaseHudson !== null, 'the held request');
    fireEvent(screen.getByLabelText('Location'), 'valueChange', '14');
    await drain();
    // The reply for 12 now lands after the list for 14 is in place, and the picker must keep the
    // buildings of 14.
    releaseHudson!();
    await drain();
    expect(picker('Building').items.map((i) => i.label)).toEqual([
      'Please Select Building',
      'Exchange Place Plaza',
    ]);
  });

  test('typing survives redraws; a bad phone or empty name marks the field and sends nothing', async () => {
    const { store } = await open();
    fireEvent.changeText(screen.getByLabelText('First Name'), '');
    fireEvent.changeText(screen.getByLabelText('Work Phone'), '617555');
    // A store change unrelated to the typed text forces a redraw; the half-typed 617555 must
    // survive it, shown as (617) 555.
    act(() => {
      store.dispatch({ type: actionTypes.EDIT_INFO, isEditSuccess: false });
    });
    expect(screen.getByDisplayValue('(617) 555')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('save'));
    await drain(1);
    expect(requestsTo(api(), '/reactapi/user/account/edit-info')).toEqual([]);
    // Styles may be nested arrays, so the label's style is searched as JSON text for the error
    // colour.
    const red = (t: string) => JSON.stringify(screen.getByText(t).props.style).includes('#FF3A5F');
    // Only the emptied first name and the six-digit work phone are marked; the untouched last name
    // and cell phone stay plain.
    expect(['First Name', 'Last Name', 'Work Phone', 'Cell Phone'].map(red)).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});

describe('settings', () => {
  const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

  test('six rows and the invitation, for every customer', () => {
    renderScreen(Setting);
    for (const t of [
      'Account Info',
      'Profile',
      'Subscription',
      'Payment',
      'Address Management',
      'Set Password',
      'Invite Family Members',
    ])
      expect(screen.getByText(t)).toBeTruthy();
    fireEvent.press(screen.getByText('Address Management'));
  });

  // MyTeam shows at location 7 with type 68 and disappears when either value alone changes, to
  // location 189 or to type 1, so both conditions count.
  test.each([
    ['Profile', 1, 1, true],
    ['MyTeam', 7, 68, true],
    ['MyTeam', 189, 68, false],
    ['MyTeam', 7, 1, false],
  ])('entry %p at location %p for type %p shows: %p', (t, loc, type, shows) => {
    expect(showsMenuEntry(t, loc, type)).toBe(shows);
  });

  test('a new picture is saved 5000 ms after the hand-over and shows with a new version mark', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p/me.png', type: 'image', fileSize: 100, file: new Blob(['x']) }],
    });
    renderScreen(Setting);
    await drain();
    const before = screen.getByTestId('setting-avatar').props.source.uri as string;
    expect(before).toMatch(/\/static\/avatar\/1001\.png\?v=\d+$/);
    fireEvent.press(screen.getByLabelText('Change picture'));
    fireEvent.press(screen.getByText('Choose From Album'));
    // After 3000 ms the picture is chosen but the save must not have gone out. The next run covers
    // the whole delay plus 1500 ms, so the check does not hang on the exact moment the upload
    // finished.
    await runFor(3000);
    expect(requestsTo(api(), '/api/avatar/save')).toEqual([]);
    await runFor(AVATAR_SAVE_DELAY_MS + 1500);
    expect(requestsTo(api(), '/api/avatar/save')).toEqual([
      {
        edit_name: 'avatar_img',
        edit_value: expect.stringMatching(/\/upload\/file\?key=/),
        id: '1001',
      },
    ]);
    const after = screen.getByTestId('setting-avatar').props.source.uri as string;
    // The uploaded address already has a query (?key=), so the version joins with "&", whereas the
    // plain avatar address above took "?".
    expect(after).toMatch(/\/upload\/file\?key=[^&]+&v=\d+$/);
  });
});

describe('profile overview', () => {
  test('values of the profile and the user record; year-less birthday shown by name; links pass the same two parameters', async () => {
    const { navigation } = renderScreen(Preference);
    await drain();
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByText('April 18')).toBeTruthy();
    expect(screen.getByText('02210')).toBeTruthy();
    // With no pets stored, the list is handed over as '' rather than an empty array, so the next
    // screen has to accept both forms.
    fireEvent.press(screen.getByText('Pets'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SetPet', {
      petsList: '',
      userInfo: expect.objectContaining({ id: 1001 }),
    });
    fireEvent.press(screen.getByText('Home Zip Code'));
    // The zip code travels as text; as a number, 02210 would lose its leading zero.
    expect(navigation.navigate).toHaveBeenLastCalledWith('SetZipCode', {
      value: '02210',
      zipAddressId: 301,
    });
  });
});

describe('profile sharing', () => {
  const none: Ticks = { dates: false, favorite: false, share: false };
  // Sharing excludes the other two boxes: ticking share clears dates and favorite, and ticking
  // either of those clears share. So favorite on { dates, share } leaves dates and favorite on.
  // Ticking share a second time just turns it off.
  test.each([
    [
      'share on a sharing record',
      { dates: true, favorite: true, share: false },
      'share',
      { ...none, share: true },
    ],
    ['dates while sharing nothing', { ...none, share: true }, 'dates', { ...none, dates: true }],
    ['share again', { ...none, share: true }, 'share', none],
    [
      'favorite',
      { dates: true, favorite: false, share: true },
      'favorite',
      { dates: true, favorite: true, share: false },
    ],
  ] as const)('ticking %s', (_n, from, row, to) => {
    expect(tick(from, row)).toEqual(to);
  });

  // Ticks are listed as dates, favorite, share. Flags may be numbers, texts, booleans, null or
  // absent, and a missing opt_share opens unticked.
  test.each([
    [{ opt_dates: 1, opt_favorite: '0', opt_share: '1' }, [true, false, true]],
    [{ opt_dates: '1', opt_favorite: true, opt_share: '' }, [true, true, false]],
    [{ opt_dates: null, opt_favorite: 0 }, [false, false, false]],
  ])('the record %p opens with ticks %p; SAVE sends numbers and "on"', async (userInfo, ticks) => {
    const { navigation } = renderScreen(SetOptIn, { userInfo });
    expect(
      screen
        .getAllByRole('checkbox')
        .map((c) => c.props.accessibilityState?.checked ?? c.props['aria-checked']),
    ).toEqual(ticks);
    fireEvent.press(screen.getByText('Share My Favorites'));
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('SAVE'));
    await drain();
    const sent = requestsTo(api(), '/reactapi/user/opt-in');
    expect(sent).toHaveLength(1);
    // The three "on" fields do not follow the boxes: they are expected even for the last record,
    // where dates was never ticked. The state travels in the opt_ fields, and opt_share is '0' for
    // each record because none has share ticked after the press.
    expect(sent[0]).toMatchObject({ dates: 'on', favorite: 'on', share: 'on', opt_share: '0' });
    expect(navigation.navigate).toHaveBeenCalledWith('Preference');
  });

  test('opened before the re-read of the profile arrived, it takes that read, until a box is ticked', () => {
    const { store } = renderScreen(SetOptIn, { userInfo: { opt_share: 1 } });
    const checked = () =>
      screen.getAllByRole('checkbox').map((c) => c.props.accessibilityState?.checked ?? c.props['aria-checked']);
    expect(checked()).toEqual([false, false, true]);
    act(() => {
      store.dispatch({ type: actionTypes.GET_USERINFO, userInfo: { opt_dates: 1, opt_favorite: 1, opt_share: 0 } });
    });
    expect(checked()).toEqual([true, true, false]);
    fireEvent.press(screen.getByText('Share My Favorites'));
    act(() => {
      store.dispatch({ type: actionTypes.GET_USERINFO, userInfo: { opt_dates: 0, opt_favorite: 0, opt_share: 1 } });
    });
    // The press turned favorite off, giving true, false, false. The second read says false, false,
    // true and must be ignored, or it would wipe out a choice the customer has not saved yet.
    expect(checked()).toEqual([true, false, false]);
  });
});

describe('team', () => {
  test('a member sharing nothing has no arrow and does not open', async () => {
    const { navigation } = renderScreen(MyTeam);
    await drain();
    expect(screen.getByText('Priya Raman')).toBeTruthy();
    fireEvent.press(screen.getByText('Priya Raman'));
    // This must come before the press on the other member, since the mock keeps its calls and
    // could no longer show that the first press did nothing.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Grace Liu'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyTeamDetail', { uid: 2103 });
  });

  test('dates only: the birthday as "t/j" and numeric family birthdays converted for the next screens', async () => {
    const { navigation } = renderScreen(MyTeamDetail, { uid: 2103 });
    await drain();
    expect(screen.queryByText('Favorites')).toBeNull();
    expect(screen.getByText('3/5')).toBeTruthy();
    fireEvent.press(screen.getByText('Children'));
    // The child's birthday arrives as a number and is handed on as "3/5", so the next screen gets
    // display text. myTeam: true goes along with the list.
    expect(navigation.navigate).toHaveBeenLastCalledWith('SetChild', {
      childrenList: [expect.objectContaining({ first_name: 'Ada', birthday: '3/5' })],
      myTeam: true,
    });
    fireEvent.press(screen.getByText('Pets'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SetPet', {
      petsList: [expect.objectContaining({ birthday: '12/24' })],
      myTeam: true,
    });
  });

  test('favourites only, and a reply for an earlier member never shows on a later one', async () => {
    const { view, store, navigation } = renderScreen(MyTeamDetail, { uid: 2103 });
    // The member changes before anything is drained, so the answer for 2103 can still arrive after
    // the switch. 2103 shares only dates and 2102 only favourites, so a Birthday row here would
    // have come from the wrong member.
    view.rerender(
      <Provider store={store}>
        <MyTeamDetail navigation={navigation} route={{ params: { uid: 2102 } }} />
      </Provider>,
    );
    await drain();
    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(screen.queryByText('Birthday')).toBeNull();
  });
});
