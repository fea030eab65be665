// The request being built: the template (pre-data) and the question set the
// servers send, turned into list rows, answered tests and the write-backs the
// question screens use. Everything here is pure; records are never changed in
// place, a write-back returns a new record for the caller to dispatch.
import { nextQuestion, type AppNavigation, type QuestionRoute } from '../../utils';

export type Rec = Record<string, unknown>;

export const QUESTION_SOURCE_CUSTOM = 1;
export const QUESTION_SOURCE_FIXED = 2;

export const FIXED_ISSUE_TYPE_TIME = 4;
export const FIXED_ISSUE_TYPE_REMARK = 5;
export const FIXED_ISSUE_TYPE_ADDRESS = 6;
export const FIXED_ISSUE_TYPE_CONTACT = 7;
export const FIXED_ISSUE_TYPE_CARD = 8;
export const FIXED_ISSUE_TYPE_CAR = 9;
export const FIXED_ISSUE_TYPE_CHILD = 10;
export const FIXED_ISSUE_TYPE_PET = 11;
export const FIXED_ISSUE_TYPE_SUBSCRIPTION = 12;
export const FIXED_ISSUE_TYPE_TEAM = 13;

/** Types drawn as rows of the form itself (or not on the form at all), never listed. */
const NOT_LISTED = new Set([4, 7, 8, 12]);
/** Kind words whose required mark comes from the question, not from the type table. */
const OWN_OPTION_KINDS = new Set(['remark', 'car', 'child', 'pet', 'team']);

