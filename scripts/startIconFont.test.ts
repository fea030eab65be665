// The committed start icon font is the full Ionicons font cut down to the small set's
// glyphs: a glyph added to the set without a new font would draw as nothing.
import fs from 'node:fs';

import { START_ICON_FONT, startIconFont } from './startIconFont';

test('the committed font is the one the small Ionicons set needs (else: npx tsx scripts/startIconFont.ts)', async () => {
  const wanted = await startIconFont();
  expect(fs.readFileSync(START_ICON_FONT).equals(wanted)).toBe(true);
});

test('another set of glyphs gives another font, and the same set the same bytes', async () => {
  const [a, b, c] = await Promise.all([
    startIconFont([62516]),
    startIconFont([62516]),
    startIconFont([62516, 62411]),
  ]);
  expect(a.equals(b)).toBe(true);
  expect(a.equals(c)).toBe(false);
  expect(a.length).toBeLessThan(4096);
});
