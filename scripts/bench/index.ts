// `npm run bench`: the app's benchmarks in one table. Not a test: it prints figures.
import os from 'node:os';
import path from 'node:path';

import { demoEnv } from '../../devapi/settings';
import { buildWeb } from '../buildWeb';
import { benchNet } from './net';
import { benchUtils } from './utils';
import { coldStartMs, mainBundleSize } from './web';

interface Row {
  name: string;
  value: number;
  unit: string;
  baseline?: number;
}

const ROOT = path.resolve(__dirname, '../..');

async function main() {
  const rows: Row[] = [];
  const appDist = path.join(os.tmpdir(), 'brightmere-bench-app');
  const baseDist = path.join(ROOT, 'scripts/baseline/dist');
  console.log('bench: building the app and the blank baseline app...');
  await buildWeb(appDist, demoEnv());
  await buildWeb(baseDist, {}, true, path.join(ROOT, 'scripts/baseline'));

  const app = mainBundleSize(appDist);
  const base = mainBundleSize(baseDist);
  rows.push({
    name: 'main bundle, raw',
    value: app.raw / 1024,
    unit: 'KiB',
    baseline: base.raw / 1024,
  });
  rows.push({
    name: 'main bundle, gzip',
    value: app.gzip / 1024,
    unit: 'KiB',
    baseline: base.gzip / 1024,
  });
  console.log('bench: cold starts in headless chromium...');
  rows.push({
    name: 'web cold start to first text (median of 7)',
    value: await coldStartMs(appDist),
    unit: 'ms',
    baseline: await coldStartMs(baseDist),
  });

  rows.push(...(await benchUtils()), ...(await benchNet()));

  const fmt = (n: number) => (n >= 100 ? n.toFixed(0) : n >= 1 ? n.toFixed(2) : n.toFixed(4));
  console.log('\n| measure | app | blank Expo app | ratio |');
  console.log('|---|---|---|---|');
  for (const r of rows) {
    const b = r.baseline;
    console.log(
      `| ${r.name} | ${fmt(r.value)} ${r.unit} | ${b === undefined ? '' : `${fmt(b)} ${r.unit}`} | ${b ? (r.value / b).toFixed(2) : ''} |`,
    );
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
