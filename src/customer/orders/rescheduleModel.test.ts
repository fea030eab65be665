/*
 * Checks the reschedule calculations as plain functions, without rendering a screen. The blocks
 * follow a booking's path: the order gives a length in steps, `tableCells` lays out a day's slots,
 * `collectRun` turns a tap into a run, `runText` writes that run as box text or refuses it with
 * null, `restoreBox` reads such text back, and `goTimes` converts it for sending. The fixtures are
 * constants that no test changes, so the blocks do not depend on order. Times are built from local
 * calendar parts, because the model reads days locally.
 */
import { withLabels } from '../booking';
import {
  collectRun,
  dateNum,
  goTimes,
  holidaysOf,
  hoursRows,
  lengthButtons,
  rescheduleMarks,
  restoreBox,
  runText,
  tableCells,
  timeDataOf,
  type TableCell,
} from './rescheduleModel';

/**
 * Gives epoch seconds for a local wall-clock time. The month is written from 1, so `at(2018, 6,
 * 18, 9)` is 9:00 on 18 June, and one is subtracted because `Date` counts months from 0.
 */
const at = (y: number, m: number, d: number, h: number, min = 0) => Math.floor(new Date(y, m - 1, d, h, min).getTime() / 1000);

describe('the booked length in steps', () => {
  const order = (start: unknown, end: unknown) => ({ request: { start_time: start, end_time: end } });
  // A step above 4 counts as minutes, a smaller one as hours. Nine to eleven is 7200 seconds: step
  // '30' gives 7200 / 1800 = 4, while '1' and 60 both give 7200 / 3600 = 2. A zero, negative or
  // unknown length gives 0, never a negative count.
  test.each([
    [at(2018, 6, 18, 9), at(2018, 6, 18, 11), '30', 4],
    [at(2018, 6, 18, 9), at(2018, 6, 18, 11), '1', 2],
    [at(2018, 6, 18, 9), at(2018, 6, 18, 11), 60, 2],
    [at(2018, 6, 18, 9), at(2018, 6, 18, 9), '30', 0],
    [at(2018, 6, 18, 11), at(2018, 6, 18, 9), '30', 0],
    [at(2018, 6, 18, 9), undefined, '30', 0],
    [at(2018, 6, 18, 9), at(2018, 6, 18, 11), undefined, 0],
  ])('%p to %p by step %p is %p', (start, end, step, n) => expect(dateNum(order(start, end), step)).toBe(n));

  test('an unreadable question set gives no step, and no closed dates or hours', () => {
    // The broken JSON falls back to an empty question, yet `dateType` survives because it is
    // copied from the order itself.
    const data = timeDataOf({ category_id: 4, dateType: 'calendar', category: { categoryExpand: { fixed_issue: '{oops' } }, request: {} });
    expect(data).toEqual({ categoryId: 4, step: undefined, question: { dateType: 'calendar' }, dateNum: 0 });
    expect(holidaysOf({ vendor: { other_info: '{"holiday":' } })).toEqual([]);
    expect(holidaysOf({ vendor: { other_info: '' } })).toEqual([]);
    expect(holidaysOf({})).toEqual([]);
    expect(hoursRows(undefined)).toEqual([]);
    // Values that are not records, such as 'x', are dropped instead of becoming empty rows.
    expect(hoursRows({ a: { key: 'Mon', time: ['9-5'] }, b: 'x' })).toEqual([{ key: 'Mon', time: ['9-5'] }]);
  });
});

