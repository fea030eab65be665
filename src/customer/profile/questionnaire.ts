// The favourites questionnaire and the account survey: reading the server's questions,
// ticking, rating and free answers, and the records each of them saves.
import { formatTime } from '../../utils';
import { isOn, isRecord, listOr, text, type Rec } from './readers';

export interface QOption {
  id: unknown;
  question_id: unknown;
  answer: string;
  setting: boolean;
}

export interface Question {
  id: unknown;
  survey_id: unknown;
  question: string;
  notice: string;
  type: string;
  isOption: boolean;
  isHidden: boolean;
  isCustom: boolean;
  customType: string;
  sort: number;
  questionAnser: QOption[];
  /** the free answer: a text, or a list of photo addresses */
  user_fill_in: string | string[];
  customAnswer: unknown;
  /** stars shown on a "Rate" card */
  stars: number;
}

const loose = (a: unknown, b: unknown) =>
  text(a).trim() !== '' && text(a).trim() === text(b).trim();

export function readQuestions(list: unknown): Question[] {
  return listOr(list)
    .filter(isRecord)
    .map((q: Rec) => ({
      id: q.id,
      survey_id: q.survey_id,
      question: text(q.question),
      notice: text(q.notice),
      type: text(q.type),
      isOption: isOn(q.isOption),
      isHidden: isOn(q.isHidden),
      isCustom: isOn(q.isCustom),
      customType: text(q.customType) || 'text',
      sort: Number.parseInt(text(q.sort), 10) || 0,
      questionAnser: listOr(q.questionAnser)
        .filter(isRecord)
        .map((o) => ({
          id: o.id,
          question_id: o.question_id,
          answer: text(o.answer),
          setting: false,
        })),
      user_fill_in: '',
      customAnswer: undefined,
      stars: 0,
    }));
}

/** The questions shown: not hidden, by the whole-number value of `sort`. */
export function shownQuestions(questions: Question[]): Question[] {
  return questions.filter((q) => !q.isHidden).sort((a, b) => a.sort - b.sort);
}

export const isMultiple = (q: Question) => /^multip/i.test(q.type);

/** One tap on an option: "Single" keeps only that one ticked, others flip. */
export function tapOption(q: Question, index: number): Question {
  const single = q.type === 'Single';
  return {
    ...q,
    questionAnser: q.questionAnser.map((o, i) =>
      single ? { ...o, setting: i === index } : i === index ? { ...o, setting: !o.setting } : o,
    ),
  };
}

/** n stars: the rated option is the one whose text is n. */
export function rate(q: Question, n: number): Question {
  return {
    ...q,
    stars: n,
    questionAnser: q.questionAnser.map((o) => ({ ...o, setting: loose(o.answer, n) })),
  };
}

const ticked = (q: Question) => q.questionAnser.filter((o) => o.setting);

// ---- favourites: one map from question text to [choice, free text]

export type AnswerMap = Map<string, [unknown, string]>;

/** The saved map; every question text is a key of its own, "__proto__" too. */
export function readAnswerMap(v: unknown): AnswerMap {
  const map: AnswerMap = new Map();
  if (!isRecord(v)) return map;
  for (const key of Object.keys(v)) {
    const entry = listOr(v[key]);
    map.set(key, [entry[0], text(entry[1])]);
  }
  return map;
}

export function favouriteChoice(q: Question): unknown {
  if (q.type === 'Single') return ticked(q)[0]?.answer ?? 0;
  if (isMultiple(q)) return ticked(q).map((o) => o.answer);
  if (q.type === 'Rate') return ticked(q)[0]?.id ?? 0;
  return 0;
}

const freeText = (v: unknown) => (typeof v === 'string' && v !== 'undefined' ? v : '');

/** The saved answers shown on the questions. */
export function applySaved(questions: Question[], map: AnswerMap): Question[] {
  return questions.map((q) => {
    const saved = map.get(q.question);
    if (!saved) return q;
    const [choice, fill] = saved;
    let next: Question = { ...q, user_fill_in: freeText(fill) };
    if (q.type === 'Single')
      next.questionAnser = q.questionAnser.map((o) => ({ ...o, setting: loose(o.answer, choice) }));
    else if (isMultiple(q)) {
      const list = listOr(choice);
      next.questionAnser = q.questionAnser.map((o) => ({
        ...o,
        setting: list.some((c) => loose(c, o.answer)),
      }));
    } else if (q.type === 'Rate') {
      const opt = q.questionAnser.find((o) => loose(o.id, choice));
      next = {
        ...next,
        stars: opt ? Number(opt.answer) || 0 : 0,
        questionAnser: q.questionAnser.map((o) => ({ ...o, setting: o === opt })),
      };
    }
    return { ...next, customAnswer: favouriteChoice(next) };
  });
}

const hasChoice = (q: Question, choice: unknown) =>
  Array.isArray(choice) ? choice.length > 0 : choice !== 0 && choice !== undefined;

/**
 * The map after a change of `changed`: every answered question writes its entry; the
 * changed question writes its entry even when the change cleared it.
 */
export function mapAfterChange(
  map: AnswerMap,
  questions: Question[],
  changed: Question,
): AnswerMap {
  const next: AnswerMap = new Map(map);
  for (const q of questions) {
    const choice = favouriteChoice(q);
    const fill = typeof q.user_fill_in === 'string' ? q.user_fill_in : '';
    if (hasChoice(q, choice) || fill !== '' || q === changed) next.set(q.question, [choice, fill]);
  }
  return next;
}

/** The save's form: `answer`, keyed by question text. */
export function favouritesParam(map: AnswerMap): { answer: Record<string, unknown> } {
  const answer: Record<string, unknown> = Object.create(null);
  for (const [key, [choice, fill]] of map) {
    Object.defineProperty(answer, key, {
      value: [choice, fill],
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return { answer };
}

/** Read-only view: only questions with something ticked, rated or written. */
export function answeredOnly(questions: Question[]): Question[] {
  return questions.filter((q) => ticked(q).length > 0 || freeText(q.user_fill_in) !== '');
}

// ---- account survey: one record per question

export function surveyChoice(q: Question): unknown {
  const ids = ticked(q).map((o) => text(o.id));
  if (q.type === 'Rate' || q.type === 'Single') return ticked(q)[0]?.id ?? 0;
  if (isMultiple(q)) return ids.length ? ids.join(',') : 0;
  return 0;
}

export interface SurveyAnswer {
  answer_id: unknown;
  create_time: string;
  image: string;
  question_id: unknown;
  survey_id: unknown;
  user_fill_in: string | string[];
}

/** Every question not hidden, in the server's order. */
export function surveyRecords(questions: Question[], now: TimeNow = 'now'): SurveyAnswer[] {
  const create_time = formatTime(now, 't/j/Y h:i:s a');
  return questions
    .filter((q) => !q.isHidden)
    .map((q) => ({
      answer_id: surveyChoice(q),
      create_time,
      image: '',
      question_id: q.id,
      survey_id: q.survey_id,
      user_fill_in: q.user_fill_in,
    }));
}

type TimeNow = 'now' | number;
