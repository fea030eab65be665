// Sends the server refuses with code 200 and no data, across the booking and order
// screens: each says why (the server's words, else the network notice) and stays.
import { fireEvent, screen } from '@testing-library/react-native';

import { booking } from '../../devapi/customer/booking';
import { NETWORK_NOTICE } from '../net';
import { showAlert } from '../platform/alert';
import { advance, drain, makeNav, renderWith, setUpStandIns, signedInAs } from '../testing';
import { SelectVendor } from './booking/SelectVendor';
import { EditServiceDetail } from './orders/EditServiceDetail';
import { RescheduleTime } from './orders/RescheduleTime';
import { ServiceRepaySuccess } from './orders/ServiceRepaySuccess';
import { Unsatisfied } from './orders/Unsatisfied';

// Jest lifts this call above the imports, so the screens receive the mocked alert as well and the
// test can read its arguments.
jest.mock('./../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * With the server's own faults switched off, a refusal can only come from the reply a test has
 * queued.
 */
const api = setUpStandIns({ start: { faults: { enabled: false } } });

// All cases share one mock; without clearing it, an alert from an earlier case could satisfy a
// later one.
beforeEach(() => jest.mocked(showAlert).mockClear());

type Nav = ReturnType<typeof makeNav>;
/**
 * One way to a refused send: `path` is the request to be refused, `open` builds the screen and
 * `act` performs the taps that lead up to the send.
 */
interface Road {
  path: string;
  open: (nav: Nav) => React.ReactElement;
  act: () => void;
}

const roads: Record<string, Road> = {
  'assign-vendor': {
    path: '/reactapi/service/assign-vendor',
    // The order is put into the server's state before the screen is built, under the next free id,
    // so the screen is opened for an order that exists.
    open: (nav) => {
      const state = booking(api().ctx);
      const id = state.nextOrderId++;
      state.orders.push({ id, category_id: 101, status: 2, params: {} });
      return <SelectVendor navigation={nav as never} route={{ params: { category_id: 101, order_id: id } }} />;
    },
    act: () => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Wax' }));
      fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    },
  },
  "the paid screen's comment": {
    path: '/reactapi/service/order-comment',
    open: (nav) => <ServiceRepaySuccess navigation={nav} route={{ params: { orderId: 113, vendorId: 2001 } }} />,
    act: () => {
      fireEvent.changeText(screen.getByLabelText('Is there anything else you want to share?'), 'Thanks');
      fireEvent.press(screen.getByText('Submit'));
    },
  },
  "Unsatisfied's rating": {
    path: '/reactapi/service/order-comment',
    open: (nav) => <Unsatisfied navigation={nav} route={{ params: { id: 113 } }} />,
    act: () => fireEvent.press(screen.getByText('Submit')),
  },
  "Unsatisfied's refusal to pay": {
    path: '/reactapi/service/order-refuse-pay',
    // Screen and tap are the same as in the entry above. Only the path that gets the empty reply
    // differs, so this entry covers the refusal to pay and the other one the rating.
    open: (nav) => <Unsatisfied navigation={nav} route={{ params: { id: 113 } }} />,
    act: () => fireEvent.press(screen.getByText('Submit')),
  },
  'the placed-request editor': {
    path: '/reactapi/order/update-question',
    open: (nav) => <EditServiceDetail navigation={nav as never} route={{ params: { id: 101 } }} />,
    act: () => fireEvent.press(screen.getByText('SAVE')),
  },
  'the reschedule request': {
    path: '/reactapi/service/ask-reschedule',
    open: (nav) => <RescheduleTime navigation={nav as never} route={{ params: { id: 110 } }} />,
    act: () => {
      // Both time slots are filled before sending: each is opened by the button whose name starts
      // with its number, then gets the evening checked.
      for (const n of [1, 2]) {
        fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Time ${n}:`) }));
        fireEvent.press(screen.getByRole('checkbox', { name: 'Evening (5 PM - 7 PM)' }));
      }
      fireEvent.press(screen.getByText('GO'));
    },
  },
};

/**
 * Every road runs twice: a message from the server must be shown word for word, and an empty one
 * must give way to the network notice. Six roads make twelve cases.
 */
const cases = Object.keys(roads).flatMap((name) => [
  [name, 'Not now', 'Not now'],
  [name, '', NETWORK_NOTICE],
]);

test.each(cases)('%s: code 200 without data and message %p shows %p', async (name, message, shown) => {
  const road = roads[name];
  const navigation = makeNav();
  renderWith(road.open(navigation), signedInAs());
  await drain(6);
  // The refusal is queued only after the screen has settled, so what it loads on opening is
  // answered normally. It serves a single request.
  api().replies.add({ path: road.path, times: 1, reply: { json: { code: 200, message } } });
  road.act();
  await drain(4);
  // The alert follows the refusal with a delay, so the clock has to be moved on before the check.
  await advance(800);
  expect(showAlert).toHaveBeenCalledWith(expect.any(String), shown);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
