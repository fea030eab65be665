import { fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { booking } from '../../../devapi/customer/booking';
import { drain, focusNav, makeNav, renderWith, setUpStandIns, signedInAs } from '../../testing';
import { OrderServiceDetail } from './OrderServiceDetail';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });
/**
 * Filters the log afresh at each call, so call it again after a drain instead of keeping an
 * earlier result.
 */
const asked = (path: string) => api().ctx.log.filter((e) => e.path === path);
const orderOf = (id: number) => (api().ctx.state.serviceOrders as { id: number; [k: string]: any }[]).find((o) => o.id === id)!;
const SERVICE = '/reactapi/view/order/service';
const COMMENT = '/reactapi/view/order/comment';

/**
 * Mounts the screen for one id and waits for its order to load, so callers can check the text
 * straight away. Each call renders a new tree, so a test that opens two orders unmounts the first.
 */
async function openDetail(id: unknown) {
  const navigation = makeNav();
  const r = renderWith(<OrderServiceDetail navigation={navigation as never} route={{ params: { id } }} />, signedInAs());
  await drain(6);
  return { navigation, ...r };
}

test('coming back to the detail shows what was done meanwhile; the mount asks once', async () => {
  // This test drives the focus events itself, which openDetail does not offer.
  const { nav, focus, comeBack } = focusNav();
  renderWith(<OrderServiceDetail navigation={nav as never} route={{ params: { id: 8005 } }} />, signedInAs());
  await focus();
  await drain(6);
  // Mount and first focus together make one request, because the screen's id effect skips the id
  // it started with.
  expect(asked(SERVICE)).toHaveLength(1);
  expect(screen.getByText('Your service is complete. Please rate and pay.')).toBeTruthy();
  // Only the server's record changes here. The store still holds the old status until the return
  // to the screen asks again.
  orderOf(8005).status = 26;
  await comeBack();
  await drain(6);
  expect(screen.getByText('Thank you for your payment.')).toBeTruthy();
});

test("a new booking given a vendor shows the chosen lines, their tax and a total that adds them up", async () => {
  const b = booking(api().ctx);
  // Takes the next free id and moves the counter on, so a later booking cannot get the same one.
  const id = b.nextOrderId++;
  // The amounts are strings, and real_cost covers the whole line: 3 washes at 12.50 make 37.50.
  // Multiplying it by number again would overstate the total.
  const service = [{ id: '701', name: 'Exterior wash', number: '3', real_cost: '37.50', shipping_price: '7.5', vendor_id: '7' }];
  b.orders.push({ id, category_id: 101, status: -6, vendor_id: 7, service, params: { category_id: '101' } });
  await openDetail(id);
  expect(screen.getByText('Exterior wash')).toBeTruthy();
  // 3 × 12.50 + 7.50 delivery, and 8.25 % of 37.50 in tax.
  expect(screen.getByText('$ 7.50')).toBeTruthy();
  // Tax is 37.50 × 0.0825 = 3.09375, shown as 3.09, and 37.50 + 7.50 + 3.09 = 48.09. Delivery is
  // not taxed.
  expect(screen.getByText('$ 48.09')).toBeTruthy();
});

test('an order awaiting its vendor totals the lines it shows', async () => {
  await openDetail(101);
  expect(screen.getByText('Interior Detail')).toBeTruthy();
  // 25.00 + 40.00 + 5.00 delivery, and 8.25 % of 65.00 in tax.
  expect(screen.getByText('$ 75.36')).toBeTruthy();
});

