// Where the customer works: the location and site, the nearby-location check and the switch.
import { readReply, requestToSlice } from '../../net';
import { actionTypes } from '../../store';
import { getHomeInfo } from './homeActions';

export function getLocation() {
  return requestToSlice('/reactapi/view/site/location', {
    reply: (text) => {
      const reply = readReply(text, 'object');
      if (reply) return { type: actionTypes.GET_LOCATION, location: reply.data };
    },
  });
}

/** Asks whether a client location lies near the city; the answer (or none) goes to the home. */
export function getCheckLocation({ city }: { city: string }) {
  return requestToSlice('/reactapi/user/check-location', {
    param: { city },
    // Only a record can name a location; anything else means none is near.
    reply: (text) => ({
      type: actionTypes.GET_CHECK_LOCATION_HOME,
      data: readReply(text, 'object')?.data,
    }),
    showLoading: false,
  });
}

/** Switches the customer to the location, then reloads the home record. */
export function getChangeLocation({ location_id }: { location_id: unknown }) {
  return requestToSlice('/reactapi/user/cutover', {
    param: { location_id },
    reply: (text, dispatch) => {
      if (readReply(text)) void dispatch(getHomeInfo());
    },
  });
}
