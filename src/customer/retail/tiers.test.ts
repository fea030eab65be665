/*
 * Checks how a points balance sorts three reward tiers into labels and measures the way to the
 * next coupon.
 */
import { tierView } from './tiers';

/**
 * Listed by rising fraction, because tierView does not sort and measures against the first tier
 * above the points.
 */
const TIERS = [
  { id: 1, money: '5.00', fraction: 100 },
  { id: 2, money: '10.00', fraction: 200 },
  { id: 3, money: '25.00', fraction: 500 },
];
const labels = (v: ReturnType<typeof tierView>) => v.rows.map((r) => r.label);

// At 150 points the next tier is 200, so 50 are needed and 150 / 200 gives 75. Active id 0 matches
// none of these tiers.
test.each([
  ['150 points', 150, 0, ['Claim now', 'Locked', 'Locked'], '50', 75],
  ['exactly 100', 100, 0, ['Claim now', 'Locked', 'Locked'], '100', 50],
  ['more than every tier', 900, 0, ['Claim now', 'Claim now', 'Claim now'], '0', 100],
  ['the active tier', 250, 2, ['Claim now', 'Active', 'Locked'], '250', 50],
  ['an active tier id as text', 250, '1', ['Active', 'Claim now', 'Locked'], '250', 50],
  ['missing points', undefined, 0, ['Locked', 'Locked', 'Locked'], '100', 0],
  ['unreadable points', 'lots', 0, ['Locked', 'Locked', 'Locked'], '100', 0],
])('%s', (_name, points, active, expected, needed, progress) => {
  const v = tierView(TIERS, points, active);
  expect(labels(v)).toEqual(expected);
  expect(v.needed).toBe(needed);
  expect(v.progress).toBe(progress);
});

test('only reached tiers that are not active can be claimed, with their colours and icons', () => {
  const v = tierView(TIERS, 250, 2);
  expect(v.rows.map((r) => [r.claimable, r.color, r.icon])).toEqual([
    [true, '#25B7D3', 'cup'],
    [false, '#25B7D3', 'banknote'],
    [false, '#AAA', 'safe'],
  ]);
});

// With no rows to walk, the starting values '0' and 100 come back unchanged.
test('no tiers: nothing needed and a full circle', () => {
  expect(tierView([], 10, 0)).toEqual({ needed: '0', progress: 100, rows: [] });
});
