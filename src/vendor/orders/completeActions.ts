// The requests of completing an order: the products that can be added, and the completion.
import { HttpRequest, parseReply, type RequestOutcome } from '../../net';
import type { AppThunk } from '../../store';
import { hasData } from './record';

export const GET_PRODUCT_PATH = '/api/service-order/get-product';
export const COMPLETE_PATH = '/api/service-order/complete';

/** Resolves with the reply's products (null unless code 200 with a list) once the reply is delivered. */
export function getProducts(params: { category_id: unknown; request_id: unknown }): AppThunk<Promise<{ outcome: RequestOutcome; products: unknown[] | null }>> {
  return async (dispatch) => {
    let products: unknown[] | null = null;
    const outcome = await dispatch(
      HttpRequest(
        {
          postUrl: GET_PRODUCT_PATH,
          param: params,
          success: (text) => {
            const data = parseReply(text)?.data;
            products = Array.isArray(data) ? data : [];
          },
        },
        true,
      ),
    );
    return { outcome, products };
  };
}

export function completeOrder(params: Record<string, unknown>): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let done = false;
    await dispatch(
      HttpRequest(
        {
          postUrl: COMPLETE_PATH,
          param: params,
          success: (text) => {
            done = hasData(parseReply(text)?.data);
          },
        },
        true,
      ),
    );
    return done;
  };
}
