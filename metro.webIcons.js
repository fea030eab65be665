// On the web, the full icon sets the app's own files import (`@expo/vector-icons/<Set>`)
// are drawn through src/components/lazyIcons/<Set>.tsx, which fetch the set's glyph
// table as a chunk of its own (see lazyIconSet there). Every screen chunk uses a full
// set, and each would otherwise carry or share tables of tens of KB.
/* global __dirname */
const path = require('path');

const DIR = path.join(__dirname, 'src/components/lazyIcons');
const SETS = [
  'AntDesign',
  'Entypo',
  'Feather',
  'FontAwesome',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
];
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

/** The lazy stand-in for this request, or null where the request stays as it is. */
function lazyIconFile(originModulePath, moduleName) {
  const m = /^@expo\/vector-icons\/(\w+)$/.exec(moduleName);
  if (!m || !SETS.includes(m[1]) || typeof originModulePath !== 'string') return null;
  // The packages' own imports and the stand-ins' import of the real set stay.
  if (originModulePath.includes(NODE_MODULES) || originModulePath.startsWith(DIR)) return null;
  return path.join(DIR, `${m[1]}.tsx`);
}

function withWebLazyIcons(config) {
  const next = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const file = platform === 'web' ? lazyIconFile(context.originModulePath, moduleName) : null;
    if (file) return { type: 'sourceFile', filePath: file };
    return next
      ? next(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withWebLazyIcons, lazyIconFile, SETS, DIR };
