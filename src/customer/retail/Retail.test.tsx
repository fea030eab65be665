import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { advance, drain, makeNav, realTurn, renderWith, setUpStandIns, signedInAs } from '../../testing';
import { Retail } from './Retail';
import { RetailDetail } from './RetailDetail';

const api = setUpStandIns({ start: { faults: { enabled: false } } });
/**
 * Call this after the requests have been made: it filters the log as it stands at that moment and
 * does not follow later entries.
 */
const log = (path: string) => api().ctx.log.filter((e) => e.path === path);
const PAGE = '/reactapi/retail';

/**
 * Polls until the condition holds: up to 400 rounds, each one real turn plus advance(10), so at
 * most 4000 on the advanced clock. The closing expect fails the test if the condition never came
 * true, instead of letting it run on in a wrong state.
 */
async function soon(cond: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !cond(); i++) {
    await realTurn();
    await advance(10);
  }
  expect(cond()).toBe(true);
}

/**
 * Without params the screen has no category id, so it lists the whole shop folded. The returned
 * nav lets a test inspect navigate calls.
 */
function renderShop(params?: object) {
  const nav = makeNav();
  const out = renderWith(<Retail navigation={nav} route={{ params }} />, signedInAs());
  return { nav, ...out };
}
const openCategory = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * getByText throws on no match and on several, so a test may have just one unfolded category that
 * still offers more.
 */
const viewMore = () => fireEvent.press(screen.getByText('View More'));

