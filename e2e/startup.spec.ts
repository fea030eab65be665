/*
 * Checks where two web builds start: the app on the customer sign-in, the vendor build on the form
 * with the username field.
 */
import { expect, openApp, test, urls } from './fixtures';

test('the app starts in the sign-in area', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Sign in to your account')).toBeVisible();
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
});

test('a build whose entry is the vendor sign-in area starts there', async ({ page }) => {
  await openApp(page, urls.vendorApp);
  await expect(page.getByPlaceholder('Username')).toBeVisible();
});
