// The stand-in customer and vendor APIs: one process, two ports.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { DevApiContext, DevReply, DevRequest, LogEntry, Role, RouteDef } from './core';
import { fail } from './core';
import { readEnvelope } from './envelope';
import {
  createFaults,
  faultControl,
  faultOptionsFromEnv,
  FAULT_CONTROL_PATH,
  withFaults,
  type FaultController,
  type FaultOptions,
} from './faults';
import { createReplyControl, REPLY_CONTROL_PATH, replyControlRoute, type ReplyControl } from './replies';
import { readFields } from './helpers';
import { allRoutes, assertUniqueRoutes } from './routes';
import { seedState } from './state';
import { DEMO_SETTINGS } from './settings';

export interface DevApiOptions {
  customerPort?: number;
  vendorPort?: number;
  host?: string;
  routes?: RouteDef[];
  quiet?: boolean;
  /** fault mode for this server (default: from DEVAPI_FAULTS and its companions) */
  faults?: FaultOptions;
  /** origins of the app's pages, the only ones CORS answers (default: the demo's page) */
  appOrigins?: string[];
  /**
   * The origins the stand-ins name in their replies (picture, upload and identity-page
   * addresses), when the app reaches them under other addresses than the ones they
   * listen on (the browser tests reroute a build's fixed addresses to each worker's).
   */
  publicOrigins?: Record<Role, string>;
}

export interface DevApi {
  /** where the servers listen */
  origins: Record<Role, string>;
  ctx: DevApiContext;
  /** fault mode: reconfigure per test */
  faults: FaultController;
  /** per-path reply control: delays and replies in place of a route's */
  replies: ReplyControl;
  /** restores the seeded state and clears the log */
  reset(): void;
  /** adds origins of the app's pages (known once their servers listen) */
  allowOrigins(origins: string[]): void;
  close(): Promise<void>;
}

/** Bodies above this get 413; the largest real request is a picture of a few MB. */
export const MAX_BODY = 3 * 1024 * 1024;

class BodyTooLarge extends Error {}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // Past the limit the rest is read and dropped, so the client gets its 413; a sender
    // that goes on far beyond it is cut off.
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY) chunks.push(c);
      else if (size > 8 * MAX_BODY) req.destroy();
    });
    req.on('end', () => (size > MAX_BODY ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

/** Origins allowed to read replies; requests without an Origin (not from a page) pass. */
type OriginCheck = (origin: string) => boolean;

const CONTROL_PATHS = new Set(['/__log', '/__reset', '/__revoke', FAULT_CONTROL_PATH, REPLY_CONTROL_PATH]);

function corsHeaders(req: http.IncomingMessage, allowed: OriginCheck): Record<string, string> {
  const origin = req.headers.origin;
  // Only the app's own pages may read the replies: another site gets no CORS answer.
  if (!origin || !allowed(String(origin))) return { Vary: 'Origin' };
  return {
    // Credentialed CORS needs the exact origin, not "*".
    'Access-Control-Allow-Origin': String(origin),
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    Vary: 'Origin',
  };
}

function send(res: http.ServerResponse, req: http.IncomingMessage, reply: DevReply, allowed: OriginCheck): number {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...corsHeaders(req, allowed), ...(reply.headers ?? {}) };
  let payload: string | Buffer = '';
  if (reply.json !== undefined) {
    headers['Content-Type'] = reply.contentType ?? 'application/json; charset=utf-8';
    payload = JSON.stringify(reply.json);
  } else if (reply.text !== undefined) {
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
    payload = reply.text;
  }
  res.writeHead(status, headers);
  res.end(payload);
  return status;
}

function findRoute(
  routes: RouteDef[],
  role: Role,
  method: string,
  path: string,
): RouteDef | undefined {
  return routes.find((r) => r.role === role && r.path === path && (r.method ?? 'POST') === method);
}

/** The target as an address, or null when it isn't one (it must never throw past here). */
function requestUrl(target: string | undefined): URL | null {
  if (!target?.startsWith('/')) return null;
  try {
    return new URL(target, 'http://local');
  } catch {
    return null;
  }
}

/** No request, whatever it holds, may stop the process: a throw ends that request only. */
function guarded(handler: (req: http.IncomingMessage, res: http.ServerResponse) => Promise<void>) {
  return (req: http.IncomingMessage, res: http.ServerResponse) => {
    handler(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    });
  };
}

function guardServer(server: http.Server): http.Server {
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return server;
}

const refusal = (status: number, message: string): DevReply => ({
  status,
  json: { code: status, data: null, message, error: message.toLowerCase() },
});

