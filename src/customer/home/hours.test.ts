/*
 * Checks how the hours screen's texts are worked out: the 12-hour clock, the seven day rows and
 * the address line. Hours go in as JSON text, as the server sends them, so most cases cover what
 * is left when that text or a part of it is missing.
 */
import { addressLine, dateFormat, hoursRows } from './hours';

const week = (pairs: Record<string, unknown>) => JSON.stringify(pairs);
/**
 * Turns the rows into a lookup by day key, so a case can name only the days it cares about.
 */
const hoursOf = (loc: unknown, site: unknown) => Object.fromEntries(hoursRows(loc, site).map((r) => [r.key, r.hours]));

test.each([
  ['08:30', '8:30 AM'],
  ['17:00', '5:00 PM'],
  ['12:15', '12:15 PM'],
  ['00:00', '12:00 AM'],
  ['12:00', '12:00 PM'],
  ['23:59', '11:59 PM'],
])('dateFormat(%s) is %s', (t, want) => expect(dateFormat(t)).toBe(want));

describe('hours rows', () => {
  test('seven rows Monday to Sunday; missing days and half pairs are closed', () => {
    const rows = hoursRows({ work_time: week({ Mon: ['09:00', '17:00'], Tue: ['09:00', ''], Wed: ['09:00'] }) }, {});
    expect(rows.map((r) => r.label)).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
    expect(rows.map((r) => r.hours)).toEqual(['9:00 AM-5:00 PM', 'Closed', 'Closed', 'Closed', 'Closed', 'Closed', 'Closed']);
  });

  test("the site's hours replace the location's as a whole; a later group wins", () => {
    const loc = { work_time: week({ Mon: ['09:00', '17:00'], Wed: ['09:00', '17:00'] }) };
    // Friday is in both groups and the second wins; Monday stays from the first. Wednesday is
    // closed although the location opens then, since the two tables are not merged.
    const site = { work_time_info: week({ 0: { Mon: ['07:00', '15:00'], Fri: ['07:00', '15:00'] }, 1: { Fri: ['08:00', '12:00'] } }) };
    expect(hoursOf(loc, site)).toMatchObject({ Mon: '7:00 AM-3:00 PM', Wed: 'Closed', Fri: '8:00 AM-12:00 PM' });
  });

  test('a site with one empty group is closed every day; one without hours shows the location', () => {
    const loc = { work_time: week({ Mon: ['09:00', '17:00'] }) };
    // One empty group still counts as hours and hides the location's; no groups at all falls back
    // to them.
    expect(new Set(Object.values(hoursOf(loc, { work_time_info: '[{}]' })))).toEqual(new Set(['Closed']));
    expect(hoursOf(loc, { work_time_info: '{}' }).Mon).toBe('9:00 AM-5:00 PM');
    expect(hoursOf(loc, {}).Mon).toBe('9:00 AM-5:00 PM');
  });

  // Some of these parse well but hold no record, such as 42; the last is a record not wrapped in
  // JSON text, which is not read either.
  test.each([['not json'], ['{"Mon":'], ['"text"'], ['42'], ['null'], [42], [null], [{ Mon: ['1', '2'] }]])(
    'hours that are not a JSON object (%p) show as closed, without a crash',
    (bad) => {
      expect(new Set(Object.values(hoursOf({ work_time: bad }, { work_time_info: bad })))).toEqual(new Set(['Closed']));
    },
  );
});

describe('address line', () => {
  const loc = { street1: '1 Main St', street2: 'Floor 2', city: 'Boston', state: 'MA' };
  // The street alone decides whose address is used, and the parts are never mixed: the site's
  // blank second line stays blank.
  test.each([
    ['the site has a street', loc, { street1: '9 Side Rd', street2: '', city: 'Quincy', state: 'MA' }, '9 Side Rd, , Quincy, MA'],
    ['the site has none', loc, { name: 'North' }, '1 Main St, Floor 2, Boston, MA'],
    ['nothing arrived', {}, {}, ''],
  ])('%s', (_n, l, s, want) => expect(addressLine(l, s)).toBe(want));
});
