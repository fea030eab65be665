// The vendor's requests before sign-in: registration choices, the registration itself
// and the password-reset mail.
import { quorvelConfig } from '../../config';
import {
  alertLater,
  hasData,
  HttpRequest,
  publicPost,
  readReply,
  replyMessage,
  resetMail,
} from '../../net';
import { actionTypes, type AppThunk } from '../../store';
import type { AppNavigation } from '../../utils';

export { sendEmailStatus } from '../../net';

/** The vendor's password-reset mail. */
export function vendorSendResetPadEmail(loginAccount: string) {
  return resetMail(quorvelConfig.VENDOR_URL + '/api/vendor/account/look-password', 'login_account', loginAccount);
}

/** The vendor registration choices (business types, states), read with no body. */
export function vendorStatus(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const out = await publicPost(quorvelConfig.VENDOR_URL + '/api/vendor/status');
    if (!out.ok) return false;
    const data = hasData(out.data) ? out.data : false;
    dispatch({ type: actionTypes.VENDOR_STATUS, vendorStatus: data });
    return data !== false;
  };
}

/** Sends a vendor registration; a reply with data opens the confirmation. */
export function vendorCreact(record: Record<string, unknown>, navigation: AppNavigation): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let created = false;
    await dispatch(
      HttpRequest({
        apiUrl: quorvelConfig.VENDOR_URL + '/api/vendor/account/create',
        param: record,
        headers: {
          Authorization: quorvelConfig.PUBLIC_AUTHHEADER,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        success: (text) => {
          // Any data means the registration went through (a record, an id, true);
          // none is the server's refusal, told by its message.
          const reply = readReply(text);
          if (reply && hasData(reply.data)) {
            created = true;
            navigation.navigate('VendorRegistrationSuccess');
          } else {
            alertLater(replyMessage(text));
          }
        },
      }),
    );
    return created;
  };
}
