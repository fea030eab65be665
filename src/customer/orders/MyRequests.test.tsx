/*
 * Drives the order history and the order search against a simulated API and checks two things: the
 * rows on screen and the requests that went out. A test first queues a delayed, refused or altered
 * reply, then presses or types, moves the clock with `advance`, and lets pending work finish with
 * `drain` before it looks. The order matters, since a reply queued after the press would miss the
 * request it is meant for. The history tests go through `openHistory`, which also plays the focus
 * event, while the search tests mount their screen directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, drain, focusNav, makeNav, realTurn, renderWith, requestsTo, setUpStandIns, signedInAs } from '../../testing';
import { booking } from '../../../devapi/customer/booking';
import { MyRequests } from './MyRequests';
import { Search } from './Search';

// Jest lifts this call above the imports, so the screens already get the mock when they load and
// no real alert is raised.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Faults are switched off, so a refusal comes only from a reply that a test has queued.
 */
const api = setUpStandIns({ start: { faults: { enabled: false } } });
/**
 * Gives the parameters of the requests to one path, oldest first, so a test can check their
 * number, order and content at once.
 */
const asked = (path: string) => requestsTo(api(), path);
const LIST = '/reactapi/order/service-list';
const RETAIL = '/reactapi/order/retail-list';
const SEARCH = '/reactapi/order/service-search';
const STATS = '/reactapi/view/site/my-request';

/**
 * Rendering alone is not enough: the focus event is fired by hand, then the first page and the
 * statistics are given time to land. The navigation spies are returned for tests that leave the
 * screen and come back.
 */
async function openHistory() {
  const { nav, focus, comeBack } = focusNav();
  const r = renderWith(<MyRequests navigation={nav as never} />, signedInAs());
  await focus();
  await drain(8);
  return { nav, focus, comeBack, ...r };
}

/** Every row the list holds (the virtualised list draws only the first ones). */
const shownRows = (): { id: unknown; title: string; label: string }[] => screen.getByTestId('service-request-list').props.data;
/**
 * `getByText` throws when the button is missing, so a press after the last page fails the test
 * instead of passing unnoticed.
 */
const viewMore = () => fireEvent.press(screen.getByText('View More'));

