import { quorvelConfig } from '../src/config';
import { rawRequest, requestText } from '../scripts/rawRequest';
import { allRoutes, areas, assertUniqueRoutes, seedAreas } from './routes';
import { startDevApi } from './server';

// No ports are passed, so the servers take the DEVAPI_* port variables or fall back to 4010 and
// 4020, and the app's configured addresses must agree with that.
test('the stand-ins listen where the app in jest sends its requests', async () => {
  const api = await startDevApi();
  try {
    expect(api.origins.customer).toBe(quorvelConfig.API_URL);
    expect(api.origins.vendor).toBe(quorvelConfig.VENDOR_URL);
    const r = await fetch(`${quorvelConfig.API_URL}/health`);
    // Both servers serve /health, so the role in the reply shows that the customer server, not the
    // vendor one, owns this port.
    expect(await r.json()).toEqual({ ok: true, role: 'customer' });
  } finally {
    await api.close();
  }
});

// The first three targets do not begin with a slash, so they end in 400 before any route lookup.
// The last two still parse as addresses, because URL keeps a malformed percent escape in the path,
// and then match no route: 404.
test.each([
  ['http://a%2f%2fb/x', 400],
  ['http://[::1/', 400],
  ['*', 400],
  ['/%ff', 404],
  ['/%', 404],
])('an odd request target (%s) gets %s and the stand-ins keep answering', async (target, status) => {
  const api = await startDevApi();
  try {
    expect((await rawRequest(api.origins.customer, requestText(target))).status).toBe(status);
    // The control byte makes Node's HTTP parser give up before any handler runs, so this 400 comes
    // from the clientError listener, which writes the status line to the socket itself.
    expect((await rawRequest(api.origins.customer, 'GET /\x01 HTTP/1.1\r\n\r\n')).status).toBe(400);
    // A normal request on the same server shows that the odd ones ended only themselves.
    const r = await fetch(`${api.origins.customer}/health`);
    expect(r.status).toBe(200);
  } finally {
    await api.close();
  }
});

test('two routes answering one request stop the start', async () => {
  const twice = allRoutes.find((r) => r.path === '/reactapi/user/info')!;
  // The route check runs before either server is created, so the rejected start leaves nothing to
  // close. A route with no method counts as POST, as in the lookup, which takes the first match
  // and would never reach the second route.
  await expect(startDevApi({ routes: [...allRoutes, { ...twice }] })).rejects.toThrow(
    'two routes answer customer POST /reactapi/user/info',
  );
  // The same path on the other server, or with another method, is another route.
  expect(() =>
    assertUniqueRoutes([twice, { ...twice, role: 'vendor' }, { ...twice, method: 'GET' }]),
  ).not.toThrow();
});

// Both sides are sorted, so the order of registration does not matter, but a new area has to be
// added to this list.
test('every area file is registered and seeds its own state', () => {
  expect(Object.keys(areas).sort()).toEqual(
    [
      'shared',
      'customer/auth',
      'customer/home',
      'customer/booking',
      'customer/bookingTime',
      'customer/orders',
      'customer/payment',
      'customer/reschedule',
      'customer/retail',
      'customer/profile',
      'customer/places',
      'vendorApi/account',
      'vendorApi/orders',
      'vendorApi/billing',
      'vendorApi/news',
    ].sort(),
  );
  // These are state keys, not area names: the places area has no key of its own name here. The
  // uploads key is absent because it is created on first use.
  expect(Object.keys(seedAreas()).sort()).toEqual(['accounts', 'auth', 'booking', 'bookingTime', 'home', 'homePages', 'payment', 'profile', 'reschedule', 'retail', 'retailHistory', 'retailOrders', 'serviceOrders', 'vendorPeople']);
});

