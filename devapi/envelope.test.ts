import { createHash } from 'node:crypto';

import { ok, type RouteDef } from './core';
import { startDevApi, type DevApi } from './server';
import { DEMO_SETTINGS } from './settings';

// Envelopes built by hand here, so the check is tested apart from the app's signing code.
const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');
const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64');
/**
 * Member order matters: the check accepts exactly params, then verification. A second argument
 * replaces the matching digest and leaves the rest valid.
 */
const json = (params: string, verification = md5(params + DEMO_SETTINGS.LOCAL_AUTH_STR)) =>
  JSON.stringify({ params, verification });
const body = (params: string) => 'params=' + b64(json(params));

/**
 * The open route echoes what was decoded, and auth: false lets it answer for made-up tokens.
 * /t/closed exists once per role and returns the account id, so a reply shows whose account was
 * found.
 */
const routes: RouteDef[] = [
  { role: 'customer', path: '/t/open', kind: 'channel', auth: false, handler: (req) => ok({ token: req.token, params: req.params }) },
  { role: 'customer', path: '/t/closed', kind: 'channel', handler: (req) => ok({ id: req.account?.id }) },
  { role: 'vendor', path: '/t/closed', kind: 'channel', handler: (req) => ok({ id: req.account?.id }) },
];

let api: DevApi;
beforeAll(async () => {
  api = await startDevApi({ routes, faults: { enabled: false } });
});
afterAll(() => api.close());

/**
 * Leaving auth out sends no header at all, which the check reads as an empty string.
 */
async function post(path: string, payload: string, auth?: string, role: 'customer' | 'vendor' = 'customer') {
  const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' };
  if (auth !== undefined) headers.Authorization = auth;
  const r = await fetch(api.origins[role] + path, { method: 'POST', headers, body: payload });
  return r.json();
}

describe('envelope check', () => {
  test('a well-formed envelope is decoded into the token and the form fields', async () => {
    // The form is split at "&" before decoding, so %26 lands inside the value of note instead of
    // starting a new field.
    const reply = await post('/t/open', body('token=tok&page=1&ids[0]=3&note=a%26b%2Bc%20d&name=Zo%C3%AB&'), 'tok');
    expect(reply).toMatchObject({ code: 200, data: { token: 'tok', params: { page: '1', 'ids[0]': '3', note: 'a&b+c d', name: 'Zoë' } } });
  });

  test('the empty token with no parameters', async () => {
    expect(await post('/t/open', body('token=&'), '')).toMatchObject({ code: 200, data: { token: '', params: {} } });
    expect(await post('/t/open', body('token=&'))).toMatchObject({ code: 200 });
  });

  test('a caller with own headers carries the public header', async () => {
    expect(await post('/t/open', body('token=&a=1&'), DEMO_SETTINGS.PUBLIC_AUTHHEADER)).toMatchObject({ code: 200 });
  });

  // The made-up token t is no obstacle on /t/open, so these refusals come from the envelope. In
  // the percent-encoded row the JSON has 83 bytes, so its Base64 ends in one "=", which becomes
  // %3D, and "%" is outside the accepted alphabet.
  test.each<[string, string, string | undefined]>([
    ['no "params=" prefix', b64(json('token=t&')), 't'],
    ['a percent-encoded Base64 text', 'params=' + encodeURIComponent(b64(json('token=t&a=%3F%3F%3E&'))), 't'],
    ['not Base64', 'params=***', 't'],
    ['Base64 of something that is not JSON', 'params=' + b64('token=t&'), 't'],
    ['members in the wrong order', 'params=' + b64(JSON.stringify({ verification: md5('token=t&' + DEMO_SETTINGS.LOCAL_AUTH_STR), params: 'token=t&' })), 't'],
    ['an extra member', 'params=' + b64(JSON.stringify({ params: 'token=t&', verification: md5('token=t&' + DEMO_SETTINGS.LOCAL_AUTH_STR), x: 1 })), 't'],
    ['a wrong digest', 'params=' + b64(json('token=t&a=1&', md5('token=t&a=2&' + DEMO_SETTINGS.LOCAL_AUTH_STR))), 't'],
    ['a digest without the signing string', 'params=' + b64(json('token=t&a=1&', md5('token=t&a=1&'))), 't'],
    ['an uppercase digest', 'params=' + b64(json('token=t&', md5('token=t&' + DEMO_SETTINGS.LOCAL_AUTH_STR).toUpperCase())), 't'],
    ['a form text without the closing "&"', body('token=t&a=1'), 't'],
    ['a broken percent escape', body('token=t&a=%E0%A4%A&'), 't'],
    ['an Authorization header other than the token', body('token=t&'), 'someone-else'],
    ['no Authorization header with a token', body('token=t&'), undefined],
    ['a bearer scheme in front of the token', body('token=t&'), 'Bearer t'],
  ])('%s gets code 405', async (_n, payload, auth) => {
    const reply = await post('/t/open', payload, auth);
    expect(reply.code).toBe(405);
  });

  test('signed-in routes refuse an unknown token, and a token of the other role', async () => {
    // Header and token agree here, so the envelope passes and the refusal comes from the account
    // lookup. The next call sends a vendor token to the customer origin.
    expect((await post('/t/closed', body('token=nobody&'), 'nobody')).code).toBe(405);
    expect((await post('/t/closed', body('token=demo-vendor-token&'), 'demo-vendor-token')).code).toBe(405);
    expect(await post('/t/closed', body('token=demo-customer-token&'), 'demo-customer-token')).toMatchObject({ code: 200, data: { id: 1001 } });
    expect(await post('/t/closed', body('token=demo-vendor-token&'), 'demo-vendor-token', 'vendor')).toMatchObject({ code: 200, data: { id: 2001 } });
  });
});
