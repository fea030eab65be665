import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../store';
import { alerts, advance, makeNav, runFor, setUpStandIns, spyAlerts, until } from '../../testing';
import { VendorRegistration } from './VendorRegistration';

/**
 * A function, not a value: it is called at each use, so a test reads the log as it stands at that
 * moment.
 */
const api = setUpStandIns();

let alertSpy: ReturnType<typeof spyAlerts>;
beforeEach(() => (alertSpy = spyAlerts()));
// Puts the real alert back after each test, so calls counted in one do not show up in the next.
afterEach(() => alertSpy.mockRestore());

const CREATE = '/api/vendor/account/create';
const creates = () => api().ctx.log.filter((e) => e.path === CREATE);

/**
 * Returns withParams, which renders the same component again with new route params. The tree and
 * nav are unchanged, so the form keeps its state, as it does when a screen above it hands values
 * back.
 */
function show() {
  const store = makeStore();
  const nav = makeNav();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = render(<VendorRegistration navigation={nav} />, { wrapper });
  const withParams = (params: object) =>
    view.rerender(<VendorRegistration navigation={nav} route={{ params }} />);
  return { store, nav, withParams };
}

/**
 * The label can occur more than once, since the contact blocks repeat their fields; at picks the
 * occurrence, and 0 is the first on the form.
 */
const type = (label: string, text: string, at = 0) =>
  fireEvent.changeText(screen.getAllByLabelText(label)[at], text);

/**
 * Each wait is for something the next press needs: the field's placeholder, then the named type in
 * the open sheet. "Done" closes the sheet so its texts do not get in the way of later lookups.
 */
async function chooseType(name: string) {
  await until(() => screen.queryByText('Choose some things...') !== null, 'the type field');
  fireEvent.press(screen.getByLabelText(/^Type of business/));
  await until(() => screen.queryByText(name) !== null, `type ${name}`);
  fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByText('Done'));
}

async function fillAll(email = 'new.owner@harbor.example') {
  await runFor(600); // the status read
  await chooseType('Dog Walking');
  type('Business Name', 'Harbor Wash');
  type('Description of Business', 'Hand car wash');
  type('Region/Areas Served', 'Brooklyn');
  type('Street Address', '1 Pier St');
  type('City/Town', 'New York');
  // State is a picker, so it is driven by onValueChange and not by a text change.
  fireEvent(screen.getByLabelText('State'), 'onValueChange', 'NY');
  type('Zip Code', '11201');
  type('Business Phone', '7185550100');
  type('Website', 'https://wash.example');
  type('Contact Name', 'Ann Lee');
  type('Phone (cell)', '9175550111');
  type('Email', email);
}

test('the type list: parents as headings over their sub-types, then "Other"', async () => {
  show();
  await runFor(600);
  fireEvent.press(screen.getByLabelText(/^Type of business/));
  const sheet = screen.getByTestId('multi-select-sheet');
  const headings = within(sheet)
    .getAllByRole('heading')
    .map((h) => (h.props.children as string) ?? '');
  // Sorting works in place, hence the copy; without it the list would be compared with itself and
  // pass in any order. Case is ignored, as in "apple" before "Banks".
  expect(headings).toEqual(
    [...headings].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())),
  );
  expect(within(sheet).getByText('Other')).toBeTruthy();
  // headings are no choices
  const choices = within(sheet).getAllByRole('checkbox');
  expect(choices.length).toBeGreaterThan(1);
});

test('nothing is sent while a required field is empty', async () => {
  show();
  await fillAll();
  // Starting from a complete form and emptying one field proves that this field alone is enough to
  // hold the request back.
  type('Website', '');
  await act(async () => fireEvent.press(screen.getByText('SAVE')));
  await runFor(1000);
  expect(creates()).toHaveLength(0);
});

