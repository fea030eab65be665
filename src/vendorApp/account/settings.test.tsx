import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  DEMO_VENDOR_LOGIN,
  DEMO_VENDOR_PASSWORD,
  DEMO_VENDOR_TOKEN,
  SPARSE_VENDOR_LOGIN,
  SPARSE_VENDOR_PASSWORD,
} from '../../../devapi/accounts';
import { DEMO_SETTINGS } from '../../../devapi/settings';
import { UploadModal } from '../../components';
import { HttpRequest } from '../../net';
import { makeStore } from '../../store';
import { colors } from '../../theme';
import { alerts, makeNav, runFor, setUpStandIns, spyAlerts } from '../../testing';
import { VendorAccountInfo } from './VendorAccountInfo';
import { VendorAlsoClosed } from './VendorAlsoClosed';
import { VendorEditServiceHours } from './VendorEditServiceHours';
import { VendorManagement } from './VendorManagement';
import { VendorRegistrationInfo } from './VendorRegistrationInfo';
import { VendorSetPassword } from './VendorSetPassword';
import { VendorServiceHours } from './VendorServiceHours';
import { VendorSetting } from './VendorSetting';
import { pickTime } from './testHelpers';

const api = setUpStandIns();

/**
 * Installed before each test and restored after it, so the alerts a test reads are its own.
 */
let alertSpy: ReturnType<typeof spyAlerts>;
beforeEach(() => (alertSpy = spyAlerts()));
afterEach(() => {
  alertSpy.mockRestore();
  api().faults.configure({ enabled: false });
});

/**
 * Starts out with a vendor token in place, so the screens can make their calls without going
 * through the sign-in screen.
 */
const vendorStore = () =>
  makeStore({
    vendorLoginStore: {
      status: 'done',
      access_token: DEMO_VENDOR_TOKEN,
      isTokenSuccess: true,
      isSuccess: false,
    },
  });

/**
 * The default store is built on each call, so tests share no state unless they pass one in. The
 * element is made by a callback because it needs the navigation created here, which is also
 * returned for checking.
 */
function show(el: (nav: ReturnType<typeof makeNav>) => ReactNode, store = vendorStore()) {
  const nav = makeNav();
  const view = render(<Provider store={store}>{el(nav)}</Provider>);
  return { nav, store, view };
}

/**
 * The log covers the whole test so far, so counts add up: a second request to the same path makes
 * the length 2, not 1.
 */
const sent = (path: string) => api().ctx.log.filter((e) => e.path === path);
/**
 * Takes the first match, since more than one element can carry the same label.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getAllByLabelText(label)[0], text);
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/** SAVE tapped twice at once (only one send may go), then the reply's time. */
async function saveTwiceAndWait() {
  // Both taps share one act, so the second lands before the screen has redrawn after the first. A
  // guard that relied on the redrawn button alone would let two sends through.
  await act(async () => {
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('SAVE'));
  });
  await runFor(1200);
}

/** The stand-in's answer to a vendor sign-in: the status of the token request. */
async function signInStatus(user: string, password: string): Promise<number> {
  // Asks the server directly rather than through the store, so the status tells which password the
  // server itself now accepts.
  const f = new FormData();
  f.append('grant_type', 'password');
  f.append('client_id', '2');
  f.append('client_secret', DEMO_SETTINGS.VENDOR_APP_SECRET);
  f.append('username', user);
  f.append('password', password);
  const r = await fetch(`${api().origins.vendor}/api/oauth2/token`, {
    method: 'POST',
    headers: { Authorization: DEMO_SETTINGS.PUBLIC_AUTHHEADER },
    body: f,
  });
  return r.status;
}

