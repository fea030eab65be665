// Browsers have no contact book: the contact screen asks for the contact to be typed.
import type { DeviceContact } from './contacts';

export type { DeviceContact } from './contacts';

export const canReadContacts = false;

export async function readContacts(): Promise<DeviceContact[]> {
  return [];
}
