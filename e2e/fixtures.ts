// Shared helpers of the browser tests. Each Playwright worker runs its own stand-in
// servers (own ports, own memory); the web builds point at fixed addresses, which every
// browser context sends on to its worker's stand-ins. Each test gets a fresh browser
// context (no storage, no cookies) and a freshly seeded stand-in state, and fails on any
// uncaught error in the page.
import {
  test as base,
  expect,
  type BrowserContext,
  type Page,
  type Request,
} from '@playwright/test';

import { startDevApi, type DevApi } from '../devapi/server';
import { fixClock } from './clock';

/** The API addresses the builds were made for: what the page sees (and `page.route` matches). */
export const built = {
  customer: process.env.E2E_CUSTOMER_API!,
  vendor: process.env.E2E_VENDOR_API!,
};

export const urls = {
  app: process.env.E2E_APP_URL!,
  vendorApp: process.env.E2E_VENDOR_APP_URL!,
  kit: process.env.E2E_KIT_URL!,
  /** the customer build with screen reporting on */
  analyticsApp: process.env.E2E_ANALYTICS_APP_URL!,
  /** this worker's stand-ins (set when the worker starts them) */
  customerApi: '',
  vendorApi: '',
};

export async function resetDevApi(): Promise<void> {
  await fetch(`${urls.customerApi}/__reset`, { method: 'POST' });
}

export async function devApiLog(): Promise<
  { path: string; role: string; params: Record<string, string>; code?: unknown }[]
> {
  return (await fetch(`${urls.customerApi}/__log`)).json();
}

async function reroute(context: BrowserContext, from: string, to: string): Promise<void> {
  await context.route(
    (url) => url.origin === from,
    (route) => route.continue({ url: to + route.request().url().slice(from.length) }),
  );
}

interface WorkerFixtures {
  devApi: DevApi;
}

interface Fixtures {
  /** uncaught page errors collected during the test; checked after it */
  pageErrors: string[];
  /** the page's clock, fixed before the test's first visit */
  fixedClock: void;
}

/** Requests to the stand-ins each page has on the wire. */
const onWire = new WeakMap<Page, { count: number }>();

function countRequests(page: Page): void {
  const wire = { count: 0 };
  onWire.set(page, wire);
  // Preflights are answered by the browser's router and never finish as requests.
  // A rerouted request may end under its new address.
  const origins = () => [built.customer, built.vendor, urls.customerApi, urls.vendorApi];
  const ours = (r: Request) =>
    r.method() !== 'OPTIONS' && origins().some((o) => r.url().startsWith(o + '/'));
  page.on('request', (r) => void (ours(r) && wire.count++));
  const done = (r: Request) => void (ours(r) && wire.count--);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

/** How many requests to the stand-ins the page has on the wire now. */
export function requestsOnWire(page: Page): number {
  return onWire.get(page)?.count ?? 0;
}

/**
 * Lets the app finish what it started: waits while a request is on the wire, and moves
 * the page's clock (fixed for every test) on in small steps
 * otherwise, `fakeMs` in all.
 */
export async function settleApp(page: Page, fakeMs: number, stepMs = 100): Promise<void> {
  const wire = onWire.get(page)!;
  for (let spent = 0; spent < fakeMs; spent += stepMs) {
    await expect.poll(() => wire.count, { message: 'requests to the stand-ins to end' }).toBe(0);
    await page.clock.runFor(stepMs);
  }
  await expect.poll(() => wire.count).toBe(0);
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  devApi: [
    // Playwright reads a fixture's needs from its first parameter, so it must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // CORS answers only the builds' pages.
      const appOrigins = [urls.app, urls.vendorApp, urls.kit, urls.analyticsApp]
        .filter(Boolean)
        .map((u) => new URL(u).origin);
      const api = await startDevApi({
        customerPort: 0,
        vendorPort: 0,
        quiet: true,
        publicOrigins: built,
        appOrigins,
      });
      urls.customerApi = api.origins.customer;
      urls.vendorApi = api.origins.vendor;
      await use(api);
      await api.close();
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context, devApi }, use) => {
    await reroute(context, built.customer, devApi.origins.customer);
    await reroute(context, built.vendor, devApi.origins.vendor);
    await use(context);
  },
  fixedClock: [
    async ({ page }, use) => {
      await fixClock(page);
      await use();
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      countRequests(page);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await resetDevApi();
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app (its first screen is checked by the caller). */
export async function openApp(page: Page, url = urls.app): Promise<void> {
  await page.goto(url);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  // Modals slide and fade with CSS animations: drawn at their end state.
  await page.screenshot({ path: `e2e/artifacts/${name}.png`, animations: 'disabled' });
}
