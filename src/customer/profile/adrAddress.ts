// The place details' `adr_address`: an HTML fragment with one element per address part,
// marked by class. Read as text only; nothing of it is ever drawn as markup.
import { loadHtmlReader } from '../../components';

export interface PlaceAddress {
  streetAddress: string;
  city: string;
  state: string;
  zipcode: string;
}

const CLASSES = ['street-address', 'locality', 'region', 'postal-code'] as const;

/** The four parts of an `adr_address`; a part that does not occur is the empty text. */
export async function readAdrAddress(fragment: unknown): Promise<PlaceAddress> {
  const { textsByClass } = await loadHtmlReader();
  const t = textsByClass(fragment, CLASSES);
  return {
    streetAddress: t['street-address'],
    city: t.locality,
    state: t.region,
    zipcode: t['postal-code'],
  };
}
