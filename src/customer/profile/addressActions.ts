// The address requests: the list, one address with the states, add, edit and remove.
import { HttpRequest, readReply, type RequestOutcome } from '../../net';
import { actionTypes, type AppThunk } from '../../store';
import { alertLater, hasData } from './replies';

/**
 * One flag stands for add, edit and remove alike, so whoever reads it must know which request it
 * sent. The value is stored as given, which lets a caller pass something other than true to put
 * the flag back.
 */
export function editSuccess(value: unknown) {
  return { type: actionTypes.EDIT_ADDRESS, isEditSuccess: value };
}

export function getAddress(): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/view/account/address',
        success: (t) => {
          // The optional chaining covers a reply that can't be read. A reply whose address is not
          // an array dispatches nothing, so the store keeps the list it had, while an empty array
          // does go through.
          const list = readReply(t, 'object')?.data.address;
          if (Array.isArray(list)) dispatch({ type: actionTypes.GET_ADDRESS, addressList: list });
        },
      }),
    );
}

export function getEditAddress(id: unknown): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/view/account/edit-address',
        param: { id },
        success: (t) => {
          const reply = readReply(t, 'object');
          // Returning here keeps an unreadable reply away from the store and hands its raw text to
          // alertLater.
          if (!reply) return alertLater(t);
          dispatch({
            type: actionTypes.GET_EDIT_ADDRESS,
            addressData: reply.data.address,
            statesList: reply.data.states,
          });
        },
      }),
    );
}

function changeRequest(postUrl: string, param: object): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl,
        param,
        success: (t) => {
          if (hasData(t)) dispatch(editSuccess(true));
          else alertLater(t);
        },
      }),
    );
}

export interface AddressFields {
  id: unknown;
  first_name: string;
  last_name: string;
  street1: string;
  street2: string;
  zipcode: string;
  city: string;
  state: string;
  phone: string;
  is_default: 0 | 1;
}

/**
 * The id comes after the spread so that it wins: a form holding id 12 is still added with id ''.
 */
export const addAddress = (a: AddressFields) =>
  changeRequest('/reactapi/user/address/add', { ...a, id: '' });
export const editAddress = (a: AddressFields) => changeRequest('/reactapi/user/address/edit', a);
export const deleteAddress = (id: unknown) =>
  changeRequest('/reactapi/user/address/remove', { id });
