/*
 * Drives the one-weekday hours screen through its pickers and buttons and checks what it hands
 * back to the registration form. The show helper renders the screen with frozen route parameters,
 * and handedBack reads the new map from the single navigate call. Together they check two things
 * in each case: the map that leaves the screen, and that the caller's own map is untouched.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { defaultHours } from './hours';
import { pickTime } from './testHelpers';
import { VendorCalendar } from './VendorCalendar';

const EMPTY = 'Select Date and/or Time';

function show(week = 'Tue') {
  const nav = { navigate: jest.fn(), goBack: jest.fn() };
  const timeList = defaultHours();
  // Writing to a frozen object throws in strict mode, so a screen that edited the form's map would
  // fail here. The freeze is shallow: the arrays of each day stay writable, which is why a later
  // test also compares timeList.Tue.
  const params = Object.freeze({
    week,
    vendorList: Object.freeze({ timeList: Object.freeze(timeList) }),
  });
  render(<VendorCalendar navigation={nav} route={{ params }} />);
  return { nav, timeList };
}

/**
 * Requires exactly one navigation, to the form's route, before returning the map, so a double
 * hand-back fails too.
 */
const handedBack = (nav: { navigate: jest.Mock }) => {
  expect(nav.navigate).toHaveBeenCalledTimes(1);
  const [name, params] = nav.navigate.mock.calls[0];
  expect(name).toBe('VendorRegistration');
  return params.vendorList.timeList as Record<string, [string, string][]>;
};

test('both pickers empty at start; "Date" shows the weekday', () => {
  show();
  expect(screen.getAllByText(EMPTY)).toHaveLength(2);
  const date = screen
    .UNSAFE_getAllByType(Picker)
    .find((p) => p.props.accessibilityLabel === 'Date');
  expect(date?.props.selectedValue).toBe('Tue');
  expect(screen.getByText('~')).toBeTruthy();
});

test('SAVE with both times hands back a new map: the day replaced in place, the rest kept', () => {
  const { nav, timeList } = show();
  pickTime(EMPTY, 0, '9', '30', 'AM');
  // The index is 0 again because the first picker no longer shows the placeholder; the one match
  // left is the end time.
  pickTime(EMPTY, 0, '5', '00', 'PM');
  fireEvent.press(screen.getByText('SAVE'));
  const back = handedBack(nav);
  expect(back).not.toBe(timeList);
  // Key order is compared on purpose: replacing Tue must not move it to the end of the week.
  expect(Object.keys(back)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  expect(back.Tue).toEqual([['9:30 AM', '5:00 PM']]);
  expect(back.Mon).toEqual([['08:00 AM', '06:00 PM']]);
  expect(timeList.Tue).toEqual([['08:00 AM', '06:00 PM']]);
});

test('SAVE with one time stays, changes nothing and marks the empty picker', () => {
  const { nav } = show();
  pickTime(EMPTY, 0, '9', '30', 'AM');
  fireEvent.press(screen.getByText('SAVE'));
  expect(nav.navigate).not.toHaveBeenCalled();
  // The error border sits on the picker's container, two levels above the placeholder text.
  expect(screen.getByText(EMPTY).parent?.parent?.props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ borderColor: '#ef5350' })]),
  );
});

test('Delete removes the weekday; the back arrow changes nothing', () => {
  const { nav } = show('Sun');
  fireEvent.press(screen.getByText('Delete'));
  const back = handedBack(nav);
  expect(Object.keys(back)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);

  // A second render with its own navigation mock; from here on, screen refers to this one.
  const again = show('Sun');
  fireEvent.press(screen.getByLabelText('Back'));
  expect(again.nav.goBack).toHaveBeenCalled();
  expect(again.nav.navigate).not.toHaveBeenCalled();
});
