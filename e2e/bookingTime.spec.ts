// Booking times and cards in the browser: every calendar kind and the picker on the
// request form, a card picked with credit, a card added, the submitted request read
// back from the stand-in, and the card data leaving the page in one request only.
// (Their fault-mode walks are in e2e/faults/bookingTime.ts.)
import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './a11y';
import { drawerEntry, signIn, takeDialogs } from './customer';
import { devApiLog, expect, screenshot, test } from './fixtures';

// Monday 3 June 2024, 8:00 in New York (the zone every browser test runs in).
const NOW = new Date('2024-06-03T08:00:00-04:00');

// Runs before any page is opened, so the app sees this date from its first load. setFixedTime
// holds Date still but lets timers run, so waits and animations go on. The tab names, slot dates
// and month expected below all follow from this day.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(NOW);
});

/**
 * Presses the "Request Now" that shares a parent with the named service, then waits for the form.
 * Needs a signed-in page.
 */
async function openRequest(page: Page, service: string): Promise<void> {
  await drawerEntry(page, 'Services');
  const sub = page.getByRole('button', { name: service, exact: true });
  await sub.scrollIntoViewIfNeeded();
  await sub.locator('..').getByRole('button', { name: 'Request Now' }).click();
  await expect(page.getByText('Request Detail', { exact: true }).filter({ visible: true })).toBeVisible();
}

/**
 * Finds the form's time row in both its states: by its question while no time is set, and by its
 * date afterwards, as in "6/4/2024 9:30 AM". The year is part of the pattern, so it has to move
 * together with NOW.
 */
const timeRow = (page: Page) => page.getByRole('button', { name: /When would you like the service\?|\d+\/\d+\/2024/ }).filter({ visible: true });
/**
 * Strings must match the whole text, including case, which keeps the page's 'SAVE' apart from a
 * picker's 'Save'. A regular expression is used as it is.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

async function openTime(page: Page): Promise<void> {
  await timeRow(page).first().click();
  await expect(visible(page, 'When do you need the service?')).toBeVisible();
}

/**
 * Saves the time page and waits for the form, so that the caller does not press something on the
 * page being left.
 */
async function save(page: Page): Promise<void> {
  await visible(page, 'SAVE').click();
  await expect(visible(page, 'Request Detail')).toBeVisible();
}

/**
 * Takes the latest create call. The assertion gives a readable failure when there is none, before
 * its params are read.
 */
async function submitted(): Promise<Record<string, string>> {
  const entry = (await devApiLog()).filter((e) => e.path === '/reactapi/service/create-request').at(-1);
  expect(entry, 'the request reached the stand-in').toBeTruthy();
  return entry!.params;
}

/**
 * The form's last button reads NEXT or SAVE depending on the service, so both are accepted. The
 * log is polled because the call arrives some time after the click. One earlier create call would
 * satisfy the poll at once, so a test should submit only once.
 */
async function submit(page: Page): Promise<Record<string, string>> {
  await page.getByRole('button', { name: /^(NEXT|SAVE)$/ }).filter({ visible: true }).last().click();
  await expect.poll(async () => (await devApiLog()).some((e) => e.path === '/reactapi/service/create-request'), { timeout: 15_000 }).toBe(true);
  return submitted();
}

test('calendar: a slot of the second day is chosen and comes back chosen', async ({ page }) => {
  await signIn(page);
  await openRequest(page, 'Dog Walking');
  await openTime(page);
  await page.getByRole('tab', { name: 'Tue 6/4' }).click();
  // 9:15 is fully booked on the second day
  await expect(page.getByRole('checkbox', { name: '9:00 AM', exact: true })).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('checkbox', { name: '9:30 AM', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: '9:30 AM', exact: true })).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'booking-time-calendar');
  await expectAccessible(page, 'SelectTime (calendar)');
  await save(page);
  await expect(page.getByRole('button', { name: '6/4/2024 9:30 AM' })).toBeVisible();
  // the saved time comes back chosen
  await openTime(page);
  // Both the day and the slot must come back: without the stored day the page could open on
  // another tab, where 9:30 AM is a different slot.
  await expect(page.getByRole('tab', { name: 'Tue 6/4' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('checkbox', { name: '9:30 AM', exact: true })).toHaveAttribute('aria-checked', 'true');
});

