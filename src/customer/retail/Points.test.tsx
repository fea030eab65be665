import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { advance, drain, makeNav, renderWith, setUpStandIns, signedInAs } from '../../testing';
import { Points } from './Points';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });
/**
 * Keeps the order of the requests, so a result can be compared as a whole list to prove both
 * content and count.
 */
const log = (path: string) => api().ctx.log.filter((e) => e.path === path);

// The demo customer has 1250 points and tier 2 ($10, 1000 points) active; tiers 500 / 1000 / 2200.
const demo = { id: 1001, points: 1250, point_id: 2, point: { money: '10.00', fraction: 1000 } };
/**
 * The pattern is anchored only at the end because the name starts with the changing label, as in
 * "Active, $10.00 Reward Coupon". The escaped dollar sign keeps 5.00 from also matching $25.00.
 */
const label = (money: string) => screen.getByRole('button', { name: new RegExp(`\\$${money} Reward Coupon$`) });

beforeEach(() => jest.mocked(showAlert).mockClear());

function renderPoints(user: object = demo) {
  return renderWith(<Points navigation={makeNav()} />, signedInAs(user));
}

test('shows the points, the next coupon and each tier’s label', async () => {
  renderPoints();
  await drain();
  expect(screen.getByText('1250')).toBeTruthy();
  expect(screen.getByText('950 points')).toBeTruthy();
  expect(label('5.00')).toHaveTextContent('Claim now');
  expect(label('10.00')).toHaveTextContent('Active');
  expect(label('25.00')).toHaveTextContent('Locked');
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 57 });
});

test('a tap on "Active" or a locked tier opens nothing', async () => {
  renderPoints();
  await drain();
  fireEvent.press(label('10.00'));
  fireEvent.press(label('25.00'));
  expect(screen.queryByText(/Are you sure/)).toBeNull();
});

test('a claim: at once "Active", one edit per double tap, then the record is read again and the shared flag reset', async () => {
  const { store } = renderPoints();
  await drain();
  fireEvent.press(label('5.00'));
  expect(screen.getByText('Are you sure you want to claim this $5.00 Reward Coupon?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Claim' }));
  // This second tap comes while the claim is still running, so it must not open the question again
  // or lead to another edit.
  fireEvent.press(label('5.00'));
  // Checked before the drain, so the change of label cannot depend on the server's answer.
  expect(label('5.00')).toHaveTextContent('Active');
  expect(label('10.00')).toHaveTextContent('Claim now');
  await drain();
  expect(log('/reactapi/user/edit').map((e) => e.params)).toEqual([{ edit_name: 'point_id', edit_value: '1' }]);
  const edit = api().ctx.log.findIndex((e) => e.path === '/reactapi/user/edit');
  const info = api().ctx.log.findIndex((e) => e.path === '/reactapi/user/info');
  // findIndex gives the first match, so this also fails if the user record was requested before
  // the edit.
  expect(info).toBeGreaterThan(edit);
  expect(store.getState().editPreferenceStore.isEditSuccess).toBe('');
  expect(store.getState().userInfoStore.userInfo).toMatchObject({ point_id: 1 });
  expect(label('5.00')).toHaveTextContent('Active');
});

test.each([
  ['the server refuses the tier', undefined, 'You do not have enough points for this coupon yet.'],
  ['code 500', { json: { code: 500, data: null, message: 'down', error: 'down' } }, null],
])('%s: the old tier is "Active" again', async (_name, reply, message) => {
  if (reply) api().replies.add({ path: '/reactapi/user/edit', reply });
  // the screen believes in more points than the server counts
  renderPoints({ ...demo, points: 5000 });
  await drain();
  fireEvent.press(label('25.00'));
  fireEvent.press(screen.getByRole('button', { name: 'Claim' }));
  expect(label('25.00')).toHaveTextContent('Active');
  await drain();
  await advance(800);
  expect(label('25.00')).toHaveTextContent('Claim now');
  expect(label('10.00')).toHaveTextContent('Active');
  // The row for code 500 carries null as its message, so for that case only the labels are
  // checked.
  if (message) expect(showAlert).toHaveBeenCalledWith(message, undefined);
});

test('"Cancel" closes the question without a claim', async () => {
  renderPoints();
  await drain();
  fireEvent.press(label('5.00'));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await drain();
  expect(screen.queryByText(/Are you sure/)).toBeNull();
  expect(log('/reactapi/user/edit')).toHaveLength(0);
});

// The user here has no points field, and the tier request fails. With no tier left to reach, the
// screen shows 0 points needed and a progress of 100.
test('a failed tier list leaves no rows, nothing needed and a full circle; missing points read 0', async () => {
  api().replies.add({ path: '/reactapi/view/site/points', reply: { json: { code: 500, data: null, message: 'x', error: 'x' } } });
  renderPoints({ id: 1001 });
  await drain();
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('0 points')).toBeTruthy();
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 100 });
  expect(screen.queryByText(/Reward Coupon/)).toBeNull();
});
