// Every built screen, signed out and signed in, scanned with axe-core; and the sign-in
// form walked with the keyboard alone.
import { expectAccessible } from './a11y';
import { DEMO_CUSTOMER_EMAIL as DEMO_EMAIL, DEMO_CUSTOMER_PASSWORD as DEMO_PASSWORD } from '../devapi/accounts';
import { dismissPrompts, drawerEntry, openDrawer, signIn } from './customer';
import { expect, test, urls } from './fixtures';

// Drives the app in a browser and hands each screen it reaches to expectAccessible, with a label
// that names the screen in the result. The signed-out walk waits for a visible mark before each
// scan, so axe sees the intended screen and not the one being left. The signed-in walks start from
// signIn and move through the drawer. The last two tests leave axe aside and read
// document.activeElement after real key presses, so there the order of presses is what is being
// tested.
test('signed out: sign-in, sign-up, reset password and single sign-on', async ({ page, pageErrors }) => {
  // A Playwright fixture that is not automatic runs only for tests that name it in their
  // parameters; void uses the name without reading a value.
  void pageErrors;
  await page.goto(urls.app);
  await expect(page.getByText('Sign in to your account')).toBeVisible();
  await expectAccessible(page, 'SignIn');

  await page.getByText(' Register Here!').click();
  await expect(page.getByText('Register for Brightmere')).toBeVisible();
  await expectAccessible(page, 'SignUp');

  // Loading the app address again drops the sign-up screen, and as nobody has signed in it leads
  // back to the sign-in form, where the next link is.
  await page.goto(urls.app);
  await page.getByText('Reset Password', { exact: true }).click();
  await expect(page.getByPlaceholder('Enter your email')).toBeVisible();
  await expectAccessible(page, 'ResetPassword');

  await page.goto(urls.app);
  await page.getByText('Sign in with SSO').click();
  await expect(page.getByText('Back to SSO login')).toBeVisible();
  await expectAccessible(page, 'AuthorizedLogin');
});

test('signed in: the home, the open drawer and every built page of it', async ({ page, pageErrors }) => {
  void pageErrors;
  await signIn(page);
  await expectAccessible(page, 'indexPage');
  await page.getByText('Past', { exact: true }).click();
  await expectAccessible(page, 'indexPage (Past)');

  await openDrawer(page);
  await expectAccessible(page, 'drawer');
  await page.getByRole('button', { name: 'Close menu' }).click();

  // Each row holds the drawer entry to press, a text that shows the page is up, and the scan
  // label: 'My Rewards' is pressed, 'total points' awaited, and the result filed under 'Points'.
  const pages: [string, string, string][] = [
    ['News', 'See Now', 'MyNews'],
    ['Shopping', 'Travel', 'Affiliate'],
    ['My Rewards', 'total points', 'Points'],
    ['Hours & Location', 'Hours of Operation', 'Location'],
    ['Terms of Use', 'Already Agreed', 'TermsOfUse'],
    ['Privacy Policy', 'Brightmere Privacy Policy', 'PrivacyPolicy'],
    ['Settings', 'Setting', 'Setting (placeholder)'],
  ];
  for (const [entry, mark, name] of pages) {
    await drawerEntry(page, entry);
    // Pages behind the front one can stay in the document, so only visible matches count; first()
    // avoids the strict-mode error when a mark occurs more than once.
    await expect(page.getByText(mark).filter({ visible: true }).first()).toBeVisible();
    await expectAccessible(page, name);
  }

  await drawerEntry(page, 'News');
  await page.getByText('View more news').click();
  await page.getByText('Spring car detailing is back').click();
  await expect(page.getByText('News Detail')).toBeVisible();
  await expectAccessible(page, 'NewsDetail');

  // Reopened, the stored login leads straight to the home.
  await page.goto(urls.app);
  await expect(page.getByText('Specials', { exact: true })).toBeVisible({ timeout: 20_000 });
  await dismissPrompts(page);
  await page.getByRole('button', { name: 'Contact' }).filter({ visible: true }).first().click();
  await expect(page.getByText(/How can we help you today\?/)).toBeVisible();
  await expectAccessible(page, 'Contact');
});

test('the closed drawer is out of the Tab order and hidden from assistive technology', async ({
  page,
  pageErrors,
}) => {
  void pageErrors;
  await signIn(page);
  // getByRole skips elements hidden from the accessibility tree, so a count of 0 holds even if the
  // closed drawer is still in the DOM.
  await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(0);
  await page.keyboard.press('Tab');
  const first = await page.evaluate(() => document.activeElement?.textContent ?? '');
  expect(first).not.toMatch(/^(Home|Services|Shopping|My Rewards)$/);
});

test('the keyboard alone signs in: Tab order, visible focus, Space and Enter', async ({ page, pageErrors }) => {
  void pageErrors;
  await page.goto(urls.app);
  const email = page.getByPlaceholder('Work email address');
  const remember = page.getByRole('checkbox', { name: 'REMEMBER ME' });
  const login = page.getByRole('button', { name: 'LOGIN', exact: true });
  await expect(email).toBeVisible();

  await email.focus();
  await page.keyboard.type(DEMO_EMAIL);
  const order: string[] = [];
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    // An input has no text content, so its placeholder is read first; other controls give their
    // text. Characters outside printable ASCII, such as icon glyphs, are stripped before the
    // comparison.
    order.push(
      await page.evaluate(
        () => document.activeElement?.getAttribute('placeholder') ?? document.activeElement?.textContent ?? '',
      ).then((t) => t.replace(/[^\x20-\x7e]/g, '').trim()),
    );
    // The control in focus shows it.
    const ring = await page.evaluate(() => {
      // An outline counts only with both a style and a width; failing that, any box shadow will
      // do. An empty result means the focused control shows neither.
      const s = getComputedStyle(document.activeElement as Element);
      return s.outlineStyle !== 'none' && s.outlineWidth !== '0px' ? 'outline' : s.boxShadow !== 'none' ? 'shadow' : '';
    });
    expect(ring, `focus of ${order[i]}`).not.toBe('');
    // After the first Tab the focus is in the password field, so the typing lands there and the
    // next Tab goes on from it.
    if (i === 0) await page.keyboard.type(DEMO_PASSWORD);
  }
  expect(order).toEqual(['Password', 'REMEMBER ME', 'LOGIN']);

  await remember.focus();
  await expect(remember).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');
  await expect(remember).toHaveAttribute('aria-checked', 'true');
  // The second Space puts the box back to unchecked, so the sign-in below runs without it.
  await page.keyboard.press('Space');
  await expect(remember).toHaveAttribute('aria-checked', 'false');

  await login.focus();
  await page.keyboard.press('Enter');
  const accept = page.getByText('ACCEPT', { exact: true });
  const home = page.getByText('Specials', { exact: true });
  // Sign-in may lead to an ACCEPT step or straight to the home; either proves that Enter submitted
  // the form. first() covers both being present.
  await expect(accept.or(home).first()).toBeVisible({ timeout: 20_000 });
});
