/*
 * Runs `parseConfig` on faulty settings and renders the problems it returns, to check that names
 * are shown and values are not.
 */
import { render, screen } from '@testing-library/react-native';

import { parseConfig } from '../config';
import { ConfigErrorScreen } from './ConfigErrorScreen';

test('the error screen names the settings and never their values', () => {
  // VENDOR_URL and ENTRY are given but refused; API_URL and the three names looped over below are
  // left out.
  const { problems } = parseConfig({
    VENDOR_URL: 'http://secret-host.example.com',
    ENTRY: 'Nowhere',
    CUSTOM_APP_SECRET: 'kept-out-of-sight',
  });
  render(<ConfigErrorScreen problems={problems} />);
  expect(screen.getByText('The app is not configured')).toBeTruthy();
  expect(screen.getByText('EXPO_PUBLIC_API_URL')).toBeTruthy();
  expect(screen.getByText('EXPO_PUBLIC_VENDOR_URL')).toBeTruthy();
  expect(screen.getByText('EXPO_PUBLIC_ENTRY')).toBeTruthy();
  for (const s of ['VENDOR_APP_SECRET', 'LOCAL_AUTH_STR', 'PUBLIC_AUTHHEADER'])
    expect(screen.getByText(`EXPO_PUBLIC_${s}`)).toBeTruthy();
  // This setting was given and accepted, so not even its name is listed.
  expect(screen.queryByText('EXPO_PUBLIC_CUSTOM_APP_SECRET')).toBeNull();
  expect(screen.queryByText(/secret-host|Nowhere|kept-out-of-sight/)).toBeNull();
});
