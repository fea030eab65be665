// Address, card and subscription slices.
import { actionTypes as T } from './actionTypes';
import { merge, mergeMembers, mergeSame, sliceReducer } from './kit';

export type AddressState = { addressList: unknown };
/**
 * Starts as '' rather than an empty array, so code that calls array methods on the list has to
 * allow for the time before the first GET_ADDRESS.
 */
export const addressStoreInitial: AddressState = { addressList: '' };
export const addressStore = sliceReducer<AddressState>(addressStoreInitial, {
  [T.GET_ADDRESS]: mergeSame('addressList'),
});

export type EditAddressState = {
  addressData: unknown;
  statesList: unknown;
  isEditSuccess: unknown;
};
export const editAddressStoreInitial: EditAddressState = {
  addressData: '',
  statesList: '',
  isEditSuccess: '',
};
/**
 * The two actions write separate fields, so loading an address leaves an earlier edit result in
 * place: reloading the form does not clear a true isEditSuccess.
 */
export const editAddressStore = sliceReducer<EditAddressState>(editAddressStoreInitial, {
  [T.GET_EDIT_ADDRESS]: mergeSame('addressData', 'statesList'),
  [T.EDIT_ADDRESS]: mergeSame('isEditSuccess'),
});

export type CommonReducerState = { value: unknown };
export const getCommonReducerStoreInitial: CommonReducerState = { value: {} };
/**
 * The value is replaced, not merged into: { firstName: 'A' } followed by {} leaves {}. An action
 * without data stores undefined, so clearing the value means sending {} explicitly.
 */
export const getCommonReducerStore = sliceReducer<CommonReducerState>(
  getCommonReducerStoreInitial,
  {
    [T.GET_COMMON_REDUCER]: merge({ value: 'data' }),
  },
);

export type PaymentState = { paymentList: unknown };
export const paymentStoreInitial: PaymentState = { paymentList: '' };
export const paymentStore = sliceReducer<PaymentState>(paymentStoreInitial, {
  [T.GET_PAYMENT]: mergeSame('paymentList'),
});

export type EditCardState = { isEditSuccess: unknown };
export const editCardStoreInitial: EditCardState = { isEditSuccess: '' };
export const editCardStore = sliceReducer<EditCardState>(editCardStoreInitial, {
  [T.EDIT_CARD]: mergeSame('isEditSuccess'),
});

export type SubscriptionState = {
  subscriptionList: unknown;
  userSup: unknown;
  nowTime: unknown;
  packageList: unknown;
  subscriptionCard: unknown;
  subscriptionPackage: unknown;
  subscriptionChecked: unknown;
};
export const SubscriptionStoreInitial: SubscriptionState = {
  subscriptionList: [],
  userSup: '',
  nowTime: '',
  packageList: [],
  subscriptionCard: {},
  subscriptionPackage: {},
  subscriptionChecked: false,
};
/**
 * When the list is present, userSup and nowTime fall back to '' instead of keeping their old
 * values: a reply with subscriptions but no user_sup turns a stored 1 into ''. Card, plan and
 * renewal are written by separate actions, so a reloaded list does not disturb choices already
 * made.
 */
export const SubscriptionStore = sliceReducer<SubscriptionState>(SubscriptionStoreInitial, {
  // A reply without the subscription list keeps what is shown.
  [T.GET_SUBSCRIPTION_INFO]: mergeMembers(
    'data',
    { subscriptionList: 'subscriptions' },
    { userSup: ['user_sup', ''], nowTime: ['nowTime', ''] },
  ),
  [T.GET_PACKAGELIST]: mergeSame('packageList'),
  [T.GET_SUBSCRIPTION_CARD]: merge({ subscriptionCard: 'card' }),
  [T.GET_SUBSCRIPTION_PACKAGE]: merge({ subscriptionPackage: 'package' }),
  [T.GET_SUBSCRIPTION_CHECKED]: merge({ subscriptionChecked: 'checked' }),
});

export type EditSubscriptionState = { isEditSuccess: unknown };
export const editSubscriptionStoreInitial: EditSubscriptionState = { isEditSuccess: '' };
/**
 * Three slices here have a field called isEditSuccess; each answers to its own edit action, so a
 * saved card cannot look like a saved subscription.
 */
export const editSubscriptionStore = sliceReducer<EditSubscriptionState>(
  editSubscriptionStoreInitial,
  {
    [T.EDIT_SUBSCRIPTION]: mergeSame('isEditSuccess'),
  },
);
