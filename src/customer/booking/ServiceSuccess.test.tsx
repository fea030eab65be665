/*
 * Checks the choice between the two confirmation views on its own, then renders the screen without
 * a route, which gives the progress view, and presses both header buttons. Back must call navigate
 * rather than goBack, so the finished booking steps are not reopened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation, renderWith, signedInAs } from '../../testing';
import { getTemplate, ServiceSuccess } from './ServiceSuccess';

// Number 1 and string '1' both count as set; missing parameters do not.
test.each([
  [undefined, 'progress'],
  [{}, 'progress'],
  [{ bypassVendor: 0 }, 'progress'],
  [{ bypassVendor: 1 }, 'short'],
  [{ bypassVendor: '1' }, 'short'],
])('parameters %p pick the %s view', (params, view) => expect(getTemplate(params)).toBe(view));

test('the back arrow leads home, "My Requests" to the history', () => {
  const navigation = fakeNavigation();
  renderWith(<ServiceSuccess navigation={navigation} />, signedInAs());
  expect(screen.getByText('Thanks for your order! ')).toBeTruthy();
  expect(screen.getByText('Confirmed')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'back' }));
  expect(navigation.navigate).toHaveBeenLastCalledWith('indexPage');
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'My Requests' }));
  expect(navigation.navigate).toHaveBeenLastCalledWith('MyRequests');
});
