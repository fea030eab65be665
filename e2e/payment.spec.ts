// Paying for and acting on an order in the browser: rate with tip and code to "Paid
// Successfully" and a comment; the declining card through " Try again ", the repay modal
// and another card; the unhappy face to the feedback; cancel; an offered time; a
// reschedule sent. (The fault-mode walks are in e2e/faults/payment.ts.)
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openOrder, visible, visibleButton } from './faults/payment';
import { signIn, takeDialogs } from './customer';
import { devApiLog, expect, screenshot, test, urls } from './fixtures';

/**
 * The path each charge goes to, whether from the rating dialog, the repay dialog or the list of
 * cards.
 */
const REPAY = '/reactapi/order/service-repay';

/**
 * Parameters of the requests to one path, in the order of the log, so `.at(-1)` is the latest.
 * Tests that compare the whole array also prove the number of calls: a second charge would be a
 * second element.
 */
async function sentTo(path: string): Promise<Record<string, string>[]> {
  return (await devApiLog()).filter((e) => e.path === path).map((e) => e.params);
}

async function bookWith(cards: Record<string, number>): Promise<void> {
  const r = await fetch(`${urls.customerApi}/__payment`, { method: 'POST', body: JSON.stringify({ orderCards: cards }) });
  expect(r.ok).toBe(true);
}

/** Waits until exactly these dialogs were shown (and takes them), title and message joined by a blank. */
async function dialogs(page: Page, expected: string[]): Promise<void> {
  // Taking the dialogs removes them, so what each poll finds is added up here. If the first round
  // yields "A" and the second "B", the text becomes "A | B" and matches the two expected. An
  // unexpected dialog stays in the text, so the match can no longer succeed and the poll times
  // out.
  const seen: string[] = [];
  await expect
    .poll(
      async () => {
        // Line breaks and runs of spaces become one blank, which lets the expected text be written
        // on a single line.
        seen.push(...(await takeDialogs(page)).map((t) => t.replace(/\s+/g, ' ')));
        return seen.join(' | ');
      },
      { timeout: 10_000 },
    )
    .toBe(expected.join(' | '));
}

const rateModal = (page: Page) => page.getByRole('dialog', { name: 'Please rate your service.' });

test('rate with a tip and a code, charge the card, comment, and the order shows paid', async ({ page }) => {
  await signIn(page);
  await openOrder(page, 113);
  const modal = rateModal(page);
  await expect(modal).toBeVisible();
  // Before a face is chosen there is nothing to charge with; the button appears with the choice
  // and takes its wording from it.
  await expect(modal.getByRole('button', { name: 'Love it, charge my card.' })).toHaveCount(0);
  await modal.getByRole('radio', { name: 'Love it' }).click();
  await expect(modal.getByRole('radio', { name: 'Love it' })).toHaveAttribute('aria-checked', 'true');
  // Typed as 7, the tip is expected in the request as 7.00.
  await modal.getByLabel('Tip').fill('7');
  await modal.getByLabel('Promo Code').fill('SAVE15OFF');
  await modal.getByRole('button', { name: 'Apply' }).click();
  // Waits for the code check to reach the server before the dialog with its answer is expected, so
  // a failure shows which of the two is missing.
  await expect.poll(async () => (await devApiLog()).map((e) => e.path).join(','), { timeout: 10_000 }).toContain('/reactapi/retail/check-code');
  // "Success" is the title and "-$11.367" the message. The third decimal is meant to be there: the
  // same unrounded figure is expected as `coupon_price` in the charge.
  await dialogs(page, ['Success -$11.367']);
  await screenshot(page, 'payment-rate-modal');
  await expectAccessible(page, 'RateService');
  await modal.getByRole('button', { name: 'Love it, charge my card.' }).click();
  await expect(visible(page, 'Paid Successfully')).toBeVisible({ timeout: 15_000 });
  // Compared in full: one charge, with these four fields and no others. There is no `card_id`,
  // since the order's own card is used.
  expect(await sentTo(REPAY)).toEqual([{ order_id: '113', service_tip: '7.00', code_id: '71', coupon_price: '11.367' }]);
  await expectAccessible(page, 'ServiceRepaySuccess');
  await page.getByLabel('Is there anything else you want to share?').fill('Spotless, thank you!');
  await visibleButton(page, 'Submit').click();
  await expect(page.getByRole('button', { name: 'search' })).toBeVisible({ timeout: 15_000 });
  expect((await sentTo('/reactapi/service/order-comment')).at(-1)).toEqual({ order_id: '113', vendor_id: '2001', content: 'Spotless, thank you!' });
  // Opened again from outside, so the payment and the comment are seen on a freshly opened detail,
  // not on the screen that sent them.
  await openOrder(page, 113);
  await expect(visible(page, 'Thank you for your payment.')).toBeVisible();
  await expect(visible(page, 'Spotless, thank you!')).toBeVisible();
  await expect(visibleButton(page, 'Confirm & Pay')).toHaveCount(0);
});

