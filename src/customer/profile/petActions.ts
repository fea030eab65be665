// Pets: one add-or-change request, one delete, and the photo a row saves by itself.
import { HttpRequest, type RequestOutcome } from '../../net';
import { actionTypes, type AppThunk } from '../../store';
import { hasData, householdRequest } from './replies';

const petRequest = (postUrl: string, param: object) =>
  householdRequest(postUrl, param, () => isSucess(true));

export function editPet(
  id: unknown,
  type: unknown,
  name: string,
  birthday: string,
  size: unknown,
  age: string,
  special: string,
  photo: string,
): AppThunk<Promise<RequestOutcome>> {
  return petRequest('/reactapi/user/add-pet', {
    id: id ?? '',
    birthday,
    type,
    name,
    size,
    age,
    special,
    photo,
  });
}

export function deletePet(id: unknown): AppThunk<Promise<RequestOutcome>> {
  return petRequest('/reactapi/user/delete-pet', { id });
}

export function isSucess(value: unknown) {
  return { type: actionTypes.EDIT_PET, isSuccess: value };
}

/** Saves a row's new photo; the promise tells whether the server took it. */
export function addPetPhoto(id: unknown, photo: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let saved = false;
    await dispatch(
      HttpRequest({
        postUrl: '/reactapi/user/add-pet-photo',
        param: { photo, id },
        success: (text) => {
          saved = hasData(text);
        },
      }),
    );
    return saved;
  };
}
