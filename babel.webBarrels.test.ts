// Web production builds take names imported from the app's index.ts files from the files
// behind them; what an index defines itself, type imports and package imports stay.
import path from 'node:path';

import { transformSync } from '@babel/core';

/**
 * The plugin file exports through module.exports, so require fetches it; the cast types just the
 * one member used here.
 */
const { webBarrels } = require('./babel.webBarrels') as { webBarrels: object };

/** The import lines of `code` transformed as the file at `file` (under src/). */
function importsOf(file: string, code: string): string[] {
  // The sample file need not exist, since its code comes in as a string, but the plugin resolves
  // relative requests from filename. With babelrc and configFile off, webBarrels is the only
  // plugin that changes the code. The parser plugins let types be read without removing them.
  const out = transformSync(code, {
    filename: path.join(__dirname, file),
    babelrc: false,
    configFile: false,
    plugins: [webBarrels],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  // Keeps the printed order, so the expected lists check that too.
  return out!.code!.split('\n').filter((l) => l.startsWith('import'));
}

// The rows read the real index files under src, so moving a module behind an index changes the
// expected path.
test.each([
  [
    'a kit widget and a colour through the kit and theme indexes',
    "import { CustomerHeader, colors } from '../../components';",
    [
      'import { CustomerHeader } from "../../components/CustomerHeader";',
      'import { colors } from "../../theme/colors";',
    ],
  ],
  [
    'a renamed export keeps its local name',
    "import { PICKER_NO_VALUE as none } from '../../components';",
    ['import { NO_VALUE as none } from "../../components/pickerValue";'],
  ],
  [
    'a hook the hooks index takes from the channel',
    "import { useMounted } from '../../hooks';",
    ['import { useMounted } from "../../net/guards";'],
  ],
  [
    'a name from an export-all of a folder',
    "import { createValidator } from '../../components';",
    ['import { createValidator } from "../../components/validator/validator";'],
  ],
  [
    'another feature through its index',
    "import { getCheckLocation } from '../home';",
    ['import { getCheckLocation } from "../home/checkLocation";'],
  ],
  [
    'what the index defines itself stays with it',
    "import { store, actionTypes } from '../../store';",
    [
      'import { actionTypes } from "../../store/actionTypes";',
      'import { store } from "../../store";',
    ],
  ],
  [
    'a type import',
    "import type { AppNavigation } from '../../utils';",
    ["import type { AppNavigation } from '../../utils';"],
  ],
  ['a package', "import { View } from 'react-native';", ["import { View } from 'react-native';"]],
  [
    'a plain file',
    "import { money } from '../../utils/money';",
    ["import { money } from '../../utils/money';"],
  ],
])('%s', (_name, code, expected) => {
  // From this folder '../../components' is src/components and '../home' is src/customer/home.
  expect(importsOf('src/customer/profile/Sample.tsx', code)).toEqual(expected);
});
