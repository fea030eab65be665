/*
 * Runs the payment thunks against a simulated server and checks what they post, the outcome they
 * resolve to, and which screen, alert or store tag follows. Tests dispatch through run on a newly
 * made signed-in store, or by hand where calls must overlap or time out. The server's orders are
 * read back through orderOf and the posted fields through sent, so both ends of a charge can be
 * compared. Canned replies force particular answers; elsewhere the server's own logic decides,
 * where card 501 pays and 502 is declined.
 */
import { paymentState } from '../../../devapi/customer/payment';
import { REQUEST_TIMEOUT_MS } from '../../net/channel';
import { showAlert } from '../../platform/alert';
import type { AppThunk } from '../../store';
import { advance, drain, fakeNavigation, realTurn, requestsTo, setUpStandIns, signedInStore, until } from '../../testing';
import {
  cancelRequest,
  checkCode,
  forgetCharges,
  orderComment,
  rateOrder,
  refusePay,
  retailRepay,
  serviceRepay,
  type ChargeOutcome,
} from './payActions';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });
type Order = { id: number; status: number; [k: string]: unknown };
const orderOf = (id: number) => (api().ctx.state.serviceOrders as Order[]).find((o) => o.id === id)!;
const sent = (path: string) => requestsTo(api(), path);
const REPAY = '/reactapi/order/service-repay';
const stackNav = () => ({ ...fakeNavigation(), replace: jest.fn() });
const COMMENT = '/reactapi/service/order-comment';

// Charges are remembered between calls outside the store, and order 113 is charged in many tests.
// Without the reset, one that ended as unknown could make a later test read the order first and
// upset its request counts.
beforeEach(() => {
  forgetCharges();
  jest.mocked(showAlert).mockClear();
});

/**
 * The thunk is started but not awaited before drain, which lets the pending requests finish; only
 * then is its promise handed back for the result.
 */
async function run<T>(store: ReturnType<typeof signedInStore>, thunk: AppThunk<Promise<T>>): Promise<T> {
  const p = store.dispatch(thunk);
  await drain();
  return p;
}

/** Order 113 (completed) charged with a good card unless told otherwise. */
function withCard(orderId: number, cardId: number) {
  paymentState(api().ctx).orderCards[String(orderId)] = cardId;
}

describe('serviceRepay outcomes', () => {
  const reply = (json: object) => api().replies.add({ path: REPAY, reply: { json } });
  type Case = [string, object, string | undefined, boolean, ChargeOutcome, (nav: ReturnType<typeof fakeNavigation>, close: jest.Mock, tag: unknown) => void];
  // Code 200 with truthy data is paid, even for an empty array. Code 200 with falsy data is
  // declined when the message is OK, and refused with the server's text for another message. Code
  // 409 is refused although it carries data. After a decline the repay kind picks the next screen:
  // firstRepay goes to ServicePayment, secondRepay to OrderServiceDetail, and no kind stays put
  // with an alert.
  const cases: Case[] = [
    ['paid, with a navigator', { code: 200, data: { id: 113 }, message: 'success' }, 'firstRepay', true, 'paid', (nav, close, tag) => {
      expect(close).toHaveBeenCalledTimes(1);
      expect(nav.navigate).toHaveBeenCalledWith('ServiceRepaySuccess', { orderId: 113, vendorId: 2001 });
      expect(tag).toBe('');
    }],
    ['paid, without one: the tag', { code: 200, data: [], message: 'success' }, undefined, false, 'paid', (_nav, close, tag) => {
      expect(close).not.toHaveBeenCalled();
      expect(tag).toBe('T');
    }],
    ['declined after rating', { code: 200, data: null, message: 'OK' }, 'firstRepay', true, 'declined', (nav, close) => {
      expect(close).toHaveBeenCalled();
      expect(nav.goBack).toHaveBeenCalled();
      expect(nav.navigate).toHaveBeenCalledWith('ServicePayment', { id: 113, vendor_id: 2001 });
    }],
    ['declined on a second try', { code: 200, data: '', message: 'OK' }, 'secondRepay', true, 'declined', (nav) => {
      expect(nav.goBack).toHaveBeenCalled();
      expect(nav.navigate).toHaveBeenCalledWith('OrderServiceDetail', { id: 113, vendor_id: 2001 });
    }],
    ['declined from a modal or the card screen', { code: 200, data: 0, message: 'OK' }, undefined, true, 'declined', (nav) => {
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith('', 'Payment Field');
    }],
    ['refused with another message', { code: 200, data: false, message: 'Held by the bank' }, 'firstRepay', true, 'refused', (nav, close) => {
      expect(close).toHaveBeenCalled();
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith('notice', 'Held by the bank');
    }],
    ['another code', { code: 409, data: { id: 1 }, message: 'Already paid' }, 'firstRepay', true, 'refused', (nav, close, tag) => {
      expect(close).not.toHaveBeenCalled();
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith('', 'Already paid');
      expect(tag).toBe('');
    }],
  ];
  test.each(cases)('%s', async (_name, json, kind, withNav, outcome, check) => {
    reply(json);
    const store = signedInStore();
    const nav = fakeNavigation();
    const close = jest.fn();
    const result = await run(store, serviceRepay(113, 'T', undefined, withNav ? nav : undefined, close, 2001, kind as never, {}));
    expect(result).toBe(outcome);
    // isRepaySuccess is read once the charge has ended. 'T' is expected there when a paid call had
    // no navigator, and '' when it navigated instead or was refused.
    check(nav, close, store.getState().editRequestStore.isRepaySuccess);
  });
});

