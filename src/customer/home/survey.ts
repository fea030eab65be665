// The home prompts: which one opens for the server's choice and the stored refusals,
// and the answer events of the one-question quick survey.
import { formatTime } from '../../utils';

export const SURVEY_PROMPT_QUESTION = 1;
export const SURVEY_PROMPT_PROFILE = 2;
export const SURVEY_TYPE_QUESTION = 2;
export const SURVEY_TYPE_PET = 3;
export const SURVEY_TYPE_BIRTHDAY = 4;
export const SURVEY_TYPE_INVITE = 5;
export const QUESTION_TYPE_SINGLE = 'Single';
export const QUESTION_TYPE_MULTIPLE = 'Multiple';
export const QUESTION_TYPE_RATE = 'Rate';

type Rec = Record<string, unknown>;
export const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

export interface Prompts {
  /** the location prompt */
  modalVisible: boolean;
  /** the quick-survey prompt */
  testModal: boolean;
  /** the profile prompt */
  profileModal: boolean;
}

export interface PromptInputs {
  survey: unknown;
  checkLocation: unknown;
  isCheckLocation: unknown;
}

export interface Declined {
  profileFirst: boolean;
  questionFirst: boolean;
}

export function isNear(inputs: Pick<PromptInputs, 'checkLocation' | 'isCheckLocation'>): boolean {
  return isRecord(inputs.checkLocation) && Object.keys(inputs.checkLocation).length > 0 && inputs.isCheckLocation === true;
}

/**
 * The prompts after a change of the home's inputs. The location prompt takes precedence;
 * a prompt the customer declined stays closed. A `survey` value other than 1 or 2 counts
 * as "no survey prompt", so the grid is never left hidden.
 */
export function decidePrompts(inputs: PromptInputs, declined: Declined, prev: Prompts): Prompts {
  const near = isNear(inputs);
  const survey = Number(inputs.survey);
  if (survey === SURVEY_PROMPT_QUESTION && inputs.survey !== '') {
    return near
      ? { ...prev, modalVisible: true, testModal: false }
      : { ...prev, modalVisible: false, testModal: !declined.questionFirst };
  }
  if (survey === SURVEY_PROMPT_PROFILE) {
    return near
      ? { ...prev, modalVisible: true, profileModal: false }
      : { ...prev, modalVisible: false, profileModal: !declined.profileFirst };
  }
  return near ? { ...prev, modalVisible: true } : { modalVisible: false, testModal: false, profileModal: false };
}

/** The quick-survey prompt's title. */
export function surveyTitle(popUpQuestion: unknown): string {
  return typeof popUpQuestion === 'string' && popUpQuestion !== '' ? popUpQuestion : 'Would you like to do this quick survey?';
}

export function confirmLabel(surveyType: unknown): string {
  return Number(surveyType) === SURVEY_TYPE_QUESTION ? 'Submit' : 'Sure';
}

// ---- the one-question survey ----

export interface SurveyOption {
  id: unknown;
  question_id?: unknown;
  answer: unknown;
  setting?: boolean;
}

export interface SurveyQuestion {
  id: unknown;
  survey_id: unknown;
  question: string;
  notice: string;
  type: string;
  questionAnser: SurveyOption[];
  isCustom: boolean;
  customType: unknown;
  customAnswer?: unknown;
  user_fill_in?: unknown;
}

/** The server's question as a record the view can rely on; null when there is none. */
export function readQuestion(value: unknown): SurveyQuestion | null {
  if (!isRecord(value)) return null;
  const options = Array.isArray(value.questionAnser) ? value.questionAnser.filter(isRecord) : [];
  return {
    ...value,
    id: value.id,
    survey_id: value.survey_id,
    question: typeof value.question === 'string' ? value.question : '',
    notice: typeof value.notice === 'string' ? value.notice : '',
    type: typeof value.type === 'string' ? value.type : '',
    questionAnser: options.map((o) => ({ ...o, id: o.id, answer: o.answer, setting: o.setting === true })),
    isCustom: Boolean(value.isCustom) && value.isCustom !== '0',
    customType: value.customType,
  };
}

