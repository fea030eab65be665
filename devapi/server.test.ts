import { quorvelConfig } from '../src/config';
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
      'customer/orders',
      'customer/retail',
      'customer/profile',
      'vendor/account',
      'vendor/orders',
    ].sort(),
  );
  expect(Object.keys(seedAreas()).sort()).toEqual(['accounts', 'auth', 'home', 'homePages', 'profile']);
});
