// Names the fonts the shell loads before its first frame in index.html as preloads, so
// the browser fetches them beside the scripts instead of after the scripts have run.
// The list is the shell's `APP_FONTS` by file (the browser suite checks the two agree).
import fs from 'node:fs';
import path from 'node:path';

import { filesUnder } from './compress';

export const START_FONTS = ['Roboto', 'Roboto_medium', 'IoniconsStart'] as const;

/** The site path of each start font in the build (exactly one file per name). */
export function startFontPaths(dist: string, names: readonly string[] = START_FONTS): string[] {
  const fonts = [...filesUnder(path.join(dist, 'assets'))].filter((f) => f.endsWith('.ttf'));
  return names.map((name) => {
    const hits = fonts.filter((f) => new RegExp(`^${name}\\.[0-9a-f]{32}\\.ttf$`).test(path.basename(f)));
    if (hits.length !== 1)
      throw new Error(`expected one ${name}.<hash>.ttf under ${dist}/assets, found ${hits.length}`);
    return '/' + path.relative(dist, hits[0]).split(path.sep).join('/');
  });
}

/** Writes the preload links into the build's index.html (again: the links are replaced). */
export function preloadStartFonts(dist: string, names: readonly string[] = START_FONTS): string[] {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8').replace(/<link rel="preload" as="font"[^>]*>/g, '');
  const paths = startFontPaths(dist, names);
  // Fonts are fetched in CORS mode: without `crossorigin` the preload is not used.
  const links = paths
    .map((p) => `<link rel="preload" as="font" type="font/ttf" href="${p}" crossorigin>`)
    .join('');
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  fs.writeFileSync(file, html.replace('</head>', `${links}</head>`));
  return paths;
}

if (require.main === module) preloadStartFonts(process.argv[2] ?? 'dist');