describe('length buttons', () => {
  // An entry survives only when its count equals the booked steps, so '1,2,4' with 2 booked leaves
  // just the 2, read as two half hours. Text before a colon replaces the computed label. The
  // trailing space in '1 Hour ' is part of the expected label.
  test.each([
    ['1,2,4', '30', 2, ['1 Hour ']],
    ['1,3,4', '30', 3, ['1 Hour 30 Minute']],
    ['1,2', '1', 2, ['2 Hour']],
    ['Short:1,Long visit:2', '1', 2, ['Long visit']],
    ['1,4', '30', 2, []],
    ['1,2,4', '30', 0, []],
    [undefined, '30', 2, []],
  ])('%p by step %p for a booking of %p steps: %j', (multipleTimes, step, booked, labels) => {
    expect(lengthButtons(multipleTimes, step, booked).map((b) => b.label)).toEqual(labels);
  });
});

/** Cells from a pattern: "f" free, "g" grey; labels are 9:00 AM, 9:30 AM, ... */
function cells(pattern: string): TableCell[] {
  return [...pattern].map((c, i) => {
    // Cell 3 is 540 + 90 = 630 minutes, so 10:30. The AM is fixed, which suits patterns of up to
    // six cells; a seventh would already be noon.
    const minutes = 9 * 60 + i * 30;
    return { time: `${Math.floor(minutes / 60)}:${minutes % 60 === 0 ? '00' : '30'} AM`, grey: c === 'g', chosen: false };
  });
}
/**
 * Null is passed through, so a tap that does nothing stays distinct from an empty run.
 */
const times = (run: TableCell[] | null) => run?.map((c) => c.time) ?? null;

describe('which taps make a run', () => {
  // What happens at a grey cell depends on how many cells are needed beyond it. 'fgff' for 4 has
  // one cell collected, so 4 - 1 - 1 = 2 remain and the result is null; 'ffgf' has two, so 1
  // remains and the tapped cell comes back alone. Reaching the end of the table returns a short
  // run instead, as with 'fff' tapped at 1.
  test.each([
    ['ffff', 0, 4, ['9:00 AM', '9:30 AM', '10:00 AM', '10:30 AM']],
    ['fgff', 0, 4, null],
    ['ffgf', 0, 4, ['9:00 AM']],
    ['fffg', 0, 4, ['9:00 AM']],
    ['ffgff', 0, 2, ['9:00 AM', '9:30 AM']],
    ['ffgff', 1, 2, ['9:30 AM']],
    ['ffff', 3, 2, ['10:30 AM']],
    ['fff', 1, 4, ['9:30 AM', '10:00 AM']],
    ['fgf', 1, 1, null],
    ['fgf', 1, 3, null],
    ['fff', 2, 1, ['10:00 AM']],
  ])('%s tapped at %p for %p steps gives %j', (pattern, index, multiples, expected) => {
    expect(times(collectRun(cells(pattern), index, multiples, 'calendarMultipleTime'))).toEqual(expected);
  });
  test('parts of the day take single taps only', () => {
    // Two steps are refused although both cells are free, while one step succeeds because a single
    // tap returns before the kind is looked at.
    expect(collectRun(cells('ff'), 0, 2, 'dateperiod')).toBeNull();
    expect(times(collectRun(cells('ff'), 0, 1, 'dateperiod'))).toEqual(['9:00 AM']);
  });
});

