// The time tool's shapes (schedules, slot options, its letters) and the reading of a
// value into a date and a slot text; the format and the slot list both build on them.
import { EMPTY_TIME, INVALID_TIME, TimeValue, addDays, datePeriodList, readDateText, takeTimeValue } from '../dateFormat';

/** A window is [start, end] as "HH:MM" on the 24-hour clock. */
export type ScheduleWindow = readonly [string, string] | readonly string[];

export interface ServiceSchedule {
  time?: Partial<Record<WeekdayName, ScheduleWindow[]>>;
  dataRange?: readonly [string, string] | readonly string[];
  add_data?: Record<string, ScheduleWindow[]>;
}

export type WeekdayName = 'Sun' | 'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat';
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

export const NO_OPTIONAL_TIME = 'No optional time';
export const DEFAULT_SLOT_SECONDS = 300;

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

function replaceFirst(text: string, find: string, by: string): string {
  const at = text.indexOf(find);
  return at < 0 ? text : text.slice(0, at) + by + text.slice(at + find.length);
}

export function firstWord(text: string): string {
  const trimmed = text.trim();
  const at = trimmed.search(/\s/);
  return at < 0 ? trimmed : trimmed.slice(0, at);
}

interface ToolTaken {
  date: Date | typeof EMPTY_TIME | typeof INVALID_TIME;
  slotText: string;
  fromSeconds: boolean;
}

export function takeToolTime(time: unknown, days: unknown): ToolTaken {
  const taken = takeTimeValue(time);
  if (taken === EMPTY_TIME || taken === INVALID_TIME) {
    return { date: taken, slotText: '', fromSeconds: false };
  }
  if (taken instanceof Date) {
    return { date: addDays(taken, days), slotText: '', fromSeconds: time !== 'now' };
  }
  let text = taken.text;
  let slotText = '';
  const parts = text.split(' - ');
  if (parts.length === 2 && parts[0].indexOf('(') < 0) {
    const trimmed = text.trim();
    const word = firstWord(trimmed);
    slotText = trimmed.slice(word.length).trim();
    text = word;
  }
  for (const period of Object.keys(datePeriodList)) {
    text = replaceFirst(text, period, datePeriodList[period]);
  }
  const date = readDateText(text.split('-').join('/'));
  return {
    date: date === INVALID_TIME ? date : addDays(date, days),
    slotText,
    fromSeconds: false,
  };
}
