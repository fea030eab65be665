// On the web the shell asks for its fonts (and the stored login) as its script runs, and
// waits on that same load: a first render after the fonts are in draws the entry area at once.
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

jest.mock('./routes', () => require('../testing/placeholderRoutes').placeholderRoutes());
jest.mock('./drawerContents', () => ({
  drawerContents: { customer: () => null, vendor: () => null },
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
jest.mock('../platform/push', () => ({ askPushPermission: jest.fn(async () => undefined) }));

import * as Font from 'expo-font';

import { forgetLoginStateCache, peekLoginState } from '../net/loginState';
import { makeStore } from '../store';

// The shell module read as on the web: its load starts when the module is first read.
let arrive!: () => void;
(Font.loadAsync as jest.Mock).mockReturnValue(new Promise<void>((ok) => (arrive = ok)));
forgetLoginStateCache();
const os = Platform.OS;
Platform.OS = 'web';
const { AppShell } = require('./AppShell') as typeof import('./AppShell');
Platform.OS = os;

function Shell() {
  return (
    <Provider store={makeStore()}>
      <AppShell />
    </Provider>
  );
}

test('the fonts are asked for as the module is read; the shell waits on that load, and a later first render draws at once', async () => {
  expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  expect(Object.keys((Font.loadAsync as jest.Mock).mock.calls[0][0])).toEqual(
    expect.arrayContaining(['IoniconsStart', 'Roboto', 'Roboto_medium']),
  );
  // The full Ionicons font comes with its set's first icon on the web.
  expect(Object.keys((Font.loadAsync as jest.Mock).mock.calls[0][0])).not.toContain('ionicons');

  const early = render(<Shell />);
  expect(early.toJSON()).toBeNull();
  await act(async () => arrive());
  expect(await screen.findByText('SignIn')).toBeTruthy();
  // The stored login was read beside the fonts.
  expect(peekLoginState()).toBeNull();
  early.unmount();

  // No blank pass first: the entry area is in the first render's output.
  render(<Shell />);
  expect(screen.getByText('SignIn')).toBeTruthy();
  expect(Font.loadAsync).toHaveBeenCalledTimes(1);
});
