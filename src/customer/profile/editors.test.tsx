/*
 * Draws each one-value editor with a route value, works it as a user would, and compares the
 * requests that reach the test API and the navigation that follows. The success flag in
 * editPreferenceStore links the two: a save raises it, and the editor leaves only for a success of
 * its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drain, setUpStandIns } from '../../testing';
import { SetBirthday, SetGender, SetJob, SetZipCode } from './editors';
import { renderScreen, requestsTo } from '../../testing/profileScreens';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });

describe('birthday editor', () => {
  test.each([
    // stored, field, sent unchanged
    ['3/05', 'March/05', '3/05'],
    ['12/25', 'December/25', '12/25'],
    ['2/29', 'February/29', '2/29'],
  ])('%p opens as %p and is saved back as %p', async (stored, field, sent) => {
    // Saving without touching the picker must give back the stored text, so reading and writing a
    // birthday have to mirror each other: 3/05 is shown as March/05 and sent as 3/05 again.
    const { navigation } = renderScreen(SetBirthday, { value: stored });
    expect(screen.getByText(field)).toBeTruthy();
    fireEvent.press(screen.getByText('SAVE'));
    await drain();
    expect(requestsTo(api(), '/reactapi/user/profile-edit')).toEqual([
      { edit_name: 'birth_date', edit_value: sent },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Preference');
  });

  test('a date chosen in the dialog is sent as month number and two-digit day; an empty field sends nothing', async () => {
    renderScreen(SetBirthday, { value: '' });
    fireEvent.press(screen.getByText('SAVE'));
    await drain(1);
    expect(requestsTo(api(), '/reactapi/user/profile-edit')).toEqual([]);
    // The field's label joins its name and what it shows; the second "Birthday" is the placeholder
    // of an empty field.
    fireEvent.press(screen.getByLabelText('Birthday: Birthday'));
    fireEvent(screen.getByLabelText('month'), 'valueChange', 'February');
    fireEvent(screen.getByLabelText('day'), 'valueChange', '29');
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('February/29')).toBeTruthy();
    fireEvent.press(screen.getByText('SAVE'));
    await drain();
    expect(requestsTo(api(), '/reactapi/user/profile-edit')).toEqual([
      { edit_name: 'birth_date', edit_value: '2/29' },
    ]);
  });
});

test('an editor opened while another screen left the success flag set stays open', async () => {
  const { navigation, store } = renderScreen(
    SetJob,
    { value: 'Analyst' },
    { editPreferenceStore: { isEditSuccess: true } },
  );
  await drain(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // Mounting has already cleared the leftover flag.
  expect(store.getState().editPreferenceStore.isEditSuccess).toBe('');
  // A success that is not this editor's own does not move it either.
  act(() => {
    // Here the flag does become true after mounting, but this editor has sent nothing, so it must
    // stay open.
    store.dispatch({ type: 'editPreference', isEditSuccess: true });
  });
  await drain(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('double taps on SAVE send one request', async () => {
  const { navigation } = renderScreen(SetJob, { value: 'Analyst' });
  // The blanks around the title are kept: the form refuses only an empty entry and does not trim.
  fireEvent.changeText(screen.getByLabelText('Job Title'), '  Lead  ');
  fireEvent.press(screen.getByText('SAVE'));
  fireEvent.press(screen.getByText('SAVE'));
  fireEvent.press(screen.getByText('SAVE'));
  await drain();
  expect(requestsTo(api(), '/reactapi/user/profile-edit')).toEqual([
    { edit_name: 'title', edit_value: '  Lead  ' },
  ]);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

// A missing address id becomes 0 in the editor, and 0 goes out as the empty text, so the last two
// rows end alike.
test.each([
  [301, '301'],
  [0, ''],
  [undefined, ''],
])('the zip code goes with the home address id %p as %p', async (zipAddressId, id) => {
  renderScreen(SetZipCode, { value: '02210', zipAddressId });
  fireEvent.changeText(screen.getByLabelText('Home Zip Code'), '02118');
  fireEvent.press(screen.getByText('SAVE'));
  await drain();
  expect(requestsTo(api(), '/reactapi/user/edit')).toEqual([
    { zipcode: '02118', type: 'homeAddress', id, edit_name: 'zipcode', edit_value: '02118' },
  ]);
});

test('gender: the marked row is the stored code; a tap saves at once, also on the marked row', async () => {
  const { navigation } = renderScreen(SetGender, { value: 2 });
  expect(screen.getByRole('radio', { name: 'Female', checked: true })).toBeTruthy();
  // Four options with one marked leave three unchecked.
  expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(3);
  fireEvent.press(screen.getByText('Female'));
  await drain();
  expect(requestsTo(api(), '/reactapi/user/edit')).toEqual([
    { edit_name: 'gender', edit_value: '2' },
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith('Preference');
});

// The comparison is strict: the text '2' is not the code 2.
test('gender given as text marks no row', () => {
  renderScreen(SetGender, { value: '2' });
  expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
});
