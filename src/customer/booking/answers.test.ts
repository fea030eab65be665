/*
 * Exercises the pure answer helpers with plain records, without rendering a screen or setting up a
 * store. The cases follow an answer's path: stored answers are split into offered and free ones,
 * changed by ticks or free input, and joined again for saving. Later groups cover merging ticked
 * list entries with stored records and the text lines shown for each kind of row.
 */
import {
  birthdayText,
  dropDownAnswer,
  freeInputValue,
  kidLines,
  mergeTicked,
  multipleAnswer,
  petLines,
  remarkText,
  singleAnswer,
  splitStored,
  teamLines,
  toggleChosen,
  vehicleLines,
} from './answers';
import { answerList } from './questionModel';

/**
 * The same helpers must handle plain texts and picture records; for the latter the caption is the
 * value, and "Shine" shows that an empty image does not matter.
 */
const textQ = { answer: ['A', 'B', 'C'] };
const picQ = {
  answer: [
    { txt: 'Wax', img: 'https://x/w.png' },
    { txt: 'Shine', img: '' },
  ],
};

describe('Multiple', () => {
  // Order comes from the ticks, not from the offer: [B, A] loses B to become [A], and the new tick
  // appends it, giving [A, B].
  test('tick B then A saves B, A; untick B and tick it again saves A, B', () => {
    let v = toggleChosen([], 'B', 'add');
    v = toggleChosen(v, 'A', 'add');
    expect(multipleAnswer(textQ, v, [])).toEqual(['B', 'A']);
    v = toggleChosen(v, 'B', 'remove');
    v = toggleChosen(v, 'B', 'add');
    expect(multipleAnswer(textQ, v, [])).toEqual(['A', 'B']);
  });

  // "my own" matches no caption and so counts as free, while "Gone" is dropped on saving because
  // it is no longer offered.
  test('captions of picture answers are matched; free text follows and clears', () => {
    const start = splitStored({ ...picQ, customAnswer: ['Wax', 'my own'], setting: true }, true);
    expect(start).toEqual({ offered: ['Wax'], free: ['my own'] });
    const v = toggleChosen(start.offered, 'Shine', 'add');
    expect(multipleAnswer(picQ, v, freeInputValue('T'))).toEqual(['Wax', 'Shine', 'T']);
    expect(multipleAnswer(picQ, v, freeInputValue('   '))).toEqual(['Wax', 'Shine']);
    expect(multipleAnswer(picQ, ['Gone'], [])).toEqual([]);
  });

  test('stored answers do not count before a save, copy or edit', () => {
    expect(splitStored({ ...textQ, customAnswer: ['A'] }, false)).toEqual({
      offered: [],
      free: [],
    });
  });
});

describe('Single, DropDown and Remark', () => {
  test.each([
    [['T'], ['A'], ['T']],
    [['  '], ['A'], ['A']],
    [[], ['A'], ['A']],
    [['https://x/p.png'], [], ['https://x/p.png']],
  ])('free input %p against a tap %p stores %p', (free, tap, want) => {
    expect(singleAnswer(free, tap)).toEqual(want);
  });

  // The placeholder's value is '', which must not be saved as an answer.
  test('"Please Select" stores an empty answer; free answers follow the pick', () => {
    expect(dropDownAnswer('', [])).toEqual([]);
    expect(dropDownAnswer('B', ['x'])).toEqual(['B', 'x']);
  });

  test('the remark joins stored answers by ","', () => {
    expect(remarkText({ customAnswer: ['a', 'b'] }, true)).toBe('a,b');
    expect(remarkText({ customAnswer: ['a'] }, false)).toBe('');
  });
});

describe('the customAnswer reader', () => {
  // A bare string becomes a one-entry list; spreading 'one' would give three letters. An object
  // with numeric keys is not taken for a list.
  test.each([
    [
      ['x', 'y'],
      ['x', 'y'],
    ],
    ['one', ['one']],
    ['', []],
    [null, []],
    [{ 0: 'a' }, []],
  ])('%p reads as %p, never letters', (v, want) => expect(answerList(v)).toEqual(want));
});

describe('ticked-entry merge', () => {
  const list = [
    { id: 1, name: 'one, now renamed' },
    { id: 2, name: 'two' },
    { id: 3, name: 'three' },
  ];
  // Names differ from the list's for ids 1 and 3, so each expected name tells which record was
  // saved. Id 9 is stored but not listed, so it must drop out.
  const stored = [
    { id: 1, name: 'one as stored' },
    { id: 3, name: 'three as stored' },
    { id: 9, name: 'no longer listed' },
  ];

  // In the last row, id 1 was ticked in this visit and comes from the list, id 2 was neither
  // touched nor stored, and id 3 was unticked.
  test.each([
    // (ticks, counts) -> ids and names saved
    [{}, true, ['one as stored', 'three as stored']],
    [{}, false, []],
    [{ 2: true }, true, ['one as stored', 'two', 'three as stored']],
    [{ 2: true }, false, ['two']],
    [{ 1: false }, true, ['three as stored']],
    [{ 1: true, 3: false }, true, ['one, now renamed']],
  ])('ticks %p with stored answers counting %p save %p', (ticks, counts, want) => {
    expect(mergeTicked(list, ticks, stored, counts, stored).map((e) => e.name)).toEqual(want);
  });

  // The text reply reads as a one-entry list, which is enough to keep the stored records; an empty
  // reply drops them.
  test('untouched entries keep their stored record only when the reply carries an answer', () => {
    expect(mergeTicked(list, {}, stored, true, [])).toEqual([]);
    expect(mergeTicked(list, {}, stored, true, 'text answer').map((e) => e.id)).toEqual([1, 3]);
  });
});

describe('row lines', () => {
  // Month/day text only loses its zeros, so 02/29 needs no year. The seconds case is built from
  // local noon, well away from a change of day; month index 6 is July. Text that is no date comes
  // back as given.
  test.each([
    ['04/12', '4/12'],
    ['4/2', '4/2'],
    ['02/29', '2/29'],
    ['2027-03-05', '3/5'],
    [String(new Date(2020, 6, 9, 12).getTime() / 1000), '7/9'],
    ['sometime in May', 'sometime in May'],
    ['', ''],
  ])('birthday %p shows %p', (b, want) => expect(birthdayText(b)).toBe(want));

  // Empty parts keep their place: the pet's blank note still yields a third line.
  test('each row kind with its labels', () => {
    expect(
      kidLines({
        first_name: 'Sam',
        last_name: 'Reyes',
        relationship: 3,
        birthday: '04/12',
        age: '7',
        special: 'Nuts',
      }),
    ).toEqual(['Sam Reyes', 'Son, 4/12, 7', 'Nuts']);
    expect(
      petLines({ name: 'Biscuit', type: 1, size: 2, birthday: '06/01', age: '3', special: '' }),
    ).toEqual(['Biscuit, Dog', '6/1, Medium, 3', '']);
    expect(
      vehicleLines({ make: 'Ford', model: 'F-150', year: '2022', color: 'Black', license: 'TX-1' }),
    ).toEqual(['Ford', 'F-150', '2022, Black, TX-1']);
    expect(
      teamLines({ first_name: 'Priya', last_name: 'Shah', specialty: 'Pediatrician' }),
    ).toEqual(['Priya, Shah', 'Pediatrician']);
  });
});
