/*
 * Checks the way of a company record into the edit form and back into the record that is sent. The
 * server's record and the sent one differ in shape: two address objects become one set of form
 * fields plus two ids, and are written out again as two addresses. The cases leave out or null
 * parts of one full record to show which defaults the form falls back to.
 */
import { formText } from '../../net/formText';
import { buildCompanyRecord, companyFormOf, emptyCompanyForm } from './companyForm';

/**
 * Made uneven on purpose of the cases: parent ids are a text and a number, the two addresses name
 * different states, and the second reference has null fields.
 */
const full = {
  id: 31,
  name: 'Harbor Wash',
  bio: 'Hand car wash',
  parent_ids: ['20', 10],
  region: 'Brooklyn',
  site_url: 'https://wash.example',
  addressInfo: {
    street1: '1 Pier St',
    city: 'New York',
    state: 'NY',
    country: '1',
    zipcode: '11201',
  },
  address_id: 77,
  billingAddress: { id: 78, state: 'NJ' },
  cell_phone: '7185550100',
  contact_name: 'Ann Lee',
  phone: '9175550111',
  email: 'ann@wash.example',
  reference1: { name: 'Bo', phone: '2125550123', email: 'bo@x.example' },
  reference2: { name: 'Cy', phone: null, email: null },
};

/**
 * The encoded form as decoded key=value texts, so a case can name the exact fields it expects.
 */
const fields = (rec: Record<string, unknown>) =>
  formText(rec)
    .split('&')
    .map((p) => decodeURIComponent(p));

describe('companyFormOf', () => {
  it('reads both addresses: the billing state wins and goes in both', () => {
    const form = companyFormOf(full)!;
    expect(form).toMatchObject({
      id: 31,
      addressId: 77,
      billingId: 78,
      state: 'NJ',
      chosen: [20, 10],
      street1: '1 Pier St',
    });
    // The chosen order 20, 10 decides the business order: 21 from parent 20 comes first, then 11
    // and 12 from parent 10. The form reads no country, so the country that is sent comes from the
    // building step.
    const out = fields(buildCompanyRecord(form, { 10: [11, 12], 20: [21] }));
    expect(out).toEqual(
      expect.arrayContaining([
        'address[id]=77',
        'address[state]=NJ',
        'billing_address[id]=78',
        'billing_address[state]=NJ',
        'billing_address[country]=1',
        'business[0]=21',
        'business[1]=11',
        'business[2]=12',
        'parent_ids[0]=20',
        'parent_ids[1]=10',
        'reference[1][name]=Cy',
        'reference[1][phone]=',
        'reference[1][email]=',
        'id=31',
      ]),
    );
  });

  // Only the fields named in each case are compared. Without addressInfo the address id is 0
  // although the record still has address_id 77.
  it.each([
    [
      'no addresses',
      { ...full, addressInfo: undefined, billingAddress: undefined },
      { addressId: 0, billingId: 0, street1: '', state: '' },
    ],
    [
      'address only',
      { ...full, billingAddress: null },
      { addressId: 77, billingId: 0, state: 'NY' },
    ],
    [
      'billing without a state',
      { ...full, billingAddress: { id: 5 } },
      { billingId: 5, state: 'NY' },
    ],
    [
      'nulls',
      { id: null, name: null, parent_ids: null, cell_phone: null },
      { id: 0, name: '', chosen: [], cell_phone: '' },
    ],
    [
      'no references',
      { ...full, reference1: undefined, reference2: undefined },
      {
        reference: [
          { name: '', phone: '', email: '' },
          { name: '', phone: '', email: '' },
        ],
      },
    ],
  ])('%s', (_, record, expected) => {
    expect(companyFormOf(record)).toMatchObject(expected);
  });

  it('no record gives null; the empty form sends id 0 and empty texts', () => {
    // An empty text is not a record, so there is no form at all rather than an empty one.
    expect(companyFormOf('')).toBeNull();
    const rec = buildCompanyRecord(emptyCompanyForm(), {});
    // Object.keys gives the insertion order, so this pins the order of the keys as well as their
    // names, with id last.
    expect(Object.keys(rec)).toEqual([
      'name',
      'bio',
      'business',
      'parent_ids',
      'region',
      'address',
      'billing_address',
      'cell_phone',
      'site_url',
      'contact_name',
      'phone',
      'email',
      'reference',
      'location_ids',
      'id',
    ]);
    expect(fields(rec)).toEqual(
      expect.arrayContaining(['name=', 'address[id]=0', 'address[street1]=', 'id=0']),
    );
  });
});
