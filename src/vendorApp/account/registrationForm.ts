// The registration form's values, its required-field check and the create record
// the server takes, keys in the order it reads them.
import { getPhoneNumber } from '../../utils/phone';
import { businessIds } from './businessTypes';
import { defaultHours, formatTimeList, type WeeklyHours } from './hours';
import { isStateChosen, NO_STATE } from './usStates';

export interface ContactFields {
  name: string;
  phone: string;
  email: string;
}

/** The company's fields, as the registration and the registration-info forms both hold them. */
export interface CompanyFields {
  name: string;
  bio: string;
  /** chosen type ids, in the order chosen ("Other" is 0) */
  chosen: number[];
  region: string;
  street1: string;
  city: string;
  state: string;
  zipcode: string;
  /** digits only */
  cell_phone: string;
  site_url: string;
  contact_name: string;
  /** digits only */
  phone: string;
  email: string;
  reference: [ContactFields, ContactFields];
}

/** The company's own fields behind its primary contact, by the contact's keys. */
export const PRIMARY_CONTACT = {
  name: 'contact_name',
  phone: 'phone',
  email: 'email',
} as const satisfies Record<keyof ContactFields, keyof CompanyFields>;

export function primaryContact(form: CompanyFields): ContactFields {
  return { name: form.contact_name, phone: form.phone, email: form.email };
}

export interface RegistrationForm extends CompanyFields {
  timeList: WeeklyHours;
  country: string;
}

/** The form with one field of one reference changed (the rest shared, not copied). */
export function withReference<F extends CompanyFields>(
  form: F,
  index: 0 | 1,
  key: keyof ContactFields,
  value: string,
): F {
  const reference: [ContactFields, ContactFields] = [form.reference[0], form.reference[1]];
  reference[index] = { ...reference[index], [key]: value };
  return { ...form, reference };
}

export const COUNTRY = 'U.S.A';
/** The country code every address goes out with. */
export const COUNTRY_CODE = '1';

export function emptyForm(): RegistrationForm {
  return {
    name: '',
    bio: '',
    chosen: [],
    region: '',
    timeList: defaultHours(),
    street1: '',
    city: '',
    state: NO_STATE,
    country: COUNTRY,
    zipcode: '',
    cell_phone: '',
    site_url: '',
    contact_name: '',
    phone: '',
    email: '',
    reference: [
      { name: '', phone: '', email: '' },
      { name: '', phone: '', email: '' },
    ],
  };
}

export type RequiredField =
  | 'name'
  | 'bio'
  | 'chosen'
  | 'region'
  | 'street1'
  | 'city'
  | 'state'
  | 'zipcode'
  | 'cell_phone'
  | 'site_url'
  | 'contact_name'
  | 'phone'
  | 'email';

/** The required fields, in screen order. */
export const REQUIRED_FIELDS: readonly RequiredField[] = [
  'name',
  'bio',
  'chosen',
  'region',
  'street1',
  'city',
  'state',
  'zipcode',
  'cell_phone',
  'site_url',
  'contact_name',
  'phone',
  'email',
];

/** Whether one required field is empty (blanks count as filled). */
export function isMissing(form: RegistrationForm, field: RequiredField): boolean {
  if (field === 'chosen') return form.chosen.length === 0;
  if (field === 'state') return !isStateChosen(form.state);
  return form[field] === '';
}

/** The required fields still empty, in screen order; none means the form may go. */
export function missingFields(form: RegistrationForm): RequiredField[] {
  return REQUIRED_FIELDS.filter((f) => isMissing(form, f));
}

/**
 * The company's part of the create and the edit records, keys in the order the server
 * reads them; the edit gives the ids of the address records it changes.
 */
export function companyRecord(
  form: CompanyFields,
  parentCategory: Record<number, number[]>,
  ids?: { address: number; billing: number },
): Record<string, unknown> {
  const contact = (c: ContactFields) => ({
    name: c.name,
    email: c.email,
    phone: getPhoneNumber(c.phone),
  });
  return {
    name: form.name,
    bio: form.bio,
    business: businessIds(form.chosen, parentCategory),
    parent_ids: [...form.chosen],
    region: form.region,
    address: {
      ...(ids && { id: ids.address }),
      street1: form.street1,
      city: form.city,
      state: form.state,
      country: COUNTRY_CODE,
      zipcode: form.zipcode,
    },
    billing_address: { ...(ids && { id: ids.billing }), state: form.state, country: COUNTRY_CODE },
    cell_phone: getPhoneNumber(form.cell_phone),
    site_url: form.site_url,
    contact_name: form.contact_name,
    phone: getPhoneNumber(form.phone),
    email: form.email,
    reference: [contact(form.reference[0]), contact(form.reference[1])],
    location_ids: [],
  };
}

/** The record the create call takes. */
export function buildCreateForm(
  form: RegistrationForm,
  parentCategory: Record<number, number[]>,
): Record<string, unknown> {
  return { ...companyRecord(form, parentCategory), hours: formatTimeList(form.timeList) };
}
