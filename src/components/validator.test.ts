import {
  VALIDATE_METHODS,
  VALIDATE_RULE,
  VALIDATE_WORDS,
  createValidator,
  valudateRuleTool,
} from './index';

const RED_ALL = { borderColor: 'red', borderWidth: 1 };
const RED_BOTTOM = { borderBottomColor: 'red', borderBottomWidth: 1 };

function formFor(names: string[], prefix?: string) {
  const v = createValidator();
  const { rules, messages } = v.getValidateRules(names, prefix);
  v.init(rules, messages);
  return { v, dict: v.getErrorMessageDict(), rules };
}

async function verdictOf(field: string, value: unknown, values?: Record<string, unknown>) {
  const { v, dict } = formFor([field]);
  const ok = await v.validate(field, value, dict, 'allBorder', values ?? { [field]: value });
  return { ok, msg: dict[field].msg, style: dict[field].style };
}

const W50 = 'a'.repeat(50);
const W51 = 'a'.repeat(51);
const FULL26 = '\uff21'.repeat(26); // full-width A counts 2

describe('rule table', () => {
  test('holds the 43 field names and both halves of the shared tool', () => {
    expect(Object.keys(VALIDATE_RULE)).toHaveLength(43);
    expect(valudateRuleTool.VALIDATE_RULE).toBe(VALIDATE_RULE);
    expect(valudateRuleTool.VALIDATE_WORDS).toBe(VALIDATE_WORDS);
    expect(Object.keys(VALIDATE_WORDS)).toEqual(['common', 'user', 'affiliate', 'pet', 'vehicle']);
  });

  test('every message a rule shows belongs to one of its tests', () => {
    for (const [field, { rules, messages }] of Object.entries(VALIDATE_RULE)) {
      const tests = rules.map(([name]) => name);
      for (const test of Object.keys(messages))
        expect([field, tests]).toEqual([field, expect.arrayContaining([test])]);
    }
  });

  // field, a good value, a bad value, the message of the bad value
  test.each([
    ['location_select', '12', '', 'Please select the location'],
    ['email', 'Jo.Smith@Example.COM', 'jo@', 'Please enter a valid email!'],
    ['email', 'a@b.co', '', 'Please enter work email address.'],
    ['password', 'abc12345', 'abcdefgh', 'Password is invalid!'],
    ['password', 'abc12345', 'ab1', 'The password length must be between 5 and 30 characters!!'],
    ['password', 'abc12345', '', 'Please enter your password!'],
    [
      'reset_password',
      'whatever1',
      'short',
      'The password must:Be at least eight (8) characters but no more than fifteen (20) characters.',
    ],
    ['old_password', 'sixsix', 'five5', 'At least 6 characters required!'],
    ['confirm_password', 'x', ' ', 'Please enter the confirmation code!'],
    ['first_name', W50, W51, 'The first name must be less than 50 characters!'],
    ['first_name', 'Ann', FULL26, 'The first name must be less than 50 characters!'],
    ['first_name', 'Ann', '  ', 'Please enter your first name!'],
    ['middle_name', '', W51, 'The middle name must be less than 50 characters!'],
    ['last_name', 'Lee', '', 'Please enter your last name!'],
    ['phone', '(555) 123-4567', '555123456', 'Please enter a valid mobile phone number!'],
    ['phone', '5551234567', '', 'Please enter your mobile phone number!'],
    ['cell_phone', '1', '', 'Please enter your mobile phone number!'],
    ['zipcode', '02134', '2134', 'The US zipcode must be 5 digits number!'],
    ['zipcode', '02134', '', 'Please enter a zip code!'],
    ['street', '1 Main St', '', 'Please enter street information!'],
    [
      'street1',
      '1 Main St',
      'a'.repeat(101),
      'Street information must be less than 100 characters!',
    ],
    ['city', 'Boston', 'a'.repeat(51), 'The city information must be less than 50 characters!'],
    ['state', 'MA', '', 'Please enter a state!'],
    [
      'legal_name',
      'a'.repeat(100),
      'a'.repeat(101),
      'The legal name must be less than 50 characters!',
    ],
    ['property_name', 'Tower', '', 'Please enter the property name!'],
    ['office_phone_number', '5', '', 'Please enter your mobile phone number!'],
    ['name', 'Bo', 'a'.repeat(101), 'The name must be less than 100 characters!'],
    ['street_number', '12', 'a'.repeat(101), 'Not more than 100 characters!'],
    ['title', 'Dr', 'a'.repeat(61), 'The title must be less than 60 characters!'],
    ['job_code', 'J1', 'a'.repeat(101), 'The job code must be less than 100 characters!'],
    ['department', 'IT', 'a'.repeat(61), 'The department must be less than 60 characters!'],
    [
      'favorite_color',
      'blue',
      'a'.repeat(21),
      'The favorite color must be less than 20 characters!',
    ],
    ['favorite_animal', 'cat', W51, 'The favorite animal must be less than 50 characters!'],
    ['remark', 'hi', 'a'.repeat(1001), 'The remark must be less than 1000 characters!'],
    ['site', 'HQ', '', 'Please select the site!'],
    ['relationship', 2, 0, 'Please select the relationship'],
    ['pet_name', 'Rex', '', 'Please input name'],
    ['birthday', '6/5/2020', '', 'please select the birthday'],
    ['age', '7', 'abc', 'The age must be number!'],
    ['age', '100', '1234', 'The age length must be between 1 and 3 characters!!'],
    ['age', 7, '', 'please input age'],
    ['special', 'none', '', 'please input special'],
    ['specialty', 'dentist', '', 'please input special'],
    ['type', 1, '', 'please select the type'],
    ['size', '2', null, 'please select the size'],
    ['make', 'Ford', '', 'Please input make'],
    ['model', 'T', '', 'Please input model'],
    ['year', '1920', '', 'Please input year'],
    ['color', 'black', '', 'Please input color'],
    ['license', 'ABC123', '', 'Please input license'],
  ])('%s passes %p and fails %p', async (field, good, bad, message) => {
    expect(await verdictOf(field, good)).toEqual({ ok: true, msg: ' ', style: null });
    expect(await verdictOf(field, bad)).toEqual({ ok: false, msg: message, style: RED_ALL });
  });

  test.each([['chk_agree'], ['street2']])('%s', async (field) => {
    expect((await verdictOf(field, 'x')).ok).toBe(true);
  });

  test('street2 and street fail without a message but still turn red', async () => {
    expect(await verdictOf('street2', '')).toEqual({ ok: false, msg: ' ', style: RED_ALL });
    expect(await verdictOf('street', 'a'.repeat(101))).toEqual({
      ok: false,
      msg: ' ',
      style: RED_ALL,
    });
  });

  test('names without a test function always pass', async () => {
    expect((await verdictOf('reset_password', 'abcdefgh')).ok).toBe(true);
    expect((await verdictOf('cell_phone', 'not a phone')).ok).toBe(true);
    expect((await verdictOf('chk_agree', '')).ok).toBe(true);
  });
});

