import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { drain, fakeNavigation, renderWith, setUpStandIns, vendorSignedIn } from '../../testing';
import { VendorBilling } from './VendorBilling';
import { VendorDrawerMenu } from './VendorDrawerMenu';
import { VendorIndexPage } from './VendorIndexPage';
import { VendorNewOrders } from './VendorNewOrders';
import { VendorOrderDetail } from './VendorOrderDetail';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });
const asked = (path: string) => api().ctx.log.filter((e) => e.path === path);
const failOnce = (path: string, when?: Record<string, string>) =>
  api().replies.add({ path, when, times: 1, reply: { json: { code: 500, data: null, message: 'down', error: 'down' } } });
const nav = () => ({ ...fakeNavigation(), addListener: jest.fn(() => () => {}) });

/** A navigation whose focus and blur the test fires. */
function focusNav() {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    ...fakeNavigation(),
    addListener: jest.fn((e: string, fn: () => void) => {
      (listeners[e] ??= []).push(fn);
      return () => listeners[e].splice(listeners[e].indexOf(fn), 1);
    }),
  };
  const fire = (e: string) => act(() => (listeners[e] ?? []).forEach((f) => f()));
  /** the vendor goes elsewhere and comes back */
  const comeBack = async () => {
    fire('blur');
    fire('focus');
    await drain();
  };
  return { navigation, fire, comeBack };
}

type SeedOrder = { id: number; status: number };
const orders = () => api().ctx.state.serviceOrders as SeedOrder[];
/** What the vendor did elsewhere: every order of one status moved on. */
const moveAll = (from: number[], to: number) => orders().forEach((o) => from.includes(o.status) && (o.status = to));

function openDetail(id: number, params: object = {}) {
  const navigation = nav();
  const r = renderWith(<VendorOrderDetail navigation={navigation} route={{ params: { id, ...params } }} />, vendorSignedIn());
  return { navigation, ...r };
}

describe('the order detail follows its route', () => {
  test('opening B after A shows B, even when A answers last', async () => {
    api().replies.add({ path: '/api/service-order/detail', when: { id: '101' }, delayMs: 3000 });
    const navigation = nav();
    const { view, store } = renderWith(<VendorOrderDetail navigation={navigation} route={{ params: { id: 101 } }} />, vendorSignedIn());
    view.rerender(
      <Provider store={store}>
        <VendorOrderDetail navigation={navigation} route={{ params: { id: 113 } }} />
      </Provider>,
    );
    await drain(8);
    // The log lists replies as they went out: A's came last.
    expect(asked('/api/service-order/detail').map((e) => e.params.id)).toEqual(['113', '101']);
    expect(screen.getByText('113')).toBeTruthy();
    expect(screen.queryByText('Accept')).toBeNull();
  });

  test('before the order arrives nothing shows NaN and the total is $ 0.00', async () => {
    api().replies.add({ path: '/api/service-order/detail', delayMs: 60_000 });
    openDetail(101);
    expect(screen.getAllByText('$ 0.00').length).toBeGreaterThan(0);
    expect(screen.queryByText(/NaN/)).toBeNull();
    // The spinner it starts is drawn inside the test.
    await act(async () => {
      for (let i = 0; i < 20; i++) await new Promise<void>((r) => setImmediate(r));
    });
  });

  test('a message typed before the order has arrived is not sent without its order', async () => {
    api().replies.add({ path: '/api/service-order/detail', delayMs: 60_000 });
    openDetail(101);
    fireEvent.changeText(screen.getByLabelText('Message'), 'Early');
    fireEvent.press(screen.getByText('Submit'));
    await drain(1);
    expect(asked('/api/comment/create')).toHaveLength(0);
    expect(screen.getByLabelText('Message').props.value).toBe('Early');
  });

  test('a failed message keeps its text; a sent one empties the box', async () => {
    openDetail(101);
    await drain();
    failOnce('/api/comment/create');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Running late');
    fireEvent.press(screen.getByText('Submit'));
    await drain();
    expect(screen.getByLabelText('Message').props.value).toBe('Running late');
    fireEvent.press(screen.getByText('Submit'));
    await drain();
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(screen.getByText('Running late')).toBeTruthy();
  });
});

