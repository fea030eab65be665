// Reading and checking the signed envelope of channel requests, as a real server does:
// form body, Base64, the JSON members in order, the digest against the signing string,
// and the Authorization header against the token inside the envelope.
import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { DevApiContext } from './core';
import { DEMO_SETTINGS } from './settings';

export type EnvelopeResult =
  | { ok: true; token: string; params: Record<string, string> }
  | { ok: false; reason: string };

// One flat character class: a grouped pattern backtracks deep enough on megabytes of
// text to overflow the stack.
const BASE64_CHARS = /^[A-Za-z0-9+/]*={0,2}$/;
const isBase64 = (s: string) => s.length % 4 === 0 && BASE64_CHARS.test(s);
const utf8 = new TextDecoder('utf-8', { fatal: true });

function digestMatches(signed: string, verification: string): boolean {
  if (!/^[0-9a-f]{32}$/.test(verification)) return false;
  const want = createHash('md5').update(signed, 'utf8').digest();
  return timingSafeEqual(want, Buffer.from(verification, 'hex'));
}

/** Decodes the form text ("k=v&" pairs, each closed by "&") into its fields. */
function readForm(form: string): Record<string, string> | null {
  if (form === '') return {};
  if (!form.endsWith('&')) return null;
  const out: Record<string, string> = {};
  for (const pair of form.slice(0, -1).split('&')) {
    const eq = pair.indexOf('=');
    if (eq <= 0) return null;
    try {
      out[decodeURIComponent(pair.slice(0, eq))] = decodeURIComponent(pair.slice(eq + 1));
    } catch {
      return null;
    }
  }
  return out;
}

/** Decodes and checks "params=<base64 JSON>"; any failure is a reason for code 405. */
/**
 * `publicRoute`: a route the public header opens (registration choices and the like),
 * where a signed-in caller's envelope still carries its token.
 */
export function readEnvelope(
  body: string,
  _ctx: DevApiContext,
  headers: IncomingHttpHeaders,
  { publicRoute = false }: { publicRoute?: boolean } = {},
): EnvelopeResult {
  if (!body.startsWith('params=')) return { ok: false, reason: 'not an envelope' };
  const b64 = body.slice('params='.length);
  if (!isBase64(b64)) return { ok: false, reason: 'not base64' };
  let json: unknown;
  try {
    json = JSON.parse(utf8.decode(Buffer.from(b64, 'base64')));
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return { ok: false, reason: 'not an object' };
  const keys = Object.keys(json);
  if (keys.length !== 2 || keys[0] !== 'params' || keys[1] !== 'verification') {
    return { ok: false, reason: 'members' };
  }
  const { params, verification } = json as { params: unknown; verification: unknown };
  if (typeof params !== 'string' || typeof verification !== 'string') return { ok: false, reason: 'members' };
  if (!digestMatches(params + DEMO_SETTINGS.LOCAL_AUTH_STR, verification)) return { ok: false, reason: 'verification' };

  if (!params.startsWith('token=')) return { ok: false, reason: 'no token' };
  const amp = params.indexOf('&');
  if (amp < 0) return { ok: false, reason: 'no token' };
  const token = params.slice('token='.length, amp);
  const fields = readForm(params.slice(amp + 1));
  if (!fields) return { ok: false, reason: 'form text' };

  // The header carries the envelope's token. Only a call without a token (made before
  // sign-in, with the caller's own headers) or to a public route carries the public header.
  const auth = headers.authorization ?? '';
  const authorised =
    auth === token || ((token === '' || publicRoute) && auth === DEMO_SETTINGS.PUBLIC_AUTHHEADER);
  if (!authorised) return { ok: false, reason: 'authorization' };
  return { ok: true, token, params: fields };
}
