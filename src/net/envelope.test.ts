/*
 * Checks the signed request body against a second construction made with Node's own MD5 and
 * Base64, so a mistake in the project's encoder or digest cannot hide in both sides of a
 * comparison. The signing cases go from token and param through the form text to the finished
 * body, with one digest also pinned as a literal. The later cases test the Base64 and UTF-8
 * helpers directly, on the inputs where byte counts and padding differ.
 */
import { createHash } from 'node:crypto';

import { base64FromText, utf8Bytes } from './base64';
import { signRequest, signedText } from './envelope';

// Computed here from the rules alone, with Node's own MD5 and Base64.
function expectedBody(token: string, form: string, signing: string): string {
  const params = `token=${token}&${form}`;
  // The signing string goes into the digest only; the JSON below carries the params without it.
  const verification = createHash('md5').update(params + signing, 'utf8').digest('hex');
  return 'params=' + Buffer.from(`{"params":${JSON.stringify(params)},"verification":"${verification}"}`, 'utf8').toString('base64');
}

describe('envelope', () => {
  const SIGNING = 'abcdefghijklmnopqrstuvwxyz';

  test('a fixed token, param and signing string give a fixed body', () => {
    const { body, envelope } = signRequest('tok123', { page: 1, per_page: 10 }, SIGNING);
    expect(envelope.params).toBe('token=tok123&page=1&per_page=10&');
    expect(envelope.verification).toBe(createHash('md5').update('token=tok123&page=1&per_page=10&' + SIGNING).digest('hex'));
    expect(body).toBe(expectedBody('tok123', 'page=1&per_page=10&', SIGNING));
    // Pinned (digest from md5sum), so a change in any step shows.
    expect(body).toBe(
      'params=' + Buffer.from('{"params":"token=tok123&page=1&per_page=10&","verification":"d56378bb782d29cb583a78c4fda9fb9d"}').toString('base64'),
    );
  });

  test('an empty param signs "token=<token>&" and the empty token signs "token=&"', () => {
    expect(signRequest('t', {}, SIGNING).envelope.params).toBe('token=t&');
    expect(signRequest('', undefined, SIGNING).envelope.params).toBe('token=&');
    expect(signedText('', '', SIGNING)).toBe('token=&' + SIGNING);
    expect(signRequest('', undefined, SIGNING).body).toBe(expectedBody('', '', SIGNING));
  });

  test('the body is not percent-encoded: "+", "/" and "=" travel as they are', () => {
    // slice(7) drops the seven characters of "params=", leaving bare Base64. The joined check
    // makes sure the samples yield at least one of the special characters.
    const bodies = ['?', '>>>', 'ü~', 'a'.repeat(7)].map((v) => signRequest('t', { v }, SIGNING).body.slice(7));
    expect(bodies.join('')).toMatch(/[+/=]/);
    for (const b of bodies) expect(b).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
  });

  test('the JSON text has params first, then verification', () => {
    const json = Buffer.from(signRequest('t', { a: 1 }, SIGNING).body.slice(7), 'base64').toString('utf8');
    expect(Object.keys(JSON.parse(json))).toEqual(['params', 'verification']);
  });

  // The token is five UTF-16 units but eight UTF-8 bytes (1 + 2 + 1 + 4), so hashing units instead
  // of bytes would change the digest.
  test('a token outside ASCII is signed over its UTF-8 bytes', () => {
    const { body } = signRequest('tök😀', { a: 'x' }, SIGNING);
    expect(body).toBe(expectedBody('tök😀', 'a=x&', SIGNING));
  });

  // One, two and three ASCII bytes cover the padding cases: "==", "=" and none.
  test.each(['', 'a', 'ab', 'abc', 'Zoë', '日本語のテキスト', '😀 emoji 🎉', 'mixed ü😀x\u0000', 'x'.repeat(1000)])(
    'Base64 of %p matches Node and round-trips',
    (text) => {
      expect(base64FromText(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
      expect(Buffer.from(base64FromText(text), 'base64').toString('utf8')).toBe(text);
      expect(Buffer.from(utf8Bytes(text)).equals(Buffer.from(text, 'utf8'))).toBe(true);
    },
  );

  // Kept apart from the table above because replacement loses the original text, so a round trip
  // could not succeed.
  test('a lone surrogate is written as U+FFFD, as Node does', () => {
    expect(base64FromText('a\uD800b\uDC00')).toBe(Buffer.from('a\uD800b\uDC00', 'utf8').toString('base64'));
  });
});
