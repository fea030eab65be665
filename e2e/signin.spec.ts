// The customer sign-in road in the browser: password sign-in and the stored login,
// a refused password, sign-up, the reset mail and single sign-on through the frame.
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../devapi/accounts';
import { drawerEntry, revokeCustomerTokens, signIn, takeDialogs } from './customer';
import { expect, screenshot, test, urls } from './fixtures';

/**
 * A Playwright locator looks the text up afresh at each expectation, so the same helper serves
 * before and after a reload. `exact` keeps longer texts that merely contain the word from
 * matching.
 */
const homeShown = (page: import('@playwright/test').Page) =>
  page.getByText('Specials', { exact: true });

test('sign in with the seeded account, reach the home, and land there again after a reload', async ({
  page,
}) => {
  await page.goto(urls.app);
  await expect(page.getByText('Sign in to your account')).toBeVisible();
  await screenshot(page, 'signin');
  await page.getByPlaceholder('Work email address').fill(DEMO_CUSTOMER_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_CUSTOMER_PASSWORD);
  await page.getByText('LOGIN', { exact: true }).click();
  await expect(homeShown(page)).toBeVisible({ timeout: 20_000 });

  // The reload throws away what the page held in memory, so reaching the home again without typing
  // shows that the login was stored.
  await page.reload();
  await expect(homeShown(page)).toBeVisible({ timeout: 20_000 });
  // These two checks come after the home is visible because a count of zero also passes on a page
  // that has drawn nothing yet.
  await expect(page.getByText('LOGIN', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Sign in to your account')).toHaveCount(0);
});

test('a wrong password shows the failure and the form stays, usable again', async ({ page }) => {
  await page.goto(urls.app);
  await page.getByPlaceholder('Work email address').fill(DEMO_CUSTOMER_EMAIL);
  await page.getByPlaceholder('Password').fill('Not-the-password1');
  await page.getByText('LOGIN', { exact: true }).click();
  await expect(page.getByText('Incorrect username and password combination')).toBeVisible();
  // Comparing with a one-entry list makes a second dialog fail the test as well as a missing one.
  expect(await takeDialogs(page)).toEqual([expect.stringContaining('Please Try Again')]);
  await expect(page.getByText('Sign in to your account')).toBeVisible();
  // Just the password is typed again, so the sign-in that follows also needs the e-mail to have
  // stayed in the form.
  await page.getByPlaceholder('Password').fill(DEMO_CUSTOMER_PASSWORD);
  await page.getByText('LOGIN', { exact: true }).click();
  await expect(homeShown(page)).toBeVisible({ timeout: 20_000 });
});

test('sign-up reaches its confirmation; "Return to Login Screen" goes back', async ({ page }) => {
  await page.goto(urls.app);
  await page.getByText(' Register Here!').click();
  await expect(page.getByText('Register for Brightmere')).toBeVisible();
  await page.getByPlaceholder('First Name').fill('Ana');
  await page.getByPlaceholder('Last Name').fill('Lopez');
  await page.getByPlaceholder('Work Email Address').fill('ana.lopez@brightmere.example');
  await page.getByText('REGISTER', { exact: true }).click();
  await expect(page.getByText(/Once we confirm your eligibility/)).toBeVisible();
  await page.getByText('Return to Login Screen').click();
  await expect(page.getByText('Sign in to your account')).toBeVisible();
});

test('an e-mail already registered shows the notice instead of signing up', async ({ page }) => {
  await page.goto(urls.app);
  await page.getByText(' Register Here!').click();
  await page.getByPlaceholder('First Name').fill('Dana');
  await page.getByPlaceholder('Last Name').fill('Whitfield');
  // The seeded customer's own address is what makes this sign-up a repeat; the names play no part
  // in the checks.
  await page.getByPlaceholder('Work Email Address').fill(DEMO_CUSTOMER_EMAIL);
  await page.getByText('REGISTER', { exact: true }).click();
  await expect(page.getByText('You’re already in our system!')).toBeVisible();
  // The notice's link leads to the reset form, recognised by its e-mail field.
  await page.getByText('Click here').click();
  await expect(page.getByPlaceholder('Enter your email')).toBeVisible();
});

test('the reset mail reaches its success modal, then the sign-in', async ({ page }) => {
  await page.goto(urls.app);
  await page.getByText('Reset Password', { exact: true }).click();
  // Nothing is checked after the address without a dot. The next fill replaces it, which needs the
  // form to be still open.
  await page.getByPlaceholder('Enter your email').fill('no-dot@brightmere');
  await page.getByText('SUBMIT', { exact: true }).click();
  await page.getByPlaceholder('Enter your email').fill('nobody@brightmere.example');
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Error Email')).toBeVisible();
  await page.getByPlaceholder('Enter your email').fill(DEMO_CUSTOMER_EMAIL);
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText("We've sent you a message. Please check your email.")).toBeVisible();
  await expect(page.getByText('Send Again')).toBeVisible();
  await screenshot(page, 'reset-sent');
  // Nothing is clicked after the success message: the app must return to sign-in by itself within
  // ten seconds. The checks and the screenshot of the message therefore have to come first.
  await expect(page.getByText('Sign in to your account')).toBeVisible({ timeout: 10_000 });
});

test('single sign-on: the identity page in a frame signals the app, which then signs in', async ({
  page,
}) => {
  await page.goto(urls.app);
  await page.getByText('Sign in with SSO').click();
  await expect(page.getByText('Back to SSO login')).toBeVisible();
  // A frame locator is resolved on use, so it can be built before the identity page has loaded.
  // Steps through `idp` act inside the frame, steps through `page` act on the app around it.
  const idp = page.frameLocator('iframe[title="Single sign-on"]');
  await idp.getByLabel('Work e-mail').fill(DEMO_CUSTOMER_EMAIL);
  await idp.getByLabel('Password').fill(DEMO_CUSTOMER_PASSWORD);
  await idp.getByRole('button', { name: 'Sign in' }).click();
  await expect(idp.getByText(/You are signed in/)).toBeVisible();
  await expect(homeShown(page)).toBeVisible({ timeout: 20_000 });

  // Signed in by the token alone: a reload goes straight to the home too.
  await page.reload();
  await expect(homeShown(page)).toBeVisible({ timeout: 20_000 });
});

test('single sign-on with a wrong password: "Authorization Failure", the page stays', async ({
  page,
}) => {
  await page.goto(urls.app);
  await page.getByText('Sign in with SSO').click();
  const idp = page.frameLocator('iframe[title="Single sign-on"]');
  await idp.getByLabel('Work e-mail').fill(DEMO_CUSTOMER_EMAIL);
  await idp.getByLabel('Password').fill('wrong-one');
  await idp.getByRole('button', { name: 'Sign in' }).click();
  // The failure shows twice: as the app's own alert here, and as the identity page's message
  // inside the frame below. Both are checked, so the signal between them must have arrived.
  await expect(page.getByText('Authorization Failure')).toBeVisible({ timeout: 15_000 });
  await takeDialogs(page);
  await expect(idp.getByText('Incorrect e-mail or password.')).toBeVisible();
  await expect(page.getByText('Back to SSO login')).toBeVisible();
});

test.describe('sign-up fields at phone and desktop widths', () => {
  for (const width of [390, 1280]) {
    test(`a long first name stays inside its own box at ${width} px`, async ({ page, pageErrors }) => {
      // A Playwright fixture is set up for a test that names it, so `pageErrors` is requested
      // although its value is not read here; `void` marks that as intended.
      void pageErrors;
      await page.setViewportSize({ width, height: 860 });
      await page.goto(urls.app);
      await page.getByText(' Register Here!').click();
      const first = page.getByPlaceholder('First Name');
      const last = page.getByPlaceholder('Last Name');
      await first.fill('Maximiliana-Alexandrina-Konstantinopoulou');
      await last.fill('Lopez');
      // `boundingBox` gives null for an element that is not visible, and the `!` below then makes
      // the test fail with an error.
      const [a, b] = [await first.boundingBox(), await last.boundingBox()];
      // The first box must end where the second begins or before it: one at x 20 and 170 wide ends
      // at 190, so the other may start at 190 but not at 189. Fields stacked in one column would
      // fail too, so the pair has to stay side by side at both widths.
      expect(a!.x + a!.width).toBeLessThanOrEqual(b!.x);
      const email = await page.getByPlaceholder('Work Email Address').boundingBox();
      // Wide screens cap the form to a readable width.
      expect(email!.width).toBeLessThanOrEqual(480);
      // The right edge of the last box must lie within the viewport, so the row may not run off a
      // phone screen.
      expect(b!.x + b!.width).toBeLessThanOrEqual(width);
    });
  }
});

test('a token revoked mid-session leads back to sign-in from the next screen', async ({ page, pageErrors }) => {
  void pageErrors;
  await signIn(page);
  // The tokens are revoked from the test, not through the page, so the app still shows its
  // signed-in screens until a request is refused. Opening News below brings that about.
  await revokeCustomerTokens();
  await drawerEntry(page, 'News');
  await expect(page.getByPlaceholder('Work email address')).toBeVisible({ timeout: 15_000 });
  // Reopened, the app stays signed out: the refused login is gone.
  await page.goto(urls.app);
  await expect(page.getByPlaceholder('Work email address')).toBeVisible();
});