test('the declining card: failed screen, " Try again ", the repay modal, another card, paid', async ({ page }) => {
  // Done before sign-in, so the order already carries the declining card when the app first reads
  // it.
  await bookWith({ '113': 502 });
  await signIn(page);
  await openOrder(page, 113);
  const modal = rateModal(page);
  await modal.getByRole('radio', { name: 'OK' }).click();
  await modal.getByRole('button', { name: 'OK, charge my card.' }).click();
  // The blanks at both ends belong to the label as the app has it.
  await expect(visible(page, ' Request is failed to pay by credit card ')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'ServicePayment');
  await visibleButton(page, ' Try again ').click();
  // Back on the detail, now waiting for another charge: the repay modal comes up by itself.
  const repay = page.getByRole('dialog', { name: 'Request is failed to pay by credit card' });
  await expect(repay).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'RepayOrder');
  await repay.getByRole('button', { name: 'Repay' }).click();
  // The second refusal is told by an alert, while the repay dialog stays open: the next step
  // presses another button in it.
  await dialogs(page, ['Payment Field']);
  await repay.getByRole('button', { name: 'Use a new credit card' }).click();
  await expect(visible(page, 'Credit Cards')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'RateCreditCard');
  // The asterisks are escaped because they would otherwise be repeat signs in the pattern.
  // Pressing the card's row is enough to charge it; no further button follows.
  await visibleButton(page, /\*\*\*\* \*\*\*\* \*\*\*\* 4242/).click();
  await expect(visible(page, 'Paid Successfully')).toBeVisible({ timeout: 15_000 });
  const charges = await sentTo(REPAY);
  // All the attempts of this walk are counted, the refused ones too. The last one names card 501,
  // the one just picked, and sends tip and code as "0" because none were entered.
  expect(charges).toHaveLength(4);
  expect(charges.at(-1)).toEqual({ order_id: '113', card_id: '501', service_tip: '0', code_id: '0', coupon_price: '0' });
});

// The unhappy face must not lead to a charge: the walk ends with a rating and a refusal to pay.
test('the unhappy face leads to the feedback, which rates and refuses payment', async ({ page }) => {
  await signIn(page);
  await openOrder(page, 113);
  const modal = rateModal(page);
  await modal.getByRole('radio', { name: 'Unsatisfied' }).click();
  await modal.getByRole('button', { name: 'No, please contact me.' }).click();
  await expect(visible(page, "Please tell us what's wrong:")).toBeVisible({ timeout: 15_000 });
  await page.getByRole('checkbox', { name: 'The provider was late' }).click();
  await expect(page.getByRole('checkbox', { name: 'The provider was late' })).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'Unsatisfied');
  await visibleButton(page, 'Submit').click();
  await expect(visible(page, 'Successful submission')).toBeVisible({ timeout: 15_000 });
  // Rating and comment share one request. The reason ticked goes as `reason[0]`, and the content
  // is empty because nothing was typed.
  expect((await sentTo('/reactapi/service/order-comment')).at(-1)).toEqual({ order_id: '113', vendor_id: '2001', content: '', score: '1', 'reason[0]': '1' });
  expect(await sentTo('/reactapi/service/order-refuse-pay')).toEqual([{ order_id: '113' }]);
  // Moves the page's clock on by five seconds and fires the timers due in that time, so the
  // closing message is reached without a real wait.
  await page.clock.runFor(5_000);
  await expect(visible(page, 'Our concierge will contact you.')).toBeVisible({ timeout: 15_000 });
});

