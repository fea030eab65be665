// Push messaging: the permission ask at start.
import * as Notifications from 'expo-notifications';

/** Asks for permission to show notifications; resolves with the answer's status, or undefined. */
export async function askPushPermission(): Promise<string | undefined> {
  try {
    const answer = await Notifications.requestPermissionsAsync();
    return answer?.status;
  } catch {
    return undefined;
  }
}
