// The customer's account requests made before sign-in: the e-mail check, the sign-up
// and the password-reset mail.
import { quorvelConfig } from '../../config';
import { hasData, publicPost, resetMail } from '../../net';
import { actionTypes, type AppThunk } from '../../store';

export type EmailJudgement = 'exist' | 'no';

/** Whether the e-mail is registered; resolves with the judgement (undefined after a failure). */
export function judgeEmail(email: string): AppThunk<Promise<EmailJudgement | undefined>> {
  return async (dispatch) => {
    const out = await publicPost(quorvelConfig.API_URL + '/reactapi/user/review', [['email', email]]);
    if (!out.ok) return undefined;
    const isEmailExist: EmailJudgement = hasData(out.data) ? 'exist' : 'no';
    dispatch({ type: actionTypes.JUDGE_EMAIL, isEmailExist });
    return isEmailExist;
  };
}

/** Asks for an account; resolves true when the server took the request. */
export function doSignUp(firstName: string, lastName: string, email: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const out = await publicPost(quorvelConfig.API_URL + '/reactapi/user/audit-registr', [
      ['first_name', firstName],
      ['last_name', lastName],
      ['email', email],
    ]);
    if (!out.ok || !hasData(out.data)) return false;
    dispatch({ type: actionTypes.SIGNUP_IN_DONE, isSignUpSuccess: true });
    return true;
  };
}

/** The customer's password-reset mail. */
export function sendResetPadEmail(email: string) {
  return resetMail(quorvelConfig.API_URL + '/reactapi/user/account/look-password', 'email', email);
}

