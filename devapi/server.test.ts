import { quorvelConfig } from '../src/config';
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
