import { listOf, readReply, recordOf, replyMessage } from './reply';

const text = (v: unknown) => JSON.stringify(v);

describe('readReply', () => {
  test.each<[string, unknown, Parameters<typeof readReply>[1], boolean]>([
    ['an object where an object is expected', text({ code: 200, data: { a: 1 } }), 'object', true],
    ['a list where an object is expected', text({ code: 200, data: [1] }), 'object', false],
    ['a text where an object is expected', text({ code: 200, data: 'x' }), 'object', false],
    ['a list where a list is expected', text({ code: 200, data: [] }), 'list', true],
    ['a record where a list is expected', text({ code: 200, data: { list: [] } }), 'list', false],
    ['a text where a text is expected', text({ code: 200, data: 'ok' }), 'text', true],
    ['a number where a number is expected', text({ code: 200, data: 3 }), 'number', true],
    ['a numeric text where a number is expected', text({ code: 200, data: '3' }), 'number', false],
    ['a boolean', text({ code: 200, data: false }), 'boolean', true],
    ['any present data', text({ code: 200, data: 0 }), undefined, true],
    ['data null', text({ code: 200, data: null }), undefined, false],
    ['data missing', text({ code: 200 }), undefined, false],
    ['a reply that is not JSON', '<html>', undefined, false],
    ['a reply that is JSON but not an object', '[1,2]', undefined, false],
    ['the JSON null', 'null', undefined, false],
    ['an already parsed reply', { code: 200, data: { a: 1 } }, 'object', true],
  ])('%s', (_n, reply, kind, expected) => {
    expect(readReply(reply, kind) !== null).toBe(expected);
  });

  test('gives the data, the message as a text and the whole reply', () => {
    const r = readReply(text({ code: 200, data: { list: [1], total: 1 }, message: 'done', error: '', more: 1 }), 'object');
    expect(r).toEqual({ code: 200, data: { list: [1], total: 1 }, message: 'done', error: '', raw: expect.objectContaining({ more: 1 }) });
    expect(listOf(r!.data, 'list')).toEqual([1]);
    expect(listOf(r!.data, 'total')).toEqual([]);
    expect(recordOf({ a: { b: 1 } }, 'a')).toEqual({ b: 1 });
    expect(recordOf({ a: [1] }, 'a')).toBeNull();
  });

  test.each<[unknown, string]>([
    [{ message: 'Bad card' }, 'Bad card'],
    [{ message: 42 }, '42'],
    [{ message: { nested: 1 } }, ''],
    [{}, ''],
    ['not json', ''],
    [null, ''],
  ])('message of %p is %p', (reply, expected) => {
    expect(replyMessage(reply)).toBe(expected);
  });
});
