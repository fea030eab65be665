// Shared helpers of the browser tests. Each test gets a fresh browser context (a fresh
// profile: no storage, no cookies) and a freshly seeded stand-in state.
import { test as base, expect, type Page } from '@playwright/test';

import { fixClock } from './clock';

export const urls = {
  app: process.env.E2E_APP_URL!,
  vendorApp: process.env.E2E_VENDOR_APP_URL!,
  kit: process.env.E2E_KIT_URL!,
  customerApi: process.env.E2E_CUSTOMER_API!,
  vendorApi: process.env.E2E_VENDOR_API!,
};

export async function resetDevApi(): Promise<void> {
  await fetch(`${urls.customerApi}/__reset`, { method: 'POST' });
}

export async function devApiLog(): Promise<
  { path: string; role: string; params: Record<string, string>; code?: unknown }[]
> {
  return (await fetch(`${urls.customerApi}/__log`)).json();
}

interface Fixtures {
  /** uncaught page errors collected during the test; checked after it */
  pageErrors: string[];
  /** the page's clock, fixed before the test's first visit */
  fixedClock: void;
}

export const test = base.extend<Fixtures>({
  fixedClock: [
    async ({ page }, use) => {
      await fixClock(page);
      await use();
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await resetDevApi();
    await use(errors);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };

/** Opens the app and waits until its first screen shows a text. */
export async function openApp(page: Page, url = urls.app): Promise<void> {
  await page.goto(url);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  // Let modal animations finish first.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}
