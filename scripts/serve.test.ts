/*
 * Checks the static server over real connections: beforeAll builds a small site in a temporary
 * folder, precompresses it and starts one server that the tests share, and afterAll closes it
 * before removing the files. Odd targets go through the raw helpers, so they reach the server as
 * written, while much of the header and caching work uses fetch. The functions behind the path,
 * the accepted codings and the policy are also called directly.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { precompress } from './compress';
import { rawRequest, requestText } from './rawRequest';
import { acceptsEncoding, contentSecurityPolicy, requestPath, serveStatic, type StaticServer } from './serve';

const raw = rawRequest;
const get = requestText;

/**
 * Plain ASCII, so characters equal bytes: 30 characters repeated 200 times give the Content-Length
 * of 6000 that the HEAD test expects.
 */
const SCRIPT = 'console.log("the main chunk");'.repeat(200);
let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-test-'));
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(dir, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), SCRIPT);
  fs.writeFileSync(path.join(dir, 'plain.js'), SCRIPT);
  // Lies one level above the build folder, where "/../serve-test-secret.txt" would land; without a
  // real file there the traversal tests would have nothing to leak.
  fs.writeFileSync(path.join(os.tmpdir(), 'serve-test-secret.txt'), 'secret');
  precompress(dir);
  // Port 0 lets the system pick a free port; server.url carries the one it chose.
  server = await serveStatic(dir, 0, '127.0.0.1', { apiOrigins: ['http://127.0.0.1:4010'] });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
  fs.rmSync(path.join(os.tmpdir(), 'serve-test-secret.txt'), { force: true });
});

const HASHED = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

describe('odd requests get 400 and the server keeps answering', () => {
  test.each([
    ['malformed percent-encoding', '/%ff'],
    ['a lone percent sign', '/%'],
    ['an encoded NUL', '/index.html%00.js'],
    ['an absolute URL with encoded slashes in its host', 'http://a%2f%2fb/x'],
    ['an absolute URL that does not parse', 'http://[::1/'],
    ['a scheme other than http', 'file:///etc/passwd'],
    ['an asterisk', '*'],
  ])('%s', async (_name, target) => {
    const r = await raw(server.url, get(target));
    expect(r.status).toBe(400);
    expect(r.head).toMatch(/x-content-type-options: nosniff/i);
    expect((await raw(server.url, get('/'))).status).toBe(200);
  });

  test('a request line node cannot parse ends that connection only', async () => {
    // Node's parser rejects the control character before the handler runs, so this 400 comes from
    // the server's clientError listener.
    const r = await raw(server.url, 'GET /\x01 HTTP/1.1\r\n\r\n');
    expect(r.status).toBe(400);
    expect((await raw(server.url, get('/'))).status).toBe(200);
  });
});

describe('methods and paths', () => {
  test.each(['POST', 'PUT', 'DELETE', 'OPTIONS', 'TRACE'])('%s is refused with the methods allowed', async (method) => {
    const r = await raw(server.url, get('/', 'Content-Length: 0\r\n', method));
    expect(r.status).toBe(405);
    expect(r.head).toMatch(/allow: GET, HEAD/i);
  });

  test('HEAD answers the headers of GET without a body', async () => {
    const r = await raw(server.url, get('/plain.js', '', 'HEAD'));
    expect(r.status).toBe(200);
    expect(r.head).toMatch(new RegExp(`content-length: ${SCRIPT.length}`, 'i'));
    expect(r.body).toBe('');
  });

  test.each([['/../serve-test-secret.txt'], ['/%2e%2e/serve-test-secret.txt'], ['http://x/%2e%2e/serve-test-secret.txt']])(
    'never serves outside the build folder: %s',
    async (target) => {
      // Normalizing after a leading slash turns "/../serve-test-secret.txt" into
      // "/serve-test-secret.txt" inside the build folder; no such file is there and the name has
      // an extension, so the answer is an empty 404.
      const r = await raw(server.url, get(target));
      expect(r.body).not.toContain('secret');
    },
  );

  test("the app's own paths get the page; a missing file is a 404", async () => {
    const page = await raw(server.url, get('/SignIn?x=1'));
    expect(page.status).toBe(200);
    expect(page.body).toContain('id="root"');
    expect((await raw(server.url, get('/_expo/static/js/web/gone-0123.js'))).status).toBe(404);
  });
});

