/*
 * Table-driven checks of the profile readers as plain functions: each row pairs a raw stored value
 * with the result it must give, and nothing is rendered or requested. A birthday row sends one
 * value through several formatters at once, so a change in the shared date reading shows in every
 * column. The columns of a row are bound by position to the callback's parameters, so a new column
 * has to be added in every row and in the callback.
 */
import {
  birthdayFieldText,
  birthdayShown,
  daysInMonth,
  fullDateReadOnly,
  householdBirthdayShown,
  genderType,
  isAcceptedPicture,
  isOn,
  monthDayOf,
  monthDayReadOnly,
  readHouseholdDate,
  petsType,
  pictureAddress,
  relationshipType,
  shortMonthDay,
  sizeType,
  withShortBirthdays,
  withVersion,
} from './readers';

// 12:00 UTC of the day: the same calendar day in New York.
const noon = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d, 12) / 1000;

// The rows 2, 'yes' and '0' are truthy in JavaScript yet must read as off, so isOn cannot be
// reduced to a truthiness test. ' 1 ' is on because texts are trimmed first.
test.each([
  [1, true],
  ['1', true],
  [true, true],
  [' 1 ', true],
  [0, false],
  ['0', false],
  ['', false],
  [null, false],
  [undefined, false],
  [2, false],
  ['yes', false],
])('flag %p reads as %p', (v, on) => {
  expect(isOn(v)).toBe(on);
});

describe('year-less birthdays', () => {
  // The editor field keeps the day's digits as stored, so 3/05 gives March/05 but 1/5 gives
  // January/5; it accepts only "m/d" texts, which is why Unix seconds give ''. 13/01 and 2/30 have
  // the right shape but fail the calendar check, then go on to formatDate, so '' also depends on
  // that giving no "t/j/Y" text.
  test.each([
    // stored, overview, editor field, team "t/j", read-only "m/j"
    ['3/05', 'March 5', 'March/05', '3/5', '03/5'],
    ['12/25', 'December 25', 'December/25', '12/25', '12/25'],
    ['2/29', 'February 29', 'February/29', '2/29', '02/29'],
    ['1/5', 'January 5', 'January/5', '1/5', '01/5'],
    [noon(2019, 3, 5), 'March 5', '', '3/5', '03/5'],
    [String(noon(2019, 11, 2)), 'November 2', '', '11/2', '11/2'],
    ['', '', '', '', ''],
    [null, '', '', '', ''],
    ['13/01', '', '', '', ''],
    ['2/30', '', '', '', ''],
    ['soon', '', '', '', ''],
  ])(
    '%p shows as %p, edits as %p, in the team as %p, read-only as %p',
    (stored, shown, field, team, readOnly) => {
      expect(birthdayShown(stored)).toBe(shown);
      expect(birthdayFieldText(stored)).toBe(field);
      expect(shortMonthDay(stored)).toBe(team);
      expect(monthDayReadOnly(stored)).toBe(readOnly);
    },
  );

  // Every form the servers send, read by the one reader.
  const nov3 = noon(2013, 11, 3);
  // One value, three layouts: 7/7 gives 7/07 in a row (day padded), 7/7 in the team and 07/7
  // read-only (month padded). 2/29/2023 reads as null because that February has 28 days, yet the
  // row still shows the stored text. 0 shows nothing, since digits that are no date count as no
  // birthday.
  test.each([
    // stored, read, child/pet row, team "t/j", spouse read-only "m/j"
    [nov3, { month: 11, day: 3, year: 2013 }, '11/03', '11/3', '11/3'],
    [String(nov3), { month: 11, day: 3, year: 2013 }, '11/03', '11/3', '11/3'],
    ['11/03/2013', { month: 11, day: 3, year: 2013 }, '11/03', '11/3', '11/3'],
    ['2/29/2024', { month: 2, day: 29, year: 2024 }, '2/29', '2/29', '02/29'],
    ['04/12', { month: 4, day: 12, year: null }, '4/12', '4/12', '04/12'],
    ['7/7', { month: 7, day: 7, year: null }, '7/07', '7/7', '07/7'],
    ['2/29/2023', null, '2/29/2023', '', ''],
    ['13/01/2020', null, '13/01/2020', '', ''],
    ['', null, '', '', ''],
    [0, null, '', '', ''],
    [undefined, null, '', '', ''],
  ])('%p reads as %p: row %p, team %p, read-only %p', (stored, read, row, team, readOnly) => {
    expect(readHouseholdDate(stored)).toEqual(read);
    expect(householdBirthdayShown(stored)).toBe(row);
    expect(shortMonthDay(stored)).toBe(team);
    expect(monthDayReadOnly(stored)).toBe(readOnly);
  });

  // Without a year, daysInMonth falls back to LEAP_YEAR: day 0 of the month after February 2024 is
  // the 29th. A common year there would make the year-less check refuse a stored 2/29.
  test('the year-less pickers know February 29', () => {
    expect(daysInMonth(2)).toBe(29);
    expect(monthDayOf('2/29')).toEqual({ month: 2, day: 29 });
  });

  // Only the month is padded, so 06/01/2010 comes out as 06/1/2010. A year-less 3/05 gives ''
  // because an anniversary needs its year.
  test.each([
    [noon(2012, 6, 9), '06/9/2012'],
    ['06/01/2010', '06/1/2010'],
    ['3/05', ''],
    ['', ''],
  ])('anniversary %p reads %p', (stored, shown) => {
    expect(fullDateReadOnly(stored)).toBe(shown);
  });

  test('numeric birthdays of a team list become "t/j"; texts stay', () => {
    // '7/04' keeps its zero because it is not numeric and is never reformatted, and 'odd' passes
    // through because it is not a record.
    expect(
      withShortBirthdays([
        { birthday: noon(2018, 3, 5) },
        { birthday: String(noon(2020, 12, 24)) },
        { birthday: '7/04' },
        'odd',
      ]),
    ).toEqual([{ birthday: '3/5' }, { birthday: '12/24' }, { birthday: '7/04' }, 'odd']);
    expect(withShortBirthdays(null)).toEqual([]);
  });
});

