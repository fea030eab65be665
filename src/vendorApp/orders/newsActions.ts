// Vendor news pages.
import { parseReply, requestToSlice, type RequestOutcome } from '../../net';
import { vendorActionTypes as V, type AppThunk } from '../../store';
import { isRecord, list } from './record';

export const NEWS_LIST_PATH = '/api/news/list';

/** Resolves with the page's items when the reply had code 200, else null. */
export function getNewsAction(params: { page: number; per_page: number }): AppThunk<Promise<{ outcome: RequestOutcome; items: unknown[] | null }>> {
  return async (dispatch) => {
    // Stays null unless the reply handler runs, which lets a caller tell a missing answer from a
    // page with no items.
    let items: unknown[] | null = null;
    const outcome = await dispatch(
      requestToSlice(NEWS_LIST_PATH, {
        param: params,
        reply: (text) => {
          const data = parseReply(text)?.data;
          // Entries that are not records are dropped from `items`, while the action below carries
          // the reply's data unfiltered.
          items = list(isRecord(data) ? data.list : undefined).filter(isRecord);
          return { type: V.VENDOR_GET_NEWS_LIST, vendorNews: data };
        },
        showLoading: true,
      }),
    );
    return { outcome, items };
  };
}
