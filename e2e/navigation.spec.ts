// The browser's Back and Forward inside the app, and addresses that hold no personal data.
import { DEMO_CUSTOMER_EMAIL as DEMO_EMAIL } from '../devapi/accounts';
import { drawerEntry, expectAlive, signIn } from './customer';
import { expect, test, urls } from './fixtures';

test('Back and Forward follow the app; the address names the screen only', async ({ page, pageErrors }) => {
  // Naming `pageErrors` in the parameters is what makes Playwright set that fixture up; the `void`
  // only marks the variable as used.
  void pageErrors;
  await signIn(page);
  await expect(page).toHaveURL(/\/indexPage$/);
  await drawerEntry(page, 'News');
  await expect(page.getByText('See Now').first()).toBeVisible();
  await page.getByText('View more news').click();
  await page.getByText('Spring car detailing is back').click();
  await expect(page.getByText('News Detail')).toBeVisible();
  await expect(page).toHaveURL(/\/NewsDetail$/);

  // Two Backs lead from the detail to the list and from there to the home, so "View more news"
  // must not leave a history entry of its own. Forward then returns to the list, not to the
  // detail.
  await page.goBack();
  await expect(page.getByText('Spring car detailing is back')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Specials', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/indexPage$/);
  await page.goForward();
  await expect(page.getByText('See Now').first()).toBeVisible();
  await expectAlive(page);
  // Parameters stay in the app's memory, not in the address or the history entries.
  const kept = await page.evaluate(() => ({ keys: Object.keys(window.history.state ?? {}), search: location.search }));
  // The match is exact: any second key in the history state fails it, and so does an entry with no
  // state, which would give an empty list.
  expect(kept).toEqual({ keys: ['id'], search: '' });
});

test('Back from Reset Password opened from sign-up leads to sign-in, not out of the app', async ({
  page,
  pageErrors,
}) => {
  void pageErrors;
  await page.goto(urls.app);
  await page.getByText(' Register Here!').click();
  await page.getByPlaceholder('First Name').fill('Dana');
  await page.getByPlaceholder('Last Name').fill('Whitfield');
  // The next steps rely on the "Click here" link that shows once REGISTER is pressed with the demo
  // customer's address.
  await page.getByPlaceholder('Work Email Address').fill(DEMO_EMAIL);
  await page.getByText('REGISTER', { exact: true }).click();
  await page.getByText('Click here').click();
  await expect(page.getByPlaceholder('Enter your email')).toBeVisible();
  await expect(page).toHaveURL(/\/ResetPassword$/);
  // This is the app's own back button, not the browser's. Screens underneath can stay mounted with
  // a back button too, hence the filter for the visible one.
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
  await expect(page.getByPlaceholder('Work email address')).toBeVisible();
  await expect(page).toHaveURL(/\/SignIn$/);
});
