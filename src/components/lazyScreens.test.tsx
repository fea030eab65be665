import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { lazyScreens } from './lazyScreens';

const First = () => <Text>first screen</Text>;
const Second = () => <Text>second screen</Text>;

test('each name loads from the one module, once, and shows the screen', async () => {
  const load = jest.fn(async () => ({ First, Second }));
  const screens = lazyScreens(load);
  expect(screens.First).toBe(screens.First);
  expect(load).not.toHaveBeenCalled();

  render(
    <View>
      <screens.First />
      <screens.Second />
    </View>,
  );
  expect(await screen.findByText('first screen')).toBeTruthy();
  expect(await screen.findByText('second screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
