/*
 * Checks the two ways a registration form is used: missingFields decides whether it may go, and
 * buildCreateForm turns it into the record for the create call. The tests start from filled(), a
 * form that passes, and change just what they are about. The record is checked as an object for
 * its key order and as the encoded text from formText, because empty lists disappear in that text.
 */
import { formText } from '../../net/formText';
import { withDayWindow, withoutDay } from './hours';
import {
  buildCreateForm,
  emptyForm,
  missingFields,
  type RegistrationForm,
} from './registrationForm';

/**
 * The overrides are spread last, so a test names just the fields it changes; the hours and the
 * country come from emptyForm.
 */
function filled(over: Partial<RegistrationForm> = {}): RegistrationForm {
  return {
    ...emptyForm(),
    name: 'Harbor Wash',
    bio: 'Hand car wash',
    chosen: [21],
    region: 'Brooklyn',
    street1: '1 Pier St',
    city: 'New York',
    state: 'NY',
    zipcode: '11201',
    cell_phone: '7185550100',
    site_url: 'https://wash.example',
    contact_name: 'Ann Lee',
    phone: '9175550111',
    email: 'ann@wash.example',
    ...over,
  };
}

/**
 * Parent type id to its business ids: choosing 2 gives 21 and 22, while 0 has no entry and adds
 * none.
 */
const pc = { 1: [11, 12], 2: [21, 22] };
/**
 * Splits before decoding, so an encoded & inside a value can't pass for a field separator.
 */
const body = (rec: Record<string, unknown>) =>
  formText(rec)
    .split('&')
    .map((p) => decodeURIComponent(p));

describe('missingFields', () => {
  it('passes a filled form', () => {
    expect(missingFields(filled())).toEqual([]);
  });

  it.each([
    ['name', { name: '' }],
    ['bio', { bio: '' }],
    ['chosen', { chosen: [] }],
    ['region', { region: '' }],
    ['street1', { street1: '' }],
    ['city', { city: '' }],
    ['state', { state: 'select' }],
    ['zipcode', { zipcode: '' }],
    ['cell_phone', { cell_phone: '' }],
    ['site_url', { site_url: '' }],
    ['contact_name', { contact_name: '' }],
    ['phone', { phone: '' }],
    ['email', { email: '' }],
  ] as [string, Partial<RegistrationForm>][])('%s empty blocks the form', (field, over) => {
    // Exact equality: the blanked field is reported and no other along with it.
    expect(missingFields(filled(over))).toEqual([field]);
  });

  it('counts blanks as filled and leaves references optional', () => {
    expect(missingFields(filled({ name: '   ' }))).toEqual([]);
    // The state counts among the 13 because it starts as NO_STATE; the hours and the preset
    // country aren't required.
    expect(missingFields(emptyForm())).toHaveLength(13);
  });
});

describe('buildCreateForm', () => {
  it('puts the keys in the order the server reads them', () => {
    expect(Object.keys(buildCreateForm(filled(), pc))).toEqual([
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
      'hours',
    ]);
  });

  it('writes nested keys, the state in both addresses and country "1"', () => {
    const rec = buildCreateForm(filled({ chosen: [2, 0] }), pc);
    const fields = body(rec);
    expect(fields).toEqual(
      expect.arrayContaining([
        'business[0]=21',
        'business[1]=22',
        'parent_ids[0]=2',
        'parent_ids[1]=0',
        'address[street1]=1 Pier St',
        'address[state]=NY',
        'address[country]=1',
        'address[zipcode]=11201',
        'billing_address[state]=NY',
        'billing_address[country]=1',
        'hours[Mon][0][0]=08:00',
        'hours[Sun][0][1]=18:00',
      ]),
    );
    // Seven days with one window of two times each: 7 x 1 x 2 = 14 fields.
    expect(fields.filter((f) => f.startsWith('hours['))).toHaveLength(14);
  });

  it('sends "Other" alone as parent_ids 0 and no business or location_ids key', () => {
    const fields = body(buildCreateForm(filled({ chosen: [0] }), pc));
    expect(fields.filter((f) => f.startsWith('parent_ids'))).toEqual(['parent_ids[0]=0']);
    // The record does hold both keys, as empty arrays; formText writes no field for an empty
    // array.
    expect(fields.some((f) => f.startsWith('business'))).toBe(false);
    expect(fields.some((f) => f.startsWith('location_ids'))).toBe(false);
  });

  it('sends phones as digits and empty references as empty fields', () => {
    const rec = buildCreateForm(
      filled({
        cell_phone: '(718) 555-0100',
        reference: [
          { name: 'Bo', phone: '(212) 5', email: '' },
          { name: '', phone: '', email: '' },
        ],
      }),
      pc,
    );
    expect(rec.cell_phone).toBe('7185550100');
    // An unfinished phone isn't held back: "(212) 5" goes out as 2125.
    expect(body(rec)).toEqual(
      expect.arrayContaining([
        'reference[0][name]=Bo',
        'reference[0][email]=',
        'reference[0][phone]=2125',
        'reference[1][name]=',
        'reference[1][email]=',
        'reference[1][phone]=',
      ]),
    );
  });

  it('converts the edited hours on a copy and leaves out a removed day', () => {
    const form = filled({
      timeList: withoutDay(
        withDayWindow(emptyForm().timeList, 'Tue', ['12:00 PM', '12:30 AM']),
        'Sun',
      ),
    });
    const rec = buildCreateForm(form, pc);
    // Noon stays 12 and half past midnight becomes 0:30, with no leading zero.
    expect(rec.hours).toMatchObject({ Tue: [['12:00', '0:30']] });
    expect(Object.keys(rec.hours as object)).not.toContain('Sun');
    // The form must keep its 12-hour texts, or building the record a second time would convert
    // already converted ones.
    expect(form.timeList.Tue).toEqual([['12:00 PM', '12:30 AM']]);
  });
});
