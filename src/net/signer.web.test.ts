// The web's signing chunk: a fetch that fails is a network error for that request only.
import { ok } from '../../devapi/core';
import { startDevApi, type DevApi } from '../../devapi/server';
import { showAlert } from '../platform/alert';
import { makeStore } from '../store';
import { resetDevice, settle } from '../testing';
import { HttpRequest, NETWORK_NOTICE } from './channel';
import { signRequest } from './envelope';
import { loadSigner } from './signer';

// The factory stands in for the alert module, so the notice is only recorded and the test can read
// its text back from the mock's calls.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// Before the chunk is in, as on the web's first request.
jest.mock('./signer', () => ({ loadSigner: jest.fn(), signerNow: () => null }));
const loadSignerMock = loadSigner as jest.Mock;

let api: DevApi;
beforeAll(async () => {
  // The echo route returns the params it was sent, so a reply that matches them shows that the
  // signed request was read correctly at the other end.
  api = await startDevApi({
    routes: [{ role: 'customer', path: '/t/echo', kind: 'channel', auth: false, handler: (req) => ok({ params: req.params }) }],
  });
});
afterAll(() => api.close());
beforeEach(async () => {
  // Timers stand still unless a test moves them; nextTick and setImmediate stay real so that the
  // exchange with the dev server can go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await resetDevice();
});
afterEach(() => jest.useRealTimers());

test('a signing chunk that cannot be fetched fails that request as offline, with the spinner off and one notice; the next request signs and is sent', async () => {
  // The rejection is used up by the first loadSigner() call; each later call gets the real signing
  // function.
  loadSignerMock.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(signRequest);
  const store = makeStore();
  const success = jest.fn();
  const param = { a: 'b' };
  const first = await settle(store.dispatch(HttpRequest({ postUrl: '/t/echo', param, success })));
  expect(first).toEqual({ kind: 'network', reason: 'offline' });
  expect(store.getState().loadingStore.loading).toBe(false);
  expect((showAlert as jest.Mock).mock.calls).toEqual([[NETWORK_NOTICE]]);
  // An empty log shows that the request failed before anything was sent.
  expect(api.ctx.log).toHaveLength(0);

  expect(success).not.toHaveBeenCalled();
  const second = await settle(store.dispatch(HttpRequest({ postUrl: '/t/echo', param, success })));
  expect(second).toMatchObject({ kind: 'success', reply: { data: { params: param } } });
  // Still one entry: the failed request was not kept and sent again along with the second.
  expect(api.ctx.log).toHaveLength(1);
});

test('the web asks for the chunk once while it loads, and again after a failed fetch', async () => {
  const real: typeof import('./signer.web') = jest.requireActual('./signer.web');
  // Jest cannot fetch chunks: every import() here fails, as an offline browser's would.
  await expect(real.loadSigner()).rejects.toThrow();
  // The first failure has already cleared `loading`, because loadSigner() attaches its own catch
  // before the caller can attach one. This call therefore starts a new import, and the next call
  // has to share its promise.
  const a = real.loadSigner();
  expect(real.loadSigner()).toBe(a);
  await expect(a).rejects.toThrow();
  expect(real.loadSigner()).not.toBe(a);
  // The line above started one more import; its failure is awaited here so that it does not
  // outlast the test.
  await real.loadSigner().catch(() => undefined);
});
