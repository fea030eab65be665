// The service-hours editors work on copies of the loaded calendar. Each window and date
// carries a key of its own, so a row keeps its fields after a delete above it.
import { copyHours, to24Hour, wireTime, type WeeklyHours } from './hours';

export interface EditWindow {
  key: string;
  start: string;
  end: string;
}

export interface EditDay {
  day: string;
  windows: EditWindow[];
}

export interface EditDate {
  key: string;
  /** its place in the loaded list, kept after deletes above it */
  index: number;
  date: string;
}

let seq = 0;
const nextKey = (prefix: string) => `${prefix}${++seq}`;

export function editDays(hours: unknown): EditDay[] {
  const copy = copyHours(hours);
  return Object.keys(copy).map((day) => ({
    day,
    windows: copy[day].map(([start, end]) => ({ key: nextKey('w'), start, end })),
  }));
}

export function editDates(holiday: unknown): EditDate[] {
  if (!Array.isArray(holiday)) return [];
  return holiday.map((d, index) => ({
    key: nextKey('d'),
    index,
    date: typeof d === 'string' ? d : '',
  }));
}

/** One end of one window changed. */
export function setWindowTime(
  days: EditDay[],
  key: string,
  end: 'start' | 'end',
  text: string,
): EditDay[] {
  return days.map((d) => ({
    ...d,
    windows: d.windows.map((w) => (w.key === key ? { ...w, [end]: text } : w)),
  }));
}

/** A window removed; a day left without windows goes too. */
export function removeWindow(days: EditDay[], key: string): EditDay[] {
  return days
    .map((d) => ({ ...d, windows: d.windows.filter((w) => w.key !== key) }))
    .filter((d) => d.windows.length > 0 || !daysHadKey(days, d.day, key));
}

function daysHadKey(days: EditDay[], day: string, key: string): boolean {
  return days.some((d) => d.day === day && d.windows.some((w) => w.key === key));
}

export function setDate(dates: EditDate[], key: string, date: string): EditDate[] {
  return dates.map((d) => (d.key === key ? { ...d, date } : d));
}

export function removeDate(dates: EditDate[], key: string): EditDate[] {
  return dates.filter((d) => d.key !== key);
}

/** The hours as sent: picked 12-hour texts converted, untouched server texts as they came. */
export function hoursForSend(days: EditDay[]): WeeklyHours {
  const out: WeeklyHours = {};
  for (const d of days) out[d.day] = d.windows.map((w) => [wireTime(w.start), wireTime(w.end)]);
  return out;
}

/** The closed dates as sent: each under its place in the loaded list; gaps stay gaps. */
export function holidayForSend(dates: EditDate[]): Record<number, string> {
  const out: Record<number, string> = {};
  for (const d of [...dates].sort((a, b) => a.index - b.index)) out[d.index] = d.date;
  return out;
}

/**
 * The hours with one window added to a day (appended, or the day created), both ends
 * converted; null when either end is no time or the day is missing.
 */
export function withAddedWindow(
  hours: unknown,
  day: string,
  start: unknown,
  end: unknown,
): WeeklyHours | null {
  const from = to24Hour(start);
  const to = to24Hour(end);
  if (from === null || to === null || day === '') return null;
  const out = copyHours(hours);
  out[day] = [...(out[day] ?? []), [from, to]];
  return out;
}

const TWENTY_FOUR = /^(\d{1,2}):(\d{2})$/;

/** A 24-hour server text ("18:30") shown as "6:30 PM"; other texts as they stand. */
export function to12Hour(text: string): string {
  const m = TWENTY_FOUR.exec(text);
  if (!m) return text;
  const h = Number(m[1]);
  if (h > 23 || Number(m[2]) > 59) return text;
  const half = h >= 12 ? 'PM' : 'AM';
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${hour}:${m[2]} ${half}`;
}
