import { makeStore, vendorActionTypes as V, type AppThunk } from '../../store';
import { advance, drain, fakeNavigation, realTurn, requestsTo, setUpStandIns, vendorSignedIn } from '../../testing';

/**
 * The listener stub returns a function because an `addListener` caller expects an unsubscribe
 * callback.
 */
const vendorNav = () => ({ ...fakeNavigation(), addListener: jest.fn(() => () => {}) });
import { getServiceOrderList, nextListKey } from './homeActions';
import { doLogout } from './logoutActions';
import { acceptOrder, addComment, confirmOrder, deleteOrder, getOrderDetail, refusedOrder, rescheduleOrder } from './orderActions';


// Jest hoists this call above the imports, so the modules loaded there already receive the mocked
// alert.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const realTurns = async (n: number) => {
  for (let i = 0; i < n; i++) await realTurn();
};

const api = setUpStandIns({ start: { faults: { enabled: false } } });
const orderOf = (id: number) => (api().ctx.state.serviceOrders as { id: number; status: number; [k: string]: unknown }[]).find((o) => o.id === id);
const sent = (path: string) => requestsTo(api(), path);

function vendorStore() {
  return makeStore(vendorSignedIn());
}

/**
 * The thunk is started first and its promise awaited only after `drain`, so the request is already
 * under way while pending work is driven forward. The thunk's result is returned for tests that
 * check it.
 */
async function run<T>(store: ReturnType<typeof makeStore>, thunk: AppThunk<Promise<T>>): Promise<T> {
  const p = store.dispatch(thunk);
  await drain();
  return p;
}

