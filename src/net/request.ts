// The two shapes most requests take: send through the channel and hand the reply text
// to the store, and tell a failure by an alert a fixed time after the reply.
import type { UnknownAction } from '@reduxjs/toolkit';

import { showAlert } from '../platform/alert';
import type { AppThunk } from '../store';
import type { AppNavigation } from '../utils/navigation';
import { HttpRequest, type RequestOutcome } from './channel';

/** Failure alerts follow the answer they report by this much. */
export const ALERT_DELAY_MS = 800;

/** Shows the alert `delayMs` after now (the reply it reports has just arrived). */
export function alertLater(title: string, message?: string, delayMs = ALERT_DELAY_MS): void {
  setTimeout(() => showAlert(title, message), delayMs);
}

type ThunkDispatch = Parameters<AppThunk>[0];

export interface SliceRequest {
  param?: unknown;
  /**
   * Reads the code-200 reply's text; an action it returns is dispatched. It may also
   * dispatch or alert itself.
   */
  reply?: (text: string, dispatch: ThunkDispatch) => UnknownAction | void;
  /** the loading overlay (on unless false) */
  showLoading?: boolean;
  /** a refused sign-in sends this handle back to the sign-in area */
  navigation?: AppNavigation;
  /** customer token to sign with in place of the current one */
  token?: string;
}

/** One channel request to `postUrl`; the caller gets the outcome. */
export function requestToSlice(
  postUrl: string,
  request: SliceRequest = {},
): AppThunk<Promise<RequestOutcome>> {
  const { param, reply, showLoading, navigation, token } = request;
  return (dispatch) =>
    dispatch(
      HttpRequest(
        {
          postUrl,
          param,
          token,
          success: (text) => {
            const action = reply?.(text, dispatch);
            if (action) dispatch(action);
          },
        },
        showLoading,
        navigation,
      ),
    );
}
