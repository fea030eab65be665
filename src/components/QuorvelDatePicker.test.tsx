/*
 * Drives the date picker the way a user does: press the field, turn wheels, press Save, then
 * compare the field, the dialog's header, the callbacks and the ref's getValue. The clock is
 * frozen, so a picker without a value opens at a known moment. A mocked EVN setting selects how
 * wheels are drawn, as tappable lists or as native pickers. The first group works mainly on lists
 * in June 2020; the second runs one table of cases in both variants at the end of January 2028,
 * through a helper that hides the difference.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { formatTime } from '../utils';
import {
  QuorvelDatePicker,
  type QuorvelDatePickerHandle,
  type QuorvelDatePickerProps,
} from './QuorvelDatePicker';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
let mockEvn = 'dev';
// Only EVN is replaced; the rest of the config stays real. The spread makes a separate object, so
// the getter is not defined on the actual one. A getter is needed because the factory runs while
// the imports load, before mockEvn is set; it also lets a test switch variant by assigning mockEvn
// before the dialog is drawn.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  const quorvelConfig = { ...actual.quorvelConfig };
  Object.defineProperty(quorvelConfig, 'EVN', { get: () => mockEvn });
  return { ...actual, quorvelConfig };
});

// Friday 5 June 2020, 13:05:09 local time
const NOW = new Date(2020, 5, 5, 13, 5, 9);

// Runs before the nested group's own beforeEach, which can therefore override both the variant and
// the clock. Resetting mockEvn here keeps a test that sets 'prod' from affecting the next one.
beforeEach(() => {
  mockEvn = 'dev';
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * The props are spread last, so a test can replace the default callback or ref. With no
 * currentValue given, the picker starts without a value.
 */
function setup(props: Partial<QuorvelDatePickerProps> & { format: string }) {
  const onChangeText = jest.fn();
  const ref = createRef<QuorvelDatePickerHandle>();
  render(<QuorvelDatePicker onChangeText={onChangeText} ref={ref} {...props} />);
  return { onChangeText, ref };
}

/**
 * Narrows the search to one wheel, since the same text can stand in several: on 5 June, "6" is an
 * item of both the month and the day wheel.
 */
const wheel = (letter: string) => within(screen.getByLabelText(`wheel ${letter}`));
/**
 * Works for the list variant only, where items are pressable texts; native pickers are driven
 * through their onValueChange prop.
 */
const tapItem = (letter: string, item: string) => fireEvent.press(wheel(letter).getByText(item));

