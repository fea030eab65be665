// The demonstration screens in the browser. Nothing in the app opens them, so the tests
// reach them through the demo page of the widget build, which mounts their route rows in
// a real stack over a drawer (the routes they lead to outside the group are stubs there).
import type { CDPSession, Page, Request } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, screenshot, test, urls } from './fixtures';

/** Every request the page makes; the demos ask for nothing but the page's own files. */
const requested = new WeakMap<Page, string[]>();

// The listener is attached before the test body runs, so it is in place before `open` loads the
// page. Keying the list by page lets the hook after the test find the same list without a variable
// shared between tests.
test.beforeEach(({ page }) => {
  const seen: string[] = [];
  requested.set(page, seen);
  page.on('request', (r: Request) => void seen.push(r.url()));
});

// Runs after the test body, so a request made at any step up to then fails the test, and the
// failure lists the URLs. The slash added to the origin matters: without it, an origin ending in
// `:417` would also accept `:4173`. `data:` and `blob:` URLs hold or refer to content the page
// already has, so they pass.
test.afterEach(({ page }) => {
  const own = new URL(urls.kit).origin;
  const foreign = (requested.get(page) ?? []).filter(
    (u) => !u.startsWith(own + '/') && !u.startsWith('data:') && !u.startsWith('blob:'),
  );
  expect(foreign, 'requests beyond the page').toEqual([]);
});

/**
 * A string matches as a case-insensitive part of the text, so a short one can match several
 * elements. The visibility filter skips screens that are still in the page but hidden, and `first`
 * avoids the strict-mode error a click or check gives on more than one match.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();
/**
 * String names must match whole: `Open Guide` is also the start of `Open Guide in the drawer`, and
 * a partial match could take either. A pattern sets its own limits, so `exact` is off for it.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
const checkbox = (page: Page, name: string | RegExp) =>
  page
    .getByRole('checkbox', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/** Opens the demo page and, from its list, one demo route as a stack entry (or in the drawer). */
async function open(page: Page, name: string, inDrawer = false) {
  // Each call loads the page again, so a test can open several demos in turn without going back to
  // the list first, and what the previous demo held in memory is gone.
  await page.goto(`${urls.kit}/demo`);
  await expect(visible(page, 'Demo routes')).toBeVisible();
  await button(page, inDrawer ? `Open ${name} in the drawer` : `Open ${name}`).click();
}

/**
 * A stub shows its own route name, so this text proves both that the app navigated and where it
 * went.
 */
async function stubShown(page: Page, route: string) {
  await expect(visible(page, `Stub ${route}`)).toBeVisible();
}

test('Profile: the chips flip their own look, the message button changes nothing', async ({
  page,
}) => {
  await open(page, 'Profile');
  await expect(visible(page, 'Maya, 29')).toBeVisible();
  await expect(page.getByRole('checkbox').filter({ visible: true })).toHaveCount(12);
  // Seven of the twelve chips start ticked, and Jazz is one of the other five, which is why the
  // first check on it expects `false`. The second click puts it back, so the chip is a toggle and
  // not a one-way choice.
  await expect(
    page.locator('[role=checkbox][aria-checked=true]').filter({ visible: true }),
  ).toHaveCount(7);
  const jazz = checkbox(page, 'Jazz');
  await expect(jazz).toHaveAttribute('aria-checked', 'false');
  await jazz.click();
  await expect(jazz).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'demo-profile');
  await jazz.click();
  await expect(jazz).toHaveAttribute('aria-checked', 'false');
  // Nothing visible follows this press, so the check is that the same profile is still in front.
  await button(page, 'Message Maya').click();
  await expect(visible(page, 'Maya, 29')).toBeVisible();
  // The wheel acts where the pointer is, which the last click left on the message button.
  // Scrolling down brings the lower part of the profile into the second picture.
  await page.mouse.wheel(0, 2000);
  await screenshot(page, 'demo-profile-info');
  await expectAccessible(page, 'Profile');
});

