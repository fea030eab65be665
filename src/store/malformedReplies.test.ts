/*
 * Feeds broken replies to the handlers whose action carries a reply as JSON text, and checks that
 * they neither throw nor change the store. A table of handlers is crossed with a table of bad
 * payloads, and each pair runs against a slice that a good reply has filled first, so lost data
 * would show. Further tests cover the other side: good replies get through, and a reply with a gap
 * is taken in part or refused as a whole, depending on which member is missing. The last group
 * tests the text parser on its own.
 */
import { actionTypes as T, makeStore, readJsonText, type SliceName } from '.';
import { reply } from '../testing';

// Every handler whose payload is the JSON text of a reply:
// [type, payload field, slice, a good reply for it]
const JSON_TEXT_HANDLERS: [keyof typeof T, string, SliceName, unknown][] = [
  ['GET_NEWS_LIST', 'listData', 'dataStore', { list: [{ id: 1 }], total: 1 }],
  ['GET_NEWS_VIEW', 'listData', 'dataStore', { news: { id: 1 } }],
  ['GET_CATEGORY_LIST', 'categoryList', 'categoryStore', { categoryList: [{ id: 1 }] }],
  ['GET_CATEGORY_REQUEST', 'data', 'categoryStore', { id: 1 }],
  ['GET_CATEGORY_REQUEST_QUESTION', 'data', 'categoryStore', { category: {} }],
  ['GET_FIXED_KID_CHILD', 'data', 'getFixedQuestion', { data: {} }],
  ['GET_FIXED_PET_CHILD', 'data', 'getFixedQuestion', { data: {} }],
  ['GET_FIXED_ADDRESS', 'data', 'getFixedQuestion', { data: {} }],
  ['GET_FIXED_VEHICLE', 'data', 'getFixedQuestion', { data: {} }],
  ['GET_FIXED_CARD', 'data', 'getFixedQuestion', { data: {} }],
  ['GET_FIXED_CARE_TEAM', 'data', 'getFixedQuestion', { data: {} }],
  ['GET_SELECT_VENDOE', 'listData', 'getSelectVendor', [{ id: 1 }]],
  [
    'SERVICE_LIST',
    'serviceList',
    'myRequestsStore',
    { data: { list: [], unsavedOrder: {} }, total: 0 },
  ],
  ['RETAIL_LIST', 'retailList', 'myRequestsStore', { list: [], total: 0, status: {} }],
  ['GET_RETAIL_LIST', 'data', 'getRetailStore', { list: [] }],
  ['GET_RETAIL_DETAIL', 'data', 'getRetailStore', { id: 1 }],
  ['GET_RETAIL_PRODUCT', 'data', 'getRetailStore', { list: [] }],
  ['GET_RETAIL_CARD_ADDRESS', 'data', 'getRetailStore', { card: {} }],
  ['GET_RETAIL_CARD_LIST', 'data', 'getRetailStore', { cards: [] }],
  ['GET_RETAIL_LOCATION_SITE_INFO', 'data', 'getRetailStore', { site: {} }],
  ['GET_SURVEY_QUESTION', 'data', 'getSurveyQuestion', { issues: [] }],
];

/**
 * The payloads fail at different stages: some cannot be parsed, some parse to the wrong shape, and
 * the last two are not texts at all. The label is more than a title, because the filter below
 * finds its exception by it.
 */
const MALFORMED: [string, unknown][] = [
  ['text that is not JSON', '<html>502 Bad Gateway</html>'],
  ['cut-off JSON', '{"code":200,"data":{"li'],
  ['an empty text', ''],
  ['the JSON null', 'null'],
  ['a JSON number', '42'],
  ['a JSON list', '[1,2]'],
  ['a reply without data', JSON.stringify({ code: 200, message: 'ok' })],
  ['a reply whose data is null', JSON.stringify({ code: 200, data: null })],
  ['a reply whose data is a text', JSON.stringify({ code: 200, data: 'x' })],
  ['no payload at all', undefined],
  ['an already parsed record', { data: { list: [] } }],
];

