// Requests that act on a service order from the customer's side: cancel, choose an
// offered time, rate, comment, refuse payment, check a promotion code, and charge a
// service or retail order. Each resolves with its own outcome so that the screen that
// started it acts on that, never on a tag another screen left in the store.
import { alertLater, HttpRequest, readReply, refusalText, replyMessage, type RequestOutcome } from '../../net';
import { showAlert } from '../../platform/alert';
import { actionTypes as T, type AppThunk } from '../../store';
import { money, type AppNavigation } from '../../utils';
import { flagSet, ORDER_STATUS } from './orderStatus';
import { readCodeResult, type CodeResult } from './promo';
import { tipToSend } from './tip';

type Close = (() => void) | undefined;

/** The payment choices the rating modal hands to the charge and the card screen. */
export interface PriceData {
  service_tip?: string | number;
  code_id?: unknown;
  coupon_price?: unknown;
}

export type RepayKind = 'firstRepay' | 'secondRepay' | undefined;

/** Statuses a service order can be charged in: completed, and charge failed. */
export const CHARGEABLE_SERVICE: readonly number[] = [ORDER_STATUS.SERVICE_COMPLETED, ORDER_STATUS.PAYMENT_FAILED];
/** The retail order whose card charge failed. */
export const CHARGEABLE_RETAIL: readonly number[] = [6];

export const PAYMENT_FAILED_TEXT = 'Payment Field';

/** Server flags and `data`: false, 0, null, missing and '' say "none". */
export const present = flagSet;

function hasData(outcome: RequestOutcome): boolean {
  return outcome.kind === 'success' && present(outcome.reply.data);
}

/** A send the server refused (code 200 without data too) says so 800 ms later. */
function sayRefusal(outcome: RequestOutcome): void {
  if (outcome.kind === 'success' || outcome.kind === 'failed') alertLater('notice', refusalText(outcome.reply));
}

const isSuccess = (type: string) => (tag: string) => ({ type, isSuccess: tag });

/** Outcome tags of the order actions; the empty text resets them. */
export const cancelTag = isSuccess(T.CANCEL_REQUEST);
export const rateTag = isSuccess(T.RATE_ORDER);
export const commentTag = isSuccess(T.ORDER_COMMENT);
/** The charge's tag, read by a screen that charged without a navigator. */
export const isRepaySuccess = isSuccess(T.SERVICE_REPAY);

/** Opens the order's detail afresh in place of the screen shown (on top of it without a stack). */
export function reopenDetail(navigation: AppNavigation | undefined, orderId: unknown): void {
  const params = { id: orderId };
  if (navigation?.replace) navigation.replace('OrderServiceDetail', params);
  else navigation?.navigate('OrderServiceDetail', params);
}

const idText = (id: unknown) => (typeof id === 'number' || typeof id === 'string' ? id : '');

/** Cancels the order; true when the server accepted it. A refusal tells the server's message. */
export function cancelRequest(orderId: unknown, tag: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      HttpRequest({
        postUrl: '/reactapi/service/refuse-vendor',
        param: { order_id: idText(orderId) },
        failed: (_e, _c, reply) => showAlert('notice', replyMessage(reply)),
      }),
    );
    if (!hasData(outcome)) return false;
    dispatch(cancelTag(tag));
    return true;
  };
}

/** Takes one of the vendor's offered times; the detail then opens afresh in place of this one. */
export function selectTime(
  orderId: unknown,
  startTime: string,
  tag: string,
  navigation: AppNavigation | undefined,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      HttpRequest({ postUrl: '/reactapi/service/select-time', param: { order_id: idText(orderId), start_time: startTime } }),
    );
    if (!hasData(outcome)) return false;
    dispatch(rateTag(tag));
    reopenDetail(navigation, orderId);
    return true;
  };
}

/**
 * A comment or rating on the order. Vendor, score and reasons are left out when not
 * given; code 200 without `data` is a refusal.
 */
export function orderComment(
  orderId: unknown,
  vendorId: unknown,
  content: string,
  tag: string,
  score?: number,
  reason?: readonly string[],
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const param: Record<string, unknown> = { order_id: idText(orderId) };
    if (present(vendorId)) param.vendor_id = vendorId;
    param.content = content;
    if (present(score)) param.score = score;
    if (reason && reason.length > 0) param.reason = [...reason];
    const outcome = await dispatch(HttpRequest({ postUrl: '/reactapi/service/order-comment', param }));
    if (!hasData(outcome)) {
      sayRefusal(outcome);
      return false;
    }
    dispatch(commentTag(tag));
    return true;
  };
}

export interface UnsatisfiedInfo {
  reason?: unknown;
  orderId?: unknown;
  vendorId?: unknown;
  [key: string]: unknown;
}

