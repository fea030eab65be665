// Retail, points and affiliate slices.
import { actionTypes as T } from './actionTypes';
import { merge, mergeJson, sliceReducer, wholeAction } from './kit';

export type RetailState = {
  retailList: unknown;
  retailDetail: unknown;
  retailProduct: unknown;
  retailCardAddress: unknown;
  retailCardList: unknown;
  retailLocationSiteInfo: unknown;
};
/**
 * The arrays are only starting values: a reply can put an object in the same field, so readers
 * can't count on array methods after a load.
 */
export const getRetailStoreInitial: RetailState = {
  retailList: [],
  retailDetail: [],
  retailProduct: [],
  retailCardAddress: [],
  retailCardList: [],
  retailLocationSiteInfo: [],
};
/**
 * Each action brings JSON text in data, and the reply's own data member lands in one field:
 * '{"data":{"id":1}}' on GET_RETAIL_LIST gives retailList { id: 1 }. RETAIL_LIST is a different
 * action, which fills the history in myRequestsStore.
 */
export const getRetailStore = sliceReducer<RetailState>(getRetailStoreInitial, {
  [T.GET_RETAIL_LIST]: mergeJson('data', { retailList: ['data'] }),
  [T.GET_RETAIL_DETAIL]: mergeJson('data', { retailDetail: ['data'] }),
  [T.GET_RETAIL_PRODUCT]: mergeJson('data', { retailProduct: ['data'] }),
  [T.GET_RETAIL_CARD_ADDRESS]: mergeJson('data', { retailCardAddress: ['data'] }),
  [T.GET_RETAIL_CARD_LIST]: mergeJson('data', { retailCardList: ['data'] }),
  [T.GET_RETAIL_LOCATION_SITE_INFO]: mergeJson('data', { retailLocationSiteInfo: ['data'] }),
});

export type OrderRetailState = { retailOrderInfo: unknown };
export const getOrderRetailInitial: OrderRetailState = { retailOrderInfo: {} };
// Whole action: readers find the order at retailOrderInfo.retailOrderInfo.
export const getOrderRetail = sliceReducer<OrderRetailState>(getOrderRetailInitial, {
  [T.GET_ORDER_RETAIL_INFO]: wholeAction('retailOrderInfo'),
});

export type PointsState = { points: unknown };
export const getPointsStoreInitial: PointsState = { points: undefined };
/**
 * data is stored as it comes: [{ points: 100 }] in the action leaves the figure at
 * points[0].points, not at points.
 */
export const getPointsStore = sliceReducer<PointsState>(getPointsStoreInitial, {
  [T.GET_POINTS]: merge({ points: 'data' }),
});

export type AffiliateState = { list: unknown };
export const affiliateStoreInitial: AffiliateState = { list: {} };
/**
 * The whole affiliateList object goes in, so with { list: [{ id: 1 }], total: 1 } the rows are at
 * list.list and the count at list.total.
 */
export const affiliateStore = sliceReducer<AffiliateState>(affiliateStoreInitial, {
  [T.GET_AFFILIATE_LIST]: merge({ list: 'affiliateList' }),
});