describe('tests', () => {
  const run = (
    name: string,
    value: unknown,
    param: unknown = true,
    values?: Record<string, unknown>,
  ) => VALIDATE_METHODS[name](value, param, values);

  test.each([
    ['x', true],
    ['  ', false],
    ['', false],
    [0, false],
    [5, true],
    [null, false],
    [undefined, false],
  ])('required %p: %p', (value, ok) => {
    expect(run('required', value)).toBe(ok);
  });

  test.each([
    ['5551234567', true],
    ['(555) 123-4567', true],
    ['555-123-4567', true],
    ['(555)1234567', true],
    [' 555 123 4567 ', true],
    ['555123456', false],
    ['55512345678', false],
    ['555--123-4567', false],
    ['', true],
  ])('phone %p: %p', (value, ok) => {
    expect(run('phone', value)).toBe(ok);
  });

  test.each([
    ['abc12345', true],
    ['12345678', false],
    ['abcdefgh', false],
    ['abc1234', false],
    ['a'.repeat(19) + '1', true],
    ['a'.repeat(20) + '1', false],
    ['abc 12345', false],
  ])('password %p: %p', (value, ok) => {
    expect(run('password', value)).toBe(ok);
  });

  test.each([
    ['see https://example.com/path?a=1', true],
    ['HTTP://EXAMPLE.COM', true],
    ['ftp://example.com', false],
    ['example.com', false],
    ['', true],
  ])('url %p: %p', (value, ok) => {
    expect(run('url', value)).toBe(ok);
  });

  test.each([
    ['12', true, true],
    ['-1.5', true, true],
    ['1e3', true, false],
    ['', true, false],
    ['abc', true, false],
    ['5', { min: 1, max: 10 }, true],
    ['11', { min: 1, max: 10 }, false],
    ['0.5', { min: 1, max: 10 }, false],
    ['-4', { min: 0, max: 10 }, true],
    ['99', { min: 1, max: 0 }, true],
  ])('number %p with %p: %p', (value, param, ok) => {
    expect(run('number', value, param)).toBe(ok);
  });

  test.each([
    ['abcde', { min: 5, max: 30 }, true],
    ['abcd', { min: 5, max: 30 }, false],
    ['', { min: 5, max: 30 }, true],
    ['é'.repeat(3), { max: 5 }, false],
    ['\uff76'.repeat(5), { max: 5 }, true],
    ['\u{1F600}\u{1F600}', { max: 7 }, false],
    ['\u{1F600}', { max: 4 }, true],
    ['a'.repeat(1000001), {}, false],
    ['anything', true, true],
  ])('strlen %p with %p: %p', (value, param, ok) => {
    expect(run('strlen', value, param)).toBe(ok);
  });

  test.each([
    ['secret', { pw: 'secret' }, true],
    [' secret ', { pw: 'secret ' }, true],
    ['secret', { pw: 'Secret' }, false],
    ['secret', {}, false],
    ['', undefined, true],
  ])('compare %p with %p: %p', (value, values, ok) => {
    expect(run('compare', value, 'pw', values)).toBe(ok);
  });

  test.each([
    ['a@b.co', true],
    ['A.B-C@Sub.Example.ORG', true],
    ['a@b.co.uk', true],
    ['a b@c.co', false],
    ['a@b', false],
    ['', true],
  ])('email %p: %p', (value, ok) => {
    expect(run('email', value)).toBe(ok);
  });
});

