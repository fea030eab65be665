// The start fonts named in index.html: one preload per font, found by its hashed file.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { preloadStartFonts } from './preloadFonts';

/**
 * The lookup accepts only 32 hexadecimal digits as the hash, which both of these are.
 */
const HASH = 'a'.repeat(32);
const OTHER = 'b'.repeat(32);

/**
 * Lays out a small build in a temporary folder. The font files are empty because only their names
 * are looked at; the page needs its `</head>`, where the links go.
 */
function build(files: string[]): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'preload-'));
  for (const f of files) {
    fs.mkdirSync(path.dirname(path.join(dist, f)), { recursive: true });
    fs.writeFileSync(path.join(dist, f), '');
  }
  fs.writeFileSync(path.join(dist, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
  return dist;
}

const html = (dist: string) => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');

test('each font gets one CORS preload in the head, also when the step runs twice', () => {
  // Feather is in the build but not asked for, so it must get no link.
  const dist = build([`assets/src/fonts/Roboto.${HASH}.ttf`, `assets/x/Fonts/Ionicons.${OTHER}.ttf`, `assets/x/Fonts/Feather.${HASH}.ttf`]);
  expect(preloadStartFonts(dist, ['Roboto', 'Ionicons'])).toEqual([
    `/assets/src/fonts/Roboto.${HASH}.ttf`,
    `/assets/x/Fonts/Ionicons.${OTHER}.ttf`,
  ]);
  // The second run has to replace the first run's links: two are expected, not four.
  preloadStartFonts(dist, ['Roboto', 'Ionicons']);
  const links = html(dist).match(/<link [^>]*>/g) ?? [];
  expect(links).toEqual([
    `<link rel="preload" as="font" type="font/ttf" href="/assets/src/fonts/Roboto.${HASH}.ttf" crossorigin>`,
    `<link rel="preload" as="font" type="font/ttf" href="/assets/x/Fonts/Ionicons.${OTHER}.ttf" crossorigin>`,
  ]);
  expect(html(dist)).toMatch(/crossorigin><\/head>/);
});

// Roboto_medium must not pass for Roboto: the pattern wants a dot straight after the name.
test.each([
  ['missing', [`assets/f/Roboto_medium.${HASH}.ttf`], /found 0/],
  ['found twice', [`assets/a/Roboto.${HASH}.ttf`, `assets/b/Roboto.${OTHER}.ttf`], /found 2/],
])('a font %s fails the build', (_what, files, message) => {
  const dist = build(files);
  expect(() => preloadStartFonts(dist, ['Roboto'])).toThrow(message);
  // The fonts are looked up before the page is written, so a failure leaves it unchanged.
  expect(html(dist)).not.toContain('preload');
});
