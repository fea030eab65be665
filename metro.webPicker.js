// On the web, the picker package takes `react-native-web` as a whole namespace for one
// function (`unstable_createElement`). A namespace keeps every export of react-native-web
// that any chunk uses, and the start holds react-native-web's index, so they would all
// ride in the start. Its request gets a module with that one function.
/* global __dirname */
const path = require('path');

const SHIM = path.join(__dirname, 'src/platform/reactNativeWebElement.web.ts');
const PICKER = `${path.sep}node_modules${path.sep}@react-native-picker${path.sep}picker${path.sep}`;

/** The stand-in for this request, or null where the request stays as it is. */
function pickerWebFile(originModulePath, moduleName) {
  // Expo's preset has already written the namespace import as the package's index file.
  if (!/^react-native-web(\/dist\/(cjs\/)?index(\.js)?)?$/.test(moduleName)) return null;
  if (typeof originModulePath !== 'string') return null;
  return originModulePath.includes(PICKER) ? SHIM : null;
}

function withWebPicker(config) {
  const next = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const file = platform === 'web' ? pickerWebFile(context.originModulePath, moduleName) : null;
    if (file) return { type: 'sourceFile', filePath: file };
    return next
      ? next(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withWebPicker, pickerWebFile, SHIM };