describe('validator', () => {
  test('the bottom border is the default mode', async () => {
    const { v, dict } = formFor(['email', 'password']);
    expect(await v.validate('email', '', dict, undefined, {})).toBe(false);
    expect(dict.email).toEqual({ msg: 'Please enter work email address.', style: RED_BOTTOM });
    expect(dict.password).toEqual({ msg: ' ', style: null });
  });

  test('a later valid value clears the message and the frame', async () => {
    const { v, dict } = formFor(['zipcode']);
    await v.validate('zipcode', '12', dict, 'allBorder', {});
    expect(dict.zipcode.style).toEqual(RED_ALL);
    await v.validate('zipcode', '12345', dict, 'allBorder', {});
    expect(dict.zipcode).toEqual({ msg: ' ', style: null });
  });

  test('validateAll sets every wrong field at once', async () => {
    const { v, dict } = formFor([
      'first_name',
      'last_name',
      'street1',
      'zipcode',
      'city',
      'state',
      'phone',
    ]);
    const ok = await v.validateAll(
      {
        first_name: 'Ann',
        last_name: '',
        zipcode: '123',
        phone: '12',
        street1: '1 Main',
        city: 'X',
        state: 'Y',
      },
      dict,
      'allBorder',
    );
    expect(ok).toBe(false);
    expect(dict.last_name.msg).toBe('Please enter your last name!');
    expect(dict.zipcode.msg).toBe('The US zipcode must be 5 digits number!');
    expect(dict.phone.msg).toBe('Please enter a valid mobile phone number!');
    expect(dict.first_name).toEqual({ msg: ' ', style: null });
  });

  test('validateAll is true only when every field passes', async () => {
    const { v, dict } = formFor(['make', 'model']);
    const done = jest.fn();
    expect(await v.validateAll({ make: 'Ford', model: 'T' }, dict, 'allBorder', done)).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(true);
  });

  test('a prefix stores the rules and reads the form values under the prefixed name', async () => {
    const { v, dict, rules } = formFor(['first_name'], 'spouse_');
    expect(Object.keys(rules)).toEqual(['spouse_first_name']);
    expect(await v.validateAll({ spouse_first_name: '' }, dict, 'allBorder')).toBe(false);
    expect(dict.spouse_first_name.msg).toBe('Please enter your first name!');
  });

  test('the sign-in form drops the password pattern without touching other forms', async () => {
    const signIn = createValidator();
    const { rules, messages } = signIn.getValidateRules(['email', 'password']);
    rules.password = rules.password.filter(([name]) => name !== 'password');
    signIn.init(rules, messages);
    const dict = signIn.getErrorMessageDict();
    expect(await signIn.validate('password', 'abcdefgh', dict, null, {})).toBe(true);
    expect((await verdictOf('password', 'abcdefgh')).ok).toBe(false);
  });

  test('unknown names get no rules and pass', async () => {
    const { v, dict, rules } = formFor(['nickname']);
    expect(rules).toEqual({});
    expect(await v.validate('nickname', '', dict, 'allBorder', {})).toBe(true);
  });

  test('getValidateRules adds to given tables', () => {
    const v = createValidator();
    const rules = { own: [['required', true] as [string, unknown]] };
    const out = v.getValidateRules(['city'], '', rules, {});
    expect(Object.keys(out.rules)).toEqual(['own', 'city']);
  });
});

