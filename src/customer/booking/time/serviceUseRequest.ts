// One month's bookings and served days, for the month calendar of the booking and the
// reschedule screens. Each caller keeps only the reply to its newest ask.
import { HttpRequest, readReply } from '../../../net';
import type { AppThunk } from '../../../store';
import { formatTime } from '../../../utils';

/** The month's record ("202406"); null when none came. */
export function getServiceUse(
  categoryId: unknown,
  month: string,
): AppThunk<Promise<Record<string, unknown> | null>> {
  return async (dispatch) => {
    let use: Record<string, unknown> | null = null;
    await dispatch(
      HttpRequest({
        postUrl: '/reactapi/service/service-use',
        param: { category_id: categoryId, start_month: month, now: formatTime('now', 'm/d/Y') },
        success: (text) => {
          const reply = readReply(text, 'object');
          if (reply) use = reply.data;
        },
      }),
    );
    return use;
  };
}
