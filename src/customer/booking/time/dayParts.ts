// Days and clock times read by their parts in the local calendar. The server's day
// texts ("2024-06-05") name a calendar day, not an instant: reading them through
// `new Date(text)` would give midnight UTC, a different day west of Greenwich.
import { formatTime } from '../../../utils';

export interface DayParts {
  year: number;
  month: number; // 1-12
  day: number;
}

const ISO_DAY = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})/;
const EIGHT_DIGITS = /^(\d{4})(\d{2})(\d{2})$/;

function valid(year: number, month: number, day: number): DayParts | null {
  if (month < 1 || month > 12 || day < 1) return null;
  if (day > new Date(year, month, 0).getDate()) return null;
  return { year, month, day };
}

/** "2024-06-05" (a time after the day is ignored) as its parts. */
export function isoDayParts(text: unknown): DayParts | null {
  if (typeof text !== 'string') return null;
  const m = ISO_DAY.exec(text);
  return m ? valid(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}

/** 20240605 (number or text) as its parts. */
export function eightDigitParts(value: unknown): DayParts | null {
  const m = EIGHT_DIGITS.exec(String(value ?? ''));
  return m ? valid(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}

export function localDay(p: DayParts): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(p.year, p.month - 1, p.day);
  return d;
}

export function partsOf(date: Date): DayParts {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

export const isoOf = (p: DayParts) => `${p.year}-${pad2(p.month)}-${pad2(p.day)}`;
export const mdyOf = (p: DayParts) => `${p.month}/${p.day}/${p.year}`;
export const eightOf = (p: DayParts) => p.year * 10000 + p.month * 100 + p.day;
export const monthSix = (p: { year: number; month: number }) => `${p.year}${pad2(p.month)}`;

/** Whole Unix seconds of a date text ("6/5/2024 9:30 AM", "2024-06-05 09:00"), or NaN. */
export function secondsOf(text: unknown): number {
  if (typeof text !== 'string' || text.trim() === '') return NaN;
  const v = formatTime(text, 'integer');
  return typeof v === 'number' ? v : NaN;
}

/** Renders seconds through the date-format language ("h:i Q", "t/j/Y", ...). */
export function render(seconds: number, format: string): string {
  return Number.isFinite(seconds) ? formatTime(seconds, format) : '';
}

/** The calendar day after the given one, at midnight (23 or 25 hours away on DST days). */
export function nextMidnight(p: DayParts): number {
  const d = localDay(p);
  d.setDate(d.getDate() + 1);
  d.setHours(0, 0, 0, 0);
  return Math.floor(d.getTime() / 1000);
}

/** A number, or a text holding one; anything else gives NaN. */
export function num(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export function todayParts(): DayParts {
  return partsOf(new Date());
}
