// The app's date-format language: single letters rendered from a time in the
// device's local zone. Servers send Unix seconds; screens also hand us date texts.

export type TimeValue = string | number | null | undefined;

export const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const FULL_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Period text to the clock time it stands for; each start lies inside its own band. */
export const datePeriodList: Readonly<Record<string, string>> = Object.freeze({
  'Early Morning (7:00 AM - 9:00 AM)': '7:00',
  'Mid Morning (9:00 AM - 12:00 PM)': '10:00',
  'Early Afternoon (12:00 PM - 3:00 PM)': '13:00',
  'Late Afternoon (3:00 PM - 5:00 PM)': '16:00',
  'Evening (5:00 PM - 7:00 PM)': '18:00',
});

const PERIOD_TEXTS = Object.keys(datePeriodList);

export const SHORT_PERIODS: readonly (readonly [string, string])[] = [
  ['Early Morning', '7:00'],
  ['Mid Morning', '10:00'],
  ['Early Afternoon', '13:00'],
  ['Late Afternoon', '16:00'],
  ['Evening', '18:00'],
];

/** The period text of an hour (0-23), or '' outside the bookable bands. */
export function periodOfHour(hour: number): string {
  if (hour === 7 || hour === 8) return PERIOD_TEXTS[0];
  if (hour >= 9 && hour <= 11) return PERIOD_TEXTS[1];
  if (hour >= 12 && hour <= 14) return PERIOD_TEXTS[2];
  if (hour === 15 || hour === 16) return PERIOD_TEXTS[3];
  if (hour === 17 || hour === 18) return PERIOD_TEXTS[4];
  return '';
}

// ---------------------------------------------------------------------------
// Reading

export const EMPTY_TIME = 'empty' as const;
export const INVALID_TIME = 'invalid' as const;
export type TakenTime = Date | typeof EMPTY_TIME | typeof INVALID_TIME;

const NUMERIC = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?\s*$/i;
// Largest span a Date can hold, in seconds.
const MAX_SECONDS = 8.64e12;

export function isNumericText(text: string): boolean {
  return NUMERIC.test(text);
}

/** Unix seconds (fraction dropped) as a local Date, or invalid. */
export function fromSeconds(seconds: number): Date | typeof INVALID_TIME {
  if (!Number.isFinite(seconds)) return INVALID_TIME;
  const whole = Math.trunc(seconds);
  if (Math.abs(whole) > MAX_SECONDS) return INVALID_TIME;
  return new Date(whole * 1000);
}

/**
 * Classifies a time value. Texts that are not numbers come back as their text so
 * each formatter can apply its own period and slot handling before reading.
 */
export function takeTimeValue(
  time: unknown,
): Date | typeof EMPTY_TIME | typeof INVALID_TIME | { text: string } {
  if (time === undefined || time === null || time === '' || time === 0) return EMPTY_TIME;
  if (typeof time === 'number') return Math.trunc(time) === 0 ? EMPTY_TIME : fromSeconds(time);
  if (typeof time !== 'string') return INVALID_TIME;
  if (time === 'now') return new Date(Math.floor(Date.now() / 1000) * 1000);
  if (NUMERIC.test(time)) {
    const n = Number(time);
    // A text "0" is the server's way of saying "no time" as much as the number is.
    if (Math.trunc(n) === 0) return EMPTY_TIME;
    return fromSeconds(n);
  }
  return { text: time };
}

const MDY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/;
const YMD = /^(\d{4})\/(\d{1,2})\/(\d{1,2})/;
const NAMED = /^([a-z]{3,9})\.?\s?(\d{1,2})(?:(?:,\s?|\s)(\d{4})(?![\d:]))?/i;
const CLOCK = /^(?:,?\s*|T)(\d{1,2}):(\d{2})(?::(\d{2}))?\s*(?:([ap])\.?m\.?)?$/i;
const HOUR_ONLY = /^,?\s*(\d{1,2})\s*([ap])\.?m\.?$/i;

