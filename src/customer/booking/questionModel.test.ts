/*
 * Checks the question model from raw server values to navigation: how loose flags and answers are
 * read, which rows the form lists and in what order, what a saved answer changes, and which screen
 * follows. The sets come from a shared fixture builder that takes the custom questions, fixed
 * questions and type table a case needs. Since the model returns new records or null instead of
 * changing its input, the cases compare return values, and only the last one needs a mocked
 * navigation.
 */
import { questionSet, TYPE_TABLE } from './__fixtures__/questionSets';
import {
  answerList,
  buildListedQuestions,
  cardQuestionRecord,
  isAnswered,
  isRequiredRow,
  isTrue,
  leaveQuestion,
  readCustomIssues,
  readFixedIssues,
  readPreData,
  requestAnswers,
  walkOn,
  withAnswer,
  withEmptyPreData,
  withPreData,
} from './questionModel';

describe('loose flags and answers', () => {
  // Texts are not interpreted: '0' and 'false' count as true because they are not empty, and so do
  // an empty list and an empty record.
  test.each([
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
    ['', false],
    ['0', true],
    [[], true],
    [{}, true],
    ['false', true],
    [1, true],
  ])('%p counts as %p', (v, want) => expect(isTrue(v)).toBe(want));

  // Only lists and non-empty texts are answers, so the number 3 reads as no answer rather than as
  // ['3'].
  test.each([
    [['a'], ['a']],
    ['text', ['text']],
    ['', []],
    [null, []],
    [{ a: 1 }, []],
    [3, []],
  ])('customAnswer %p reads as %p', (v, want) => expect(answerList(v)).toEqual(want));

  // Two things are needed: a non-empty answer, and either the saved mark or the copy flag. The
  // fourth case shows that neither flag makes up for an empty list.
  test.each([
    [{ customAnswer: ['a'], setting: true }, false, true],
    [{ customAnswer: ['a'] }, false, false],
    [{ customAnswer: ['a'] }, true, true],
    [{ customAnswer: [], setting: true }, true, false],
    [{ customAnswer: 'free', setting: true }, false, true],
  ])('answered %p with copy %p: %p', (q, copy, want) => expect(isAnswered(q, copy)).toBe(want));

  test('unreadable JSON texts give an empty form', () => {
    // Both texts fail to parse, and the readers must fall back to an empty list and an empty
    // record instead of throwing.
    const set = { category: { categoryExpand: { custom_issue: '[not json', fixed_issue: '{' } } };
    expect(readCustomIssues(set)).toEqual([]);
    expect(readFixedIssues(set)).toEqual({});
    expect(buildListedQuestions(set)).toEqual([]);
    // An empty list is the state before a set has loaded, so it gives no rows.
    expect(buildListedQuestions([])).toEqual([]);
  });
});

