// `npm run demo`: builds the web app for the stand-ins, starts them, serves the app on
// http://127.0.0.1:8080. Ctrl-C stops everything it started.
import path from 'node:path';

import { startDevApi } from '../devapi/server';
import { DEMO_SETTINGS, demoEnv } from '../devapi/settings';
import { buildWeb } from './buildWeb';
import { serveStatic } from './serve';

async function main() {
  const root = path.resolve(__dirname, '..');
  const out = path.join(root, 'dist');
  // With `||`, an empty DEMO_PORT falls back to 8080 as an unset one does.
  const port = Number(process.env.DEMO_PORT || 8080);
  console.log('Building the web app for the stand-in servers...');
  // The build comes first: it inlines the settings from `demoEnv()`, and the server below serves
  // its output folder.
  await buildWeb(out, demoEnv());
  const api = await startDevApi({ quiet: false });
  const app = await serveStatic(out, port, '127.0.0.1', { apiOrigins: Object.values(api.origins) });
  // The two servers need each other's origins: `serveStatic` takes the API's when it starts, while
  // the app's is read from `app.url` afterwards, so it is handed over last.
  api.allowOrigins([new URL(app.url).origin]);
  console.log(`\nStand-in customer API: ${DEMO_SETTINGS.API_URL}`);
  console.log(`Stand-in vendor API:   ${DEMO_SETTINGS.VENDOR_URL}`);
  console.log(`\nBrightmere is running on ${app.url}  (Ctrl-C stops it)\n`);
  const stop = async () => {
    await Promise.all([api.close(), app.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
