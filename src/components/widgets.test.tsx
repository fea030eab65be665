/*
 * Renders the check box and the tab bar and examines them by role, name and state. The check box
 * is controlled, so a small wrapper holds its state and passes it back in, while the tabs keep
 * their own. Presses and key events drive them, and fresh queries read the result.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CheckBox } from './CheckBox';
import { SegmentTabs } from './widgets';

function Remember() {
  const [on, setOn] = useState(false);
  return <CheckBox checked={on} onPress={() => setOn((v) => !v)} label="REMEMBER ME" />;
}

describe('the check box', () => {
  test('is one control named by its label that tells and flips its state', () => {
    render(<Remember />);
    const box = screen.getByRole('checkbox', { name: 'REMEMBER ME' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'REMEMBER ME', checked: true })).toBeTruthy();
  });

  test.each([
    [' ', true],
    ['Spacebar', true],
    ['a', false],
  ])('the key %p toggles it: %p', (key, flips) => {
    render(<Remember />);
    const prevent = jest.fn();
    fireEvent(screen.getByRole('checkbox'), 'keyDown', { key, preventDefault: prevent });
    // The box starts unchecked, so its state after one key equals flips: 'a' must leave it
    // unchecked and keep the key's default action.
    expect(screen.getAllByRole('checkbox', { checked: flips })).toHaveLength(1);
    expect(prevent).toHaveBeenCalledTimes(flips ? 1 : 0);
  });
});

test('the tabs sit in a tab list and the chosen one says so', () => {
  render(<SegmentTabs tab={['Current', 'Past']} content={(i) => <Text>{`panel ${i}`}</Text>} />);
  // Several rendered nodes can carry the same role prop, so the first match is taken.
  const [list] = screen.UNSAFE_getAllByProps({ role: 'tablist' });
  expect(within(list).getAllByRole('tab')).toHaveLength(2);
  expect(screen.getByRole('tab', { name: 'Current' })).toBeSelected();
  fireEvent.press(screen.getByText('Past'));
  expect(screen.getByRole('tab', { name: 'Past' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Current' })).not.toBeSelected();
  // 'Past' is the second label, so content must have received the zero-based index 1.
  expect(screen.getByText('panel 1')).toBeTruthy();
});