describe('QuorvelDatePicker', () => {
  // All rows describe the same frozen moment, 13:05. The letter h turns it into 1 and H into 13, d
  // pads the day to 05 where j gives 5, and P picks the period that contains it, 12:00 PM - 3:00
  // PM.
  test.each([
    ['t/j/Y h:i A', ['t', 'j', 'Y', 'h', 'i', 'A'], '6/5/2020 1:05 PM'],
    ['t/j/Y', ['t', 'j', 'Y'], '6/5/2020'],
    ['t/j/Y P', ['t', 'j', 'Y', 'P'], '6/5/2020 Early Afternoon (12:00 PM - 3:00 PM)'],
    ['M d', ['M', 'd'], 'June 05'],
    ['M j,Y', ['M', 'j', 'Y'], 'June 5,2020'],
    ['h:i A', ['h', 'i', 'A'], '1:05 PM'],
    ['m/d/Y H:i', ['m', 'd', 'Y', 'H', 'i'], '06/05/2020 13:05'],
  ])('%s offers wheels %j and saves %p from the current time', (format, letters, text) => {
    const { onChangeText } = setup({ format });
    expect(screen.getByText('Select Date and/or Time')).toBeTruthy();
    fireEvent.press(screen.getByText('Select Date and/or Time'));
    for (const l of letters) expect(screen.getByLabelText(`wheel ${l}`)).toBeTruthy();
    // The exact count shows that separators such as "/", ":" and "," get no wheel of their own.
    expect(screen.queryAllByLabelText(/^wheel /)).toHaveLength(letters.length);
    fireEvent.press(screen.getByText('Save'));
    expect(onChangeText).toHaveBeenCalledWith(text);
    // getByText fails on more than one match, so this also shows that the dialog, whose header
    // carries the same text, has closed.
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('wheel items: periods, AM/PM, month names, hours on the 12-hour clock', () => {
    setup({ format: 't/j/Y P' });
    fireEvent.press(screen.getByText('Select Date and/or Time'));
    expect(wheel('P').getByText('Evening (5:00 PM - 7:00 PM)')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    screen.unmount();
    setup({ format: 'M j h A' });
    fireEvent.press(screen.getByText('Select Date and/or Time'));
    expect(wheel('M').getByText('December')).toBeTruthy();
    expect(wheel('h').getByText('12')).toBeTruthy();
    // On the 12-hour clock the hour before 1 is written 12, so a 0 must not be offered.
    expect(wheel('h').queryByText('0')).toBeNull();
    expect(wheel('A').getByText('AM')).toBeTruthy();
  });

  test('turning wheels composes the chosen items; the header follows them', () => {
    const { onChangeText } = setup({
      format: 't/j/Y h:i A',
      placeHolder: 'Click to choose date and time',
    });
    fireEvent.press(screen.getByText('Click to choose date and time'));
    // Nothing is turned yet: the header already shows the preset taken from the clock, while the
    // field still shows its placeholder.
    expect(screen.getByText('6/5/2020 1:05 PM')).toBeTruthy();
    // Five of the six wheels are turned and the year is left alone, so 2020 in the result shows
    // that an untouched wheel keeps its preset.
    tapItem('t', '7');
    tapItem('j', '14');
    tapItem('h', '3');
    tapItem('i', '45');
    tapItem('A', 'AM');
    expect(screen.getByText('7/14/2020 3:45 AM')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(onChangeText).toHaveBeenLastCalledWith('7/14/2020 3:45 AM');
  });

  test('Cancel and a tap outside change nothing', () => {
    const { onChangeText } = setup({ format: 't/j/Y', currentValue: '6/1/2020' });
    fireEvent.press(screen.getByText('6/1/2020'));
    tapItem('j', '20');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Save')).toBeNull();
    // Finding the field by its old text also proves that Cancel dropped the 20th chosen before it.
    fireEvent.press(screen.getByText('6/1/2020'));
    tapItem('j', '21');
    // The backdrop around the dialog carries this label; pressing it closes the dialog just as
    // Cancel does.
    fireEvent.press(screen.getByLabelText('close picker'));
    expect(screen.getByText('6/1/2020')).toBeTruthy();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // 12 PM is the edge case of the 12-hour clock: noon is hour 12, so no 12 is added as for the
  // other PM hours. A slip there would reopen the value on AM or save another hour.
  test('a noon value reopens on PM and saves unchanged', () => {
    const { onChangeText } = setup({ format: 't/j/Y h:i A', currentValue: '6/5/2020 12:30 PM' });
    fireEvent.press(screen.getByText('6/5/2020 12:30 PM'));
    // the field and the dialog's header
    expect(screen.getAllByText('6/5/2020 12:30 PM')).toHaveLength(2);
    expect(wheel('A').getByRole('option', { selected: true })).toHaveTextContent('PM');
    fireEvent.press(screen.getByText('Save'));
    expect(onChangeText).toHaveBeenCalledWith('6/5/2020 12:30 PM');
  });

  test('a starting value in seconds is shown in the format', () => {
    // formatTime turns the date into a number of seconds, and the picker has to turn that number
    // back into text in its own format, here 9:15 AM without the leading zero.
    const seconds = formatTime('6/7/2020 09:15', 'integer');
    setup({ format: 't/j/Y h:i A', currentValue: seconds });
    expect(screen.getByText('6/7/2020 9:15 AM')).toBeTruthy();
  });

  // A date-only format has no time to compare, so today as a whole counts as too early: 6/5/2020
  // is refused and 6/6/2020 is the first day accepted.
  test('checkNow refuses today for a date-only format and accepts tomorrow', () => {
    const { onChangeText } = setup({ format: 't/j/Y', checkNow: true });
    fireEvent.press(screen.getByText('Select Date and/or Time'));
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('error days')).toBeTruthy();
    expect(onChangeText).not.toHaveBeenCalled();
    // The refused Save left the dialog open with its wheels, so the test goes on turning them
    // without reopening it.
    tapItem('j', '6');
    fireEvent.press(screen.getByText('Save'));
    expect(onChangeText).toHaveBeenCalledWith('6/6/2020');
    expect(screen.queryByText('error days')).toBeNull();
  });

  test('nowYear restricts the wheels to the present and future', () => {
    setup({ format: 't/j/Y', nowYear: true });
    fireEvent.press(screen.getByText('Select Date and/or Time'));
    // With today at 6/5/2020, the month wheel starts at 6, the day wheel at 5 and the year wheel
    // at 2020.
    expect(wheel('t').queryByText('5')).toBeNull();
    expect(wheel('t').getByText('6')).toBeTruthy();
    expect(wheel('j').queryByText('4')).toBeNull();
    expect(wheel('Y').queryByText('2019')).toBeNull();
    // another month opens every day again
    tapItem('t', '7');
    expect(wheel('j').getByText('1')).toBeTruthy();
  });

  // The counterpart of the test above: the day wheel is cut at today only when nowYear is set, so
  // moving from July into the current month still offers the 1st.
  test('without nowYear, choosing the current month keeps the earlier days', () => {
    setup({ format: 't/j/Y', currentValue: '7/20/2020' });
    fireEvent.press(screen.getByText('7/20/2020'));
    tapItem('t', '6');
    expect(wheel('j').getByText('1')).toBeTruthy();
  });

  describe('date range', () => {
    test('saving the "to" end leaves the "from" end; getValue joins both', () => {
      const { ref, onChangeText } = setup({
        format: 't/j/Y',
        type: 'dateRange',
        currentValue: '6/1/2020-6/3/2020',
      });
      expect(screen.getByText('6/1/2020')).toBeTruthy();
      expect(screen.getByText(' to ')).toBeTruthy();
      fireEvent.press(screen.getByText('6/3/2020'));
      tapItem('j', '9');
      fireEvent.press(screen.getByText('Save'));
      // The callback receives only the end that was saved; the joined range has to be read through
      // getValue.
      expect(onChangeText).toHaveBeenCalledWith('6/9/2020');
      expect(ref.current!.getValue()).toBe('6/1/2020-6/9/2020');
      // The "integer" mode does not convert a range: both ends come back as the same joined text.
      expect(ref.current!.getValue('integer')).toBe('6/1/2020-6/9/2020');
    });

    // Two different texts stand for an empty end: "Select Date" is what the field displays, "Click
    // here" is the stored marker that getValue hands out. Callers who read a range have to expect
    // the marker on either side of the dash.
    test('an empty range shows "Select Date" twice and returns "Click here" twice', () => {
      const { ref } = setup({ format: 't/j/Y', type: 'dateRange' });
      expect(screen.getAllByText('Select Date')).toHaveLength(2);
      expect(ref.current!.getValue()).toBe('Click here-Click here');
      fireEvent.press(screen.getAllByText('Select Date')[0]);
      fireEvent.press(screen.getByText('Save'));
      // Saving the first end fills it with today's date and leaves the marker in the second.
      expect(ref.current!.getValue()).toBe('6/5/2020-Click here');
    });
  });

  describe('slots from a schedule', () => {
    // Monday is the one weekday with a window, 09:00 to 17:00, and the range covers June 2020, in
    // which the 8th and the 15th are Mondays. The 9th has an entry of its own in add_data with no
    // windows.
    const schedule = {
      time: { Mon: [['09:00', '17:00']] },
      dataRange: ['6/1/2020', '6/30/2020'],
      add_data: { '06/09/2020': [] },
    };
    // The picker takes the schedule as JSON text inside the category, not as an object.
    const category = { service_time: JSON.stringify(schedule) };

    // A serviceTime of 3600 seconds makes slots of one hour, so the window of eight hours yields
    // eight slots, the last one ending exactly at 17:00.
    test('choosing a Monday offers its hourly slots; a closed day composes "No optional time"', () => {
      const { onChangeText, ref } = setup({
        format: 't/j/Y z',
        dateType: 'calendarMultipleTime',
        categoryData: category,
        serviceTime: 3600,
      });
      fireEvent.press(screen.getByText('Select Date and/or Time'));
      // a Friday: no windows
      expect(wheel('z').getByText('No optional time')).toBeTruthy();
      tapItem('j', '8');
      // Reads the text of each option in display order, so the comparison covers wording, order
      // and number of slots at once.
      const slots = wheel('z')
        .getAllByRole('option')
        .map((b) => within(b).getByText(/./).props.children);
      expect(slots).toEqual([
        '9:00 AM - 10:00 AM',
        '10:00 AM - 11:00 AM',
        '11:00 AM - 12:00 PM',
        '12:00 PM - 1:00 PM',
        '1:00 PM - 2:00 PM',
        '2:00 PM - 3:00 PM',
        '3:00 PM - 4:00 PM',
        '4:00 PM - 5:00 PM',
      ]);
      tapItem('z', '2:00 PM - 3:00 PM');
      fireEvent.press(screen.getByText('Save'));
      expect(onChangeText).toHaveBeenLastCalledWith('6/8/2020 2:00 PM - 3:00 PM');
      expect(screen.getByText('6/8/2020 2:00 PM - 3:00 PM')).toBeTruthy();
      // the value's own slot is the preset when reopened
      fireEvent.press(screen.getByText('6/8/2020 2:00 PM - 3:00 PM'));
      expect(wheel('z').getByRole('option', { selected: true })).toHaveTextContent(
        '2:00 PM - 3:00 PM',
      );
      // For a value with a slot, the seconds are those of the date alone; the time of the slot
      // does not enter the number.
      expect(ref.current!.getValue('integer')).toBe(formatTime('6/8/2020', 'integer'));
      // Tuesday the 9th is closed by add_data
      tapItem('j', '9');
      fireEvent.press(screen.getByText('Save'));
      // On a day without slots the two results of a Save differ: the callback still gets the
      // composed text, but the picker stores no value, so the field returns to its placeholder and
      // getValue to its marker.
      expect(onChangeText).toHaveBeenLastCalledWith('6/9/2020 No optional time');
      expect(screen.getByText('Select Date and/or Time')).toBeTruthy();
      expect(ref.current!.getValue()).toBe('Click here');
    });

    // With no serviceTime, a dateStep of 2 makes slots of two hours: 9:00, 11:00, 1:00 and 3:00.
    // That is why 10:00 AM must be absent. No slot is tapped before Save, so the first one is what
    // gets saved.
    test('kind "calendar" labels slots by their start; the step stands in for a missing length', () => {
      const { onChangeText } = setup({
        format: 't/j/Y z',
        dateType: 'calendar',
        categoryData: category,
        dateStep: 2,
      });
      fireEvent.press(screen.getByText('Select Date and/or Time'));
      tapItem('j', '15');
      expect(wheel('z').getByText('9:00 AM')).toBeTruthy();
      expect(wheel('z').getByText('3:00 PM')).toBeTruthy();
      expect(wheel('z').queryByText('10:00 AM')).toBeNull();
      fireEvent.press(screen.getByText('Save'));
      expect(onChangeText).toHaveBeenCalledWith('6/15/2020 9:00 AM');
    });
  });

  test('in the prod build each wheel is a native wheel picker', () => {
    mockEvn = 'prod';
    const { onChangeText } = setup({ format: 't/j/Y' });
    fireEvent.press(screen.getByText('Select Date and/or Time'));
    // Looks the pickers up by component type because a native wheel has no pressable items for the
    // test to find. They come in the order of the format's letters, so index 1 is the day.
    const pickers = screen.UNSAFE_getAllByType(Picker);
    expect(pickers).toHaveLength(3);
    expect(pickers[1].props.selectedValue).toBe('5');
    // Calling the prop directly bypasses fireEvent, so act is needed to have the state change
    // applied before the next step. The day wheel starts at 1, which puts '12' at index 11.
    act(() => pickers[1].props.onValueChange('12', 11));
    fireEvent.press(screen.getByText('Save'));
    expect(onChangeText).toHaveBeenCalledWith('6/12/2020');
  });
});

// The formats the app's screens use, in both variants: the dialog opens at the field's own
// value (or now), header and wheels agree, a value off the wheels' steps is shown and saved as
// the step below it, and the day wheel follows the month and year.
describe.each(['dev', 'prod'])('picker formats with EVN %p', (evn) => {
  // Monday 31 January 2028 (a leap year), 9:28 local time: off the five-minute steps.
  const LATE_JANUARY = new Date(2028, 0, 31, 9, 28, 0);
  // Overrides the June 2020 clock set by the outer beforeEach. The 31st makes each move to a
  // shorter month shorten the day, and 9:28 falls between two steps of the minute wheel, so the
  // preset becomes 9:25.
  beforeEach(() => {
    mockEvn = evn;
    jest.setSystemTime(LATE_JANUARY);
  });

  /** Each wheel as the user sees it: its chosen item, its items, and a way to choose one. */
  function wheelOf(letter: string) {
    const label = `wheel ${letter}`;
    if (evn === 'prod') {
      // Kept as a function, so each use finds the picker as last drawn; a stored element would
      // keep the props from before a wheel was turned.
      const picker = () =>
        screen.UNSAFE_getAllByType(Picker).find((p) => p.props.accessibilityLabel === label)!;
      // concat accepts a single child as well as an array of children, so the result is a list in
      // both cases.
      const children = () =>
        ([] as { props: { value: string } }[]).concat(picker().props.children);
      return {
        shown: () => String(picker().props.selectedValue),
        items: () => children().map((c) => c.props.value),
        // The index passed is a constant 0, so the cases hold only if the picker goes by the
        // item's text.
        choose: (item: string) => act(() => picker().props.onValueChange(item, 0)),
      };
    }
    const list = () => within(screen.getByLabelText(label));
    return {
      shown: () => {
        const on = list().getByRole('option', { selected: true });
        return String(within(on).getByText(/./).props.children);
      },
      items: () =>
        list()
          .getAllByRole('option')
          .map((o) => String(within(o).getByText(/./).props.children)),
      choose: (item: string) => fireEvent.press(list().getByText(item)),
    };
  }

  // One case of the table: format and starting value, an optional single turn of a wheel, then the
  // expected state. The entries of wheels follow the order of the format's letters, and days is
  // the expected length of the day wheel, checked only where given.
  type Row = {
    format: string;
    value?: string;
    turn?: [letter: string, item: string];
    wheels: string[];
    saved: string;
    days?: number;
  };
  // The two leading strings only name the test. Expected values round down to a step, so 2:58 PM
  // becomes 2:55 PM, and a day beyond the month's end falls back to its last day: 2/30/2028
  // becomes 2/29 in the leap year, and turning that year to 2027 gives 2/28. Month names follow
  // the same rule; without a year in the format, February still has 29 days under the 2028 clock.
  const cases: [string, string, Row][] = [
    // time of day: the vendor's hours, the registration's day editor
    ['time of day', 'value set', { format: 'h:i A', value: '8:00 AM', wheels: ['8', '00', 'AM'], saved: '8:00 AM' }],
    ['time of day', 'no value', { format: 'h:i A', wheels: ['9', '25', 'AM'], saved: '9:25 AM' }],
    ['time of day', 'off-step value', { format: 'h:i A', value: '2:58 PM', wheels: ['2', '55', 'PM'], saved: '2:55 PM' }],
    ['time of day', 'another wheel turned', { format: 'h:i A', value: '9:00 AM', turn: ['h', '2'], wheels: ['2', '00', 'AM'], saved: '2:00 AM' }],
    // date: booking, closed dates, ranges
    ['date', 'value set', { format: 't/j/Y', value: '3/15/2028', wheels: ['3', '15', '2028'], saved: '3/15/2028' }],
    ['date', 'no value', { format: 't/j/Y', wheels: ['1', '31', '2028'], saved: '1/31/2028', days: 31 }],
    ['date', 'off-step value', { format: 't/j/Y', value: '2/30/2028', wheels: ['2', '29', '2028'], saved: '2/29/2028', days: 29 }],
    ['date', 'month change', { format: 't/j/Y', value: '1/31/2028', turn: ['t', '2'], wheels: ['2', '29', '2028'], saved: '2/29/2028', days: 29 }],
    ['date', 'year change', { format: 't/j/Y', value: '2/29/2028', turn: ['Y', '2027'], wheels: ['2', '28', '2027'], saved: '2/28/2027', days: 28 }],
    ['date', 'month change', { format: 'm/d/Y', value: '03/31/2028', turn: ['m', '04'], wheels: ['04', '30', '2028'], saved: '04/30/2028', days: 30 }],
    // date and time: completion time, the booking's date and time
    ['date and time', 'value set', { format: 't/j/Y h:i A', value: '3/15/2028 8:00 AM', wheels: ['3', '15', '2028', '8', '00', 'AM'], saved: '3/15/2028 8:00 AM' }],
    ['date and time', 'no value', { format: 't/j/Y h:i A', wheels: ['1', '31', '2028', '9', '25', 'AM'], saved: '1/31/2028 9:25 AM' }],
    ['date and time', 'off-step value', { format: 't/j/Y h:i A', value: '3/15/2028 9:28 PM', wheels: ['3', '15', '2028', '9', '25', 'PM'], saved: '3/15/2028 9:25 PM' }],
    ['date and time', 'month change', { format: 't/j/Y h:i A', value: '1/31/2028 8:00 AM', turn: ['t', '2'], wheels: ['2', '29', '2028', '8', '00', 'AM'], saved: '2/29/2028 8:00 AM', days: 29 }],
    // month and day: birthdays of the home, children and pets
    ['month and day', 'value set', { format: 'M d', value: 'March 05', wheels: ['March', '05'], saved: 'March 05' }],
    ['month and day', 'no value', { format: 'M d', wheels: ['January', '31'], saved: 'January 31', days: 31 }],
    ['month and day', 'off-step value', { format: 'M,d', value: 'February,30', wheels: ['February', '29'], saved: 'February,29', days: 29 }],
    ['month and day', 'month change', { format: 'M d', value: 'January 31', turn: ['M', 'April'], wheels: ['April', '30'], saved: 'April 30', days: 30 }],
  ];

  test.each(cases)('%s, %s', (_kind, _case, row) => {
    const { onChangeText } = setup({ format: row.format, currentValue: row.value });
    fireEvent.press(screen.getByText(row.value ?? 'Select Date and/or Time'));
    // Drops the separators, leaving one letter per wheel: 't/j/Y h:i A' gives six, matched by
    // position with row.wheels.
    const letters = [...row.format].filter((c) => /[a-zA-Z]/.test(c));
    if (row.turn) wheelOf(row.turn[0]).choose(row.turn[1]);
    letters.forEach((l, i) => {
      expect(wheelOf(l).shown()).toBe(row.wheels[i]);
      expect(wheelOf(l).items()).toContain(row.wheels[i]);
    });
    // The heading role picks out the dialog's header, as the field behind it can show the same
    // text.
    expect(screen.getByRole('heading')).toHaveTextContent(row.saved);
    if (row.days !== undefined) {
      // A row that sets days must have j or d in its format, or there is no wheel to count.
      const day = letters.find((l) => l === 'j' || l === 'd')!;
      expect(wheelOf(day).items()).toHaveLength(row.days);
    }
    fireEvent.press(screen.getByText('Save'));
    expect(onChangeText).toHaveBeenCalledWith(row.saved);
    // reopened, it stands on what was saved
    fireEvent.press(screen.getByText(row.saved));
    // The dialog's state was discarded on Save, so these positions are worked out again from the
    // stored text.
    letters.forEach((l, i) => expect(wheelOf(l).shown()).toBe(row.wheels[i]));
  });

  // Here the value comes from the parent. The clock says 9:28, so minutes of 00 after turning the
  // hour show that the dialog started from the value and not from the present time.
  test('a field the parent holds (the vendor hours) opens at its value; turning the hour keeps the minutes', () => {
    const onChangeValue = jest.fn();
    render(<QuorvelDatePicker format="h:i A" value="9:00 AM" onChangeValue={onChangeValue} />);
    fireEvent.press(screen.getByText('9:00 AM'));
    expect(wheelOf('h').shown()).toBe('9');
    wheelOf('h').choose('2');
    wheelOf('A').choose('PM');
    expect(wheelOf('i').shown()).toBe('00');
    expect(screen.getByRole('heading')).toHaveTextContent('2:00 PM');
    fireEvent.press(screen.getByText('Save'));
    expect(onChangeValue).toHaveBeenCalledWith('2:00 PM');
  });

  // The chosen day is pulled down with the length of the month: 31 in January, 29 in February
  // 2028, 28 in February 2029. The limit to today applies only to the current month, so February
  // offers its days from the 1st.
  test('the day wheel follows the month and year chosen, restricted or not', () => {
    setup({ format: 't/j/Y', nowYear: true });
    fireEvent.press(screen.getByText('Select Date and/or Time'));
    // today is the 31st: January offers it alone
    expect(wheelOf('j').items()).toEqual(['31']);
    wheelOf('t').choose('2');
    expect(wheelOf('j').items()).toHaveLength(29);
    expect(wheelOf('j').shown()).toBe('29');
    wheelOf('Y').choose('2029');
    expect(wheelOf('j').items()).toHaveLength(28);
    expect(wheelOf('t').items()[0]).toBe('1');
    expect(screen.getByRole('heading')).toHaveTextContent('2/28/2029');
  });
});
