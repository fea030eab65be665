// The account screens of Settings in the browser: subscriptions, saved cards, an address
// through place search and a typed contact, favourites, the password and the survey.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { drawerEntry, signIn } from './customer';
import { devApiLog, expect, screenshot, test } from './fixtures';

/**
 * Hidden matches are dropped before the first is taken, so a copy of the control that is in the
 * DOM but not shown is not clicked, and several visible ones do not trip Playwright's strict mode.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
/**
 * The exact option asks for the whole text in the same case, so 'Address' does not match 'Address
 * Management'; Playwright ignores it when a RegExp is given.
 */
const text = (page: Page, t: string | RegExp) =>
  page.getByText(t, { exact: true }).filter({ visible: true }).first();

async function openSettings(page: Page) {
  await drawerEntry(page, 'Settings');
  await expect(text(page, 'Address Management')).toBeVisible();
}

test('subscriptions: renewal, the history and the already-subscribed notice', async ({
  page,
  pageErrors,
}) => {
  // Playwright sets up a fixture that is not automatic only for a test that names it, so the
  // parameter is what matters; void merely counts as a use.
  void pageErrors;
  await signIn(page);
  await openSettings(page);
  await text(page, 'Subscription').click();
  const boxes = page.getByRole('checkbox', { name: 'Automatic renewal' }).filter({ visible: true });
  // Waits for both boxes before first() is used; the locator is looked up again on each use, so it
  // follows a redraw of the list.
  await expect(boxes).toHaveCount(2);
  // The ticked state is pinned before the click, so that the unticked state below shows a real
  // change.
  await expect(boxes.first()).toHaveAttribute('aria-checked', 'true');
  await boxes.first().click();
  await expect(text(page, 'Successfully modified!')).toBeVisible();
  await expect(boxes.first()).toHaveAttribute('aria-checked', 'false', { timeout: 15_000 });
  await text(page, 'History').click();
  await expect(page.getByText(/^Expiration date: /).filter({ visible: true })).toHaveCount(12);
  await screenshot(page, 'account-subscriptions');
  await expectAccessible(page, 'account-subscriptions');
  await button(page, 'add').click();
  await expect(text(page, 'You’re already subscribed!')).toBeVisible();
  await screenshot(page, 'account-already-subscribed');
});

test('cards: rename one, delete another', async ({ page, pageErrors }) => {
  void pageErrors;
  await signIn(page);
  await openSettings(page);
  await text(page, 'Payment').click();
  await expect(text(page, 'Everyday Visa')).toBeVisible();
  // nth counts from zero, so this is the second visible card. The delete further down takes the
  // first, which is Everyday Visa, so the two steps touch different cards.
  await page
    .getByRole('button', { name: 'edit card nickname' })
    .filter({ visible: true })
    .nth(1)
    .click();
  await field(page, 'Credit Card Nickname').fill('Travel card');
  await screenshot(page, 'account-card-nickname');
  await text(page, 'Submit').click();
  await expect(text(page, 'Travel card')).toBeVisible();
  await page.getByRole('button', { name: 'delete card' }).filter({ visible: true }).first().click();
  await expect(text(page, 'Are you sure you want to delete the card?')).toBeVisible();
  await text(page, 'Yes').click();
  // Without exact this matches part of a text too, and a count of zero is reached whether the card
  // is removed or hidden. The Travel card check after it shows that the list itself is still
  // drawn.
  await expect(page.getByText('Everyday Visa').filter({ visible: true })).toHaveCount(0, {
    timeout: 10_000,
  });
  await expect(text(page, 'Travel card')).toBeVisible();
  await screenshot(page, 'account-cards');
  await expectAccessible(page, 'account-cards');
});