export function isRecord(v: unknown): v is Rec {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Server flags: false, 0, null, absent and "" are false; anything else ("0", [], {}) true. */
export function isTrue(v: unknown): boolean {
  return !(v === false || v === 0 || v === null || v === undefined || v === '' || Number.isNaN(v));
}

/** JSON text parsed; anything unreadable gives undefined. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/**
 * An answer as a list: a list stays, a non-empty text is a one-entry list,
 * anything else (null, a record, a number) is no answer.
 */
export function answerList(v: unknown): unknown[] {
  if (Array.isArray(v)) return v;
  if (typeof v === 'string' && v !== '') return [v];
  return [];
}

/** A loaded question set: a record (the empty list or absence mean none is loaded). */
export function isQuestionSet(set: unknown): set is Rec {
  return isRecord(set);
}

function categoryOf(set: unknown): Rec {
  return isRecord(set) && isRecord(set.category) ? set.category : {};
}

function expandOf(set: unknown): Rec {
  const c = categoryOf(set);
  return isRecord(c.categoryExpand) ? c.categoryExpand : {};
}

/** The custom questions of a set (records only; unreadable text gives none). */
export function readCustomIssues(set: unknown): Rec[] {
  const list = parseJson(expandOf(set).custom_issue);
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The fixed questions of a set keyed by type text (unreadable text gives none). */
export function readFixedIssues(set: unknown): Record<string, Rec> {
  const obj = parseJson(expandOf(set).fixed_issue);
  if (!isRecord(obj)) return {};
  const out: Record<string, Rec> = {};
  for (const [k, v] of Object.entries(obj)) if (isRecord(v)) out[k] = v;
  return out;
}

/** The fixed question of a type, when the set has one. */
export function fixedIssue(set: unknown, type: number): Rec | undefined {
  return readFixedIssues(set)[String(type)];
}

/** A fixed question of the type that the sub-category asks (`isDisplay`). */
export function shownFixedIssue(set: unknown, type: number): Rec | undefined {
  const q = fixedIssue(set, type);
  return q && isTrue(q.isDisplay) ? q : undefined;
}

/** The type table: type -> [default text, listing flag, kind word]. */
export function readTypeTable(set: unknown): Record<string, unknown[]> {
  const t = isRecord(set) ? set.fixedIssueTypeList : undefined;
  if (!isRecord(t)) return {};
  const out: Record<string, unknown[]> = {};
  for (const [k, v] of Object.entries(t)) if (Array.isArray(v)) out[k] = v;
  return out;
}

/** The display name of the set's sub-category ("" before a set has arrived). */
export function categoryName(set: unknown): string {
  const c = categoryOf(set);
  return text(c.category_app_name) || text(c.name);
}

export function categoryId(set: unknown): unknown {
  return categoryOf(set).id;
}

/** The card row is offered only for promo type 0 with a shown card question. */
export function cardRowOffered(set: unknown): boolean {
  if (!isQuestionSet(set)) return false;
  const promo = categoryOf(set).promo_type;
  return (
    (promo === 0 || promo === '0') && shownFixedIssue(set, FIXED_ISSUE_TYPE_CARD) !== undefined
  );
}

export function timeRowOffered(set: unknown): boolean {
  return isQuestionSet(set) && shownFixedIssue(set, FIXED_ISSUE_TYPE_TIME) !== undefined;
}

export function copyOffered(set: unknown): boolean {
  return isTrue(categoryOf(set).answer);
}

/** Whether a question counts as answered: an answer given, and saved or copied. */
export function isAnswered(q: Rec, copy: unknown): boolean {
  return answerList(q.customAnswer).length > 0 && (isTrue(q.setting) || isTrue(copy));
}

export interface ListedQuestion extends Rec {
  question_type: number;
  sort: number | unknown;
}

/** Where a fixed row sorts: whole numbers, "0" first; absent, "", 0 or unreadable last. */
export function sortKey(sort: unknown): number {
  if (sort === undefined || sort === null || sort === '' || sort === 0) return Infinity;
  const n = typeof sort === 'number' ? sort : typeof sort === 'string' ? Number(sort.trim()) : NaN;
  if (!Number.isFinite(n)) return Infinity;
  return Math.trunc(n);
}

function fixedRow(type: string, q: Rec, entry: unknown[]): ListedQuestion {
  const kind = text(entry[2]);
  const row: ListedQuestion = {
    question: text(q.question) || entry[0],
    notice: q.notice ?? '',
    is_option: OWN_OPTION_KINDS.has(kind) ? q.isOption : entry[1],
    issue_type: type,
    customAnswer: q.customAnswer,
    question_type: QUESTION_SOURCE_FIXED,
    error: q.error,
    date_type: q.dateType,
    date_type_setp: q.dateTypeSetp,
    sort: sortKey(q.sort),
  };
  if (q.setting === true) row.setting = true;
  if (isTrue(q.pickup_by_self)) {
    row.pickup_by_self = 1;
    row.pickup_question = q.pickup_question;
  }
  return row;
}

function listedTypes(set: unknown): [string, unknown[]][] {
  return Object.entries(readTypeTable(set))
    .filter(([k]) => text(k) !== '' && Number.isFinite(Number(k)))
    .sort((a, b) => Number(a[0]) - Number(b[0]));
}

/** The rows of the question list in display order (stable sort by `sort`). */
export function buildListedQuestions(set: unknown): ListedQuestion[] {
  if (!isQuestionSet(set)) return [];
  const rows: { row: ListedQuestion; key: number }[] = [];
  for (const q of readCustomIssues(set)) {
    if (isTrue(q.isHidden)) continue;
    rows.push({ row: { ...q, question_type: QUESTION_SOURCE_CUSTOM, sort: 1 }, key: 1 });
  }
  const fixed = readFixedIssues(set);
  for (const [type, entry] of listedTypes(set)) {
    const q = fixed[type];
    if (!q || !isTrue(q.isDisplay) || !isTrue(entry[1])) continue;
    if (NOT_LISTED.has(Number(type))) continue;
    const row = fixedRow(type, q, entry);
    rows.push({ row, key: row.sort as number });
  }
  // Array.prototype.sort is stable: equal keys keep their build order.
  return rows
    .sort((a, b) => (a.key === b.key ? 0 : a.key < b.key ? -1 : 1))
    .map((r) => ({
      ...r.row,
      // Rows sorting last carry no sort value rather than Infinity (it has no JSON form).
      sort: Number.isFinite(r.row.sort as number) ? r.row.sort : '',
    }));
}

/** The listed record of the card question (for its options request), when it is shown. */
export function cardQuestionRecord(set: unknown): Rec | undefined {
  if (!isQuestionSet(set)) return undefined;
  const entry = readTypeTable(set)[String(FIXED_ISSUE_TYPE_CARD)];
  const q = shownFixedIssue(set, FIXED_ISSUE_TYPE_CARD);
  if (!entry || !q || !isTrue(entry[1])) return undefined;
  const row: Rec = fixedRow(String(FIXED_ISSUE_TYPE_CARD), q, entry);
  delete row.sort;
  return row;
}

/** The required mark of a row: custom rows by `isOption`, fixed rows unless "false". */
export function isRequiredRow(row: Rec): boolean {
  if (Number(row.question_type) === QUESTION_SOURCE_CUSTOM) return isTrue(row.isOption);
  return row.is_option !== 'false';
}

/** The route that answers a row ('' when none does). */
export function routeOf(row: Rec): QuestionRoute | '' {
  return nextQuestion(row);
}

/** `answer` of create-request: id -> answers of every answered custom question. */
export function requestAnswers(customIssues: Rec[], copy: unknown): Record<string, unknown[]> {
  const out: Record<string, unknown[]> = {};
  for (const q of customIssues) {
    if (q.id === undefined || q.id === null || q.id === '') continue;
    if (isAnswered(q, copy)) out[String(q.id)] = answerList(q.customAnswer);
  }
  return out;
}

function withIssues(set: Rec, custom: Rec[] | null, fixed: Record<string, Rec> | null): Rec {
  const category = categoryOf(set);
  const expand = expandOf(set);
  const nextExpand: Rec = { ...expand };
  if (custom) nextExpand.custom_issue = JSON.stringify(custom);
  if (fixed) nextExpand.fixed_issue = JSON.stringify(fixed);
  return { ...set, category: { ...category, categoryExpand: nextExpand } };
}

/**
 * The set with a question's answer saved (`customAnswer`, `setting` true): custom
 * questions by `id`, fixed ones by type. Null when no set is loaded or the question
 * is not in it, so nothing is written.
 */
export function withAnswer(set: unknown, question: Rec, answer: unknown[]): Rec | null {
  if (!isQuestionSet(set)) return null;
  if (Number(question.question_type) === QUESTION_SOURCE_CUSTOM) {
    const custom = readCustomIssues(set);
    const at = custom.findIndex((q) => q.id !== undefined && String(q.id) === String(question.id));
    if (at < 0) return null;
    const next = custom.map((q, i) =>
      i === at ? { ...q, customAnswer: answer, setting: true } : q,
    );
    return withIssues(set, next, null);
  }
  const type = text(question.issue_type);
  const fixed = readFixedIssues(set);
  if (type === '' || !fixed[type]) return null;
  return withIssues(set, null, {
    ...fixed,
    [type]: { ...fixed[type], customAnswer: answer, setting: true },
  });
}

/** The set with the submission's error marks written in. */
export function withErrorMarks(set: Rec, custom: Rec[], fixed: Record<string, Rec>): Rec {
  return withIssues(set, custom, fixed);
}

// ---------------------------------------------------------------------------
// Pre-data of the template

export interface PreData extends Rec {
  user?: unknown;
  card?: unknown;
  checked_time?: unknown;
}

/** A loaded template is a record (the start value and a reset are lists). */
export function isTemplate(t: unknown): t is Rec {
  return isRecord(t);
}

/** The pre-data record; null while `preData` is not a readable non-empty JSON text. */
export function readPreData(template: unknown): PreData | null {
  if (!isRecord(template)) return null;
  const parsed = parseJson(template.preData);
  return isRecord(parsed) ? parsed : null;
}

export const EMPTY_PRE_DATA_TEXT = JSON.stringify({ user: {}, card: {} });

/** The template with an empty-list `preData` replaced; null when nothing needs replacing. */
export function withEmptyPreData(template: unknown): Rec | null {
  if (!isRecord(template)) return null;
  if (!Array.isArray(template.preData) || template.preData.length > 0) return null;
  return { ...template, preData: EMPTY_PRE_DATA_TEXT };
}

/** The template with one pre-data member set; null when no template is loaded. */
export function withPreData(
  template: unknown,
  member: 'user' | 'card' | 'checked_time',
  value: unknown,
): Rec | null {
  if (!isRecord(template)) return null;
  const base =
    readPreData(template) ?? (Array.isArray(template.preData) ? { user: {}, card: {} } : null);
  if (!base) return null;
  return { ...template, preData: JSON.stringify({ ...base, [member]: value }) };
}

/** The text the slices take for a changed record: {"data": record}. */
export function storedText(record: unknown): string {
  return JSON.stringify({ data: record });
}

// ---------------------------------------------------------------------------
// Walking on through the listed questions

export interface QuestionParams extends Rec {
  question?: unknown;
  questionList?: unknown;
  index?: unknown;
  editService?: unknown;
}

/** The question a screen answers: the `question` parameter, or the parameters themselves in edit mode. */
export function questionOfParams(params: QuestionParams | undefined): Rec {
  if (!params) return {};
  if (isTrue(params.editService)) return params;
  return isRecord(params.question) ? params.question : {};
}

/** The next listed question's screen after a save, or null to only go back. */
export function walkOn(
  params: QuestionParams | undefined,
): { name: QuestionRoute; params: Rec } | null {
  if (!params || isTrue(params.editService)) return null;
  const list = Array.isArray(params.questionList) ? params.questionList : [];
  const index = Number(params.index);
  if (!Number.isInteger(index) || index < 0 || index + 1 >= list.length) return null;
  const next = list[index + 1];
  if (!isRecord(next)) return null;
  const name = nextQuestion(next);
  if (name === '') return null;
  return { name, params: { question: next, questionList: list, index: index + 1 } };
}

/** The question screens' navigation handle. */
export type WalkNavigation = AppNavigation;

/**
 * Leaves a question screen after a save: the next question's screen takes this
 * one's place (back lands on the form), or it only goes back.
 */
export function leaveQuestion(
  navigation: WalkNavigation,
  params: QuestionParams | undefined,
): void {
  const next = walkOn(params);
  if (next && navigation.replace) {
    navigation.replace(next.name, next.params);
    return;
  }
  navigation.goBack?.();
  if (next) navigation.navigate(next.name, next.params);
}
