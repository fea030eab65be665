// The start script cut into parts: the same modules in the same order, cut only between
// modules, named in index.html in their order, with maps of their own.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { splitStartScript } from './splitStart';

const JS_DIR = '_expo/static/js/web';
const ENTRY = `index-${'c'.repeat(32)}.js`;

/** A bundle as the exporter writes it: one module a line, the start calls, the comments. */
function bundle(): { code: string; sources: string[]; modules: string[] } {
  const modules: string[] = [];
  const sources: string[] = [];
  for (let id = 0; id < 12; id++) {
    const dep = id ? `r(d[0]).v` : '0';
    // Module 5 holds a text whose second line reads like a module of its own.
    const body =
      id === 5
        ? 'const t=`one\n__d(function(){},99,[]);\ntwo`;e.v=' + `${dep}+t.length`
        : `e.v=${dep}+${id};e.pad="${'x'.repeat(200 + id * 40)}"`;
    modules.push(`__d(function(g,r,i,a,m,e,d){${body}},${id},[${id ? id - 1 : ''}]);`);
    sources.push(`/app/src/m${id}.ts`);
  }
  const code = `${modules.join('\n')}\n__r(11);\nglobalThis.started=true;\n//# sourceMappingURL=/${JS_DIR}/${ENTRY}.map\n//# debugId=d-1`;
  return { code, sources, modules };
}

/** The exporter's index map: one section per module, at the module's first line. */
function indexMap(code: string, sources: string[]) {
  const lines = code.split('\n');
  const sections: { offset: { line: number; column: number }; map: object }[] = [];
  let module = 0;
  lines.forEach((line, at) => {
    if (line.startsWith('__d(function(g') && module < sources.length) {
      sections.push({
        offset: { line: at, column: 0 },
        map: { version: 3, sources: [sources[module++]], names: [], mappings: 'AAAA' },
      });
    }
  });
  return { version: 3, sections, debugId: 'd-1' };
}

