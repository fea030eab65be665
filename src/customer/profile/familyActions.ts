// Spouse and children: one add-or-change request and one delete, sharing `familyStore`.
import type { RequestOutcome } from '../../net';
import { actionTypes, type AppThunk } from '../../store';
import { householdRequest } from './replies';

/**
 * Adding, changing and deleting all raise the same flag on success. The action is built inside a
 * callback, so it is created only when householdRequest asks for it.
 */
const familyRequest = (postUrl: string, param: object) =>
  householdRequest(postUrl, param, () => isSucess(true));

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
  // An id of null or undefined is sent as '', the form a new person takes; an existing id such as
  // 501 passes through.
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

/**
 * Screens also use it to clear the flag by passing ''.
 */
export function isSucess(value: unknown) {
  return { type: actionTypes.SPOUSE_EDIT, isSuccess: value };
}
