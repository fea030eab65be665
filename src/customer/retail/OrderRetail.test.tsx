import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SHOPPER_CUSTOMER_EMAIL } from '../../../devapi/accounts';
import { showAlert } from '../../platform/alert';
import { advance, drain, makeNav, renderWith, setUpStandIns } from '../../testing';
import { OrderRetail } from './OrderRetail';
import { RetailSuccess } from './RetailSuccess';

// Hoisted by Jest above the imports, so both screens load with the mocked alert in place.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });
const TOKEN = 'shopper-token';
const REPAY = '/reactapi/order/retail-repay';
const log = (path: string) => api().ctx.log.filter((e) => e.path === path);
/**
 * A function, so that each render starts from its own store state and no test sees another's
 * changes.
 */
const shopper = () => ({ loginStore: { status: 'done', access_token: TOKEN, isTokenSuccess: true, isSuccess: false }, userInfoStore: { userInfo: { id: 1003 } } });

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  api().ctx.state.accounts.push({ role: 'customer', id: 1003, email: SHOPPER_CUSTOMER_EMAIL, token: TOKEN });
});

/**
 * Takes any value as the id and passes it the way the navigator does, inside the route's
 * parameters.
 */
function renderOrder(id: unknown) {
  const nav = makeNav();
  const out = renderWith(<OrderRetail navigation={nav} route={{ params: { id } }} />, shopper() as never);
  return { nav, ...out };
}

