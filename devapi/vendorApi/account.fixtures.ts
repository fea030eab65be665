// Seed of the vendor account area: vendor logins, the registration choices, and each
// vendor company's record, calendar and products.
import {
  DEMO_VENDOR_LOGIN,
  DEMO_VENDOR_PASSWORD,
  PENDING_VENDOR_LOGIN,
  PENDING_VENDOR_PASSWORD,
  SPARSE_VENDOR_LOGIN,
  SPARSE_VENDOR_PASSWORD,
} from '../accounts';

/**
 * Vendor ids key the companies, calendars and products below. A company's own id is a different
 * number: vendor 2001 has company 31.
 */
export const DEMO_VENDOR_ID = 2001;
/** A second approved vendor with little data: no avatar, products, closed dates or billing address. */
export const SPARSE_VENDOR_ID = 2003;
/**
 * Has a login but no company, calendar or products entry, so a lookup by this id finds undefined.
 */
export const PENDING_VENDOR_ID = 2004;

export interface VendorLoginSeed {
  login_account: string;
  password: string;
  vendor_id: number;
  /** a registration the service company has not approved yet cannot sign in */
  approved: boolean;
}

/**
 * The optional and nullable fields are used in both forms by the seeds, so a reader has to cope
 * with a missing key as well as null.
 */
export interface VendorCompanySeed {
  id: number;
  name: string;
  bio: string;
  /**
   * Top-level ids from BUSINESS_TYPES, as numbers or numeric strings: the demo vendor has [20,
   * '10']. Compare them after converting to one type. The sparse vendor's 0 matches no entry.
   */
  parent_ids: (number | string)[];
  /**
   * Ids of child entries: 21 and 22 sit under 20, and 11 under 10.
   */
  business: number[];
  region: string;
  site_url: string;
  address_id: number | null;
  addressInfo?: Record<string, unknown> | null;
  billingAddress?: Record<string, unknown> | null;
  cell_phone: string | null;
  contact_name: string;
  phone: string | null;
  email: string;
  /**
   * May be present with every field null, as for the sparse vendor, so a present object does not
   * mean there is a reference to show.
   */
  reference1?: Record<string, unknown> | null;
  reference2?: Record<string, unknown> | null;
}

export interface VendorProductSeed {
  id: number;
  product_name: string;
  /**
   * A decimal string such as '149.00'; the gift card has none.
   */
  customer_price?: string;
  description: string | null;
  /**
   * Empty when the product has no picture, otherwise a path without an origin.
   */
  picture: string;
  /**
   * Comes as 4 on one product and '4' on another, so a strict comparison with either form misses
   * the other.
   */
  tax_type: number | string;
  /**
   * Either an object with index keys or a plain array, and its values mix numbers, numeric strings
   * and an empty string. Some products leave it out.
   */
  tax_rate_detail?: unknown;
}

/**
 * Working state as well as seed: the last three fields start empty and are there to be filled
 * while the servers run.
 */
export interface VendorAccountState {
  logins: VendorLoginSeed[];
  /** vendor people the order area does not seed, added when they sign in */
  people: Record<string, unknown>[];
  status: { business: Record<number, unknown[]>; state: string[] };
  companies: Record<number, VendorCompanySeed>;
  /**
   * Hours map a day such as Mon to its open and close pairs, two pairs when the day has a break. A
   * closed day has no key, and holidays are written MM/DD/YYYY.
   */
  calendars: Record<number, { hours: Record<string, [string, string][]>; holiday: string[] }>;
  products: Record<number, VendorProductSeed[]>;
  registrations: Record<string, string>[];
  resetMails: { login_account: string; at: number }[];
  messageTokens: Record<number, string>;
}

/**
 * A tree of two levels. An entry without children may lack the child key (30) or hold an empty
 * list (40), and some names are in lower case, so display code meets each of these cases.
 */
export const BUSINESS_TYPES = [
  {
    id: 10,
    name: 'Pet Care',
    child: [
      { id: 11, name: 'Dog Walking' },
      { id: 12, name: 'Grooming' },
    ],
  },
  {
    id: 20,
    name: 'car care',
    child: [
      { id: 21, name: 'Hand Wash' },
      { id: 22, name: 'Detailing' },
    ],
  },
  { id: 30, name: 'Errands' },
  { id: 40, name: 'Tutoring', child: [] },
  {
    id: 50,
    name: 'Home Services',
    child: [
      { id: 51, name: 'House Cleaning' },
      { id: 52, name: 'Laundry' },
    ],
  },
  {
    id: 60,
    name: 'beauty',
    child: [
      { id: 61, name: 'Hair' },
      { id: 62, name: 'Nails' },
    ],
  },
];

export const STATUS_STATES = ['CT', 'MA', 'NJ', 'NY', 'PA', 'TX', 'WA'];

/**
 * Hours have no leading zero, so they must not be compared as text: '8:00' sorts after '12:00'.
 * Sunday is left out.
 */
