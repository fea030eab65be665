// Form validation: named tests, a shared table of rules and messages per field
// name, and one validator per form that writes a message and a red frame into
// the form's message dict. Plain TypeScript, no UI imports.

export type RuleParam = true | string | { min?: number; max?: number } | unknown;
/** An ordered list of (test name, parameter) pairs. */
export type FieldRules = [string, RuleParam][];
export type RuleSet = Record<string, FieldRules>;
export type MessageSet = Record<string, Record<string, string>>;
export type FormValues = Record<string, unknown> | null | undefined;

export type ValidateMethod = (
  value: unknown,
  param: RuleParam,
  values: FormValues,
) => boolean | Promise<boolean>;

export interface ErrorFrame {
  borderColor?: string;
  borderWidth?: number;
  borderBottomColor?: string;
  borderBottomWidth?: number;
}

export interface FieldMessage {
  /** The text under the field; a single space means no error. */
  msg: string;
  style: ErrorFrame | null;
}
export type MessageDict = Record<string, FieldMessage>;

export const NO_MESSAGE = ' ';
export const ALL_BORDER = 'allBorder';
const RED = 'red';
export const ALL_BORDER_FRAME: Readonly<ErrorFrame> = Object.freeze({
  borderColor: RED,
  borderWidth: 1,
});
export const BOTTOM_BORDER_FRAME: Readonly<ErrorFrame> = Object.freeze({
  borderBottomColor: RED,
  borderBottomWidth: 1,
});

export function errorFrame(mode?: string | null): ErrorFrame {
  return { ...(mode === ALL_BORDER ? ALL_BORDER_FRAME : BOTTOM_BORDER_FRAME) };
}

// ---------------------------------------------------------------------------
// Tests

function valueText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value).trim();
  return '';
}

function record(param: unknown): { min?: unknown; max?: unknown } | null {
  return param !== null && typeof param === 'object' && !Array.isArray(param)
    ? (param as { min?: unknown; max?: unknown })
    : null;
}

function bound(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** Length counting 1 for ASCII and half-width forms, 2 for every other code unit. */
export function countedLength(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    n += (c >= 1 && c <= 126) || (c >= 0xff60 && c <= 0xff9f) ? 1 : 2;
  }
  return n;
}

