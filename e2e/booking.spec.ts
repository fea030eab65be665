// Booking a service in the browser: the category browser and its search, a request
// that needs no vendor, a vendor request stopped by its missing answers and then sent
// with the copied last order, one vendor's products, the confirmation, and the
// subscription and link prompts of "Request Now".
import type { Page } from '@playwright/test';

import { consoleErrors, drawerEntry, expectAlive, signIn } from './customer';
import { devApiLog, expect, screenshot, test } from './fixtures';

const INDEX = '/reactapi/view/category/index';
const CREATE = '/reactapi/service/create-request';
const ASSIGN = '/reactapi/service/assign-vendor';

const logOf = async (path: string) => (await devApiLog()).filter((e) => e.path === path);

function requestNow(page: Page, name: string) {
  return page
    .getByRole('button', { name, exact: true })
    .filter({ visible: true })
    .first()
    .locator('xpath=..')
    .getByRole('button', { name: 'Request Now' });
}

async function openServices(page: Page): Promise<void> {
  await drawerEntry(page, 'Services');
  await expect(page.getByText('How Can We Help?').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Car Care').filter({ visible: true }).first()).toBeVisible();
}

test('browse, search and book a service without a vendor choice', async ({ page, pageErrors }) => {
  void pageErrors;
  const errors = consoleErrors(page);
  await signIn(page);
  await openServices(page);
  await screenshot(page, 'booking-browser');

  await page.getByRole('button', { name: 'search' }).filter({ visible: true }).click();
  const search = page.getByPlaceholder('Search for...');
  await search.pressSequentially('clean', { delay: 60 });
  await expect(page.getByText('Home Cleaning').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Car Care').filter({ visible: true })).toHaveCount(0);
  // The search filters the loaded index: still one index request.
  expect(await logOf(INDEX)).toHaveLength(1);
  await screenshot(page, 'booking-search');

  await requestNow(page, 'Apartment Cleaning').click();
  await expect(page.getByText('Request Detail').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SAVE', exact: true })).toBeVisible();
  await expect(page.getByText('How many bedrooms?')).toBeVisible();
  await screenshot(page, 'booking-form-bypass');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expect(page.getByText("We're on it! We'll be in touch if we have any additional questions.")).toBeVisible();
  await screenshot(page, 'booking-success-short');
  const [created] = await logOf(CREATE);
  expect(created.params).toMatchObject({ category_id: '501', address: '0', start_time: '0', card_id: '0', use_initial: 'false' });
  await expectAlive(page);
  expect(errors).toEqual([]);
});

test('a vendor request: marks, the copied last order, one vendor, the progress view', async ({ page, pageErrors }) => {
  void pageErrors;
  await signIn(page);
  await openServices(page);
  await requestNow(page, 'Hand Car Wash').click();
  await expect(page.getByText('Dana Reyes')).toBeVisible();
  await expect(page.getByText('02/20/2027 10:00 AM')).toBeVisible();
  await expect(page.getByText('**** **** **** 4242')).toBeVisible();
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await expect(page.getByText('* ').first()).toBeVisible();
  expect(await logOf(CREATE)).toHaveLength(0);
  await screenshot(page, 'booking-form-marks');

  await page.getByRole('checkbox', { name: 'Copy my last order' }).click();
  await expect(page.getByText('Office garage, level 2')).toBeVisible();
  await screenshot(page, 'booking-form-copied');
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await expect(page.getByText('Select Your Service').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Sparkle Mobile Wash')).toBeVisible();

  await page.getByRole('checkbox', { name: 'Exterior wash' }).click();
  await page.getByRole('button', { name: 'more Exterior wash' }).click();
  await page.getByRole('button', { name: 'more Exterior wash' }).click();
  await page.getByRole('button', { name: 'more Tyre shine' }).click();
  await expect(page.getByText('$ 60.88')).toBeVisible();
  await screenshot(page, 'booking-vendors');
  await page.getByRole('button', { name: 'NEXT', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Thanks for your order!')).toBeVisible();
  await expect(page.getByText('Ordered')).toBeVisible();
  await screenshot(page, 'booking-success-progress');

  const [created] = await logOf(CREATE);
  expect(created.params).toMatchObject({
    category_id: '101',
    address: '501',
    remark: 'Keys at the front desk',
    car: '41',
    first_name: 'Dana',
    phone: '5125550147',
    card_id: '61',
    start_time: '02/20/2027 10:00:00',
    check_time: '1',
    'answer[1101][0]': 'Sedan',
    'answer[1102][0]': 'Wax',
    'answer[1102][1]': 'Interior vacuum',
  });
  const [assigned] = await logOf(ASSIGN);
  expect(assigned.params).toMatchObject({
    'service[0][id]': '701',
    'service[0][number]': '3',
    'service[0][real_cost]': '37.50',
    'service[0][shipping_price]': '7.5',
    'service[1][id]': '702',
    AskReschedule: 'noCheck',
  });
  await page.getByRole('button', { name: 'My Requests' }).filter({ visible: true }).click();
  await expectAlive(page);
});

test('Request Now prompts: a plan to choose, a link to follow with its use record', async ({ page, pageErrors }) => {
  void pageErrors;
  await signIn(page);
  await openServices(page);
  await page.getByRole('button', { name: 'Interior Detailing', exact: true }).filter({ visible: true }).click();
  await requestNow(page, 'Interior Detailing').click();
  await expect(page.getByText('Please choose your subscription plan')).toBeVisible();
  await screenshot(page, 'booking-plan-prompt');
  await page.getByRole('button', { name: 'Cancel', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Please choose your subscription plan')).toBeHidden();

  await page.getByRole('button', { name: 'Pet Grooming', exact: true }).filter({ visible: true }).click();
  await requestNow(page, 'Pet Grooming').click();
  await expect(page.getByText(/take you to our grooming partner\. Is that OK\?/)).toBeVisible();
  await screenshot(page, 'booking-link-prompt');
  await page.getByRole('button', { name: 'Go Back', exact: true }).click();
  await expect.poll(async () => (await logOf(CREATE)).map((e) => e.params.status)).toEqual(['10']);
  expect(await logOf(CREATE).then((l) => l[0].params)).toMatchObject({ category_id: '302', title: 'our grooming partner', first_name: 'Dana' });
});
