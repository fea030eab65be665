// The web's full icon sets: the app's imports go to the lazy stand-ins, nothing else does.
import fs from 'node:fs';
import path from 'node:path';

const { lazyIconFile, SETS, DIR } = require('./metro.webIcons') as {
  lazyIconFile: (origin: string, name: string) => string | null;
  SETS: string[];
  DIR: string;
};

/**
 * The two origins are compared as text and never opened. What tells them apart is the node_modules
 * folder in the second.
 */
const APP_FILE = path.join(__dirname, 'src/customer/profile/Setting.tsx');
const PACKAGE_FILE = path.join(__dirname, 'node_modules/@expo/vector-icons/build/Icons.js');

test.each([
  [
    'a full set the app imports',
    APP_FILE,
    '@expo/vector-icons/MaterialIcons',
    path.join(DIR, 'MaterialIcons.tsx'),
  ],
  ['another set', APP_FILE, '@expo/vector-icons/Ionicons', path.join(DIR, 'Ionicons.tsx')],
  ['the package index itself', APP_FILE, '@expo/vector-icons', null],
  ['the icon-set maker of the small sets', APP_FILE, '@expo/vector-icons/createIconSet', null],
  ['a set without a stand-in', APP_FILE, '@expo/vector-icons/Octicons', null],
  ['the package importing its own sets', PACKAGE_FILE, '@expo/vector-icons/MaterialIcons', null],
  [
    'the stand-in importing the real set',
    path.join(DIR, 'MaterialIcons.tsx'),
    '@expo/vector-icons/build/MaterialIcons',
    null,
  ],
  [
    'the stand-in by the short name',
    path.join(DIR, 'MaterialIcons.tsx'),
    '@expo/vector-icons/MaterialIcons',
    null,
  ],
])('%s', (_what, origin, name, expected) => {
  expect(lazyIconFile(origin, name)).toBe(expected);
});

test.each(SETS)('%s has a stand-in over the real set with its own font', (set) => {
  const source = fs.readFileSync(path.join(DIR, `${set}.tsx`), 'utf8');
  const real = fs.readFileSync(
    path.join(__dirname, `node_modules/@expo/vector-icons/build/${set}.js`),
    'utf8',
  );
  // Reads the font family from the real set's source. If the package writes that call differently,
  // family is undefined and the check for the quoted name fails.
  const family = /createIconSet\(glyphMap, '([^']+)'/.exec(real)?.[1];
  // The build path does not match the short form that lazyIconFile replaces, so this import
  // reaches the real set.
  expect(source).toContain(`import('@expo/vector-icons/build/${set}')`);
  expect(source).toContain(`'${family}'`);
  expect(source).toContain(`Fonts/${set}.ttf`);
});
