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
  close(): Promise<void>;
}

const MAX_BODY = 10 * 1024 * 1024;

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function corsHeaders(req: http.IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  return {
    // Credentialed CORS needs the exact origin, not "*".
    'Access-Control-Allow-Origin': origin ? String(origin) : '*',
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    Vary: 'Origin',
  };
}

function send(res: http.ServerResponse, req: http.IncomingMessage, reply: DevReply): number {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...corsHeaders(req), ...(reply.headers ?? {}) };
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

function makeHandler(
  role: Role,
  routes: RouteDef[],
  ctx: DevApiContext,
  quiet: boolean,
  faults: FaultController,
  replies: ReplyControl,
) {
  return async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const method = req.method ?? 'GET';
    const url = requestUrl(req.url);
    if (!url) {
      send(res, req, { status: 400, json: { code: 400, data: null, message: 'Bad request', error: 'bad request' } });
      return;
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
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
      entry.status = send(res, req, reply);
    } catch (e) {
      entry.status = send(res, req, {
        status: 500,
        json: { code: 500, data: null, message: 'Server error', error: String(e) },
      });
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
  const ctx: DevApiContext = { state: seedState(), log: [], origins: { customer: '', vendor: '' } };
  const quiet = opts.quiet ?? true;
  const faults = createFaults(opts.faults ?? faultOptionsFromEnv());
  const replies = createReplyControl();
  const customer = guardServer(http.createServer(guarded(makeHandler('customer', routes, ctx, quiet, faults, replies))));
  const vendor = guardServer(http.createServer(guarded(makeHandler('vendor', routes, ctx, quiet, faults, replies))));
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
