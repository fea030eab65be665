// A service's weekly schedule and the bookable slots of a day.
import { FULL_MONTHS, INVALID_TIME, readDateText, renderFormat, toSeconds } from '../dateFormat';

import {
  DEFAULT_SLOT_SECONDS,
  NO_OPTIONAL_TIME,
  ServiceSchedule,
  SlotOption,
  TOOL_LETTERS,
  WEEKDAY_NAMES,
  takeToolTime,
} from './values';

/**
 * The schedule may come as JSON text or as a ready object. Blank text, broken JSON, arrays and
 * plain values give null, which slotList turns into "No optional time". The fields inside are not
 * checked here, so their readers test them.
 */
function parseSchedule(categoryData: unknown): ServiceSchedule | null {
  if (!categoryData || typeof categoryData !== 'object') return null;
  const raw = (categoryData as { service_time?: unknown }).service_time;
  let parsed: unknown = raw;
  if (typeof raw === 'string') {
    if (raw.trim() === '') return null;
    try {
      parsed = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  return parsed as ServiceSchedule;
}

/**
 * Numeric text counts too: "900.7" gives 900, while 0.5 floors to 0 and falls back to 300. The
 * result is at least 1, which slotList relies on when it divides by it.
 */
function slotSeconds(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return DEFAULT_SLOT_SECONDS;
  const whole = Math.floor(n);
  return whole >= 1 ? whole : DEFAULT_SLOT_SECONDS;
}

/**
 * Undefined means the key is absent; a key that is present without a list gives []. slotList falls
 * back to the weekly hours only on undefined, so a special date with an empty list stays without
 * slots.
 */
function ownList(record: unknown, key: string): unknown[] | undefined {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
  if (!Object.prototype.hasOwnProperty.call(record, key)) return undefined;
  const v = (record as Record<string, unknown>)[key];
  return Array.isArray(v) ? v : [];
}

/**
 * Packs the local date into one number that sorts by day: 9 March 2025 gives 20250309.
 */
function ymd(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

function dayBounds(text: unknown): [number, number] | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const taken = takeToolTime(text, 0).date;
  if (!(taken instanceof Date)) return null;
  const start = new Date(taken.getFullYear(), taken.getMonth(), taken.getDate(), 0, 0, 0);
  const end = new Date(taken.getFullYear(), taken.getMonth(), taken.getDate(), 23, 59, 59);
  return [start.getTime(), end.getTime()];
}

/**
 * A date listed in add_data is open even outside dataRange, yet dataRange must still be an array.
 * Both end days count: the day's midnight is compared with 00:00:00 of the first and 23:59:59 of
 * the last.
 */
function isDayOpen(schedule: ServiceSchedule, day: Date, dayKey: string): boolean {
  const range = schedule.dataRange;
  if (!Array.isArray(range)) return false;
  if (ownList(schedule.add_data, dayKey) !== undefined) return true;
  const first = dayBounds(range[0]);
  const last = dayBounds(range[1]);
  if (!first || !last) return false;
  const midnight = day.getTime();
  return midnight >= first[0] && midnight < last[1];
}

/**
 * Gives the clock time on that day in seconds, or null when it can't be read, and slotList then
 * skips the whole window.
 */
function clockOnDay(day: Date, clock: unknown): number | null {
  if (typeof clock !== 'string' || clock.trim() === '') return null;
  const m = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/.exec(clock);
  if (m) {
    const h = Number(m[1]);
    const mi = Number(m[2]);
    const s = m[3] === undefined ? 0 : Number(m[3]);
    // "24:00" closes a window at the end of the day.
    if (h > 24 || mi > 59 || s > 59 || (h === 24 && (mi > 0 || s > 0))) return null;
    // Hour 24 rolls over to midnight of the next day, so a window from 22:00 to 24:00 lasts two
    // hours.
    const d = new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, mi, s);
    return toSeconds(d);
  }
  // Windows written with AM/PM still read through the date reader.
  const d = readDateText(`${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()} ${clock}`);
  return d === INVALID_TIME ? null : toSeconds(d);
}

const SLOT_LABEL = 'h:i Q';

function slotLabel(seconds: number): string {
  return renderFormat(new Date(seconds * 1000), SLOT_LABEL, TOOL_LETTERS, FULL_MONTHS);
}

/** The bookable slots of the option's day, or ["No optional time"]. */
export function slotList(option: SlotOption | null | undefined): string[] {
  const opt = option && typeof option === 'object' ? option : {};
  const nowSeconds = Math.floor(Date.now() / 1000);
  const today = new Date(nowSeconds * 1000);

  let day: Date;
  const ref = opt.thtaData;
  // Without a reference the day is today. One that is given but can't be read yields no slots
  // instead of falling back to today.
  if (ref === undefined || ref === null || ref === '' || ref === 0) {
    day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  } else {
    const taken = takeToolTime(ref, 0).date;
    if (!(taken instanceof Date)) return [NO_OPTIONAL_TIME];
    day = new Date(taken.getFullYear(), taken.getMonth(), taken.getDate());
  }
  const dayYmd = ymd(day);
  const todayYmd = ymd(today);
  if (todayYmd > dayYmd) return [NO_OPTIONAL_TIME];

  const schedule = parseSchedule(opt.categoryData);
  if (!schedule) return [NO_OPTIONAL_TIME];
  const length = slotSeconds(opt.serviceTime);
  const kind =
    typeof opt.dateType === 'string' && opt.dateType !== '' ? opt.dateType : 'calendarMultipleTime';
  const asRange = kind === 'calendarMultipleTime' || kind === 'period';

  const dayKey = renderFormat(day, 'm/d/Y', TOOL_LETTERS, FULL_MONTHS);
  if (!isDayOpen(schedule, day, dayKey)) return [NO_OPTIONAL_TIME];

  // Special hours for the date replace the weekly hours; the two are not merged.
  const windows =
    ownList(schedule.add_data, dayKey) ?? ownList(schedule.time, WEEKDAY_NAMES[day.getDay()]) ?? [];
  const isToday = dayYmd === todayYmd;
  const out: string[] = [];
  for (const w of windows) {
    if (!Array.isArray(w)) continue;
    const start = clockOnDay(day, w[0]);
    const end = clockOnDay(day, w[1]);
    if (start === null || end === null) continue;
    // The extra 60 seconds let an end of 23:59 count as a full hour: 23:00 to 23:59 in slots of
    // 1800 gives (3540 + 60) / 1800 = 2. An end a minute or more before the start gives zero or
    // less, so the loop adds nothing.
    const count = Math.floor((end - start + 60) / length);
    for (let k = 0; k < count; k++) {
      const from = start + k * length;
      // Today's slots must start after the current second; one starting right now is left out.
      if (isToday && from <= nowSeconds) continue;
      const label = slotLabel(from);
      out.push(asRange ? `${label} - ${slotLabel(from + length)}` : label);
    }
  }
  return out.length > 0 ? out : [NO_OPTIONAL_TIME];
}
