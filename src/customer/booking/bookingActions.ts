// Requests of the booking road: the category index, the request template and
// question set, create-request with its three outcomes, the vendor offers and
// the vendor's assignment. Replies are read defensively.
import {
  HttpRequest,
  alertLater,
  readReply,
  refusalText,
  replyMessage,
  type RequestOutcome,
} from '../../net';
import { actionTypes, type AppThunk } from '../../store';
import type { AppNavigation } from '../../utils';
import { isRecord, isTrue, storedText, withAnswer, withPreData, type Rec } from './questionModel';

export const FAKE_REQUEST = 'fakeRequest';

type Accept = () => boolean;
const always: Accept = () => true;

/** The category index; resolves once the load has ended in any way. */
export function getCategory(): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/view/category/index',
        param: {},
        success: (text) => {
          dispatch({ type: actionTypes.GET_CATEGORY_LIST, categoryList: text });
        },
      }),
    );
}

function categoryLoad(
  postUrl: string,
  type: string,
  categoryId: unknown,
  accept: Accept,
  onLand?: () => void,
): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl,
        param: { category_id: categoryId },
        success: (text) => {
          if (!accept() || !readReply(text, 'object')) return;
          dispatch({ type, data: text });
          onLand?.();
        },
      }),
    );
}

/** The request template of a sub-category; the reply lands only while `accept` says so. */
export const getCategoryRequest = (
  categoryId: unknown,
  accept: Accept = always,
  onLand?: () => void,
) =>
  categoryLoad(
    '/reactapi/view/category/request',
    actionTypes.GET_CATEGORY_REQUEST,
    categoryId,
    accept,
    onLand,
  );

/** The question set of a sub-category; the reply lands only while `accept` says so. */
export const getCategoryRequestQuestion = (
  categoryId: unknown,
  accept: Accept = always,
  onLand?: () => void,
) =>
  categoryLoad(
    '/reactapi/view/category/view',
    actionTypes.GET_CATEGORY_REQUEST_QUESTION,
    categoryId,
    accept,
    onLand,
  );

/** Empties the request being built, so a new form never shows the last one's answers. */
export function clearRequest(): AppThunk {
  return (dispatch) => {
    dispatch({ type: actionTypes.GET_CATEGORY_REQUEST, data: storedText([]) });
    dispatch({ type: actionTypes.GET_CATEGORY_REQUEST_QUESTION, data: storedText([]) });
  };
}

/** Saves a question's answer into the stored set; false (nothing written) while no set is loaded. */
export function saveQuestionAnswer(question: Rec, answer: unknown[]): AppThunk<boolean> {
  return (dispatch, getState) => {
    const next = withAnswer(getState().categoryStore.categoryRequestQuestion, question, answer);
    if (!next) return false;
    dispatch({ type: actionTypes.GET_CATEGORY_REQUEST_QUESTION, data: storedText(next) });
    return true;
  };
}

/** Saves one pre-data member (contact, time, card) into the stored template. */
export function savePreData(
  member: 'user' | 'card' | 'checked_time',
  value: unknown,
): AppThunk<boolean> {
  return (dispatch, getState) => {
    const next = withPreData(getState().categoryStore.categoryRequest, member, value);
    if (!next) return false;
    dispatch({ type: actionTypes.GET_CATEGORY_REQUEST, data: storedText(next) });
    return true;
  };
}

export type CreateOutcome = 'opened' | 'recorded' | 'refused' | 'none';

function refuse(message: string): void {
  alertLater('notice', message);
}

/**
 * Sends create-request. A use record ("fakeRequest") leads nowhere; a bypassing
 * request opens the confirmation; any other opens the vendor choice for the new
 * order. A refusal (or a reply without the order) shows "notice" 800 ms later.
 */
export function addCreateService(
  params: Rec,
  navigation: AppNavigation,
  outcome: unknown,
): AppThunk<Promise<CreateOutcome>> {
  return async (dispatch) => {
    let result: CreateOutcome = 'none';
    await dispatch(
      HttpRequest({
        postUrl: '/reactapi/service/create-request',
        param: params,
        success: (text) => {
          const reply = readReply(text);
          const data = reply && isTrue(reply.data) ? reply.data : null;
          if (outcome === FAKE_REQUEST) {
            if (data === null) {
              result = 'refused';
              refuse(replyMessage(text));
            } else result = 'recorded';
            return;
          }
          if (data !== null && isTrue(outcome)) {
            result = 'opened';
            navigation.navigate('ServiceSuccess', { bypassVendor: outcome });
            return;
          }
          const orderId = isRecord(data) ? data.order_id : undefined;
          if (orderId === undefined || orderId === null || orderId === '' || orderId === 0) {
            result = 'refused';
            refuse(replyMessage(text));
            return;
          }
          result = 'opened';
          navigation.navigate('SelectVendor', {
            category_id: params.category_id,
            order_id: orderId,
          });
        },
        failed: (_e, _code, reply) => {
          result = 'refused';
          refuse(replyMessage(reply));
        },
      }),
    );
    return result;
  };
}

/** The vendors offered for an order; the reply lands only while `accept` says so. */
export function getSelectVendor(
  params: { category_id: unknown; order_id: unknown },
  accept: Accept = always,
  onOffer?: (offer: Rec) => void,
): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/view/category/select-vendor',
        param: { category_id: params.category_id, order_id: params.order_id },
        success: (text) => {
          const reply = readReply(text, 'object');
          if (!accept() || !reply) return;
          dispatch({ type: actionTypes.GET_SELECT_VENDOE, listData: text });
          onOffer?.(reply.data);
        },
      }),
    );
}

/**
 * Assigns the order to the vendor of the ticked products; true once the confirmation
 * opened. A refusal (also code 200 without data) shows "notice" 800 ms later.
 */
export function addSelectVendor(param: Rec, navigation: AppNavigation): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let opened = false;
    await dispatch(
      HttpRequest({
        postUrl: '/reactapi/service/assign-vendor',
        param,
        success: (text) => {
          const reply = readReply(text);
          if (!reply || !isTrue(reply.data)) {
            refuse(refusalText(text));
            return;
          }
          opened = true;
          navigation.navigate('ServiceSuccess');
        },
        failed: (_e, _code, reply) => refuse(refusalText(reply)),
      }),
    );
    return opened;
  };
}
