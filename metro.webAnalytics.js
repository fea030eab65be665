// On the web, the analytics client takes PostHog without its optional packages. PostHog
// loads react-native-svg only for its survey widgets, which the app turns off; the
// customer area draws with it too, and a package two chunks share is fetched with both.
// It requires all of @react-navigation/native (CommonJS: every export kept, so all of
// them ride in the start beside the navigators) only for a navigation tracker the app
// does not use. Both handles get the stand-in, which holds what PostHog holds when the
// package is missing.
/* global __dirname */
const path = require('path');

const OPTIONAL = path.join(__dirname, 'src/platform/analyticsOptional.ts');
const POSTHOG = `${path.sep}posthog-react-native${path.sep}`;
const HANDLES = /(^|\/)optional\/(OptionalReactNativeSvg|OptionalReactNativeNavigation)(\.js)?$/;

/** Whether this request is PostHog asking for one of the optional handles we replace. */
function isPosthogOptionalRequest(originModulePath, moduleName) {
  return (
    HANDLES.test(moduleName) &&
    typeof originModulePath === 'string' &&
    originModulePath.includes(POSTHOG)
  );
}

function withWebAnalyticsOptional(config) {
  const next = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && isPosthogOptionalRequest(context.originModulePath, moduleName))
      return { type: 'sourceFile', filePath: OPTIONAL };
    return next ? next(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withWebAnalyticsOptional, isPosthogOptionalRequest, OPTIONAL };
