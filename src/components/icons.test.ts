/*
 * Checks the small icon sets and the screens' header icons against the glyph maps of the icon
 * package. The first table compares each small set's code points with the full set's, so a
 * mistyped number fails by name. The rest reads the screens' source as text while this module
 * loads, because test.each needs its rows before any test runs, and then looks up each name found
 * in the set paired with it.
 */
import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { FONT_AWESOME_GLYPHS, IONICONS_GLYPHS, MATERIAL_COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './glyphTables';

test.each([
  ...Object.entries(MATERIAL_GLYPHS).map(([name, code]) => ['Material', name, code, materialGlyphs] as const),
  ...Object.entries(FONT_AWESOME_GLYPHS).map(([name, code]) => ['Font Awesome', name, code, fontAwesomeGlyphs] as const),
  ...Object.entries(IONICONS_GLYPHS).map(([name, code]) => ['Ionicons', name, code, ioniconsGlyphs] as const),
  ...Object.entries(MATERIAL_COMMUNITY_GLYPHS).map(([name, code]) => ['Material Community', name, code, communityGlyphs] as const),
])('the small %s set draws %s as the full set does', (_set, name, code, full) => {
  expect((full as Record<string, number>)[name]).toBe(code);
});

// Header icons are named in the screens' source: each must be a glyph of the set that
// draws it (a missing one is drawn as "?").
const sources = (dir: string): string[] =>
  require('node:fs')
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e: { name: string; isDirectory(): boolean }) => {
      const p = `${dir}/${e.name}`;
      if (e.isDirectory()) return sources(p);
      return /\.tsx$/.test(e.name) && !/\.test\.tsx$/.test(e.name) ? [p] : [];
    });
const headerIcons = sources(require('node:path').resolve(__dirname, '..')).flatMap((file) => {
  const text: string = require('node:fs').readFileSync(file, 'utf8');
  // Matches rightIcon="add" and rightTwoIcon="add" alike, but only names written as plain
  // double-quoted attributes; a name passed in braces yields no row.
  const small = [...text.matchAll(/\bright(?:Two)?Icon="([^"]+)"/g)].map(
    (m) => [file, m[1], MATERIAL_GLYPHS] as const,
  );
  // The profile's own header draws from the full Material set.
  const full = text.includes('<ProfileHeader')
    ? [...text.matchAll(/\bicon: '([^']+)'/g)].map((m) => [file, m[1], materialGlyphs] as const)
    : [];
  return [...small, ...full];
});

// Guards the scan itself: should the patterns stop matching the source, the table below would
// shrink without a single name failing.
test('the screens name header icons', () => {
  expect(headerIcons.length).toBeGreaterThan(3);
});

test.each(headerIcons.map(([file, name, set]) => [file.replace(/^.*\/src\//, 'src/'), name, set]))(
  '%s: header icon %p is a glyph of its set',
  (_file, name, set) => {
    expect(Object.keys(set)).toContain(name);
  },
);
