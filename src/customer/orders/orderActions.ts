// The customer's requests on service orders: one order, its messages, the history's
// statistics, lists and searches, the answers of a placed request and their editing.
import { parseReply, requestToSlice, type RequestOutcome } from '../../net';
import { actionTypes as T, type AppThunk } from '../../store';
import { hasData, rec, sameId, text } from './orderRecord';

export const ORDER_PATHS = {
  service: '/reactapi/view/order/service',
  comment: '/reactapi/view/order/comment',
  myRequest: '/reactapi/view/site/my-request',
  serviceList: '/reactapi/order/service-list',
  serviceSearch: '/reactapi/order/service-search',
  retailList: '/reactapi/order/retail-list',
  retailSearch: '/reactapi/order/retail-search',
  serviceDetail: '/reactapi/view/order/service-detail',
} as const;

/** What an action's promise gives: how the request ended and whether its reply had data. */
export interface ActionResult {
  outcome: RequestOutcome;
  data: boolean;
}

// The order most recently asked for: a slower reply for an order asked before it must
// not replace it in the slice (the detail in front would lose its order).
let wantedOrder = '';

/**
 * One order with its label maps. Only a reply for the order asked last reaches the
 * slice, and only when its order is the one it was asked for; screens also show only
 * their own id.
 */
export function getOrderService(id: unknown): AppThunk<Promise<ActionResult>> {
  return async (dispatch) => {
    let data = false;
    const asked = text(id).trim();
    wantedOrder = asked;
    const outcome = await dispatch(
      requestToSlice(ORDER_PATHS.service, {
        param: { id: id ?? '' },
        showLoading: true,
        reply: (text) => {
          const d = parseReply(text)?.data;
          data = hasData(d);
          if (!data || asked !== wantedOrder) return;
          const order = rec(d).order;
          if (asked !== '' && order !== undefined && !sameId(rec(order).id, asked)) return;
          return { type: T.GET_ORDER_SERVICE_INFO, serviceOrderInfo: d };
        },
      }),
    );
    return { outcome, data };
  };
}

export const SEND_MESSAGE_TAG = 'sendMessage';

/** The outcome tag of a message; the empty text resets it. */
export const isSuccess = (tag: string) => ({ type: T.SEND_MESSAGE_TO, isSuccess: tag });

/** A message to the vendor: `comment` and `content` carry the same text, as typed. */
export function sendMessage(orderId: unknown, content: string, tag: string): AppThunk<Promise<ActionResult>> {
  return async (dispatch) => {
    let data = false;
    const outcome = await dispatch(
      requestToSlice(ORDER_PATHS.comment, {
        param: { comment: content, order_id: orderId, content },
        showLoading: true,
        reply: (text) => {
          data = hasData(parseReply(text)?.data);
          if (data) return isSuccess(tag);
        },
      }),
    );
    return { outcome, data };
  };
}
