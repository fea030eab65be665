import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { FAULT_MESSAGE, type FaultKind } from '../../../devapi/faults';
import { LOAD_FAILURE_TEXT, NETWORK_NOTICE } from '../../net';
import { actionTypes } from '../../store';
import { formatTime } from '../../utils';
import { MyNews } from './MyNews';
import { NewsDetail } from './NewsDetail';
import { drain, fakeNavigation, renderWith, signedInAs, setUpStandIns } from '../../testing';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });

/**
 * Failed requests are in the log too, so a page asked for again shows up as a repeated number. The
 * log holds `page` as sent, hence the `Number`.
 */
const pagesAsked = () => api().ctx.log.filter((e) => e.path === '/reactapi/news/list').map((e) => Number(e.params.page));
const keepNews = (n: number) => {
  api().ctx.state.homePages.news = api().ctx.state.homePages.news.slice(0, n);
};
/**
 * The `queryAll` form gives an empty array when nothing matches, so zero cards can be asserted
 * where `getAll` would throw.
 */
const cards = () => screen.queryAllByText('See Now').length;
const more = () => screen.queryByText('View more news');

describe('news list', () => {
  // Pages hold five items. With 12, opening asks for page 1, two taps bring pages 2 and 3, and the
  // third tap asks for nothing but removes the link. So the taps equal the pages, and the link
  // outlasts the last item by one tap, even when the total is an exact multiple such as 10.
  test.each([
    [12, [1, 2, 3], 3],
    [10, [1, 2], 2],
    [3, [1], 1],
  ])('total %p: pages %p are asked for, then the link goes after %p taps', async (total, pages, taps) => {
    keepNews(total);
    renderWith(<MyNews navigation={fakeNavigation()} />, signedInAs());
    await drain();
    for (let i = 0; i < taps; i++) {
      // Checked before each tap, so a link that goes too early fails here and not only in the
      // count at the end.
      expect(more()).toBeTruthy();
      fireEvent.press(more()!);
      await drain();
    }
    expect(more()).toBeNull();
    expect(pagesAsked()).toEqual(pages);
    // The list is virtualised: the first ten cards are drawn, the rest on scrolling.
    expect(cards()).toBe(Math.min(total, 10));
  });

  test('no news: "No Data" from 1000 ms on, and no link', async () => {
    keepNews(0);
    renderWith(<MyNews navigation={fakeNavigation()} />, signedInAs());
    await drain();
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(more()).toBeNull();
  });

  // Each fault has its own text: a server refusal shows the server's message, data of the wrong
  // kind the general load failure, and a reply that is not JSON the network notice.
  test.each<[FaultKind, string]>([
    ['code500', FAULT_MESSAGE],
    ['noData', FAULT_MESSAGE],
    ['wrongKind', LOAD_FAILURE_TEXT],
    ['notJson', NETWORK_NOTICE],
  ])('a first page with %s shows its failure, never "No Data"', async (kind, text) => {
    api().faults.configure({ rate: 1, kinds: [kind] });
    renderWith(<MyNews navigation={fakeNavigation()} />, signedInAs());
    await drain();
    expect(screen.queryByText('No Data')).toBeNull();
    expect(screen.getByTestId('load-failure')).toHaveTextContent(text);
    expect(cards()).toBe(0);
  });

  test('"No Data" never shows while the first page is still on its way', async () => {
    // The reply takes 3,000 ms. The first look, at 1,500 ms, is past the 1,000 ms at which an
    // empty list shows its notice; the next step reaches 3,500 ms, when the page has arrived.
    api().faults.configure({ rate: 1, kinds: ['delay'], delayMs: 3_000 });
    renderWith(<MyNews navigation={fakeNavigation()} />, signedInAs());
    await act(() => jest.advanceTimersByTimeAsync(1_500));
    expect(screen.queryByText('No Data')).toBeNull();
    api().faults.configure({ enabled: false });
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    await drain();
    expect(cards()).toBe(5);
    expect(screen.queryByText('No Data')).toBeNull();
  });

  test('a page that fails leaves the counter where it was, so the next tap asks for it again', async () => {
    renderWith(<MyNews navigation={fakeNavigation()} />, signedInAs());
    await drain();
    // Two different failures in a row, then a good reply: the log reads 1, 2, 2, 2. Had a failure
    // moved the counter, a later tap would ask for page 3 and five items would be lost without a
    // sign.
    api().faults.configure({ rate: 1, kinds: ['code500'] });
    fireEvent.press(more()!);
    await drain();
    api().faults.configure({ rate: 1, kinds: ['wrongKind'] });
    fireEvent.press(more()!);
    await drain();
    api().faults.configure({ enabled: false });
    fireEvent.press(more()!);
    await drain();
    expect(pagesAsked()).toEqual([1, 2, 2, 2]);
    expect(cards()).toBe(10);
  });

  test('taps while a page is on its way ask for it once', async () => {
    renderWith(<MyNews navigation={fakeNavigation()} />, signedInAs());
    await drain();
    fireEvent.press(more()!);
    // No `drain` between the two presses, so the second falls while page 2 is still pending.
    fireEvent.press(more()!);
    await drain();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  test('a card opens its item; coming back keeps the list and still pages on', async () => {
    const navigation = fakeNavigation();
    const { store } = renderWith(<MyNews navigation={navigation} />, {
      ...signedInAs(),
      // A list kept from an earlier visit is not shown.
      dataStore: { newsList: [{ id: 1, title: 'Old news' }], total: 1 },
    });
    // Looked at before `drain`: at this point the old title could come only from the store.
    expect(screen.queryByText('Old news')).toBeNull();
    await drain();
    fireEvent.press(screen.getByText('Pet grooming days'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewsDetail', { id: 104 });
    // Plays the reply the detail screen would have caused while the list stays mounted behind it.
    // The list must keep its five cards and its page counter, so the next tap asks for page 2, not
    // page 1.
    act(() => {
      store.dispatch({ type: actionTypes.GET_NEWS_VIEW, listData: JSON.stringify({ code: 200, data: { news: { id: 104 } } }) });
    });
    expect(cards()).toBe(5);
    fireEvent.press(more()!);
    await drain();
    expect(pagesAsked()).toEqual([1, 2]);
  });
});

describe('news detail', () => {
  test('shows the item; the body runs nothing and loads nothing but pictures', async () => {
    const opened: string[] = [];
    jest.spyOn(Image, 'getSize').mockImplementation((_u, ok) => ok?.(640, 320));
    // The device agrees to open anything, so a link that stays closed was stopped by the app's own
    // check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (u) => void opened.push(u));
    renderWith(<NewsDetail navigation={fakeNavigation()} route={{ params: { id: 101 } }} />, {
      ...signedInAs(),
      dataStore: { newsDetail: { title: 'The previous item' } },
    });
    expect(screen.queryByText('The previous item')).toBeNull();
    expect(screen.getByText('News Detail')).toBeTruthy();
    await drain();
    expect(screen.getByText('Spring car detailing is back')).toBeTruthy();
    // 1 January 2026, 12:00 UTC, in the device's zone (7:00 AM in New York).
    expect(screen.getByText(formatTime(1_767_268_800, 'M j, Y g:i A'))).toBeTruthy();
    expect(screen.getByText(/washes, waxes and vacuums/)).toBeTruthy();
    expect(screen.queryByText(/__newsScriptRan|hacked/)).toBeNull();
    expect(screen.queryByTestId('webview')).toBeNull();
    // Both links are pressed, but only the https one may reach `openURL`.
    fireEvent.press(screen.getByText('Unsafe link'));
    fireEvent.press(screen.getByText('Read the full offer'));
    await drain(1);
    expect(opened).toEqual(['https://brightmere.example/detailing']);
  });

  test('category news: no title, the category fields', async () => {
    // `categorySkip` changes both the endpoint asked and the header, which then has no title.
    renderWith(<NewsDetail navigation={fakeNavigation()} route={{ params: { id: 31, categorySkip: true } }} />, signedInAs());
    await drain();
    expect(screen.queryByText('News Detail')).toBeNull();
    expect(screen.getByText('About our car wash partner')).toBeTruthy();
    expect(screen.getByText(/No booking needed/)).toBeTruthy();
    expect(api().ctx.log.map((e) => e.path)).toContain('/reactapi/view/category/news');
  });

  test.each([['code500'], ['noData'], ['wrongKind'], ['notJson']] as const)('a %s reply leaves the detail empty', async (kind) => {
    api().faults.configure({ rate: 1, kinds: [kind] });
    // A route without params must not crash: the id falls back to an empty string and the header
    // is still drawn.
    renderWith(<NewsDetail navigation={fakeNavigation()} route={{}} />, signedInAs());
    await drain();
    expect(screen.getByText('News Detail')).toBeTruthy();
    expect(screen.queryByText(/detailing/i)).toBeNull();
  });
});
