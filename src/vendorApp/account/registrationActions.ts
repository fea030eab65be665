// Actions of the registration road.
import { vendorActionTypes } from '../../store';

export {
  vendorCreact,
  vendorStatus,
  vendorSendResetPadEmail,
  sendEmailStatus,
} from './publicRequests';

/** Clears the vendor edit flag of the company and hours forms. */
export function editInit() {
  return { type: vendorActionTypes.EDIT_VENDOR_INIT };
}