const DEMO_HOURS: Record<string, [string, string][]> = {
  Mon: [
    ['8:00', '12:00'],
    ['13:00', '18:30'],
  ],
  Tue: [['8:00', '18:30']],
  Wed: [['8:00', '18:30']],
  Thu: [
    ['8:00', '12:00'],
    ['14:00', '20:00'],
  ],
  Fri: [['8:00', '17:00']],
  Sat: [['9:00', '13:00']],
};

/**
 * Builds new logins, companies and lists on each call, so changes to those do not outlive a
 * reseed. BUSINESS_TYPES, STATUS_STATES and DEMO_HOURS are placed in the result by reference, so
 * changing them in place would carry over into the next seed; copy them first.
 */
export function seedVendorAccount(): VendorAccountState {
  return {
    logins: [
      {
        login_account: DEMO_VENDOR_LOGIN,
        password: DEMO_VENDOR_PASSWORD,
        vendor_id: DEMO_VENDOR_ID,
        approved: true,
      },
      {
        login_account: SPARSE_VENDOR_LOGIN,
        password: SPARSE_VENDOR_PASSWORD,
        vendor_id: SPARSE_VENDOR_ID,
        approved: true,
      },
      {
        login_account: PENDING_VENDOR_LOGIN,
        password: PENDING_VENDOR_PASSWORD,
        vendor_id: PENDING_VENDOR_ID,
        approved: false,
      },
    ],
    people: [
      {
        vendor_id: SPARSE_VENDOR_ID,
        id: 79,
        first_name: 'Lee',
        last_name: null,
        avatar_img: '',
        login_account: SPARSE_VENDOR_LOGIN,
        cell_phone: '3125550170',
        work_phone: null,
      },
    ],
    status: { business: { 1: BUSINESS_TYPES }, state: STATUS_STATES },
    companies: {
      [DEMO_VENDOR_ID]: {
        id: 31,
        name: 'Sparkle Mobile Wash',
        bio: 'Hand car wash and detailing at your office car park.',
        parent_ids: [20, '10'],
        business: [21, 22, 11],
        region: 'Austin and Round Rock',
        site_url: 'https://sparkle.example',
        address_id: 77,
        addressInfo: {
          street1: '400 Congress Ave',
          city: 'Austin',
          state: 'TX',
          country: '1',
          zipcode: '78701',
        },
        billingAddress: { id: 78, state: 'WA', country: '1' },
        cell_phone: '5125550100',
        contact_name: 'Sam Reyes',
        phone: '5125550110',
        email: 'sam@sparkle.example',
        reference1: { name: 'Ana Ortiz', phone: '5125550130', email: 'ana@example.com' },
        reference2: { name: 'Ben Cole', phone: '5125550140', email: 'ben@example.com' },
      },
      [SPARSE_VENDOR_ID]: {
        id: 33,
        name: 'Lee Tutoring',
        bio: '',
        parent_ids: [0],
        business: [],
        region: 'Chicago',
        site_url: '',
        address_id: 91,
        addressInfo: {
          street1: '1 Lake St',
          city: 'Chicago',
          state: 'IL',
          country: '1',
          zipcode: '60601',
        },
        billingAddress: null,
        cell_phone: null,
        contact_name: 'Lee',
        phone: '3125550170',
        email: SPARSE_VENDOR_LOGIN,
        reference1: { name: null, phone: null, email: null },
      },
    },
    calendars: {
      [DEMO_VENDOR_ID]: { hours: DEMO_HOURS, holiday: ['12/24/2027', '12/25/2027', '12/31/2027'] },
      [SPARSE_VENDOR_ID]: { hours: { Mon: [['10:00', '16:00']] }, holiday: [] },
    },
    products: {
      [DEMO_VENDOR_ID]: [
        {
          id: 501,
          product_name: 'Full Detail',
          customer_price: '149.00',
          description: 'Interior and exterior detail.',
          picture: '',
          tax_type: 4,
          tax_rate_detail: { 0: 1, 1: '0.5', 2: 6.25, 3: 0, 4: '' },
        },
        {
          id: 502,
          product_name: 'Express Wash',
          customer_price: '29.50',
          description: 'Outside hand wash.',
          picture: '/api/product/picture?id=502',
          tax_type: '4',
          tax_rate_detail: ['2', 1.25],
        },
        {
          id: 503,
          product_name: 'Tyre Shine',
          customer_price: '9.99',
          description: null,
          picture: '',
          tax_type: 2,
        },
        { id: 504, product_name: 'Gift Card', description: '', picture: '', tax_type: 1 },
        {
          id: 505,
          product_name: 'Wax (tax included)',
          customer_price: '45.00',
          description: 'Hand wax.',
          picture: '',
          tax_type: 3,
        },
      ],
      [SPARSE_VENDOR_ID]: [],
    },
    registrations: [],
    resetMails: [],
    messageTokens: {},
  };
}

/** The picture the stand-in serves for products that have one. */
export const PRODUCT_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAKklEQVR42mPQaHhCU8QwasGoBaMWjFowasGoBaMWjFowasGoBaMWDBULAE6+MFvsRMD5AAAAAElFTkSuQmCC';
