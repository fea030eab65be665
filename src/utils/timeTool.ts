// The time tool behind the date and time picker: its own variant of the format
// language (full month names, the slot letter "z", an "array" mode) and the
// wheel lists, including the bookable slots of a service's weekly schedule.

import {
  EMPTY_TIME,
  FULL_MONTHS,
  INVALID_TIME,
  TimeValue,
  addDays,
  datePeriodList,
  letterValue,
  readDateText,
  renderFormat,
  takeTimeValue,
  toSeconds,
} from './dateFormat';

/** A window is [start, end] as "HH:MM" on the 24-hour clock. */
export type ScheduleWindow = readonly [string, string] | readonly string[];

/**
 * The parsed JSON is not validated against this shape, so readers must check each part. Keys of
 * add_data are dates such as "06/15/2020"; their windows replace the weekday's for that date, and
 * an empty list closes it. Without dataRange no day is open.
 */
export interface ServiceSchedule {
  time?: Partial<Record<WeekdayName, ScheduleWindow[]>>;
  dataRange?: readonly [string, string] | readonly string[];
  add_data?: Record<string, ScheduleWindow[]>;
}

export type WeekdayName = 'Sun' | 'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat';
/**
 * The order must follow Date.getDay(), where 0 is Sunday, because the weekday number is used as
 * the index.
 */
export const WEEKDAY_NAMES: readonly WeekdayName[] = [
  'Sun',
  'Mon',
  'Tue',
  'Wed',
  'Thu',
  'Fri',
  'Sat',
];

export interface SlotOption {
  /** The record carrying `service_time` (a sub-category or an order's category). */
  categoryData?: { service_time?: unknown; [key: string]: unknown } | null;
  /** Slot length in seconds; 300 when absent, 0 or not a number. */
  serviceTime?: number | string | null;
  /** "calendarMultipleTime" (default) and "period" label slots as ranges. */
  dateType?: string | null;
  /** The day whose slots are wanted; today when absent. */
  thtaData?: TimeValue;
}

/**
 * This text stands as the single element of a slot list that would otherwise be empty, so callers
 * must compare with it and not test the length.
 */
export const NO_OPTIONAL_TIME = 'No optional time';
export const DEFAULT_SLOT_SECONDS = 300;

/**
 * Keep these letters in step with ToolLetter: the maps are filled by looping over this text with a
 * cast, so the compiler does not notice a letter missing here.
 */
export const TOOL_LETTERS = 'YmtjdHhgisAaQqMPz';
export type ToolLetter =
  | 'Y'
  | 'm'
  | 't'
  | 'j'
  | 'd'
  | 'H'
  | 'h'
  | 'g'
  | 'i'
  | 's'
  | 'A'
  | 'a'
  | 'Q'
  | 'q'
  | 'M'
  | 'P'
  | 'z';
export type LetterMap = Record<ToolLetter, string>;

function emptyLetterMap(): LetterMap {
  const map = {} as LetterMap;
  for (const l of TOOL_LETTERS) map[l as ToolLetter] = '';
  return map;
}

/**
 * The search is literal, so the parentheses in period labels need no escaping. A text without a
 * match comes back unchanged.
 */
function replaceFirst(text: string, find: string, by: string): string {
  const at = text.indexOf(find);
  return at < 0 ? text : text.slice(0, at) + by + text.slice(at + find.length);
}

function firstWord(text: string): string {
  const trimmed = text.trim();
  const at = trimmed.search(/\s/);
  return at < 0 ? trimmed : trimmed.slice(0, at);
}

/**
 * The date may be one of two markers instead of a Date, so test for them before using it. slotText
 * is "" unless the input carried a slot after its day.
 */
interface ToolTaken {
  date: Date | typeof EMPTY_TIME | typeof INVALID_TIME;
  slotText: string;
  fromSeconds: boolean;
}

/**
 * Splits a value into its day and its slot text, then shifts the day. "6/8/2020 9:00 AM - 1:00 PM"
 * gives the date of "6/8/2020" and the slot text "9:00 AM - 1:00 PM".
 */