describe('no vendor action is sent twice', () => {
  const twice = (label: string) => {
    const el = screen.getAllByText(label).at(-1)!;
    fireEvent.press(el);
    fireEvent.press(el);
  };

  test.each([
    ['Accept', 101, '/api/service-order/accept', async () => twice('Accept')],
    [
      'the refusal Submit',
      101,
      '/api/service-order/refused',
      async () => {
        fireEvent.press(screen.getByText('Modify Order'));
        fireEvent.press(screen.getByText("I'm not able to accommodate the request."));
        fireEvent.changeText(screen.getByLabelText('Reason'), 'Booked');
        twice('Submit');
        await drain();
        fireEvent.press(screen.getByText('Modify Order'));
        fireEvent.press(screen.getAllByText('Submit').at(-1)!);
      },
    ],
    [
      'delete Confirm',
      120,
      '/api/service-order/delete-order',
      async () => {
        fireEvent.press(screen.getByText('Delete'));
        twice('Confirm');
        fireEvent.press(screen.getByText('Delete'));
        fireEvent.press(screen.getByText('Confirm'));
      },
    ],
    [
      "the times dialog's Accept",
      103,
      '/api/service-order/confirm',
      async () => {
        twice('Accept');
      },
    ],
    [
      "the reason dialog's Send",
      103,
      '/api/service-order/refused',
      async () => {
        fireEvent.press(screen.getByText('Decline'));
        fireEvent.changeText(screen.getByLabelText('Reason'), 'No');
        twice('Send');
      },
    ],
    [
      'the proposal Submit',
      101,
      '/api/service-order/not-accept',
      async () => {
        fireEvent.press(screen.getByText('Modify Order'));
        fireEvent.press(screen.getByText('Next'));
        await chooseTimes(2);
        twice('Submit');
      },
    ],
    [
      'the message Submit',
      101,
      '/api/comment/create',
      async () => {
        fireEvent.changeText(screen.getByLabelText('Message'), 'Hi');
        twice('Submit');
      },
    ],
  ])('%s', async (_name, id, path, act2) => {
    openDetail(id);
    await drain();
    await act2();
    await drain(4);
    expect(asked(path)).toHaveLength(1);
  });

  test('"Log Out" posts once', async () => {
    const navigation = nav();
    renderWith(<VendorDrawerMenu navigation={navigation} />, vendorSignedIn());
    fireEvent.press(screen.getByText('Log Out'));
    fireEvent.press(screen.getByText('Log Out'));
    await drain();
    expect(asked('/api/vendor/account/logout')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('VendorLogin');
  });
});

async function chooseTimes(n: number) {
  for (let i = 0; i < n; i++) {
    fireEvent.press(screen.getAllByText('Select Date and/or Time')[0]);
    fireEvent.press(screen.getByText('Save'));
    await drain(1);
  }
}

describe('proposing other times', () => {
  test('a reopened proposal dialog shows the times it kept, and sends exactly those', async () => {
    openDetail(101);
    await drain();
    fireEvent.press(screen.getByText('Modify Order'));
    fireEvent.press(screen.getByText('Next'));
    await chooseTimes(2);
    const shownTimes = () => screen.queryAllByText(/^\d{2}\/\d{2}\/\d{4}/).map((t) => t.props.children);
    const chosen = shownTimes();
    expect(chosen).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByText('Select Time')).toBeNull();
    fireEvent.press(screen.getByText('Modify Order'));
    fireEvent.press(screen.getByText('Next'));
    // The pickers are drawn afresh and show the form's values, not their prompt.
    expect(shownTimes()).toEqual(chosen);
    expect(screen.getAllByText('Select Date and/or Time')).toHaveLength(1);
    fireEvent.press(screen.getAllByText('Submit').at(-1)!);
    await drain();
    const sent = asked('/api/service-order/not-accept').at(-1)!.params;
    expect(sent['reschedule_time[0]']).toMatch(/^10\/31\/2026 /);
    expect(sent['reschedule_time[1]']).toMatch(/^10\/31\/2026 /);
    expect(sent['reschedule_time[2]']).toBe('');
  });

  test.each([
    ['the reload fails', () => failOnce('/api/service-order/detail')],
    [
      'the order keeps its status',
      () => api().replies.add({ path: '/api/service-order/not-accept', times: 1, reply: { json: { code: 200, data: { id: 101 }, message: 'ok' } } }),
    ],
  ])('after a proposal that went through, "Submit" comes back when %s', async (_name, arrange) => {
    openDetail(101);
    await drain();
    fireEvent.press(screen.getByText('Modify Order'));
    fireEvent.press(screen.getByText('Next'));
    await chooseTimes(2);
    arrange();
    fireEvent.press(screen.getAllByText('Submit').at(-1)!);
    await drain();
    expect(asked('/api/service-order/not-accept')).toHaveLength(1);
    expect(screen.getByText('Select Time')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getAllByText('Submit').length).toBeGreaterThan(0);
  });

  test('at least two times; a failed proposal gives "Submit" back', async () => {
    openDetail(101);
    await drain();
    fireEvent.press(screen.getByText('Modify Order'));
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Select Time')).toBeTruthy();
    expect(screen.getAllByText('Select Date and/or Time')).toHaveLength(3);
    fireEvent.press(screen.getAllByText('Submit').at(-1)!);
    const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
    expect(showAlert).toHaveBeenCalledWith('notice', 'Please select at least two options.');
  });
});