const EMAIL = /^([\w-]+(?:\.[\w-]+)*)@((?:[\w-]+\.)*\w[\w-]{0,66})\.([a-z]{2,8}(?:\.[a-z]{2})?)$/i;
const PASSWORD = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,20}$/;
const URL_PATTERN =
  /(http:\/\/|https:\/\/){1}([\-_a-z0-9]+\.)+([a-z0-9]+){1}(:\d+)?(\/?[a-z0-9_,\-\.\%#\?\=&\/]*)?/i;
const PHONE = /^\(?(\d{3})\)?[- ]?(\d{3})[- ]?(\d{4})$/;
const ZIPCODE = /^\d{5}$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

export const VALIDATE_METHODS: Record<string, ValidateMethod> = {
  required(value) {
    if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
    return valueText(value) !== '';
  },
  email(value) {
    const t = valueText(value);
    return t === '' || EMAIL.test(t);
  },
  password(value) {
    const t = valueText(value);
    return t === '' || PASSWORD.test(t);
  },
  number(value, param) {
    const t = valueText(value);
    if (t === '' || !DECIMAL.test(t)) return false;
    const n = Number(t);
    const r = record(param);
    if (!r) return true;
    const min = bound(r.min);
    const max = bound(r.max);
    return (min === undefined || n >= min) && (max === undefined || n <= max);
  },
  url(value) {
    const t = valueText(value);
    return t === '' || URL_PATTERN.test(t);
  },
  strlen(value, param) {
    const r = record(param);
    if (!r) return true;
    const t = valueText(value);
    if (t === '') return true;
    const len = countedLength(t);
    const min = bound(r.min);
    const max = bound(r.max) ?? 1000000;
    return (min === undefined || len >= min) && len <= max;
  },
  compare(value, param, values) {
    const other = values && typeof param === 'string' ? values[param] : undefined;
    // Both sides trimmed, so two identical entries with a trailing space agree.
    return valueText(value) === valueText(other);
  },
  phone(value) {
    const t = valueText(value);
    return t === '' || PHONE.test(t);
  },
  zipcode(value) {
    const t = valueText(value);
    return t === '' || ZIPCODE.test(t);
  },
};

// ---------------------------------------------------------------------------
// Messages and rules

export const VALIDATE_WORDS = {
  common: {
    location_select: { required: 'Please select the location' },
    email: { required: 'Please enter work email address.', email: 'Please enter a valid email!' },
    password: {
      required: 'Please enter your password!',
      strlen: 'The password length must be between 5 and 30 characters!!',
      password: 'Password is invalid!',
    },
    reset_password: {
      required: 'Please enter your password!',
      strlen:
        'The password must:Be at least eight (8) characters but no more than fifteen (20) characters.',
    },
    old_password: {
      required: 'Please enter your old password!',
      strlen: 'At least 6 characters required!',
    },
    confirm_password: { required: 'Please enter the confirmation code!' },
    phone: {
      required: 'Please enter your mobile phone number!',
      phone: 'Please enter a valid mobile phone number!',
    },
    zipcode: {
      required: 'Please enter a zip code!',
      zipcode: 'The US zipcode must be 5 digits number!',
    },
    street: { required: 'Please enter street information!' },
    street1: {
      required: 'Please enter street information!',
      strlen: 'Street information must be less than 100 characters!',
    },
    city: {
      required: 'Please enter a city!',
      strlen: 'The city information must be less than 50 characters!',
    },
    state: {
      required: 'Please enter a state!',
      strlen: 'The state must be less than 50 characters!',
    },
    name: {
      required: 'Please enter your name!',
      strlen: 'The name must be less than 100 characters!',
    },
    street_number: { strlen: 'Not more than 100 characters!' },
    remark: { strlen: 'The remark must be less than 1000 characters!' },
    site: {
      required: 'Please select the site!',
      strlen: 'The site must be less than 100 characters!',
    },
  },
  user: {
    first_name: {
      required: 'Please enter your first name!',
      strlen: 'The first name must be less than 50 characters!',
    },
    middle_name: { strlen: 'The middle name must be less than 50 characters!' },
    last_name: {
      required: 'Please enter your last name!',
      strlen: 'The last name must be less than 50 characters!',
    },
    cell_phone: { required: 'Please enter your mobile phone number!' },
    title: { strlen: 'The title must be less than 60 characters!' },
    job_code: { strlen: 'The job code must be less than 100 characters!' },
    department: { strlen: 'The department must be less than 60 characters!' },
    favorite_color: { strlen: 'The favorite color must be less than 20 characters!' },
    favorite_animal: { strlen: 'The favorite animal must be less than 50 characters!' },
    relationship: { required: 'Please select the relationship' },
    birthday: { required: 'please select the birthday' },
    age: {
      required: 'please input age',
      number: 'The age must be number!',
      strlen: 'The age length must be between 1 and 3 characters!!',
    },
    special: { required: 'please input special' },
    specialty: { required: 'please input special' },
  },
  affiliate: {
    legal_name: {
      required: 'Please enter the legal name!',
      strlen: 'The legal name must be less than 50 characters!',
    },
    property_name: { required: 'Please enter the property name!' },
    office_phone_number: { required: 'Please enter your mobile phone number!' },
  },
  pet: {
    pet_name: {
      required: 'Please input name',
      strlen: 'The name must be less than 100 characters!',
    },
    type: { required: 'please select the type' },
    size: { required: 'please select the size' },
  },
  vehicle: {
    make: { required: 'Please input make' },
    model: { required: 'Please input model' },
    year: { required: 'Please input year' },
    color: { required: 'Please input color' },
    license: { required: 'Please input license' },
  },
} as const;

export interface FieldRuleEntry {
  rules: FieldRules;
  messages: Record<string, string>;
}

const W = VALIDATE_WORDS;
const REQ: [string, RuleParam] = ['required', true];
const upTo = (max: number): [string, RuleParam] => ['strlen', { max }];
const entry = (rules: FieldRules, messages: Record<string, string> = {}): FieldRuleEntry => ({
  rules,
  messages,
});

// Names without a test function ("newpassword", "confirmpwd", ...) always pass.
export const VALIDATE_RULE: Readonly<Record<string, FieldRuleEntry>> = {
  location_select: entry([REQ], W.common.location_select),
  email: entry([REQ, ['email', true]], W.common.email),
  password: entry([REQ, ['strlen', { min: 5, max: 30 }], ['password', true]], W.common.password),
  reset_password: entry(
    [REQ, ['strlen', { min: 8, max: 20 }], ['newpassword', true], ['resetpassword', true]],
    W.common.reset_password,
  ),
  old_password: entry([REQ, ['strlen', { min: 6, max: 30 }]], W.common.old_password),
  confirm_password: entry([REQ, ['confirmpwd', true]], W.common.confirm_password),
  first_name: entry([REQ, upTo(50)], W.user.first_name),
  middle_name: entry([upTo(50)], W.user.middle_name),
  last_name: entry([REQ, upTo(50)], W.user.last_name),
  phone: entry([REQ, ['phone', true]], W.common.phone),
  cell_phone: entry([REQ, ['chkphone', true]], W.user.cell_phone),
  chk_agree: entry([['chkagree', true]]),
  zipcode: entry([REQ, ['zipcode', true]], W.common.zipcode),
  street: entry([REQ, upTo(100)], W.common.street),
  street1: entry([REQ, upTo(100)], W.common.street1),
  street2: entry([REQ, upTo(100)]),
  city: entry([REQ, upTo(50)], W.common.city),
  state: entry([REQ, upTo(50)], W.common.state),
  legal_name: entry([REQ, upTo(100)], W.affiliate.legal_name),
  property_name: entry([REQ], W.affiliate.property_name),
  office_phone_number: entry([REQ, ['chkphone', true]], W.affiliate.office_phone_number),
  name: entry([REQ, upTo(100)], W.common.name),
  street_number: entry([upTo(100)], W.common.street_number),
  title: entry([upTo(60)], W.user.title),
  job_code: entry([upTo(100)], W.user.job_code),
  department: entry([upTo(60)], W.user.department),
  favorite_color: entry([upTo(20)], W.user.favorite_color),
  favorite_animal: entry([upTo(50)], W.user.favorite_animal),
  remark: entry([upTo(1000)], W.common.remark),
  site: entry([REQ, upTo(100)], W.common.site),
  relationship: entry([REQ], W.user.relationship),
  pet_name: entry([REQ, upTo(100)], W.pet.pet_name),
  birthday: entry([REQ], W.user.birthday),
  age: entry([REQ, ['number', true], upTo(3)], W.user.age),
  special: entry([REQ], W.user.special),
  specialty: entry([REQ], W.user.specialty),
  type: entry([REQ], W.pet.type),
  size: entry([REQ], W.pet.size),
  make: entry([REQ], W.vehicle.make),
  model: entry([REQ], W.vehicle.model),
  year: entry([REQ], W.vehicle.year),
  color: entry([REQ], W.vehicle.color),
  license: entry([REQ], W.vehicle.license),
};

export const valudateRuleTool = Object.freeze({ VALIDATE_RULE, VALIDATE_WORDS });

// ---------------------------------------------------------------------------
// The validator

export type Verdict = (valid: boolean) => void;

export interface Validator {
  getValidateRules(
    names: readonly string[],
    prefix?: string,
    rules?: RuleSet,
    messages?: MessageSet,
  ): { rules: RuleSet; messages: MessageSet };
  init(rules: RuleSet, messages: MessageSet): void;
  getErrorMessageDict(): MessageDict;
  /** Resolves once with the verdict (never rejects); `done`, when given, is called once too. */
  validate(
    field: string,
    value: unknown,
    dict: MessageDict,
    mode?: string | null,
    values?: FormValues,
    done?: Verdict,
  ): Promise<boolean>;
  validateAll(
    values: FormValues,
    dict: MessageDict,
    mode?: string | null,
    done?: Verdict,
  ): Promise<boolean>;
  addMethod(name: string, method: ValidateMethod): boolean;
}

async function runTest(
  method: ValidateMethod,
  value: unknown,
  param: RuleParam,
  values: FormValues,
): Promise<boolean> {
  try {
    return (await method(value, param, values)) === true;
  } catch {
    // A test that throws or rejects is a failed test, never a lost verdict.
    return false;
  }
}

function deliver(verdict: Promise<boolean>, done?: Verdict): Promise<boolean> {
  if (typeof done === 'function') void verdict.then(done);
  return verdict;
}

export function createValidator(): Validator {
  let ownRules: RuleSet = {};
  let ownMessages: MessageSet = {};

  async function check(
    field: string,
    value: unknown,
    dict: MessageDict,
    mode: string | null | undefined,
    values: FormValues,
  ): Promise<boolean> {
    const rules = Object.prototype.hasOwnProperty.call(ownRules, field)
      ? ownRules[field]
      : undefined;
    if (!Array.isArray(rules)) return true;
    const messages = ownMessages[field] ?? {};
    for (const rule of rules) {
      if (!Array.isArray(rule)) continue;
      const [name, param] = rule;
      const method = Object.prototype.hasOwnProperty.call(VALIDATE_METHODS, name)
        ? VALIDATE_METHODS[name]
        : undefined;
      if (typeof method !== 'function') continue;
      if (!(await runTest(method, value, param, values))) {
        const msg = messages[name];
        if (dict) {
          dict[field] = {
            msg: typeof msg === 'string' && msg !== '' ? msg : NO_MESSAGE,
            style: errorFrame(mode),
          };
        }
        return false;
      }
    }
    if (dict) dict[field] = { msg: NO_MESSAGE, style: null };
    return true;
  }

  return {
    getValidateRules(names, prefix = '', rules = {}, messages = {}) {
      for (const name of names ?? []) {
        if (!Object.prototype.hasOwnProperty.call(VALIDATE_RULE, name)) continue;
        const source = VALIDATE_RULE[name];
        // Copies, so a form that drops a test does not change other forms.
        rules[prefix + name] = source.rules.map(([n, p]) => [n, p] as [string, RuleParam]);
        messages[prefix + name] = { ...source.messages };
      }
      return { rules, messages };
    },
    init(rules, messages) {
      ownRules = rules ?? {};
      ownMessages = messages ?? {};
    },
    getErrorMessageDict() {
      const dict: MessageDict = {};
      for (const field of Object.keys(ownRules)) dict[field] = { msg: NO_MESSAGE, style: null };
      return dict;
    },
    validate(field, value, dict, mode, values, done) {
      return deliver(
        check(field, value, dict, mode, values).catch(() => false),
        done,
      );
    },
    validateAll(values, dict, mode, done) {
      const fields = Object.keys(ownRules);
      const all = Promise.all(
        fields.map((f) =>
          check(f, values ? values[f] : undefined, dict, mode, values).catch(() => false),
        ),
      ).then((results) => results.every(Boolean));
      return deliver(all, done);
    },
    addMethod(name, method) {
      if (typeof name !== 'string' || name === '' || typeof method !== 'function') return false;
      if (Object.prototype.hasOwnProperty.call(VALIDATE_METHODS, name)) return false;
      VALIDATE_METHODS[name] = method;
      return true;
    },
  };
}
