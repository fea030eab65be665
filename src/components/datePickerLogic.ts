// The date and time picker's rules, apart from drawing: starting values, wheel lists,
// presets, how turning one wheel rebuilds the others, and composing the saved text.
import {
  FULL_MONTHS,
  NO_OPTIONAL_TIME,
  datePeriodList,
  quorvelTimeTool,
  type LetterMap,
  type SlotOption,
  type ToolLetter,
} from '../utils';
import { NO_VALUE } from './pickerValue';

export { NO_VALUE };
export const DEFAULT_PLACEHOLDER = 'Select Date and/or Time';
export const RANGE_PLACEHOLDER = 'Select Date';
export const ERROR_DAYS = 'error days';
/** How far in the past a value may lie with `checkNow`. */
export const CHECK_NOW_SLACK_SECONDS = 60;

const LETTERS = new Set('YmtjdHhgisAaQqMPz');

export interface PickerSettings {
  format: string;
  type?: string;
  dateType?: string;
  checkNow?: boolean;
  nowYear?: boolean;
  yearLength?: readonly (number | string)[];
  dateStep?: number | string;
  serviceTime?: number | string;
  categoryData?: SlotOption['categoryData'];
}

export interface DialogState {
  /** letters of the format, one wheel each */
  letters: string[];
  wheels: string[][];
  slots: string[];
  /** restrict wheels to the present and future */
  restricted: boolean;
}

export function formatLetters(format: string): string[] {
  return [...format].filter((c) => LETTERS.has(c));
}

function firstWord(text: string): string {
  const t = text.trim();
  const at = t.search(/\s/);
  return at < 0 ? t : t.slice(0, at);
}

function numeric(v: unknown): number | null {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

function isEmptyInput(v: unknown): boolean {
  return v === undefined || v === null || v === '';
}

/** The value the picker starts with (NO_VALUE when there is none). */
export function startValue(currentValue: unknown, format: string): string {
  if (isEmptyInput(currentValue)) return NO_VALUE;
  if (typeof currentValue !== 'string' && typeof currentValue !== 'number') return NO_VALUE;
  // A text already in the picker's format is its value as it stands (a clock time has no day).
  if (typeof currentValue === 'string' && readByFormat(currentValue, format)) {
    return currentValue.trim();
  }
  const seconds = quorvelTimeTool.formatTime(currentValue, 'integer');
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds === 0) return NO_VALUE;
  const text = quorvelTimeTool.formatTime(seconds, format);
  return typeof text === 'string' && text !== '' ? text : NO_VALUE;
}

/** A range's two starting values, split at the "-". */
export function startRange(currentValue: unknown): [string, string] {
  if (typeof currentValue !== 'string' || currentValue.trim() === '') return [NO_VALUE, NO_VALUE];
  const at = currentValue.indexOf('-');
  const a = (at < 0 ? currentValue : currentValue.slice(0, at)).trim();
  const b = (at < 0 ? '' : currentValue.slice(at + 1)).trim();
  return [a === '' ? NO_VALUE : a, b === '' ? NO_VALUE : b];
}

/** Slot length for the slot option: `serviceTime`, else `dateStep` minutes (above 4) or hours. */
function slotLength(s: PickerSettings): number | string | undefined {
  const st = numeric(s.serviceTime);
  if (st !== null && st !== 0) return s.serviceTime;
  const step = numeric(s.dateStep);
  if (step === null || step <= 0) return undefined;
  return step > 4 ? step * 60 : step * 3600;
}

export function slotOptionFor(s: PickerSettings, reference: string): SlotOption {
  return {
    categoryData: s.categoryData,
    serviceTime: slotLength(s),
    dateType: s.dateType,
    thtaData: reference,
  };
}

/** The reference date of an end: empty without a value, else its first word. */
export function referenceOf(value: string, format: string): string {
  if (value === NO_VALUE || value === '') return '';
  return format === 'M j, Y' ? value : firstWord(value);
}

/** Month-and-day values get the current year so the date reader can take them. */
function readable(value: string, format: string): string {
  const year = new Date().getFullYear();
  if (format === 'M,d') return `${value.replace(',', ' ')},${year}`;
  if (format === 'M d') return `${value} ${year}`;
  return value;
}

function hasStep(s: PickerSettings): boolean {
  const st = numeric(s.serviceTime);
  const step = numeric(s.dateStep);
  return (st !== null && st !== 0) || (step !== null && step !== 0);
}

function wheelFor(
  letter: string,
  s: PickerSettings,
  restricted: boolean,
  reference: string,
  option: SlotOption | undefined,
): string[] {
  const kind = s.dateType;
  const withOption =
    option !== undefined &&
    (((kind === 'calendar' || kind === 'datetime') && hasStep(s)) ||
      (letter === 'z' && kind === 'calendarMultipleTime'));
  return quorvelTimeTool.getWheelList(
    letter,
    restricted,
    s.dateStep ?? null,
    reference,
    withOption ? option : {},
    withOption ? null : (s.yearLength ?? null),
  );
}