describe('the detail by status', () => {
  test('23 splits its banner at the line break; other codes keep it on one line', async () => {
    await openDetail(115);
    // A string given to getByText must match an element's whole text, so the two sentences have to
    // be separate text elements.
    expect(screen.getByText('You refused the payment.')).toBeTruthy();
    expect(screen.getByText('Our concierge will contact you.')).toBeTruthy();
  });

  test('44 shows the banner text unchanged', async () => {
    await openDetail(120);
    expect(screen.getByText('This request was cancelled.<br>No charge was made.')).toBeTruthy();
  });

  test('a paid order: vendor, lines, rows, card, reviews', async () => {
    await openDetail(116);
    expect(screen.getByText('Vendor Information')).toBeTruthy();
    expect(screen.getByText('Sparkle Mobile Wash')).toBeTruthy();
    expect(screen.getByText('(512) 555-0111')).toBeTruthy();
    // 100.00 + 8.25 + 5.00 tip − 10.00 − 5.00
    expect(screen.getByText('$ 98.25')).toBeTruthy();
    // A deduction keeps its minus sign after the currency sign.
    expect(screen.getByText('$ -10.00')).toBeTruthy();
    expect(screen.getByText('Payment Information')).toBeTruthy();
    expect(screen.getByText('Loved it')).toBeTruthy();
    expect(screen.getByText('Unsatisfied')).toBeTruthy();
    expect(screen.getByText('No Rating')).toBeTruthy();
    expect(screen.queryByText('Refund Time')).toBeNull();
    // Catches a missing field that was formatted as a number or joined into a string anywhere on
    // the page.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  test('the refusal note shows at -3 only; refunds show the first entry', async () => {
    await openDetail(123);
    expect(screen.getByText('Sorry, no sitter is free that evening.')).toBeTruthy();
    // Without this the first order's tree would still be mounted when the second one opens.
    screen.unmount();
    await openDetail(118);
    expect(screen.getByText('Refund Time')).toBeTruthy();
    expect(screen.getByText('$ 10.00')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    // 3.00 must stay absent, since only the first refund entry, 10.00, is shown.
    expect(screen.queryByText('$ 3.00')).toBeNull();
  });

  test('an order without a vendor has no vendor card and no price rows', async () => {
    await openDetail(131);
    expect(screen.getByText('Service Information')).toBeTruthy();
    expect(screen.queryByText('Vendor Information')).toBeNull();
    // The price rows sit inside the vendor card, so the total disappears along with it.
    expect(screen.queryByText('Total')).toBeNull();
  });

  test('the vendor policies lose their script, handler and script link', async () => {
    await openDetail(101);
    // Finding the heading first proves the policies were rendered; otherwise the absence check
    // below would pass on an empty page.
    expect(screen.getByText('Vendor Policies:')).toBeTruthy();
    expect(screen.queryByText(/__policyRan/)).toBeNull();
    expect(screen.getByText('see all policies')).toBeTruthy();
  });

  test('pick-up address: the location when the site has no street', async () => {
    await openDetail(110);
    expect(screen.getByText('Pick up address')).toBeTruthy();
    expect(screen.getByText('Reception')).toBeTruthy();
    expect(screen.getByText('500 Congress Ave Floor 12 Austin TX')).toBeTruthy();
  });
});

describe('the detail shows only its own order', () => {
  test('before the reply: the empty state, message box shown, nothing of another order', async () => {
    // The delay is far longer than the drain below, so the page is examined while its own order is
    // still outstanding.
    api().replies.add({ path: SERVICE, delayMs: 60_000 });
    const navigation = makeNav();
    // The store starts with order 116 while the route asks for 101, as if the customer had just
    // come from another order.
    renderWith(<OrderServiceDetail navigation={navigation as never} route={{ params: { id: 101 } }} />, {
      ...signedInAs(),
      orderServiceStore: { serviceOrderInfo: { id: 116, status: 26, vendor: { name: 'Old Vendor' } }, serviceRetailTitle: { 26: 'Old banner' }, refundStatusDescription: {}, userCommentScore: {} },
    });
    await drain(2);
    expect(screen.queryByText('Old banner')).toBeNull();
    expect(screen.queryByText('Old Vendor')).toBeNull();
    expect(screen.getByText('Send Message to Vendor  ')).toBeTruthy();
  });

  test("a late reply of the previous id is dropped: no banner or card of the wrong order", async () => {
    // Only requests for 116 are held back, so the reply for 123 overtakes it.
    api().replies.add({ path: SERVICE, when: { id: '116' }, delayMs: 3000 });
    const navigation = makeNav();
    const { view, store } = renderWith(<OrderServiceDetail navigation={navigation as never} route={{ params: { id: 116 } }} />, signedInAs());
    // Rendering again with the same store keeps the page mounted and changes only its id, which
    // exercises the id effect and not a new mount.
    view.rerender(
      <Provider store={store}>
        <OrderServiceDetail navigation={navigation as never} route={{ params: { id: 123 } }} />
      </Provider>,
    );
    await drain(10);
    expect(asked(SERVICE).map((e) => e.params.id)).toEqual(['123', '116']);
    // The screen's own id check is not enough to pass here: had the late 116 replaced 123 in the
    // store, the page would fall back to its empty state and this banner would be gone.
    expect(screen.getByText('The vendor declined your request.')).toBeTruthy();
    expect(screen.queryByText('Thank you for your payment.')).toBeNull();
    expect(screen.queryByText('Loved it')).toBeNull();
  });
});

describe('messages', () => {
  // Looked up at each use, so the value read is the one from the latest render.
  const box = () => screen.getByLabelText('Enter message here');

  test('an empty box sends nothing; a sent message shows in the thread and empties the box', async () => {
    await openDetail(106);
    fireEvent.press(screen.getByText('Submit'));
    await drain(2);
    expect(asked(COMMENT)).toHaveLength(0);
    // Spaces count as text: they are sent untrimmed, under both comment and content.
    fireEvent.changeText(box(), '  ');
    fireEvent.press(screen.getByText('Submit'));
    await drain(8);
    expect(asked(COMMENT)[0].params).toMatchObject({ comment: '  ', content: '  ', order_id: '106' });
    expect(box().props.value).toBe('');
    expect(orderOf(106).comments).toHaveLength(1);
    // One request from opening the page and one reload after the send, which brings the new
    // message into the thread.
    expect(asked(SERVICE)).toHaveLength(2);
  });

  test('a refused send keeps the text and says nothing', async () => {
    await openDetail(106);
    api().replies.add({ path: COMMENT, times: 1, reply: { json: { code: 500, data: null, message: 'down', error: 'down' } } });
    fireEvent.changeText(box(), 'Hello');
    fireEvent.press(screen.getByText('Submit'));
    await drain(6);
    expect(box().props.value).toBe('Hello');
    // A failed send does not reload the order.
    expect(asked(SERVICE)).toHaveLength(1);
  });

  test('one send at a time; words typed during the send stay in the box', async () => {
    await openDetail(106);
    // Limits the search to the message list, so words still in the input cannot be mistaken for a
    // sent message.
    const thread = () => within(screen.getByLabelText('Messages'));
    expect(thread().queryAllByText(/./)).toHaveLength(0);
    api().replies.add({ path: COMMENT, delayMs: 1000, times: 1 });
    fireEvent.changeText(box(), 'First');
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Submit'));
    // The box now differs from what was sent, so a successful reply must not clear it.
    fireEvent.changeText(box(), 'First and more');
    await drain(12);
    expect(asked(COMMENT)).toHaveLength(1);
    expect(box().props.value).toBe('First and more');
    // The sent message joins the order's thread, the list's one entry.
    expect(thread().getByText('First')).toBeTruthy();
    expect(thread().queryAllByText(/^First/)).toHaveLength(1);
  });

  test('a tag left by an earlier screen is reset and not acted on', async () => {
    const navigation = makeNav();
    const { store } = renderWith(<OrderServiceDetail navigation={navigation as never} route={{ params: { id: 106 } }} />, {
      ...signedInAs(),
      editRequestStore: { isSuccess: 'sendMessage', isRepaySuccess: '' },
    });
    await drain(6);
    expect(store.getState().editRequestStore.isSuccess).toBe('');
    // Had the leftover tag been taken for a finished send, a second request for the order would
    // appear here.
    expect(asked(SERVICE)).toHaveLength(1);
  });
});
