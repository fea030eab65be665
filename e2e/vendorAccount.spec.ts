// The vendor account roads in the browser: sign-in, refusal, reload, registration with
// its weekly hours, and the reset mail.
import type { Page } from '@playwright/test';

import {
  DEMO_VENDOR_LOGIN,
  DEMO_VENDOR_PASSWORD,
  PENDING_VENDOR_LOGIN,
  SPARSE_VENDOR_LOGIN,
  SPARSE_VENDOR_PASSWORD,
} from '../devapi/accounts';
import { expectAccessible } from './a11y';
import { takeDialogs } from './customer';
import { built, devApiLog, expect, screenshot, settleApp, test, urls } from './fixtures';

/**
 * The tests expect this one text for a wrong password, an account not yet admitted and a broken
 * token reply alike. It is compared as a part of the alert, so the dialog may hold more words.
 */
const TOKEN_REFUSED = 'ERROR Incorrect username or password';

/** The in-app alerts shown now (none is fine), once an open one has become its dialog. */
async function anyDialogs(page: Page): Promise<string[]> {
  // `count` does not wait: it reports what is drawn at this moment. Callers let the app settle
  // first, otherwise an alert that is still on its way would be missed here.
  if ((await page.getByRole('alert').filter({ visible: true }).count()) > 0)
    await expect(page.getByRole('dialog').getByRole('alert').first()).toBeVisible();
  return takeDialogs(page);
}

/** The in-app alerts now shown, once their dialog has opened. */
async function shownDialogs(page: Page): Promise<string[]> {
  // Unlike `anyDialogs`, this waits for an alert and fails when none comes, so it belongs where an
  // alert is required.
  await expect(page.getByRole('dialog').getByRole('alert').first()).toBeVisible();
  return takeDialogs(page);
}

/**
 * Takes the road from the customer app through its link, not the vendor build. That is why a
 * reload in the test using it ends on the customer sign-in. The later tests open `urls.vendorApp`
 * directly, where the vendor form is the entry.
 */
async function openVendorSignIn(page: Page) {
  await page.goto(urls.app);
  await page.getByText('Click Here.', { exact: true }).click();
  await expect(page.getByText('Quorvel', { exact: true })).toBeVisible();
}

/**
 * Sends the form without waiting for an outcome, so accepted and refused sign-ins can share it.
 * The form must already be open, and the caller has to check what follows.
 */
async function signInForm(page: Page, user: string, password: string) {
  await page.getByPlaceholder('Username').fill(user);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

/** The vendor area is open: the sign-in form is gone and the vendor home has drawn. */
async function expectVendorArea(page: Page) {
  // The long timeout sits on the first check because it covers the whole sign-in request and the
  // change of screens.
  await expect(page.getByPlaceholder('Username')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByText('Quorvel', { exact: true })).toHaveCount(0);
}

test('sign in as the demo vendor to the vendor home; a reload goes back to the entry area', async ({ page, pageErrors }) => {
  void pageErrors;
  await openVendorSignIn(page);
  await screenshot(page, 'vendor-signin');
  await signInForm(page, DEMO_VENDOR_LOGIN, DEMO_VENDOR_PASSWORD);
  await expectVendorArea(page);
  await screenshot(page, 'vendor-home-after-signin');

  // The log is read after the vendor area has opened, when the token request must have been
  // answered.
  const log = await devApiLog();
  const token = log.find((e) => e.path === '/api/oauth2/token');
  // `find` gives undefined when no token request was logged, and `toMatchObject` then fails, so no
  // separate check for its presence is needed.
  expect(token).toMatchObject({ role: 'vendor' });
  expect(log.some((e) => e.role === 'vendor' && e.path === '/api/vendor/info')).toBe(true);

  // Nothing of the vendor's sign-in is kept in the browser.
  const kept = await page.evaluate(() => {
    // This runs inside the page and can't use the test's variables, so it returns plain text and
    // the test compares it outside. Entries of both storages become `key=value` lines, followed by
    // the cookies that scripts can read.
    const all: string[] = [];
    for (const s of [localStorage, sessionStorage]) for (let i = 0; i < s.length; i++) all.push(`${s.key(i)}=${s.getItem(s.key(i)!)}`);
    return all.join('\n') + document.cookie;
  });
  expect(kept).not.toContain(DEMO_VENDOR_PASSWORD);
  // Matches text such as `vend-31-`, whatever the number, in a key, a value or a cookie.
  expect(kept).not.toMatch(/vend-\d+-/);

  await page.reload();
  // The vendor form was reached from within the customer app, so a fresh load starts at the
  // customer sign-in.
  await expect(page.getByText('Sign in to your account')).toBeVisible({ timeout: 20_000 });
});

test('a wrong password alerts and leaves the form, which then signs in', async ({ page, pageErrors }) => {
  void pageErrors;
  await openVendorSignIn(page);
  await signInForm(page, DEMO_VENDOR_LOGIN, 'not-the-password');
  await expect(page.getByText(TOKEN_REFUSED)).toBeVisible();
  expect(await shownDialogs(page)).toEqual([expect.stringContaining(TOKEN_REFUSED)]);
  // The username must survive the refusal: the next step fills in just the password before sending
  // the form again.
  await expect(page.getByPlaceholder('Username')).toHaveValue(DEMO_VENDOR_LOGIN);
  await page.getByPlaceholder('Password').fill(DEMO_VENDOR_PASSWORD);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expectVendorArea(page);
});

test('Tab walks the sign-in form and Enter sends it', async ({ page, pageErrors }) => {
  void pageErrors;
  await page.goto(urls.vendorApp);
  const user = page.getByPlaceholder('Username');
  await expect(user).toBeVisible();
  // Focus starts on the link before the form, so one Tab must reach the username. From there the
  // expected order is username, password, checkbox.
  await page.getByRole('link', { name: 'Click Here.' }).focus();
  await page.keyboard.press('Tab');
  await expect(user).toBeFocused();
  // `keyboard.type` writes into whatever has the focus, so the focus check before it has to stay:
  // without it a wrong tab order would put the text in another field.
  await page.keyboard.type(DEMO_VENDOR_LOGIN);
  await page.keyboard.press('Tab');
  await expect(page.getByPlaceholder('Password')).toBeFocused();
  await page.keyboard.type(DEMO_VENDOR_PASSWORD);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('checkbox', { name: 'REMEMBER ME' })).toBeFocused();
  // Steps back from the checkbox to the password field, so that Enter is pressed in a text field,
  // where it has to send the form.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expectVendorArea(page);
});

