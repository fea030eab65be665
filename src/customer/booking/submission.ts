// The request form's submit: its checks in order, the error marks and the
// create-request parameters built from the template and the question set.
import { formatTime } from '../../utils';
import {
  answerList,
  cardRowOffered,
  FIXED_ISSUE_TYPE_ADDRESS,
  FIXED_ISSUE_TYPE_CAR,
  FIXED_ISSUE_TYPE_CARD,
  FIXED_ISSUE_TYPE_CHILD,
  FIXED_ISSUE_TYPE_PET,
  FIXED_ISSUE_TYPE_REMARK,
  FIXED_ISSUE_TYPE_TEAM,
  FIXED_ISSUE_TYPE_TIME,
  isAnswered,
  isRecord,
  isTrue,
  readCustomIssues,
  readFixedIssues,
  readPreData,
  requestAnswers,
  shownFixedIssue,
  withErrorMarks,
  type Rec,
} from './questionModel';

/**
 * Both ends of a chosen time are written with this format, so an end moved to the next day still
 * has the same shape as its start.
 */
export const WIRE_TIME = 'm/d/Y H:i:s';
export const MISSING_TIME_MESSAGE = 'Please select service time.';
export const MISSING_CARD_MESSAGE = 'Please select card.';

/**
 * No readable choice is the number 0, which buildSubmission tests before it sends. `end_time` is
 * set only for a run with two readable ends, and its absence keeps the parameter out of the
 * request.
 */
export interface ChosenTime {
  start_time: string | 0;
  end_time?: string;
}

/**
 * The wire times of a chosen `checked_time`: a date and clock time; a date with a
 * start and end clock time joined by " - " (an end not after its start is on the
 * next day); or a date with a part of the day and its hours in brackets. Text
 * the formatter cannot read is no time.
 */
export function splitCheckedTime(checked: unknown): ChosenTime {
  if (typeof checked !== 'string' || checked.trim() === '') return { start_time: 0 };
  const whole = formatTime(checked, WIRE_TIME);
  const pieces = checked.split(' - ');
  // A part of the day also holds " - " inside its brackets, as in "6/4/2024 Early Afternoon (12 PM
  // - 2 PM)". There the first piece contains "(", so the text skips this branch and is formatted
  // as a whole.
  if (pieces.length >= 2 && !pieces[0].includes('(')) {
    const first = pieces[0];
    const start = formatTime(first, WIRE_TIME);
    const blank = first.indexOf(' ');
    const date = blank < 0 ? first : first.slice(0, blank);
    // The end piece has no date of its own and borrows the start's: "6/3/2024 9:00 AM - 10:00 AM"
    // gives the date "6/3/2024" and the end text "6/3/2024 10:00 AM".
    const endText = date + ' ' + pieces[1];
    let end = formatTime(endText, WIRE_TIME);
    if (start === '' || end === '') return { start_time: start || 0 };
    const s = formatTime(first, 'integer');
    const e = formatTime(endText, 'integer');
    // The text format cannot be compared across dates, so the order is tested on the integer
    // forms. "11:00 PM - 1:00 AM" first puts both on one date, the end is the smaller number, and
    // it is formatted again one day later.
    if (typeof s === 'number' && typeof e === 'number' && e <= s)
      end = formatTime(endText, WIRE_TIME, 1);
    return { start_time: start, end_time: end };
  }
  return { start_time: whole || 0 };
}

/**
 * Records without a usable id are dropped but an id of 0 stays: ids 3, '' and 8 give "3,8". With
 * none left the result is an empty string.
 */
function idsOf(answer: unknown): string {
  return answerList(answer)
    .map((r) => (isRecord(r) ? r.id : undefined))
    .filter((id) => id !== undefined && id !== null && id !== '')
    .map(String)
    .join(',');
}

/** The address id of an address answer: [text, id] gives the id, [record] the record's id. */
export function addressIdOf(answer: unknown): unknown {
  const list = answerList(answer);
  if (list.length === 0) return 0;
  // The id in second place wins over a record in first place, so ['Home', 45] gives 45. A lone
  // text gives 0, which buildSubmission takes as no address.
  if (list.length > 1 && list[1] !== undefined && list[1] !== null && list[1] !== '')
    return list[1];
  const first = list[0];
  if (isRecord(first) && first.id !== undefined && first.id !== null && first.id !== '')
    return first.id;
  return 0;
}

export interface SubmitInput {
  template: unknown;
  set: unknown;
  copy: unknown;
  userSetBalance: unknown;
  categoryId: unknown;
}

/**
 * Nothing is sent, shown or stored here; the caller acts on `kind`. Only 'incomplete' hands back a
 * set, with fresh marks on it.
 */
export type SubmitResult =
  | { kind: 'send'; params: Rec }
  | { kind: 'alert'; title: string; message: string }
  | { kind: 'incomplete'; set: Rec };

