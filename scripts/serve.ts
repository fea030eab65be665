// A small static server for the web build: files from a folder, index.html for any
// path without a file (a reload starts the app afresh at its entry area). It sends the
// build's precompressed copies (.br, .gz) to browsers that accept them and lets
// browsers keep content-hashed files for a year. No request, whatever it holds, may
// stop it: a target it can't read gets 400.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

export interface ServeOptions {
  host?: string;
  /**
   * Origins of the servers the app talks to (its two APIs). The page may fetch from
   * them, show their pictures and frame their identity page; nothing else of theirs.
   */
  apiOrigins?: string[];
  /** Origin of the analytics service the build reports screen views to, when it has one. */
  analyticsOrigin?: string;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Files whose name carries their content hash never change under that name. */
const HASHED = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
export const LONG_CACHE = 'public, max-age=31536000, immutable';

export function contentSecurityPolicy(apiOrigins: string[] = [], analyticsOrigin = ''): string {
  const apis = apiOrigins.join(' ');
  const list = (...xs: string[]) => xs.filter(Boolean).join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    // Pictures come from the APIs and from signed storage addresses.
    list("img-src 'self' data: blob: https:", apis),
    "font-src 'self' data:",
    // Uploads go to signed storage addresses, which are https.
    list("connect-src 'self' https:", apis, analyticsOrigin),
    // The single sign-on page is the only frame: the identity provider (https) or the API.
    list('frame-src https:', apis),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

function securityHeaders(csp: string): Record<string, string> {
  return {
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': csp,
    'Referrer-Policy': 'no-referrer',
  };
}

/**
 * The path a request target names, decoded; null for a target the server can't read
 * (malformed percent-encoding, a NUL, an absolute URL that doesn't parse, a scheme
 * other than http(s), an asterisk).
 */
export function requestPath(target: string | undefined): string | null {
  if (!target) return null;
  let pathname: string;
  if (target.startsWith('/')) {
    // Origin form: never let "//host/..." be read as an address of another host.
    const end = target.search(/[?#]/);
    pathname = end < 0 ? target : target.slice(0, end);
  } else {
    let url: URL;
    try {
      url = new URL(target);
    } catch {
      return null;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    pathname = url.pathname;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  return decoded;
}

/** Whether Accept-Encoding takes a coding (listed or under "*", with a quality above 0). */
export function acceptsEncoding(header: string | string[] | undefined, coding: string): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let star: number | undefined;
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    let q = 1;
    for (const p of params) {
      const m = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p);
      if (m) q = Number(m[1]);
    }
    if (Number.isNaN(q)) q = 0;
    if (name === coding) return q > 0;
    if (name === '*') star = q;
  }
  return star !== undefined && star > 0;
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The handler alone, for tests and for servers that mount it. */
export function staticHandler(root: string, opts: ServeOptions = {}) {
  const base = path.resolve(root);
  const security = securityHeaders(contentSecurityPolicy(opts.apiOrigins, opts.analyticsOrigin));

  const answer = (res: http.ServerResponse, status: number, extra: Record<string, string> = {}) => {
    res.writeHead(status, { ...security, 'Content-Type': 'text/plain; charset=utf-8', ...extra });
    res.end(status === 400 ? 'Bad request' : '');
  };

  return (req: http.IncomingMessage, res: http.ServerResponse) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        answer(res, 405, { Allow: 'GET, HEAD' });
        return;
      }
      const wanted = requestPath(req.url);
      if (wanted === null) {
        answer(res, 400);
        return;
      }
      let file = path.resolve(base, '.' + path.posix.normalize('/' + wanted));
      // Never serve outside the build folder.
      if (!file.startsWith(base + path.sep) && file !== base) {
        answer(res, 403);
        return;
      }
      if (!isFile(file)) {
        // A missing script or picture is a 404, so a chunk that isn't there fails as
        // such; a missing page is the app's (its own routes have no file).
        if (path.extname(wanted)) {
          answer(res, 404);
          return;
        }
        file = path.join(base, 'index.html');
      }
      const headers: Record<string, string> = {
        ...security,
        'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Cache-Control': HASHED.test(path.basename(file)) ? LONG_CACHE : 'no-cache',
        Vary: 'Accept-Encoding',
      };
      let body = file;
      for (const [coding, ext] of [
        ['br', '.br'],
        ['gzip', '.gz'],
      ] as const) {
        if (acceptsEncoding(req.headers['accept-encoding'], coding) && isFile(file + ext)) {
          body = file + ext;
          headers['Content-Encoding'] = coding;
          break;
        }
      }
      fs.readFile(body, (err, data) => {
        if (res.headersSent) return;
        if (err) {
          answer(res, 404);
          return;
        }
        headers['Content-Length'] = String(data.length);
        res.writeHead(200, headers);
        res.end(req.method === 'HEAD' ? undefined : data);
      });
    } catch {
      if (!res.headersSent) answer(res, 400);
      else res.destroy();
    }
  };
}

export function serveStatic(
  root: string,
  port: number,
  host = '127.0.0.1',
  opts: ServeOptions = {},
): Promise<StaticServer> {
  const server = http.createServer(staticHandler(root, opts));
  // A broken connection or a request line node can't parse ends that connection only.
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: p } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${p}`,
        close: () =>
          new Promise<void>((r) => {
            server.close(() => r());
            server.closeAllConnections();
          }),
      });
    });
  });
}

if (require.main === module) {
  const [root = 'dist', port = '8080'] = process.argv.slice(2);
  serveStatic(root, Number(port)).then((s) => console.log(`serving ${root} on ${s.url}`));
}