/**
 * `nth` counts the time fields that still show their prompt, not the fields as such. Once the
 * start is picked its prompt is gone and the end becomes number 0, which is why callers pass 0
 * twice in a row to set a window.
 */
async function pickTime(page: Page, nth: number, hour: string, minute: string, half: 'AM' | 'PM') {
  await page.getByText('Select Date and/or Time').nth(nth).click();
  await page.getByLabel('wheel h').selectOption(hour);
  await page.getByLabel('wheel i').selectOption(minute);
  await page.getByLabel('wheel A').selectOption(half);
  // With `exact` the text match also respects case, so this finds the picker's Save and not the
  // SAVE of the screen behind it.
  await page.getByText('Save', { exact: true }).click();
}

test('the registration road: types, one day changed, one removed, thanks, and its e-mail not signed in yet', async ({
  page,
  pageErrors,
}) => {
  void pageErrors;
  // The same address registers the business and then tries to sign in at the end of the test.
  const email = 'owner@harbor-wash.example';
  await page.goto(urls.vendorApp);
  await page.getByText('New User Registration').click();
  await expect(page.getByRole('heading', { name: 'Registration' })).toBeVisible();

  await page.getByLabel('Business Name').fill('Harbor Wash');
  await page.getByLabel('Description of Business').fill('Hand car wash');
  await page.getByRole('button', { name: 'Type of business' }).click();
  const sheet = page.getByTestId('multi-select-sheet');
  // Given a list, `toHaveText` checks the number of headings, their order and their full text,
  // including upper and lower case.
  await expect(sheet.getByRole('heading')).toHaveText(['beauty', 'car care', 'Home Services', 'Pet Care']);
  // These two ticks are what the create request must carry as `parent_ids[0]` and `parent_ids[1]`.
  await sheet.getByRole('checkbox', { name: 'Hand Wash' }).click();
  await sheet.getByRole('checkbox', { name: 'Other' }).click();
  await screenshot(page, 'vendor-registration-types');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Hand Wash, Other')).toBeVisible();
  await page.getByLabel('Region/Areas Served').fill('Brooklyn');

  // Tuesday gets one window of its own; Sunday goes.
  await page.getByRole('button', { name: /^Tue\s*08:00 AM ~ 06:00 PM/ }).click();
  await expect(page.getByRole('heading', { name: 'Calendar' })).toBeVisible();
  // The two picks give Tuesday 9:30 AM to 5:00 PM, which the logged request must show as 9:30 and
  // 17:00.
  await pickTime(page, 0, '9', '30', 'AM');
  await pickTime(page, 0, '5', '00', 'PM');
  await screenshot(page, 'vendor-registration-day');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('9:30 AM ~ 5:00 PM')).toBeVisible();
  // The day was edited on a screen of its own; what was typed into the registration before must
  // still be there on return.
  await expect(page.getByLabel('Business Name')).toHaveValue('Harbor Wash');
  await page.getByRole('button', { name: /^Sun\s*08:00 AM ~ 06:00 PM/ }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('button', { name: /^Sun/ })).toHaveCount(0);

  await page.getByLabel('Street Address').fill('1 Pier St');
  await page.getByLabel('City/Town').fill('New York');
  await page.getByLabel('State').selectOption('NY');
  await page.getByLabel('Zip Code').fill('11201');
  await page.getByLabel('Business Phone').fill('7185550100');
  // Ten bare digits are typed and the field formats them itself: 7185550100 becomes (718)
  // 555-0100.
  await expect(page.getByLabel('Business Phone')).toHaveValue('(718) 555-0100');
  await page.getByLabel('Website').fill('https://harbor-wash.example');
  // The label occurs for more than one contact on this form, so `first` picks the one to fill; the
  // others stay empty.
  await page.getByLabel('Contact Name').first().fill('Ann Lee');
  await page.getByLabel('Phone (cell)').first().fill('9175550111');
  await page.getByLabel('Email').first().fill(email);
  await screenshot(page, 'vendor-registration-filled');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Thank you for registering!')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'vendor-registration-thanks');

  const create = (await devApiLog()).filter((e) => e.path === '/api/vendor/account/create');
  // Exactly one create request may be logged, so a form sent twice would fail here.
  expect(create).toHaveLength(1);
  // Times travel on the 24-hour clock without a leading zero: 9:30 AM goes as 9:30 and 5:00 PM as
  // 17:00. Monday was left alone and keeps its preset end, 06:00 PM, sent as 18:00.
  expect(create[0].params).toMatchObject({
    'parent_ids[0]': '21',
    'parent_ids[1]': '0',
    'hours[Tue][0][0]': '9:30',
    'hours[Tue][0][1]': '17:00',
    'hours[Mon][0][1]': '18:00',
    'address[state]': 'NY',
  });
  // A removed day must be missing from the request altogether, not sent as an empty window, so the
  // keys are searched rather than a value compared.
  expect(Object.keys(create[0].params).some((k) => k.startsWith('hours[Sun]'))).toBe(false);

  await page.getByText('Return to Login Screen').click();
  await signInForm(page, email, 'anything');
  await expect(page.getByText(TOKEN_REFUSED)).toBeVisible();
  // The alert has to be taken before the next attempt. If it stayed open, the text check further
  // down could match the old alert, and the second list would not hold a single entry.
  expect(await shownDialogs(page)).toEqual([expect.stringContaining(TOKEN_REFUSED)]);
  // An existing account still waiting for approval gets the same refusal as the address registered
  // a moment ago.
  await signInForm(page, PENDING_VENDOR_LOGIN, 'Pending1!');
  await expect(page.getByText(TOKEN_REFUSED)).toBeVisible();
  expect(await shownDialogs(page)).toEqual([expect.stringContaining(TOKEN_REFUSED)]);
});

