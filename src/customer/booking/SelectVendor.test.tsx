/*
 * Runs the vendor choice screen against the development API and checks both what it shows and what
 * it sends. A test first puts an order into the API's state, opens the screen for it, and lets the
 * pending replies finish with drain. Requests are then read back from the API log, so the tests
 * can prove that an assignment went out once, or not at all. Alerts are replaced by a mock that is
 * cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { booking } from '../../../devapi/customer/booking';
import { showAlert } from '../../platform/alert';
import { drain, fakeNavigation, renderWith, setUpStandIns, signedInAs } from '../../testing';
import { SelectVendor } from './SelectVendor';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Faults are off at the start, so replies succeed unless a test configures a failure itself.
 */
const api = setUpStandIns({ start: { faults: { enabled: false } } });
const asked = (path: string) => api().ctx.log.filter((e) => e.path === path);
const ASSIGN = '/reactapi/service/assign-vendor';

beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * Writes the order straight into the API's state, skipping the request form, and takes the next
 * free id so that orders do not collide.
 */
function order(categoryId: number): number {
  const state = booking(api().ctx);
  const id = state.nextOrderId++;
  state.orders.push({ id, category_id: categoryId, status: 2, params: {} });
  return id;
}

function open(categoryId: number, orderId: number) {
  const navigation = fakeNavigation();
  const r = renderWith(
    <SelectVendor
      navigation={navigation}
      route={{ params: { category_id: categoryId, order_id: orderId } }}
    />,
    signedInAs(),
  );
  return { navigation, ...r };
}

test('draws nothing before its own reply, then the vendors with their figures', async () => {
  const id = order(101);
  open(101, id);
  // Checked before drain, while the reply is still pending: the blank view must stand alone,
  // without even the page title.
  expect(screen.getByTestId('select-vendor-blank')).toBeTruthy();
  expect(screen.queryByText('Select Your Service')).toBeNull();
  await drain();
  expect(screen.getByText('Sparkle Mobile Wash')).toBeTruthy();
  expect(screen.getByText('Preferred')).toBeTruthy();
  expect(screen.getAllByText('Approved')).toHaveLength(2);
  // The vendor whose prices are hidden shows no figures and no prices.
  expect(screen.getAllByText('Total')).toHaveLength(2);
  // Two vendors show figures, with three rows each for delivery fee, tax and total: 2 x 3 = 6.
  // With nothing ticked they all stand at zero.
  expect(screen.getAllByText('$ 0.00')).toHaveLength(6);
  expect(screen.getByText('$ 10')).toBeTruthy();
});

test('ticks and steppers give the worked figures; NEXT assigns one vendor', async () => {
  const id = order(101);
  const { navigation } = open(101, id);
  await drain();
  // The tick sets the quantity to 1 and two presses of more make it 3. Tyre shine is never ticked
  // by hand: its single press of more is enough to include it with quantity 1.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Exterior wash' }));
  fireEvent.press(screen.getByRole('button', { name: 'more Exterior wash' }));
  fireEvent.press(screen.getByRole('button', { name: 'more Exterior wash' }));
  fireEvent.press(screen.getByRole('button', { name: 'more Tyre shine' }));
  // The goods are 3 x 12.50 + 4.99 = 42.49 and delivery is 7.5 for each of two products, 15.00.
  // With the tax of 3.39 the total is 42.49 + 15.00 + 3.39 = 60.88.
  expect(screen.getByText('$ 15.00')).toBeTruthy();
  expect(screen.getByText('$ 3.39')).toBeTruthy();
  expect(screen.getByText('$ 60.88')).toBeTruthy();

  // Two presses without a drain between them: the second falls into the running send and must not
  // lead to a second request.
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  await drain();
  expect(asked(ASSIGN)).toHaveLength(1);
  expect(asked(ASSIGN)[0].params).toEqual({
    'service[0][id]': '701',
    'service[0][name]': 'Exterior wash',
    'service[0][number]': '3',
    'service[0][real_cost]': '37.50',
    'service[0][shipping_price]': '7.5',
    'service[0][vendor_id]': '7',
    'service[1][id]': '702',
    'service[1][name]': 'Tyre shine',
    'service[1][number]': '1',
    'service[1][real_cost]': '4.99',
    'service[1][shipping_price]': '7.5',
    'service[1][vendor_id]': '7',
    order_id: String(id),
    AskReschedule: 'noCheck',
  });
  expect(navigation.navigate).toHaveBeenCalledWith('ServiceSuccess');
  expect(booking(api().ctx).orders.find((o) => o.id === id)?.status).toBe(-6);
});

test('both alerts send nothing', async () => {
  open(101, order(101));
  await drain();
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  expect(showAlert).toHaveBeenLastCalledWith(
    'Oops!',
    "Please check the box in front of the products you'd like to order.",
  );
  // Lets the first press finish before the next one, as a press during a running send would be
  // ignored.
  await drain(1);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Exterior wash' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Hand wash' }));
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  expect(showAlert).toHaveBeenLastCalledWith('notice', 'You must select one vendor');
  await drain();
  expect(asked(ASSIGN)).toHaveLength(0);
});

test('an assignment answered without data shows no confirmation and keeps the ticks', async () => {
  // The fault is limited to the assignment path. Without that limit the vendor list would fail too
  // and there would be nothing to tick.
  api().faults.configure({ rate: 1, kinds: ['noData'], only: [ASSIGN] });
  const { navigation } = open(101, order(101));
  await drain();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Wax' }));
  fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
  await drain();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByRole('checkbox', { name: 'Wax' })).toBeChecked();
});

test('a sub-category without vendors shows the empty view without a footer', async () => {
  open(502, order(502));
  await drain();
  expect(screen.getByText('Oops!')).toBeTruthy();
  expect(
    screen.getByText('Please hit the bat phone to contact us and tell us about your request.'),
  ).toBeTruthy();
  // Without a vendor there is nothing to assign, so NEXT must be gone and not just disabled.
  expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
});
