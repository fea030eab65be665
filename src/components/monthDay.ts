// Month-and-day texts ("MM/DD"), apart from the picker (a chunk of its own on the web).

export const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
export const MONTHS = Array.from({ length: 12 }, (_, i) => pad(i + 1));
// Days per month in a leap year: every birthday can be picked.
const DAYS_IN = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** "MM/DD" from a date's local month and day. */
export function monthDayOf(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

/** The month and day of a "MM/DD" or "M/D" text, or null. */
export function readMonthDay(value: unknown): { month: string; day: string } | null {
  const m = typeof value === 'string' ? /^(\d{1,2})\/(\d{1,2})$/.exec(value.trim()) : null;
  if (!m) return null;
  const month = Number(m[1]);
  const day = Number(m[2]);
  if (month < 1 || month > 12 || day < 1 || day > DAYS_IN[month - 1]) return null;
  return { month: pad(month), day: pad(day) };
}

export function daysOf(month: string): string[] {
  const n = DAYS_IN[Math.min(11, Math.max(0, Number(month) - 1))] ?? 31;
  return Array.from({ length: n }, (_, i) => pad(i + 1));
}
