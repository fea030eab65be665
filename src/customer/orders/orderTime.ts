// How an order's booked and offered times read, by the date kind they were booked with.
import { formatTime } from '../../utils';
import { flag, text } from './orderRecord';

const DATE = 't/j/Y';
const CLOCK = 't/j/Y h:i A';
const PART_OF_DAY = 't/j/Y P';

type Time = string | number;

const asTime = (v: unknown): Time | null =>
  typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && v.trim() !== '' ? v : null;

/** Unix seconds as a number or a numeric text. */
const isSeconds = (v: unknown): boolean =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^\s*\d+\s*$/.test(v));

/** The answers view's rule: hour 0 the date alone; a chosen clock time; else the part of the day. */
function byHour(t: Time, checkTime: unknown): string {
  if (formatTime(t, 'H') === '00') return formatTime(t, DATE);
  return formatTime(t, flag(checkTime) ? CLOCK : PART_OF_DAY);
}

/**
 * "Scheduled For" of the order detail: by the booked date kind; "period" and no kind
 * follow the answers view's rule. A time that is not Unix seconds shows as stored.
 */
export function scheduledForText(startTime: unknown, startTimeType: unknown, checkTime: unknown): string {
  const t = asTime(startTime);
  if (t === null) return '';
  const kind = text(startTimeType);
  if (kind === 'calendarMultipleTime' || !isSeconds(t)) return text(t);
  switch (kind) {
    case 'date':
      return formatTime(t, DATE);
    case 'datetime':
    case 'calendar':
      return formatTime(t, CLOCK);
    case 'dateperiod':
      return formatTime(t, PART_OF_DAY);
    default:
      return byHour(t, checkTime);
  }
}

/** The answers view's time: multiple-time texts unchanged, else by the hour and `check_time`. */
export function answersTimeText(startTime: unknown, startTimeType: unknown, checkTime: unknown): string {
  const t = asTime(startTime);
  if (t === null) return '';
  if (text(startTimeType) === 'calendarMultipleTime' || !isSeconds(t)) return text(t);
  return byHour(t, checkTime);
}

/**
 * An offered time as the offered-times modal shows and sends it, by the order's
 * `dateType`; other kinds (none, "period") follow the hour and `checkTime`.
 */
export function offeredTimeText(time: unknown, checkTime: unknown, dateType: unknown): string {
  const t = asTime(time);
  if (t === null) return '';
  switch (text(dateType)) {
    case 'date':
      return formatTime(t, DATE);
    case 'datetime':
    case 'calendar':
      return formatTime(t, CLOCK);
    case 'calendarMultipleTime':
      return text(t);
    case 'dateperiod':
      return formatTime(t, PART_OF_DAY);
    default:
      return byHour(t, checkTime);
  }
}