test('an address through place search and a typed contact; edited, then deleted', async ({
  page,
  pageErrors,
}) => {
  void pageErrors;
  await signIn(page);
  await openSettings(page);
  await text(page, 'Address Management').click();
  await expect(text(page, '100 Congress Ave, Austin, TX')).toBeVisible();
  await button(page, 'Add address').click();
  await expect(text(page, 'New Address')).toBeVisible();
  await text(page, 'Add from my Contact').click();
  await expect(
    text(page, 'This browser cannot read your contacts. Type the contact here.'),
  ).toBeVisible();
  await field(page, 'First Name').fill('Robin');
  await field(page, 'Last Name').fill('Hale');
  await field(page, 'Phone Number').fill('(617) 555-0188');
  await screenshot(page, 'account-typed-contact');
  await button(page, 'save').click();
  await expect(field(page, 'First Name')).toHaveValue('Robin');
  await field(page, 'Street Address').fill('Seaport');
  // The suggestion ends in ', USA' and the row in the address list does not, so with exact
  // matching the two are not confused.
  await expect(text(page, '1 Seaport Ln, Boston, MA, USA')).toBeVisible();
  await screenshot(page, 'account-place-search');
  await expectAccessible(page, 'account-place-search');
  await text(page, '1 Seaport Ln, Boston, MA, USA').click();
  // Picking the suggestion fills street, city and zip code separately, and the zip code was not
  // part of its text. The phone number must survive, as it came from the contact.
  await expect(field(page, 'Street Address')).toHaveValue('1 Seaport Ln');
  await expect(field(page, 'City')).toHaveValue('Boston');
  await expect(field(page, 'Zip Code')).toHaveValue('02210');
  await expect(field(page, 'Phone Number')).toHaveValue('(617) 555-0188');
  await expectAccessible(page, 'account-address-form');
  await text(page, 'Confirm').click();
  await expect(text(page, '1 Seaport Ln, Boston, MA')).toBeVisible({ timeout: 15_000 });
  // Back from the list leads past the saved form, never to it again.
  await page.goBack();
  await expect(text(page, 'Address Management')).toBeVisible();
  await expect(page.getByText('New Address').filter({ visible: true })).toHaveCount(0);
  await text(page, 'Address Management').click();

  await text(page, '1 Seaport Ln, Boston, MA').click();
  await expect(field(page, 'City')).toHaveValue('Boston');
  await field(page, 'Apt. # (Optional)').fill('Unit 7');
  await text(page, 'Confirm').click();
  await expect(text(page, 'Address')).toBeVisible();
  // Opening the entry again reads the apartment back after the save, not from the form that was
  // just filled in.
  await text(page, '1 Seaport Ln, Boston, MA').click();
  await expect(field(page, 'Apt. # (Optional)')).toHaveValue('Unit 7');
  await text(page, 'Delete').click();
  await expect(text(page, 'Are you sure want to delete the address')).toBeVisible();
  await text(page, 'Yes').click();
  await expect(page.getByText('1 Seaport Ln, Boston, MA').filter({ visible: true })).toHaveCount(
    0,
    { timeout: 15_000 },
  );
  // Only the new address may use this path: the later edit and delete must not add a second entry.
  // The phone typed as (617) 555-0188 is expected as its ten digits, 6175550188.
  const added = (await devApiLog()).filter((e) => e.path === '/reactapi/user/address/add');
  expect(added.map((e) => e.params.phone)).toEqual(['6175550188']);
});

test('favourites saved, the password refused then changed', async ({ page, pageErrors }) => {
  void pageErrors;
  await signIn(page);
  await openSettings(page);
  await text(page, 'Profile').click();
  await text(page, 'Favorites').click();
  await expect(text(page, 'My Favorites')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Cold brew GO' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('checkbox', { name: 'Treats GO' }).click();
  await page.getByRole('radio', { name: '5 stars' }).click();
  await screenshot(page, 'account-favorites');
  await expectAccessible(page, 'account-favorites');
  await text(page, 'Submit').click();
  await expect(text(page, 'Home Zip Code')).toBeVisible({ timeout: 15_000 });

  await button(page, 'back').click();
  await expect(text(page, 'Set Password')).toBeVisible();
  await text(page, 'Set Password').click();
  await field(page, 'Old Password').fill('wrong.old.pw');
  await field(page, 'New Password').fill('new.pass.word');
  await field(page, 'Confirm New Password').fill('new.pass.word');
  await text(page, 'Confirm').click();
  await expect(text(page, 'The old password is not correct.')).toBeVisible();
  await screenshot(page, 'account-password-refused');
  // Only the old password is typed again; the two new ones must still be in the form after the
  // refusal.
  await field(page, 'Old Password').fill('Brightmere1!');
  await text(page, 'Confirm').click();
  await expect(
    page.getByText('The old password is not correct.').filter({ visible: true }),
  ).toHaveCount(0);
  await expectAccessible(page, 'account-password');

  // Both submissions count, the refused one as well as the one after it, so the refusal is
  // expected to come from a call to the API and not from a check in the form.
  const saved = (await devApiLog()).filter(
    (e) => e.path === '/reactapi/user/account/reset-password',
  );
  expect(saved).toHaveLength(2);
});
