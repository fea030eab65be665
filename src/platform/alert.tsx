// One-button alerts. On the phone the system alert; the web twin draws its own dialog.
import { Alert } from 'react-native';

export function showAlert(
  title: string,
  message?: string,
  buttonText = 'OK',
  onPress?: () => void,
): void {
  Alert.alert(title, message, [{ text: buttonText, onPress }]);
}

/** Renders nothing on the phone: the system draws alerts. */
export function AlertHost(): null {
  return null;
}