function takeToolTime(time: unknown, days: unknown): ToolTaken {
  const taken = takeTimeValue(time);
  if (taken === EMPTY_TIME || taken === INVALID_TIME) {
    return { date: taken, slotText: '', fromSeconds: false };
  }
  if (taken instanceof Date) {
    // The word "now" also arrives as a Date, but it must not be marked as seconds, or the
    // formatter would replace its slot with a clock time.
    return { date: addDays(taken, days), slotText: '', fromSeconds: time !== 'now' };
  }
  let text = taken.text;
  let slotText = '';
  const parts = text.split(' - ');
  // A period label such as "Evening (5:00 PM - 7:00 PM)" contains " - " as well; the parenthesis
  // tells it from a slot and leaves it whole for the loop below.
  if (parts.length === 2 && parts[0].indexOf('(') < 0) {
    const trimmed = text.trim();
    const word = firstWord(trimmed);
    slotText = trimmed.slice(word.length).trim();
    text = word;
  }
  // Labels become clock times, for example "18:00" for the evening one. This must come before
  // dashes are turned into slashes, since a label holding a dash would no longer match.
  for (const period of Object.keys(datePeriodList)) {
    text = replaceFirst(text, period, datePeriodList[period]);
  }
  // Dashed dates are read as slashed ones: "2020-10-01" becomes "2020/10/01".
  const date = readDateText(text.split('-').join('/'));
  return {
    date: date === INVALID_TIME ? date : addDays(date, days),
    slotText,
    fromSeconds: false,
  };
}

/**
 * The result depends on the request: a map in "array" mode, seconds for the format "integer",
 * otherwise text. Array mode is tested first, so the format plays no part in it.
 */
function toolFormatTime(
  time: TimeValue,
  format: string,
  days?: unknown,
  mode?: string,
  option?: SlotOption | null,
): string | number | LetterMap {
  const taken = takeToolTime(time, days);
  const date = taken.date;
  if (mode === 'array') {
    // Empty and unreadable times both give a map with a blank text under each letter, so callers
    // can read any letter without a check.
    if (date === EMPTY_TIME || date === INVALID_TIME) return emptyLetterMap();
    const slot = slotTextFor(taken.slotText, option);
    const map = {} as LetterMap;
    for (const l of TOOL_LETTERS) {
      map[l as ToolLetter] = letterValue(l, date, FULL_MONTHS, slot);
    }
    return map;
  }
  // An empty time gives "" even for "integer", while an unreadable one gives NaN there and "" for
  // the text formats.
  if (date === EMPTY_TIME) return '';
  if (format === 'integer') return date === INVALID_TIME ? NaN : toSeconds(date);
  if (date === INVALID_TIME || typeof format !== 'string') return '';
  // For a value given as seconds, "t/j/Y z" turns into "t/j/Y h:i A": just the first word of the
  // format is kept.
  let fmt = format;
  // Seconds carry no slot text: show the clock time in its place.
  if (taken.fromSeconds && fmt.indexOf('z') >= 0) fmt = firstWord(fmt) + ' h:i A';
  // The schedule is parsed only when the format asks for the slot.
  const slot = fmt.indexOf('z') >= 0 ? slotTextFor(taken.slotText, option) : '';
  return renderFormat(date, fmt, TOOL_LETTERS, FULL_MONTHS, slot);
}

/**
 * Slot text from the value itself wins over the schedule. Otherwise the first bookable slot is
 * used, which may be the "No optional time" text.
 */
function slotTextFor(slotText: string, option: SlotOption | null | undefined): string {
  if (slotText !== '') return slotText;
  if (option && typeof option === 'object') return slotList(option)[0] ?? '';
  return '';
}

// ---------------------------------------------------------------------------
// Schedule and slots

