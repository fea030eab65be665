// The nearby-location check sign-in sends once the city is known. A file of its own: the
// sign-in area runs in the start chunk, before the home's other requests are needed.
import { readReply, requestToSlice } from '../../net';
import { actionTypes } from '../../store';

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
