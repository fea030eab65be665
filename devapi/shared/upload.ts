// Upload tickets and the signed PUT target they point to. A ticket names a one-time
// PUT address on this stand-in and the address the stored file is read back from.
//
// Test fixtures: a file name containing "reject-put" gets a PUT address that refuses
// the bytes (403); one containing "no-upload-url" gets a ticket without `upload_url`.
import type { DevApiContext, DevRequest, Role, RouteDef } from '../core';
import { fail, ok } from '../core';

export interface UploadTicketRecord {
  role: Role;
  module: string;
  pk: string;
  category: string;
  name: string;
  type: string;
}

export interface StoredUpload {
  bytes: Buffer;
  contentType: string;
  ticket: UploadTicketRecord;
}

interface UploadState {
  tickets: Record<string, UploadTicketRecord>;
  files: Record<string, StoredUpload>;
}

let counter = 0;

/** The stand-in's uploads (created on first use; reset() clears them with the rest of the state). */
export function uploadState(ctx: DevApiContext): UploadState {
  ctx.state.uploads ??= { tickets: {}, files: {} };
  return ctx.state.uploads as UploadState;
}

function ticket(req: DevRequest, ctx: DevApiContext) {
  const name = req.params.name ?? '';
  if (name === '') return fail(422, 'The file name is missing.');
  counter += 1;
  const key = `${Date.now().toString(36)}${counter.toString(36)}`;
  const origin = ctx.origins[req.role];
  const access_url = `${origin}/upload/file?key=${key}`;
  if (name.includes('no-upload-url')) return ok({ access_url });
  uploadState(ctx).tickets[key] = {
    role: req.role,
    module: req.params.module ?? '',
    pk: req.params.pk ?? '',
    category: req.params.category ?? '',
    name,
    type: req.params.type ?? '',
  };
  const putKey = name.includes('reject-put') ? `refused-${key}` : key;
  return ok({ upload_url: `${origin}/upload/put?key=${putKey}`, access_url });
}

function put(req: DevRequest, ctx: DevApiContext) {
  const state = uploadState(ctx);
  const key = req.query.get('key') ?? '';
  const t = state.tickets[key];
  if (!t || state.files[key] || t.role !== req.role)
    return { status: 403, text: 'This upload address is not valid.' };
  state.files[key] = {
    bytes: Buffer.from(req.body),
    contentType: String(req.headers['content-type'] ?? ''),
    ticket: t,
  };
  return { status: 200, text: '' };
}

function read(req: DevRequest, ctx: DevApiContext) {
  const file = uploadState(ctx).files[req.query.get('key') ?? ''];
  if (!file) return { status: 404, text: 'Not found' };
  // Serve only picture types as such; anything else is plain bytes.
  const type = /^image\/[A-Za-z0-9.+-]+$/.test(file.ticket.type)
    ? file.ticket.type.toLowerCase()
    : 'application/octet-stream';
  return {
    status: 200,
    // The reply writer passes the body straight to the socket, so the bytes go out unchanged.
    text: file.bytes as unknown as string,
    contentType: type,
    headers: { 'X-Content-Type-Options': 'nosniff' },
  };
}

const roles: Role[] = ['customer', 'vendor'];

export const uploadRoutes: RouteDef[] = roles.flatMap((role): RouteDef[] => [
  { role, path: '/api/upload/upload-url', kind: 'channel', handler: ticket },
  { role, path: '/api/avatar/upload', kind: 'channel', handler: ticket },
  { role, method: 'PUT', path: '/upload/put', kind: 'raw', handler: put },
  { role, method: 'GET', path: '/upload/file', kind: 'raw', handler: read },
]);
