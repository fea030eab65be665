// The vendor's order roads in the browser: today's orders, all orders with filter and
// paging, accepting, offering other times, confirming an asked-for time, deleting a
// cancelled order, messages, the drawer and footer, and the log-out; then completion,
// billing, bill files, answers, news, contact and terms. Every screen and dialog is
// scanned where the road reaches it (dialogs at once, while they still slide or fade
// in). The broken-reply walk of these screens is e2e/faults/vendor.ts.
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { takeDialogs } from './customer';
import { devApiLog, expect, screenshot, test, urls } from './fixtures';
import {
  openedAddresses,
  openVendorDrawer,
  recordWindowOpens,
  signInVendor as signInToHome,
  vendorDrawerMenu,
  vendorHeading,
} from './vendor';

/**
 * The string has no zone, so it is read as local time of the machine running the tests. Whatever
 * the screens work out from the current time starts from this morning, not from the real date.
 */
const FIXED_NOW = new Date('2026-12-01T10:00:00');

/** Drawer screens stay alive behind the one shown: only what is visible counts. */
const shown = (l: Locator) => l.filter({ visible: true });
/**
 * The exact match takes the whole text and its case: 'Complete' finds the button on a row of
 * today's orders but not the heading 'Complete Service' or the button 'Complete Service Order'.
 */
const text = (page: Page, t: string) => shown(page.getByText(t, { exact: true }));
/**
 * Exact for the same reason: 'Accept' must not find 'Accept Order', nor 'Submit' a longer label.
 * Without a `.first()` or `.last()` on the result, a click fails when two visible buttons bear the
 * name.
 */
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

/**
 * Wraps the shared sign-in, imported under another name, with the fixed clock and a wait for the
 * first list. Tests here start through it and so begin on today's orders with rows already drawn.
 */
async function signInVendor(page: Page) {
  // Has to come before the sign-in: the app then finds the fixed time from its first script on,
  // with no timer or date taken from the real clock.
  await page.clock.install({ time: FIXED_NOW });
  await signInToHome(page);
  // At least one order of today must be there; an account with an empty list would fail here
  // rather than in the test's own steps.
  await expect(text(page, 'Complete').first()).toBeVisible();
}

const title = vendorHeading;
const drawerMenu = vendorDrawerMenu;
/**
 * Looks inside the drawer alone, because the footer has buttons of the same name, such as
 * 'Billing'.
 */
const drawerButton = (page: Page, name: string) => drawerMenu(page).getByRole('button', { name, exact: true });
const openDrawer = openVendorDrawer;

/** The closed drawer is gone from the page: nothing of it to read or to reach with Tab. */
async function expectDrawerClosed(page: Page) {
  // Waits for the drawer to leave before any key is pressed; a Tab during its closing could still
  // land in it.
  await expect(drawerMenu(page)).toHaveCount(0);
  await page.locator('body').focus();
  // Four presses are a sample from the start of the page, not a walk through every stop. Each one
  // is checked on its own, so the drawer is noticed even if a later press would leave it again.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    // With nothing focused the optional chain gives undefined, which `Boolean` turns into false,
    // so the check passes.
    const inDrawer = await page.evaluate(() => Boolean(document.activeElement?.closest('[role="navigation"]')));
    expect(inDrawer, 'a Tab stop inside the closed drawer').toBe(false);
  }
}