describe('what a charge sends', () => {
  test('no code is sent as 0, never as the card; the tip in two decimals; no useBalance unless paying with credit', async () => {
    withCard(113, 501);
    const store = signedInStore();
    await run(store, serviceRepay(113, 'x', 501, undefined, undefined, undefined, undefined, { service_tip: '7', code_id: 0, coupon_price: '0' }));
    // A code_id of 0 must go out as '0' and not fall back to the card's 501. toEqual fails on an
    // extra key with a value, so this also proves that useBalance is not sent.
    expect(sent(REPAY)[0]).toEqual({ order_id: '113', card_id: '501', service_tip: '7.00', code_id: '0', coupon_price: '0' });
  });

  test('a code, its exact discount and the credit choice travel as chosen', async () => {
    const store = signedInStore();
    await run(store, serviceRepay(113, 'x', '', undefined, undefined, 2001, 'firstRepay', { service_tip: '.5', code_id: 71, coupon_price: '6.825' }, 1));
    // An empty card id sends no card_id at all. The tip '.5' is padded to 0.50, but the discount
    // 6.825 keeps its third decimal.
    expect(sent(REPAY)[0]).toEqual({ order_id: '113', service_tip: '0.50', code_id: '71', coupon_price: '6.825', useBalance: '1' });
  });
});

