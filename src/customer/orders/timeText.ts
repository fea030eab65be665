// How an offered time reads, by the order's date kind; the same text is what choosing
// it sends back as the start time.
import { formatTime } from '../../utils';

/** The row text of an offered time `t`, or '' when there is none. */
export function offeredTimeText(t: unknown, checkTime: unknown, dateType: unknown): string {
  if (t === null || t === undefined || t === '' || (typeof t !== 'string' && typeof t !== 'number')) return '';
  switch (dateType) {
    case 'date':
      return formatTime(t, 't/j/Y');
    case 'datetime':
    case 'calendar':
      return formatTime(t, 't/j/Y h:i A');
    case 'calendarMultipleTime':
      return String(t);
    case 'dateperiod':
      return formatTime(t, 't/j/Y P');
    default:
      if (formatTime(t, 'H') === '00') return formatTime(t, 't/j/Y');
      return isSet(checkTime) ? formatTime(t, 't/j/Y h:i A') : formatTime(t, 't/j/Y P');
  }
}

/** Server flags: false, 0, null, missing and '' are unset; anything else (even "0") is set. */
export function isSet(v: unknown): boolean {
  return !(v === false || v === 0 || v === null || v === undefined || v === '');
}
