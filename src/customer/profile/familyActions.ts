// Spouse and children: one add-or-change request and one delete, sharing `familyStore`.
import { HttpRequest, type RequestOutcome } from '../../net';
import { actionTypes, type AppThunk } from '../../store';
import { alertLater, hasData } from './replies';

function familyRequest(postUrl: string, param: object): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl,
        param,
        success: (text) => {
          if (hasData(text)) dispatch(isSucess(true));
          else alertLater(text);
        },
      }),
    );
}

export function editFamily(
  id: unknown,
  birthday: string,
  first_name: string,
  last_name: string,
  relationship: number,
  anniversary: string,
  age: string,
  special: string,
): AppThunk<Promise<RequestOutcome>> {
  return familyRequest('/reactapi/user/add-family', {
    id: id ?? '',
    birthday,
    first_name,
    last_name,
    anniversary,
    relationship,
    age,
    special,
  });
}

export function deleteFamily(id: unknown): AppThunk<Promise<RequestOutcome>> {
  return familyRequest('/reactapi/user/delete-family', { id });
}

export function isSucess(value: unknown) {
  return { type: actionTypes.SPOUSE_EDIT, isSuccess: value };
}
