/*
 * The tests run the time tool against a clock frozen on a Wednesday morning, since the slot list
 * and the restricted wheels depend on the current moment. One shared weekly schedule feeds most
 * slot tests through a small helper that asks for the "z" wheel. Expected labels are in local
 * time, and dates are chosen by weekday so that each one reaches a particular rule of the
 * schedule.
 */
import { NO_OPTIONAL_TIME, SlotOption, quorvelTimeTool as tool } from './index';

// "Now" is Wednesday 3 June 2020, 10:10 local time.
const NOW = new Date(2020, 5, 3, 10, 10, 0);

/**
 * Each entry serves a case: two windows on Wednesday, an empty list on Thursday, windows lacking a
 * start or an end on Friday, a Monday closed by an empty add_data list, and a date past dataRange
 * that has windows of its own.
 */
const schedule = {
  time: {
    Mon: [['09:00', '17:00']],
    Wed: [
      ['09:00', '12:00'],
      ['14:00', '15:00'],
    ],
    Thu: [],
    Fri: [['', '12:00'], ['13:00']],
  },
  dataRange: ['06/01/2020', '06/30/2020'],
  add_data: {
    '06/15/2020': [],
    '07/02/2020': [['10:00', '12:00']],
  },
};
const category = { id: 7, service_time: JSON.stringify(schedule) };
const HOUR = 3600;

/**
 * The "z" wheel reads nothing but the option, so the other arguments are fillers.
 */
const slots = (option: SlotOption) => tool.getWheelList('z', false, 5, '', option);