const escapeRe = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What each letter's part of a value may look like, for reading a value back by its format. */
function letterPattern(letter: string): string {
  switch (letter) {
    case 'Y':
      return '(\\d{4})';
    case 'M':
      return `(${FULL_MONTHS.join('|')})`;
    case 'A':
    case 'a':
      return '([AaPp][Mm])';
    case 'P':
      return `(${Object.keys(datePeriodList).map(escapeRe).join('|')})`;
    case 'z':
      return '(.+)';
    case 'Q':
    case 'q':
      return '(.+?)';
    default:
      return '(\\d{1,2})';
  }
}

/** A part as its wheel lists it ("08" or "8", "AM" or "am"). */
function wheelForm(letter: string, part: string): string {
  if ('mdHis'.includes(letter)) return part.padStart(2, '0');
  if ('tjhg'.includes(letter)) return String(Number(part));
  if (letter === 'A') return part.toUpperCase();
  if (letter === 'a') return part.toLowerCase();
  return part;
}

/** The parts of a value written in the picker's own format, or null when it is not. */
export function readByFormat(value: string, format: string): string[] | null {
  let re = '';
  const letters: string[] = [];
  for (const c of format) {
    if (LETTERS.has(c)) {
      letters.push(c);
      re += letterPattern(c);
    } else if (c === ' ') re += '\\s+';
    else re += escapeRe(c);
  }
  const m = new RegExp(`^${re}$`).exec(value.trim());
  if (!m) return null;
  return letters.map((l, i) => wheelForm(l, m[i + 1]));
}

/** The slots a dialog opens with: the value's own parts, else the preset of "now". */
function presetSlots(s: PickerSettings, value: string, option: SlotOption | undefined): string[] {
  const letters = formatLetters(s.format);
  const has = value !== NO_VALUE && value !== '';
  const own = has ? readByFormat(value, s.format) : null;
  if (own) return own;
  const fromMap = (time: string) => {
    const map = quorvelTimeTool.formatTime(time, s.format, 0, 'array', option) as LetterMap;
    return letters.map((l) => String(map[l as ToolLetter] ?? ''));
  };
  const read = has ? fromMap(readable(value, s.format)) : [];
  return read.some((v) => v !== '') ? read : fromMap('now');
}

const MONTH_LETTERS = 'mtM';
const DAY_LETTERS = 'dj';
/** Without a year wheel every day of the year is offered (29 February too). */
const LEAP_YEAR = 2000;
const SLOT_KINDS = ['calendarMultipleTime', 'period', 'calendar', 'datetime'];

/** A wheel's item as a number to compare ("12" o'clock counts first), or null. */
function rank(letter: string, item: string): number | null {
  if (item.trim() === '' || !/^\d+$/.test(item.trim())) return null;
  const n = Number(item);
  return (letter === 'h' || letter === 'g') && n === 12 ? 0 : n;
}

/**
 * The item a wheel shows for a slot: the slot itself when listed; a number off the wheel's
 * steps the step at or below it (9:28 in five-minute steps is 9:25); anything else the first.
 */
export function snapToWheel(letter: string, items: readonly string[], value: string): string {
  if (items.length === 0 || items.includes(value)) return value;
  const v = rank(letter, value);
  if (v !== null) {
    let best: string | null = null;
    let bestRank = -Infinity;
    for (const it of items) {
      const r = rank(letter, it);
      if (r !== null && r <= v && r > bestRank) {
        best = it;
        bestRank = r;
      }
    }
    if (best !== null) return best;
  }
  return items[0];
}

function monthNumber(letter: string, slot: string): number {
  return letter === 'M'
    ? FULL_MONTHS.indexOf(slot as (typeof FULL_MONTHS)[number]) + 1
    : Number(slot);
}

interface Positions {
  year: number;
  month: number;
  day: number;
  slot: number;
}

function positions(letters: readonly string[]): Positions {
  return {
    year: letters.indexOf('Y'),
    month: letters.findIndex((l) => MONTH_LETTERS.includes(l)),
    day: letters.findIndex((l) => DAY_LETTERS.includes(l)),
    slot: letters.indexOf('z'),
  };
}

/** The chosen date as the date reader takes it ("6/9/2020"), or '' while it is incomplete. */
function chosenDate(letters: readonly string[], slots: readonly string[]): string {
  const at = positions(letters);
  if (at.year < 0 || at.month < 0 || at.day < 0) return '';
  const month = monthNumber(letters[at.month], slots[at.month]);
  const day = Number(slots[at.day]);
  const year = Number(slots[at.year]);
  if (!(month >= 1) || !(day >= 1) || !(year >= 1)) return '';
  return `${month}/${day}/${year}`;
}

/**
 * Rebuilds the wheels that hang on others (months on the year when restricted, days on the
 * month and year, slots on the date) and puts every slot on an item its wheel shows, so the
 * header, the wheels and what Save writes never differ. `changed` is the wheel just turned;
 * null while opening, when every wheel is built.
 */
