// The vendor company's record (for the terms' acceptance) and the acceptance itself.
import { parseReply, requestToSlice } from '../../net';
import { vendorActionTypes as V, type AppThunk } from '../../store';
import { hasData, rec } from './record';

/**
 * `getVendorDetail` and `addVendorAgree` share the same request route but end differently: the
 * first leaves its result in the slice, the second hands a boolean back to its caller.
 */
export const VENDOR_LIST_PATH = '/api/vendor/list';
export const VENDOR_AGREE_PATH = '/api/vendor/agree';

export function getVendorDetail(params: Record<string, unknown> = {}) {
  return requestToSlice(VENDOR_LIST_PATH, {
    param: params,
    reply: (text) => {
      const data = parseReply(text)?.data;
      // Only the reply's `list` field is kept. Without data the handler returns no action.
      if (hasData(data)) return { type: V.VENDOR_GET_VENDOR_DETAIL, vendorDetail: rec(data).list };
    },
    showLoading: true,
  });
}

export function addVendorAgree<S>(params: Record<string, unknown>, callback: (screen: S) => void, screen: S): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let done = false;
    await dispatch(
      requestToSlice(VENDOR_AGREE_PATH, {
        param: params,
        reply: (text) => {
          // Set inside the reply handler and read once the dispatch is awaited, so it stays false
          // if no reply reaches the handler.
          done = hasData(parseReply(text)?.data);
          if (done) callback(screen);
        },
        showLoading: true,
      }),
    );
    return done;
  };
}
