// The customer token: the password grant, posted directly with the public header.
import { quorvelConfig } from '../../config';
import { actionTypes, type AppThunk } from '../../store';
import { alertLater, directPost, jsonRecord } from '../../net';

export const TOKEN_FAILURE_TITLE = 'Please Try Again';
export const TOKEN_FAILURE_TEXT = 'Incorrect username and password combination';

/** The part of the sign-in screen the token request switches: its LOGIN-enabled flag. */
export interface TokenScreen {
  setFontLoaded(enabled: boolean): void;
}

/** The bearer token of a token reply, or null when there is none. */
export function tokenOf(reply: unknown): string | null {
  const t = (reply as { access_token?: unknown } | null)?.access_token;
  return typeof t === 'string' && t.trim() !== '' ? t : null;
}

/**
 * Exchanges e-mail and password (both exactly as typed) for the customer token.
 * On success the slice holds the token before `onToken` runs, so the caller's next
 * requests carry it. Resolves with the token, or null after a failure.
 */
export function getToken(
  username: string,
  password: string,
  onToken: (token: string) => void,
  screen?: TokenScreen,
): AppThunk<Promise<string | null>> {
  return async (dispatch) => {
    screen?.setFontLoaded(false);
    const result = await directPost(quorvelConfig.API_URL + '/oauth2/token', {
      headers: { Authorization: quorvelConfig.PUBLIC_AUTHHEADER },
      fields: [
        ['grant_type', 'password'],
        ['client_id', String(quorvelConfig.CUSTOM_APP_CLIENT_ID)],
        ['client_secret', quorvelConfig.CUSTOM_APP_SECRET],
        ['username', username],
        ['password', password],
      ],
    });
    // A 200 without a usable token is a failed sign-in like any other.
    const token = result.kind === 'reply' && result.status === 200 ? tokenOf(jsonRecord(result.text)) : null;
    if (token) {
      dispatch({ type: actionTypes.GET_TOKEN_IN_DONE, isTokenSuccess: true, access_token: token });
      onToken(token);
      return token;
    }
    screen?.setFontLoaded(true);
    dispatch({ type: actionTypes.GET_TOKEN_IN_DONE, isTokenSuccess: false, access_token: null });
    alertLater(TOKEN_FAILURE_TITLE, TOKEN_FAILURE_TEXT);
    return null;
  };
}
