// The browser has no device identifier: a random id made once and kept in storage.
import { storedRandomId } from './randomDeviceId';

export function getDeviceId(): Promise<string> {
  return storedRandomId();
}