function monthFromName(name: string): number {
  const lower = name.toLowerCase();
  for (let i = 0; i < 12; i++) {
    const full = FULL_MONTHS[i].toLowerCase();
    if (lower === full || (lower.length >= 3 && full.startsWith(lower))) return i;
  }
  return -1;
}

function daysInMonth(year: number, month0: number): number {
  return new Date(year, month0 + 1, 0).getDate();
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function localDate(y: number, m0: number, d: number, h: number, mi: number, s: number): Date {
  const date = new Date(2000, 0, 1, h, mi, s);
  // setFullYear keeps years below 100 literal and moves the calendar, not seconds.
  date.setFullYear(y, m0, d);
  date.setHours(h, mi, s, 0);
  return date;
}

/**
 * Reads a date text (hyphens already turned into slashes) in local time:
 * m/d/Y, Y/m/d or "Month d[,] [Y]", each with an optional 24-hour or 12-hour
 * clock time. Bracketed remarks (closed or not) and surplus spaces are skipped.
 * A day that its month does not have is refused rather than rolled over.
 */
export function readDateText(raw: string): Date | typeof INVALID_TIME {
  const text = raw
    .replace(/\([^)]*\)?/g, ' ')
    .replace(/\)/g, ' ')
    .replace(/[\s\u00a0]+/g, ' ')
    .trim();
  if (text === '') return INVALID_TIME;

  let year: number;
  let month0: number;
  let day: number;
  let rest: string;
  let m: RegExpExecArray | null;
  if ((m = MDY.exec(text))) {
    month0 = Number(m[1]) - 1;
    day = Number(m[2]);
    year = Number(m[3]);
  } else if ((m = YMD.exec(text))) {
    year = Number(m[1]);
    month0 = Number(m[2]) - 1;
    day = Number(m[3]);
  } else if ((m = NAMED.exec(text))) {
    month0 = monthFromName(m[1]);
    day = Number(m[2]);
    if (m[3] !== undefined) {
      year = Number(m[3]);
    } else {
      // A month and day alone: only month-and-day formats meet these, so any year
      // that holds the day will do. Prefer this year; 29 February needs a leap year.
      year = new Date().getFullYear();
      if (month0 === 1 && day === 29 && !isLeap(year)) year = 2000;
    }
  } else {
    return INVALID_TIME;
  }
  rest = text.slice(m[0].length);
  if (month0 < 0 || month0 > 11 || day < 1 || day > daysInMonth(year, month0)) {
    return INVALID_TIME;
  }

  let hour = 0;
  let minute = 0;
  let second = 0;
  rest = rest.trim();
  if (rest !== '') {
    let meridiem: string | undefined;
    let c: RegExpExecArray | null;
    if ((c = CLOCK.exec(rest))) {
      hour = Number(c[1]);
      minute = Number(c[2]);
      second = c[3] === undefined ? 0 : Number(c[3]);
      meridiem = c[4];
    } else if ((c = HOUR_ONLY.exec(rest))) {
      hour = Number(c[1]);
      meridiem = c[2];
    } else {
      return INVALID_TIME;
    }
    if (minute > 59 || second > 59 || hour > 23) return INVALID_TIME;
    // An hour past 12 with a marker is already on the 24-hour clock.
    if (meridiem !== undefined && hour <= 12) {
      const pm = meridiem.toLowerCase() === 'p';
      hour = (hour % 12) + (pm ? 12 : 0);
    }
  }
  return localDate(year, month0, day, hour, minute, second);
}

/** Moves a date by whole calendar days, keeping its clock time (DST-safe). */
export function addDays(date: Date, days: unknown): Date {
  const n = typeof days === 'string' && days.trim() !== '' ? Number(days) : days;
  if (typeof n !== 'number' || !Number.isFinite(n)) return date;
  const whole = Math.trunc(n);
  if (whole === 0) return date;
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + whole);
  return moved;
}

// ---------------------------------------------------------------------------
// Rendering

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

function yearText(y: number): string {
  return y >= 0 && y < 1000 ? String(y).padStart(4, '0') : String(y);
}

