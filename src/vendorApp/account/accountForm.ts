// The vendor person's form (names and phones) read from the account record, and its checks.

export interface AccountForm {
  email: string;
  firstName: string;
  lastName: string;
  cellPhone: string;
  workPhone: string;
}

export interface AccountMarks {
  isFirstName: boolean;
  isLastName: boolean;
  isCellPhone: boolean;
  isWorkPhone: boolean;
}

/** A server value as a text: texts and numbers as they are, anything else empty. */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

function recordOf(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : null;
}

/** The form from a vendor person record; null when there is no record. */
export function accountFormOf(record: unknown): AccountForm | null {
  const r = recordOf(record);
  if (!r) return null;
  return {
    email: textOf(r.login_account),
    firstName: textOf(r.first_name),
    lastName: textOf(r.last_name),
    cellPhone: textOf(r.cell_phone),
    workPhone: textOf(r.work_phone),
  };
}

const TEN_DIGITS = /^\d{10}$/;

export function accountMarks(form: AccountForm): AccountMarks {
  return {
    isFirstName: form.firstName !== '',
    isLastName: form.lastName !== '',
    isCellPhone: TEN_DIGITS.test(form.cellPhone),
    isWorkPhone: TEN_DIGITS.test(form.workPhone),
  };
}

export function allMarksPass(marks: AccountMarks): boolean {
  return marks.isFirstName && marks.isLastName && marks.isCellPhone && marks.isWorkPhone;
}
