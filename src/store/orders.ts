// Service order slices: request history pages, one order, its detail view,
// outcome tags of order operations, the unsatisfied form and rescheduling.
import { actionTypes as T } from './actionTypes';
import { merge, mergeJson, mergeMembers, mergeSame, sliceReducer } from './kit';

/**
 * Both request histories live in one record but share a single total, so it belongs to the list
 * that was loaded last. The members are unknown because the content of a reply is stored without a
 * check of its type; readers have to narrow it.
 */
export type MyRequestsState = {
  serviceList: unknown;
  unsavedOrder: unknown;
  retailList: unknown;
  status: unknown;
  total: unknown;
  storePage: unknown;
};
/**
 * The handlers below take their fallback values from this record, so changing total, status or
 * unsavedOrder here also changes what an incomplete reply stores.
 */
export const myRequestsStoreInitial: MyRequestsState = {
  serviceList: [],
  unsavedOrder: {},
  retailList: [],
  status: [],
  total: '',
  storePage: 1,
};
/**
 * Each path starts at the parsed reply. A reply whose list is missing or null is refused whole, so
 * its total never ends up beside an older list.
 */
export const myRequestsStore = sliceReducer<MyRequestsState>(myRequestsStoreInitial, {
  // Only the list is required; the members beside it fall back to their initial values.
  [T.SERVICE_LIST]: mergeJson(
    'serviceList',
    {
      serviceList: ['data', 'data', 'list'],
      unsavedOrder: ['data', 'data', 'unsavedOrder'],
      total: ['data', 'total'],
    },
    { unsavedOrder: myRequestsStoreInitial.unsavedOrder, total: myRequestsStoreInitial.total },
  ),
  [T.RETAIL_LIST]: mergeJson(
    'retailList',
    {
      retailList: ['data', 'list'],
      total: ['data', 'total'],
      status: ['data', 'status'],
    },
    { total: myRequestsStoreInitial.total, status: myRequestsStoreInitial.status },
  ),
  [T.GET_PAGE]: merge({ storePage: 'data' }),
});

export type OrderServiceState = {
  serviceOrderInfo: unknown;
  serviceRetailTitle: unknown;
  refundStatusDescription: unknown;
  userCommentScore: unknown;
};
/**
 * Readers must cope with two shapes of serviceOrderInfo: this empty list before the first reply,
 * and the order as it was sent afterwards.
 */
export const orderServiceStoreInitial: OrderServiceState = {
  serviceOrderInfo: [],
  serviceRetailTitle: {},
  refundStatusDescription: {},
  userCommentScore: {},
};
// A reply without an order keeps the order on screen; missing label records
// fall back to empty ones so readers can still look labels up.
export const orderServiceStore = sliceReducer<OrderServiceState>(orderServiceStoreInitial, {
  [T.GET_ORDER_SERVICE_INFO]: mergeMembers(
    'serviceOrderInfo',
    { serviceOrderInfo: 'order' },
    {
      serviceRetailTitle: ['serviceRetailTitle', {}],
      refundStatusDescription: ['refundStatusDescription', {}],
      userCommentScore: ['userCommentScore', {}],
    },
  ),
});

export type OrderServiceDetailState = { serviceOrderInfo: unknown; serviceUserCfp: unknown };
export const getOrderServiceDetailInitial: OrderServiceDetailState = {
  serviceOrderInfo: [],
  serviceUserCfp: {},
};
/**
 * The order is required here too: without it the state stays as it was, while a missing userCfp
 * alone is stored as an empty record.
 */
export const getOrderServiceDetail = sliceReducer<OrderServiceDetailState>(
  getOrderServiceDetailInitial,
  {
    [T.GET_ORDER_SERVICE_DETAIL]: mergeMembers(
      'serviceDetail',
      { serviceOrderInfo: 'order' },
      { serviceUserCfp: ['userCfp', {}] },
    ),
  },
);

/**
 * The empty text means that no outcome is held, both at the start and after a reset.
 */
export type EditRequestState = { isSuccess: unknown; isRepaySuccess: unknown };
export const editRequestStoreInitial: EditRequestState = { isSuccess: '', isRepaySuccess: '' };
/**
 * Four actions share this handler and therefore one field, so a later outcome overwrites an
 * earlier one. Readers can tell the operations apart only by the value of the tag.
 */
const tag = mergeSame<EditRequestState>('isSuccess');
/**
 * SERVICE_REPAY also carries its outcome in isSuccess but stores it in isRepaySuccess, so a
 * repayment leaves the tag of another operation in place.
 */
export const editRequestStore = sliceReducer<EditRequestState>(editRequestStoreInitial, {
  [T.SEND_MESSAGE_TO]: tag,
  [T.CANCEL_REQUEST]: tag,
  [T.RATE_ORDER]: tag,
  [T.ORDER_COMMENT]: tag,
  [T.SERVICE_REPAY]: merge({ isRepaySuccess: 'isSuccess' }),
});

export type UnsatisfiedInfoState = { unsatisfiedInfo: unknown };
export const getUnsatisfiedInfoStoreInitial: UnsatisfiedInfoState = { unsatisfiedInfo: {} };
export const getUnsatisfiedInfoStore = sliceReducer<UnsatisfiedInfoState>(
  getUnsatisfiedInfoStoreInitial,
  {
    [T.GET_UNSATISFIED_INFO]: mergeSame('unsatisfiedInfo'),
  },
);

export type RescheduleTimeState = { order: unknown; hours: unknown };
export const getRescheduleTimeInitial: RescheduleTimeState = { order: {}, hours: undefined };
/**
 * Only the order is required. Missing hours are stored as undefined, which is also the initial
 * value, so undefined hours do not prove that no reply has arrived.
 */
export const getRescheduleTime = sliceReducer<RescheduleTimeState>(getRescheduleTimeInitial, {
  [T.GET_RESCHEDULE_TIME]: mergeMembers(
    'rescheduleData',
    { order: 'order' },
    { hours: ['hours', undefined] },
  ),
});
