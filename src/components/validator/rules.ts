// The shared table of rules and messages per field name.
import { FieldRules, RuleParam } from './types';

/**
 * Message texts keyed by group, then field name, then test name. The innermost keys must be
 * spelled like the test names in the rules, because the validator looks a message up by the name
 * of the test that failed. The groups only organise the texts: VALIDATE_RULE is flat, so a field
 * name has a single entry there, whichever group its words come from. Limits quoted in a text are
 * plain words that nothing derives from the rules, so a changed limit needs its sentence edited
 * here as well.
 */
export const VALIDATE_WORDS = {
  common: {
    location_select: { required: 'Please select the location' },
    email: { required: 'Please enter work email address.', email: 'Please enter a valid email!' },
    password: {
      required: 'Please enter your password!',
      strlen: 'The password length must be between 5 and 30 characters!!',
      password: 'Password is invalid!',
    },
    reset_password: {
      required: 'Please enter your password!',
      strlen:
        'The password must:Be at least eight (8) characters but no more than fifteen (20) characters.',
    },
    old_password: {
      required: 'Please enter your old password!',
      strlen: 'At least 6 characters required!',
    },
    confirm_password: { required: 'Please enter the confirmation code!' },
    phone: {
      required: 'Please enter your mobile phone number!',
      phone: 'Please enter a valid mobile phone number!',
    },
    zipcode: {
      required: 'Please enter a zip code!',
      zipcode: 'The US zipcode must be 5 digits number!',
    },
    street: { required: 'Please enter street information!' },
    street1: {
      required: 'Please enter street information!',
      strlen: 'Street information must be less than 100 characters!',
    },
    city: {
      required: 'Please enter a city!',
      strlen: 'The city information must be less than 50 characters!',
    },
    state: {
      required: 'Please enter a state!',
      strlen: 'The state must be less than 50 characters!',
    },
    name: {
      required: 'Please enter your name!',
      strlen: 'The name must be less than 100 characters!',
    },
    street_number: { strlen: 'Not more than 100 characters!' },
    remark: { strlen: 'The remark must be less than 1000 characters!' },
    site: {
      required: 'Please select the site!',
      strlen: 'The site must be less than 100 characters!',
    },
  },
  user: {
    first_name: {
      required: 'Please enter your first name!',
      strlen: 'The first name must be less than 50 characters!',
    },
    middle_name: { strlen: 'The middle name must be less than 50 characters!' },
    last_name: {
      required: 'Please enter your last name!',
      strlen: 'The last name must be less than 50 characters!',
    },
    cell_phone: { required: 'Please enter your mobile phone number!' },
    title: { strlen: 'The title must be less than 60 characters!' },
    job_code: { strlen: 'The job code must be less than 100 characters!' },
    department: { strlen: 'The department must be less than 60 characters!' },
    favorite_color: { strlen: 'The favorite color must be less than 20 characters!' },
    favorite_animal: { strlen: 'The favorite animal must be less than 50 characters!' },
    relationship: { required: 'Please select the relationship' },
    birthday: { required: 'please select the birthday' },
    age: {
      required: 'please input age',
      number: 'The age must be number!',
      strlen: 'The age length must be between 1 and 3 characters!!',
    },
    special: { required: 'please input special' },
    specialty: { required: 'please input special' },
  },
  affiliate: {
    legal_name: {
      required: 'Please enter the legal name!',
      strlen: 'The legal name must be less than 50 characters!',
    },
    property_name: { required: 'Please enter the property name!' },
    office_phone_number: { required: 'Please enter your mobile phone number!' },
  },
  pet: {
    pet_name: {
      required: 'Please input name',
      strlen: 'The name must be less than 100 characters!',
    },
    type: { required: 'please select the type' },
    size: { required: 'please select the size' },
  },
  vehicle: {
    make: { required: 'Please input make' },
    model: { required: 'Please input model' },
    year: { required: 'Please input year' },
    color: { required: 'Please input color' },
    license: { required: 'Please input license' },
  },
} as const;

/**
 * What one field name stands for in the shared table. The two parts are joined by test name only:
 * a failure in rules picks the text under the same key in messages.
 */
export interface FieldRuleEntry {
  /**
   * Order matters, since the first failing test ends the check and supplies the message. With
   * email, a blank value stops at required, while 'abc' gets past it and fails at email. For age,
   * '1000' passes required and number, then fails strlen because 4 is more than 3. A field without
   * required, such as middle_name, accepts a blank.
   */
  rules: FieldRules;
  /**
   * Keyed by test name. A test may lack a key; its failure then shows the red frame with a blank
   * text.
   */
  messages: Record<string, string>;
}

