/*
 * Pins how a parameter record becomes form text: nested names in brackets, a "&" after each pair,
 * and different treatment of empty values by depth. The tables pair an input with its exact
 * output, first for whole records, then for encodeKey alone, then for awkward keys inside records.
 * The remaining cases cover parameter injection through keys, a large record and records that
 * contain themselves. The signature is computed over this text, so a changed character here also
 * changes the digest.
 */
import { encodeKey, formText } from './formText';

describe('form text', () => {
  // Depth decides the outcome. At the top, null, undefined and empty containers vanish; one or two
  // levels down they leave "name=&". At the fourth level expansion stops: a list becomes
  // comma-joined text, a record becomes JSON, and null becomes the word "null", so { d: [1, 'two',
  // true] } there ends as "[d]=1%2Ctwo%2Ctrue&".
  test.each<[string, unknown, string]>([
    ['the worked example', { page: 1, ids: [3, 5], answer: { 12: ['Yes', 'No'] }, note: 'a&b' }, 'page=1&ids[0]=3&ids[1]=5&answer[12][0]=Yes&answer[12][1]=No&note=a%26b&'],
    ['the home current list', { page: 1, per_page: 10 }, 'page=1&per_page=10&'],
    ['an empty record', {}, ''],
    ['no param at all', undefined, ''],
    ['a text in place of a record', 'page=1', ''],
    ['a number in place of a record', 7, ''],
    ['a list in place of a record', [1, 2], ''],
    ['a top-level list', { ids: [3, 5] }, 'ids[0]=3&ids[1]=5&'],
    ['top-level empty list, empty record and null give nothing', { a: [], b: {}, c: null, d: 'x' }, 'd=x&'],
    ['an empty list one level down is an empty value', { answer: { 12: [] } }, 'answer[12]=&'],
    ['an empty record one level down is an empty value', { answer: { 12: {} } }, 'answer[12]=&'],
    ['a null one level down is an empty value', { answer: { 12: null } }, 'answer[12]=&'],
    ['an empty list two levels down is an empty value', { a: { b: { c: [] } } }, 'a[b][c]=&'],
    ['third level expanded', { a: { b: { c: 1, d: 'x' } } }, 'a[b][c]=1&a[b][d]=x&'],
    ['third level: a non-empty list gives one pair per element', { a: { b: { c: [1, 'two'] } } }, 'a[b][c][0]=1&a[b][c][1]=two&'],
    ['third level: a null is an empty value', { a: { b: { c: null } } }, 'a[b][c]=&'],
    ['fourth level: a list is joined by commas', { a: { b: { c: { d: [1, 'two', true] } } } }, 'a[b][c][d]=1%2Ctwo%2Ctrue&'],
    ['fourth level: an empty list is an empty value', { a: { b: { c: { d: [] } } } }, 'a[b][c][d]=&'],
    ['fourth level: a null is the text null', { a: { b: { c: { d: null } } } }, 'a[b][c][d]=null&'],
    ['fourth level: a record is its JSON text', { a: { b: { c: { d: { e: 1 } } } } }, 'a[b][c][d]=%7B%22e%22%3A1%7D&'],
    ['answers keyed by question id, three levels', { answer: { 7: { 0: 'a', 1: ['x', 'y'] } } }, 'answer[7][0]=a&answer[7][1][0]=x&answer[7][1][1]=y&'],
    ['fourth level: a deeper list is flattened', { a: [[[[1, 2], 3]]] }, 'a[0][0][0]=1%2C2&a[0][0][1]=3&'],
    ['booleans', { yes: true, no: false, list: [false] }, 'yes=true&no=false&list[0]=false&'],
    ['numbers in shortest form', { a: 1.5, b: -0.25, c: 1e21, d: 100, e: 0.1 + 0.2 }, 'a=1.5&b=-0.25&c=1e%2B21&d=100&e=0.30000000000000004&'],
    ['whole-number keys first, ascending, then the others in order', { b: 1, 10: 'x', a: 2, 2: 'y' }, '2=y&10=x&b=1&a=2&'],
    ['whole-number keys sorted one level down too', { answer: { 30: 'c', 4: 'a', z: 'z', 12: 'b' } }, 'answer[4]=a&answer[12]=b&answer[30]=c&answer[z]=z&'],
    ['list elements by index', { l: ['a', 'b', 'c'] }, 'l[0]=a&l[1]=b&l[2]=c&'],
    ['reserved characters in values', { v: "a b&c=d+e%f#g/h?i-_.!~*'()" }, "v=a%20b%26c%3Dd%2Be%25f%23g%2Fh%3Fi-_.!~*'()&"],
    ['reserved characters in a nested value', { a: { b: 'x&y=z' } }, 'a[b]=x%26y%3Dz&'],
    ['non-ASCII letters and emoji as UTF-8 escapes', { name: 'Zoë 日本 😀' }, 'name=Zo%C3%AB%20%E6%97%A5%E6%9C%AC%20%F0%9F%98%80&'],
    ['a lone surrogate does not stop the request', { v: 'a\uD800b' }, 'v=a%EF%BF%BDb&'],
    ['an empty text is an empty value', { a: '' }, 'a=&'],
    ['undefined at the top is skipped, below it is empty', { a: undefined, b: [undefined] }, 'b[0]=&'],
  ])('%s', (_name, param, expected) => {
    expect(formText(param)).toBe(expected);
  });

  // Keys are escaped more strictly than values: the quote, parentheses, "*", "!" and "~" are
  // encoded here but stay literal in the values above. Brackets pass through encodeKey unchanged.
  test.each<[string, string]>([
    ['page', 'page'],
    ['per_page', 'per_page'],
    ['a.b-c_d[0]', 'a.b-c_d[0]'],
    ['a&b', 'a%26b'],
    ['a=b', 'a%3Db'],
    ['100%', '100%25'],
    ['x#y', 'x%23y'],
    ['a b+c', 'a%20b%2Bc'],
    ["it's(*)!~", 'it%27s%28%2A%29%21%7E'],
    ['é', '%C3%A9'],
  ])('key %p is written %p', (key, expected) => {
    expect(encodeKey(key)).toBe(expected);
  });

  // Brackets that belong to a nested key's own text must be escaped, unlike those marking nesting.
  // Otherwise "Pets [dogs]" would read as one more level.
  test.each<[string, unknown, string]>([
    ['brackets inside a key', { answer: { 'Pets [dogs]': ['a'] } }, 'answer[Pets%20%5Bdogs%5D][0]=a&'],
    ['"&", "=" and "%" inside a key', { answer: { 'a&b=c%': 1 } }, 'answer[a%26b%3Dc%25]=1&'],
    ['non-Latin letters inside a key', { answer: { 猫: 1 } }, 'answer[%E7%8C%AB]=1&'],
    ['blanks inside a key', { q: { 'x y': 1 } }, 'q[x%20y]=1&'],
    ['record fields below a list keep their names', { questionList: [{ answer_id: 3 }] }, 'questionList[0][answer_id]=3&'],
  ])('%s', (_name, param, expected) => {
    expect(formText(param)).toBe(expected);
  });

  test('a key from server data cannot add a parameter', () => {
    const form = formText({ answer: { 'x&token=evil': 'v' }, ['y=1&z']: 2 });
    expect(form).toBe('answer[x%26token%3Devil]=v&y%3D1%26z=2&');
    // The text is split on raw "&" and "=" before decoding, as a form parser would do; decoding
    // first would bring the escaped separators back and break the names apart. slice(0, -1)
    // removes the final "&", which would otherwise add an empty entry.
    const keys = form.slice(0, -1).split('&').map((p) => decodeURIComponent(p.split('=')[0]));
    expect(keys).toEqual(['answer[x&token=evil]', 'y=1&z']);
  });

  test('a 10 KB record keeps every field', () => {
    const param: Record<string, string> = {};
    // 200 values of 50 characters give 10,000 characters before names and separators.
    for (let i = 0; i < 200; i++) param[`f${i}`] = 'x'.repeat(50);
    const form = formText(param);
    // 200 pairs plus the empty piece after the closing "&" make 201.
    expect(form.split('&')).toHaveLength(201);
  });
});

test('a record that refers to itself does not stop the request', () => {
  const loop: Record<string, unknown> = { a: 1 };
  loop.self = loop;
  const list: unknown[] = [1];
  list.push(list);
  // At the fourth level a record is written as JSON, which cannot represent a cycle, so the
  // expected result is an empty value rather than an exception.
  expect(formText({ x: { y: { z: { w: loop } } } })).toBe('x[y][z][w]=&');
  // Only the start is pinned: the first element must survive, while the text for the
  // self-reference is left open.
  expect(formText({ x: { y: { z: { w: list } } } })).toMatch(/^x\[y\]\[z\]\[w\]=1/);
  // Here the cycle starts near the top, so its first rounds expand as ordinary nesting: deep[a],
  // then deep[self][a]. The fixed depth limit ends the walk, and the tail is not checked.
  expect(formText({ deep: loop })).toMatch(/^deep\[a\]=1&deep\[self\]\[a\]=1&/);
});
