// The wheel lists of the date and time picker.
import { FULL_MONTHS, INVALID_TIME, TimeValue, datePeriodList } from '../dateFormat';

import { toolFormatTime } from './format';
import { slotList } from './slots';
import { SlotOption, firstWord, takeToolTime } from './values';

/**
 * One number serves two units. Steps 1 to 4 are hours, with minutes fixed at "00"; above 5 they
 * are minutes, so 15 gives 00, 15, 30 and 45 with every hour. Exactly 5 and unusable values give
 * the five-minute default.
 */
function wheelSteps(step: unknown): { hour: number; minute: number; minutesZeroOnly: boolean } {
  const n = typeof step === 'string' && step.trim() !== '' ? Number(step) : step;
  if (typeof n === 'number' && Number.isFinite(n) && n >= 1) {
    const whole = Math.floor(n);
    if (whole <= 4) return { hour: whole, minute: 60, minutesZeroOnly: true };
    if (whole > 5) return { hour: 1, minute: whole, minutesZeroOnly: false };
  }
  return { hour: 1, minute: 5, minutesZeroOnly: false };
}

/**
 * Index 0 is the number of years back, index 1 the years ahead. Zero is kept as a valid span;
 * missing, negative or unreadable entries become 5.
 */
function spanPart(span: unknown, index: number): number {
  if (!Array.isArray(span)) return 5;
  const v = span[index];
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  if (typeof n !== 'number' || !Number.isFinite(n) || n < 0) return 5;
  return Math.floor(n);
}

/**
 * An unreadable reference gives '', which matches neither the current year nor the current month,
 * so the restricted lists then start at 1.
 */
function refValue(ref: unknown, format: string): string {
  if (ref === undefined || ref === null || ref === '') return '';
  const v = toolFormatTime(ref as TimeValue, format);
  return typeof v === 'string' ? v : '';
}

function isEmptyRef(ref: unknown): boolean {
  return ref === undefined || ref === null || (typeof ref === 'string' && ref.trim() === '');
}

/**
 * The letter picks the wheel, and an unknown one gives an empty list. The restricted flag trims
 * only the year, month and day wheels; hours, minutes and slots pay no attention to it.
 */
export function getWheelList(
  letter: string,
  restricted?: boolean,
  step?: number | string | null,
  referenceDate?: string | null,
  option?: SlotOption | null,
  yearSpan?: readonly (number | string)[] | null,
): string[] {
  const now = new Date();
  const steps = wheelSteps(step);
  const items: string[] = [];
  switch (letter) {
    case 'Y': {
      const year = now.getFullYear();
      // In 2025 with a span of [3, 2] the list runs from 2022 to 2027, or from 2025 to 2027 when
      // restricted.
      const from = restricted ? year : year - spanPart(yearSpan, 0);
      const to = year + spanPart(yearSpan, 1);
      for (let y = from; y <= to; y++) items.push(String(y));
      return items;
    }
    case 'm':
    case 't': {
      let from = 1;
      if (restricted) {
        // Only the first word is read, so a clock time or slot text after the date can't disturb
        // the year. A blank reference counts as the current year.
        const refYear = isEmptyRef(referenceDate)
          ? ''
          : refValue(firstWord(String(referenceDate)), 'Y');
        if (isEmptyRef(referenceDate) || refYear === String(now.getFullYear())) {
          from = now.getMonth() + 1;
        }
      }
      for (let i = from; i <= 12; i++) items.push(letter === 'm' && i < 10 ? '0' + i : String(i));
      return items;
    }
    case 'M':
      return [...FULL_MONTHS];
    case 'd':
    case 'j': {
      let from = 1;
      if (restricted) {
        // Year and month are compared together as "202503", since the same month of another year
        // must offer all its days. The list ends at 31 whatever the month; getCurrentMonthLast
        // gives the real length.
        const current = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
        if (isEmptyRef(referenceDate) || refValue(referenceDate, 'Ym') === current) {
          from = now.getDate();
        }
      }
      for (let i = from; i <= 31; i++) items.push(letter === 'd' && i < 10 ? '0' + i : String(i));
      return items;
    }
    case 'H':
      for (let h = steps.hour; h < 24; h += steps.hour) items.push(h < 10 ? '0' + h : String(h));
      return items;
    case 'h':
    case 'g':
      // Twelve leads because it opens the 12-hour clock; a step of 3 gives 12, 3, 6, 9.
      items.push('12');
      for (let h = steps.hour; h < 12; h += steps.hour) items.push(String(h));
      return items;
    case 'i':
    case 's':
      if (steps.minutesZeroOnly) return ['00'];
      for (let m = 0; m < 60; m += steps.minute) items.push(m < 10 ? '0' + m : String(m));
      return items;
    case 'A':
      return ['AM', 'PM'];
    case 'a':
      return ['am', 'pm'];
    case 'P':
      return Object.keys(datePeriodList);
    case 'z':
    case 'Z':
      return slotList(option);
    default:
      return items;
  }
}

export function getDatePeriodList(): Readonly<Record<string, string>> {
  return datePeriodList;
}

/**
 * The own-property test keeps inherited names such as "toString" from being returned as a period.
 */
export function getDatePeriodItem(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(datePeriodList, text)
    ? datePeriodList[text]
    : undefined;
}

/**
 * Day 0 of the following month is the last day of this one: for February 2025, new Date(2025, 2,
 * 0) gives 28. In December the month index 12 rolls into the next year. Empty or unreadable input
 * falls back to the current month.
 */
export function getCurrentMonthLast(date?: TimeValue | Date): number {
  let d: Date;
  if (date instanceof Date && !Number.isNaN(date.getTime())) {
    d = date;
  } else {
    const taken = date instanceof Date ? INVALID_TIME : takeToolTime(date, 0).date;
    d = taken instanceof Date ? taken : new Date();
  }
  return new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
}
