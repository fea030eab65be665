import { render, screen } from '@testing-library/react-native';

import { parseConfig } from '../config';
import { ConfigErrorScreen } from './ConfigErrorScreen';

test('the error screen names the settings and never their values', () => {
  const { problems } = parseConfig({
    VENDOR_URL: 'http://secret-host.example.com',
    ENTRY: 'Nowhere',
  });
  render(<ConfigErrorScreen problems={problems} />);
  expect(screen.getByText('The app is not configured')).toBeTruthy();
  expect(screen.getByText('EXPO_PUBLIC_API_URL')).toBeTruthy();
  expect(screen.getByText('EXPO_PUBLIC_VENDOR_URL')).toBeTruthy();
  expect(screen.getByText('EXPO_PUBLIC_ENTRY')).toBeTruthy();
  expect(screen.queryByText(/secret-host|Nowhere/)).toBeNull();
});