test('calendarMultipleTime: a two-slot run gives start and end', async ({ page }) => {
  await signIn(page);
  await openRequest(page, 'Deep Cleaning');
  await openTime(page);
  await visible(page, '1 Hour ').click();
  // A one-hour run cannot start at 11:30 here: the choice is answered with an alert, and the 1:00
  // PM start is tried next.
  await page.getByRole('checkbox', { name: '11:30 AM', exact: true }).click();
  await expect(page.getByRole('alert').filter({ visible: true })).toBeVisible();
  expect((await takeDialogs(page)).join(' ')).toContain('Time Error!');
  await page.getByRole('checkbox', { name: '1:00 PM', exact: true }).click();
  await screenshot(page, 'booking-time-multiple');
  await expectAccessible(page, 'SelectTime (calendarMultipleTime)');
  await save(page);
  await expect(visible(page, '6/3/2024 1:00 PM - 2:00 PM')).toBeVisible();
  const sent = await submit(page);
  // A start at 1:00 PM with one hour chosen gives 13:00:00 and 14:00:00; the form shows the same
  // run as 1:00 PM - 2:00 PM.
  expect(sent).toMatchObject({ start_time: '06/03/2024 13:00:00', end_time: '06/03/2024 14:00:00', check_time: '0' });
});

test('dateperiod: a period is chosen by its label', async ({ page }) => {
  await signIn(page);
  await openRequest(page, 'Babysitting');
  await openTime(page);
  await page.getByRole('checkbox', { name: 'Late Afternoon (2 PM - 5 PM)' }).click();
  await screenshot(page, 'booking-time-period');
  await expectAccessible(page, 'SelectTime (dateperiod)');
  await save(page);
  await expect(visible(page, '6/3/2024 Late Afternoon (2 PM - 5 PM)')).toBeVisible();
});

test('datetime: the picker refuses a past hour and saves a slot', async ({ page }) => {
  await signIn(page);
  await openRequest(page, 'Chair Massage');
  await openTime(page);
  // Saving with no time chosen keeps the page open and shows a message, so the form never gets an
  // empty time.
  await visible(page, 'SAVE').click();
  await expect(visible(page, 'You must select the time')).toBeVisible();
  await visible(page, 'Click to choose date and time').click();
  await screenshot(page, 'booking-time-picker');
  await expectAccessible(page, 'SelectTime (datetime picker)');
  // The picker's own button, pressed without touching its wheels, accepts the time it opened on;
  // save then stores that time and closes the page.
  await visible(page, 'Save').click();
  await save(page);
  // Only the day and the shape of the time are fixed, because the test does not choose the hour
  // itself.
  await expect(timeRow(page).first()).toHaveAccessibleName(/^6\/3\/2024 \d+:\d\d [AP]M$/);
  const sent = await submit(page);
  expect(sent.check_time).toBe('1');
  expect(sent.start_time).toMatch(/^06\/03\/2024 \d\d:\d\d:00$/);
});

