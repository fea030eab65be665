// The time tool's variant of the format language: full month names, the slot letter "z"
// and an "array" mode.
import {
  EMPTY_TIME,
  FULL_MONTHS,
  INVALID_TIME,
  TimeValue,
  letterValue,
  renderFormat,
  toSeconds,
} from '../dateFormat';

import { slotList } from './slots';
import {
  TOOL_LETTERS,
  firstWord,
  takeToolTime,
  type LetterMap,
  type SlotOption,
  type ToolLetter,
} from './values';

/**
 * Each tool letter gets an empty text, so an "array" caller can read any key even when the time is
 * empty or unreadable.
 */
function emptyLetterMap(): LetterMap {
  const map = {} as LetterMap;
  for (const l of TOOL_LETTERS) map[l as ToolLetter] = '';
  return map;
}

/**
 * The "array" mode is settled first and ignores the format. For "integer" an empty time gives ''
 * but an unreadable one NaN; text formats give '' for both.
 */
export function toolFormatTime(
  time: TimeValue,
  format: string,
  days?: unknown,
  mode?: string,
  option?: SlotOption | null,
): string | number | LetterMap {
  const taken = takeToolTime(time, days);
  const date = taken.date;
  if (mode === 'array') {
    if (date === EMPTY_TIME || date === INVALID_TIME) return emptyLetterMap();
    const slot = slotTextFor(taken.slotText, option);
    const map = {} as LetterMap;
    for (const l of TOOL_LETTERS) {
      map[l as ToolLetter] = letterValue(l, date, FULL_MONTHS, slot);
    }
    return map;
  }
  if (date === EMPTY_TIME) return '';
  if (format === 'integer') return date === INVALID_TIME ? NaN : toSeconds(date);
  if (date === INVALID_TIME || typeof format !== 'string') return '';
  // With fromSeconds set, "m/d/Y z" becomes "m/d/Y h:i A"; whatever followed the first word is
  // dropped.
  let fmt = format;
  // Seconds carry no slot text: show the clock time in its place.
  if (taken.fromSeconds && fmt.indexOf('z') >= 0) fmt = firstWord(fmt) + ' h:i A';
  const slot = fmt.indexOf('z') >= 0 ? slotTextFor(taken.slotText, option) : '';
  return renderFormat(date, fmt, TOOL_LETTERS, FULL_MONTHS, slot);
}

/**
 * Slot text carried by the time itself wins. Otherwise the option's first slot stands in, which
 * may be the "No optional time" label.
 */
function slotTextFor(slotText: string, option: SlotOption | null | undefined): string {
  if (slotText !== '') return slotText;
  if (option && typeof option === 'object') return slotList(option)[0] ?? '';
  return '';
}
