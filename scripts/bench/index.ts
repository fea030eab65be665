// `npm run bench`: the app's benchmarks in tables. Not a test: it prints figures and
// ratios against a blank Expo app and two skeletons of the same stack: one with only the
// store and the navigators (the floor of the start), one that also loads the fonts.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { demoEnv } from '../../devapi/settings';
import { buildWeb } from '../buildWeb';
import { precompress } from '../compress';
import { splitStartScript } from '../splitStart';
import { benchNet } from './net';
import { benchUtils } from './utils';
import { exportAndroid } from './phone';
import {
  appFolderOf,
  beyondFloor,
  chunkSizes,
  coldStarts,
  largestPackages,
  listBench,
  startBytes,
} from './web';

const ROOT = path.resolve(__dirname, '../..');
const KiB = 1024;

/**
 * Fewer decimals as the figure grows: 250.4 prints as "250", 12.5 as "12.50" and 0.25 as "0.2500".
 */
const fmt = (n: number) => (n >= 100 ? n.toFixed(0) : n >= 1 ? n.toFixed(2) : n.toFixed(4));
/**
 * Empty text when the baseline is undefined or 0, so a table never shows a division by zero; 300
 * against 200 gives "1.50".
 */
const ratio = (a: number, b: number | undefined) => (b ? (a / b).toFixed(2) : '');

/**
 * `app` is the one figure a row must have. A baseline left out, such as the blank app's sign-in
 * form, leaves its cell and its ratio empty.
 */
interface Row {
  name: string;
  unit: string;
  app: number;
  /** the skeleton with only the store and the navigators */
  bare?: number;
  skeleton?: number;
  blank?: number;
}

/**
 * Prints Markdown. The header, the divider and each row must keep the same eight columns: the
 * name, the app's figure, then a figure and a ratio for each of the three baselines.
 */
function table(rows: Row[]) {
  console.log(
    '\n| measure | app | store + navigators skeleton | app / it | skeleton with fonts | app / it | blank Expo app | app / blank |',
  );
  console.log('|---|---|---|---|---|---|---|---|');
  for (const r of rows) {
    // Tests for undefined and not for falsy, so a measured 0 is still printed as a figure.
    const cell = (v: number | undefined) => (v === undefined ? '' : `${fmt(v)} ${r.unit}`);
    console.log(
      `| ${r.name} | ${cell(r.app)} | ${cell(r.bare)} | ${ratio(r.app, r.bare)} | ${cell(r.skeleton)} | ${ratio(r.app, r.skeleton)} | ${cell(r.blank)} | ${ratio(r.app, r.blank)} |`,
    );
  }
}

/** What the start holds beyond the floor's, by package and by the app's folders. */
function startContents(app: string, floor: string) {
  const KiBs = (b: number) => fmt(b / KiB);
  console.log(
    '\nWhat the start scripts hold beyond the store + navigators skeleton (raw KiB, from the source maps):\n',
  );
  console.log('| package | app | skeleton | beyond |');
  console.log('|---|---|---|---|');
  // `beyondFloor` leaves out anything that grew by less than its default of 512 bytes. Keys
  // starting with "(app)" are the app's own sources, which the folder table below breaks down
  // further.
  for (const e of beyondFloor(startBytes(app), startBytes(floor)).filter(
    (x) => !x.name.startsWith('(app)'),
  ))
    console.log(`| ${e.name} | ${KiBs(e.bytes)} | ${KiBs(e.floor)} | ${KiBs(e.bytes - e.floor)} |`);
  // `appFolderOf` gives null for packages and for paths without a `src` folder; these fall under
  // the empty key, which the `src` test then drops. Folders below 256 bytes, a quarter of a KiB,
  // are left out too.
  const folders = [...startBytes(app, (s) => appFolderOf(s) ?? '')]
    .filter(([name, bytes]) => name.startsWith('src') && bytes >= 256)
    .sort((a, b) => b[1] - a[1]);
  console.log('\n| app folder | KiB |');
  console.log('|---|---|');
  for (const [name, bytes] of folders) console.log(`| ${name} | ${KiBs(bytes)} |`);
}

/**
 * Builds come first because all later steps read their folders. The steps are awaited one after
 * another, so no build or export of this run competes with a timing. Rows and targets are
 * collected on the way and printed once their figures are known.
 */
