// Test helpers of the vendor account screens.
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Picks a time in the nth empty time field ("h:i A"): opens its dialog, turns the
 * hour, minute and AM/PM wheels and saves.
 */
export function pickTime(
  fieldText: string,
  at: number,
  hour: string,
  minute: string,
  half: 'AM' | 'PM',
) {
  fireEvent.press(screen.getAllByText(fieldText)[at]);
  const wheels = screen.UNSAFE_getAllByType(Picker);
  const wheel = (letter: string) =>
    wheels.find((w) => w.props.accessibilityLabel === `wheel ${letter}`)!;
  act(() => wheel('h').props.onValueChange(hour, 0));
  act(() => wheel('i').props.onValueChange(minute, 0));
  act(() => wheel('A').props.onValueChange(half, 0));
  fireEvent.press(screen.getByText('Save'));
}