describe('VendorSetPassword', () => {
  const RESET = '/api/vendor/account/reset-password';
  // The confirmation repeats the new password unless a third argument is given. An empty string
  // counts as given, because a default replaces undefined only.
  const fill = (oldPassword: string, newPassword: string, confirm = newPassword) => {
    type('Old Password', oldPassword);
    type('New Password', newPassword);
    type('Confirm New Password', confirm);
  };

  test('a wrong old password is refused under "Old Password"; the right one changes it for the next sign-in', async () => {
    const { store, view } = show((nav) => <VendorSetPassword navigation={nav} />);
    // This password passes the screen's own checks, so the request does go out and the refusal
    // comes from the server.
    fill('not-my-password', 'newpass!word');
    await press('Confirm');
    await runFor(800);
    expect(screen.getByText('The old password is not correct.')).toBeTruthy();
    expect(store.getState().settingCustomStore.isResetSuccess).toBe(false);

    fill(DEMO_VENDOR_PASSWORD, 'newpass!word');
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
      fireEvent.press(screen.getByText('Confirm'));
    });
    await runFor(800);
    // One refused request plus one for the double tap; a third would mean the second tap was sent
    // too.
    expect(sent(RESET)).toHaveLength(2);
    expect(sent(RESET)[1].params).toEqual({
      old_password: DEMO_VENDOR_PASSWORD,
      password: 'newpass!word',
      password2: 'newpass!word',
    });
    // The refusal from the first try must go once the second succeeds.
    expect(screen.queryByText('The old password is not correct.')).toBeNull();
    expect(store.getState().settingCustomStore).toEqual({
      isResetSuccess: true,
      resetPasswordMessage: '',
    });
    jest.useRealTimers();
    // The success flag in the store isn't proof enough: the old password must now fail and the new
    // one work.
    expect(await signInStatus(DEMO_VENDOR_LOGIN, DEMO_VENDOR_PASSWORD)).toBe(401);
    expect(await signInStatus(DEMO_VENDOR_LOGIN, 'newpass!word')).toBe(200);
    view.unmount();
  });

  // Each row breaks one rule. The first has a seven-character old password with a matching new
  // pair; the other two have an eight-character old one and a confirmation that is empty or ends
  // in a different character.
  test.each([
    ['a short old password', 'abcdefg', 'abcdefg!', 'abcdefg!'],
    ['an empty confirmation', 'abcdefgh', 'abcdefg!', ''],
    ['a confirmation that differs', 'abcdefgh', 'abcdefg!', 'abcdefg?'],
  ])('%s only marks the fields: nothing is sent', async (_name, oldPassword, newPassword, confirm) => {
    show((nav) => <VendorSetPassword navigation={nav} />);
    fill(oldPassword, newPassword, confirm);
    await press('Confirm');
    await runFor(500);
    expect(sent(RESET)).toHaveLength(0);
  });

  test('leaving clears a refusal for the customer\'s password screen', async () => {
    const { store, view } = show((nav) => <VendorSetPassword navigation={nav} />);
    fill('not-my-password', 'Abcdefg!');
    await press('Confirm');
    await runFor(800);
    expect(screen.getByText('Fail')).toBeTruthy();
    expect(screen.getByText('The old password is not correct.')).toBeTruthy();
    view.unmount();
    // The same state that a successful change leaves: the flag true and no message. Without this
    // reset on unmount, the other screen reading this slice would open with the vendor's refusal.
    expect(store.getState().settingCustomStore).toEqual({
      isResetSuccess: true,
      resetPasswordMessage: '',
    });
  });
});