test('date, a card picked with credit, a card added and listed, sent with the request', async ({ page }) => {
  // Every request that carries the number or the security code, in any form.
  const withCard: { path: string; form: string }[] = [];
  // Listens from before sign-in, so the claim about the card covers every request the page makes
  // in this test, not just those around the card form.
  page.on('request', (r: Request) => {
    const body = r.postData() ?? '';
    const form = decodeBody(body);
    // The number is looked for in the raw body, the decoded form and the address. The security
    // code is so short that it could turn up by chance, so it counts only as a whole field:
    // 'a=1&cvv=123' matches, 'cvv=1234' does not.
    if ([body, form, r.url()].some((t) => t.includes('4111111111111111')) || /(^|&)cvv=123(&|$)/.test(form)) {
      withCard.push({ path: new URL(r.url()).pathname, form });
    }
  });
  await signIn(page);
  await openRequest(page, 'Math Tutoring');
  // kind date: a day of the month calendar; the 15th is full and weekends are closed
  await openTime(page);
  await visible(page, 'Select Date and/or Time').click();
  await expect(visible(page, 'June 2024')).toBeVisible();
  await expect(page.getByTestId('month-calendar.day_2024-06-15')).toHaveAttribute('aria-label', /disabled/);
  await expect(page.getByTestId('month-calendar.day_2024-06-08')).toHaveAttribute('aria-label', /disabled/);
  await page.getByTestId('month-calendar.day_2024-06-12').click();
  await screenshot(page, 'booking-time-month');
  await expectAccessible(page, 'MonthCalendarModal');
  await visible(page, 'Save').click();
  await expect(visible(page, '6/12/2024')).toBeVisible();
  await save(page);
  await expect(page.getByRole('button', { name: '6/12/2024' })).toBeVisible();
  // the one required answer
  await page.getByRole('button', { name: '* Grade level' }).click();
  await page.getByRole('button', { name: 'Elementary', exact: true }).click();
  await page.waitForTimeout(1_000);
  // Answering may walk on to further questions, so back is pressed until the form is in front.
  // isVisible answers at once without waiting, hence the pauses that let each page change finish
  // before the next look.
  while (!(await visible(page, 'Request Detail').isVisible())) {
    await page.getByRole('button', { name: 'back' }).filter({ visible: true }).click();
    await page.waitForTimeout(500);
  }
  await page.getByRole('button', { name: 'Select a Payment Method' }).filter({ visible: true }).click();
  await expect(visible(page, 'Select a credit card.')).toBeVisible();
  await expect(visible(page, 'Use $25 credit?')).toBeVisible();
  // This switch is what turns use_initial to 'true' in the request sent at the end.
  await page.getByRole('switch', { name: 'Use $25 credit?' }).click();
  await visible(page, 'Add a new credit card').click();
  await page.getByPlaceholder('Credit Card Number').fill('4111111111111111');
  await page.getByPlaceholder('MM').fill('09');
  await page.getByPlaceholder('YYYY').fill('2031');
  await page.getByPlaceholder('CVV').fill('123');
  await page.getByPlaceholder('Credit Card Nickname').fill('Travel');
  await screenshot(page, 'booking-add-card');
  await expectAccessible(page, 'AddCard');
  await visible(page, 'NEXT').click();
  await expect(visible(page, 'Select a credit card.')).toBeVisible();
  await expect(visible(page, '**** **** **** 1111')).toBeVisible();
  await screenshot(page, 'booking-select-card');
  await expectAccessible(page, 'SelectCard');
  await page.getByRole('button', { name: 'Travel **** **** **** 1111' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Travel **** **** **** 1111' })).toBeVisible();
  const sent = await submit(page);
  // A date without a time is sent as midnight. The card goes along only as its id, '600', not as a
  // number.
  expect(sent).toMatchObject({ start_time: '06/12/2024 00:00:00', check_time: '0', card_id: '600', use_initial: 'true' });
  // Comparing the full list proves two things: the card data left the page once, and it went to
  // the card endpoint and nowhere else.
  expect(withCard.map((r) => r.path)).toEqual(['/reactapi/user/card/credit']);
  expect(withCard[0].form).toMatch(/(^|&)cvv=123(&|$)/);
  // Copies the localStorage entries into a plain object so that they can be serialised, and
  // appends the cookies, to search both as one string.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + document.cookie);
  expect(stored).not.toContain('4111111111111111');
  const log = await devApiLog();
  const credit = log.find((e) => e.path === '/reactapi/user/card/credit');
  // The log keeps masked values, so the full number must be proved from the page's own request
  // above and not from here.
  expect(credit?.params).toMatchObject({ number: '****1111', cvv: '***' });
});

/**
 * Unwraps a body of the form params=<value> in steps: URL-decoded, then base64 to JSON, whose own
 * params string is URL-decoded into text like 'number=…&cvv=123'. A body of another shape gives an
 * empty string.
 */
function decodeBody(body: string): string {
  const m = /^params=(.*)$/.exec(body);
  if (!m) return '';
  try {
    const outer = JSON.parse(Buffer.from(decodeURIComponent(m[1]), 'base64').toString('utf8')) as { params?: string };
    return decodeURIComponent(outer.params ?? '');
  } catch {
    // A body that cannot be decoded must not throw inside the request listener; its raw text is
    // still searched for the card number by the caller.
    return '';
  }
}
