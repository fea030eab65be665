/*
 * Checks how the calendar model turns server days into tab labels, step settings into duration
 * buttons, and slots into saved text and back. Restoring and saving are tested separately, each
 * with fixed texts, so a change to the text format has to be made in both groups. Most cases call
 * the model directly in the zone of the jest process; one starts a second process to get a
 * different zone.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { durationButtons, restoreValue, runValue, withLabels, type BookingDay } from './calendarModel';

/**
 * Four levels up from this folder. The child process needs it both to find the tsx binary and to
 * resolve the script's relative import.
 */
const root = join(__dirname, '../../../..');

describe('day tabs', () => {
  test.each([
    ['2024-06-05', '6/5', 'Wed'],
    ['2024-12-29', '12/29', 'Sun'],
    ['2024-03-10', '3/10', 'Sun'],
    ['nonsense', '', ''],
  ])('%s reads %s %s', (time, dy, week) => {
    expect(withLabels({ time })).toMatchObject({ dy, week });
  });

  test('a zone east of UTC shows the same service day', () => {
    // The jest process keeps its zone, so the module runs once more in Tokyo.
    const script = [
      "import { withLabels } from './src/customer/booking/time/calendarModel';",
      "const tabs = ['2024-06-05', '2024-06-01'].map((time) => withLabels({ time }));",
      'console.log(JSON.stringify({ offset: new Date(2024, 0, 1).getTimezoneOffset(), tabs }));',
    ].join('\n');
    // TZ is set for the child alone. A child that exits with an error makes this call throw, which
    // fails the test.
    const out = execFileSync(join(root, 'node_modules/.bin/tsx'), ['--eval', script], {
      cwd: root,
      env: { ...process.env, TZ: 'Asia/Tokyo' },
      encoding: 'utf8',
    });
    const { offset, tabs } = JSON.parse(out);
    // Tokyo is nine hours ahead, and the offset counts minutes behind UTC, hence -540. Without
    // this check the tabs could pass even if the zone had not been applied.
    expect(offset).toBe(-540);
    expect(tabs).toMatchObject([
      { dy: '6/5', week: 'Wed' },
      { dy: '6/1', week: 'Sat' },
    ]);
  });
});

describe('duration buttons', () => {
  const labels = (t: unknown, step: unknown) => durationButtons(t, step).map((b) => [b.label, b.count]);
  // Steps above 4 are minutes and smaller ones hours: 3 slots of 30 make 90 minutes, while 4 slots
  // of 1 make 4 hours. Whole hours from a minute step keep a trailing space, which the expected
  // labels include. Entries that are not whole numbers of at least 1 are dropped.
  test.each([
    ['1,2,4', 30, [['30 Minute', 1], ['1 Hour ', 2], ['2 Hour ', 4]]],
    ['1,2,4', 1, [['1 Hour', 1], ['2 Hour', 2], ['4 Hour', 4]]],
    ['3', 30, [['1 Hour 30 Minute', 3]]],
    ['Morning:2,Day:4', 30, [['Morning', 2], ['Day', 4]]],
    ['4,2', '60', [['2 Hour ', 2], ['4 Hour ', 4]]],
    ['2,x,0,', 30, [['1 Hour ', 2]]],
    [undefined, 30, []],
  ])('%p with step %p', (times, step, expected) => {
    expect(labels(times, step)).toEqual(expected);
  });
  test('no step setting counts as 5 minutes', () => {
    expect(labels('6', undefined)).toEqual([['30 Minute', 6]]);
  });
});

