// Every area of the stand-in servers, registered once. An area file holds its routes
// (and the seed of its part of the in-memory state), so a feature only fills its own file.
import { seedAccounts } from './accounts';
import type { RouteDef } from './core';
import * as customerAuth from './customer/auth';
import * as customerBooking from './customer/booking';
import * as customerBookingTime from './customer/bookingTime';
import * as customerHome from './customer/home';
import * as customerOrders from './customer/orders';
import * as customerPayment from './customer/payment';
import * as customerPlaces from './customer/places';
import * as customerProfile from './customer/profile';
import * as customerReschedule from './customer/reschedule';
import * as customerRetail from './customer/retail';
import { controlRoutes } from './shared/control';
import { healthRoutes } from './shared/health';
import { uploadRoutes } from './shared/upload';
import * as vendorAccount from './vendorApi/account';
import * as vendorBilling from './vendorApi/billing';
import * as vendorNews from './vendorApi/news';
import * as vendorOrders from './vendorApi/orders';

export interface DevArea {
  routes: RouteDef[];
  /** this area's part of the in-memory state, by key; keys are unique over all areas */
  seed?: () => Record<string, unknown>;
}

export const areas: Record<string, DevArea> = {
  shared: {
    routes: [...healthRoutes, ...controlRoutes, ...uploadRoutes],
    seed: () => ({ accounts: seedAccounts() }),
  },
  'customer/auth': customerAuth,
  'customer/home': customerHome,
  'customer/booking': customerBooking,
  'customer/bookingTime': customerBookingTime,
  'customer/orders': customerOrders,
  'customer/payment': customerPayment,
  'customer/reschedule': customerReschedule,
  'customer/retail': customerRetail,
  'customer/profile': customerProfile,
  'customer/places': customerPlaces,
  'vendorApi/account': vendorAccount,
  'vendorApi/orders': vendorOrders,
  'vendorApi/billing': vendorBilling,
  'vendorApi/news': vendorNews,
};

const routeKey = (r: RouteDef) => `${r.role} ${r.method ?? 'POST'} ${r.path}`;

/** Refuses a route list in which two routes answer the same request. */
export function assertUniqueRoutes(routes: RouteDef[]): RouteDef[] {
  const seen = new Set<string>();
  for (const r of routes) {
    const key = routeKey(r);
    if (seen.has(key)) throw new Error(`devapi: two routes answer ${key}`);
    seen.add(key);
  }
  return routes;
}

export const allRoutes: RouteDef[] = Object.values(areas).flatMap((a) => a.routes);

/** The seeded state of every area, fresh on each call. */
export function seedAreas(): Record<string, unknown> {
  const state: Record<string, unknown> = {};
  for (const [name, area] of Object.entries(areas)) {
    for (const [key, value] of Object.entries(area.seed?.() ?? {})) {
      if (key in state) throw new Error(`devapi: state key ${key} of ${name} is taken`);
      state[key] = value;
    }
  }
  return state;
}