/** No dialog is drawn: a closed one is out of the page and of the Tab order. */
async function expectNoDialog(page: Page) {
  // Retries until the count is zero, which also waits out a closing animation. Called before a
  // scan or a further step that a leftover dialog would disturb.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Goes through the drawer, so it works from any screen that has one. Without a filter the list
 * stays as the screen last had it. The list must hold at least one order, since the first row is
 * waited for.
 */
async function allOrders(page: Page, filter?: 'All' | 'Current' | 'Past') {
  await openDrawer(page);
  await drawerButton(page, 'New Orders').click();
  await expect(title(page, 'All Orders')).toBeVisible();
  await expect(customerLines(page).first()).toBeVisible();
  // The first rows can be drawn while a request still runs; the filter is touched only after the
  // overlay has gone.
  await settled(page);
  if (filter) {
    await shown(page.getByRole('button', { name: 'Filter orders' })).click();
    // The name matches as a part of the label here, which is enough because none of the three
    // labels contains another.
    const choice = page.getByRole('radio', { name: filter });
    // The screen keeps its filter: choosing the one shown does nothing, so close the menu.
    if ((await choice.getAttribute('aria-checked')) === 'true') await shown(page.getByRole('button', { name: 'Filter orders' })).click();
    else await choice.click();
    // Both branches end with the menu closed, either by the choice itself or by the second press
    // of the filter button.
    await expect(page.getByRole('radiogroup', { name: 'Filter' })).toHaveCount(0);
    await settled(page);
  }
}

/** No request of the page is running: the loading overlay is gone. */
async function settled(page: Page) {
  // Tells that nothing is loading at this moment, not that a request has been made. Where a
  // certain result is expected, a check of the rows or the heading goes with it.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

const viewMore = (page: Page) => button(page, 'View More');
/**
 * Each order row carries one such line, so the number of lines serves as the number of orders
 * loaded.
 */
const customerLines = (page: Page) => shown(page.getByText(/^Customer Name: /));

/** "View More" once more: pressed again while a page still on its way ignores the press. */
async function nextPage(page: Page) {
  // Taken before the first press and kept for all tries, so a page that arrives late, after a
  // second press, still counts as movement.
  const before = await customerLines(page).count();
  // Five tries of up to three seconds each. If nothing moves in that time the function returns
  // without an error, and the caller's own check has to notice.
  for (let i = 0; i < 5; i++) {
    await viewMore(page).click();
    // Two outcomes count as done: more rows than before, or the button gone because the page came
    // back empty. The last `then` turns a timed-out poll into false, so that the loop can press
    // again instead of failing the test.
    const moved = await expect
      .poll(async () => (await customerLines(page).count()) > before || (await viewMore(page).count()) === 0, { timeout: 3000 })
      .toBe(true)
      .then(() => true, () => false);
    if (moved) return;
  }
}

/** The list row holding all the texts, pressing "View More" until it shows. */
async function findRow(page: Page, ...texts: string[]): Promise<Locator> {
  // Loaded pages stay in the list, so each round searches all rows so far: with five orders a page
  // the first look covers 5 rows, the second 10, and the eighth at most 40.
  for (let i = 0; i < 8; i++) {
    let row = shown(page.getByRole('button').filter({ hasText: /Customer Name: / }));
    // Each text narrows the same row further, so all of them must stand in one order. 'Mobile Car
    // Wash' with 'Accept Order' finds the new order and passes over a wash that is already
    // accepted or cancelled.
    for (const t of texts) row = row.filter({ hasText: t });
    // `count()` answers at once and does not wait for rows to appear. That is why the list has to
    // be settled before every look, by `allOrders` for the first and by the end of the loop for
    // the others.
    if (await row.count()) return row.first();
    await nextPage(page);
    await settled(page);
  }
  // Names the texts looked for, since a plain timeout on a locator would not tell which order was
  // absent.
  throw new Error(`no row with ${texts.join(' / ')}`);
}

/**
 * The filter decides which list is searched and the texts which order is taken; a status text
 * among them keeps orders of the same service apart. Returns only once the order's data is drawn,
 * so the caller can press its buttons straight away.
 */
async function openOrder(page: Page, filter: 'Current' | 'Past', ...texts: string[]) {
  await allOrders(page, filter);
  await (await findRow(page, ...texts)).click();
  await expect(title(page, 'Request Detail')).toBeVisible();
  // The order has arrived: its customer card shows.
  await expect(text(page, 'Customer Information')).toBeVisible();
}

/**
 * Gives the parameters of the newest request to exactly this path, or undefined if there was none.
 * It does not wait, so call it after the screen has shown the result of the request; read earlier,
 * the log may still lack it.
 */
const lastParams = async (path: string) => (await devApiLog()).filter((e) => e.path === path).at(-1)?.params;

test('today’s orders page by page; the drawer and the footer lead to their screens', async ({ page, pageErrors }) => {
  // A Playwright fixture is set up for a test that names it in its parameters, so the name has to
  // stay there; `void` merely uses it.
  void pageErrors;
  await signInVendor(page);
  // One full page. The account has six orders for today, so the pages hold 5, 1 and 0 orders, and
  // it takes the third, empty one to remove "View More".
  await expect(text(page, 'Complete')).toHaveCount(5);
  await screenshot(page, 'vendor-orders-home');
  await expectAccessible(page, 'VendorIndexPage');
  await expectDrawerClosed(page);
  await viewMore(page).click();
  await expect(text(page, 'Complete')).toHaveCount(6);
  await expect(text(page, 'Fleet Wash')).toBeVisible();
  // "View More" stays until a page comes back empty.
  await viewMore(page).click();
  await expect(viewMore(page)).toHaveCount(0);
  await expect(text(page, 'Complete')).toHaveCount(6);
  // Compares the whole list of requests, so a page asked for twice or a fourth request after the
  // empty page fails as well, not only a wrong parameter.
  expect((await devApiLog()).filter((e) => e.path === '/api/service-order/list').map((e) => e.params)).toEqual([
    { page: '1', per_page: '5', status: '11', orderSort: '1' },
    { page: '2', per_page: '5', status: '11', orderSort: '1' },
    { page: '3', per_page: '5', status: '11', orderSort: '1' },
  ]);

  await openDrawer(page);
  await screenshot(page, 'vendor-orders-drawer');
  await expectAccessible(page, 'VendorDrawerMenu');
  await drawerButton(page, 'New Orders').click();
  await expect(title(page, 'All Orders')).toBeVisible();
  await expectDrawerClosed(page);
  await openDrawer(page);
  // The entry is called 'Scheduled' while the screen it opens is headed 'Today’s Orders'.
  await drawerButton(page, 'Scheduled').click();
  await expect(title(page, 'Today’s Orders')).toBeVisible();

  // The footer: slots and the raised call-centre button.
  await button(page, 'All Orders').click();
  await expect(title(page, 'All Orders')).toBeVisible();
  await button(page, 'Today’s Orders').click();
  await expect(title(page, 'Today’s Orders')).toBeVisible();
  // The number on the slot is part of its accessible name, so an exact 'My News' would not find
  // it. `\s*` allows for the two being joined with or without a blank.
  await expect(shown(page.getByRole('button', { name: /^My News\s*2$/ }))).toBeVisible();
});

test('All Orders: filters reload from page 1, "View More" adds pages until one comes back empty', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  await allOrders(page);
  // One page of five, then ten after "View More". Having two pages loaded matters for what
  // follows: choosing a filter must throw them away and start again with five.
  await expect(customerLines(page)).toHaveCount(5);
  await viewMore(page).click();
  await expect(customerLines(page)).toHaveCount(10);
  await settled(page);
  await expectAccessible(page, 'VendorNewOrders');
  await shown(page.getByRole('button', { name: 'Filter orders' })).click();
  await screenshot(page, 'vendor-orders-filter');
  const filters = page.getByRole('radiogroup', { name: 'Filter' }).getByRole('radio');
  await expect(filters).toHaveText(['All', 'Current', 'Past']);
  // Before a choice is made no entry is marked, not even 'All'.
  expect(await filters.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')))).toEqual(['false', 'false', 'false']);
  await expectAccessible(page, 'VendorNewOrders (filter menu)');
  await page.getByRole('radio', { name: 'Past' }).click();
  await settled(page);
  await expect(customerLines(page)).toHaveCount(5);
  await expect(text(page, 'Accept Order')).toHaveCount(0);
  // The newest request asks for page 1 although page 2 had been loaded, and `toEqual` allows no
  // parameter beyond these four.
  expect(await lastParams('/api/service-order/list')).toEqual({ status: '0', page: '1', per_page: '5', filter_status: 'past_vendor' });
  // The menu marks the filter shown.
  await shown(page.getByRole('button', { name: 'Filter orders' })).click();
  await expect(page.getByRole('radio', { name: 'Past' })).toHaveAttribute('aria-checked', 'true');
  await shown(page.getByRole('button', { name: 'Filter orders' })).click();
  await expect(page.getByRole('radiogroup', { name: 'Filter' })).toHaveCount(0);
  // Three presses are expected: 5 rows become 10, then 11, then the empty page takes the button
  // away. The button is asked for before each press because a click on an absent one would wait
  // until it times out.
  for (let i = 0; i < 4 && (await viewMore(page).count()); i++) await nextPage(page);
  await expect(viewMore(page)).toHaveCount(0);
  await expect(customerLines(page)).toHaveCount(11);
});

test('accept a new order: it leaves for today’s orders and is ready for service', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  // The status text is needed beside the service: this account also has a cancelled 'Mobile Car
  // Wash'.
  await openOrder(page, 'Current', 'Mobile Car Wash', 'Accept Order');
  await expect(text(page, 'Accept Order')).toBeVisible();
  // The three marks tell who wrote a message. Each has to match a single visible element, so the
  // order needs exactly one message line of each kind.
  await expect(shown(page.getByText(' (customer) '))).toBeVisible();
  await expect(shown(page.getByText(' (vendor) '))).toBeVisible();
  await expect(shown(page.getByText(' (CS) '))).toBeVisible();
  await screenshot(page, 'vendor-orders-detail');
  await expectAccessible(page, 'VendorOrderDetail (new order)');
  await button(page, 'Accept').click();
  // The change of screen is the sign that the request was answered; only then is the log read.
  await expect(title(page, 'Today’s Orders')).toBeVisible();
  const sent = await lastParams('/api/service-order/accept');
  expect(sent).toMatchObject({ id: '101' });
  // The hour and the day may have one digit, and am or pm is in small letters: '12/1/2026 9:30 am'
  // would pass, '9:30 AM' would not. The confirm request further down uses capitals.
  expect(sent!.start_time).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2} (am|pm)$/);
  // Found again under the same service name but with its new status. The list may still have
  // 'Current' chosen from before, the case in which `allOrders` only closes the menu.
  await openOrder(page, 'Current', 'Mobile Car Wash', 'Ready for Service');
  await expect(button(page, 'Complete Service Order')).toBeVisible();
  await expectAccessible(page, 'VendorOrderDetail (ready for service)');
});