// genderType compares strictly, so the text '1' finds nothing, while the other tables compare as
// trimmed text and accept '2'. Child relationships start at 2, hence '' for 1. The space at the
// end of the fifth pet label is part of the expected text.
test.each([
  [genderType, 0, 'Not specified'],
  [genderType, 3, 'Uncertain'],
  [genderType, '1', ''],
  [genderType, undefined, ''],
  [relationshipType, '2', 'Daughter'],
  [relationshipType, 4, 'Not Specified'],
  [relationshipType, 1, ''],
  [petsType, 4, 'Other'],
  [petsType, '5', 'I don’t have a pet '],
  [petsType, 6, ''],
  [sizeType, 4, 'Giant'],
  [sizeType, null, ''],
])('%p of %p is %p', (fn, code, label) => {
  expect((fn as (c: unknown) => string)(code)).toBe(label);
});

describe('pictures', () => {
  test.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://127.0.0.1:4010/upload/file?key=k', 'http://127.0.0.1:4010/upload/file?key=k'],
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['data:image/png;base64,AA', ''],
    [42, ''],
  ])('%p is used as %p', (v, out) => {
    expect(pictureAddress(v)).toBe(out);
  });

  test('the version mark joins an existing query with "&"', () => {
    expect(withVersion('https://x.example/a.png', 3)).toBe('https://x.example/a.png?v=3');
    expect(withVersion('https://x.example/f?key=1', 3)).toBe('https://x.example/f?key=1&v=3');
    expect(withVersion('', 3)).toBe('');
  });

  // A given mimeType decides before the extension, so 'blob' passes without one; 'cat.HEIC' passes
  // because extensions are lowercased. Exactly 10 * 1024 * 1024 bytes is still accepted, one more
  // is refused, and an absent size is not checked.
  test.each([
    [{ name: 'cat.jpg' }, true],
    [{ name: 'cat.HEIC' }, true],
    [{ name: 'blob', mimeType: 'image/webp', size: 1000 }, true],
    [{ name: 'cat.png', size: 10 * 1024 * 1024 }, true],
    [{ name: 'cat.png', size: 10 * 1024 * 1024 + 1 }, false],
    [{ name: 'cat.gif' }, false],
    [{ name: 'notes.pdf', mimeType: 'application/pdf' }, false],
    [{ name: 'cat' }, false],
  ])('%p is accepted: %p', (file, ok) => {
    expect(isAcceptedPicture(file)).toBe(ok);
  });
});
