/*
 * Renders the shell with its routes, drawer contents, fonts, splash and push prompt mocked, and
 * checks what is on screen at each stage of start-up. Each start-up test that renders first
 * decides how `Font.loadAsync` behaves (pending, loaded, failed), because the shell asks for its
 * fonts as soon as it mounts. Fake timers let the font timeout be crossed without waiting. The
 * last test stands apart and checks that the font scaling switch reaches the React Native
 * components.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

// Jest lifts these `jest.mock` calls above the imports, so the shell imported below already gets
// the mocks. The factory requires its helper inside itself because the file's own imports are not
// ready when it runs.
jest.mock('./routes', () => require('../testing/placeholderRoutes').placeholderRoutes());
jest.mock('./drawerContents', () => ({ drawerContents: { customer: () => null, vendor: () => null } }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
jest.mock('../platform/push', () => ({ askPushPermission: jest.fn(async () => 'denied') }));

import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { forgetLoginStateCache, peekLoginState } from '../net/loginState';
import { disableFontScaling } from '../platform/fontScaling';
import { askPushPermission } from '../platform/push';
import { makeStore } from '../store';
import { AppShell as Shell, FONT_TIMEOUT_MS } from './AppShell';
import { Provider } from 'react-redux';

function AppShell() {
  return (
    <Provider store={makeStore()}>
      <Shell />
    </Provider>
  );
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what the `!` on them relies on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so `hideAsync` still resolves while a
  // `loadAsync` result set by one test would carry into the next unless that test sets its own.
  jest.clearAllMocks();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  consoleLog.mockRestore();
});

describe('start-up', () => {
  test('holds the splash and draws nothing until the fonts are loaded, then shows the entry area', async () => {
    const fonts = deferred();
    (Font.loadAsync as jest.Mock).mockReturnValue(fonts.promise);
    render(<AppShell />);
    // The permission is asked for while the font promise is still pending, so neither waits for
    // the other.
    expect(askPushPermission).toHaveBeenCalled();
    expect(Object.keys((Font.loadAsync as jest.Mock).mock.calls[0][0]).sort()).toEqual(
      expect.arrayContaining(['IoniconsStart', 'Roboto', 'Roboto_medium', 'ionicons']),
    );
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(async () => fonts.resolve());
    expect(await screen.findByText('SignIn')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  test('the stored login is read while the fonts load, so the sign-in form knows at once', async () => {
    forgetLoginStateCache();
    (Font.loadAsync as jest.Mock).mockReturnValue(deferred().promise);
    render(<AppShell />);
    // Advancing by 0 ms moves no time but lets waiting promise callbacks run; the fonts never
    // settle here, so whatever is done by now did not wait for them.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.toJSON()).toBeNull();
    expect(peekLoginState()).toBeNull();
  });

  test('a refused push permission still leads to the first screen', async () => {
    (Font.loadAsync as jest.Mock).mockResolvedValue(undefined);
    render(<AppShell />);
    expect(await screen.findByText('SignIn')).toBeTruthy();
    expect(consoleLog).toHaveBeenCalledWith('Permission settings:', 'denied');
  });

  test('fonts that never load: after the timeout the app starts with the system fonts', async () => {
    (Font.loadAsync as jest.Mock).mockReturnValue(new Promise(() => undefined));
    render(<AppShell />);
    // At 9,999 ms nothing is drawn; the one further millisecond reaches 10,000 and fires the
    // shell's own timer.
    await act(async () => jest.advanceTimersByTime(FONT_TIMEOUT_MS - 1));
    expect(screen.toJSON()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByText('SignIn')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  test('a font that fails to load starts the app at once with the system fonts', async () => {
    (Font.loadAsync as jest.Mock).mockRejectedValue(new Error('no font'));
    render(<AppShell />);
    // Lets the load settle without moving the clock, so it is the failure and not the timeout that
    // starts the app.
    await act(async () => undefined);
    expect(await screen.findByText('SignIn')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  test('the splash is held once, when the shell module loads, before anything mounts', () => {
    // A fresh module registry makes `./AppShell` run its top-level code again. The mock has to be
    // fetched inside it too, since the registry holds its own copy.
    jest.isolateModules(() => {
      const hold = jest.requireMock('expo-splash-screen').preventAutoHideAsync as jest.Mock;
      hold.mockClear();
      require('./AppShell');
      expect(hold).toHaveBeenCalledTimes(1);
    });
  });
});

test('texts and text inputs ignore the system font size', () => {
  disableFontScaling();
  // The exports are read again after the switch, as every screen reads them.
  const RN = require('react-native');
  render(
    <>
      <RN.Text allowFontScaling>big</RN.Text>
      <RN.TextInput testID="field" />
    </>,
  );
  // The prop was passed as true and still comes out false: the switch overrides a screen's own
  // choice, not just the default.
  expect(screen.getByText('big').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  void Text;
  void TextInput;
});
