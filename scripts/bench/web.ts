// Web figures of a build folder: chunk sizes, bytes on the wire, cold starts, the
// packages that fill the main chunk, and the list page.
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { CHROMIUM_ARGS, chromiumPath } from '../chromium';
import { brotli, gzip } from '../compress';
import { serveStatic, type StaticServer } from '../serve';
import { JS_DIR } from '../splitStart';

export interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

function sizesOf(data: Buffer): Sizes {
  return { raw: data.length, gzip: gzip(data).length, brotli: brotli(data).length };
}

const add = (a: Sizes, b: Sizes): Sizes => ({
  raw: a.raw + b.raw,
  gzip: a.gzip + b.gzip,
  brotli: a.brotli + b.brotli,
});

/** The scripts the page loads at start (the runtime, the shared chunk, the entry). */
export function startScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(new RegExp(`src="/(${JS_DIR}/[^"]+\\.js)"`, 'g'))].map((m) =>
    path.join(dist, m[1]),
  );
  if (!files.length) throw new Error(`no script in ${dist}/index.html`);
  return files;
}

/** The entry script (the last one the page loads). */
export function mainChunkFile(dist: string): string {
  return startScripts(dist).at(-1)!;
}

export interface ChunkSizes {
  main: Sizes;
  all: Sizes;
  chunks: number;
}

/** "main" is everything the page loads before it can draw: the scripts index.html names. */
export function chunkSizes(dist: string): ChunkSizes {
  const dir = path.join(dist, JS_DIR);
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  let all: Sizes = { raw: 0, gzip: 0, brotli: 0 };
  for (const f of files) all = add(all, sizesOf(fs.readFileSync(path.join(dir, f))));
  let main: Sizes = { raw: 0, gzip: 0, brotli: 0 };
  for (const f of startScripts(dist)) main = add(main, sizesOf(fs.readFileSync(f)));
  return { main, all, chunks: files.length };
}

/** The package a source path belongs to: the last node_modules entry, or the app's own. */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) {
    const src = parts.indexOf('src');
    return src >= 0 && src + 1 < parts.length ? `(app) src/${parts[src + 1]}` : '(app) other';
  }
  const name = parts[at + 1];
  return name.startsWith('@') && at + 2 < parts.length ? `${name}/${parts[at + 2]}` : name;
}

/** The JSON modules of the map: the source map gives them no mappings, only their text. */
function jsonModules(
  sources: readonly string[],
  contents: (string | null)[] | undefined,
  used: Set<string>,
) {
  const out: { source: string; keys: string[] }[] = [];
  sources.forEach((source, i) => {
    const text = contents?.[i];
    if (used.has(source) || !source.endsWith('.json') || !text) return;
    try {
      const keys = Object.keys(JSON.parse(text)).slice(0, 3);
      if (keys.length >= 2) out.push({ source, keys });
    } catch {
      // not JSON after all
    }
  });
  return out;
}

/** The app's folder a source path belongs to (two levels in the feature areas), or null. */
export function appFolderOf(source: string): string | null {
  const parts = source.split(/[\\/]/);
  if (parts.includes('node_modules')) return null;
  const src = parts.lastIndexOf('src');
  if (src < 0 || src + 1 >= parts.length) return null;
  const deep = ['customer', 'vendorApp'].includes(parts[src + 1]) && src + 3 < parts.length;
  return parts.slice(src, src + (deep ? 3 : 2)).join('/');
}

/** Bytes of the start scripts by key (the package by default), from their source maps. */
export function startBytes(
  dist: string,
  keyOf: (source: string) => string = packageOf,
): Map<string, number> {
  const bytes = new Map<string, number>();
  for (const file of startScripts(dist)) {
    for (const [name, n] of packageBytes(file, keyOf)) bytes.set(name, (bytes.get(name) ?? 0) + n);
  }
  return bytes;
}

