// The vendor's order roads in the browser: today's orders, all orders with filter and
// paging, accepting, offering other times, confirming an asked-for time, deleting a
// cancelled order, messages, the drawer and footer, and the log-out.
import type { Locator, Page } from '@playwright/test';

import { DEMO_VENDOR_LOGIN, DEMO_VENDOR_PASSWORD } from '../devapi/accounts';
import { takeDialogs } from './customer';
import { devApiLog, expect, screenshot, test, urls } from './fixtures';

const FIXED_NOW = new Date('2026-12-01T10:00:00');

/** Drawer screens stay alive behind the one shown: only what is visible counts. */
const shown = (l: Locator) => l.filter({ visible: true });
const text = (page: Page, t: string) => shown(page.getByText(t, { exact: true }));
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

async function signInVendor(page: Page) {
  await page.clock.install({ time: FIXED_NOW });
  await page.goto(urls.vendorApp);
  await page.getByPlaceholder('Username').fill(DEMO_VENDOR_LOGIN);
  await page.getByPlaceholder('Password').fill(DEMO_VENDOR_PASSWORD);
  await button(page, 'LOGIN').click();
  await expect(title(page, 'Today’s Orders')).toBeVisible({ timeout: 20_000 });
  await expect(text(page, 'Complete').first()).toBeVisible();
}

const title = (page: Page, text: string) => shown(page.getByRole('heading', { name: text, exact: true }));

async function openDrawer(page: Page) {
  await shown(page.getByRole('button', { name: 'menu' })).click();
  await expect(page.getByRole('menuitem', { name: 'Log Out' })).toBeVisible();
}

async function allOrders(page: Page, filter?: 'All' | 'Current' | 'Past') {
  await openDrawer(page);
  await page.getByRole('menuitem', { name: 'New Orders' }).click();
  await expect(title(page, 'All Orders')).toBeVisible();
  await expect(customerLines(page).first()).toBeVisible();
  await settled(page);
  if (filter) {
    await shown(page.getByRole('button', { name: 'Filter orders' })).click();
    const choice = page.getByRole('radio', { name: filter });
    // The screen keeps its filter: choosing the one shown does nothing, so close the menu.
    if ((await choice.getAttribute('aria-checked')) === 'true') await shown(page.getByRole('button', { name: 'Filter orders' })).click();
    else await choice.click();
    await expect(page.getByRole('radiogroup', { name: 'Filter' })).toHaveCount(0);
    await settled(page);
  }
}

/** No request of the page is running: the loading overlay is gone. */
async function settled(page: Page) {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

const viewMore = (page: Page) => button(page, 'View More');
const customerLines = (page: Page) => shown(page.getByText(/^Customer Name: /));

/** "View More" once more: pressed again while a page still on its way ignores the press. */
async function nextPage(page: Page) {
  const before = await customerLines(page).count();
  for (let i = 0; i < 5; i++) {
    await viewMore(page).click();
    const moved = await expect
      .poll(async () => (await customerLines(page).count()) > before || (await viewMore(page).count()) === 0, { timeout: 3000 })
      .toBe(true)
      .then(() => true, () => false);
    if (moved) return;
  }
}

/** The list row holding all the texts, pressing "View More" until it shows. */
async function findRow(page: Page, ...texts: string[]): Promise<Locator> {
  for (let i = 0; i < 8; i++) {
    let row = shown(page.getByRole('button').filter({ hasText: /Customer Name: / }));
    for (const t of texts) row = row.filter({ hasText: t });
    if (await row.count()) return row.first();
    await nextPage(page);
    await settled(page);
  }
  throw new Error(`no row with ${texts.join(' / ')}`);
}

async function openOrder(page: Page, filter: 'Current' | 'Past', ...texts: string[]) {
  await allOrders(page, filter);
  await (await findRow(page, ...texts)).click();
  await expect(title(page, 'Request Detail')).toBeVisible();
  // The order has arrived: its customer card shows.
  await expect(text(page, 'Customer Information')).toBeVisible();
}

const lastParams = async (path: string) => (await devApiLog()).filter((e) => e.path === path).at(-1)?.params;

test('today’s orders page by page; the drawer and the footer lead to their screens', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  await expect(text(page, 'Complete')).toHaveCount(5);
  await screenshot(page, 'vendor-orders-home');
  await viewMore(page).click();
  await expect(text(page, 'Complete')).toHaveCount(6);
  await expect(text(page, 'Fleet Wash')).toBeVisible();
  // "View More" stays until a page comes back empty.
  await viewMore(page).click();
  await expect(viewMore(page)).toHaveCount(0);
  await expect(text(page, 'Complete')).toHaveCount(6);
  expect((await devApiLog()).filter((e) => e.path === '/api/service-order/list').map((e) => e.params)).toEqual([
    { page: '1', per_page: '5', status: '11', orderSort: '1' },
    { page: '2', per_page: '5', status: '11', orderSort: '1' },
    { page: '3', per_page: '5', status: '11', orderSort: '1' },
  ]);

  await openDrawer(page);
  await screenshot(page, 'vendor-orders-drawer');
  await page.getByRole('menuitem', { name: 'New Orders' }).click();
  await expect(title(page, 'All Orders')).toBeVisible();
  await openDrawer(page);
  await page.getByRole('menuitem', { name: 'Scheduled' }).click();
  await expect(title(page, 'Today’s Orders')).toBeVisible();

  // The footer: slots and the raised call-centre button.
  await button(page, 'All Orders').click();
  await expect(title(page, 'All Orders')).toBeVisible();
  await button(page, 'Today’s Orders').click();
  await expect(title(page, 'Today’s Orders')).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'My News, 2 unread' }))).toBeVisible();
});

