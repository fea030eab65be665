import { act, fireEvent, screen } from '@testing-library/react-native';

import { SHOPPER_CUSTOMER_EMAIL } from '../../../devapi/accounts';
import { showAlert } from '../../platform/alert';
import { advance, drain, makeNav, realTurn, renderWith, setUpStandIns } from '../../testing';
import { CardPickerList } from '../booking';
import { Order, pickupPlace } from './Order';

// Jest hoists this call above the imports, so the screen under test receives the mock although the
// line stands below them.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });
const TOKEN = 'shopper-token';
/**
 * Matches the path exactly and reads the log afresh at each call, so a count taken earlier does
 * not grow with later requests.
 */
const log = (path: string) => api().ctx.log.filter((e) => e.path === path);
const CREATE = '/reactapi/retail/create-order';

/**
 * Builds one store item with no tax of its own: tax_type 1 adds nothing to the totals expected
 * below. The extra fields are spread last and therefore replace these defaults.
 */
const product = (id: number, sale: string, num: number, extra: object = {}) => ({
  id,
  name: `Item ${id}`,
  sale_price: sale,
  original_price: sale,
  checked_num: num,
  is_neglect_stock: false,
  inventory: { quantity: 20, expiration_time: 0 },
  tax_type: 1,
  tax_rate: '0',
  category_id: 71,
  ...extra,
});

/** The shopper at the confirmation of Harbor Pantry with 3 sparkling waters (1.15 at 10%). */
function state(products = [product(4101, '1.15', 3, { tax_type: 4, tax_rate: '0.1', name: 'Sparkling water' })], points = 0) {
  // Built anew for each call, because some tests change cardId in the result before rendering.
  // With the default 0 points the shopper stays below the 1000 that the reward of 10.00 needs, so
  // no reward enters the sums unless a test passes more points.
  return {
    loginStore: { status: 'done', access_token: TOKEN, isTokenSuccess: true, isSuccess: false },
    userInfoStore: { userInfo: { id: 1003, points, point_id: 2, point: { id: 2, money: '10.00', fraction: 1000 } } },
    getRetailStore: {
      retailList: [],
      retailDetail: { vendor: { id: 41, name: 'Harbor Pantry', tax_rate: '0.0625' }, addressId: 301, cardId: 511, pickupStyle: 1, balanceTotal: '12.50' },
      retailProduct: { time: 1_790_000_000, list: products },
      retailCardAddress: [],
      retailCardList: [],
      retailLocationSiteInfo: [],
    },
  };
}

beforeEach(() => {
  // The mock is shared by the whole file; without clearing it, an alert from an earlier test could
  // satisfy a later expectation.
  jest.mocked(showAlert).mockClear();
  // The token must equal the one in state(), since it ties the screen's requests to this customer.
  api().ctx.state.accounts.push({ role: 'customer', id: 1003, email: SHOPPER_CUSTOMER_EMAIL, token: TOKEN });
});

function renderOrder(s = state()) {
  const nav = makeNav();
  const out = renderWith(<Order navigation={nav} />, s as never);
  return { nav, ...out };
}

/** Real turns with a little fake time each, until the condition holds. */
async function soon(cond: () => boolean): Promise<void> {
  // Gives up after 400 rounds, which is at most 4000 ms of fake time.
  for (let i = 0; i < 400 && !cond(); i++) {
    await realTurn();
    await advance(10);
  }
  // Fails here if the rounds ran out, so a test does not carry on with a condition that was never
  // met.
  expect(cond()).toBe(true);
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));

