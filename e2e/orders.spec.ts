// The customer's order follow-up in the browser: home rows into the detail of several
// statuses, a message to the vendor, the history with its filter and "View More", the
// search, and the answers of a placed request edited and saved.
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { consoleErrors, drawerEntry, signIn } from './customer';
import { devApiLog, expect, screenshot, settleApp, test } from './fixtures';

/** Drawer screens stay alive behind the one shown: only what is visible counts. */
const shown = (l: Locator) => l.filter({ visible: true });
/**
 * A string must match the whole accessible name, case included, so 'SAVE' does not pick up a
 * longer name that contains it. A pattern is used where the name holds more than its heading, as
 * in `/^Service Information/`.
 */
const button = (page: Page, name: string | RegExp) => shown(page.getByRole('button', { name, exact: typeof name === 'string' }));
/**
 * Same rule as for buttons: a string has to be the element's whole text, a pattern may match a
 * part of it.
 */
const text = (page: Page, t: string | RegExp) => shown(page.getByText(t, { exact: typeof t === 'string' }));

/**
 * Several rows can carry the same title, so the first visible one is taken. "Send Message to
 * Vendor" is the sign that the detail is up, whatever the order's status; the pause after it lets
 * the screen come to rest before a screenshot or further steps.
 */
async function openFromHome(page: Page, title: string) {
  await text(page, title).first().click();
  await expect(text(page, 'Send Message to Vendor').first()).toBeVisible();
  await settleApp(page, 500);
}

/**
 * "Specials" stands on the home, so seeing it proves the return before the next row is looked for.
 */
async function backToHome(page: Page) {
  await button(page, 'home').first().click();
  await expect(text(page, 'Specials')).toBeVisible();
}

// The collector of console errors is attached before sign-in and compared with an empty list at
// the very end, so an error on any screen along the way fails the test.
test('home rows open the detail of their order in each status', async ({ page }) => {
  const errors = consoleErrors(page);
  await signIn(page);

  await openFromHome(page, 'Hand Car Wash');
  await expect(text(page, 'Your request has been sent to the vendor.')).toBeVisible();
  await expect(text(page, 'Vendor Information')).toBeVisible();
  await expect(text(page, 'Shine Bros')).toBeVisible();
  // The policies' script, handler and script link are gone; the https link stays.
  await expect(text(page, 'see all policies')).toBeVisible();
  expect(await page.evaluate(() => (window as { __policyRan?: boolean }).__policyRan)).toBeUndefined();
  await expect(page.locator('a[href^="javascript:"]')).toHaveCount(0);
  await screenshot(page, 'orders-detail-processing');
  await expectAccessible(page, 'OrderServiceDetail');
  await backToHome(page);

  await openFromHome(page, 'Interior Detailing');
  await expect(text(page, 'Your service is complete. Please rate and pay.')).toBeVisible();
  await expect(text(page, 'Total')).toBeVisible();
  await expect(text(page, '$ 48.71')).toBeVisible();
  // The rate-and-pay modal opens by itself at this status: close it first.
  await page.getByRole('dialog').getByRole('button', { name: 'close' }).click();
  // Taken only after the dialog is closed, so the picture shows the detail itself.
  await screenshot(page, 'orders-detail-completed');
  await backToHome(page);

  await openFromHome(page, 'Deep Cleaning');
  await expect(text(page, 'Waiting for the vendor to confirm one of your times.')).toBeVisible();
  await screenshot(page, 'orders-detail-waiting');
  expect(errors).toEqual([]);
});

// The double click is the point of the test: two presses in quick succession must lead to a single
// comment request.
test('a message to the vendor goes out once and shows in the thread', async ({ page }) => {
  await signIn(page);
  await openFromHome(page, 'Hand Car Wash');
  const box = shown(page.getByRole('textbox', { name: 'Enter message here' }));
  await box.fill('Please ring the bell.');
  await button(page, 'Submit').dblclick();
  await expect(text(page, 'Please ring the bell.')).toBeVisible();
  await expect(box).toHaveValue('');
  // Read after the message is in the thread and the box is empty, so the send has gone through by
  // then. `toMatchObject` checks the named fields and lets the request carry others.
  const sent = (await devApiLog()).filter((e) => e.path === '/reactapi/view/order/comment');
  expect(sent).toHaveLength(1);
  expect(sent[0].params).toMatchObject({ comment: 'Please ring the bell.', content: 'Please ring the bell.', order_id: '8012' });
  await screenshot(page, 'orders-message');
});

