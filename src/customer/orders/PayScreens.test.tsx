import { fireEvent, screen } from '@testing-library/react-native';

import { paymentState } from '../../../devapi/customer/payment';
import { showAlert } from '../../platform/alert';
import { advance, drain, makeNav, renderWith, requestsTo, setUpStandIns, signedInAs } from '../../testing';
import { forgetCharges } from './payActions';
import { RateCreditCard } from './RateCreditCard';
import { ServicePayment } from './ServicePayment';
import { ServiceRepaySuccess } from './ServiceRepaySuccess';
import { Unsatisfied } from './Unsatisfied';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });
/**
 * Lists the parameters of each request to a path in the form they were sent: numbers arrive as
 * strings, so order 113 is expected as '113'.
 */
const sent = (path: string) => requestsTo(api(), path);
type Order = { id: number; status: number; [k: string]: unknown };
/**
 * Reads and writes the server's own record, so a test can set a starting status or check the one a
 * payment left behind.
 */
const orderOf = (id: number) => (api().ctx.state.serviceOrders as Order[]).find((o) => o.id === id)!;
const REPAY = '/reactapi/order/service-repay';
const COMMENT = '/reactapi/service/order-comment';
const REFUSE = '/reactapi/service/order-refuse-pay';

// Several tests charge order 113, so charges remembered by payActions must be dropped or one test
// could affect the next. The alert mock is module-wide and would otherwise keep calls from earlier
// tests.
beforeEach(() => {
  forgetCharges();
  jest.mocked(showAlert).mockClear();
});

/**
 * Takes a function so that the element is built with the same navigation mock the test later
 * inspects. The default preload is made anew for each call.
 */
function open(el: (nav: ReturnType<typeof makeNav>) => React.ReactElement, preload = signedInAs()) {
  const navigation = makeNav();
  const r = renderWith(el(navigation), preload);
  return { navigation, ...r };
}

