// Rules of the reschedule screens: the booked length in calendar steps, the length
// button it allows, reading a box's text back into the calendar, which taps make a run
// and what a run writes into its box, the month calendar's disabled days, and what
// "GO" sends. Days are read by their parts in the local calendar, never as UTC.
import {
  bookingPeriods,
  cellsFor,
  durationLabel,
  eightOf,
  isoDayParts,
  isoOf,
  localDay,
  nextMidnight,
  num,
  pad2,
  render,
  secondsOf,
  type BookingDay,
  type DayParts,
  type ShownDay,
  type SlotCell,
  type SlotRecord,
  type YearMonth,
} from '../booking';
import { formatTime } from '../../utils';

export const SLOT_TEXT = 'h:i Q';
export const TIME_ERROR = 'Time Error!';
export const ALL_BOOKED = ' Sorry, all appointments are booked. Contact your concierge to be added to a wait list.';
export const TOO_FEW_TIMES = 'Please select at least two options';

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A JSON text (or an already parsed record) as a record; null when unreadable. */
export function readJsonRecord(value: unknown): Rec | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The order's time question (fixed question 4), with the order's date kind. */
export function timeQuestionOf(order: Rec): Rec {
  const category = isRecord(order.category) ? order.category : {};
  const expand = isRecord(category.categoryExpand) ? category.categoryExpand : {};
  const fixed = readJsonRecord(expand.fixed_issue) ?? {};
  const entry = isRecord(fixed['4']) ? fixed['4'] : {};
  return { ...entry, dateType: order.dateType };
}

/** The booked length in calendar steps (minutes when the step is above 4, else hours). */
export function dateNum(order: Rec, step: unknown): number {
  const request = isRecord(order.request) ? order.request : {};
  const diff = num(request.end_time) - num(request.start_time);
  const s = num(step);
  if (!(diff > 0) || !(s > 0)) return 0;
  const stepSeconds = s > 4 ? s * 60 : s * 3600;
  const n = diff / stepSeconds;
  return Number.isFinite(n) ? n : 0;
}

export interface TimeData {
  categoryId: unknown;
  step: unknown;
  question: Rec;
  dateNum: number;
}

export function timeDataOf(order: Rec): TimeData {
  const question = timeQuestionOf(order);
  const step = question.dateTypeSetp;
  return { categoryId: order.category_id, step, question, dateNum: dateNum(order, step) };
}

/** The vendor's closed dates from `other_info`; none when it is empty or unreadable. */
export function holidaysOf(order: Rec): string[] {
  const vendor = isRecord(order.vendor) ? order.vendor : {};
  const info = readJsonRecord(vendor.other_info);
  const list = info?.holiday;
  return Array.isArray(list) ? list.filter((d) => typeof d === 'string' || typeof d === 'number').map(String) : [];
}

export interface HoursRow {
  key: string;
  time: string[];
}

/** The vendor's hours rows, from a list or a record of rows. */
export function hoursRows(hours: unknown): HoursRow[] {
  const rows = Array.isArray(hours) ? hours : isRecord(hours) ? Object.values(hours) : [];
  return rows.filter(isRecord).map((r) => ({
    key: typeof r.key === 'string' || typeof r.key === 'number' ? String(r.key) : '',
    time: Array.isArray(r.time) ? r.time.filter((t) => typeof t === 'string' || typeof t === 'number').map(String) : [],
  }));
}

export interface LengthButton {
  label: string;
  count: number;
  /** position in the server's list */
  position: number;
}

function lengthEntries(multipleTimes: unknown, stepSetting: unknown): LengthButton[] {
  if (typeof multipleTimes !== 'string' && typeof multipleTimes !== 'number') return [];
  const setting = num(stepSetting);
  return String(multipleTimes)
    .split(',')
    .map((raw, position): LengthButton | null => {
      const entry = raw.trim();
      const at = entry.indexOf(':');
      const count = Number(at >= 0 ? entry.slice(at + 1).trim() : entry);
      if (entry === '' || !Number.isFinite(count)) return null;
      const label = at >= 0 ? entry.slice(0, at).trim() : Number.isFinite(setting) ? durationLabel(setting, count) : '';
      return { label, count, position };
    })
    .filter((b): b is LengthButton => b !== null);
}

/** The length buttons: only an entry as long as the booking. */
export function lengthButtons(multipleTimes: unknown, stepSetting: unknown, booked: number): LengthButton[] {
  return lengthEntries(multipleTimes, stepSetting).filter((b) => b.count === booked);
}

/** The highlighted length's position in the server's list (0 when none matches). */
export function highlightedLength(multipleTimes: unknown, booked: number, stepCount: number): number {
  const match = lengthEntries(multipleTimes, '1').find((b) => b.count === booked && b.count === (stepCount || 1));
  return match ? match.position : 0;
}

export interface RestoredBox {
  index: number;
  currentCheck: SlotRecord[];
  stepCount: number;
}

const isMidnight = (seconds: number) => {
  const d = new Date(seconds * 1000);
  return d.getHours() === 0 && d.getMinutes() === 0;
};

