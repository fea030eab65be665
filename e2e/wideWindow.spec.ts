// Wide browser windows: the app is a centred column no wider than a small tablet (header,
// lists, footer, the drawer and dialogs inside it); a phone's window is filled as before.
import type { Page } from '@playwright/test';

import { DEMO_CUSTOMER_EMAIL } from '../devapi/accounts';
import { openDrawer, signIn } from './customer';
import { expect, screenshot, test, urls } from './fixtures';

const COLUMN_MAX = 768;

/** The horizontal span of every text drawn on the page (or inside `within`). */
async function textSpan(page: Page, within = 'body'): Promise<{ left: number; right: number }> {
  return page.evaluate((selector) => {
    let left = Infinity;
    let right = -Infinity;
    const root = document.querySelector(selector)!;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!n.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) {
        if (r.width === 0 || r.right <= 0 || r.left >= window.innerWidth) continue;
        left = Math.min(left, r.left);
        right = Math.max(right, r.right);
      }
    }
    return { left, right };
  }, within);
}

/** The left and right edges of the box of the element `selector` matches. */
async function boxOf(page: Page, selector: string) {
  const box = (await page.locator(selector).first().boundingBox())!;
  return { left: box.x, right: box.x + box.width, width: box.width };
}

test.describe('a 1280×800 window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('draws the home and the drawer in a centred column', async ({ page }) => {
    await signIn(page);
    await expect(page.getByText(/^Hello, Dana!$/)).toBeVisible();
    const column = await boxOf(page, '[data-testid="app-column"]');
    expect(column.width).toBeGreaterThanOrEqual(600);
    expect(column.width).toBeLessThanOrEqual(COLUMN_MAX);
    expect(Math.abs(column.left + column.right - 1280)).toBeLessThanOrEqual(1);
    // Header, tabs, lists and footer: every text lies inside the column.
    const home = await textSpan(page);
    expect(home.left).toBeGreaterThanOrEqual(column.left);
    expect(home.right).toBeLessThanOrEqual(column.right);
    const footer = await page.getByText('History', { exact: true }).last().boundingBox();
    expect(footer!.x + footer!.width).toBeLessThanOrEqual(column.right);
    await screenshot(page, 'wide-home');

    await openDrawer(page);
    // once it has slid in, the drawer's left edge is the column's
    const drawerLeft = async () => (await page.getByText('POWERED BY QUORVEL').boundingBox())!.x;
    await expect.poll(drawerLeft).toBeGreaterThanOrEqual(column.left);
    await screenshot(page, 'wide-drawer');
    await page.getByRole('button', { name: 'Close menu' }).click();
  });

  test('a dialog stays inside the column', async ({ page }) => {
    await page.goto(urls.app);
    await page.getByPlaceholder('Work email address').fill(DEMO_CUSTOMER_EMAIL);
    await page.getByPlaceholder('Password').fill('Not-the-password1');
    await page.getByText('LOGIN', { exact: true }).click();
    const alert = page.getByRole('alert').filter({ hasText: 'Please Try Again' });
    await expect(alert).toBeVisible();
    const frame = await boxOf(page, '[role="dialog"] > div');
    expect(frame.width).toBeLessThanOrEqual(COLUMN_MAX);
    expect(Math.abs(frame.left + frame.right - 1280)).toBeLessThanOrEqual(1);
    const form = await textSpan(page, '#root');
    expect(form.right - form.left).toBeLessThanOrEqual(COLUMN_MAX);
    await screenshot(page, 'wide-dialog');
  });
});

test.describe('a 390×844 phone window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('is filled by the app as before', async ({ page }) => {
    await signIn(page);
    await expect(page.getByText(/^Hello, Dana!$/)).toBeVisible();
    const column = await boxOf(page, '[data-testid="app-column"]');
    expect(column).toEqual({ left: 0, right: 390, width: 390 });
    await screenshot(page, 'phone-home');
  });
});