describe('the slot table and the run check', () => {
  // Two one-hour windows at 1800-second steps make four cells, with a gap from 10:00 to 13:00. The
  // 13:30 entry has count 2 of total 2, which makes that slot full.
  const day = withLabels({
    time: '2026-11-02',
    timeFormat: '11/2/2026',
    step: 1800,
    dateTypeSetp: 1800,
    service_time_format: [
      ['2026-11-02 09:00', '2026-11-02 10:00'],
      ['2026-11-02 13:00', '2026-11-02 14:00'],
    ],
    data: [[], [{ time: '13:30', count: 2, total: 2 }]],
  });
  // Two days before the shown day, so no cell is grey merely for being past.
  const now = at(2026, 10, 31, 7, 30);

  test('cells step through each window; a full slot is grey; a chosen one stays blue', () => {
    const table = tableCells(day, 'calendarMultipleTime', [{ time: '1:30 PM' }], now);
    expect(table).toEqual([
      { time: '9:00 AM', grey: false, chosen: false },
      { time: '9:30 AM', grey: false, chosen: false },
      { time: '1:00 PM', grey: false, chosen: false },
      { time: '1:30 PM', grey: true, chosen: true },
    ]);
    // Later the same day everything before now is grey.
    expect(tableCells(day, 'calendar', [], at(2026, 11, 2, 9, 10)).map((c) => c.grey)).toEqual([true, false, false, true]);
  });

  // Neighbours in the table need not be neighbours in time: index 1 collects 9:30 and 1:00 PM,
  // which are not 1800 seconds apart. Index 2 meets the full 1:30 slot and returns one cell where
  // two are needed. Index 0 fits, and its end is the last cell plus one step, 10:00.
  test('a run over two windows, or cut short at the end, fails; a fitting one reads as a span', () => {
    const table = tableCells(day, 'calendarMultipleTime', [], now);
    expect(runText(day, collectRun(table, 1, 2, 'calendarMultipleTime')!, 2, 'calendarMultipleTime')).toBeNull();
    expect(runText(day, collectRun(table, 2, 2, 'calendarMultipleTime')!, 2, 'calendarMultipleTime')).toBeNull();
    expect(runText(day, collectRun(table, 0, 2, 'calendarMultipleTime')!, 2, 'calendarMultipleTime')).toBe('11/2/2026 9:00 AM - 10:00 AM');
    // With the booking removed 1:30 PM is free, but it is the last cell, so the run still has one
    // cell instead of two.
    const open = tableCells({ ...day, data: [] }, 'calendarMultipleTime', [], now);
    expect(runText(day, collectRun(open, 3, 2, 'calendarMultipleTime')!, 2, 'calendarMultipleTime')).toBeNull();
    expect(runText(day, [{ time: '9:30 AM' }], 1, 'calendar')).toBe('11/2/2026 9:30 AM');
    expect(runText(day, [{ time: 'Evening (5 PM - 7 PM)' }], 1, 'dateperiod')).toBe('11/2/2026 Evening (5 PM - 7 PM)');
  });
});

describe('reading a box text back', () => {
  const hourDays = [
    { time: '2018-06-17', timeFormat: '6/17/2018', dateTypeSetp: 3600 },
    { time: '2018-06-18', timeFormat: '6/18/2018', dateTypeSetp: 3600 },
    { time: '2026-11-01', timeFormat: '11/1/2026', dateTypeSetp: 3600 },
  ];
  // The end is exclusive: 9:00 to 11:00 yields the cells 9:00 and 10:00. Midnight written after
  // 10:00 PM first reads as the start of the same day, so it is moved to the next midnight before
  // stepping. An unlisted day or an unhandled kind such as 'datetime' falls back to day 0, no
  // cells and one step.
  test.each([
    ['calendarMultipleTime', '6/18/2018 9:00 AM - 11:00 AM', 1, ['9:00 AM', '10:00 AM'], 2],
    ['calendarMultipleTime', '6/18/2018 10:00 PM - 0:00 AM', 1, ['10:00 PM', '11:00 PM'], 2],
    ['calendarMultipleTime', '6/18/2018 10:00 PM - 12:00 AM', 1, ['10:00 PM', '11:00 PM'], 2],
    // The day daylight-saving time ends has 25 hours; midnight is still the next day's.
    ['calendarMultipleTime', '11/1/2026 10:00 PM - 12:00 AM', 2, ['10:00 PM', '11:00 PM'], 2],
    ['calendarMultipleTime', '6/19/2018 9:00 AM - 11:00 AM', 0, [], 1],
    ['dateperiod', '6/18/2018 Evening (5 PM - 7 PM)', 1, ['Evening (5 PM - 7 PM)'], 1],
    ['calendar', '6/17/2018 9:30 AM', 0, ['9:30 AM'], 1],
    ['datetime', '6/18/2018 9:30 AM', 0, [], 1],
    ['calendar', '', 0, [], 1],
  ])('%s %p shows day %p with %j', (kind, text, index, chosen, steps) => {
    const r = restoreBox(kind, text, hourDays);
    expect(r.index).toBe(index);
    expect(r.currentCheck.map((c) => c.time)).toEqual(chosen);
    expect(r.stepCount).toBe(steps);
  });
});