describe('the summary', () => {
  test('shows the rounded rows of the order and the pick-up place', async () => {
    renderOrder();
    await drain();
    // 3 x 1.15 is 3.45; 10% of that is 0.345, shown as 0.35; together they make 3.80. The item's
    // own rate is used, not the vendor's 0.0625.
    expect(screen.getByText('$3.45')).toBeTruthy();
    expect(screen.getByText('$0.35')).toBeTruthy();
    expect(screen.getByText('$3.80')).toBeTruthy();
    expect(screen.getByText('100 Harbor Way, Springfield, IL, 62701')).toBeTruthy();
    expect(screen.getByText('(217) 555-0100')).toBeTruthy();
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    expect(screen.getByText('Use $12.50 credit?')).toBeTruthy();
  });

  test('minus never takes an item below 1, plus writes the shared list anew', async () => {
    const { store } = renderOrder();
    await drain();
    // Keeps the old record so that the check after the tap can show it still holds 3: a step has
    // to write a new list and not change the one in the store.
    const before = store.getState().getRetailStore.retailProduct as { list: object[] };
    fireEvent.press(screen.getByRole('button', { name: 'One more Sparkling water' }));
    const after = store.getState().getRetailStore.retailProduct as { list: { checked_num: number }[] };
    expect(after.list[0].checked_num).toBe(4);
    expect(before.list[0]).toMatchObject({ checked_num: 3 });
    // The quantity goes 4, 3, 2, 1 with the first three taps; the last two must leave it at 1.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByRole('button', { name: 'One less Sparkling water' }));
    expect((store.getState().getRetailStore.retailProduct as { list: { checked_num: number }[] }).list[0].checked_num).toBe(1);
    // One item at 1.15 with 0.115 tax, rounded to 0.12, gives 1.27.
    expect(screen.getByText('$1.27')).toBeTruthy();
  });
});