describe('order steps against the stand-in', () => {
  // Columns are the name, the thunk maker, the order id, the status expected afterwards and the
  // route. The two refusals differ by reply: order 101 moves to -3 and data comes back, so
  // `refusalRoute` gives VendorNewOrders; order 102 keeps -6 and the missing data leads to
  // VendorOrderRefuse. Order 106 stays at 11 because the step is not allowed.
  test.each([
    ['accept a new order', (nav: ReturnType<typeof vendorNav>) => acceptOrder({ id: 101, start_time: '12/5/2026 2:05 pm' }, nav), 101, 11, 'VendorIndexPage'],
    ['offer other times', () => rescheduleOrder({ id: 101, reschedule_time: ['12/05/2026 09:00', '12/06/2026 10:00', ''] }), 101, -1, null],
    ['refuse with another vendor free', (nav: ReturnType<typeof vendorNav>) => refusedOrder({ order_id: 101, reason: 'Fully booked' }, nav), 101, -3, 'VendorNewOrders'],
    ['refuse the only vendor: not allowed', (nav: ReturnType<typeof vendorNav>) => refusedOrder({ order_id: 102, reason: 'Fully booked' }, nav), 102, -6, 'VendorOrderRefuse'],
    ['a step the status forbids is refused', (nav: ReturnType<typeof vendorNav>) => acceptOrder({ id: 106, start_time: 'x' }, nav), 106, 11, null],
  ])('%s', async (_name, make, id, status, route) => {
    const store = vendorStore();
    const nav = vendorNav();
    await run(store, make(nav));
    expect(orderOf(id)?.status).toBe(status);
    // A null route is itself an expectation: the thunk must not navigate at all.
    if (route) expect(nav.navigate).toHaveBeenCalledWith(route);
    else expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('the proposal goes as three indexed fields and reloads the order', async () => {
    const store = vendorStore();
    await run(store, rescheduleOrder({ id: 101, reschedule_time: ['12/05/2026 09:00', '12/06/2026 10:00', ''] }));
    // The form fields arrive as text, so the number 101 is compared as '101'. The empty third time
    // must still be sent under its own index.
    expect(sent('/api/service-order/not-accept')[0]).toEqual({
      id: '101',
      'reschedule_time[0]': '12/05/2026 09:00',
      'reschedule_time[1]': '12/06/2026 10:00',
      'reschedule_time[2]': '',
    });
    // The single detail request is the reload that `rescheduleOrder` starts without awaiting;
    // `drain` gives it time to finish.
    expect(sent('/api/service-order/detail')).toEqual([{ id: '101' }]);
    expect(store.getState().vendorOrderDetailStore.orderDetail).toMatchObject({ id: 101, status: -1 });
  });

  test("confirming one of the customer's times, exactly as it stood", async () => {
    const store = vendorStore();
    const nav = vendorNav();
    const wished = String(orderOf(103)!.custom_time);
    // Drops the one enclosing character at each end and takes the second comma-separated time, so
    // a value shaped like "[a,b,c]" yields "b". It is not trimmed, because the time has to go back
    // exactly as it stood.
    const second = wished.slice(1, -1).split(',')[1];
    await run(store, confirmOrder({ id: 103, confirm_time: second }, nav));
    expect(orderOf(103)!.status).toBe(11);
    expect(nav.navigate).toHaveBeenCalledWith('VendorIndexPage');
  });

  test('deleting a cancelled order sends its request id and removes it', async () => {
    const store = vendorStore();
    const nav = vendorNav();
    await run(store, deleteOrder({ id: 87 }, nav));
    expect(sent('/api/service-order/delete-order')).toEqual([{ id: '87' }]);
    // The order is looked up by its own id, 120, although the action was given 87, the request id.
    expect(orderOf(120)).toBeUndefined();
    expect(nav.navigate).toHaveBeenCalledWith('VendorNewOrders');
  });

  test("a message is appended as the vendor's and the order reloaded", async () => {
    const store = vendorStore();
    await run(store, addComment({ order_id: 101, comment: 'On my way' }));
    const comments = (store.getState().vendorOrderDetailStore.orderDetail as { comments: { vendor?: { name: string }; comment: string }[] }).comments;
    expect(comments.at(-1)).toMatchObject({ vendor: { name: 'Sparkle Mobile Wash' }, comment: 'On my way' });
  });

  test("another vendor's order is refused and the slice keeps its order", async () => {
    const store = vendorStore();
    await run(store, getOrderDetail({ id: 101 }));
    // The second load is answered with code 404, so `getOrderDetail` dispatches no order and 101
    // from the first load remains.
    await run(store, getOrderDetail({ id: 201 }));
    expect(api().ctx.log.at(-1)).toMatchObject({ path: '/api/service-order/detail', code: 404 });
    expect(store.getState().vendorOrderDetailStore.orderDetail).toMatchObject({ id: 101 });
  });

  test('a reply with code 500 changes nothing and leads nowhere', async () => {
    // The canned reply has null data, so `post` reports `data` as false, `acceptOrder` skips its
    // navigation and the order keeps its starting status of -6.
    api().replies.add({ path: '/api/service-order/accept', reply: { json: { code: 500, data: null, message: 'down', error: 'down' } } });
    const store = vendorStore();
    const nav = vendorNav();
    const r = await run(store, acceptOrder({ id: 101, start_time: 'x' }, nav));
    expect(r.data).toBe(false);
    expect(orderOf(101)!.status).toBe(-6);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('lists carry their request', () => {
  test('the delivered page names its screen, request and page', async () => {
    const store = vendorStore();
    // The key is made before the request and must come back unchanged in the slice beside the
    // rows; the list screens compare it to recognise their own answer.
    const key = nextListKey('VendorBilling', 1);
    await run(store, getServiceOrderList({ page: 1, per_page: 5, status: '26,50,17,33' }, undefined, key));
    const s = store.getState().vendorHomeInfoStore;
    expect(s.serviceOrderListFor).toEqual(key);
    expect((s.serviceOrderList as { status: number }[]).map((o) => o.status).every((x) => [26, 50, 17, 33].includes(x))).toBe(true);
  });
});

describe('log-out', () => {
  test.each([
    ['answered', undefined],
    ['refused', { json: { code: 500, data: null, message: 'x', error: 'x' } }],
    ['answered without data', { json: { code: 200, data: null, message: '', error: '' } }],
  ])('%s: the vendor is signed out on this device', async (_name, reply) => {
    if (reply) api().replies.add({ path: '/api/vendor/account/logout', reply });
    const store = vendorStore();
    const nav = vendorNav();
    await run(store, doLogout(nav));
    expect(store.getState().vendorLoginStore).toMatchObject({ status: 'isLogOut', isTokenSuccess: false });
    expect(nav.navigate).toHaveBeenCalledWith('VendorLogin');
  });

  test('no answer in time: still signed out', async () => {
    api().replies.add({ path: '/api/vendor/account/logout', delayMs: 60_000 });
    const store = vendorStore();
    const nav = vendorNav();
    // The promise is held, not awaited, because it cannot settle until the clock is moved below.
    // Advancing 31 seconds stays short of the 60-second reply delay, so the sign-out checked here
    // happens without that answer.
    const p = store.dispatch(doLogout(nav));
    await realTurns(20);
    await advance(31_000);
    await drain();
    await p;
    expect(store.getState().vendorLoginStore.isTokenSuccess).toBe(false);
    expect(nav.navigate).toHaveBeenCalledWith('VendorLogin');
  });

  test('the ended token is refused afterwards', async () => {
    const store = vendorStore();
    await run(store, doLogout(vendorNav()));
    const again = makeStore(vendorSignedIn());
    await run(again, getOrderDetail({ id: 101 }));
    expect(api().ctx.log.at(-1)).toMatchObject({ path: '/api/service-order/detail', code: 405 });
    expect(V.VENDOR_LOGOUT).toBe('vendorLogOut');
  });
});