test('offer other times: two proposals at least, then the banner says the customer decides', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  await openOrder(page, 'Current', 'Home Cleaning', 'Accept Order');
  await button(page, 'Modify Order').click();
  const change = page.getByRole('radio', { name: 'I need to change the date / time of the request.' });
  const refuse = page.getByRole('radio', { name: "I'm not able to accommodate the request." });
  await expect(change).toHaveAttribute('aria-checked', 'true');
  await expect(refuse).toHaveAttribute('aria-checked', 'false');
  // Scanned at once: the dialog is still sliding in.
  await expectAccessible(page, 'ModifyOrderModal');
  await screenshot(page, 'vendor-orders-modify');
  // Goes to the refusal and back without sending anything, to show that the two choices exclude
  // each other and that the reason field belongs to the refusal.
  await refuse.click();
  await expect(refuse).toHaveAttribute('aria-checked', 'true');
  await expect(change).toHaveAttribute('aria-checked', 'false');
  await expect(shown(page.getByLabel('Reason'))).toBeVisible();
  await expectAccessible(page, 'ModifyOrderModal (refuse)');
  await change.click();
  await button(page, 'Next').click();
  await expect(text(page, 'Select Time')).toBeVisible();
  // One dialog follows the other. The first must be gone before the scan, or both would be judged
  // together.
  await expect(page.getByRole('dialog', { name: 'Modify Order' })).toHaveCount(0);
  await expectAccessible(page, 'SuggestTimesModal');
  // The order screen behind has a 'Submit' of its own for messages, so the name alone is
  // ambiguous; the dialog's button is the later one in the page.
  await button(page, 'Submit').last().click();
  // Nothing was picked yet, so the press must end in one message and no request. The array form
  // also fails on a second message.
  expect(await takeDialogs(page)).toEqual([expect.stringContaining('Please select at least two options.')]);
  // There are three slots, and a filled one no longer shows this text, so `.first()` moves on by
  // itself: the first round fills slot 0, the second slot 1, and one unfilled slot remains. The
  // picker is the same both times and is scanned once.
  for (let i = 0; i < 2; i++) {
    await text(page, 'Select Date and/or Time').first().click();
    if (i === 0) await expectAccessible(page, 'SuggestTimesModal (date picker)');
    await button(page, 'Save').click();
  }
  await expect(text(page, 'Select Date and/or Time')).toHaveCount(1);
  await screenshot(page, 'vendor-orders-suggest');
  await button(page, 'Submit').last().click();
  await expect(text(page, 'Waiting for Customer')).toBeVisible();
  await expectNoDialog(page);
  await expectAccessible(page, 'VendorOrderDetail (waiting for customer)');
  const sent = await lastParams('/api/service-order/not-accept');
  // The times go out as separate keys with an index. A filled slot holds a date alone, with two
  // digits each for day and month; the slot left open, index 2, is still sent, as an empty string.
  expect(sent!['reschedule_time[0]']).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  expect(sent!['reschedule_time[2]']).toBe('');
  // While the customer decides, the order can't be modified a second time.
  await expect(button(page, 'Modify Order')).toHaveCount(0);
});