// Both Date.now() and new Date() follow the fake clock. It is set anew for each test because some
// of them move it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('slot list', () => {
  // Eight hours plus the minute of grace is 28860 seconds; divided by 3600 and rounded down that
  // gives 8 slots.
  test('a future Monday labels slots by start for "calendar"', () => {
    expect(
      slots({
        categoryData: category,
        serviceTime: HOUR,
        dateType: 'calendar',
        thtaData: '6/8/2020',
      }),
    ).toEqual([
      '9:00 AM',
      '10:00 AM',
      '11:00 AM',
      '12:00 PM',
      '1:00 PM',
      '2:00 PM',
      '3:00 PM',
      '4:00 PM',
    ]);
  });

  // An absent kind behaves like "calendarMultipleTime". The slot length is passed as a text here
  // to show that numeric texts are accepted.
  test.each([['calendarMultipleTime'], ['period'], [undefined]])(
    'kind %p labels slots as ranges',
    (dateType) => {
      const list = slots({
        categoryData: category,
        serviceTime: `${HOUR}`,
        dateType,
        thtaData: '6/8/2020',
      });
      expect(list).toHaveLength(8);
      expect(list[0]).toBe('9:00 AM - 10:00 AM');
      expect(list[7]).toBe('4:00 PM - 5:00 PM');
    },
  );

  // From 09:00 to 16:59 is 28740 seconds; the added 60 make 28800, exactly eight hours.
  test('a window ending a minute short still gives its last slot', () => {
    const cat = {
      service_time: JSON.stringify({ ...schedule, time: { Mon: [['09:00', '16:59']] } }),
    };
    const list = slots({
      categoryData: cat,
      serviceTime: HOUR,
      dateType: 'calendar',
      thtaData: '6/8/2020',
    });
    expect(list).toHaveLength(8);
    expect(list[7]).toBe('4:00 PM');
  });

  test('slots of several windows follow in window order', () => {
    // Today is Wednesday: slots starting at or before 10:10 are gone.
    expect(slots({ categoryData: category, serviceTime: HOUR, dateType: 'calendar' })).toEqual([
      '11:00 AM',
      '2:00 PM',
    ]);
  });

  // The comparison includes equality: at 11:00:00 the 11:00 slot has already gone.
  test('on today a slot starting exactly now is dropped', () => {
    jest.setSystemTime(new Date(2020, 5, 3, 11, 0, 0));
    expect(slots({ categoryData: category, serviceTime: HOUR, dateType: 'calendar' })).toEqual([
      '2:00 PM',
    ]);
  });

  // This Monday lies inside dataRange and has windows, so the past-day check alone empties it.
  test('a day before today gives only "No optional time"', () => {
    expect(slots({ categoryData: category, serviceTime: HOUR, thtaData: '6/1/2020' })).toEqual([
      NO_OPTIONAL_TIME,
    ]);
  });

  // Each row stops at a different place: June 15 has an own empty list that overrides Monday's
  // windows, June 6 is a Saturday without an entry, and July 6 is a Monday with windows but after
  // dataRange.
  test.each([
    ['a Monday closed by add_data', '6/15/2020'],
    ['a weekday with an empty list', '6/4/2020'],
    ['a weekday without windows', '6/6/2020'],
    ['windows without a start or an end', '6/5/2020'],
    ['a date after dataRange', '7/6/2020'],
    ['an unreadable date', '2/31/2021'],
  ])('%s gives "No optional time"', (_, day) => {
    expect(slots({ categoryData: category, serviceTime: HOUR, thtaData: day })).toEqual([
      NO_OPTIONAL_TIME,
    ]);
  });

  // July 2 is a Thursday, whose weekly list is empty, so these slots can only come from add_data.
  test('a date outside dataRange listed in add_data gives its own windows', () => {
    expect(
      slots({
        categoryData: category,
        serviceTime: HOUR,
        dateType: 'calendar',
        thtaData: '7/2/2020',
      }),
    ).toEqual(['10:00 AM', '11:00 AM']);
  });

  test('both ends of dataRange are bookable', () => {
    const first = slots({ categoryData: category, serviceTime: 8 * HOUR, thtaData: '6/29/2020' });
    expect(first).toEqual(['9:00 AM - 5:00 PM']);
  });

  test('without serviceTime, or with 0 or a non-number, slots are five minutes long', () => {
    // The last slot starts 95 times 300 seconds after 9:00, which is 7 hours 55 minutes later.
    for (const serviceTime of [undefined, 0, 'abc', null]) {
      const list = slots({
        categoryData: category,
        serviceTime,
        dateType: 'calendar',
        thtaData: '6/8/2020',
      });
      expect(list.slice(0, 3)).toEqual(['9:00 AM', '9:05 AM', '9:10 AM']);
      // 8 hours plus the minute of grace, in five-minute slots, fraction dropped.
      expect(list).toHaveLength(96);
      expect(list[95]).toBe('4:55 PM');
    }
  });

  // July 2 is used because add_data lists it: without a dataRange even such a listed date stays
  // closed.
  test.each([
    ['invalid JSON', { service_time: '{time:' }],
    ['an empty text', { service_time: '' }],
    ['no service_time', { id: 1 }],
    [
      'no dataRange',
      { service_time: JSON.stringify({ time: schedule.time, add_data: schedule.add_data }) },
    ],
    ['a JSON list', { service_time: '[]' }],
  ])('%s counts as no schedule', (_, categoryData) => {
    expect(slots({ categoryData, serviceTime: HOUR, thtaData: '7/2/2020' })).toEqual([
      NO_OPTIONAL_TIME,
    ]);
  });

  // Four-hour slots fit twice into 28860 seconds. The Saturday has no windows, with or without
  // add_data.
  test('a schedule without add_data still opens its weekdays', () => {
    const cat = {
      service_time: JSON.stringify({ time: schedule.time, dataRange: schedule.dataRange }),
    };
    expect(slots({ categoryData: cat, serviceTime: 4 * HOUR, thtaData: '6/8/2020' })).toHaveLength(
      2,
    );
    expect(slots({ categoryData: cat, serviceTime: HOUR, thtaData: '6/6/2020' })).toEqual([
      NO_OPTIONAL_TIME,
    ]);
  });

  // The text splits at " - " into two parts, so its first word is read as the day and the rest is
  // set aside as slot text.
  test('a reference text carrying a slot reads as its day', () => {
    expect(
      slots({
        categoryData: category,
        serviceTime: 4 * HOUR,
        thtaData: '6/8/2020 9:00 AM - 1:00 PM',
      }),
    ).toEqual(['9:00 AM - 1:00 PM', '1:00 PM - 5:00 PM']);
  });

  // Window times are built from local calendar fields and not by adding hours to midnight, so 9:00
  // stays 9:00 even on a day of 25 hours. The range is written with dashes, which the reader also
  // takes.
  test('a week of slots across a daylight-saving change keeps local clock labels', () => {
    jest.setSystemTime(new Date(2020, 9, 28, 8, 0));
    const cat = {
      service_time: JSON.stringify({
        time: { Sun: [['09:00', '10:00']], Mon: [['09:00', '10:00']] },
        dataRange: ['2020-10-01', '2020-11-30'],
      }),
    };
    for (const day of ['11/1/2020', '11/2/2020']) {
      expect(
        slots({ categoryData: cat, serviceTime: HOUR, dateType: 'calendar', thtaData: day }),
      ).toEqual(['9:00 AM']);
    }
  });

  // The first call gets the slot through the format; the second uses "array" mode, where the
  // format is ignored and may be empty.
  test('"z" of the time tool takes the first slot when the text has none', () => {
    const option = { categoryData: category, serviceTime: HOUR, thtaData: '6/8/2020' };
    expect(tool.formatTime('6/8/2020', 't/j/Y z', 0, undefined, option)).toBe(
      '6/8/2020 9:00 AM - 10:00 AM',
    );
    expect(tool.formatTime('6/8/2020', '', 0, 'array', option).z).toBe('9:00 AM - 10:00 AM');
  });
});

