// Browser tests of the web build: builds the app for addresses on free ports, serves the
// builds, runs Playwright in Debian's chromium (each worker starts its own stand-ins and
// sends the builds' requests there), then stops it all.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { DEMO_CUSTOMER_TOKEN } from '../devapi/accounts';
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
  // Every app build names an analytics service (its tests reroute it to a collector of
  // their own); only the analytics build turns reporting on.
  const analyticsHost = `http://127.0.0.1:${await freePort()}`;
  const analyticsEnv = { POSTHOG_KEY: 'phc_e2e', POSTHOG_HOST: analyticsHost };
  const builds = {
    app: path.join(ROOT, 'dist'),
    analytics: path.join(ROOT, 'e2e/.builds/analytics'),
    vendor: path.join(ROOT, 'e2e/.builds/vendorApp'),
    kit: path.join(ROOT, 'e2e/.builds/kit'),
  };
  const t0 = Date.now();
  console.log('e2e: building the web app');
  await buildWeb(builds.app, demoEnv({ ...apiEnv, ...analyticsEnv }));
  await buildWeb(builds.vendor, demoEnv({ ...apiEnv, ENTRY: 'VendorLoginIn' }));
  await buildWeb(builds.analytics, demoEnv({ ...apiEnv, ...analyticsEnv, NODE_ENV: 'prod' }));
  // The widget page signs its requests with the seeded customer's token.
  await buildWeb(
    builds.kit,
    demoEnv({ ...apiEnv, DEV_TOKEN: DEMO_CUSTOMER_TOKEN }),
    true,
    path.join(ROOT, 'e2e/kit'),
  );
  console.log(`e2e: built in ${((Date.now() - t0) / 1000).toFixed(1)} s`);

  // The page may talk to the addresses the builds were made for (the tests reroute them).
  const serving = { apiOrigins: [apiEnv.API_URL, apiEnv.VENDOR_URL], analyticsOrigin: analyticsHost };
  const app = await serveStatic(builds.app, 0, '127.0.0.1', serving);
  const analyticsApp = await serveStatic(builds.analytics, 0, '127.0.0.1', serving);
  const vendorApp = await serveStatic(builds.vendor, 0, '127.0.0.1', serving);
  const kitApp = await serveStatic(builds.kit, 0, '127.0.0.1', serving);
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
            E2E_ANALYTICS_APP_URL: analyticsApp.url,
            E2E_ANALYTICS_HOST: analyticsHost,
            E2E_CUSTOMER_API: apiEnv.API_URL,
            E2E_VENDOR_API: apiEnv.VENDOR_URL,
          },
        },
      );
      child.on('exit', (c) => resolve(c ?? 1));
    });
  } finally {
    await Promise.all([app.close(), vendorApp.close(), kitApp.close(), analyticsApp.close()]);
  }
  process.exit(code);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