test('confirm one of the times the customer asked for', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  await openOrder(page, 'Current', 'Dog Walking', 'Accept Order');
  // No button is pressed for this: an order for which the customer asked for other times opens
  // with the dialog already over it.
  await expect(page.getByText('Please select a service time.')).toBeVisible();
  await expectAccessible(page, 'ConfirmTimeModal');
  const choices = shown(page.getByRole('radio'));
  await expect(choices).toHaveCount(3);
  // The last of the three is taken on purpose. The wishes come as one text parted by commas, so a
  // later one has a blank in front, which the first would not show.
  await choices.nth(2).click();
  await expect(choices.nth(2)).toHaveAttribute('aria-checked', 'true');
  await expect(choices.nth(0)).toHaveAttribute('aria-checked', 'false');
  await screenshot(page, 'vendor-orders-confirm-time');
  await button(page, 'Accept').click();
  // Confirming leads to today's orders, as accepting does; declining, in the next test, leads to
  // All Orders instead.
  await expect(title(page, 'Today’s Orders')).toBeVisible();
  // The third wish, exactly as it stood after its comma: the blank stays.
  expect(await lastParams('/api/service-order/confirm')).toEqual({ id: '103', confirm_time: expect.stringMatching(/^ \d+\/\d+\/\d{4} \d+:\d{2} (AM|PM)$/) });
});

test('decline the asked-for times with a reason', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  await openOrder(page, 'Current', 'Dog Walking', 'Accept Order');
  await button(page, 'Decline').click();
  const reason = page.getByRole('dialog', { name: 'Decline reason' });
  await expect(reason.getByLabel('Reason')).toBeVisible();
  // The reason dialog takes the place of the list of times and does not lie on top of it, so the
  // scan sees one dialog.
  await expect(page.getByText('Please select a service time.')).toHaveCount(0);
  await expectAccessible(page, 'ConfirmTimeModal (decline reason)');
  await screenshot(page, 'vendor-orders-decline');
  await reason.getByLabel('Reason').fill('Fully booked that week.');
  await button(page, 'Send').click();
  await expect(title(page, 'All Orders')).toBeVisible();
  await expectNoDialog(page);
  // The refusal names the order as `order_id`, where accept, confirm and delete send `id`.
  expect(await lastParams('/api/service-order/refused')).toEqual({ order_id: '103', reason: 'Fully booked that week.' });
});

