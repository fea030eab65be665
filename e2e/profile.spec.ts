// The customer's settings and profile in the browser: a new avatar, account info, every
// profile value and the sharing choices, and the household entries.
import type { Page } from '@playwright/test';

import { AVATAR_PNG_BASE64 } from '../devapi/customer/auth.fixtures';
import { FAULT_MESSAGE } from '../devapi/faults';
import {
  consoleErrors,
  dismissPrompts,
  drawerEntry,
  expectAlive,
  faultsOff,
  NETWORK_NOTICE,
  setFaults,
  signIn,
  takeDialogs,
} from './customer';
import { expectAccessible } from './a11y';
import { devApiLog, expect, screenshot, test } from './fixtures';

/**
 * The one picture that choosePicture uploads, for the avatar and the pet alike, kept in memory so
 * that no file is needed on disk.
 */
const PNG = Buffer.from(AVATAR_PNG_BASE64, 'base64');

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
const text = (page: Page, t: string | RegExp) =>
  page.getByText(t, { exact: true }).filter({ visible: true }).first();

async function openSettings(page: Page) {
  await drawerEntry(page, 'Settings');
  await expect(text(page, 'Address Management')).toBeVisible();
}

async function openProfile(page: Page) {
  await openSettings(page);
  await text(page, 'Profile').click();
  await expect(text(page, 'Home Zip Code')).toBeVisible();
}

