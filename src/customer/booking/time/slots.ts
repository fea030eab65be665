// The bookable cells of one day: fixed-length slots cut from the day's windows, or
// the five named periods, each free, unavailable or chosen; and the run a tap picks.
import type { BookingDay, SlotRecord } from './calendarModel';
import { SLOT_TEXT } from './calendarModel';
import { num, render, secondsOf } from './dayParts';

/**
 * A cell has one state; when several apply, chosen wins over unavailable, and unavailable over
 * free.
 */
export type CellState = 'free' | 'unavailable' | 'chosen';

/**
 * `time` is both the text of the cell and its identity: a cell is chosen when a checked record
 * holds exactly the same text.
 */
export interface SlotCell {
  key: 'time';
  time: string;
  state: CellState;
}

/**
 * `name` finds the period's counts in the day's data, `label` is the cell text and the value
 * matched against the choice, and `from` and `to` are clock texts joined to the day's date.
 */
export interface BookingPeriod {
  name: string;
  label: string;
  from: string;
  to: string;
}

/**
 * The freeze covers the array, not the objects in it. Changing a name breaks the count lookup, and
 * changing a label breaks the match with times already chosen.
 */
export const bookingPeriods: readonly BookingPeriod[] = Object.freeze([
  { name: 'Early Morning', label: 'Early Morning (7 AM - 9 AM)', from: '7:00 AM', to: '9:00 AM' },
  { name: 'Mid Morning', label: 'Mid Morning (9 AM - 12 PM)', from: '9:00 AM', to: '12:00 PM' },
  { name: 'Early Afternoon', label: 'Early Afternoon (12 PM - 2 PM)', from: '12:00 PM', to: '2:00 PM' },
  { name: 'Late Afternoon', label: 'Late Afternoon (2 PM - 5 PM)', from: '2:00 PM', to: '5:00 PM' },
  { name: 'Evening', label: 'Evening (5 PM - 7 PM)', from: '5:00 PM', to: '7:00 PM' },
]);

export const SLOTS_PER_ROW = 4;

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** The day's windows as [start, end] seconds; unreadable windows are skipped. */
function windowsOf(day: BookingDay): [number, number][] {
  // Unreadable windows stay in the list as NaN pairs instead of being dropped here, so that
  // positions still line up with the day's bookings.
  const list = Array.isArray(day.service_time_format) ? day.service_time_format : [];
  return list.map((w): [number, number] =>
    Array.isArray(w) ? [secondsOf(w[0]), secondsOf(w[1])] : [NaN, NaN],
  );
}

const dayText = (day: BookingDay) => (typeof day.time === 'string' ? day.time : '');
const chosenTimes = (check: readonly SlotRecord[] | null | undefined) =>
  new Set((Array.isArray(check) ? check : []).map((r) => r?.time));

/**
 * An entry without a readable count or total is never full. With both present, reaching the total
 * is enough: 2 of 2 is full, 1 of 2 is not.
 */
function full(entry: unknown): boolean {
  if (!isRecord(entry)) return false;
  const count = num(entry.count);
  const total = num(entry.total);
  return Number.isFinite(count) && Number.isFinite(total) && count >= total;
}

