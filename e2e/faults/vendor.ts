// The vendor area's screens in the fault walk. The vendor signs in afresh before each
// pair (nothing of the role is kept), and each screen then sends its first requests
// under broken replies: drawer screens load once, when first opened.
import type { Page } from '@playwright/test';

import { setFaults } from '../customer';
import { expect, resetDevApi, settleApp } from '../fixtures';
import {
  openVendorSignIn,
  sendVendorSignIn,
  signInVendor,
  vendorDrawerEntry,
  vendorDrawerMenu,
  vendorHeading,
} from '../vendor';
import { LATE_MS, takeDialogsChecked, tapPastNotices, type Kind, type Walk } from './walk';

const HOME_PATHS = [
  '/api/service-order/list',
  '/api/vendor/info',
  '/api/news/not-read-news-count',
];

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Fresh stand-in data (a broken reply may follow a step the stand-in did take), a clean
 * sign-in, and the home's requests ended before faults start.
 */
async function signedIn(page: Page): Promise<void> {
  await resetDevApi();
  await signInVendor(page);
  await settleApp(page, 500);
}

/** A drawer entry; the channel's notice may stand in the way of each tap. */
async function drawerTo(page: Page, entry: string, kind: Kind): Promise<void> {
  await tapPastNotices(page, shownButton(page, 'menu'), kind);
  await tapPastNotices(page, vendorDrawerMenu(page).getByRole('button', { name: entry, exact: true }), kind);
}

/**
 * Taps the control when the screen drew it and it takes taps (a broken reply may leave it
 * out, or leave nothing for it to act on); `within` narrows it to a dialog.
 */
async function tapIfShown(page: Page, name: string, kind: Kind, within?: string): Promise<void> {
  await settleApp(page, 300);
  await takeDialogsChecked(page, kind);
  const target = within
    ? page.getByRole('dialog', { name: within }).getByRole('button', { name, exact: true })
    : shownButton(page, name);
  if ((await target.isVisible()) && (await target.isEnabled())) await tapPastNotices(page, target, kind);
}

/** Faults from here on, for what the screen sends next. */
const faultsNow = (kind: Kind) => setFaults({ seed: 7, rate: 1, kinds: [kind], delayMs: LATE_MS });

/** Shows the current orders (clean replies), page by page, until the row of the service and status. */
async function findCurrentOrder(page: Page, service: string, status: string) {
  await vendorDrawerEntry(page, 'New Orders');
  await expect(shown(page, /^Customer Name: /)).toBeVisible();
  await settleApp(page, 300);
  await shownButton(page, 'Filter orders').click();
  await page.getByRole('radio', { name: 'Current' }).click();
  await settleApp(page, 300);
  const row = page
    .getByRole('button')
    .filter({ visible: true, hasText: /Customer Name: / })
    .filter({ hasText: service })
    .filter({ hasText: status })
    .first();
  for (let i = 0; i < 6 && !(await row.isVisible()); i++) {
    await shownButton(page, 'View More').click();
    await settleApp(page, 300);
  }
  await expect(row).toBeVisible();
  return row;
}

/** Opens the order from the current orders with clean replies. */
async function openOrderClean(page: Page, service: string, status: string): Promise<void> {
  await (await findCurrentOrder(page, service, status)).click();
  await expect(vendorHeading(page, 'Request Detail')).toBeVisible();
  await expect(shown(page, 'Customer Information')).toBeVisible();
  await settleApp(page, 300);
}

/** Picks the first time the picker offers, in the field showing its prompt. */
async function pickTime(page: Page, kind: Kind): Promise<void> {
  await tapPastNotices(page, shown(page, 'Select Date and/or Time'), kind);
  await tapPastNotices(page, shownButton(page, 'Save'), kind);
}

const cleanStart = { start: signedIn, ownFaults: () => ({ enabled: false }) };