/** The text one letter renders as for a date; '' for letters outside the language. */
export function letterValue(
  letter: string,
  date: Date,
  months: readonly string[],
  slotText: string,
): string {
  switch (letter) {
    case 'Y':
      return yearText(date.getFullYear());
    case 'm':
      return pad2(date.getMonth() + 1);
    case 't':
      return String(date.getMonth() + 1);
    case 'd':
      return pad2(date.getDate());
    case 'j':
      return String(date.getDate());
    case 'H':
      return pad2(date.getHours());
    case 'h':
    case 'g':
      return String(date.getHours() % 12 || 12);
    case 'i':
      return pad2(date.getMinutes());
    case 's':
      return pad2(date.getSeconds());
    case 'A':
    case 'Q':
      return date.getHours() < 12 ? 'AM' : 'PM';
    case 'a':
    case 'q':
      return date.getHours() < 12 ? 'am' : 'pm';
    case 'M':
      return months[date.getMonth()];
    case 'P':
      return periodOfHour(date.getHours());
    case 'z':
      return slotText;
    default:
      return '';
  }
}

/**
 * One pass over the format: the first occurrence of each letter of the set is
 * replaced by its value, everything else (a repeat included) is copied. Values
 * are appended whole, so letters inside "August" or "PM" are never read again.
 */
export function renderFormat(
  date: Date,
  format: string,
  letters: string,
  months: readonly string[],
  slotText = '',
): string {
  let out = '';
  let used = 0;
  for (let i = 0; i < format.length; i++) {
    const ch = format[i];
    const idx = letters.indexOf(ch);
    if (idx >= 0 && (used & (1 << idx)) === 0) {
      used |= 1 << idx;
      out += letterValue(ch, date, months, slotText);
    } else {
      out += ch;
    }
  }
  return out;
}

export function toSeconds(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

const FT_LETTERS = 'YmtjdHhgisAaQqMP';
const FD_LETTERS = 'YmtjdHhgisAaMP';

function replaceAll(text: string, find: string, by: string): string {
  return text.indexOf(find) < 0 ? text : text.split(find).join(by);
}

function formatWith(
  time: TimeValue,
  format: unknown,
  days: unknown,
  letters: string,
  months: readonly string[],
  mapShortPeriods: boolean,
): string | number {
  const taken = takeTimeValue(time);
  if (taken === EMPTY_TIME) return '';
  let date: Date | typeof INVALID_TIME;
  if (taken === INVALID_TIME || taken instanceof Date) {
    date = taken;
  } else {
    let text = taken.text;
    if (mapShortPeriods) {
      for (const [name, start] of SHORT_PERIODS) text = replaceAll(text, name, start);
    }
    date = readDateText(replaceAll(text, '-', '/'));
  }
  if (date !== INVALID_TIME) date = addDays(date, days);
  if (format === 'integer') return date === INVALID_TIME ? NaN : toSeconds(date);
  if (date === INVALID_TIME || typeof format !== 'string') return '';
  return renderFormat(date, format, letters, months);
}

/**
 * Renders a time (Unix seconds, a numeric text, "now" or a date text) through a
 * format. "integer" gives whole Unix seconds (NaN when the time cannot be read).
 * An absent, empty or zero time gives '' for every format; an unreadable one ''
 * for every text format.
 */
export function formatTime(time: TimeValue, format: 'integer', days?: number | string): number | '';
export function formatTime(time: TimeValue, format: string, days?: number | string): string;
export function formatTime(
  time: TimeValue,
  format: string,
  days?: number | string,
): string | number {
  return formatWith(time, format, days, FT_LETTERS, SHORT_MONTHS, true);
}

/** The sister formatter: full month names, no "Q"/"q", no period names read. */
export function formatDate(time: TimeValue, format: 'integer', days?: number | string): number | '';
export function formatDate(time: TimeValue, format: string, days?: number | string): string;
export function formatDate(
  time: TimeValue,
  format: string,
  days?: number | string,
): string | number {
  return formatWith(time, format, days, FD_LETTERS, FULL_MONTHS, false);
}
