// The customer log-out. The local session ends whatever the server answers: a device
// left signed in because the server was unreachable would be worse than a stale session
// on the server.
import { createSingleFlight, removeLoginState, requestToSlice } from '../../net';
import { actionTypes, type AppThunk } from '../../store';
import type { AppNavigation } from '../../utils';

export const LOGOUT_PATH = '/reactapi/view/site/logout';

/** The log-out request; on code 200 it marks the login logged out and opens sign-in. */
export function doLogout(navigation: AppNavigation) {
  return requestToSlice(LOGOUT_PATH, {
    reply: (_text, dispatch) => {
      dispatch({ type: actionTypes.LOGOUT });
      navigation.navigate('Login');
    },
    showLoading: true,
    navigation,
  });
}

const flight = createSingleFlight();

/**
 * The drawer's "Log Out": drop the stored login at once, then post. Whatever the outcome
 * (refused, another code, no network, no answer in time) the customer ends up signed out
 * on the sign-in screen. A second call while one runs does nothing.
 */
export function logOut(navigation: AppNavigation): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await flight.run(async () => {
      void removeLoginState();
      const outcome = await dispatch(doLogout(navigation));
      // 200 and the channel's redirect on 400/405 have done this already.
      if (outcome.kind !== 'success' && outcome.kind !== 'redirect') {
        dispatch({ type: actionTypes.LOGOUT });
        navigation.navigate('Login');
      }
    });
  };
}

export function isLoggingOut(): boolean {
  return flight.busy;
}
