// The requests of completing an order: the products that can be added, and the completion.
import { parseReply, requestToSlice, type RequestOutcome } from '../../net';
import type { AppThunk } from '../../store';
import { hasData } from './record';

export const GET_PRODUCT_PATH = '/api/service-order/get-product';
export const COMPLETE_PATH = '/api/service-order/complete';

/** Resolves with the reply's products (null unless code 200 with a list) once the reply is delivered. */
export function getProducts(params: { category_id: unknown; request_id: unknown }): AppThunk<Promise<{ outcome: RequestOutcome; products: unknown[] | null }>> {
  return async (dispatch) => {
    let products: unknown[] | null = null;
    const outcome = await dispatch(
      requestToSlice(GET_PRODUCT_PATH, {
        param: params,
        reply: (text) => {
          const data = parseReply(text)?.data;
          products = Array.isArray(data) ? data : [];
        },
        showLoading: true,
      }),
    );
    return { outcome, products };
  };
}

export function completeOrder(params: Record<string, unknown>): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let done = false;
    await dispatch(
      requestToSlice(COMPLETE_PATH, {
        param: params,
        reply: (text) => {
          done = hasData(parseReply(text)?.data);
        },
        showLoading: true,
      }),
    );
    return done;
  };
}
