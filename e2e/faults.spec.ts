// Fault mode in the browser: every feature's screens under broken replies (see
// e2e/faults/walk.ts), and the log-out under each of them.
import { consoleErrors, drawerEntry, faultsOff, setFaults, signIn } from './customer';
import { bookingWalks } from './faults/booking';
import { bookingTimeWalks } from './faults/bookingTime';
import { homeWalks } from './faults/home';
import { ordersWalks } from './faults/orders';
import { paymentWalks } from './faults/payment';
import { retailWalks } from './faults/retail';
import { vendorWalks } from './faults/vendor';
import { KINDS, LATE_MS, registerWalks, takeDialogsChecked, type Kind } from './faults/walk';
import { expect, test } from './fixtures';

registerWalks('home', homeWalks);
registerWalks('booking', bookingWalks);
registerWalks('booking time and cards', bookingTimeWalks);
registerWalks('order follow-up', ordersWalks);
registerWalks('retail', retailWalks);
registerWalks('vendor', vendorWalks);
registerWalks('order payment', paymentWalks);

test('log-out under every broken reply still ends on sign-in', async ({ page }) => {
  // Each kind needs a complete sign-in and log-out, and all of them run inside this one test, so
  // it gets four minutes.
  test.setTimeout(240_000);
  const errors = consoleErrors(page);
  for (const kind of [...KINDS, 'delay'] as Kind[]) {
    // The previous round left its fault set on the API, so it is cleared before the next sign-in.
    // The new fault then hits every log-out request, but no other path.
    await faultsOff();
    await signIn(page);
    await setFaults({
      rate: 1,
      kinds: [kind],
      delayMs: LATE_MS,
      only: ['/reactapi/view/site/logout'],
    });
    await drawerEntry(page, 'Log Out');
    // Moves the page's clock on by the same span the reply is held back, so page timers due within
    // it fire without a real wait.
    if (kind === 'delay') await page.clock.runFor(LATE_MS);
    await expect(page.getByText('LOGIN', { exact: true })).toBeVisible({ timeout: 15_000 });
    await takeDialogsChecked(page, kind);
    await expect(page.getByText(/Dana/)).toHaveCount(0);
    expect(errors).toEqual([]);
  }
  // Fault settings live on the API and would outlast this page.
  await faultsOff();
});