const FIELD_OF: Record<number, string> = {
  [FIXED_ISSUE_TYPE_CAR]: 'car',
  [FIXED_ISSUE_TYPE_CHILD]: 'child',
  [FIXED_ISSUE_TYPE_PET]: 'pet',
  [FIXED_ISSUE_TYPE_TEAM]: 'team',
};

/** Runs the submit's checks and builds the create-request parameters in their order. */
export function buildSubmission({
  template,
  set,
  copy,
  userSetBalance,
  categoryId,
}: SubmitInput): SubmitResult {
  const custom = readCustomIssues(set);
  const fixed = readFixedIssues(set);
  let incomplete = false;
  let checkTime = 0;

  const nextCustom = custom.map((q) => {
    // An answer clears an earlier mark, and only a shown, required question without one gets a new
    // mark. Other unanswered questions pass through with whatever mark they had.
    if (isAnswered(q, copy)) return { ...q, error: false };
    if (!isTrue(q.isHidden) && isTrue(q.isOption)) {
      incomplete = true;
      return { ...q, error: true };
    }
    return q;
  });
  const answer = requestAnswers(custom, copy);

  let address: unknown = 0;
  let remark: unknown = '';
  const lists: Record<string, string> = {};
  const nextFixed: Record<string, Rec> = {};
  const types = Object.keys(fixed).sort((a, b) => Number(a) - Number(b));
  for (const key of types) {
    const q = fixed[key];
    const type = Number(key);
    // This depends only on the question's kind, so the flag is set even when the time question is
    // unanswered or not displayed.
    if (type === FIXED_ISSUE_TYPE_TIME && (q.dateType === 'datetime' || q.dateType === 'calendar'))
      checkTime = 1;
    if (isAnswered(q, copy)) {
      // An answered list question without usable ids still stores an empty string and is sent; an
      // unanswered one stays undefined and is left out of the parameters.
      if (FIELD_OF[type]) lists[FIELD_OF[type]] = idsOf(q.customAnswer);
      else if (type === FIXED_ISSUE_TYPE_ADDRESS) address = addressIdOf(q.customAnswer);
      else if (type === FIXED_ISSUE_TYPE_REMARK) remark = answerList(q.customAnswer)[0] ?? '';
    }
    let error = false;
    // Only the text 'false' makes a displayed fixed question optional, so a missing `isOption`
    // counts as required.
    const asked = isTrue(q.isDisplay) && q.isOption !== 'false';
    if (asked && type === FIXED_ISSUE_TYPE_ADDRESS && (address === 0 || address === '0'))
      error = true;
    if (asked && type === FIXED_ISSUE_TYPE_REMARK && remark === '') error = true;
    if (error) incomplete = true;
    nextFixed[key] = { ...q, error };
  }

  const pre = readPreData(template) ?? {};
  const user = isRecord(pre.user) ? pre.user : {};
  const card = isRecord(pre.card) ? pre.card : {};
  const cardOffered = cardRowOffered(set);
  // A card left in the pre-data is ignored when the set does not offer the card row, and 0 is sent
  // instead.
  const cardId =
    cardOffered && card.id !== undefined && card.id !== null && card.id !== '' ? card.id : 0;
  const time = splitCheckedTime(pre.checked_time);

  const params: Rec = { address, remark, start_time: time.start_time };
  for (const f of ['car', 'child', 'pet', 'team']) if (lists[f] !== undefined) params[f] = lists[f];
  params.first_name = user.first_name;
  params.last_name = user.last_name;
  params.phone = user.phone;
  params.card_id = cardId;
  if (time.end_time !== undefined) params.end_time = time.end_time;
  params.category_id = categoryId;
  params.pickup_by_self = 0;
  params.check_time = checkTime;
  if (Object.keys(answer).length > 0) params.answer = answer;
  params.use_initial = userSetBalance === true ? 'true' : 'false';

  // The alerts come before the error marks: a form lacking both a time and a required answer shows
  // only the time message, and the marks wait for a later submit.
  if (
    shownFixedIssue(set, FIXED_ISSUE_TYPE_TIME) &&
    (time.start_time === 0 || time.start_time === '')
  ) {
    return { kind: 'alert', title: '', message: MISSING_TIME_MESSAGE };
  }
  if (
    cardOffered &&
    shownFixedIssue(set, FIXED_ISSUE_TYPE_CARD) &&
    (cardId === 0 || cardId === '0')
  ) {
    return { kind: 'alert', title: 'notice', message: MISSING_CARD_MESSAGE };
  }
  if (incomplete && isRecord(set)) {
    return { kind: 'incomplete', set: withErrorMarks(set, nextCustom, nextFixed) };
  }
  return { kind: 'send', params };
}
