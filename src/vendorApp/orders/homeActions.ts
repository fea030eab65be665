// The vendor home's requests: order list pages, the signed-in vendor person and the
// unread news count.
import { readReply, requestToSlice } from '../../net';
import type { AppNavigation } from '../../utils';
import { vendorActionTypes as V } from '../../store';
import { hasData } from './record';

export const ORDER_LIST_PATH = '/api/service-order/list';
export const VENDOR_INFO_PATH = '/api/vendor/info';
export const NOT_READ_NEWS_PATH = '/api/news/not-read-news-count';

export type ListScreen = 'VendorIndexPage' | 'VendorNewOrders' | 'VendorBilling';

/**
 * Which request a delivered page answers. The three list screens stay alive in the
 * drawer and share one slice field, so each takes only the answer to its own newest
 * request.
 */
export interface ListKey {
  screen: ListScreen;
  seq: number;
  page: number;
}

const newest: Record<ListScreen, number> = { VendorIndexPage: 0, VendorNewOrders: 0, VendorBilling: 0 };

/** Starts a list request of a screen; earlier requests of that screen no longer count. */
export function nextListKey(screen: ListScreen, page: number): ListKey {
  newest[screen] += 1;
  return { screen, seq: newest[screen], page };
}

export function isNewestKey(key: unknown, screen: ListScreen): key is ListKey {
  const k = key as ListKey | null;
  return !!k && typeof k === 'object' && k.screen === screen && k.seq === newest[screen];
}

export function getServiceOrderList(params: Record<string, unknown>, navigation?: AppNavigation, key?: ListKey) {
  return requestToSlice(ORDER_LIST_PATH, {
    param: params,
    reply: (text) => {
      const reply = readReply(text);
      return {
        type: V.VENDOR_GET_SERVICE_ORDER_LIST,
        serviceOrderList: reply ? reply.data : undefined,
        serviceOrderListFor: key ?? null,
      };
    },
    showLoading: true,
    navigation,
  });
}

export function getVendorInfo() {
  return requestToSlice(VENDOR_INFO_PATH, {
    param: {},
    reply: (text) => {
      const reply = readReply(text, 'object');
      if (reply) return { type: V.VENDOR_GET_VENDOR_INFO, vendorInfo: reply.data };
    },
    showLoading: true,
  });
}

export function getNotReadNewsCount() {
  return requestToSlice(NOT_READ_NEWS_PATH, {
    param: {},
    reply: (text) => {
      const reply = readReply(text);
      if (reply && hasData(reply.data)) return { type: V.VENDOR_GET_NOT_READ_NEWS_COUNT, notReadNewsCount: reply.data };
    },
    showLoading: false,
  });
}