/**
 * The alias keeps the exact type of the table, so a misspelt group or field is a compile error.
 * Otherwise it would be undefined, which entry would quietly turn into an empty message set.
 */
const W = VALIDATE_WORDS;
/**
 * One pair shared by many entries, so it must not be changed in place. The true is a filler, as
 * the required test takes no parameter.
 */
const REQ: [string, RuleParam] = ['required', true];
/**
 * Builds a strlen rule with no lower limit. The maximum is in counted units, so upTo(50) admits 50
 * ASCII characters or 25 that count double. Zero would not mean "nothing allowed": strlen reads a
 * zero limit as absent.
 */
const upTo = (max: number): [string, RuleParam] => ['strlen', { max }];
/**
 * The default gives each entry its own empty message set. street2 and chk_agree rely on it.
 */
const entry = (rules: FieldRules, messages: Record<string, string> = {}): FieldRuleEntry => ({
  rules,
  messages,
});

// Names without a test function ("newpassword", "confirmpwd", ...) always pass.
export const VALIDATE_RULE: Readonly<Record<string, FieldRuleEntry>> = {
  location_select: entry([REQ], W.common.location_select),
  email: entry([REQ, ['email', true]], W.common.email),
  password: entry([REQ, ['strlen', { min: 5, max: 30 }], ['password', true]], W.common.password),
  reset_password: entry(
    [REQ, ['strlen', { min: 8, max: 20 }], ['newpassword', true], ['resetpassword', true]],
    W.common.reset_password,
  ),
  old_password: entry([REQ, ['strlen', { min: 6, max: 30 }]], W.common.old_password),
  confirm_password: entry([REQ, ['confirmpwd', true]], W.common.confirm_password),
  first_name: entry([REQ, upTo(50)], W.user.first_name),
  middle_name: entry([upTo(50)], W.user.middle_name),
  last_name: entry([REQ, upTo(50)], W.user.last_name),
  phone: entry([REQ, ['phone', true]], W.common.phone),
  cell_phone: entry([REQ, ['chkphone', true]], W.user.cell_phone),
  chk_agree: entry([['chkagree', true]]),
  zipcode: entry([REQ, ['zipcode', true]], W.common.zipcode),
  street: entry([REQ, upTo(100)], W.common.street),
  street1: entry([REQ, upTo(100)], W.common.street1),
  street2: entry([REQ, upTo(100)]),
  city: entry([REQ, upTo(50)], W.common.city),
  state: entry([REQ, upTo(50)], W.common.state),
  legal_name: entry([REQ, upTo(100)], W.affiliate.legal_name),
  property_name: entry([REQ], W.affiliate.property_name),
  office_phone_number: entry([REQ, ['chkphone', true]], W.affiliate.office_phone_number),
  name: entry([REQ, upTo(100)], W.common.name),
  street_number: entry([upTo(100)], W.common.street_number),
  title: entry([upTo(60)], W.user.title),
  job_code: entry([upTo(100)], W.user.job_code),
  department: entry([upTo(60)], W.user.department),
  favorite_color: entry([upTo(20)], W.user.favorite_color),
  favorite_animal: entry([upTo(50)], W.user.favorite_animal),
  remark: entry([upTo(1000)], W.common.remark),
  site: entry([REQ, upTo(100)], W.common.site),
  relationship: entry([REQ], W.user.relationship),
  pet_name: entry([REQ, upTo(100)], W.pet.pet_name),
  birthday: entry([REQ], W.user.birthday),
  age: entry([REQ, ['number', true], upTo(3)], W.user.age),
  special: entry([REQ], W.user.special),
  specialty: entry([REQ], W.user.specialty),
  type: entry([REQ], W.pet.type),
  size: entry([REQ], W.pet.size),
  make: entry([REQ], W.vehicle.make),
  model: entry([REQ], W.vehicle.model),
  year: entry([REQ], W.vehicle.year),
  color: entry([REQ], W.vehicle.color),
  license: entry([REQ], W.vehicle.license),
};

/**
 * The freeze is shallow: it fixes the two properties, while the tables behind them can still
 * change at run time. A push onto an entry's rules would reach every form built afterwards, so a
 * form should adjust the copies it gets from getValidateRules instead.
 */
export const valudateRuleTool = Object.freeze({ VALIDATE_RULE, VALIDATE_WORDS });
