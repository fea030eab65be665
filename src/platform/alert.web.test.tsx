/*
 * Checks the browser's alert queue through the host that draws it: two alerts raised together
 * appear one after the other, and pressing the button removes the front one and runs its callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

test('the in-app dialog shows alerts one at a time and runs the button callback once', () => {
  const first = jest.fn();
  render(<AlertHost />);
  act(() => {
    showAlert('Saved', 'Your card was added.', 'Great', first);
    showAlert('Second');
  });
  expect(screen.getByText('Saved')).toBeTruthy();
  expect(screen.getByText('Your card was added.')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Great' }));
  expect(first).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Saved')).toBeNull();

  // The next one has the default button and no callback.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // The queue is empty now, and dismissing an alert without a callback has not run the first one's
  // again.
  expect(screen.queryByText('Second')).toBeNull();
  expect(first).toHaveBeenCalledTimes(1);
});
