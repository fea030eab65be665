/*
 * Checks the date helpers directly with fixed values, then the dialog through its buttons. The
 * clock is passed in as a prop, so the start date does not depend on the day the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { daysOf, MonthDayPicker, monthDayOf, readMonthDay } from './MonthDayPicker';

test('builds "MM/DD" from the local date, zero-padded', () => {
  // Late evening local time: a UTC text would already be the next day east of UTC.
  expect(monthDayOf(new Date(2027, 0, 5, 23, 30))).toBe('01/05');
  // Date months count from zero, so 10 is November; two-digit parts stay as they are.
  expect(monthDayOf(new Date(2027, 10, 30, 0, 5))).toBe('11/30');
});

// Short parts come back padded, while an impossible day or month, or text with no slash, reads as
// null.
test.each([
  ['4/2', { month: '04', day: '02' }],
  ['02/29', { month: '02', day: '29' }],
  ['02/30', null],
  ['13/01', null],
  ['1761955200', null],
])('reads %p as %p', (v, want) => expect(readMonthDay(v)).toEqual(want));

test('29 February is always offered', () => {
  expect(daysOf('02')).toHaveLength(29);
  expect(daysOf('04')).toHaveLength(30);
});

test('Confirm gives the picked month and day; Cancel gives nothing', () => {
  const onChange = jest.fn();
  render(
    <MonthDayPicker
      value=""
      placeholder="Birthday"
      onChange={onChange}
      now={() => new Date(2027, 2, 9, 22)}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // No wheel was moved, so Confirm returns the start value: month index 2 and day 9 give "03/09".
  expect(onChange).toHaveBeenCalledWith('03/09');
});
