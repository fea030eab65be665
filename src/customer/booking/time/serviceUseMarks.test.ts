/*
 * Runs the month calendar's day marks against a fixed June 2024, whose 1st is a Saturday, with
 * today set to the 3rd. One shared reply goes through monthMarks, and single cases swap its counts
 * or today's date to reach one rule at a time. The last test covers reading and shifting months,
 * including both turns of the year.
 */
import { monthMarks, readMonth, shiftMonth } from './serviceUseMarks';

const june = { year: 2024, month: 6 };
const today = { year: 2024, month: 6, day: 3 };
/**
 * Numbers and numeric strings are mixed on purpose, since monthMarks must compare both alike. With
 * a total of 3, the 7th and 9th are full and the 10th, at 2, has room.
 */
const use = {
  serviceStartDay: 20240604,
  serviceEndDay: '20240627',
  weeks: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
  newAddData: [20240608, '20240609', 20240629],
  useTotal: { '07': 3, '10': 2, '09': 3 },
  total: 3,
};
/**
 * Keys are ISO days, so slice(8) leaves the day: "2024-06-07" gives 7.
 */
const disabled = (marks: Record<string, { disabled?: boolean }>) =>
  Object.keys(marks).filter((k) => marks[k].disabled).map((k) => Number(k.slice(8)));

test('closed weekdays, days outside the service and full days are disabled', () => {
  const d = disabled(monthMarks(use, june, null, today));
  // 1-3 before the start, weekends, 7 full, 28-30 after the end; extra days 8 and 29 stay open,
  // 9 is an extra day but full
  expect(d).toEqual([1, 2, 3, 7, 9, 15, 16, 22, 23, 28, 30]);
});

test.each([
  ['a past extra day is never disabled, full or not', { ...use, useTotal: { '08': 5 } }, { year: 2024, month: 6, day: 10 }, 8, false],
  ['an extra day from today on is disabled when full', { ...use, useTotal: { '08': 5 } }, today, 8, true],
  ['a day without a count is never full', { ...use, useTotal: {} }, today, 7, false],
  ['a count below the total leaves the day open', use, today, 10, false],
])('%s', (_name, reply, now, dayOfMonth, expected) => {
  expect(disabled(monthMarks(reply, june, null, now)).includes(dayOfMonth)).toBe(expected);
});

test('the selected day is marked; without weeks nothing is disabled', () => {
  expect(monthMarks({ total: 1 }, june, '2024-06-12', today)).toEqual({ '2024-06-12': { selected: true } });
  expect(monthMarks(null, june, null, today)).toEqual({});
  expect(monthMarks('garbage', june, null, today)).toEqual({});
});

test('only the days the month has are tested', () => {
  // An empty weeks list closes every weekday, so each day tested leaves a mark and the key count
  // is the month's length, 29 in a leap year.
  const feb = monthMarks({ weeks: [] }, { year: 2024, month: 2 }, null, today);
  expect(Object.keys(feb)).toHaveLength(29);
});

test('months read and move', () => {
  expect(readMonth('202406')).toEqual(june);
  expect(readMonth('202413')).toBeNull();
  expect(shiftMonth({ year: 2024, month: 12 }, 1)).toEqual({ year: 2025, month: 1 });
  expect(shiftMonth({ year: 2024, month: 1 }, -1)).toEqual({ year: 2023, month: 12 });
});