test('cancel a request', async ({ page }) => {
  await signIn(page);
  await openOrder(page, 106);
  await visibleButton(page, 'Cancel Request').click();
  // The dialog bears the same name as the button that opens it; the role tells them apart.
  const modal = page.getByRole('dialog', { name: 'Cancel Request' });
  await expect(modal).toBeVisible();
  await expectAccessible(page, 'CancelOrder');
  await modal.getByRole('button', { name: 'Yes, cancel request' }).click();
  await expect(visible(page, /This request was cancelled\./)).toBeVisible({ timeout: 15_000 });
  // A cancelled order must not offer to be cancelled again.
  await expect(visibleButton(page, 'Cancel Request')).toHaveCount(0);
  expect(await sentTo('/reactapi/service/refuse-vendor')).toEqual([{ order_id: '106' }]);
});

test('an offered time is chosen and the order is ready for service', async ({ page }) => {
  await signIn(page);
  await openOrder(page, 104);
  const modal = page.getByRole('dialog', { name: 'Offered times' });
  await expect(modal).toBeVisible();
  await expectAccessible(page, 'SelectServiceTime');
  // The offered times are checkboxes, two for this order. `nth` counts from 0, so `nth(1)` is the
  // second; choosing it shows that the pick is not just the first by default.
  const times = modal.getByRole('checkbox');
  await expect(times).toHaveCount(2);
  await times.nth(1).click();
  await expect(times.nth(1)).toHaveAttribute('aria-checked', 'true');
  // Exact, because a loose match would take any button whose name contains "go".
  await modal.getByRole('button', { name: 'Go', exact: true }).click();
  await expect(visible(page, 'Your service is scheduled.')).toBeVisible({ timeout: 15_000 });
  // One request is expected. Its `start_time` is the offer in words, for example "11/2/2026 Late
  // Afternoon (2:00 PM - 5:00 PM)"; the word before the part of the day may be absent, as in
  // "11/2/2026 Evening (5:00 PM - 7:00 PM)".
  const sent = await sentTo('/reactapi/service/select-time');
  expect(sent).toHaveLength(1);
  // The stand-in offers parts of the day (this order's kind): the date and the part are sent.
  expect(sent[0].start_time).toMatch(/^\d+\/\d+\/\d{4} (Early|Mid|Late)? ?(Morning|Afternoon|Evening) \(\d+:00 [AP]M - \d+:00 [AP]M\)$/);
});

// The weekdays, dates and months are written out, so the test holds only while the page's date is
// the fixed one these labels belong to.
test('a reschedule: two parts of the day picked on the inline calendar and sent', async ({ page }) => {
  await signIn(page);
  await openOrder(page, 110);
  await visibleButton(page, 'Modify Time').click();
  await expect(visible(page, 'Reschedule Service')).toBeVisible({ timeout: 15_000 });
  // Matched by the beginning, as the rest of the name can change with the time chosen.
  await visibleButton(page, /^Time 1:/).click();
  // The first day is not pressed, only seen: Monday 11/2 is already the day in use, and the
  // evening ticked next is booked on it.
  await expect(page.getByRole('tab', { name: 'Mon 11/2' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Evening (5 PM - 7 PM)' }).click();
  await screenshot(page, 'payment-reschedule-slots');
  await expectAccessible(page, 'RescheduleTime');
  await visibleButton(page, /^Time 2:/).click();
  await page.getByRole('tab', { name: 'Wed 11/4' }).click();
  await page.getByRole('checkbox', { name: 'Late Afternoon (2 PM - 5 PM)' }).click();
  // The month calendar is opened, turned one month on and then cancelled. The request checked at
  // the end shows that this leaves both chosen times as they were.
  await visibleButton(page, 'Open month calendar').click();
  await expect(page.getByRole('heading', { name: 'October 2026' })).toBeVisible({ timeout: 15_000 });
  await visibleButton(page, 'Next month').click();
  await expect(page.getByRole('heading', { name: 'November 2026' })).toBeVisible();
  await screenshot(page, 'payment-reschedule-month');
  await expectAccessible(page, 'RescheduleMonthModal');
  await visibleButton(page, 'Cancel').click();
  await visibleButton(page, 'GO').click();
  await expect(page.getByRole('button', { name: 'search' })).toBeVisible({ timeout: 15_000 });
  // Each part of the day is sent as one hour within it: the evening from 5 to 7 PM as 18:00, the
  // late afternoon from 2 to 5 PM as 16:00. The index follows the fields, Time 1 at 0 and Time 2
  // at 1.
  expect(await sentTo('/reactapi/service/ask-reschedule')).toEqual([
    { order_id: '110', 'custom_time[0]': '11/02/2026 18:00:00', 'custom_time[1]': '11/04/2026 16:00:00' },
  ]);
});