/** Picks a file in the page's file chooser after pressing `label`. */
async function choosePicture(page: Page, label: string, name = 'me.png') {
  // The wait starts before the click and is not awaited yet: the chooser event fires because of
  // the click, and a wait begun afterwards could miss it.
  const chooser = page.waitForEvent('filechooser');
  await text(page, label).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * Opens a household screen from the overview, once, and waits for `mark`: a screen opened
 * before the overview's re-read arrived takes that read when it comes.
 */
async function openFromProfile(page: Page, title: string, mark: () => Promise<void>) {
  // The click is made once and not repeated, so the overview has to be there first. What mark
  // waits for differs per call, such as a first name or a row in a list.
  await expect(text(page, 'Home Zip Code')).toBeVisible();
  await text(page, title).click();
  await mark();
}

/**
 * Works the date picker behind a button whose name matches field, a parameter that hides the
 * helper of the same name here. The button that closes the picker is Save by default, and the
 * birthday screen of the profile passes Confirm.
 */
async function pickDate(
  page: Page,
  field: RegExp,
  month: string,
  day: string,
  confirm = 'Save',
  year?: string,
) {
  await page.getByRole('button', { name: field }).filter({ visible: true }).first().click();
  await page.getByLabel('month', { exact: true }).selectOption(month);
  await page.getByLabel('day', { exact: true }).selectOption(day);
  // Without a year the picker's year is left alone: the birthdays here give month and day only,
  // while the anniversary passes 2010.
  if (year) await page.getByLabel('year', { exact: true }).selectOption(year);
  await text(page, confirm).click();
}

test('a new avatar, then account info saved back to Settings', async ({ page, pageErrors }) => {
  test.setTimeout(120_000);
  void pageErrors;
  // Collection starts before the sign-in, and the list is compared with an empty one at the very
  // end, so console errors from the whole walk count.
  const errors = consoleErrors(page);
  await signIn(page);
  await openSettings(page);
  const avatar = page.getByTestId('setting-avatar');
  await expect(avatar).toBeVisible();
  await screenshot(page, 'profile-settings');
  await expectAccessible(page, 'profile-settings');

  await button(page, 'Change picture').click();
  await choosePicture(page, 'Choose From Album');
  // The address is saved 5 s after the hand-over; the picture then comes from the upload.
  await expect(page.locator('img[src*="/upload/file"]')).toHaveCount(1, { timeout: 25_000 });
  await screenshot(page, 'profile-avatar');
  await expectAccessible(page, 'profile-avatar');

  await text(page, 'Account Info').click();
  // The stored number is shown formatted but is expected in the request as 6175550143, digits
  // only. Waiting for it also makes sure the form is filled before anything is typed over it.
  await expect(page.getByLabel('Work Phone')).toHaveValue('(617) 555-0143');
  await field(page, 'First Name').fill('Danielle');
  await page
    .getByLabel('Location', { exact: true })
    .selectOption({ label: 'Harbor & Pine — Hudson Yards' });
  // Choosing another location empties the building, so the building has to be picked after the
  // location. In the other order the choice would be lost.
  await expect(page.getByLabel('Building', { exact: true })).toHaveValue('');
  await page.getByLabel('Building', { exact: true }).selectOption({ label: 'Hudson Yards 50' });
  await page.getByLabel('Cell Phone').fill('6175550100');
  await screenshot(page, 'profile-account-info');
  await expectAccessible(page, 'profile-account-info');
  await button(page, 'save').click();
  await expect(text(page, 'Successfully saved.')).toBeVisible();
  await screenshot(page, 'profile-account-saved');
  await expectAccessible(page, 'profile-account-saved');
  await expect(text(page, 'Address Management')).toBeVisible({ timeout: 15_000 });
  await expect(text(page, 'Danielle Whitfield')).toBeVisible();
  const saved = (await devApiLog()).filter((e) => e.path === '/reactapi/user/account/edit-info');
  // Exactly one request, carrying the whole form: the last name and the work phone were not edited
  // but are sent too. The location and the building go as the ids '12' and '122', although they
  // were picked by label.
  expect(saved.map((e) => e.params)).toEqual([
    {
      phone: '6175550143',
      cell_phone: '6175550100',
      first_name: 'Danielle',
      last_name: 'Whitfield',
      location_id: '12',
      site: '122',
    },
  ]);
  expect(errors).toEqual([]);
});

test('every profile value and the sharing choices', async ({ page, pageErrors }) => {
  void pageErrors;
  await signIn(page);
  await openProfile(page);
  await expect(page.getByRole('button', { name: /^Birthday\s*April\s*18/ })).toBeVisible();
  await screenshot(page, 'profile-overview');
  await expectAccessible(page, 'profile-overview');

  await page.getByRole('button', { name: /^Gender/ }).click();
  // A gender is stored as soon as it is picked: unlike the birthday, job title and zip code, no
  // SAVE follows.
  await page.getByRole('radio', { name: 'Uncertain' }).click();
  await expect(page.getByRole('button', { name: /^Gender\s*Uncertain/ })).toBeVisible();

  await page.getByRole('button', { name: /^Birthday/ }).click();
  await expect(text(page, 'April/18')).toBeVisible();
  // The colon tells the date button on this screen from the overview row, whose name has none. No
  // year is given, so 29 February must be on offer.
  await pickDate(page, /^Birthday:/, 'February', '29', 'Confirm');
  await expect(text(page, 'February/29')).toBeVisible();
  await text(page, 'SAVE').click();
  await expect(page.getByRole('button', { name: /^Birthday\s*February\s*29/ })).toBeVisible();

  await page.getByRole('button', { name: /^Job Title/ }).click();
  await page.getByLabel('Job Title', { exact: true }).fill('Head of Operations');
  await text(page, 'SAVE').click();
  await expect(page.getByRole('button', { name: /^Job\s*Title\s*Head\s*of\s*Operations/ })).toBeVisible();

  await page.getByRole('button', { name: /^Home Zip Code/ }).click();
  // The leading zero must survive the save, so the value has to be handled as text and not as a
  // number.
  await page.getByLabel('Home Zip Code', { exact: true }).fill('02118');
  await text(page, 'SAVE').click();
  await expect(page.getByRole('button', { name: /^Home\s*Zip\s*Code\s*02118/ })).toBeVisible();

  await text(page, 'Profile Sharing').click();
  const favourites = page.getByRole('checkbox', { name: 'Share My Favorites' });
  const nothing = page.getByRole('checkbox', {
    name: "Please don't share anything with my manager",
  });
  // The refusal and the favourites choice exclude each other: the refusal starts ticked, and
  // ticking the favourites must untick it without a click of its own.
  await expect(nothing).toHaveAttribute('aria-checked', 'true');
  await favourites.click();
  await expect(nothing).toHaveAttribute('aria-checked', 'false');
  await screenshot(page, 'profile-sharing');
  await expectAccessible(page, 'profile-sharing');
  await text(page, 'SAVE').click();
  await expect(text(page, 'Home Zip Code')).toBeVisible();
  await text(page, 'Profile Sharing').click();
  await expect(favourites).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('checkbox', { name: 'Share Important Dates' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('a spouse, a child, a pet with a photo and a vehicle: add, edit and delete', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(150_000);
  void pageErrors;
  await signIn(page);
  await openProfile(page);

  // Spouse: delete the stored one, add a new one, then edit it.
  await openFromProfile(page, 'Spouse/Partner', () =>
    expect(field(page, 'First Name')).toHaveValue('Alex'),
  );
  await expect(text(page, 'September 14')).toBeVisible();
  await screenshot(page, 'profile-spouse');
  await expectAccessible(page, 'profile-spouse');
  // Escape closes the confirmation once it is the modal dialog, and deletes nothing.
  await button(page, 'delete').click();
  const confirm = page.getByRole('dialog', { name: 'Are you sure you want to delete the spouse?' });
  await expect(confirm).toHaveAttribute('aria-modal', 'true');
  await page.keyboard.press('Escape');
  await expect(text(page, 'Are you sure you want to delete the spouse?')).toBeHidden();
  await expect(field(page, 'First Name')).toHaveValue('Alex');
  await button(page, 'delete').click();
  await expect(text(page, 'Are you sure you want to delete the spouse?')).toBeVisible();
  await text(page, 'Yes').click();
  await expect(text(page, 'Home Zip Code')).toBeVisible();
  // With no spouse stored the same entry opens an empty form, so the blank first name is the proof
  // that the delete went through.
  await openFromProfile(page, 'Spouse/Partner', () =>
    expect(field(page, 'First Name')).toHaveValue(''),
  );
  await field(page, 'First Name').fill('Robin');
  await field(page, 'Last Name').fill('Whitfield');
  await pickDate(page, /^Birthday:/, 'March', '5');
  await pickDate(page, /^Anniversary:/, 'June', '1', 'Save', '2010');
  await text(page, 'SAVE').click();
  await expect(text(page, 'Home Zip Code')).toBeVisible();
  await openFromProfile(page, 'Spouse/Partner', () =>
    expect(field(page, 'First Name')).toHaveValue('Robin'),
  );
  await expect(text(page, 'June 1,2010')).toBeVisible();
  await field(page, 'First Name').fill('Robyn');
  await text(page, 'SAVE').click();
  await expect(text(page, 'Home Zip Code')).toBeVisible();

  // Child: add, then edit and delete an existing one.
  await openFromProfile(page, 'Children', () =>
    expect(text(page, 'Sam Reyes')).toBeVisible(),
  );
  await button(page, 'add').click();
  await page.getByLabel('First Name').filter({ visible: true }).fill('Nora');
  await page.getByLabel('Last Name').filter({ visible: true }).fill('Whitfield');
  await page
    .getByLabel('Relationship', { exact: true })
    .filter({ visible: true })
    .selectOption({ label: 'Not Specified' });
  await pickDate(page, /^Birthday:/, 'January', '5');
  await page.getByLabel('Age').filter({ visible: true }).fill('2');
  await screenshot(page, 'profile-child-form');
  await expectAccessible(page, 'profile-child-form');
  await text(page, 'Submit').click();
  await expect(text(page, 'Home Zip Code')).toBeVisible();
  await openFromProfile(page, 'Children', () =>
    expect(text(page, 'Nora Whitfield')).toBeVisible(),
  );
  // The row holds relationship, age and birthday, with 5 January written as 1/05. Playwright folds
  // runs of spaces when it compares text, so the double spaces do not have to match one for one.
  await expect(text(page, 'Not Specified  2  1/05')).toBeVisible();
  await screenshot(page, 'profile-children');
  await expectAccessible(page, 'profile-children');
  // Deletes the first entry, Sam Reyes. The app returns to the overview afterwards, so the list
  // has to be opened again to be checked.
  await page.getByRole('button', { name: 'delete' }).filter({ visible: true }).first().click();
  await text(page, 'Yes').click();
  await expect(text(page, 'Home Zip Code')).toBeVisible();
  await openFromProfile(page, 'Children', async () => {
    // Mia is awaited before Sam's absence is checked, since a list that has not loaded yet also
    // shows no Sam.
    await expect(text(page, 'Mia Reyes')).toBeVisible();
    await expect(page.getByText('Sam Reyes').filter({ visible: true })).toHaveCount(0);
  });

  // Pet: add one with a photo, then delete another.
  await button(page, 'back').click();
  await expect(text(page, 'Home Zip Code')).toBeVisible();
  await openFromProfile(page, 'Pets', () =>
    expect(text(page, 'Biscuit')).toBeVisible(),
  );
  await expect(text(page, 'I don’t have a pet    Large')).toBeVisible();
  await button(page, 'add').click();
  await page.getByLabel('Name', { exact: true }).filter({ visible: true }).fill('Pickle');
  await pickDate(page, /^Birthday:/, 'May', '9');
  await page
    .getByLabel('Type', { exact: true })
    .filter({ visible: true })
    .selectOption({ label: 'Other' });
  await page
    .getByLabel('Size', { exact: true })
    .filter({ visible: true })
    .selectOption({ label: 'Medium - 16-40 pounds' });
  await page.getByLabel('Age').filter({ visible: true }).fill('1');
  await text(page, 'Upload Image').click();
  await choosePicture(page, 'Choose From Album', 'pickle.png');
  // The photo must be back from the upload before the form is submitted; otherwise the pet could
  // be sent without it.
  await expect(page.locator('img[src*="/upload/file"]')).toHaveCount(1, { timeout: 15_000 });
  await screenshot(page, 'profile-pet-form');
  await expectAccessible(page, 'profile-pet-form');
  await text(page, 'Submit').click();
  await expect(text(page, 'Home Zip Code')).toBeVisible();
  await openFromProfile(page, 'Pets', () =>
    expect(text(page, 'Pickle')).toBeVisible(),
  );
  await expect(text(page, 'Other   Medium')).toBeVisible();
  await screenshot(page, 'profile-pets');
  await expectAccessible(page, 'profile-pets');
  await page.getByRole('button', { name: 'delete' }).filter({ visible: true }).first().click();
  await expect(text(page, 'Are you sure you want to delete the pet?')).toBeVisible();
  await text(page, 'Yes').click();
  await expect(text(page, 'Home Zip Code')).toBeVisible();
  await openFromProfile(page, 'Pets', async () => {
    await expect(text(page, 'Luna')).toBeVisible();
    await expect(page.getByText('Biscuit').filter({ visible: true })).toHaveCount(0);
  });
  await button(page, 'back').click();

  // Vehicle: add, edit, delete.
  await expect(text(page, 'Home Zip Code')).toBeVisible();
  await openFromProfile(page, 'Vehicles', () =>
    expect(text(page, "F-150,  '22,  Black")).toBeVisible(),
  );
  await button(page, 'add').click();
  for (const [label, value] of [
    ['Make', 'Volvo'],
    ['Model', 'XC40'],
    ['Year', '2020'],
    ['Color', 'Blue'],
    ['License Plate #', '8ABC123'],
  ]) {
    await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(value);
  }
  await text(page, 'Submit').click();
  await expect(text(page, 'Home Zip Code')).toBeVisible();
  await openFromProfile(page, 'Vehicles', () =>
    expect(text(page, 'Volvo')).toBeVisible(),
  );
  // The first edit button belongs to the Toyota, not to the Volvo just added, and the Make is
  // checked to make sure. Only the color is changed, so the row must keep Camry and 2019.
  await page.getByRole('button', { name: 'edit' }).filter({ visible: true }).first().click();
  await expect(page.getByLabel('Make', { exact: true }).filter({ visible: true })).toHaveValue(
    'Toyota',
  );
  await page.getByLabel('Color', { exact: true }).filter({ visible: true }).fill('Forest Green');
  await text(page, 'Submit').click();
  await expect(text(page, 'Home Zip Code')).toBeVisible();
  await openFromProfile(page, 'Vehicles', () =>
    expect(text(page, 'Camry,  2019,  Forest Green')).toBeVisible(),
  );
  await screenshot(page, 'profile-vehicles');
  await expectAccessible(page, 'profile-vehicles');
  // The vehicle edited above is also the one deleted. The Ford must remain, which shows that the
  // list was drawn when the Toyota was found missing.
  await page.getByRole('button', { name: 'delete' }).filter({ visible: true }).first().click();
  await expect(text(page, 'Are you sure you want to delete the vehicle?')).toBeVisible();
  await text(page, 'Yes').click();
  await expect(text(page, 'Home Zip Code')).toBeVisible();
  await openFromProfile(page, 'Vehicles', async () => {
    await expect(text(page, 'Ford')).toBeVisible();
    await expect(page.getByText('Toyota').filter({ visible: true })).toHaveCount(0);
  });
});

// Fault mode: each profile screen opened while every reply is broken in one way. No screen
// may crash or draw nothing, and a dialog may only be the channel's network notice.
const KINDS = ['notJson', 'emptyBody', 'noData', 'wrongKind', 'code500'] as const;

/** The next step of a walk, once the dialogs the last one raised are answered. */
async function next(page: Page, kind: string, screen: string, step: () => Promise<void>) {
  // The pause gives the broken replies time to raise their dialogs. Taking them before the step
  // keeps them from being counted against the next screen, and a text other than the two allowed
  // fails with the screen and fault kind in the message.
  await page.waitForTimeout(1_200);
  for (const d of await takeDialogs(page))
    expect([NETWORK_NOTICE, FAULT_MESSAGE], `${screen} under ${kind}`).toContain(d);
  await step();
}

/**
 * The mark is a text that must show even with broken data, and the screen name goes into the test
 * title and failure messages. Each open starts on Settings with the faults already on, except the
 * settings walk, which has to open Settings itself.
 */
const faultWalks: {
  screen: string;
  mark: string;
  open: (page: Page, kind: string) => Promise<void>;
}[] = [
  { screen: 'settings', mark: 'Address Management', open: (page) => drawerEntry(page, 'Settings') },
  {
    screen: 'account info',
    mark: 'Work Phone',
    open: (page) => text(page, 'Account Info').click(),
  },
  {
    screen: 'profile',
    mark: 'Home Zip Code',
    open: (page) => text(page, 'Profile').click(),
  },
  {
    screen: 'pets',
    mark: 'Add a new pet! Click the plus sign in the upper right corner of your screen.',
    // Two screens deep, so the dialogs of the profile screen are answered by next before Pets is
    // clicked. With no usable reply the list must fall back to its hint for adding a first pet,
    // which is the mark.
    open: async (page, kind) => {
      await text(page, 'Profile').click();
      await next(page, kind, 'pets', () => text(page, 'Pets').click());
    },
  },
  {
    screen: 'favourites',
    mark: 'Submit',
    open: async (page, kind) => {
      await text(page, 'Profile').click();
      await next(page, kind, 'favourites', () => text(page, 'Favorites').click());
    },
  },
  {
    screen: 'password',
    mark: 'Confirm',
    // The form is submitted under the fault, and the mark is its own Confirm text, so the screen
    // must still be showing after a reply it could not use.
    open: async (page) => {
      await text(page, 'Set Password').click();
      await field(page, 'Old Password').fill('Brightmere1!');
      await field(page, 'New Password').fill('new.pass.word');
      await field(page, 'Confirm New Password').fill('new.pass.word');
      await text(page, 'Confirm').click();
    },
  },
];

// Six walks make six tests, each going through the five kinds in turn on one sign-in, which is 30
// openings in all.
for (const walk of faultWalks) {
  test(`${walk.screen} under every broken reply`, async ({ page, pageErrors }) => {
    test.setTimeout(180_000);
    void pageErrors;
    const errors = consoleErrors(page);
    await signIn(page);
    for (const kind of KINDS) {
      // Faults are switched off before the reload, so the app starts on good replies and a screen
      // left broken by the last kind is not carried over.
      await faultsOff();
      await page.reload();
      await expect(text(page, 'Specials')).toBeVisible({ timeout: 20_000 });
      await dismissPrompts(page);
      if (walk.screen !== 'settings') await openSettings(page);
      // Set only once the starting screen is up. A rate of 1 breaks every reply, and the single
      // kind makes the pass test one sort of fault, which lets a failure be named.
      await setFaults({ seed: 7, rate: 1, kinds: [kind] });
      await walk.open(page, kind);
      await page.waitForTimeout(1_500);
      for (const d of await takeDialogs(page))
        expect([NETWORK_NOTICE, FAULT_MESSAGE], `${walk.screen} under ${kind}`).toContain(d);
      await expect(text(page, walk.mark)).toBeVisible();
      await expectAlive(page);
      // The list is not emptied between passes, so an error counts from the sign-in on, and the
      // message names the pass in which it was first seen.
      expect(errors, `console errors on ${walk.screen} under ${kind}`).toEqual([]);
    }
    // The last pass leaves its fault on, so it is cleared here.
    await faultsOff();
  });
}
