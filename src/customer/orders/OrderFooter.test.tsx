import { act, fireEvent, screen } from '@testing-library/react-native';

import { paymentState } from '../../../devapi/customer/payment';
import { showAlert } from '../../platform/alert';
import { advance, drain, makeNav, renderWith, requestsTo, setUpStandIns, signedInAs } from '../../testing';
import { money } from '../../utils';
import { forgetCharges } from './payActions';
import { ServiceOrderFooter, type ServiceOrderFooterProps } from './ServiceOrderFooter';

// Jest lifts this call above the imports, so the footer and the actions under it get the mock as
// well, and the tests can read the alerts from its calls.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Random faults are off from the start, so a request fails only where a test arranges it.
 */
const api = setUpStandIns({ start: { faults: { enabled: false } } });
/**
 * Gives the bodies sent to one path, in a list. Comparing the whole list therefore checks the
 * fields and the number of requests together; the values arrive as strings, order 101 as '101'.
 */
const sent = (path: string) => requestsTo(api(), path);
type Order = { id: number; status: number; [k: string]: unknown };
/**
 * Returns the server's own object, not a copy, so a test may also write to it to change the order
 * behind the footer's back.
 */
const orderOf = (id: number) => (api().ctx.state.serviceOrders as Order[]).find((o) => o.id === id)!;
const REPAY = '/reactapi/order/service-repay';
const COMMENT = '/reactapi/service/order-comment';
/**
 * `replace` is added because cancelling and choosing a time reopen the detail with it.
 */
const stackNav = () => ({ ...makeNav(), replace: jest.fn() });

// Several tests charge order 113, and each counts only its own requests. Without mockClear() an
// alert from an earlier test could satisfy a later toHaveBeenCalledWith().
beforeEach(() => {
  forgetCharges();
  jest.mocked(showAlert).mockClear();
});

/**
 * `extra` is spread last and overrides the defaults. The default status NaN offers no button, so
 * each test has to name the status it is about. A balance of '25' with useInitial 1 is what makes
 * the $25 credit button appear.
 */
function footer(extra: Partial<ServiceOrderFooterProps>) {
  const navigation = stackNav();
  const props: ServiceOrderFooterProps = {
    navigation,
    status: NaN,
    orderId: 113,
    vendorId: 2001,
    categoryId: 31,
    categoryServiceTip: 1,
    image: '',
    checkTime: 1,
    dateType: 'calendar',
    rescheduleTime: [],
    total: money.dec('80'),
    userBalanceTotal: '25',
    useInitial: 1,
    ...extra,
  };
  const r = renderWith(<ServiceOrderFooter {...props} />, signedInAs());
  return { navigation, ...r, props };
}

/**
 * Lists the labels found, in the order written here and not in screen order, so expected values
 * must follow it. A string name has to match in full: 'Confirm' does not find "Confirm & Pay". A
 * button with a label outside this list would go unnoticed.
 */
const footerButtons = () => ['Cancel Request', 'Modify Time', 'Confirm & Pay', 'PAY', 'Select Another Vendor', 'Confirm'].filter((t) => screen.queryByRole('button', { name: t }));