test('refusing an order whose customer has no other vendor tells the vendor so', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  // The same order is also used by the test that offers other times and leaves it waiting for the
  // customer. Both need it as a new one, so each test depends on starting with the orders in their
  // first state.
  await openOrder(page, 'Current', 'Home Cleaning', 'Accept Order');
  await button(page, 'Modify Order').click();
  await page.getByRole('radio', { name: "I'm not able to accommodate the request." }).click();
  const modify = page.getByRole('dialog', { name: 'Modify Order' });
  await modify.getByLabel('Reason').fill('No cleaner free.');
  // Kept within the dialog, since the order screen behind has a 'Submit' button too.
  await modify.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(title(page, 'Order Detail')).toBeVisible();
  // The heading here is 'Order Detail', not the 'Request Detail' of a normal order. The text has a
  // curly apostrophe, while the radio labels above have a straight one; an exact match tells them
  // apart.
  await expect(text(page, 'You can’t refuse the request')).toBeVisible();
  await expectNoDialog(page);
  await screenshot(page, 'vendor-order-refuse');
  await expectAccessible(page, 'VendorOrderRefuse');
  expect(await lastParams('/api/service-order/refused')).toEqual({ order_id: '102', reason: 'No cleaner free.' });
});

test('delete a cancelled order', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  // The status is spelled with one l on screen and has to be written so here. The order is under
  // 'Past', so looking for it in 'Current' would not find it.
  await openOrder(page, 'Past', 'Mobile Car Wash', 'Canceled');
  await expectAccessible(page, 'VendorOrderDetail (canceled)');
  await button(page, 'Delete').click();
  await expect(page.getByText('Are you sure you want to delete this request?')).toBeVisible();
  await screenshot(page, 'vendor-orders-delete');
  await expectAccessible(page, 'ModifyOrderModal (delete)');
  await button(page, 'Confirm').click();
  await expect(title(page, 'All Orders')).toBeVisible();
  // The screen changes first, then the log is read; `toEqual` makes sure that the id is all that
  // is sent.
  expect(await lastParams('/api/service-order/delete-order')).toEqual({ id: '87' });
});

test('post a message; log out to the vendor sign-in', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  await openOrder(page, 'Current', 'Mobile Car Wash', 'Accept Order');
  await shown(page.getByLabel('Message')).fill('I will bring extra towels.');
  await button(page, 'Submit').click();
  // Looks for the words in a `div`, so that the same words still standing in the message field do
  // not count as a posted message.
  await expect(shown(page.locator('div[dir="auto"]:not(textarea)', { hasText: 'I will bring extra towels.' }))).toBeVisible();
  // The field must be emptied after posting, or a second press would send the message again.
  await expect(shown(page.getByLabel('Message'))).toHaveValue('');
  await shown(page.getByRole('button', { name: 'back' })).click();
  await openDrawer(page);
  await drawerButton(page, 'Log Out').click();
  // Waits longer than usual, since logging out leaves the vendor's screens altogether for the
  // sign-in page.
  await expect(page.getByPlaceholder('Username')).toBeVisible({ timeout: 20_000 });
  // A request in the log is not enough: it must also have been answered with 200.
  expect((await devApiLog()).some((e) => e.path === '/api/vendor/account/logout' && e.code === 200)).toBe(true);
});

// ---------------------------------------------------------------------------
// Completion, billing, bill files, answers, news, contact and terms

async function drawerTo(page: Page, entry: string, heading: string) {
  // Entry and heading are given separately because they can differ: 'Upload Bills' opens 'Upload',
  // and 'My News' opens a screen whose heading really reads 'Ny News'.
  await openDrawer(page);
  await drawerButton(page, entry).click();
  await expect(title(page, heading)).toBeVisible();
}

test('complete one of today’s orders with a quantity, a percentage change and an added product', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  // Relies on the order of the list: the first job is number 106, with the lines 'Exterior Wash'
  // and 'Interior Detail' that the next steps name.
  await button(page, 'Complete').first().click();
  await expect(title(page, 'Complete Service')).toBeVisible();
  await expectAccessible(page, 'CompleteOrder');
  await text(page, 'Select Date and/or Time').click();
  await button(page, 'Save').click();
  await shown(page.getByRole('button', { name: 'More Exterior Wash' })).click();
  await shown(page.getByLabel('Price change kind of Interior Detail')).selectOption({ label: 'Price Change (%)' });
  await shown(page.getByLabel('Price change of Interior Detail')).fill('10');
  await button(page, 'Add Product').click();
  // The button that opened the dialog has the same words, so the last match is taken, which is the
  // dialog's own heading.
  await expect(text(page, 'Add Product').last()).toBeVisible();
  await expect(text(page, 'confirm')).toBeVisible();
  await screenshot(page, 'vendor-complete-add-product');
  const wax = shown(page.getByRole('checkbox', { name: /Ceramic Wax/ }));
  await expect(wax).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'AddProductModal');
  await wax.click();
  await expect(wax).toHaveAttribute('aria-checked', 'true');
  await shown(page.getByRole('button', { name: 'More Ceramic Wax' })).click();
  await button(page, 'confirm').click();
  await expect(text(page, 'Ceramic Wax')).toBeVisible();
  await expectNoDialog(page);
  // 2 × 25 + 40 + 10 % of 40 + 5 fee + 55, with 8.25 % tax on the goods.
  await expect(text(page, '$166.29')).toBeVisible();
  await screenshot(page, 'vendor-complete');
  await expectAccessible(page, 'CompleteOrder (lines changed)');
  await button(page, 'Confirm').click();
  await expect(title(page, 'Today’s Orders')).toBeVisible();
  // Back on today's orders, the completed job and its "Complete" are gone.
  await expect(text(page, 'Exterior Wash, Interior Detail')).toHaveCount(0);
  // Another job has to be shown still; an empty list would satisfy the line before as well.
  await expect(text(page, '30 Minute Walk').first()).toBeVisible();
  const sent = await lastParams('/api/service-order/complete');
  // `total` is the sum without tax: 50 + 44 + 5 + 55 = 154.00. The goods without the fee are 149,
  // and 8.25 % of that is 12.29, which makes the 166.29 shown on screen. The price change is sent
  // with tax: 10 % of 40 is 4, times 1.0825 gives 4.33.
  expect(sent).toMatchObject({ id: '106', 'product[0][number]': '2', 'product[1][discountPrice]': '4.33', 'product[2][id]': '304', total: '154.00' });
  // Joins all values sent, so a sum gone wrong in any field is caught, including fields not named
  // above.
  expect(Object.values(sent!).join()).not.toMatch(/NaN/);
  // The order has moved on to waiting for payment, and its title now includes the product added
  // here.
  await openOrder(page, 'Current', 'Waiting for Customer Payment', 'Exterior Wash, Interior Detail, Ceramic Wax');
});

