// Requests of the reschedule screens. Each answers its caller; the screen keeps only
// the reply to its newest request of each kind.
import { HttpRequest, readReply, refusalText } from '../../net';
import { actionTypes as T, type AppThunk } from '../../store';
import { formatTime } from '../../utils';
import type { TimeData } from './rescheduleModel';

const idText = (id: unknown) => (typeof id === 'number' || typeof id === 'string' ? id : '');

export interface RescheduleData {
  order: Record<string, unknown>;
  hours: unknown;
}

/** The order as the reschedule screen reads it; null when none came. */
export function getRescheduleOrder(id: unknown): AppThunk<Promise<RescheduleData | null>> {
  return async (dispatch) => {
    let data: RescheduleData | null = null;
    await dispatch(
      HttpRequest({
        postUrl: '/reactapi/view/order/reschedule-time',
        param: { id: idText(id) },
        success: (text) => {
          const reply = readReply(text, 'object');
          const order = reply?.data.order;
          if (!reply || !order || typeof order !== 'object' || Array.isArray(order)) return;
          data = { order: order as Record<string, unknown>, hours: reply.data.hours };
          dispatch({ type: T.GET_RESCHEDULE_TIME, rescheduleData: reply.data });
        },
      }),
    );
    return data;
  };
}

/** The time question's days and slots from a date on (today when none is given). */
export function getQuestion(timeData: TimeData, isoDay?: string): AppThunk<Promise<Record<string, unknown> | null>> {
  return async (dispatch) => {
    const q = timeData.question;
    let question: Record<string, unknown> | null = null;
    await dispatch(
      HttpRequest({
        postUrl: '/reactapi/category/render-form',
        param: {
          category_id: timeData.categoryId ?? 0,
          question: {
            issue_type: 4,
            question_type: 2,
            is_option: q.isOption,
            is_display: q.isDisplay,
            date_type: q.dateType,
            date_type_setp: q.dateTypeSetp,
          },
          request_time: isoDay ?? formatTime('now', 'm/d/Y'),
          go: isoDay ? 1 : 0,
          now_time: formatTime('now', 'm/d/Y H:i:s'),
        },
        success: (text) => {
          const inner = readReply(text, 'object')?.data.data;
          if (inner && typeof inner === 'object' && !Array.isArray(inner)) question = inner as Record<string, unknown>;
        },
      }),
    );
    return question;
  };
}

/** One month's bookings and served days ("202406"); null when none came. */

export type AskOutcome = { ok: true } | { ok: false; message: string } | { ok: false; message: null };

/** Hands the wished times to the vendor; code 200 without `data` is a refusal too. */
export function askReschedule(orderId: unknown, times: string[]): AppThunk<Promise<AskOutcome>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      HttpRequest({ postUrl: '/reactapi/service/ask-reschedule', param: { order_id: idText(orderId), custom_time: times } }),
    );
    if (outcome.kind === 'success') {
      const data = outcome.reply.data;
      if (!(data === null || data === undefined || data === false || data === 0 || data === '')) return { ok: true };
      return { ok: false, message: refusalText(outcome.reply) };
    }
    if (outcome.kind === 'failed') return { ok: false, message: refusalText(outcome.reply) };
    return { ok: false, message: null };
  };
}