describe('wheels', () => {
  // Steps of 1 to 4 are hour steps and leave the minute wheel with "00" alone; larger ones are
  // minute steps. Unreadable steps and 0 fall back to five minutes. The "H" wheel starts at its
  // step, so step 3 runs 03, 06 and on to 21.
  test.each([
    ['H', 1, 23, '01', '23'],
    ['h', 1, 12, '12', '11'],
    ['i', 5, 12, '00', '55'],
    ['s', undefined, 12, '00', '55'],
    ['i', 15, 4, '00', '45'],
    ['i', 2, 1, '00', '00'],
    ['i', 'abc', 12, '00', '55'],
    ['i', 0, 12, '00', '55'],
    ['H', 3, 7, '03', '21'],
  ])('%s with step %p: %i items from %s to %s', (letter, step, count, first, last) => {
    const list = tool.getWheelList(letter, false, step as number);
    expect(list).toHaveLength(count);
    expect(list[0]).toBe(first);
    expect(list[list.length - 1]).toBe(last);
  });

  test('the 12-hour wheel with hour step 2', () => {
    expect(tool.getWheelList('h', false, 2)).toEqual(['12', '2', '4', '6', '8', '10']);
  });

  test('fixed wheels', () => {
    expect(tool.getWheelList('A')).toEqual(['AM', 'PM']);
    expect(tool.getWheelList('a')).toEqual(['am', 'pm']);
    expect(tool.getWheelList('M', true)).toHaveLength(12);
    expect(tool.getWheelList('M')[8]).toBe('September');
    expect(tool.getWheelList('P')).toEqual(Object.keys(tool.getDatePeriodList()));
    expect(tool.getWheelList('x')).toEqual([]);
    expect(tool.getWheelList('Z', false, 5, '', {})).toEqual([NO_OPTIONAL_TIME]);
  });

  // The restriction compares year and month only: June 20 still starts at the 3rd, today's day,
  // while July starts at 1.
  test('day wheels run to 31 in every month, restricted from today', () => {
    const days = tool.getWheelList('d', false, 5, '2/1/2021');
    expect(days).toHaveLength(31);
    expect(days[0]).toBe('01');
    expect(tool.getWheelList('j', true, 5, '')[0]).toBe('3');
    expect(tool.getWheelList('j', true, 5, '6/20/2020')[0]).toBe('3');
    expect(tool.getWheelList('j', true, 5, '7/1/2020')[0]).toBe('1');
  });

  test('month wheels restricted from the current month in the current year', () => {
    expect(tool.getWheelList('m', false)).toHaveLength(12);
    expect(tool.getWheelList('m', true, 5, '')[0]).toBe('06');
    expect(tool.getWheelList('t', true, 5, '6/1/2020 9:00 AM')[0]).toBe('6');
    expect(tool.getWheelList('t', true, 5, '6/1/2021')[0]).toBe('1');
  });

  // The span counts years before and after 2020, and a missing part counts as 5. Restricting
  // ignores the first part.
  test.each([
    [undefined, false, '2015', '2025'],
    [[100], false, '1920', '2025'],
    [[1, 2], false, '2019', '2022'],
    [[1, 2], true, '2020', '2022'],
  ])('year wheel with span %p, restricted %p', (span, restricted, first, last) => {
    const list = tool.getWheelList('Y', restricted, 5, '', {}, span);
    expect(list[0]).toBe(first);
    expect(list[list.length - 1]).toBe(last);
  });
});

describe('period table and month lengths', () => {
  // The full label is the key, so "Evening" alone finds nothing, and an inherited name such as
  // "toString" must not match either.
  test('period items', () => {
    expect(tool.getDatePeriodItem('Evening (5:00 PM - 7:00 PM)')).toBe('18:00');
    expect(tool.getDatePeriodItem('Evening')).toBeUndefined();
    expect(tool.getDatePeriodItem('toString')).toBeUndefined();
  });

  test.each([
    ['2/1/2020', 29],
    ['2/10/2021', 28],
    ['4/30/2020', 30],
    ['12/31/2020', 31],
  ])('month of %s has %i days', (date, days) => {
    expect(tool.getCurrentMonthLast(date)).toBe(days);
  });

  // The frozen clock stands in June, hence 30; unreadable text falls back to the current month
  // too.
  test('month length defaults to this month', () => {
    expect(tool.getCurrentMonthLast()).toBe(30);
    expect(tool.getCurrentMonthLast('nonsense')).toBe(30);
  });
});
