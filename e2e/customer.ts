// Steps of the customer area shared by the home and fault-mode browser tests.
import { expect, type Page } from '@playwright/test';

import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../devapi/accounts';
import { urls } from './fixtures';

export const NETWORK_NOTICE = 'Network error. Please try again.';

export async function setFaults(options: object): Promise<void> {
  const r = await fetch(`${urls.customerApi}/__faults`, {
    method: 'POST',
    body: JSON.stringify(options),
  });
  if (!r.ok) throw new Error(`fault control answered ${r.status}`);
}

export const faultsOff = () => setFaults({ enabled: false });

/** Ends every customer session on the stand-in, as a server revoking tokens would. */
export async function revokeCustomerTokens(): Promise<void> {
  const r = await fetch(`${urls.customerApi}/__revoke`, { method: 'POST' });
  if (!r.ok) throw new Error(`revoke answered ${r.status}`);
}

/** Signs the demo customer (or the one given) in and waits for the home; closes a prompt in the way. */
export async function signIn(page: Page, email = DEMO_CUSTOMER_EMAIL, password = DEMO_CUSTOMER_PASSWORD): Promise<void> {
  await page.goto(urls.app);
  await page.getByPlaceholder('Work email address').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByText('LOGIN', { exact: true }).click();
  const accept = page.getByText('ACCEPT', { exact: true });
  const home = page.getByText('Specials', { exact: true });
  await expect(accept.or(home).first()).toBeVisible({ timeout: 20_000 });
  if (await accept.isVisible()) await accept.click();
  await expect(home).toBeVisible({ timeout: 20_000 });
  await dismissPrompts(page);
}

/** Declines the home prompts that open in the first moments after the home shows. */
export async function dismissPrompts(page: Page): Promise<void> {
  const notNow = page.getByText('Not Right Now', { exact: true });
  const no = page.getByText('No', { exact: true });
  for (let i = 0; i < 3; i++) {
    const prompt = no.or(notNow).first();
    const shown = await prompt.waitFor({ state: 'visible', timeout: 1_000 }).then(
      () => true,
      () => false,
    );
    if (!shown) return;
    const answer = (await no.isVisible()) ? no : notNow;
    const shownAnswer = await answer.elementHandle();
    await answer.click();
    await shownAnswer?.waitForElementState('hidden');
  }
}

/** The menu control of the page in front. */
export async function openDrawer(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'menu', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByText('POWERED BY QUORVEL')).toBeInViewport();
}

/** The open drawer's menu. */
export const drawerMenu = (page: Page) => page.getByRole('navigation', { name: 'Menu', exact: true });

export async function drawerEntry(page: Page, title: string): Promise<void> {
  await openDrawer(page);
  await drawerMenu(page).getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByText('POWERED BY QUORVEL')).not.toBeInViewport();
}

/** Dialogs the app shows now: their texts, after which they are dismissed. */
export async function takeDialogs(page: Page): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < 5; i++) {
    // The in-app alert has its button; a screen's own inline notice has none.
    const dialog = page
      .getByRole('alert')
      .filter({ visible: true, has: page.getByRole('button') })
      .first();
    if (!(await dialog.isVisible().catch(() => false))) break;
    const before = await dialog.innerText();
    seen.push(before.replace(/\s*OK\s*$/, '').trim());
    const shown = await dialog.elementHandle();
    await dialog.getByRole('button').first().click();
    // The alert host may draw the next queued alert in the same element: gone or changed.
    await expect
      .poll(async () => {
        if (!shown || (await shown.isHidden().catch(() => true))) return true;
        return (await shown.innerText().catch(() => '')) !== before;
      })
      .toBe(true);
  }
  return seen;
}

/** Collects console errors that are not plain failed loads (which fault mode causes on purpose). */
export function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    const text = m.text();
    if (/Failed to load resource|net::ERR_|status of \d{3}/.test(text)) return;
    errors.push(text);
  });
  return errors;
}

/** The page still draws the app: something is on screen and the root holds content. */
export async function expectAlive(page: Page): Promise<void> {
  const text = await page.locator('#root').innerText();
  expect(text.trim().length, 'the app drew nothing').toBeGreaterThan(0);
}
