/*
 * Checks the three time formatters side by side: formatTime, formatDate and
 * quorvelTimeTool.formatTime. Each takes a time as Unix seconds or text, reads it in local time,
 * may add days, and replaces format letters with parts of the date. The cases go from single
 * letters to whole formats, then to how input is read, and end with day arithmetic around clock
 * changes. Many expectations exist to hold the differences between the three in place, so a shared
 * rewrite must keep them. The suite depends on the process running in New York time.
 */
import { formatDate, formatTime, quorvelTimeTool } from './index';

// Friday 5 June 2020, 13:05:09 local time.
const FRI = new Date(2020, 5, 5, 13, 5, 9).getTime() / 1000;
/**
 * Builds expected values from local clock parts, hour first. Months count from zero, so the
 * default mo = 5 is June and at(0, 30, 0, 2020, 2, 7) is 7 March at 00:30.
 */
const at = (h: number, mi = 0, s = 0, y = 2020, mo = 5, d = 5) =>
  new Date(y, mo, d, h, mi, s).getTime() / 1000;
const tool = (time: Parameters<typeof formatTime>[0], format: string, days?: number) =>
  quorvelTimeTool.formatTime(time, format, days);

test('runs in New York time', () => {
  // The daylight-saving cases below only mean something in a zone that has it.
  expect(new Date(2020, 0, 1).getTimezoneOffset()).toBe(300);
  // Offsets are minutes behind UTC: 300 in winter and 240 in summer, so the pair proves that the
  // zone really switches.
  expect(new Date(2020, 6, 1).getTimezoneOffset()).toBe(240);
});

describe('letters', () => {
  test.each([
    ['Y', '2020'],
    ['m', '06'],
    ['t', '6'],
    ['d', '05'],
    ['j', '5'],
    ['H', '13'],
    ['h', '1'],
    ['g', '1'],
    ['i', '05'],
    ['s', '09'],
    ['A', 'PM'],
    ['a', 'pm'],
    ['P', 'Early Afternoon (12:00 PM - 3:00 PM)'],
  ])('%s alone renders the same in all three formatters', (letter, value) => {
    expect(formatTime(FRI, letter)).toBe(value);
    expect(formatDate(FRI, letter)).toBe(value);
    expect(tool(FRI, letter)).toBe(value);
  });

  // M is the short month only in formatTime. formatDate does not know Q and q and leaves them as
  // plain text, and z has a meaning only in the time tool.
  test.each([
    // letter, formatTime, formatDate, time tool
    ['M', 'Jun', 'June', 'June'],
    ['Q', 'PM', 'Q', 'PM'],
    ['q', 'pm', 'q', 'pm'],
    ['z', 'z', 'z', '1:05 PM'],
  ])('%s differs: %s / %s / %s', (letter, fT, fD, t) => {
    expect(formatTime(FRI, letter)).toBe(fT);
    expect(formatDate(FRI, letter)).toBe(fD);
    // For a time given as a number, z prints the clock time; date texts without a slot behave
    // differently, as tested further down.
    expect(tool(FRI, letter === 'z' ? 't/j/Y z' : letter)).toBe(
      letter === 'z' ? `6/5/2020 ${t}` : t,
    );
  });

  // Hour 0 and hour 12 both print as 12 and differ only in AM or PM. h and g are never padded,
  // while H has two digits. formatDate is tried with A because it has no Q.
  test.each([
    [0, 30, '12:30 AM', '12:30 am', '00'],
    [12, 30, '12:30 PM', '12:30 pm', '12'],
    [11, 59, '11:59 AM', '11:59 am', '11'],
    [23, 0, '11:00 PM', '11:00 pm', '23'],
  ])('hour %i:%i on the 12-hour clock', (h, mi, upper, lower, H) => {
    const t = at(h, mi);
    expect(formatTime(t, 'h:i A')).toBe(upper);
    expect(formatTime(t, 'g:i a')).toBe(lower);
    expect(formatTime(t, 'h:i Q')).toBe(upper);
    expect(formatDate(t, 'g:i A')).toBe(upper);
    expect(tool(t, 'h:i q')).toBe(lower);
    expect(formatTime(t, 'H')).toBe(H);
  });

  // A band includes its starting hour and stops before its closing one: 11:30 is still Mid
  // Morning, 12:30 is Early Afternoon. Before 7:00 and from 19:00 on there is no period, so P
  // gives the empty text.
  test.each([
    [6, ''],
    [7, 'Early Morning (7:00 AM - 9:00 AM)'],
    [8, 'Early Morning (7:00 AM - 9:00 AM)'],
    [9, 'Mid Morning (9:00 AM - 12:00 PM)'],
    [11, 'Mid Morning (9:00 AM - 12:00 PM)'],
    [12, 'Early Afternoon (12:00 PM - 3:00 PM)'],
    [14, 'Early Afternoon (12:00 PM - 3:00 PM)'],
    [15, 'Late Afternoon (3:00 PM - 5:00 PM)'],
    [16, 'Late Afternoon (3:00 PM - 5:00 PM)'],
    [17, 'Evening (5:00 PM - 7:00 PM)'],
    [18, 'Evening (5:00 PM - 7:00 PM)'],
    [19, ''],
    [0, ''],
  ])('P at %i:30 is "%s"', (h, period) => {
    expect(formatTime(at(h, 30), 'P')).toBe(period);
  });

  // Only the letter is replaced, so the separator before an empty P stays as a trailing space.
  // at(19) also shows that 19:00 sharp is already outside Evening.
  test('t/j/Y P outside the bands leaves the date and a space', () => {
    expect(formatTime(at(6, 30), 't/j/Y P')).toBe('6/5/2020 ');
    expect(formatTime(at(19), 't/j/Y P')).toBe('6/5/2020 ');
  });
});

