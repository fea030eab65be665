// The booking time and card screens in the fault walk: each is reached with clean
// replies, then its own loads (or its send) get the broken ones.
import type { Page } from '@playwright/test';

import { drawerEntry } from '../customer';
import { expect } from '../fixtures';
import { clean, faultsOn, settleUp, type Walk } from './walk';

/**
 * Leaves the page on the Dog Walking request form. Each walk below calls it before faultsOn,
 * because a broken reply during these steps could stop the walk short of the screen it is meant to
 * test.
 */
async function requestForm(page: Page): Promise<void> {
  await drawerEntry(page, 'Services');
  const sub = page.getByRole('button', { name: 'Dog Walking', exact: true }).filter({ visible: true }).first();
  await sub.scrollIntoViewIfNeeded();
  // The lookup starts from the parent of the "Dog Walking" button, so "Request Now" is the one
  // beside that title and not another service's.
  await sub.locator('xpath=..').getByRole('button', { name: 'Request Now' }).click();
  await expect(page.getByText('Request Detail', { exact: true }).filter({ visible: true })).toBeVisible();
}

/**
 * A string name matches here as a case-insensitive part of the button's name, since exact is not
 * set; a prompt is found even when the button carries more text.
 */
const visibleButton = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true }).first();

export const bookingTimeWalks: Walk[] = [
  {
    screen: 'booking time',
    mark: 'When do you need the service?',
    late: true,
    ownFaults: clean,
    run: async (page, kind) => {
      await requestForm(page);
      // The faults go on before the tap, so the requests it sends already get the broken replies.
      await faultsOn(page, kind, ['/reactapi/view/category/book', '/reactapi/category/render-form']);
      await visibleButton(page, 'When would you like the service?').click();
    },
  },
  {
    screen: 'month calendar',
    mark: /^[A-Z][a-z]+ 20\d\d$/,
    ownFaults: clean,
    run: async (page, kind) => {
      await requestForm(page);
      await visibleButton(page, 'When would you like the service?').click();
      // Seeing this button shows that the booking time screen came in clean; only then may the
      // calendar's own request be broken.
      await expect(visibleButton(page, 'Open month calendar')).toBeVisible();
      await faultsOn(page, kind, ['/reactapi/service/service-use']);
      await visibleButton(page, 'Open month calendar').click();
      await settleUp(page);
      // The mark accepts a heading such as "May 2031", so it fits whichever month the calendar
      // shows after this step.
      await visibleButton(page, 'Next month').click();
    },
  },
  {
    screen: 'card choice',
    mark: 'Add a new credit card',
    late: true,
    ownFaults: clean,
    run: async (page, kind) => {
      await requestForm(page);
      await faultsOn(page, kind, ['/reactapi/view/retail/book']);
      await visibleButton(page, 'Select a Payment Method').click();
    },
  },
  {
    screen: 'add a card',
    // refused: the form stays; a code 200 counts as added and goes back to the list
    mark: /^Add a (Credit Card|new credit card)$/,
    ownFaults: clean,
    run: async (page, kind) => {
      await requestForm(page);
      await visibleButton(page, 'Select a Payment Method').click();
      await page.getByText('Add a new credit card', { exact: true }).filter({ visible: true }).click();
      await page.getByPlaceholder('Credit Card Number').fill('4111111111111111');
      await page.getByPlaceholder('MM').fill('09');
      await page.getByPlaceholder('YYYY').fill('2031');
      await page.getByPlaceholder('CVV').fill('123');
      // The form is filled in first, so the fault falls on the sending of the card and not on
      // reaching or drawing the form.
      await faultsOn(page, kind, ['/reactapi/user/card/credit']);
      await visibleButton(page, 'NEXT').click();
      // a refusal names the server's message under "notice"
      await settleUp(page, /^notice/);
    },
  },
];
