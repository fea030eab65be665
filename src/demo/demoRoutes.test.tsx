// Every demonstration route: it draws its title or first heading through its route row,
// and whatever is pressed or typed on it, nothing goes on the wire and the store stays
// exactly as it was.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { wire } from '../net/channel';
import { makeStore } from '../store';
import { renderWithStore } from '../testing';
import { demoRoutes } from './routes';

// jest runs no dynamic import: the rows' lazy screens come from the chunk's module at once.
jest.mock('../components/lazyScreens', () => ({
  lazyScreens: () =>
    new Proxy({}, { get: (_t, name: string) => jest.requireActual('./screens')[name] }),
}));

type Name = keyof typeof demoRoutes;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

const ROUTES: [Name, string, Record<string, unknown> | undefined][] = [
  ['Guide', 'Continue', undefined],
  ['Profile', 'Maya, 29', undefined],
  ['HowHelp', ' How can I help you? ', undefined],
  ['Situation', ' Please tell me a little bit about your situation. ', undefined],
  ['Wohin', 'Where will your babysitter be going? ', undefined],
  ['SetProduct', 'Product Management', undefined],
  ['ServiceHours', 'Service Hours', undefined],
  ['AddClosedDate', 'Also Closed', undefined],
  ['RegistrationInfo', 'Registration Info', undefined],
  ['Scheduled', 'Scheduled', undefined],
  ['VendorRequestDetail', 'Request Detail', { id: 1 }],
  ['ServiceInfoDetail', 'Service Information', undefined],
  ['CompleteService', 'Complete Service', undefined],
  ['NewOrders', 'New Orders', undefined],
  ['Billing', 'My Requests', undefined],
  ['UploadBill', 'Upload', undefined],
];

const nav = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  popTo: jest.fn(),
  setParams: jest.fn(),
  addListener: jest.fn(() => () => {}),
});

/** Presses every control of a role, looking them up afresh each time (a press may redraw). */
function pressAll(role: 'button' | 'checkbox' | 'tab') {
  for (let i = 0; ; i++) {
    const all = screen.queryAllByRole(role);
    if (i >= all.length) break;
    fireEvent.press(all[i]);
    // A sheet that opened answers with its cancel entry, as if closed without a choice.
    const cancel = screen.queryAllByRole('button', { name: /^Cancel$/ });
    if (cancel.length) fireEvent.press(cancel[cancel.length - 1]);
  }
}

test('every demonstration route has a row here', () => {
  expect(Object.keys(demoRoutes).sort()).toEqual(ROUTES.map(([n]) => n).sort());
});

test.each(ROUTES)(
  '%s shows %p and keeps off the wire and out of the store',
  async (name, title, params) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const sentBefore = wire.sent;
    const Screen = demoRoutes[name];
    const store = makeStore();
    const before = store.getState();
    renderWithStore(<Screen navigation={nav()} route={{ params }} />, store);
    await waitFor(() =>
      expect(
        screen.queryByText(title) ?? screen.queryByRole('button', { name: title }),
      ).toBeTruthy(),
    );

    for (const input of screen.UNSAFE_queryAllByType(TextInput)) {
      if (input.props.editable === false) continue;
      fireEvent.changeText(input, '12.50');
    }
    pressAll('tab');
    pressAll('checkbox');
    pressAll('button');
    const guide = screen.queryByRole('button', { name: 'Continue' });
    if (guide) fireEvent(guide, 'responderRelease');
    await act(() => jest.advanceTimersByTimeAsync(5000));

    expect(fetchSpy).not.toHaveBeenCalled();
    expect(wire.sent).toBe(sentBefore);
    expect(store.getState()).toBe(before);
  },
);