async function main() {
  const dist = {
    // A folder of this run's own: other checkouts on the machine may bench at the same time.
    app: fs.mkdtempSync(path.join(os.tmpdir(), 'brightmere-bench-app-')),
    bare: path.join(ROOT, 'scripts/baseline-skeleton-bare/dist'),
    skeleton: path.join(ROOT, 'scripts/baseline-skeleton/dist'),
    blank: path.join(ROOT, 'scripts/baseline/dist'),
    lists: path.join(ROOT, 'scripts/bench/listpage/dist'),
  };
  console.log('bench: building the app, the two skeletons, the blank app and the list page...');
  // The app and the bare skeleton are exported with external source maps because `startBytes`
  // reads a `.map` file beside each start script. The other builds are only weighed and timed, so
  // they need none.
  await buildWeb(dist.app, demoEnv(), true, undefined, ['--source-maps', 'external']);
  await buildWeb(dist.bare, {}, true, path.join(ROOT, 'scripts/baseline-skeleton-bare'), [
    '--source-maps',
    'external',
  ]);
  await buildWeb(dist.skeleton, {}, true, path.join(ROOT, 'scripts/baseline-skeleton'));
  await buildWeb(dist.blank, {}, true, path.join(ROOT, 'scripts/baseline'));
  await buildWeb(dist.lists, {}, true, path.join(ROOT, 'scripts/bench/listpage'));
  // The floor as the app's build step would ship it: its start split the same way. Not a
  // target's floor (the skeleton is the stack as exported); printed so the gain the split
  // gives any start is seen apart from the app's own.
  const bareSplit = fs.mkdtempSync(path.join(os.tmpdir(), 'brightmere-bench-bare-split-'));
  // The split works on a copy: `dist.bare` must stay as exported, since its sizes, its cold start
  // and its source maps are all read later. Compression comes after the split, so it sees the
  // scripts the split leaves behind.
  fs.cpSync(dist.bare, bareSplit, { recursive: true });
  splitStartScript(bareSplit);
  precompress(bareSplit);

  const size = {
    app: chunkSizes(dist.app),
    bare: chunkSizes(dist.bare),
    skeleton: chunkSizes(dist.skeleton),
    blank: chunkSizes(dist.blank),
  };
  const rows: Row[] = [];
  // Two parts times three encodings give six rows. `as const` keeps the literal types, which lets
  // `part` and `kind` index the sizes. The compressed figures are sums of files compressed one by
  // one, as they are served.
  for (const part of ['main', 'all'] as const) {
    for (const kind of ['raw', 'gzip', 'brotli'] as const) {
      rows.push({
        name: `${part === 'main' ? 'main chunk (all the page loads at start)' : `all chunks (app: ${size.app.chunks} files)`}, ${kind}`,
        unit: 'KiB',
        app: size.app[part][kind] / KiB,
        bare: size.bare[part][kind] / KiB,
        skeleton: size.skeleton[part][kind] / KiB,
        blank: size.blank[part][kind] / KiB,
      });
    }
  }

  console.log('bench: cold starts in headless chromium (7 fresh contexts each, the builds taking turns)...');
  // Results come back in the order of this list and are picked by position below, so a build added
  // or moved here must be moved there too. The blank app has `hasForm: false`: waiting for a field
  // it lacks would time out and end the run.
  const starts = await coldStarts([
    { dist: dist.app, hasForm: true },
    { dist: dist.bare, hasForm: true },
    { dist: dist.skeleton, hasForm: true },
    { dist: dist.blank, hasForm: false },
    { dist: bareSplit, hasForm: true },
  ]);
  const start = { app: starts[0], bare: starts[1], skeleton: starts[2], blank: starts[3] };
  // `usableForm` is optional in the type, hence the fallback; a 0 here would make `ratio` print
  // nothing.
  const bareSplitForm = starts[4].usableForm ?? 0;
  rows.push(
    {
      name: 'sign-in page on the wire (compressed, headers included)',
      unit: 'KiB',
      app: start.app.wireBytes / KiB,
      bare: start.bare.wireBytes / KiB,
      skeleton: start.skeleton.wireBytes / KiB,
      blank: start.blank.wireBytes / KiB,
    },
    {
      name: 'cold start to first text (median of 7)',
      unit: 'ms',
      app: start.app.firstText,
      bare: start.bare.firstText,
      skeleton: start.skeleton.firstText,
      blank: start.blank.firstText,
    },
    {
      name: 'cold start to a usable sign-in form (median of 7)',
      unit: 'ms',
      app: start.app.usableForm ?? 0,
      bare: start.bare.usableForm,
      skeleton: start.skeleton.usableForm,
    },
  );
  console.log('bench: the phone bundles (expo export --platform android)...');
  // The two exports run in turn, as the second `await` starts after the first has finished. The
  // app's call passes no project folder, so it exports the current working directory, which `npm
  // run` sets to the package's folder.
  rows.push({
    name: 'phone bundle (Hermes bytecode, android export)',
    unit: 'KiB',
    app: (await exportAndroid(demoEnv())) / KiB,
    blank: (await exportAndroid({}, path.join(ROOT, 'scripts/baseline'))) / KiB,
  });
  table(rows);
  console.log(
    `\nThe app's start is split in parts compiled side by side (scripts/splitStart.ts). The store + navigators skeleton split the same way: usable form after ${fmt(bareSplitForm)} ms (median of 7); app / it: ${ratio(start.app.usableForm ?? 0, bareSplitForm)}.`,
  );
  startContents(dist.app, dist.bare);

  // Each entry is a name, the app's figure divided by a baseline's, and the highest ratio that
  // still counts as met. With 500 KiB against 400 KiB the first ratio is 1.25, exactly on its
  // limit and so met.
  const targets: [string, number, number][] = [
    [
      'main chunk gzip / store + navigators skeleton main gzip',
      size.app.main.gzip / size.bare.main.gzip,
      1.25,
    ],
    [
      'usable sign-in form / store + navigators skeleton',
      (start.app.usableForm ?? 0) / (start.bare.usableForm ?? 1),
      1.2,
    ],
    ['main chunk gzip / skeleton main gzip', size.app.main.gzip / size.skeleton.main.gzip, 1.3],
    ['main chunk gzip / blank app main gzip', size.app.main.gzip / size.blank.main.gzip, 2.5],
    [
      'usable sign-in form / skeleton',
      (start.app.usableForm ?? 0) / (start.skeleton.usableForm ?? 1),
      1.3,
    ],
  ];

  console.log(
    '\n10 largest packages of what the page loads at start (raw bytes, from the source maps):\n',
  );
  console.log('| package | KiB |');
  console.log('|---|---|');
  // The heading's "10" relies on the default `count` of `largestPackages`; change both together.
  for (const p of largestPackages(dist.app)) console.log(`| ${p.name} | ${fmt(p.bytes / KiB)} |`);

  console.log('\nbench: the 1,000-item list...');
  // All three lists come from one build and differ only in the page's query. The plain rows are
  // the baseline for the other two.
  const news = await listBench(dist.lists, 'news');
  const history = await listBench(dist.lists, 'history');
  const bare = await listBench(dist.lists, 'bare');
  console.log(
    '\n| 1,000-item list | news list | history list | bare FlatList | news / bare | history / bare |',
  );
  console.log('|---|---|---|---|---|---|');
  console.log(
    `| first rows drawn after the script starts (median of 7) | ${fmt(news.firstRows)} ms | ${fmt(history.firstRows)} ms | ${fmt(bare.firstRows)} ms | ${ratio(news.firstRows, bare.firstRows)} | ${ratio(history.firstRows, bare.firstRows)} |`,
  );
  // Divides by 1024 twice, so 10,485,760 bytes print as "10.00 MiB".
  const mib = (b: number) => `${fmt(b / KiB / KiB)} MiB`;
  console.log(
    `| JS heap after scrolling to the end | ${mib(news.heapAfterScroll)} | ${mib(history.heapAfterScroll)} | ${mib(bare.heapAfterScroll)} | ${ratio(news.heapAfterScroll, bare.heapAfterScroll)} | ${ratio(history.heapAfterScroll, bare.heapAfterScroll)} |`,
  );
  // Added here because the list figures exist only now; it has to happen before the loop that
  // prints the targets.
  targets.push(['news list first rows / bare FlatList', news.firstRows / bare.firstRows, 1.5]);
  targets.push([
    'history list first rows / bare FlatList',
    history.firstRows / bare.firstRows,
    1.5,
  ]);

  console.log('\n| target | ratio | limit | |');
  console.log('|---|---|---|---|');
  // A missed target is only reported: it changes neither the flow nor the exit code.
  for (const [name, value, limit] of targets)
    console.log(
      `| ${name} | ${value.toFixed(2)} | ${limit} | ${value <= limit ? 'met' : 'missed'} |`,
    );

  console.log('\n| measure | value |');
  console.log('|---|---|');
  // `benchUtils` ends before `benchNet` begins, so their timings don't disturb each other.
  for (const r of [...(await benchUtils()), ...(await benchNet())])
    console.log(`| ${r.name} | ${fmt(r.value)} ${r.unit} |`);
}

// A failed build, a page that times out or an error in a benchmark ends here, with exit code 1.
// Tables printed before it stay in the output.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
