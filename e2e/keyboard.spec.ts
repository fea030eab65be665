// The app by keyboard alone: the drawer holds Tab and lets go on Escape, the header's
// menus and a bill row's menu move with the arrow keys, Escape closes a menu or a dialog
// and focus goes back to the control that opened it; each screen is the page's main
// landmark.
import type { Locator, Page } from '@playwright/test';

import { SHOPPER_CUSTOMER_EMAIL, SHOPPER_CUSTOMER_PASSWORD } from '../devapi/accounts';
import { expectAccessible } from './a11y';
import { drawerEntry, signIn } from './customer';
import { devApiLog, expect, test } from './fixtures';
import { openedAddresses, recordWindowOpens, signInVendor, vendorHeading } from './vendor';

const shown = (l: Locator) => l.filter({ visible: true });

/** Presses Tab (Shift+Tab with `back`) until `target` has focus; fails after `max` presses. */
async function tabTo(page: Page, target: Locator, max = 40, back = false): Promise<void> {
  for (let i = 0; i < max; i++) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

const focusedText = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText.trim() ?? '');

test('the vendor drawer, the bill upload menu, its dialog and a bill row’s menu, by keyboard alone', async ({ page, pageErrors }) => {
  void pageErrors;
  await recordWindowOpens(page);
  await signInVendor(page);
  await expect(page.getByRole('main')).toHaveCount(1);
  await expectAccessible(page, 'VendorIndexPage (landmarks)');

  // The drawer: Enter opens it with focus inside, Escape closes it and focus is back on "menu".
  const menuButton = shown(page.getByRole('button', { name: 'menu', exact: true }));
  await tabTo(page, menuButton);
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect(drawer).toBeVisible();
  await expect(drawer.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);
  await expect(menuButton).toBeFocused();

  // Open again: Tab and Shift+Tab go round inside it, however often pressed.
  await page.keyboard.press('Enter');
  await expect(drawer).toBeVisible();
  const stops = await drawer.locator('[tabindex="0"], button, a[href], input').count();
  for (let i = 0; i < stops + 3; i++) {
    await page.keyboard.press('Tab');
    await expect(drawer.locator(':focus')).toHaveCount(1);
  }
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Shift+Tab');
    await expect(drawer.locator(':focus')).toHaveCount(1);
  }
  await tabTo(page, drawer.getByRole('button', { name: 'Upload Bills', exact: true }));
  await page.keyboard.press('Enter');
  await expect(vendorHeading(page, 'Upload')).toBeVisible();
  await expect(drawer).toHaveCount(0);

  // The header's upload menu: Down opens it at its first item; the arrows wrap round.
  const upload = shown(page.getByRole('button', { name: 'Upload a bill' }));
  await expect(upload).toHaveAttribute('aria-haspopup', 'menu');
  await tabTo(page, upload);
  await page.keyboard.press('ArrowDown');
  const menu = page.getByRole('menu', { name: 'Upload a bill' });
  await expect(upload).toHaveAttribute('aria-expanded', 'true');
  await expect(menu.getByRole('menuitem', { name: 'Image' })).toBeFocused();
  const walk: [string, string][] = [
    ['ArrowDown', 'Files'],
    ['ArrowDown', 'Image'],
    ['ArrowUp', 'Files'],
    ['Home', 'Image'],
    ['End', 'Files'],
  ];
  for (const [key, item] of walk) {
    await page.keyboard.press(key);
    await expect(menu.getByRole('menuitem', { name: item })).toBeFocused();
  }
  await expectAccessible(page, 'VendorHeader (upload menu, keyboard)');
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(upload).toHaveAttribute('aria-expanded', 'false');
  await expect(upload).toBeFocused();
  // Up opens it at its last item.
  await page.keyboard.press('ArrowUp');
  await expect(menu.getByRole('menuitem', { name: 'Files' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(upload).toBeFocused();

  // Enter opens it, Enter chooses: the upload dialog; Escape closes it, focus back on the button.
  await page.keyboard.press('Enter');
  await expect(menu.getByRole('menuitem', { name: 'Image' })).toBeFocused();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Upload' });
  await expect(sheet).toBeVisible();
  await expect(menu).toHaveCount(0);
  // Modal once it has slid in.
  await expect(sheet).toHaveAttribute('aria-modal', 'true');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // The sheet says it was closed; once that notice is answered, focus is back on the button.
  const notice = page.getByRole('dialog').filter({ hasText: 'Modal has been closed.' });
  await expect(notice).toHaveAttribute('aria-modal', 'true');
  await expect(notice.getByRole('button')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(notice).toHaveCount(0);
  await expect(upload).toBeFocused();

  // A bill row's menu on the Files tab.
  const filesTab = shown(page.getByRole('tab', { name: 'Files' }));
  await tabTo(page, filesTab);
  await page.keyboard.press('Enter');
  await expect(filesTab).toHaveAttribute('aria-selected', 'true');
  const more = shown(page.getByRole('button', { name: 'More for December invoice #12 & notes.pdf' }));
  await tabTo(page, more);
  await page.keyboard.press('Enter');
  const rowMenu = page.getByRole('menu', { name: 'More for December invoice #12 & notes.pdf' });
  await expect(rowMenu.getByRole('menuitem', { name: 'Download' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(rowMenu.getByRole('menuitem', { name: 'Delete' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(rowMenu.getByRole('menuitem', { name: 'Download' })).toBeFocused();
  await page.keyboard.press('End');
  await expect(rowMenu.getByRole('menuitem', { name: 'Delete' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(rowMenu).toHaveCount(0);
  await expect(more).toBeFocused();
  // Space chooses too: the download opens, the menu closes, focus is back on its button.
  await page.keyboard.press('ArrowDown');
  await expect(rowMenu.getByRole('menuitem', { name: 'Download' })).toBeFocused();
  await page.keyboard.press(' ');
  await expect(rowMenu).toHaveCount(0);
  await expect(more).toBeFocused();
  expect(await openedAddresses(page)).toHaveLength(1);
  // Tab leaves an open menu: it closes and focus moves on.
  await page.keyboard.press('Enter');
  await expect(rowMenu).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(rowMenu).toHaveCount(0);
  expect(await focusedText(page)).not.toBe('Download');
});

test('the customer history’s filter menu by keys', async ({ page, pageErrors }) => {
  void pageErrors;
  await signIn(page);
  await expect(page.getByRole('main')).toHaveCount(1);
  await expectAccessible(page, 'indexPage (landmarks)');
  await drawerEntry(page, 'History');
  await expect(shown(page.getByText('Current Services'))).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(1);

  const filter = shown(page.getByRole('button', { name: 'filter', exact: true }));
  await tabTo(page, filter);
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu', { name: 'filter' });
  const items = menu.getByRole('menuitem');
  await expect(items.first()).toBeFocused();
  const names = await items.allInnerTexts();
  expect(names.length).toBeGreaterThan(1);
  await page.keyboard.press('End');
  await expect(items.last()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(items.first()).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(items.last()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(filter).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(items.first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  const chosen = names[1];
  await page.keyboard.press('Enter');
  await expect(menu).toHaveCount(0);
  await expect(filter).toBeFocused();
  await expect(shown(page.getByText(chosen, { exact: false })).first()).toBeVisible();
});

test('Escape closes a dialog without its choice, and focus goes back to the control that opened it', async ({ page, pageErrors }) => {
  void pageErrors;
  await signIn(page, SHOPPER_CUSTOMER_EMAIL, SHOPPER_CUSTOMER_PASSWORD);
  await drawerEntry(page, 'My Rewards');
  const claim = shown(page.getByRole('button', { name: /^Claim now, \$5\.00/ }));
  await tabTo(page, claim);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Confirm' });
  await expect(dialog.getByText('Are you sure you want to claim this $5.00 Reward Coupon?')).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(claim).toBeFocused();
  expect((await devApiLog()).filter((e) => e.path === '/reactapi/user/edit')).toEqual([]);
  await expect(shown(page.getByRole('button', { name: /^Active, \$10\.00/ }))).toBeVisible();
});
