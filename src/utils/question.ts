// Which screen answers a listed booking question. Servers send the numbers as
// numbers or numeric texts, and spell the multiple-choice kind three ways.

export type QuestionRoute =
  | 'Multiple'
  | 'Single'
  | 'DropDown'
  | 'KidInfo'
  | 'PetInfo'
  | 'Remark'
  | 'AddressFixed'
  | 'VehicleInfo'
  | 'TeamInfo';

export interface QuestionEntry {
  question_type?: number | string | null;
  type?: string | null;
  issue_type?: number | string | null;
  [key: string]: unknown;
}

const CUSTOM_ROUTES: Readonly<Record<string, QuestionRoute>> = {
  Multiple: 'Multiple',
  Multipe: 'Multiple',
  Multip: 'Multiple',
  Single: 'Single',
  Dropdown: 'DropDown',
};

const FIXED_ROUTES: Readonly<Record<number, QuestionRoute>> = {
  10: 'KidInfo',
  11: 'PetInfo',
  5: 'Remark',
  6: 'AddressFixed',
  9: 'VehicleInfo',
  13: 'TeamInfo',
};

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The route of the screen that answers the entry, or '' when none does. */
export function nextQuestion(entry: QuestionEntry | null | undefined): QuestionRoute | '' {
  if (!entry || typeof entry !== 'object') return '';
  const kind = asNumber(entry.question_type);
  if (kind === 1) {
    const type = entry.type;
    return typeof type === 'string' && Object.prototype.hasOwnProperty.call(CUSTOM_ROUTES, type)
      ? CUSTOM_ROUTES[type]
      : '';
  }
  if (kind === 2) {
    const issue = asNumber(entry.issue_type);
    return Object.prototype.hasOwnProperty.call(FIXED_ROUTES, issue) ? FIXED_ROUTES[issue] : '';
  }
  return '';
}
