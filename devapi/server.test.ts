import { quorvelConfig } from '../src/config';
import { rawRequest, requestText } from '../scripts/rawRequest';
import { allRoutes, areas, assertUniqueRoutes, seedAreas } from './routes';
import { startDevApi } from './server';

test('the stand-ins listen where the app in jest sends its requests', async () => {
  const api = await startDevApi();
  try {
    expect(api.origins.customer).toBe(quorvelConfig.API_URL);
    expect(api.origins.vendor).toBe(quorvelConfig.VENDOR_URL);
    const r = await fetch(`${quorvelConfig.API_URL}/health`);
    expect(await r.json()).toEqual({ ok: true, role: 'customer' });
  } finally {
    await api.close();
  }
});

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
    expect((await rawRequest(api.origins.customer, 'GET /\x01 HTTP/1.1\r\n\r\n')).status).toBe(400);
    const r = await fetch(`${api.origins.customer}/health`);
    expect(r.status).toBe(200);
  } finally {
    await api.close();
  }
});

test('two routes answering one request stop the start', async () => {
  const twice = allRoutes.find((r) => r.path === '/reactapi/user/info')!;
  await expect(startDevApi({ routes: [...allRoutes, { ...twice }] })).rejects.toThrow(
    'two routes answer customer POST /reactapi/user/info',
  );
  // The same path on the other server, or with another method, is another route.
  expect(() =>
    assertUniqueRoutes([twice, { ...twice, role: 'vendor' }, { ...twice, method: 'GET' }]),
  ).not.toThrow();
});

test('every area file is registered and seeds its own state', () => {
  expect(Object.keys(areas).sort()).toEqual(
    [
      'shared',
      'customer/auth',
      'customer/home',
      'customer/booking',
      'customer/bookingTime',
      'customer/orders',
      'customer/retail',
      'customer/profile',
      'vendor/account',
      'vendor/orders',
    ].sort(),
  );
  expect(Object.keys(seedAreas()).sort()).toEqual(['accounts', 'auth', 'booking', 'bookingTime', 'home', 'homePages']);
});
