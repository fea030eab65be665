import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { advance, drain, setUpStandIns } from '../../testing';
import { renderScreen, requestsTo } from '../../testing/profileScreens';
import { isRunning, showMore, splitSubscriptions } from './subscriptionRules';
import { MySubscription, SelectPackage, Subscription } from './Subscription';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });
beforeEach(() => (showAlert as jest.Mock).mockClear());

test.each([
  [100, 200, true],
  ['100', '200', true],
  [200, 200, false],
  [300, 200, false],
  [100, undefined, false],
  [100, 'soon', false],
  ['', 200, false],
  [null, 200, false],
])('now %p, end %p: running %p', (now, end, running) => {
  expect(isRunning(now, end)).toBe(running);
});

test('the history shows ten expired entries per tap', () => {
  const list = Array.from({ length: 11 }, (_, i) => ({ id: i, expire_time: 50 }));
  const { running, expired } = splitSubscriptions(
    [...list, { id: 99, expire_time: 500 }, null],
    100,
  );
  expect(running.map((s) => s.id)).toEqual([99]);
  const first = showMore(running, expired);
  expect(first.shown).toHaveLength(11);
  expect(showMore(first.shown, first.remaining).remaining).toEqual([]);
});

describe('screens', () => {
  test('running ones with their renewal box; a tap sends the other value; History adds the expired', async () => {
    renderScreen(Subscription);
    await drain();
    expect(screen.getAllByRole('checkbox', { name: 'Automatic renewal' })).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Automatic renewal' })[0]);
    await drain();
    expect(requestsTo(api(), '/reactapi/user/subscription-edit')).toEqual([
      { id: '101', renew: 'false' },
    ]);
    expect(screen.getByText('Successfully modified!')).toBeTruthy();
    fireEvent.press(screen.getByText('History'));
    expect(screen.getAllByText(/^Expiration date: /)).toHaveLength(12);
  });

  test('holding a subscription, the plus opens only the failure modal', async () => {
    const { navigation } = renderScreen(Subscription);
    await drain();
    fireEvent.press(screen.getByLabelText('add'));
    expect(screen.getByText('You’re already subscribed!')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalledWith('MySubscription');
  });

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
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('SAVE'));
    await drain();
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
    fireEvent.press(screen.getByText('SAVE'));
    await drain(1);
    expect(requestsTo(api(), '/reactapi/order/subscription-repay')).toHaveLength(1);
    await advance(5000);
    expect(navigation.navigate).toHaveBeenCalledWith('Subscription', undefined);
  });

  test('the packages come from the render form and hand the choice back', async () => {
    const { navigation, store } = renderScreen(SelectPackage);
    await drain();
    expect(requestsTo(api(), '/reactapi/category/render-form')[0]).toMatchObject({
      'question[issue_type]': '12',
      go: '0',
    });
    fireEvent.press(screen.getByText('Family Plus'));
    expect(store.getState().SubscriptionStore.subscriptionPackage).toMatchObject({ id: 32 });
    expect(navigation.navigate).toHaveBeenCalledWith('MySubscription');
  });
});
