/*
 * Checks how raw string settings turn into a typed config and a list of problems, each naming a
 * setting as missing or malformed. The tables spread their overrides over one complete set of
 * values, so a reported problem can be traced to the row's own change. The plain http cases depend
 * on the STAND_INS flag and are tried through parseConfig and then directly on isServerOrigin.
 */
import { DEMO_SETTINGS } from '../devapi/settings';
import { isServerOrigin, parseConfig, quorvelConfig, type RawSettings } from './config';

/**
 * Just the six settings that have no default, two addresses and four secrets. Dropping one makes
 * the problem list non-empty, which would upset the tests that spread this object.
 */
const good: RawSettings = {
  API_URL: 'https://api.example.com',
  VENDOR_URL: 'https://vendor.example.com',
  CUSTOM_APP_SECRET: 'customerSecret',
  VENDOR_APP_SECRET: 'vendorSecret',
  LOCAL_AUTH_STR: 'signingString',
  PUBLIC_AUTHHEADER: 'publicHeader',
};

describe('parseConfig', () => {
  test('the shipped defaults fill every non-secret key', () => {
    const { config, problems } = parseConfig(good);
    expect(problems).toEqual([]);
    expect(config).toMatchObject({
      EVN: 'prod',
      NODE_ENV: 'prod',
      CUSTOM_APP_CLIENT_ID: 1,
      VENDOR_APP_CLIENT_ID: 2,
      DEV_TOKEN: '',
      DEV_VENDOR_TOKEN: '',
      ENTRY: 'Login',
      VENDOR_LOGIN_SUCCESS: false,
      messageDev: false,
    });
  });

  test('a build without settings names the addresses and the four secrets as missing', () => {
    // toEqual compares arrays in order, so this also fixes the order of the report: addresses
    // first, then the secrets as listed.
    expect(parseConfig({}).problems).toEqual(
      ['API_URL', 'VENDOR_URL', 'CUSTOM_APP_SECRET', 'VENDOR_APP_SECRET', 'LOCAL_AUTH_STR', 'PUBLIC_AUTHHEADER'].map(
        (setting) => ({ setting, problem: 'missing' }),
      ),
    );
  });

  test.each(['CUSTOM_APP_SECRET', 'VENDOR_APP_SECRET', 'LOCAL_AUTH_STR', 'PUBLIC_AUTHHEADER'])(
    'a build without %s names it, and only it',
    (key) => {
      // An empty string counts as missing, the same as an absent key.
      expect(parseConfig({ ...good, [key]: '' }).problems).toEqual([{ setting: key, problem: 'missing' }]);
    },
  );

  // Each row holds a label, the overrides, and the setting expected to be malformed, or null when
  // the overrides are acceptable.
  test.each<[string, RawSettings, string | null]>([
    ['ENTRY naming an area', { ENTRY: 'Vendor' }, null],
    ['ENTRY naming no area', { ENTRY: 'Home' }, 'ENTRY'],
    ['ENTRY in the wrong case', { ENTRY: 'login' }, 'ENTRY'],
    ['a numeric client id', { CUSTOM_APP_CLIENT_ID: '7' }, null],
    ['a client id that is not a number', { CUSTOM_APP_CLIENT_ID: 'one' }, 'CUSTOM_APP_CLIENT_ID'],
    ['a negative vendor client id', { VENDOR_APP_CLIENT_ID: '-2' }, 'VENDOR_APP_CLIENT_ID'],
    ['vendor role "true"', { VENDOR_LOGIN_SUCCESS: 'true' }, null],
    ['vendor role "yes"', { VENDOR_LOGIN_SUCCESS: 'yes' }, 'VENDOR_LOGIN_SUCCESS'],
    ['an http API_URL off loopback', { API_URL: 'http://api.example.com', STAND_INS: 'true' }, 'API_URL'],
    ['an http API_URL on loopback, built for the stand-ins', { API_URL: 'http://127.0.0.1:4010', STAND_INS: 'true' }, null],
    ['an http API_URL on loopback in a release build', { API_URL: 'http://127.0.0.1:4010' }, 'API_URL'],
    ['an http VENDOR_URL to localhost in a release build', { VENDOR_URL: 'http://localhost:4020' }, 'VENDOR_URL'],
    ['a stand-in flag that is not true or false', { STAND_INS: 'yes' }, 'STAND_INS'],
    ['an API_URL with a path', { API_URL: 'https://api.example.com/v1' }, 'API_URL'],
    ['an API_URL with a trailing slash', { API_URL: 'https://api.example.com/' }, 'API_URL'],
    ['a VENDOR_URL with a user part', { VENDOR_URL: 'https://a@b.example.com' }, 'VENDOR_URL'],
    ['a VENDOR_URL that is not a URL', { VENDOR_URL: 'vendor' }, 'VENDOR_URL'],
    ['a javascript: API_URL', { API_URL: 'javascript:alert(1)' }, 'API_URL'],
  ])('%s', (_label, overrides, bad) => {
    const { problems } = parseConfig({ ...good, ...overrides });
    // The whole list is compared, so a row also fails if a second setting is reported. Plain http
    // to api.example.com with STAND_INS 'true' must name API_URL and leave the valid flag out.
    expect(problems).toEqual(bad ? [{ setting: bad, problem: 'malformed' }] : []);
  });

  test('values are read as given', () => {
    const { config } = parseConfig({
      ...good,
      ENTRY: 'Vendor',
      VENDOR_LOGIN_SUCCESS: 'true',
      DEV_VENDOR_TOKEN: 'vt',
      CUSTOM_APP_CLIENT_ID: '12',
    });
    // The strings come out typed: '12' as the number 12 and 'true' as a boolean. toMatchObject
    // ignores the keys not listed here.
    expect(config).toMatchObject({
      ENTRY: 'Vendor',
      VENDOR_LOGIN_SUCCESS: true,
      DEV_VENDOR_TOKEN: 'vt',
      CUSTOM_APP_CLIENT_ID: 12,
    });
  });
});