describe("the customer's asked-for times", () => {
  const askFor = (times: string[]) => {
    const o = (api().ctx.state.serviceOrders as { id: number; custom_time: string }[]).find((x) => x.id === 103)!;
    o.custom_time = `{${times.join(',')}}`;
  };

  test('every choice has its mark, the fifth as well as the first', async () => {
    askFor(['12/5/2026 9:00 AM', '12/6/2026 9:00 AM', '12/7/2026 9:00 AM', '12/8/2026 9:00 AM', '12/9/2026 9:00 AM']);
    openDetail(103);
    await drain();
    const marked = () => screen.getAllByRole('radio', { checked: true }).map((r) => screen.getAllByRole('radio').indexOf(r));
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(marked()).toEqual([0]);
    fireEvent.press(screen.getByText('12/9/2026 9:00 AM'));
    expect(marked()).toEqual([4]);
    fireEvent.press(screen.getByText('Accept'));
    await drain();
    expect(asked('/api/service-order/confirm').at(-1)!.params).toEqual({ id: '103', confirm_time: '12/9/2026 9:00 AM' });
  });

  test.each([
    ['accepting a time', 'VendorIndexPage', () => fireEvent.press(screen.getByText('Accept'))],
    [
      'declining with a reason',
      'VendorNewOrders',
      () => {
        fireEvent.press(screen.getByText('Decline'));
        fireEvent.changeText(screen.getByLabelText('Reason'), 'Booked out');
        fireEvent.press(screen.getByText('Send'));
      },
    ],
  ])('%s closes the dialogs before the detail is left', async (_name, route, act2) => {
    askFor(['12/5/2026 9:00 AM', '12/6/2026 9:00 AM']);
    const { navigation } = openDetail(103);
    await drain();
    act2();
    await drain();
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual([route]);
    // The detail stays alive in the drawer: no dialog of it is left open behind.
    expect(screen.queryByText('Please select a service time.')).toBeNull();
    expect(screen.queryByLabelText('Reason')).toBeNull();
  });
});