test('repeated taps send one registration; the thanks screen opens after it', async () => {
  const { nav } = show();
  await fillAll();
  // Both presses share one act, so the second comes before the form has rendered as busy; a guard
  // that lived only in the disabled button would let it through.
  await act(async () => {
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('SAVE'));
  });
  expect(screen.getByLabelText('SAVE').props.accessibilityState).toMatchObject({
    disabled: true,
    busy: true,
  });
  await runFor(1500);
  expect(creates()).toHaveLength(1);
  const p = creates()[0].params;
  // The phones are easy to swap: cell_phone carries the business number and phone the contact's.
  // Hours leave in 24-hour form, so "06:00 PM" is sent as 6 + 12 = "18:00".
  expect(p).toMatchObject({
    name: 'Harbor Wash',
    'address[state]': 'NY',
    'billing_address[state]': 'NY',
    'address[country]': '1',
    cell_phone: '7185550100',
    phone: '9175550111',
    'hours[Mon][0][0]': '08:00',
    'hours[Mon][0][1]': '18:00',
  });
  expect(nav.navigate).toHaveBeenCalledWith('VendorRegistrationSuccess');
  // a registration that went through never goes again
  await act(async () => fireEvent.press(screen.getByText('SAVE')));
  await runFor(1000);
  expect(creates()).toHaveLength(1);
});

test('a refused registration alerts 800 ms after the reply and keeps the form as typed', async () => {
  const { nav } = show();
  await fillAll('vendor@brightmere.example');
  await act(async () => fireEvent.press(screen.getByText('SAVE')));
  await until(() => creates().length === 1 && api().ctx.log.length > 0, 'the create');
  // reply delivered after 400 ms, alert 800 ms later
  await runFor(1000);
  // The alert is due 400 + 800 = 1200 ms after the request. At 1000 ms it must still be absent;
  // the next 300 ms take the clock past it.
  expect(alerts(alertSpy)).toEqual([]);
  await advance(300);
  expect(alerts(alertSpy)).toHaveLength(1);
  expect(String(alerts(alertSpy)[0][0])).toMatch(/already registered/);
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(screen.getAllByLabelText('Business Name')[0].props.value).toBe('Harbor Wash');
  // the rows keep their 12-hour texts; a second SAVE sends the same wire texts
  expect(screen.getAllByText('08:00 AM ~ 06:00 PM')).toHaveLength(7);
  await act(async () => fireEvent.press(screen.getByText('SAVE')));
  await runFor(1500);
  expect(creates()).toHaveLength(2);
  // Converting the hours must not alter the form: had the first try left "18:00" in the rows, the
  // second would convert a text already converted.
  expect(creates()[1].params['hours[Tue][0][1]']).toBe('18:00');
});

test('hours handed back by the day editor show on the form; the other entries stay', async () => {
  const { nav, withParams } = show();
  await runFor(600);
  type('Business Name', 'Harbor Wash');
  // Index 1 is the second row, Tuesday, as all seven days start with the same hours.
  fireEvent.press(screen.getAllByText('08:00 AM ~ 06:00 PM')[1]);
  expect(nav.navigate).toHaveBeenCalledWith('VendorCalendar', {
    week: 'Tue',
    vendorList: { timeList: expect.objectContaining({ Tue: [['08:00 AM', '06:00 PM']] }) },
  });
  const handed = nav.navigate.mock.calls[0][1].vendorList.timeList;
  const timeList = { ...handed, Tue: [['9:30 AM', '5:00 PM']] };
  delete timeList.Sun;
  act(() => withParams({ vendorList: { timeList } }));
  expect(screen.getByText('9:30 AM ~ 5:00 PM')).toBeTruthy();
  expect(screen.queryByText('Sun')).toBeNull();
  // Seven days less the changed Tuesday and the removed Sunday leave five with the starting hours.
  expect(screen.getAllByText('08:00 AM ~ 06:00 PM')).toHaveLength(5);
  expect(screen.getAllByLabelText('Business Name')[0].props.value).toBe('Harbor Wash');
});

test('phones show formatted and hold ten digits; the zip keeps five', async () => {
  show();
  await runFor(600);
  // Eleven digits go in and the last one, 9, is dropped before formatting.
  type('Business Phone', '71855501009');
  expect(screen.getByLabelText('Business Phone').props.value).toBe('(718) 555-0100');
  type('Zip Code', '112013');
  expect(screen.getByLabelText('Zip Code').props.value).toBe('11201');
});
