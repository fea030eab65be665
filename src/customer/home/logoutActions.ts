// The customer log-out. The local session ends whatever the server answers: a device
// left signed in because the server was unreachable would be worse than a stale session
// on the server.
import { createSingleFlight, loadLoginState, removeLoginState, requestToSlice } from '../../net';
import { actionTypes, type AppThunk } from '../../store';
import type { AppNavigation } from '../../utils';

export const LOGOUT_PATH = '/reactapi/view/site/logout';

/** The log-out request; on code 200 it marks the login logged out and opens sign-in. */
export function doLogout(navigation: AppNavigation, token?: string) {
  return requestToSlice(LOGOUT_PATH, {
    reply: (_text, dispatch) => {
      dispatch({ type: actionTypes.LOGOUT });
      navigation.navigate('Login');
    },
    showLoading: true,
    navigation,
    token,
  });
}

const flight = createSingleFlight();

/**
 * The drawer's "Log Out": read the stored login's token, drop the login, then post with it. Whatever the outcome
 * (refused, another code, no network, no answer in time) the customer ends up signed out
 * on the sign-in screen. A second call while one runs does nothing.
 */
export function logOut(navigation: AppNavigation): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await flight.run(async () => {
      // Read the token first: after a restart the stored login is the only place it lives.
      const stored = await loadLoginState().catch(() => null);
      void removeLoginState();
      const outcome = await dispatch(doLogout(navigation, stored?.access_token));
      // 200 and the channel's redirect on 400/405 have done this already.
      if (outcome.kind !== 'success' && outcome.kind !== 'redirect') {
        dispatch({ type: actionTypes.LOGOUT });
        navigation.navigate('Login');
      }
    });
  };
}
