// On the web, the analytics client takes PostHog without react-native-svg. PostHog loads
// it only for its survey widgets, which the app turns off; the customer area draws with
// it too, and a package two chunks share rides in the start's `__common`.
/* global __dirname */
const path = require('path');

const NO_SVG = path.join(__dirname, 'src/platform/analyticsNoSvg.ts');
const POSTHOG = `${path.sep}posthog-react-native${path.sep}`;

/** Whether this request is PostHog asking for its optional react-native-svg handle. */
function isPosthogSvgRequest(originModulePath, moduleName) {
  return (
    /(^|\/)optional\/OptionalReactNativeSvg(\.js)?$/.test(moduleName) &&
    typeof originModulePath === 'string' &&
    originModulePath.includes(POSTHOG)
  );
}

function withWebAnalyticsNoSvg(config) {
  const next = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && isPosthogSvgRequest(context.originModulePath, moduleName))
      return { type: 'sourceFile', filePath: NO_SVG };
    return next ? next(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withWebAnalyticsNoSvg, isPosthogSvgRequest, NO_SVG };
