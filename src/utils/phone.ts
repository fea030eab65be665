// Phone numbers are stored as bare digits and shown as (ddd) ddd-dddd; amounts
// are filtered as they are typed. Everything here takes whatever a field or a
// server reply holds and never throws.

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function digitsOf(value: unknown): string {
  return asText(value).replace(/\D+/g, '');
}

/** Progressive display of a typed number, from its first ten digits. */
export function formatePhone(text: unknown): string {
  const d = digitsOf(text);
  if (d.length <= 3) return d;
  if (d.length <= 6) return `(${d.slice(0, 3)}) ${d.slice(3)}`;
  return `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6, 10)}`;
}

/** The digits of a text, joined; '' when it has none. */
export function getPhoneNumber(text: unknown): string {
  return digitsOf(text);
}

/** The first run of ten digits shown as (ddd) ddd-dddd; everything else unchanged. */
export function displayPhoneNumber(text: unknown): string {
  return asText(text).replace(/(\d{3})(\d{3})(\d{4})/, '($1) $2-$3');
}

export function displayPhone(phone: unknown): string {
  return displayPhoneNumber(phone);
}

/** Digits only; undefined for an empty text (nothing to store), '' when no digit was typed. */
export function numberInput(text: unknown): string | undefined {
  const t = asText(text);
  if (t === '') return undefined;
  return t.replace(/\D+/g, '');
}

/** Digits and the first decimal point, in order; "." alone becomes "0.". */
export function floatInput(text: unknown): string | undefined {
  const t = asText(text);
  if (t === '') return undefined;
  let out = '';
  let point = false;
  for (const ch of t) {
    if (ch >= '0' && ch <= '9') out += ch;
    else if (ch === '.' && !point) {
      point = true;
      out += ch;
    }
  }
  return out === '.' ? '0.' : out;
}

function looseEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return numberText(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return numberText(a) === b;
  return a == null && b == null;
}

function numberText(text: string): number {
  // A blank text is no number (so "" never equals 0).
  return text.trim() === '' ? NaN : Number(text);
}

/** Loose membership: 26 and "26" match, texts compare as texts. */
export function isInArray(list: unknown, value: unknown, key?: string): boolean {
  if (!Array.isArray(list)) return false;
  for (const item of list) {
    if (key !== undefined && key !== null && key !== '') {
      if (
        item &&
        typeof item === 'object' &&
        looseEqual((item as Record<string, unknown>)[key], value)
      ) {
        return true;
      }
    } else if (looseEqual(item, value)) {
      return true;
    }
  }
  return false;
}

// ---------------------------------------------------------------------------
// The text tool

function trim(text: unknown): string {
  return asText(text).trim();
}

function positive(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : undefined;
}

function getPhoneValue(text: unknown): string {
  return formatePhone(trim(text).replace(/[^\d.]+/g, ''));
}

function getNumberValue(text: unknown, maxLength?: number, min?: number, max?: number): string {
  let digits = trim(text).replace(/\D+/g, '');
  const lo = positive(min);
  const hi = positive(max);
  if (digits === '') return lo !== undefined ? String(lo) : '';
  const n = Number(digits);
  if (lo !== undefined && n < lo) return String(lo);
  if (hi !== undefined && n > hi) return String(hi);
  const len = positive(maxLength);
  if (len !== undefined && len > 0 && digits.length > len)
    digits = digits.slice(0, Math.floor(len));
  return digits;
}

function getDecimalNumberValue(text: unknown, decimals?: number): string {
  let t = trim(text).replace(/[^\d.]+/g, '');
  if (t === '') return '';
  const first = t.indexOf('.');
  const last = t.lastIndexOf('.');
  if (first !== last) t = t.slice(0, last);
  if (t.startsWith('.')) t = '0' + t;
  const d =
    typeof decimals === 'number' && Number.isFinite(decimals)
      ? Math.max(0, Math.floor(decimals))
      : undefined;
  const at = t.indexOf('.');
  if (d !== undefined && at >= 0) {
    // Only the first point survives here: later ones were cut off above.
    t =
      t.slice(0, at + 1) +
      t
        .slice(at + 1)
        .replace(/\./g, '')
        .slice(0, d);
  }
  return t;
}

function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

function setDecimalNumberValue(text: unknown, decimals = 3): number | string {
  const t = asText(text);
  if (t === '') return 0;
  const places = Number.isFinite(decimals) ? Math.max(0, Math.floor(decimals)) : 3;
  if (t.indexOf('.') < 0) return finiteOrZero(Number(t));
  const parts = t.split('.');
  const whole = parts[0] === '' ? 0 : finiteOrZero(Number(parts[0]));
  const tail = parts[parts.length - 1];
  const zero = Number(tail) === 0;
  const cut = zero ? Math.max(0, places - 1) : places;
  return `${whole}.${tail.slice(0, cut)}`;
}

function pgArrayStrToArr(text: unknown): string[] {
  const t = asText(text);
  if (t === '') return [];
  return t.replace('{', '').replace('}', '').split(',');
}

function getJsonArray(object: unknown, mode?: string): unknown[] {
  if (!object || typeof object !== 'object') return [];
  return mode === 'key' ? Object.keys(object) : Object.values(object);
}

function formatSeconds(minutes: unknown): string {
  const n = typeof minutes === 'string' && minutes.trim() !== '' ? Number(minutes) : minutes;
  const total = typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  return `${hours} Hours ` + (rest > 0 ? `${rest} Minutes ` : '');
}

export const quorvelTool = Object.freeze({
  trim,
  getPhoneNumber,
  displayPhoneNumber,
  getPhoneValue,
  getNumberValue,
  getDecimalNumberValue,
  setDecimalNumberValue,
  pgArrayStrToArr,
  getJsonArray,
  formatSeconds,
});
