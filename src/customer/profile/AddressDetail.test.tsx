import { act, fireEvent, screen } from '@testing-library/react-native';

import { actionTypes } from '../../store';
import { placesBase } from '../../config';
import * as places from '../../platform/places';
import { advance, drain, setUpStandIns } from '../../testing';
import { renderScreen, requestsTo } from '../../testing/profileScreens';
import { AddressDetail } from './AddressDetail';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Called as api() inside the tests to read what was requested.
 */
const api = setUpStandIns({ start: { faults: { enabled: false } } });

/**
 * Same shape as ContactsDevice puts in the mailbox, with fullName joined without a space: 'Ann'
 * and 'Lee' give 'AnnLee'.
 */
const contact = (firstName: string, lastName: string, phone = '') => ({
  firstName,
  lastName,
  fullName: firstName + lastName,
  phone,
});

test('a picked contact changes only the names and phone; the typed street stays; Confirm sends digits', async () => {
  const { store, navigation } = renderScreen(AddressDetail, { id: 501 });
  await drain();
  expect(screen.getByDisplayValue('100 Congress Ave')).toBeTruthy();
  // Typed before the contact arrives, to show that the contact is merged into the current form and
  // does not bring back the saved '100 Congress Ave'.
  fireEvent.changeText(screen.getByLabelText('Street Address'), '12 Rainey St');
  act(() => {
    store.dispatch({
      type: actionTypes.GET_COMMON_REDUCER,
      data: contact('Ann', 'Lee', '(617) 555-0100'),
    });
  });
  expect(screen.getByLabelText('Street Address').props.value).toBe('12 Rainey St');
  expect(screen.getByDisplayValue('Ann')).toBeTruthy();
  // An empty mailbox changes nothing.
  act(() => {
    // AddressDetail turns this into a null contact, which AddressForm ignores, so 'Ann' stays.
    store.dispatch({ type: actionTypes.GET_COMMON_REDUCER, data: '' });
  });
  expect(screen.getByDisplayValue('Ann')).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm'));
  // The second press comes before the first save has been answered; the single flight must let
  // just one request out.
  fireEvent.press(screen.getByText('Confirm'));
  await drain();
  // One exact record: the typed street, the names and phone of the contact, and the rest from the
  // saved address. The phone went in as '(617) 555-0100' and leaves as bare digits.
  expect(requestsTo(api(), '/reactapi/user/address/edit')).toEqual([
    {
      id: '501',
      first_name: 'Ann',
      last_name: 'Lee',
      street1: '12 Rainey St',
      street2: 'Suite 400',
      zipcode: '78701',
      city: 'Austin',
      state: 'TX',
      phone: '6175550100',
      is_default: '1',
    },
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith('Address');
});

test('a new address without a state or with a short phone sends nothing', async () => {
  // No id, so the form starts blank and has no Delete control.
  renderScreen(AddressDetail, {});
  await drain();
  expect(screen.queryByText('Delete')).toBeNull();
  for (const [label, v] of [
    ['First Name', 'Ann'],
    ['Last Name', 'Lee'],
    ['Street Address', '1 Main St'],
    ['City', 'Boston'],
    ['Zip Code', '02a118'],
    ['Phone Number', '617555010'],
  ])
    fireEvent.changeText(screen.getByLabelText(label), v);
  // The zip handler dropped the letter as it was typed: '02a118' became '02118'.
  expect(screen.getByDisplayValue('02118')).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm'));
  await drain(1);
  // No state was chosen and '617555010' has nine digits, so save stops at the marks before any
  // action is dispatched.
  expect(requestsTo(api(), '/reactapi/user/address/add')).toEqual([]);
});

test('typing the street asks the place search once per pause and fills street, city, state and zip', async () => {
  renderScreen(AddressDetail, {});
  await drain();
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Ann');
  // The first change in the street opens the search dialog; the typing after it goes to the
  // dialog's own field.
  fireEvent.changeText(screen.getByLabelText('Street Address'), 'sea');
  fireEvent.changeText(screen.getByLabelText('Search'), 'seap');
  fireEvent.changeText(screen.getByLabelText('Search'), 'seaport');
  await advance(300);
  await drain();
  // 'seap' and 'seaport' follow each other with no time between them, so a single lookup is
  // expected after the pause.
  const asked = api().ctx.log.filter((e) => e.path === '/places/autocomplete/json');
  expect(asked).toHaveLength(1);
  fireEvent.press(screen.getByText('1 Seaport Ln, Boston, MA, USA'));
  await drain();
  expect(screen.getByDisplayValue('1 Seaport Ln')).toBeTruthy();
  expect(screen.getByDisplayValue('Boston')).toBeTruthy();
  expect(screen.getByDisplayValue('02210')).toBeTruthy();
  // The picked place is merged as a patch of four fields, so a name typed earlier survives.
  expect(screen.getByDisplayValue('Ann')).toBeTruthy();
  expect(screen.queryByLabelText('Search')).toBeNull();
});

test.each([
  ['https://maps.example/places', 'https://maps.example/places'],
  ['https://maps.example/', 'https://maps.example'],
  ['http://127.0.0.1:4010/places', 'http://127.0.0.1:4010/places'],
  ['http://maps.example/places', ''],
  ['ftp://maps.example', ''],
  ['https://user@maps.example', ''],
  ['', ''],
])('places base %p is taken as %p', (raw, base) => {
  expect(placesBase(raw)).toBe(base);
});

test('a saved new address leaves the form empty: a second Confirm saves nothing', async () => {
  const { navigation } = renderScreen(AddressDetail, {});
  await drain();
  for (const [label, v] of [
    ['First Name', 'Ann'],
    ['Last Name', 'Lee'],
    ['Street Address', '1 Main St'],
    ['City', 'Boston'],
    ['Zip Code', '02118'],
    ['Phone Number', '6175550100'],
  ])
    fireEvent.changeText(screen.getByLabelText(label), v);
  // The state is a choice and not a text field, so the test fires its value event directly.
  fireEvent(screen.getByLabelText('State'), 'onValueChange', 'MA');
  fireEvent.press(screen.getByText('Confirm'));
  await drain();
  expect(requestsTo(api(), '/reactapi/user/address/add')).toHaveLength(1);
  expect(navigation.navigate).toHaveBeenCalledWith('Address');
  expect(screen.getByLabelText('First Name').props.value).toBe('');
  expect(screen.getByLabelText('Street Address').props.value).toBe('');
  fireEvent.press(screen.getByText('Confirm'));
  await drain();
  // Still one request: the blank fields fail the marks, so the second press ends before the add
  // action.
  expect(requestsTo(api(), '/reactapi/user/address/add')).toHaveLength(1);
});

describe('the place search', () => {
  // Fills what a new address needs except the street, which the test types itself because that
  // opens the search.
  const fill = () => {
    for (const [label, v] of [
      ['First Name', 'Ann'],
      ['Last Name', 'Lee'],
      ['City', 'Boston'],
      ['Zip Code', '02118'],
      ['Phone Number', '6175550100'],
    ])
      fireEvent.changeText(screen.getByLabelText(label), v);
    fireEvent(screen.getByLabelText('State'), 'onValueChange', 'MA');
  };

  test('has a title and a close control, says "No results", and leaves Confirm in reach', async () => {
    renderScreen(AddressDetail, {});
    await drain();
    fill();
    fireEvent.changeText(screen.getByLabelText('Street Address'), '9 Nowhere Rd');
    expect(screen.getByRole('heading', { name: 'Search address' })).toBeTruthy();
    // The pause has not run out yet, so nothing was asked and "No results" would be premature.
    expect(screen.queryByText('No results')).toBeNull();
    await advance(300);
    await drain();
    expect(screen.getByText('No results')).toBeTruthy();
    // Typing again: the line waits for the new answer.
    fireEvent.changeText(screen.getByLabelText('Search'), 'Seaport');
    expect(screen.queryByText('No results')).toBeNull();
    await advance(300);
    await drain();
    expect(screen.getByText('1 Seaport Ln, Boston, MA, USA')).toBeTruthy();
    // Confirm is pressed while the search is open.
    fireEvent.press(screen.getByText('Confirm'));
    await drain();
    // The street sent is the one from the form, not 'Seaport': text typed in the dialog reaches
    // the form when the dialog closes or a place is picked, and neither has happened.
    expect(requestsTo(api(), '/reactapi/user/address/add')).toMatchObject([
      { street1: '9 Nowhere Rd', city: 'Boston' },
    ]);
  });

  test('the close control ends the search; the street keeps what was typed in it', async () => {
    renderScreen(AddressDetail, {});
    await drain();
    fireEvent.changeText(screen.getByLabelText('Street Address'), '9');
    fireEvent.changeText(screen.getByLabelText('Search'), '9 Nowhere Rd');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Lets the pause run out after closing, so a lookup still waiting would have its chance to
    // bring the dialog back.
    await advance(300);
    await drain();
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.getByLabelText('Street Address').props.value).toBe('9 Nowhere Rd');
  });

  test('without the place-search settings the street stays a plain field', async () => {
    // AddressForm does not ask placesAvailable itself and still marks the search as open on
    // typing. The dialog has to stay hidden and send no lookup.
    const available = jest.spyOn(places, 'placesAvailable').mockReturnValue(false);
    renderScreen(AddressDetail, {});
    await drain();
    fireEvent.changeText(screen.getByLabelText('Street Address'), 'Seaport');
    await advance(300);
    await drain();
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.queryByText('Search address')).toBeNull();
    expect(screen.getByLabelText('Street Address').props.value).toBe('Seaport');
    expect(api().ctx.log.filter((e) => e.path === '/places/autocomplete/json')).toEqual([]);
    available.mockRestore();
  });
});