export const vendorWalks: Walk[] = [
  {
    screen: 'vendor home (signing in)',
    late: true,
    mark: 'Today’s Orders',
    start: openVendorSignIn,
    ownFaults: (kind) => ({ rate: 1, kinds: [kind], only: HOME_PATHS, delayMs: LATE_MS }),
    run: async (page, kind) => {
      // The token itself is answered cleanly: it must be in before the walk's clock runs
      // past the timeout, or the sign-in would end unanswered.
      const token = page.waitForResponse((r) => r.url().includes('/api/oauth2/token'));
      await sendVendorSignIn(page);
      await token;
      // A held-back reply is ended by the walk's own clock.
      if (kind !== 'delay') await expect(vendorHeading(page, 'Today’s Orders')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    screen: 'vendor all orders, filter and paging',
    start: signedIn,
    mark: 'All Orders',
    run: async (page, kind) => {
      await drawerTo(page, 'New Orders', kind);
      await tapIfShown(page, 'View More', kind);
      await tapPastNotices(page, shownButton(page, 'Filter orders'), kind);
      await tapPastNotices(page, page.getByRole('radio', { name: 'Past' }), kind);
    },
  },
  {
    screen: 'vendor order detail and its actions',
    late: true,
    ...cleanStart,
    // An accepted order leaves for today's orders.
    mark: /^(Request Detail|Today’s Orders)$/,
    run: async (page, kind) => {
      const row = await findCurrentOrder(page, 'Mobile Car Wash', 'Accept Order');
      await faultsNow(kind);
      // The detail's own request gets the fault.
      await row.click();
      await expect(vendorHeading(page, 'Request Detail')).toBeVisible();
      if (kind === 'delay') return;
      await settleApp(page, 300);
      await takeDialogsChecked(page, kind);
      await page.getByLabel('Message').filter({ visible: true }).fill('On my way.');
      await tapIfShown(page, 'Submit', kind);
      await tapIfShown(page, 'Accept', kind);
    },
  },
  {
    screen: 'vendor order dialogs',
    ...cleanStart,
    mark: 'Request Detail',
    run: async (page, kind) => {
      await openOrderClean(page, 'Home Cleaning', 'Accept Order');
      await faultsNow(kind);
      await tapPastNotices(page, shownButton(page, 'Modify Order'), kind);
      await tapPastNotices(page, shownButton(page, 'Next'), kind);
      for (let i = 0; i < 2; i++) await pickTime(page, kind);
      await tapIfShown(page, 'Submit', kind, 'Select Time');
      await settleApp(page, 300);
      // A failed proposal leaves the dialog open; it closes with its own control.
      const close = page.getByRole('button', { name: 'close', exact: true }).filter({ visible: true });
      if (await close.count()) await tapPastNotices(page, close.first(), kind);
    },
  },
  {
    screen: 'vendor asked-for times',
    ...cleanStart,
    // A refusal leaves for all orders, or for the page saying it is not allowed.
    mark: /^(Request Detail|Order Detail|All Orders)$/,
    run: async (page, kind) => {
      await openOrderClean(page, 'Dog Walking', 'Accept Order');
      await faultsNow(kind);
      await tapPastNotices(page, shownButton(page, 'Decline'), kind);
      await page.getByRole('dialog', { name: 'Decline reason' }).getByLabel('Reason').fill('Booked.');
      await tapIfShown(page, 'Send', kind);
    },
  },
  {
    screen: 'vendor completion and its products',
    ...cleanStart,
    mark: /^(Complete Service|Today’s Orders)$/,
    run: async (page, kind) => {
      await tapPastNotices(page, shownButton(page, 'Complete'), kind);
      await expect(vendorHeading(page, 'Complete Service')).toBeVisible();
      await faultsNow(kind);
      await tapPastNotices(page, shownButton(page, 'Add Product'), kind);
      // The products open 800 ms after a good reply.
      await settleApp(page, 1_000);
      await tapIfShown(page, 'confirm', kind);
      await pickTime(page, kind);
      await tapPastNotices(page, shownButton(page, 'Confirm'), kind);
    },
  },
  {
    screen: 'vendor answers and their editor',
    ...cleanStart,
    mark: 'Service Information',
    run: async (page, kind) => {
      await openOrderClean(page, 'Mobile Car Wash', 'Accept Order');
      await shown(page, 'View Details').click();
      await shownButton(page, 'EDIT').click();
      await expect(shownButton(page, 'SAVE')).toBeVisible();
      await faultsNow(kind);
      await tapPastNotices(page, shownButton(page, 'SAVE'), kind);
    },
  },
  {
    screen: 'vendor billing and its tabs',
    start: signedIn,
    mark: 'Billing',
    run: async (page, kind) => {
      await drawerTo(page, 'Billing', kind);
      for (const tab of ['Paid', 'Disputes', 'Invoice']) {
        await tapPastNotices(page, page.getByRole('tab', { name: tab }).filter({ visible: true }), kind);
        await settleApp(page, 300);
      }
      const all = page.getByRole('checkbox', { name: 'Select All' }).filter({ visible: true });
      if (await all.isVisible()) await tapPastNotices(page, all, kind);
      await tapIfShown(page, 'Send', kind);
    },
  },
  {
    screen: 'vendor invoice sent',
    ...cleanStart,
    mark: /^(Billing|Today’s Orders)$/,
    run: async (page, kind) => {
      await vendorDrawerEntry(page, 'Billing');
      await page.getByRole('checkbox', { name: 'Select All' }).filter({ visible: true }).click();
      await settleApp(page, 300);
      await faultsNow(kind);
      await tapPastNotices(page, shownButton(page, 'Send'), kind);
    },
  },
  {
    screen: 'vendor bill files',
    start: signedIn,
    mark: 'Upload',
    run: async (page, kind) => {
      await drawerTo(page, 'Upload Bills', kind);
      await tapPastNotices(page, page.getByRole('tab', { name: 'Files' }).filter({ visible: true }), kind);
    },
  },
  {
    screen: 'vendor bill delete',
    ...cleanStart,
    mark: 'Upload',
    run: async (page, kind) => {
      await vendorDrawerEntry(page, 'Upload Bills');
      await page.getByRole('tab', { name: 'Files' }).filter({ visible: true }).click();
      const more = page.getByRole('button', { name: /^More for / }).filter({ visible: true }).first();
      await expect(more).toBeVisible();
      await settleApp(page, 300);
      await faultsNow(kind);
      await tapPastNotices(page, more, kind);
      await tapPastNotices(page, page.getByRole('menuitem', { name: 'Delete' }), kind);
    },
  },
  {
    screen: 'vendor news list and paging',
    start: signedIn,
    mark: 'Ny News',
    run: async (page, kind) => {
      await drawerTo(page, 'My News', kind);
      await tapIfShown(page, 'View more news', kind);
    },
  },
  {
    screen: 'vendor news item',
    ...cleanStart,
    mark: 'Ny News',
    run: async (page, kind) => {
      await vendorDrawerEntry(page, 'My News');
      await expect(shown(page, 'See Now')).toBeVisible();
      await settleApp(page, 300);
      await faultsNow(kind);
      await tapPastNotices(page, shown(page, 'See Now'), kind);
    },
  },
  {
    screen: 'vendor contact',
    start: signedIn,
    mark: 'Call Us',
    run: (page, kind) => drawerTo(page, 'Contact Quorvel', kind),
  },
  {
    screen: 'vendor terms of use and agreeing',
    start: signedIn,
    mark: 'Terms Of Use',
    run: async (page, kind) => {
      await drawerTo(page, 'Terms Of Use', kind);
      await tapIfShown(page, 'I Agree', kind);
    },
  },
  {
    screen: 'vendor privacy policy',
    start: signedIn,
    mark: 'Privacy Policy',
    run: (page, kind) => drawerTo(page, 'Privacy Policy', kind),
  },
  {
    screen: 'vendor log-out',
    late: true,
    start: signedIn,
    mark: 'Quorvel',
    ownFaults: (kind) => ({ rate: 1, kinds: [kind], only: ['/api/vendor/account/logout'], delayMs: LATE_MS }),
    run: async (page, kind) => {
      await drawerTo(page, 'Log Out', kind);
      if (kind === 'delay') await page.clock.runFor(LATE_MS);
      // Signed out whatever the server answered.
      await expect(page.getByPlaceholder('Username')).toBeVisible({ timeout: 15_000 });
    },
  },
];
