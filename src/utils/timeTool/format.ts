// The time tool's variant of the format language: full month names, the slot letter "z"
// and an "array" mode.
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
} from '../dateFormat';

import { slotList } from './slots';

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

function emptyLetterMap(): LetterMap {
  const map = {} as LetterMap;
  for (const l of TOOL_LETTERS) map[l as ToolLetter] = '';
  return map;
}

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

export function toolFormatTime(
  time: TimeValue,
  format: string,
  days?: unknown,
  mode?: string,
  option?: SlotOption | null,
): string | number | LetterMap {
  const taken = takeToolTime(time, days);
  const date = taken.date;
  if (mode === 'array') {
    if (date === EMPTY_TIME || date === INVALID_TIME) return emptyLetterMap();
    const slot = slotTextFor(taken.slotText, option);
    const map = {} as LetterMap;
    for (const l of TOOL_LETTERS) {
      map[l as ToolLetter] = letterValue(l, date, FULL_MONTHS, slot);
    }
    return map;
  }
  if (date === EMPTY_TIME) return '';
  if (format === 'integer') return date === INVALID_TIME ? NaN : toSeconds(date);
  if (date === INVALID_TIME || typeof format !== 'string') return '';
  let fmt = format;
  // Seconds carry no slot text: show the clock time in its place.
  if (taken.fromSeconds && fmt.indexOf('z') >= 0) fmt = firstWord(fmt) + ' h:i A';
  const slot = fmt.indexOf('z') >= 0 ? slotTextFor(taken.slotText, option) : '';
  return renderFormat(date, fmt, TOOL_LETTERS, FULL_MONTHS, slot);
}

function slotTextFor(slotText: string, option: SlotOption | null | undefined): string {
  if (slotText !== '') return slotText;
  if (option && typeof option === 'object') return slotList(option)[0] ?? '';
  return '';
}
