// The retail road in the browser for a customer of an on-site location: the shop by
// category and vendor, a vendor's products, the confirmation with a code and a card,
// the placed order; a declined card to the order detail and its repay; a reward claim;
// and the affiliate links, of which only web pages open a tab.
// (Their fault-mode walks are in e2e/faults/retail.ts.)
import type { Page } from '@playwright/test';

import { SHOPPER_CUSTOMER_EMAIL, SHOPPER_CUSTOMER_PASSWORD } from '../devapi/accounts';
import { expectAccessible } from './a11y';
import { drawerEntry, signIn, takeDialogs } from './customer';
import { devApiLog, expect, screenshot, test } from './fixtures';

/**
 * Exact matching is asked for with strings only. There is no first() here, so a click or a
 * visibility check fails when two visible texts match, while button takes the first match.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first();

async function shopper(page: Page): Promise<void> {
  await signIn(page, SHOPPER_CUSTOMER_EMAIL, SHOPPER_CUSTOMER_PASSWORD);
}

/** Drawer "Shopping", the on-site banner, the shop. */
async function openShop(page: Page): Promise<void> {
  await drawerEntry(page, 'Shopping');
  await expect(visible(page, 'Looking for our on-site discount retail items?')).toBeVisible();
  await visible(page, 'Click here!').click();
  await expect(button(page, 'Snacks & Drinks')).toBeVisible();
}

/** Three sparkling waters of Harbor Pantry, on to the confirmation. */
async function toConfirmation(page: Page): Promise<void> {
  await openShop(page);
  await button(page, 'Snacks & Drinks').click();
  await button(page, 'Harbor Pantry').click();
  await expect(visible(page, 'Sparkling water')).toBeVisible();
  for (let i = 0; i < 3; i++) await button(page, 'One more Sparkling water').click();
  // Three waters come to 3.45, so 1.15 each. Waiting for the sum makes sure all three clicks have
  // counted before BUY NOW is pressed.
  await expect(visible(page, '3.45')).toBeVisible();
  await button(page, 'BUY NOW').click();
  await expect(visible(page, 'Order Confirmation')).toBeVisible();
  await expect(visible(page, '$3.80')).toBeVisible();
}

async function pickCard(page: Page, name: string): Promise<void> {
  // The card button shows a masked number when a card is chosen and 'Select Card' when none is, so
  // either is accepted; the asterisks are escaped because they are operators in a RegExp.
  await button(page, /\*\*\*\* \*\*\*\* \*\*\*\* \d{4}|Select Card/).click();
  await expect(visible(page, 'Add a new credit card')).toBeVisible();
  // The name is put into the pattern as it stands, so one with RegExp characters in it would have
  // to be escaped. The trailing space makes the name end there and lets the rest of the button's
  // text differ.
  await button(page, new RegExp(`^${name} `)).click();
  await expect(visible(page, 'Order Confirmation')).toBeVisible();
}

/**
 * Gives the form fields of the create-order calls logged so far. It reads the log once without
 * waiting, so call it after the screen shows the outcome of the order.
 */
async function created(): Promise<Record<string, string>[]> {
  return (await devApiLog()).filter((e) => e.path === '/reactapi/retail/create-order').map((e) => e.params);
}

