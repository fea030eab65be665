// Booking slices: the service request being built (written back by the
// question screens), the saved entries the fixed questions offer, and the
// vendors offered for a new order.
import { actionTypes as T } from './actionTypes';
import { merge, mergeJson, sliceReducer } from './kit';

export type CategoryState = {
  categoryList: unknown;
  categoryRequest: unknown;
  categoryRequestQuestion: unknown;
  copy: unknown;
  name: unknown;
  userSetBalance: unknown;
};
// The nested texts (preData, custom_issue, fixed_issue) stay JSON texts in the
// stored records, as the servers send and expect them.
export const categoryStoreInitial: CategoryState = {
  categoryList: [],
  categoryRequest: [],
  categoryRequestQuestion: undefined,
  copy: false,
  name: '',
  userSetBalance: false,
};
export const categoryStore = sliceReducer<CategoryState>(categoryStoreInitial, {
  [T.GET_CATEGORY_LIST]: mergeJson('categoryList', { categoryList: ['data', 'categoryList'] }),
  [T.GET_CATEGORY_REQUEST]: mergeJson('data', { categoryRequest: ['data'] }),
  [T.GET_CATEGORY_REQUEST_QUESTION]: mergeJson('data', { categoryRequestQuestion: ['data'] }),
  [T.GET_LAST_ORDER_CORY]: merge({ copy: 'value' }),
  [T.GET_LAST_ORDER_NAME]: merge({ name: 'data' }),
  [T.USER_SET_BALANCE]: merge({ userSetBalance: 'value' }),
});

export type FixedQuestionState = {
  kidList: unknown;
  petList: unknown;
  addressList: unknown;
  vehicleList: unknown;
  cardList: unknown;
  teamList: unknown;
};
export const getFixedQuestionInitial: FixedQuestionState = {
  kidList: [],
  petList: [],
  addressList: [],
  vehicleList: [],
  cardList: [],
  teamList: [],
};
export const getFixedQuestion = sliceReducer<FixedQuestionState>(getFixedQuestionInitial, {
  [T.GET_FIXED_KID_CHILD]: mergeJson('data', { kidList: ['data'] }),
  [T.GET_FIXED_PET_CHILD]: mergeJson('data', { petList: ['data'] }),
  [T.GET_FIXED_ADDRESS]: mergeJson('data', { addressList: ['data'] }),
  [T.GET_FIXED_VEHICLE]: mergeJson('data', { vehicleList: ['data'] }),
  [T.GET_FIXED_CARD]: mergeJson('data', { cardList: ['data'] }),
  [T.GET_FIXED_CARE_TEAM]: mergeJson('data', { teamList: ['data'] }),
});

export type SelectVendorState = { vendorServiceList: unknown };
export const getSelectVendorInitial: SelectVendorState = { vendorServiceList: [] };
export const getSelectVendor = sliceReducer<SelectVendorState>(getSelectVendorInitial, {
  [T.GET_SELECT_VENDOE]: mergeJson('listData', { vendorServiceList: ['data'] }),
});