function settle(
  s: PickerSettings,
  st: DialogState,
  changed: number | null,
  reference: string,
  option: SlotOption | undefined,
): DialogState {
  const { letters, restricted } = st;
  const wheels = [...st.wheels];
  const slots = [...st.slots];
  const at = positions(letters);
  const opening = changed === null;
  const dateTurned = opening || changed === at.year || changed === at.month || changed === at.day;
  const put = (k: number) => {
    slots[k] = snapToWheel(letters[k], wheels[k], slots[k] ?? '');
  };

  if (opening) {
    letters.forEach((l, k) => {
      wheels[k] = wheelFor(l, s, restricted, reference, option);
    });
  }
  if (at.year >= 0) put(at.year);
  const yearSlot = at.year >= 0 ? slots[at.year] : '';
  const yearNumber =
    at.year >= 0 ? Number(yearSlot) : restricted ? new Date().getFullYear() : LEAP_YEAR;
  // A wheel only restricts to the present when the picker asks for it and a year is chosen.
  const restrictNow = restricted && (at.year < 0 || yearSlot !== '');
  if (at.month >= 0) {
    if (dateTurned && restricted) {
      const ref = at.year >= 0 ? `1/1/${yearSlot}` : '';
      wheels[at.month] = quorvelTimeTool.getWheelList(
        letters[at.month],
        restrictNow,
        s.dateStep ?? null,
        ref,
      );
    }
    put(at.month);
  }
  if (at.day >= 0) {
    const month = at.month >= 0 ? monthNumber(letters[at.month], slots[at.month]) : NaN;
    if (dateTurned && month >= 1 && yearNumber >= 1) {
      const ref = `${month}/1/${yearNumber}`;
      const last = new Date(yearNumber, month, 0).getDate();
      wheels[at.day] = quorvelTimeTool
        .getWheelList(letters[at.day], restrictNow, s.dateStep ?? null, ref)
        .filter((d) => Number(d) <= last);
    }
    put(at.day);
  }
  const date = chosenDate(letters, slots);
  if (
    !opening &&
    dateTurned &&
    at.slot >= 0 &&
    date !== '' &&
    SLOT_KINDS.includes(s.dateType ?? '')
  ) {
    wheels[at.slot] = quorvelTimeTool.getWheelList(
      'z',
      false,
      s.dateStep ?? null,
      date,
      slotOptionFor(s, date),
    );
  }
  letters.forEach((_, k) => put(k));
  return { ...st, wheels, slots };
}

/** Opening the dialog for one end holding `value`: the wheels stand on that value. */
export function openDialog(s: PickerSettings, value: string, rangeEnd: boolean): DialogState {
  const letters = formatLetters(s.format);
  const reference = referenceOf(value, s.format);
  const option = s.format.includes('z') ? slotOptionFor(s, reference) : undefined;
  const restricted = s.nowYear === true && !rangeEnd;
  const slots = presetSlots(s, value, option);
  const blank: DialogState = { letters, wheels: letters.map(() => []), slots, restricted };
  return settle(s, blank, null, reference, option);
}

/** Turning wheel `k` to `item`: only the wheels that hang on it follow. */
export function chooseItem(
  s: PickerSettings,
  st: DialogState,
  k: number,
  item: string,
): DialogState {
  const slots = [...st.slots];
  slots[k] = item;
  return settle(s, { ...st, slots }, k, '', undefined);
}

/** The format with each letter replaced by the next slot's value. */
export function composeText(format: string, slots: readonly string[]): string {
  let k = 0;
  let out = '';
  for (const c of format) {
    if (LETTERS.has(c)) out += slots[k++] ?? '';
    else out += c;
  }
  return out;
}

export type SaveResult =
  | { ok: false; error: string }
  | { ok: true; text: string; /** what the edited end now holds */ value: string };

export function save(
  s: PickerSettings,
  st: DialogState,
  nowSeconds = Math.floor(Date.now() / 1000),
): SaveResult {
  const text = composeText(s.format, st.slots);
  if (s.checkNow) {
    const t = quorvelTimeTool.formatTime(text, 'integer');
    if (typeof t === 'number' && Number.isFinite(t) && t < nowSeconds - CHECK_NOW_SLACK_SECONDS) {
      return { ok: false, error: ERROR_DAYS };
    }
  }
  const empty = text.includes(NO_OPTIONAL_TIME) || st.slots.some((v) => v === '');
  return { ok: true, text, value: empty ? NO_VALUE : text };
}

/** The dialog header: exactly the text Save would write. */
export function headerText(format: string, slots: readonly string[]): string {
  return composeText(format, slots);
}

/** `getValue` of the picker. */
export function valueOf(
  type: string | undefined,
  value: string,
  value2: string,
  mode?: string,
): string | number {
  if (type === 'dateRange') return `${value}-${value2}`;
  if (mode === 'integer') {
    const t = quorvelTimeTool.formatTime(value, 'integer');
    return typeof t === 'number' ? t : NaN;
  }
  return value;
}
