/*
 * Checks fault mode in two stages: first the choice of faults on bare controllers, then the broken
 * replies a running server sends. The choice depends on seed, path and the count of earlier
 * requests to that path, so the first stage can compare whole sequences. The second stage shares
 * one server, whose fault settings persist from test to test; each test therefore sets the mode it
 * needs before posting.
 */
import { md5 } from 'js-md5';

import { ok, type RouteDef } from './core';
import { createFaults, FAULT_CONTROL_PATH, FAULT_KINDS, faultOptionsFromEnv, type FaultKind } from './faults';
import { startDevApi, type DevApi } from './server';
import { DEMO_SETTINGS } from './settings';

function envelope(token: string, form: string): string {
  // The form must be empty or end in "&", and the digest covers the token part as well as the
  // form.
  const params = `token=${token}&${form}`;
  const verification = md5(params + DEMO_SETTINGS.LOCAL_AUTH_STR);
  return 'params=' + Buffer.from(JSON.stringify({ params, verification })).toString('base64');
}

const picks = (seed: number, paths: string[], rate = 0.5) => {
  // A new controller per call starts its path counters at 0, so two calls can be compared position
  // by position.
  const f = createFaults({ seed, rate });
  return paths.map((p) => f.pick(p));
};

describe('fault choice', () => {
  // Sixty requests over seven paths: p0 to p3 are asked nine times and p4 to p6 eight times, so
  // repeat requests are covered too.
  const paths = Array.from({ length: 60 }, (_, i) => `/reactapi/p${i % 7}`);

  test('the same seed gives the same faults; another seed gives others', () => {
    expect(picks(7, paths)).toEqual(picks(7, paths));
    expect(picks(7, paths)).not.toEqual(picks(8, paths));
  });

  test('a path keeps its own sequence whatever other paths are asked in between', () => {
    const alone = createFaults({ seed: 3, rate: 0.5 });
    const mixed = createFaults({ seed: 3, rate: 0.5 });
    const a = [0, 1, 2, 3, 4].map(() => alone.pick('/a'));
    // The comma expression asks for /other first and keeps the answer for /a. One counter shared
    // by both paths would shift the sequence of /a.
    const b = [0, 1, 2, 3, 4].map(() => (mixed.pick('/other'), mixed.pick('/a')));
    expect(b).toEqual(a);
  });

  // The drawn share runs from 0 to 0.9999 and a fault needs it below the rate, so 0 and 1 are
  // exact, not approximate.
  test.each([
    [0, 0],
    [1, 60],
  ])('rate %p faults %p of 60 requests', (rate, n) => {
    expect(picks(1, paths, rate).filter(Boolean)).toHaveLength(n);
  });

  test('a rate of one half faults roughly half, and every kind turns up', () => {
    const many = Array.from({ length: 600 }, (_, i) => `/x${i % 13}`);
    const got = picks(11, many);
    const n = got.filter(Boolean).length;
    // The bounds are 300 plus or minus 60. With the seed fixed, the count is the same on every
    // run.
    expect(n).toBeGreaterThan(240);
    expect(n).toBeLessThan(360);
    expect(new Set(got.filter(Boolean))).toEqual(new Set(FAULT_KINDS));
  });

  test('kinds, only and except narrow the choice; disabled gives none', () => {
    const f = createFaults({ rate: 1, kinds: ['code500'], only: ['/a', '/b'], except: ['/b'] });
    // /b is in both lists and except wins. Filtered paths return before counting, so the history
    // holds just the /a entry.
    expect([f.pick('/a'), f.pick('/b'), f.pick('/c')]).toEqual(['code500', null, null]);
    expect(f.history).toEqual([{ path: '/a', kind: 'code500', nth: 0 }]);
    f.configure({ enabled: false, rate: 1 });
    expect(f.pick('/a')).toBeNull();
  });

  test('the environment turns fault mode on only with DEVAPI_FAULTS=1', () => {
    expect(faultOptionsFromEnv({}).enabled).toBe(false);
    const o = faultOptionsFromEnv({
      DEVAPI_FAULTS: '1',
      DEVAPI_FAULT_SEED: '9',
      DEVAPI_FAULT_RATE: '0.25',
      DEVAPI_FAULT_KINDS: 'notJson, delay',
      DEVAPI_FAULT_DELAY_MS: '50',
    });
    expect(o).toMatchObject({ enabled: true, seed: 9, rate: 0.25, kinds: ['notJson', 'delay'], delayMs: 50 });
  });
});

