// The time tool as one object, as the picker and the screens call it.
import { TimeValue } from '../dateFormat';

import { toolFormatTime } from './format';
import { LetterMap, SlotOption } from './values';
import { getCurrentMonthLast, getDatePeriodItem, getDatePeriodList, getWheelList } from './wheels';

/**
 * The overloads go from narrow to wide, because TypeScript takes the first that fits: with the
 * general one on top, "array" and "integer" calls would be typed as string.
 */
export interface QuorvelTimeTool {
  formatTime(
    time: TimeValue,
    format: string,
    days: number | string | undefined | null,
    mode: 'array',
    option?: SlotOption | null,
  ): LetterMap;
  /**
   * The '' stands for an empty time, so test for it before doing arithmetic; an unreadable time is
   * NaN.
   */
  formatTime(
    time: TimeValue,
    format: 'integer',
    days?: number | string | null,
    mode?: string,
    option?: SlotOption | null,
  ): number | '';
  formatTime(
    time: TimeValue,
    format: string,
    days?: number | string | null,
    mode?: string,
    option?: SlotOption | null,
  ): string;
  getDatePeriodList(): Readonly<Record<string, string>>;
  getDatePeriodItem(text: unknown): string | undefined;
  getCurrentMonthLast(date?: TimeValue | Date): number;
  getWheelList: typeof getWheelList;
}

/**
 * The cast is needed since toolFormatTime returns one union for all modes.
 */
export const quorvelTimeTool: QuorvelTimeTool = Object.freeze({
  formatTime: toolFormatTime as QuorvelTimeTool['formatTime'],
  getDatePeriodList,
  getDatePeriodItem,
  getCurrentMonthLast,
  getWheelList,
});