/** An option tapped: Single marks it alone, Multiple flips it, other kinds ignore taps. */
export function tapOption(q: SurveyQuestion, index: number): SurveyQuestion {
  const opt = q.questionAnser[index];
  if (!opt) return q;
  if (q.type === QUESTION_TYPE_SINGLE) {
    return { ...q, questionAnser: q.questionAnser.map((o, i) => ({ ...o, setting: i === index })), customAnswer: opt.id };
  }
  if (q.type === QUESTION_TYPE_MULTIPLE) {
    const options = q.questionAnser.map((o, i) => (i === index ? { ...o, setting: !o.setting } : o));
    return { ...q, questionAnser: options, customAnswer: options.filter((o) => o.setting).map((o) => o.id) };
  }
  return q;
}

/** n stars chosen: the option standing for n (the last such), or id 0 when none does. */
export function rateOption(q: SurveyQuestion, stars: number): unknown {
  let id: unknown = 0;
  for (const o of q.questionAnser) if (Number(o.answer) === stars) id = o.id;
  return id;
}

export function rate(q: SurveyQuestion, stars: number): SurveyQuestion {
  return q.type === QUESTION_TYPE_RATE ? { ...q, customAnswer: rateOption(q, stars) } : q;
}

export function fillIn(q: SurveyQuestion, value: unknown): SurveyQuestion {
  return { ...q, user_fill_in: value };
}

export type AnswerPair = [chosen: unknown, fillIn: unknown] | null;

/** A chosen answer exists: an option id, or a non-empty list of ticked ids. */
export function hasChosen(chosen: unknown): boolean {
  if (Array.isArray(chosen)) return chosen.length > 0;
  return chosen !== undefined && chosen !== null && chosen !== '';
}

function filled(v: unknown): boolean {
  return Array.isArray(v) ? v.length > 0 : v !== undefined && v !== null && v !== '';
}

/**
 * The answer as the question holds it now: what is ticked at this moment (a withdrawn tick
 * is gone), with the free input; null when nothing is answered.
 */
export function answerPair(q: SurveyQuestion): AnswerPair {
  let chosen = q.customAnswer;
  if (q.type === QUESTION_TYPE_MULTIPLE) chosen = q.questionAnser.filter((o) => o.setting).map((o) => o.id);
  else if (q.type === QUESTION_TYPE_SINGLE) chosen = q.questionAnser.find((o) => o.setting)?.id ?? q.customAnswer;
  return hasChosen(chosen) || filled(q.user_fill_in) ? [chosen, q.user_fill_in] : null;
}

export interface SurveyAnswer {
  survey_id: unknown;
  question_id: unknown;
  answer_id: unknown;
  user_fill_in: unknown;
  image: string;
  create_time: string;
}

/** The record to send, or null when no answer was chosen (a free text alone is not enough). */
export function surveyAnswer(q: SurveyQuestion, pair: AnswerPair, now: Date = new Date()): SurveyAnswer | null {
  if (!pair || !hasChosen(pair[0])) return null;
  return {
    survey_id: q.survey_id,
    question_id: q.id,
    answer_id: pair[0],
    user_fill_in: filled(pair[1]) ? pair[1] : '',
    image: '',
    create_time: formatTime(Math.floor(now.getTime() / 1000), 't/j/Y g:i:s a'),
  };
}

// ---- the birthday ----

export const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const;

/** "March 07" -> "3/07"; null when the text is not a month name and a day. */
export function birthDateValue(saved: string): string | null {
  const m = /^([A-Za-z]+) (\d{1,2})$/.exec(saved.trim());
  if (!m) return null;
  const month = MONTH_NAMES.indexOf(m[1] as (typeof MONTH_NAMES)[number]) + 1;
  return month > 0 ? `${month}/${m[2]}` : null;
}