// Walks the filtered list to its last page, checking both what is drawn and which pages were asked
// for.
test('the history: statistics, filter and "View More" to the end', async ({ page }) => {
  const errors = consoleErrors(page);
  await signIn(page);
  await drawerEntry(page, 'History');
  await expect(text(page, 'So far Brightmere Tower has helped you to')).toBeVisible();
  await expect(text(page, 'Current Services')).toBeVisible();
  await screenshot(page, 'orders-history');
  await expectAccessible(page, 'MyRequests');

  await button(page, 'filter').click();
  await page.getByRole('menuitem', { name: 'Current' }).click();
  await settleApp(page, 500);
  // A function, so each use builds the locator afresh; the rows are recognised by their "Created
  // on" line.
  const rows = () => shown(page.getByText(/^Created on /));
  await expect(rows()).toHaveCount(5);
  // The loop ends when the button is gone. The limit of ten rounds keeps a button that never goes
  // away from looping forever; the check after the loop then fails instead.
  for (let i = 0; i < 10 && (await button(page, 'View More').count()) > 0; i++) {
    // Each press must add rows. The count from before the press is the mark to beat, so a press
    // that loads nothing runs into the poll's timeout.
    const before = await rows().count();
    await button(page, 'View More').click();
    await settleApp(page, 1_200);
    await expect.poll(() => rows().count()).toBeGreaterThan(before);
  }
  await expect(button(page, 'View More')).toHaveCount(0);
  // Includes the requests made before the filter was chosen, which is why the next step narrows
  // them by `filter_status`.
  const pages = (await devApiLog()).filter((e) => e.path === '/reactapi/order/service-list').map((e) => e.params);
  // Every page asked once, filtered.
  const filtered = pages.filter((p) => p.filter_status === 'current').map((p) => p.page);
  // A `Set` drops repeats and keeps the order, so the two lists are equal only when no page was
  // asked twice: 1, 2, 2 would become 1, 2 and fail.
  expect(filtered).toEqual([...new Set(filtered)]);
  // At least three different pages, so the walk really went through several loads and did not end
  // on the first.
  expect(filtered.length).toBeGreaterThan(2);
  await screenshot(page, 'orders-history-end');

  await page.getByRole('tab', { name: 'Retail' }).click();
  await expect(text(page, 'Espresso Beans etc.')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the search: matching orders, no data, and back to the history', async ({ page }) => {
  await signIn(page);
  await drawerEntry(page, 'History');
  await button(page, 'search').click();
  const field = shown(page.getByRole('textbox', { name: 'Search for...' }));
  await expect(field).toBeVisible();
  // The text is filled in one go and no button is pressed: typing alone has to start the search,
  // and the pause gives it time to run.
  await field.fill('Tutoring');
  await settleApp(page, 700);
  await expect(text(page, 'Math Tutoring')).toBeVisible();
  // Checked after "Math Tutoring" has appeared. The other way round, the absence could be seen
  // before any result had arrived.
  await expect(text(page, 'Hand Car Wash')).toHaveCount(0);
  await expectAccessible(page, 'Search');
  await field.fill('nothing like this');
  await settleApp(page, 700);
  // With no match the screen offers a "Personalized Request", which serves here as the sign of an
  // empty result.
  await expect(text(page, 'Personalized Request')).toBeVisible();
  await screenshot(page, 'orders-search-empty');
  await button(page, 'Cancel').click();
  await expect(text(page, 'Current Services')).toBeVisible();
});

test('the answers of a placed request: edit the remark, save, back to the history', async ({ page }) => {
  const errors = consoleErrors(page);
  await signIn(page);
  await openFromHome(page, 'Hand Car Wash');
  // Matched by its beginning only, since the button's name goes on after the heading.
  await button(page, /^Service Information/).click();
  await expect(text(page, 'Which package?')).toBeVisible();
  await expect(text(page, 'Gate code 4411')).toBeVisible();
  await screenshot(page, 'orders-answers');
  await expectAccessible(page, 'ServiceDetail');

  await button(page, /^Service Detail/).click();
  await expect(text(page, 'Request Detail')).toBeVisible();
  await expect(text(page, 'Gate code 4411')).toBeVisible();
  await expectAccessible(page, 'EditServiceDetail');
  await screenshot(page, 'orders-edit');
  // The remark starts out as a row showing its question; pressing the row brings up the text box
  // that the next line looks for.
  await text(page, /Anything else we should know\?/).first().click();
  const remark = shown(page.getByRole('textbox', { name: 'Anything else we should know?' }));
  await remark.fill('Back gate, ring twice');
  // SAVE is pressed twice. After the first press the new remark shows among the answers; the
  // second leaves the edit screen and ends on the history.
  await button(page, 'SAVE').click();
  await expect(text(page, 'Back gate, ring twice')).toBeVisible();
  await button(page, 'SAVE').click();
  await expect(text(page, 'Current Services')).toBeVisible();
  // Two presses of SAVE, yet one update request: the whole form is sent once, not once per answer
  // edited.
  const saved = (await devApiLog()).filter((e) => e.path === '/reactapi/order/update-question');
  expect(saved).toHaveLength(1);
  // The remark is the only thing changed. The other fields, such as the package under
  // `answer[12][0]`, must go along with it unchanged. Nested answers travel as flat keys with
  // brackets.
  expect(saved[0].params).toMatchObject({ remark: 'Back gate, ring twice', category_id: '101', pickup_by_self: '0', 'answer[12][0]': 'Deluxe' });
  expect(errors).toEqual([]);
});

test('book, then pay, then come back: the home and the history show both', async ({ page }) => {
  // Booking and paying in one walk takes many screens, so this test gets three minutes for itself.
  test.setTimeout(180_000);
  const errors = consoleErrors(page);
  await signIn(page);
  // A row's name begins with its title and goes on with more, so only the start is matched. The
  // title goes into the pattern as it is: one with characters such as "(" or "." would have to be
  // escaped.
  const homeRow = (title: string) => button(page, new RegExp(`^${title}`));
  // Fixes the starting point. Without it, finding "Paid" in this row later would not prove that
  // the payment changed it.
  await expect(homeRow('Interior Detailing')).toContainText('Service Completed');

  // Book the car wash with the last order's answers and one vendor's product.
  await drawerEntry(page, 'Services');
  // Many services have a "Request Now" button. The step up to the parent element (`xpath=..`)
  // keeps the search inside the entry of Hand Car Wash.
  await shown(page.getByRole('button', { name: 'Hand Car Wash', exact: true })).first().locator('xpath=..').getByRole('button', { name: 'Request Now' }).click();
  await expect(text(page, 'Dana Reyes')).toBeVisible();
  // Copying the last order fills in the answers, so NEXT can follow without going through the
  // questions.
  await page.getByRole('checkbox', { name: 'Copy my last order' }).click();
  await button(page, 'NEXT').click();
  await expect(text(page, 'Sparkle Mobile Wash')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Exterior wash' }).click();
  await button(page, 'NEXT').click();
  await expect(text(page, 'Thanks for your order!')).toBeVisible();
  await button(page, 'home').first().click();
  // Back on the home: the new booking is on the Current tab at once.
  await expect(text(page, 'Hand Car Wash')).toHaveCount(2);

  // Pay the completed order from the home.
  await openFromHome(page, 'Interior Detailing');
  // Opening the order is enough: the dialog comes up by itself for a completed service.
  const modal = page.getByRole('dialog', { name: 'Please rate your service.' });
  await modal.getByRole('radio', { name: 'Love it' }).click();
  await modal.getByRole('button', { name: 'Love it, charge my card.' }).click();
  await expect(text(page, 'Paid Successfully')).toBeVisible({ timeout: 15_000 });
  await button(page, 'Submit').click();
  await expect(text(page, 'Specials')).toBeVisible();
  await expect(homeRow('Interior Detailing')).toContainText('Paid');
  // Besides the new status on the row, the old one must be gone from all that is visible on the
  // home.
  await expect(text(page, 'Service Completed')).toHaveCount(0);
  await screenshot(page, 'orders-home-after-pay');

  // The history: the paid order as paid. (Which page the seeded and the new car wash fall on
  // depends on the day the stand-ins were seeded; the jest tests hold the new order's answers
  // and total, and that a booking is listed once.)
  await drawerEntry(page, 'History');
  await expect(text(page, 'Current Services')).toBeVisible();
  // One more page is loaded first, and the paid order is then looked for among the rows of both.
  await button(page, 'View More').click();
  await expect(button(page, /^Interior Detailing/)).toContainText('Paid');
  await screenshot(page, 'orders-history-after-pay');
  expect(errors).toEqual([]);
});
