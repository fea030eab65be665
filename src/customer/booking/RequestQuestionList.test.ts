/*
 * Checks how stored answers turn into the text, blocks and pictures shown under a question. Each
 * table row pairs a raw question record with the part of the preview it must give, and one shared
 * test body runs them all. The cases cover choice and photo questions, then the record types by
 * issue_type, and end with an answer that is not a list.
 */
import { previewOf } from './RequestQuestionList';

describe('answer previews', () => {
  test.each([
    [{ question_type: 1, customType: 'text', customAnswer: ['A', 'free'] }, { lines: ['A, free'] }],
    [
      {
        question_type: 1,
        customType: 'photo',
        answer: [{ txt: 'Wax', img: '' }],
        customAnswer: ['Wax', 'https://img.example/1.png'],
      },
      { lines: ['Wax'], pictures: ['https://img.example/1.png'] },
    ],
    [
      { question_type: 2, issue_type: '5', customAnswer: ['Ring twice'] },
      { lines: ['Ring twice'] },
    ],
    [
      {
        question_type: 2,
        issue_type: '6',
        customAnswer: [
          {
            first_name: 'Dana',
            last_name: 'Reyes',
            street1: '1 Main',
            street2: 'Apt 2',
            city: 'Austin',
            state: 'TX',
            zipcode: '78701',
            phone: '5125550147',
          },
        ],
      },
      { lines: ['Dana Reyes', '1 Main, Apt 2', 'Austin, TX, 78701', '(512) 555-0147'] },
    ],
    [
      { question_type: 2, issue_type: '6', customAnswer: ['100 Congress Ave, Austin', 501] },
      { lines: ['100 Congress Ave, Austin'] },
    ],
    [
      {
        question_type: 2,
        issue_type: '9',
        customAnswer: [
          { make: 'Ford', model: 'F-150', year: '2022', color: 'Black', license: 'TX-1' },
        ],
      },
      { blocks: [['Ford', 'F-150', '2022, Black, TX-1']] },
    ],
    [
      {
        question_type: 2,
        issue_type: '10',
        customAnswer: [
          { first_name: 'Sam', last_name: 'Reyes', relationship: 3, birthday: '04/12', age: '7' },
        ],
      },
      { blocks: [['Sam Reyes', '3,04/12,7']] },
    ],
    [
      {
        question_type: 2,
        issue_type: '11',
        customAnswer: [{ name: 'Biscuit', type: 1, birthday: '06/01', size: 2, age: '3' }],
      },
      { blocks: [['Biscuit, 1', '06/01, 2, 3']] },
    ],
    [
      {
        question_type: 2,
        issue_type: '13',
        customAnswer: [{ first_name: 'Priya', last_name: 'Shah' }],
      },
      { blocks: [['Priya, Shah']] },
    ],
    [{ question_type: 2, issue_type: '9', customAnswer: 'not a list' }, { blocks: [] }],
  ])('%p previews as %p', (row, want) => {
    // toMatchObject compares just the keys named in the expected value, so a row that lists only
    // lines says nothing about blocks or pictures. Arrays under a named key must still match in
    // full: the case with 501 after the address proves that the second entry adds no line, and
    // blocks: [] proves that there is no block at all.
    expect(previewOf(row)).toMatchObject(want);
  });
});