/** A box's text read back into the calendar: which day, which cells, how many steps. */
export function restoreBox(kind: unknown, value: unknown, days: readonly BookingDay[]): RestoredBox {
  const none: RestoredBox = { index: 0, currentCheck: [], stepCount: 1 };
  if (typeof value !== 'string' || value === '') return none;
  const blank = value.indexOf(' ');
  const first = blank < 0 ? value : value.slice(0, blank);
  const index = days.findIndex((d) => d.timeFormat === first);
  if (kind === 'calendarMultipleTime') {
    if (index < 0) return none;
    const step = num(days[index].dateTypeSetp);
    const cut = value.indexOf(' - ');
    if (!(step > 0) || cut < 0) return { ...none, index };
    const start = secondsOf(value.slice(0, cut));
    let end = secondsOf(`${first} ${value.slice(cut + 3)}`);
    if (!Number.isFinite(start) || !Number.isFinite(end)) return { ...none, index };
    // An end at midnight ("0:00 AM" or "12:00 AM") is the end of that day.
    if (isMidnight(end) && end <= start) {
      const d = new Date(end * 1000);
      end = nextMidnight({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });
    }
    const currentCheck: SlotRecord[] = [];
    for (let t = start; t < end && currentCheck.length < 1000; t += step) currentCheck.push({ time: render(t, SLOT_TEXT) });
    return { index, currentCheck, stepCount: currentCheck.length || 1 };
  }
  if (kind === 'dateperiod' || kind === 'calendar') {
    if (index < 0) return none;
    const rest = blank < 0 ? '' : value.slice(blank + 1);
    return { index, currentCheck: rest ? [{ time: rest }] : [], stepCount: 1 };
  }
  return none;
}

/** A table cell: its label, whether it can be chosen, whether it is in the chosen run. */
export interface TableCell {
  time: string;
  grey: boolean;
  chosen: boolean;
}

/** The cells of the shown day; a chosen cell stays blue even when it has turned grey. */
export function tableCells(day: BookingDay, kind: unknown, currentCheck: readonly SlotRecord[], now: number): TableCell[] {
  const chosen = new Set(currentCheck.map((c) => c.time));
  return cellsFor(day, kind, [], now).map((c: SlotCell) => ({
    time: c.time,
    grey: c.state === 'unavailable',
    chosen: chosen.has(c.time),
  }));
}

/**
 * What a tap on the cell at `index` hands to the check: a run of cells, or null when
 * the tap does nothing. A grey cell met on the way drops the run; when at most one more
 * cell was needed after it, the tapped cell goes on alone (and fails the check).
 */
export function collectRun(cells: readonly TableCell[], index: number, multiples: number, kind: unknown): TableCell[] | null {
  const tapped = cells[index];
  if (!tapped || tapped.grey) return null;
  if (!(multiples > 1)) return [tapped];
  // The parts of the day have no clock slots to run over.
  if (kind === 'dateperiod') return null;
  const from = cells.findIndex((c) => c.time === tapped.time);
  const run: TableCell[] = [];
  for (let i = from; i < cells.length && run.length < multiples; i++) {
    if (cells[i].grey) {
      const stillNeeded = multiples - run.length - 1;
      return stillNeeded > 1 ? null : [tapped];
    }
    run.push(cells[i]);
  }
  return run;
}

/** The box text of a checked run, or null for "Time Error!". */
export function runText(day: ShownDay, run: readonly { time: string }[], multiples: number, kind: unknown): string | null {
  if (run.length === 0 || run.length !== multiples) return null;
  const step = num(day.step);
  const year = isoDayParts(day.time)?.year;
  if (year === undefined) return null;
  const date = `${day.dy}/${year}`;
  const first = secondsOf(`${date} ${run[0].time}`);
  const last = secondsOf(`${date} ${run[run.length - 1].time}`);
  if (!Number.isFinite(first) || !Number.isFinite(last)) return null;
  if (multiples > 1 && !(step > 0 && first + step * (multiples - 1) === last)) return null;
  let text = `${date} ${run[0].time}`;
  if (kind === 'calendarMultipleTime') {
    if (!(step > 0)) return null;
    text += ` - ${render(last + step, SLOT_TEXT)}`;
  }
  return text;
}

export interface DayMark {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  selected?: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
}

const WEEK = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
export const SELECTED_RED = '#f44336';

/**
 * The month's disabled days (keys are ISO days) and the selected one. A day in
 * `newAddData` is never disabled; `weeks`, when given, names the served weekdays.
 */
export function rescheduleMarks(use: unknown, month: YearMonth, selected: string | null): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  if (isRecord(use)) {
    const extra = Array.isArray(use.newAddData) ? use.newAddData.map((d) => num(d)) : [];
    const weeks = Array.isArray(use.weeks) ? use.weeks.map(String) : null;
    const taken = isRecord(use.useTotal) ? use.useTotal : {};
    const total = num(use.total);
    const start = num(use.serviceStartDay);
    const end = num(use.serviceEndDay);
    const last = new Date(month.year, month.month, 0).getDate();
    for (let d = 1; d <= last; d++) {
      const day: DayParts = { year: month.year, month: month.month, day: d };
      const n = eightOf(day);
      if (extra.includes(n)) continue;
      const count = num(taken[pad2(d)]);
      const disabled =
        (Number.isFinite(count) && Number.isFinite(total) && count >= total) ||
        n < start ||
        n > end ||
        (weeks !== null && !weeks.includes(WEEK[localDay(day).getDay()]));
      if (disabled) marks[isoOf(day)] = { disabled: true, disableTouchEvent: true };
    }
  }
  if (selected) marks[selected] = { ...marks[selected], selected: true, selectedColor: SELECTED_RED, selectedTextColor: '#fff' };
  return marks;
}

/** The times "GO" sends, in box order ("m/d/Y H:i:s"); empty boxes are skipped. */
export function goTimes(values: readonly string[]): string[] {
  return values
    .filter((v) => v !== '')
    .map((v) => {
      const cut = v.indexOf(' - ');
      return formatTime(cut < 0 ? v : v.slice(0, cut), 'm/d/Y H:i:s');
    })
    .filter((t) => t !== '');
}

export { bookingPeriods };
