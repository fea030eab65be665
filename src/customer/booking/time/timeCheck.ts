// The schedule rules of the time screen: the availability sentence shown under the
// picker, and the check SAVE runs before the chosen time is written to the request.
import type { ServiceSchedule } from '../../../utils';
import { localDay, mdyOf, partsOf, secondsOf, pad2, type DayParts } from './dayParts';

export const CALENDAR_KINDS = ['calendar', 'calendarMultipleTime', 'date', 'dateperiod'] as const;
/** Kinds whose value is complete once the calendar holds one. */
const SLOT_KINDS = ['calendar', 'calendarMultipleTime', 'dateperiod'];

export const MUST_SELECT = 'You must select the time';
export const FUTURE_TIME = 'Please select a future time.';
/** The picker's stand-in for "no value". */
export const PICKER_EMPTY = 'Click here';

export const isCalendarKind = (kind: unknown) =>
  typeof kind === 'string' && (CALENDAR_KINDS as readonly string[]).includes(kind);

const WEEK_ORDER: readonly [string, string][] = [
  ['Mon', 'Monday'],
  ['Tue', 'Tuesday'],
  ['Wed', 'Wednesday'],
  ['Thu', 'Thursday'],
  ['Fri', 'Friday'],
  ['Sat', 'Saturday'],
  ['Sun', 'Sunday'],
];
const WEEKDAY_KEYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** The schedule inside the book data; null when absent or not valid JSON. */
export function readSchedule(book: unknown): ServiceSchedule | null {
  if (!isRecord(book)) return null;
  const raw = book.service_time;
  let parsed: unknown = raw;
  if (typeof raw === 'string') {
    try {
      parsed = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  return isRecord(parsed) ? (parsed as ServiceSchedule) : null;
}

/** "17:30" as "5:30 PM"; hours 01 to 11 keep their text ("09:00 AM"). */
export function twelveHour(clock: string): string {
  const m = /^(\d{1,2}):(\d{2})$/.exec(clock.trim());
  if (!m) return clock;
  const h = Number(m[1]);
  if (h >= 13 && h <= 23) return `${h - 12}:${m[2]} PM`;
  if (h === 12) return `12:${m[2]} PM`;
  if (h === 0) return `12:${m[2]} AM`;
  return `${clock.trim()} AM`;
}

function windowsOf(list: unknown): [string, string][] {
  if (!Array.isArray(list)) return [];
  const out: [string, string][] = [];
  for (const w of list) {
    if (Array.isArray(w) && typeof w[0] === 'string' && typeof w[1] === 'string') {
      out.push([w[0], w[1]]);
    }
  }
  return out;
}

function dayOfText(text: unknown): DayParts | null {
  const s = secondsOf(text);
  return Number.isFinite(s) ? partsOf(new Date(s * 1000)) : null;
}

function rangeOf(schedule: ServiceSchedule): [DayParts, DayParts] | null {
  const r = schedule.dataRange;
  if (!Array.isArray(r)) return null;
  const first = dayOfText(r[0]);
  const last = dayOfText(r[1]);
  return first && last ? [first, last] : null;
}

/** The sentence naming the open weekdays and dates; '' where none is built. */
export function availabilitySentence(kind: unknown, book: unknown): string {
  if (kind === 'calendar') return '';
  const schedule = readSchedule(book);
  if (!schedule) return '';
  const range = rangeOf(schedule);
  if (!range) return '';
  const time = isRecord(schedule.time) ? (schedule.time as Record<string, unknown>) : {};
  let list = '';
  for (const [key, name] of WEEK_ORDER) {
    for (const [start, end] of windowsOf(time[key])) {
      if (start !== '' && end !== '') list += `${name}( ${twelveHour(start)}-${twelveHour(end)}),`;
    }
  }
  if (list.endsWith(',')) list = list.slice(0, -1);
  return `This service is available ${list}, ${mdyOf(range[0])}-${mdyOf(range[1])}.`;
}

/** The seconds a chosen time text starts at ("6/5/2024 9:00 AM - 11:00 AM" starts at 9:00). */
export function startSecondsOf(value: string): number {
  const parts = value.split(' - ');
  const first = parts.length === 2 && parts[0].indexOf('(') < 0 ? parts[0] : value;
  return secondsOf(first);
}

const hhmm = (clock: string) => Number(clock.replace(':', ''));

function isOpen(schedule: ServiceSchedule, at: Date): [string, string][] | null {
  const day = partsOf(at);
  const key = `${pad2(day.month)}/${pad2(day.day)}/${day.year}`;
  const extra = isRecord(schedule.add_data) ? schedule.add_data : {};
  if (Object.prototype.hasOwnProperty.call(extra, key)) return windowsOf(extra[key]);
  const range = rangeOf(schedule);
  if (!range) return null;
  const from = localDay(range[0]).getTime();
  const lastDay = localDay(range[1]);
  lastDay.setHours(23, 59, 59, 0);
  const t = at.getTime();
  if (t < from || t > lastDay.getTime()) return null;
  const time = isRecord(schedule.time) ? (schedule.time as Record<string, unknown>) : {};
  const windows = windowsOf(time[WEEKDAY_KEYS[at.getDay()]]);
  return windows.length > 0 && windows[0][0] !== '' ? windows : null;
}

export interface CheckInput {
  /** the kind the check goes by (`date_type`, else `dateType`) */
  kind: unknown;
  /** the form's value */
  value: string;
  /** the picker's current value when a picker is shown */
  pickerValue?: string | null;
  /** the book data (`service_time` inside) */
  book: unknown;
  now?: Date;
}

export type CheckResult =
  | { kind: 'save'; value: string }
  | { kind: 'error'; message: string }
  /** refused by the schedule: the availability sentence turns red */
  | { kind: 'outside' };

function dayNumber(d: Date): number {
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/** Whether a chosen time lies before now: a past day always; today only by its clock. */
function isPast(at: Date, now: Date, withClock: boolean): boolean {
  const day = dayNumber(at);
  const today = dayNumber(now);
  if (day < today) return true;
  if (day > today || !withClock) return false;
  const clock = at.getHours() * 60 + at.getMinutes();
  // A date without a time reads as midnight: it stands for the whole day.
  if (clock === 0) return false;
  return clock < now.getHours() * 60 + now.getMinutes();
}

export function checkValue({ kind, value, pickerValue, book, now = new Date() }: CheckInput): CheckResult {
  if (typeof kind === 'string' && SLOT_KINDS.includes(kind)) {
    if (!value) return { kind: 'error', message: MUST_SELECT };
    const s = startSecondsOf(value);
    if (Number.isFinite(s) && isPast(new Date(s * 1000), now, false)) {
      return { kind: 'error', message: FUTURE_TIME };
    }
    return { kind: 'save', value };
  }
  const chosen = pickerValue && pickerValue !== PICKER_EMPTY ? pickerValue : value;
  if (!chosen || chosen === PICKER_EMPTY) return { kind: 'error', message: MUST_SELECT };
  const s = startSecondsOf(chosen);
  const at = Number.isFinite(s) ? new Date(s * 1000) : null;
  if (at && isPast(at, now, kind !== 'date')) return { kind: 'error', message: FUTURE_TIME };
  const schedule = readSchedule(book);
  if (!schedule) return { kind: 'save', value: chosen };
  const windows = at ? isOpen(schedule, at) : null;
  if (!windows || !at) return { kind: 'outside' };
  if (kind === 'datetime') {
    const v = at.getHours() * 100 + at.getMinutes();
    const inside = windows.some(([from, to]) => hhmm(from) <= v && v < hhmm(to));
    if (!inside) return { kind: 'outside' };
  }
  return { kind: 'save', value: chosen };
}