test('the question demos: ticks, inert SAVE, and the two rows of Wohin', async ({ page }) => {
  await open(page, 'HowHelp');
  await expect(visible(page, 'How can I help you?')).toBeVisible();
  for (const need of ['I need a nanny.', 'I need a babysitter.', 'I need help finding day care.'])
    await checkbox(page, need).click();
  // Exactly three ticks after three clicks shows two things: no box was ticked at the start, and
  // ticking one need does not clear another.
  await expect(
    page.locator('[role=checkbox][aria-checked=true]').filter({ visible: true }),
  ).toHaveCount(3);
  await page
    .getByPlaceholder('Other (Please enter here)')
    .filter({ visible: true })
    .fill('Two evenings a week');
  // SAVE is pressed with three ticks and a text entered, so staying on the question is not just
  // the result of an empty form.
  await button(page, 'SAVE').click();
  await expect(visible(page, 'How can I help you?')).toBeVisible();
  await screenshot(page, 'demo-howhelp');
  await expectAccessible(page, 'HowHelp');
  await button(page, 'home').click();
  await stubShown(page, 'indexPage');

  await open(page, 'Situation');
  await expect(visible(page, 'Please tell me a little bit about your situation.')).toBeVisible();
  await page
    .getByPlaceholder('Other (Please enter here)')
    .filter({ visible: true })
    .fill('Twins, age four');
  await button(page, 'SAVE').click();
  await screenshot(page, 'demo-situation');
  await expectAccessible(page, 'Situation');

  await open(page, 'Wohin');
  await expect(visible(page, 'Where will your babysitter be going?')).toBeVisible();
  await screenshot(page, 'demo-wohin');
  await expectAccessible(page, 'Wohin');
  // The pattern is anchored at the start only, because the row's accessible name may go on after
  // these words. A plain string would have to equal the whole name.
  await button(page, /^Add a new address/).click();
  await stubShown(page, 'AddChildAddress');
  await button(page, 'back').click();
  // The two rows differ: the first one led on to a stub, while this one leaves the screen and ends
  // on the list from which `open` started. It can only be pressed because the back button returned
  // to Wohin.
  await button(page, /^Jordan Ellis/).click();
  await expect(visible(page, 'Demo routes')).toBeVisible();
});

test('SetProduct: the name sheet, its cancel entry, and the price box that takes no focus', async ({
  page,
}) => {
  await open(page, 'SetProduct');
  await expect(visible(page, 'Product Management')).toBeVisible();
  // The control is named after the current product, so its name doubles as the check of the
  // choice. It starts as `Deep Clean Package` and is found as `Oven Detailing` from the first pick
  // on.
  await button(page, 'Deep Clean Package').click();
  const sheet = page.getByRole('dialog', { name: 'Product Name' });
  await expect(sheet).toBeVisible();
  await screenshot(page, 'demo-setproduct-sheet');
  await expectAccessible(page, 'SetProduct sheet');
  await sheet.getByRole('button', { name: 'Oven Detailing' }).click();
  // The sheet has to be gone before the next click. While it is up, `Oven Detailing` is also the
  // name of one of its entries, and the helper could press that instead of the control.
  await expect(sheet).toHaveCount(0);
  await button(page, 'Oven Detailing').click();
  await page
    .getByRole('dialog', { name: 'Product Name' })
    .getByRole('button', { name: 'Cancel' })
    .click();
  await expect(button(page, 'Oven Detailing')).toBeVisible();
  // Escape closes the sheet without a choice.
  await button(page, 'Oven Detailing').click();
  // Waiting for the open dialog first makes sure that Escape reaches a sheet that is already
  // there. A key sent too early would be lost and the sheet would stay open.
  await expect(page.getByRole('dialog', { name: 'Product Name' })).toHaveAttribute('aria-modal', 'true');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Product Name' })).toHaveCount(0);
  await expect(button(page, 'Oven Detailing')).toBeVisible();
  // Focus is back on the control that opened the sheet.
  await expect(button(page, 'Oven Detailing')).toBeFocused();

  const price = page.getByRole('textbox', { name: 'Price' }).filter({ visible: true });
  await expect(price).toBeDisabled();
  await expect(price).toHaveAttribute('aria-disabled', 'true');
  // A normal click waits for the target to become enabled and would time out on this disabled box.
  // `force` skips that wait. The typed keys then go to whatever has the focus, so the empty value
  // shows that the box did not get them.
  await price.click({ force: true });
  await page.keyboard.type('12');
  await expect(price).not.toBeFocused();
  await expect(price).toHaveValue('');
  // Neither Upload nor SAVE leads away: the heading is still there after both.
  await button(page, 'Upload').click();
  await button(page, 'SAVE').click();
  await expect(visible(page, 'Product Management')).toBeVisible();
  await screenshot(page, 'demo-setproduct');
  await expectAccessible(page, 'SetProduct');
});