test('correct an order’s answers and see them', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  await openOrder(page, 'Current', 'Mobile Car Wash', 'Accept Order');
  await text(page, 'View Details').click();
  await expect(title(page, 'Service Information')).toBeVisible();
  await expect(text(page, 'Tyre shine')).toBeVisible();
  await screenshot(page, 'vendor-answers');
  await expectAccessible(page, 'VendorServiceQuestion');
  await button(page, 'EDIT').click();
  const interior = shown(page.getByRole('checkbox', { name: 'Interior' }));
  // Must be unticked beforehand, otherwise the click below would take the answer away instead of
  // adding it.
  await expect(interior).toHaveAttribute('aria-checked', 'false');
  await expect(shown(page.getByRole('radio', { name: 'Deluxe' }))).toHaveAttribute('aria-checked', 'true');
  await expect(shown(page.getByRole('radio', { name: 'Basic' }))).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'EditServiceQuestion');
  await interior.click();
  await expect(interior).toHaveAttribute('aria-checked', 'true');
  await shown(page.getByPlaceholder('Other (Please enter here)')).fill('Ring twice at the gate');
  await shown(page.getByRole('checkbox', { name: /Biscuit/ })).click();
  await screenshot(page, 'vendor-answers-edit');
  await button(page, 'SAVE').click();
  await expect(button(page, 'EDIT')).toBeVisible();
  // An exact match, so that this is the answer itself and not a longer text containing the word.
  // The remark on the next line is matched as a part, as it may stand among other words.
  await expect(text(page, 'Interior')).toBeVisible();
  await expect(shown(page.getByText('Ring twice at the gate'))).toBeVisible();
  // 'Wax' was not touched in this test, yet it is sent: the request carries the answers already
  // given together with the new one, numbered in turn under their question. `toMatchObject` leaves
  // further parameters open.
  expect(await lastParams('/api/service-order/update-question')).toMatchObject({ remark: 'Ring twice at the gate', pet: '5', car: '7', 'answer[13][0]': 'Wax', 'answer[13][1]': 'Interior' });
});

test('tick and send an invoice', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  await drawerTo(page, 'Billing', 'Billing');
  await expect(shown(page.getByRole('checkbox', { name: /^Select order / }))).toHaveCount(4);
  // Five boxes for four orders: 'Select All' is a checkbox as well. One press on it turns all
  // five.
  await expect(shown(page.locator('[role="checkbox"][aria-checked="false"]'))).toHaveCount(5);
  await expectAccessible(page, 'VendorBilling (Invoice)');
  await shown(page.getByRole('checkbox', { name: 'Select All' })).click();
  await expect(shown(page.locator('[role="checkbox"][aria-checked="true"]'))).toHaveCount(5);
  await screenshot(page, 'vendor-billing');
  await expectAccessible(page, 'VendorBilling (all ticked)');
  await button(page, 'Send').click();
  await expect(title(page, 'Today’s Orders')).toBeVisible();
  const sent = await lastParams('/api/service-order/invoice');
  // Only the four orders are sent, not the 'Select All' box. The keys are sorted because their
  // order in the request does not matter.
  expect(Object.keys(sent!).sort()).toEqual(['ids[0]', 'ids[1]', 'ids[2]', 'ids[3]']);
  await drawerTo(page, 'Billing', 'Billing');
  await expect(text(page, 'Invoice Submitted').first()).toBeVisible();
  // The tab and the status on its rows are paired, since they differ for 'Disputes', whose orders
  // read 'Refunded'. 'Send' belongs to the invoice tab and must be absent from both of these.
  for (const [tab, status] of [['Paid', 'Paid'], ['Disputes', 'Refunded']]) {
    await shown(page.getByRole('tab', { name: tab })).click();
    await expect(shown(page.getByRole('tab', { name: tab }))).toHaveAttribute('aria-selected', 'true');
    await expect(text(page, status).first()).toBeVisible();
    await settled(page);
    await expect(button(page, 'Send')).toHaveCount(0);
    await expectAccessible(page, `VendorBilling (${tab})`);
  }
  // An order opened from billing.
  await shown(page.getByRole('button').filter({ hasText: 'Refunded' })).first().click();
  await expect(title(page, 'Request Detail')).toBeVisible();
  await expect(text(page, 'Customer Information')).toBeVisible();
  await expectAccessible(page, 'VendorOrderDetail (from billing)');
});

