import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { drain, setUpStandIns } from '../../testing';
import { renderScreen, requestsTo } from '../../testing/profileScreens';
import { SelectPackage } from './SelectPackage';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });
beforeEach(() => (showAlert as jest.Mock).mockClear());

test('the packages come from the render form and hand the choice back', async () => {
  const { navigation, store } = renderScreen(SelectPackage);
  // The rows come from a request made on mount, so pending work must finish before a package can
  // be found and pressed.
  await drain();
  expect(requestsTo(api(), '/reactapi/category/render-form')[0]).toMatchObject({
    'question[issue_type]': '12',
    go: '0',
  });
  fireEvent.press(screen.getByText('Family Plus'));
  expect(store.getState().SubscriptionStore.subscriptionPackage).toMatchObject({ id: 32 });
  expect(navigation.navigate).toHaveBeenCalledWith('MySubscription');
});
