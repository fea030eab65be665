// Screen reports reach the analytics client only when the build names the service.
const mockScreen = jest.fn(async () => undefined);
/**
 * The factory below is hoisted above the imports, and Jest lets it use outer variables only when
 * their names start with `mock`.
 */
const mockPostHog = jest.fn();
jest.mock('posthog-react-native', () => ({
  PostHog: class {
    constructor(...args: unknown[]) {
      // Passes the arguments on, so tests can count the clients made and check their options.
      mockPostHog(...args);
    }
    screen = mockScreen;
  },
}));

type Analytics = typeof import('./analytics');

/** The reporter of a build made with these settings. */
function analyticsWith(settings: Record<string, string | undefined>): Analytics {
  // A copy, because the settings are written into the live environment, which is put back whole
  // once the module has loaded. The tests therefore rely on settings being read at load.
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  // An undefined setting stands for a build that lacks it, so the key itself is removed.
  for (const [k, v] of Object.entries(settings)) if (v === undefined) delete process.env[k];
  let mod!: Analytics;
  jest.isolateModules(() => {
    mod = require('./analytics');
  });
  process.env = saved;
  return mod;
}

/**
 * Gives pending promise chains five turns to run, enough for the client to load and take the
 * waiting reports.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so screen() still returns a promise.
  mockScreen.mockClear();
  mockPostHog.mockClear();
});

test('with the key and the host each report goes to the client once, in order, with the name as class', async () => {
  const { logScreenView, analyticsOn } = analyticsWith({
    EXPO_PUBLIC_POSTHOG_KEY: 'phc_test',
    EXPO_PUBLIC_POSTHOG_HOST: 'https://eu.posthog.example/',
  });
  expect(analyticsOn()).toBe(true);
  // Both reports are made before the client has loaded, so they have to wait for it, share one
  // instance and keep their order.
  logScreenView('indexPage', 'indexPage');
  logScreenView('Contact', 'Contact');
  await flush();
  expect(mockPostHog).toHaveBeenCalledTimes(1);
  // The host was set with a trailing slash and must arrive without it.
  expect(mockPostHog).toHaveBeenCalledWith(
    'phc_test',
    expect.objectContaining({ host: 'https://eu.posthog.example', persistence: 'memory' }),
  );
  expect(mockScreen.mock.calls).toEqual([
    ['indexPage', { screen_class: 'indexPage' }],
    ['Contact', { screen_class: 'Contact' }],
  ]);
});

test.each<[string, Record<string, string | undefined>]>([
  ['neither setting', { EXPO_PUBLIC_POSTHOG_KEY: undefined, EXPO_PUBLIC_POSTHOG_HOST: undefined }],
  ['no host', { EXPO_PUBLIC_POSTHOG_KEY: 'phc_test', EXPO_PUBLIC_POSTHOG_HOST: undefined }],
  ['no key', { EXPO_PUBLIC_POSTHOG_KEY: '', EXPO_PUBLIC_POSTHOG_HOST: 'https://eu.posthog.example' }],
  ['a host with a path', { EXPO_PUBLIC_POSTHOG_KEY: 'phc_test', EXPO_PUBLIC_POSTHOG_HOST: 'https://a.example/x' }],
  [
    'plain http in a release build',
    { EXPO_PUBLIC_POSTHOG_KEY: 'phc_test', EXPO_PUBLIC_POSTHOG_HOST: 'http://127.0.0.1:9', EXPO_PUBLIC_STAND_INS: undefined },
  ],
])('with %s reporting is off, silently', async (_label, settings) => {
  const { logScreenView, analyticsOn } = analyticsWith(settings);
  expect(analyticsOn()).toBe(false);
  logScreenView('indexPage', 'indexPage');
  await flush();
  expect(mockPostHog).not.toHaveBeenCalled();
  expect(mockScreen).not.toHaveBeenCalled();
});

test('a client that fails to load turns reporting off without an error', async () => {
  // Unlike jest.mock, doMock is not hoisted: it applies to modules required after it, here the
  // fresh copy that analyticsWith() loads.
  jest.doMock('./analyticsLoader', () => ({ loadAnalyticsClient: () => Promise.reject(new Error('chunk')) }));
  const { logScreenView } = analyticsWith({
    EXPO_PUBLIC_POSTHOG_KEY: 'phc_test',
    EXPO_PUBLIC_POSTHOG_HOST: 'https://eu.posthog.example',
  });
  logScreenView('indexPage', 'indexPage');
  logScreenView('Contact', 'Contact');
  await flush();
  expect(mockScreen).not.toHaveBeenCalled();
  // Later loads get the real loader again.
  jest.dontMock('./analyticsLoader');
});
