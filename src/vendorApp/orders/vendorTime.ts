// How the vendor side shows and sends an order's times, by the order's date kind.
import { formatTime } from '../../utils';
import { flag, rec, text } from './record';

const timeOf = (v: unknown): string | number | undefined =>
  typeof v === 'string' || typeof v === 'number' ? v : undefined;

/** The service time of a list row ('' when the date kind shows none). */
export function startTimeText(order: unknown): string {
  const o = rec(order);
  const start = timeOf(rec(o.request).start_time);
  switch (o.dateType) {
    case 'date':
      return formatTime(start, 't/j/Y');
    case 'datetime':
    case 'calendar':
      return formatTime(start, 't/j/Y h:i A');
    case 'dateperiod':
      return formatTime(start, 't/j/Y P');
    case 'calendarMultipleTime':
      return text(start);
    default:
      return '';
  }
}

export type RowMode = 'today' | 'billing' | 'list';

/**
 * The time line of a list row, or null when there is none. Billing rows show the
 * completion time; the Invoice tab (index 0) says "Completed on", the others "Scheduled for".
 */
export function rowTimeLine(order: unknown, mode: RowMode, index?: unknown): string | null {
  const o = rec(order);
  if (mode === 'billing') {
    const prefix = Number(index) === 0 || index === undefined || index === '' ? 'Completed on ' : 'Scheduled for ';
    return prefix + formatTime(timeOf(o.completed_time), 't/j/Y h:i A');
  }
  if (!['date', 'datetime', 'calendar', 'dateperiod', 'calendarMultipleTime'].includes(String(o.dateType))) return null;
  const prefix = mode === 'today' ? '' : 'Scheduled for';
  const start = startTimeText(o);
  return prefix ? `${prefix} ${start}` : start;
}

/** "Scheduled For" of the detail's service card. */
export function scheduledFor(order: unknown): string {
  const o = rec(order);
  if (!('request' in o) || o.request === null || o.request === undefined) return '';
  const request = rec(o.request);
  const s = timeOf(request.start_time);
  if (o.dateType === 'period') return text(s);
  if (s === undefined || s === '' || s === 0 || s === '0') return '';
  if (formatTime(s, 'H') === '00') return formatTime(s, 't/j/Y');
  if (flag(request.check_time)) return formatTime(s, 't/j/Y h:i A');
  return formatTime(s, 't/j/Y P');
}

/** The `start_time` that "Accept" sends. */
export function acceptStartTime(order: unknown): unknown {
  const o = rec(order);
  const start = rec(o.request).start_time;
  const t = timeOf(start);
  switch (o.dateType) {
    case 'datetime':
      return formatTime(t, 't/j/Y g:i a');
    case 'date':
      return formatTime(t, 't/j/Y');
    case 'dateperiod':
      return formatTime(t, 't/j/Y P');
    default:
      return start;
  }
}

/** Picker format and wire format of the proposed times, by date kind. */
export function suggestFormats(dateType: unknown): { picker: string; submit: string } {
  switch (dateType) {
    case 'calendar':
    case 'datetime':
    case 'calendarMultipleTime':
    case 'period':
      return { picker: 't/j/Y z', submit: 'm/d/Y H:i' };
    case 'dateperiod':
      return { picker: 't/j/Y P', submit: 'm/d/Y H:i:s' };
    case 'date':
      return { picker: 't/j/Y', submit: 'm/d/Y' };
    default:
      return { picker: 't/j/Y h:i A', submit: 'm/d/Y H:i' };
  }
}

/** One proposed time (Unix seconds) as sent; '' without a value. */
export function formatTimeSubmit(seconds: unknown, dateType: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  return formatTime(seconds, suggestFormats(dateType).submit);
}

/**
 * The three proposals to send, or null when #1 or #2 is missing (the vendor must give
 * at least two).
 */
export function proposalTimes(values: readonly unknown[], dateType: unknown): [string, string, string] | null {
  const [a, b, c] = [0, 1, 2].map((i) => formatTimeSubmit(values[i], dateType));
  if (a === '' || b === '') return null;
  return [a, b, c];
}

/**
 * The customer's wished times out of "{t1,t2,...}": the text after the first "{" up to
 * the next "}", split at every comma, pieces untrimmed. No braces: no choices.
 */
export function customTimeChoices(customTime: unknown): string[] {
  const t = text(customTime);
  const open = t.indexOf('{');
  if (open < 0) return [];
  const rest = t.slice(open + 1);
  const close = rest.indexOf('}');
  return (close < 0 ? rest : rest.slice(0, close)).split(',');
}

/** The completion time of the billing summary ("Dec 05,2026 2:30 PM"). */
export function completedText(order: unknown): string {
  return formatTime(timeOf(rec(order).completed_time), 'M d,Y h:i A');
}

/** A message's time. */
export function commentTime(time: unknown): string {
  return formatTime(timeOf(time), 't/j/Y h:i A');
}
