/*
 * Checks the availability sentence and the decision made on SAVE against one small weekly
 * schedule. The clock is fixed at 10:10 on Monday 3 June 2024, so past, present and future values
 * stay stable. The SAVE cases pass through one helper, and the table reduces each result to a
 * single word or message.
 */
import { availabilitySentence, checkValue, FUTURE_TIME, MUST_SELECT, twelveHour } from './timeCheck';

/**
 * The schedule is a JSON string, so these tests also go through its parsing. Overrides replace
 * whole top-level fields, and one set to undefined disappears in JSON.stringify, which is how the
 * case without a date range is made.
 */
const schedule = (over: Record<string, unknown> = {}) => ({
  service_time: JSON.stringify({
    time: { Mon: [['09:00', '17:00']], Tue: [['09:00', '17:00']], Sun: [] },
    dataRange: ['06/01/2024', '12/31/2024'],
    add_data: { '06/08/2024': [['12:00', '13:00']] },
    ...over,
  }),
});
// Monday 3 June 2024, 10:10 in the morning
const NOW = new Date(2024, 5, 3, 10, 10);

describe('availability sentence', () => {
  test('names the open weekdays Monday first and the date range', () => {
    expect(availabilitySentence('datetime', schedule())).toBe(
      'This service is available Monday( 09:00 AM-5:00 PM),Tuesday( 09:00 AM-5:00 PM), 6/1/2024-12/31/2024.',
    );
  });

  test('noon, midnight and a weekday listed after Monday', () => {
    // Sunday is written first in the data but comes last in the sentence, because the order
    // follows the weekday table. The pair of empty strings adds nothing.
    const s = schedule({ time: { Sun: [['00:00', '01:30']], Wed: [['12:00', '13:00'], ['', '']] } });
    expect(availabilitySentence('date', s)).toBe(
      'This service is available Wednesday( 12:00 PM-1:00 PM),Sunday( 12:00 AM-01:30 AM), 6/1/2024-12/31/2024.',
    );
  });

  test.each([
    ['kind calendar', 'calendar', schedule()],
    ['no schedule', 'datetime', {}],
    ['a schedule that is not JSON', 'datetime', { service_time: '{oops' }],
    ['no date range', 'datetime', schedule({ dataRange: undefined })],
    ['no book data', 'datetime', undefined],
  ])('none for %s', (_name, kind, book) => {
    expect(availabilitySentence(kind, book)).toBe('');
  });

  test.each([
    ['09:00', '09:00 AM'],
    ['12:00', '12:00 PM'],
    ['13:05', '1:05 PM'],
    ['23:59', '11:59 PM'],
    ['00:00', '12:00 AM'],
  ])('%s reads %s', (clock, text) => {
    // Morning hours keep their text, so 09:00 keeps its leading zero, while afternoon hours are
    // recalculated and 13:05 becomes 1:05.
    expect(twelveHour(clock)).toBe(text);
  });
});

describe('check on SAVE', () => {
  // Leaving out the book gives the standard schedule, and passing `{}` gives none at all. The
  // fixed NOW replaces checkValue's default of the real clock.
  const check = (kind: unknown, value: string, book: unknown = schedule(), pickerValue?: string) =>
    checkValue({ kind, value, pickerValue, book, now: NOW });

  test.each([
    // calendar kinds save what the calendar holds
    ['calendar', '6/4/2024 9:30 AM', {}, 'save'],
    ['calendarMultipleTime', '6/4/2024 9:00 AM - 10:00 AM', {}, 'save'],
    ['dateperiod', '6/3/2024 Mid Morning (9 AM - 12 PM)', {}, 'save'],
    ['calendar', '', {}, MUST_SELECT],
    ['calendar', '6/2/2024 9:30 AM', {}, FUTURE_TIME],
    // picker kinds: past clock times of today and past days are refused
    ['datetime', '6/3/2024 10:00 AM', undefined, FUTURE_TIME],
    ['datetime', '6/3/2024 10:10 AM', undefined, 'save'],
    ['datetime', '6/3/2024 11:00 AM', undefined, 'save'],
    ['period', '6/3/2024 9:00 AM - 9:30 AM', undefined, FUTURE_TIME],
    ['datetime', '6/2/2024 4:00 PM', undefined, FUTURE_TIME],
    ['date', '6/3/2024', undefined, 'save'],
    ['date', '6/2/2024', undefined, FUTURE_TIME],
    ['datetime', '', undefined, MUST_SELECT],
    ['datetime', 'Click here', undefined, MUST_SELECT],
    // the schedule: window start in, window end out, closed weekday, extra day
    ['datetime', '6/4/2024 9:00 AM', undefined, 'save'],
    ['datetime', '6/4/2024 5:00 PM', undefined, 'outside'],
    ['datetime', '6/5/2024 10:00 AM', undefined, 'outside'],
    ['datetime', '6/8/2024 12:30 PM', undefined, 'save'],
    ['datetime', '6/8/2024 10:00 AM', undefined, 'outside'],
    ['date', '6/5/2024', undefined, 'outside'],
    ['date', '6/4/2024', undefined, 'save'],
    ['date', '6/8/2024', undefined, 'save'],
    ['datetime', '1/6/2025 10:00 AM', undefined, 'outside'],
    // no kind: the earlier value goes through the same checks
    [undefined, '6/4/2024 9:00 AM', undefined, 'save'],
    [undefined, '', undefined, MUST_SELECT],
  ])('%s %p -> %s', (kind, value, book, expected) => {
    // In the table, undefined stands for the standard schedule, not for missing book data.
    const r = check(kind, value, book === undefined ? schedule() : book);
    // Errors are compared by message, so a missing time and a past time can't be mistaken for each
    // other.
    const got = r.kind === 'error' ? r.message : r.kind;
    expect(got).toBe(expected);
  });

  test('without a schedule any future time is accepted', () => {
    // 9 June is a Sunday, which the standard schedule leaves without windows, so the save shows
    // that no weekday or hour rule ran.
    expect(check('datetime', '6/9/2024 3:00 AM', {})).toEqual({ kind: 'save', value: '6/9/2024 3:00 AM' });
  });

  test('an extra day is open outside the date range, with its own windows only', () => {
    // The range moves to July, so 8 June can be open only through its own add_data entry.
    const book = schedule({ dataRange: ['07/01/2024', '07/31/2024'] });
    expect(check('datetime', '6/8/2024 12:00 PM', book).kind).toBe('save');
    // The extra window runs from 12:00 to 13:00 with its end excluded: 1:00 PM compares as 1300,
    // which is not below 1300.
    expect(check('datetime', '6/8/2024 1:00 PM', book).kind).toBe('outside');
    // Tuesday 4 June has weekday windows, but it lies before the range and has no extra entry, so
    // it is refused.
    expect(check('datetime', '6/4/2024 9:00 AM', book).kind).toBe('outside');
  });

  test("the picker's value wins over the form's", () => {
    expect(check('datetime', '6/4/2024 9:00 AM', schedule(), '6/4/2024 10:00 AM')).toEqual({
      kind: 'save',
      value: '6/4/2024 10:00 AM',
    });
    // "Click here" means the picker holds no value, so the form's 9:00 AM is the one checked and
    // saved.
    expect(check('datetime', '6/4/2024 9:00 AM', schedule(), 'Click here')).toEqual({
      kind: 'save',
      value: '6/4/2024 9:00 AM',
    });
  });
});
