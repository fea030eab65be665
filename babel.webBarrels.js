// In web production builds, a named import from one of the app's index.ts files (the kit's,
// the helpers', a feature's) is taken from the file that index re-exports it from. Tree
// shaking keeps every re-export some chunk uses, so an index in a chunk brings all those
// files with it, and an index the start imports puts all that any chunk uses in the
// start. The names and the modules stay the same; only the path changes.
/* global __dirname */
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const SRC = path.join(__dirname, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.js'];

/** The app's index file a request from `fromFile` names, or null. */
function barrelOf(fromFile, request) {
  if (!request.startsWith('.')) return null;
  const dir = path.resolve(path.dirname(fromFile), request);
  if (!dir.startsWith(SRC + path.sep)) return null;
  const file = path.join(dir, 'index.ts');
  return fs.existsSync(file) ? file : null;
}

/** The module file a re-export names (any platform twin stands for the request). */
function moduleFile(fromFile, request) {
  const base = path.resolve(path.dirname(fromFile), request);
  for (const ext of EXTENSIONS) {
    for (const candidate of [base + ext, base + '.web' + ext])
      if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

const parsed = new Map();
function astOf(file) {
  if (!parsed.has(file)) {
    const code = fs.readFileSync(file, 'utf8');
    parsed.set(file, parse(code, { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program);
  }
  return parsed.get(file);
}

/** The value names a plain module exports (for `export * from` it). */
function exportedNames(file) {
  const names = [];
  for (const node of astOf(file).body) {
    if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') continue;
    const d = node.declaration;
    if (d?.id?.name && d.type !== 'TSInterfaceDeclaration' && d.type !== 'TSTypeAliasDeclaration')
      names.push(d.id.name);
    if (d?.type === 'VariableDeclaration')
      for (const v of d.declarations) if (v.id.type === 'Identifier') names.push(v.id.name);
    for (const s of node.specifiers ?? []) if (s.exportKind !== 'type') names.push(s.exported.name);
  }
  return names;
}

const maps = new Map();
/** name → { request (path without extension, from the barrel's folder), name } */
function reExports(barrel) {
  if (maps.has(barrel)) return maps.get(barrel);
  const map = new Map();
  maps.set(barrel, map);
  const dir = path.dirname(barrel);
  const target = (request, name) => {
    const inner = barrelOf(barrel, request);
    const hit = inner && reExports(inner).get(name);
    if (hit) return hit;
    return { file: path.resolve(dir, request), name };
  };
  for (const node of astOf(barrel).body) {
    if (!node.source || node.exportKind === 'type') continue;
    const request = node.source.value;
    if (node.type === 'ExportNamedDeclaration') {
      for (const s of node.specifiers) {
        if (s.type !== 'ExportSpecifier' || s.exportKind === 'type') continue;
        map.set(s.exported.name, target(request, s.local.name));
      }
    } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
      const inner = barrelOf(barrel, request);
      if (inner) for (const [name, hit] of reExports(inner)) map.set(name, hit);
      else {
        const file = moduleFile(barrel, request);
        if (file)
          for (const name of exportedNames(file))
            map.set(name, { file: path.resolve(dir, request), name });
      }
    }
  }
  return map;
}

function relativeRequest(fromFile, file) {
  const rel = path.relative(path.dirname(fromFile), file).split(path.sep).join('/');
  return rel.startsWith('.') ? rel : `./${rel}`;
}

/** The babel plugin. */
function webBarrels({ types: t }) {
  return {
    name: 'web-barrels',
    visitor: {
      ImportDeclaration(p, state) {
        const from = state.filename;
        if (!from || p.node.importKind === 'type') return;
        const barrel = barrelOf(from, p.node.source.value);
        if (!barrel || barrel === from) return;
        const map = reExports(barrel);
        const kept = [];
        const moved = new Map();
        for (const s of p.node.specifiers) {
          const name = s.type === 'ImportSpecifier' ? (s.imported.name ?? s.imported.value) : null;
          const hit = name && s.importKind !== 'type' ? map.get(name) : null;
          if (!hit) {
            kept.push(s);
            continue;
          }
          const request = relativeRequest(from, hit.file);
          if (!moved.has(request)) moved.set(request, []);
          moved
            .get(request)
            .push(t.importSpecifier(t.identifier(s.local.name), t.identifier(hit.name)));
        }
        if (moved.size === 0) return;
        const out = [...moved].map(([request, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(request)),
        );
        if (kept.length) out.push(t.importDeclaration(kept, t.stringLiteral(p.node.source.value)));
        p.replaceWithMultiple(out);
      },
    },
  };
}

module.exports = { webBarrels, reExports, barrelOf };
