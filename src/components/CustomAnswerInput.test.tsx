/*
 * Drives the free-answer field through its date controls, text inputs and photo tiles, and checks
 * what reaches handle and Assignment. setup renders one question with id 12 and hands back both
 * mocks, so a test acts on the screen and then reads the last call. Fake timers hold the clock
 * still, which fixes the day the pickers start from and lets the delayed range write be stepped to
 * the millisecond. The upload sheet and one config value are replaced by mocks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  CustomAnswerInput,
  type CustomAnswerInputProps,
  type CustomQuestion,
} from './CustomAnswerInput';
import type { UploadModalProps } from './UploadModal';

// Spreads the real config and overrides only EVN, so the other settings keep their values. Jest
// hoists the mock above the imports, which is why the real module is fetched inside the factory.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return { ...actual, quorvelConfig: { ...actual.quorvelConfig, EVN: 'dev' } };
});
// The sheet itself is tested on its own; here it hands over a ticket on a tap.
jest.mock('./UploadModal', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    // Draws nothing while closed, which is how a test can tell that the sheet went away. When
    // open, its text spells out the props it was given, so finding that text checks module, pk,
    // category and url at once.
    UploadModal: (p: UploadModalProps) =>
      p.modalVisible ? (
        <MockPressable
          onPress={() => {
            // Closes before delivering, so the field has to accept a ticket after hiding the
            // sheet. The ticket's two addresses differ, so a test can tell which one was stored.
            p.closeModel();
            p.saveData(
              'new.png',
              { upload_url: 'https://up.example/put', access_url: 'https://cdn.example/new.png' },
              p.billType,
            );
          }}
        >
          <MockText>{`sheet ${p.module} ${p.pk} ${p.category} ${p.url}`}</MockText>
        </MockPressable>
      ) : null,
  };
});

/**
 * Months count from zero, so this is 5 June 2020, 13:05:09 local time. Expected dates such as
 * 6/5/2020 come from it.
 */
const NOW = new Date(2020, 5, 5, 13, 5, 9);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The type defaults to Single, which makes handle receive (value, id, 'custom'); a test that
 * passes a Multiple type gets the action word in front.
 */
function setup(question: Partial<CustomQuestion>, props: Partial<CustomAnswerInputProps> = {}) {
  const handle = jest.fn();
  const Assignment = jest.fn();
  const utils = render(
    <CustomAnswerInput
      question={{ id: 12, type: 'Single', ...question }}
      handle={handle}
      Assignment={Assignment}
      {...props}
    />,
  );
  return { handle, Assignment, ...utils };
}

/**
 * Different wheels can hold the same text, so a lookup is confined to the wheel with this label.
 */
const wheel = (label: string) => within(screen.getByLabelText(`wheel ${label}`));

