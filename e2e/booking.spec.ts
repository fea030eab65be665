// Booking a service in the browser: the category browser and its search, a request
// that needs no vendor, a vendor request stopped by its missing answers and then sent
// with the copied last order, one vendor's products, the confirmation, and the
// subscription and link prompts of "Request Now".
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { consoleErrors, drawerEntry, expectAlive, signIn } from './customer';
import { devApiLog, expect, screenshot, test } from './fixtures';

/**
 * Walks booking journeys through the browser and then compares what the page sent with the dev
 * API's log. signIn and openServices bring each test to the category browser, requestNow finds the
 * button that opens a service, and logOf reads back the recorded calls by path. Counts and
 * first-entry reads need a log that holds only the running test's calls. The log is read after a
 * visible result, or polled where no screen tells that the call has arrived.
 */
const INDEX = '/reactapi/view/category/index';
const CREATE = '/reactapi/service/create-request';
const ASSIGN = '/reactapi/service/assign-vendor';

/**
 * Fetches the whole log afresh on each call and keeps the entries whose path matches exactly, in
 * log order. The result is a snapshot, so an assertion on it does not wait for a late request.
 */
const logOf = async (path: string) => (await devApiLog()).filter((e) => e.path === path);

/**
 * Finds the visible button that bears the service's exact name, steps up to its parent with the
 * XPath "..", and looks for "Request Now" inside that parent. The step up ties the button to one
 * service, as the same label occurs on others. It returns a locator and clicks nothing, so the
 * caller decides when to press.
 */
function requestNow(page: Page, name: string) {
  return page
    .getByRole('button', { name, exact: true })
    .filter({ visible: true })
    .first()
    .locator('xpath=..')
    .getByRole('button', { name: 'Request Now' });
}

/**
 * Waits for a category name as well as the heading, because the heading alone does not show that
 * the category list has been drawn. Needs a signed-in page, since it goes through the drawer.
 */
