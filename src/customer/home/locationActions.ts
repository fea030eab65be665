// Where the customer works: the location and site, the nearby-location check and the switch.
import { readReply, requestToSlice } from '../../net';
import { actionTypes } from '../../store';
import { getHomeInfo } from './homeActions';

export { getCheckLocation } from './checkLocation';

export function getLocation() {
  return requestToSlice('/reactapi/view/site/location', {
    reply: (text) => {
      const reply = readReply(text, 'object');
      if (reply) return { type: actionTypes.GET_LOCATION, location: reply.data };
    },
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
