import {
  answeredRows,
  fixedEntries,
  fixedLines,
  freeText,
  getFixedChecked,
  handleEvent,
  handleFixedIssue,
  optionTap,
  photoAnswers,
  prepareCustom,
  remarkOf,
  saveParams,
  timeLine,
} from './answers';

const photo = 'https://img.example.com/uploads/answers/2026/12/05/very-long-photo-name.jpg';
const at = (h: number) => new Date(2026, 11, 5, h, 30).getTime() / 1000;

const order = (over: Record<string, unknown> = {}) => ({
  id: 116,
  service_request_id: 87,
  location_id: 9,
  user_id: 1001,
  category_id: 31,
  request: { answer: JSON.stringify([{ 'Which package?': ['Deluxe', photo, 'https://short.example/a'] }]), start_time: at(10), check_time: 0, time_hour: '' },
  answer: {
    categoryExpand: {
      custom_issue: JSON.stringify([
        { id: 12, type: 'Single', answer_type: 'txt_list', answer: ['Basic', 'Deluxe'], customAnswer: ['Deluxe', 'Deluxe'], isCustom: 1 },
        { id: 13, type: 'Multipe', answer_type: 'img_list', answer: [{ txt: 'Wax', img: 'x' }, { txt: 'Interior' }], customAnswer: ['Interior'] },
        { id: 14, type: 'Dropdown', answer_type: 'txt_list', answer: ['A', 'B'], customAnswer: [] },
        { id: 15, type: 'Single', answer_type: 'other', answer: ['X'], customAnswer: ['X'], isHidden: 1 },
      ]),
      fixed_issue: JSON.stringify({
        11: { isDisplay: true, question: 'Pets', customAnswer: { id: [5], html: ['Biscuit <b>dog</b>'] } },
        5: { isDisplay: true, question: 'Remark', customAnswer: ['Gate', 'code'] },
        4: { isDisplay: true, question: 'Time' },
        8: { isDisplay: true, question: 'Card' },
        6: { isDisplay: false, question: 'Address', customAnswer: ['1 Main St'] },
        7: { isDisplay: true, question: 'Contact', customAnswer: { first_name: 'Ann', last_name: 'Lee', phone: '5125550147' } },
        9: { isDisplay: true, question: 'Vehicles', customAnswer: { id: [], html: [] } },
      }),
    },
  },
  ...over,
});

describe('the answers view', () => {
  test('answers split into texts and photos (long web addresses only)', () => {
    expect(answeredRows(order())).toEqual([{ question: 'Which package?', texts: ['Deluxe', 'https://short.example/a'], photos: [photo] }]);
  });

  test('fixed rows in type order, hidden and card rows drawing nothing', () => {
    const o = order();
    const rows = fixedEntries(o).map((e) => [e.type, fixedLines(e, o)]);
    expect(rows).toEqual([
      [4, ['12/5/2026 Mid Morning (9:00 AM - 12:00 PM)']],
      [5, ['Gate code ']],
      [6, null],
      [7, ['Ann Lee', '(512) 555-0147']],
      [8, null],
      [9, []],
      [11, ['Biscuit <b>dog</b>']],
    ]);
  });

  test.each([
    [{ check_time: 1, time_hour: '00' }, '12/5/2026 10:30 AM'],
    [{ check_time: 0, time_hour: '00' }, '12/5/2026'],
  ])('time line %p', (request, line) => {
    expect(timeLine({ request: { start_time: at(10), ...request } })).toBe(line);
  });

  test.each([
    ['no fields', {}],
    ['unreadable texts', { request: { answer: '{oops' }, answer: { categoryExpand: { fixed_issue: 'nope', custom_issue: '[' } } }],
    ['wrong kinds', { request: { answer: 5 }, answer: { categoryExpand: { fixed_issue: [1], custom_issue: {} } } }],
  ])('%s give empty lists', (_n, o) => {
    expect(answeredRows(o)).toEqual([]);
    expect(fixedEntries(o)).toEqual([]);
    expect(prepareCustom(o)).toEqual([]);
  });
});

describe('the editor', () => {
  const qs = () => prepareCustom(order());

  test('preparation ticks options equal to a chosen answer, once each', () => {
    const [single, multi, , hidden] = qs();
    expect(single.answer).toEqual([
      { txt: 'Basic', checked: false },
      { txt: 'Deluxe', checked: true },
    ]);
    expect(single.customAnswer).toEqual(['Deluxe']);
    expect(multi.answer).toEqual([
      { txt: 'Wax', img: 'x', checked: false },
      { txt: 'Interior', checked: true },
    ]);
    expect(hidden.answer).toEqual(['X']);
    expect(hidden.customAnswer).toEqual(['X']);
  });

  test('single: typing unticks, a tap then clears the typed answer', () => {
    let q = freeText(qs(), 12, 'Premium');
    expect(q[0].answer.map((o) => (o as { checked: boolean }).checked)).toEqual([false, false]);
    q = optionTap(q, 12, 0);
    expect(q[0].customAnswer).toEqual([]);
    expect(saveParams(order(), q, []).answer).toMatchObject({ 12: ['Basic'] });
  });

  test('dropdown: a typed answer stays beside a later choice', () => {
    let q = handleEvent(qs(), ['typed', 14, 'custom']);
    q = optionTap(q, 14, 1);
    expect(saveParams(order(), q, []).answer).toMatchObject({ 14: ['B', 'typed'] });
  });

  test('multiple: taps flip, an emptied field sends one empty answer', () => {
    let q = optionTap(qs(), 13, 0);
    q = handleEvent(q, ['desc', '', 13, 'custom']);
    expect(saveParams(order(), q, []).answer).toMatchObject({ 13: ['Wax', 'Interior', ''] });
  });

  test('photos replace the free answers and untick a single question', () => {
    const q = photoAnswers(qs(), 12, [photo]);
    expect(saveParams(order(), q, []).answer).toMatchObject({ 12: [photo] });
  });

  test('fixed edits: the remark cannot be emptied, ids flip', () => {
    let f = fixedEntries(order());
    f = handleFixedIssue(f, 5, 'New remark');
    f = handleFixedIssue(f, 5, '');
    expect(remarkOf(f)).toBe('New remark');
    f = handleFixedIssue(f, 11, '5');
    f = handleFixedIssue(f, 9, 7);
    f = handleFixedIssue(f, 10, 3);
    expect(getFixedChecked(f.find((e) => e.type === 9)?.customAnswer && (f.find((e) => e.type === 9)!.customAnswer as { id: unknown }).id, '7')).toBe(true);
    const p = saveParams(order(), qs(), f);
    expect(Object.keys(p)).toEqual(['remark', 'car', 'pet', 'location_id', 'id', 'answer', 'user_id', 'category_id']);
    expect(p).toMatchObject({ remark: 'New remark', car: '7', pet: '', location_id: 9, id: 87, user_id: 1001, category_id: 31 });
    expect(p.answer).toEqual({ 12: ['Deluxe', 'Deluxe'], 13: ['Interior'], 14: [], 15: ['X'] });
  });
});
