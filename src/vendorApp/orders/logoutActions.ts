// The vendor log-out. The session on this device ends whatever the server answers:
// a vendor left signed in because the server failed or never answered would be
// worse than a stale session on the server.
import { createSingleFlight, requestToSlice, type RequestOutcome } from '../../net';
import { vendorActionTypes as V, type AppThunk } from '../../store';
import type { AppNavigation } from '../../utils';

export const VENDOR_LOGOUT_PATH = '/api/vendor/account/logout';

export type LogoutNavigation = AppNavigation;

const flight = createSingleFlight();

/** Posts the log-out; then drops the vendor token, turns the role off and opens sign-in. */
export function doLogout(navigation: LogoutNavigation): AppThunk<Promise<RequestOutcome | undefined>> {
  return (dispatch) =>
    flight.run(async () => {
      const outcome = await dispatch(requestToSlice(VENDOR_LOGOUT_PATH, { param: {}, showLoading: true }));
      dispatch({ type: V.VENDOR_LOGOUT });
      navigation.navigate('VendorLogin');
      return outcome;
    });
}

export function isVendorLoggingOut(): boolean {
  return flight.busy;
}
