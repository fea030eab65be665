// The form text of a request: key=value& pairs, five levels deep, values
// percent-encoded as URI components. The server signs and decodes exactly this text.

type Rec = Record<string, unknown>;

function isRecord(v: unknown): v is Rec {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function isContainer(v: unknown): v is Rec | unknown[] {
  return typeof v === 'object' && v !== null;
}

function isEmptyContainer(v: Rec | unknown[]): boolean {
  return Array.isArray(v) ? v.length === 0 : Object.keys(v).length === 0;
}

function entries(v: Rec | unknown[]): [string, unknown][] {
  // Object.keys lists whole-number keys first, ascending, then the rest in insertion order.
  if (Array.isArray(v)) return v.map((x, i) => [String(i), x]);
  return Object.keys(v).map((k) => [k, v[k]]);
}

/** Lone surrogates become U+FFFD (they would make encodeURIComponent throw). */
export function wellFormed(s: string): string {
  let out = '';
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const d = i + 1 < s.length ? s.charCodeAt(i + 1) : 0;
      if (d >= 0xdc00 && d <= 0xdfff) {
        out += s[i] + s[i + 1];
        i++;
      } else out += '\uFFFD';
    } else if (c >= 0xdc00 && c <= 0xdfff) out += '\uFFFD';
    else out += s[i];
  }
  return out;
}

// A request must never stop on text that cannot be encoded.
function encodeText(s: string): string {
  try {
    return encodeURIComponent(s);
  } catch {
    return encodeURIComponent(wellFormed(s));
  }
}

const KEY_SAFE = /^[A-Za-z0-9_\-.[\]]*$/;

/**
 * Keys go out as they are when they only hold A-Z a-z 0-9 _ - . [ ]; any other
 * character is percent-encoded, so a key taken from server data cannot add
 * parameters ("&", "=") or cut the text ("#", "%").
 */
export function encodeKey(key: string): string {
  if (KEY_SAFE.test(key)) return key;
  let out = '';
  for (const ch of key) {
    out += KEY_SAFE.test(ch) ? ch : encodeText(ch).replace(/[!'()*~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
  }
  return out;
}

const INNER_SAFE = /^[A-Za-z0-9_\-.]*$/;

/**
 * A key inside brackets (a question text, a record's field): everything but
 * A-Z a-z 0-9 _ - . is percent-encoded, its own "[" and "]" too, so only the
 * structural brackets stay literal and the server splits the name where we did.
 */
export function encodeInnerKey(key: string): string {
  if (INNER_SAFE.test(key)) return key;
  let out = '';
  for (const ch of key) {
    out += INNER_SAFE.test(ch) ? ch : encodeText(ch).replace(/[!'()*~[\]]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
  }
  return out;
}

/** A scalar's text: numbers in shortest decimal form, booleans as true/false. */
function scalarText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === undefined) return '';
  return String(v);
}

function jsonText(v: unknown): string {
  try {
    return JSON.stringify(v) ?? '';
  } catch {
    // A cycle or a value JSON cannot write: the field goes out empty rather than stopping the request.
    return '';
  }
}

/** The deepest level is never expanded: a list is its elements' texts joined by commas. */
function deepestText(v: unknown, depth = 0): string {
  if (Array.isArray(v)) {
    if (depth > 8) return '';
    return v.map((x) => (x === null || x === undefined ? '' : isRecord(x) ? jsonText(x) : deepestText(x, depth + 1))).join(',');
  }
  if (isRecord(v)) return jsonText(v);
  return scalarText(v);
}

function pair(key: string, value: string): string {
  return `${key}=${encodeText(value)}&`;
}

/**
 * Elements below the top: at the second and third level a non-empty list or record is taken one level down; anything
 * else is one pair, an empty list or record and a null written as the empty value.
 * The fourth level is always one pair.
 */
function nested(key: string, value: unknown, level: number): string {
  if (level === 4) return pair(key, value === undefined ? '' : deepestText(value));
  if (isContainer(value) && !isEmptyContainer(value)) {
    let out = '';
    for (const [k, v] of entries(value)) out += nested(`${key}[${encodeInnerKey(k)}]`, v, level + 1);
    return out;
  }
  if (value === null || value === undefined || isContainer(value)) return pair(key, '');
  return pair(key, scalarText(value));
}

/** The form text of a parameter record; anything that is not a record gives "". */
export function formText(param: unknown): string {
  if (!isRecord(param)) return '';
  let out = '';
  for (const name of Object.keys(param)) {
    const value = param[name];
    const key = encodeKey(name);
    if (value === null || value === undefined) continue;
    if (isContainer(value)) {
      for (const [k, v] of entries(value)) out += nested(`${key}[${encodeInnerKey(k)}]`, v, 2);
    } else {
      out += pair(key, scalarText(value));
    }
  }
  return out;
}