describe('the footer by status', () => {
  // Only -6 and 11 offer a cancellation, and "Modify Time" comes and goes with the other two
  // values: -6 has it for 'calendar' but not for 'datetime', and 11 has it for vendor 2001 with no
  // kind at all. From -4 down to the end no status offers anything, NaN included.
  test.each([
    [-6, 2001, 'calendar', ['Cancel Request', 'Modify Time']],
    [-6, 2001, 'datetime', ['Cancel Request']],
    [11, '', 'date', ['Cancel Request']],
    [11, 2001, undefined, ['Cancel Request', 'Modify Time']],
    [11, 2001, 'calendarMultipleTime', ['Cancel Request', 'Modify Time']],
    [17, 2001, 'date', ['Confirm & Pay']],
    [20, 2001, 'date', ['PAY']],
    [-3, 2001, 'date', ['Select Another Vendor']],
    [-1, 2001, 'dateperiod', ['Confirm']],
    [-4, 2001, 'date', []],
    [2, '', 'date', []],
    [4, '', 'date', []],
    [8, 2001, 'date', []],
    [10, '', 'date', []],
    [23, 2001, 'date', []],
    [26, 2001, 'date', []],
    [32, 2001, 'date', []],
    [33, 2001, 'date', []],
    [38, 2001, 'date', []],
    [44, 2001, 'date', []],
    [50, 2001, 'date', []],
    [51, 2001, 'date', []],
    [60, 2001, 'date', []],
    [NaN, 2001, 'date', []],
  ])('status %p, vendor %p, kind %p: %j', (status, vendorId, dateType, expected) => {
    footer({ status, vendorId, dateType });
    expect(footerButtons()).toEqual(expected);
  });

  test('the buttons lead to their screens', () => {
    const a = footer({ status: -3, orderId: 123, categoryId: 53 });
    fireEvent.press(screen.getByRole('button', { name: 'Select Another Vendor' }));
    expect(a.navigation.navigate).toHaveBeenCalledWith('SelectVendor', { category_id: 53, order_id: 123 });
    // The first footer is taken down so that the second one is alone when its button is looked up.
    screen.unmount();
    const b = footer({ status: 11, orderId: 110 });
    fireEvent.press(screen.getByRole('button', { name: 'Modify Time' }));
    expect(b.navigation.navigate).toHaveBeenCalledWith('RescheduleTime', { id: 110 });
  });
});

describe('cancel', () => {
  // At -6 the modal waits for the button, unlike at 17 or -1, where it opens by itself; the first
  // check on "Yes" pins that down.
  test('one request however often "Yes" is pressed; the detail then opens afresh', async () => {
    const { navigation } = footer({ status: -6, orderId: 101 });
    expect(screen.queryByText('Yes, cancel request')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Request' }));
    fireEvent.press(screen.getByText('Yes, cancel request'));
    // Pressed again before drain(), while the first request is still under way.
    fireEvent.press(screen.getByText('Yes, cancel request'));
    await drain();
    expect(sent('/reactapi/service/refuse-vendor')).toEqual([{ order_id: '101' }]);
    // The server has to have moved the order as well: a request with the right body alone would
    // not prove the cancellation.
    expect(orderOf(101).status).toBe(44);
    expect(navigation.replace).toHaveBeenCalledWith('OrderServiceDetail', { id: 101 });
    expect(screen.queryByText('Yes, cancel request')).toBeNull();
  });

  test('a refusal keeps the modal open with the server message', async () => {
    // The server's order moves to 26 while the footer is still rendered with -6, so the button is
    // offered and the refusal comes from the server.
    orderOf(101).status = 26;
    footer({ status: -6, orderId: 101 });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Request' }));
    fireEvent.press(screen.getByText('Yes, cancel request'));
    await drain();
    expect(showAlert).toHaveBeenCalledWith('notice', 'This request can no longer be cancelled.');
    expect(screen.getByText('Yes, cancel request')).toBeTruthy();
  });
});

describe('offered times', () => {
  // Seconds since the epoch for a day in November 2026, as months count from 0. The date is built
  // in local time, so t(5, 14) reads '11/5/2026 2:00 PM' in whatever zone the tests run.
  const t = (d: number, h: number) => Math.floor(new Date(2026, 10, d, h).getTime() / 1000);
  test('opens by itself; the last choice is the one sent; "Go" without one sends nothing', async () => {
    const { navigation } = footer({ status: -1, orderId: 104, dateType: 'datetime', rescheduleTime: [t(5, 14), t(6, 9), t(7, 16)] });
    expect(screen.getByText(/Your originally requested time was not available/)).toBeTruthy();
    fireEvent.press(screen.getByText('Go'));
    await drain();
    expect(sent('/reactapi/service/select-time')).toEqual([]);
    // The sixth is picked first and the fifth after it. Although the entries are checkboxes, the
    // second pick must clear the first, and the time sent below is the fifth.
    fireEvent.press(screen.getByRole('checkbox', { name: '11/6/2026 9:00 AM' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '11/5/2026 2:00 PM' }));
    expect(screen.getByRole('checkbox', { name: '11/5/2026 2:00 PM' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '11/6/2026 9:00 AM' })).not.toBeChecked();
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByText('Go'));
    await drain();
    // One entry covers both presses of "Go", and the earlier press without a choice added none.
    // The time travels as the text of its label, not as seconds.
    expect(sent('/reactapi/service/select-time')).toEqual([{ order_id: '104', start_time: '11/5/2026 2:00 PM' }]);
    expect(orderOf(104).status).toBe(11);
    expect(navigation.replace).toHaveBeenCalledWith('OrderServiceDetail', { id: 104 });
  });

  test('"No Go": reschedule 500 ms later, or cancel once', async () => {
    const { navigation } = footer({ status: -1, orderId: 104, rescheduleTime: [] });
    fireEvent.press(screen.getByText('No Go'));
    expect(screen.getByText("Tell us what's wrong.")).toBeTruthy();
    fireEvent.press(screen.getByText('I need to reschedule.'));
    // 499 ms and then 1 more pin the delay to exactly 500 ms; a single advance(500) would also
    // pass with a shorter one.
    await advance(499);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.navigate).toHaveBeenCalledWith('RescheduleTime', { id: 104 });
    // The modal closed on the way to the reschedule screen, so it is opened again by hand for the
    // second answer.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByText('No Go'));
    fireEvent.press(screen.getByText('I do not need the service anymore.'));
    fireEvent.press(screen.getByText('I do not need the service anymore.'));
    await drain();
    expect(sent('/reactapi/service/refuse-vendor')).toEqual([{ order_id: '104' }]);
    expect(navigation.replace).toHaveBeenCalledWith('OrderServiceDetail', { id: 104 });
  });
});

