// Splits the entry script of a web build into parts of about the same size, at module
// boundaries. The browser compiles each script on a background thread of its own, so
// the parts compile side by side instead of one long script after its whole download
// (the bench shows the sign-in form usable sooner). The parts stay deferred, so
// they run in their order: every part but the last only registers its modules (`__d`),
// and the last one's closing `__r` calls start the app as before.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** Where an export keeps its scripts, under the build's folder. */
export const JS_DIR = '_expo/static/js/web';
export const START_PARTS = 4;

const ENTRY_TAG = new RegExp(
  `<script src="/${JS_DIR}/(index-[0-9a-f]{32}\\.js)" defer></script>`,
  'g',
);

/** A bundle statement that only registers a module: `__d(function () {...}, id, [deps])`. */
function isDefine(statement: ts.Statement): boolean {
  if (!ts.isExpressionStatement(statement)) return false;
  const call = statement.expression;
  return (
    ts.isCallExpression(call) && ts.isIdentifier(call.expression) && call.expression.text === '__d'
  );
}

/**
 * Where the parts start: offsets of line starts that begin a module of the leading run of
 * `__d` statements, picked nearest to even shares of the bytes. Nothing after the first
 * statement that is not a module definition moves out of the last part.
 */
function cutPoints(code: string, parts: number): number[] {
  const file = ts.createSourceFile(
    'start.js',
    code,
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.JS,
  );
  const starts: number[] = [];
  for (const statement of file.statements) {
    if (!isDefine(statement)) break;
    const at = statement.getStart(file);
    if (at > 0 && code[at - 1] === '\n') starts.push(at);
  }
  const cuts: number[] = [];
  for (let k = 1; k < parts; k++) {
    const goal = (code.length * k) / parts;
    let best = -1;
    for (const at of starts) {
      if (at <= (cuts.at(-1) ?? 0)) continue;
      if (best < 0 || Math.abs(at - goal) < Math.abs(best - goal)) best = at;
    }
    if (best > 0) cuts.push(best);
  }
  return cuts;
}

const SOURCE_MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*/;

interface IndexMap {
  version: number;
  sections: { offset: { line: number; column: number }; map: unknown }[];
  debugId?: string;
}

/** The sections of an index map that fall in lines [from, to), shifted to start at 0. */
function sectionsBetween(map: IndexMap, from: number, to: number): IndexMap {
  return {
    ...map,
    sections: map.sections
      .filter((s) => s.offset.line >= from && s.offset.line < to)
      .map((s) => ({ ...s, offset: { line: s.offset.line - from, column: s.offset.column } })),
  };
}

const linesIn = (text: string) => text.split('\n').length - 1;

/**
 * Splits the build's entry script in `parts` (fewer when it has fewer modules) and names
 * the parts in index.html in their order. Returns the parts' site paths; a build already
 * split, or one whose entry is a single module, is left as it is.
 */
export function splitStartScript(dist: string, parts = START_PARTS): string[] {
  const htmlFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(ENTRY_TAG)];
  if (tags.length !== 1) {
    if (tags.length > 1) return tags.map((t) => `/${JS_DIR}/${t[1]}`);
    throw new Error(`${htmlFile} names no entry script`);
  }
  const dir = path.join(dist, JS_DIR);
  const entry = path.join(dir, tags[0][1]);
  const text = fs.readFileSync(entry, 'utf8');
  const cuts = cutPoints(text, parts);
  if (!cuts.length) return [`/${JS_DIR}/${tags[0][1]}`];

  const mapFile = `${entry}.map`;
  const map: IndexMap | null = fs.existsSync(mapFile)
    ? JSON.parse(fs.readFileSync(mapFile, 'utf8'))
    : null;
  if (map && !Array.isArray(map.sections)) throw new Error(`${mapFile} is not an index map`);

  const bounds = [0, ...cuts, text.length];
  const names: string[] = [];
  let line = 0;
  for (let i = 0; i + 1 < bounds.length; i++) {
    const last = i + 2 === bounds.length;
    // The last part keeps the closing comments; its own map comment is written below.
    const code = text.slice(bounds[i], bounds[i + 1]).replace(SOURCE_MAP_COMMENT, '');
    const name = `index-${crypto.createHash('md5').update(code).digest('hex')}.js`;
    const lines = linesIn(code);
    let out = code;
    if (map) {
      const part = sectionsBetween(map, line, last ? Infinity : line + lines);
      fs.writeFileSync(path.join(dir, `${name}.map`), JSON.stringify(part));
      out = `${code.replace(/\n?$/, '\n')}//# sourceMappingURL=/${JS_DIR}/${name}.map\n`;
    }
    fs.writeFileSync(path.join(dir, name), out);
    names.push(name);
    line += lines;
  }
  for (const gone of [entry, mapFile, `${entry}.br`, `${entry}.gz`])
    fs.rmSync(gone, { force: true });
  const scripts = names.map((n) => `<script src="/${JS_DIR}/${n}" defer></script>`).join('');
  fs.writeFileSync(htmlFile, html.replace(tags[0][0], scripts));
  return names.map((n) => `/${JS_DIR}/${n}`);
}

if (require.main === module) splitStartScript(process.argv[2] ?? 'dist');
