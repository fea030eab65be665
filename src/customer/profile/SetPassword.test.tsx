import { act, fireEvent, screen } from '@testing-library/react-native';

import { drain, setUpStandIns } from '../../testing';
import { SetPassword, validatePassword } from './SetPassword';
import { renderScreen, requestsTo } from '../../testing/profileScreens';

/**
 * Returns a getter, so each test asks for the current server with api().
 */
const api = setUpStandIns({ start: { faults: { enabled: false } } });

// Covers the edges of the rule: a space and an accented letter count as other signs, so
// 'été-été-é' passes with its nine characters. 'a.b' is too short with three, and the last case
// too long with seventeen.
test.each([
  ['good.pass!', true],
  ['abc def gh', true],
  ['été-été-é', true],
  ['onlyletters', false],
  ['!!!!!!!!', false],
  ['Upper.case', false],
  ['digit.1abc', false],
  ['under_score!', false],
  ['a.b', false],
  ['a.bcdefghijklmnop', false],
])('%p passes the rule: %p', (text, ok) => {
  expect(validatePassword(text)).toBe(ok);
});

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Searches the serialised style for the error colour, so this helper must change along with the
 * colour of inputItemError.
 */
const red = (label: string) =>
  JSON.stringify(screen.getByTestId(`box ${label}`).props.style).includes('#ef5350');

test('all empty: three red boxes, "Fail", nothing sent', async () => {
  renderScreen(SetPassword);
  fireEvent.press(screen.getByText('Confirm'));
  await drain(1);
  expect(['Old Password', 'New Password', 'Confirm New Password'].map(red)).toEqual([
    true,
    true,
    true,
  ]);
  expect(screen.getByText('Fail')).toBeTruthy();
  expect(requestsTo(api(), '/reactapi/user/account/reset-password')).toEqual([]);
});

// The two new passwords differ only in the first letter, which shows that the comparison is exact.
test('a repetition differing in case sends nothing', async () => {
  renderScreen(SetPassword);
  type('Old Password', 'Brightmere1!');
  type('New Password', 'new.pass.word');
  type('Confirm New Password', 'New.pass.word');
  fireEvent.press(screen.getByText('Confirm'));
  await drain(1);
  expect(requestsTo(api(), '/reactapi/user/account/reset-password')).toEqual([]);
});

test('a refusal shows the message under the old password; a success clears it; a new visit starts clean', async () => {
  const { view, store } = renderScreen(SetPassword);
  type('Old Password', 'wrong.old.pw');
  type('New Password', 'new.pass.word');
  type('Confirm New Password', 'new.pass.word');
  fireEvent.press(screen.getByText('Confirm'));
  // A second press before the first has settled; the single request expected below shows that it
  // was swallowed.
  fireEvent.press(screen.getByText('Confirm'));
  await drain();
  expect(requestsTo(api(), '/reactapi/user/account/reset-password')).toHaveLength(1);
  expect(screen.getByText('The old password is not correct.')).toBeTruthy();
  expect(red('Old Password')).toBe(true);
  type('Old Password', 'Brightmere1!');
  fireEvent.press(screen.getByText('Confirm'));
  await drain();
  expect(screen.queryByText('The old password is not correct.')).toBeNull();
  expect(red('Old Password')).toBe(false);
  // Index 1 is the retry, as the refused attempt was the first request.
  expect(requestsTo(api(), '/reactapi/user/account/reset-password')[1]).toEqual({
    old_password: 'Brightmere1!',
    password: 'new.pass.word',
    password2: 'new.pass.word',
  });
  // A refusal left behind by an earlier visit is gone on return.
  act(() => {
    // Puts a refusal straight into the store, so that the unmount below has something to clear.
    store.dispatch({
      type: 'resetPassword',
      isResetSuccess: false,
      resetPasswordMessage: 'old verdict',
    });
  });
  view.unmount();
  expect(store.getState().settingCustomStore).toEqual({
    isResetSuccess: true,
    resetPasswordMessage: '',
  });
});
