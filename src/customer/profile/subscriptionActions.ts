// The subscription requests: the list, automatic renewal and the packages.
import { HttpRequest, readReply, type RequestOutcome } from '../../net';
import { actionTypes, type AppThunk } from '../../store';
import { formatTime } from '../../utils';
import { recordOr } from './readers';
import { alertLater, hasData } from './replies';

/**
 * The list is dispatched only when `readReply` yields a record, so any other answer leaves the
 * stored subscriptions as they were.
 */
export function getSubscription(): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/view/account/subscription',
        success: (t) => {
          const reply = readReply(t, 'object');
          if (reply) dispatch({ type: actionTypes.GET_SUBSCRIPTION_INFO, data: reply.data });
        },
      }),
    );
}

export function editSuccess(value: unknown) {
  return { type: actionTypes.EDIT_SUBSCRIPTION, isEditSuccess: value };
}

/**
 * Success raises the flag first and then asks for the list again, so the renewal state shown comes
 * from the server. The reload is not awaited: the returned promise can settle before the fresh
 * list arrives.
 */
export function editSubscription(id: unknown, renew: boolean): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/user/subscription-edit',
        param: { id, renew },
        // A reply without data ends here with the alert, so neither the flag nor the reload
        // follows a refusal.
        success: (t) => {
          if (!hasData(t)) return alertLater(t);
          dispatch(editSuccess(true));
          void dispatch(getSubscription());
        },
      }),
    );
}

export function getSubscriptionPackage(form: object): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/category/render-form',
        param: form,
        // The packages sit two levels down, in `subscription` of the `data` record inside the
        // reply's own `data`. If no array is found there, nothing is dispatched.
        success: (t) => {
          const list = recordOr(recordOr(readReply(t, 'object')?.data).data).subscription;
          if (Array.isArray(list))
            dispatch({ type: actionTypes.GET_PACKAGELIST, packageList: list });
        },
      }),
    );
}

/**
 * Both texts come from one argument: `request_time` keeps only the date, `now_time` adds the time
 * of day.
 */
export function packageRequest(now: 'now' | number = 'now') {
  return {
    question: {
      is_option: true,
      issue_type: '12',
      notice: '',
      question: 'Subscription Package Selection',
      question_type: 2,
      sort: 2,
    },
    request_time: formatTime(now, 'm/d/Y'),
    now_time: formatTime(now, 'm/d/Y H:i:s'),
    go: 0,
  };
}
