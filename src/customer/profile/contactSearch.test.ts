/*
 * Searches a three-contact list with different spellings and compares the names found, in list
 * order.
 */
import { matchContacts } from './contactSearch';

const contact = (firstName: string, lastName: string, phone = '') => ({
  firstName,
  lastName,
  fullName: firstName + lastName,
  phone,
});

test.each([
  ['', ['Ann Lee', 'Bo Kim', ' ']],
  ['ann', ['Ann Lee']],
  ['ANN LEE', ['Ann Lee']],
  ['annlee', ['Ann Lee']],
  ['Ann  Lee ', ['Ann Lee']],
  ['kim', ['Bo Kim']],
  ['zed', []],
])('search %p finds %p', (typed, names) => {
  // The nameless contact prints as ' ' and may appear only when nothing is typed.
  const list = [contact('Ann', 'Lee', '(617) 555-0100'), contact('Bo', 'Kim'), contact('', '')];
  expect(matchContacts(list, typed).map((c) => `${c.firstName} ${c.lastName}`)).toEqual(names);
});
