/*
 * Presses each way of closing the sheet and checks the index that reaches onSelect. The handler is
 * a mock that does not hide the sheet, so its buttons stay pressable after the first answer and a
 * repeated press can be tried.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ActionSheet } from './ActionSheet';

const OPTIONS = ['First', 'Second', 'Cancel'];

function sheet(onSelect: jest.Mock, visible = true) {
  return (
    <ActionSheet
      visible={visible}
      options={OPTIONS}
      cancelButtonIndex={2}
      label="Pick"
      onSelect={onSelect}
    />
  );
}

test.each<[string, () => void, number]>([
  ['an option', () => fireEvent.press(screen.getByRole('button', { name: 'Second' })), 1],
  ['the cancel entry', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })), 2],
  ['a touch on the dimmed area', () => fireEvent.press(screen.getByTestId('action-sheet-dim')), 2],
  ['the system back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose(), 2],
])('%s answers once with its index', (_what, close, index) => {
  const onSelect = jest.fn();
  render(sheet(onSelect));
  close();
  // A second touch while the sheet slides away is not a second answer.
  fireEvent.press(screen.getByRole('button', { name: 'First' }));
  expect(onSelect.mock.calls).toEqual([[index]]);
});

test('opened again, it answers again', () => {
  const onSelect = jest.fn();
  const view = render(sheet(onSelect));
  fireEvent.press(screen.getByRole('button', { name: 'First' }));
  // Passing through visible=false is what clears the answered mark: its effect runs only when
  // visible changes, so without this step the press on Second would be swallowed and only [0]
  // recorded.
  view.rerender(sheet(onSelect, false));
  view.rerender(sheet(onSelect));
  fireEvent.press(screen.getByRole('button', { name: 'Second' }));
  expect(onSelect.mock.calls).toEqual([[0], [1]]);
});
