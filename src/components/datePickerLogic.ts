// The date and time picker's rules, apart from drawing: starting values, wheel lists,
// presets, how turning one wheel rebuilds the others, and composing the saved text.
import {
  NO_OPTIONAL_TIME,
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

/** Opening the dialog for one end holding `value`. */
export function openDialog(s: PickerSettings, value: string, rangeEnd: boolean): DialogState {
  const letters = formatLetters(s.format);
  const has = value !== NO_VALUE && value !== '';
  const reference = referenceOf(value, s.format);
  const option = s.format.includes('z') ? slotOptionFor(s, reference) : undefined;
  const map = quorvelTimeTool.formatTime(
    has ? readable(value, s.format) : 'now',
    s.format,
    0,
    'array',
    option,
  ) as LetterMap;
  const restricted = s.nowYear === true && !rangeEnd;
  const wheels = letters.map((l) => wheelFor(l, s, restricted, reference, option));
  const slots = letters.map((l) => String(map[l as ToolLetter] ?? ''));
  return { letters, wheels, slots, restricted };
}

function compose3(format: string, s0: string, s1: string, s2: string): string {
  return `${s0}${format[1] ?? ''}${s1}${format[3] ?? ''}${s2}`;
}

function keepOr(list: string[], value: string, fallback: 'first' | 'last'): string {
  if (list.includes(value)) return value;
  if (list.length === 0) return value;
  return fallback === 'first' ? list[0] : list[list.length - 1];
}

/** Turning wheel `k` to `item`: the wheels that depend on it are rebuilt. */
export function chooseItem(
  s: PickerSettings,
  st: DialogState,
  k: number,
  item: string,
): DialogState {
  const wheels = st.wheels.map((w) => w);
  const slots = [...st.slots];
  slots[k] = item;
  const { letters } = st;
  // A wheel only restricts to the present when the picker asks for it and a year is chosen.
  const restrictNow = (year: string) => st.restricted && year !== '';

  if (k === 0 && letters.length > 1) {
    const ref = compose3(s.format, slots[0], '1', slots[2] ?? '');
    wheels[1] = wheelFor(letters[1], s, restrictNow(st.slots[2] ?? ''), ref, undefined);
    slots[1] = keepOr(wheels[1], slots[1], 'last');
  }
  if (k === 2) {
    const ref0 = compose3(s.format, slots[0], '1', slots[2]);
    const restricted = restrictNow(st.slots[2] ?? '');
    wheels[0] = wheelFor(letters[0], s, restricted, ref0, undefined);
    slots[0] = keepOr(wheels[0], slots[0], 'first');
    const ref1 = compose3(s.format, slots[0], '1', slots[2]);
    wheels[1] = wheelFor(letters[1], s, restricted, ref1, undefined);
    slots[1] = keepOr(wheels[1], slots[1], 'last');
  }
  const slotKinds = ['calendarMultipleTime', 'period', 'calendar', 'datetime'];
  const z = letters.indexOf('z');
  if (k <= 2 && z > 2 && s.format.includes('z') && slotKinds.includes(s.dateType ?? '')) {
    const date = compose3(s.format, slots[0], slots[1] ?? '', slots[2] ?? '');
    wheels[z] = quorvelTimeTool.getWheelList(
      'z',
      false,
      s.dateStep ?? null,
      date,
      slotOptionFor(s, date),
    );
    slots[z] = wheels[z][0] ?? '';
  }
  return { ...st, wheels, slots };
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

/** The dialog header: one line for up to three wheels, two lines for more. */
export function headerLines(slots: readonly string[], space: string): string[] {
  if (slots.length <= 3) {
    let line = slots[0] ?? '';
    if (slots.length > 1) line += space + (slots[1] ?? '');
    if ((slots[2] ?? '') !== '') line += space + slots[2];
    return [line];
  }
  const join = (part: readonly string[]) =>
    part.reduce((acc, v, i) => (i === 0 ? v : v === '' ? acc : `${acc}/${v}`), '');
  return [join(slots.slice(0, 3)), join(slots.slice(3, 6))];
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
