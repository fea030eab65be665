// The manager's team: the member list and one member's shared profile.
import { HttpRequest, readReply, type RequestOutcome } from '../../net';
import { actionTypes, type AppThunk } from '../../store';

export function getTeamList(showLoading = true): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest(
        {
          postUrl: '/reactapi/view/account/my-team',
          success: (text) => {
            const reply = readReply(text, 'object');
            if (reply && reply.data.user !== undefined)
              dispatch({ type: actionTypes.GET_MY_TEAM, data: reply.data.user });
          },
        },
        showLoading,
      ),
    );
}

/** `onData` gets the record too, so a screen can tell which member it belongs to. */
export function getTeamDetail(
  params: { uid: unknown },
  onData?: (data: Record<string, unknown>) => void,
): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/view/account/team',
        param: { uid: params.uid },
        success: (text) => {
          const reply = readReply(text, 'object');
          if (!reply) return;
          dispatch({ type: actionTypes.GET_MY_TEAM_DETAIL, data: reply.data });
          onData?.(reply.data);
        },
      }),
    );
}
