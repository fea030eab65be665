// Vehicles: one add-or-change request and one delete.
import { HttpRequest, type RequestOutcome } from '../../net';
import { actionTypes, type AppThunk } from '../../store';
import { alertLater, hasData } from './replies';

function vehicleRequest(postUrl: string, param: object): AppThunk<Promise<RequestOutcome>> {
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

export function editVehicles(
  id: unknown,
  make: string,
  year: string,
  model: string,
  color: string,
  license: string,
): AppThunk<Promise<RequestOutcome>> {
  return vehicleRequest('/reactapi/user/edit-vehicle', {
    id: id ?? '',
    make,
    year,
    model,
    color,
    license,
  });
}

export function deleteVehicles(id: unknown): AppThunk<Promise<RequestOutcome>> {
  return vehicleRequest('/reactapi/user/delete-vehicle', { id });
}

export function isSucess(value: unknown) {
  return { type: actionTypes.EDIT_VEHICLES, isSuccess: value };
}