/** Slot cells of every window in order, one flat list. */
export function slotCells(
  day: BookingDay,
  currentCheck: readonly SlotRecord[] | null | undefined,
  now: number,
): SlotCell[] {
  const step = num(day.step);
  // Written as a negated comparison so that NaN is refused along with zero and negatives; a zero
  // step would make the loop below endless.
  if (!(step > 0)) return [];
  const chosen = chosenTimes(currentCheck);
  const booked = Array.isArray(day.data) ? day.data : [];
  const ignoreCounts = Boolean(day.noDateService);
  const cells: SlotCell[] = [];
  // The index `w` pairs a window with its own bookings in `booked[w]`, so bookings of another
  // window do not grey its slots.
  windowsOf(day).forEach(([from, to], w) => {
    if (!Number.isFinite(from) || !Number.isFinite(to)) return;
    const taken = Array.isArray(booked[w]) ? (booked[w] as unknown[]) : [];
    const takenAt = ignoreCounts
      ? []
      : taken
          .filter(full)
          .map((r) => secondsOf(`${dayText(day)} ${String((r as Record<string, unknown>).time ?? '')}`))
          .filter(Number.isFinite);
    // Only whole slots are cut: from 9:00 to 10:45 in half hours, the 10:30 start is refused
    // because it would end at 11:00.
    for (let start = from; start + step <= to; start += step) {
      const time = render(start, SLOT_TEXT);
      let state: CellState = 'free';
      // The slot includes its start and excludes its end: a full booking at 9:30 greys the 9:30
      // slot, not the one from 9:00. A slot starting exactly now is still free.
      if (takenAt.some((m) => start <= m && m < start + step) || now > start) state = 'unavailable';
      // Must come after the check above, so that a chosen slot stays chosen even once it has begun
      // or filled up.
      if (chosen.has(time)) state = 'chosen';
      cells.push({ key: 'time', time, state });
    }
  });
  return cells;
}

/** The five periods of the day, each a cell labelled as the table names it. */
export function periodCells(day: BookingDay, currentCheck: readonly SlotRecord[] | null | undefined): SlotCell[] {
  const chosen = chosenTimes(currentCheck);
  const counts = isRecord(day.data) ? day.data : {};
  const windows = windowsOf(day).filter(([p, q]) => Number.isFinite(p) && Number.isFinite(q));
  // The clock comes from the day record, not from the caller. If it reads as NaN, the comparison
  // with the period's end is false and no period counts as ended.
  const now = secondsOf(day.nowTime);
  return bookingPeriods.map((period) => {
    const s = secondsOf(`${dayText(day)} ${period.from}`);
    const e = secondsOf(`${dayText(day)} ${period.to}`);
    let unavailable = now > e || full(counts[period.name]);
    if (!unavailable && windows.length > 0) {
      // The two edges differ: for a window from 12:00 to 14:00, Mid Morning ending at 12:00 does
      // not overlap, but Late Afternoon starting at 14:00 does.
      unavailable = !windows.some(([p, q]) => !(e <= p || s > q));
    }
    let state: CellState = unavailable ? 'unavailable' : 'free';
    if (chosen.has(period.label)) state = 'chosen';
    return { key: 'time', time: period.label, state };
  });
}

export function cellsFor(
  day: BookingDay,
  dateType: unknown,
  currentCheck: readonly SlotRecord[] | null | undefined,
  now: number,
): SlotCell[] {
  // Any other date type, including a missing one, gets slots.
  return dateType === 'dateperiod' ? periodCells(day, currentCheck) : slotCells(day, currentCheck, now);
}

/**
 * `size` must be above zero, or the index never advances. The last row may be shorter.
 */
export function rowsOf<T>(cells: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < cells.length; i += size) rows.push(cells.slice(i, i + size));
  return rows;
}

/**
 * The run a tap picks: the tapped cell and the ones after it, `multiples` in all
 * (fewer at the end of the list). Null when the tap picks nothing.
 */
export function pickRun(cells: readonly SlotCell[], index: number, multiples: unknown): SlotCell[] | null {
  const cell = cells[index];
  // Only unavailable cells refuse the tap, so one already chosen can start a run again. An index
  // outside the list also gives null.
  if (!cell || cell.state === 'unavailable') return null;
  const k = num(multiples);
  // A missing or unreadable length becomes NaN, fails this comparison and counts as one cell.
  if (!(k > 1)) return [cell];
  const run = cells.slice(index, index + Math.floor(k));
  // One grey cell refuses the whole run instead of shortening it; only the end of the list
  // shortens a run.
  return run.some((c) => c.state === 'unavailable') ? null : run;
}
