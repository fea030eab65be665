// Push messaging: the permission ask at start.
import * as Notifications from 'expo-notifications';

/** Asks for permission to show notifications; resolves with the answer's status, or undefined. */
export async function askPushPermission(): Promise<string | undefined> {
  // A push that arrives while the app is open stays out of sight: expo-notifications 58
  // shows it unless told otherwise.
  try {
    Notifications.setNotificationHandler(null);
    const answer = await Notifications.requestPermissionsAsync();
    return answer?.status;
  } catch {
    return undefined;
  }
}

/** The device's push-messaging token, or undefined without permission or on any failure. */
export async function getPushToken(): Promise<string | undefined> {
  try {
    const perm = await Notifications.getPermissionsAsync();
    if (perm?.status !== 'granted') return undefined;
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token?.data === 'string' && token.data !== '' ? token.data : undefined;
  } catch {
    return undefined;
  }
}
