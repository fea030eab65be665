import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { advance, drain, fakeNavigation, renderWith, setUpStandIns, vendorSignedIn } from '../../testing';
import { CompleteOrder } from './CompleteOrder';
import { EditServiceQuestion } from './EditServiceQuestion';
import { VendorMyNews, VendorMyNewsDetail } from './VendorMyNews';

// Replaces the alert module for the screens as well, so a test can fetch the same mock and see
// which notice was raised.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Faults start switched off, which leaves failOnce as the tests' own way to make a request fail.
 */
const api = setUpStandIns({ start: { faults: { enabled: false } } });
const asked = (path: string) => api().ctx.log.filter((e) => e.path === path);
const nav = () => ({ ...fakeNavigation(), addListener: jest.fn(() => () => {}) });
const orderOf = (id: number) => JSON.parse(JSON.stringify((api().ctx.state.serviceOrders as { id: number }[]).find((o) => o.id === id)));
/**
 * The failure is a code of 500 inside the JSON body. It is used up after one match, so the next
 * request to that path is answered normally; "when" narrows the match to certain parameters.
 */
const failOnce = (path: string, when?: Record<string, string>) =>
  api().replies.add({ path, when, times: 1, reply: { json: { code: 500, data: null, message: 'down', error: 'down' } } });

/**
 * Saves the picker as it opens, without turning a wheel. "Confirm" sends nothing until a time has
 * been chosen.
 */
async function chooseTime() {
  fireEvent.press(screen.getByText('Select Date and/or Time'));
  fireEvent.press(screen.getByText('Save'));
  await drain(1);
}