describe('the categories', () => {
  // Harbor Pantry is absent at first because a folded category does not render its vendor list.
  // Lighthouse Sweets stays absent after unfolding because it arrives with page 2.
  test('fold at first and open their first five vendors; a vendor opens its page', async () => {
    const { nav } = renderShop();
    await drain();
    expect(screen.getByText('Snacks & Drinks')).toBeTruthy();
    expect(screen.queryByText('Harbor Pantry')).toBeNull();
    openCategory('Snacks & Drinks');
    expect(screen.getByText('Pier Bakery')).toBeTruthy();
    expect(screen.queryByText('Lighthouse Sweets')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Harbor Pantry' }));
    expect(nav.navigate).toHaveBeenCalledWith('RetailDetail', { type: 2, vid: 41, cid: 71 });
  });

  // The number 72 and the text '72' have to select the same category. The id 999 selects nothing,
  // yet no message appears, because "Hello!" depends on the unfiltered list being empty.
  test.each([
    ['a category id', { id: 72 }, ['Personal Care'], true],
    ['a category id as text', { id: '72' }, ['Personal Care'], true],
    ['an unknown id', { id: 999 }, [], false],
  ])('%s shows only that category, unfolded', async (_name, params, shown, unfolded) => {
    renderShop(params);
    await drain();
    for (const name of ['Snacks & Drinks', 'Personal Care', 'Tickets']) expect(screen.queryByText(name) !== null).toBe(shown.includes(name));
    expect(screen.queryByText('Seaside Pharmacy') !== null).toBe(unfolded);
    expect(screen.queryByText('Hello!')).toBeNull();
  });

  test('"Hello!" waits for the list request, however long it takes, and goes when rows arrive', async () => {
    api().replies.add({ path: '/reactapi/view/retail/list', delayMs: 3000, times: 1 });
    renderShop();
    // At 1500 the 1000 ms check has already fired, but the reply is due at 3000, so this moment
    // shows that the loading flag alone holds the message back.
    await advance(1500);
    expect(screen.queryByText('Hello!')).toBeNull();
    await drain();
    expect(screen.queryByText('Hello!')).toBeNull();
    expect(screen.getByText('Tickets')).toBeTruthy();
  });

  test('an empty or failed list shows the message after 1000 ms', async () => {
    api().replies.add({ path: '/reactapi/view/retail/list', reply: { json: { code: 200, data: { list: [] }, message: '', error: '' } } });
    renderShop();
    await drain();
    expect(screen.getByText('Hello!')).toBeTruthy();
    // The escaped dot followed by "Tap" matches the second paragraph; the first one also ends in
    // "upcoming events." but has no "Tap" after it.
    expect(screen.getByText(/to find out about upcoming events\. Tap/)).toBeTruthy();
  });
});

describe('View More', () => {
  test('pages 2 and 3 append their vendors; the last page hides the link', async () => {
    renderShop();
    await drain();
    openCategory('Snacks & Drinks');
    viewMore();
    await drain();
    expect(screen.getByText('Tidewater Tea Co.')).toBeTruthy();
    viewMore();
    await drain();
    expect(screen.getByText('Harborview Market')).toBeTruthy();
    // The first page's vendor is still there, so pages are appended and do not replace each other.
    expect(screen.getByText('Harbor Pantry')).toBeTruthy();
    expect(screen.queryByText('View More')).toBeNull();
    // Requests start at page 2 because the list reply already brought page 1. The log holds
    // parameters as text, hence '2' and '5'.
    expect(log(PAGE).map((e) => [e.params.category_id, e.params.page, e.params.per_page])).toEqual([
      ['71', '2', '5'],
      ['71', '3', '5'],
    ]);
  });

  test('a double tap asks once; a failed page is asked for again', async () => {
    api().replies.add({ path: PAGE, times: 1, reply: { json: { code: 500, data: null, message: 'down', error: 'down' } } });
    renderShop();
    await drain();
    openCategory('Snacks & Drinks');
    viewMore();
    // This second press comes while the first request is pending and must be ignored, which the
    // single log entry below confirms.
    viewMore();
    await drain();
    expect(log(PAGE)).toHaveLength(1);
    expect(screen.queryByText('Lighthouse Sweets')).toBeNull();
    viewMore();
    await drain();
    // The failed page did not advance the counter, so the next press asks for page 2 again and not
    // for page 3.
    expect(log(PAGE).map((e) => e.params.page)).toEqual(['2', '2']);
    expect(screen.getByText('Lighthouse Sweets')).toBeTruthy();
  });

  // A success code alone is not enough: with no data there is nothing to merge, so the counter
  // stays at 2.
  test('a code 200 page without data changes nothing and is asked for again', async () => {
    api().replies.add({ path: PAGE, times: 1, reply: { json: { code: 200, message: '', error: '' } } });
    renderShop();
    await drain();
    openCategory('Snacks & Drinks');
    viewMore();
    await drain();
    viewMore();
    await drain();
    expect(log(PAGE).map((e) => e.params.page)).toEqual(['2', '2']);
  });

  test('a page that answers after the list was fetched anew is dropped', async () => {
    api().replies.add({ path: PAGE, delayMs: 2000, times: 1 });
    const listeners: Record<string, () => void> = {};
    // Keeps the registered listeners by event name, so the test can fire blur and focus itself;
    // the returned function stands for the unsubscribe call.
    const nav = { ...makeNav(), addListener: jest.fn((e: string, fn: () => void) => ((listeners[e] = fn), () => {})) };
    renderWith(<Retail navigation={nav} />, signedInAs());
    await drain();
    openCategory('Snacks & Drinks');
    viewMore();
    await soon(() => log(PAGE).length === 0 && api().ctx.log.length > 0);
    // away and back: the list is read again while the page is on its way
    act(() => {
      listeners.blur();
      listeners.focus();
    });
    await drain();
    expect(log('/reactapi/view/retail/list')).toHaveLength(2);
    expect(log(PAGE)).toHaveLength(1);
    // the fresh list starts folded on its first page, and the late page is not in it
    openCategory('Snacks & Drinks');
    expect(screen.getByText('Pier Bakery')).toBeTruthy();
    expect(screen.queryByText('Lighthouse Sweets')).toBeNull();
    viewMore();
    await drain();
    // The second '2' shows that the refetched section began counting anew, although a page 2 had
    // been requested before.
    expect(log(PAGE).map((e) => e.params.page)).toEqual(['2', '2']);
    // Exactly one match: had the late page been merged too, the vendor would be listed twice.
    expect(screen.getAllByText('Lighthouse Sweets')).toHaveLength(1);
  });
});

describe('the vendor page', () => {
  const detail = () => {
    const nav = makeNav();
    const out = renderWith(<RetailDetail navigation={nav} route={{ params: { vid: 41, cid: 71, type: 2 } }} />, signedInAs());
    return { nav, ...out };
  };
  const plus = (name: string) => fireEvent.press(screen.getByRole('button', { name: `One more ${name}` }));
  const minus = (name: string) => fireEvent.press(screen.getByRole('button', { name: `One less ${name}` }));

  test('shows what can be bought now, descriptions as plain text', async () => {
    detail();
    await drain();
    expect(screen.getByText('Harbor Pantry')).toBeTruthy();
    expect(screen.getByText('Sparkling water')).toBeTruthy();
    // Descriptions stay empty until the HTML reader has loaded, so this also checks that the row
    // renders again once it is there.
    expect(screen.getByText('Lightly sparkling & unsweetened')).toBeTruthy();
    expect(screen.getByText('Cold brew growler')).toBeTruthy();
    expect(screen.getByText('Fresh juice')).toBeTruthy();
    expect(screen.queryByText('Yesterday’s pastries')).toBeNull();
    expect(screen.queryByText('Sold-out mugs')).toBeNull();
  });

  test('stock limits plus, ticks set 1 and 0, the footer follows the shared quantities', async () => {
    const { nav, store } = detail();
    await drain();
    // Four presses end at 3, so the fourth is refused by the stock limit.
    for (let i = 0; i < 4; i++) plus('Trail mix');
    expect(screen.getByLabelText('Quantity of Trail mix')).toHaveTextContent('3');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gift wrap' }));
    expect(screen.getByText('12.50')).toBeTruthy();
    expect(screen.getByText('Saved: $ 1.00')).toBeTruthy();
    // the stepper ticked the row: its box now takes the quantity to 0, then back to 1
    fireEvent.press(screen.getByRole('checkbox', { name: 'Trail mix' }));
    expect(screen.getByLabelText('Quantity of Trail mix')).toHaveTextContent('0');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Trail mix' }));
    expect(screen.getByLabelText('Quantity of Trail mix')).toHaveTextContent('1');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Trail mix' }));
    // Only Gift wrap is left, and it contributes -0.50. Before, three Trail mix and one Gift wrap
    // saved 1.00, so each Trail mix saves 0.50: 3 × 0.50 - 0.50 = 1.00.
    expect(screen.getByText('Saved: $ -0.50')).toBeTruthy();
    minus('Gift wrap');
    // The second minus acts at 0, where the quantity has to stay 0 and the box unticked.
    minus('Gift wrap');
    expect(screen.getByRole('checkbox', { name: 'Gift wrap' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'BUY NOW' }));
    // Nothing is picked at this point, so the button must not open the order.
    expect(nav.navigate).not.toHaveBeenCalled();
    for (let i = 0; i < 30; i++) plus('Cold brew growler');
    // Thirty presses at 10.00 each give 300.00, so no stock limit applied to this product.
    expect(screen.getByText('300.00')).toBeTruthy();
    // a change made on the confirmation shows here too
    const rec = store.getState().getRetailStore.retailProduct as { list: { id: number; checked_num?: number }[] };
    act(() => {
      // Same action and JSON wrapping as setQuantity, sent from outside the page. Two at 10.00
      // make the 20.00 expected below.
      store.dispatch({ type: 'getRetailProduct', data: JSON.stringify({ data: { ...rec, list: rec.list.map((p) => (p.id === 4103 ? { ...p, checked_num: 2 } : p)) } }) });
    });
    expect(screen.getByText('20.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'BUY NOW' }));
    fireEvent.press(screen.getByRole('button', { name: 'BUY NOW' }));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('Order');
  });

  test('the same page given another vendor hides the first one’s products until its reply', async () => {
    const nav = makeNav();
    const { store, view } = renderWith(<RetailDetail navigation={nav} route={{ params: { vid: 41, cid: 71 } }} />, signedInAs());
    await drain();
    expect(screen.getByText('Sparkling water')).toBeTruthy();
    api().replies.add({ path: '/reactapi/product/list', delayMs: 2000, times: 1 });
    // The same store is handed over, so vendor 41's products are still in it when the page
    // switches to 42; the page itself has to hide them.
    view.rerender(
      <Provider store={store}>
        <RetailDetail navigation={nav} route={{ params: { vid: 42, cid: 71 } }} />
      </Provider>,
    );
    await advance(100);
    expect(screen.queryByText('Sparkling water')).toBeNull();
    await drain();
    expect(screen.getByText('Deli sandwich')).toBeTruthy();
  });

  test('an earlier vendor’s products stay hidden until this page’s reply', async () => {
    api().replies.add({ path: '/reactapi/product/list', delayMs: 2000, times: 1 });
    // The old product would add 2 × 5 = 10.00 if it were counted, so the 0.00 below shows that the
    // footer ignores it as well.
    const state = { ...signedInAs(), getRetailStore: { retailProduct: { list: [{ id: 1, name: 'Old thing', is_neglect_stock: 1, checked_num: 2, sale_price: '5' }] } } };
    renderWith(<RetailDetail navigation={makeNav()} route={{ params: { vid: 42, cid: 71 } }} />, state as never);
    await advance(100);
    expect(screen.queryByText('Old thing')).toBeNull();
    expect(screen.getByText('0.00')).toBeTruthy();
    await drain();
    expect(screen.getByText('Deli sandwich')).toBeTruthy();
  });
});
