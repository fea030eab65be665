// Small building blocks shared by every slice reducer: a handler table keyed by
// action-type value, field merges from payload fields, and a JSON-text reader
// that never throws on a malformed reply.
import type { UnknownAction } from '@reduxjs/toolkit';

export type SliceState = Record<string, unknown>;
export type Handler<S> = (state: S, action: UnknownAction) => S;
export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

/**
 * A reducer that looks the action type up in its handler table; any other type
 * returns the given slice unchanged and identical. A Map keeps inherited
 * object keys ("toString", ...) from matching.
 */
export function sliceReducer<S extends SliceState>(
  initial: S,
  handlers: Record<string, Handler<S>>,
): SliceReducer<S> {
  const table = new Map(Object.entries(handlers));
  return (state = initial, action) => {
    const handle = table.get(action.type);
    return handle ? handle(state, action) : state;
  };
}

/**
 * Merge: copy the slice, then set each named slice field from the named payload
 * field (a payload field the action lacks sets the slice field to absent).
 * `fields` maps slice field -> payload field.
 */
export function merge<S extends SliceState>(
  fields: Partial<Record<keyof NoInfer<S> & string, string>>,
): Handler<S> {
  const pairs = Object.entries(fields) as [string, string][];
  return (state, action) => {
    const next: SliceState = { ...state };
    for (const [field, from] of pairs) next[field] = action[from];
    return next as S;
  };
}

/** Merge where the slice field and the payload field share their name. */
export function mergeSame<S extends SliceState>(
  ...fields: (keyof NoInfer<S> & string)[]
): Handler<S> {
  const map: Record<string, string> = {};
  for (const f of fields) map[f] = f;
  return merge<S>(map as Partial<Record<keyof NoInfer<S> & string, string>>);
}

/** Constant: set named fields to fixed values. */
export function setConst<S extends SliceState>(values: Partial<NoInfer<S>>): Handler<S> {
  return (state) => ({ ...state, ...values });
}

/** Whole action: the field receives the action record itself, type included. */
export function wholeAction<S extends SliceState>(field: keyof NoInfer<S> & string): Handler<S> {
  // A copy, so the caller keeping the action object cannot change the state later.
  return (state, action) => ({ ...state, [field]: { ...action } });
}

/** Parses JSON text; anything that is not a string holding valid JSON gives undefined. */
export function readJsonText(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export const MISSING: unique symbol = Symbol('missing');

/**
 * The member at `path` (e.g. 'data', 'list'), or MISSING when any step is
 * absent or null: a null where a record or list belongs is no data, and
 * storing it would break every reader of the field.
 */
export function memberAt(value: unknown, path: readonly string[]): unknown {
  let cur: unknown = value;
  for (const key of path) {
    if (
      cur === null ||
      typeof cur !== 'object' ||
      !Object.prototype.hasOwnProperty.call(cur, key)
    ) {
      return MISSING;
    }
    cur = (cur as Record<string, unknown>)[key];
  }
  return cur === null ? MISSING : cur;
}

/**
 * Merge of parsed reply text: parse the payload field `from` and set each slice
 * field from the member at its path. Text that is not JSON, or that lacks a
 * required member, leaves the slice unchanged. A field listed in `fallback` is not
 * required: when its member is absent or null it takes the fallback value (the
 * slice's initial one), so one null member never empties the list beside it.
 */
export function mergeJson<S extends SliceState>(
  from: string,
  fields: Partial<Record<keyof NoInfer<S> & string, readonly string[]>>,
  fallback: Partial<Record<keyof NoInfer<S> & string, unknown>> = {},
): Handler<S> {
  const pairs = Object.entries(fields) as [string, readonly string[]][];
  return (state, action) => {
    const parsed = readJsonText(action[from]);
    if (parsed === undefined) return state;
    const next: SliceState = { ...state };
    for (const [field, path] of pairs) {
      const v = memberAt(parsed, path);
      if (v !== MISSING) next[field] = v;
      else if (Object.prototype.hasOwnProperty.call(fallback, field))
        next[field] = (fallback as Record<string, unknown>)[field];
      else return state;
    }
    return next as S;
  };
}

/** Runs several handlers in turn (e.g. a merge plus a constant). */
export function chain<S extends SliceState>(...handlers: Handler<S>[]): Handler<S> {
  return (state, action) => handlers.reduce((s, h) => h(s, action), state);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/**
 * Merge from members of a record payload (the reply's `data` handed over
 * already parsed). `required` maps slice field -> member that must be present;
 * `optional` maps slice field -> [member, value when the member is missing].
 * A payload that is not a record, or lacks a required member, leaves the slice
 * unchanged: an empty reply must not blank the screen or crash its readers.
 */
export function mergeMembers<S extends SliceState>(
  from: string,
  required: Partial<Record<keyof NoInfer<S> & string, string>>,
  optional: Partial<Record<keyof NoInfer<S> & string, readonly [string, unknown]>> = {},
): Handler<S> {
  const req = Object.entries(required) as [string, string][];
  const opt = Object.entries(optional) as [string, readonly [string, unknown]][];
  return (state, action) => {
    const record = action[from];
    if (!isRecord(record)) return state;
    const next: SliceState = { ...state };
    for (const [field, member] of req) {
      if (!Object.prototype.hasOwnProperty.call(record, member)) return state;
      next[field] = record[member];
    }
    for (const [field, [member, fallback]] of opt) {
      next[field] = Object.prototype.hasOwnProperty.call(record, member)
        ? record[member]
        : fallback;
    }
    return next as S;
  };
}
