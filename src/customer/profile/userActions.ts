// The profile's own requests on the customer's record; the record itself is read and
// edited through src/net/userRecord.ts, which the home and the shop use too.
import { alertLater, getUserInfo, readReply, replyMessage, requestToSlice } from '../../net';
import { actionTypes } from '../../store';
import type { AppNavigation } from '../../utils';

/** A reply without data is told by an alert titled with the server's message, a moment later. */
const alertMessage = (text: string) => alertLater(replyMessage(text));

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