describe('history screen', () => {
  test('statistics before and after their reply; each return asks again for them and the list', async () => {
    // Only the first statistics reply is held for two seconds, which leaves time to see the screen
    // without it.
    api().replies.add({ path: STATS, delayMs: 2000, times: 1 });
    const h = focusNav();
    renderWith(<MyRequests navigation={h.nav as never} />, signedInAs());
    await h.focus();
    // No time is advanced here, so the two-second reply is still outstanding when the zero counts
    // are checked.
    for (let i = 0; i < 5; i++) await realTurn();
    // The pattern accepts only white space where the location name will stand, so it fails once a
    // name is filled in.
    expect(screen.getByText(/^So far\s+has helped you to$/)).toBeTruthy();
    expect(screen.getAllByText('count: 0')).toHaveLength(3);
    // 2100 ms passes the 2000 ms delay, so the name, the saving and the request count can appear.
    await advance(2100);
    await drain(6);
    expect(screen.getByText('So far Brightmere Tower has helped you to')).toBeTruthy();
    expect(screen.getByText('Save $212.75')).toBeTruthy();
    expect(screen.getByText('24 Requests')).toBeTruthy();
    // The first focus is the display's own; coming back asks again.
    await h.focus();
    await drain(2);
    expect(asked(STATS)).toHaveLength(1);
    // Only a leave followed by a focus counts as a return: the repeated focus above kept one
    // request, and this pair brings both paths to two.
    await h.leave();
    await h.focus();
    await drain(4);
    expect(asked(STATS)).toHaveLength(2);
    expect(asked(LIST)).toHaveLength(2);
  });

  // The first case succeeds but holds only a location name, the second is a refusal. Both must
  // leave the zero counts and the blank name, so "Elsewhere" must not slip into the heading.
  test.each([
    ['without a result', { code: 200, message: 'ok', data: { locationInfo: { location_name: 'Elsewhere' } } }],
    ['refused', { code: 500, message: 'down', data: null }],
  ])('a statistics reply %s changes nothing', async (_name, json) => {
    api().replies.add({ path: STATS, times: 1, reply: { json } });
    await openHistory();
    expect(screen.getAllByText('count: 0')).toHaveLength(3);
    expect(screen.getByText(/^So far\s+has helped you to$/)).toBeTruthy();
  });

  test('coming back shows what was done meanwhile: a changed status, and a new booking once', async () => {
    const { comeBack } = await openHistory();
    expect(shownRows()[0]).toMatchObject({ id: 8012, label: 'Processing Request' });
    // Changes the data behind the API while the screen is away, so the new label can only come
    // from asking again. Status 26 is shown as "Paid".
    (api().ctx.state.serviceOrders as { id: number; status: number }[]).find((o) => o.id === 8012)!.status = 26;
    booking(api().ctx).orders.push({ id: 9001, category_id: 501, status: -6, params: {} });
    await comeBack();
    await drain(8);
    // The new booking comes first and moves 8012 to second place, now with its new label.
    expect(shownRows().slice(0, 2)).toMatchObject([{ id: 9001 }, { id: 8012, label: 'Paid' }]);
    // Counted over all rows, because a reload that merged instead of replacing could hold the
    // booking twice.
    expect(shownRows().filter((r) => r.id === 9001)).toHaveLength(1);
  });

  // A new first order pushes the others down by one. If page 1 were not reloaded, rows A to E
  // would be followed by a page 2 starting with E again; after the reload two pages give ten
  // different ids.
  test('a booking made meanwhile is listed once: the next page repeats no row', async () => {
    const { comeBack } = await openHistory();
    booking(api().ctx).orders.push({ id: 9001, category_id: 501, status: -6, params: {} });
    await comeBack();
    await drain(8);
    viewMore();
    await advance(1000);
    await drain(6);
    expect(shownRows()).toHaveLength(10);
    expect(new Set(shownRows().map((r) => r.id)).size).toBe(10);
  });

  // An empty `filter_status` and a missing one are different requests. `toEqual` would fail if the
  // "All" request still carried the empty string.
  test('before any filter the list sends an empty filter_status; "All" sends none', async () => {
    await openHistory();
    expect(asked(LIST)[0]).toEqual({ page: '1', per_page: '5', filter_status: '' });
    fireEvent.press(screen.getByLabelText('filter'));
    fireEvent.press(screen.getByText('All'));
    await drain(6);
    expect(asked(LIST)[1]).toEqual({ page: '1', per_page: '5' });
    // The menu's own entry is gone, which shows that choosing a filter closes the menu.
    expect(screen.queryByText('Current')).toBeNull();
  });

  test('12+ orders: five at a time to the end; the button goes after the last page', async () => {
    await openHistory();
    // Counts the signed-in user's orders from the data itself, so the expected pages follow the
    // data instead of a fixed number.
    const total = Number(api().ctx.state.serviceOrders.filter((o: { user_id: number }) => o.user_id === 1001).length);
    expect(total).toBeGreaterThanOrEqual(12);
    expect(shownRows()).toHaveLength(5);
    let pages = 1;
    // The button's presence ends the loop. With 12 orders the list grows 5, 10, 12 and the button
    // must vanish after page 3; one that stayed would make `pages` exceed the expected count.
    while (screen.queryByText('View More')) {
      viewMore();
      await advance(1000);
      await drain(6);
      pages++;
      expect(shownRows()).toHaveLength(Math.min(total, pages * 5));
    }
    // The lengths alone would not notice a row repeated in place of another; the distinct ids do.
    expect(new Set(shownRows().map((r) => r.id)).size).toBe(total);
    expect(pages).toBe(Math.ceil(total / 5));
    expect(asked(LIST).map((p) => p.page)).toEqual(Array.from({ length: pages }, (_, i) => String(i + 1)));
  });

  test('two quick presses ask for one page; no row is doubled', async () => {
    await openHistory();
    // The reply takes 1500 ms and the next presses come after 1000 ms, so they fall while page 2
    // is still on its way and must not ask again.
    api().replies.add({ path: LIST, delayMs: 1500, times: 1 });
    viewMore();
    await advance(1000);
    viewMore();
    viewMore();
    await advance(2000);
    await drain(8);
    expect(asked(LIST).map((p) => p.page)).toEqual(['1', '2']);
    expect(new Set(shownRows().map((r) => r.id)).size).toBe(10);
    expect(shownRows()).toHaveLength(10);
  });

  // The page number may move on only after a successful reply. The refused page 2 leaves five
  // rows, and the next press asks for 2 again, not 3; skipping it would lose five orders.
  test('a refused page is asked for again on the next press', async () => {
    await openHistory();
    // Limited to one use, so the second request for page 2 gets the normal reply.
    api().replies.add({ path: LIST, times: 1, reply: { json: { code: 500, data: null, message: 'down', error: 'down' } } });
    viewMore();
    await advance(1000);
    await drain(6);
    expect(shownRows()).toHaveLength(5);
    viewMore();
    await advance(1000);
    await drain(6);
    expect(asked(LIST).map((p) => p.page)).toEqual(['1', '2', '2']);
    expect(shownRows()).toHaveLength(10);
  });

  // "Past" is asked first but answers after 3000 ms, while "Current" is asked second and answers
  // sooner. The late reply must be dropped, or the list would show past orders under the current
  // filter.
  test('replies in reverse order: only the newest filter lands', async () => {
    await openHistory();
    api().replies.add({ path: LIST, when: { filter_status: 'past' }, delayMs: 3000, times: 1 });
    fireEvent.press(screen.getByLabelText('filter'));
    fireEvent.press(screen.getByText('Past'));
    fireEvent.press(screen.getByLabelText('filter'));
    fireEvent.press(screen.getByText('Current'));
    // Waits beyond the delayed reply, since checking earlier would pass even if that reply later
    // replaced the rows.
    await advance(3100);
    await drain(10);
    // The current orders (vendor selection, offered times...) show, no paid one.
    expect(screen.queryAllByText('Paid')).toHaveLength(0);
    // Guards against an empty list, on which the check for no "Paid" row would pass by itself.
    expect(screen.getAllByText(/Processing Request|Waiting for Vendor|Ready for Service|In Progress/).length).toBeGreaterThan(0);
  });

  // Ten rows are loaded by appending before the filter changes. The filter's first page must
  // replace them, so at most five remain; appending it would leave ten or more.
  test('append mode lingering after "View More" never appends a page 1', async () => {
    await openHistory();
    viewMore();
    await advance(1000);
    await drain(6);
    expect(shownRows()).toHaveLength(10);
    fireEvent.press(screen.getByLabelText('filter'));
    fireEvent.press(screen.getByText('Past'));
    await drain(6);
    expect(shownRows().length).toBeLessThanOrEqual(5);
  });

  test('the filter stays with its tab; a tab shown again loads its first page again', async () => {
    await openHistory();
    fireEvent.press(screen.getByLabelText('filter'));
    fireEvent.press(screen.getByText('Past'));
    await drain(6);
    fireEvent.press(screen.getByRole('tab', { name: 'Retail' }));
    await drain(6);
    // The filter chosen for services must not leak: the retail tab starts with its own empty
    // filter.
    expect(asked(RETAIL)[0]).toEqual({ page: '1', per_page: '5', filter_status: '' });
    expect(screen.getByText('Espresso Beans etc.')).toBeTruthy();
    expect(screen.getByText('Yoga Mat')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Services' }));
    await drain(6);
    // Going back asks for page 1 with "past" again, so the services tab kept its filter while it
    // was hidden.
    expect(asked(LIST).at(-1)).toEqual({ page: '1', per_page: '5', filter_status: 'past' });
  });

  // The two targets take different parameters: vendor selection gets `order_id` with
  // `category_id`, while the detail gets `id` alone.
  test('rows open vendor selection for 2, else the detail; search keeps the tab', async () => {
    const { nav } = await openHistory();
    fireEvent.press(screen.getByText('Apartment Cleaning'));
    expect(nav.navigate).toHaveBeenCalledWith('SelectVendor', { order_id: 8010, category_id: 501 });
    fireEvent.press(screen.getByText('Hand Car Wash'));
    expect(nav.navigate).toHaveBeenCalledWith('OrderServiceDetail', { id: 8012 });
    fireEvent.press(screen.getByLabelText('search'));
    expect(nav.navigate).toHaveBeenCalledWith('Search', { type: 'service' });
  });
});

describe('no data', () => {
  test('never while the first request runs; once its first page came back empty', async () => {
    api().ctx.state.serviceOrders = [];
    // At 1200 ms the reply is still due, so "No Data" must be absent; 1200 and 1500 ms together
    // pass the 2500 ms delay, and only then may it appear.
    api().replies.add({ path: LIST, delayMs: 2500, times: 1 });
    const { nav, focus } = focusNav();
    renderWith(<MyRequests navigation={nav as never} />, signedInAs());
    await focus();
    await advance(1200);
    expect(screen.queryByText('No Data')).toBeNull();
    await advance(1500);
    await drain(6);
    expect(screen.getByText('No Data')).toBeTruthy();
  });

  // Here the first page had rows, so an empty filter result leaves the list empty but does not
  // bring up "No Data".
  test('a later filter finding nothing shows an empty list without "No Data"', async () => {
    await openHistory();
    await advance(1100);
    // An empty page for one request only; the orders themselves stay in place.
    api().replies.add({ path: LIST, times: 1, reply: { json: { code: 200, message: 'ok', data: { data: { list: [], unsavedOrder: {} }, total: 0 } } } });
    fireEvent.press(screen.getByLabelText('filter'));
    fireEvent.press(screen.getByText('Past'));
    await drain(6);
    expect(shownRows()).toHaveLength(0);
    expect(screen.queryByText('No Data')).toBeNull();
  });
});

describe('search', () => {
  // The route's `type` decides which list is loaded at opening. No focus event is played, so that
  // first load does not depend on one.
  async function openSearch(type = 'service') {
    const nav = makeNav();
    const r = renderWith(<Search navigation={nav as never} route={{ params: { type } }} />, signedInAs());
    await drain(6);
    return { nav, ...r };
  }
  const field = () => screen.getByLabelText('Search for...');

  // Each change restarts a pause of 500 ms. The texts come at 0, 300 and 600 ms, so the search is
  // due at 1100 ms; without the restart, "w" would already have been sent at 500 ms.
  test('opens with the most recent orders; one search per pause, for the whole text', async () => {
    await openSearch();
    expect(asked(LIST)).toHaveLength(1);
    fireEvent.changeText(field(), 'w');
    await advance(300);
    fireEvent.changeText(field(), 'wa');
    await advance(300);
    fireEvent.changeText(field(), 'was');
    // One millisecond short of the pause, which pins the exact limit together with the next step.
    await advance(499);
    expect(asked(SEARCH)).toHaveLength(0);
    await advance(1);
    await drain(6);
    expect(asked(SEARCH)).toEqual([{ fuzzy_search: 'was', page: '1', per_page: '5' }]);
    // Needed before the next check, because `every` is true for an empty list.
    expect(shownRows().length).toBeGreaterThan(0);
    expect(shownRows().every((r) => /Wash/.test(r.title))).toBe(true);
  });

  test('nothing found: the no-data view; the clear icon empties the field and searches nothing', async () => {
    const { nav } = await openSearch();
    fireEvent.changeText(field(), 'zzz');
    await advance(500);
    await drain(6);
    expect(screen.getByText('There is no data, if you have anything you can call us at anytime. ')).toBeTruthy();
    fireEvent.press(screen.getByText('Personalized Request'));
    expect(nav.navigate).toHaveBeenCalledWith('Contact');
    fireEvent.press(screen.getByLabelText('clear'));
    // Twice the pause, so a search for the emptied field would have been sent by now; the count
    // stays at the one for "zzz".
    await advance(1000);
    await drain(4);
    expect(field().props.value).toBe('');
    expect(asked(SEARCH)).toHaveLength(1);
  });

  test('a search still due when the screen closes is never sent', async () => {
    const { view } = await openSearch();
    fireEvent.changeText(field(), 'wash');
    // Closes the screen straight after typing, while the pause is still running. The wait that
    // follows is longer than the pause, so a timer left alive would show up as a request.
    view.unmount();
    await advance(1000);
    await drain(4);
    expect(asked(SEARCH)).toHaveLength(0);
  });

  test('"Cancel" opens the history', async () => {
    // Opened for retail, so the retail list is the one asked for, once; "Cancel" goes to the
    // history without passing the type on.
    const { nav } = await openSearch('retail');
    fireEvent.press(screen.getByText('Cancel'));
    expect(nav.navigate).toHaveBeenCalledWith('MyRequests');
    expect(asked(RETAIL)).toHaveLength(1);
  });
});
