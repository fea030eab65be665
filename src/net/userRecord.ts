// The signed-in customer's own record: reading it and changing one field. The home, the
// shop and the profile all use these, so they sit below the features.
import { actionTypes } from '../store';
import { readReply, replyMessage } from './reply';
import { alertLater, requestToSlice } from './request';

/** A reply without data is told by an alert titled with the server's message, a moment later. */
const alertMessage = (text: string) => alertLater(replyMessage(text));

export function getUserInfo(showLoading = true) {
  return requestToSlice('/reactapi/user/info', {
    reply: (text) => {
      const userInfo = readReply(text, 'object')?.data.userInfo;
      // Every reader of the record expects an object; anything else is no data.
      if (userInfo && typeof userInfo === 'object' && !Array.isArray(userInfo)) {
        return { type: actionTypes.GET_USERINFO, userInfo };
      }
    },
    showLoading,
  });
}

/**
 * Changes one field of the customer's record (`isProfile`: a profile field such as
 * the birthday or job title). Mode "setZipCode" sends the home address too.
 */
export function editPreference(
  editName: string,
  editValue: unknown,
  isProfile?: boolean,
  homeAddressId?: unknown,
  mode?: string,
) {
  const param =
    mode === 'setZipCode'
      ? {
          zipcode: editValue,
          type: 'homeAddress',
          // No home address record yet: the id goes as the empty text, never as 0.
          id:
            homeAddressId === undefined ||
            homeAddressId === null ||
            homeAddressId === 0 ||
            homeAddressId === '0'
              ? ''
              : homeAddressId,
          edit_name: editName,
          edit_value: editValue,
        }
      : { edit_name: editName, edit_value: editValue };
  return requestToSlice(isProfile ? '/reactapi/user/profile-edit' : '/reactapi/user/edit', {
    param,
    reply: (text) => {
      if (readReply(text, 'filled')) return editSuccess(true);
      alertMessage(text);
    },
  });
}

export function editSuccess(isEditSuccess: unknown) {
  return { type: actionTypes.EDIT_PREFERENCE, isEditSuccess };
}
