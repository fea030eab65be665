// Reading reply envelopes defensively: a reply that is not JSON, not an object,
// or lacks the data a caller reads is a failure, never a crash.

export interface ReplyEnvelope {
  code: unknown;
  data: unknown;
  message: unknown;
  error: unknown;
  [member: string]: unknown;
}

/** What a caller expects in `data`. */
export type DataKind = 'object' | 'list' | 'text' | 'number' | 'boolean' | 'present' | 'filled';

type DataOf<K extends DataKind> = K extends 'object'
  ? Record<string, unknown>
  : K extends 'list'
    ? unknown[]
    : K extends 'text'
      ? string
      : K extends 'number'
        ? number
        : K extends 'boolean'
          ? boolean
          : NonNullable<unknown>;

export interface Reply<D> {
  code: unknown;
  data: D;
  /** the server's message as a text ("" when it sent none) */
  message: string;
  error: unknown;
  /** every member the server sent */
  raw: ReplyEnvelope;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The parsed envelope of a reply text or object; null when it is not a JSON object. */
export function parseReply(reply: unknown): ReplyEnvelope | null {
  let value = reply;
  if (typeof reply === 'string') {
    try {
      value = JSON.parse(reply);
    } catch {
      return null;
    }
  }
  return isObject(value) ? (value as ReplyEnvelope) : null;
}

function hasKind(data: unknown, kind: DataKind): boolean {
  switch (kind) {
    case 'object':
      return isObject(data);
    case 'list':
      return Array.isArray(data);
    case 'text':
      return typeof data === 'string';
    case 'number':
      return typeof data === 'number' && Number.isFinite(data);
    case 'boolean':
      return typeof data === 'boolean';
    case 'filled':
      // "", false, 0 and an empty list say nothing was done
      return (
        data !== null &&
        data !== undefined &&
        data !== '' &&
        data !== false &&
        data !== 0 &&
        !(Array.isArray(data) && data.length === 0)
      );
    default:
      return data !== null && data !== undefined;
  }
}

/**
 * The reply (the text `success` receives, or a parsed reply) when its `data` is
 * present and of the expected kind; null otherwise.
 */
export function readReply<K extends DataKind = 'present'>(reply: unknown, kind?: K): Reply<DataOf<K>> | null {
  const env = parseReply(reply);
  if (!env || !hasKind(env.data, kind ?? 'present')) return null;
  return {
    code: env.code,
    data: env.data as DataOf<K>,
    message: replyMessage(env),
    error: env.error,
    raw: env,
  };
}

/** The reply's `message` as a text to show ("" when absent or not a text). */
export function replyMessage(reply: unknown): string {
  const env = parseReply(reply);
  const m = env?.message;
  return typeof m === 'string' ? m : typeof m === 'number' ? String(m) : '';
}

/** A field of a record read defensively as a list ([] when it is not one). */
export function listOf(record: unknown, field: string): unknown[] {
  const v = isObject(record) ? record[field] : undefined;
  return Array.isArray(v) ? v : [];
}

/** A field of a record read defensively as a record (null when it is not one). */
export function recordOf(record: unknown, field: string): Record<string, unknown> | null {
  const v = isObject(record) ? record[field] : undefined;
  return isObject(v) ? v : null;
}
