// What "SAVE" of a placed request's editor sends, and how its rows preview an answer.
import { displayPhone } from '../../utils';
import { answerList, isAnswered, readCustomIssues, readFixedIssues } from '../booking';
import { isRecord, rec, text, type Rec } from './orderRecord';

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

const idsJoined = (answer: unknown) =>
  answerList(answer)
    .map((e) => (isRecord(e) ? e.id : undefined))
    .filter(present)
    .map(text)
    .join(',');

/** The address of an answer: its second entry when set (the id beside a text), else the first entry's id. */
function addressOf(answer: unknown): unknown {
  const list = answerList(answer);
  if (present(list[1])) return list[1];
  return rec(list[0]).id;
}

const HOUSEHOLD: Record<string, string> = { 9: 'car', 10: 'child', 11: 'pet', 13: 'team' };

/**
 * The parameters of update-question, in the order the server reads them: the remark,
 * the answered address and household lists, the category and the placed request's id,
 * pick-up and clock flags off, and every answered custom question (hidden ones too).
 */
export function updateParams(set: unknown, copy: unknown): Record<string, unknown> {
  const custom = readCustomIssues(set);
  const fixed = readFixedIssues(set);
  const answer: Record<string, unknown[]> = {};
  for (const q of custom) {
    if (!present(q.id)) continue;
    if (isAnswered(q, copy)) answer[text(q.id)] = answerList(q.customAnswer);
  }
  let remark: unknown = '';
  const lists: Rec = {};
  const types = Object.keys(fixed)
    .filter((k) => Number.isFinite(Number(k)))
    .sort((a, b) => Number(a) - Number(b));
  for (const type of types) {
    const q = fixed[type];
    if (!isAnswered(q, copy)) continue;
    const n = Number(type);
    if (HOUSEHOLD[n]) lists[HOUSEHOLD[n]] = idsJoined(q.customAnswer);
    else if (n === 6) lists.address = addressOf(q.customAnswer);
    else if (n === 5) remark = answerList(q.customAnswer)[0];
  }
  const params: Record<string, unknown> = { remark: present(remark) ? remark : '' };
  for (const f of ['address', 'car', 'child', 'pet', 'team']) if (f in lists) params[f] = lists[f];
  params.category_id = rec(rec(set).category).id;
  params.id = rec(set).service_request_id;
  params.pickup_by_self = 0;
  params.check_time = 0;
  params.answer = answer;
  return params;
}

export interface EditPreview {
  lines: string[];
  /** household records, each its own small block */
  blocks: string[][];
  pictures: string[];
}

const join = (parts: unknown[], sep: string) => parts.map(text).join(sep);

/** The preview under an answered row of the editor. */
export function editPreview(row: Rec): EditPreview {
  const answers = answerList(row.customAnswer);
  const none: EditPreview = { lines: [], blocks: [], pictures: [] };
  if (Number(row.question_type) === 1) {
    if (row.customType !== 'photo') return { ...none, lines: [join(answers, ', ')] };
    const offered = (Array.isArray(row.answer) ? row.answer : []).map((a) => (isRecord(a) ? text(a.txt) : text(a)));
    const chosen = answers.filter((a) => offered.includes(text(a)));
    const pictures = answers.filter((a) => !offered.includes(text(a))).map(text);
    return { lines: chosen.length ? [join(chosen, ', ')] : [], blocks: [], pictures };
  }
  const records = answers.filter(isRecord);
  switch (Number(row.issue_type)) {
    case 5:
      return { ...none, lines: [join(answers, ', ')] };
    case 6: {
      const a = rec(answers[0]);
      return {
        ...none,
        lines: [
          join([a.first_name, a.last_name], ' '),
          join([a.street1, a.street2], ', '),
          join([a.city, a.state, a.zipcode], ', '),
          displayPhone(a.phone),
        ],
      };
    }
    case 9:
      return { ...none, blocks: records.map((v) => [text(v.make), text(v.model), join([v.year, v.color, v.license], ', ')]) };
    case 10:
      return {
        ...none,
        blocks: records.map((c) => [join([c.first_name, c.last_name], ' '), join([c.relationShip ?? c.relationship, c.birthday], ' ')]),
      };
    case 11:
      return { ...none, blocks: records.map((p) => [join([p.name, p.type], ' '), join([p.birthday, p.size, p.age], ', ')]) };
    case 13:
      return { ...none, blocks: records.map((m) => [join([m.first_name, m.last_name], ', ')]) };
    default:
      return none;
  }
}

/** Whether a row shows a preview: a custom row's first entry or pictures, a fixed row's answer. */
export function hasPreview(row: Rec, copy: unknown): boolean {
  if (!isAnswered(row, copy)) return false;
  const answers = answerList(row.customAnswer);
  if (Number(row.question_type) === 1) return present(answers[0]) || editPreview(row).pictures.length > 0;
  return answers.length > 0;
}
