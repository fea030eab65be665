// Vehicles: one add-or-change request and one delete.
import type { RequestOutcome } from '../../net';
import { actionTypes, type AppThunk } from '../../store';
import { householdRequest } from './replies';

/**
 * Changing and deleting share the same follow-up: the action that marks success is handed over as
 * a callback, to be built when it is called for.
 */
const vehicleRequest = (postUrl: string, param: object) =>
  householdRequest(postUrl, param, () => isSucess(true));

export function editVehicles(
  id: unknown,
  make: string,
  year: string,
  model: string,
  color: string,
  license: string,
): AppThunk<Promise<RequestOutcome>> {
  // A null or undefined id is sent as empty text; any other id, 0 included, goes out unchanged.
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
