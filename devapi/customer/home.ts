// The customer's home: the dashboard (home record, current and past requests, specials),
// the location check and switch, and the home's own pages (news, survey, invitations).
import type { DevApiContext, RouteDef } from '../core';
import { fail, ok } from '../core';
import { pageOf } from '../helpers';
import { serviceOrders } from '../vendorApi/orders';
import { syncBooking } from './orders';
import { auth, norm, userOf } from './auth';
import { homePagesRoutes } from './homePages';
import { seedHome } from './home.fixtures';
import { seedHomePages } from './homePages.fixtures';
import type { HomeState } from './home.fixtures';

function home(ctx: DevApiContext): HomeState {
  return ctx.state.home as HomeState;
}

/** The home's rows with the status each order has now (orders are changed elsewhere, by id). */
function live(rows: unknown, ctx: DevApiContext): unknown {
  if (!Array.isArray(rows)) return rows;
  syncBooking(ctx);
  const orders = serviceOrders(ctx);
  return rows.map((r) => {
    const o = orders.find((x) => x.id === r?.id);
    return o ? { ...r, status: o.status, is_read: o.is_read ?? r.is_read } : r;
  });
}

export const routes: RouteDef[] = [
  { role: 'customer', path: '/reactapi/view/site/index', kind: 'channel', handler: (_req, ctx) => ok(home(ctx).record) },
  { role: 'customer', path: '/reactapi/request/current', kind: 'channel', handler: (req, ctx) => ok(pageOf(live(home(ctx).current, ctx) as HomeState['current'], req)) },
  { role: 'customer', path: '/reactapi/request/history', kind: 'channel', handler: (req, ctx) => ok(pageOf(live(home(ctx).past, ctx) as HomeState['past'], req)) },
  { role: 'customer', path: '/reactapi/recommend/list', kind: 'channel', handler: (req, ctx) => ok(pageOf(home(ctx).specials, req)) },
  {
    role: 'customer',
    path: '/reactapi/user/check-location',
    kind: 'channel',
    handler: (req, ctx) => {
      const user = userOf(req, ctx);
      const city = norm(req.params.city);
      const near = auth(ctx).locations.find((l) => l.city.toLowerCase() === city);
      // Nothing to offer when the phone is where the customer already works.
      if (!near || !user || near.id === user.location_id) return ok({});
      return ok({ id: near.id, city: near.city });
    },
  },
  {
    role: 'customer',
    path: '/reactapi/user/cutover',
    kind: 'channel',
    handler: (req, ctx) => {
      const user = userOf(req, ctx);
      const loc = auth(ctx).locations.find((l) => String(l.id) === String(req.params.location_id));
      if (!user || !loc) return fail(422, 'Unknown location.');
      user.location_id = loc.id;
      return ok({ location_id: loc.id, location_name: loc.location_name });
    },
  },

  ...homePagesRoutes,
];

export const seed = () => ({ home: seedHome(), homePages: seedHomePages() });
