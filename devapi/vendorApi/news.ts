// The vendor API's news, unread count, company record and terms acceptance.
import type { DevApiContext, DevRequest, RouteDef } from '../core';
import { fail, ok } from '../core';
import { vendorAccount } from './account';
import { seedVendorNews } from './news.fixtures';
import { vendorIdOf } from './orders';

type Rec = Record<string, any>;

function news(ctx: DevApiContext): Rec[] {
  // Seeds on the first request and keeps the list in the state, so later pages are cut from the
  // same items with the same create_time values.
  ctx.state.vendorNews ??= seedVendorNews(undefined, ctx.origins.vendor);
  return ctx.state.vendorNews as Rec[];
}

/** The company record the vendor account area keeps (it also answers "/api/vendor/list"). */
function companyOf(req: DevRequest, ctx: DevApiContext): Rec | undefined {
  // Yields undefined when no company is kept under the vendor's id; agree turns that into a 404.
  return vendorAccount(ctx).companies[vendorIdOf(req)] as Rec | undefined;
}

function list(req: DevRequest, ctx: DevApiContext) {
  const page = Number(req.params.page);
  const perPage = Number(req.params.per_page);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1 || perPage > 50) return fail(422, 'The page is out of range.');
  const all = news(ctx);
  // With twelve items and per_page 5, page 3 slices 10 to 15 and returns the last two. A page past
  // the end answers an empty list rather than a failure, and total stays the full count.
  return ok({ list: all.slice((page - 1) * perPage, page * perPage), total: all.length });
}

function notRead(_req: DevRequest, ctx: DevApiContext) {
  // Sets 2 only while nothing is stored, so a stored 0 is kept.
  ctx.state.vendorNewsUnread ??= 2;
  return ok({ count: ctx.state.vendorNewsUnread });
}

function agree(req: DevRequest, ctx: DevApiContext) {
  const c = companyOf(req, ctx);
  if (!c) return fail(404, 'The vendor could not be found.');
  c.accept_agree = 1;
  return ok(true);
}

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

export const routes: RouteDef[] = [
  { role: 'vendor', path: '/api/news/list', kind: 'channel', handler: list },
  { role: 'vendor', path: '/api/news/not-read-news-count', kind: 'channel', handler: notRead },
  { role: 'vendor', path: '/api/vendor/agree', kind: 'channel', handler: agree },
  ...Array.from({ length: 12 }, (_, i): RouteDef => ({
    role: 'vendor',
    method: 'GET',
    path: `/static/news/${i + 1}.png`,
    kind: 'raw',
    // The cast changes only the static type. What is handed over is still the Buffer, since
    // decoding PNG bytes into a string would damage them.
    handler: () => ({ status: 200, text: PNG as unknown as string, contentType: 'image/png' }),
  })),
];
