// A sign-in whose new token the server refuses at once: the sign-in screen says so.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../../../devapi/accounts';
import { fail, type RouteDef } from '../../../devapi/core';
import { allRoutes } from '../../../devapi/routes';
import { loadLoginState } from '../../net';
import { alerts, makeNav, renderWithStore, runFor, setUpStandIns, spyAlerts, until } from '../../testing';
import { SignIn } from './SignIn';
import { TOKEN_FAILURE_TITLE } from './tokenRequest';

const SAVE_DEVICE = '/reactapi/user/save-device';
/**
 * Takes the place of the normal device route, the first request after the token that carries it.
 * With auth false the handler itself gives the answer, whatever token arrives.
 */
const refusing: RouteDef = {
  role: 'customer',
  path: SAVE_DEVICE,
  kind: 'channel',
  auth: false,
  handler: () => fail(405, 'Please sign in again.'),
};
// The normal route for the path is filtered out, so the refusing one is the only route that can
// answer it.
setUpStandIns({ start: { routes: [refusing, ...allRoutes.filter((r) => r.path !== SAVE_DEVICE)] } });

test('the first signed request refused: no customer area, no token kept, the server message on the form', async () => {
  const alertSpy = spyAlerts();
  const nav = makeNav();
  const { store } = renderWithStore(<SignIn navigation={nav} />);
  await until(() => screen.queryByText('Sign in to your account') !== null, 'the form');
  fireEvent.changeText(screen.getByPlaceholderText('Work email address'), DEMO_CUSTOMER_EMAIL);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), DEMO_CUSTOMER_PASSWORD);
  await act(async () => fireEvent.press(screen.getByText('LOGIN')));
  // The token is accepted first, so the refusal comes from the step after it and must undo a
  // sign-in that had already succeeded.
  await until(() => store.getState().loginStore.isTokenSuccess === true, 'the token');
  // Past the 2000 ms after which the customer area would have opened.
  await runFor(2500);
  expect(nav.navigate).not.toHaveBeenCalledWith('Index');
  expect(store.getState().loginStore.access_token).toBeFalsy();
  expect(await loadLoginState()).toBeNull();
  // The title is that of any failed sign-in, but the text is the one the server sent with its 405.
  expect(alerts(alertSpy)).toEqual([[TOKEN_FAILURE_TITLE, 'Please sign in again.']]);
  // The form is there and usable again.
  expect(screen.getByRole('button', { name: 'LOGIN' })).not.toBeDisabled();
  alertSpy.mockRestore();
});
