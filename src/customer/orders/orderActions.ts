// The customer's requests on service orders: one order, its messages, the history's
// statistics, lists and searches, the answers of a placed request and their editing.
import { parseReply, refusalText, replyMessage, requestToSlice, type RequestOutcome } from '../../net';
import { showAlert } from '../../platform/alert';
import { actionTypes as T, type AppThunk } from '../../store';
import type { AppNavigation } from '../../utils';
import { hasData, isRecord, rec, sameId, text } from './orderRecord';

export const ORDER_PATHS = {
  service: '/reactapi/view/order/service',
  comment: '/reactapi/view/order/comment',
  myRequest: '/reactapi/view/site/my-request',
  serviceList: '/reactapi/order/service-list',
  serviceSearch: '/reactapi/order/service-search',
  retailList: '/reactapi/order/retail-list',
  retailSearch: '/reactapi/order/retail-search',
  serviceDetail: '/reactapi/view/order/service-detail',
  request: '/reactapi/order/request',
  view: '/reactapi/order/view',
  updateQuestion: '/reactapi/order/update-question',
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

// ---------------------------------------------------------------------------
// The history's lists. Every list alive applies each reply that lands in the shared
// slice; only the reply to the newest request of its kind lands, so a slow older reply
// never replaces a newer one, whichever screen asked.

export type ListKind = 'service' | 'retail';
/** What a list request asked for: the plain list, a filter, or a search. */
export type ListMode = 'list' | 'sort' | 'search';

const newestList: Record<ListKind, number> = { service: 0, retail: 0 };

export interface ListResult extends ActionResult {
  /** the reply was the newest of its kind and changed the slice's rows */
  applied: boolean;
}

function listRequest(kind: ListKind, path: string, param: Record<string, unknown>): AppThunk<Promise<ListResult>> {
  return async (dispatch, getState) => {
    const seq = ++newestList[kind];
    let data = false;
    let applied = false;
    const field = kind === 'service' ? 'serviceList' : 'retailList';
    const outcome = await dispatch(
      requestToSlice(path, {
        param,
        showLoading: true,
        reply: (text) => {
          data = hasData(parseReply(text)?.data);
          if (seq !== newestList[kind]) return;
          const before = getState().myRequestsStore[field];
          dispatch(kind === 'service' ? { type: T.SERVICE_LIST, serviceList: text } : { type: T.RETAIL_LIST, retailList: text });
          applied = getState().myRequestsStore[field] !== before;
        },
      }),
    );
    return { outcome, data, applied };
  };
}

/** "all" sends no filter; any other value (the empty one included) goes as `filter_status`. */
const filterParams = (page: number, perPage: number, status: unknown) =>
  status === 'all' ? { page, per_page: perPage } : { page, per_page: perPage, filter_status: status ?? '' };

export const getServicelist = (page: number, perPage: number, status: unknown) =>
  listRequest('service', ORDER_PATHS.serviceList, filterParams(page, perPage, status));

export const getSearchServicelist = (search: string, page: number, perPage: number) =>
  listRequest('service', ORDER_PATHS.serviceSearch, { fuzzy_search: search, page, per_page: perPage });

export const getRetailList = (page: number, perPage: number, status: unknown) =>
  listRequest('retail', ORDER_PATHS.retailList, filterParams(page, perPage, status));

export const getSearchRetailList = (search: string, page: number, perPage: number) =>
  listRequest('retail', ORDER_PATHS.retailSearch, { fuzzy_search: search, page, per_page: perPage });

/** The paging mode of the next list reply: 1 replaces the rows shown, 2 appends. */
export const getPage = (mode: 1 | 2) => ({ type: T.GET_PAGE, data: mode });

export interface RequestStats {
  result: Record<string, unknown>;
  locationInfo: Record<string, unknown>;
}

/** The history's statistics; resolves with them, or null when the reply had none. */
export function getMyRequest(): AppThunk<Promise<RequestStats | null>> {
  return async (dispatch) => {
    let stats: RequestStats | null = null;
    await dispatch(
      requestToSlice(ORDER_PATHS.myRequest, {
        param: {},
        showLoading: true,
        reply: (text) => {
          const d = rec(parseReply(text)?.data);
          if (isRecord(d.result)) stats = { result: d.result, locationInfo: rec(d.locationInfo) };
        },
      }),
    );
    return stats;
  };
}

// ---------------------------------------------------------------------------
// A placed request's answers and their editing.

/** The answers view of one order; a reply without data says so with the server's message. */
let wantedDetail = '';

export function getServicelistDetail(id: unknown): AppThunk<Promise<ActionResult>> {
  return async (dispatch) => {
    let data = false;
    const asked = text(id).trim();
    wantedDetail = asked;
    const outcome = await dispatch(
      requestToSlice(ORDER_PATHS.serviceDetail, {
        param: { id: id ?? '' },
        showLoading: true,
        reply: (text) => {
          const r = parseReply(text);
          data = hasData(r?.data);
          if (!data) {
            showAlert('notice', replyMessage(r));
            return;
          }
          // A slower reply for an order asked before this one is dropped.
          if (asked !== wantedDetail) return;
          return { type: T.GET_ORDER_SERVICE_DETAIL, serviceDetail: r?.data };
        },
      }),
    );
    return { outcome, data };
  };
}

/** The placed request's template, into the booking slice. */
export function getOrderRequest(orderId: unknown): AppThunk<Promise<ActionResult>> {
  return async (dispatch) => {
    let data = false;
    const outcome = await dispatch(
      requestToSlice(ORDER_PATHS.request, {
        param: { order_id: orderId ?? '' },
        showLoading: true,
        reply: (text) => {
          data = hasData(parseReply(text)?.data);
          return { type: T.GET_CATEGORY_REQUEST, data: text };
        },
      }),
    );
    return { outcome, data };
  };
}

/** The placed request's question set with its answers, into the booking slice. */
export function getOrderView(orderId: unknown): AppThunk<Promise<ActionResult>> {
  return async (dispatch) => {
    let data = false;
    const outcome = await dispatch(
      requestToSlice(ORDER_PATHS.view, {
        param: { order_id: orderId ?? '' },
        showLoading: true,
        reply: (text) => {
          data = hasData(parseReply(text)?.data);
          return { type: T.GET_CATEGORY_REQUEST_QUESTION, data: text };
        },
      }),
    );
    return { outcome, data };
  };
}

/** Every stored answer counts as answered while a placed request is edited. */
export const setCopy = (value: boolean) => ({ type: T.GET_LAST_ORDER_CORY, value });

export const NOTICE_DELAY_MS = 800;

/**
 * Saves edited answers. Code 200 with data opens the history; a refusal (another code,
 * or 200 without data) shows the server's message a moment later and keeps the screen.
 */
export function updateQuestion(
  params: Record<string, unknown>,
  navigation: AppNavigation,
  /** schedules the refusal notice; a screen passes its own timers so leaving cancels it */
  later: (fn: () => void, ms: number) => void = (fn, ms) => setTimeout(fn, ms),
): AppThunk<Promise<ActionResult>> {
  return async (dispatch) => {
    let data = false;
    const outcome = await dispatch(
      requestToSlice(ORDER_PATHS.updateQuestion, {
        param: params,
        showLoading: true,
        reply: (text) => {
          data = hasData(parseReply(text)?.data);
        },
      }),
    );
    if (outcome.kind === 'success' && data) navigation.navigate('MyRequests');
    else if (outcome.kind === 'success' || outcome.kind === 'failed') {
      const message = refusalText(outcome.reply);
      later(() => showAlert('notice', message), NOTICE_DELAY_MS);
    }
    return { outcome, data };
  };
}