describe('rate and pay', () => {
  // Status 17 shows the rating modal without a press, so the tests below can go straight to a
  // face.
  const open = (extra: Partial<ServiceOrderFooterProps> = {}) => footer({ status: 17, orderId: 113, ...extra });
  const face = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

  // A face decides what may follow. "Love it" and "OK" bring the charge button, the credit button,
  // the tip and the code; "Unsatisfied" takes these away and leaves only the request for contact.
  // The faces are radios, so choosing one clears the last.
  test('opens by itself; nothing to press before a face; each face offers its own', () => {
    open();
    expect(screen.getByText(' Please rate your service.')).toBeTruthy();
    expect(screen.queryByText('Love it, charge my card.')).toBeNull();
    expect(screen.queryByLabelText('Tip')).toBeNull();
    face('Love it');
    expect(screen.getByText('Love it, charge my card.')).toBeTruthy();
    expect(screen.getByText('Love it, use my $25 credit.')).toBeTruthy();
    expect(screen.getByLabelText('Tip')).toBeTruthy();
    expect(screen.getByLabelText('Promo Code')).toBeTruthy();
    face('OK');
    expect(screen.getByText('OK, charge my card.')).toBeTruthy();
    expect(screen.getByText('Love it, use my $25 credit.')).toBeTruthy();
    face('Unsatisfied');
    expect(screen.getByText('No, please contact me.')).toBeTruthy();
    expect(screen.queryByText('OK, charge my card.')).toBeNull();
    expect(screen.queryByLabelText('Tip')).toBeNull();
    expect(screen.queryByLabelText('Promo Code')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Unsatisfied' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'OK' })).not.toBeChecked();
  });

  // Credit needs both useInitial and a balance above zero, each as a number or as text. '0.00' is
  // the row to watch: as a non-empty string it is truthy, so only a numeric comparison hides the
  // button.
  test.each([
    [{ useInitial: 1, userBalanceTotal: 0 }, false],
    [{ useInitial: 1, userBalanceTotal: '0.00' }, false],
    [{ useInitial: 0, userBalanceTotal: '25' }, false],
    [{ useInitial: 1, userBalanceTotal: '' }, false],
    [{ useInitial: '1', userBalanceTotal: '12.5' }, true],
  ])('credit button with %j: %p', (extra, shown) => {
    open(extra);
    face('Love it');
    expect(screen.queryByText(/use my \$/) !== null).toBe(shown);
  });

  test('tip in two decimals even with focus kept, a code, one rating and one charge however often pressed', async () => {
    // Sets the card the server charges for this order. With 501 the charge goes through; with 502,
    // used further down, it is declined.
    paymentState(api().ctx).orderCards['113'] = 501;
    const { navigation } = open();
    face('Love it');
    // No blur event follows, so '7' has to become '7.00' when the payment is sent and not when the
    // field is left.
    fireEvent.changeText(screen.getByLabelText('Tip'), '7');
    fireEvent.changeText(screen.getByLabelText('Promo Code'), 'SAVE15OFF');
    fireEvent.press(screen.getByText('Apply'));
    await drain();
    expect(showAlert).toHaveBeenCalledWith('Success', '-$12');
    fireEvent.press(screen.getByText('Love it, charge my card.'));
    fireEvent.press(screen.getByText('Love it, charge my card.'));
    // The credit button is a different way to pay but must be blocked too once the first press is
    // under way.
    fireEvent.press(screen.getByText('Love it, use my $25 credit.'));
    await drain(5);
    // "Love it" is sent as a score of 3. The discount of $12 from the alert comes back below as
    // coupon_price '12', along with the id of the code.
    expect(sent(COMMENT)).toEqual([{ order_id: '113', vendor_id: '2001', score: '3' }]);
    expect(sent(REPAY)).toEqual([{ order_id: '113', service_tip: '7.00', code_id: '71', coupon_price: '12' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('ServiceRepaySuccess', { orderId: 113, vendorId: 2001 });
    expect(screen.queryByText(' Please rate your service.')).toBeNull();
  });

  test('a refused code clears the discount; an eleventh character is refused; Apply is inert while a check runs', async () => {
    open();
    face('OK');
    // Looked up anew at each use, so that `props.value` is read from the current render.
    const code = () => screen.getByLabelText('Promo Code');
    fireEvent.changeText(code(), 'TAKE25');
    fireEvent.press(screen.getByText('Apply'));
    fireEvent.press(screen.getByText('Apply'));
    await drain();
    expect(sent('/reactapi/retail/check-code')).toHaveLength(1);
    expect(showAlert).toHaveBeenLastCalledWith('Success', '-$25');
    // 'EXPIRED20X1' has 11 characters, so the change is turned down and the field keeps 'TAKE25'.
    // 'EXPIRED20', with 9, gets into the field and is refused only by the check.
    fireEvent.changeText(code(), 'EXPIRED20X1');
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'Coupon code is limited to 6 to 10 digits!');
    expect(code().props.value).toBe('TAKE25');
    fireEvent.changeText(code(), 'EXPIRED20');
    fireEvent.press(screen.getByText('Apply'));
    await drain();
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'Gift certificate code is error!');
    paymentState(api().ctx).orderCards['113'] = 501;
    fireEvent.press(screen.getByText('OK, charge my card.'));
    await drain(5);
    // The $25 granted earlier must be gone: id and amount are both '0'. A tip never touched is
    // sent as '0', not '0.00'.
    expect(sent(REPAY)[0]).toMatchObject({ code_id: '0', coupon_price: '0', service_tip: '0' });
  });

  test('a code check that fails on the network clears the earlier discount and says the code is refused', async () => {
    open();
    face('OK');
    fireEvent.changeText(screen.getByLabelText('Promo Code'), 'TAKE25');
    fireEvent.press(screen.getByText('Apply'));
    await drain();
    expect(showAlert).toHaveBeenLastCalledWith('Success', '-$25');
    // At rate 1 and limited to this one path, the fault hits the code check for certain and
    // nothing else. It is switched off again before the payment.
    api().faults.configure({ rate: 1, kinds: ['notJson'], only: ['/reactapi/retail/check-code'] });
    fireEvent.changeText(screen.getByLabelText('Promo Code'), 'SAVE15OFF');
    fireEvent.press(screen.getByText('Apply'));
    await drain();
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'Gift certificate code is error!');
    api().faults.configure({ enabled: false });
    paymentState(api().ctx).orderCards['113'] = 501;
    fireEvent.press(screen.getByText('OK, charge my card.'));
    await drain(5);
    expect(sent(REPAY)[0]).toMatchObject({ code_id: '0', coupon_price: '0' });
  });

  test('a failed rating leaves the pay buttons inert', async () => {
    // The failure is good for one request, so a second rating would get through. The count of one
    // at the end thus shows that the second press sent nothing, and no charge follows a rating
    // that failed.
    api().replies.add({ path: COMMENT, times: 1, reply: { json: { code: 500, data: null, message: 'down', error: 'down' } } });
    open();
    face('Love it');
    fireEvent.press(screen.getByText('Love it, charge my card.'));
    await drain();
    fireEvent.press(screen.getByText('Love it, charge my card.'));
    await drain();
    expect(sent(COMMENT)).toHaveLength(1);
    expect(sent(REPAY)).toHaveLength(0);
  });

  test('the declining card leaves the detail for the failed-payment screen', async () => {
    paymentState(api().ctx).orderCards['113'] = 502;
    const { navigation } = open();
    face('OK');
    fireEvent.press(screen.getByText('OK, charge my card.'));
    await drain(5);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('ServicePayment', { id: 113, vendor_id: 2001 });
    // The declined charge leaves the order at 20, the status for which the footer offers "PAY".
    expect(orderOf(113).status).toBe(20);
  });

  test('a new card, or the unhappy face, closes the modal and moves on 500 ms later', async () => {
    const { navigation } = open();
    face('Love it');
    fireEvent.changeText(screen.getByLabelText('Tip'), '.5');
    fireEvent.press(screen.getByText('Use a new credit card'));
    expect(screen.queryByText(' Please rate your service.')).toBeNull();
    await advance(500);
    // '.5' is completed to '0.50' on this path too. Without a code the screen receives code_id as
    // the number 0, whereas the charge request carries it as '0'.
    expect(navigation.navigate).toHaveBeenCalledWith('RateCreditCard', { id: 113, priceData: { service_tip: '0.50', code_id: 0, coupon_price: '0' } });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Pay' }));
    face('Unsatisfied');
    fireEvent.press(screen.getByText('No, please contact me.'));
    await advance(500);
    // The earlier trip to RateCreditCard is still among the calls, so only the last one is
    // compared.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Unsatisfied', { id: 113 });
    // Neither way out rates the order from this footer.
    expect(sent(COMMENT)).toHaveLength(0);
  });
});

describe('repay', () => {
  test('"Repay" twice within 100 ms starts one charge, and stays inert until it ended', async () => {
    // The declined card ends the charge without closing the modal, so "Repay" can be pressed once
    // more.
    paymentState(api().ctx).orderCards['114'] = 502;
    footer({ status: 20, orderId: 114 });
    expect(screen.getByText('Request is failed to pay by credit card')).toBeTruthy();
    fireEvent.press(screen.getByText('Repay'));
    fireEvent.press(screen.getByText('Repay'));
    await advance(100);
    // This press comes after the 100 ms but before drain() has let the charge end, and it must add
    // no request.
    fireEvent.press(screen.getByText('Repay'));
    await drain();
    expect(sent(REPAY)).toEqual([{ order_id: '114', service_tip: '0', code_id: '0', coupon_price: '0' }]);
    expect(showAlert).toHaveBeenCalledWith('', 'Payment Field');
    // Ended: another press charges again.
    fireEvent.press(screen.getByText('Repay'));
    await act(() => advance(100));
    await drain();
    // Counts over the whole test: the first charge and the one started after it had ended.
    expect(sent(REPAY)).toHaveLength(2);
  });
});

