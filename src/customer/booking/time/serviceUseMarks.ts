// Day marks of the month calendar from the service-use reply: which days are full,
// closed or outside the service's days, and which one is selected.
import { eightOf, isoOf, localDay, num, pad2, type DayParts } from './dayParts';

export interface ServiceUseMonth {
  serviceStartDay?: unknown;
  serviceEndDay?: unknown;
  weeks?: unknown;
  newAddData?: unknown;
  useTotal?: unknown;
  total?: unknown;
}

export interface DayMark {
  selected?: boolean;
  disabled?: boolean;
  disableTouchEvent?: boolean;
}

const WEEK = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface YearMonth {
  year: number;
  month: number;
}

/** "202406" as year and month; null when it is not one. */
export function readMonth(six: unknown): YearMonth | null {
  const m = /^(\d{4})(\d{2})$/.exec(String(six ?? ''));
  if (!m) return null;
  const month = Number(m[2]);
  return month >= 1 && month <= 12 ? { year: Number(m[1]), month } : null;
}

export const monthText = (ym: YearMonth) => `${ym.year}${pad2(ym.month)}`;

export function shiftMonth(ym: YearMonth, by: number): YearMonth {
  const index = ym.year * 12 + (ym.month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * Marks of one month (keys are ISO days). Without `weeks` in the reply no day is
 * disabled; only the selected day is marked.
 */
export function monthMarks(
  use: unknown,
  month: YearMonth | null,
  selected: string | null,
  today: DayParts,
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  if (isRecord(use) && Array.isArray(use.weeks) && month) {
    const weeks = use.weeks.map(String);
    const extra = Array.isArray(use.newAddData) ? use.newAddData.map((d) => num(d)) : [];
    const taken = isRecord(use.useTotal) ? use.useTotal : {};
    const total = num(use.total);
    const start = num(use.serviceStartDay);
    const end = num(use.serviceEndDay);
    const todayNumber = eightOf(today);
    const last = new Date(month.year, month.month, 0).getDate();
    for (let d = 1; d <= last; d++) {
      const day: DayParts = { year: month.year, month: month.month, day: d };
      const n = eightOf(day);
      const count = num(taken[pad2(d)]);
      const full = Number.isFinite(count) && Number.isFinite(total) && count >= total;
      let disabled: boolean;
      if (extra.includes(n)) {
        disabled = n >= todayNumber && full;
      } else {
        const weekday = WEEK[localDay(day).getDay()];
        disabled = full || n > end || n < start || !weeks.includes(weekday);
      }
      if (disabled) marks[isoOf(day)] = { disabled: true, disableTouchEvent: true };
    }
  }
  if (selected) marks[selected] = { ...marks[selected], selected: true };
  return marks;
}
