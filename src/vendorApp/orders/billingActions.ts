// The invoice of ticked orders, and the vendor's bill files.
import { parseReply, requestToSlice } from '../../net';
import { vendorActionTypes as V, type AppThunk } from '../../store';
import { hasData, isRecord } from './record';

export const INVOICE_PATH = '/api/service-order/invoice';
export const BILL_LIST_PATH = '/api/vendor-bill-file/list';
export const BILL_ADD_PATH = '/api/vendor-bill-file/add';
export const BILL_REMOVE_PATH = '/api/vendor-bill-file/remove';
/**
 * Default query of the list request, and the one repeated after a bill is added or removed, so the
 * list returns to page 1.
 */
export const FIRST_BILL_PAGE = { page: 1, per_perge: 10 } as const;

/** Resolves true when the reply carried data. */
function posting(path: string, param: Record<string, unknown>, then?: (dispatch: (a: unknown) => unknown) => void): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    // Set inside the reply callback and read after the await; it stays false if the callback does
    // not run.
    let done = false;
    await dispatch(
      requestToSlice(path, {
        param,
        reply: (text) => {
          done = hasData(parseReply(text)?.data);
          // Runs even when done is false, and its result is not awaited, so the boolean does not
          // wait for the reloaded list.
          then?.(dispatch as (a: unknown) => unknown);
        },
        showLoading: true,
      }),
    );
    return done;
  };
}

export const sendInvoice = (ids: unknown[]) => posting(INVOICE_PATH, { ids });

export function getVendorBillFile(params: Record<string, unknown> = FIRST_BILL_PAGE) {
  return requestToSlice(BILL_LIST_PATH, {
    param: params,
    reply: (text) => {
      const data = parseReply(text)?.data;
      // Data that is not a record yields no action.
      if (isRecord(data)) return { type: V.VENDOR_GET_VENDOR_BILL_FILE, vendorBillFile: data };
    },
    showLoading: true,
  });
}

/**
 * The reload fetches the list from the server instead of patching the stored one.
 */
export const addVendorBillFile = (params: { file_name: string; file: string; type: number }) =>
  posting(BILL_ADD_PATH, params, (dispatch) => dispatch(getVendorBillFile(FIRST_BILL_PAGE)));

export const deleteVendorBillFile = (params: { id: unknown }) =>
  posting(BILL_REMOVE_PATH, params, (dispatch) => dispatch(getVendorBillFile(FIRST_BILL_PAGE)));
