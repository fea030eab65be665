// Shared types of the stand-in servers.
import type { IncomingHttpHeaders } from 'node:http';

export type Role = 'customer' | 'vendor';

/**
 * How a route's requests are read and checked:
 * - channel: the signed envelope of the app's request channel (checked, code 405 when it fails)
 * - public: multipart or empty posts made before sign-in, with the public authorisation header
 * - raw: anything else (pages, upload targets); the handler reads the request itself
 */
export type RouteKind = 'channel' | 'public' | 'raw';

export interface DevRequest {
  role: Role;
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** channel routes: the decoded form fields (keys as sent, e.g. "ids[0]"), without the token */
  params: Record<string, string>;
  /** channel routes: the token inside the envelope ("" when none) */
  token: string;
  /** channel routes: the signed-in account the token belongs to, if any */
  account?: Account;
  /** public routes: the multipart (or urlencoded) fields */
  fields: Record<string, string>;
}

export interface DevReply {
  status?: number;
  /** sent as JSON */
  json?: unknown;
  /** sent as is */
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface Account {
  role: Role;
  id: number;
  email: string;
  token: string;
}

export type Handler = (req: DevRequest, api: DevApiContext) => DevReply | Promise<DevReply>;

export interface RouteDef {
  role: Role;
  method?: string;
  path: string;
  kind: RouteKind;
  /** channel routes only: false lets requests without a known token through (default true) */
  auth?: boolean;
  handler: Handler;
}

export interface LogEntry {
  role: Role;
  method: string;
  path: string;
  kind: RouteKind | 'unknown';
  params: Record<string, string>;
  fields: Record<string, string>;
  token: string;
  status: number;
  code?: unknown;
  at: number;
}

export interface DevApiContext {
  /** in-memory state, seeded from fixtures; reset() restores it */
  state: Record<string, any>;
  /** a fresh seed of every area's state (the reset route's; the areas live above this file) */
  seed: () => Record<string, any>;
  log: LogEntry[];
  /** the origin of the other role's server, for links between them */
  origins: Record<Role, string>;
}

/** The reply envelope every channel route answers with. */
export function ok(data: unknown, message = 'success'): DevReply {
  return { json: { code: 200, data, message, error: '' } };
}

export function fail(code: number, message: string, error: unknown = message): DevReply {
  return { json: { code, data: null, message, error } };
}
