// The signed-in customer's own record and profile.
import { alertLater, readReply, replyMessage, requestToSlice } from '../../net';
import { actionTypes } from '../../store';
import type { AppNavigation } from '../../utils';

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

export interface AvatarRecord {
  edit_name: string;
  edit_value: string;
  id: unknown;
}

/** Saves the new picture's address, then reloads the record without the spinner. */
export function updateUserAvatar(record: AvatarRecord) {
  return requestToSlice('/api/avatar/save', {
    param: record,
    reply: (text, dispatch) => {
      if (readReply(text, 'filled')) void dispatch(getUserInfo(false));
      else alertMessage(text);
    },
  });
}

export function getPreference(showLoading = true) {
  return requestToSlice('/reactapi/view/account/preference', {
    reply: (text) => {
      const reply = readReply(text, 'object');
      if (!reply) return;
      const d = reply.data;
      return {
        type: actionTypes.GET_PREFERENCE,
        childrenList: d.children,
        petsList: d.pets,
        vehiclesList: d.vehicles,
        spouseInfo: d.spouse,
        preferenceInfo: d,
      };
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

export interface OptInRecord {
  dates: 'on';
  favorite: 'on';
  share: 'on';
  opt_dates: 0 | 1;
  opt_favorite: 0 | 1;
  opt_share: 0 | 1;
}

export function editOptIn(record: OptInRecord, navigation: AppNavigation) {
  return requestToSlice('/reactapi/user/opt-in', {
    param: record,
    reply: (text) => {
      if (readReply(text, 'filled')) navigation.navigate('Preference');
      else alertMessage(text);
    },
  });
}
