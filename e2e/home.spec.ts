// The customer's home area in the browser: sign in, every drawer entry, a news item,
// the terms, and log-out back to a sign-in screen that shows nothing of the customer.
import { consoleErrors, drawerEntry, drawerMenu, expectAlive, openDrawer, signIn } from './customer';
import { expect, screenshot, settleApp, test, urls } from './fixtures';

test('the home, the drawer and every entry of it', async ({ page }) => {
  // The collector is attached before sign-in and compared with an empty list only at the very end,
  // so a console error on any screen visited in between fails the test.
  const errors = consoleErrors(page);
  await signIn(page);
  await expect(page.getByText(/^Hello, Dana!$/)).toBeVisible();
  await expect(page.getByText('Hand Car Wash')).toBeVisible();
  await expect(page.getByText('Car Care')).toBeVisible();
  await screenshot(page, 'home');

  await openDrawer(page);
  for (const t of [
    'Home',
    'Services',
    'Shopping',
    'My Rewards',
    'History',
    'Settings',
    'News',
    'Hours & Location',
    'Terms of Use',
    'Privacy Policy',
    'Log Out',
  ]) {
    // A count of exactly one fails both for a missing entry and for a doubled one. The exact match
    // keeps a longer button name that merely contains the word from counting.
    await expect(drawerMenu(page).getByRole('button', { name: t, exact: true })).toHaveCount(1);
  }
  await screenshot(page, 'drawer');
  await page.getByRole('button', { name: 'Close menu' }).click();

  // Each entry is paired with a text its screen must show. Home comes last, so the loop ends where
  // the drawer can be used again for the hours check. Log Out is left out because it would end the
  // session the other visits need.
  const visits: [string, RegExp | string][] = [
    ['Services', /newRequest|How Can We Help\?/],
    ['Shopping', /Affiliate|Shopping/],
    ['My Rewards', 'total points'],
    ['History', /MyRequests|Services/],
    ['Settings', /Setting/],
    ['News', 'See Now'],
    ['Hours & Location', 'Hours of Operation'],
    ['Terms of Use', 'Already Agreed'],
    ['Privacy Policy', 'Brightmere Privacy Policy'],
    ['Home', 'Specials'],
  ];
  for (const [entry, mark] of visits) {
    await drawerEntry(page, entry);
    // Text of a screen that is hidden but still in the page must not count, hence the visible
    // filter. Several matches would break Playwright's strict mode, hence `first()`.
    await expect(page.getByText(mark).filter({ visible: true }).first()).toBeVisible();
    await expectAlive(page);
    // Screens of later work are placeholders without a menu: start again from the home.
    if (
      !(await page
        .getByRole('button', { name: 'menu', exact: true })
        .filter({ visible: true })
        .count())
    ) {
      // The menu count above is read at once, without waiting, so it relies on the screen's mark
      // having been seen first. The reload comes back through the stored login; without it the
      // next visit would have no menu button to press.
      await page.reload();
      await expect(page.getByText('Specials', { exact: true })).toBeVisible({ timeout: 20_000 });
    }
  }
  await drawerEntry(page, 'Hours & Location');
  await expect(page.getByText('7:30 AM-12:00 PM')).toBeVisible();
  await screenshot(page, 'hours');
  expect(errors).toEqual([]);
});

test('a news item shows its text without running what came with it', async ({ page }) => {
  await signIn(page);
  await drawerEntry(page, 'News');
  await expect(page.getByText('See Now').first()).toBeVisible();
  await screenshot(page, 'news');
  await page.getByText('View more news').click();
  await expect(page.getByText('Rewards double points week')).toBeVisible();
  await page.getByText('Spring car detailing is back').click();
  await expect(page.getByText('News Detail')).toBeVisible();
  await expect(page.getByText(/washes, waxes and vacuums/)).toBeVisible();
  await screenshot(page, 'news-detail');
  // This first reading is taken before anything in the item is pressed, so it catches what ran
  // merely by being drawn. Only script elements mentioning `__news` are counted, which leaves the
  // app's own scripts out.
  const ran = await page.evaluate(() => ({
    script: (window as any).__newsScriptRan,
    handler: (window as any).__newsHandlerRan,
    link: (window as any).__newsLinkRan,
    title: document.title,
    frames: document.querySelectorAll('iframe').length,
    scripts: [...document.querySelectorAll('script')].filter((s) =>
      s.textContent?.includes('__news'),
    ).length,
  }));
  await page.getByText('Tap here for the price list.').click();
  await page.getByText('Unsafe link').click();
  // A click handler or a script link can only act once pressed, so both flags are read again after
  // the two clicks. A flag nobody has set reads as undefined.
  const after = await page.evaluate(() => [
    (window as any).__newsHandlerRan,
    (window as any).__newsLinkRan,
  ]);
  expect(ran).toMatchObject({
    script: undefined,
    handler: undefined,
    link: undefined,
    frames: 0,
    scripts: 0,
  });
  expect(ran.title).not.toBe('hacked');
  expect(after).toEqual([undefined, undefined]);
});

test('the terms, then log-out lands on sign-in with nothing of the customer left', async ({
  page,
}) => {
  await signIn(page);
  await drawerEntry(page, 'Terms of Use');
  // An exact match is also case-sensitive, so the heading's "Of" keeps the drawer's "Terms of Use"
  // entry from matching.
  await expect(
    page.getByText('Terms Of Use', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await page.getByText('Already Agreed').click();
  await screenshot(page, 'terms');
  await drawerEntry(page, 'Log Out');
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible({ timeout: 15_000 });
  // A count of zero takes in hidden elements too, so a customer screen left mounted behind the
  // sign-in would fail here.
  await expect(page.getByText(/Dana/)).toHaveCount(0);
  await screenshot(page, 'after-logout');
  // The stored login went with the session: a fresh start stays on sign-in.
  await page.goto(urls.app);
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible({ timeout: 15_000 });
  // The page's clock stands still unless moved. This runs it on by 2,500 ms in 25 steps of 100 ms,
  // waiting for requests between them, so a late automatic sign-in gets its chance to appear.
  // Without it the zero count below could pass too early.
  await settleApp(page, 2_500);
  await expect(page.getByText('Specials', { exact: true })).toHaveCount(0);
});
