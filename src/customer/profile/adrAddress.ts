// The place details' `adr_address`: an HTML fragment with one element per address part,
// marked by class. Read as text only; nothing of it is ever drawn as markup.
import { DomUtils, parseDocument } from 'htmlparser2';

export interface PlaceAddress {
  streetAddress: string;
  city: string;
  state: string;
  zipcode: string;
}

function textOfClass(root: ReturnType<typeof parseDocument>, cls: string): string {
  const found = DomUtils.findAll(
    (el) => (el.attribs?.class ?? '').split(/\s+/).includes(cls),
    root.children,
  );
  return found
    .map((el) => DomUtils.textContent(el))
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The four parts of an `adr_address`; a part that does not occur is the empty text. */
export function readAdrAddress(fragment: unknown): PlaceAddress {
  const html = typeof fragment === 'string' ? fragment : '';
  const doc = parseDocument(html, { decodeEntities: true });
  // Script and style contents are not address text.
  for (const el of DomUtils.findAll((e) => e.name === 'script' || e.name === 'style', doc.children))
    DomUtils.removeElement(el);
  return {
    streetAddress: textOfClass(doc, 'street-address'),
    city: textOfClass(doc, 'locality'),
    state: textOfClass(doc, 'region'),
    zipcode: textOfClass(doc, 'postal-code'),
  };
}