describe('formats in use', () => {
  test.each([
    ['t/j/Y h:i A', '6/5/2020 1:05 PM'],
    ['t/j/Y', '6/5/2020'],
    ['t/j/Y P', '6/5/2020 Early Afternoon (12:00 PM - 3:00 PM)'],
    ['t/j/Y g:i a', '6/5/2020 1:05 pm'],
    ['t/j/Y g:i:s a', '6/5/2020 1:05:09 pm'],
    ['t/j/Y h:i:s a', '6/5/2020 1:05:09 pm'],
    ['t/j', '6/5'],
    ['m/d/Y H:i:s', '06/05/2020 13:05:09'],
    ['m/d/Y H:i', '06/05/2020 13:05'],
    ['m/d/Y', '06/05/2020'],
    ['m/d/Y h:i A', '06/05/2020 1:05 PM'],
    ['m/d/Y h:i a', '06/05/2020 1:05 pm'],
    ['M j, Y g:i A', 'Jun 5, 2020 1:05 PM'],
    ['M d,Y h:i A', 'Jun 05,2020 1:05 PM'],
    ['M d,Y h:i a', 'Jun 05,2020 1:05 pm'],
    ['h:i Q', '1:05 PM'],
    ['Y/m/d', '2020/06/05'],
    ['H', '13'],
    ['Hi', '1305'],
  ])('formatTime %s', (format, out) => {
    expect(formatTime(FRI, format)).toBe(out);
  });

  // m pads and j does not, so the two can be mixed in one format: 'm/j' gives 06/5.
  test.each([
    ['M j, Y', 'June 5, 2020'],
    ['M j', 'June 5'],
    ['m/d', '06/05'],
    ['m/j', '06/5'],
    ['m/j/Y', '06/5/2020'],
    ['t/j/Y h:i A', '6/5/2020 1:05 PM'],
  ])('formatDate %s', (format, out) => {
    expect(formatDate(FRI, format)).toBe(out);
  });

  test.each([
    ['h:i A', '1:05 PM'],
    ['M d', 'June 05'],
    ['M j,Y', 'June 5,2020'],
    ['M,d', 'June,05'],
    ['Y', '2020'],
    ['Ym', '202006'],
    ['Ymd', '20200605'],
    ['t/j/Y z', '6/5/2020 1:05 PM'],
  ])('time tool %s', (format, out) => {
    expect(tool(FRI, format)).toBe(out);
  });

  // toBe also checks the type: integer returns a number, not text. The '.9' is dropped, not
  // rounded up to the next second.
  test('integer gives whole seconds in all three', () => {
    expect(formatTime(FRI, 'integer')).toBe(FRI);
    expect(formatDate(String(FRI) + '.9', 'integer')).toBe(FRI);
    expect(tool(FRI, 'integer')).toBe(FRI);
  });
});

