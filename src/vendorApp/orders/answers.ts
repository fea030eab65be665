// The order's answers as the vendor reads and corrects them: the answered custom
// questions, the fixed questions with their answer lines, the editor's working
// questions, its events and the parameters of "SAVE". Unreadable JSON gives empty lists.
import { isPictureSource } from '../../components/pictureSource';
import { formatePhone, formatTime, userChildRelationship, userPetSize, userPetType } from '../../utils';
import { isRecord, list, rec, text } from './record';

type Rec = Record<string, unknown>;

function readJson(v: unknown): unknown {
  if (typeof v !== 'string') return v ?? undefined;
  try {
    return JSON.parse(v) as unknown;
  } catch {
    return undefined;
  }
}

const expand = (order: unknown) => rec(rec(rec(order).answer).categoryExpand);

// ---------------------------------------------------------------------------
// The view

/** An answer counts as a photo when longer than 50 characters and holding "https://". */
export const isPhotoAnswer = (a: unknown): a is string => typeof a === 'string' && a.length > 50 && a.includes('https://');

export interface AnsweredRow {
  question: string;
  texts: string[];
  photos: string[];
}

export function answeredRows(order: unknown): AnsweredRow[] {
  if (!isRecord(order) || Object.keys(order).length === 0) return [];
  return list(readJson(rec(order.request).answer))
    .filter(isRecord)
    .map((entry) => {
      const keys = Object.keys(entry);
      const question = keys.length ? keys[keys.length - 1] : '';
      const answers = list(entry[question]);
      return {
        question,
        // A "photo" whose address is not a web address is shown as its text.
        texts: answers.filter((a) => !isPhotoAnswer(a) || !isPictureSource(a)).map(text),
        photos: answers.filter((a): a is string => isPhotoAnswer(a) && isPictureSource(a)),
      };
    });
}

export interface FixedEntry extends Rec {
  type: number;
}

/** The fixed questions, each with its key as `type`, in ascending order of type. */
export function fixedEntries(order: unknown): FixedEntry[] {
  if (!isRecord(order) || Object.keys(order).length === 0) return [];
  const fixed = readJson(expand(order).fixed_issue);
  if (!isRecord(fixed)) return [];
  return Object.entries(fixed)
    .filter(([k, v]) => isRecord(v) && Number.isFinite(Number(k)))
    .map(([k, v]) => ({ ...(v as Rec), type: Number(k) }))
    .sort((a, b) => a.type - b.type);
}

const shown = (e: Rec) => e.isDisplay !== false && e.isDisplay !== 0 && e.isDisplay !== '0';

/** The time line of the time question. */
export function timeLine(order: unknown): string {
  const r = rec(rec(order).request);
  const s = typeof r.start_time === 'number' || typeof r.start_time === 'string' ? r.start_time : undefined;
  if (r.check_time && r.check_time !== '0') return formatTime(s, 't/j/Y h:i A');
  if (text(r.time_hour) === '00') return formatTime(s, 't/j/Y');
  return formatTime(s, 't/j/Y P');
}

/** The answer lines of one fixed question in the view, or null when it draws nothing. */
export function fixedLines(entry: FixedEntry, order: unknown): string[] | null {
  if (!shown(entry) || entry.type === 8) return null;
  const a = entry.customAnswer;
  switch (entry.type) {
    case 4:
      return [timeLine(order)];
    case 5:
      return [Array.isArray(a) ? a.map((v) => `${text(v)} `).join('') : text(a)];
    case 6:
      return [text(list(a)[0])];
    case 7: {
      const c = rec(a);
      return [`${text(c.first_name)} ${text(c.last_name)}`, formatePhone(text(c.phone))];
    }
    case 9:
    case 10:
    case 11:
      return isRecord(a) ? list(a.html).map(text) : [];
    default:
      return [];
  }
}

// ---------------------------------------------------------------------------
// The editor

export interface WorkingOption extends Rec {
  txt: string;
  checked: boolean;
}

export interface WorkingQuestion extends Rec {
  id: unknown;
  type: string;
  answer: (WorkingOption | unknown)[];
  /** the free answers only */
  customAnswer: unknown[];
}

const MULTIPLE = ['Multiple', 'Multipe'];

/** The working custom questions: chosen answers equal to an option tick it, the rest stay free. */
export function prepareCustom(order: unknown): WorkingQuestion[] {
  return list(readJson(expand(order).custom_issue))
    .filter(isRecord)
    .map((q) => {
      const free = [...list(q.customAnswer)];
      const kind = q.answer_type;
      const take = (txt: string) => {
        const at = free.findIndex((f) => f === txt);
        if (at < 0) return false;
        free.splice(at, 1);
        return true;
      };
      let options: unknown[] = list(q.answer);
      if (kind === 'img_list') {
        options = options.map((o) => {
          const opt = rec(o);
          return { ...opt, txt: text(opt.txt), checked: take(text(opt.txt)) };
        });
      } else if (kind === 'txt_list') {
        options = options.map((o) => ({ txt: text(o), checked: take(text(o)) }));
      }
      return { ...q, id: q.id, type: text(q.type), answer: options, customAnswer: free };
    });
}

export const optionTitle = (o: unknown) => (isRecord(o) ? text(o.txt) : text(o));
export const isChecked = (o: unknown) => isRecord(o) && o.checked === true;

const onQuestion = (qs: readonly WorkingQuestion[], id: unknown, change: (q: WorkingQuestion) => WorkingQuestion) =>
  qs.map((q) => (text(q.id) === text(id) ? change(q) : q));