test('upload a bill picture, view it, download a pdf and delete the picture', async ({ page, pageErrors }) => {
  void pageErrors;
  // Set up ahead of the sign-in; `openedAddresses` reads the record back after the download has
  // been pressed.
  await recordWindowOpens(page);
  await signInVendor(page);
  await drawerTo(page, 'Upload Bills', 'Upload');
  await expect(shown(page.getByRole('tab', { name: 'Image' }))).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'VendorUploadBill (Image)');
  await shown(page.getByRole('button', { name: 'Upload a bill' })).click();
  await expect(shown(page.getByRole('button', { name: 'Upload a bill' }))).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText(['Image', 'Files']);
  await expectAccessible(page, 'VendorHeader (upload menu)');
  await page.getByRole('menuitem', { name: 'Image' }).click();
  await expectAccessible(page, 'UploadModal');
  // The stored picture can't be read at first: the viewer shows nothing but its close control.
  const stored = /\/upload\/file\?/;
  // Set before the upload, so the picture can't have been loaded by the time the viewer opens.
  // Every request for a stored file now fails until `unroute` below.
  await page.route(stored, (r) => r.abort());
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await text(page, 'Choose From Album').click();
  // Small but real image data, one pixel wide: the check of the drawn picture further down relies
  // on that width.
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
  await (await chooser).setFiles({ name: 'lunch-receipt.png', mimeType: 'image/png', buffer: png });
  await expect(text(page, 'lunch-receipt.png')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'vendor-bills');
  await expectNoDialog(page);
  await shown(page.getByRole('button', { name: 'More for lunch-receipt.png' })).click();
  await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText(['View', 'Delete']);
  await expectAccessible(page, 'BillFileList (menu)');
  const viewer = page.getByRole('dialog', { name: 'Picture' });
  await page.getByRole('menuitem', { name: 'View' }).click();
  await expect(viewer).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'Close picture' }))).toBeVisible();
  // The viewer leaves the image out altogether instead of showing a broken one, while its close
  // button still works.
  await expect(viewer.locator('img')).toHaveCount(0);
  await expectAccessible(page, 'ImageViewer (picture not read)');
  await shown(page.getByRole('button', { name: 'Close picture' })).click();
  await expectNoDialog(page);
  // Once it can be read, the next view draws it.
  await page.unroute(stored);
  await shown(page.getByRole('button', { name: 'More for lunch-receipt.png' })).click();
  await page.getByRole('menuitem', { name: 'View' }).click();
  // Gives false while the picture loads, 0 if it could not be read, and 1, its width, once it is
  // drawn; only the last ends the poll.
  await expect.poll(() => viewer.locator('img').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBe(1);
  await expectAccessible(page, 'ImageViewer');
  await shown(page.getByRole('button', { name: 'Close picture' })).click();
  await expectNoDialog(page);
  await shown(page.getByRole('tab', { name: 'Files' })).click();
  await expect(shown(page.getByRole('tab', { name: 'Files' }))).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'VendorUploadBill (Files)');
  await shown(page.getByRole('button', { name: 'More for December invoice #12 & notes.pdf' })).click();
  await page.getByRole('menuitem', { name: 'Download' }).click();
  const opened = await openedAddresses(page);
  expect(opened).toHaveLength(1);
  const u = new URL(opened[0]);
  expect(u.pathname).toBe('/api/vendor/down');
  // Shows that the name was encoded: a bare '#' would have ended the query and a bare '&' would
  // have split the name in two.
  expect(u.searchParams.get('name')).toBe('December invoice #12 & notes.pdf');
  // The file's address has a query of its own. Unencoded, its '&x=2' would have become a parameter
  // of the outer address and be missing here.
  expect(u.searchParams.get('down')).toMatch(/\/static\/bills\/december invoice\.pdf\?v=1&x=2$/);
  // This worker's stand-in serves the same address.
  const file = await fetch(`${urls.vendorApi}${u.pathname}${u.search}`);
  expect(file.status).toBe(200);
  // A PDF begins with these characters, so an error page answered with 200 would not pass.
  expect((await file.text()).startsWith('%PDF')).toBe(true);
  // The open menu lies over the rows below it: its "Delete" takes the tap.
  const firstFile = shown(page.getByRole('button', { name: /^More for / })).first();
  await firstFile.click();
  // A trial click makes all the checks of a real one, including that nothing covers the item, but
  // does not press. The file is therefore still there afterwards.
  await page.getByRole('menuitem', { name: 'Delete' }).click({ trial: true });
  // The button works as a switch: a second press closes its menu, which has to be gone before the
  // tab is changed.
  await firstFile.click();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await shown(page.getByRole('tab', { name: 'Image' })).click();
  await shown(page.getByRole('button', { name: 'More for lunch-receipt.png' })).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(text(page, 'lunch-receipt.png')).toHaveCount(0);
});

