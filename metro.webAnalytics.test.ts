// The web's analytics client without react-native-svg: only PostHog's optional handle is
// replaced, only on the web, and the stand-in holds what PostHog holds without the package.
import fs from 'node:fs';
import path from 'node:path';

const { withWebAnalyticsNoSvg, NO_SVG } = require('./metro.webAnalytics') as {
  withWebAnalyticsNoSvg: (c: object) => { resolver: { resolveRequest: Resolve } };
  NO_SVG: string;
};

type Resolve = (ctx: object, name: string, platform: string | null) => unknown;

const POSTHOG_DIST = path.join(__dirname, 'node_modules/posthog-react-native/dist');

function resolve(origin: string, name: string, platform: string | null) {
  const fallthrough = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
  return withWebAnalyticsNoSvg({ resolver: {} }).resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: fallthrough },
    name,
    platform,
  );
}

test('PostHog still takes react-native-svg only through the handle we replace', () => {
  // An upgrade that requires it elsewhere would bring it back into the start unnoticed.
  const requirers: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (file.endsWith('.js') && /require\(["']react-native-svg["']\)/.test(fs.readFileSync(file, 'utf8')))
        requirers.push(path.relative(POSTHOG_DIST, file));
    }
  };
  walk(POSTHOG_DIST);
  expect(requirers).toEqual([path.join('optional', 'OptionalReactNativeSvg.js')]);
  expect(require(NO_SVG)).toEqual({ OptionalReactNativeSvg: undefined });
});

const SURVEY_ICONS = path.join(POSTHOG_DIST, 'surveys/icons.js');

test.each([
  ['PostHog\'s svg handle on the web', SURVEY_ICONS, '../optional/OptionalReactNativeSvg', 'web', NO_SVG],
  ['PostHog\'s svg handle on a phone', SURVEY_ICONS, '../optional/OptionalReactNativeSvg', 'android', 'default'],
  ['react-native-svg from the app', path.join(__dirname, 'src/customer/retail/Points.tsx'), 'react-native-svg', 'web', 'default'],
  ['another PostHog module', SURVEY_ICONS, './safeStyleSheet', 'web', 'default'],
])('%s', (_what, origin, name, platform, expected) => {
  expect(resolve(origin, name, platform)).toEqual({ type: 'sourceFile', filePath: expected });
});
