// The booking screens in the fault walk.
import { drawerEntry, setFaults } from '../customer';
import { expect, settleApp } from '../fixtures';
import { LATE_MS, type Walk } from './walk';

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
    run: async (page, kind) => {
      await drawerEntry(page, 'Services');
      const row = page
        .getByRole('button', { name: 'Hand Car Wash', exact: true })
        .filter({ visible: true })
        .first();
      await expect(row).toBeVisible();
      await setFaults({ seed: 7, rate: 1, kinds: [kind], delayMs: LATE_MS });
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
];