// Handlers reading members below `data` also refuse a `data` that lacks them.
const NESTED = new Set([
  'GET_NEWS_LIST',
  'GET_NEWS_VIEW',
  'GET_CATEGORY_LIST',
  'SERVICE_LIST',
  'RETAIL_LIST',
]);
/**
 * Here `data` is present, and only a handler that looks for members inside it is expected to
 * refuse a text. The entry has to match its label in MALFORMED exactly, or the exception stops
 * working.
 */
const READS_DATA_ONLY_OK = new Set(['a reply whose data is a text']);

/**
 * The 5 nested handlers get all 11 payloads and the other 16 get 10 each, which makes 55 + 160 =
 * 215 tests.
 */
const rows = JSON_TEXT_HANDLERS.flatMap(([type, field, slice, good]) =>
  MALFORMED.filter(([name]) => NESTED.has(type) || !READS_DATA_ONLY_OK.has(name)).map(
    ([name, payload]) => ({ type, field, slice, good, name, payload }),
  ),
);

describe('handlers reading the JSON text of a reply', () => {
  test.each(rows)(
    '$type with $name leaves the state unchanged',
    ({ type, field, slice, good, payload }) => {
      const s = makeStore();
      // The slice is filled first because a handler that wrongly reset it on a bad reply would go
      // unnoticed on an untouched store.
      s.dispatch({ type: T[type], [field]: reply(good) });
      const before = s.getState();
      expect(() => s.dispatch({ type: T[type], [field]: payload })).not.toThrow();
      // An identical root object rules out a change in the other slices too, not just in the one
      // named by the row.
      expect(s.getState()).toBe(before);
      expect(s.getState()[slice]).toBe(before[slice]);
    },
  );

  // A handler that ignored everything would pass all the rows above and fails here. This also
  // proves that the good replies in the table are good enough to fill a slice.
  test.each(JSON_TEXT_HANDLERS)('%s takes a well-formed reply', (type, field, slice, good) => {
    const s = makeStore();
    const before = s.getState()[slice];
    s.dispatch({ type: T[type], [field]: reply(good) });
    expect(s.getState()[slice]).not.toBe(before);
  });

  test.each([
    ['SERVICE_LIST', 'serviceList', 'myRequestsStore', { data: { list: [{ id: 1 }] }, total: 0 }, 'serviceList'],
    ['RETAIL_LIST', 'retailList', 'myRequestsStore', { list: [{ id: 1 }], total: 0 }, 'retailList'],
    ['GET_NEWS_LIST', 'listData', 'dataStore', { list: [{ id: 1 }] }, 'newsList'],
  ] as const)(
    '%s with a member beside the list missing takes the list; the member keeps its initial value',
    (type, field, slice, partial, list) => {
      const s = makeStore();
      const initial = s.getState()[slice] as Record<string, unknown>;
      s.dispatch({ type: T[type], [field]: reply(partial) });
      const after = s.getState()[slice] as Record<string, unknown>;
      expect(after[list]).toEqual([{ id: 1 }]);
      // For RETAIL_LIST this compares serviceList, unsavedOrder, status and storePage: the list
      // was just loaded, and total is left out in every row.
      for (const k of Object.keys(initial)) if (k !== list && !(k in partial) && k !== 'total') expect(after[k]).toEqual(initial[k]);
    },
  );

  test('a member that is null counts as missing', () => {
    const s = makeStore();
    const before = s.getState();
    s.dispatch({ type: T.GET_FIXED_CARD, data: reply(null) });
    // The required list is null, so the whole reply is refused and the total of 3 beside it is not
    // stored either.
    s.dispatch({ type: T.GET_NEWS_LIST, listData: reply({ list: null, total: 3 }) });
    expect(s.getState()).toBe(before);
  });
});

describe('readJsonText', () => {
  // Only texts are parsed. JSON.parse alone would turn the number 12 into a text and return 12,
  // whereas here it gives undefined.
  test.each([
    ['{"a":1}', { a: 1 }],
    ['"x"', 'x'],
    ['not json', undefined],
    ['', undefined],
    [undefined, undefined],
    [12, undefined],
    [{ a: 1 }, undefined],
  ])('%p -> %p', (input, expected) => {
    expect(readJsonText(input)).toEqual(expected);
  });
});