function parseSchedule(categoryData: unknown): ServiceSchedule | null {
  if (!categoryData || typeof categoryData !== 'object') return null;
  const raw = (categoryData as { service_time?: unknown }).service_time;
  // The schedule may come as JSON text or as an object that is already parsed.
  let parsed: unknown = raw;
  if (typeof raw === 'string') {
    if (raw.trim() === '') return null;
    try {
      parsed = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  // A list is an object to typeof, so "[]" needs its own test. Nothing inside the schedule is
  // checked here; the code that reads it guards each part.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  return parsed as ServiceSchedule;
}

/**
 * The result is at least 1, which the slot count relies on because it divides by it. Fractions are
 * dropped first, so 0.5 becomes 0 and falls back to 300.
 */
function slotSeconds(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return DEFAULT_SLOT_SECONDS;
  const whole = Math.floor(n);
  return whole >= 1 ? whole : DEFAULT_SLOT_SECONDS;
}

/**
 * Undefined means the key is absent; a key whose value is not a list gives []. The difference
 * matters in slotList, where only undefined lets the weekday's windows apply, so a null entry in
 * add_data closes its date.
 */
function ownList(record: unknown, key: string): unknown[] | undefined {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
  if (!Object.prototype.hasOwnProperty.call(record, key)) return undefined;
  const v = (record as Record<string, unknown>)[key];
  return Array.isArray(v) ? v : [];
}

/**
 * Makes a number that sorts like the calendar: 3 June 2020 is 20200603.
 */
function ymd(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/**
 * Gives the first and the last second of the day in local time, as milliseconds, or null when the
 * text is not a date.
 */
function dayBounds(text: unknown): [number, number] | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const taken = takeToolTime(text, 0).date;
  if (!(taken instanceof Date)) return null;
  const start = new Date(taken.getFullYear(), taken.getMonth(), taken.getDate(), 0, 0, 0);
  const end = new Date(taken.getFullYear(), taken.getMonth(), taken.getDate(), 23, 59, 59);
  return [start.getTime(), end.getTime()];
}

function isDayOpen(schedule: ServiceSchedule, day: Date, dayKey: string): boolean {
  const range = schedule.dataRange;
  // This comes before the add_data test on purpose of order: a schedule without dataRange is
  // closed on listed dates too.
  if (!Array.isArray(range)) return false;
  // Being listed is enough, even with an empty list; such a day counts as open here and then
  // yields no slots.
  if (ownList(schedule.add_data, dayKey) !== undefined) return true;
  const first = dayBounds(range[0]);
  const last = dayBounds(range[1]);
  if (!first || !last) return false;
  const midnight = day.getTime();
  // The day is a local midnight, and the upper bound is 23:59:59 of the last day, so both ends of
  // the range are included.
  return midnight >= first[0] && midnight < last[1];
}

/**
 * Returns the clock time on the given day in seconds, or null when it is blank or out of range,
 * which makes the caller skip the window.
 */
function clockOnDay(day: Date, clock: unknown): number | null {
  if (typeof clock !== 'string' || clock.trim() === '') return null;
  const m = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/.exec(clock);
  if (m) {
    const h = Number(m[1]);
    const mi = Number(m[2]);
    const s = m[3] === undefined ? 0 : Number(m[3]);
    // "24:00" closes a window at the end of the day.
    if (h > 24 || mi > 59 || s > 59 || (h === 24 && (mi > 0 || s > 0))) return null;
    // Building from local fields keeps the clock time right on days when the clocks change. Hour
    // 24 rolls over to the next midnight.
    const d = new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, mi, s);
    return toSeconds(d);
  }
  // Windows written with AM/PM still read through the date reader.
  const d = readDateText(`${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()} ${clock}`);
  return d === INVALID_TIME ? null : toSeconds(d);
}

const SLOT_LABEL = 'h:i Q';

function slotLabel(seconds: number): string {
  return renderFormat(new Date(seconds * 1000), SLOT_LABEL, TOOL_LETTERS, FULL_MONTHS);
}

/** The bookable slots of the option's day, or ["No optional time"]. */
export function slotList(option: SlotOption | null | undefined): string[] {
  const opt = option && typeof option === 'object' ? option : {};
  // Whole seconds match the unit of the slot starts. The day below is taken from the same reading,
  // so the two cannot fall on different sides of midnight.
  const nowSeconds = Math.floor(Date.now() / 1000);
  const today = new Date(nowSeconds * 1000);

  let day: Date;
  const ref = opt.thtaData;
  if (ref === undefined || ref === null || ref === '' || ref === 0) {
    day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  } else {
    const taken = takeToolTime(ref, 0).date;
    if (!(taken instanceof Date)) return [NO_OPTIONAL_TIME];
    // Any clock time is dropped, because isDayOpen expects a midnight.
    day = new Date(taken.getFullYear(), taken.getMonth(), taken.getDate());
  }
  const dayYmd = ymd(day);
  const todayYmd = ymd(today);
  if (todayYmd > dayYmd) return [NO_OPTIONAL_TIME];

  const schedule = parseSchedule(opt.categoryData);
  if (!schedule) return [NO_OPTIONAL_TIME];
  const length = slotSeconds(opt.serviceTime);
  const kind =
    typeof opt.dateType === 'string' && opt.dateType !== '' ? opt.dateType : 'calendarMultipleTime';
  // Any other kind, such as "calendar", labels a slot by its start alone.
  const asRange = kind === 'calendarMultipleTime' || kind === 'period';

  // Month and day are padded to two digits, so 15 June reads "06/15/2020"; add_data keys must be
  // written the same way to be found.
  const dayKey = renderFormat(day, 'm/d/Y', TOOL_LETTERS, FULL_MONTHS);
  if (!isDayOpen(schedule, day, dayKey)) return [NO_OPTIONAL_TIME];

  const windows =
    ownList(schedule.add_data, dayKey) ?? ownList(schedule.time, WEEKDAY_NAMES[day.getDay()]) ?? [];
  const isToday = dayYmd === todayYmd;
  const out: string[] = [];
  for (const w of windows) {
    // A malformed window is skipped by itself and the remaining ones still give slots.
    if (!Array.isArray(w)) continue;
    const start = clockOnDay(day, w[0]);
    const end = clockOnDay(day, w[1]);
    if (start === null || end === null) continue;
    // The extra 60 seconds let a window ending at 16:59 hold its last hour: from 09:00 that is
    // 28740 + 60 = 28800, or 8 slots of 3600. When the end lies well before the start the count is
    // negative and the loop does not run.
    const count = Math.floor((end - start + 60) / length);
    for (let k = 0; k < count; k++) {
      const from = start + k * length;
      if (isToday && from <= nowSeconds) continue;
      const label = slotLabel(from);
      // The end of a range is the start plus the length, not the window's end, so the 16:59 window
      // closes with "4:00 PM - 5:00 PM".
      out.push(asRange ? `${label} - ${slotLabel(from + length)}` : label);
    }
  }
  return out.length > 0 ? out : [NO_OPTIONAL_TIME];
}

// ---------------------------------------------------------------------------
// Wheels

function wheelSteps(step: unknown): { hour: number; minute: number; minutesZeroOnly: boolean } {
  const n = typeof step === 'string' && step.trim() !== '' ? Number(step) : step;
  if (typeof n === 'number' && Number.isFinite(n) && n >= 1) {
    const whole = Math.floor(n);
    // Steps 1 to 4 mean hours, and the minute wheel then shows just "00". A step of 15 means
    // minutes, with each hour listed.
    if (whole <= 4) return { hour: whole, minute: 60, minutesZeroOnly: true };
    if (whole > 5) return { hour: 1, minute: whole, minutesZeroOnly: false };
  }
  return { hour: 1, minute: 5, minutesZeroOnly: false };
}

/**
 * Each side falls back to 5 separately, so [100] gives 100 years back and 5 ahead. A 0 is valid
 * and kept.
 */
function spanPart(span: unknown, index: number): number {
  if (!Array.isArray(span)) return 5;
  const v = span[index];
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  if (typeof n !== 'number' || !Number.isFinite(n) || n < 0) return 5;
  return Math.floor(n);
}

/**
 * An absent or unreadable reference gives "", which equals no year or month, so it never triggers
 * a restriction by comparison.
 */
function refValue(ref: unknown, format: string): string {
  if (ref === undefined || ref === null || ref === '') return '';
  const v = toolFormatTime(ref as TimeValue, format);
  return typeof v === 'string' ? v : '';
}

function isEmptyRef(ref: unknown): boolean {
  return ref === undefined || ref === null || (typeof ref === 'string' && ref.trim() === '');
}

/**
 * The items are display texts. Restricting drops the past from the year, month and day wheels; the
 * other wheels ignore it. An unknown letter gives an empty list.
 */
function getWheelList(
  letter: string,
  restricted?: boolean,
  step?: number | string | null,
  referenceDate?: string | null,
  option?: SlotOption | null,
  yearSpan?: readonly (number | string)[] | null,
): string[] {
  const now = new Date();
  const steps = wheelSteps(step);
  const items: string[] = [];
  switch (letter) {
    case 'Y': {
      const year = now.getFullYear();
      const from = restricted ? year : year - spanPart(yearSpan, 0);
      const to = year + spanPart(yearSpan, 1);
      for (let y = from; y <= to; y++) items.push(String(y));
      return items;
    }
    case 'm':
    case 't': {
      let from = 1;
      if (restricted) {
        // Only the first word is read, since the reference may carry a clock time or a slot after
        // its date.
        const refYear = isEmptyRef(referenceDate)
          ? ''
          : refValue(firstWord(String(referenceDate)), 'Y');
        if (isEmptyRef(referenceDate) || refYear === String(now.getFullYear())) {
          from = now.getMonth() + 1;
        }
      }
      for (let i = from; i <= 12; i++) items.push(letter === 'm' && i < 10 ? '0' + i : String(i));
      return items;
    }
    case 'M':
      // A copy is returned so that a caller changing its wheel does not alter the shared month
      // names.
      return [...FULL_MONTHS];
    case 'd':
    case 'j': {
      let from = 1;
      if (restricted) {
        const current = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
        // Both sides are year and month run together, such as "202006". Another month starts at 1,
        // while an empty reference counts as the current month.
        if (isEmptyRef(referenceDate) || refValue(referenceDate, 'Ym') === current) {
          from = now.getDate();
        }
      }
      // The wheel runs to 31 whatever the month; getCurrentMonthLast gives the real length.
      for (let i = from; i <= 31; i++) items.push(letter === 'd' && i < 10 ? '0' + i : String(i));
      return items;
    }
    case 'H':
      for (let h = steps.hour; h < 24; h += steps.hour) items.push(h < 10 ? '0' + h : String(h));
      return items;
    case 'h':
    case 'g':
      // On a 12-hour clock 12 comes before 1, so it leads the wheel; with step 2 the items are 12,
      // 2, 4, 6, 8, 10.
      items.push('12');
      for (let h = steps.hour; h < 12; h += steps.hour) items.push(String(h));
      return items;
    case 'i':
    case 's':
      if (steps.minutesZeroOnly) return ['00'];
      for (let m = 0; m < 60; m += steps.minute) items.push(m < 10 ? '0' + m : String(m));
      return items;
    case 'A':
      return ['AM', 'PM'];
    case 'a':
      return ['am', 'pm'];
    case 'P':
      return Object.keys(datePeriodList);
    case 'z':
    case 'Z':
      return slotList(option);
    default:
      return items;
  }
}

function getDatePeriodList(): Readonly<Record<string, string>> {
  return datePeriodList;
}

function getDatePeriodItem(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  // The own-key test keeps inherited names such as "toString" from being returned as periods.
  return Object.prototype.hasOwnProperty.call(datePeriodList, text)
    ? datePeriodList[text]
    : undefined;
}

function getCurrentMonthLast(date?: TimeValue | Date): number {
  let d: Date;
  if (date instanceof Date && !Number.isNaN(date.getTime())) {
    d = date;
  } else {
    // An invalid Date object is treated like unreadable text, and both fall back to the current
    // month.
    const taken = date instanceof Date ? INVALID_TIME : takeToolTime(date, 0).date;
    d = taken instanceof Date ? taken : new Date();
  }
  // Day 0 of a month is the last day of the one before: for February 2020 this asks for day 0 of
  // March and gets 29.
  return new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
}

/**
 * TypeScript takes the first overload that fits, so "array" stands before the general form, which
 * would accept it and promise a text. The days argument is required in that overload because mode
 * follows it.
 */
export interface QuorvelTimeTool {
  formatTime(
    time: TimeValue,
    format: string,
    days: number | string | undefined | null,
    mode: 'array',
    option?: SlotOption | null,
  ): LetterMap;
  formatTime(
    time: TimeValue,
    format: 'integer',
    days?: number | string | null,
    mode?: string,
    option?: SlotOption | null,
  ): number | '';
  formatTime(
    time: TimeValue,
    format: string,
    days?: number | string | null,
    mode?: string,
    option?: SlotOption | null,
  ): string;
  getDatePeriodList(): Readonly<Record<string, string>>;
  getDatePeriodItem(text: unknown): string | undefined;
  getCurrentMonthLast(date?: TimeValue | Date): number;
  getWheelList: typeof getWheelList;
}

export const quorvelTimeTool: QuorvelTimeTool = Object.freeze({
  formatTime: toolFormatTime as QuorvelTimeTool['formatTime'],
  getDatePeriodList,
  getDatePeriodItem,
  getCurrentMonthLast,
  getWheelList,
});
