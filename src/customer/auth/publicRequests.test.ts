import { DEMO_CUSTOMER_EMAIL } from '../../../devapi/accounts';
import { DEMO_SETTINGS } from '../../../devapi/settings';
import { makeStore } from '../../store';
import { doSignUp, judgeEmail } from './publicRequests';
import { setUpStandIns, spyAlerts } from '../../testing';

const api = setUpStandIns({ fakeTimers: false });

let alertSpy: ReturnType<typeof spyAlerts>;
beforeEach(() => (alertSpy = spyAlerts()));
afterEach(() => alertSpy.mockRestore());

test('a registered e-mail sets "exist" and clears the sign-up flag; a sign-up then clears "exist"', async () => {
  const store = makeStore();
  await store.dispatch(doSignUp('Ana', 'Lopez', 'ana@brightmere.example'));
  expect(store.getState().signUpStore).toMatchObject({ isSignUpSuccess: true });
  // The judgement arrives twice: as the promise's value, which the form acts on, and in the slice,
  // which draws the notice.
  await expect(store.dispatch(judgeEmail(DEMO_CUSTOMER_EMAIL))).resolves.toBe('exist');
  expect(store.getState().signUpStore).toMatchObject({ isEmailExist: 'exist', isSignUpSuccess: undefined });
  await store.dispatch(doSignUp('Ben', 'Ray', 'ben@brightmere.example'));
  expect(store.getState().signUpStore).toMatchObject({ isEmailExist: undefined, isSignUpSuccess: true });
  // Every public post carries only the public header.
  expect(api().ctx.log.every((e) => e.kind === 'public' && e.status === 200)).toBe(true);
});

test('without the public header the stand-ins refuse a public request', async () => {
  const res = await fetch(`${api().origins.customer}/reactapi/user/review`, { method: 'POST', body: new FormData() });
  expect(res.status).toBe(401);
  const ok = await fetch(`${api().origins.customer}/reactapi/user/review`, {
    method: 'POST',
    headers: { Authorization: DEMO_SETTINGS.PUBLIC_AUTHHEADER },
    body: (() => {
      const f = new FormData();
      f.append('email', DEMO_CUSTOMER_EMAIL);
      return f;
    })(),
  });
  // Data that is present is what judgeEmail reads as "exist".
  expect((await ok.json()).data).toEqual({ email: DEMO_CUSTOMER_EMAIL });
});
