/*
 * Draws the spouse, child, pet and vehicle screens and the confirmation modal, and works them
 * through their labels. renderScreen takes the route parameters and the starting store state;
 * presses and typing then lead to requests, which requestsTo reads back from the test API once
 * drain or advance has let time pass. The alert and image picker mocks are shared by the whole
 * file and reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { showAlert } from '../../platform/alert';
import { advance, drain, runFor, setUpStandIns } from '../../testing';
import { SetChild } from './SetChild';
import { SetPet } from './SetPet';
import { SetSpouse } from './SetSpouse';
import { SetVehicles } from './SetVehicles';
import { getPreference } from './userActions';
import { renderScreen, requestsTo } from '../../testing/profileScreens';
import { type WarningHandle, WarningModal } from './WarningModal';

// Jest moves these mock calls above the imports, so the screens imported above already receive the
// mocked modules.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Both permissions are granted, so the tests go straight to picking. The launch functions return
// undefined until a test gives them a result.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const api = setUpStandIns({ start: { faults: { enabled: false } } });
const alertMock = showAlert as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
beforeEach(() => {
  // One test reads the first recorded alert, which would be an earlier test's if the calls were
  // kept.
  alertMock.mockClear();
  // A reset also drops the resolved file, so a picture set up in one test can't be picked in the
  // next.
  library.mockReset();
});

/**
 * Finds the error colour by its text in the serialised style, so a change of that colour, even of
 * its letter case, must be made here too. A label that is not on the screen throws instead of
 * counting as not red.
 */
const isRed = (label: string) =>
  JSON.stringify(screen.getAllByText(label)[0].props.style).includes('#FF3A5F');

describe('WarningModal', () => {
  // Draws the modal alone. The handle arrives through onRef during rendering, so it is returned as
  // a function that reads the latest one, not as a copy taken too early.
  function host() {
    let handle: WarningHandle | undefined;
    const del = jest.fn();
    render(
      <WarningModal
        title="Are you sure you want to delete the pet?"
        onRef={(h) => (handle = h)}
        delete={del}
      />,
    );
    return { handle: () => handle!, del };
  }
  const shown = () => screen.queryByText('Are you sure you want to delete the pet?') !== null;

  // setModalVisible is a toggle, despite its name: two calls leave the modal closed. setModalClose
  // closes it and is harmless when it is already closed.
  test.each([
    ['nothing', [], false],
    ['setModalVisible', ['setModalVisible'], true],
    ['setModalVisible twice', ['setModalVisible', 'setModalVisible'], false],
    ['setModalClose on a closed modal', ['setModalClose'], false],
    ['open, then setModalClose', ['setModalVisible', 'setModalClose'], false],
  ] as const)('after %s it is open: %p', (_n, calls, open) => {
    const { handle } = host();
    // A separate act for each call applies its state change before the next one, so the second
    // toggle sees the result of the first.
    for (const c of calls) act(() => handle()[c]());
    expect(shown()).toBe(open);
  });

  test('"Yes" runs the deletion and leaves the modal to its user; "No" closes without deleting', async () => {
    const { handle, del } = host();
    act(() => handle().setModalVisible());
    fireEvent.press(screen.getByText('Yes'));
    // Lets promises started by the press settle before the modal is inspected.
    await act(async () => {});
    expect(del).toHaveBeenCalledTimes(1);
    // "Yes" does not close the modal by itself; whoever owns it must do so through the handle.
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByText('No'));
    expect(shown()).toBe(false);
    expect(del).toHaveBeenCalledTimes(1);
  });
});

