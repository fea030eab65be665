// Adding household entries during a booking: a vehicle, child, pet, care-team
// member or address. Each reloads its question's list when the server accepts.
import { HttpRequest, alertLater, readReply, replyMessage, type RequestOutcome } from '../../net';
import { actionTypes, type AppThunk } from '../../store';
import { getFixedQuestion, type FixedActionType } from './fixedQuestion';
import { isTrue, type Rec } from './questionModel';

/** The add forms have already closed: a refusal is told over whatever screen shows. */
function noticeLater(reply: unknown): void {
  alertLater('notice', replyMessage(reply));
}

function addEntry(
  path: string,
  entry: Rec,
  question: unknown,
  type: FixedActionType,
  needsData: boolean,
): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: path,
        param: entry,
        success: (text) => {
          const reply = readReply(text);
          if (needsData && !(reply && isTrue(reply.data))) {
            noticeLater(text);
            return;
          }
          void dispatch(getFixedQuestion(question, type));
        },
        failed: (_e, _code, reply) => noticeLater(reply),
      }),
    );
}

export const addVehicle = (entry: Rec, question: unknown) =>
  addEntry('/reactapi/user/edit-vehicle', entry, question, actionTypes.GET_FIXED_VEHICLE, true);

export const addFamily = (entry: Rec, question: unknown) =>
  addEntry('/reactapi/user/add-family', entry, question, actionTypes.GET_FIXED_KID_CHILD, false);

export const addPet = (entry: Rec, question: unknown) =>
  addEntry('/reactapi/user/add-pet', entry, question, actionTypes.GET_FIXED_PET_CHILD, false);

export const addCareTeam = (member: Rec, question: unknown) =>
  addEntry('/reactapi/user/add-team', member, question, actionTypes.GET_FIXED_CARE_TEAM, false);

export const ADDRESS_REFUSED_TITLE = '提示';

/**
 * Sends a new service address for checking. Accepted: the address list reloads
 * and the form goes back; refused: the server's message under "提示" 800 ms later.
 * Resolves whether it was accepted.
 */
export function addAddress(
  params: { address: Rec },
  question: unknown,
  navigation: { goBack?(): void },
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let accepted = false;
    await dispatch(
      HttpRequest({
        postUrl: '/reactapi/service/validation-address',
        param: params,
        success: () => {
          accepted = true;
          void dispatch(getFixedQuestion(question, actionTypes.GET_FIXED_ADDRESS));
          navigation.goBack?.();
        },
        failed: (_e, _code, reply) => {
          alertLater(ADDRESS_REFUSED_TITLE, replyMessage(reply));
        },
      }),
    );
    return accepted;
  };
}