describe('one charge per order at a time', () => {
  test('a second call while one runs posts nothing, whoever makes it; once it ended another may start', async () => {
    withCard(114, 501);
    const store = signedInStore();
    const first = store.dispatch(serviceRepay(114, 'a', undefined, fakeNavigation(), undefined, 2001, undefined, {}));
    // Dispatched before any drain, so the first charge is still running. Tag, card and navigator
    // all differ, which shows that the lock goes by order id alone; the second call resolves to
    // busy and does not share the first result.
    const second = store.dispatch(serviceRepay(114, 'b', 501, undefined, undefined, undefined, undefined, {}));
    await drain();
    expect(await first).toBe('paid');
    expect(await second).toBe('busy');
    expect(sent(REPAY)).toHaveLength(1);
    // Another order is not held up by this one.
    await run(store, serviceRepay(113, 'c', 501));
    expect(sent(REPAY)).toHaveLength(2);
  });

  test('a reply held past the timeout: the order is read again and not charged twice', async () => {
    withCard(113, 501);
    paymentState(api().ctx).lateCharges = [REQUEST_TIMEOUT_MS + 5_000];
    const store = signedInStore();
    const nav = stackNav();
    const late = store.dispatch(serviceRepay(113, 'x', undefined, nav, undefined, 2001, 'firstRepay', {}));
    // The stand-in charges at once; only its answer is late.
    await until(() => orderOf(113).status === 26, 'the charge');
    // This is 100 ms beyond the client's limit but 4,900 ms short of the held reply, so the client
    // gives up on a charge the server has already made.
    await advance(REQUEST_TIMEOUT_MS + 100);
    expect(await late).toBe('unknown');
    expect(nav.navigate).not.toHaveBeenCalled();

    // After an unknown end the next call reads the order before posting. It finds status 26, so it
    // ends as settled and replaces the current screen with the order detail.
    const retry = store.dispatch(serviceRepay(113, 'x', undefined, nav, undefined, 2001, 'firstRepay', {}));
    await drain();
    expect(await retry).toBe('settled');
    expect(sent('/reactapi/view/order/service')).toEqual([{ id: '113' }]);
    expect(api().ctx.log.filter((e) => e.path === REPAY)).toHaveLength(0);
    expect(nav.replace).toHaveBeenCalledWith('OrderServiceDetail', { id: 113 });
    // Lets the held reply, due five seconds after the timeout, arrive within this test and not
    // during a later one.
    await advance(10_000);
    await realTurn();
  });

  test('after an unknown end an order still waiting for payment is charged again', async () => {
    withCard(113, 501);
    // The first call uses up this unreadable answer and no charge is made, so the order stays at
    // 17. The second call reads the order, sees it still unpaid and posts again, now to the
    // server's own logic: one read, two posts.
    api().replies.add({ path: REPAY, times: 1, reply: { text: 'not json', contentType: 'text/plain' } });
    const store = signedInStore();
    expect(await run(store, serviceRepay(113, 'x', undefined, undefined, undefined, 2001, undefined, {}))).toBe('unknown');
    expect(orderOf(113).status).toBe(17);
    expect(await run(store, serviceRepay(113, 'x', undefined, undefined, undefined, 2001, undefined, {}))).toBe('paid');
    expect(sent('/reactapi/view/order/service')).toHaveLength(1);
    expect(sent(REPAY)).toHaveLength(2);
    expect(orderOf(113).status).toBe(26);
  });
});

describe('the stand-in charges', () => {
  // A named card travels with the request, while an own card is the one the server holds for the
  // order. Either way 501 leaves status 26 and 502 leaves 20.
  test.each([
    [113, undefined, undefined, 'paid', 26],
    [113, 502, undefined, 'declined', 20],
    [114, undefined, 502, 'declined', 20],
    [114, undefined, 501, 'paid', 26],
  ])('order %p with its own card %p, named card %p: %s', async (id, own, named, outcome, status) => {
    if (own) withCard(id, own);
    const store = signedInStore();
    expect(await run(store, serviceRepay(id, 'x', named))).toBe(outcome);
    expect(orderOf(id).status).toBe(status);
  });

  test('a paid order is refused with a message', async () => {
    const store = signedInStore();
    expect(await run(store, serviceRepay(116, 'x', 501))).toBe('refused');
    expect(showAlert).toHaveBeenCalledWith('', 'This order has already been paid.');
  });

  test('retail: a failed order is paid with a good card, opening its detail', async () => {
    const store = signedInStore();
    const nav = fakeNavigation();
    expect(await run(store, retailRepay(9001, 'OrderRetail', undefined, nav))).toBe('declined');
    expect(showAlert).toHaveBeenCalledWith('', 'Payment Field');
    expect(await run(store, retailRepay(9001, undefined, 501, nav))).toBe('paid');
    expect(nav.navigate).toHaveBeenCalledWith('OrderRetail', { id: 9001 });
    expect(sent('/reactapi/order/retail-repay')).toEqual([{ order_id: '9001' }, { order_id: '9001', card_id: '501' }]);
  });
});

