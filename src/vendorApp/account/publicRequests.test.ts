import { DEMO_VENDOR_LOGIN } from '../../../devapi/accounts';
import { makeStore } from '../../store';
import { vendorCreact, vendorSendResetPadEmail, vendorStatus } from './publicRequests';
import { setUpStandIns, spyAlerts } from '../../testing';

const api = setUpStandIns({ fakeTimers: false });

let alertSpy: ReturnType<typeof spyAlerts>;
beforeEach(() => (alertSpy = spyAlerts()));
afterEach(() => alertSpy.mockRestore());

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

test('the vendor status: its data, or false when there is none', async () => {
  const store = makeStore();
  await expect(store.dispatch(vendorStatus())).resolves.toBe(true);
  const status = store.getState().signUpStore.vendorStatus as { business: Record<string, { name: string }[]> };
  expect(status.business[1].map((b) => b.name)).toContain('Pet Care');
  expect(api().ctx.log[0].fields).toEqual({});
  const spy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"code":200,"data":null}'));
  await store.dispatch(vendorStatus());
  spy.mockRestore();
  expect(store.getState().signUpStore.vendorStatus).toBe(false);
});

test.each([
  [DEMO_VENDOR_LOGIN, 'done'],
  ['nobody@vendor.example', 'error'],
])('the vendor reset mail for %s ends in %s', async (login, outcome) => {
  const store = makeStore();
  await store.dispatch(vendorSendResetPadEmail(login));
  expect(store.getState().signUpStore.isSendEmailSuccess).toBe(outcome);
  expect(api().ctx.log[0]).toMatchObject({ role: 'vendor', path: '/api/vendor/account/look-password', fields: { login_account: login } });
});

describe('vendor registration', () => {
  const record = { name: 'Paws & Co', bio: 'Dog walking', business: [11, 12], email: 'owner@paws.example', address: { city: 'Boston' } };

  test('goes through the channel with the empty token and the public header; data opens the confirmation', async () => {
    const store = makeStore();
    const nav = { navigate: jest.fn() };
    await store.dispatch(vendorCreact(record, nav));
    expect(api().ctx.log[0]).toMatchObject({ role: 'vendor', kind: 'channel', token: '', params: { name: 'Paws & Co', 'business[0]': '11', 'address[city]': 'Boston' } });
    expect(nav.navigate).toHaveBeenCalledWith('VendorRegistrationSuccess');
  });

  test('a reply without data: the message as an alert title 800 ms later', async () => {
    const store = makeStore();
    const nav = { navigate: jest.fn() };
    await store.dispatch(vendorCreact({ ...record, email: DEMO_VENDOR_LOGIN }, nav));
    await wait(850);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledWith('This e-mail address is already registered.', undefined, expect.anything());
  });

  test.each([[true], [6011], ['v-6011'], [[6011]]])(
    'code 200 with data %p is a registration that went through: the thanks, no alert',
    async (data) => {
      api().replies.add({ path: '/api/vendor/account/create', reply: { json: { code: 200, data, message: 'ok' } } });
      const store = makeStore();
      const nav = { navigate: jest.fn() };
      await expect(store.dispatch(vendorCreact(record, nav))).resolves.toBe(true);
      await wait(850);
      expect(nav.navigate).toHaveBeenCalledWith('VendorRegistrationSuccess');
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  test.each([[null], [false], ['']])('code 200 with data %p stays the refusal', async (data) => {
    api().replies.add({ path: '/api/vendor/account/create', reply: { json: { code: 200, data, message: 'Refused here.' } } });
    const store = makeStore();
    const nav = { navigate: jest.fn() };
    await expect(store.dispatch(vendorCreact(record, nav))).resolves.toBe(false);
    await wait(850);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(alertSpy.mock.calls[0][0]).toBe('Refused here.');
  });
});
