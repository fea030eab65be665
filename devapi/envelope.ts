// Reading and checking the signed envelope of channel requests.
import type { IncomingHttpHeaders } from 'node:http';
import type { DevApiContext } from './core';

export type EnvelopeResult =
  | { ok: true; token: string; params: Record<string, string> }
  | { ok: false; reason: string };

/** Decodes "params=<base64 JSON>" into the token and the form fields. */
export function readEnvelope(
  body: string,
  _ctx: DevApiContext,
  _headers: IncomingHttpHeaders,
): EnvelopeResult {
  const m = /^params=(.*)$/s.exec(body);
  if (!m) return { ok: false, reason: 'not an envelope' };
  try {
    const json = JSON.parse(Buffer.from(m[1], 'base64').toString('utf8'));
    const text: string = json.params;
    const sp = new URLSearchParams(text);
    const token = sp.get('token') ?? '';
    const params: Record<string, string> = {};
    sp.forEach((v, k) => {
      if (k !== 'token') params[k] = v;
    });
    return { ok: true, token, params };
  } catch {
    return { ok: false, reason: 'bad envelope' };
  }
}
