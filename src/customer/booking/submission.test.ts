/*
 * Exercises the step from a filled-in request form to the parameters of a create request.
 * buildSubmission takes the template, the question set and a few flags, and its result has one of
 * three kinds: an alert when the time or card is missing, incomplete with a marked set when
 * required answers are missing, or send with the parameters. The helpers for the chosen time and
 * the address id are tested first, on their own.
 */
import { questionSet, template } from './__fixtures__/questionSets';
import { readCustomIssues, readFixedIssues } from './questionModel';
import { addressIdOf, buildSubmission, splitCheckedTime, type SubmitInput } from './submission';

/**
 * Gives an input that can be sent as it stands, so each test overrides only what it is about. The
 * template carries card 9, yet the default set sends card_id 0, because a card counts only where
 * its row is offered.
 */
const input = (over: Partial<SubmitInput> = {}): SubmitInput => ({
  template: template({
    user: { first_name: 'Ann', last_name: 'Lee', phone: '5551234567' },
    card: { id: 9 },
  }),
  set: questionSet(),
  copy: false,
  userSetBalance: false,
  categoryId: 101,
  ...over,
});

describe('chosen time', () => {
  // An end that is not later than its start falls on the next day: 10:00 PM - 01:00 AM ends on
  // 02/11, and 10:00 - 10:00 lasts a full day. A named period sends only its start. An unreadable
  // end is dropped and the start kept, while text with no readable date sends 0.
  test.each([
    ['02/10/2027 10:30', { start_time: '02/10/2027 10:30:00' }],
    [
      '2/10/2027 09:00 AM - 11:00 AM',
      { start_time: '02/10/2027 09:00:00', end_time: '02/10/2027 11:00:00' },
    ],
    [
      '2/10/2027 10:00 PM - 01:00 AM',
      { start_time: '02/10/2027 22:00:00', end_time: '02/11/2027 01:00:00' },
    ],
    [
      '2/10/2027 10:00 - 10:00',
      { start_time: '02/10/2027 10:00:00', end_time: '02/11/2027 10:00:00' },
    ],
    ['2/10/2027 Early Morning (7:00 AM - 9:00 AM)', { start_time: '02/10/2027 07:00:00' }],
    ['2/10/2027', { start_time: '02/10/2027 00:00:00' }],
    ['soon-ish', { start_time: 0 }],
    ['2/10/2027 10:00 - whenever', { start_time: '02/10/2027 10:00:00' }],
    ['', { start_time: 0 }],
    [undefined, { start_time: 0 }],
  ])('%p sends %p', (checked, want) => expect(splitCheckedTime(checked)).toEqual(want));

  // The id may sit in an address record or stand as a number after the address text; when neither
  // is there, 0 is sent.
  test.each([
    [[{ id: 5, street1: 'x' }], 5],
    [['1 Main St, Springfield', 12], 12],
    [[], 0],
    ['text only', 0],
  ])('address answer %p sends %p', (answer, want) => expect(addressIdOf(answer)).toBe(want));
});

describe('create-request parameters', () => {
  test('are sent in order, with no answer field and no end time when there are none', () => {
    const r = buildSubmission(input());
    expect(r.kind).toBe('send');
    // Narrows the type so that params can be read. No check is lost by returning, as the
    // expectation above has already failed for another kind.
    if (r.kind !== 'send') return;
    // Object.keys follows insertion order, so this fixes the order of the parameters. A key
    // holding undefined would be listed too, so answer and end_time must be absent altogether.
    expect(Object.keys(r.params)).toEqual([
      'address',
      'remark',
      'start_time',
      'first_name',
      'last_name',
      'phone',
      'card_id',
      'category_id',
      'pickup_by_self',
      'check_time',
      'use_initial',
    ]);
    expect(r.params).toMatchObject({
      address: 0,
      remark: '',
      start_time: 0,
      card_id: 0,
      check_time: 0,
      use_initial: 'false',
    });
  });

  test('carry the answered fixed questions, id lists and unlisted custom answers', () => {
    // Custom question 17 is answered and saved. 18 is hidden, yet its answer is still sent. 19 has
    // an answer but no setting flag, so it is left out, and fixed question 11 is left out for the
    // same reason.
    const set = questionSet({
      custom: [
        { id: 17, type: 'Multiple', customAnswer: ['A', 'B'], setting: true },
        { id: 18, type: 'Single', customAnswer: ['hidden'], setting: true, isHidden: 1 },
        { id: 19, type: 'Single', customAnswer: ['unsaved'] },
      ],
      fixed: {
        '4': { isDisplay: 1, dateType: 'datetime' },
        '5': { isDisplay: 1, customAnswer: ['Ring twice'], setting: true },
        '6': { isDisplay: 1, customAnswer: [{ id: 31, street1: '1 Main' }], setting: true },
        '8': { isDisplay: 1 },
        '9': { isDisplay: 1, customAnswer: [{ id: 1 }, { id: 2 }], setting: true },
        '10': { isDisplay: 1, customAnswer: [{ id: 7 }], setting: true },
        '11': { isDisplay: 1, customAnswer: [{ id: 8 }] },
        '13': { isDisplay: 1, customAnswer: [{ id: 4 }, { id: 6 }], setting: true },
      },
    });
    const t = template({
      user: { first_name: 'Ann', last_name: 'Lee', phone: '5551234567' },
      card: { id: 9 },
      checked_time: '2/10/2027 10:00 - 12:00',
    });
    const r = buildSubmission(input({ set, template: t, userSetBalance: true }));
    // Several ids are joined with commas, as in car '1,2' from question 9 and team '4,6' from
    // question 13, and the time range is split into start_time and end_time. toEqual ignores key
    // order, so only the test above guards the order.
    expect(r).toEqual({
      kind: 'send',
      params: {
        address: 31,
        remark: 'Ring twice',
        start_time: '02/10/2027 10:00:00',
        car: '1,2',
        child: '7',
        team: '4,6',
        first_name: 'Ann',
        last_name: 'Lee',
        phone: '5551234567',
        card_id: 9,
        end_time: '02/10/2027 12:00:00',
        category_id: 101,
        pickup_by_self: 0,
        check_time: 1,
        answer: { '17': ['A', 'B'], '18': ['hidden'] },
        use_initial: 'true',
      },
    });
  });

  test.each([
    ['datetime', 1],
    ['calendar', 1],
    ['calendarMultipleTime', 0],
    ['date', 0],
    ['period', 0],
  ])('time kind %s sends check_time %d, shown or not', (dateType, want) => {
    // The question is hidden in each of these rows, which shows that check_time follows the time
    // kind alone. The test above has the shown datetime case.
    const set = questionSet({ fixed: { '4': { isDisplay: 0, dateType } } });
    const r = buildSubmission(input({ set }));
    expect(r.kind === 'send' && r.params.check_time).toBe(want);
  });

  test('the card counts only where the card row is offered', () => {
    // Question 8 is displayed here as in the test that sends card 9; the promo_type of 1 is what
    // withdraws the card and turns card_id into 0.
    const withCard = questionSet({ fixed: { '8': { isDisplay: 1 } }, category: { promo_type: 1 } });
    const r = buildSubmission(input({ set: withCard }));
    expect(r.kind === 'send' && r.params.card_id).toBe(0);
  });
});