describe('list rows', () => {
  // The sort of 9 on the first question must be ignored, since custom rows are given sort 1. The
  // second must vanish because of isHidden.
  const custom = [
    { id: 1, question: 'Size?', type: 'Single', sort: 9 },
    { id: 2, question: 'Hidden', type: 'Single', isHidden: 1 },
    { id: 3, question: 'Extras?', type: 'Multipe' },
  ];
  // Each entry tests one rule: 4, 7 and 8 are never listed by type, 11 is switched off, and 14 has
  // no entry in the type table. Type 5 has an empty question, so its text must come from the
  // table.
  const fixed = {
    '4': { isDisplay: 1, question: 'When?', dateType: 'date', sort: 0 },
    '5': { isDisplay: 1, question: '', sort: '' },
    '6': { isDisplay: 1, question: 'Address', sort: '0' },
    '7': { isDisplay: 1 },
    '8': { isDisplay: 1, sort: 3 },
    '9': { isDisplay: 1, question: 'Cars', sort: 2 },
    '10': { isDisplay: 1, question: 'Kids', sort: '1' },
    '11': { isDisplay: 0, question: 'Pets', sort: 1 },
    '13': { isDisplay: 1, question: 'Team' },
    '14': { isDisplay: 1, question: 'Not in the table', sort: 1 },
  };

  // The sort keys are 0 for Address, 1 for both custom rows and Kids, 2 for Cars, and infinity for
  // types 5 and 13. Kids follows the custom rows despite the equal key because those are built
  // first and the sort is stable.
  test('custom rows sort as 1, "0" first, numbers after, none last, switched-off types never', () => {
    const rows = buildListedQuestions(questionSet({ custom, fixed }));
    expect(rows.map((r) => r.question)).toEqual([
      'Address',
      'Size?',
      'Extras?',
      'Kids',
      'Cars',
      'Anything else?',
      'Team',
    ]);
    expect(rows[1]).toMatchObject({ question_type: 1, sort: 1 });
    // The text '0' becomes the number 0 and sorts first, while a numeric 0 would sort last. A
    // missing notice becomes an empty string.
    expect(rows[0]).toMatchObject({ question_type: 2, issue_type: '6', sort: 0, notice: '' });
  });

  test('a type whose table flag is off is not listed even when shown', () => {
    // The second member of a table entry is the listing flag, and both 0 and an empty string
    // switch the type off although its question has isDisplay 1.
    const types = { ...TYPE_TABLE, '9': ['Cars', 0, 'car'], '10': ['Kids', '', 'child'] };
    const rows = buildListedQuestions(questionSet({ fixed, types }));
    // Types 5 and 13 have no usable sort, so they come last, in the numeric order of their types.
    expect(rows.map((r) => r.issue_type)).toEqual(['6', '5', '13']);
  });

  // Custom rows use isOption as a loose flag. Fixed rows are required unless is_option is exactly
  // the text 'false', so a missing mark means required.
  test.each([
    [{ question_type: 1, isOption: 1 }, true],
    [{ question_type: 1, isOption: 0 }, false],
    [{ question_type: 2, is_option: 'false' }, false],
    [{ question_type: 2, is_option: undefined }, true],
    [{ question_type: 2, is_option: 'true' }, true],
  ])('required mark of %p: %p', (row, want) => expect(isRequiredRow(row)).toBe(want));

  test('the required mark of remark and household kinds comes from the question', () => {
    // Both questions say 'false', but only type 5 may use its own mark. The address kind takes it
    // from the table, whose 'true' serves as listing flag and required mark at once.
    const set = questionSet({
      fixed: { '5': { isDisplay: 1, isOption: 'false' }, '6': { isDisplay: 1, isOption: 'false' } },
      types: { ...TYPE_TABLE, '6': ['Where?', 'true', 'address'] },
    });
    const rows = buildListedQuestions(set);
    expect(rows.map((r) => [r.issue_type, isRequiredRow(r)])).toEqual([
      ['5', false],
      ['6', true],
    ]);
  });

  // Type 8 never appears among the listed rows, so its record is built separately, by the same row
  // builder, and the sort is removed afterwards. With isDisplay 0 there is no record at all.
  test('the card question gives its record without sort for the options request', () => {
    expect(cardQuestionRecord(questionSet({ fixed }))).toMatchObject({
      issue_type: '8',
      question_type: 2,
    });
    expect(cardQuestionRecord(questionSet({ fixed }))).not.toHaveProperty('sort');
    expect(cardQuestionRecord(questionSet({ fixed: { '8': { isDisplay: 0 } } }))).toBeUndefined();
  });

  test('setting is carried only when true, pickup fields only when asked', () => {
    // The setting here is 1, not true, and the row copies it only on a strict match, so it must be
    // absent. The pickup flag is read loosely and normalised to 1.
    const rows = buildListedQuestions(
      questionSet({
        fixed: {
          '9': { isDisplay: 1, setting: 1, pickup_by_self: 1, pickup_question: 'Drop off?' },
        },
      }),
    );
    expect(rows[0]).not.toHaveProperty('setting');
    expect(rows[0]).toMatchObject({ pickup_by_self: 1, pickup_question: 'Drop off?' });
  });
});