describe('plain http', () => {
  test('a release build takes no plain http setting, a stand-in build only to this machine', () => {
    // Both builds get these same values, so the flag alone explains the different results.
    const loopback = { API_URL: 'http://127.0.0.1:4010', PLACES_URL: 'http://127.0.0.1:4010/places', POSTHOG_KEY: 'k', POSTHOG_HOST: 'http://127.0.0.1:4500' };
    const release = parseConfig({ ...good, ...loopback });
    // PLACES_URL and POSTHOG_HOST are blanked when their address is refused. Only the config is
    // looked at here, since the loopback API_URL is itself a problem in a release build.
    expect(release.config).toMatchObject({ STAND_INS: false, PLACES_URL: '', POSTHOG_HOST: '' });
    const standIns = parseConfig({ ...good, ...loopback, STAND_INS: 'true' });
    expect(standIns.problems).toEqual([]);
    // PLACES_URL keeps its path, whereas the table above rejects a path on API_URL.
    expect(standIns.config).toMatchObject({
      STAND_INS: true,
      PLACES_URL: 'http://127.0.0.1:4010/places',
      POSTHOG_HOST: 'http://127.0.0.1:4500',
    });
  });

  test('the stand-in settings are a stand-in build', () => {
    // The raw settings carry the string 'true' and the parsed config a boolean, hence the two
    // different expectations.
    expect(quorvelConfig.STAND_INS).toBe(true);
    expect(DEMO_SETTINGS.STAND_INS).toBe('true');
  });
});

test.each<[string, boolean, boolean]>([
  ['https://a.example.com', true, true],
  ['https://a.example.com:8443', true, true],
  ['http://localhost:4010', true, false],
  ['http://127.0.0.1:4010', true, false],
  ['http://[::1]:4010', true, false],
  ['http://10.0.0.1', false, false],
  ['https://', false, false],
  ['https://a.example.com?x=1', false, false],
  ['ftp://a.example.com', false, false],
])('isServerOrigin(%s): %s for the stand-ins, %s in a release', (value, standIns, release) => {
  expect(isServerOrigin(value, true)).toBe(standIns);
  expect(isServerOrigin(value, false)).toBe(release);
});
