// Posts made before sign-in: direct multipart posts with the public authorisation
// header, which succeed on HTTP 200 with a readable body.
import { quorvelConfig } from '../config';
import { actionTypes, type AppThunk } from '../store';
import { NETWORK_NOTICE } from './channel';
import { directPost, hasData, jsonRecord } from './directPost';
import { alertLater } from './request';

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
  alertLater(PUBLIC_FAILURE_TITLE, text);
  return { ok: false };
}

export type ResetMailOutcome = 'done' | 'error';

/** The reset mail's send flag set by hand (the reset screens put it back to "init"). */
export function sendEmailStatus(isSendEmailSuccess: unknown) {
  return { type: actionTypes.SEND_EMAIL, isSendEmailSuccess };
}

/** A password-reset mail: the send flag while it runs, then "done" or "error". */
export function resetMail(url: string, field: string, value: string): AppThunk<Promise<ResetMailOutcome | undefined>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.SEND_EMAIL, isSendEmailSuccess: true });
    const out = await publicPost(url, [[field, value]]);
    if (!out.ok) return undefined;
    const outcome: ResetMailOutcome = hasData(out.data) ? 'done' : 'error';
    dispatch({ type: actionTypes.SEND_EMAIL, isSendEmailSuccess: outcome });
    return outcome;
  };
}
