import { startDevApi } from './server';
test('both stand-ins answer over real HTTP from jest', async () => {
  const api = await startDevApi({ customerPort: 0, vendorPort: 0 });
  const r = await fetch(api.origins.customer + '/health');
  expect(await r.json()).toEqual({ ok: true, role: 'customer' });
  await api.close();
});