test('All Orders: filters reload from page 1, "View More" adds pages until one comes back empty', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  await allOrders(page);
  await expect(customerLines(page)).toHaveCount(5);
  await viewMore(page).click();
  await expect(customerLines(page)).toHaveCount(10);
  await settled(page);
  await shown(page.getByRole('button', { name: 'Filter orders' })).click();
  await screenshot(page, 'vendor-orders-filter');
  await page.getByRole('radio', { name: 'Past' }).click();
  await settled(page);
  await expect(customerLines(page)).toHaveCount(5);
  await expect(text(page, 'Accept Order')).toHaveCount(0);
  expect(await lastParams('/api/service-order/list')).toEqual({ status: '0', page: '1', per_page: '5', filter_status: 'past_vendor' });
  for (let i = 0; i < 4 && (await viewMore(page).count()); i++) await nextPage(page);
  await expect(viewMore(page)).toHaveCount(0);
  await expect(customerLines(page)).toHaveCount(11);
});

test('accept a new order: it leaves for today’s orders and is ready for service', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  await openOrder(page, 'Current', 'Mobile Car Wash', 'Accept Order');
  await expect(text(page, 'Accept Order')).toBeVisible();
  await expect(shown(page.getByText(' (customer) '))).toBeVisible();
  await expect(shown(page.getByText(' (vendor) '))).toBeVisible();
  await expect(shown(page.getByText(' (CS) '))).toBeVisible();
  await screenshot(page, 'vendor-orders-detail');
  await button(page, 'Accept').click();
  await expect(title(page, 'Today’s Orders')).toBeVisible();
  const sent = await lastParams('/api/service-order/accept');
  expect(sent).toMatchObject({ id: '101' });
  expect(sent!.start_time).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2} (am|pm)$/);
  await openOrder(page, 'Current', 'Mobile Car Wash', 'Ready for Service');
  await expect(button(page, 'Complete Service Order')).toBeVisible();
});

test('offer other times: two proposals at least, then the banner says the customer decides', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  await openOrder(page, 'Current', 'Home Cleaning', 'Accept Order');
  await button(page, 'Modify Order').click();
  await expect(page.getByRole('radio', { name: 'I need to change the date / time of the request.' })).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'vendor-orders-modify');
  await button(page, 'Next').click();
  await expect(text(page, 'Select Time')).toBeVisible();
  await button(page, 'Submit').last().click();
  expect(await takeDialogs(page)).toEqual([expect.stringContaining('Please select at least two options.')]);
  for (let i = 0; i < 2; i++) {
    await text(page, 'Select Date and/or Time').first().click();
    await button(page, 'Save').click();
  }
  await expect(text(page, 'Select Date and/or Time')).toHaveCount(1);
  await screenshot(page, 'vendor-orders-suggest');
  await button(page, 'Submit').last().click();
  await expect(text(page, 'Waiting for Customer')).toBeVisible();
  const sent = await lastParams('/api/service-order/not-accept');
  expect(sent!['reschedule_time[0]']).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  expect(sent!['reschedule_time[2]']).toBe('');
  await expect(button(page, 'Modify Order')).toHaveCount(0);
});

test('confirm one of the times the customer asked for', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  await openOrder(page, 'Current', 'Dog Walking', 'Accept Order');
  await expect(page.getByText('Please select a service time.')).toBeVisible();
  const choices = shown(page.getByRole('radio'));
  await expect(choices).toHaveCount(3);
  await choices.nth(2).click();
  await expect(choices.nth(2)).toHaveAttribute('aria-checked', 'true');
  await expect(choices.nth(0)).toHaveAttribute('aria-checked', 'false');
  await screenshot(page, 'vendor-orders-confirm-time');
  await button(page, 'Accept').click();
  await expect(title(page, 'Today’s Orders')).toBeVisible();
  // The third wish, exactly as it stood after its comma: the blank stays.
  expect(await lastParams('/api/service-order/confirm')).toEqual({ id: '103', confirm_time: expect.stringMatching(/^ \d+\/\d+\/\d{4} \d+:\d{2} (AM|PM)$/) });
});

test('delete a cancelled order', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  await openOrder(page, 'Past', 'Mobile Car Wash', 'Canceled');
  await button(page, 'Delete').click();
  await expect(page.getByText('Are you sure you want to delete this request?')).toBeVisible();
  await screenshot(page, 'vendor-orders-delete');
  await button(page, 'Confirm').click();
  await expect(title(page, 'All Orders')).toBeVisible();
  expect(await lastParams('/api/service-order/delete-order')).toEqual({ id: '87' });
});

test('post a message; log out to the vendor sign-in', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  await openOrder(page, 'Current', 'Mobile Car Wash', 'Accept Order');
  await shown(page.getByLabel('Message')).fill('I will bring extra towels.');
  await button(page, 'Submit').click();
  await expect(shown(page.locator('div[dir="auto"]:not(textarea)', { hasText: 'I will bring extra towels.' }))).toBeVisible();
  await expect(shown(page.getByLabel('Message'))).toHaveValue('');
  await shown(page.getByRole('button', { name: 'back' })).click();
  await openDrawer(page);
  await page.getByRole('menuitem', { name: 'Log Out' }).click();
  await expect(page.getByPlaceholder('Username')).toBeVisible({ timeout: 20_000 });
  expect((await devApiLog()).some((e) => e.path === '/api/vendor/account/logout' && e.code === 200)).toBe(true);
});