describe('faulty replies over HTTP', () => {
  let api: DevApi;
  const routes: RouteDef[] = [
    { role: 'customer', path: '/reactapi/test/list', kind: 'channel', handler: () => ok({ list: [1, 2], total: 2 }) },
    { role: 'customer', path: '/reactapi/test/text', kind: 'channel', handler: () => ok('hello') },
    { role: 'customer', path: '/oauth/token', kind: 'raw', handler: () => ({ json: { access_token: 't' } }) },
  ];
  beforeAll(async () => {
    api = await startDevApi({ routes, faults: { enabled: false } });
  });
  afterAll(() => api.close());

  // The header repeats the token inside the envelope; otherwise the request would be refused for
  // its authorization.
  const post = (path: string) =>
    fetch(api.origins.customer + path, {
      method: 'POST',
      headers: { Authorization: 'demo-customer-token', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: envelope('demo-customer-token', 'page=1&'),
    });
  // Settings left out of configure return to their defaults, so this also switches faults on and
  // clears counters and history.
  const only = (kind: FaultKind, delayMs = 0) => api.faults.configure({ rate: 1, kinds: [kind], delayMs });

  test('without faults the route answers as usual', async () => {
    api.faults.configure({ enabled: false });
    expect(await (await post('/reactapi/test/list')).json()).toMatchObject({ code: 200, data: { list: [1, 2] } });
  });

  // The checks get the raw text because two of these kinds send a body that does not parse as
  // JSON.
  test.each<[FaultKind, (status: number, body: string) => void]>([
    ['notJson', (_s, b) => expect(() => JSON.parse(b)).toThrow()],
    ['emptyBody', (s, b) => expect([s, b]).toEqual([200, ''])],
    ['noData', (s, b) => expect([s, 'data' in JSON.parse(b), JSON.parse(b).code]).toEqual([200, false, 200])],
    ['wrongKind', (_s, b) => {
      const d = JSON.parse(b).data;
      // typeof null is also "object", hence the separate null test. The single recorded fault
      // makes the roll 1, so data arrives as the text "unexpected".
      expect(d !== null && typeof d === 'object' && !Array.isArray(d)).toBe(false);
    }],
    ['code500', (s, b) => expect([s, JSON.parse(b).code]).toEqual([500, 500])],
  ])('%s', async (kind, check) => {
    only(kind);
    const r = await post('/reactapi/test/list');
    check(r.status, await r.text());
  });

  test('wrong kind turns a text into something that is not a text', async () => {
    only('wrongKind');
    // With the roll at 1 again, "hello" is replaced by the number 42.
    const d = (await (await post('/reactapi/test/text')).json()).data;
    expect(typeof d).not.toBe('string');
  });

  test('a delay holds the real reply back for the configured time', async () => {
    only('delay', 300);
    const t0 = Date.now();
    const body = await (await post('/reactapi/test/list')).json();
    // Ten milliseconds of slack, since the timer and the clock need not agree exactly.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(290);
    expect(body.data.total).toBe(2);
  });

  test('pages and token posts outside the channel stay clean', async () => {
    // The rate is 1, yet the token route is of kind raw and is passed over before a fault is
    // picked.
    only('code500');
    const r = await fetch(api.origins.customer + '/oauth/token', { method: 'POST' });
    expect(await r.json()).toEqual({ access_token: 't' });
  });

  test('the control path sets fault mode at run time and reports what it gave out', async () => {
    const set = await fetch(api.origins.customer + FAULT_CONTROL_PATH, {
      method: 'POST',
      body: JSON.stringify({ rate: 1, kinds: ['emptyBody'], seed: 5 }),
    });
    // The posted settings do not mention enabled; it defaults to true.
    expect((await set.json()).options).toMatchObject({ enabled: true, rate: 1, kinds: ['emptyBody'], seed: 5 });
    expect(await (await post('/reactapi/test/list')).text()).toBe('');
    const state = await (await fetch(api.origins.customer + FAULT_CONTROL_PATH)).json();
    // Posting settings emptied the history, and reading it by GET leaves it alone, so the one list
    // request is entry 0.
    expect(state.history).toEqual([{ path: '/reactapi/test/list', kind: 'emptyBody', nth: 0 }]);
    const bad = await fetch(api.origins.customer + FAULT_CONTROL_PATH, { method: 'POST', body: '{' });
    expect(bad.status).toBe(400);
  });
});
