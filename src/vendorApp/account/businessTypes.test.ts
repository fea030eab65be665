/*
 * Checks how a raw status record becomes the offered business types, the child ids of the chosen
 * parents and the list of state codes. The inputs include missing, misshapen and half-usable
 * records, since the functions take unknown data and answer with empty or null results instead of
 * throwing. The map that buildTypeList returns has the same shape as the one businessIds reads, so
 * the two groups of cases meet there.
 */
import { buildTypeList, businessIds, statesOf } from './businessTypes';

/**
 * The closing entry compared as a whole; unlike the types read from the record it carries a value,
 * and it has no children.
 */
const other = { id: 0, name: 'Other', value: 'Other', child: [] };

describe('buildTypeList', () => {
  it('keeps parents with children, sorted without regard to case, then "Other"', () => {
    // Ids arrive as 3, 1, 2 and come out by name as 2, 1, 3. Entry 4 has no child list and entry 5
    // an empty one, so both are left out.
    const { list, parentCategory } = buildTypeList({
      business: {
        1: [
          { id: 3, name: 'car wash', child: [{ id: 31, name: 'Hand wash' }] },
          {
            id: 1,
            name: 'beauty',
            child: [
              { id: 11, name: 'Hair' },
              { id: 12, name: 'Nails' },
            ],
          },
          { id: 2, name: 'Auto', child: [{ id: 21, name: 'Tyres' }] },
          { id: 4, name: 'Alone' },
          { id: 5, name: 'Empty', child: [] },
        ],
      },
    });
    expect(list.map((t) => t.name)).toEqual(['Auto', 'beauty', 'car wash', 'Other']);
    expect(list[3]).toEqual(other);
    // "Other" has no key here, so choosing it adds no child ids later.
    expect(parentCategory).toEqual({ 1: [11, 12], 2: [21], 3: [31] });
  });

  it.each([
    ['no record', undefined],
    ['false (no data)', false],
    ['no business', { state: ['NY'] }],
    ['no entry 1', { business: { 2: [{ id: 1, name: 'x', child: [{ id: 2 }] }] } }],
    ['entry 1 not a list', { business: { 1: 'none' } }],
  ])('%s: an empty list without "Other"', (_, status) => {
    expect(buildTypeList(status)).toEqual({ list: [], parentCategory: {} });
  });

  it('offers "Other" alone when no type has children', () => {
    expect(
      buildTypeList({
        business: {
          1: [
            { id: 1, name: 'a' },
            { id: 2, name: 'b', child: [] },
          ],
        },
      }).list,
    ).toEqual([other]);
  });

  it('reads business as a list, numeric-text ids, and skips entries it cannot use', () => {
    const { list, parentCategory } = buildTypeList({
      business: [
        null,
        [
          { id: '7', name: 'Pets', child: [{ id: '71', name: 'Walk' }, { name: 'no id' }, 'junk'] },
          null,
          'x',
        ],
      ],
    });
    // Business is a list here, so its element at index 1 is read. The texts "7" and "71" become
    // numbers, and the child without an id is dropped while its parent stays.
    expect(list[0]).toEqual({ id: 7, name: 'Pets', child: [{ id: 71, name: 'Walk' }] });
    expect(parentCategory).toEqual({ 7: [71] });
  });
});

describe('businessIds', () => {
  const pc = { 1: [11, 12], 2: [21] };
  // Child ids follow the order of the chosen parents. 0 is "Other" and 11 is a child's id, so
  // neither is a key of the map and both add nothing.
  it.each([
    [
      [2, 1],
      [21, 11, 12],
    ],
    [[0], []],
    [[11, 0], []],
    [[], []],
  ])('%p -> %p', (chosen, expected) => {
    expect(businessIds(chosen, pc)).toEqual(expected);
  });
});

describe('statesOf', () => {
  // An empty list gives null just as a missing one does, so a caller has a single case to handle.
  it.each([
    [{ state: ['NY', 'NV'] }, ['NY', 'NV']],
    [{ state: [] }, null],
    [{ state: 'NY' }, null],
    [{}, null],
    [null, null],
  ])('%p -> %p', (status, expected) => {
    expect(statesOf(status)).toEqual(expected);
  });
});
