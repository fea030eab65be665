// The web's analytics client without react-native-svg and without all of React
// Navigation: only PostHog's optional handles are replaced, only on the web, and the
// stand-in holds what PostHog holds without the packages.
import fs from 'node:fs';
import path from 'node:path';

const { withWebAnalyticsOptional, OPTIONAL } = require('./metro.webAnalytics') as {
  withWebAnalyticsOptional: (c: object) => { resolver: { resolveRequest: Resolve } };
  OPTIONAL: string;
};

type Resolve = (ctx: object, name: string, platform: string | null) => unknown;

const POSTHOG_DIST = path.join(__dirname, 'node_modules/posthog-react-native/dist');

/**
 * The config starts without a resolver of its own, so a request that is not replaced goes to the
 * context's resolveRequest. That one answers 'default', which is how a row below shows that a
 * request was left alone.
 */
function resolve(origin: string, name: string, platform: string | null) {
  const fallthrough = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
  return withWebAnalyticsOptional({ resolver: {} }).resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: fallthrough },
    name,
    platform,
  );
}

function requirersOf(pkg: string): string[] {
  const pattern = new RegExp(`require\\(["']${pkg.replace(/[/.]/g, '\\$&')}["']\\)`);
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (file.endsWith('.js') && pattern.test(fs.readFileSync(file, 'utf8')))
        found.push(path.relative(POSTHOG_DIST, file));
    }
  };
  // Walks the built package and collects paths relative to its dist folder, which the test can
  // compare with a short path under optional.
  walk(POSTHOG_DIST);
  return found;
}

// An upgrade that requires a package elsewhere would bring it back unnoticed.
test.each([
  ['react-native-svg', 'OptionalReactNativeSvg'],
  ['@react-navigation/native', 'OptionalReactNativeNavigation'],
])('PostHog takes %s only through the handle we replace', (pkg, handle) => {
  // The list must hold the handle's file and nothing else, so a second file requiring the package
  // fails, and so does a handle that no longer requires it.
  expect(requirersOf(pkg)).toEqual([path.join('optional', `${handle}.js`)]);
  expect(require(OPTIONAL)).toHaveProperty(handle, undefined);
});

/**
 * These two serve as origins, since the replacement looks at who asks as well as at what is asked
 * for.
 */
const SURVEY_ICONS = path.join(POSTHOG_DIST, 'surveys/icons.js');
const TRACKER = path.join(POSTHOG_DIST, 'hooks/useNavigationTracker.js');

test.each([
  ["PostHog's svg handle on the web", SURVEY_ICONS, '../optional/OptionalReactNativeSvg', 'web', OPTIONAL],
  ["PostHog's navigation handle on the web", TRACKER, '../optional/OptionalReactNativeNavigation', 'web', OPTIONAL],
  ["PostHog's svg handle on a phone", SURVEY_ICONS, '../optional/OptionalReactNativeSvg', 'android', 'default'],
  ["PostHog's navigation handle on a phone", TRACKER, '../optional/OptionalReactNativeNavigation', 'ios', 'default'],
  ['react-native-svg from the app', path.join(__dirname, 'src/customer/retail/Points.tsx'), 'react-native-svg', 'web', 'default'],
  ['React Navigation from the app', path.join(__dirname, 'src/shell/AppShell.tsx'), '@react-navigation/native', 'web', 'default'],
  ['another PostHog module', SURVEY_ICONS, './safeStyleSheet', 'web', 'default'],
])('%s', (_what, origin, name, platform, expected) => {
  expect(resolve(origin, name, platform)).toEqual({ type: 'sourceFile', filePath: expected });
});
