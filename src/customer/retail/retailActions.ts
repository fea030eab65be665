// The shop's requests: categories and their vendor pages, the promotion code check,
// placing an order and its success view, a retail order with its rating, the reward
// tiers and their claim, and the affiliate partners.
import {
  alertLater,
  editPreference,
  editSuccess,
  getUserInfo,
  HttpRequest,
  readReply,
  replyMessage,
  requestToSlice,
  type RequestOutcome,
} from '../../net';
import { showAlert } from '../../platform/alert';
import { actionTypes, type AppThunk } from '../../store';
import { isRecord, type Rec } from './products';
import { readPromoCode, type PromoCode } from './retailMoney';

export const RETAIL_VENDORS_PER_PAGE = 5;

// Each fresh category list starts a new generation; a vendor page asked for under an
// older one no longer fits the list shown and is dropped.
let listGeneration = 0;

export function getRetailList(): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) => {
    listGeneration++;
    return dispatch(
      requestToSlice('/reactapi/view/retail/list', {
        reply: (text) => (readReply(text, 'object') ? { type: actionTypes.GET_RETAIL_LIST, data: text } : undefined),
      }),
    );
  };
}

const categoriesOf = (retailList: unknown): Rec[] =>
  isRecord(retailList) && Array.isArray(retailList.list) ? retailList.list.filter(isRecord) : [];

/**
 * Asks for one more page of a category's vendors and merges it into the stored list;
 * resolves true only when a page with data was merged.
 */
export function getRetailVendor(params: { category_id: unknown; page: number; per_page?: number }): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const generation = listGeneration;
    let merged = false;
    await dispatch(
      requestToSlice('/reactapi/retail', {
        param: { category_id: params.category_id, page: params.page, per_page: params.per_page ?? RETAIL_VENDORS_PER_PAGE },
        reply: (text) => {
          const page = readReply(text, 'object')?.data;
          if (!page || generation !== listGeneration) return;
          const rows = Array.isArray(page.list) ? page.list.filter(isRecord) : [];
          const current = getState().getRetailStore.retailList;
          const categories = categoriesOf(current);
          if (categories.length === 0) return;
          const list = categories.map((c) => {
            if (String(c.id) !== String(params.category_id)) return c;
            const old = isRecord(c.vendorList) && Array.isArray(c.vendorList.list) ? c.vendorList.list : [];
            return { ...c, vendorList: { ...(isRecord(c.vendorList) ? c.vendorList : {}), more: page.more === true, list: [...old, ...rows] } };
          });
          merged = true;
          return { type: actionTypes.GET_RETAIL_LIST, data: JSON.stringify({ data: { ...(current as Rec), list } }) };
        },
      }),
    );
    return merged;
  };
}

/** How a promotion code check ended. */
export type CodeCheck = { kind: 'applied'; code: PromoCode } | { kind: 'refused'; message: string } | { kind: 'unanswered' };

export function checkCode(code: string): AppThunk<Promise<CodeCheck>> {
  return async (dispatch) => {
    const outcome = await dispatch(HttpRequest({ postUrl: '/reactapi/retail/check-code', param: { code }, failed: () => {} }, false));
    if (outcome.kind === 'success') {
      const promo = readPromoCode(outcome.reply.data);
      return promo ? { kind: 'applied', code: promo } : { kind: 'refused', message: replyMessage(outcome.reply) };
    }
    if (outcome.kind === 'failed') return { kind: 'refused', message: replyMessage(outcome.reply) };
    return { kind: 'unanswered' };
  };
}

/** How placing an order ended. */
export type PlaceOutcome =
  | { kind: 'paid'; id: unknown }
  | { kind: 'chargeFailed'; id: unknown }
  | { kind: 'refused'; message: string }
  | { kind: 'unanswered' };

const isNoCode = (c: unknown) => c === undefined || c === null || c === 0 || c === '0' || c === '';

export function createOrder(form: Rec): AppThunk<Promise<PlaceOutcome>> {
  return async (dispatch) => {
    const outcome = await dispatch(HttpRequest({ postUrl: '/reactapi/retail/create-order', param: form, failed: () => {} }));
    if (outcome.kind === 'success') {
      const data = outcome.reply.data;
      const id = isRecord(data) ? data.order_id : undefined;
      // An order exists only with its id; a charge is paid only without a failure code.
      if (id === undefined || id === null || id === '') return { kind: 'refused', message: replyMessage(outcome.reply) };
      return isNoCode((data as Rec).code) ? { kind: 'paid', id } : { kind: 'chargeFailed', id };
    }
    if (outcome.kind === 'failed') return { kind: 'refused', message: replyMessage(outcome.reply) };
    return { kind: 'unanswered' };
  };
}

export function buySuccess(id: unknown): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/view/retail/buy-success',
        param: { id },
        failed: (_e, _c, reply) => showAlert('notice', replyMessage(reply)),
      }),
    );
}

export function getOrderRetail(id: unknown): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      requestToSlice('/reactapi/view/order/retail', {
        param: { id },
        reply: (text) => {
          const order = readReply(text, 'object')?.data ?? null;
          return { type: actionTypes.GET_ORDER_RETAIL_INFO, retailOrderInfo: order };
        },
      }),
    );
}

export interface RetailComment {
  order_id: unknown;
  vendor_id: unknown;
  content: string;
  score: number;
}

/** The retail rating; resolves true when the server stored it. */
export function orderComment(params: RetailComment): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const outcome = await dispatch(HttpRequest({ postUrl: '/reactapi/retail/order-comment', param: params, failed: () => {} }));
    if (outcome.kind === 'success' && readReply(outcome.reply, 'filled')) return true;
    // Code 200 without data is a refusal as much as any other code.
    if (outcome.kind === 'success' || outcome.kind === 'failed') alertLater('notice', replyMessage(outcome.reply));
    return false;
  };
}

export function getPoints(): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      requestToSlice('/reactapi/view/site/points', {
        reply: (text) => {
          const data = readReply(text, 'object')?.data;
          if (data && Array.isArray(data.points)) return { type: actionTypes.GET_POINTS, data: data.points };
        },
      }),
    );
}

/**
 * Makes a tier the active reward coupon; resolves whether the server took it. The
 * customer record is read again after the answer, and the shared edit flag is put
 * back so a profile editor opened later does not take this save as its own.
 */
export function claimTier(tierId: unknown): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const outcome = await dispatch(editPreference('point_id', tierId));
    const accepted = outcome.kind === 'success' && readReply(outcome.reply, 'filled') !== null;
    dispatch(editSuccess(''));
    await dispatch(getUserInfo());
    return accepted;
  };
}

/** The partners; no paging fields are sent, the server answers the whole list. */
export function getAffiliate(): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      requestToSlice('/reactapi/affiliate/index', {
        reply: (text) => {
          const data = readReply(text, 'object')?.data;
          if (data) return { type: actionTypes.GET_AFFILIATE_LIST, affiliateList: data };
        },
      }),
    );
}
