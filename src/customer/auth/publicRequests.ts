// Account requests made before sign-in: direct multipart posts with the public
// authorisation header, which succeed on HTTP 200 with a readable body. Vendor
// registration alone goes through the channel, to its absolute address.
import { quorvelConfig } from '../../config';
import { HttpRequest, NETWORK_NOTICE, readReply, replyMessage } from '../../net';
import { showAlert } from '../../platform/alert';
import { actionTypes, type AppThunk } from '../../store';
import { directPost, hasData, jsonRecord } from './directPost';
import { ALERT_DELAY_MS } from './timers';
import type { AppNavigation } from '../../utils';

export const PUBLIC_FAILURE_TITLE = 'fail';
/** Shown under "fail" when the server's answer can't be read. */
export const UNREADABLE_REPLY_TEXT = 'The server sent an answer that could not be read. Please try again.';

export type PublicOutcome = { ok: true; data: unknown; message: string } | { ok: false };

function messageOf(body: Record<string, unknown> | null): string {
  const m = body?.message;
  return typeof m === 'string' ? m : typeof m === 'number' ? String(m) : '';
}

/**
 * One public post. HTTP 200 with a JSON body is the answer; any other status, a body
 * that is not JSON, or no answer at all is a failure, told by the "fail" alert.
 */
export async function publicPost(url: string, fields?: [string, string][]): Promise<PublicOutcome> {
  const result = await directPost(url, {
    headers: { Authorization: quorvelConfig.PUBLIC_AUTHHEADER },
    fields,
  });
  let text: string;
  if (result.kind === 'network') {
    text = NETWORK_NOTICE;
  } else {
    const body = jsonRecord(result.text);
    if (body && result.status === 200) return { ok: true, data: body.data, message: messageOf(body) };
    text = body ? messageOf(body) : UNREADABLE_REPLY_TEXT;
  }
  setTimeout(() => showAlert(PUBLIC_FAILURE_TITLE, text), ALERT_DELAY_MS);
  return { ok: false };
}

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

export function sendEmailStatus(isSendEmailSuccess: unknown) {
  return { type: actionTypes.SEND_EMAIL, isSendEmailSuccess };
}

export type ResetMailOutcome = 'done' | 'error';

function resetMail(url: string, field: string, value: string): AppThunk<Promise<ResetMailOutcome | undefined>> {
  return async (dispatch) => {
    dispatch(sendEmailStatus(true));
    const out = await publicPost(url, [[field, value]]);
    if (!out.ok) return undefined;
    const outcome: ResetMailOutcome = hasData(out.data) ? 'done' : 'error';
    dispatch(sendEmailStatus(outcome));
    return outcome;
  };
}

/** The customer's password-reset mail. */
export function sendResetPadEmail(email: string) {
  return resetMail(quorvelConfig.API_URL + '/reactapi/user/account/look-password', 'email', email);
}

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
          const reply = readReply(text);
          if (reply && hasData(reply.data)) {
            created = true;
            navigation.navigate('VendorRegistrationSuccess');
          } else {
            const title = replyMessage(text);
            setTimeout(() => showAlert(title), ALERT_DELAY_MS);
          }
        },
      }),
    );
    return created;
  };
}