test('the shop road: category, more vendors, vendor, BUY NOW, a code, a card and CONFIRM', async ({ page }) => {
  await shopper(page);
  await openShop(page);
  await screenshot(page, 'retail-shop');
  await expectAccessible(page, 'Retail');
  await button(page, 'Snacks & Drinks').click();
  await expect(button(page, 'Pier Bakery')).toBeVisible();
  await visible(page, 'View More').click();
  await expect(button(page, 'Tidewater Tea Co.')).toBeVisible();
  await button(page, 'Harbor Pantry').click();
  await expect(visible(page, 'Lightly sparkling & unsweetened')).toBeVisible();
  for (let i = 0; i < 3; i++) await button(page, 'One more Sparkling water').click();
  await page.getByRole('checkbox', { name: 'Gift wrap' }).filter({ visible: true }).click();
  // Three waters at 3.45 and 2.00 more for the gift wrap.
  await expect(visible(page, '5.45')).toBeVisible();
  await screenshot(page, 'retail-vendor');
  await expectAccessible(page, 'RetailDetail');
  await button(page, 'BUY NOW').click();
  await expect(visible(page, 'Order Confirmation')).toBeVisible();
  await page.getByPlaceholder('Please enter coupon').filter({ visible: true }).fill('SAVE10');
  await button(page, 'Apply').click();
  // The discount is shown rounded to cents, while the request below carries it as 0.5795.
  await expect(visible(page, '$-0.58')).toBeVisible();
  await pickCard(page, 'Everyday Visa');
  await screenshot(page, 'retail-order');
  await expectAccessible(page, 'Order');
  await button(page, 'CONFIRM').click();
  await expect(visible(page, 'Order Placed Successfully!')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'retail-success');
  await expectAccessible(page, 'retailSuccess');
  const [form] = await created();
  // Other fields of the form are left unchecked by toMatchObject. Card 511 is the Everyday Visa
  // picked above, and num is 4 for three waters with the gift wrap ticked.
  expect(form).toMatchObject({ card: '511', coupon_id: '901', couponTotal: '0.5795', num: '4', pickup_style: '1', vendor_id: '41' });
  expect((await devApiLog()).filter((e) => e.path === '/reactapi/view/retail/buy-success').map((e) => e.params.id)).toEqual(['7301']);
});

test('a declined card: "Payment Field", the order detail, Repay with a new card, paid', async ({ page }) => {
  await shopper(page);
  await toConfirmation(page);
  await pickCard(page, 'Declining card');
  await button(page, 'CONFIRM').click();
  await expect(page.getByRole('alert').filter({ hasText: 'Payment Field' })).toBeVisible({ timeout: 15_000 });
  // Taking the dialogs also clears them, so the same check after Repay sees only the second
  // refusal. The alert is awaited first, so that there is a dialog to take.
  expect(await takeDialogs(page)).toEqual(['Payment Field']);
  await expect(visible(page, 'Request is failed to pay by credit card')).toBeVisible({ timeout: 10_000 });
  await screenshot(page, 'retail-order-failed');
  await expectAccessible(page, 'OrderRetail (repay)');
  // One order exists in spite of the decline, and the repay calls below refer to that order.
  expect(await created()).toHaveLength(1);
  // its own card is declined again
  await button(page, 'Repay').click();
  await expect(page.getByRole('alert').filter({ hasText: 'Payment Field' })).toBeVisible({ timeout: 15_000 });
  expect(await takeDialogs(page)).toEqual(['Payment Field']);
  // a new card: the saved Visa
  await button(page, 'PAY').click();
  await button(page, 'Use a new credit card').click();
  await expect(visible(page, 'Credit Cards')).toBeVisible();
  await button(page, /\*\*\*\* \*\*\*\* \*\*\*\* 4242/).click();
  await expect(visible(page, 'List of goods ordered')).toBeVisible({ timeout: 15_000 });
  await expect(button(page, 'PAY')).toHaveCount(0);
  await expect(page.getByLabel('Paid, reached').filter({ visible: true })).toBeVisible();
  const repays = (await devApiLog()).filter((e) => e.path === '/reactapi/order/retail-repay').map((e) => e.params);
  // Without a card_id the order's own card is charged; the second call names the replacement. Both
  // carry the same order_id, so the existing order is paid and not placed again.
  expect(repays).toEqual([{ order_id: '7301' }, { order_id: '7301', card_id: '511' }]);
  // rating is offered once it is picked up; the modal is checked on an order that asks for it
  await screenshot(page, 'retail-order-paid');
});

