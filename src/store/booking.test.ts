/*
 * Exercises the booking slices with payloads in the form their reducers expect: JSON text for
 * server replies, plain values for flags and names. A table of cases compares the whole slice
 * record after each action, with earlier actions where a case needs a filled slice. Two further
 * tests send several dispatches to one store, to show that the last copy flag wins and that
 * writing a record back yields a new object.
 */
import { actionTypes as T, makeStore, type SliceName } from '.';
import { initialState, reply, rows, runCase, type Case } from '../testing';

/**
 * Full initial record for the expected values below; spreading it means that a handler touching a
 * neighbouring field fails its case.
 */
const cat = initialState().categoryStore;
const fixed = initialState().getFixedQuestion;

/**
 * preData is JSON text inside a record that gets encoded once more as a reply. The reducer parses
 * the outer text only, so the expected categoryRequest still holds preData as a string; parsing it
 * too would fail the case.
 */
const template = { id: 3, preData: JSON.stringify({ user: {}, card: {} }) };
const questions = {
  category: { id: 3, categoryExpand: { custom_issue: '[]', fixed_issue: '{}' } },
};

describe('booking slices', () => {
  test('start from their initial records', () => {
    const s = initialState();
    // Strict equality wants categoryRequestQuestion present with the value undefined; leaving the
    // key out of the initial record would fail.
    expect(s.categoryStore).toStrictEqual({
      categoryList: [],
      categoryRequest: [],
      categoryRequestQuestion: undefined,
      copy: false,
      name: '',
      userSetBalance: false,
    });
    expect(s.getFixedQuestion).toStrictEqual({
      kidList: [],
      petList: [],
      addressList: [],
      vehicleList: [],
      cardList: [],
      teamList: [],
    });
    expect(s.getSelectVendor).toStrictEqual({ vendorServiceList: [] });
  });

  // Six of the cases are generated from pairs of action type and field; as const keeps the names
  // literal so that T[type] type-checks. Each expects the reply's whole data member, { data: {
  // list: [{ id: 1 }] }, issue_type: 10 }, not the inner list, and an action that filled a second
  // list would fail.
  const cases: [SliceName, Case][] = [
    [
      'categoryStore',
      {
        name: 'GET_CATEGORY_LIST takes data › categoryList',
        action: { type: T.GET_CATEGORY_LIST, categoryList: reply({ categoryList: [{ id: 1 }] }) },
        expected: { ...cat, categoryList: [{ id: 1 }] },
      },
    ],
    [
      'categoryStore',
      {
        name: 'GET_CATEGORY_REQUEST stores the template and keeps the other fields',
        before: [{ type: T.GET_LAST_ORDER_NAME, data: 'Dog walking' }],
        action: { type: T.GET_CATEGORY_REQUEST, data: reply(template) },
        expected: { ...cat, name: 'Dog walking', categoryRequest: template },
      },
    ],
    [
      'categoryStore',
      {
        name: 'a written-back template ({data: changed}) replaces the stored one',
        before: [{ type: T.GET_CATEGORY_REQUEST, data: reply(template) }],
        action: {
          type: T.GET_CATEGORY_REQUEST,
          data: JSON.stringify({ data: { ...template, preData: '{"checked_time":"x"}' } }),
        },
        expected: { ...cat, categoryRequest: { ...template, preData: '{"checked_time":"x"}' } },
      },
    ],
    [
      'categoryStore',
      {
        name: 'GET_CATEGORY_REQUEST_QUESTION stores the question set',
        action: { type: T.GET_CATEGORY_REQUEST_QUESTION, data: reply(questions) },
        expected: { ...cat, categoryRequestQuestion: questions },
      },
    ],
    [
      'categoryStore',
      {
        name: 'GET_LAST_ORDER_CORY',
        action: { type: T.GET_LAST_ORDER_CORY, value: true },
        expected: { ...cat, copy: true },
      },
    ],
    [
      'categoryStore',
      {
        name: 'GET_LAST_ORDER_NAME',
        action: { type: T.GET_LAST_ORDER_NAME, data: 'Pet care' },
        expected: { ...cat, name: 'Pet care' },
      },
    ],
    [
      'categoryStore',
      {
        name: 'USER_SET_BALANCE',
        action: { type: T.USER_SET_BALANCE, value: true },
        expected: { ...cat, userSetBalance: true },
      },
    ],
    ...(
      [
        ['GET_FIXED_KID_CHILD', 'kidList'],
        ['GET_FIXED_PET_CHILD', 'petList'],
        ['GET_FIXED_ADDRESS', 'addressList'],
        ['GET_FIXED_VEHICLE', 'vehicleList'],
        ['GET_FIXED_CARD', 'cardList'],
        ['GET_FIXED_CARE_TEAM', 'teamList'],
      ] as const
    ).map(([type, field]): [SliceName, Case] => [
      'getFixedQuestion',
      {
        name: `${type} fills ${field} alone`,
        action: { type: T[type], data: reply({ data: { list: [{ id: 1 }] }, issue_type: 10 }) },
        expected: { ...fixed, [field]: { data: { list: [{ id: 1 }] }, issue_type: 10 } },
      },
    ]),
    [
      'getSelectVendor',
      {
        name: 'GET_SELECT_VENDOE',
        action: { type: T.GET_SELECT_VENDOE, listData: reply([{ vendor: 1 }]) },
        expected: { vendorServiceList: [{ vendor: 1 }] },
      },
    ],
  ];

  test.each(rows(cases))('$slice: $name', (c) => runCase(c.slice, c));

  // The handler stores what each dispatch carries and does not toggle, so false, true, false ends
  // at false.
  test('reopening the request form after an order edit turns copy off again', () => {
    const s = makeStore();
    s.dispatch({ type: T.GET_LAST_ORDER_CORY, value: false });
    s.dispatch({ type: T.GET_LAST_ORDER_CORY, value: true });
    s.dispatch({ type: T.GET_LAST_ORDER_CORY, value: false });
    expect(s.getState().categoryStore.copy).toBe(false);
  });

  test('a write-back stores a fresh record, so subscribers see a new identity', () => {
    const s = makeStore();
    s.dispatch({ type: T.GET_CATEGORY_REQUEST_QUESTION, data: reply(questions) });
    const first = s.getState().categoryStore.categoryRequestQuestion;
    // The stored record is wrapped under data again because the handler reads that member; the
    // bare record has only category, so sending it would leave the slice as it was.
    s.dispatch({ type: T.GET_CATEGORY_REQUEST_QUESTION, data: JSON.stringify({ data: first }) });
    const second = s.getState().categoryStore.categoryRequestQuestion;
    expect(second).toEqual(first);
    // JSON.parse builds new objects on each dispatch, so equal content still gets a new identity
    // and a selector comparing by reference notices the write-back.
    expect(second).not.toBe(first);
  });
});
