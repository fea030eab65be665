// Finding a contact by what is typed: letter case ignored, "First Last" with a blank found too.
import type { DeviceContact } from '../../platform/contacts';

const fold = (s: string) => s.toLocaleLowerCase();

export function matchContacts(list: DeviceContact[], typed: string): DeviceContact[] {
  if (typed === '') return list;
  const q = fold(typed.trim()).replace(/\s+/g, ' ');
  if (q === '') return list;
  return list.filter((c) => {
    const spaced = fold(`${c.firstName} ${c.lastName}`.trim());
    return (
      c.fullName !== '' && (fold(c.fullName).includes(q.replace(/ /g, '')) || spaced.includes(q))
    );
  });
}