describe('the card screen', () => {
  // Finds a card by its masked number, for example "**** **** **** 4242". The pattern is not
  // anchored, so the button's name may hold other text as well.
  const card = (digits: string) => screen.getByRole('button', { name: new RegExp(`\\*{4} \\*{4} \\*{4} ${digits}`) });

  test('a tap charges with that card and the route\'s choices; taps meanwhile are ignored', async () => {
    // The tip, code and coupon chosen earlier travel in the route and must reach the charge
    // unchanged.
    const { navigation } = open((nav) => (
      <RateCreditCard navigation={nav} route={{ params: { id: 113, priceData: { service_tip: '5.00', code_id: 71, coupon_price: '6.825' } } }} />
    ));
    await drain();
    expect(screen.getByText('Credit Cards')).toBeTruthy();
    fireEvent.press(card('4242'));
    fireEvent.press(card('4242'));
    // A different card is ignored too: the lock covers the whole list, not the card tapped first.
    fireEvent.press(card('1881'));
    await drain();
    expect(sent(REPAY)).toEqual([{ order_id: '113', card_id: '501', service_tip: '5.00', code_id: '71', coupon_price: '6.825' }]);
    // The route keeps the numeric id, although the request carried it as a string.
    expect(navigation.navigate).toHaveBeenCalledWith('ServiceRepaySuccess', { orderId: 113 });
    expect(orderOf(113).status).toBe(26);
  });

  test('the declining card: "Payment Field" and the screen stays', async () => {
    const { navigation } = open((nav) => <RateCreditCard navigation={nav} route={{ params: { id: 114 } }} />);
    await drain();
    fireEvent.press(card('1881'));
    await drain();
    // Without priceData in the route the tip, code and coupon each go out as '0'; they are not
    // left out.
    expect(sent(REPAY)).toEqual([{ order_id: '114', card_id: '502', service_tip: '0', code_id: '0', coupon_price: '0' }]);
    expect(showAlert).toHaveBeenCalledWith('', 'Payment Field');
    // A declined charge is neither 'paid' nor 'settled', the two outcomes on which the screen
    // moves on.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a tag left by another screen is reset, not followed; a late outcome after leaving opens nothing', async () => {
    // Starts with the tag that a successful charge from another screen would leave behind.
    const preload = { ...signedInAs(), editRequestStore: { isSuccess: '', isRepaySuccess: 'selectCardServiceRepay' } };
    const { navigation, store, view } = open((nav) => <RateCreditCard navigation={nav} route={{ params: { id: 113 } }} />, preload);
    // Checked before any drain: the reset happens in the mount effect itself and does not wait for
    // the card list.
    expect(store.getState().editRequestStore.isRepaySuccess).toBe('');
    await drain();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(card('4242'));
    // Leaves while the charge is still running. The request goes through, but its outcome must not
    // move a customer who is already elsewhere.
    view.unmount();
    await drain();
    expect(sent(REPAY)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('retail: the chosen card pays the retail order and opens it', async () => {
    const { navigation } = open((nav) => <RateCreditCard navigation={nav} route={{ params: { id: 9001, type: 'retail' } }} />);
    await drain();
    fireEvent.press(card('4242'));
    await drain();
    // A retail charge sends just the order and the card, with no tip, code or coupon.
    expect(sent('/reactapi/order/retail-repay')).toEqual([{ order_id: '9001', card_id: '501' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('OrderRetail', { id: 9001 });
  });

  test('"Add a new credit card" opens the card form', async () => {
    const { navigation } = open((nav) => <RateCreditCard navigation={nav} route={{ params: { id: 113 } }} />);
    await drain();
    fireEvent.press(screen.getByRole('button', { name: 'Add a new credit card' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddCard');
  });
});

describe('the failed-payment screen', () => {
  test('" Try again " twice charges once; a second decline reopens the detail', async () => {
    // Ties the order to card 502, the one that declines, so trying again fails a second time.
    paymentState(api().ctx).orderCards['113'] = 502;
    orderOf(113).status = 20;
    const { navigation } = open((nav) => <ServicePayment navigation={nav} route={{ params: { id: 113, vendor_id: 2001 } }} />);
    expect(screen.getByText(' Request is failed to pay by credit card ')).toBeTruthy();
    fireEvent.press(screen.getByText(' Try again '));
    fireEvent.press(screen.getByText(' Try again '));
    await advance(100);
    await drain();
    // Both presses come before any reply, so the second must be stopped by the screen's side and
    // not by the server's answer.
    expect(sent(REPAY)).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The detail is opened with the vendor id from the route, whereas the new-card route below
    // gets the order id alone.
    expect(navigation.navigate).toHaveBeenCalledWith('OrderServiceDetail', { id: 113, vendor_id: 2001 });
    fireEvent.press(screen.getByText(' Use a new credit card '));
    expect(navigation.navigate).toHaveBeenLastCalledWith('RateCreditCard', { id: 113 });
  });
});

describe('the paid screen', () => {
  // Needs no drain, because leaving with an empty box happens within the press and waits for no
  // reply.
  test('an empty box goes home and sends nothing', () => {
    const { navigation } = open((nav) => <ServiceRepaySuccess navigation={nav} route={{ params: { orderId: 113, vendorId: 2001 } }} />);
    expect(screen.getByText('Paid Successfully')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    expect(navigation.navigate).toHaveBeenCalledWith('indexPage');
    expect(sent(COMMENT)).toEqual([]);
  });

  test('a comment goes once, without vendor when none was given, and leads to the history after the reply', async () => {
    const { navigation } = open((nav) => <ServiceRepaySuccess navigation={nav} route={{ params: { orderId: 113 } }} />);
    fireEvent.changeText(screen.getByLabelText('Is there anything else you want to share?'), 'Great job ');
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Submit'));
    // Still on the screen while the request is out; the move to the history waits for the server.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await drain();
    // The trailing space is kept, and vendor_id is absent because the route gave none.
    expect(sent(COMMENT)).toEqual([{ order_id: '113', content: 'Great job ' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('MyRequests');
  });

  test('code 200 without data keeps the screen and the text', async () => {
    // Code 200 alone does not count as success here: without data the comment is treated as not
    // taken, and the customer can send it again.
    api().replies.add({ path: COMMENT, times: 1, reply: { json: { code: 200, data: null, message: 'success' } } });
    const { navigation } = open((nav) => <ServiceRepaySuccess navigation={nav} route={{ params: { orderId: 113, vendorId: 2001 } }} />);
    fireEvent.changeText(screen.getByLabelText('Is there anything else you want to share?'), 'x');
    fireEvent.press(screen.getByText('Submit'));
    await drain();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('x')).toBeTruthy();
  });
});

describe('unsatisfied feedback', () => {
  test('inert before its own reply; reasons as ticked now; rating, then refusal, then the success modal', async () => {
    const { navigation } = open((nav) => <Unsatisfied navigation={nav} route={{ params: { id: 113 } }} />);
    // Pressed before the reasons have loaded, so it must not send a rating.
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await drain();
    expect(sent(COMMENT)).toEqual([]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'The work was not finished' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'The price was not what I expected' }));
    // The second press on this reason unticks it, leaving only the price reason.
    fireEvent.press(screen.getByRole('checkbox', { name: 'The work was not finished' }));
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Submit'));
    await drain(5);
    // The remaining reason is sent as reason[0] although it was ticked second: the positions are
    // numbered from what is ticked at the time of sending, with no gap for the one removed.
    expect(sent(COMMENT)).toEqual([{ order_id: '113', vendor_id: '2001', content: '', score: '1', 'reason[0]': '5' }]);
    expect(sent(REFUSE)).toEqual([{ order_id: '113' }]);
    // Keeps the log's order and drops other paths, which proves the rating went out before the
    // refusal. The two separate lists above could not show that.
    const order = api().ctx.log.map((e) => e.path).filter((p) => p === COMMENT || p === REFUSE);
    expect(order).toEqual([COMMENT, REFUSE]);
    expect(orderOf(113).status).toBe(23);
    expect(screen.getByText('Successful submission')).toBeTruthy();
    // The clock moves on by 4 800 ms in two steps before the jump to the detail is checked; the
    // exact moment of the jump is not fixed by this test.
    await advance(4_000);
    await advance(800);
    expect(navigation.navigate).toHaveBeenCalledWith('OrderServiceDetail', { id: 113 });
  });

  test('a rating not taken stops before refusing payment', async () => {
    // The rating is answered with code 200 but is not accepted, so the refusal that depends on it
    // must not follow.
    api().replies.add({ path: COMMENT, times: 1, reply: { json: { code: 200, data: '', message: 'success' } } });
    open((nav) => <Unsatisfied navigation={nav} route={{ params: { id: 113 } }} />);
    await drain();
    fireEvent.press(screen.getByText('Submit'));
    await drain();
    expect(sent(COMMENT)).toHaveLength(1);
    expect(sent(REFUSE)).toEqual([]);
    expect(screen.queryByText('Successful submission')).toBeNull();
  });

  test("another order's reasons in the store are not this visit's", async () => {
    const preload = { ...signedInAs(), getUnsatisfiedInfoStore: { unsatisfiedInfo: { reason: { 9: 'Old reason' }, orderId: 116, vendorId: 2001 } } };
    // The screen's own request has to fail, or its fresh reasons would replace the old ones and
    // hide whether they had been shown.
    api().replies.add({ path: '/reactapi/view/order/unsatisfied', times: 1, reply: { json: { code: 500, data: null, message: 'down', error: 'down' } } });
    open((nav) => <Unsatisfied navigation={nav} route={{ params: { id: 113 } }} />, preload);
    await drain();
    expect(screen.queryByText('Old reason')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    await drain();
    // Without reasons loaded for order 113 the form stays inert, so nothing is sent with another
    // order's data.
    expect(sent(COMMENT)).toEqual([]);
  });
});

