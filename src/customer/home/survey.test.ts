/*
 * Checks which prompt opens after the survey and location data arrive, and how an answer grows
 * from a raw question to the record that is sent. readQuestion comes first; taps, stars and text
 * then each return the question to use next, so a test must carry the returned value on.
 * answerPair takes what is chosen at that moment, and surveyAnswer turns the pair into a record,
 * or null when there is nothing to send.
 */
import {
  answerPair,
  birthDateValue,
  decidePrompts,
  fillIn,
  rate,
  readQuestion,
  surveyAnswer,
  surveyTitle,
  tapOption,
  type Prompts,
} from './survey';

const closed: Prompts = { modalVisible: false, testModal: false, profileModal: false };
/**
 * Differs from far only in the location record: the flag is on in both, so an empty record alone
 * must count as not near.
 */
const near = { checkLocation: { id: 8, city: 'Boston' }, isCheckLocation: true };
const far = { checkLocation: {}, isCheckLocation: true };
const none = { profileFirst: false, questionFirst: false };

describe('prompt decision', () => {
  // Survey 1 leads to testModal and survey 2 to profileModal, each held back by its own declined
  // flag. A near location goes before both, but only while isCheckLocation is true; with it false,
  // survey 1 opens testModal again.
  test.each<[string, object, object, Partial<Prompts>]>([
    ['survey 1, not declined', { survey: 1, ...far }, none, { testModal: true, modalVisible: false }],
    ['survey 1, declined', { survey: 1, ...far }, { ...none, questionFirst: true }, { testModal: false }],
    ['survey 1, near', { survey: 1, ...near }, none, { modalVisible: true, testModal: false }],
    ['survey 1, near but answered', { survey: 1, ...near, isCheckLocation: false }, none, { modalVisible: false, testModal: true }],
    ['survey "2" as text', { survey: '2', ...far }, none, { profileModal: true }],
    ['survey 2, declined', { survey: 2, ...far }, { ...none, profileFirst: true }, { profileModal: false }],
    ['survey 2, near', { survey: 2, ...near }, none, { modalVisible: true, profileModal: false }],
    ['no survey, near', { survey: '', ...near }, none, { modalVisible: true, testModal: false, profileModal: false }],
    ['no survey', { survey: '', ...far }, none, closed],
    ['an unknown survey value counts as none', { survey: 7, ...far }, none, closed],
    ['a check location that is not a record is not near', { survey: '', checkLocation: 'x', isCheckLocation: true }, none, closed],
  ])('%s', (_n, inputs, declined, want) => {
    // The casts let rows pass values outside the declared types, such as a location of 'x'.
    // toMatchObject compares only the prompts a row names.
    expect(decidePrompts(inputs as never, declined as never, closed)).toMatchObject(want);
  });

  test('a case touches only its own prompts', () => {
    const open = { modalVisible: false, testModal: true, profileModal: true };
    // testModal starts open and survey 2 does not own it, so the previous value has to come
    // through.
    expect(decidePrompts({ survey: 2, ...near }, none, open).testModal).toBe(true);
  });

  test('title falls back when empty', () => {
    expect(surveyTitle('')).toBe('Would you like to do this quick survey?');
    expect(surveyTitle(undefined)).toBe('Would you like to do this quick survey?');
    expect(surveyTitle('How was your week?')).toBe('How was your week?');
  });
});

/**
 * Option ids are 100 plus the index, so an expected 102 means the third option.
 */
const question = (type: string, answers: unknown[] = ['A', 'B', 'C', 'D']) =>
  readQuestion({
    id: 9,
    survey_id: 4,
    question: 'Q',
    type,
    questionAnser: answers.map((answer, i) => ({ id: 100 + i, question_id: 9, answer })),
  })!;

describe('answer events', () => {
  test('Single marks one option and chooses it', () => {
    let q = tapOption(question('Single'), 1);
    q = tapOption(q, 2);
    expect(q.questionAnser.map((o) => o.setting)).toEqual([false, false, true, false]);
    expect(q.customAnswer).toBe(102);
  });

  test('Multiple flips marks; the second and fourth give their ids in list order', () => {
    let q = question('Multiple');
    // Index 0 is tapped twice and ends unmarked; 3 and 1 stay, and their ids come out in list
    // order, not tap order.
    for (const i of [3, 1, 0, 0]) q = tapOption(q, i);
    expect(q.customAnswer).toEqual([101, 103]);
  });

  test('taps on other kinds change nothing; the server object is never changed', () => {
    const raw = { id: 1, type: 'Single', questionAnser: [{ id: 5, answer: 'x' }] };
    const q = readQuestion(raw)!;
    tapOption(q, 0);
    expect(raw.questionAnser[0]).toEqual({ id: 5, answer: 'x' });
    expect(tapOption(question('Other'), 0).customAnswer).toBeUndefined();
  });

  // Stars count from 1, so 4 stars take index 3, id 103; 6 stars exceed the five options and give
  // 0.
  test.each([
    [4, 103],
    [6, 0],
  ])('%p stars choose option %p', (stars, id) => {
    expect(rate(question('Rate', [1, 2, 3, 4, 5]), stars).customAnswer).toBe(id);
  });

  test('the answer pair is what the question holds now', () => {
    const q = question('Single');
    expect(answerPair(q)).toBeNull();
    const picked = tapOption(q, 0);
    // The second part stays undefined until fillIn supplies a text.
    expect(answerPair(picked)).toEqual([100, undefined]);
    expect(answerPair(fillIn(picked, 'note'))).toEqual([100, 'note']);
  });

  test('a withdrawn tick leaves the answer', () => {
    let q = tapOption(question('Multiple'), 1);
    q = tapOption(tapOption(q, 2), 1);
    expect(answerPair(q)).toEqual([[102], undefined]);
    // Clearing the last tick gives null, not a pair with an empty list.
    expect(answerPair(tapOption(q, 2))).toBeNull();
  });
});

describe('the answer record', () => {
  // Months count from 0 here, so 2 is March. The parts are local time, which keeps the expected
  // text the same in any time zone.
  const now = new Date(2026, 2, 7, 14, 5, 9);

  test('is built from the chosen answer with the local time', () => {
    const q = fillIn(tapOption(question('Single'), 2), 'extra');
    expect(surveyAnswer(q, answerPair(q), now)).toEqual({
      survey_id: 4,
      question_id: 9,
      answer_id: 102,
      user_fill_in: 'extra',
      image: '',
      create_time: '3/7/2026 2:05:09 pm',
    });
  });

  // A text without a chosen option is not an answer by itself.
  test.each([
    ['nothing chosen', question('Single')],
    ['a free text alone', fillIn(question('Single'), 'text')],
    ['all ticks cleared again', tapOption(tapOption(question('Multiple'), 1), 1)],
  ])('%s sends nothing', (_n, q) => {
    expect(surveyAnswer(q, answerPair(q), now)).toBeNull();
  });
});

// The month becomes a number without a leading zero while the day keeps its two digits; an unknown
// month gives null.
test.each([
  ['March 07', '3/07'],
  ['December 31', '12/31'],
  ['', null],
  ['Smarch 01', null],
])('birthday %p is sent as %p', (saved, want) => expect(birthDateValue(saved)).toBe(want));
