import { mayAskForChange, passwordMarks, validatePassword } from './password';

describe('validatePassword', () => {
  it.each([
    ['abcdefg!', true],
    ['abc def!', true],
    ['pässwört', true], // ä and ö are neither ASCII letters nor digits
    ['abcdefgh', false],
    ['!!!!!!!!', false],
    ['Abcdefg!', false],
    ['abcdefg1', false],
    ['abcdef_!', false],
    ['abcdef!', false],
    ['abcdefghijklmn!', true],
    ['abcdefghijklmno!', false],
  ])('%p -> %p', (text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });
});

describe('marks and the send condition', () => {
  it.each([
    // old, new, confirm, marks [old, new, confirm], asks
    ['abcdefgh', 'abcdefg!', 'abcdefg!', [true, true, true], true],
    ['abcdefgh', 'Abcdefg!', 'Abcdefg!', [true, false, true], true],
    ['abcdefgh', 'abcdefghijklmno!', 'abcdefghijklmno!', [true, false, true], true],
    ['abcdefg', 'abcdefg!', 'abcdefg!', [false, true, true], false],
    ['abcdefgh', 'abcdefg!', '', [true, true, false], false],
    ['abcdefgh', 'abcdefg!', 'abcdefg?', [true, true, false], false],
    ['abcdefghijklmnop', 'abcdefg!', 'abcdefg!', [false, true, true], true],
    ['abcdefgh', 'abc!', 'abc!', [true, false, true], false],
  ])('%p / %p / %p', (o, n, c, marks, asks) => {
    const m = passwordMarks(o, n, c);
    expect([m.isOldPassword, m.isNewPassword, m.isConfirm]).toEqual(marks);
    expect(mayAskForChange(o, n, c)).toBe(asks);
  });
});
