// The order payment screens and modals in the fault walk: each is reached with clean
// replies, then its own loads or sends get the broken ones. A refusal may show the
// server's message (an alert of its own), never a crash.
import type { Page } from '@playwright/test';

import { drawerEntry } from '../customer';
import { expect, settleApp, urls } from '../fixtures';
import { clean, faultsOn, settleUp, type Walk } from './walk';

export const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first();
export const visibleButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first();

/** The sub-category titles the history shows for the seeded orders. */
const TITLES: Record<number, string> = { 104: 'Babysitter', 106: 'Mobile Car Wash', 110: 'Babysitter', 113: 'Mobile Car Wash', 114: 'Dog Walking' };

/** Puts orders back as seeded: a step the stand-in took under the last broken reply is undone. */
async function restoreOrders(ids: number[]): Promise<void> {
  const r = await fetch(`${urls.customerApi}/__payment`, { method: 'POST', body: JSON.stringify({ restore: ids }) });
  expect(r.ok).toBe(true);
}

/** Opens an order's detail from the history's search (as seeded, in the fault walk). */
export async function openOrder(page: Page, id: number, fresh = false): Promise<void> {
  if (fresh) await restoreOrders([id]);
  // Already on the history (after a step that leads there), the drawer is not needed.
  if (!(await visibleButton(page, 'search').isVisible())) await drawerEntry(page, 'History');
  await visibleButton(page, 'search').click();
  await page.getByLabel('Search for...').filter({ visible: true }).fill(String(id));
  await settleApp(page, 1_500);
  await visibleButton(page, new RegExp(`^${TITLES[id]}`)).click();
  await expect(visible(page, 'Service Information')).toBeVisible({ timeout: 15_000 });
}


const REFUSED = /^(notice|Error)?\s*(The server could not complete the request\.|Gift certificate code is error!|Payment Field)?$/;

export const paymentWalks: Walk[] = [
  {
    screen: 'rate and pay',
    mark: ' Please rate your service.',
    late: true,
    // A code check that timed out is a refused code.
    lateDialog: /^Error\s+Gift certificate code is error!$/,
    ownFaults: clean,
    run: async (page, kind) => {
      await openOrder(page, 113, true);
      const modal = page.getByRole('dialog', { name: 'Please rate your service.' });
      await modal.getByRole('radio', { name: 'Love it' }).click();
      await modal.getByLabel('Promo Code').fill('SAVE15OFF');
      await faultsOn(page, kind, ['/reactapi/retail/check-code', '/reactapi/service/order-comment']);
      await modal.getByRole('button', { name: 'Apply' }).click();
      if (kind === 'delay') {
        // The check is held back; the rating goes out beside it.
        await modal.getByRole('button', { name: 'Love it, charge my card.' }).click();
        return;
      }
      await settleUp(page, REFUSED);
      await modal.getByRole('button', { name: 'Love it, charge my card.' }).click();
      await settleUp(page, REFUSED);
    },
  },
  {
    screen: 'repay',
    // A charge that ends unknown (an unreadable reply) is neither paid nor failed: the
    // detail stays, its PAY to try again.
    mark: /Request is failed to pay by credit card|Paid Successfully|Your payment did not go through\./,
    late: true,
    ownFaults: clean,
    run: async (page, kind) => {
      await openOrder(page, 114, true);
      await faultsOn(page, kind, ['/reactapi/order/service-repay']);
      await page.getByRole('dialog', { name: 'Request is failed to pay by credit card' }).getByRole('button', { name: 'Repay' }).click();
      if (kind !== 'delay') await settleUp(page, REFUSED);
    },
  },
  {
    screen: 'saved cards',
    // a code 200 with data of the wrong kind still counts as charged
    mark: /^(Add a new credit card|Paid Successfully)$/,
    late: true,
    ownFaults: clean,
    run: async (page, kind) => {
      await openOrder(page, 114, true);
      await page.getByRole('dialog', { name: 'Request is failed to pay by credit card' }).getByRole('button', { name: 'Use a new credit card' }).click();
      await expect(visible(page, 'Credit Cards')).toBeVisible({ timeout: 15_000 });
      await faultsOn(page, kind, ['/reactapi/order/service-repay']);
      await visibleButton(page, /4242/).click();
      if (kind !== 'delay') await settleUp(page, REFUSED);
    },
  },
  {
    screen: 'unsatisfied feedback',
    mark: "Please tell us what's wrong:",
    late: true,
    ownFaults: clean,
    run: async (page, kind) => {
      await openOrder(page, 113, true);
      const modal = page.getByRole('dialog', { name: 'Please rate your service.' });
      await modal.getByRole('radio', { name: 'Unsatisfied' }).click();
      await faultsOn(page, kind, ['/reactapi/view/order/unsatisfied']);
      await modal.getByRole('button', { name: 'No, please contact me.' }).click();
    },
  },
  {
    screen: 'cancel',
    mark: 'Service Information',
    ownFaults: clean,
    run: async (page, kind) => {
      await openOrder(page, 106, true);
      await visibleButton(page, 'Cancel Request').click();
      await faultsOn(page, kind, ['/reactapi/service/refuse-vendor']);
      await page.getByRole('dialog', { name: 'Cancel Request' }).getByRole('button', { name: 'Yes, cancel request' }).click();
      await settleUp(page, /^notice\s*The server could not complete the request\.$/);
    },
  },
  {
    screen: 'offered times',
    mark: 'Service Information',
    ownFaults: clean,
    run: async (page, kind) => {
      await openOrder(page, 104, true);
      const modal = page.getByRole('dialog', { name: 'Offered times' });
      await modal.getByRole('checkbox').first().click();
      await faultsOn(page, kind, ['/reactapi/service/select-time']);
      await modal.getByRole('button', { name: 'Go', exact: true }).click();
    },
  },
  {
    screen: 'reschedule',
    mark: 'Also closed on these dates',
    late: true,
    ownFaults: clean,
    run: async (page, kind) => {
      await openOrder(page, 110, true);
      await faultsOn(page, kind, ['/reactapi/view/order/reschedule-time', '/reactapi/category/render-form']);
      await visibleButton(page, 'Modify Time').click();
    },
  },
  {
    screen: 'reschedule calendar and month',
    mark: 'Also closed on these dates',
    ownFaults: clean,
    run: async (page, kind) => {
      await openOrder(page, 110, true);
      await visibleButton(page, 'Modify Time').click();
      await expect(visible(page, 'Reschedule Service')).toBeVisible({ timeout: 15_000 });
      await visibleButton(page, /^Time 1:/).click();
      await faultsOn(page, kind, ['/reactapi/service/service-use', '/reactapi/service/ask-reschedule']);
      await visibleButton(page, 'Open month calendar').click();
      await settleUp(page);
      await visibleButton(page, 'Cancel').click();
      await visibleButton(page, 'GO').click();
      await settleUp(page);
    },
  },
];
