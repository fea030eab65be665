// Where the customer works: the location and site, the nearby-location check and the switch.
import { HttpRequest, readReply, type RequestOutcome } from '../../net';
import { actionTypes, type AppThunk } from '../../store';
import { getHomeInfo } from './homeActions';

export function getLocation(): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/view/site/location',
        success: (text) => {
          const reply = readReply(text, 'object');
          if (reply) dispatch({ type: actionTypes.GET_LOCATION, location: reply.data });
        },
      }),
    );
}

/** Asks whether a client location lies near the city; the answer (or none) goes to the home. */
export function getCheckLocation({ city }: { city: string }): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest(
        {
          postUrl: '/reactapi/user/check-location',
          param: { city },
          success: (text) => {
            // Only a record can name a location; anything else means none is near.
            const near = readReply(text, 'object')?.data;
            dispatch({ type: actionTypes.GET_CHECK_LOCATION_HOME, data: near });
          },
        },
        false,
      ),
    );
}

/** Switches the customer to the location, then reloads the home record. */
export function getChangeLocation({ location_id }: { location_id: unknown }): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/user/cutover',
        param: { location_id },
        success: (text) => {
          if (readReply(text)) void dispatch(getHomeInfo());
        },
      }),
    );
}
