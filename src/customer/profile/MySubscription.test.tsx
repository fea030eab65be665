import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { advance, drain, setUpStandIns } from '../../testing';
import { renderScreen, requestsTo } from '../../testing/profileScreens';
import { MySubscription } from './MySubscription';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });
// The mock is shared by the tests, so calls left from one would otherwise count in the next.
beforeEach(() => (showAlert as jest.Mock).mockClear());

/**
 * Builds the store slice with the given card and package; an empty object stands for nothing
 * chosen. Renewal starts off.
 */
const chosen = (card: object, pack: object) => ({
  SubscriptionStore: {
    subscriptionList: [],
    userSup: '',
    nowTime: '',
    packageList: [],
    subscriptionCard: card,
    subscriptionPackage: pack,
    subscriptionChecked: false,
  },
});

// Both choices are missing here, so getting the card message shows which check comes first.
test('SAVE checks the card first, then the package', async () => {
  renderScreen(MySubscription, {}, chosen({}, {}));
  fireEvent.press(screen.getByText('SAVE'));
  await drain(1);
  expect(showAlert).toHaveBeenLastCalledWith('notice', 'Please select card');
});

test('a declined card: "notice" with the message, never the confirmation', async () => {
  renderScreen(
    MySubscription,
    {},
    chosen({ id: 502, card_last_number: '1881' }, { id: 31, name: 'Essentials' }),
  );
  // Pressed twice without waiting: the second press falls into the running request, and only one
  // purchase may be sent.
  fireEvent.press(screen.getByText('SAVE'));
  fireEvent.press(screen.getByText('SAVE'));
  await drain();
  // The screen delays its message after the reply, so the timers must move on before the alert can
  // be seen.
  await advance(800);
  expect(requestsTo(api(), '/reactapi/order/subscription-repay')).toHaveLength(1);
  expect(showAlert).toHaveBeenCalledWith('notice', 'Your card was declined.');
  expect(screen.queryByText('Your subscription is confirmed')).toBeNull();
});

test('an accepted purchase confirms, then leads to the list; SAVE never sends again', async () => {
  const pack = { id: 31, name: 'Essentials' };
  const { navigation } = renderScreen(
    MySubscription,
    {},
    chosen({ id: 501, card_last_number: '4242' }, pack),
  );
  // The demo customer holds none for this test.
  api().ctx.state.profile.subscriptions[1001] = [];
  fireEvent.press(screen.getByText('SAVE'));
  await drain();
  await advance(800);
  expect(screen.getByText('Your subscription is confirmed')).toBeTruthy();
  // The values arrive as text: card 501 as '501' and the unset renewal as 'false'.
  expect(requestsTo(api(), '/reactapi/order/subscription-repay')).toEqual([
    {
      start_time: '0',
      address: '0',
      pickup_by_self: '0',
      card_id: '501',
      subscription: '31',
      renew: 'false',
    },
  ]);
  // The first request has finished by now, so it is the screen's memory of the purchase that must
  // stop this press.
  fireEvent.press(screen.getByText('SAVE'));
  await drain(1);
  expect(requestsTo(api(), '/reactapi/order/subscription-repay')).toHaveLength(1);
  // Nobody presses anything here; the confirmation leads on by itself when its time is up.
  await advance(5000);
  expect(navigation.navigate).toHaveBeenCalledWith('Subscription', undefined);
});
