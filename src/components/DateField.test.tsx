/*
 * Opens DateField's dialog by pressing the field, turns wheels, presses Confirm and compares the
 * written text, once with EVN 'dev' and once with 'prod'. The mocked config reads `mockEvn` each
 * time it is asked, so `beforeEach` must set it before a test renders. `wheelOf` hides the
 * difference between the two kinds of wheel, which lets one table of cases serve both.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DateField } from './DateField';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
let mockEvn = 'dev';
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  const quorvelConfig = { ...actual.quorvelConfig };
  // A getter rather than a plain value, so a later change of `mockEvn` reaches the already
  // imported config.
  Object.defineProperty(quorvelConfig, 'EVN', { get: () => mockEvn });
  return { ...actual, quorvelConfig };
});

// The answer fields of the request form: the day wheel follows the month and year.
describe.each(['dev', 'prod'])('DateField with EVN %p', (evn) => {
  beforeEach(() => {
    mockEvn = evn;
    // Stops the clock on 31 January 2028, the date the "no value" case expects.
    jest.useFakeTimers({ now: new Date(2028, 0, 31, 9, 28, 0) });
  });
  afterEach(() => jest.useRealTimers());

  function wheelOf(name: string) {
    const label = `wheel ${name}`;
    if (evn === 'prod') {
      const picker = () =>
        screen.UNSAFE_getAllByType(Picker).find((p) => p.props.accessibilityLabel === label)!;
      return {
        shown: () => String(picker().props.selectedValue),
        // `concat` accepts one child as well as an array of them.
        items: () =>
          ([] as { props: { value: string } }[])
            .concat(picker().props.children)
            .map((c) => c.props.value),
        choose: (item: string) => act(() => picker().props.onValueChange(item, 0)),
      };
    }
    const list = () => within(screen.getByLabelText(label));
    return {
      shown: () =>
        String(
          within(list().getByRole('option', { selected: true })).getByText(/./).props.children,
        ),
      items: () =>
        list()
          .getAllByRole('option')
          .map((o) => String(within(o).getByText(/./).props.children)),
      choose: (item: string) => fireEvent.press(list().getByText(item)),
    };
  }

  // 2028 is a leap year, so turning 01/31 to February leaves day 29; turning on to 2027 cuts it to
  // 28.
  test.each([
    ['no value', '', [], '01/31/2028', 31],
    ['value set', '03/15/2028', [], '03/15/2028', 31],
    ['month change', '01/31/2028', [['month', '02']], '02/29/2028', 29],
    [
      'month and year change',
      '01/31/2028',
      [
        ['month', '02'],
        ['year', '2027'],
      ],
      '02/28/2027',
      28,
    ],
  ] as const)('%s', (_case, value, turns, saved, days) => {
    const onConfirm = jest.fn();
    render(<DateField mode="date" value={value} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText(value === '' ? 'select date' : value));
    for (const [w, item] of turns) wheelOf(w).choose(item);
    expect(wheelOf('day').items()).toHaveLength(days);
    expect(wheelOf('day').shown()).toBe(saved.slice(3, 5));
    // the dialog's header (and the field, when it already held the value)
    expect(screen.getAllByText(saved)).toHaveLength(value === saved ? 2 : 1);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(saved);
  });
});
