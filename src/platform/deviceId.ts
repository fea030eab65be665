// The device identifier registered at sign-in: the platform's own id, else a kept random one.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { storedRandomId } from './randomDeviceId';

export async function getDeviceId(): Promise<string> {
  try {
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : Platform.OS === 'ios'
          ? await Application.getIosIdForVendorAsync()
          : null;
    if (typeof id === 'string' && id !== '') return id;
  } catch {
    // fall through to the kept random id
  }
  return storedRandomId();
}