describe('completing an order', () => {
  const open = () => {
    const navigation = nav();
    const r = renderWith(<CompleteOrder navigation={navigation} route={{ params: { orderDetail: orderOf(106) } }} />, vendorSignedIn());
    return { navigation, ...r };
  };

  test('"Confirm" posts once, and the return home comes once, 1000 ms later', async () => {
    const { navigation } = open();
    await chooseTime();
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Confirm'));
    await drain();
    // By now the first reply has been handled but the 1000 ms have not passed, so the block on a
    // second post must outlast the request itself.
    fireEvent.press(screen.getByText('Confirm'));
    await drain();
    expect(asked('/api/service-order/complete')).toHaveLength(1);
    await advance(1000);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('VendorIndexPage');
  });

  test('a failed completion keeps the lines, comment and time; the next press sends them', async () => {
    open();
    await chooseTime();
    // One press brings the first line's number to 2, the value expected on screen after the
    // failure and in product[0][number] of the retry.
    fireEvent.press(screen.getAllByLabelText(/^More /)[0]);
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Extra wash');
    failOnce('/api/service-order/complete');
    fireEvent.press(screen.getByText('Confirm'));
    await drain();
    expect(screen.getByLabelText('Comment').props.value).toBe('Extra wash');
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await drain();
    // Failed requests are logged too, so the last entry is the retry.
    const sent = asked('/api/service-order/complete').at(-1)!.params;
    expect(sent).toMatchObject({ id: '106', comment: 'Extra wash', 'product[0][number]': '2' });
    // Joining all the values catches a NaN in whichever field it might turn up.
    expect(Object.values(sent).join()).not.toMatch(/NaN/);
  });

  test('no time chosen: the notice, nothing sent', async () => {
    open();
    fireEvent.press(screen.getByText('Confirm'));
    const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
    expect(showAlert).toHaveBeenCalledWith('notice', 'Please confirm date and time service was completed.');
    expect(asked('/api/service-order/complete')).toHaveLength(0);
  });

  test('only the newest products reply opens the modal, once, 800 ms after it arrives', async () => {
    open();
    fireEvent.press(screen.getByText('Add Product'));
    await drain(1);
    // The first reply's modal still has 500 ms to go here. If the second press did not cancel it,
    // it would open too early.
    await advance(300);
    // Pressed again before the first reply's modal opened: only the second one counts.
    fireEvent.press(screen.getByText('Add Product'));
    await drain(1);
    expect(asked('/api/service-order/get-product')).toHaveLength(2);
    // Lower-case "confirm" is the modal's button, while the screen's own reads "Confirm". Text
    // matching is case-sensitive, so this query sees only the modal.
    expect(screen.queryByText('confirm')).toBeNull();
    await advance(800);
    expect(screen.getByText('confirm')).toBeTruthy();
    expect(screen.queryByText('Exterior Wash', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Ceramic Wax'));
    fireEvent.press(screen.getByLabelText('More Ceramic Wax'));
    fireEvent.press(screen.getByText('confirm'));
    expect(screen.queryByText('confirm')).toBeNull();
    expect(screen.getByText('$55.00')).toBeTruthy();
  });
});

describe('correcting the answers', () => {
  test('a failed save keeps the edits; the remark shows what is sent', async () => {
    const navigation = nav();
    renderWith(<EditServiceQuestion navigation={navigation} route={{ params: { orderDetail: orderOf(101) } }} />, vendorSignedIn());
    const remark = screen.getByPlaceholderText('Other (Please enter here)');
    fireEvent.changeText(remark, 'Gate code 9999');
    failOnce('/api/service-order/update-question');
    fireEvent.press(screen.getByText('SAVE'));
    // The second press comes while the first save is still under way and must not add a request.
    fireEvent.press(screen.getByText('SAVE'));
    await drain();
    expect(asked('/api/service-order/update-question')).toHaveLength(1);
    expect(screen.getByPlaceholderText('Other (Please enter here)').props.value).toBe('Gate code 9999');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Clearing the field leaves the earlier text on show, and the next save must send that same
    // text, so screen and request agree.
    fireEvent.changeText(screen.getByPlaceholderText('Other (Please enter here)'), '');
    expect(screen.getByPlaceholderText('Other (Please enter here)').props.value).toBe('Gate code 9999');
    fireEvent.press(screen.getByText('SAVE'));
    await drain();
    // The id sent is the order's service_request_id, not the 101 used to look the order up.
    expect(asked('/api/service-order/update-question').at(-1)!.params).toMatchObject({ remark: 'Gate code 9999', id: String(orderOf(101).service_request_id) });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('vendor news', () => {
  test('a failed page is asked for again; "View more news" is inert while a page is on its way', async () => {
    renderWith(<VendorMyNews navigation={nav()} />, vendorSignedIn());
    await drain();
    expect(screen.getAllByText('See Now')).toHaveLength(5);
    // Only page 2 fails; the first page is already on screen with its five entries.
    failOnce('/api/news/list', { page: '2' });
    fireEvent.press(screen.getByText('View more news'));
    fireEvent.press(screen.getByText('View more news'));
    await drain();
    fireEvent.press(screen.getByText('View more news'));
    await drain();
    // The second press adds no request while page 2 is pending, and the third asks for page 2
    // again. Moving on to page 3 after the failure would lose five entries.
    expect(asked('/api/news/list').map((e) => e.params.page)).toEqual(['1', '2', '2']);
    expect(screen.getAllByText('See Now')).toHaveLength(10);
  });

  test('a news body runs nothing: scripts, handlers and javascript: links are dropped', async () => {
    // Each of the three routes would set the same global to its own number, so a failing check
    // also tells which one ran.
    const body = '<p onclick="globalThis.__ran=1">Checklist</p><script>globalThis.__ran=2</script><a href="javascript:globalThis.__ran=3">Open</a>';
    renderWith(<VendorMyNewsDetail navigation={nav()} route={{ params: { newsDetail: { title: 'Safety', content: body, create_time: 1796000000 } } }} />, vendorSignedIn());
    expect(screen.getByText('Checklist')).toBeTruthy();
    // A link's address acts only when pressed, so rendering alone would not prove that it was
    // dropped.
    fireEvent.press(screen.getByText('Open'));
    act(() => undefined);
    expect((globalThis as { __ran?: unknown }).__ran).toBeUndefined();
    // The script's source must not show up as plain text either.
    expect(screen.queryByText(/__ran/)).toBeNull();
    void Provider;
  });
});