/** Bytes of the start scripts by package, largest first, from their source maps. */
export function largestPackages(dist: string, count = 10): { name: string; bytes: number }[] {
  return [...startBytes(dist)]
    .map(([name, b]) => ({ name, bytes: b }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

export interface Excess {
  name: string;
  bytes: number;
  floor: number;
}

/** What the app's start holds beyond the floor's, by the same keys, largest excess first. */
export function beyondFloor(
  app: Map<string, number>,
  floor: Map<string, number>,
  min = 512,
): Excess[] {
  return [...app]
    .map(([name, bytes]) => ({ name, bytes, floor: floor.get(name) ?? 0 }))
    .filter((e) => e.bytes - e.floor >= min)
    .sort((a, b) => b.bytes - b.floor - (a.bytes - a.floor));
}

function packageBytes(file: string, keyOf: (source: string) => string): Map<string, number> {
  const map = JSON.parse(fs.readFileSync(file + '.map', 'utf8'));
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(map);
  const marks: { line: number; column: number; source: string | null }[] = [];
  consumer.eachMapping(
    (m) => marks.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source }),
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  const bytes = new Map<string, number>();
  const count_ = (name: string, n: number) => bytes.set(name, (bytes.get(name) ?? 0) + n);
  const mappedLines = new Set<number>();
  for (let i = 0; i < marks.length; i++) {
    const m = marks[i];
    const next = marks[i + 1];
    const end =
      next && next.line === m.line ? next.column : (lines[m.line - 1]?.length ?? m.column);
    if (!m.source || end <= m.column) continue;
    mappedLines.add(m.line);
    count_(keyOf(m.source), end - m.column);
  }
  // Each module is one line: a line without mappings is a JSON module (icon glyph
  // maps, mostly), found by its first keys.
  const used = new Set(marks.map((m) => m.source ?? ''));
  const json = jsonModules(consumer.sources, map.sourcesContent, used);
  lines.forEach((text, i) => {
    if (mappedLines.has(i + 1) || !text.startsWith('__d(')) return;
    const head = text.slice(0, 400);
    const hit = json.find((j) => j.keys.every((k) => head.includes(k)));
    count_(
      hit ? `${keyOf(hit.source)} ${path.basename(hit.source)}` : '(not in the source map)',
      text.length,
    );
  });
  return bytes;
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function withBrowser<T>(
  dist: string,
  run: (b: Browser, s: StaticServer) => Promise<T>,
): Promise<T> {
  const server = await serveStatic(dist, 0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    return await run(browser, server);
  } finally {
    await browser.close();
    await server.close();
  }
}

function firstVisibleText(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement;
        if (!n.textContent?.trim() || !el || el.closest('noscript')) continue;
        const r = el.getBoundingClientRect();
        if (r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden')
          return true;
      }
      return false;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
}

/** The first text field that is on screen, enabled and not covered. */
const FIELD = 'input:not([type=hidden]):not([disabled]):not([readonly])';

async function typeIntoForm(page: Page): Promise<void> {
  await page.waitForFunction(
    (sel) =>
      [...document.querySelectorAll(sel)].some((el) => {
        const r = el.getBoundingClientRect();
        return (
          r.width > 0 && document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) === el
        );
      }),
    FIELD,
    { polling: 'raf', timeout: 30_000 },
  );
  const field = page.locator(FIELD).first();
  await field.focus();
  await page.keyboard.type('a');
  // It counts once the app has taken the key into its own state and drawn it.
  await page.waitForFunction(
    (sel) => (document.querySelector(sel) as HTMLInputElement | null)?.value === 'a',
    FIELD,
    {
      polling: 'raf',
      timeout: 30_000,
    },
  );
}

export interface ColdStart {
  firstText: number;
  /** navigation start to a sign-in field that takes typing (undefined: the page has none) */
  usableForm?: number;
  /** bytes received for the page, headers included, until the form was usable */
  wireBytes: number;
}

/** One page load in a fresh browser context (nothing cached). */
async function loadOnce(browser: Browser, url: string, hasForm: boolean) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const sizes: Promise<number>[] = [];
    page.on('requestfinished', (r) =>
      sizes.push(
        r.sizes().then(
          (s) => s.responseBodySize + s.responseHeadersSize,
          () => 0,
        ),
      ),
    );
    await page.goto(url, { waitUntil: 'commit' });
    await firstVisibleText(page);
    const firstText = await page.evaluate(() => performance.now());
    let usableForm: number | undefined;
    if (hasForm) {
      await typeIntoForm(page);
      usableForm = await page.evaluate(() => performance.now());
    }
    await page.waitForLoadState('networkidle');
    const wireBytes = (await Promise.all(sizes)).reduce((a, b) => a + b, 0);
    return { firstText, usableForm, wireBytes };
  } finally {
    await context.close();
  }
}

export interface StartBuild {
  dist: string;
  /** the page has a sign-in form to type into */
  hasForm: boolean;
}

/**
 * Medians of `runs` cold starts of each build, served compressed as a host would. The
 * builds take turns in one browser, so a machine that slows down or speeds up during the
 * run moves them all alike; one load of each before the measured ones lets the browser
 * finish starting itself, which is no build's time.
 */
export async function coldStarts(builds: StartBuild[], runs = 7): Promise<ColdStart[]> {
  const servers = await Promise.all(builds.map((b) => serveStatic(b.dist, 0)));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (const [i, b] of builds.entries()) await loadOnce(browser, servers[i].url, b.hasForm);
    const loads = builds.map(() => [] as Awaited<ReturnType<typeof loadOnce>>[]);
    for (let r = 0; r < runs; r++)
      for (const [i, b] of builds.entries()) loads[i].push(await loadOnce(browser, servers[i].url, b.hasForm));
    return builds.map((b, i) => ({
      firstText: median(loads[i].map((l) => l.firstText)),
      usableForm: b.hasForm ? median(loads[i].map((l) => l.usableForm ?? 0)) : undefined,
      wireBytes: median(loads[i].map((l) => l.wireBytes)),
    }));
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

export interface ListFigures {
  firstRows: number;
  heapAfterScroll: number;
}

/** The list page: its script's start to the first rows, and the JS heap once scrolled to the last row. */
export async function listBench(
  dist: string,
  kind: 'news' | 'history' | 'bare',
  runs = 7,
): Promise<ListFigures> {
  return withBrowser(dist, async (browser, server) => {
    const first: number[] = [];
    const heap: number[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`${server.url}/?list=${kind}`, { waitUntil: 'commit' });
      // Timed in the page, on the first frame that shows a row.
      const drawn = await page.waitForFunction(
        () => {
          const start = (globalThis as { listStart?: number }).listStart;
          if (start === undefined) return false;
          const row = [...document.querySelectorAll('div')].find(
            (d) => d.textContent === 'News item 1',
          );
          return row && row.getBoundingClientRect().height > 0 ? performance.now() - start : false;
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      first.push(Number(await drawn.jsonValue()));
      await page.waitForFunction(
        () => {
          const list = document.querySelector('[data-testid="list"]');
          if (list) list.scrollTop = list.scrollHeight;
          return [...document.querySelectorAll('div')].some(
            (d) => d.textContent === 'News item 1000',
          );
        },
        undefined,
        { polling: 100, timeout: 60_000 },
      );
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      heap.push(usedSize);
      await context.close();
    }
    return { firstRows: median(first), heapAfterScroll: median(heap) };
  });
}
