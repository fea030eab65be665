// How a placed request's answers read: the answered custom questions, photos among the
// answers, the fixed questions' titles and the household entries the request names.
import { formatDate } from '../../utils';
import { flag, isRecord, jsonList, jsonRecord, list, rec, text, type Rec } from './orderRecord';

export interface AnsweredQuestion {
  question: string;
  answers: string[];
}

/** The answered custom questions: each element's first member, question text to answers. */
export function answeredQuestions(answer: unknown): AnsweredQuestion[] {
  return jsonList(answer).flatMap((el) => {
    if (!isRecord(el)) return [];
    const first = Object.keys(el)[0];
    if (first === undefined) return [];
    return [{ question: first, answers: list(el[first]).map(text) }];
  });
}

/**
 * A photo answer: longer than 50 characters, holding "https://", and (so that no other
 * scheme or a stray prefix is ever loaded) starting with it once trimmed.
 */
export function isPhotoAnswer(answer: string): boolean {
  return answer.length > 50 && answer.includes('https://') && answer.trim().startsWith('https://');
}

export function splitAnswers(answers: readonly string[]): { texts: string[]; photos: string[] } {
  const texts: string[] = [];
  const photos: string[] = [];
  for (const a of answers) (isPhotoAnswer(a) ? photos : texts).push(a);
  return { texts, photos: photos.map((p) => p.trim()) };
}

/** The title a fixed question gives its card when shown and set, else the default. */
export function fixedTitle(fixedIssue: unknown, type: string, fallback: string): string {
  const q = rec(jsonRecord(fixedIssue)[type]);
  const title = text(q.question);
  return flag(q.isDisplay) && title !== '' ? title : fallback;
}

/** Ids as one text separated by ",", compared by value ("7" matches 7). */
export function idsOf(v: unknown): string[] {
  if (Array.isArray(v)) return v.map((x) => text(x).trim()).filter((x) => x !== '');
  return text(v)
    .split(',')
    .map((x) => x.trim())
    .filter((x) => x !== '');
}

/** The profile entries the request names, in the profile's order. */
export function chosenEntries(entries: unknown, ids: unknown): Rec[] {
  const wanted = new Set(idsOf(ids));
  return list(entries)
    .filter(isRecord)
    .filter((e) => wanted.has(text(e.id).trim()));
}

const label = (map: unknown, key: unknown) => text(rec(map)[text(key)]);
const monthDay = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && v !== '') ? formatDate(v, 'm/d') : '');

export const vehicleLines = (v: Rec) => [text(v.make), text(v.model), `${text(v.year)}, ${text(v.color)}, ${text(v.license)}`];

export const petLines = (p: Rec, cfp: Rec) => [
  `${text(p.name)}, ${label(cfp.petType, p.type)}`,
  `${monthDay(p.birthday)}, ${label(cfp.petSize, p.size)}, ${text(p.age)}`,
  text(p.special),
];

export const childLines = (c: Rec, cfp: Rec) => [
  `${text(c.first_name)}, ${text(c.last_name)}`,
  `${label(cfp.ChildType, c.relationship ?? c.relationShip)}, ${monthDay(c.birthday)}, ${text(c.age)}`,
  text(c.special),
];

export const teamLine = (m: Rec) => `${text(m.first_name)}, ${text(m.last_name)}`;
