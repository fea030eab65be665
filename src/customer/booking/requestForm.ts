// What the request form shows, read from the template and the question set
// that have arrived for the sub-category in front. Pure; the screen keeps the state.
import {
  categoryName,
  FIXED_ISSUE_TYPE_CONTACT,
  FIXED_ISSUE_TYPE_TIME,
  isRecord,
  isTrue,
  readPreData,
  shownFixedIssue,
  text,
  type Rec,
} from './questionModel';

/** A record with at least one field (an empty one means "not given"). */
export const nonEmpty = (r: unknown): r is Rec => isRecord(r) && Object.keys(r).length > 0;

/** What arrived for one sub-category id: its template, and how many question sets. */
export interface Arrivals {
  id: unknown;
  template: boolean;
  set: number;
}

export const NOTHING_ARRIVED: Arrivals = { id: Symbol('nothing'), template: false, set: 0 };

/** One more arrival for `id`; arrivals for an earlier id are dropped. */
export function landArrival(a: Arrivals, id: unknown, what: 'template' | 'set'): Arrivals {
  const base = a.id === id ? a : { id, template: false, set: 0 };
  return what === 'template' ? { ...base, template: true } : { ...base, set: base.set + 1 };
}

/** The arrivals that hold for `id` (none when they were for another one). */
export function arrivalsFor(a: Arrivals, id: unknown): Omit<Arrivals, 'id'> {
  return a.id === id ? a : { template: false, set: 0 };
}

export interface FormView {
  ready: boolean;
  set: unknown;
  template: Rec;
  pre: Rec;
  titleName: string;
  contactQuestion: Rec | undefined;
  timeQuestion: Rec | undefined;
  bypass: boolean;
  icon: string;
}

/** The form as drawn: nothing of a template or set that has not arrived for this id. */
export function formView(arrived: Omit<Arrivals, 'id'>, template: unknown, set: unknown): FormView {
  const shownSet = arrived.set > 0 ? set : [];
  const shownTemplate = arrived.template && isRecord(template) ? template : {};
  return {
    ready: arrived.template && arrived.set > 0,
    set: shownSet,
    template: shownTemplate,
    pre: readPreData(shownTemplate) ?? {},
    titleName: categoryName(shownSet),
    contactQuestion: shownFixedIssue(shownSet, FIXED_ISSUE_TYPE_CONTACT),
    timeQuestion: shownFixedIssue(shownSet, FIXED_ISSUE_TYPE_TIME),
    bypass: isTrue(shownTemplate.bypass_vendor),
    icon: text(shownTemplate.icon_url),
  };
}

export type FormLoad = 'template' | 'set';

/** The message of each failed load, for one sub-category id. */
export interface LoadFailures {
  id: unknown;
  template: string | null;
  set: string | null;
}

export const NO_FAILURES: LoadFailures = { id: Symbol('nothing'), template: null, set: null };

/** One load's end: its failure text, or null once it has landed (or is being tried again). */
export function withLoadEnd(
  f: LoadFailures,
  id: unknown,
  what: FormLoad,
  failure: string | null,
): LoadFailures {
  const base = f.id === id ? f : { id, template: null, set: null };
  return { ...base, [what]: failure };
}

/** The loads that failed for `id`, and the text shown (the first failure's). */
export function failedLoads(f: LoadFailures, id: unknown): { loads: FormLoad[]; text: string } {
  if (f.id !== id) return { loads: [], text: '' };
  const loads = (['template', 'set'] as const).filter((w) => f[w] !== null);
  return { loads, text: loads.length > 0 ? (f[loads[0]] ?? '') : '' };
}