/** The reasons the server offers for an unsatisfying service; null when none came. */
export function getUnsatisfied(id: unknown): AppThunk<Promise<UnsatisfiedInfo | null>> {
  return async (dispatch) => {
    let info: UnsatisfiedInfo | null = null;
    await dispatch(
      HttpRequest({
        postUrl: '/reactapi/view/order/unsatisfied',
        param: { id: idText(id) },
        success: (text) => {
          const reply = readReply(text, 'object');
          if (!reply) return;
          info = reply.data;
          dispatch({ type: T.GET_UNSATISFIED_INFO, unsatisfiedInfo: reply.data });
        },
      }),
    );
    return info;
  };
}

/** Refuses to pay for the order; true when the server took it. */
export function refusePay(orderId: unknown, tag: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      HttpRequest({ postUrl: '/reactapi/service/order-refuse-pay', param: { order_id: idText(orderId) } }),
    );
    if (!hasData(outcome)) {
      sayRefusal(outcome);
      return false;
    }
    dispatch(rateTag(tag));
    return true;
  };
}

/**
 * Checks a promotion code: the three entries of an accepted one, null for a refusal,
 * 'network' when no answer came (the channel has told the user).
 */
export function checkCode(code: string): AppThunk<Promise<CodeResult | null | 'network'>> {
  return async (dispatch) => {
    const outcome = await dispatch(HttpRequest({ postUrl: '/reactapi/retail/check-code', param: { code } }, false));
    if (outcome.kind === 'network') return 'network';
    return outcome.kind === 'success' ? readCodeResult(outcome.reply.data) : null;
  };
}

// ---- charges

/** How a charge ended, for the screen that started it. */
export type ChargeOutcome =
  | 'paid'
  | 'declined'
  | 'refused'
  /** no answer to trust: the order is marked and read again before the next charge */
  | 'unknown'
  /** another charge of the order was still running: nothing was posted */
  | 'busy'
  /** the order was read again and is no longer waiting for payment */
  | 'settled';

const running = new Set<string>();
const unsure = new Set<string>();

/** Whether a charge of the order is under way. */
export function chargeRunning(kind: 'service' | 'retail', orderId: unknown): boolean {
  return running.has(`${kind}:${String(orderId)}`);
}

/** Test support: forget running and unsure charges. */
export function forgetCharges(): void {
  running.clear();
  unsure.clear();
}

async function reloadStatus(
  dispatch: Parameters<AppThunk>[0],
  kind: 'service' | 'retail',
  orderId: unknown,
): Promise<number | null> {
  let status: number | null = null;
  await dispatch(
    HttpRequest({
      postUrl: kind === 'service' ? '/reactapi/view/order/service' : '/reactapi/view/order/retail',
      param: { id: idText(orderId) },
      success: (text) => {
        const reply = readReply(text, 'object');
        if (!reply) return;
        const order = kind === 'service' ? (reply.data as { order?: unknown }).order : reply.data;
        if (!order || typeof order !== 'object') return;
        const own = (order as { id?: unknown; status?: unknown });
        if (String(own.id) !== String(orderId)) return;
        status = Number(own.status);
        if (kind === 'service') dispatch({ type: T.GET_ORDER_SERVICE_INFO, serviceOrderInfo: reply.data });
        else dispatch({ type: T.GET_ORDER_RETAIL_INFO, retailOrderInfo: reply.data });
      },
    }),
  );
  return status;
}

/**
 * One charge per order at a time, whoever asks. A charge whose answer never came
 * (or could not be read) may have gone through: the next one first reads the order
 * and posts only while it still waits for payment.
 */
async function guardedCharge(
  dispatch: Parameters<AppThunk>[0],
  kind: 'service' | 'retail',
  orderId: unknown,
  post: () => Promise<RequestOutcome>,
  onSettled: () => void,
): Promise<{ outcome: RequestOutcome } | ChargeOutcome> {
  const key = `${kind}:${String(orderId)}`;
  if (running.has(key)) return 'busy';
  running.add(key);
  try {
    if (unsure.has(key)) {
      const status = await reloadStatus(dispatch, kind, orderId);
      if (status === null) return 'unknown';
      unsure.delete(key);
      if (!(kind === 'service' ? CHARGEABLE_SERVICE : CHARGEABLE_RETAIL).includes(status)) {
        onSettled();
        return 'settled';
      }
    }
    const outcome = await post();
    if (outcome.kind === 'network') unsure.add(key);
    return { outcome };
  } finally {
    running.delete(key);
  }
}

