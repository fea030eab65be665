// Expo's defaults, with ES-module imports kept for tree shaking in production exports.
const { getDefaultConfig } = require('expo/metro-config');

const { withWebAnalyticsOptional } = require('./metro.webAnalytics');
const { withWebLazyIcons } = require('./metro.webIcons');
const { withWebModalFrame } = require('./metro.webModal');
const { withWebPicker } = require('./metro.webPicker');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// Each wrapper saves the resolver it finds and falls back to it, so the outermost is asked first:
// analytics, then picker, icons and Modal, and last whatever the config had before.
module.exports = withWebAnalyticsOptional(withWebPicker(withWebLazyIcons(withWebModalFrame(config))));
