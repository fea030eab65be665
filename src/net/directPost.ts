// Direct posts made outside the request channel (before sign-in and for single sign-on).

/** A direct post with no complete answer by then has failed. */
export const DIRECT_POST_TIMEOUT_MS = 30_000;

export type DirectResult =
  | { kind: 'reply'; status: number; text: string }
  | { kind: 'network'; reason: 'offline' | 'timeout' };

export interface DirectPostOptions {
  headers?: Record<string, string>;
  /** multipart fields in their order; none sends no body */
  fields?: [string, string][];
  credentials?: RequestCredentials;
}

/** Counts of direct posts sent and finished, so tests can wait for the wire. */
export const directWire = { sent: 0, done: 0 };

/** Posts and reads the whole body as text; never rejects. */
export async function directPost(url: string, opts: DirectPostOptions = {}): Promise<DirectResult> {
  directWire.sent++;
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, DIRECT_POST_TIMEOUT_MS);
  try {
    let body: FormData | undefined;
    if (opts.fields) {
      body = new FormData();
      for (const [k, v] of opts.fields) body.append(k, v);
    }
    const res = await fetch(url, {
      method: 'POST',
      headers: opts.headers,
      body,
      credentials: opts.credentials,
      signal: abort.signal,
    });
    const text = await res.text();
    return { kind: 'reply', status: res.status, text };
  } catch {
    return { kind: 'network', reason: timedOut ? 'timeout' : 'offline' };
  } finally {
    clearTimeout(timer);
    directWire.done++;
  }
}

/** JSON text to a record; anything else is null. */
export function jsonRecord(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Whether a reply's `data` counts as present: not null, false, "" or an empty list or record. */
export function hasData(data: unknown): boolean {
  if (data === null || data === undefined || data === false || data === '') return false;
  if (Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data as object).length > 0;
  return true;
}
