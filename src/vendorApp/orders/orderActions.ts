// The vendor's requests on one order. Each posts once and resolves with how the
// request ended, so the screens can keep their buttons inert until then.
import { parseReply, requestToSlice, type RequestOutcome } from '../../net';
import { vendorActionTypes as V, type AppThunk } from '../../store';
import type { AppNavigation } from '../../utils';
import { refusalRoute } from './footer';
import { hasData } from './record';

export type OrderNavigation = AppNavigation;

export const ORDER_PATHS = {
  detail: '/api/service-order/detail',
  accept: '/api/service-order/accept',
  notAccept: '/api/service-order/not-accept',
  refused: '/api/service-order/refused',
  confirm: '/api/service-order/confirm',
  deleteOrder: '/api/service-order/delete-order',
  comment: '/api/comment/create',
  updateQuestion: '/api/service-order/update-question',
} as const;

/** What an action's promise gives: the request's end and whether the reply carried data. */
export interface ActionResult {
  /**
   * Kept apart from `data` because a request can be answered and still carry nothing: a reply with
   * null data gives `data` false whatever the outcome says.
   */
  outcome: RequestOutcome;
  data: boolean;
}

type Params = Record<string, unknown>;

/**
 * Common path of the actions below. `onReply` runs inside the reply handler, so navigation or a
 * reload starts before the returned promise resolves. If no reply reaches the handler, `onReply`
 * is not called and `data` stays false.
 */
function post(path: string, param: Params, onReply: (data: unknown, hasIt: boolean) => void): AppThunk<Promise<ActionResult>> {
  return async (dispatch) => {
    let data = false;
    const outcome = await dispatch(
      requestToSlice(path, {
        param,
        reply: (text) => {
          const raw = parseReply(text)?.data;
          data = hasData(raw);
          onReply(raw, data);
        },
        showLoading: true,
      }),
    );
    return { outcome, data };
  };
}

export function getOrderDetail(params: Params = {}): AppThunk<Promise<ActionResult>> {
  return (dispatch) =>
    dispatch(
      post(ORDER_PATHS.detail, params, (data, present) => {
        // Dispatched only with data, so a refused load does not overwrite the order already in the
        // slice.
        if (present) dispatch({ type: V.VENDOR_GET_ORDER_DETAIL, orderDetail: data });
      }),
    );
}

export function acceptOrder(params: Params, navigation: OrderNavigation): AppThunk<Promise<ActionResult>> {
  return (dispatch) =>
    dispatch(
      post(ORDER_PATHS.accept, params, (_d, present) => {
        if (present) navigation.navigate('VendorIndexPage');
      }),
    );
}

export function rescheduleOrder(params: Params): AppThunk<Promise<ActionResult>> {
  return (dispatch) =>
    dispatch(
      post(ORDER_PATHS.notAccept, params, (_d, present) => {
        // The reload is deliberately not awaited: the promise tells how the proposal itself ended,
        // and a failing reload does not change that result.
        if (present) void dispatch(getOrderDetail({ id: params.id }));
      }),
    );
}

export function refusedOrder(params: Params, navigation: OrderNavigation): AppThunk<Promise<ActionResult>> {
  // Unlike the other steps, this navigates on a reply without data too, since that is how a
  // disallowed refusal is answered. It passes the raw data on: with data the route is
  // VendorNewOrders, without it VendorOrderRefuse.
  return (dispatch) => dispatch(post(ORDER_PATHS.refused, params, (data) => navigation.navigate(refusalRoute(data))));
}

export function confirmOrder(params: Params, navigation: OrderNavigation): AppThunk<Promise<ActionResult>> {
  return (dispatch) =>
    dispatch(
      post(ORDER_PATHS.confirm, params, (_d, present) => {
        if (present) navigation.navigate('VendorIndexPage');
      }),
    );
}

export function deleteOrder(params: Params, navigation: OrderNavigation): AppThunk<Promise<ActionResult>> {
  return (dispatch) =>
    dispatch(
      post(ORDER_PATHS.deleteOrder, params, (_d, present) => {
        if (present) navigation.navigate('VendorNewOrders');
      }),
    );
}

export function addComment(params: Params): AppThunk<Promise<ActionResult>> {
  return (dispatch) =>
    dispatch(
      post(ORDER_PATHS.comment, params, (_d, present) => {
        // The comment's parameters name the order `order_id`, while the detail request expects it
        // as `id`.
        if (present) void dispatch(getOrderDetail({ id: params.order_id }));
      }),
    );
}

/**
 * `orderId` is separate from `params` because it serves only the reload and is not posted with the
 * question.
 */
export function updateQuestion(params: Params, orderId: unknown, navigation: OrderNavigation): AppThunk<Promise<ActionResult>> {
  return (dispatch) =>
    dispatch(
      post(ORDER_PATHS.updateQuestion, params, (_d, present) => {
        if (!present) return;
        // The reload is started before leaving, so the fresh order is already requested when the
        // previous screen shows. Without data the vendor stays on the form.
        void dispatch(getOrderDetail({ id: orderId }));
        navigation.goBack?.();
      }),
    );
}