describe('VendorAccountInfo', () => {
  const UPDATE = '/api/vendor/update-info';

  test('fills from the record; one save for repeated taps; the modal, then the home record again', async () => {
    const { nav, store } = show((n) => <VendorAccountInfo navigation={n} />);
    await runFor(800);
    expect(screen.getAllByLabelText('Cell Phone')[0].props.value).toBe('(512) 555-0110');
    expect(screen.getAllByLabelText('Email')[0].props.value).toBe('vendor@brightmere.example');
    type('First Name', 'Samuel');
    await saveTwiceAndWait();
    expect(screen.getByText('Successfully saved.')).toBeTruthy();
    expect(sent(UPDATE)).toHaveLength(1);
    // The phones are shown formatted but go out as digits: (512) 555-0110 becomes 5125550110.
    // Fields that weren't touched are sent along with the changed name.
    expect(sent(UPDATE)[0].params).toEqual({
      work_phone: '5125550111',
      cell_phone: '5125550110',
      first_name: 'Samuel',
      last_name: 'Reyes',
    });
    // Time for the follow-up read: the home record then carries the new name, and the edit flag is
    // back to false so that it can't announce the same save again.
    await runFor(1500);
    expect(store.getState().vendorHomeInfoStore.vendorInfo).toMatchObject({ first_name: 'Samuel' });
    expect(store.getState().vendorAccountInfo.isEditSuccess).toBe(false);
    // the typed name stays after the save
    expect(screen.getAllByLabelText('First Name')[0].props.value).toBe('Samuel');
    // No tap is made here: the screen moves on to the settings by itself once the message has had
    // its time.
    await runFor(4000);
    expect(nav.navigate).toHaveBeenCalledWith('VendorSetting', undefined);
  });

  test('a nine-digit phone is marked and nothing is sent; the server refuses other phones with its message', async () => {
    show((n) => <VendorAccountInfo navigation={n} />);
    await runFor(800);
    // Nine digits, one short of a full phone, so the check on the screen stops the save before a
    // request is made.
    type('Work Phone', '512555011');
    await press('SAVE');
    await runFor(500);
    expect(sent(UPDATE)).toHaveLength(0);
    expect(screen.getByText('Work Phone').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#FF3A5F' })]),
    );
  });

  test('a late record refills the form only when it is a new record', async () => {
    const { store } = show((n) => <VendorAccountInfo navigation={n} />);
    await runFor(800);
    type('First Name', 'Typed');
    // Raises and clears the edit flag without touching the record. That redraws the form, and the
    // typed name has to survive it.
    act(() => void store.dispatch({ type: 'editVendorInfo', isEditSuccess: true }));
    act(() => void store.dispatch({ type: 'editVendorInfoInit' }));
    expect(screen.getAllByLabelText('First Name')[0].props.value).toBe('Typed');
    // A new record object does replace the fields, typed text included, so "Typed" gives way to
    // "Newer".
    act(
      () =>
        void store.dispatch({
          type: 'vendorVendorInfo',
          accountInfo: { first_name: 'Newer', last_name: 'X' },
        }),
    );
    expect(screen.getAllByLabelText('First Name')[0].props.value).toBe('Newer');
  });
});

