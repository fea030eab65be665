// The browser's geolocation. There is no reverse geocoder here, so no city is ever
// known; the permission is read, never prompted for, since nothing could use the answer.

export const POSITION_TIMEOUT_MS = 15_000;

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export async function askLocationPermission(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' as PermissionName });
    return status?.state === 'granted';
  } catch {
    return false;
  }
}

export async function locationProviderReady(): Promise<boolean> {
  return typeof navigator !== 'undefined' && !!navigator.geolocation;
}

export function currentPosition(): Promise<Coordinates | undefined> {
  return new Promise((resolve) => {
    try {
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        () => resolve(undefined),
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
      );
    } catch {
      resolve(undefined);
    }
  });
}

/** No reverse geocoder in the browser. */
export async function cityAt(_coords: Coordinates): Promise<string | undefined> {
  return undefined;
}
