// On the web, react-native-web's Modal draws its frame through src/components/ModalFrame
// (see there why). The app's and the widget page's metro configs use it.
/* global __dirname */
const path = require('path');

const FRAME = path.join(__dirname, 'src/components/ModalFrame.web.tsx');
const MODAL = `${path.sep}react-native-web${path.sep}dist${path.sep}exports${path.sep}Modal${path.sep}`;

/** Whether this request is react-native-web's Modal asking for its frame. */
function isModalFrameRequest(originModulePath, moduleName) {
  return (
    moduleName.replace(/\.js$/, '') === './ModalContent' &&
    typeof originModulePath === 'string' &&
    originModulePath.includes(MODAL)
  );
}

function withWebModalFrame(config) {
  const next = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && isModalFrameRequest(context.originModulePath, moduleName))
      return { type: 'sourceFile', filePath: FRAME };
    return next ? next(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withWebModalFrame, isModalFrameRequest, FRAME };
