/*
 * Drives lazyScreens and lazyWidgets through loading, failure, retry and preloading, with loaders
 * that either answer at once or wait for the test. Errors pass through the chunk's own boundary
 * first, and the tests read React's console output to see which boundary kept them. The registry
 * behind preloadScreens lives as long as the module, so names registered by one test are still
 * there in the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { NETWORK_NOTICE } from '../net';
import { fakeNavigation, realTurn, renderWithStore } from '../testing';
import { lazyScreens, lazyWidgets, preloadScreens } from './lazyScreens';

function Hello({ who }: { who: string; navigation?: unknown }) {
  return <Text>Hello {who}</Text>;
}

/** What React wrote for each error a boundary caught: the error and the boundary's name. */
function caughtErrors(spy: jest.SpyInstance): [string, string | undefined][] {
  // The error is found by its type and the boundary by matching the joined text, so the position
  // of React's arguments doesn't matter; without a match the name is undefined.
  return spy.mock.calls.map((args: unknown[]) => [
    String(args.find((a) => a instanceof Error)),
    args.map(String).join(' ').match(/error boundary you provided, (\w+)/)?.[1],
  ]);
}

/**
 * ChunkLoadError keeps its cause's message and sets its own name, so this text must stay in step
 * with the message used by fail below.
 */
const CHUNK_FAILED = 'ChunkLoadError: Loading module /_expo/static/js/web/x.js failed.';

/** A loader whose answers the test hands out one by one. */
function controlledLoader() {
  // Unanswered loads, oldest first. A component must have been drawn before succeed or fail is
  // called, because with nothing waiting the shift gives undefined and the call throws.
  const waiting: { resolve(m: unknown): void; reject(e: unknown): void }[] = [];
  const loader = jest.fn(
    () => new Promise<{ Hello: typeof Hello }>((resolve, reject) => waiting.push({ resolve: resolve as never, reject })),
  );
  return {
    loader,
    succeed: () => waiting.shift()!.resolve({ Hello }),
    fail: () => waiting.shift()!.reject(new Error('Loading module /_expo/static/js/web/x.js failed.')),
  };
}

test('the header and a spinner show at once, then the screen with its props', async () => {
  const chunk = controlledLoader();
  const screens = lazyScreens(chunk.loader);
  renderWithStore(<screens.Hello navigation={fakeNavigation()} who="Ann" />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.getByLabelText('menu')).toBeTruthy();
  await realTurn();
  chunk.succeed();
  expect(await screen.findByText('Hello Ann')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('a chunk that fails shows the network message and a retry that fetches it again', async () => {
  // React reports the caught load error in development.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const chunk = controlledLoader();
  const screens = lazyScreens(chunk.loader);
  renderWithStore(<screens.Hello navigation={fakeNavigation()} who="Ann" />);
  await realTurn();
  chunk.fail();
  expect(await screen.findByText(NETWORK_NOTICE)).toBeTruthy();
  // Still a page: the header stays, so the user can leave.
  expect(screen.getByLabelText('menu')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // Already two right after the press: the failure cleared the pending load, and the retry mounts
  // a fresh lazy component that calls the loader again.
  expect(chunk.loader).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  chunk.succeed();
  expect(await screen.findByText('Hello Ann')).toBeTruthy();
  expect(screen.queryByText(NETWORK_NOTICE)).toBeNull();
  // The one failed load, caught by the chunk's own boundary; the retry's success writes nothing.
  expect(caughtErrors(logged)).toEqual([[CHUNK_FAILED, 'ChunkBoundary']]);
  logged.mockRestore();
});

test('a chunk fetched ahead draws its screens without the spinner; the module loads once for all its screens', async () => {
  const loader = jest.fn(async () => ({ Hello, Other: () => <Text>Other</Text> }));
  const screens = lazyScreens(loader);
  // The route rows name the screens when the app starts.
  void screens.Hello;
  // Reading the property is what registers the name; without it preloadScreens would find no chunk
  // and fetch nothing.
  void screens.Other;
  // The first registration of a name wins, and an earlier test already registered Hello with its
  // own chunk, so Other is the name that leads to this loader. The unknown name is dropped without
  // an error.
  preloadScreens(['Other', 'NotAScreenOfOurs']);
  await realTurn();
  renderWithStore(<screens.Hello navigation={fakeNavigation()} who="Bo" />);
  // Read without waiting: a loaded chunk is handed to React through a thenable that answers at
  // once, so the spinner is never drawn.
  expect(screen.getByText('Hello Bo')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  screen.unmount();
  renderWithStore(<screens.Other />);
  expect(screen.getByText('Other')).toBeTruthy();
  expect(loader).toHaveBeenCalledTimes(1);
});

/**
 * Stands above the lazy screen to receive what ChunkBoundary throws on.
 */
class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>outer: {this.state.error.message}</Text> : this.props.children;
  }
}

test('a fault of the screen itself is passed on, not shown as a network error', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  function Broken(): never {
    throw new Error('screen bug');
  }
  const screens = lazyScreens(async () => ({ Broken }));
  renderWithStore(
    <Outer>
      <screens.Broken />
    </Outer>,
  );
  expect(await screen.findByText('outer: screen bug')).toBeTruthy();
  expect(screen.queryByText(NETWORK_NOTICE)).toBeNull();
  // A single entry naming Outer: ChunkBoundary rethrows whatever is not a ChunkLoadError.
  expect(caughtErrors(error)).toEqual([['Error: screen bug', 'Outer']]);
  error.mockRestore();
});

const First = () => <Text>first screen</Text>;
const Second = () => <Text>second screen</Text>;

test('each name loads from the one module, once, and shows the screen', async () => {
  const load = jest.fn(async () => ({ First, Second }));
  const screens = lazyScreens(load);
  // The proxy keeps the component it made for a name. A new one on each read would be a different
  // type to React, which would remount the screen and lose its state.
  expect(screens.First).toBe(screens.First);
  // Naming a screen only prepares it; the load waits until it is drawn.
  expect(load).not.toHaveBeenCalled();

  renderWithStore(
    <View>
      <screens.First />
      <screens.Second />
    </View>,
  );
  expect(await screen.findByText('first screen')).toBeTruthy();
  expect(await screen.findByText('second screen')).toBeTruthy();
  // Both screens share one chunk, so the second joins the load the first began.
  expect(load).toHaveBeenCalledTimes(1);
});

test('a widget draws nothing while its chunk arrives, and offers the retry in its place when it fails', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const chunk = controlledLoader();
  const widgets = lazyWidgets(chunk.loader);
  renderWithStore(
    <View>
      <Text>Around it</Text>
      <widgets.Hello who="Cy" />
    </View>,
  );
  expect(screen.getByText('Around it')).toBeTruthy();
  // A widget's waiting view is null, so only its surroundings are on the page.
  expect(screen.queryByLabelText('Loading')).toBeNull();
  await realTurn();
  chunk.fail();
  expect(await screen.findByText(NETWORK_NOTICE)).toBeTruthy();
  expect(screen.getByText('Around it')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  chunk.succeed();
  expect(await screen.findByText('Hello Cy')).toBeTruthy();
  expect(caughtErrors(logged)).toEqual([[CHUNK_FAILED, 'ChunkBoundary']]);
  logged.mockRestore();
});