function build(withMap: boolean) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  fs.mkdirSync(path.join(dist, JS_DIR), { recursive: true });
  const { code, sources, modules } = bundle();
  fs.writeFileSync(path.join(dist, JS_DIR, ENTRY), code);
  for (const ext of ['.br', '.gz']) fs.writeFileSync(path.join(dist, JS_DIR, ENTRY + ext), 'old');
  if (withMap)
    fs.writeFileSync(
      path.join(dist, JS_DIR, `${ENTRY}.map`),
      JSON.stringify(indexMap(code, sources)),
    );
  const runtime = `<script src="/${JS_DIR}/__expo-metro-runtime-${'a'.repeat(32)}.js" defer></script>`;
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head></head><body><div id="root"></div>${runtime}<script src="/${JS_DIR}/${ENTRY}" defer></script>\n</body></html>`,
  );
  return { dist, code, sources, modules, runtime };
}

const read = (dist: string, site: string) => fs.readFileSync(path.join(dist, site), 'utf8');

/** Runs scripts in one context with a runtime of the exporter's kind; what the app ended with. */
function run(scripts: string[]) {
  const context = vm.createContext({});
  vm.runInContext(
    `const defs = new Map(), done = new Map();
     globalThis.__d = (f, id, deps) => { if (!defs.has(id)) defs.set(id, { f, deps }); };
     globalThis.__r = (id) => {
       if (done.has(id)) return done.get(id).exports;
       const { f, deps } = defs.get(id);
       const m = { exports: {} };
       done.set(id, m);
       f(globalThis, __r, null, null, m, m.exports, deps);
       return m.exports;
     };
     globalThis.result = () => __r(11).v;`,
    context,
  );
  for (const s of scripts) vm.runInContext(s, context);
  return {
    value: vm.runInContext('result()', context),
    started: vm.runInContext('globalThis.started', context),
  };
}

test.each([
  ['with its map', true],
  ['without a map', false],
])('the parts run the app as the one script did, %s', (_what, withMap) => {
  const { dist, code } = build(withMap);
  const parts = splitStartScript(dist, 4);
  expect(parts).toHaveLength(4);
  const texts = parts.map((p) => read(dist, p));
  expect(run(texts)).toEqual(run([code]));
  expect(run(texts).started).toBe(true);
  // Each part is whole JavaScript on its own: no cut inside a module or its text.
  for (const t of texts) expect(() => new vm.Script(t)).not.toThrow();
  // Every part but the last only registers modules.
  for (const t of texts.slice(0, -1)) expect(t).not.toMatch(/__r\(|started/);
  // Nothing lost, nothing added but the parts' own map comments.
  const strip = (t: string) =>
    t.replace(/\n?\/\/# sourceMappingURL=[^\n]*\n?/g, '\n').replace(/\n+$/, '');
  expect(texts.map(strip).join('\n').replace(/\n+/g, '\n')).toBe(strip(code).replace(/\n+/g, '\n'));
  // The parts are of about the same size.
  const sizes = texts.map((t) => t.length);
  expect(Math.max(...sizes)).toBeLessThan(2 * Math.min(...sizes));
});

test('index.html names the parts in their order after the runtime, and the old entry is gone', () => {
  const { dist, runtime } = build(false);
  const parts = splitStartScript(dist, 3);
  const html = read(dist, 'index.html');
  const tags = parts.map((p) => `<script src="${p}" defer></script>`).join('');
  expect(html).toContain(`${runtime}${tags}`);
  expect(html).not.toContain(ENTRY);
  for (const p of parts) expect(path.basename(p)).toMatch(/^index-[0-9a-f]{32}\.js$/);
  for (const ext of ['', '.br', '.gz', '.map'])
    expect(fs.existsSync(path.join(dist, JS_DIR, ENTRY + ext))).toBe(false);
  // A second run finds the build split and changes nothing.
  expect(splitStartScript(dist, 3)).toEqual(parts);
  expect(read(dist, 'index.html')).toBe(html);
});

test("each part's map holds its own modules, at the lines where the part has them", () => {
  const { dist, sources, modules } = build(true);
  const parts = splitStartScript(dist, 4);
  const seen: string[] = [];
  for (const p of parts) {
    const text = read(dist, p);
    expect(text).toContain(`//# sourceMappingURL=${p}.map`);
    const map = JSON.parse(read(dist, `${p}.map`));
    expect(map.debugId).toBe('d-1');
    const lines = text.split('\n');
    for (const s of map.sections) {
      const id = sources.indexOf(s.map.sources[0]);
      expect(lines.slice(s.offset.line).join('\n').startsWith(modules[id])).toBe(true);
      seen.push(s.map.sources[0]);
    }
  }
  expect(seen).toEqual(sources);
});

test('a line inside a module that reads like the start of one is never a cut', () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  fs.mkdirSync(path.join(dist, JS_DIR), { recursive: true });
  // The middle of the bytes falls on the look-alike line of module 1's text.
  const text = '`' + 'x'.repeat(2000) + '\n__d(function(){},99,[]);\n' + 'y'.repeat(2000) + '`';
  const code = [
    '__d(function(g,r,i,a,m,e,d){e.v=1},0,[]);',
    `__d(function(g,r,i,a,m,e,d){e.v=r(d[0]).v+${text}.length},1,[0]);`,
    '__d(function(g,r,i,a,m,e,d){e.v=r(d[0]).v*2},11,[1]);',
    '__r(11);',
  ].join('\n');
  fs.writeFileSync(path.join(dist, JS_DIR, ENTRY), code);
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<script src="/${JS_DIR}/${ENTRY}" defer></script>`,
  );
  const texts = splitStartScript(dist, 2).map((p) => read(dist, p));
  expect(texts).toHaveLength(2);
  for (const t of texts) expect(() => new vm.Script(t)).not.toThrow();
  expect(run(texts)).toEqual(run([code]));
});

test('an entry of one module is left as it is', () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  fs.mkdirSync(path.join(dist, JS_DIR), { recursive: true });
  fs.writeFileSync(path.join(dist, JS_DIR, ENTRY), '__d(function(){},0,[]);\n__r(0);');
  const html = `<html><body><script src="/${JS_DIR}/${ENTRY}" defer></script></body></html>`;
  fs.writeFileSync(path.join(dist, 'index.html'), html);
  expect(splitStartScript(dist, 4)).toEqual([`/${JS_DIR}/${ENTRY}`]);
  expect(read(dist, 'index.html')).toBe(html);
});

test('a page without the entry script fails the build', () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<html><body></body></html>');
  expect(() => splitStartScript(dist)).toThrow(/names no entry script/);
});
