/*
 * Pins the state list to its exact size, order and code shape, and checks that the prompt, an
 * empty string, undefined and a number do not count as a choice.
 */
import { isStateChosen, NO_STATE, US_STATES } from './usStates';

describe('US_STATES', () => {
  it('holds 54 distinct two-letter codes in alphabetical order', () => {
    expect(US_STATES).toHaveLength(54);
    expect(new Set(US_STATES).size).toBe(54);
    // The copy is needed because sort() works in place and throws on a frozen array.
    expect([...US_STATES].sort()).toEqual([...US_STATES]);
    for (const code of US_STATES) expect(code).toMatch(/^[A-Z]{2}$/);
  });

  it.each(['MN', 'MO', 'MS', 'MT', 'NV', 'PR', 'DC', 'GU', 'VI'])('offers %s', (code) => {
    expect(US_STATES).toContain(code);
  });

  it('has no made-up code', () => {
    expect(US_STATES).not.toContain('DR');
  });

  it.each([
    [NO_STATE, false],
    ['', false],
    [undefined, false],
    [7, false],
    ['NV', true],
  ])('isStateChosen(%p) is %p', (value, expected) => {
    expect(isStateChosen(value)).toBe(expected);
  });
});
