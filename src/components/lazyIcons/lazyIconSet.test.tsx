/*
 * Renders icons from lazyIconSet with loaders the tests control, so each test decides when, or
 * whether, the glyph table arrives. The font module is mocked, and its loadFonts calls are
 * counted. Each test builds its own set, because a set keeps its loaded component and pending load
 * across mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadFonts } from '../../platform/fonts';
import { lazyIconSet } from './lazyIconSet';

jest.mock('../../platform/fonts', () => ({
  loadFonts: jest.fn(async () => undefined),
  isFontLoaded: () => true,
}));

function RealIcon({ name }: { name?: unknown }) {
  return <Text>{`glyph ${String(name)}`}</Text>;
}

test('an icon holds its square until the set arrives, then draws; later icons draw at once', async () => {
  // Assigned when the icon's effect calls load, since a promise executor runs at once; calling it
  // before the first render would throw.
  let arrive!: (m: { default: unknown }) => void;
  const load = jest.fn(() => new Promise<{ default: unknown }>((ok) => (arrive = ok)));
  const Icon = lazyIconSet(load, 'material', 7);
  expect(Icon.font).toEqual({ material: 7 });

  const first = render(<Icon name="home" size={20} />);
  expect(screen.queryByText('glyph home')).toBeNull();
  expect(first.toJSON()).toMatchObject({ props: { style: { width: 20, height: 20 } } });
  await act(async () => arrive({ default: RealIcon }));
  expect(screen.getByText('glyph home')).toBeTruthy();
  first.unmount();

  // Needs no act wait: the new icon's state starts from the set already loaded.
  render(<Icon name="edit" />);
  expect(screen.getByText('glyph edit')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a set that could not be fetched leaves the square and is asked for again', async () => {
  const load = jest
    .fn<Promise<{ default: unknown }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce({ default: RealIcon });
  const Icon = lazyIconSet(load, 'ionicons', 3);
  const first = render(<Icon name="menu" size={24} />);
  // Lets the rejection settle; its handler clears the pending load, so the next mount calls load
  // again.
  await act(async () => {});
  expect(screen.queryByText('glyph menu')).toBeNull();
  first.unmount();

  render(<Icon name="menu" size={24} />);
  await act(async () => {});
  expect(screen.getByText('glyph menu')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test("the set's font is asked for beside its glyph table, once, and a font that fails breaks nothing", async () => {
  // The mock is shared by the file, so calls counted in earlier tests are cleared first.
  (loadFonts as jest.Mock).mockClear().mockRejectedValueOnce(new Error('timed out'));
  let arrive!: (m: { default: unknown }) => void;
  const Icon = lazyIconSet(
    () => new Promise<{ default: unknown }>((ok) => (arrive = ok)),
    'FontAwesome',
    9,
  );
  render(
    <>
      <Icon name="phone" />
      <Icon name="envelope" />
    </>,
  );
  // Both icons mounted before the set arrived; the second found the pending load and returned
  // before reaching loadFonts.
  expect(loadFonts).toHaveBeenCalledTimes(1);
  expect(loadFonts).toHaveBeenCalledWith({ FontAwesome: 9 });
  await act(async () => arrive({ default: RealIcon }));
  expect(screen.getByText('glyph phone')).toBeTruthy();
  expect(screen.getByText('glyph envelope')).toBeTruthy();
  expect(loadFonts).toHaveBeenCalledTimes(1);
});