describe('answers and write-backs', () => {
  // The four custom questions cover saved, copied but not saved, saved but empty, and hidden but
  // saved. Only the second depends on the copy flag.
  const set = questionSet({
    custom: [
      { id: 17, type: 'Multiple', customAnswer: ['A', 'B'], setting: true },
      { id: 18, type: 'Single', customAnswer: ['copied'] },
      { id: 19, type: 'Single', customAnswer: [], setting: true, isHidden: 1 },
      { id: 20, type: 'Single', customAnswer: ['hidden but saved'], setting: true, isHidden: 1 },
    ],
    fixed: { '5': { isDisplay: 1, customAnswer: [] } },
  });

  // Question 20 is included because request answers do not look at isHidden, unlike the listed
  // rows. Question 19 is left out for its empty answer. The ids become text keys.
  test('request answers hold answered questions only; copy counts copied ones', () => {
    expect(requestAnswers(readCustomIssues(set), false)).toEqual({
      '17': ['A', 'B'],
      '20': ['hidden but saved'],
    });
    expect(requestAnswers(readCustomIssues(set), true)).toMatchObject({ '18': ['copied'] });
  });

  test('a write-back returns a new set and leaves the old one untouched', () => {
    // The snapshot of the whole set is taken before the write-back, so a change made in place at
    // whatever depth would show in the comparison.
    const before = JSON.stringify(set);
    const next = withAnswer(set, { question_type: 1, id: 18 }, ['mine'])!;
    expect(JSON.stringify(set)).toBe(before);
    // Question 18 had an answer but no saved mark. The write-back sets both, so from now on it
    // counts as answered without the copy flag.
    expect(readCustomIssues(next).find((q) => q.id === 18)).toMatchObject({
      customAnswer: ['mine'],
      setting: true,
    });
    const fixedNext = withAnswer(set, { question_type: 2, issue_type: '5' }, ['note'])!;
    expect(readFixedIssues(fixedNext)['5']).toMatchObject({
      customAnswer: ['note'],
      setting: true,
    });
  });

  // Null tells the caller there is nothing to dispatch. It is returned for a set that is a list or
  // absent, for an unknown id, and for a type without a question in the set.
  test('nothing is written while no set is loaded or the question is not in it', () => {
    expect(withAnswer([], { question_type: 1, id: 18 }, ['x'])).toBeNull();
    expect(withAnswer(undefined, { question_type: 2, issue_type: '5' }, ['x'])).toBeNull();
    expect(withAnswer(set, { question_type: 1, id: 99 }, ['x'])).toBeNull();
    expect(withAnswer(set, { question_type: 2, issue_type: '9' }, ['x'])).toBeNull();
  });

  test('pre-data: an empty list is replaced, JSON text kept and extended', () => {
    // Only an empty list is replaced by the empty text. Existing text gives null, so data already
    // entered is not overwritten.
    expect(withEmptyPreData({ preData: [] })).toEqual({ preData: '{"user":{},"card":{}}' });
    expect(withEmptyPreData({ preData: '{"user":{"first_name":"A"}}' })).toBeNull();
    // Setting one member must keep the others, so the text is parsed, extended and written again.
    const t = withPreData(
      { preData: '{"user":{"first_name":"A"},"card":{}}' },
      'checked_time',
      '2/3/2027 10:00',
    )!;
    expect(readPreData(t)).toEqual({
      user: { first_name: 'A' },
      card: {},
      checked_time: '2/3/2027 10:00',
    });
    expect(withPreData([], 'user', {})).toBeNull();
    // Unreadable text is not replaced by a new record: the result is null and the template stays
    // as it is.
    expect(withPreData({ preData: 'broken' }, 'user', {})).toBeNull();
  });
});

describe('walking on', () => {
  // The third entry has a type without a screen, so walking on from the second must stop there.
  const list = [
    { question_type: 1, type: 'Single', id: 1 },
    { question_type: 2, issue_type: '5' },
    { question_type: 2, issue_type: '77' },
  ];

  // Index 0 leads to list[1], the remark. Index 1 meets the unknown type, index 2 is the end of
  // the list, edit mode never walks on, and without an index the number check fails.
  test.each([
    [{ questionList: list, index: 0 }, 'Remark'],
    [{ questionList: list, index: 1 }, null],
    [{ questionList: list, index: 2 }, null],
    [{ questionList: list, index: 0, editService: true }, null],
    [{}, null],
  ])('after %p opens %p', (params, want) => {
    expect(walkOn(params)?.name ?? null).toBe(want);
  });

  test('the next screen replaces the current one; otherwise only back', () => {
    // The same mocks serve both calls, so the later counts cover the two together: one replace
    // from the first call and one goBack from the second.
    const nav = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
    leaveQuestion(nav, { questionList: list, index: 0 });
    // The new parameters carry the same list with the index raised to 1, which lets the next
    // screen walk on from its own place.
    expect(nav.replace).toHaveBeenCalledWith('Remark', {
      question: list[1],
      questionList: list,
      index: 1,
    });
    expect(nav.goBack).not.toHaveBeenCalled();
    leaveQuestion(nav, { questionList: list, index: 1 });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.replace).toHaveBeenCalledTimes(1);
  });
});
