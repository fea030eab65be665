/*
 * Feeds HTML fragments to readAdrAddress and compares the four parts it resolves to. The rows
 * cover missing parts, entities, nested markup and input that is not a string.
 */
import { readAdrAddress } from './adrAddress';

// Parts without an element must come back as '', not undefined. Elements of one class are joined
// with nothing between them: the blank in "1 A St Unit 2" comes from the second span itself. The
// script's content is dropped from "9 Elm".
test.each([
  [
    'all four parts',
    '<span class="street-address">100 Congress Ave</span>, <span class="locality">Austin</span>, <span class="region">TX</span> <span class="postal-code">78701</span>, <span class="country-name">USA</span>',
    { streetAddress: '100 Congress Ave', city: 'Austin', state: 'TX', zipcode: '78701' },
  ],
  [
    'no postal code',
    '<span class="street-address">1 Pier</span>, <span class="locality">Boston</span>, <span class="region">MA</span>',
    { streetAddress: '1 Pier', city: 'Boston', state: 'MA', zipcode: '' },
  ],
  [
    'entities',
    '<span class="street-address">Caf&eacute; &amp; Co, 5 Rue</span><span class="locality">Montr&#233;al</span>',
    { streetAddress: 'Café & Co, 5 Rue', city: 'Montréal', state: '', zipcode: '' },
  ],
  [
    'hostile markup stays text',
    '<span class="street-address">9 Elm<script>alert(1)</script></span><img src=x onerror="alert(2)"><span class="locality">Salem<img src=x onerror=alert(3)></span>',
    { streetAddress: '9 Elm', city: 'Salem', state: '', zipcode: '' },
  ],
  [
    'two elements of a class join',
    '<span class="street-address">1 A St</span><span class="street-address"> Unit 2</span>',
    { streetAddress: '1 A St Unit 2', city: '', state: '', zipcode: '' },
  ],
  ['nothing', '', { streetAddress: '', city: '', state: '', zipcode: '' }],
  ['not a text', 42, { streetAddress: '', city: '', state: '', zipcode: '' }],
])('%s', async (_n, fragment, expected) => {
  // The reader is loaded asynchronously, so the assertion has to be awaited.
  await expect(readAdrAddress(fragment)).resolves.toEqual(expected);
});
