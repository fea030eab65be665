// The company record the registration created, as the registration-info form edits it.
import { getPhoneNumber } from '../../utils/phone';
import { textOf } from './accountForm';
import { idOf } from './businessTypes';
import { companyRecord, type CompanyFields, type ContactFields } from './registrationForm';

/**
 * The editable fields plus the three ids an edit must send back with them; 0 stands for an id the
 * record did not give.
 */
export interface CompanyForm extends CompanyFields {
  id: number;
  /**
   * Read from address_id, but only when the record also has an addressInfo object.
   */
  addressId: number;
  billingId: number;
}

/**
 * Lists are refused as well, because typeof gives "object" for them too.
 */
function recordOf(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : null;
}

/**
 * Turns "31" into 31, and null, a missing value or a text such as "x" into 0.
 */
const numberOr0 = (v: unknown) => idOf(v) ?? 0;

/**
 * A missing or null contact gives empty texts, so the inputs have a string to show.
 */
function contactOf(v: unknown): ContactFields {
  const r = recordOf(v);
  return {
    name: textOf(r?.name),
    phone: getPhoneNumber(textOf(r?.phone)),
    email: textOf(r?.email),
  };
}

/**
 * Builds a new object on each call, which companyFormOf relies on: it fills the result in place.
 */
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
  // Ids that are not whole numbers are dropped and the order is kept, so ["20", 10, "x"] gives
  // [20, 10].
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
  // Has to come after the address block, because the billing state replaces the one set there.
  const billing = recordOf(r.billingAddress);
  if (billing) {
    form.billingId = numberOr0(billing.id);
    // The form has one state for both addresses. With NY in the address and NJ in billing it holds
    // NJ; an empty billing state leaves NY.
    if (textOf(billing.state) !== '') form.state = textOf(billing.state);
  }
  form.cell_phone = getPhoneNumber(textOf(r.cell_phone));
  form.contact_name = textOf(r.contact_name);
  form.phone = getPhoneNumber(textOf(r.phone));
  form.email = textOf(r.email);
  // The list has two places even when the record has no references, and the position tells which
  // reference it is.
  form.reference = [contactOf(r.reference1), contactOf(r.reference2)];
  return form;
}

/** The record the company edit takes, keys in the order the server reads them. */
export function buildCompanyRecord(
  form: CompanyForm,
  parentCategory: Record<number, number[]>,
): Record<string, unknown> {
  // The two address ids go in as a separate argument, and id is added after the spread so that it
  // ends up as the last key.
  return {
    ...companyRecord(form, parentCategory, { address: form.addressId, billing: form.billingId }),
    id: form.id,
  };
}
