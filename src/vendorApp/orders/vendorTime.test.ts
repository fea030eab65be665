/*
 * Checks how an order's times are shown in lists and details, and how they are sent on acceptance
 * or as proposals. The helpers below build orders around Unix seconds made from local clock parts,
 * and the expected texts are that same local clock. The date kind selects the format, so most
 * tables vary it while the moment stays the same.
 */
import {
  acceptStartTime,
  completedText,
  customTimeChoices,
  proposalTimes,
  rowTimeLine,
  scheduledFor,
  suggestFormats,
} from './vendorTime';

/**
 * Months count from 1 here, so 12 is December; Date itself counts from 0.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi).getTime() / 1000;
const dec5 = at(2026, 12, 5, 14, 5);
/**
 * extra is spread last, so a request inside it replaces the whole request and must bring its own
 * start_time.
 */
const order = (dateType: unknown, start: unknown = dec5, extra: object = {}) => ({
  dateType,
  request: { start_time: start, ...((extra as { request?: object }).request ?? {}) },
  ...extra,
});

describe('time line of a list row', () => {
  test.each([
    ['date', 'list', 'Scheduled for 12/5/2026'],
    ['datetime', 'list', 'Scheduled for 12/5/2026 2:05 PM'],
    ['calendar', 'today', '12/5/2026 2:05 PM'],
    ['dateperiod', 'list', 'Scheduled for 12/5/2026 Early Afternoon (12:00 PM - 3:00 PM)'],
    ['period', 'list', null],
    [undefined, 'today', null],
  ] as const)('%s in %s mode', (dateType, mode, line) => {
    expect(rowTimeLine(order(dateType), mode)).toBe(line);
  });

  test('calendarMultipleTime shows the text it holds', () => {
    expect(rowTimeLine(order('calendarMultipleTime', '12/5 9:00, 12/6 10:00'), 'list')).toBe('Scheduled for 12/5 9:00, 12/6 10:00');
  });

  // The date kind "period" yields no line in list mode, yet billing rows ignore the kind and still
  // show one.
  test.each([
    [0, 'Completed on 12/5/2026 2:05 PM'],
    [1, 'Scheduled for 12/5/2026 2:05 PM'],
    [2, 'Scheduled for 12/5/2026 2:05 PM'],
  ])('billing tab %d reads the completion time', (index, line) => {
    expect(rowTimeLine({ dateType: 'period', completed_time: dec5 }, 'billing', index)).toBe(line);
  });
});

describe('"Scheduled For" of the detail', () => {
  // The order of checks matters: "period" returns the raw seconds before the midnight test can
  // shorten them to a date.
  test.each([
    ['midnight shows the date alone', order('datetime', at(2026, 12, 5)), '12/5/2026'],
    ['"period" shows the raw start', order('period', at(2026, 12, 5)), String(at(2026, 12, 5))],
    ['a chosen clock time', order('date', dec5, { request: { start_time: dec5, check_time: 1 } }), '12/5/2026 2:05 PM'],
    ['a part of the day', order('date', at(2026, 12, 5, 10)), '12/5/2026 Mid Morning (9:00 AM - 12:00 PM)'],
    ['no start', order('date', 0), ''],
    ['no request', { dateType: 'date' }, ''],
  ])('%s', (_name, o, text) => {
    expect(scheduledFor(o)).toBe(text);
  });
});

describe('what "Accept" sends as start_time', () => {
  // Kinds without a format of their own pass the start through unchanged, so a number stays a
  // number.
  test.each([
    ['datetime', dec5, '12/5/2026 2:05 pm'],
    ['datetime', at(2026, 12, 5, 12, 30), '12/5/2026 12:30 pm'],
    ['date', dec5, '12/5/2026'],
    ['dateperiod', at(2026, 12, 5, 9), '12/5/2026 Mid Morning (9:00 AM - 12:00 PM)'],
    ['calendar', dec5, dec5],
    ['calendarMultipleTime', '12/5 9:00', '12/5 9:00'],
    [undefined, dec5, dec5],
  ])('%s', (dateType, start, sent) => {
    expect(acceptStartTime(order(dateType, start))).toBe(sent);
  });
});

describe('proposed times', () => {
  const t1 = at(2026, 12, 5, 7);
  const t2 = at(2026, 12, 6, 9, 30);
  // NaN stands for an unpicked third time and is sent as ''.
  test.each([
    ['date', 't/j/Y', ['12/05/2026', '12/06/2026', '']],
    ['dateperiod', 't/j/Y P', ['12/05/2026 07:00:00', '12/06/2026 09:30:00', '']],
    ['calendar', 't/j/Y z', ['12/05/2026 07:00', '12/06/2026 09:30', '']],
    [undefined, 't/j/Y h:i A', ['12/05/2026 07:00', '12/06/2026 09:30', '']],
  ])('%s: picker %s', (dateType, picker, sent) => {
    expect(suggestFormats(dateType).picker).toBe(picker);
    expect(proposalTimes([t1, t2, NaN], dateType)).toEqual(sent);
  });

  // Times keep their positions: a filled #3 does not move up into an empty #2.
  test('#1 and #3 alone are not enough', () => {
    expect(proposalTimes([t1, NaN, t2], 'date')).toBeNull();
    expect(proposalTimes([NaN, t1, t2], 'date')).toBeNull();
  });
});

describe("the customer's wished times", () => {
  // "{}" gives one empty choice because splitting '' yields ['']. In "x{a,b}y{c}" reading stops at
  // the first "}", so c is dropped.
  test.each([
    ['{12/5/2026 9:00,12/6/2026 10:00}', ['12/5/2026 9:00', '12/6/2026 10:00']],
    ['{a, b,c}', ['a', ' b', 'c']],
    ['{}', ['']],
    ['x{a,b}y{c}', ['a', 'b']],
    ['a,b', []],
    [undefined, []],
    [42, []],
  ])('%p', (input, choices) => {
    expect(customTimeChoices(input)).toEqual(choices);
  });
});

test('completion summary time', () => {
  expect(completedText({ completed_time: at(2026, 12, 5, 14, 30) })).toBe('Dec 05,2026 2:30 PM');
  // Without a completion time the text is empty, not an invalid date.
  expect(completedText({})).toBe('');
});
