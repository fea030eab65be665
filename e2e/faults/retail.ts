// The retail screens in the fault walk: each is reached with clean replies, then its own
// loads (or its send) get the broken ones. The demo customer reaches the shop through
// the home's special offer.
import type { Page } from '@playwright/test';

import { drawerEntry, setFaults } from '../customer';
import { expect } from '../fixtures';
import { clean, settleUp, LATE_MS, type Kind, type Walk } from './walk';

/**
 * A string name must match the whole button name, case included; a pattern may match part of it.
 * Of several visible matches the first is taken.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first();
/**
 * Has no first(), so a click or a visibility check fails if two visible elements carry the same
 * text.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Breaks only the replies of the paths in `only`; other requests stay clean, which lets a walk
 * pass through the screens before and after the faulted one.
 */
async function faultsOn(page: Page, kind: Kind, only: string[]): Promise<void> {
  await setFaults({ seed: 7, rate: 1, kinds: [kind], only, delayMs: LATE_MS });
}


/**
 * Expects the home to be showing, with its "Specials" tab in reach. It does not wait for the
 * shop's list, so it can also be used with that list already broken.
 */
async function shop(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Specials' }).filter({ visible: true }).click();
  await visible(page, 'Snack boxes delivered to your desk').click();
}

async function vendorPage(page: Page): Promise<void> {
  await shop(page);
  await button(page, 'Harbor Pantry').click();
  // A product on the screen means the vendor's list is in; callers tap its "One more" button next.
  await expect(visible(page, 'Sparkling water')).toBeVisible();
}

/**
 * Builds on vendorPage, which builds on shop, so a change to either also moves the walks that
 * start from here.
 */
async function confirmation(page: Page): Promise<void> {
  await vendorPage(page);
  await button(page, 'One more Sparkling water').click();
  await button(page, 'BUY NOW').click();
  await expect(visible(page, 'Order Confirmation')).toBeVisible();
  // the card on file has come in
  await expect(visible(page, '**** **** **** 4242')).toBeVisible();
}

async function pick(page: Page, digits: string): Promise<void> {
  // The button shows the card now chosen, or "Select Card" when there is none. For pick(page,
  // '1881') the pattern finds "**** **** **** 4242", and the next tap takes "**** **** **** 1881"
  // from the list.
  await button(page, /\*\*\*\* \*\*\*\* \*\*\*\* \d{4}|Select Card/).click();
  await button(page, `**** **** **** ${digits}`).click();
  await expect(visible(page, 'Order Confirmation')).toBeVisible();
}

export const retailWalks: Walk[] = [
  {
    screen: 'shop',
    mark: 'Shopping',
    late: true,
    ownFaults: clean,
    run: async (page, kind) => {
      // Unlike in the walks below, the faults come before shop(), because entering the shop is
      // what loads the list. The taps on the home are not touched by this path.
      await faultsOn(page, kind, ['/reactapi/view/retail/list']);
      await shop(page);
    },
  },
  {
    screen: 'shop paging',
    mark: 'Shopping',
    ownFaults: clean,
    run: async (page, kind) => {
      await shop(page);
      // Waits for a vendor of the first page, so that only the paging requests get the fault.
      await expect(button(page, 'Pier Bakery')).toBeVisible();
      await faultsOn(page, kind, ['/reactapi/retail']);
      await visible(page, 'View More').click();
      await settleUp(page);
      // Tapping again needs "View More" to have outlived the first broken reply, so this also
      // shows that paging can be tried again.
      await visible(page, 'View More').click();
    },
  },
  {
    screen: 'vendor page',
    mark: 'BUY NOW',
    late: true,
    ownFaults: clean,
    run: async (page, kind) => {
      await shop(page);
      // Set once the shop is open with clean replies, since "Harbor Pantry" has to be listed to be
      // tapped.
      await faultsOn(page, kind, ['/reactapi/view/retail/vendor', '/reactapi/product/list']);
      await button(page, 'Harbor Pantry').click();
    },
  },
  {
    screen: 'order confirmation',
    mark: 'Order Confirmation',
    ownFaults: clean,
    run: async (page, kind) => {
      await vendorPage(page);
      await button(page, 'One more Sparkling water').click();
      // One setting covers three steps: the loads of the confirmation, the check of the coupon and
      // the sending of the order. The product is added before it, while replies are still clean.
      await faultsOn(page, kind, ['/reactapi/user/account/card-address-info', '/reactapi/view/retail/buy', '/reactapi/retail/check-code', '/reactapi/retail/create-order']);
      await button(page, 'BUY NOW').click();
      await settleUp(page);
      await page.getByPlaceholder('Please enter coupon').filter({ visible: true }).fill('SAVE10');
      await button(page, 'Apply').click();
      await settleUp(page, /^notice/);
      await button(page, 'CONFIRM').click();
      // a refusal names the server's message under "notice"
      await settleUp(page, /^notice/);
    },
  },
  {
    screen: 'placed order',
    mark: 'Order Placed Successfully!',
    ownFaults: clean,
    run: async (page, kind) => {
      await confirmation(page);
      // The path that creates the order is not listed, so the order itself goes through clean and
      // only the load of the success screen is broken.
      await faultsOn(page, kind, ['/reactapi/view/retail/buy-success']);
      await button(page, 'CONFIRM').click();
      // The heading has to show even though the screen's own load got a broken reply.
      await expect(visible(page, 'Order Placed Successfully!')).toBeVisible({ timeout: 15_000 });
      await settleUp(page, /^notice/);
    },
  },
  {
    screen: 'retail order detail',
    mark: 'List of goods ordered',
    ownFaults: clean,
    run: async (page, kind) => {
      await confirmation(page);
      // the demo customer's second card is declined in the shop
      await pick(page, '1881');
      // The card is changed before this, and the order is sent clean and declined; the fault is
      // kept for the detail that opens afterwards.
      await faultsOn(page, kind, ['/reactapi/view/order/retail']);
      await button(page, 'CONFIRM').click();
      await expect(page.getByRole('alert').filter({ hasText: 'Payment Field' })).toBeVisible({ timeout: 15_000 });
      await settleUp(page, /^Payment Field$/);
      // Moves the page's clock three seconds on, so timers due in that span fire without real
      // waiting. The detail is looked for only after that.
      await page.clock.runFor(3_000);
      await expect(visible(page, 'List of goods ordered')).toBeVisible();
    },
  },
  {
    screen: 'reward points',
    mark: 'total points',
    late: true,
    run: (page) => drawerEntry(page, 'My Rewards'),
  },
  {
    screen: 'reward claim',
    mark: 'total points',
    ownFaults: clean,
    run: async (page, kind) => {
      await drawerEntry(page, 'My Rewards');
      // an earlier round's claim may have gone through behind a broken reply
      await button(page, /^Claim now, /).click();
      await faultsOn(page, kind, ['/reactapi/user/edit', '/reactapi/user/info']);
      // The exact name keeps this tap off the "Claim now, ..." buttons, which begin with the same
      // word.
      await button(page, 'Claim').click();
      // a refusal is told with the server's message as the title
      await settleUp(page, /./);
    },
  },
  {
    screen: 'affiliates',
    mark: 'Shopping',
    late: true,
    run: (page) => drawerEntry(page, 'Shopping'),
  },
];