test('news and one item, the contact page, and agreeing to the terms', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  await drawerTo(page, 'My News', 'Ny News');
  // News come five at a time as well, so one press gives ten.
  await expect(text(page, 'See Now')).toHaveCount(5);
  await button(page, 'View more news').click();
  await expect(text(page, 'See Now')).toHaveCount(10);
  await screenshot(page, 'vendor-news');
  await expectAccessible(page, 'VendorMyNews');
  await shown(page.getByRole('button').filter({ hasText: 'Safety checklist refresh' })).click();
  await expect(text(page, 'Please review the checklist.')).toBeVisible();
  // Opening the item must leave no global whose name begins with `__news`. The names are compared
  // instead of their number, so a failure shows which ones were set.
  expect(await page.evaluate(() => Object.keys(window).filter((k) => k.startsWith('__news')))).toEqual([]);
  await screenshot(page, 'vendor-news-item');
  await expectAccessible(page, 'VendorMyNewsDetail');
  await shown(page.getByRole('button', { name: 'back' })).click();
  await openDrawer(page);
  await drawerButton(page, 'Contact Quorvel').click();
  await expect(text(page, 'Hi Rid Uzedove! How can we help you today?')).toBeVisible();
  await expect(button(page, 'Call Us')).toBeVisible();
  await screenshot(page, 'vendor-contact');
  await expectAccessible(page, 'VendorContact');
  await drawerTo(page, 'Terms Of Use', 'Terms Of Use');
  await expectAccessible(page, 'VendorTermsOfUse');
  await button(page, 'I Agree').click();
  // Agreeing changes the label and disables the button, so the old name would no longer find it.
  await expect(button(page, 'I Agreed')).toBeDisabled();
  await expectAccessible(page, 'VendorTermsOfUse (agreed)');
  await drawerTo(page, 'Privacy Policy', 'Privacy Policy');
  await expectAccessible(page, 'VendorPrivacyPolicy');
});

test('every drawer entry and footer slot opens its screen', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  // 'Scheduled' comes last, so the walk through the footer below starts from today's orders.
  for (const [entry, heading] of [
    ['New Orders', 'All Orders'],
    ['Billing', 'Billing'],
    ['Upload Bills', 'Upload'],
    ['My News', 'Ny News'],
    ['Terms Of Use', 'Terms Of Use'],
    ['Privacy Policy', 'Privacy Policy'],
    ['Scheduled', 'Today’s Orders'],
  ])
    await drawerTo(page, entry, heading);
  for (const [slot, heading] of [
    ['Billing', 'Billing'],
    ['All Orders', 'All Orders'],
    ['Today’s Orders', 'Today’s Orders'],
  ]) {
    // The page is searched as a whole, which works only because the closed drawer is gone: left in
    // view, its 'Billing' would match too.
    await button(page, slot).click();
    await expect(title(page, heading)).toBeVisible();
  }
  await shown(page.getByRole('button', { name: /^My News\s*2$/ })).click();
  await expect(title(page, 'Ny News')).toBeVisible();
  await button(page, 'Contact Quorvel').click();
  await expect(text(page, 'Hi Rid Uzedove! How can we help you today?')).toBeVisible();
  await openDrawer(page);
  await drawerButton(page, 'Settings').click();
  await expect(drawerMenu(page)).toHaveCount(0);
});

test('the swiped delete of a completion line is reachable by keyboard', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page);
  await button(page, 'Complete').first().click();
  await expect(title(page, 'Complete Service')).toBeVisible();
  await expect(text(page, 'Exterior Wash')).toBeVisible();
  // Gives the Tab presses a known starting point just ahead of the order's lines.
  await shown(page.getByRole('button', { name: 'back' })).focus();
  let reached = '';
  // Stops at the button or after eight presses. An element without a label gives an empty string,
  // so the walk simply goes on past it.
  for (let i = 0; i < 8 && reached !== 'Delete Exterior Wash'; i++) {
    await page.keyboard.press('Tab');
    reached = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
  }
  expect(reached).toBe('Delete Exterior Wash');
  // Focus opened the row: the button is uncovered and takes a tap too.
  await shown(page.getByRole('button', { name: 'Delete Exterior Wash' })).click({ trial: true, timeout: 3000 });
  // The trial click above pressed nothing and left the focus where it was, so Enter still goes to
  // the delete button.
  await page.keyboard.press('Enter');
  await expect(text(page, 'Exterior Wash')).toHaveCount(0);
  // Only the chosen line is deleted; the other one of the same order stays.
  await expect(text(page, 'Interior Detail')).toBeVisible();
});