describe('the submit checks, in order', () => {
  // Leaves a gap for each check to find: time, card, custom question 17 and remark 5. isOption
  // marks a question as required and may be a number or a string, so 'false' on question 6 has to
  // read as not required.
  const required = questionSet({
    custom: [{ id: 17, type: 'Single', isOption: 1, customAnswer: [] }],
    fixed: {
      '4': { isDisplay: 1, dateType: 'date' },
      '5': { isDisplay: 1, customAnswer: [] },
      '6': { isDisplay: 1, isOption: 'false', customAnswer: [] },
      '8': { isDisplay: 1 },
      '9': { isDisplay: 1, isOption: 'true', customAnswer: [] },
    },
  });
  const noCard = template({ user: {}, card: {} });
  // Has a time but no card, so the time check passes and the card check is reached.
  const noCardTimed = template({ user: {}, card: {}, checked_time: '2/10/2027 10:00' });
  const full = template({ user: {}, card: { id: 3 }, checked_time: '2/10/2027 10:00' });

  test.each([
    ['no time', noCard, { kind: 'alert', title: '', message: 'Please select service time.' }],
    [
      'an unreadable time',
      template({ card: { id: 3 }, checked_time: 'whenever' }),
      { kind: 'alert', title: '', message: 'Please select service time.' },
    ],
    ['no card', noCardTimed, { kind: 'alert', title: 'notice', message: 'Please select card.' }],
  ])('%s stops first', (_what, t, want) => {
    // noCard lacks both time and card but gets the time message, which shows that time is tested
    // first. An unreadable time counts as none.
    expect(buildSubmission(input({ set: required, template: t }))).toEqual(want);
  });

  test('missing required answers come back as error marks; household questions are not tested', () => {
    const r = buildSubmission(input({ set: required, template: full }));
    expect(r.kind).toBe('incomplete');
    if (r.kind !== 'incomplete') return;
    expect(readCustomIssues(r.set)[0].error).toBe(true);
    const fixed = readFixedIssues(r.set);
    // Remark 5 has no isOption and is still marked, so it counts as required by default. Question
    // 9 is required and empty but stays unmarked, because household questions are not tested here.
    expect([fixed['5'].error, fixed['6'].error, fixed['9'].error]).toEqual([true, false, false]);
    // the input set is not changed
    expect(readCustomIssues(required)[0].error).toBeUndefined();
  });

  test('a hidden required remark is not tested; an answered question loses its mark', () => {
    // Both questions start with an old error mark. The result is still send, so the marks are
    // worked out again from the answers and an earlier one does not block sending.
    const set = questionSet({
      custom: [
        { id: 17, type: 'Single', isOption: 1, customAnswer: ['x'], setting: true, error: true },
      ],
      fixed: { '5': { isDisplay: 0, customAnswer: [], error: true } },
    });
    const r = buildSubmission(input({ set, template: full }));
    expect(r.kind).toBe('send');
  });

  test('copied answers satisfy the required tests', () => {
    // The answer has no setting flag, so it counts as missing until copy is true; the same set
    // then goes from incomplete to send.
    const set = questionSet({
      custom: [{ id: 17, type: 'Single', isOption: 1, customAnswer: ['copied'] }],
    });
    expect(buildSubmission(input({ set, template: full })).kind).toBe('incomplete');
    expect(buildSubmission(input({ set, template: full, copy: true })).kind).toBe('send');
  });
});