describe('restoring a saved time', () => {
  // Days are found by an exact match on timeFormat, and dateTypeSetp gives the slot length in
  // seconds, so 1800 is half an hour.
  const days: BookingDay[] = [
    { time: '2024-06-05', timeFormat: '6/5/2024', step: 1800, dateTypeSetp: 1800 },
    { time: '2024-06-06', timeFormat: '6/6/2024', step: 1800, dateTypeSetp: 1800 },
  ];
  const times = (r: { currentCheck: { time: string }[] }) => r.currentCheck.map((c) => c.time);

  test('a run finds its day, its slots and its length', () => {
    // 9:00 to 10:30 is 5400 seconds, which makes three slots of 1800. The end time itself is not a
    // slot.
    const r = restoreValue('calendarMultipleTime', '6/6/2024 9:00 AM - 10:30 AM', days);
    expect(r.index).toBe(1);
    expect(r.multiples).toBe(3);
    expect(times(r)).toEqual(['9:00 AM', '9:30 AM', '10:00 AM']);
  });

  // "12:00 AM" with the same date reads as that day's start, so the end has to move to the next
  // midnight. In a US zone, adding 24 hours instead would land on 11:00 PM on the fall-back day,
  // leaving a run of no length, and on 1:00 AM after the spring-forward day, giving four slots.
  test.each([
    ['an ordinary day', '6/5/2024', '2024-06-05'],
    ['the spring-forward day', '3/10/2024', '2024-03-10'],
    ['the fall-back day', '11/3/2024', '2024-11-03'],
  ])('a run ending at midnight on %s ends at the next midnight', (_name, mdy, iso) => {
    const list = [{ time: iso, timeFormat: mdy, step: 1800, dateTypeSetp: 1800 }];
    const r = restoreValue('calendarMultipleTime', `${mdy} 11:00 PM - 12:00 AM`, list);
    expect(r.multiples).toBe(2);
    expect(times(r)).toEqual(['11:00 PM', '11:30 PM']);
  });

  // An unknown day falls back to the first tab, while a known day whose slots can't be worked out
  // keeps its own tab with nothing chosen.
  test.each([
    ['no such day', 'calendarMultipleTime', '7/1/2024 9:00 AM - 10:00 AM', days, { index: 0, multiples: 1, n: 0 }],
    [
      'a day without a slot length shows the day only',
      'calendarMultipleTime',
      '6/6/2024 9:00 AM - 10:00 AM',
      [days[0], { ...days[1], dateTypeSetp: 0 }],
      { index: 1, multiples: 1, n: 0 },
    ],
    ['a calendar slot', 'calendar', '6/6/2024 9:30 AM', days, { index: 1, multiples: 1, n: 1 }],
    ['a period', 'dateperiod', '6/5/2024 Mid Morning (9 AM - 12 PM)', days, { index: 0, multiples: 1, n: 1 }],
    ['nothing saved', 'calendar', '', days, { index: 0, multiples: 1, n: 0 }],
  ])('%s', (_name, kind, value, list, expected) => {
    const r = restoreValue(kind, value, list);
    expect({ index: r.index, multiples: r.multiples, n: r.currentCheck.length }).toEqual(expected);
  });

  // The label contains " - " itself, so for this kind the text is cut only at its first blank.
  test('a period keeps its label as the chosen record', () => {
    expect(times(restoreValue('dateperiod', '6/5/2024 Mid Morning (9 AM - 12 PM)', days))).toEqual([
      'Mid Morning (9 AM - 12 PM)',
    ]);
  });
});

describe('a chosen run', () => {
  // Built through withLabels because runValue starts its text from the day's dy.
  const day = withLabels({ time: '2024-06-05', step: 1800 });
  const rec = (...t: string[]) => t.map((time) => ({ time }));

  test.each([
    ['one slot', rec('9:30 AM'), 1, 'calendar', '6/5/2024 9:30 AM'],
    ['a run of two', rec('9:00 AM', '9:30 AM'), 2, 'calendarMultipleTime', '6/5/2024 9:00 AM - 10:00 AM'],
    ['a run ending at midnight', rec('11:00 PM', '11:30 PM'), 2, 'calendarMultipleTime', '6/5/2024 11:00 PM - 12:00 AM'],
    ['a period', rec('Mid Morning (9 AM - 12 PM)'), 1, 'dateperiod', '6/5/2024 Mid Morning (9 AM - 12 PM)'],
  ])('%s', (_name, records, k, kind, value) => {
    expect(runValue(day, records, k, kind)).toEqual({ ok: true, value });
  });

  // One record can't fill three slots, 10:00 AM plus 1800 seconds is 10:30 AM and not 1:00 PM, and
  // an empty list is refused before its first record is read.
  test.each([
    ['shorter than the length', rec('11:30 PM'), 3],
    ['across a gap', rec('10:00 AM', '1:00 PM'), 2],
    ['nothing', [], 1],
  ])('refused: %s', (_name, records, k) => {
    expect(runValue(day, records, k, 'calendarMultipleTime')).toEqual({ ok: false });
  });
});
