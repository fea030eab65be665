// The booking calendar's rules: tab labels of the server's days, duration buttons,
// restoring a saved time into the calendar, and turning a run of slots into the
// time text the form saves.
import {
  isoDayParts,
  localDay,
  nextMidnight,
  num,
  render,
  secondsOf,
  type DayParts,
} from './dayParts';

export interface BookingDay {
  time?: unknown;
  timeFormat?: unknown;
  step?: unknown;
  dateTypeSetp?: unknown;
  service_time_format?: unknown;
  data?: unknown;
  nowTime?: unknown;
  noDateService?: unknown;
  [key: string]: unknown;
}

export interface ShownDay extends BookingDay {
  dy: string;
  week: string;
}

export interface SlotRecord {
  time: string;
  [key: string]: unknown;
}

const WEEK = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
export const SLOT_TEXT = 'h:i Q';

/** The day with its tab texts: "6/5" and the weekday of that calendar day. */
export function withLabels(day: BookingDay): ShownDay {
  const p = isoDayParts(day.time);
  if (!p) return { ...day, dy: '', week: '' };
  return { ...day, dy: `${p.month}/${p.day}`, week: WEEK[localDay(p).getDay()] };
}

export function daysOf(question: unknown): BookingDay[] | null {
  if (!question || typeof question !== 'object') return null;
  const list = (question as { day?: unknown }).day;
  if (!Array.isArray(list)) return null;
  return list.filter((d): d is BookingDay => d !== null && typeof d === 'object' && !Array.isArray(d));
}

export const yearOf = (day: BookingDay) => isoDayParts(day.time)?.year ?? NaN;

export interface DurationButton {
  label: string;
  count: number;
}

/** Length of `count` slots as a label, the step being minutes (> 4) or hours. */
export function durationLabel(stepSetting: number, count: number): string {
  const d = stepSetting * count;
  if (stepSetting > 4) {
    const h = Math.floor(d / 60);
    const m = d % 60;
    return `${h > 0 ? `${h} Hour ` : ''}${m > 0 ? `${m} Minute` : ''}`;
  }
  return `${d} Hour`;
}

/** The buttons of `multipleTimes` ("1,2,4" or "Morning:2,Day:4"), in rising slot count. */
export function durationButtons(multipleTimes: unknown, stepSetting: unknown): DurationButton[] {
  if (typeof multipleTimes !== 'string' && typeof multipleTimes !== 'number') return [];
  const stepValue = num(stepSetting);
  const step = Number.isFinite(stepValue) ? stepValue : 5;
  const byCount = new Map<number, string>();
  for (const raw of String(multipleTimes).split(',')) {
    const entry = raw.trim();
    if (entry === '') continue;
    const at = entry.indexOf(':');
    const label = at >= 0 ? entry.slice(0, at).trim() : '';
    const count = Number(at >= 0 ? entry.slice(at + 1).trim() : entry);
    if (!Number.isInteger(count) || count < 1) continue;
    byCount.set(count, at >= 0 ? label : durationLabel(step, count));
  }
  return [...byCount.entries()].sort((a, b) => a[0] - b[0]).map(([count, label]) => ({ label, count }));
}

export interface Restored {
  index: number;
  currentCheck: SlotRecord[];
  multiples: number;
}

function findDay(days: BookingDay[], datePart: string): number {
  return days.findIndex((d) => d.timeFormat === datePart);
}

/** Puts a saved time back into the calendar: which day, which slots, how long a run. */
export function restoreValue(kind: unknown, value: unknown, days: BookingDay[]): Restored {
  const none: Restored = { index: 0, currentCheck: [], multiples: 1 };
  if (typeof value !== 'string' || value === '') return none;
  const blank = value.indexOf(' ');
  const datePart = blank < 0 ? value : value.slice(0, blank);
  const rest = blank < 0 ? '' : value.slice(blank + 1);
  if (kind === 'calendarMultipleTime') {
    const index = findDay(days, datePart);
    if (index < 0) return none;
    const shown: Restored = { index, currentCheck: [], multiples: 1 };
    const length = num(days[index].dateTypeSetp);
    if (!(length > 0)) return shown;
    const [from, to] = value.split(' - ');
    if (to === undefined) return shown;
    const start = secondsOf(from);
    let end = secondsOf(`${datePart} ${to}`);
    if (!Number.isFinite(start) || !Number.isFinite(end)) return shown;
    if (render(end, SLOT_TEXT) === '12:00 AM') {
      // Ends at midnight: the next calendar day's, which is not 24 hours away on DST days.
      const d = new Date(end * 1000);
      const p: DayParts = { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
      end = nextMidnight(p);
    }
    const runs = (end - start) / length;
    if (!Number.isInteger(runs) || runs < 1) return shown;
    const currentCheck: SlotRecord[] = [];
    for (let t = start; t < end; t += length) currentCheck.push({ time: render(t, SLOT_TEXT) });
    return { index, currentCheck, multiples: runs };
  }
  if (kind === 'dateperiod' || kind === 'calendar') {
    const index = findDay(days, datePart);
    if (index < 0) return none;
    return { index, currentCheck: rest ? [{ time: rest }] : [], multiples: 1 };
  }
  return none;
}

export type RunResult = { ok: true; value: string } | { ok: false };

/**
 * A run chosen in the slot table: it must be `multiples` slots, one `step` apart.
 * The value is the day ("6/5/2024"), the first start and, for multi-slot kinds,
 * " - " and the end of the last slot.
 */
export function runValue(
  day: ShownDay,
  records: SlotRecord[],
  multiples: number,
  kind: unknown,
): RunResult {
  if (records.length === 0 || records.length !== multiples) return { ok: false };
  const step = num(day.step);
  const dayText = `${day.dy}/${String(day.time ?? '').slice(0, 4)}`;
  const first = secondsOf(`${dayText} ${records[0].time}`);
  const last = secondsOf(`${dayText} ${records[records.length - 1].time}`);
  if (!Number.isFinite(first) || !Number.isFinite(last)) return { ok: false };
  if (multiples > 1 && !(step > 0 && first + step * (multiples - 1) === last)) return { ok: false };
  let value = `${dayText} ${records[0].time}`;
  if (kind === 'calendarMultipleTime') {
    if (!(step > 0)) return { ok: false };
    value += ` - ${render(last + step, SLOT_TEXT)}`;
  }
  return { ok: true, value };
}
