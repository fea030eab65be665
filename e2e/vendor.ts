// Steps of the vendor area shared by its browser spec and its fault walk. The vendor role
// keeps nothing in the browser, so every visit signs in through the vendor build.
import { expect, type Page } from '@playwright/test';

import { DEMO_VENDOR_LOGIN, DEMO_VENDOR_PASSWORD } from '../devapi/accounts';
import { urls } from './fixtures';

/** Only what is drawn counts: drawer screens stay alive behind the one shown. */
export const vendorHeading = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true }).filter({ visible: true });

/** Opens the vendor build's sign-in form. */
export async function openVendorSignIn(page: Page): Promise<void> {
  await page.goto(urls.vendorApp);
  await expect(page.getByPlaceholder('Username')).toBeVisible({ timeout: 20_000 });
}

/** Fills and sends the sign-in form of the demo vendor. */
export async function sendVendorSignIn(page: Page): Promise<void> {
  await page.getByPlaceholder('Username').fill(DEMO_VENDOR_LOGIN);
  await page.getByPlaceholder('Password').fill(DEMO_VENDOR_PASSWORD);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).filter({ visible: true }).click();
}

/** Signs the demo vendor in and waits for the vendor home. */
export async function signInVendor(page: Page): Promise<void> {
  await openVendorSignIn(page);
  await sendVendorSignIn(page);
  await expect(vendorHeading(page, 'Today’s Orders')).toBeVisible({ timeout: 20_000 });
}

/** The open drawer's entries: buttons inside its navigation region. */
export const vendorDrawerMenu = (page: Page) =>
  page.getByRole('navigation', { name: 'Menu', exact: true });

export async function openVendorDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'menu', exact: true }).filter({ visible: true }).click();
  await expect(vendorDrawerMenu(page).getByRole('button', { name: 'Log Out' })).toBeVisible();
}

export async function vendorDrawerEntry(page: Page, entry: string): Promise<void> {
  await openVendorDrawer(page);
  await vendorDrawerMenu(page).getByRole('button', { name: entry, exact: true }).click();
  await expect(vendorDrawerMenu(page)).toHaveCount(0);
}

/** From the next page load on, `window.open` only records the addresses it is asked for. */
export async function recordWindowOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __opened: string[] }).__opened = [];
    window.open = ((u: string) => {
      (window as unknown as { __opened: string[] }).__opened.push(String(u));
      return null;
    }) as typeof window.open;
  });
}

/** The addresses `window.open` was asked for since `recordWindowOpens`. */
export const openedAddresses = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