test('the reset mail road', async ({ page, pageErrors }) => {
  void pageErrors;
  await page.goto(urls.vendorApp);
  await page.getByText('Reset password?').click();
  await page.getByPlaceholder('Enter your email').fill('no-dot@brightmere');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByPlaceholder('Enter your email').fill('nobody@brightmere.example');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByText('Error Email')).toBeVisible();
  await page.getByPlaceholder('Enter your email').fill(DEMO_VENDOR_LOGIN);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByText("We've sent you a message. Please check your email.")).toBeVisible();
  await expect(page.getByText('Send Again')).toBeVisible();
  await screenshot(page, 'vendor-reset-sent');
  await expect(page.getByPlaceholder('Username')).toBeVisible({ timeout: 10_000 });
  const resets = (await devApiLog()).filter((e) => e.path === '/api/vendor/account/look-password');
  // Three addresses are submitted but two requests arrive: the one without a dot is stopped in the
  // form, while the unknown address and the demo vendor's reach the server.
  expect(resets).toHaveLength(2);
});

// ---- broken replies: no screen of the road may crash or report a failure as success

const BROKEN = {
  notJson: { status: 200, body: '<html>gateway</html>' },
  emptyBody: { status: 200, body: '' },
  noData: { status: 200, body: '{"code":200,"message":"","error":""}' },
  wrongKind: { status: 200, body: '{"code":200,"data":[1,"two",null],"access_token":7}' },
  code500: { status: 500, body: '{"code":500,"data":null,"message":"The server could not complete the request.","error":"x"}' },
} as const;
/**
 * Taken from the object's keys, so a new kind of reply joins the loops below by itself, and
 * `PRODUCTS_CLOSE` won't compile until it has an entry for it.
 */
type Broken = keyof typeof BROKEN;
/**
 * `Object.keys` is typed as plain strings, hence the cast. The order is that of the object, with
 * `wrongKind` before `code500`.
 */
const KINDS = Object.keys(BROKEN) as Broken[];

/** Answers every request to `path` on the vendor API with the broken reply. */
async function breakPath(page: Page, path: string, kind: Broken) {
  // Removes the routes set earlier with `page.route`, so one path at a time is broken and the
  // kinds don't pile up. `ignoreErrors` keeps a handler still at work from failing the test.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  // The page and the API have different origins, so the reply needs the
  // `access-control-allow-origin` header. Without it the browser would withhold the body, and each
  // kind would look like the same network error.
  await page.route(`${built.vendor}${path}`, (route) =>
    route.fulfill({
      status: BROKEN[kind].status,
      body: BROKEN[kind].body,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
    }),
  );
}

