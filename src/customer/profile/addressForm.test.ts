/*
 * Checks the form's helpers without drawing a screen. A complete set of values is spoiled field by
 * field, and the marks that turn false are compared with the expected ones.
 */
import { addressFieldsOf, addressMarks, valuesOf } from './addressForm';

const filled = valuesOf({
  first_name: 'Ann',
  last_name: 'Lee',
  street1: '1 Main St',
  city: 'Boston',
  state: 'MA',
  zipcode: '02118',
  phone: '(617) 555-0100',
});

test.each([
  ['nothing missing', {}, []],
  ['no first name', { first_name: '' }, ['first']],
  ['no state chosen', { state: 'Click To Select' }, ['state']],
  ['the "state" placeholder', { state: 'state' }, ['state']],
  ['a short phone', { phone: '617555010' }, ['phone']],
  ['no street, city or zip', { street1: '', city: '', zipcode: '' }, ['street', 'city', 'zip']],
])('%s', (_, patch, failing) => {
  const marks = addressMarks({ ...filled, ...patch });
  // The failing marks come out in the order addressMarks lists them, so each expected array must
  // keep that order: street, city, zip.
  expect(Object.keys(marks).filter((k) => !marks[k as keyof typeof marks])).toEqual(failing);
});

test('a new form starts unselected; the server gets the phone as digits and the default as 0/1', () => {
  expect(valuesOf({}).state).toBe('Click To Select');
  expect(addressFieldsOf({ ...filled, is_default: true })).toMatchObject({
    id: '',
    phone: '6175550100',
    is_default: 1,
  });
});