describe('what the vendor just did shows on coming back', () => {
  const LIST = '/api/service-order/list';

  test.each([
    ["Today's Orders", VendorIndexPage, 'Complete', [11], 26],
    ['All Orders', VendorNewOrders, 'Ready for Invoice', [26], 50],
    ['Billing', VendorBilling, 'Ready for Invoice', [26], 50],
  ])('%s: one load at mount, another on each return', async (_name, Screen, before, from, to) => {
    const { navigation, fire, comeBack } = focusNav();
    renderWith(<Screen navigation={navigation} />, vendorSignedIn());
    // the focus that comes with mounting is the same visit
    fire('focus');
    await drain();
    expect(asked(LIST)).toHaveLength(1);
    expect(screen.getAllByText(before).length).toBeGreaterThan(0);
    moveAll(from, to);
    await comeBack();
    expect(asked(LIST)).toHaveLength(2);
    expect(screen.queryAllByText(before)).toHaveLength(0);
  });

  test("a day without orders shows Today's Orders' empty text", async () => {
    moveAll([11], 26);
    renderWith(<VendorIndexPage navigation={nav()} />, vendorSignedIn());
    await drain();
    expect(screen.getByText('No orders for today.')).toBeTruthy();
    expect(screen.queryByText('View More')).toBeNull();
  });

  test('the order detail reads the order again on each return, once at mount', async () => {
    const { navigation, fire, comeBack } = focusNav();
    renderWith(<VendorOrderDetail navigation={navigation} route={{ params: { id: 101 } }} />, vendorSignedIn());
    fire('focus');
    await drain();
    expect(asked('/api/service-order/detail')).toHaveLength(1);
    expect(screen.getByText('Modify Order')).toBeTruthy();
    orders().find((o) => o.id === 101)!.status = 11;
    await comeBack();
    expect(asked('/api/service-order/detail')).toHaveLength(2);
    expect(screen.queryByText('Modify Order')).toBeNull();
    expect(screen.getByText('Complete Service Order')).toBeTruthy();
  });
});

describe('lists and paging', () => {
  const names = () => screen.queryAllByText(/^Customer Name: |^[A-Z][a-z]+ [A-Z][a-z]+$/).length;

  test("billing pages never show under today's orders", async () => {
    const navigation = nav();
    renderWith(
      <>
        <VendorIndexPage navigation={navigation} />
        <VendorBilling navigation={navigation} />
      </>,
      vendorSignedIn(),
    );
    await drain(4);
    // Today's list holds only status-11 rows, each with "Complete"; billing rows have none.
    expect(screen.getAllByText('Complete').length).toBe(5);
    expect(screen.getAllByText('Ready for Invoice').length).toBeGreaterThan(0);
    expect(names()).toBeGreaterThan(0);
  });

  test('a failed page is asked for again; "View More" is inert while a page is on its way', async () => {
    const navigation = nav();
    renderWith(<VendorNewOrders navigation={navigation} />, vendorSignedIn());
    await drain();
    failOnce('/api/service-order/list', { page: '2' });
    fireEvent.press(screen.getByText('View More'));
    fireEvent.press(screen.getByText('View More'));
    await drain();
    fireEvent.press(screen.getByText('View More'));
    await drain();
    expect(asked('/api/service-order/list').map((e) => e.params.page)).toEqual(['1', '2', '2']);
    expect(screen.getAllByText(/^Customer Name: /)).toHaveLength(10);
  });

  test('a filter change reloads page 1; the filter shown does nothing', async () => {
    const navigation = nav();
    renderWith(<VendorNewOrders navigation={navigation} />, vendorSignedIn());
    await drain();
    fireEvent.press(screen.getByLabelText('Filter orders'));
    fireEvent.press(screen.getByText('Past'));
    await drain();
    expect(asked('/api/service-order/list').at(-1)!.params).toEqual({ status: '0', page: '1', per_page: '5', filter_status: 'past_vendor' });
    fireEvent.press(screen.getByLabelText('Filter orders'));
    const before = asked('/api/service-order/list').length;
    fireEvent.press(screen.getByText('Past'));
    await drain();
    expect(asked('/api/service-order/list')).toHaveLength(before);
    expect(screen.getByText('Current')).toBeTruthy();
    act(() => undefined);
  });
});
