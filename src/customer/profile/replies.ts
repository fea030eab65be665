// How the profile requests read their replies and tell refusals.
import {
  HttpRequest,
  alertLater as netAlertLater,
  parseReply,
  replyMessage,
  type RequestOutcome,
} from '../../net';
import type { AppThunk } from '../../store';

/** A refusal is told by an alert titled with the server's message, this much later. */
export const ALERT_DELAY_MS = 800;

/** The reply carries data: not missing, null, an empty text, list or record. */
export function hasData(text: string): boolean {
  const d = parseReply(text)?.data;
  if (d === undefined || d === null || d === '' || d === false) return false;
  if (Array.isArray(d)) return d.length > 0;
  if (typeof d === 'object') return Object.keys(d).length > 0;
  return true;
}

export function alertLater(text: string): void {
  netAlertLater(replyMessage(text), undefined, ALERT_DELAY_MS);
}

/** A household add, change or delete: a reply with data marks the list's slice, else the refusal shows. */
export function householdRequest(
  postUrl: string,
  param: object,
  succeeded: () => { type: string },
): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl,
        param,
        success: (text) => {
          if (hasData(text)) dispatch(succeeded());
          else alertLater(text);
        },
      }),
    );
}
