// One month's bookings and served days, for the month calendar of the booking and the
// reschedule screens. Each caller keeps only the reply to its newest ask.
import { useState } from 'react';

import { HttpRequest, readReply, useLatestReply, useMounted } from '../../../net';
import { useAppDispatch, type AppThunk } from '../../../store';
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

/**
 * The month calendar's bookings as a calendar screen holds them: `getServiceUse(month)`
 * asks for a month, and only the newest ask's reply lands, while the screen is shown.
 */
export function useMonthUse(categoryId: unknown) {
  const dispatch = useAppDispatch();
  const latest = useLatestReply();
  const isMounted = useMounted();
  const [use, setUse] = useState<{ monthDay: unknown; currentYearMonthDay: string }>({
    monthDay: undefined,
    currentYearMonthDay: '',
  });
  const ask = (month: string) => {
    const ticket = latest.begin();
    void dispatch(getServiceUse(categoryId, month)).then((reply) => {
      if (!reply || !ticket.isLatest() || !isMounted()) return;
      setUse({ monthDay: reply, currentYearMonthDay: month });
    });
  };
  return { ...use, getServiceUse: ask };
}
