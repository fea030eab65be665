// The company record the registration created, as the registration-info form edits it.
import { getPhoneNumber } from '../../utils/phone';
import { textOf } from './accountForm';
import { businessIds, idOf } from './businessTypes';
import type { ContactFields } from './registrationForm';
import { COUNTRY_CODE } from './registrationForm';

export interface CompanyForm {
  id: number;
  addressId: number;
  billingId: number;
  name: string;
  bio: string;
  chosen: number[];
  region: string;
  street1: string;
  city: string;
  state: string;
  zipcode: string;
  cell_phone: string;
  site_url: string;
  contact_name: string;
  phone: string;
  email: string;
  reference: [ContactFields, ContactFields];
}

function recordOf(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : null;
}

const numberOr0 = (v: unknown) => idOf(v) ?? 0;

function contactOf(v: unknown): ContactFields {
  const r = recordOf(v);
  return {
    name: textOf(r?.name),
    phone: getPhoneNumber(textOf(r?.phone)),
    email: textOf(r?.email),
  };
}

export function emptyCompanyForm(): CompanyForm {
  return {
    id: 0,
    addressId: 0,
    billingId: 0,
    name: '',
    bio: '',
    chosen: [],
    region: '',
    street1: '',
    city: '',
    state: '',
    zipcode: '',
    cell_phone: '',
    site_url: '',
    contact_name: '',
    phone: '',
    email: '',
    reference: [contactOf(null), contactOf(null)],
  };
}

/** The form from a company record; null when there is no record. */
export function companyFormOf(record: unknown): CompanyForm | null {
  const r = recordOf(record);
  if (!r) return null;
  const form = emptyCompanyForm();
  form.id = numberOr0(r.id);
  form.name = textOf(r.name);
  form.bio = textOf(r.bio);
  form.region = textOf(r.region);
  form.site_url = textOf(r.site_url);
  form.chosen = Array.isArray(r.parent_ids)
    ? r.parent_ids.map(idOf).filter((n): n is number => n !== null)
    : [];
  const address = recordOf(r.addressInfo);
  if (address) {
    form.street1 = textOf(address.street1);
    form.city = textOf(address.city);
    form.state = textOf(address.state);
    form.zipcode = textOf(address.zipcode);
    form.addressId = numberOr0(r.address_id);
  }
  const billing = recordOf(r.billingAddress);
  if (billing) {
    form.billingId = numberOr0(billing.id);
    if (textOf(billing.state) !== '') form.state = textOf(billing.state);
  }
  form.cell_phone = getPhoneNumber(textOf(r.cell_phone));
  form.contact_name = textOf(r.contact_name);
  form.phone = getPhoneNumber(textOf(r.phone));
  form.email = textOf(r.email);
  form.reference = [contactOf(r.reference1), contactOf(r.reference2)];
  return form;
}

/** The record the company edit takes, keys in the order the server reads them. */
export function buildCompanyRecord(
  form: CompanyForm,
  parentCategory: Record<number, number[]>,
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
      id: form.addressId,
      street1: form.street1,
      city: form.city,
      state: form.state,
      country: COUNTRY_CODE,
      zipcode: form.zipcode,
    },
    billing_address: { id: form.billingId, state: form.state, country: COUNTRY_CODE },
    cell_phone: getPhoneNumber(form.cell_phone),
    site_url: form.site_url,
    contact_name: form.contact_name,
    phone: getPhoneNumber(form.phone),
    email: form.email,
    reference: [contact(form.reference[0]), contact(form.reference[1])],
    location_ids: [],
    id: form.id,
  };
}