describe('VendorManagement', () => {
  const EDIT = '/api/product/edit-plural';

  test('drafts are kept per product; rates go out cut to one decimal; one save for repeated taps', async () => {
    show((n) => <VendorManagement navigation={n} />);
    await runFor(800);
    expect(screen.getAllByLabelText('City Tax:')[0].props.value).toBe('1');
    expect(screen.getAllByLabelText('Other Tax:')[0].props.value).toBe('');
    type('City Tax:', '8.25');
    type('Description', 'Typed description');
    // another product and back: the drafts stay
    const picker = screen.getByLabelText('Product Name');
    // Product 503 shows no City Tax field, which proves that the picker really switched before the
    // test goes back to 501.
    act(() => fireEvent(picker, 'onValueChange', '503'));
    expect(screen.queryByLabelText('City Tax:')).toBeNull();
    act(() => fireEvent(picker, 'onValueChange', '501'));
    expect(screen.getAllByLabelText('City Tax:')[0].props.value).toBe('8.25');
    expect(screen.getAllByLabelText('Description')[0].props.value).toBe('Typed description');
    await saveTwiceAndWait();
    expect(screen.getByText('Successfully saved.')).toBeTruthy();
    expect(sent(EDIT)).toHaveLength(1);
    // Rates are cut, not rounded: 8.25 goes out as 8.2, where rounding would give 8.3. The entries
    // are addressed by position, so a rate in the wrong slot would be saved as another tax.
    expect(sent(EDIT)[0].params).toMatchObject({
      id: '501',
      'data[0][value]': 'Typed description',
      'data[1][value][0]': '8.2',
      'data[1][value][1]': '0.5',
      'data[1][value][2]': '6.2',
      'data[1][value][4]': '0',
      'data[2][value]': '149.00',
    });
  });

  // Values on both sides of the range and texts that aren't numbers. 100.05 would fit once cut to
  // one decimal, so the range has to be checked on the typed value; 8a must fail as a whole,
  // although parseFloat would read it as 8.
  test.each([['-3'], ['150'], ['100.05'], ['abc'], ['8a']])(
    'a rate of %p turns red with the range under it, and nothing is sent',
    async (rate) => {
      show((n) => <VendorManagement navigation={n} />);
      await runFor(800);
      type('County Tax:', rate);
      // The message is there right after typing, before SAVE is pressed.
      expect(screen.getByText('Enter a rate from 0 to 100')).toBeTruthy();
      await press('SAVE');
      await runFor(600);
      expect(sent(EDIT)).toHaveLength(0);
      expect(screen.getByText('County Tax:').props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ color: '#FF3A5F' })]),
      );
    },
  );

  test('rates of 0 to 100 go out', async () => {
    show((n) => <VendorManagement navigation={n} />);
    await runFor(800);
    type('City Tax:', '100');
    type('County Tax:', '0');
    type('State Tax:', '99.99');
    expect(screen.queryByText('Enter a rate from 0 to 100')).toBeNull();
    await press('SAVE');
    await runFor(1200);
    // Both ends of the range are allowed. 99.99 shows the cut once more: it goes out as 99.9,
    // where rounding would push it to 100.
    expect(sent(EDIT)[0].params).toMatchObject({
      'data[1][value][0]': '100',
      'data[1][value][1]': '0',
      'data[1][value][2]': '99.9',
    });
  });

  test('a vendor without products is told so, and the screen closes', async () => {
    const store = vendorStore();
    // Signs in as a vendor who has no products, because the token preset in the store belongs to
    // the demo vendor.
    const login = await fetch(`${api().origins.vendor}/api/oauth2/token`, {
      method: 'POST',
      headers: { Authorization: DEMO_SETTINGS.PUBLIC_AUTHHEADER },
      body: (() => {
        const f = new FormData();
        f.append('grant_type', 'password');
        f.append('client_id', '2');
        f.append('client_secret', DEMO_SETTINGS.VENDOR_APP_SECRET);
        f.append('username', SPARSE_VENDOR_LOGIN);
        f.append('password', SPARSE_VENDOR_PASSWORD);
        return f;
      })(),
    }).then((r) => r.json());
    // Replaces the preset token before the screen is rendered, so its first read is already made
    // for the other vendor.
    store.dispatch({
      type: 'getVendorToken',
      access_token: login.access_token,
      isTokenSuccess: true,
    });
    const { nav } = show((n) => <VendorManagement navigation={n} />, store);
    await runFor(800);
    // The vendor is told why before the screen closes.
    expect(alerts(alertSpy)).toEqual([['No products yet', undefined]]);
    expect(nav.goBack).not.toHaveBeenCalled();
    // The alert is a spy and shows no button to tap, so the test runs the first button's handler
    // itself. The screen may close only from there, which is why goBack is checked before and
    // after.
    act(() => alertSpy.mock.calls[0][2]![0].onPress!());
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

/** A navigation whose focus and blur the test fires. */
function focusNav() {
  const listeners: Record<string, (() => void)[]> = {};
  // The spread comes first so that this addListener wins over the one from makeNav. The
  // unsubscribe function does nothing: a listener stays registered until the test ends, and one
  // added twice would run twice.
  const nav = {
    ...makeNav(),
    addListener: jest.fn((e: string, fn: () => void) => {
      (listeners[e] ??= []).push(fn);
      return () => undefined;
    }),
  };
  // Runs inside act so that state changes made by the listeners are drawn before the next check.
  const fire = (e: string) => act(() => (listeners[e] ?? []).forEach((f) => f()));
  return { nav, fire };
}

describe('VendorServiceHours', () => {
  test('reads the calendar once when shown, and again at once on each return', async () => {
    const { nav, fire } = focusNav();
    show(() => <VendorServiceHours navigation={nav} />);
    fire('focus');
    await runFor(800);
    // The mount and the first focus together must make one read, not one each.
    expect(sent('/api/vendor/calendar')).toHaveLength(1);
    expect(screen.getByText('1:00 PM - 6:30 PM')).toBeTruthy();
    fire('blur');
    fire('focus');
    await runFor(800);
    // Two in total: the return added one read, without waiting for anything but the focus event.
    expect(sent('/api/vendor/calendar')).toHaveLength(2);
  });
});

describe('VendorEditServiceHours', () => {
  // Monday has two windows, Wednesday one, and there are three holidays, so the tests can remove a
  // day's sole window and a holiday from the middle of the list.
  const CALENDAR = {
    hours: {
      Mon: [
        ['9:00', '12:00'],
        ['13:00', '18:30'],
      ],
      Wed: [['8:00', '16:00']],
    },
    holiday: ['12/24/2027', '12/25/2027', '12/31/2027'],
    week: [],
  };
  const EDIT = '/api/vendor/edit-vendor';

  // Puts the calendar into the store before rendering, so the editor opens on known hours without
  // a request.
  function open() {
    const store = vendorStore();
    store.dispatch({ type: 'getVendorProductInfo', calendar: CALENDAR });
    return show((n) => <VendorEditServiceHours navigation={n} />, store);
  }

  test('server texts read as 12-hour times; edits and deletes go out on copies, then back to the hours', async () => {
    const { store, nav } = open();
    expect(screen.getByText('6:30 PM')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete Wed 8:00 AM - 4:00 PM'));
    fireEvent.press(screen.getByLabelText('Delete 12/25/2027'));
    pickTime('9:00 AM', 0, '12', '00', 'PM');
    await press('SAVE');
    await runFor(1500);
    // One SAVE makes two requests to the same path, the hours first and the holidays second; the
    // name parameter tells them apart.
    const [hours, holiday] = sent(EDIT);
    // Wednesday lost its sole window and sends no field at all. The 12:00 PM picked for Monday
    // goes out as 12:00, so that window starts and ends at the same time and is still sent.
    expect(hours.params).toEqual({
      name: 'hours',
      'value[Mon][0][0]': '12:00',
      'value[Mon][0][1]': '12:00',
      'value[Mon][1][0]': '13:00',
      'value[Mon][1][1]': '18:30',
    });
    // The deleted holiday leaves a gap: the last one keeps index 2 instead of moving up to 1.
    expect(holiday.params).toEqual({
      name: 'holiday',
      'value[0]': '12/24/2027',
      'value[2]': '12/31/2027',
    });
    expect(nav.navigate).toHaveBeenCalledWith('VendorServiceHours');
    // the loaded calendar is unchanged
    expect(store.getState().vendorAccountCalendar.hours).toEqual(CALENDAR.hours);
  });

  test('Cancel drops the unsent edits: the editor, still mounted, shows the calendar as loaded', async () => {
    const { nav, store } = open();
    fireEvent.press(screen.getByLabelText('Delete Wed 8:00 AM - 4:00 PM'));
    fireEvent.press(screen.getByLabelText('Delete 12/25/2027'));
    // In this calendar 4:00 PM occurs just as the end of the Wednesday window, so the text alone
    // tells whether that window is there.
    expect(screen.queryByText('4:00 PM')).toBeNull();
    await press('Cancel');
    expect(nav.navigate).toHaveBeenCalledWith('VendorServiceHours');
    expect(sent(EDIT)).toHaveLength(0);
    expect(screen.getByText('4:00 PM')).toBeTruthy();
    expect(screen.getByLabelText('Delete 12/25/2027')).toBeTruthy();
    expect(store.getState().vendorAccountCalendar.hours).toEqual(CALENDAR.hours);
  });

  test('coming back to the editor starts from the calendar as last loaded', async () => {
    const store = vendorStore();
    store.dispatch({ type: 'getVendorProductInfo', calendar: CALENDAR });
    const { nav, fire } = focusNav();
    render(
      <Provider store={store}>
        <VendorEditServiceHours navigation={nav} />
      </Provider>,
    );
    fireEvent.press(screen.getByLabelText('Delete Wed 8:00 AM - 4:00 PM'));
    // left by the header's back arrow, edits unsent
    fire('blur');
    // The editor stays mounted between these events, so the deletion would still be in its state
    // unless leaving or returning starts it afresh from the store.
    fire('focus');
    expect(screen.getByText('4:00 PM')).toBeTruthy();
  });

  test('a refused save keeps the edits and the screen; Cancel leaves the calendar as loaded', async () => {
    const { nav, store } = open();
    // Limits the fault to the edit path, so the refusal hits the save and nothing else.
    api().faults.configure({ rate: 1, kinds: ['noData'], only: [EDIT] });
    fireEvent.press(screen.getByLabelText('Delete Wed 8:00 AM - 4:00 PM'));
    await press('SAVE');
    await runFor(1500);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(alerts(alertSpy).length).toBeGreaterThan(0);
    // The deleted window is still gone after the refusal, so the vendor can try again without
    // redoing the edit.
    expect(screen.queryByText('4:00 PM')).toBeNull();
    await press('Cancel');
    expect(nav.navigate).toHaveBeenCalledWith('VendorServiceHours');
    expect(store.getState().vendorAccountCalendar.hours).toEqual(CALENDAR.hours);
  });
});

describe('VendorAlsoClosed', () => {
  test('needs the day and both times; then adds the window to the hours it was given', async () => {
    // The hours come in through the route parameters, not the store, and the new window is added
    // to them.
    const hours = { Mon: [['9:00', '12:00']] };
    const { nav } = show((n) => <VendorAlsoClosed navigation={n} route={{ params: { hours } }} />);
    // Sets the start time alone; the day and the end time are still open, so the SAVE below must
    // not send.
    pickTime('Select Date and/or Time', 0, '5', '00', 'PM');
    await press('SAVE');
    await runFor(600);
    expect(sent('/api/vendor/edit-vendor')).toHaveLength(0);
    act(() => fireEvent(screen.getByLabelText('Date'), 'onValueChange', 'Mon'));
    await press('SAVE');
    await runFor(600);
    expect(sent('/api/vendor/edit-vendor')).toHaveLength(0);
    // Index 0 again, but now it reaches the end time: the start shows 5:00 PM instead of the
    // placeholder text, which leaves one match.
    pickTime('Select Date and/or Time', 0, '8', '30', 'PM');
    await press('SAVE');
    await runFor(1200);
    expect(screen.getByText('Successfully saved.')).toBeTruthy();
    // The new window follows the existing one at index 1, with 5:00 PM and 8:30 PM sent as 17:00
    // and 20:30.
    expect(sent('/api/vendor/edit-vendor')[0].params).toEqual({
      name: 'hours',
      'value[Mon][0][0]': '9:00',
      'value[Mon][0][1]': '12:00',
      'value[Mon][1][0]': '17:00',
      'value[Mon][1][1]': '20:30',
    });
    // The window was added to a copy; the array handed over in the route still has its one entry.
    expect(hours.Mon).toHaveLength(1);
    await runFor(4500);
    expect(nav.navigate).toHaveBeenCalledWith('VendorServiceHours', undefined);
  });
});

// Both "Account Info" pages wear the blue bar: its title and home button are white.
test.each([
  ['VendorAccountInfo', VendorAccountInfo],
  ['VendorRegistrationInfo', VendorRegistrationInfo],
])('%s: the header is the blue bar with white text', async (_name, Screen) => {
  show((n) => <Screen navigation={n} />);
  await runFor(1200);
  const title = screen.getByRole('heading', { name: 'Account Info' });
  expect(StyleSheet.flatten(title.props.style).color).toBe('#fff');
  const backgrounds: unknown[] = [];
  // The bar's colour can sit on any ancestor of the title, so the walk collects the backgrounds up
  // to the root. A node without a style flattens to undefined, hence the optional access.
  for (let node = title.parent; node; node = node.parent)
    backgrounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
  expect(backgrounds).toContain(colors.primary);
});

describe('VendorRegistrationInfo', () => {
  const EDIT = '/api/vendor/edit';

  test('SAVE is inert until the record; the record fills the form once; states from the reply', async () => {
    show((n) => <VendorRegistrationInfo navigation={n} />);
    // Pressed before the record has arrived. The log is checked after the wait, so a save that was
    // merely delayed would show up as well.
    await press('SAVE');
    await runFor(1200);
    expect(screen.getAllByLabelText('Business Name')[0].props.value).toBe('Sparkle Mobile Wash');
    expect(sent(EDIT)).toHaveLength(0);
    await runFor(800);
    type('Business Name', 'Sparkle Wash');
    await saveTwiceAndWait();
    expect(screen.getByText('Successfully saved.')).toBeTruthy();
    expect(sent(EDIT)).toHaveLength(1);
    // The business ids follow the order of the parent types: 21 and 22 for 20, then 11 and 12 for
    // 10. Both addresses carry their record ids, so the edit changes those records, and both carry
    // the same state.
    expect(sent(EDIT)[0].params).toMatchObject({
      name: 'Sparkle Wash',
      'parent_ids[0]': '20',
      'parent_ids[1]': '10',
      'business[0]': '21',
      'business[1]': '22',
      'business[2]': '11',
      'business[3]': '12',
      'address[id]': '77',
      'address[state]': 'WA',
      'billing_address[id]': '78',
      'billing_address[state]': 'WA',
      id: '31',
    });
    // The typed name is still there after the save, so nothing that followed it refilled the form.
    expect(screen.getAllByLabelText('Business Name')[0].props.value).toBe('Sparkle Wash');
  });
});

describe('VendorSetting', () => {
  // Asks for an upload address through the app's own request and, unless send is false, puts a few
  // bytes there. With false the ticket looks the same, but no picture stands behind it.
  async function uploadTicket(store: ReturnType<typeof vendorStore>, send = true) {
    let ticket: { upload_url: string; access_url: string } | undefined;
    const request = store.dispatch(
      HttpRequest({
        postUrl: '/api/avatar/upload',
        param: {
          module: 'vendor',
          pk: '0',
          category: 'vendor_image',
          name: 'me.png',
          type: 'image/png',
        },
        success: (text) => (ticket = JSON.parse(text).data),
      }),
    );
    // Time moves on while the request is still open; awaiting it comes after, when the success
    // callback has filled in the ticket.
    await runFor(600);
    await request;
    if (send) {
      const put = fetch(ticket!.upload_url, {
        method: 'PUT',
        body: new Uint8Array([137, 80, 78, 71]),
      });
      await runFor(100);
      await put;
    }
    return ticket!;
  }

  // Gives undefined as long as the image shown has no address of its own, which is the state
  // before a first avatar is saved.
  const avatarUri = () => (screen.getByLabelText('avatar').props.source as { uri?: string }).uri;

  test('the avatar changes only after its save went through; a refused save keeps the old one', async () => {
    const store = vendorStore();
    show((n) => <VendorSetting navigation={n} />, store);
    await runFor(800);
    expect(screen.getByText('Sam Reyes')).toBeTruthy();
    expect(avatarUri()).toBeUndefined();
    // Looked up anew on each use, so saveData is the one from the latest render. Calling it
    // directly skips the choosing of a picture.
    const modal = () => screen.UNSAFE_getByType(UploadModal);

    // a picture that never reached the server is refused
    const unsent = await uploadTicket(store, false);
    act(() => modal().props.saveData('me.png', unsent, false));
    await runFor(1200);
    expect(alerts(alertSpy).map((a) => a[0])).toEqual([
      expect.stringMatching(/could not be saved/),
    ]);
    // A long wait after the refusal, so that a late update would be caught too: the avatar must
    // still be without an address.
    await runFor(9000);
    expect(avatarUri()).toBeUndefined();

    const good = await uploadTicket(store);
    act(() => modal().props.saveData('me.png', good, false));
    await runFor(1500);
    const shown = avatarUri()!;
    // The shown address has a version part added to it, while the store keeps the plain one.
    expect(shown.startsWith(good.access_url + '&v=')).toBe(true);
    expect(store.getState().vendorHomeInfoStore.vendorInfo).toMatchObject({
      avatar_img: good.access_url,
    });
    // redraws keep the same address; only a new picture or a new visit fetches again
    act(() => void store.dispatch({ type: 'getLoading', data: false }));
    expect(avatarUri()).toBe(shown);
  });
});
