// Every endpoint path the app's source sends has a route on the stand-in of its server,
// so a screen never meets a 404 the real servers would not give.
import fs from 'node:fs';
import path from 'node:path';

import type { Role } from './core';
import { allRoutes } from './routes';

const SRC = path.join(__dirname, '../src');

/** Paths the app sends that no area serves yet; their feature's area adds them. */
const NOT_SERVED_YET = new Set([
  // customer/retail (the retail order the charge reads again)
  '/reactapi/view/order/retail',
  // vendorApi/orders
  '/api/service-order/update-question',
]);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'testing' ? [] : sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

const ENDPOINT = /(VENDOR_URL\s*\+\s*|API_URL\s*\+\s*)?'(\/(?:reactapi|api|oauth2|saml)\/[\w\-/]*)'/g;

/** [role or undefined when the signed-in role decides, path, file] for each literal path. */
function sentPaths(): [Role | undefined, string, string][] {
  const out: [Role | undefined, string, string][] = [];
  for (const file of sourceFiles(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(ENDPOINT)) {
      const role: Role | undefined = m[1]?.startsWith('VENDOR') ? 'vendor' : m[1] ? 'customer' : undefined;
      out.push([role, m[2], path.relative(SRC, file)]);
    }
  }
  return out;
}

test('the source sends paths the scan can see', () => {
  const paths = sentPaths().map(([, p]) => p);
  expect(paths).toEqual(expect.arrayContaining(['/reactapi/user/info', '/oauth2/token', '/api/vendor/status']));
});

test('every path the app sends has a stand-in route', () => {
  const served = (role: Role | undefined, p: string) =>
    allRoutes.some((r) => r.path === p && (role === undefined || r.role === role));
  const missing = sentPaths()
    .filter(([role, p]) => !served(role, p) && !NOT_SERVED_YET.has(p))
    .map(([role, p, file]) => `${role ?? 'either'} ${p} (${file})`);
  expect(missing).toEqual([]);
});
