// The stand-in places web service on the customer port (/places/...): six places, one
// without postal code, one with entities, one with hostile markup. A wrong key is refused.
import type { DevReply, DevRequest, RouteDef } from '../core';
import { DEMO_SETTINGS } from '../settings';

/**
 * `description` is what autocomplete searches and shows, while `adr` is sent by the details route
 * alone. The two can differ: p4 reads "Café" in the description but carries `&eacute;`, `&amp;`
 * and `&#233;` in `adr`, so a reader of `adr` has to decode entities as well as strip tags.
 */
const PLACES = [
  {
    place_id: 'p1',
    description: '100 Congress Ave, Austin, TX, USA',
    adr: '<span class="street-address">100 Congress Ave</span>, <span class="locality">Austin</span>, <span class="region">TX</span> <span class="postal-code">78701</span>, <span class="country-name">USA</span>',
  },
  {
    place_id: 'p2',
    description: '1 Seaport Ln, Boston, MA, USA',
    adr: '<span class="street-address">1 Seaport Ln</span>, <span class="locality">Boston</span>, <span class="region">MA</span> <span class="postal-code">02210</span>',
  },
  {
    place_id: 'p3',
    description: 'Long Wharf, Boston, MA, USA',
    adr: '<span class="street-address">Long Wharf</span>, <span class="locality">Boston</span>, <span class="region">MA</span>',
  },
  {
    place_id: 'p4',
    description: '5 Rue du Café, Montréal, QC, Canada',
    adr: '<span class="street-address">5 Rue du Caf&eacute; &amp; Fils</span>, <span class="locality">Montr&#233;al</span>, <span class="region">QC</span> <span class="postal-code">H2X 1Y4</span>',
  },
  {
    place_id: 'p5',
    description: '9 Elm St, Salem, MA, USA',
    adr: '<span class="street-address">9 Elm St<script>alert(1)</script></span>, <img src=x onerror="alert(2)"><span class="locality">Salem</span>, <span class="region">MA</span> <span class="postal-code">01970</span>',
  },
  {
    place_id: 'p6',
    description: '30 Hudson Yards, New York, NY, USA',
    adr: '<span class="street-address">30 Hudson Yards</span>, <span class="locality">New York</span>, <span class="region">NY</span> <span class="postal-code">10001</span>',
  },
];

/**
 * Refusals and empty results carry no HTTP status of their own; callers tell them apart by the
 * `status` text in the body. `no-store` keeps the browser from answering a repeated search from
 * its cache.
 */
const json = (body: unknown): DevReply => ({
  json: body,
  headers: { 'Cache-Control': 'no-store' },
});

/**
 * Returns the refusal to send, or null when the request may go on. The key is tested before the
 * language, so a request wrong in both gets REQUEST_DENIED.
 */
function checked(req: DevRequest): DevReply | null {
  if (req.query.get('key') !== DEMO_SETTINGS.GOOGLE_MAP_KEY)
    return json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
  if (req.query.get('language') !== 'en') return json({ status: 'INVALID_REQUEST' });
  return null;
}

export const routes: RouteDef[] = [
  {
    role: 'customer',
    method: 'GET',
    path: '/places/autocomplete/json',
    kind: 'raw',
    handler: (req) => {
      const refused = checked(req);
      if (refused) return refused;
      const input = (req.query.get('input') ?? '').toLowerCase();
      // Every text includes the empty string, so without this test an empty input would return all
      // places. "boston" finds p2 and p3.
      const found = input ? PLACES.filter((p) => p.description.toLowerCase().includes(input)) : [];
      return json({
        status: found.length ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map(({ place_id, description }) => ({ place_id, description })),
      });
    },
  },
  {
    role: 'customer',
    method: 'GET',
    path: '/places/details/json',
    kind: 'raw',
    handler: (req) => {
      const refused = checked(req);
      if (refused) return refused;
      const place = PLACES.find((p) => p.place_id === req.query.get('place_id'));
      // `fields` must be exactly `adr_address`; a longer list gives NOT_FOUND even for a known
      // place.
      if (!place || req.query.get('fields') !== 'adr_address') return json({ status: 'NOT_FOUND' });
      return json({ status: 'OK', result: { adr_address: place.adr } });
    },
  },
];