// Replacing letters one after another in the growing text would fail here: once M has become
// August, the first g is the one inside the month, giving "Au9ust".
describe('values are inserted whole', () => {
  // A value holding letters must never be rewritten by a later letter.
  test.each([
    ['August 3, 2021 9:07 AM', new Date(2021, 7, 3, 9, 7).getTime() / 1000, 'M j, Y g:i A'],
    ['March 14 3:00 pm', new Date(2021, 2, 14, 15, 0).getTime() / 1000, 'M d h:i a'],
    [
      '8/3/2021 Mid Morning (9:00 AM - 12:00 PM)',
      new Date(2021, 7, 3, 9, 7).getTime() / 1000,
      't/j/Y P',
    ],
  ])('formatDate and the tool render "%s" intact', (out, t, format) => {
    // formatTime is left out because its M would print Aug and Mar instead of the full names.
    expect(formatDate(t, format)).toBe(out);
    expect(tool(t, format)).toBe(out);
  });

  test('the period text after P is not re-read by A, a, M or h', () => {
    expect(formatTime(at(13), 'P A a h M')).toBe(
      'Early Afternoon (12:00 PM - 3:00 PM) PM pm 1 Jun',
    );
  });

  // Because a repeated letter stays as typed, one format cannot print two times: 'h:i h:i' gives
  // 1:05 followed by the bare letters.
  test.each([
    ['d/d', '05/d'],
    ['Y-Y', '2020-Y'],
    ['h:i h:i', '1:05 h:i'],
    ['x z k', 'x z k'],
  ])('only the first of a repeated letter is replaced: %s', (format, out) => {
    expect(formatTime(FRI, format)).toBe(out);
  });
});

