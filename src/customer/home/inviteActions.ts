// The invitation's two requests. A refusal arrives as a code-200 reply without data and
// carries the server's message for the form.
import { HttpRequest, readReply, replyMessage, type RequestOutcome } from '../../net';
import { actionTypes, type AppThunk } from '../../store';

/**
 * The outer dispatch sends the request and its promise goes back to the caller; the inner one
 * stores the verdict.
 */
export function inviteCheckEmail(email: string): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/user/account/check-email',
        param: { email },
        success: (text) => {
          const ok = readReply(text) !== null;
          // Both endings use one action type: a usable reply carries an empty errMessage, a null
          // from readReply carries the message read from the same text.
          dispatch({ type: actionTypes.INVITE_CHECK_EMAIL, isCheckEmailSuccess: ok, errMessage: ok ? '' : replyMessage(text) });
        },
      }),
    );
}

/**
 * Does not run inviteCheckEmail itself, so a caller who wants the address checked dispatches that
 * first.
 */
export function inviteMember(firstName: string, lastName: string, email: string): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/user/invite',
        param: { first_name: firstName, last_name: lastName, email },
        success: (text) => {
          const ok = readReply(text) !== null;
          dispatch({ type: actionTypes.INVITE_MEMBER, isInviteSuccess: ok, errMessage: ok ? '' : replyMessage(text) });
        },
      }),
    );
}

/**
 * A plain action, so no request is sent.
 */
export function isInviteInit() {
  return { type: actionTypes.INVITE_INIT };
}