async function setVendorFaults(options: object) {
  const r = await fetch(`${urls.vendorApi}/__faults`, { method: 'POST', body: JSON.stringify(options) });
  // Stops the test when the settings are not accepted; otherwise it would go on against normal
  // replies and prove nothing.
  if (!r.ok) throw new Error(`fault control answered ${r.status}`);
}

test('broken token replies: an alert, the form back, nothing opened', async ({ page, pageErrors }) => {
  void pageErrors;
  await page.goto(urls.vendorApp);
  // The page is not reloaded between kinds, so each attempt also depends on the form having come
  // back from the one before. `wrongKind` carries a number as its `access_token`, which must be
  // refused like the rest.
  for (const kind of KINDS) {
    await breakPath(page, '/api/oauth2/token', kind);
    await signInForm(page, DEMO_VENDOR_LOGIN, DEMO_VENDOR_PASSWORD);
    await expect(page.getByText(TOKEN_REFUSED)).toBeVisible();
    // The second argument of `expect` names the kind in the failure message, as the loop would
    // otherwise hide which reply broke the screen.
    expect(await shownDialogs(page), kind).toEqual([expect.stringContaining(TOKEN_REFUSED)]);
    await expect(page.getByPlaceholder('Username'), kind).toHaveValue(DEMO_VENDOR_LOGIN);
  }
});

