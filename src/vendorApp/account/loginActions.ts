// The vendor token (password grant, posted directly with the public header) and the
// push-token registration that follows a sign-in.
import { quorvelConfig } from '../../config';
import { directPost, HttpRequest, jsonRecord } from '../../net';
import { showAlert } from '../../platform/alert';
import { getPushToken } from '../../platform/push';
import { vendorActionTypes, type AppThunk } from '../../store';
import { getVendorInfo } from '../orders';

export const VENDOR_TOKEN_FAILURE_TITLE = 'ERROR Incorrect username or password';

/** The parts of the sign-in screen the token request drives. */
export interface VendorTokenScreen {
  /** false hides the form behind "Loading..." */
  setFontLoaded(shown: boolean): void;
  /** opens the vendor area; called once the token is in the store */
  openArea(): void;
}

/** The bearer token of a token reply: a non-empty text, or null. */
export function vendorTokenOf(reply: unknown): string | null {
  const t = (reply as { access_token?: unknown } | null)?.access_token;
  return typeof t === 'string' && t.trim() !== '' ? t : null;
}

/**
 * Exchanges the typed user name and password (unchanged) for a vendor token. After a
 * token: the store, the vendor area, the vendor's record, then `onSuccess`. Resolves
 * whether a token came.
 */
export function getToken(
  username: string,
  password: string,
  screen: VendorTokenScreen,
  onSuccess?: () => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    screen.setFontLoaded(false);
    const result = await directPost(quorvelConfig.VENDOR_URL + '/api/oauth2/token', {
      headers: { Authorization: quorvelConfig.PUBLIC_AUTHHEADER },
      fields: [
        ['grant_type', 'password'],
        ['client_id', String(quorvelConfig.VENDOR_APP_CLIENT_ID)],
        ['client_secret', quorvelConfig.VENDOR_APP_SECRET],
        ['username', username],
        ['password', password],
      ],
    });
    screen.setFontLoaded(true);
    // A 200 without a usable token is a failed sign-in like any other.
    const token =
      result.kind === 'reply' && result.status === 200
        ? vendorTokenOf(jsonRecord(result.text))
        : null;
    if (!token) {
      dispatch({
        type: vendorActionTypes.VENDOR_GET_TOKEN_IN_DONE,
        access_token: null,
        isTokenSuccess: false,
      });
      showAlert(VENDOR_TOKEN_FAILURE_TITLE, '');
      return false;
    }
    dispatch({
      type: vendorActionTypes.VENDOR_GET_TOKEN_IN_DONE,
      access_token: token,
      isTokenSuccess: true,
    });
    screen.openArea();
    void dispatch(getVendorInfo());
    onSuccess?.();
    return true;
  };
}

/** Registers the device's push token with the vendor server; nothing without one. */
export function saveMessageToken(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const token = await getPushToken();
    if (!token) return;
    await dispatch(
      HttpRequest({
        postUrl: '/api/vendor/edit-vendor',
        param: { name: 'message_token', value: token },
      }),
    );
  };
}

/** Turns the vendor role off without a request (a sign-in screen shown while it is on). */
export function vendorRoleOff() {
  return { type: vendorActionTypes.VENDOR_LOGOUT };
}