describe('taking the time in', () => {
  // Zero counts as missing, so 1 January 1970 UTC cannot be shown. Even integer returns the empty
  // text here, so a caller must check for it before doing arithmetic.
  test.each([[''], [0], [null], [undefined], ['0']])('%p is no time, also for integer', (t) => {
    for (const f of ['t/j/Y', 'integer', 'H']) {
      expect(formatTime(t, f)).toBe('');
      expect(formatDate(t, f)).toBe('');
      expect(tool(t, f)).toBe('');
    }
  });

  // A Date would roll 2/31/2020 over to 2 March; here it must be refused. A time without a date
  // and a slot range are refused too. integer gives NaN for these, which keeps unreadable input
  // apart from missing input.
  test.each([
    ['abc'],
    ['13:05'],
    ['2/31/2020'],
    ['6/5/2020 25:00'],
    [NaN],
    ['6/5/2020 1:00 PM - 2:00 PM'],
  ])('unreadable %p renders as the empty text and integer as NaN, never "NaN" text', (t) => {
    expect(formatTime(t, 't/j/Y h:i A')).toBe('');
    expect(formatDate(t, 'M j, Y')).toBe('');
    expect(formatTime(t, 'integer')).toBeNaN();
  });

  test('a numeric text is Unix seconds, fraction dropped', () => {
    expect(formatTime(`${FRI}`, 'm/d/Y H:i:s')).toBe('06/05/2020 13:05:09');
    expect(formatTime(FRI + 0.75, 's')).toBe('09');
  });

  test('"now" is the current time cut to whole seconds', () => {
    // The clock stands at 750 ms past the second, so rounding instead of cutting would give second
    // 10 and fail.
    jest.useFakeTimers({ now: new Date(2020, 5, 5, 13, 5, 9, 750) });
    try {
      expect(formatTime('now', 'integer')).toBe(FRI);
      expect(tool('now', 't/j/Y h:i:s A')).toBe('6/5/2020 1:05:09 PM');
    } finally {
      // Runs even when an expectation throws; otherwise the tests after this one would inherit the
      // frozen clock.
      jest.useRealTimers();
    }
  });

  // Slashed and dashed dates starting with the month read month first. Case and extra spaces do
  // not matter, 12:30 AM is half past midnight, and a bracketed remark is ignored even if it is
  // never closed.
  test.each([
    ['6/5/2020', at(0)],
    ['06/05/2020', at(0)],
    ['2020-06-05', at(0)],
    ['2020/6/5', at(0)],
    ['6/5/2020 13:05', at(13, 5)],
    ['6/5/2020 13:05:09', FRI],
    ['6/5/2020 1:05 PM', at(13, 5)],
    ['6/5/2020 1:05:09 pm', FRI],
    ['6/5/2020 12:30 AM', at(0, 30)],
    ['6/5/2020 12:30 PM', at(12, 30)],
    ['06-05-2020 9:00 am', at(9)],
    ['June 5, 2020', at(0)],
    ['Jun 5 2020 1:05 PM', at(13, 5)],
    ['June 05,2020', at(0)],
    ['june 5, 2020', at(0)],
    ['  6/5/2020    1:05   PM ', at(13, 5)],
    ['6/5/2020 1:05 PM (remark)', at(13, 5)],
    ['6/5/2020 1:05 PM (remark left open', at(13, 5)],
  ])('reads %p in local time', (text, seconds) => {
    expect(formatTime(text, 'integer')).toBe(seconds);
    expect(formatDate(text, 'integer')).toBe(seconds);
    expect(tool(text, 'integer')).toBe(seconds);
  });

  // JavaScript's own Date reads a date-only ISO text as UTC, which in New York would show 20:00 on
  // 4 June.
  test('2020-06-05 is local midnight, not UTC', () => {
    expect(formatTime('2020-06-05', 'm/d/Y H:i')).toBe('06/05/2020 00:00');
  });

  // 29 February must survive whichever year is filled in; in a year without that day, a Date would
  // move it to 1 March.
  test('a month and day without a year read as that day', () => {
    expect(formatDate('June 5', 'M j')).toBe('June 5');
    expect(formatDate('February 29', 'm/d')).toBe('02/29');
  });

  test('short period names read as their start time in formatTime only', () => {
    const text = '6/5/2020 Early Morning (7:00 AM - 9:00 AM)';
    expect(formatTime(text, 'integer')).toBe(at(7));
    expect(formatTime(text, 't/j/Y P')).toBe(text);
    // The bare name is enough. Evening is read as 18:00, an hour inside its 17:00 to 19:00 band.
    expect(formatTime('6/5/2020 Evening', 'H:i')).toBe('18:00');
    expect(formatDate(text, 'integer')).toBeNaN();
  });

  test('the time tool reads full period texts and gives them back', () => {
    const text = '6/5/2020 Early Morning (7:00 AM - 9:00 AM)';
    expect(tool(text, 'integer')).toBe(at(7));
    expect(tool(text, 't/j/Y P')).toBe(text);
    // The hour read for a period need only lie within its band for P to give the same text back:
    // 16:00 falls between 15:00 and 17:00.
    expect(tool('6/5/2020 Late Afternoon (3:00 PM - 5:00 PM)', 'H:i')).toBe('16:00');
  });

  // The periods come from the tool's own list, so a period added there is tested here without
  // further changes, in both the tool and formatTime.
  test('every period text round-trips through its start time', () => {
    for (const period of Object.keys(quorvelTimeTool.getDatePeriodList())) {
      expect(tool(`6/5/2020 ${period}`, 't/j/Y P')).toBe(`6/5/2020 ${period}`);
      expect(formatTime(`6/5/2020 ${period}`, 't/j/Y P')).toBe(`6/5/2020 ${period}`);
    }
  });

  // The slot is kept as text and does not set the clock: the time stays at midnight, so h:i A
  // prints 12:00 AM although the slot starts at 1:00 PM. Non-breaking spaces around the slot are
  // accepted and trimmed.
  test('the time tool splits off a slot suffix', () => {
    const text = '6/5/2020 1:00 PM - 2:00 PM';
    expect(tool(text, 'integer')).toBe(at(0));
    expect(tool(text, 't/j/Y z')).toBe(text);
    expect(tool(text, 'h:i A')).toBe('12:00 AM');
    expect(tool('6/5/2020\u00a01:00 PM - 2:00 PM\u00a0', 'z')).toBe('1:00 PM - 2:00 PM');
  });

  test('without a slot text "z" takes the first slot of the option, else nothing', () => {
    expect(tool('6/5/2020', 't/j/Y z')).toBe('6/5/2020 ');
    // The fifth argument holds the slot options. An empty object yields the fixed text "No
    // optional time", while leaving the argument out yields nothing.
    expect(quorvelTimeTool.formatTime('6/5/2020', 't/j/Y z', 0, undefined, {})).toBe(
      '6/5/2020 No optional time',
    );
  });

  // The map holds all the letters even though the format is empty. Its clock values are those of
  // midnight, so P is empty, and the slot appears only under z. Without a time every value is the
  // empty text.
  test('array mode maps every letter, with the slot text for z', () => {
    const map = quorvelTimeTool.formatTime('6/5/2020 1:00 PM - 2:00 PM', '', 0, 'array');
    expect(map).toEqual({
      Y: '2020',
      m: '06',
      t: '6',
      d: '05',
      j: '5',
      H: '00',
      h: '12',
      g: '12',
      i: '00',
      s: '00',
      A: 'AM',
      a: 'am',
      Q: 'AM',
      q: 'am',
      M: 'June',
      P: '',
      z: '1:00 PM - 2:00 PM',
    });
    const empty = quorvelTimeTool.formatTime('', 't/j/Y', 0, 'array');
    expect(Object.values(empty).every((v) => v === '')).toBe(true);
  });
});

