/*
 * Checks the editing of service hours and closed dates from the loaded calendar to the fields that
 * are sent. Server data is first turned into keyed rows, the rows are changed by key, and the
 * result is converted back to the server's shape. Several cases go on through formText, because
 * what counts in the end is which indexed keys appear in the encoded form. The rest cover adding a
 * window straight to the loaded hours and showing 24-hour texts as 12-hour ones.
 */
import { formText } from '../../net/formText';
import {
  editDates,
  editDays,
  holidayForSend,
  hoursForSend,
  removeDate,
  removeWindow,
  setDate,
  setWindowTime,
  to12Hour,
  withAddedWindow,
} from './calendarEdits';

/**
 * Shared by several cases, so every edit has to work on a copy; a change made in place would leak
 * into the next case.
 */
const loaded = {
  Mon: [
    ['9:00', '12:00'],
    ['13:00', '18:30'],
  ],
  Wed: [['8:00', '16:00']],
};

/**
 * Encodes the value beside a name field and cuts that first field off. Empty pieces are dropped,
 * so a value that sends no key reads as an empty list.
 */
const valueFields = (value: unknown) =>
  formText({ name: 'x', value })
    .split('&')
    .slice(1)
    .filter((p) => p !== '')
    .map((p) => decodeURIComponent(p));

describe('the hours editor', () => {
  it('sends untouched server texts unchanged and picked times converted', () => {
    let days = editDays(loaded);
    // The key is taken once and serves both edits, because setWindowTime copies the row with its
    // key unchanged.
    const [first] = days[0].windows;
    days = setWindowTime(days, first.key, 'start', '12:00 PM');
    days = setWindowTime(days, first.key, 'end', '12:30 AM');
    // Noon becomes 12:00 and half past midnight becomes 0:30, while "13:00" has no AM or PM and
    // passes through as it came.
    expect(hoursForSend(days)).toEqual({
      Mon: [
        ['12:00', '0:30'],
        ['13:00', '18:30'],
      ],
      Wed: [['8:00', '16:00']],
    });
    expect(loaded.Mon[0]).toEqual(['9:00', '12:00']);
  });

  it('closes up a day after a delete and drops a day without windows', () => {
    let days = editDays(loaded);
    const keep = days[0].windows[1];
    days = removeWindow(days, days[0].windows[0].key);
    // The second window moves up to the first place with its key and times intact, and is sent
    // under index 0.
    expect(days[0].windows).toEqual([keep]);
    // Wednesday has one window, so removing it takes the day out too.
    days = removeWindow(days, days[1].windows[0].key);
    expect(days.map((d) => d.day)).toEqual(['Mon']);
    expect(valueFields(hoursForSend(days))).toEqual([
      'value[Mon][0][0]=13:00',
      'value[Mon][0][1]=18:30',
    ]);
  });

  it('keeps an empty day from the server as a single empty key', () => {
    // A day that was empty when loaded stays, as only a day that loses its last window through a
    // delete is dropped.
    expect(valueFields(hoursForSend(editDays({ Tue: [] })))).toEqual(['value[Tue]=']);
  });
});

describe('closed dates', () => {
  const holiday = ['01/01/2027', '07/04/2027', '12/25/2027'];

  it('deleting the second of three sends value[0] and value[2]', () => {
    const dates = editDates(holiday);
    // Dates behave unlike windows: each is sent under its loaded index, so the last one stays at 2
    // instead of moving to 1.
    expect(valueFields(holidayForSend(removeDate(dates, dates[1].key)))).toEqual([
      'value[0]=01/01/2027',
      'value[2]=12/25/2027',
    ]);
  });

  it('a changed date keeps its place; deleting all sends no value key', () => {
    let dates = editDates(holiday);
    dates = setDate(dates, dates[2].key, '12/24/2027');
    expect(holidayForSend(dates)).toEqual({ 0: '01/01/2027', 1: '07/04/2027', 2: '12/24/2027' });
    // The loop walks the list as it was before the deletes, while each removal gives a new,
    // shorter list.
    for (const d of [...dates]) dates = removeDate(dates, d.key);
    expect(valueFields(holidayForSend(dates))).toEqual([]);
    expect(editDates('none')).toEqual([]);
  });
});

describe('adding a window', () => {
  it.each([
    [
      'appends to a day',
      'Mon',
      '5:00 PM',
      '8:30 PM',
      {
        Mon: [
          ['9:00', '12:00'],
          ['13:00', '18:30'],
          ['17:00', '20:30'],
        ],
      },
    ],
    ['creates a missing day', 'Sat', '9:05 AM', '12:00 PM', { Sat: [['9:05', '12:00']] }],
  ])('%s', (_, day, start, end, expected) => {
    // Only the named day is compared, since the result also holds the other loaded days.
    expect(withAddedWindow(loaded, day, start, end)).toMatchObject(expected);
    expect(loaded.Mon).toHaveLength(2);
  });

  it.each([
    ['one time missing', 'Mon', '5:00 PM', 'Click here'],
    ['a 24-hour text', 'Mon', '17:00', '8:30 PM'],
    ['no day', '', '5:00 PM', '8:30 PM'],
  ])('%s: nothing to add', (_, day, start, end) => {
    expect(withAddedWindow(loaded, day, start, end)).toBeNull();
  });
});

describe('to12Hour', () => {
  // Hour 0 is shown as 12 AM and hour 12 as 12 PM. A text already in 12-hour form, an hour above
  // 23 and an empty text come back unchanged.
  it.each([
    ['18:30', '6:30 PM'],
    ['0:15', '12:15 AM'],
    ['12:00', '12:00 PM'],
    ['9:05', '9:05 AM'],
    ['6:30 PM', '6:30 PM'],
    ['25:00', '25:00'],
    ['', ''],
  ])('%p -> %p', (text, shown) => {
    expect(to12Hour(text)).toBe(shown);
  });
});
