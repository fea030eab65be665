/*
 * Runs one table of addresses through validateEmail, pinning that the text is matched whole and
 * untrimmed, and that a missing value gives false instead of throwing.
 */
import { validateEmail } from './email';

describe('validateEmail', () => {
  it.each([
    ['vendor@brightmere.example', true],
    ['first.last@mail.co', true],
    ['"odd name"@host.org', true],
    ['a@[10.0.0.1]', true],
    ['a-b@sub-domain.example.com', true],
    ['nodot@localhost', false],
    ['two..dots@host.com', false],
    ['.lead@host.com', false],
    ['a@host.c', false],
    ['a@host.c0m', false],
    [' padded@host.com', false],
    ['no-at.host.com', false],
    ['a@b@host.com', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
