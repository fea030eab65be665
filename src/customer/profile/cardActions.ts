// Saved cards: removal and the nickname. The list itself is loaded by the booking feature's getPayment.
import { HttpRequest, type RequestOutcome } from '../../net';
import type { AppThunk } from '../../store';
import { alertLater, hasData } from './replies';

export function deleteCard(
  id: unknown,
  then: () => AppThunk<Promise<RequestOutcome>>,
): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/user/card/remove',
        param: { id },
        success: (text) => {
          if (hasData(text)) void dispatch(then());
          else alertLater(text);
        },
      }),
    );
}

/** The promise tells whether the server took the nickname. */
export function editCardNickname(id: unknown, nickname: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let saved = false;
    await dispatch(
      HttpRequest({
        postUrl: '/reactapi/user/card/edit',
        param: { nickname, id },
        success: (text) => {
          saved = hasData(text);
        },
      }),
    );
    return saved;
  };
}
/** "Yes" closes the confirmation at once; the removal leaves this much later. */
export const cardDeleteDelay = 800;
