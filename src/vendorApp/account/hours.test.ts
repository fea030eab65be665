import {
  copyHours,
  defaultHours,
  formatTimeList,
  to24Hour,
  wireTime,
  withDayWindow,
  withoutDay,
} from './hours';

describe('to24Hour', () => {
  it.each([
    ['08:00 AM', '08:00'],
    ['9:05 AM', '9:05'],
    ['11:55 AM', '11:55'],
    ['12:00 AM', '0:00'],
    ['12:30 AM', '0:30'],
    ['1:30 PM', '13:30'],
    ['06:00 PM', '18:00'],
    ['8:05 PM', '20:05'],
    ['11:55 PM', '23:55'],
    ['12:00 PM', '12:00'],
    ['12:45 PM', '12:45'],
  ])('%s -> %s', (text, expected) => {
    expect(to24Hour(text)).toBe(expected);
  });

  it.each([
    ['already converted', '18:00'],
    ['already converted, small hour', '0:30'],
    ['empty', ''],
    ['the picker prompt', 'Click here'],
    ['hour 0', '0:15 AM'],
    ['hour 13', '13:00 PM'],
    ['minutes out of range', '9:75 AM'],
    ['one-digit minutes', '9:5 AM'],
    ['lower-case marker', '9:05 am'],
    ['double blank', '9:05  AM'],
    ['trailing text', '9:05 AM x'],
    ['not a text', 905],
    ['missing', undefined],
  ])('%s: no 12-hour time', (_, text) => {
    expect(to24Hour(text)).toBeNull();
  });

  it('leaves other texts unchanged on the wire', () => {
    expect(wireTime('18:30')).toBe('18:30');
    expect(wireTime('soon')).toBe('soon');
    expect(wireTime(null)).toBe('');
  });
});

describe('formatTimeList', () => {
  it('converts the default week to 08:00 - 18:00 for all seven days', () => {
    const out = formatTimeList(defaultHours());
    expect(Object.keys(out)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    for (const day of Object.values(out)) expect(day).toEqual([['08:00', '18:00']]);
  });

  it('works on a copy: the form keeps its 12-hour texts', () => {
    const hours = {
      Mon: [['12:00 PM', '12:30 AM']] as [string, string][],
      Tue: [['18:00', '9:05 AM']] as [string, string][],
    };
    const before = JSON.stringify(hours);
    const out = formatTimeList(hours);
    expect(out).toEqual({ Mon: [['12:00', '0:30']], Tue: [['18:00', '9:05']] });
    expect(JSON.stringify(hours)).toBe(before);
    // converting again changes nothing
    expect(formatTimeList(out)).toEqual(out);
  });
});

describe('day edits', () => {
  it('replaces one day in place and removes another, leaving the input untouched', () => {
    const start = defaultHours();
    const set = withDayWindow(start, 'Tue', ['9:30 AM', '5:00 PM']);
    expect(Object.keys(set)).toEqual(Object.keys(start));
    expect(set.Tue).toEqual([['9:30 AM', '5:00 PM']]);
    expect(set.Mon).toEqual([['08:00 AM', '06:00 PM']]);
    const gone = withoutDay(set, 'Sun');
    expect(Object.keys(gone)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(start.Tue).toEqual([['08:00 AM', '06:00 PM']]);
    expect(set.Sun).toBeDefined();
  });

  it('copies only well-formed days from outside data', () => {
    expect(copyHours({ Mon: [['9:00', 17]], Tue: 'closed', Wed: [null] })).toEqual({
      Mon: [['9:00', '17']],
      Wed: [['', '']],
    });
    expect(copyHours(null)).toEqual({});
    expect(copyHours([1])).toEqual({});
  });
});
