// The booking screens in the fault walk.
import type { Page } from '@playwright/test';

import { drawerEntry, setFaults } from '../customer';
import { expect, settleApp } from '../fixtures';
import { LATE_MS, takeDialogsChecked, type Walk } from './walk';

export const bookingWalks: Walk[] = [
  {
    screen: 'service categories',
    mark: 'How Can We Help?',
    run: (page) => drawerEntry(page, 'Services'),
  },
  {
    screen: 'request form',
    mark: 'Request Detail',
    // The index comes in clean; the form's own loads get the fault.
    ownFaults: () => ({ enabled: false }),
    // The order matters: the list must be visible before the fault is set, or the row needed to
    // reach the form might not load. From then on every reply is of the one broken kind.
    run: async (page, kind) => {
      await drawerEntry(page, 'Services');
      const row = page
        .getByRole('button', { name: 'Hand Car Wash', exact: true })
        .filter({ visible: true })
        .first();
      await expect(row).toBeVisible();
      await setFaults({ seed: 7, rate: 1, kinds: [kind], delayMs: LATE_MS });
      // `xpath=..` goes up to the row's parent, because the Request Now button sits beside the
      // named button and not inside it. This picks the one for this service among several.
      await row.locator('xpath=..').getByRole('button', { name: 'Request Now' }).click();
      await settleApp(page, 1_500);
      // Nothing loaded: the button stays inert and sends nothing.
      await page
        .getByRole('button', { name: /^(NEXT|SAVE)$/ })
        .filter({ visible: true })
        .first()
        .click({ force: true });
    },
  },
  {
    screen: 'household question',
    // SAVE without this visit's list writes nothing and walks on to the next question.
    mark: 'Which pets?',
    ownFaults: () => ({ enabled: false }),
    // The form opens clean, so only what the question itself loads is broken. Dialogs are taken
    // before SAVE, as one left open could block the click.
    run: async (page, kind) => {
      await openRequestForm(page, 'Household Helper');
      await setFaults({ seed: 7, rate: 1, kinds: [kind], delayMs: LATE_MS });
      await page.getByRole('button', { name: '* Which kids?' }).filter({ visible: true }).click();
      await settleApp(page, 1_500);
      await takeDialogsChecked(page, kind);
      await page
        .getByRole('button', { name: 'SAVE', exact: true })
        .filter({ visible: true })
        .click();
    },
  },
  {
    screen: 'contact details',
    mark: 'Please confirm or edit your contact info.',
    ownFaults: () => ({ enabled: false }),
    // Here the fault is set just before the step to the contact screen, and nothing is pressed
    // after arriving.
    run: async (page, kind) => {
      await openRequestForm(page, 'Household Helper');
      await setFaults({ seed: 7, rate: 1, kinds: [kind], delayMs: LATE_MS });
      await page.getByRole('button', { name: 'Contact Info' }).filter({ visible: true }).click();
    },
  },
];

/** The request form of a sub-category, loaded with faults off. */
async function openRequestForm(page: Page, name: string): Promise<void> {
  await drawerEntry(page, 'Services');
  const row = page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  await row.locator('xpath=..').getByRole('button', { name: 'Request Now' }).click();
  // The apostrophe in this text is the curly one; a straight one would not match.
  await expect(page.getByText('Let’s get started!').filter({ visible: true })).toBeVisible();
  // NEXT becomes enabled once the form has its data. Waiting for that keeps a fault set by the
  // caller afterwards from hitting the form's own loads.
  await expect(
    page.getByRole('button', { name: 'NEXT', exact: true }).filter({ visible: true }),
  ).toBeEnabled();
}
