// Account info: the customer's names, phones, location and building.
import { HttpRequest, readReply, type RequestOutcome } from '../../net';
import { actionTypes, type AppThunk } from '../../store';
import { alertLater, hasData } from './replies';

/**
 * The returned promise carries the request's outcome; the data itself reaches screens through the
 * store.
 */
export function getAccountInfo(): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/view/account/info',
        success: (text) => {
          // A reply that cannot be read as an object leaves the stored account info as it was.
          const reply = readReply(text, 'object');
          if (reply) dispatch({ type: actionTypes.GET_ACCOUNT_INFO, accountInfo: reply.data });
        },
      }),
    );
}

/**
 * A site of '', null or undefined is sent as 0, while other values pass unchanged: '' becomes 0
 * and 12 stays 12.
 */
export function editInfo(
  phone: string,
  cellPhone: string,
  firstName: string,
  lastName: string,
  locationId: unknown,
  site: unknown,
): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/user/account/edit-info',
        param: {
          phone,
          cell_phone: cellPhone,
          first_name: firstName,
          last_name: lastName,
          location_id: locationId,
          site: site === '' || site === null || site === undefined ? 0 : site,
        },
        // A reply can arrive and still be a refusal, so success is flagged only when it has data;
        // otherwise its text goes to the alert.
        success: (text) => {
          if (hasData(text)) dispatch({ type: actionTypes.EDIT_INFO, isEditSuccess: true });
          else alertLater(text);
        },
      }),
    );
}

export function editInit() {
  return { type: actionTypes.EDIT_INFO_INIT };
}