const setChecks = (q: WorkingQuestion, pick: (o: WorkingOption, i: number) => boolean): WorkingQuestion['answer'] =>
  q.answer.map((o, i) => (isRecord(o) ? { ...o, checked: pick(o as WorkingOption, i) } : o));

export function optionTap(qs: readonly WorkingQuestion[], id: unknown, index: number): WorkingQuestion[] {
  return onQuestion(qs, id, (q) => {
    if (q.type === 'Single') return { ...q, answer: setChecks(q, (_o, i) => i === index), customAnswer: [] };
    if (q.type === 'Dropdown') return { ...q, answer: setChecks(q, (_o, i) => i === index) };
    if (MULTIPLE.includes(q.type)) return { ...q, answer: setChecks(q, (o, i) => (i === index ? !o.checked : o.checked)) };
    return q;
  });
}

export function freeText(qs: readonly WorkingQuestion[], id: unknown, typed: string): WorkingQuestion[] {
  return onQuestion(qs, id, (q) =>
    MULTIPLE.includes(q.type) ? { ...q, customAnswer: [typed] } : { ...q, customAnswer: [typed], answer: setChecks(q, () => false) },
  );
}

export function photoAnswers(qs: readonly WorkingQuestion[], id: unknown, photos: readonly string[]): WorkingQuestion[] {
  return onQuestion(qs, id, (q) => ({
    ...q,
    customAnswer: [...photos],
    answer: q.type === 'Single' && photos.length > 0 ? setChecks(q, () => false) : q.answer,
  }));
}

/**
 * What the shared free-answer input reports: ("add" | "desc", text, id, "custom") for
 * multiple-choice questions, (text, id, "custom") for the others.
 */
export function handleEvent(qs: readonly WorkingQuestion[], args: readonly unknown[]): WorkingQuestion[] {
  if ((args[0] === 'add' || args[0] === 'desc') && args.length >= 4) return freeText(qs, args[2], text(args[1]));
  return freeText(qs, args[1], text(args[0]));
}

/** Fixed edits: an empty value is ignored; a remark is replaced, an id is flipped in or out. */
export function handleFixedIssue(fixed: readonly FixedEntry[], type: number, value: unknown): FixedEntry[] {
  if (value === '' || value === undefined || value === null) return [...fixed];
  return fixed.map((e) => {
    if (e.type !== type) return e;
    if (type === 5) return { ...e, customAnswer: [value] };
    if (type === 9 || type === 10 || type === 11) {
      const a = rec(e.customAnswer);
      const ids = list(a.id);
      const has = ids.some((i) => text(i) === text(value));
      return { ...e, customAnswer: { ...a, id: has ? ids.filter((i) => text(i) !== text(value)) : [...ids, value] } };
    }
    return e;
  });
}

export const getFixedChecked = (ids: unknown, id: unknown) => list(ids).some((i) => text(i) === text(id));

/** The remark the field shows and "SAVE" sends. */
export function remarkOf(fixed: readonly FixedEntry[]): string {
  const remark = fixed.find((e) => e.type === 5);
  const a = remark?.customAnswer;
  return Array.isArray(a) ? text(a[0]) : '';
}

/** The parameters of "SAVE", in the order the server reads them. */
export function saveParams(order: unknown, questions: readonly WorkingQuestion[], fixed: readonly FixedEntry[]): Record<string, unknown> {
  const o = rec(order);
  const params: Record<string, unknown> = { remark: remarkOf(fixed) };
  for (const [name, type] of [
    ['car', 9],
    ['child', 10],
    ['pet', 11],
  ] as const) {
    const e = fixed.find((f) => f.type === type);
    const ids = isRecord(e?.customAnswer) ? e.customAnswer.id : undefined;
    if (Array.isArray(ids)) params[name] = ids.map(text).join(',');
  }
  params.location_id = o.location_id;
  params.id = o.service_request_id;
  const answer: Record<string, unknown[]> = {};
  for (const q of questions) {
    const chosen = q.answer.filter(isChecked).map(optionTitle);
    answer[text(q.id)] = [...chosen, ...q.customAnswer];
  }
  params.answer = answer;
  params.user_id = o.user_id;
  params.category_id = o.category_id;
  return params;
}

// ---------------------------------------------------------------------------
// The household rows of the editor

export function vehicleTitle(v: unknown): string[] {
  const x = rec(v);
  return [text(x.make), `${text(x.model)}, ${text(x.year)}, ${text(x.color)}`, text(x.license)];
}

const labelOf = (table: unknown, key: unknown) => text(rec(table)[text(key)]);

export function childTitle(c: unknown): string[] {
  const x = rec(c);
  const birthday = typeof x.birthday === 'number' || typeof x.birthday === 'string' ? x.birthday : undefined;
  return [
    `${text(x.first_name)} ${text(x.last_name)}`,
    `${labelOf(userChildRelationship, x.relationship)}  ${formatTime(birthday, 't/j')}  ${text(x.age)}`,
    text(x.special),
  ];
}

export function petTitle(p: unknown): string[] {
  const x = rec(p);
  const birthday = typeof x.birthday === 'number' || typeof x.birthday === 'string' ? x.birthday : undefined;
  return [
    `${text(x.name)}  ${labelOf(userPetType, x.type)}`,
    `${formatTime(birthday, 't/j')} ${labelOf(userPetSize, x.size)} ${text(x.age)}`,
    text(x.special),
  ];
}