describe('checks a real server makes', () => {
  const APP = 'http://127.0.0.1:8080';
  // Runs one test body against its own pair of servers and closes them even when an assertion
  // throws. APP replaces the default page origins, so a page from elsewhere counts as foreign.
  const withApi = async (run: (api: Awaited<ReturnType<typeof startDevApi>>) => Promise<void>) => {
    // Fresh ports each time: a pooled connection to a closed server would fail the next call.
    const api = await startDevApi({ appOrigins: [APP], customerPort: 0, vendorPort: 0 });
    try {
      await run(api);
    } finally {
      await api.close();
    }
  };

  // null is what Headers.get returns for a header that was not sent.
  test.each([
    [APP, APP],
    ['https://evil.example', null],
  ])('CORS from %s answers %s', (origin, allowed) =>
    withApi(async (api) => {
      // The preflight is answered before the body is read or a route looked up.
      const pre = await fetch(`${api.origins.customer}/reactapi/user/info`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      expect(pre.headers.get('access-control-allow-origin')).toBe(allowed);
      expect(pre.status).toBe(allowed ? 204 : 403);
      // /health is not a control path, so a foreign origin is still served here; only the CORS
      // header is left out, which makes a browser withhold the reply from the page.
      const r = await fetch(`${api.origins.customer}/health`, { headers: { Origin: origin } });
      expect(r.headers.get('access-control-allow-origin')).toBe(allowed);
    }),
  );

  test.each(['/__log', '/__reset', '/__faults', '/__revoke'])(
    'the control route %s refuses another site, and serves the app and tools without a page',
    (path) =>
      withApi(async (api) => {
        const method = path === '/__log' ? 'GET' : 'POST';
        // The fault route gets a body that keeps fault mode off; the reset and revoke routes
        // accept an empty one.
        const body = path === '/__faults' ? '{"enabled":false}' : undefined;
        const foreign = await fetch(`${api.origins.customer}${path}`, { method, body, headers: { Origin: 'https://evil.example' } });
        expect(foreign.status).toBe(403);
        expect(await foreign.text()).not.toMatch(/token|password/i);
        // With no Origin header the request does not count as coming from a page, which is how
        // scripts and tools get through.
        expect((await fetch(`${api.origins.customer}${path}`, { method, body })).status).toBe(200);
        expect((await fetch(`${api.origins.customer}${path}`, { method, body, headers: { Origin: APP } })).status).toBe(200);
      }),
  );

  test('a body over the limit gets 413, with no internal text, and the server goes on', () =>
    withApi(async (api) => {
      // 4 MiB plus 7 bytes is over the 3 MiB limit but far below eight times it, where the
      // connection is cut, so the server drains the body and the client can still read its 413.
      const big = 'params=' + 'A'.repeat(4 * 1024 * 1024);
      const r = await fetch(`${api.origins.customer}/reactapi/user/info`, { method: 'POST', body: big });
      expect(r.status).toBe(413);
      // The match is case-sensitive on purpose of the reply's shape: its lower-case error key
      // passes, an exception name would not.
      expect(JSON.stringify(await r.json())).not.toMatch(/Error|at |stack/);
      expect((await fetch(`${api.origins.customer}/health`)).status).toBe(200);
    }),
  );

  test('a large envelope under the limit is refused as unverified, never a stack overflow', () =>
    withApi(async (api) => {
      // 600,000 times 4 characters is about 2.4 million bytes, under the 3,145,728 limit, so the
      // body reaches the envelope reader instead of ending in 413.
      const r = await fetch(`${api.origins.customer}/reactapi/user/info`, {
        method: 'POST',
        body: 'params=' + 'QUFB'.repeat(600_000),
      });
      // A refused envelope travels as HTTP 200, with the refusal in the code field of the body.
      expect(r.status).toBe(200);
      const reply = await r.json();
      expect(reply.code).toBe(405);
      expect(JSON.stringify(reply)).not.toMatch(/RangeError|stack/i);
    }),
  );

  test('a revoked token is refused from then on', () =>
    withApi(async (api) => {
      // The servers share this process and this ctx, so an account pushed here is at once visible
      // to the handlers.
      api.ctx.state.accounts.push({ role: 'customer', id: 1001, email: 'x@y.z', token: 'live-token' });
      const revoke = await fetch(`${api.origins.customer}/__revoke`, { method: 'POST', body: '{"token":"live-token"}' });
      expect(await revoke.json()).toEqual({ ok: true, revoked: 1 });
      // Revoking blanks the token and keeps the account, so the search is by token, not by id.
      expect(api.ctx.state.accounts.some((a: { token: string }) => a.token === 'live-token')).toBe(false);
    }),
  );
});