describe('compression and caching', () => {
  test.each([
    ['br, gzip', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['br;q=0, gzip', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
  ])('Accept-Encoding "%s" gets the %s copy', async (accept, coding, unpack) => {
    const r = await fetch(server.url + HASHED, { headers: { 'Accept-Encoding': accept } });
    // fetch undoes the coding itself: read the header, then compare the text.
    expect(r.headers.get('content-encoding')).toBe(coding);
    expect(await r.text()).toBe(SCRIPT);
    // Since fetch hides the compressed bytes, the copy on disk is unpacked here to show that it
    // holds the same script.
    expect(unpack(fs.readFileSync(path.join(dir, HASHED + (coding === 'br' ? '.br' : '.gz')))).toString()).toBe(SCRIPT);
    expect(r.headers.get('vary')).toBe('Accept-Encoding');
  });

  test('no accepted coding gets the file as it is', async () => {
    const r = await raw(server.url, get('/plain.js', 'Accept-Encoding: identity\r\n'));
    expect(r.head).not.toMatch(/content-encoding/i);
    expect(r.body).toBe(SCRIPT);
  });

  test('hashed files are kept for a year, the page and unhashed files are checked each time', async () => {
    // The 32 hex digits in the name meet the server's minimum of 20; index.html and plain.js have
    // no such run, so they get no-cache.
    expect((await fetch(server.url + HASHED)).headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect((await fetch(server.url + '/')).headers.get('cache-control')).toBe('no-cache');
    expect((await fetch(server.url + '/plain.js')).headers.get('cache-control')).toBe('no-cache');
  });

  test.each([
    ['gzip, deflate, br', 'br', true],
    ['gzip;q=1.0, br;q=0', 'br', false],
    ['*', 'br', true],
    ['*;q=0, gzip', 'br', false],
    ['', 'gzip', false],
    ['GZIP', 'gzip', true],
  ])('"%s" accepts %s: %s', (header, coding, yes) => {
    // A coding named in the header goes by its own quality, and "*" counts only for one not named:
    // "*;q=0, gzip" refuses br because the star's quality is 0.
    expect(acceptsEncoding(header, coding)).toBe(yes);
  });
});

test('every answer carries the security headers, with a policy that keeps scripts to the app', async () => {
  const r = await fetch(server.url + '/');
  expect(r.headers.get('x-content-type-options')).toBe('nosniff');
  expect(r.headers.get('referrer-policy')).toBe('no-referrer');
  const csp = r.headers.get('content-security-policy') ?? '';
  expect(csp).toContain("script-src 'self'");
  // The match stops at the first semicolon, so 'unsafe-inline' under style-src and https: under
  // other directives don't fail it.
  expect(csp).not.toMatch(/script-src[^;]*(unsafe|https:|\*)/);
  expect(csp).toContain('frame-src https: http://127.0.0.1:4010');
  expect(csp).toContain("frame-ancestors 'none'");
  expect(contentSecurityPolicy()).toContain("connect-src 'self' https:;");
});

test('the analytics origin, when the build has one, may be sent to and nothing else of it', () => {
  const csp = contentSecurityPolicy(['http://127.0.0.1:4010'], 'http://127.0.0.1:4500');
  expect(csp).toContain("connect-src 'self' https: http://127.0.0.1:4010 http://127.0.0.1:4500;");
  // One match means connect-src alone names this origin, unlike the API origin, which also appears
  // under img-src and frame-src.
  expect(csp.match(/127\.0\.0\.1:4500/g)).toHaveLength(1);
});

test.each([
  ['/a/b.js?x', '/a/b.js'],
  ['/caf%C3%A9', '/café'],
  ['http://host/x%20y', '/x y'],
  ['//other.example/x', '//other.example/x'],
])('the path of %s is %s', (target, expected) => {
  // "//other.example/x" starts with a slash, so it stays a path whole and is never parsed as a URL
  // with a host.
  expect(requestPath(target)).toBe(expected);
});
