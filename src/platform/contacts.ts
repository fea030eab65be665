// The phone's contact book: one page of names and phone numbers, after the permission.
import * as Contacts from 'expo-contacts/legacy';

export interface DeviceContact {
  firstName: string;
  lastName: string;
  fullName: string;
  phone: string;
}

/** Browsers have no contact book: their screen takes a typed contact instead. */
export const canReadContacts = true;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The first page (at most 1000); an empty list without permission or on any failure. */
export async function readContacts(): Promise<DeviceContact[]> {
  try {
    const { status } = await Contacts.requestPermissionsAsync();
    if (status !== 'granted') return [];
    const page = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.PhoneNumbers, Contacts.Fields.Emails],
      pageSize: 1000,
      pageOffset: 0,
    });
    if (!Array.isArray(page.data) || page.data.length === 0) return [];
    return page.data.slice(0, 1000).map((c) => {
      const firstName = text(c.firstName);
      const lastName = text(c.lastName);
      return {
        firstName,
        lastName,
        fullName: firstName + lastName,
        phone: text(c.phoneNumbers?.[0]?.number),
      };
    });
  } catch {
    return [];
  }
}