describe('CustomAnswerInput', () => {
  // Only number filters: '12a3' loses the letter and 'abc' ends up empty, yet the empty result is
  // still written back. The other kinds keep spaces, signs and line breaks as typed.
  test.each([
    ['number', '12a3', '123'],
    ['number', 'abc', ''],
    ['text', ' Blue door ', ' Blue door '],
    ['money', '12.5$', '12.5$'],
    ['blanktext', 'line 1\nline 2', 'line 1\nline 2'],
  ])('%s: typing %p shows and writes back %p', (customType, typed, stored) => {
    const { handle } = setup({ customType, placeholder: 'Your answer' });
    fireEvent.changeText(screen.getByDisplayValue(''), typed);
    expect(screen.getByDisplayValue(stored)).toBeTruthy();
    expect(handle).toHaveBeenLastCalledWith(stored, 12, 'custom');
  });

  test.each([
    ['Multiple', 'add', 'desc'],
    ['Multipe', 'add', 'desc'],
    ['Multip', 'add', 'desc'],
  ])('question type %s writes back with "add" and, once cleared, "desc"', (type) => {
    const { handle } = setup({ type, customType: 'text' });
    fireEvent.changeText(screen.getByDisplayValue(''), 'x');
    expect(handle).toHaveBeenLastCalledWith('add', 'x', 12, 'custom');
    fireEvent.changeText(screen.getByDisplayValue('x'), '');
    expect(handle).toHaveBeenLastCalledWith('desc', '', 12, 'custom');
  });

  // Each row gives props, question fields and the text expected in the field. A list default wins
  // even when empty, whereas an empty string or a 0 counts as no answer and lets the next source,
  // or a blank field, take over.
  test.each([
    ['a text default', { defaultValue: 'given' }, { customAnswer: 'own' }, 'given'],
    ['a list default, first element', { defaultValue: ['first', 'second'] }, {}, 'first'],
    [
      'an empty list default over the own answer',
      { defaultValue: [] },
      { customAnswer: 'own' },
      '',
    ],
    ['the own answer without a default', {}, { customAnswer: 'own' }, 'own'],
    ['an empty text default falls back', { defaultValue: '' }, { customAnswer: 'own' }, 'own'],
    ['a numeric own answer', {}, { customAnswer: 7 }, '7'],
    ['an own answer of 0 is none', {}, { customAnswer: 0 }, ''],
  ])('start value: %s', (_name, props, question, shown) => {
    setup({ customType: 'text', ...question }, props);
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
  });

  test('the start value is taken once; later inputs do not change the field', () => {
    const { rerender, handle, Assignment } = setup({ customType: 'text' }, { defaultValue: 'one' });
    rerender(
      <CustomAnswerInput
        question={{ id: 12, customType: 'text' }}
        handle={handle}
        Assignment={Assignment}
        defaultValue="two"
      />,
    );
    expect(screen.getByDisplayValue('one')).toBeTruthy();
  });

  test('an unknown kind shows an empty card and writes nothing', () => {
    const { handle, toJSON } = setup({ customType: 'colour' });
    expect(screen.queryByDisplayValue('')).toBeNull();
    expect(JSON.stringify(toJSON())).not.toContain('TextInput');
    expect(handle).not.toHaveBeenCalled();
  });

  test('date writes MM/DD/YYYY on Confirm; Cancel writes nothing', () => {
    const { handle } = setup({ customType: 'date' });
    fireEvent.press(screen.getByText('select date'));
    fireEvent.press(wheel('day').getByText('09'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(handle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('select date'));
    fireEvent.press(wheel('month').getByText('02'));
    fireEvent.press(wheel('day').getByText('09'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(handle).toHaveBeenLastCalledWith('02/09/2020', 12, 'custom');
    expect(screen.getByText('02/09/2020')).toBeTruthy();
  });

  // Covers the hours where the 12-hour clock is not a matter of adding 12: 12 AM becomes 00 and 12
  // PM stays 12, while 3 PM becomes 15. The seconds come out as 00 although the clock stands at 9.
  test.each([
    ['3', 'AM', '06/05/2020 03:00:00'],
    ['3', 'PM', '06/05/2020 15:00:00'],
    ['12', 'AM', '06/05/2020 00:00:00'],
    ['12', 'PM', '06/05/2020 12:00:00'],
  ])('datetime %s %s is written on the 24-hour clock: %s', (hour, half, text) => {
    const { handle } = setup({ customType: 'datetime' });
    fireEvent.press(screen.getByText('select date'));
    fireEvent.press(wheel('hour').getByText(hour));
    fireEvent.press(wheel('minute').getByText('00'));
    fireEvent.press(wheel('AM/PM').getByText(half));
    fireEvent.press(screen.getByText('Confirm'));
    expect(handle).toHaveBeenLastCalledWith(text, 12, 'custom');
  });

  test('datetime reopens on the written time; a day past the month end becomes its last day', () => {
    const { handle } = setup({ customType: 'datetime' }, { defaultValue: '01/31/2020 15:30:00' });
    fireEvent.press(screen.getByText('01/31/2020 15:30:00'));
    expect(wheel('AM/PM').getByRole('option', { selected: true })).toHaveTextContent('PM');
    expect(wheel('hour').getByRole('option', { selected: true })).toHaveTextContent('3');
    // February 2020 has 29 days, so the selected 31 has no entry any more and falls back to 29.
    // The time, 15:30, must survive the change.
    fireEvent.press(wheel('month').getByText('02'));
    expect(wheel('day').getAllByRole('option')).toHaveLength(29);
    expect(wheel('day').getByRole('option', { selected: true })).toHaveTextContent('29');
    fireEvent.press(screen.getByText('Confirm'));
    expect(handle).toHaveBeenLastCalledWith('02/29/2020 15:30:00', 12, 'custom');
  });

  // Unlike the date kind, this text has no leading zeros: 6/5/2020 rather than 06/05/2020,
  // followed by the period's label.
  test('dateperiod writes the picker text on Save', () => {
    const { handle } = setup({ customType: 'dateperiod' });
    fireEvent.press(screen.getByText('Select Date and/or Time'));
    fireEvent.press(wheel('P').getByText('Evening (5:00 PM - 7:00 PM)'));
    fireEvent.press(screen.getByText('Save'));
    expect(handle).toHaveBeenLastCalledWith('6/5/2020 Evening (5:00 PM - 7:00 PM)', 12, 'custom');
  });

  test('daterange writes the whole range 500 ms after each saved date', () => {
    const { handle } = setup({ type: 'Multiple', customType: 'daterange' });
    fireEvent.press(screen.getAllByText('Select Date')[0]);
    fireEvent.press(screen.getByText('Save'));
    act(() => jest.advanceTimersByTime(499));
    expect(handle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // With only the start saved, the end half is the picker's prompt, Click here. The string is
    // not empty, so a Multiple question gets add.
    expect(handle).toHaveBeenLastCalledWith('add', '6/5/2020-Click here', 12, 'custom');
    // getByText fails on more than one match, unlike getAllByText above, so this also checks that
    // the start no longer shows its prompt.
    fireEvent.press(screen.getByText('Select Date'));
    fireEvent.press(wheel('j').getByText('8'));
    fireEvent.press(screen.getByText('Save'));
    act(() => jest.advanceTimersByTime(500));
    expect(handle).toHaveBeenCalledTimes(2);
    expect(handle).toHaveBeenLastCalledWith('add', '6/5/2020-6/8/2020', 12, 'custom');
  });

  describe('photos', () => {
    const three = [
      'https://cdn.example/1.png',
      'https://cdn.example/2.png',
      'https://cdn.example/3.png',
    ];

    test('deleting the second of three keeps the first and the third', () => {
      const { Assignment } = setup({ customType: 'photo' }, { defaultValue: three });
      expect(screen.getByLabelText('photo 3')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('delete photo 2'));
      // The whole remaining list is handed over, not the removed item. Labels number the photos by
      // position, so the old third is now photo 2 and photo 3 is gone.
      expect(Assignment).toHaveBeenLastCalledWith([three[0], three[2]], 12);
      expect(screen.queryByLabelText('photo 3')).toBeNull();
    });

    test('an upload appends its access address; the sheet is asked for a user picture', () => {
      const { Assignment } = setup({ customType: 'photo' }, { defaultValue: three.slice(0, 1) });
      fireEvent.press(screen.getByLabelText('upload photo'));
      fireEvent.press(screen.getByText('sheet user 1 img /api/avatar/upload'));
      expect(Assignment).toHaveBeenLastCalledWith([three[0], 'https://cdn.example/new.png'], 12);
      expect(screen.getByLabelText('photo 2')).toBeTruthy();
      expect(screen.queryByText(/^sheet /)).toBeNull();
    });

    test('a default that is not a list starts empty; tapping a photo opens the viewer', () => {
      setup({ customType: 'photo' }, { defaultValue: 'https://cdn.example/1.png' });
      expect(screen.queryByLabelText('photo 1')).toBeNull();
      screen.unmount();
      const { handle, Assignment, rerender } = setup(
        { customType: 'photo' },
        { defaultValue: three },
      );
      expect(screen.queryByLabelText('close photo')).toBeNull();
      fireEvent.press(screen.getByLabelText('photo 2'));
      expect(screen.getByLabelText('close photo')).toBeTruthy();
      // new inputs from the screen close it again
      rerender(
        <CustomAnswerInput
          question={{ id: 12, customType: 'photo' }}
          handle={handle}
          Assignment={Assignment}
          defaultValue={three}
        />,
      );
      // The handlers and the list are the same objects as before; the fresh question object alone
      // counts as new input and closes the viewer.
      expect(screen.queryByLabelText('close photo')).toBeNull();
    });
  });
});
