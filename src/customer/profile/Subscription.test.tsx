/*
 * Renders the Subscription screen through the shared test helpers and checks what it shows, what
 * it sends and where it navigates. Pending work is drained after rendering, and again after the
 * tap that sends a request, before the result is examined.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { drain, setUpStandIns } from '../../testing';
import { renderScreen, requestsTo } from '../../testing/profileScreens';
import { Subscription } from './Subscription';

// Jest hoists this above the imports, so the screen's code also gets the mocked alert.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });
beforeEach(() => (showAlert as jest.Mock).mockClear());

test('running ones with their renewal box; a tap sends the other value; History adds the expired', async () => {
  renderScreen(Subscription);
  await drain();
  expect(screen.getAllByRole('checkbox', { name: 'Automatic renewal' })).toHaveLength(2);
  fireEvent.press(screen.getAllByRole('checkbox', { name: 'Automatic renewal' })[0]);
  await drain();
  // Comparing the whole list also proves that one tap sent one request; the value travels as the
  // string 'false'.
  expect(requestsTo(api(), '/reactapi/user/subscription-edit')).toEqual([
    { id: '101', renew: 'false' },
  ]);
  expect(screen.getByText('Successfully modified!')).toBeTruthy();
  fireEvent.press(screen.getByText('History'));
  // Two running rows plus the first ten expired ones make 12.
  expect(screen.getAllByText(/^Expiration date: /)).toHaveLength(12);
});

test('holding a subscription, the plus opens only the failure modal', async () => {
  const { navigation } = renderScreen(Subscription);
  await drain();
  fireEvent.press(screen.getByLabelText('add'));
  expect(screen.getByText('You’re already subscribed!')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalledWith('MySubscription');
});