describe('days to add', () => {
  // Days carry over month ends in both directions: 5 June minus 5 is 31 May, and plus 30 is 5
  // July.
  test.each([
    [1, '6/6/2020 1:05 PM'],
    [-5, '5/31/2020 1:05 PM'],
    [30, '7/5/2020 1:05 PM'],
    [0, '6/5/2020 1:05 PM'],
  ])('%i days', (days, out) => {
    expect(formatTime(FRI, 't/j/Y h:i A', days)).toBe(out);
    expect(formatDate(FRI, 't/j/Y h:i A', days)).toBe(out);
    expect(tool(FRI, 't/j/Y h:i A', days)).toBe(out);
  });

  test('keep the clock time across daylight-saving changes', () => {
    // 8 March 2020 (spring forward) and 1 November 2020 (fall back) in New York.
    const beforeSpring = at(0, 30, 0, 2020, 2, 7);
    expect(formatTime(beforeSpring, 'm/d/Y H:i', 1)).toBe('03/08/2020 00:30');
    // The step from 7 to 9 March crosses the change, so adding 48 hours would show 01:30 instead
    // of 00:30.
    expect(formatTime(beforeSpring, 'm/d/Y H:i', 2)).toBe('03/09/2020 00:30');
    expect(formatTime('10/31/2020 23:30', 'm/d/Y H:i', 1)).toBe('11/01/2020 23:30');
    // 1 November lasts 25 hours, so a day added as 24 hours would end at 23:00 on the same date.
    // In the same way, 8 March lasts only 23.
    expect(formatTime('11/01/2020', 'integer', 1)).toBe(
      (formatTime('11/01/2020', 'integer') as number) + 25 * 3600,
    );
    expect(formatTime('3/8/2020', 'integer', 1)).toBe(
      (formatTime('3/8/2020', 'integer') as number) + 23 * 3600,
    );
  });

  test('hours render in local time on both sides of a change', () => {
    const springMidnight = formatTime('3/8/2020', 'integer') as number;
    // The clock jumps from 2:00 to 3:00, so two hours after midnight reads 03:00.
    expect(formatTime(springMidnight + 2 * 3600, 'H:i')).toBe('03:00');
    const fallMidnight = formatTime('11/1/2020', 'integer') as number;
    // The hour from 1:00 to 2:00 happens twice: two hours after midnight reads 1:00 AM for the
    // second time, and three hours after reads 2:00 AM.
    expect(formatTime(fallMidnight + 2 * 3600, 'h:i A')).toBe('1:00 AM');
    expect(formatTime(fallMidnight + 3 * 3600, 'h:i A')).toBe('2:00 AM');
  });
});
