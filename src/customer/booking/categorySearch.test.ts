import {
  filterByRouteId,
  searchCategories,
  shownByChildIds,
  type ServiceCategory,
} from './categorySearch';

const index: ServiceCategory[] = [
  {
    id: 1,
    name: 'Car Care',
    child: [
      { id: 101, name: 'Car Wash', category_app_name: 'Hand Car Wash' },
      { id: 102, name: 'Oil (Change)' },
    ],
  },
  {
    id: 3,
    name: 'Pet Care',
    child: [
      { id: 301, name: 'Dog Walking' },
      { id: 302, name: 'Grooming', category_app_name: 'Pet Grooming' },
    ],
  },
];

describe('search', () => {
  test.each([
    ['WASH', [[1, [101]]]],
    ['car', [[1, [101]]]],
    ['(', [[1, [102]]]],
    ['.', []],
    ['pet', [[3, [302]]]],
    ['Care', []],
    [
      'o',
      [
        [1, [102]],
        [3, [301, 302]],
      ],
    ],
  ])('%p lists %p', (typed, want) => {
    const r = searchCategories(index, typed);
    expect(r.list.map((c) => [c.id, (c.child as { id: number }[]).map((s) => s.id)])).toEqual(want);
    expect(r.noData).toBe(want.length === 0);
  });

  test('an empty text lists the whole index; the index itself is never cut', () => {
    searchCategories(index, 'wash');
    expect(searchCategories(index, '')).toEqual({ list: index, noData: false });
    expect((index[0].child as unknown[]).length).toBe(2);
  });
});

describe('route filters', () => {
  test.each([
    [undefined, [1, 3]],
    ['', [1, 3]],
    [0, [1, 3]],
    [3, [3]],
    ['3', [3]],
    [99, []],
  ])('id %p lists %p', (id, want) =>
    expect(filterByRouteId(index, id).map((c) => c.id)).toEqual(want),
  );

  test.each([
    [undefined, true],
    ['', true],
    [[101, 102], true],
    [['101'], true],
    [[102], false],
    [[], false],
  ])('child_id %p shows 101: %p', (ids, want) =>
    expect(shownByChildIds({ id: 101 }, ids)).toBe(want),
  );
});