describe('CONFIRM', () => {
  test('a paid order opens the placed order once; tapping again never posts again', async () => {
    const { nav } = renderOrder();
    await drain();
    // Three taps in a row before any answer: the first starts the request and the others must be
    // dropped while it runs.
    confirm();
    confirm();
    confirm();
    await drain();
    expect(log(CREATE)).toHaveLength(1);
    expect(log(CREATE)[0].params).toMatchObject({ card: '511', couponTotal: '0', points_price: '0', use_initial: 'false', 'product[0][product_price]': '1.15', num: '3' });
    expect(nav.navigate).toHaveBeenCalledWith('retailSuccess', { id: 7301 });
    // back from the placed order
    confirm();
    await drain();
    expect(log(CREATE)).toHaveLength(1);
    // The order is placed, so the button stays disabled even though no request is running any
    // more.
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeDisabled();
  });

  test.each([
    ['the declining card', undefined],
    ['code 1', { json: { code: 200, data: { order_id: 7399, code: 1 }, message: 'declined', error: '' } }],
    ['code "1"', { json: { code: 200, data: { order_id: 7399, code: '1' }, message: 'declined', error: '' } }],
  ])('a failed charge (%s) says "Payment Field" and opens the order 3000 ms later, posting nothing more', async (_name, reply) => {
    if (reply) api().replies.add({ path: CREATE, reply });
    const s = state();
    if (!reply) s.getRetailStore.retailDetail.cardId = 512;
    const { nav } = renderOrder(s);
    await drain();
    confirm();
    await drain(2);
    expect(showAlert).toHaveBeenCalledWith('', 'Payment Field');
    expect(nav.navigate).not.toHaveBeenCalled();
    // Taps during the wait must neither post a second order nor restart the timer: 2000 ms plus
    // the 1000 ms below still add up to the single opening at 3000 ms.
    confirm();
    await advance(2000);
    confirm();
    expect(nav.navigate).not.toHaveBeenCalled();
    await advance(1000);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('OrderRetail', { id: reply ? 7399 : 7301 });
    expect(log(CREATE)).toHaveLength(1);
    // the stand-in knows the order as failed
    if (!reply) expect(api().ctx.state.retailOrders.at(-1)).toMatchObject({ id: 7301, status: 6 });
  });

  // Each row is an answer without an order id, so none may lock the screen. This holds even for
  // code 200, with or without data.
  test.each([
    ['code 200 without data', { json: { code: 200, message: 'Sold out meanwhile', error: '' } }, 'Sold out meanwhile'],
    ['data without order_id', { json: { code: 200, data: { code: 0 }, message: 'No order made', error: '' } }, 'No order made'],
    ['code 500', { json: { code: 500, data: null, message: 'Server down', error: 'down' } }, 'Server down'],
  ])('%s is no order: "notice" after 800 ms, the screen stays and can confirm again', async (_name, reply, message) => {
    api().replies.add({ path: CREATE, reply, times: 1 });
    const { nav } = renderOrder();
    await drain();
    confirm();
    confirm();
    // Stops as soon as the request is logged, so that the waits below are counted from the reply
    // and not from some later moment.
    await soon(() => log(CREATE).length === 1);
    // the reply reaches the screen 400 ms after it arrives, the notice 800 ms after that
    await advance(1100);
    // The notice is due at 400 + 800 = 1200 ms. The clock stands at about 1100 here and at about
    // 1300 after the next step, one on each side of it.
    expect(showAlert).not.toHaveBeenCalledWith('notice', message);
    await advance(200);
    expect(showAlert).toHaveBeenCalledWith('notice', message);
    expect(nav.navigate).not.toHaveBeenCalled();
    confirm();
    await drain();
    expect(log(CREATE)).toHaveLength(2);
    expect(nav.navigate).toHaveBeenCalledWith('retailSuccess', { id: 7301 });
  });

  test('leaving during the wait opens nothing', async () => {
    const s = state();
    s.getRetailStore.retailDetail.cardId = 512;
    const { nav, view } = renderOrder(s);
    await drain();
    confirm();
    await drain(2);
    // Unmounts while the 3000 ms timer is pending. The 5000 ms that follow would run it if it were
    // still set.
    view.unmount();
    await advance(5000);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('the card', () => {
  test('a card picked before the card-address reply is the one sent', async () => {
    // Holds back the address reply so that the pick happens first; arriving later, the reply for
    // card 511 must not replace the picked card.
    api().replies.add({ path: '/reactapi/user/account/card-address-info', delayMs: 3000 });
    const nav = makeNav();
    // Both components share one store, which is how a pick in the list reaches the confirmation
    // without any navigation.
    renderWith(
      <>
        <Order navigation={nav} />
        <CardPickerList navigation={nav} retail />
      </>,
      state() as never,
    );
    // the card list arrives, the card address is still on its way
    await soon(() => screen.queryByRole('button', { name: 'Declining card **** **** **** 0002' }) !== null);
    expect(log('/reactapi/user/account/card-address-info')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Declining card **** **** **** 0002' }));
    await drain();
    expect(log('/reactapi/user/account/card-address-info')).toHaveLength(1);
    // The list and the payment card can both show this number, so a query for a single match would
    // not do.
    expect(screen.getAllByText('**** **** **** 0002').length).toBeGreaterThan(0);
    confirm();
    await drain();
    expect(log(CREATE)[0].params.card).toBe('512');
  });
});

describe('the promotion code', () => {
  const apply = (code: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Please enter coupon'), code);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  };

  test('only the latest Apply counts', async () => {
    // Only SAVE10 is slow. Its answer arrives after the one for TAKE30 and has to be ignored.
    api().replies.add({ path: '/reactapi/retail/check-code', when: { code: 'SAVE10' }, delayMs: 3000 });
    renderOrder(state([product(1, '10.00', 2, { tax_type: 4, tax_rate: '0.08' }), product(2, '5.00', 1)]));
    await drain();
    apply('SAVE10');
    // Lets the first check get under way before the second code is typed.
    await act(async () => {});
    apply('TAKE30');
    await drain();
    // The full 30.00 is shown as the discount, although the order comes to 20.00 + 5.00 + 1.60 tax
    // = 26.60. The total stops at 0.00, and the form sends only the 26.6 that was really taken
    // off.
    expect(screen.getByText('$-30.00')).toBeTruthy();
    expect(screen.queryByText('$-2.66')).toBeNull();
    expect(screen.getByText('$0.00')).toBeTruthy();
    confirm();
    await drain();
    expect(log(CREATE)[0].params).toMatchObject({ coupon_id: '902', couponTotal: '26.6' });
  });

  test('a percentage code and then an empty Apply', async () => {
    renderOrder(state([product(1, '10.00', 2, { tax_type: 4, tax_rate: '0.08' }), product(2, '5.00', 1)]));
    await drain();
    apply('SAVE10');
    await drain();
    // 10% is taken from the total with tax: 26.60 gives 2.66 off and 23.94 to pay.
    expect(screen.getByText('$-2.66')).toBeTruthy();
    expect(screen.getByText('$23.94')).toBeTruthy();
    const sent = log('/reactapi/retail/check-code').length;
    // An empty code removes the discount on the spot; the unchanged request count shows that the
    // server is not asked.
    apply('');
    await drain();
    expect(log('/reactapi/retail/check-code')).toHaveLength(sent);
    expect(screen.queryByText('$-2.66')).toBeNull();
    expect(screen.getByText('$26.60')).toBeTruthy();
  });

  test('a refused code clears the discount and tells the server’s message', async () => {
    renderOrder(state([product(1, '10.00', 2, { tax_type: 4, tax_rate: '0.08' })]));
    await drain();
    apply('SAVE10');
    await drain();
    apply('NOPE');
    await drain();
    expect(showAlert).toHaveBeenCalledWith('notice', 'This code is not valid.');
    // Matches a discount row of any amount, so this fails whatever figure is left behind.
    expect(screen.queryByText(/^\$-/)).toBeNull();
  });
});

// 1250 points reach the 1000 needed. Two items at 10.00 make 20.00, and tax_type 2 takes the
// vendor's 6.25%, which is 1.25. From 21.25 the reward of 10.00 comes off, leaving 11.25.
test('the reward coupon comes off when the points reach it and the stand-in takes the amount', async () => {
  renderOrder(state([product(4103, '10.00', 2, { tax_type: 2, is_neglect_stock: 1 })], 1250));
  await drain();
  expect(screen.getByText('Reward Coupon Redeemed')).toBeTruthy();
  expect(screen.getByText('$1.25')).toBeTruthy();
  expect(screen.getByText('$11.25')).toBeTruthy();
  confirm();
  await drain();
  expect(log(CREATE)[0].params.points_price).toBe('10');
  expect(log(CREATE)[0].code).toBe(200);
});

describe('the pick-up place', () => {
  const site = { street1: '1 Pier Rd', city: 'Boston', state: 'MA', zipcode: '02210', primary_contact: 'Lobby', phone: '6175550100' };
  const location = { street1: '9 Elm St', city: 'Quincy', state: 'MA', zipcode: '02169', primary_contact: 'Reception', phone: '6175550199' };
  // A place is taken whole, never mixed: a site without a street loses its contact and phone too,
  // so the second row expects 'Reception' and not 'Lobby'. The last two rows show that unusable
  // input gives empty texts and does not throw.
  test.each([
    ['the site with a street', { siteInfo: site, locationInfo: location }, { name: 'Lobby', address: '1 Pier Rd, Boston, MA, 02210', phone: '(617) 555-0100' }],
    ['no street at the site: the location', { siteInfo: { ...site, street1: '' }, locationInfo: location }, { name: 'Reception', address: '9 Elm St, Quincy, MA, 02169', phone: '(617) 555-0199' }],
    ['no site at all', { locationInfo: location }, { name: 'Reception', address: '9 Elm St, Quincy, MA, 02169', phone: '(617) 555-0199' }],
    ['neither', { siteInfo: null }, { name: '', address: '', phone: '' }],
    ['not a record', 'oops', { name: '', address: '', phone: '' }],
  ])('%s', (_name, info, expected) => {
    expect(pickupPlace(info)).toEqual(expected);
  });
});
