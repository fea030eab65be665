// Browser tests of the web build: builds the app for the stand-ins, starts them and a
// static server on free ports, runs Playwright in Debian's chromium, then stops it all.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { DEMO_CUSTOMER_TOKEN } from '../devapi/accounts';
import { startDevApi } from '../devapi/server';
import { demoEnv } from '../devapi/settings';
import { buildWeb } from '../scripts/buildWeb';
import { chromiumPath } from '../scripts/chromium';
import { freePort } from '../scripts/ports';
import { serveStatic } from '../scripts/serve';

const ROOT = path.resolve(__dirname, '..');

async function main() {
  const chromium = chromiumPath();
  const [customerPort, vendorPort] = [await freePort(), await freePort()];
  const apiEnv = {
    API_URL: `http://127.0.0.1:${customerPort}`,
    VENDOR_URL: `http://127.0.0.1:${vendorPort}`,
  };
  const builds = {
    app: path.join(ROOT, 'dist'),
    vendor: path.join(ROOT, 'e2e/.builds/vendor'),
    kit: path.join(ROOT, 'e2e/.builds/kit'),
  };
  const t0 = Date.now();
  console.log('e2e: building the web app');
  await buildWeb(builds.app, demoEnv(apiEnv));
  await buildWeb(builds.vendor, demoEnv({ ...apiEnv, ENTRY: 'VendorLoginIn' }));
  // The widget page signs its requests with the seeded customer's token.
  await buildWeb(
    builds.kit,
    demoEnv({ ...apiEnv, DEV_TOKEN: DEMO_CUSTOMER_TOKEN }),
    true,
    path.join(ROOT, 'e2e/kit'),
  );
  console.log(`e2e: built in ${((Date.now() - t0) / 1000).toFixed(1)} s`);

  const api = await startDevApi({ customerPort, vendorPort, quiet: true });
  const app = await serveStatic(builds.app, 0);
  const vendorApp = await serveStatic(builds.vendor, 0);
  const kitApp = await serveStatic(builds.kit, 0);
  let code = 1;
  try {
    code = await new Promise<number>((resolve) => {
      const child = spawn(
        'npx',
        ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
        {
          cwd: ROOT,
          stdio: 'inherit',
          env: {
            ...process.env,
            CHROMIUM_PATH: chromium,
            E2E_APP_URL: app.url,
            E2E_VENDOR_APP_URL: vendorApp.url,
            E2E_KIT_URL: kitApp.url,
            E2E_CUSTOMER_API: api.origins.customer,
            E2E_VENDOR_API: api.origins.vendor,
          },
        },
      );
      child.on('exit', (c) => resolve(c ?? 1));
    });
  } finally {
    await Promise.all([api.close(), app.close(), vendorApp.close(), kitApp.close()]);
  }
  process.exit(code);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
