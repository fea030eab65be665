import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Animated } from 'react-native';

import { quorvelConfig } from '../../config';
import { vendorActionTypes as V } from '../../store';
import { advance, drain, fakeNavigation, renderWith, setUpStandIns, vendorSignedIn } from '../../testing';
import { CompleteOrder } from './CompleteOrder';
import { EditServiceQuestion } from './EditServiceQuestion';
import { VendorBilling } from './VendorBilling';
import { sendMessage, VendorContact } from './VendorContact';
import { VendorTermsOfUse } from './VendorLegalPages';
import { VendorMyNews, VendorMyNewsDetail } from './VendorMyNews';
import { VendorServiceQuestion } from './VendorServiceQuestion';
import { VendorUploadBill } from './VendorUploadBill';

// Jest lifts these mocks above the imports, so the screens load with them in place. The tests get
// hold of the same functions through jest.requireMock.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Everything but openLink stays real. It resolves to true, so sendMessage takes the path of a link
// that opened.
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  openLink: jest.fn(async () => true),
}));

/**
 * Faults are switched off here, so the failures a test needs are queued by the test itself with
 * failOnce.
 */
const api = setUpStandIns({ start: { faults: { enabled: false } } });
const asked = (path: string) => api().ctx.log.filter((e) => e.path === path);
/**
 * addListener returns an unsubscribe function, as navigation listeners do. The mock never calls
 * its listener, so a return to the screen is not simulated.
 */
const nav = () => ({ ...fakeNavigation(), addListener: jest.fn(() => () => {}) });
const orderOf = (id: number) => JSON.parse(JSON.stringify((api().ctx.state.serviceOrders as { id: number }[]).find((o) => o.id === id)));
/**
 * when narrows the match to certain parameters, such as page 2. With times 1 a retry gets the
 * normal reply.
 */
const failOnce = (path: string, when?: Record<string, string>) =>
  api().replies.add({ path, when, times: 1, reply: { json: { code: 500, data: null, message: 'down', error: 'down' } } });

/**
 * Saves whatever time the chooser proposes. Confirm needs a chosen time; without one it stops at a
 * notice, as a test below shows.
 */
async function chooseTime() {
  fireEvent.press(screen.getByText('Select Date and/or Time'));
  fireEvent.press(screen.getByText('Save'));
  await drain(1);
}

