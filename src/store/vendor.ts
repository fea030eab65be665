// Vendor slices. Every type here comes from the vendor table, so a customer
// action with the same constant name never reaches them.
import { vendorActionTypes as V } from './actionTypes';
import { merge, mergeMembers, mergeSame, setConst, sliceReducer, wholeAction } from './kit';

/**
 * Members are typed unknown, so TypeScript makes a reader narrow or cast a value before using it.
 */
export type VendorHomeInfoState = {
  serviceOrderList: unknown;
  /** which list request the page in serviceOrderList answers ({screen, seq, page}) */
  serviceOrderListFor: unknown;
  vendorInfo: unknown;
  notReadNewsCount: unknown;
};
/**
 * Before the first reply the list can already be iterated, and a field read from vendorInfo gives
 * undefined instead of throwing. A null serviceOrderListFor means the list does not answer a
 * request yet.
 */
export const vendorHomeInfoStoreInitial: VendorHomeInfoState = {
  serviceOrderList: [],
  serviceOrderListFor: null,
  vendorInfo: {},
  notReadNewsCount: '',
};
/**
 * The order page and its request tag come from one action, so they change together. Filling them
 * from separate actions would let a reader pair a page with another request's tag.
 */
export const vendorHomeInfoStore = sliceReducer<VendorHomeInfoState>(vendorHomeInfoStoreInitial, {
  [V.VENDOR_GET_SERVICE_ORDER_LIST]: mergeSame('serviceOrderList', 'serviceOrderListFor'),
  [V.VENDOR_GET_VENDOR_INFO]: mergeSame('vendorInfo'),
  [V.VENDOR_GET_NOT_READ_NEWS_COUNT]: mergeSame('notReadNewsCount'),
});

export type UploadBillState = { vendorBillFileList: unknown };
export const uploadBillStoreInitial: UploadBillState = { vendorBillFileList: [] };
/**
 * The map reads slice field first, action field second: the action carries vendorBillFile, the
 * slice keeps it as vendorBillFileList.
 */
export const uploadBillStore = sliceReducer<UploadBillState>(uploadBillStoreInitial, {
  [V.VENDOR_GET_VENDOR_BILL_FILE]: merge({ vendorBillFileList: 'vendorBillFile' }),
});

export type VendorNewsState = { vendorNewsList: unknown };
export const vendorNewsStoreInitial: VendorNewsState = { vendorNewsList: [] };
/**
 * As with the bill files, the names differ on the two sides: vendorNews in the action becomes
 * vendorNewsList here.
 */
export const vendorNewsStore = sliceReducer<VendorNewsState>(vendorNewsStoreInitial, {
  [V.VENDOR_GET_NEWS_LIST]: merge({ vendorNewsList: 'vendorNews' }),
});

export type VendorDetailState = { vendorDetail: unknown };
export const vendorVendorDetailStoreInitial: VendorDetailState = { vendorDetail: {} };
export const vendorVendorDetailStore = sliceReducer<VendorDetailState>(
  vendorVendorDetailStoreInitial,
  {
    [V.VENDOR_GET_VENDOR_DETAIL]: mergeSame('vendorDetail'),
  },
);

export type VendorOrderDetailState = { orderDetail: unknown };
/**
 * An empty array is truthy, so a reader that wants to know whether the detail has arrived must
 * check its length, not the value itself.
 */
export const vendorOrderDetailStoreInitial: VendorOrderDetailState = { orderDetail: [] };
export const vendorOrderDetailStore = sliceReducer<VendorOrderDetailState>(
  vendorOrderDetailStoreInitial,
  {
    [V.VENDOR_GET_ORDER_DETAIL]: mergeSame('orderDetail'),
  },
);

export type VendorAccountInfoState = { accountInfo: unknown; isEditSuccess: unknown };
/**
 * The empty text is falsy, yet reading accountInfo.accountInfo on it gives undefined rather than
 * throwing, so the nested read works before the first reply.
 */
export const vendorAccountInfoInitial: VendorAccountInfoState = {
  accountInfo: '',
  isEditSuccess: false,
};
// Whole action: readers find the vendor person at accountInfo.accountInfo.
export const vendorAccountInfo = sliceReducer<VendorAccountInfoState>(vendorAccountInfoInitial, {
  [V.GET_VENDOR_INFO]: wholeAction('accountInfo'),
  [V.EDIT_INFO]: mergeSame('isEditSuccess'),
  [V.EDIT_INFO_INIT]: setConst<VendorAccountInfoState>({ isEditSuccess: false }),
});

export type VendorProductState = { product: unknown; isEditSuccess: unknown; isEditPhone: unknown };
/**
 * isEditPhone starts undefined, which keeps "no phone edit answered yet" apart from an answer of
 * false.
 */
export const vendorAccountProductInitial: VendorProductState = {
  product: '',
  isEditSuccess: false,
  isEditPhone: undefined,
};
/**
 * A phone edit reports its result as isEditSuccess too, but it is stored as isEditPhone so that it
 * cannot pass for the result of a product edit.
 */
export const vendorAccountProduct = sliceReducer<VendorProductState>(vendorAccountProductInitial, {
  [V.GET_VENDOR_PRODUCT]: mergeMembers('product', { product: 'list' }),
  [V.EDIT_PRODUCT]: mergeSame('isEditSuccess'),
  [V.EDIT_PRODUCT_INIT]: setConst<VendorProductState>({ isEditSuccess: false }),
  [V.EDIT_PHONE]: merge({ isEditPhone: 'isEditSuccess' }),
});

export type VendorCalendarState = { hours: unknown; holiday: unknown; week: unknown };
export const vendorAccountCalendarInitial: VendorCalendarState = {
  hours: '',
  holiday: '',
  week: '',
};
/**
 * The three fields are members of the action's calendar object. holiday and week name '' as their
 * fallback, the same value they start with; hours names none.
 */
export const vendorAccountCalendar = sliceReducer<VendorCalendarState>(
  vendorAccountCalendarInitial,
  {
    [V.GET_VENDOR_CALENDAR]: mergeMembers(
      'calendar',
      { hours: 'hours' },
      { holiday: ['holiday', ''], week: ['week', ''] },
    ),
  },
);

export type VendorEditState = { isEditSuccess: unknown };
export const vendorEditInitial: VendorEditState = { isEditSuccess: false };
/**
 * getVendorList handles these same two actions, so one dispatch of either reaches both slices; a
 * change to what the actions carry must suit both.
 */
export const vendorEdit = sliceReducer<VendorEditState>(vendorEditInitial, {
  [V.EDIT_VENDOR]: mergeSame('isEditSuccess'),
  [V.EDIT_VENDOR_INIT]: setConst<VendorEditState>({ isEditSuccess: false }),
});

export type VendorListState = {
  vendorList: unknown;
  vendorStatus: unknown;
  isEditSuccess: unknown;
};
export const getVendorListInitial: VendorListState = {
  vendorList: '',
  vendorStatus: '',
  isEditSuccess: false,
};
/**
 * The list sits one level down, in the action's vendorList.list, and is stored without that
 * wrapper. The edit flag follows the same actions as vendorEdit.
 */
export const getVendorList = sliceReducer<VendorListState>(getVendorListInitial, {
  [V.GET_VENDOR_LIST]: mergeMembers('vendorList', { vendorList: 'list' }),
  [V.GET_VENDOR_STATUS]: mergeSame('vendorStatus'),
  [V.EDIT_VENDOR]: mergeSame('isEditSuccess'),
  [V.EDIT_VENDOR_INIT]: setConst<VendorListState>({ isEditSuccess: false }),
});
