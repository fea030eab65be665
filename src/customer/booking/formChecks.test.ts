import { ALL_BORDER, createValidator } from '../../components';
import { ADD_FORMS, fieldNames } from './HouseholdAddForm';

async function firstMessages(
  fields: readonly string[],
  values: Record<string, unknown>,
): Promise<Record<string, string>> {
  const v = createValidator();
  const { rules, messages } = v.getValidateRules(fields);
  v.init(rules, messages);
  const dict = v.getErrorMessageDict();
  await v.validateAll(values, dict, ALL_BORDER);
  return Object.fromEntries(
    Object.entries(dict)
      .filter(([, m]) => m.msg.trim() !== '')
      .map(([f, m]) => [f, m.msg]),
  );
}

const okChild = {
  first_name: 'Zoe',
  last_name: 'Reyes',
  birthday: '03/09',
  relationship: '2',
  age: '6',
  special: 'none',
};
const okAddress = {
  first_name: 'Dana',
  last_name: 'Reyes',
  street1: '1 Main',
  zipcode: '78701',
  city: 'Austin',
  state: 'TX',
  phone: '5125550100',
};
const ADDRESS = ['first_name', 'last_name', 'street1', 'zipcode', 'city', 'state', 'phone'];

describe('add forms', () => {
  test.each([
    ['a blank first name', { first_name: '   ' }, { first_name: 'Please enter your first name!' }],
    [
      '51 letters',
      { first_name: 'a'.repeat(51) },
      { first_name: 'The first name must be less than 50 characters!' },
    ],
    ['50 letters', { first_name: 'a'.repeat(50) }, {}],
    [
      'a four-digit age',
      { age: '1000' },
      { age: 'The age length must be between 1 and 3 characters!!' },
    ],
    ['an age in letters', { age: 'six' }, { age: 'The age must be number!' }],
    ['no relationship', { relationship: '' }, { relationship: 'Please select the relationship' }],
    ['no birthday', { birthday: '' }, { birthday: 'please select the birthday' }],
  ])('child with %s', async (_w, change, want) => {
    expect(await firstMessages(fieldNames(ADD_FORMS.AddChild), { ...okChild, ...change })).toEqual(
      want,
    );
  });

  test('every empty field of each form shows its own message', async () => {
    expect(await firstMessages(fieldNames(ADD_FORMS.AddVehicle), {})).toEqual({
      make: 'Please input make',
      model: 'Please input model',
      year: 'Please input year',
      color: 'Please input color',
      license: 'Please input license',
    });
    expect(await firstMessages(fieldNames(ADD_FORMS.AddPet), {})).toEqual({
      pet_name: 'Please input name',
      type: 'please select the type',
      birthday: 'please select the birthday',
      age: 'please input age',
      size: 'please select the size',
      special: 'please input special',
    });
    expect(await firstMessages(['first_name', 'last_name', 'specialty'], {})).toEqual({
      first_name: 'Please enter your first name!',
      last_name: 'Please enter your last name!',
      specialty: 'please input special',
    });
  });
});

describe('address and contact', () => {
  test.each([
    [{ zipcode: '7870' }, { zipcode: 'The US zipcode must be 5 digits number!' }],
    [{ zipcode: '7870a' }, { zipcode: 'The US zipcode must be 5 digits number!' }],
    [{ zipcode: ' 78701 ' }, {}],
    [{ phone: '(512) 555-0100' }, {}],
    [{ phone: '512 555 0100' }, {}],
    [{ phone: '512-555-0100' }, {}],
    [{ phone: '512555010' }, { phone: 'Please enter a valid mobile phone number!' }],
    [{ phone: '512.555.0100' }, { phone: 'Please enter a valid mobile phone number!' }],
    [{ city: 'c'.repeat(51) }, { city: 'The city information must be less than 50 characters!' }],
    [{ city: 'c'.repeat(50) }, {}],
    [
      { street1: 's'.repeat(101) },
      { street1: 'Street information must be less than 100 characters!' },
    ],
    [{ state: '' }, { state: 'Please enter a state!' }],
  ])('address with %p', async (change, want) => {
    expect(await firstMessages(ADDRESS, { ...okAddress, ...change })).toEqual(want);
  });

  test('the contact needs names and a phone', async () => {
    expect(
      await firstMessages(['first_name', 'last_name', 'phone'], {
        first_name: '',
        last_name: 'x',
        phone: '',
      }),
    ).toEqual({
      first_name: 'Please enter your first name!',
      phone: 'Please enter your mobile phone number!',
    });
  });
});