function makeHandler(
  role: Role,
  routes: RouteDef[],
  ctx: DevApiContext,
  quiet: boolean,
  faults: FaultController,
  replies: ReplyControl,
  allowed: OriginCheck,
) {
  return async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const method = req.method ?? 'GET';
    const url = requestUrl(req.url);
    if (!url) {
      send(res, req, refusal(400, 'Bad request'), allowed);
      return;
    }
    const origin = req.headers.origin;
    const foreign = origin !== undefined && !allowed(String(origin));
    if (method === 'OPTIONS') {
      res.writeHead(foreign ? 403 : 204, corsHeaders(req, allowed));
      res.end();
      return;
    }
    // The log holds passwords and live tokens: no other site's page may reach it.
    if (foreign && CONTROL_PATHS.has(url.pathname)) {
      send(res, req, refusal(403, 'Forbidden'), allowed);
      return;
    }
    const entry: LogEntry = {
      role,
      method,
      path: url.pathname,
      kind: 'unknown',
      params: {},
      fields: {},
      token: '',
      status: 0,
      at: Date.now(),
    };
    try {
      const body = await readBody(req);
      const route = findRoute(routes, role, method, url.pathname);
      const dreq: DevRequest = {
        role,
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
        params: {},
        token: '',
        fields: {},
      };
      let reply: DevReply;
      if (url.pathname === FAULT_CONTROL_PATH) {
        reply = faultControl(faults, method, body);
      } else if (url.pathname === REPLY_CONTROL_PATH) {
        reply = replyControlRoute(replies, method, body);
      } else if (!route) {
        reply = {
          status: 404,
          json: { code: 404, data: null, message: 'Not found', error: 'not found' },
        };
      } else {
        entry.kind = route.kind;
        reply = await withFaults(faults, route, dreq, await runRoute(replies.wrap(route), dreq, ctx, req));
        entry.params = dreq.params;
        entry.fields = dreq.fields;
        entry.token = dreq.token;
      }
      entry.code = (reply.json as { code?: unknown } | undefined)?.code;
      entry.status = send(res, req, reply, allowed);
    } catch (e) {
      // Internal error texts stay here: a reply never carries them.
      if (e instanceof BodyTooLarge) {
        entry.status = send(res, req, refusal(413, 'Request too large'), allowed);
      } else {
        entry.status = send(res, req, refusal(500, 'Server error'), allowed);
      }
    }
    ctx.log.push(entry);
    if (!quiet)
      console.log(
        `[devapi ${role}] ${method} ${url.pathname} -> ${entry.status} ${entry.code ?? ''}`,
      );
  };
}

async function runRoute(
  route: RouteDef,
  dreq: DevRequest,
  ctx: DevApiContext,
  req: http.IncomingMessage,
): Promise<DevReply> {
  if (route.kind === 'raw') return route.handler(dreq, ctx);
  if (route.kind === 'public') {
    if (String(req.headers.authorization ?? '') !== DEMO_SETTINGS.PUBLIC_AUTHHEADER) {
      return {
        status: 401,
        json: { code: 401, data: null, message: 'Unauthorized', error: 'public header' },
      };
    }
    dreq.fields = await readFields(req.headers, dreq.body);
    return route.handler(dreq, ctx);
  }
  const env = readEnvelope(dreq.body.toString('utf8'), ctx, req.headers);
  if (!env.ok) return fail(405, 'The request could not be verified.', env.reason);
  dreq.params = env.params;
  dreq.token = env.token;
  dreq.account = ctx.state.accounts.find(
    (a: { token: string; role: Role }) =>
      a.token === env.token && a.token !== '' && a.role === dreq.role,
  );
  if (route.auth !== false && !dreq.account)
    return fail(405, 'Please sign in again.', 'unknown token');
  return route.handler(dreq, ctx);
}

function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

export async function startDevApi(opts: DevApiOptions = {}): Promise<DevApi> {
  const host = opts.host ?? '127.0.0.1';
  const routes = assertUniqueRoutes(opts.routes ?? allRoutes);
  const ctx: DevApiContext = { state: seedState(), seed: seedState, log: [], origins: { customer: '', vendor: '' } };
  const quiet = opts.quiet ?? true;
  const faults = createFaults(opts.faults ?? faultOptionsFromEnv());
  const demoPort = Number(process.env.DEMO_PORT || 8080);
  const appOrigins = new Set(
    opts.appOrigins ?? [`http://127.0.0.1:${demoPort}`, `http://localhost:${demoPort}`],
  );
  // The stand-ins' own pages (the identity page) post back to them.
  const allowed: OriginCheck = (o) =>
    appOrigins.has(o) ||
    o === ctx.origins.customer ||
    o === ctx.origins.vendor ||
    Object.values(opts.publicOrigins ?? {}).includes(o);
  const replies = createReplyControl();
  const customer = guardServer(
    http.createServer(guarded(makeHandler('customer', routes, ctx, quiet, faults, replies, allowed))),
  );
  const vendor = guardServer(
    http.createServer(guarded(makeHandler('vendor', routes, ctx, quiet, faults, replies, allowed))),
  );
  const cport = await listen(
    customer,
    opts.customerPort ?? Number(process.env.DEVAPI_CUSTOMER_PORT || 4010),
    host,
  );
  const vport = await listen(
    vendor,
    opts.vendorPort ?? Number(process.env.DEVAPI_VENDOR_PORT || 4020),
    host,
  );
  const listening = { customer: `http://${host}:${cport}`, vendor: `http://${host}:${vport}` };
  ctx.origins = opts.publicOrigins ?? listening;
  return {
    origins: listening,
    ctx,
    faults,
    replies,
    reset() {
      ctx.state = seedState();
      ctx.log.length = 0;
      replies.clear();
    },
    allowOrigins(origins) {
      for (const o of origins) appOrigins.add(o.replace(/\/$/, ''));
    },
    close: () =>
      Promise.all([
        new Promise<void>((r) => {
          customer.close(() => r());
          customer.closeAllConnections();
        }),
        new Promise<void>((r) => {
          vendor.close(() => r());
          vendor.closeAllConnections();
        }),
      ]).then(() => undefined),
  };
}

// `tsx devapi/server.ts` runs the stand-ins until stopped.
if (require.main === module) {
  startDevApi({ quiet: false }).then((api) => {
    console.log(
      `devapi: customer API on ${api.origins.customer}, vendor API on ${api.origins.vendor}`,
    );
    const stop = () => api.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  });
}