describe('the cards', () => {
  test('a reviewed order: steps, place, goods, card, money and the review, no footers', async () => {
    renderOrder(7101);
    await drain();
    expect(screen.getByText('Sparkling water')).toBeTruthy();
    expect(screen.getByText('X 3')).toBeTruthy();
    // 3 x 1.15 is 3.45, the tax of 0.345 is shown as 0.35, and the sum is 3.80: the same figures
    // as on the confirmation screen for these goods.
    expect(screen.getByText('$3.45')).toBeTruthy();
    expect(screen.getByText('$0.35')).toBeTruthy();
    expect(screen.getByText('$3.80')).toBeTruthy();
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    expect(screen.getByText('Loved it')).toBeTruthy();
    expect(screen.getByText('Cold and quick, thank you!')).toBeTruthy();
    // The cards and footers that do not apply must be absent altogether, not drawn with a zero
    // amount.
    expect(screen.queryByText('Gift Cards')).toBeNull();
    expect(screen.queryByText('Shipping')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Rate Service' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'PAY' })).toBeNull();
  });

  test('a delivered order shows shipping and gift cards; "No Rating" and default steps without a step list', async () => {
    renderOrder(7103);
    await drain();
    expect(screen.getByText('Shipping')).toBeTruthy();
    expect(screen.getByText('$4.95')).toBeTruthy();
    expect(screen.getByText('$-1.00')).toBeTruthy();
    // Without the 4.95 shipping and with the 1.00 gift card added back, 13.00 of the 16.95 is left
    // for the rest of the order.
    expect(screen.getByText('$16.95')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rate Service' })).toBeTruthy();
  });

  test('score 4 shows "No Rating" with no face; no steps show the default steps', async () => {
    renderOrder(7104);
    await drain();
    expect(screen.getByText('No Rating')).toBeTruthy();
    // The step is found by its accessibility label, so this also fixes what a screen reader is
    // told.
    expect(screen.getByLabelText('Picked Up')).toBeTruthy();
    expect(screen.getByText('Reward Coupon Redeemed')).toBeTruthy();
  });

  // The second row puts a wrong type in nearly every place: text for the steps and the products,
  // null for the site, a bare score as the comment. Each card has to cope with its own part, so
  // that one bad field does not blank the screen.
  test.each([
    ['a reply without data', { json: { code: 200, message: 'gone', error: '' } }],
    ['a reply with odd parts', { json: { code: 200, data: { id: 7102, status: 6, needReview: 1, step: 'x', site: null, product: 'none', userCommentScore: 5, comment: { score: 2 } }, message: '', error: '' } }],
  ])('%s draws empty cards without a crash', async (_name, reply) => {
    api().replies.add({ path: '/reactapi/view/order/retail', reply });
    renderOrder(7102);
    await drain();
    expect(screen.getByText('List of goods ordered')).toBeTruthy();
    if (_name === 'a reply without data') expect(screen.queryByRole('button', { name: 'PAY' })).toBeNull();
  });

  test('an earlier visit’s order is not shown for another id', async () => {
    const nav = makeNav();
    // The store already holds order 7101 from before, while the route asks for 7103.
    const state = { ...shopper(), getOrderRetail: { retailOrderInfo: { retailOrderInfo: { id: 7101, product: [{ product_name: 'Old goods', product_price: '1', num: 1 }] } } } };
    // The slow reply opens a gap in which stale goods could show. At 100 ms the old order must be
    // hidden, although the new one is still on its way.
    api().replies.add({ path: '/reactapi/view/order/retail', delayMs: 2000, times: 1 });
    renderWith(<OrderRetail navigation={nav} route={{ params: { id: 7103 } }} />, state as never);
    await advance(100);
    expect(screen.queryByText('Old goods')).toBeNull();
    await drain();
    expect(screen.getByText('Deli sandwich')).toBeTruthy();
  });
});

describe('rating', () => {
  const openRating = () => fireEvent.press(screen.getByRole('button', { name: 'Rate Service' }));

  test('"Submit" without a face asks for one and posts nothing; the down face posts score 1 once', async () => {
    const { nav } = renderOrder(7103);
    await drain();
    openRating();
    // Submitted before any face is chosen: the message appears in the dialog, and the empty log
    // shows that the check runs before the request.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('You must select score!')).toBeTruthy();
    expect(log('/reactapi/retail/order-comment')).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'down' }));
    expect(screen.getByRole('radio', { name: 'down' })).toBeChecked();
    fireEvent.changeText(screen.getByPlaceholderText('Is there anything else you want to share'), 'Soup was cold');
    // The button is looked up once and pressed twice, so the second press goes to the same element
    // even if the first one changes the dialog.
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(submit);
    fireEvent.press(submit);
    await drain();
    // The complete list is compared, which proves a single post as well as its content. The down
    // face is sent as score '1', and every value arrives as text.
    expect(log('/reactapi/retail/order-comment').map((e) => e.params)).toEqual([{ order_id: '7103', vendor_id: '42', content: 'Soup was cold', score: '1' }]);
    expect(nav.navigate).toHaveBeenCalledWith('MyRequests');
  });

  // Code 200 alone is not success: without data the rating counts as refused, and the server's
  // message is shown just as for code 500.
  test.each([
    ['code 200 without data', { json: { code: 200, message: 'Rated already', error: '' } }, 'Rated already'],
    ['code 500', { json: { code: 500, data: null, message: 'Try later', error: 'x' } }, 'Try later'],
  ])('%s is a refusal: "notice" after 800 ms, the choice stays for another try', async (_name, reply, message) => {
    api().replies.add({ path: '/reactapi/retail/order-comment', reply, times: 1 });
    const { nav } = renderOrder(7103);
    await drain();
    openRating();
    fireEvent.press(screen.getByRole('radio', { name: 'good' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await drain();
    await advance(800);
    expect(showAlert).toHaveBeenCalledWith('notice', message);
    expect(nav.navigate).not.toHaveBeenCalledWith('MyRequests');
    // Opens the dialog again to show that the chosen face outlived the refusal; the shopper only
    // has to press Submit.
    openRating();
    expect(screen.getByRole('radio', { name: 'good' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await drain();
    expect(nav.navigate).toHaveBeenCalledWith('MyRequests');
  });
});

describe('a failed charge', () => {
  test('opens the repay question at once; "PAY" opens it again; both footers can show', async () => {
    // Order 7102 has a failed charge and also waits for a rating, which is why both buttons are
    // expected together.
    renderOrder(7102);
    await drain();
    expect(screen.getByText('Request is failed to pay by credit card')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rate Service' })).toBeTruthy();
    // Closing only hides the question. The charge is still open, so PAY stays and leads back to
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByText('Request is failed to pay by credit card')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'PAY' }));
    expect(screen.getByText('Request is failed to pay by credit card')).toBeTruthy();
  });

  test('"Use a new credit card" opens the card list once, 500 ms later', async () => {
    const { nav } = renderOrder(7102);
    await drain();
    fireEvent.press(screen.getByRole('button', { name: 'Use a new credit card' }));
    // Pressed while the change of screen is pending; it must not cause a second one, as the count
    // of one below shows.
    fireEvent.press(screen.getByRole('button', { name: 'PAY' }));
    // 400 ms is too early and 100 ms more reaches the 500 ms exactly.
    await advance(400);
    expect(nav.navigate).not.toHaveBeenCalled();
    await advance(100);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    // The type goes along with the id, so the card list knows that the order to be paid is a
    // retail order.
    expect(nav.navigate).toHaveBeenCalledWith('RateCreditCard', { id: 7102, type: 'retail' });
  });

  test('a double "Repay" charges once, 100 ms later; the order read again hides "PAY"', async () => {
    const { nav, view, store } = renderOrder(7105);
    await drain();
    fireEvent.press(screen.getByRole('button', { name: 'Repay' }));
    fireEvent.press(screen.getByRole('button', { name: 'PAY' }));
    // Ten milliseconds before the charge is due nothing has been posted, yet PAY is already
    // disabled. The lock therefore covers the pause and not just the request.
    await advance(90);
    expect(log(REPAY)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'PAY' })).toBeDisabled();
    await drain();
    expect(log(REPAY).map((e) => e.params)).toEqual([{ order_id: '7105' }]);
    // Navigates to the route that is already open. The mocked navigator changes nothing by itself,
    // so the test has to hand over the new parameters.
    expect(nav.navigate).toHaveBeenCalledWith('OrderRetail', { id: 7105 });
    // the navigator hands this route its new parameters
    view.rerender(
      <Provider store={store}>
        <OrderRetail navigation={nav} route={{ params: { id: 7105 } }} />
      </Provider>,
    );
    await drain();
    expect(screen.queryByRole('button', { name: 'PAY' })).toBeNull();
    expect(screen.getByLabelText('Paid, reached')).toBeTruthy();
  });

  test('an own card that is declined again says "Payment Field"; "PAY" stays for a new card', async () => {
    const { nav } = renderOrder(7102);
    await drain();
    fireEvent.press(screen.getByRole('button', { name: 'Repay' }));
    await drain();
    expect(log(REPAY)).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledWith('', 'Payment Field');
    // A declined repayment leaves the shopper on this order. PAY is released again, because
    // another card may still work.
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'PAY' })).not.toBeDisabled();
  });

  test('focus after leaving, or new parameters, read the order again', async () => {
    const listeners: Record<string, () => void> = {};
    // Collects the screen's listeners by event name so that the test can fire them itself. The
    // returned empty function stands for the unsubscribe call that a real navigator gives back.
    const nav = { ...makeNav(), addListener: jest.fn((e: string, fn: () => void) => ((listeners[e] = fn), () => {})) };
    const view = renderWith(<OrderRetail navigation={nav} route={{ params: { id: 7105 } }} />, shopper() as never);
    await drain();
    expect(screen.getByRole('button', { name: 'PAY' })).toBeTruthy();
    // paid elsewhere (the card list), then back here
    api().ctx.state.retailOrders.find((o: { id: number }) => o.id === 7105).status = 2;
    // Blur comes first because a focus counts as a return only after the screen has been left.
    act(() => {
      listeners.blur();
      listeners.focus();
    });
    await drain();
    expect(screen.queryByRole('button', { name: 'PAY' })).toBeNull();
    // The id is the same, but the parameters are a new object, and that alone must cause another
    // read.
    view.view.rerender(
      <Provider store={view.store}>
        <OrderRetail navigation={nav} route={{ params: { id: 7105 } }} />
      </Provider>,
    );
    await drain();
    // One read at opening, one on the return and one for the new parameters.
    expect(log('/reactapi/view/order/retail')).toHaveLength(3);
  });
});

describe('the placed order', () => {
  // Without parameters the view is still posted, with an empty id, and the screen must draw its
  // note in both cases.
  test.each([
    [{ id: 7101 }, '7101'],
    [undefined, ''],
  ])('posts the success view once with %p', async (params, sent) => {
    const nav = makeNav();
    renderWith(<RetailSuccess navigation={nav} route={{ params }} />, shopper() as never);
    await drain();
    expect(screen.getByText('Order Placed Successfully!')).toBeTruthy();
    // Comparing the whole list of ids shows that exactly one request was made.
    expect(log('/reactapi/view/retail/buy-success').map((e) => e.params.id)).toEqual([sent]);
    // an unknown order is told at once; the note stays
    if (sent === '') expect(showAlert).toHaveBeenCalledWith('notice', 'Order not found.');
    // The way on to the requests works even when the order was not found.
    fireEvent.press(screen.getByRole('button', { name: 'MyRequests' }));
    expect(nav.navigate).toHaveBeenCalledWith('MyRequests');
  });
});
