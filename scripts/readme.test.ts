// The README tells a newcomer how to move the demo's ports and how to get chromium.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const read = (f: string) => fs.readFileSync(path.join(ROOT, f), 'utf8');

test('every port setting the demo and the stand-ins read is named in the README', () => {
  const sources = read('scripts/demo.ts') + read('devapi/server.ts') + read('devapi/settings.ts');
  // Searches the source text for names ending in PORT; the set drops repeats.
  const settings = new Set([...sources.matchAll(/process\.env\.([A-Z_]*PORT)\b/g)].map((m) => m[1]));
  // The fixed list also catches a pattern that no longer matches anything, which would leave the
  // loop below with nothing to check.
  expect([...settings].sort()).toEqual(['DEMO_PORT', 'DEVAPI_CUSTOMER_PORT', 'DEVAPI_VENDOR_PORT']);
  const readme = read('README.md');
  for (const s of settings) expect(readme).toContain(`${s}=`);
});

test('the README refreshes the package lists before installing chromium', () => {
  const readme = read('README.md');
  expect(readme).toMatch(/apt-get update && apt-get install -y chromium/);
});

test('every setting the app reads is a row of the Settings table', () => {
  const read = [...fs.readFileSync(path.join(ROOT, 'src/config.ts'), 'utf8').matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)].map((m) => m[1]);
  // Takes the text after the heading, later sections included. Without the heading this is
  // undefined and the checks below fail.
  const table = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8').split('## Settings')[1];
  // One known setting proves that the search found something; an empty list would pass the loop
  // unchecked.
  expect(read).toContain('EXPO_PUBLIC_STAND_INS');
  for (const s of read) expect(table).toContain(`| \`${s}\``);
});
