// The customer's home dashboard: home record, current and past requests, specials.
import type { DevApiContext, DevRequest, RouteDef } from '../core';
import { ok } from '../core';
import type { HomeState } from '../fixtures/home';

function home(ctx: DevApiContext): HomeState {
  return ctx.state.home as HomeState;
}

/** One page of a list: `page` from 1 and `per_page`, out-of-range values fall back to sane ones. */
export function pageOf<T>(items: T[], req: DevRequest): { list: T[]; total: number } {
  const page = Math.max(1, Math.floor(Number(req.params.page) || 1));
  const perPage = Math.min(100, Math.max(1, Math.floor(Number(req.params.per_page) || 10)));
  return { list: items.slice((page - 1) * perPage, page * perPage), total: items.length };
}

export const homeRoutes: RouteDef[] = [
  { role: 'customer', path: '/reactapi/view/site/index', kind: 'channel', handler: (_req, ctx) => ok(home(ctx).record) },
  { role: 'customer', path: '/reactapi/request/current', kind: 'channel', handler: (req, ctx) => ok(pageOf(home(ctx).current, req)) },
  { role: 'customer', path: '/reactapi/request/history', kind: 'channel', handler: (req, ctx) => ok(pageOf(home(ctx).past, req)) },
  { role: 'customer', path: '/reactapi/recommend/list', kind: 'channel', handler: (req, ctx) => ok(pageOf(home(ctx).specials, req)) },
];