describe('verdicts and added tests', () => {
  test('addMethod takes only free names', () => {
    const v = createValidator();
    expect(v.addMethod('required', () => true)).toBe(false);
    expect(v.addMethod('evenDigits', (value) => String(value).length % 2 === 0)).toBe(true);
    expect(v.addMethod('evenDigits', () => true)).toBe(false);
  });

  test('a later, asynchronous test is awaited and stops the field', async () => {
    createValidator().addMethod(
      'slowNotTaken',
      (value) => new Promise((resolve) => setTimeout(() => resolve(value !== 'taken@x.co'), 5)),
    );
    const v = createValidator();
    v.init(
      {
        email: [
          ['required', true],
          ['slowNotTaken', true],
          ['email', true],
        ],
      },
      {
        email: { slowNotTaken: 'That address is taken.' },
      },
    );
    const dict = v.getErrorMessageDict();
    expect(await v.validate('email', 'taken@x.co', dict, 'allBorder', {})).toBe(false);
    expect(dict.email.msg).toBe('That address is taken.');
    expect(await v.validate('email', 'free@x.co', dict, 'allBorder', {})).toBe(true);
  });

  test.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('a test that %s fails the field and the verdict comes exactly once', async (_, method) => {
    const name = `broken_${_}`;
    createValidator().addMethod(name, method as never);
    const v = createValidator();
    v.init(
      { code: [[name, true]], other: [['required', true]] },
      { code: { [name]: 'Cannot check.' } },
    );
    const dict = v.getErrorMessageDict();
    const done = jest.fn();
    expect(await v.validate('code', 'x', dict, 'allBorder', {}, done)).toBe(false);
    await Promise.resolve();
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(false);
    expect(dict.code).toEqual({ msg: 'Cannot check.', style: RED_ALL });

    const all = jest.fn();
    expect(await v.validateAll({ code: 'x', other: 'y' }, dict, 'allBorder', all)).toBe(false);
    await Promise.resolve();
    expect(all).toHaveBeenCalledTimes(1);
  });
});
