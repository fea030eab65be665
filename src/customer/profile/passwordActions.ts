// The password change: the server's verdict goes to `settingCustomStore`.
import { HttpRequest, readReply, replyMessage, type RequestOutcome } from '../../net';
import { actionTypes, type AppThunk } from '../../store';

export function resetPassword(
  oldPassword: string,
  newPassword: string,
  confirmPassword: string,
): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/user/account/reset-password',
        param: { old_password: oldPassword, password: newPassword, password2: confirmPassword },
        success: (text) => {
          // Reaching `success` does not mean the password changed: the verdict hangs on
          // `readReply`. A null gives false plus `replyMessage(text)` for the customer, and a
          // non-null reply gives true with an empty message, so an old refusal text is not sent
          // along.
          const accepted = readReply(text) !== null;
          dispatch(resetVerdict(accepted, accepted ? '' : replyMessage(text)));
        },
      }),
    );
}

export function resetVerdict(isResetSuccess: boolean, resetPasswordMessage: string) {
  return { type: actionTypes.RESET_PASSWORD, isResetSuccess, resetPasswordMessage };
}