describe('completing an order', () => {
  // Opens the screen on a fresh copy of order 106 and also returns the navigation mock, so that
  // leaving can be checked.
  const open = () => {
    const navigation = nav();
    const r = renderWith(<CompleteOrder navigation={navigation} route={{ params: { orderDetail: orderOf(106) } }} />, vendorSignedIn());
    return { navigation, ...r };
  };

  test('"Confirm" posts once, and the return home comes once, 1000 ms later', async () => {
    const { navigation } = open();
    await chooseTime();
    fireEvent.press(screen.getByText('Confirm'));
    // A second press before the reply has arrived.
    fireEvent.press(screen.getByText('Confirm'));
    await drain();
    // A third press, after the success but before the delayed return home; it must not post
    // either.
    fireEvent.press(screen.getByText('Confirm'));
    await drain();
    expect(asked('/api/service-order/complete')).toHaveLength(1);
    await advance(1000);
    // The count is checked as well as the target, because three presses could otherwise start
    // several returns.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('VendorIndexPage');
  });

  test('a failed completion keeps the lines, comment and time; the next press sends them', async () => {
    open();
    await chooseTime();
    // Raises the first product line, which is expected to read 2 afterwards.
    fireEvent.press(screen.getAllByLabelText(/^More /)[0]);
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Extra wash');
    failOnce('/api/service-order/complete');
    fireEvent.press(screen.getByText('Confirm'));
    await drain();
    expect(screen.getByLabelText('Comment').props.value).toBe('Extra wash');
    // The raised quantity survives the failed request along with the comment.
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await drain();
    // at(-1) picks the retry, the second request in the log. Its values are compared as strings,
    // so order 106 is '106'.
    const sent = asked('/api/service-order/complete').at(-1)!.params;
    expect(sent).toMatchObject({ id: '106', comment: 'Extra wash', 'product[0][number]': '2' });
    // Joins all sent values to catch a number that failed to parse in whichever field it sits.
    expect(Object.values(sent).join()).not.toMatch(/NaN/);
  });

  test('no time chosen: the notice, nothing sent', async () => {
    open();
    fireEvent.press(screen.getByText('Confirm'));
    // Fetches the mocked module, not the real one, so the call can be inspected.
    const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
    expect(showAlert).toHaveBeenCalledWith('notice', 'Please confirm date and time service was completed.');
    expect(asked('/api/service-order/complete')).toHaveLength(0);
  });

  test('only the newest products reply opens the modal, once, 800 ms after it arrives', async () => {
    open();
    fireEvent.press(screen.getByText('Add Product'));
    await drain(1);
    // 300 ms into the first reply's 800 ms wait, so its modal is still closed.
    await advance(300);
    // Pressed again before the first reply's modal opened: only the second one counts.
    fireEvent.press(screen.getByText('Add Product'));
    await drain(1);
    expect(asked('/api/service-order/get-product')).toHaveLength(2);
    // The lower-case confirm belongs to the modal. Text matching is case-sensitive, so the
    // screen's own Confirm button does not count.
    expect(screen.queryByText('confirm')).toBeNull();
    await advance(800);
    // getByText throws on several matches, so this also proves that the modal opened once.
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
    // Pressed while the first save is still out; one request is expected in total.
    fireEvent.press(screen.getByText('SAVE'));
    await drain();
    expect(asked('/api/service-order/update-question')).toHaveLength(1);
    expect(screen.getByPlaceholderText('Other (Please enter here)').props.value).toBe('Gate code 9999');
    // A failed save must leave the editor open, or the edits would be lost.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Emptying the field does not take: it goes on showing the last remark, and the next save
    // sends that same text. What is seen and what is sent stay equal.
    fireEvent.changeText(screen.getByPlaceholderText('Other (Please enter here)'), '');
    expect(screen.getByPlaceholderText('Other (Please enter here)').props.value).toBe('Gate code 9999');
    fireEvent.press(screen.getByText('SAVE'));
    await drain();
    // The id sent is the order's service_request_id, not the order's own id.
    expect(asked('/api/service-order/update-question').at(-1)!.params).toMatchObject({ remark: 'Gate code 9999', id: String(orderOf(101).service_request_id) });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("a drop-down question shows its answer and sends the new choice; its prompt chooses nothing", async () => {
    renderWith(<EditServiceQuestion navigation={nav()} route={{ params: { orderDetail: orderOf(101) } }} />, vendorSignedIn());
    // Finds the picker by its component type and label, so that onValueChange can be fired on it
    // directly.
    const size = screen.UNSAFE_getAllByType(Picker).find((p) => p.props.accessibilityLabel === 'Car size')!;
    expect(size.props.selectedValue).toBe('2');
    // The empty value is the prompt entry; picking it must not count as an answer.
    act(() => fireEvent(size, 'onValueChange', ''));
    act(() => fireEvent(size, 'onValueChange', '3'));
    fireEvent.press(screen.getByText('SAVE'));
    await drain();
    // Choosing value '3' sends the option's text, Van, not the value.
    expect(asked('/api/service-order/update-question').at(-1)!.params).toMatchObject({ 'answer[14][0]': 'Van' });
    // A second entry would mean that the new choice was added to the old answer instead of
    // replacing it.
    expect(asked('/api/service-order/update-question').at(-1)!.params['answer[14][1]']).toBeUndefined();
  });
});

describe('vendor news', () => {
  test('a failed page is asked for again; "View more news" is inert while a page is on its way', async () => {
    renderWith(<VendorMyNews navigation={nav()} />, vendorSignedIn());
    await drain();
    expect(screen.getAllByText('See Now')).toHaveLength(5);
    // Limited to page 2, so the first page is not affected.
    failOnce('/api/news/list', { page: '2' });
    fireEvent.press(screen.getByText('View more news'));
    // This press comes while page 2 is on its way and must not ask for anything.
    fireEvent.press(screen.getByText('View more news'));
    await drain();
    fireEvent.press(screen.getByText('View more news'));
    await drain();
    // Three presses give one failed and one repeated request for page 2. A page counter that
    // advanced on failure would show 1, 2, 3.
    expect(asked('/api/news/list').map((e) => e.params.page)).toEqual(['1', '2', '2']);
    expect(screen.getAllByText('See Now')).toHaveLength(10);
  });

  test('a news body runs nothing: scripts, handlers and javascript: links are dropped', async () => {
    // The handler, the script and the link would each set the same global to a different number,
    // so a failure tells which one ran: 1, 2 or 3.
    const body = '<p onclick="globalThis.__ran=1">Checklist</p><script>globalThis.__ran=2</script><a href="javascript:globalThis.__ran=3">Open</a>';
    renderWith(<VendorMyNewsDetail navigation={nav()} route={{ params: { newsDetail: { title: 'Safety', content: body, create_time: 1796000000 } } }} />, vendorSignedIn());
    expect(screen.getByText('Checklist')).toBeTruthy();
    // The link's text is still drawn, so it can be pressed; the press must have no effect.
    fireEvent.press(screen.getByText('Open'));
    act(() => undefined);
    expect((globalThis as { __ran?: unknown }).__ran).toBeUndefined();
    // The script's source must not turn up as readable text either.
    expect(screen.queryByText(/__ran/)).toBeNull();
    void Provider;
  });
});

/**
 * Takes the last element with the label, as the text may occur more than once, and looks it up a
 * single time so that both presses hit the same element.
 */
const twice = (label: string) => {
  const el = screen.getAllByText(label).at(-1)!;
  fireEvent.press(el);
  fireEvent.press(el);
};

describe('no completion, billing, bill or terms action is sent twice', () => {
  // Each entry holds a title, the path to count and the presses to make. The shared body below
  // expects exactly one request on that path.
  test.each([
    [
      '"Add Product"',
      '/api/service-order/get-product',
      async () => {
        renderWith(<CompleteOrder navigation={nav()} route={{ params: { orderDetail: orderOf(106) } }} />, vendorSignedIn());
        twice('Add Product');
      },
    ],
    [
      'billing "Send", also after it succeeded',
      '/api/service-order/invoice',
      async () => {
        renderWith(<VendorBilling navigation={nav()} />, vendorSignedIn());
        await drain();
        // Without ticked orders Send returns early, and the case would prove nothing.
        fireEvent.press(screen.getByText('Select All'));
        twice('Send');
        await drain();
        // Pressed after a successful send: the ticks are cleared by then, and the sending state
        // lasts until the screen is left.
        fireEvent.press(screen.getByText('Send'));
      },
    ],
    [
      '"I Agree", also after it succeeded',
      '/api/vendor/agree',
      async () => {
        renderWith(<VendorTermsOfUse navigation={nav()} />, vendorSignedIn());
        await drain();
        twice('I Agree');
        await drain();
        // After the success the button reads I Agreed; pressing it must not post a second time.
        fireEvent.press(screen.getByText('I Agreed'));
      },
    ],
    [
      'a bill "Delete"',
      '/api/vendor-bill-file/remove',
      async () => {
        renderWith(<VendorUploadBill navigation={nav()} />, vendorSignedIn());
        await drain();
        const more = screen.getAllByLabelText(/^More for /)[0];
        fireEvent.press(more);
        fireEvent.press(screen.getByText('Delete'));
        // The menu opened again while the delete is on its way.
        fireEvent.press(more);
        // The second Delete is chosen from a reopened menu, so closing the menu is not enough to
        // prevent a repeat.
        fireEvent.press(screen.getByText('Delete'));
      },
    ],
  ])('%s', async (_name, path, act2) => {
    // The 500 ms delay holds the first reply back, so that the repeated press falls while the
    // request is still open. It must be queued before the action runs.
    api().replies.add({ path, delayMs: 500, times: 1 });
    await act2();
    await drain(4);
    expect(asked(path)).toHaveLength(1);
  });
});

describe('billing after an invoice', () => {
  test('a sent invoice clears the ticks and loads the Invoice tab again from page 1', async () => {
    const navigation = nav();
    renderWith(<VendorBilling navigation={navigation} />, vendorSignedIn());
    await drain();
    fireEvent.press(screen.getByText('Select All'));
    // The role query can match the Select All box as well as the row boxes, so 5 is not a plain
    // count of orders.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(5);
    // Remembers how many list requests came before, so that the slice below holds just the ones
    // caused by sending.
    const listsBefore = asked('/api/service-order/list').length;
    fireEvent.press(screen.getByText('Send'));
    await drain();
    expect(asked('/api/service-order/invoice')).toHaveLength(1);
    const reload = asked('/api/service-order/list').slice(listsBefore);
    // Comparing the whole array checks that there was one reload, with the Invoice status and page
    // 1.
    expect(reload.map((e) => e.params)).toEqual([{ page: '1', per_page: '5', status: '26,50,17,33' }]);
    // Invoiced orders are no longer offered, and nothing stays ticked.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    expect(screen.queryAllByLabelText(/^Select order /)).toHaveLength(0);
    // Matches INVOICE_LEAVE_DELAY_MS in VendorBilling.
    await advance(800);
    expect(navigation.navigate).toHaveBeenCalledWith('VendorIndexPage');
  });
});

describe('screens follow the order they were opened for', () => {
  // Changes the stored order in place, so a copy must be taken afterwards to contain the new
  // answers. Both answer fields are JSON strings inside the record, so fixed_issue is parsed, its
  // entry at index 5 changed, and the result written back as a string.
  const withAnswers = (id: number, answer: object, remark: string) => {
    const o = (api().ctx.state.serviceOrders as Record<string, any>[]).find((x) => x.id === id)!;
    o.request.answer = JSON.stringify([answer]);
    const fixed = JSON.parse(o.answer.categoryExpand.fixed_issue);
    fixed[5].customAnswer = [remark];
    o.answer.categoryExpand.fixed_issue = JSON.stringify(fixed);
  };

  test('the answers view takes from the slice only the order it shows', async () => {
    withAnswers(102, { Rooms: ['Three'] }, 'Side door');
    // The copy of 101 is made before its answers change further down, so Clay bar can reach the
    // screen through the store alone.
    const { store } = renderWith(<VendorServiceQuestion navigation={nav()} route={{ params: { orderDetail: orderOf(101) } }} />, vendorSignedIn());
    expect(screen.getByText('Tyre shine')).toBeTruthy();
    // Order 102 arrives in the store while 101 is shown, and must be ignored.
    act(() => void store.dispatch({ type: V.VENDOR_GET_ORDER_DETAIL, orderDetail: orderOf(102) }));
    expect(screen.queryByText('Rooms')).toBeNull();
    expect(screen.getByText('Tyre shine')).toBeTruthy();
    withAnswers(101, { Extras: ['Clay bar'] }, 'Gate code 4411');
    // The same order with newer answers does replace what was opened.
    act(() => void store.dispatch({ type: V.VENDOR_GET_ORDER_DETAIL, orderDetail: orderOf(101) }));
    expect(screen.getByText('Clay bar')).toBeTruthy();
    expect(screen.queryByText('Tyre shine')).toBeNull();
  });

  test('the editor prepares again for another order', () => {
    withAnswers(102, { Rooms: ['Three'] }, 'Side door');
    const navigation = nav();
    const { view, store } = renderWith(<EditServiceQuestion navigation={navigation} route={{ params: { orderDetail: orderOf(101) } }} />, vendorSignedIn());
    expect(screen.getByPlaceholderText('Other (Please enter here)').props.value).toBe('Gate code 4411');
    // Rerendering with new params keeps the component mounted, so its prepared state would stay
    // with order 101 unless it is built again. A fresh render would not show that.
    view.rerender(
      <Provider store={store}>
        <EditServiceQuestion navigation={navigation} route={{ params: { orderDetail: orderOf(102) } }} />
      </Provider>,
    );
    expect(screen.getByPlaceholderText('Other (Please enter here)').props.value).toBe('Side door');
  });

  test('the completion prepares again for another order', () => {
    const navigation = nav();
    const { view, store } = renderWith(<CompleteOrder navigation={navigation} route={{ params: { orderDetail: orderOf(106) } }} />, vendorSignedIn());
    // Typed for 106; the empty comment expected at the end proves that it is not carried over to
    // 107.
    fireEvent.changeText(screen.getByLabelText('Comment'), 'For 106');
    expect(screen.getByText('Exterior Wash')).toBeTruthy();
    view.rerender(
      <Provider store={store}>
        <CompleteOrder navigation={navigation} route={{ params: { orderDetail: orderOf(107) } }} />
      </Provider>,
    );
    expect(screen.getByText('30 Minute Walk')).toBeTruthy();
    expect(screen.queryByText('Exterior Wash')).toBeNull();
    expect(screen.getByLabelText('Comment').props.value).toBe('');
  });
});

describe('vendor contact', () => {
  const { openLink } = jest.requireMock('../../platform/links') as { openLink: jest.Mock };
  // mockClear forgets the calls but keeps the implementation, so openLink still resolves to true.
  beforeEach(() => openLink.mockClear());

  test('the buttons open mail and phone through the link opener; the pulse ends with the screen', async () => {
    // Kept before the spy is installed; calling Animated.loop from inside the mock would call the
    // mock itself without end.
    const realLoop = Animated.loop;
    const stopped = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockImplementation((a, c) => {
      const l = realLoop(a, c);
      // Counts the stop and then really stops the loop, so no animation runs on after the test.
      return { ...l, stop: () => (stopped(), l.stop()) };
    });
    const { view } = renderWith(<VendorContact navigation={nav()} />, vendorSignedIn());
    fireEvent.press(screen.getByLabelText('Call Us'));
    fireEvent.press(screen.getByLabelText('Send An Email'));
    await drain(1);
    // The order follows the presses: phone first, then mail.
    expect(openLink.mock.calls.map((c) => c[0])).toEqual([`tel:${quorvelConfig.VENDOR_SUPPORT_PHONE}`, `mailto:${quorvelConfig.SUPPORT_EMAIL}`]);
    expect(stopped).not.toHaveBeenCalled();
    view.unmount();
    // One stop on unmount shows that the effect's cleanup ran.
    expect(stopped).toHaveBeenCalledTimes(1);
    // Puts the real loop back for the tests that follow.
    loop.mockRestore();
  });

  // Covers both an empty string and one of spaces, which becomes empty once trimmed.
  test.each([[''], ['   ']])('an empty setting %p opens nothing', async (value) => {
    await sendMessage('tel:', value);
    expect(openLink).not.toHaveBeenCalled();
  });
});
