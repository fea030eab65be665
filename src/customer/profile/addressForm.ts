// The address form's values and checks.
import { actionTypes } from '../../store';
import { getPhoneNumber } from '../../utils';
import { validationPhone } from './AccountInfo';
import { type AddressFields } from './addressActions';
import { isOn, text, type Rec } from './readers';

/** Empties the mailbox a contact picker leaves its choice in. */
export const emptyMailbox = { type: actionTypes.GET_COMMON_REDUCER, data: {} };

export const NO_STATE = ['', 'state', 'Click To Select'];

export interface FormValues {
  id: unknown;
  first_name: string;
  last_name: string;
  street1: string;
  street2: string;
  city: string;
  state: string;
  zipcode: string;
  phone: string;
  is_default: boolean;
}

export function valuesOf(r: Rec): FormValues {
  return {
    id: r.id ?? '',
    first_name: text(r.first_name),
    last_name: text(r.last_name),
    street1: text(r.street1),
    street2: text(r.street2),
    city: text(r.city),
    state: text(r.state) || 'Click To Select',
    zipcode: text(r.zipcode),
    phone: text(r.phone),
    is_default: isOn(r.is_default),
  };
}

/** Which fields pass: every one filled, a state chosen and a full phone number. */
export function addressMarks(form: FormValues) {
  return {
    first: form.first_name !== '',
    last: form.last_name !== '',
    street: form.street1 !== '',
    city: form.city !== '',
    state: !NO_STATE.includes(form.state),
    zip: form.zipcode !== '',
    phone: validationPhone(form.phone),
  };
}

/** What the server is sent for the form: the phone as digits, the default as 0 or 1. */
export function addressFieldsOf(form: FormValues): AddressFields {
  return {
    id: form.id,
    first_name: form.first_name,
    last_name: form.last_name,
    street1: form.street1,
    street2: form.street2,
    zipcode: form.zipcode,
    city: form.city,
    state: form.state,
    phone: getPhoneNumber(form.phone),
    is_default: form.is_default ? 1 : 0,
  };
}