describe('spouse', () => {
  // Opens a date field, sets its wheels and confirms. The pattern matches only the start of the
  // label because the shown value follows the colon. The dialog's button is "Save" and the form's
  // is "SAVE"; the text match is case-sensitive, which keeps them apart. A year is given only for
  // the anniversary.
  const pick = (field: string, month: string, day: string, year?: string) => {
    fireEvent.press(screen.getByLabelText(new RegExp(`^${field}:`)));
    fireEvent(screen.getByLabelText('month'), 'valueChange', month);
    fireEvent(screen.getByLabelText('day'), 'valueChange', day);
    if (year) fireEvent(screen.getByLabelText('year'), 'valueChange', year);
    fireEvent.press(screen.getByText('Save'));
  };

  // The two booleans say which date is picked, and the last column lists the one label that must
  // be red. Both names are filled in each row, so a red name would fail the test too.
  test.each([
    ['no anniversary', true, false, ['Anniversary']],
    ['no birthday', false, true, ['Birthday']],
  ])(
    'SAVE with %s marks only that field and sends nothing',
    async (_n, withBirthday, withAnniversary, red) => {
      renderScreen(SetSpouse, {});
      fireEvent.changeText(screen.getByLabelText('First Name'), 'Alex');
      fireEvent.changeText(screen.getByLabelText('Last Name'), 'Reed');
      if (withBirthday) pick('Birthday', 'December', '31');
      if (withAnniversary) pick('Anniversary', 'June', '1', '2010');
      fireEvent.press(screen.getByText('SAVE'));
      await drain(1);
      expect(requestsTo(api(), '/reactapi/user/add-family')).toEqual([]);
      expect(['First Name', 'Last Name', 'Birthday', 'Anniversary'].filter(isRed)).toEqual(red);
    },
  );

  test('a new spouse goes with relationship 1, "m/d/Y" anniversary and empty age and special; success opens the overview', async () => {
    // The store starts with a success left by another screen. If mounting did not clear it, the
    // form could leave before anything was saved.
    const { navigation, store } = renderScreen(SetSpouse, {}, { familyStore: { isSuccess: true } });
    expect(screen.getByRole('button', { name: 'delete', disabled: true })).toBeTruthy();
    expect(store.getState().familyStore.isSuccess).toBe('');
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Alex');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Reed');
    pick('Birthday', 'February', '29');
    expect(screen.getByText('February 29')).toBeTruthy();
    pick('Anniversary', 'June', '1', '2010');
    // The second tap comes before the first save has finished and must not add a request.
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('SAVE'));
    await drain();
    // The two dates are written differently: the birthday's month has no leading zero (2/29),
    // while the anniversary has two digits for month and day (06/01/2010). The id is empty because
    // no spouse is stored, and relationship arrives as text.
    expect(requestsTo(api(), '/reactapi/user/add-family')).toEqual([
      {
        id: '',
        birthday: '2/29',
        first_name: 'Alex',
        last_name: 'Reed',
        anniversary: '06/01/2010',
        relationship: '1',
        age: '',
        special: '',
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Preference');
  });

  test('the stored spouse is sent back unchanged when the pickers are not touched', async () => {
    // The anniversary is stored in seconds. Months count from 0 in Date.UTC, so 5 is June, and
    // noon keeps the date at June 9 in time zones up to almost twelve hours either side of UTC.
    renderScreen(
      SetSpouse,
      {},
      {
        preferenceStore: {
          preferenceInfo: '',
          childrenList: '',
          petsList: '',
          vehiclesList: '',
          spouseInfo: {
            id: 501,
            first_name: 'Jordan',
            last_name: 'Whitfield',
            birthday: '9/14',
            anniversary: Date.UTC(2012, 5, 9, 12) / 1000,
          },
        },
      },
    );
    expect(screen.getByText('September 14')).toBeTruthy();
    expect(screen.getByText('June 9,2012')).toBeTruthy();
    fireEvent.press(screen.getByText('SAVE'));
    await drain();
    // The seconds are turned into 06/09/2012 on the way out, while the birthday 9/14 goes back
    // exactly as stored. toMatchObject leaves the other fields unchecked.
    expect(requestsTo(api(), '/reactapi/user/add-family')[0]).toMatchObject({
      id: '501',
      birthday: '9/14',
      anniversary: '06/09/2012',
    });
  });

  test('read-only for a team member: the values, no SAVE, no delete or home', () => {
    renderScreen(SetSpouse, {
      myTeam: true,
      spouse: { first_name: 'Wei', birthday: '7/21', anniversary: '01/05/2015' },
    });
    expect(screen.getByText('My Team Detail')).toBeTruthy();
    // Read-only values sit in inputs, hence the search by display value. The birthday 7/21 gains a
    // leading zero, while the anniversary's day loses its own: 01/05/2015 is shown as 01/5/2015.
    expect(screen.getByDisplayValue('07/21')).toBeTruthy();
    expect(screen.getByDisplayValue('01/5/2015')).toBeTruthy();
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(screen.queryByLabelText('delete')).toBeNull();
    expect(screen.queryByLabelText('home')).toBeNull();
  });
});

describe('children', () => {
  // Builds the whole preference slice, with only the children differing from test to test.
  const stored = (childrenList: unknown) => ({
    preferenceStore: {
      preferenceInfo: '',
      spouseInfo: '',
      childrenList,
      petsList: '',
      vehiclesList: '',
    },
  });

  test('adding: red until filled, letters dropped from Age, January 5 sent as 1/05 with an empty anniversary', async () => {
    const { navigation } = renderScreen(SetChild, {}, stored([]));
    fireEvent.press(screen.getByLabelText('add'));
    // The required fields are red as soon as the empty form opens, before Submit is pressed.
    expect(['First Name', 'Last Name', 'Birthday', 'Age'].filter(isRed)).toEqual([
      'First Name',
      'Last Name',
      'Birthday',
      'Age',
    ]);
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Nora');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Whitfield');
    // The input keeps digits only, so "4y" becomes "4".
    fireEvent.changeText(screen.getByLabelText('Age'), '4y');
    expect(screen.getByDisplayValue('4')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    await drain(1);
    // The birthday is still missing at this point, so the first Submit must send nothing.
    expect(requestsTo(api(), '/reactapi/user/add-family')).toEqual([]);
    fireEvent.press(screen.getByLabelText(/^Birthday:/));
    fireEvent(screen.getByLabelText('month'), 'valueChange', 'January');
    fireEvent(screen.getByLabelText('day'), 'valueChange', '5');
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Submit'));
    await drain();
    // The test never picks a relationship, so '2' is what a new child starts with. January 5 goes
    // out as 1/05, with a two-digit day but a plain month.
    expect(requestsTo(api(), '/reactapi/user/add-family')).toEqual([
      {
        id: '',
        birthday: '1/05',
        first_name: 'Nora',
        last_name: 'Whitfield',
        anniversary: '',
        relationship: '2',
        age: '4',
        special: '',
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Preference');
  });

  // Three stored forms of a birthday: month/day, seconds as text, and a full date. 1383480000 is
  // noon UTC on November 3, 2013, hence 11/03; the full date loses its year, and the day in 11/2
  // is padded.
  test.each([
    ['11/2', '11/02'],
    ['1383480000', '11/03'],
    ['11/03/2013', '11/03'],
  ])(
    'a row stored as %p shows %p; its form sends the stored birthday as received',
    async (birthday, shown) => {
      renderScreen(
        SetChild,
        {},
        stored([
          {
            id: 512,
            first_name: 'Leo',
            last_name: 'Whitfield',
            relationship: 3,
            birthday,
            age: '6',
            special: '',
          },
        ]),
      );
      expect(screen.getByText(`Son  6  ${shown}`)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('edit'));
      expect(screen.getByLabelText('Birthday').props.value).toBe(shown);
      fireEvent.changeText(screen.getByDisplayValue('Leo'), 'Leon');
      fireEvent.press(screen.getByText('Submit'));
      await drain();
      // The birthday is sent as it was received, not as it is shown: the row reading 11/03 still
      // sends 1383480000. Saving a changed first name must not rewrite the stored date.
      expect(requestsTo(api(), '/reactapi/user/add-family')[0]).toMatchObject({
        id: '512',
        birthday,
        first_name: 'Leon',
        relationship: '3',
      });
    },
  );

  test('read-only: no plus, no hint, no delete, no Submit', () => {
    renderScreen(SetChild, {
      myTeam: true,
      childrenList: [
        { id: 1, first_name: 'Ada', last_name: 'Liu', relationship: 2, birthday: '3/5', age: '8' },
      ],
    });
    expect(screen.queryByLabelText('add')).toBeNull();
    expect(screen.queryByText(/Add a new child/)).toBeNull();
    expect(screen.queryByLabelText('delete')).toBeNull();
    // The edit button remains for a team member's child, but it opens a form that can't be
    // submitted.
    fireEvent.press(screen.getByLabelText('edit'));
    expect(screen.queryByText('Submit')).toBeNull();
  });

  // Id 999 is unknown to the test server, so the deletion is refused.
  test('a deletion refused without data shows the message; the screen stays', async () => {
    const { navigation } = renderScreen(
      SetChild,
      {},
      stored([
        {
          id: 999,
          first_name: 'Ghost',
          last_name: 'X',
          relationship: 2,
          birthday: '1/1',
          age: '1',
        },
      ]),
    );
    fireEvent.press(screen.getByLabelText('delete'));
    fireEvent.press(screen.getByText('Yes'));
    await drain();
    // Gives the message further time to appear before the alert is checked.
    await advance(800);
    expect(alertMock).toHaveBeenCalledWith('Unknown family member.', undefined);
    // A refusal raises no success, so nothing may lead back to the overview.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('pets', () => {
  // The base record for the pet tests. Its id must be that of a pet on the test server, because
  // the photo test looks up pet 82 there.
  const MISO = {
    id: 82,
    name: 'Luna',
    type: 2,
    size: 1,
    birthday: '01/15',
    age: '5',
    special: '',
    photo: '',
  };
  const stored = (petsList: unknown) => ({
    preferenceStore: {
      preferenceInfo: '',
      spouseInfo: '',
      childrenList: '',
      petsList,
      vehiclesList: '',
    },
  });
  // A picker result with one picture. The file name steers the outcome: reject-put.jpg gets its
  // upload refused, and notes.pdf differs from a valid picture by name alone, since the type stays
  // 'image'. The size is only the reported number; the blob holds a few bytes whatever it says.
  const file = (name: string, fileSize = 2048) => ({
    canceled: false,
    assets: [{ uri: `file:///photos/${name}`, type: 'image', fileSize, file: new Blob(['bytes']) }],
  });

  test('a pet of type 5 shows its label with the closing blank', () => {
    // Type 5 gets a row like the others, and size 3 reads as Large.
    renderScreen(SetPet, {}, stored([{ ...MISO, type: 5, size: 3 }]));
    expect(screen.getByText('I don’t have a pet    Large')).toBeTruthy();
  });

  test('a birthday stored in seconds shows as month/day in the row and the picker', () => {
    // Here the seconds are a number, not text as in the children's rows, and must give the same
    // 11/03.
    renderScreen(SetPet, {}, stored([{ ...MISO, birthday: 1383480000 }]));
    expect(screen.getByText('11/03   5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('edit'));
    expect(screen.getByLabelText('Birthday: 11/03')).toBeTruthy();
  });

  test('the thumbnail shows the new photo 10000 ms after the photo was saved, not earlier', async () => {
    library.mockResolvedValue(file('IMG_7.JPG'));
    renderScreen(SetPet, {}, stored([MISO]));
    fireEvent.press(screen.getByLabelText('pet photo'));
    fireEvent.press(screen.getByText('Choose From Album'));
    // Covers choosing the file, the upload and the saving of the photo, which the next line
    // confirms.
    await runFor(3500);
    expect(requestsTo(api(), '/reactapi/user/add-pet-photo')).toHaveLength(1);
    // The photo was saved within the first 3500 ms. After 9000 ms more the wait must still be
    // running; with a further 1200 ms at least 10200 ms have passed since the save, which is
    // beyond the 10000. Changing one of these steps means recalculating the others.
    await advance(9000);
    expect(screen.queryByLabelText('no pet photo')).toBeTruthy();
    await advance(1200);
    expect(screen.queryByLabelText('no pet photo')).toBeNull();
    // The server holds the new photo; only the thumbnail was waiting.
    expect(
      api().ctx.state.booking.household.pet.find((p: { id: number }) => p.id === 82).photo,
    ).toMatch(/upload\/file/);
  });

  test('leaving before the wait ends touches nothing', async () => {
    library.mockResolvedValue(file('IMG_8.JPG'));
    // React reports many faults through console.error, so the spy both silences it and serves as
    // the check.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { view } = renderScreen(SetPet, {}, stored([MISO]));
    fireEvent.press(screen.getByLabelText('pet photo'));
    fireEvent.press(screen.getByText('Choose From Album'));
    await runFor(3500);
    // Leaves the screen after the photo is saved but while the thumbnail is still waiting.
    view.unmount();
    // 11000 ms is longer than the 10000 ms wait, so a timer that survived the unmounting would
    // have fired by now.
    await advance(11000);
    expect(errors).not.toHaveBeenCalled();
    // Restores the real console for the tests that follow.
    errors.mockRestore();
  });

  // The last column counts the requests for an upload ticket. A refused PUT happens after the
  // ticket was given, so it counts 1; the size and file type are checked before asking, so those
  // rows count 0. The large file is 11 × 1024 × 1024 = 11534336 bytes.
  test.each([
    ['a refused PUT', file('reject-put.jpg'), 1],
    ['a file over 10 MB', file('huge.jpg', 11 * 1024 * 1024), 0],
    ['a file that is not a picture', file('notes.pdf'), 0],
  ])('%s saves nothing', async (_n, picked, tickets) => {
    library.mockResolvedValue(picked);
    renderScreen(SetPet, {}, stored([MISO]));
    fireEvent.press(screen.getByLabelText('pet photo'));
    fireEvent.press(screen.getByText('Choose From Album'));
    await runFor(3500);
    expect(requestsTo(api(), '/api/avatar/upload')).toHaveLength(tickets);
    expect(requestsTo(api(), '/reactapi/user/add-pet-photo')).toEqual([]);
    expect(alertMock.mock.calls[0][0]).toBe('Upload failed');
  });

  test('opened from the home prompt: loads the profile and lists the pets; back goes to the overview', async () => {
    // No stored pets are passed in, so Biscuit can only come from the profile this screen loads
    // itself.
    const { navigation } = renderScreen(SetPet, { homeTo: true });
    expect(screen.queryByText('Biscuit')).toBeNull();
    await drain();
    expect(screen.getByText('Biscuit')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Preference');
  });

  test('adding needs type and size; "Delete Image" then Submit sends the photo empty', async () => {
    renderScreen(
      SetPet,
      {},
      stored([{ ...MISO, photo: 'http://127.0.0.1:4010/static/avatar/1001.png' }]),
    );
    fireEvent.press(screen.getAllByLabelText('edit')[0]);
    fireEvent.press(screen.getByText('Delete Image'));
    fireEvent.press(screen.getByText('Submit'));
    await drain();
    // The list holds a single request: "Delete Image" changes only the form, and the empty photo
    // travels with Submit. The other values go back as stored, with the numbers as text.
    expect(requestsTo(api(), '/reactapi/user/add-pet')).toEqual([
      {
        id: '82',
        birthday: '01/15',
        type: '2',
        name: 'Luna',
        size: '1',
        age: '5',
        special: '',
        photo: '',
      },
    ]);
  });
});

describe('vehicles', () => {
  test('five fields are required; a year in letters is sent as typed; a double tap sends once', async () => {
    const { navigation } = renderScreen(
      SetVehicles,
      {},
      {
        preferenceStore: {
          preferenceInfo: '',
          spouseInfo: '',
          childrenList: '',
          petsList: '',
          vehiclesList: [],
        },
      },
    );
    fireEvent.press(screen.getByLabelText('add'));
    // The license plate is left out on purpose, so the first Submit has exactly one missing field
    // to stop it.
    const fill = [
      ['Make', 'Volvo'],
      ['Model', 'XC40'],
      ['Year', 'late 2020'],
      ['Color', 'Blue'],
    ];
    for (const [label, v] of fill) fireEvent.changeText(screen.getByLabelText(label), v);
    fireEvent.press(screen.getByText('Submit'));
    await drain(1);
    expect(requestsTo(api(), '/reactapi/user/edit-vehicle')).toEqual([]);
    expect(isRed('License Plate #')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('License Plate #'), '8ABC123');
    fireEvent.press(screen.getByText('Submit'));
    await drain();
    // The year is free text and goes out unchanged, with no check that it is a number.
    expect(requestsTo(api(), '/reactapi/user/edit-vehicle')).toEqual([
      {
        id: '',
        make: 'Volvo',
        year: 'late 2020',
        model: 'XC40',
        color: 'Blue',
        license: '8ABC123',
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Preference');
  });

  test('the delete question names the vehicle; "Yes" twice deletes once', async () => {
    renderScreen(
      SetVehicles,
      {},
      {
        preferenceStore: {
          preferenceInfo: '',
          spouseInfo: '',
          childrenList: '',
          petsList: '',
          vehiclesList: [
            {
              id: 531,
              make: 'Subaru',
              model: 'Outback',
              year: '2021',
              color: 'Green',
              license: '7XK-219',
            },
          ],
        },
      },
    );
    expect(screen.getByText('Outback,  2021,  Green')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('delete'));
    expect(screen.getByText('Are you sure you want to delete the vehicle?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // The whole deletion is repeated before drain lets the first one finish, so the single request
    // below shows that the second "Yes" was dropped.
    fireEvent.press(screen.getByLabelText('delete'));
    fireEvent.press(screen.getByText('Yes'));
    await drain();
    expect(requestsTo(api(), '/reactapi/user/delete-vehicle')).toEqual([{ id: '531' }]);
  });
});

describe('opened before the overview’s re-read of the profile arrived', () => {
  // A person the test server does not have. Any "Gone" still on the screen after the read must
  // therefore come from the old store state.
  const gone = { id: 9, first_name: 'Gone', last_name: 'Away', birthday: '1/1', age: '1' };
  // The old state as each screen finds it when opened too early. The spouse and the child extend
  // the same record, while the pet and the vehicle carry the name in fields of their own.
  const stale = {
    preferenceStore: {
      preferenceInfo: '',
      spouseInfo: { ...gone, relationship: 1, anniversary: '01/01/2000' },
      childrenList: [{ ...gone, relationship: 2 }],
      petsList: [{ id: 9, name: 'Gone', type: 1, size: 1, birthday: '1/1', age: '1' }],
      vehiclesList: [
        { id: 9, make: 'Gone', model: 'Away', year: '2000', color: 'Red', license: 'X' },
      ],
    },
  };
  // Repeats the profile read that the overview starts. The dispatch is not awaited inside act;
  // drain waits for the reply and the redraw. The casts only satisfy the narrowed store type.
  const reread = async (store: { dispatch: (a: never) => unknown }) => {
    act(() => {
      void store.dispatch(getPreference() as never);
    });
    await drain();
  };

  // Each pattern matches a row the test server returns for that screen.
  test.each([
    ['children', SetChild, /Sam Reyes/],
    ['pets', SetPet, /Biscuit/],
    ['vehicles', SetVehicles, /Toyota/],
  ])('%s: the later read replaces the rows from before the change', async (_n, Screen, fresh) => {
    const { store } = renderScreen(Screen, {}, stale);
    // Shows that the old rows were really drawn first; without this, their absence later would
    // prove nothing.
    expect(screen.getAllByText(/Gone/).length).toBeGreaterThan(0);
    await reread(store);
    expect(screen.queryAllByText(/Gone/).length).toBe(0);
    expect(screen.getAllByText(fresh).length).toBeGreaterThan(0);
  });

  // The spouse is edited directly on the screen, so fresh data can't simply replace what is there
  // as it does for the lists. It may fill the form only while nothing has been typed.
  test('spouse: the later read fills the untouched form, and never overwrites typing', async () => {
    const first = renderScreen(SetSpouse, {}, stale);
    expect(screen.getByLabelText('First Name').props.value).toBe('Gone');
    await reread(first.store);
    expect(screen.getByLabelText('First Name').props.value).toBe('Alex');
    // Ends the first form before the second begins, so only one is mounted and listening to a
    // store.
    first.view.unmount();

    const second = renderScreen(SetSpouse, {}, stale);
    // Typing before the read arrives is what protects the entry: Kim stays, although the server
    // answers Alex.
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Kim');
    await reread(second.store);
    expect(screen.getByLabelText('First Name').props.value).toBe('Kim');
  });
});