test('broken status, create and reset replies leave each screen standing', async ({ page, pageErrors }) => {
  test.setTimeout(120_000);
  void pageErrors;
  // An alert is optional on these screens, but one that appears must be of these sorts. With no
  // alert the loop in `dialogsOk` has nothing to check and passes.
  const allowed = [/^fail/, /Network error/, /could not be read/];
  const dialogsOk = async (what: string) => {
    for (const text of await anyDialogs(page)) expect(allowed.some((a) => a.test(text)), `${what}: ${text}`).toBe(true);
  };
  for (const kind of KINDS) {
    // the registration choices
    await page.goto(urls.vendorApp);
    // The route has to be in place before the registration opens, because the screen asks for its
    // choices on the way in.
    await breakPath(page, '/api/vendor/status', kind);
    await page.getByText('New User Registration').click();
    await expect(page.getByRole('heading', { name: 'Registration' })).toBeVisible();
    await settleApp(page, 1200);
    await dialogsOk(`status ${kind}`);
    await page.getByRole('button', { name: 'Type of business' }).click();
    await expect(page.getByTestId('multi-select-sheet')).toBeVisible();
    // With no usable choices the sheet must still open, just empty, and Done must still close it.
    await expect(page.getByTestId('multi-select-sheet').getByRole('checkbox')).toHaveCount(0);
    await page.getByRole('button', { name: 'Done' }).click();

    // the reset mail
    await breakPath(page, '/api/vendor/account/look-password', kind);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Reset password?').click();
    await page.getByPlaceholder('Enter your email').fill(DEMO_VENDOR_LOGIN);
    await page.getByRole('button', { name: 'NEXT' }).click();
    await settleApp(page, 1500);
    await dialogsOk(`reset ${kind}`);
    // No kind may pass for success, not even `noData`, whose status and code are both 200.
    await expect(page.getByText("We've sent you a message. Please check your email.")).toHaveCount(0);
    await expect(page.getByPlaceholder('Enter your email')).toHaveValue(DEMO_VENDOR_LOGIN);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  }

  // the registration itself, through the channel's fault mode
  await page.goto(urls.vendorApp);
  await page.getByText('New User Registration').click();
  // The form is filled once and sent again for each kind, so a failed attempt must leave the
  // fields as they were.
  await page.getByLabel('Business Name').fill('Harbor Wash');
  await page.getByLabel('Description of Business').fill('Hand car wash');
  await page.getByRole('button', { name: 'Type of business' }).click();
  await page.getByTestId('multi-select-sheet').getByRole('checkbox', { name: 'Other' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByLabel('Region/Areas Served').fill('Brooklyn');
  await page.getByLabel('Street Address').fill('1 Pier St');
  await page.getByLabel('City/Town').fill('New York');
  await page.getByLabel('State').selectOption('NY');
  await page.getByLabel('Zip Code').fill('11201');
  await page.getByLabel('Business Phone').fill('7185550100');
  await page.getByLabel('Website').fill('https://harbor-wash.example');
  await page.getByLabel('Contact Name').first().fill('Ann Lee');
  await page.getByLabel('Phone (cell)').first().fill('9175550111');
  await page.getByLabel('Email').first().fill('faulty@harbor-wash.example');
  try {
    // A reply with data of any kind is a registration that went through (wrongKind, last).
    for (const kind of [...KINDS.filter((k) => k !== 'wrongKind'), 'wrongKind' as const]) {
      // Names a single kind and a single path, so the failure under test is the create reply and
      // nothing around it.
      await setVendorFaults({ seed: 3, rate: 1, kinds: [kind], only: ['/api/vendor/account/create'] });
      // A reply that counts as success replaces the form with the thanks, so this kind has to come
      // last: after it there is nothing left to send.
      if (kind === 'wrongKind') {
        await page.getByRole('button', { name: 'SAVE' }).click();
        await expect(page.getByText('Thank you for registering!')).toBeVisible({ timeout: 15_000 });
        break;
      }
      await page.getByRole('button', { name: 'SAVE' }).click();
      await settleApp(page, 2000);
      for (const text of await anyDialogs(page))
        expect([/Network error/, /could not complete/, /could not be read/].some((a) => a.test(text)), `create ${kind}: ${text}`).toBe(true);
      await expect(page.getByText('Thank you for registering!'), kind).toHaveCount(0);
      // The form must still be there and filled, as the next round presses SAVE without typing
      // anything.
      await expect(page.getByLabel('Business Name')).toHaveValue('Harbor Wash');
    }
  } finally {
    // Runs after a failed check too; the fault settings live in the API process and would
    // otherwise reach whatever uses it next.
    await setVendorFaults({ enabled: false });
  }
});

// ---- the vendor's settings

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Starts at the vendor build, so no link has to be followed first. The defaults are the demo
 * vendor; the sparse vendor's test passes its own account.
 */
async function signInVendor(page: Page, user = DEMO_VENDOR_LOGIN, password = DEMO_VENDOR_PASSWORD) {
  await page.goto(urls.vendorApp);
  await signInForm(page, user, password);
  await expectVendorArea(page);
}

async function openSettings(page: Page) {
  // Drawer screens stay alive behind the one shown and have menu buttons too, hence the filter for
  // visible ones.
  await page.getByRole('button', { name: 'menu', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('navigation', { name: 'Menu', exact: true }).getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Product Management' })).toBeVisible();
}

async function chooseFile(page: Page, name: string) {
  // The wait is started before the click and awaited after it. Begun after the click, it could
  // miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose From Album', { exact: true }).click();
  // The file is made from a buffer in memory, so the upload needs nothing on disk.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * The same text may also stand on a screen kept alive in the background, so the visible match is
 * picked.
 */
const visibleText = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

test('settings: avatar by file, account name on band and drawer, company record', async ({ page, pageErrors }) => {
  test.setTimeout(90_000);
  void pageErrors;
  await signInVendor(page);
  await openSettings(page);
  await expect(visibleText(page, 'Sam Reyes')).toBeVisible();
  await screenshot(page, 'vendor-settings');

  await page.getByRole('button', { name: 'Change avatar' }).click();
  await chooseFile(page, 'me.png');
  // The upload ends at an unknown moment, so the log is polled. The list of codes must be exactly
  // one 200: an error or a second save keeps it from matching.
  await expect
    .poll(async () => (await devApiLog()).filter((e) => e.path === '/api/avatar/save').map((e) => e.code), { timeout: 15_000 })
    .toEqual([200]);
  // The `!` holds because the poll above has just seen this entry.
  const saved = (await devApiLog()).find((e) => e.path === '/api/avatar/save')!;
  // Looks for an image whose address holds the saved path followed by `&v=`. The expected path
  // comes from the logged request, so the picture shown must be the one just uploaded. Polling
  // allows for the time until it is drawn.
  await expect
    .poll(() => page.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src)), { timeout: 15_000 })
    .toContainEqual(expect.stringContaining(saved.params.avatar_img + '&v='));
  await screenshot(page, 'vendor-settings-avatar');

  await page.getByRole('button', { name: 'Account Info' }).click();
  await expect(page.getByLabel('First Name')).toHaveValue('Sam');
  await expect(page.getByLabel('Email')).toBeDisabled();
  await page.getByLabel('First Name').fill('Samuel');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Successfully saved.')).toBeVisible();
  await screenshot(page, 'vendor-account-saved');
  // Just the start of the label is matched, so the test does not depend on what follows the word.
  await page.getByText(/^Close/).click();
  // The new name must show on the settings without a reload, so the saved record has to reach the
  // screens already open.
  await expect(visibleText(page, 'Samuel Reyes')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'menu', exact: true }).filter({ visible: true }).first().click();
  await screenshot(page, 'vendor-drawer-after-rename');
  await page.getByRole('button', { name: 'Close menu' }).click();

  await page.getByRole('button', { name: 'Account Info' }).click();
  await page.getByRole('button', { name: 'Registration Info' }).click();
  await expect(page.getByLabel('Business Name')).toHaveValue('Sparkle Mobile Wash');
  await expect(page.getByLabel('State')).toHaveValue('WA');
  // The ampersand is a useful test value: in a form-encoded body an unescaped one would end the
  // name after "Wash". The logged parameter below must hold it whole.
  await page.getByLabel('Business Name').fill('Sparkle Wash & Detail');
  await screenshot(page, 'vendor-company-record');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Successfully saved.')).toBeVisible();
  const edit = (await devApiLog()).filter((e) => e.path === '/api/vendor/edit');
  expect(edit).toHaveLength(1);
  // The logged parameters are text, so the id is compared as a string, not as a number.
  expect(edit[0].params).toMatchObject({ name: 'Sparkle Wash & Detail', 'address[state]': 'WA', id: '31' });
  await page.getByText(/^Close/).click();
  await expect(page.getByRole('button', { name: 'Product Management' })).toBeVisible({ timeout: 10_000 });
});

test('the password change: a wrong old password is refused; after a change, sign-in takes only the new one', async ({ page, pageErrors }) => {
  void pageErrors;
  const NEW = 'newpass!word';
  await signInVendor(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Set Password' }).click();
  await page.getByLabel('Old Password').fill('not-my-password');
  // `exact` is needed because "New Password" is also part of the label "Confirm New Password".
  await page.getByLabel('New Password', { exact: true }).fill(NEW);
  await page.getByLabel('Confirm New Password').fill(NEW);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The old password is not correct.')).toBeVisible();
  await screenshot(page, 'vendor-password-refused');
  // Just the old password is corrected; the two new ones must have stayed in the form after the
  // refusal.
  await page.getByLabel('Old Password').fill(DEMO_VENDOR_PASSWORD);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The old password is not correct.')).toHaveCount(0);
  // Two requests are expected, the refused one and the accepted one. The check above passes as
  // soon as the message disappears, so the log is polled until the second request has arrived.
  await expect
    .poll(async () => (await devApiLog()).filter((e) => e.path === '/api/vendor/account/reset-password').length)
    .toBe(2);

  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'menu', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('navigation', { name: 'Menu', exact: true }).getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByPlaceholder('Username')).toBeVisible({ timeout: 20_000 });
  // The old password must fail first. A sign-in with the new one alone would not show that the old
  // one has stopped working.
  await signInForm(page, DEMO_VENDOR_LOGIN, DEMO_VENDOR_PASSWORD);
  await expect(page.getByText(TOKEN_REFUSED)).toBeVisible();
  expect(await shownDialogs(page)).toEqual([expect.stringContaining(TOKEN_REFUSED)]);
  await page.getByPlaceholder('Password').fill(NEW);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expectVendorArea(page);
});

test('settings: a type-4 product with rates and photo; hours edited and a window added', async ({ page, pageErrors }) => {
  test.setTimeout(90_000);
  void pageErrors;
  await signInVendor(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Product Management' }).click();
  // Waits for the product's stored value before typing, so the loaded record can't arrive later
  // and overwrite the new rates.
  await expect(page.getByLabel('City Tax:')).toHaveValue('1');
  await page.getByLabel('State Tax:').fill('8.25');
  await page.getByLabel('Other Tax:').fill('1.99');
  await page.getByRole('button', { name: 'Upload' }).click();
  await chooseFile(page, 'detail.png');
  await expect(page.getByText('success!')).toBeVisible({ timeout: 15_000 });
  expect(await shownDialogs(page)).toEqual(['success!']);
  // The upload must not reset the form: the rate typed before it is still unsaved here and has to
  // be kept.
  await expect(page.getByLabel('State Tax:')).toHaveValue('8.25');
  await screenshot(page, 'vendor-product');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Successfully saved.')).toBeVisible();
  const saved = (await devApiLog()).find((e) => e.path === '/api/product/edit-plural')!;
  // Rates are cut to one decimal place, not rounded: 8.25 is sent as 8.2, and 1.99 as 1.9 where
  // rounding would give 2.0.
  expect(saved.params).toMatchObject({ id: '501', 'data[1][value][2]': '8.2', 'data[1][value][4]': '1.9', 'data[2][value]': '149.00' });
  await page.getByText(/^Close/).click();
  await expect(page.getByRole('button', { name: 'Product Management' })).toBeVisible({ timeout: 10_000 });

  await page.getByRole('button', { name: 'Service Hours' }).click();
  await expect(page.getByText('1:00 PM - 6:30 PM')).toBeVisible();
  await expect(page.getByText('12/25/2027')).toBeVisible();
  await screenshot(page, 'vendor-service-hours');
  // A window deleted and not saved is back on the next visit: Cancel drops the edit, also
  // when the calendar read on the way back brings nothing new.
  const monAfternoon = page.getByRole('button', { name: 'Delete Mon 1:00 PM - 6:30 PM' }).filter({ visible: true });
  // With calendar replies that carry no data, the read after Cancel can't restore the window. It
  // can reappear only if the edit was made on a copy and the list already loaded was left
  // untouched.
  await setVendorFaults({ seed: 1, rate: 1, kinds: ['noData'], only: ['/api/vendor/calendar'] });
  try {
    await page.getByRole('button', { name: /^Mon/ }).click();
    await monAfternoon.click();
    // The window leaves the editor at once, before anything is saved, so there is an unsaved edit
    // for Cancel to drop.
    await expect(monAfternoon).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).click();
    await expect(page.getByText('1:00 PM - 6:30 PM').filter({ visible: true })).toBeVisible();
    // The first calendar read came with the hours screen, the second comes with the return from
    // the editor. The poll waits for it, so the broken reply has been asked for before the checks
    // go on.
    await expect.poll(async () => (await devApiLog()).filter((e) => e.path === '/api/vendor/calendar').length).toBe(2);
    // Cancel must not send anything: no edit request may have been logged up to here.
    expect((await devApiLog()).filter((e) => e.path === '/api/vendor/edit-vendor')).toHaveLength(0);
    await page.getByRole('button', { name: /^Mon/ }).click();
    await expect(monAfternoon).toBeVisible();
  } finally {
    await setVendorFaults({ enabled: false });
  }
  // The editor is still open from the visit above, so this second edit starts from the restored
  // hours.
  await page.getByRole('button', { name: 'Delete 12/25/2027' }).click();
  // Opens the picker on the end of the afternoon window; the three wheels then turn 6:30 PM into
  // 7:00 PM.
  await page.getByText('6:30 PM', { exact: true }).first().click();
  await page.getByLabel('wheel h').selectOption('7');
  await page.getByLabel('wheel i').selectOption('00');
  await page.getByLabel('wheel A').selectOption('PM');
  await page.getByText('Save', { exact: true }).click();
  await screenshot(page, 'vendor-hours-editor');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('1:00 PM - 7:00 PM')).toBeVisible({ timeout: 10_000 });
  // The date deleted in the same edit must be gone as well, so one SAVE has to carry both changes.
  await expect(page.getByText('12/25/2027')).toHaveCount(0);

  await page.getByRole('button', { name: 'ADD DATE' }).click();
  await page.getByRole('combobox', { name: 'Date' }).filter({ visible: true }).selectOption('Sun');
  // Both picks use number 0, because the start field loses its prompt once it is set.
  await pickTime(page, 0, '10', '00', 'AM');
  await pickTime(page, 0, '2', '00', 'PM');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Successfully saved.')).toBeVisible();
  await page.getByText(/^Close/).click();
  await expect(page.getByText('10:00 AM - 2:00 PM')).toBeVisible({ timeout: 10_000 });
  await screenshot(page, 'vendor-hours-added');
});

test('the sparse vendor: no orders today, default avatar, no products, few hours, an empty company record', async ({ page, pageErrors }) => {
  void pageErrors;
  await signInVendor(page, SPARSE_VENDOR_LOGIN, SPARSE_VENDOR_PASSWORD);
  await expect(visibleText(page, 'No orders for today.')).toBeVisible();
  await openSettings(page);
  // This vendor has no last name, as the empty field further down shows, so the name is "Lee",
  // with room for a trailing space from joining the two parts.
  await expect(visibleText(page, /^Lee\s*$/)).toBeVisible();
  await page.getByRole('button', { name: 'Product Management' }).click();
  // Told why, the vendor is back on the settings once the notice is closed.
  expect(await shownDialogs(page)).toEqual(['No products yet']);
  await expect(page.getByRole('button', { name: 'Set Password' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Service Hours' }).click();
  await expect(page.getByText('10:00 AM - 4:00 PM')).toBeVisible();
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Account Info' }).click();
  // A missing value must show as an empty field and not as a word such as "null".
  await expect(page.getByLabel('Last Name')).toHaveValue('');
  await page.getByRole('button', { name: 'Registration Info' }).click();
  await expect(page.getByLabel('Business Name')).toHaveValue('Lee Tutoring');
  await expect(page.getByLabel('Business Phone')).toHaveValue('');
  await screenshot(page, 'vendor-sparse-company');
});

// ---- accessibility of every vendor account screen

test('every vendor account screen passes the accessibility scan', async ({ page, pageErrors }) => {
  test.setTimeout(120_000);
  void pageErrors;
  await page.goto(urls.vendorApp);
  // A scan judges the page as it stands, so each one in this test follows a check that its screen
  // has arrived.
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  await expectAccessible(page, 'VendorLogin');
  await page.getByText('New User Registration').click();
  await expect(page.getByRole('heading', { name: 'Registration' })).toBeVisible();
  await expectAccessible(page, 'VendorRegistration');
  await page.getByRole('button', { name: 'Type of business' }).click();
  await expect(page.getByTestId('multi-select-sheet').getByRole('checkbox').first()).toBeVisible();
  // The sheet takes its dialog role once its opening animation has ended.
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
  await expectAccessible(page, 'VendorRegistration types');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: /^Mon\s*08:00 AM ~ 06:00 PM/ }).click();
  await expect(page.getByRole('heading', { name: 'Calendar' })).toBeVisible();
  await expectAccessible(page, 'VendorCalendar');
  // Two steps back: from the calendar day to the registration, then from the registration to the
  // sign-in form.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await page.getByText('Reset password?').click();
  await expect(page.getByPlaceholder('Enter your email')).toBeVisible();
  await expectAccessible(page, 'VendorResetPassword');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

  await signInForm(page, DEMO_VENDOR_LOGIN, DEMO_VENDOR_PASSWORD);
  await expectVendorArea(page);
  await openSettings(page);
  await expectAccessible(page, 'VendorSetting');
  // `ready` is passed as a function so that its wait starts after the click, on the new screen.
  // The helper does not go back, which leaves the way out to the caller.
  const visit = async (row: string, name: string, ready: () => Promise<void>) => {
    await page.getByRole('button', { name: row }).click();
    await ready();
    await expectAccessible(page, name);
  };
  await visit('Account Info', 'VendorAccountInfo', () => expect(page.getByLabel('First Name')).toHaveValue('Sam'));
  // This row lies on the Account Info screen, so there is no step back before it; two steps back
  // follow, one for each screen.
  await visit('Registration Info', 'VendorRegistrationInfo', () => expect(page.getByLabel('Business Name')).toHaveValue(/Sparkle/));
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
  await visit('Product Management', 'VendorManagement', () => expect(page.getByLabel('City Tax:')).toBeVisible());
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
  await visit('Set Password', 'VendorSetPassword', () => expect(page.getByLabel('Old Password')).toBeVisible());
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
  await visit('Service Hours', 'VendorServiceHours', () => expect(page.getByText('12/25/2027')).toBeVisible());
  await page.getByRole('button', { name: /^Mon/ }).click();
  // The delete button exists in the editor, not in the list before it, so it tells that the editor
  // is the screen being scanned.
  await expect(page.getByRole('button', { name: 'Delete 12/25/2027' })).toBeVisible();
  await expectAccessible(page, 'VendorEditServiceHours');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'ADD DATE' }).click();
  await expect(page.getByRole('combobox', { name: 'Date' }).filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'VendorAlsoClosed');
});

