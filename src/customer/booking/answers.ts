// The answers of the question screens: offered against free answers, each choice
// screen's answer list, the ticked-entry merge of the household and care-team
// screens, and the lines their rows show. Pure; nothing is changed in place.
import {
  codeLabel,
  formatTime,
  userChildRelationship,
  userPetSize,
  userPetType,
} from '../../utils';
import { answerList, isRecord, isTrue, text, type Rec } from './questionModel';

/** The value of each offered answer: its text, or a picture answer's caption. */
export function offeredValues(question: Rec): string[] {
  const offered = Array.isArray(question.answer) ? question.answer : [];
  return offered.map((a) => (isRecord(a) ? text(a.txt) : text(a)));
}

/** Stored answers count with "Copy my last order", once saved, or in edit mode. */
export function storedAnswersCount(question: Rec, copy: unknown, editService?: unknown): boolean {
  return (
    isTrue(copy) || question.setting === true || isTrue(question.setting) || isTrue(editService)
  );
}

/** The stored answers split into offered ones (in stored order) and free ones. */
export function splitStored(
  question: Rec,
  counts: boolean,
): { offered: unknown[]; free: unknown[] } {
  if (!counts) return { offered: [], free: [] };
  const values = offeredValues(question);
  const offered: unknown[] = [];
  const free: unknown[] = [];
  for (const a of answerList(question.customAnswer)) {
    if (typeof a === 'string' && values.includes(a)) offered.push(a);
    else free.push(a);
  }
  return { offered, free };
}

/** A tick ("add") appends the value; "remove" takes out its first equal entry. */
export function toggleChosen(
  value: readonly unknown[],
  v: unknown,
  op: 'add' | 'remove',
): unknown[] {
  if (op === 'add') return [...value, v];
  const at = value.indexOf(v);
  return at < 0 ? [...value] : [...value.slice(0, at), ...value.slice(at + 1)];
}

/** What the free input reports: a text is one answer (blank: none), a photo list as given. */
export function freeInputValue(input: unknown): unknown[] {
  if (Array.isArray(input)) return [...input];
  if (typeof input === 'string') return input.trim() === '' ? [] : [input];
  return [];
}

/** `Multiple`: the chosen answers still offered, in tick order, then the free ones. */
export function multipleAnswer(
  question: Rec,
  value: readonly unknown[],
  customValue: readonly unknown[],
): unknown[] {
  const offered = Array.isArray(question.answer) ? question.answer : [];
  const byCaption = offered.length > 0 && isRecord(offered[0]) && offered[0].txt !== undefined;
  const values = offered.map((a) => (isRecord(a) ? (byCaption ? text(a.txt) : text(a)) : text(a)));
  return [...value.filter((v) => typeof v === 'string' && values.includes(v)), ...customValue];
}

/** `Single`: the free input wins while it holds anything that is not blank. */
export function singleAnswer(valueText: readonly unknown[], value: readonly unknown[]): unknown[] {
  const filled = valueText.some((v) =>
    typeof v === 'string' ? v.trim() !== '' : v !== null && v !== undefined,
  );
  return filled ? [...valueText] : [...value];
}

/** `DropDown`: the picked option (none for the placeholder), then the free answers. */
export function dropDownAnswer(value: unknown, customValue: readonly unknown[]): unknown[] {
  const picked = typeof value === 'string' && value !== '' ? [value] : [];
  return [...picked, ...customValue];
}

/** `Remark`: the text area shows the stored answers joined by ",". */
export function remarkText(question: Rec, counts: boolean): string {
  return counts ? answerList(question.customAnswer).map(text).join(',') : '';
}

// ---------------------------------------------------------------------------
// Household and care-team lists

export type Ticks = Readonly<Record<string, boolean>>;

const idKey = (id: unknown) => (id === undefined || id === null ? '' : String(id));

/** Whether an entry shows ticked: the visit's tick, else the stored answer when it counts. */
export function isTicked(
  entry: Rec,
  ticks: Ticks,
  stored: readonly unknown[],
  counts: boolean,
): boolean {
  const key = idKey(entry.id);
  if (Object.prototype.hasOwnProperty.call(ticks, key)) return ticks[key];
  return counts && stored.some((s) => isRecord(s) && idKey(s.id) === key && key !== '');
}

/**
 * The new answer in list order: ticked entries as the list gives them, untouched
 * ones as stored (when stored answers count and the reply carries an answer),
 * unticked and no longer listed ones dropped.
 */
export function mergeTicked(
  list: readonly Rec[],
  ticks: Ticks,
  stored: readonly unknown[],
  counts: boolean,
  replyAnswer: unknown,
): Rec[] {
  const previous = answerList(replyAnswer).length > 0 ? stored.filter(isRecord) : [];
  const out: Rec[] = [];
  for (const entry of list) {
    const key = idKey(entry.id);
    if (Object.prototype.hasOwnProperty.call(ticks, key)) {
      if (ticks[key]) out.push(entry);
      continue;
    }
    if (!counts) continue;
    for (const p of previous) if (idKey(p.id) === key && key !== '') out.push(p);
  }
  return out;
}

// ---------------------------------------------------------------------------
// Row lines

const MONTH_DAY = /^(\d{1,2})\/(\d{1,2})$/;

/** A birthday as month/day: "MM/DD" or "M/D" without zeros, seconds and dates as "t/j", else as is. */
export function birthdayText(birthday: unknown): string {
  const b = text(birthday).trim();
  if (b === '') return '';
  const md = MONTH_DAY.exec(b);
  if (md) return `${Number(md[1])}/${Number(md[2])}`;
  const shown = formatTime(b, 't/j');
  return shown !== '' ? shown : b;
}

const joined = (parts: unknown[]) => parts.map(text).join(', ');

export function kidLines(c: Rec): string[] {
  return [
    `${text(c.first_name)} ${text(c.last_name)}`,
    joined([codeLabel(userChildRelationship, c.relationship), birthdayText(c.birthday), c.age]),
    text(c.special),
  ];
}

export function petLines(p: Rec): string[] {
  return [
    joined([p.name, codeLabel(userPetType, p.type)]),
    joined([birthdayText(p.birthday), codeLabel(userPetSize, p.size), p.age]),
    text(p.special),
  ];
}

export function vehicleLines(v: Rec): string[] {
  return [text(v.make), text(v.model), joined([v.year, v.color, v.license])];
}

export function teamLines(m: Rec): string[] {
  return [joined([m.first_name, m.last_name]), text(m.specialty)];
}