function chargeParams(orderId: unknown, cardId: unknown, priceData: PriceData | undefined, useBalance: unknown) {
  const price = priceData ?? {};
  const codeId = present(price.code_id) && !money.isZero(money.dec(price.code_id)) ? price.code_id : 0;
  const coupon = money.dec(price.coupon_price);
  return {
    order_id: idText(orderId),
    card_id: present(cardId) ? cardId : null,
    service_tip: tipToSend(typeof price.service_tip === 'number' || typeof price.service_tip === 'string' ? price.service_tip : ''),
    // No accepted code is sent as 0, never as the card's id.
    code_id: codeId,
    coupon_price: money.isZero(coupon) ? 0 : money.plain(coupon),
    useBalance: present(useBalance) ? useBalance : null,
  };
}

/**
 * Charges a service order. With a navigator it moves on by itself (paid screen, or the
 * failed-payment road of the repay kind); without one a paid charge writes `tag`.
 */
export function serviceRepay(
  orderId: unknown,
  tag?: string,
  cardId?: unknown,
  navigation?: AppNavigation,
  close?: Close,
  vendorId?: unknown,
  repayKind?: RepayKind,
  priceData?: PriceData,
  useBalance?: unknown,
): AppThunk<Promise<ChargeOutcome>> {
  return async (dispatch) => {
    const result = await guardedCharge(
      dispatch,
      'service',
      orderId,
      () =>
        dispatch(
          HttpRequest({
            postUrl: '/reactapi/order/service-repay',
            param: chargeParams(orderId, cardId, priceData, useBalance),
          }),
        ),
      () => {
        close?.();
        reopenDetail(navigation, orderId);
      },
    );
    if (typeof result === 'string') return result;
    const { outcome } = result;
    if (outcome.kind === 'network') return 'unknown';
    if (outcome.kind === 'failed') {
      showAlert('', replyMessage(outcome.reply));
      return 'refused';
    }
    if (outcome.kind !== 'success') return 'refused';
    if (present(outcome.reply.data)) {
      if (navigation) {
        close?.();
        navigation.navigate('ServiceRepaySuccess', { orderId, vendorId });
      } else {
        dispatch(isRepaySuccess(tag ?? ''));
      }
      return 'paid';
    }
    const message = replyMessage(outcome.reply);
    if (message === 'OK') {
      if (repayKind === 'firstRepay') {
        close?.();
        navigation?.goBack?.();
        navigation?.navigate('ServicePayment', { id: orderId, vendor_id: vendorId });
      } else if (repayKind === 'secondRepay') {
        navigation?.goBack?.();
        navigation?.navigate('OrderServiceDetail', { id: orderId, vendor_id: vendorId });
      } else {
        showAlert('', PAYMENT_FAILED_TEXT);
      }
      return 'declined';
    }
    close?.();
    showAlert('notice', message);
    return 'refused';
  };
}

/** Charges a retail order: paid opens its detail (with a navigator) or writes `tag`. */
export function retailRepay(
  orderId: unknown,
  tag?: string,
  cardId?: unknown,
  navigation?: AppNavigation,
): AppThunk<Promise<ChargeOutcome>> {
  return async (dispatch) => {
    const openOrder = () => navigation?.navigate('OrderRetail', { id: orderId });
    const result = await guardedCharge(
      dispatch,
      'retail',
      orderId,
      () =>
        dispatch(
          HttpRequest({
            postUrl: '/reactapi/order/retail-repay',
            param: { order_id: idText(orderId), card_id: present(cardId) ? cardId : null },
          }),
        ),
      openOrder,
    );
    if (typeof result === 'string') return result;
    const { outcome } = result;
    if (outcome.kind === 'network') return 'unknown';
    if (outcome.kind !== 'success') return 'refused';
    if (present(outcome.reply.data)) {
      if (navigation) openOrder();
      else dispatch(isRepaySuccess(tag ?? ''));
      return 'paid';
    }
    showAlert('', PAYMENT_FAILED_TEXT);
    return 'declined';
  };
}

/**
 * Rates the service and, once the rating is taken, charges the order ("firstRepay").
 * 'refused' when the rating was not taken (nothing is charged then).
 */
export function rateOrder(
  orderId: unknown,
  vendorId: unknown,
  score: number,
  navigation: AppNavigation | undefined,
  close: Close,
  priceData: PriceData,
  useBalance?: unknown,
): AppThunk<Promise<ChargeOutcome>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      HttpRequest({
        postUrl: '/reactapi/service/order-comment',
        param: { order_id: idText(orderId), vendor_id: present(vendorId) ? vendorId : null, score },
      }),
    );
    if (!hasData(outcome)) return 'refused';
    return dispatch(
      serviceRepay(orderId, 'rateServiceRepay', undefined, navigation, close, vendorId, 'firstRepay', priceData, useBalance),
    );
  };
}
