// The named tests a rule can run.
import { ValidateMethod } from './types';

/**
 * Gives the text the tests look at: strings trimmed, numbers and booleans spelled out, and
 * anything else, such as null, objects and arrays, as blank.
 */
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

/**
 * Reads a limit, numeric strings included. Zero, NaN, infinities and non-numbers give undefined,
 * which the callers take as no limit.
 */
function bound(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** Length counting 1 for ASCII and half-width forms, 2 for every other code unit. */
export function countedLength(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    // 'ab' counts 2, and so does 'é' (code 233) alone; an emoji stored as a surrogate pair is two
    // code units and counts 4.
    n += (c >= 1 && c <= 126) || (c >= 0xff60 && c <= 0xff9f) ? 1 : 2;
  }
  return n;
}

const EMAIL = /^([\w-]+(?:\.[\w-]+)*)@((?:[\w-]+\.)*\w[\w-]{0,66})\.([a-z]{2,8}(?:\.[a-z]{2})?)$/i;
/**
 * The two lookaheads turn away all digits and all letters: 'abcd1234' passes, 'abcdefgh' and
 * '12345678' fail.
 */
const PASSWORD = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,20}$/;
const URL_PATTERN =
  /(http:\/\/|https:\/\/){1}([\-_a-z0-9]+\.)+([a-z0-9]+){1}(:\d+)?(\/?[a-z0-9_,\-\.\%#\?\=&\/]*)?/i;
const PHONE = /^\(?(\d{3})\)?[- ]?(\d{3})[- ]?(\d{4})$/;
const ZIPCODE = /^\d{5}$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The format tests and strlen pass a blank value, which leaves emptiness to required and lets
 * optional fields stay empty.
 */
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
    // Unlike the format tests, a blank fails here. DECIMAL also keeps out forms that Number would
    // accept, such as '1e3' and '0x10'.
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
    // param names the other field in values. If it is not a string, or values is missing, the
    // other side is blank and only a blank value agrees.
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