test('the vendor look-alikes: hours without Friday, ADD DATE and back, the two forms', async ({
  page,
}) => {
  await open(page, 'ServiceHours');
  await expect(visible(page, 'Hours of Operation')).toBeVisible();
  // Exact text keeps a short name like `Sun` from matching inside a longer word. Each of the six
  // days must appear once and `Fri` not at all, which agrees with the six opening-hour texts
  // counted below.
  for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Sat', 'Sun'])
    await expect(page.getByText(day, { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Fri', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('09:00 AM - 05:00 PM').filter({ visible: true })).toHaveCount(6);
  await expect(page.getByText('12/24/2026').filter({ visible: true })).toHaveCount(3);
  await screenshot(page, 'demo-servicehours');
  await expectAccessible(page, 'ServiceHours');
  await button(page, 'ADD DATE').click();
  await expect(visible(page, 'Also Closed')).toBeVisible();
  await page.getByPlaceholder('Select').filter({ visible: true }).fill('12/31/2026');
  // SAVE must leave this form in front. Had it closed the form, the back button pressed below
  // would leave Hours of Operation instead of returning to it.
  await button(page, 'SAVE').click();
  await screenshot(page, 'demo-addcloseddate');
  await expectAccessible(page, 'AddClosedDate');
  await button(page, 'back').click();
  await expect(visible(page, 'Hours of Operation')).toBeVisible();
  await button(page, 'home').click();
  await stubShown(page, 'indexPage');

  await open(page, 'RegistrationInfo');
  await expect(visible(page, 'Registration Info')).toBeVisible();
  await page.getByRole('textbox', { name: 'Business Name' }).filter({ visible: true }).fill('Acme');
  // Confirm is inert too: with a business name filled in, the form stays up.
  await button(page, 'Confirm').click();
  await expect(visible(page, 'Registration Info')).toBeVisible();
  await screenshot(page, 'demo-registrationinfo');
  await expectAccessible(page, 'RegistrationInfo');
});

test('Scheduled: a card opens the detail to complete, "Complete" the form, the menu the drawer', async ({
  page,
}) => {
  await open(page, 'Scheduled');
  await expect(visible(page, 'Scheduled for 11/12/2026 Evening (5:00 PM - 7:00 PM)')).toBeVisible();
  await screenshot(page, 'demo-scheduled');
  await expectAccessible(page, 'Scheduled');
  // The row's name continues after the service, hence the pattern anchored only at the start. The
  // detail it opens offers `Complete Service Order` and no `Accept`; the detail reached from New
  // Orders is checked for the reverse.
  await button(page, /^Car Detailing/).click();
  await expect(visible(page, 'Please confirm that your service is complete.')).toBeVisible();
  await expect(button(page, 'Complete Service Order')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Accept', exact: true })).toHaveCount(0);
  await screenshot(page, 'demo-detail-complete');
  await button(page, 'back').click();
  // The exact name keeps this from matching `Complete Service Order`. It is pressed on the
  // Scheduled list, after the back button has left the detail.
  await page
    .getByRole('button', { name: 'Complete', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await expect(visible(page, 'Date and Time Serviced')).toBeVisible();
  await button(page, 'back').click();

  // From the stack entry the menu returns to the drawer's page of the same name, drawer open.
  await button(page, 'menu').click();
  await expect(visible(page, 'Demo menu')).toBeVisible();
  await screenshot(page, 'demo-scheduled-menu');
  await button(page, 'Close menu').click();
  // A closed drawer stays in the page, moved out of view.
  await expect(visible(page, 'Demo menu')).not.toBeInViewport();
  // The schedule is still in front once the drawer has closed, so the menu press moved to the
  // drawer's page and not to some other screen.
  await expect(visible(page, 'Scheduled for 11/12/2026 Evening (5:00 PM - 7:00 PM)')).toBeVisible();
  // Now the drawer's own page: its menu opens the drawer in place.
  await button(page, 'menu').click();
  await expect(visible(page, 'Demo menu')).toBeVisible();
  await button(page, 'Close menu').click();
  // The pattern is anchored at the end, so other text may come before `News` in the entry's name.
  await button(page, /News$/).click();
  await stubShown(page, 'MyNews');
});

test('NewOrders: rows open order 1, its answers screen opens again after a return', async ({
  page,
}) => {
  await open(page, 'NewOrders');
  await expect(visible(page, 'New Orders')).toBeVisible();
  await expect(page.getByLabel('unread').filter({ visible: true })).toHaveCount(3);
  await button(page, 'View More').click();
  // Three rows are shown after View More, the same number as the unread marks counted before it.
  await expect(page.getByText('Pet Grooming').filter({ visible: true })).toHaveCount(3);
  await screenshot(page, 'demo-neworders');
  await expectAccessible(page, 'NewOrders');
  // The second round repeats the whole path, row to detail to answers and back, to catch a screen
  // that opens only once. Pictures and accessibility checks are taken in round 0 alone, since the
  // second round shows the same screens.
  for (let round = 0; round < 2; round++) {
    await button(page, /^Pet Grooming/).click();
    await expect(button(page, 'Accept')).toBeVisible();
    await expect(button(page, 'Modify Order')).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Complete Service Order' }).filter({ visible: true }),
    ).toHaveCount(0);
    await button(page, /^Service Information/).click();
    await expect(visible(page, 'Which pets')).toBeVisible();
    // The answers screen has no home button. The filter leaves out hidden matches, so one on a
    // covered screen would not fail the check.
    await expect(page.getByRole('button', { name: 'home' }).filter({ visible: true })).toHaveCount(
      0,
    );
    if (round === 0) {
      await screenshot(page, 'demo-serviceinfodetail');
      await expectAccessible(page, 'ServiceInfoDetail');
    }
    await button(page, 'back').click();
    await expect(visible(page, 'Please confirm that your service is complete.')).toBeVisible();
    if (round === 0) {
      // The message is sent in the first round only. Submit must keep the detail open, because the
      // next back press is expected to land on New Orders, one step down.
      await page
        .getByPlaceholder('Enter message here.')
        .filter({ visible: true })
        .fill('On my way');
      await button(page, 'Submit').click();
      await screenshot(page, 'demo-detail-accept');
      await expectAccessible(page, 'VendorRequestDetail');
    }
    await button(page, 'back').click();
    await expect(visible(page, 'New Orders')).toBeVisible();
  }
});

test('CompleteService: the price-change sheet keeps its choice on cancel; the figures stay at zero', async ({
  page,
}) => {
  await open(page, 'CompleteService');
  await expect(visible(page, 'Service Detail')).toBeVisible();
  await button(page, 'Price Change ($)').click();
  const sheet = page.getByRole('dialog', { name: 'Price change' });
  await expect(sheet).toBeVisible();
  await screenshot(page, 'demo-completeservice-sheet');
  // Picking an entry renames the control from `Price Change ($)` to `Price Change (%)`, so the
  // sheet is opened a second time under the new name. Cancel must then leave that name as it is.
  await sheet.getByRole('button', { name: 'Price Change (%)' }).click();
  await button(page, 'Price Change (%)').click();
  await page
    .getByRole('dialog', { name: 'Price change' })
    .getByRole('button', { name: 'Cancel' })
    .click();
  await expect(button(page, 'Price Change (%)')).toBeVisible();
  await page.getByRole('textbox', { name: 'Delivery Fee' }).filter({ visible: true }).fill('25.50');
  await button(page, 'Quantity more').click();
  await button(page, 'Price change more').click();
  // Exact matching is needed here: `0` as a part of the text would also match `$0.00`. Two plain
  // zeros and two `$0.00` remain although a fee of 25.50 was entered and both plus buttons were
  // pressed, so none of these inputs feeds the figures.
  await expect(page.getByText('0', { exact: true }).filter({ visible: true })).toHaveCount(2);
  await expect(page.getByText('$0.00', { exact: true }).filter({ visible: true })).toHaveCount(2);
  await button(page, 'Add Product').click();
  await button(page, 'Confirm').click();
  await screenshot(page, 'demo-completeservice');
  await expectAccessible(page, 'CompleteService');
});

test('Billing: the ticks of "Invoice" are its own and go when the tab is left', async ({
  page,
}) => {
  await open(page, 'Billing');
  await expect(visible(page, 'My Requests')).toBeVisible();
  await checkbox(page, 'Select All').click();
  await expect(checkbox(page, 'Select All')).toHaveAttribute('aria-checked', 'true');
  // One tick in total means that Select All ticks only itself and leaves the rows alone. The two
  // rows are then ticked one by one.
  await expect(
    page.locator('[role=checkbox][aria-checked=true]').filter({ visible: true }),
  ).toHaveCount(1);
  await checkbox(page, 'Select House Cleaning 1').click();
  await checkbox(page, 'Select House Cleaning 3').click();
  await screenshot(page, 'demo-billing');
  await expectAccessible(page, 'Billing');
  await page.getByRole('tab', { name: 'Paid' }).click();
  await expect(page.getByRole('tab', { name: 'Paid' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('checkbox').filter({ visible: true })).toHaveCount(0);
  // The Paid tab lists the same three services but without any boxes, so the missing checkboxes
  // are not due to an empty list.
  await expect(
    page.getByText('House Cleaning', { exact: true }).filter({ visible: true }),
  ).toHaveCount(3);
  await page.getByRole('tab', { name: 'Invoice' }).click();
  // Invoice had ticks when it was left. A count of zero on return shows that they are dropped with
  // the tab and not kept for the next visit.
  await expect(
    page.locator('[role=checkbox][aria-checked=true]').filter({ visible: true }),
  ).toHaveCount(0);
  await button(page, /^House Cleaning/).click();
  await expect(button(page, 'Accept')).toBeVisible();
  await button(page, 'back').click();
  await page.getByRole('tab', { name: 'Disputes' }).click();
  // A row of the same name opens from this tab as well. Here the detail is recognised by `Modify
  // Order`, and on Invoice by `Accept`.
  await button(page, /^House Cleaning/).click();
  await expect(button(page, 'Modify Order')).toBeVisible();
});

test('UploadBill: both tabs show the two files; the upload icon opens the home', async ({
  page,
}) => {
  await open(page, 'UploadBill');
  await expect(visible(page, 'Upload')).toBeVisible();
  await expect(page.getByText('IMG_4821.JPG').filter({ visible: true })).toHaveCount(2);
  await screenshot(page, 'demo-uploadbill');
  await expectAccessible(page, 'UploadBill');
  await page.getByRole('tab', { name: 'Files' }).click();
  // The same file name appears twice on each tab. The visibility filter matters, because rows of
  // the tab not in front could otherwise add to the count.
  await expect(page.getByText('IMG_4821.JPG').filter({ visible: true })).toHaveCount(2);
  await button(page, 'cloud-upload').click();
  await stubShown(page, 'indexPage');
});

test.describe('Guide', () => {
  test('a mouse click opens the customer area', async ({ page }) => {
    await open(page, 'Guide');
    const picture = button(page, 'Continue');
    await expect(picture).toBeVisible();
    await screenshot(page, 'demo-guide');
    await expectAccessible(page, 'Guide');
    await picture.click();
    await stubShown(page, 'Index');
  });

  test('a mouse swipe opens it when released', async ({ page }) => {
    await open(page, 'Guide');
    await expect(button(page, 'Continue')).toBeVisible();
    // The drag goes 290 pixels to the left, from x 350 to 60, and drifts 20 down. `steps` splits
    // each move into eight events, so the page sees a gradual swipe rather than a jump. The stub
    // must be absent while the button is held, which ties the opening to the release.
    await page.mouse.move(350, 400);
    await page.mouse.down();
    await page.mouse.move(200, 410, { steps: 8 });
    await page.mouse.move(60, 420, { steps: 8 });
    await expect(visible(page, 'Stub Index')).toHaveCount(0);
    await page.mouse.up();
    await stubShown(page, 'Index');
  });

  test('a pen release opens it', async ({ page }) => {
    await open(page, 'Guide');
    await expect(button(page, 'Continue')).toBeVisible();
    // Playwright's mouse cannot act as a pen, so the events go through the DevTools protocol,
    // which needs a Chromium browser. Press and release share one point, making this a pen tap
    // without movement.
    const cdp: CDPSession = await page.context().newCDPSession(page);
    const pen = {
      x: 200,
      y: 400,
      pointerType: 'pen' as const,
      button: 'left' as const,
      clickCount: 1,
    };
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...pen });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...pen });
    await stubShown(page, 'Index');
  });

  test('the keyboard opens it too', async ({ page }) => {
    await open(page, 'Guide');
    // Focus has to be on the picture first, since Enter goes to the focused element.
    await button(page, 'Continue').focus();
    await page.keyboard.press('Enter');
    await stubShown(page, 'Index');
  });
});

test.describe('Guide by touch', () => {
  // `touchscreen.tap` throws in a context without touch support. The option applies to this group
  // alone, so the mouse, pen and keyboard tests above keep the default context.
  test.use({ hasTouch: true });

  test('a tap opens the customer area', async ({ page }) => {
    await open(page, 'Guide');
    await expect(button(page, 'Continue')).toBeVisible();
    await page.touchscreen.tap(200, 400);
    await stubShown(page, 'Index');
  });

  test('a touch swipe opens it when the finger is lifted', async ({ page }) => {
    await open(page, 'Guide');
    await expect(button(page, 'Continue')).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    // Gives one finger at a fixed height of 400, so the swipe from 350 to 60 is purely horizontal.
    const at = (x: number) => [{ x, y: 400 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(350) });
    for (const x of [300, 220, 140, 60])
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    await expect(visible(page, 'Stub Index')).toHaveCount(0);
    // The protocol wants an empty list of points when the last finger is lifted. Only after this
    // event may the stub appear; the check before it covers the finger still being down.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await stubShown(page, 'Index');
  });
});
