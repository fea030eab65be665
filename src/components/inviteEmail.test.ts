import { validateEmail } from './inviteEmail';

test.each([
  ['ann@example.com', true],
  ['ann.lee+kids@mail.example.co', true],
  ['"ann lee"@example.com', true],
  ['ann@[192.168.0.1]', true],
  ['ann@example', false],
  ['ann@example.c', false],
  ['ann@example.c0m', false],
  ['ann..lee@example.com', false],
  ['ann lee@example.com', false],
  ['@example.com', false],
  ['ann@', false],
  ['', false],
])('%p valid: %p', (email, ok) => expect(validateEmail(email)).toBe(ok));