async function openServices(page: Page): Promise<void> {
  await drawerEntry(page, 'Services');
  await expect(page.getByText('How Can We Help?').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Car Care').filter({ visible: true }).first()).toBeVisible();
}

test('browse, search and book a service without a vendor choice', async ({ page, pageErrors }) => {
  void pageErrors;
  // Collection starts before sign-in, so errors from the whole walk are in the array that is
  // compared with an empty one at the end.
  const errors = consoleErrors(page);
  await signIn(page);
  await openServices(page);
  await screenshot(page, 'booking-browser');
  await expectAccessible(page, 'booking-browser');

  await page.getByRole('button', { name: 'search' }).filter({ visible: true }).click();
  const search = page.getByPlaceholder('Search for...');
  // Types key by key, 60 ms apart, so the search box handles five separate changes as it would
  // from a person; fill would set "clean" in one go.
  await search.pressSequentially('clean', { delay: 60 });
  await expect(page.getByText('Home Cleaning').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Car Care').filter({ visible: true })).toHaveCount(0);
  // The search filters the loaded index: still one index request.
  expect(await logOf(INDEX)).toHaveLength(1);
  await screenshot(page, 'booking-search');
  await expectAccessible(page, 'booking-search');

  await requestNow(page, 'Apartment Cleaning').click();
  await expect(page.getByText('Request Detail').filter({ visible: true })).toBeVisible();
  // This form ends in SAVE, while the forms that go on to a vendor choice end in NEXT. The
  // button's label is thus the first sign that the vendor step is left out.
  await expect(page.getByRole('button', { name: 'SAVE', exact: true })).toBeVisible();
  await expect(page.getByText('How many bedrooms?')).toBeVisible();
  await screenshot(page, 'booking-form-bypass');
  await expectAccessible(page, 'booking-form-bypass');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expect(
    page.getByText("We're on it! We'll be in touch if we have any additional questions."),
  ).toBeVisible();
  await screenshot(page, 'booking-success-short');
  await expectAccessible(page, 'booking-success-short');
  const [created] = await logOf(CREATE);
  // toMatchObject checks only the listed fields. Address, start time and card were not asked for
  // and go out as the string '0', not as empty or absent fields; log values are compared as
  // strings throughout.
  expect(created.params).toMatchObject({
    category_id: '501',
    address: '0',
    start_time: '0',
    card_id: '0',
    use_initial: 'false',
  });
  await expectAlive(page);
  expect(errors).toEqual([]);
});

test('a vendor request: marks, the copied last order, one vendor, the progress view', async ({
  page,
  pageErrors,
}) => {
  void pageErrors;
  await signIn(page);
  await openServices(page);
  await requestNow(page, 'Hand Car Wash').click();
  await expect(page.getByText('Dana Reyes')).toBeVisible();
  await expect(page.getByText('02/20/2027 10:00 AM')).toBeVisible();
  await expect(page.getByText('**** **** **** 4242')).toBeVisible();
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await expect(page.getByText('* ').first()).toBeVisible();
  // The press on NEXT was held back in the page: no create call has been made, so nothing
  // half-filled reached the server.
  expect(await logOf(CREATE)).toHaveLength(0);
  await screenshot(page, 'booking-form-marks');
  await expectAccessible(page, 'booking-form-marks');

  // No question is answered by hand in this test, so the answers found later in the create call
  // come from this copy. The same NEXT that was stopped above now gets through.
  await page.getByRole('checkbox', { name: 'Copy my last order' }).click();
  await expect(page.getByText('Office garage, level 2')).toBeVisible();
  await screenshot(page, 'booking-form-copied');
  await expectAccessible(page, 'booking-form-copied');
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await expect(page.getByText('Select Your Service').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Sparkle Mobile Wash')).toBeVisible();

  await page.getByRole('checkbox', { name: 'Exterior wash' }).click();
  // Ticking the service counts as one and each "more" adds one, so two presses give the number '3'
  // in the assign call. Tyre shine is never ticked: its single "more" is enough to select it, and
  // it is sent as service[1].
  await page.getByRole('button', { name: 'more Exterior wash' }).click();
  await page.getByRole('button', { name: 'more Exterior wash' }).click();
  await page.getByRole('button', { name: 'more Tyre shine' }).click();
  await expect(page.getByText('$ 60.88')).toBeVisible();
  await screenshot(page, 'booking-vendors');
  await expectAccessible(page, 'booking-vendors');
  // The request form behind this page has a NEXT of its own, so the visible filter is needed to
  // press the vendor page's button.
  await page.getByRole('button', { name: 'NEXT', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Thanks for your order!')).toBeVisible();
  await expect(page.getByText('Ordered')).toBeVisible();
  await screenshot(page, 'booking-success-progress');
  await expectAccessible(page, 'booking-success-progress');

  const [created] = await logOf(CREATE);
  // The time shown as 02/20/2027 10:00 AM is sent in 24-hour form with seconds. A question with
  // several answers gets one indexed field for each: 1102 sends 'Wax' at [0] and 'Interior vacuum'
  // at [1].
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
  // Booking with a vendor takes two calls: the form's NEXT creates the request, and the vendor
  // page's NEXT assigns the chosen services to it with their numbers and costs.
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

test('Request Now prompts: a plan to choose, a link to follow with its use record', async ({
  page,
  pageErrors,
}) => {
  void pageErrors;
  await signIn(page);
  await openServices(page);
  await page
    .getByRole('button', { name: 'Interior Detailing', exact: true })
    .filter({ visible: true })
    .click();
  await requestNow(page, 'Interior Detailing').click();
  await expect(page.getByText('Please choose your subscription plan')).toBeVisible();
  await screenshot(page, 'booking-plan-prompt');
  await expectAccessible(page, 'booking-plan-prompt');
  // Cancelling must leave no request behind. The check near the end of this test covers it,
  // because it expects exactly one create entry in the whole log.
  await page.getByRole('button', { name: 'Cancel', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Please choose your subscription plan')).toBeHidden();

  await page
    .getByRole('button', { name: 'Pet Grooming', exact: true })
    .filter({ visible: true })
    .click();
  await requestNow(page, 'Pet Grooming').click();
  await expect(page.getByText(/take you to our grooming partner\. Is that OK\?/)).toBeVisible();
  await screenshot(page, 'booking-link-prompt');
  await expectAccessible(page, 'booking-link-prompt');
  await page.getByRole('button', { name: 'Go Back', exact: true }).click();
  // Polled, as no screen shows when the record has arrived. Comparing the full list of statuses
  // also proves that there is just one create call, so a second one from either prompt would fail
  // here.
  await expect.poll(async () => (await logOf(CREATE)).map((e) => e.params.status)).toEqual(['10']);
  // The title sent is the partner's wording from the prompt, and the contact name goes along
  // although no request form was opened.
  expect(await logOf(CREATE).then((l) => l[0].params)).toMatchObject({
    category_id: '302',
    title: 'our grooming partner',
    first_name: 'Dana',
  });
});

/** The control of the page in front (pages behind it stay in the document). */
const shown = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/**
 * Fills the fields one after another, each found by its exact placeholder; without exact, 'Name'
 * would also match 'First Name' and 'Last Name'. Each fill replaces the field's whole value and
 * leaves fields outside the list as they are, which the address step relies on.
 */
async function fill(page: Page, fields: [string, string][]): Promise<void> {
  for (const [placeholder, value] of fields)
    await page
      .getByPlaceholder(placeholder, { exact: true })
      .filter({ visible: true })
      .first()
      .fill(value);
}

/**
 * Opens the picker through the button that carries its placeholder text and confirms at once, so
 * the field takes whatever date the picker opened on. Works only while the field is empty, since
 * the placeholder is the button's name.
 */
async function pickMonthDay(page: Page, placeholder: string): Promise<void> {
  await shown(page, 'button', placeholder).click();
  await shown(page, 'button', 'Confirm').click();
}

test('every question kind in list order, adding a child, pet, vehicle, provider and address', async ({
  page,
  pageErrors,
}) => {
  // One walk through all the question kinds, with a scan at almost every stop, needs more than the
  // usual test time; this allows four minutes.
  test.setTimeout(240_000);
  void pageErrors;
  const errors = consoleErrors(page);
  await signIn(page);
  await openServices(page);
  await page
    .getByRole('button', { name: 'Household Helper', exact: true })
    .filter({ visible: true })
    .click();
  await requestNow(page, 'Household Helper').click();
  await expect(page.getByText('Which chores?')).toBeVisible();
  // Opening the first question starts a chain: saving one answer leads to the next question, so
  // the steps below must keep the order of the list.
  await shown(page, 'button', '* Which chores?').click();

  // Multiple, with free input
  await expect(page.getByText('Pick any.')).toBeVisible();
  await shown(page, 'checkbox', 'Dishes').click();
  await shown(page, 'checkbox', 'Laundry').click();
  // The second press takes Dishes out again. Laundry remains and the typed 'Ironing' follows it,
  // which gives indexes 0 and 1 in the create call.
  await shown(page, 'checkbox', 'Dishes').click();
  await page.getByPlaceholder('Other chores').fill('Ironing');
  await screenshot(page, 'booking-q-multiple');
  await expectAccessible(page, 'booking-q-multiple');
  await shown(page, 'button', 'SAVE').click();

  // Single: a tap saves and walks on
  await expect(page.getByText('How long?').filter({ visible: true })).toBeVisible();
  await screenshot(page, 'booking-q-single');
  await expectAccessible(page, 'booking-q-single');
  await shown(page, 'button', '4 hours').click();

  // DropDown
  await expect(page.getByText('Language').filter({ visible: true }).first()).toBeVisible();
  await page.locator('select').filter({ visible: true }).first().selectOption('Spanish');
  await screenshot(page, 'booking-q-dropdown');
  await expectAccessible(page, 'booking-q-dropdown');
  await shown(page, 'button', 'SAVE').click();

  // Children, adding one
  await expect(page.getByText('Which kids?').filter({ visible: true })).toBeVisible();
  // The pattern is anchored only at the start, because the name is followed by further text in the
  // checkbox's label.
  await shown(page, 'checkbox', /^Sam Reyes/).click();
  await shown(page, 'link', 'Add child to profile').click();
  await expect(page.getByText('Add child').filter({ visible: true })).toBeVisible();
  // Pressed with the form still empty to see that it is refused with a message; the form stays
  // open and is then filled in.
  await shown(page, 'button', 'ADD').click();
  await expect(page.getByText('please input special').filter({ visible: true })).toBeVisible();
  await fill(page, [
    ['First Name', 'Zoe'],
    ['Last Name', 'Reyes'],
    ['Age', '6'],
    ['Special', 'Loves drawing'],
  ]);
  await pickMonthDay(page, 'select date');
  await page.locator('select').filter({ visible: true }).first().selectOption('2');
  await screenshot(page, 'booking-add-child');
  await expectAccessible(page, 'booking-add-child');
  await shown(page, 'button', 'ADD').click();
  await expect(shown(page, 'checkbox', /^Zoe Reyes/)).toBeVisible();
  // Sam was ticked before the detour to the add form, and the tick must survive it. The new child
  // is listed but still has to be ticked by the test, so that both ids are sent.
  await expect(shown(page, 'checkbox', /^Sam Reyes/)).toBeChecked();
  await shown(page, 'checkbox', /^Zoe Reyes/).click();
  await screenshot(page, 'booking-q-kids');
  await expectAccessible(page, 'booking-q-kids');
  await shown(page, 'button', 'SAVE').click();

  // Pets, adding one
  await expect(page.getByText('Which pets?').filter({ visible: true })).toBeVisible();
  await shown(page, 'link', 'Add pet to profile').click();
  await fill(page, [
    ['Name', 'Pip'],
    ['Age', '2'],
    ['Special', 'Shy'],
  ]);
  await pickMonthDay(page, 'Birthday');
  // The locator is evaluated anew at each use, and nth counts the visible selects in document
  // order, so a new select placed before these two would shift both choices.
  const selects = page.locator('select').filter({ visible: true });
  await selects.nth(0).selectOption('2');
  await selects.nth(1).selectOption('1');
  await screenshot(page, 'booking-add-pet');
  await expectAccessible(page, 'booking-add-pet');
  await shown(page, 'button', 'ADD').click();
  // Only the new pet is ticked, so the create call carries a single id, unlike the two children
  // joined by a comma.
  await shown(page, 'checkbox', /^Pip, Cat/).click();
  await screenshot(page, 'booking-q-pets');
  await expectAccessible(page, 'booking-q-pets');
  await shown(page, 'button', 'SAVE').click();

  // Vehicles, adding one
  await expect(page.getByText('Which cars?').filter({ visible: true })).toBeVisible();
  await shown(page, 'link', 'Add a vehicle to your profile').click();
  await fill(page, [
    ['Make', 'Honda'],
    ['Model', 'Civic'],
    ['Year', '2021'],
    ['Color', 'White'],
    ['License Plate #', 'NEW-777'],
  ]);
  await screenshot(page, 'booking-add-vehicle');
  await expectAccessible(page, 'booking-add-vehicle');
  await shown(page, 'button', 'ADD').click();
  await shown(page, 'checkbox', /^Honda/).click();
  await screenshot(page, 'booking-q-vehicles');
  await expectAccessible(page, 'booking-q-vehicles');
  await shown(page, 'button', 'SAVE').click();

  // Care team, adding a provider
  await expect(
    page.getByText('Anyone from your care team?').filter({ visible: true }),
  ).toBeVisible();
  await shown(page, 'link', 'Add provider to your Care Team list').click();
  await fill(page, [
    ['First Name', 'Rosa'],
    ['Last Name', 'Diaz'],
    ['Specialty', 'Nanny'],
  ]);
  await screenshot(page, 'booking-add-team');
  await expectAccessible(page, 'booking-add-team');
  await shown(page, 'button', 'ADD').click();
  await shown(page, 'checkbox', /^Rosa, Diaz/).click();
  await screenshot(page, 'booking-q-team');
  await expectAccessible(page, 'booking-q-team');
  await shown(page, 'button', 'SAVE').click();

  // Address, adding one (the server refuses an undeliverable one first)
  await expect(
    page.getByText('Where should the helper come?').filter({ visible: true }),
  ).toBeVisible();
  await shown(page, 'link', 'Add a new address').click();
  await fill(page, [
    ['First Name', 'Dana'],
    ['Last Name', 'Reyes'],
    ['Street Address', '9 Nowhere Ln'],
    ['Zipcode', '78702'],
    ['City', 'Austin'],
    ['State', 'TX'],
    ['Phone Number', '512-555-0100'],
  ]);
  // This first save is meant to fail: the server answers with an alert, and the form stays open
  // with its values.
  await shown(page, 'button', 'SAVE').click();
  await expect(page.getByRole('alert').filter({ visible: true })).toContainText(
    'We cannot deliver to this address.',
  );
  // The alert is closed by its first button before the form is used again.
  await page.getByRole('alert').filter({ visible: true }).getByRole('button').first().click();
  // Only the street is replaced. The other six fields still hold what was typed before, so the
  // second save sends a complete address.
  await fill(page, [['Street Address', '9 Elm St']]);
  await screenshot(page, 'booking-add-address');
  await expectAccessible(page, 'booking-add-address');
  await shown(page, 'button', 'SAVE').click();
  await screenshot(page, 'booking-q-address');
  await expectAccessible(page, 'booking-q-address');
  // Picking an address works like the single-choice question: the press itself saves and walks on,
  // with no SAVE in between.
  await shown(page, 'button', /9 Elm St/).click();

  // Remark, the last question: back on the form
  await expect(
    page.getByText('Anything else we should know?').filter({ visible: true }),
  ).toBeVisible();
  await page.getByRole('textbox').filter({ visible: true }).first().fill('Gate code 1234');
  await screenshot(page, 'booking-q-remark');
  await expectAccessible(page, 'booking-q-remark');
  // After the last question there is nothing to walk on to, so saving leads back to the request
  // form.
  await shown(page, 'button', 'SAVE').click();
  await expect(page.getByText('Request Detail').filter({ visible: true })).toBeVisible();

  // Contact
  await shown(page, 'button', 'Contact Info').click();
  await expect(page.getByText('Please confirm or edit your contact info.')).toBeVisible();
  await expect(page.getByPlaceholder('First Name').filter({ visible: true })).toHaveValue('Dana');
  // Only the last name is changed; the first name came filled in. The form and the create call
  // must both show 'Reyes-Park' with 'Dana' kept.
  await page.getByPlaceholder('Last Name').filter({ visible: true }).fill('Reyes-Park');
  await screenshot(page, 'booking-contact');
  await expectAccessible(page, 'booking-contact');
  await shown(page, 'button', 'SAVE').click();
  await expect(page.getByText('Dana Reyes-Park')).toBeVisible();
  await screenshot(page, 'booking-form-answered');
  await expectAccessible(page, 'booking-form-answered');

  await shown(page, 'button', 'NEXT').click();
  await expect(page.getByText('Select Your Service').filter({ visible: true })).toBeVisible();
  // Read while the vendor page is in front and no vendor has been chosen: the create call belongs
  // to the form's NEXT.
  const [created] = await logOf(CREATE);
  expect(created.params).toMatchObject({
    category_id: '403',
    'answer[4301][0]': 'Laundry',
    'answer[4301][1]': 'Ironing',
    'answer[4302][0]': '4 hours',
    'answer[4303][0]': 'Spanish',
    child: '71,75',
    pet: '84',
    car: '43',
    team: '93',
    address: '503',
    remark: 'Gate code 1234',
    first_name: 'Dana',
    last_name: 'Reyes-Park',
    phone: '5125550147',
    card_id: '62',
    start_time: '03/05/2027 09:00:00',
    end_time: '03/05/2027 13:00:00',
  });
  // toMatchObject ignores extra fields, so a leftover 'Dishes' at index 2 would pass the check
  // above; this line rules it out.
  expect(created.params['answer[4301][2]']).toBeUndefined();
  expect(errors).toEqual([]);
});