test('a reward coupon is claimed', async ({ page }) => {
  await shopper(page);
  await drawerEntry(page, 'My Rewards');
  await expect(visible(page, 'total points')).toBeVisible();
  await expect(button(page, /^Active, \$10\.00/)).toBeVisible();
  await screenshot(page, 'retail-points');
  await expectAccessible(page, 'Points');
  await button(page, /^Claim now, \$5\.00/).click();
  await expect(visible(page, 'Are you sure you want to claim this $5.00 Reward Coupon?')).toBeVisible();
  await expectAccessible(page, 'Points (claim)');
  await button(page, 'Claim').click();
  await expect(button(page, /^Active, \$5\.00/)).toBeVisible();
  // Claiming must make the app read the user again. The log is fetched by hand, outside
  // Playwright's waiting checks, so it is polled until a read beyond the first appears.
  await expect.poll(async () => (await devApiLog()).filter((e) => e.path === '/reactapi/user/info').length).toBeGreaterThan(1);
  await expect(button(page, /^Claim now, \$10\.00/)).toBeVisible();
});

test('"Follow Link" opens a tab for an https partner only', async ({ page, context }) => {
  await shopper(page);
  await drawerEntry(page, 'Shopping');
  await button(page, 'Travel').click();
  await expect(visible(page, 'Up to 20% off weekend stays.')).toBeVisible();
  await screenshot(page, 'retail-affiliate');
  await expectAccessible(page, 'Affiliate');
  // a link that is not a web page: nothing opens and the question stays
  await button(page, 'Shop Now Harbor Cruises').click();
  // Counting starts before the click, so a tab opened at once is not missed.
  let tabs = 0;
  context.on('page', () => tabs++);
  await button(page, 'Follow Link').click();
  // That nothing happens cannot be waited for, so a fixed half second gives a tab time to appear
  // before the count is read.
  await page.waitForTimeout(500);
  expect(tabs).toBe(0);
  await expect(visible(page, /take you to Harbor Cruises\. Is that OK\?/)).toBeVisible();
  await expectAccessible(page, 'Affiliate (link)');
  await button(page, 'Go Back').click();
  await button(page, 'Shop Now Skyline Hotels').click();
  // the partner's page, as the browser would get it
  await context.route('https://www.skyline-hotels.example/**', (r) => r.fulfill({ contentType: 'text/html', body: '<title>Skyline</title>' }));
  // The wait begins before the click, as the tab may open during it. The route is set on the
  // context, not on the page, so it also answers the new tab's first request.
  const tab = context.waitForEvent('page');
  await button(page, 'Follow Link').click();
  const opened = await tab;
  await opened.waitForLoadState();
  expect(opened.url()).toBe('https://www.skyline-hotels.example/employees');
  // opened without a way back into the app
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  // The question must close once the partner's page has opened, unlike in the first half, where it
  // stays.
  await expect(visible(page, /Is that OK\?/)).toHaveCount(0);
  await opened.close();
});

test('an order from the history: the rating modal asks for a face, then the rating is stored', async ({ page }) => {
  await shopper(page);
  // the shopper's delivered order that may be rated
  await drawerEntry(page, 'History');
  // The history loads its tabs with its lists: wait for them, however slow.
  await expect(visible(page, 'Retail')).toBeVisible({ timeout: 20_000 });
  await visible(page, 'Retail').click();
  await page.getByText(/Deli sandwich/).filter({ visible: true }).first().click();
  await expect(visible(page, 'List of goods ordered')).toBeVisible({ timeout: 15_000 });
  await button(page, 'Rate Service').click();
  // No face is picked yet, so this must be refused with a message and the modal must stay open for
  // the choice.
  await button(page, 'Submit').click();
  await expect(visible(page, 'You must select score!')).toBeVisible();
  await screenshot(page, 'retail-rate');
  await expectAccessible(page, 'OrderRetail (rating)');
  await page.getByRole('radio', { name: 'good' }).filter({ visible: true }).click();
  await page.getByPlaceholder('Is there anything else you want to share').filter({ visible: true }).fill('Quick and warm');
  await button(page, 'Submit').click();
  // Polled because the request may reach the log after the click returns. The single score, 3 for
  // the face named good, also shows that the refused attempt sent nothing to this path.
  await expect.poll(async () => (await devApiLog()).filter((e) => e.path === '/reactapi/retail/order-comment').map((e) => e.params.score)).toEqual(['3']);
});
