// The invitation's two requests. A refusal arrives as a code-200 reply without data and
// carries the server's message for the form.
import { readReply, replyMessage, requestToSlice } from '../net';
import { actionTypes } from '../store';

/** A code-200 reply without data is a refusal; its message goes to the form. */
function outcome(text: string) {
  const ok = readReply(text) !== null;
  return { ok, errMessage: ok ? '' : replyMessage(text) };
}

export function inviteCheckEmail(email: string) {
  return requestToSlice('/reactapi/user/account/check-email', {
    param: { email },
    reply: (text) => {
      const { ok, errMessage } = outcome(text);
      return { type: actionTypes.INVITE_CHECK_EMAIL, isCheckEmailSuccess: ok, errMessage };
    },
  });
}

export function inviteMember(firstName: string, lastName: string, email: string) {
  return requestToSlice('/reactapi/user/invite', {
    param: { first_name: firstName, last_name: lastName, email },
    reply: (text) => {
      const { ok, errMessage } = outcome(text);
      return { type: actionTypes.INVITE_MEMBER, isInviteSuccess: ok, errMessage };
    },
  });
}

export function isInviteInit() {
  return { type: actionTypes.INVITE_INIT };
}
