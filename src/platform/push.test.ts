// The permission ask at start, against expo-notifications' stand-in (jest.setup.ts).
import * as Notifications from 'expo-notifications';

import { askPushPermission } from './push';

test('the ask at start keeps pushes that arrive while the app is open out of sight', async () => {
  await expect(askPushPermission()).resolves.toBe('granted');
  expect(Notifications.setNotificationHandler).toHaveBeenCalledWith(null);
  // Jest numbers calls across all mocks in one sequence, so these two numbers can be compared: the
  // handler has to be set before the permission is requested, not merely at some point.
  const order = (fn: unknown) => (fn as jest.Mock).mock.invocationCallOrder[0];
  expect(order(Notifications.setNotificationHandler)).toBeLessThan(order(Notifications.requestPermissionsAsync));
});