/** Which broken product-list replies close the product screen: only a reply with data but no list in it. */
const PRODUCTS_CLOSE: Record<Broken, boolean> = {
  notJson: false,
  emptyBody: false,
  noData: false,
  wrongKind: true,
  code500: false,
};

test('the settings screens under every broken reply: each stands, no crash', async ({ page, pageErrors }) => {
  // The fixed pauses alone are long: 24 calls of `settled` at 1.2 seconds each, four for each of
  // the five kinds plus the product screen for four of them, make 28.8 seconds.
  test.setTimeout(180_000);
  void pageErrors;
  const errors: string[] = [];
  page.on('console', (m) => {
    // Browsers log failed loads as console errors by themselves, and the broken replies provoke
    // such messages. Those are left out, so what remains comes from the code of the page.
    if (m.type() === 'error' && !/Failed to load resource|net::ERR_|status of \d{3}/.test(m.text())) errors.push(m.text());
  });
  await signInVendor(page);
  await openSettings(page);
  const allowed = [/Network error/, /could not complete/, /could not be read/];
  const back = () => page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
  const settled = async (what: string) => {
    // An alert may or may not come, so there is no event to wait for; a fixed pause gives a late
    // one time to appear before `anyDialogs` takes its look.
    await page.waitForTimeout(1200);
    for (const text of await anyDialogs(page)) expect(allowed.some((a) => a.test(text)), `${what}: ${text}`).toBe(true);
    // React removes the whole tree when a drawing error is not caught, which would leave the root
    // without text. Some text must therefore remain after each step.
    expect((await page.locator('#root').innerText()).trim().length, `${what}: nothing drawn`).toBeGreaterThan(0);
  };
  try {
    for (const kind of KINDS) {
      // Faults are set after sign-in because signing in reads `/api/vendor/info` as well. Each
      // round names its own kind, and the screens are opened anew to meet it.
      await setVendorFaults({
        seed: 5,
        rate: 1,
        kinds: [kind],
        only: ['/api/vendor/info', '/api/product/list', '/api/vendor/calendar', '/api/vendor/list'],
      });
      await page.getByRole('button', { name: 'Account Info' }).click();
      await settled(`account info × ${kind}`);
      await page.getByRole('button', { name: 'Registration Info' }).click();
      await settled(`company record × ${kind}`);
      // Two steps back, since the company record was opened from Account Info and not from the
      // settings.
      await back();
      await back();
      await page.getByRole('button', { name: 'Service Hours' }).click();
      await settled(`service hours × ${kind}`);
      await page.getByRole('button', { name: 'ADD DATE' }).click();
      await settled(`also closed × ${kind}`);
      await back();
      await back();
      await page.getByRole('button', { name: 'Product Management' }).click();
      // When the screen closes by itself there is no `back` in this branch: the app is already on
      // its way to the settings, and another step would leave them.
      if (PRODUCTS_CLOSE[kind]) {
        // a list reply without a list of products: told so, the screen closes
        expect(await shownDialogs(page), `products × ${kind}`).toEqual(['No products yet']);
      } else {
        // no list reply at all: the empty form stays
        await settled(`products × ${kind}`);
        await expect(page.getByRole('button', { name: 'Upload' }), `products × ${kind}`).toBeVisible();
        await back();
      }
      // Each round must end on the settings, because the next one begins by pressing a row there.
      await expect(page.getByRole('button', { name: 'Set Password' })).toBeVisible();
    }
  } finally {
    await setVendorFaults({ enabled: false });
  }
  // Checked once at the end, so console errors from any screen and any kind are reported together.
  expect(errors).toEqual([]);
});