describe('rating, comments, refusal, cancel and codes', () => {
  test('a refused rating charges nothing; a taken one charges after it', async () => {
    withCard(113, 501);
    // Code 200 alone is not enough: null data means the rating was not taken, and the charge must
    // then not start. The canned reply serves once, so the second attempt reaches the server's own
    // logic.
    api().replies.add({ path: COMMENT, times: 1, reply: { json: { code: 200, data: null, message: 'no' } } });
    const store = signedInStore();
    const nav = fakeNavigation();
    expect(await run(store, rateOrder(113, 2001, 3, nav, undefined, {}))).toBe('refused');
    expect(sent(REPAY)).toHaveLength(0);
    expect(await run(store, rateOrder(113, 2001, 3, nav, undefined, { service_tip: 0, code_id: 0, coupon_price: '0' }))).toBe('paid');
    expect(sent(COMMENT)[1]).toEqual({ order_id: '113', vendor_id: '2001', score: '3' });
    expect(nav.navigate).toHaveBeenCalledWith('ServiceRepaySuccess', { orderId: 113, vendorId: 2001 });
  });

  test('a comment leaves out what is not given; reasons go as indexed keys', async () => {
    const store = signedInStore();
    expect(await run(store, orderComment(113, undefined, 'Thanks', 'repaySuccessComment'))).toBe(true);
    expect(store.getState().editRequestStore.isSuccess).toBe('repaySuccessComment');
    expect(await run(store, orderComment(113, 2001, '', 'u', 1, ['5']))).toBe(true);
    // An undefined vendor or score is left out, but an empty content is still sent. The reasons
    // array is flattened to reason[0], and the server turns it back into a list, as the stored
    // entry below shows.
    expect(sent(COMMENT)).toEqual([
      { order_id: '113', content: 'Thanks' },
      { order_id: '113', vendor_id: '2001', content: '', score: '1', 'reason[0]': '5' },
    ]);
    expect(orderOf(113).review).toEqual(expect.arrayContaining([expect.objectContaining({ score: 1, content: '', reason: ['5'] })]));
  });

  test('code 200 without data refuses a comment; refusing payment moves the order', async () => {
    api().replies.add({ path: COMMENT, times: 1, reply: { json: { code: 200, data: '', message: 'success' } } });
    const store = signedInStore();
    expect(await run(store, orderComment(113, 2001, 'x', 'tag'))).toBe(false);
    expect(store.getState().editRequestStore.isSuccess).toBe('');
    expect(await run(store, refusePay(113, 'unsatisfiedRefusePay'))).toBe(true);
    expect(orderOf(113).status).toBe(23);
  });

  test('a refused cancel tells the server message at once', async () => {
    const store = signedInStore();
    expect(await run(store, cancelRequest(116, 'cancelRequest'))).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('notice', 'This request can no longer be cancelled.');
    expect(await run(store, cancelRequest(101, 'cancelRequest'))).toBe(true);
    expect(orderOf(101).status).toBe(44);
  });

  // A valid code keeps its value in the type the server sent, '15' as text and 100 as a number.
  // Expired and unknown codes both give null, so a caller cannot tell them apart.
  test.each([
    ['SAVE15OFF', { type: 1, value: '15', id: 71 }],
    ['BIGGIFT100', { type: 2, value: 100, id: 73 }],
    ['EXPIRED20', null],
    ['NOSUCH99', null],
  ])('code %s checks as %j', async (code, expected) => {
    const store = signedInStore();
    expect(await run(store, checkCode(code))).toEqual(expected);
  });

  test('an unreadable answer to a check is no answer, not a refusal', async () => {
    // The result 'network' is kept apart from null because the code may well be valid; an answer
    // that could not be read says nothing about it.
    api().replies.add({ path: '/reactapi/retail/check-code', times: 1, reply: { text: '<html>', contentType: 'text/html' } });
    expect(await run(signedInStore(), checkCode('SAVE15OFF'))).toBe('network');
  });
});
