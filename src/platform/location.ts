// Device location for the sign-in's location check: permission, provider status,
// current position and the city it lies in.
import * as Location from 'expo-location';

import { withTimeout } from './timeout';

/** A position that has not come by then is given up (the sign-in never waits for it). */
export const POSITION_TIMEOUT_MS = 15_000;

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Asks for foreground location permission; an error counts as a refusal. */
export async function askLocationPermission(): Promise<boolean> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer?.status === 'granted';
  } catch {
    return false;
  }
}

/** Reads the location provider's status; false when the service itself fails. */
export async function locationProviderReady(): Promise<boolean> {
  try {
    await Location.getProviderStatusAsync();
    return true;
  } catch {
    return false;
  }
}

/** The current position with high accuracy, or undefined. */
export async function currentPosition(): Promise<Coordinates | undefined> {
  try {
    const pos = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy?.High }),
      POSITION_TIMEOUT_MS,
    );
    const { latitude, longitude } = pos?.coords ?? {};
    return typeof latitude === 'number' && typeof longitude === 'number'
      ? { latitude, longitude }
      : undefined;
  } catch {
    return undefined;
  }
}

/** The city of the first place found at the coordinates, or undefined. */
export async function cityAt(coords: Coordinates): Promise<string | undefined> {
  try {
    const places = await Location.reverseGeocodeAsync(coords);
    const city = Array.isArray(places) && places.length > 0 ? places[0]?.city : undefined;
    return typeof city === 'string' && city !== '' ? city : undefined;
  } catch {
    return undefined;
  }
}
