// Writes the font of the small Ionicons set: the full Ionicons font cut down to the set's
// glyphs, so the first frame waits for 1.6 KB instead of 390 KB. Run it after changing
// `IONICONS_GLYPHS` (a test fails while the committed file is out of date).
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { IONICONS_GLYPHS } from '../src/components/glyphTables';

const ROOT = path.resolve(__dirname, '..');
export const FULL_FONT = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
);
export const START_ICON_FONT = path.join(ROOT, 'src/assets/fonts/IoniconsStart.ttf');

/** The full font cut down to the given code points; the same input gives the same bytes. */
export function startIconFont(
  codePoints: readonly number[] = Object.values(IONICONS_GLYPHS),
): Promise<Buffer> {
  const text = String.fromCodePoint(...[...codePoints].sort((a, b) => a - b));
  return subsetFont(fs.readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });
}

if (require.main === module) {
  void startIconFont().then((font) => {
    fs.writeFileSync(START_ICON_FONT, font);
    console.log(`${path.relative(ROOT, START_ICON_FONT)}: ${font.length} bytes`);
  });
}