describe('disabled days of the month calendar', () => {
  const nov = { year: 2026, month: 11 };
  // 1 November 2026 is a Sunday, so the 7th is a Saturday and the 8th and 22nd are Sundays.
  // Numbers and numeric strings are mixed on purpose of coverage: both forms must compare alike.
  // `useTotal` is keyed by two-digit day.
  const use = {
    serviceStartDay: 20261102,
    serviceEndDay: '20261120',
    weeks: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
    newAddData: [20261107, '20261122'],
    useTotal: { '16': 3, '17': 1 },
    total: 3,
  };
  const off = (marks: Record<string, { disabled?: boolean }>) =>
    Object.keys(marks)
      .filter((k) => marks[k].disabled)
      .sort();
  test('range, full days and weekdays disable; an extra day never does', () => {
    // The 8th is in range and fails on its weekday alone; the 16th is a Monday that fails because
    // 3 of 3 are used, while the 17th has 1 of 3 and stays open.
    const d = off(rescheduleMarks(use, nov, null));
    expect(d).toContain('2026-11-01');
    expect(d).toContain('2026-11-08');
    expect(d).toContain('2026-11-16');
    expect(d).toContain('2026-11-21');
    expect(d).not.toContain('2026-11-02');
    expect(d).not.toContain('2026-11-17');
    // Saturday, and out of range: still selectable as an extra day.
    expect(d).not.toContain('2026-11-07');
    expect(d).not.toContain('2026-11-22');
  });
  test('without weeks the range and full days still apply', () => {
    // Without a weekday list that check is skipped, so Sunday the 8th opens up.
    const d = off(rescheduleMarks({ ...use, weeks: undefined }, nov, null));
    expect(d).not.toContain('2026-11-08');
    expect(d).toContain('2026-11-16');
    expect(d).toContain('2026-11-01');
  });
  test('no reply disables nothing; the pick is red', () => {
    expect(rescheduleMarks(undefined, nov, '2026-11-03')).toEqual({
      '2026-11-03': { selected: true, selectedColor: '#f44336', selectedTextColor: '#fff' },
    });
  });
});

describe('what GO sends', () => {
  // Text is cut at the first ' - ', so a span sends its start. Named parts of the day send a set
  // hour that can differ from the printed start: Mid Morning (9 AM - 12 PM) becomes 10:00. Empty
  // boxes leave no gap in the result.
  test.each([
    [['6/18/2018', '', '6/19/2018'], ['06/18/2018 00:00:00', '06/19/2018 00:00:00']],
    [['6/18/2018 9:00 AM', '6/18/2018 9:00 AM - 11:00 AM', '6/18/2018 1:30 PM'], ['06/18/2018 09:00:00', '06/18/2018 09:00:00', '06/18/2018 13:30:00']],
    [
      ['6/18/2018 Early Morning (7 AM - 9 AM)', '6/18/2018 Mid Morning (9 AM - 12 PM)', '6/18/2018 Evening (5 PM - 7 PM)'],
      ['06/18/2018 07:00:00', '06/18/2018 10:00:00', '06/18/2018 18:00:00'],
    ],
    [['6/18/2018 Early Afternoon (12 PM - 2 PM)', '6/18/2018 Late Afternoon (2 PM - 5 PM)', ''], ['06/18/2018 13:00:00', '06/18/2018 16:00:00']],
    [['', '', '6/18/2018'], ['06/18/2018 00:00:00']],
  ])('%j sends %j', (boxes, sent) => expect(goTimes(boxes)).toEqual(sent));
});
