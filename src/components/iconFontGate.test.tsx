// An icon set behind the gate draws once its font is in; a font that can't load leaves
// the empty text the set draws while it waits, with no error left uncaught.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));

import * as Font from 'expo-font';

import { gatedIconSet } from './iconFontGate';

/**
 * Called whenever the set renders before its font is loaded, which the gate must prevent.
 */
const mountsWithoutFont = jest.fn();
function RealSet({ name }: { name: string }) {
  if (!(Font.isLoaded as jest.Mock)()) mountsWithoutFont();
  return <Text>{`glyph ${name}`}</Text>;
}
// The gate wraps a component only when it has both statics; lacking either, it would hand back
// RealSet itself and nothing here would wait.
RealSet.font = { demo: 1 };
RealSet.getFontFamily = () => 'demo';

const Icon = gatedIconSet(RealSet);

// This clears recorded calls but keeps return values, so what one test sets for isLoaded carries
// into the next unless that test sets its own.
beforeEach(() => jest.clearAllMocks());

test('a loaded font draws at once, without loading again', () => {
  (Font.isLoaded as jest.Mock).mockReturnValue(true);
  render(<Icon name="home" />);
  expect(screen.getByText('glyph home')).toBeTruthy();
  expect(Font.loadAsync).not.toHaveBeenCalled();
});

test('the set draws once its font is in; until then the same empty text as the set', async () => {
  (Font.isLoaded as jest.Mock).mockReturnValue(false);
  let arrive!: () => void;
  (Font.loadAsync as jest.Mock).mockReturnValue(
    new Promise<void>((ok) => {
      // The font counts as loaded before the promise resolves, because RealSet checks it on the
      // render that follows.
      arrive = () => {
        (Font.isLoaded as jest.Mock).mockReturnValue(true);
        ok();
      };
    }),
  );
  const view = render(<Icon name="home" />);
  expect(view.toJSON()).toMatchObject({ type: 'Text', children: null });
  expect(Font.loadAsync).toHaveBeenCalledWith({ demo: 1 });
  await act(async () => arrive());
  expect(screen.getByText('glyph home')).toBeTruthy();
  expect(mountsWithoutFont).not.toHaveBeenCalled();
});

test('a font that fails to load leaves the empty text, uncaught nowhere; the next icon tries again', async () => {
  (Font.isLoaded as jest.Mock).mockReturnValue(false);
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  (Font.loadAsync as jest.Mock).mockRejectedValueOnce(new Error('timed out after 12000ms'));
  const first = render(<Icon name="menu" />);
  await act(async () => {});
  expect(first.toJSON()).toMatchObject({ type: 'Text', children: null });
  first.unmount();

  (Font.loadAsync as jest.Mock).mockResolvedValueOnce(undefined);
  render(<Icon name="menu" />);
  // Set only after the render: had the icon mounted with the font loaded, it would have drawn at
  // once and the second load would not be asked for.
  (Font.isLoaded as jest.Mock).mockReturnValue(true);
  await act(async () => {});
  expect(screen.getByText('glyph menu')).toBeTruthy();
  expect(Font.loadAsync).toHaveBeenCalledTimes(2);
  // Node reports an unhandled rejection once pending microtasks have run, so the listener stays on
  // for another turn of the event loop.
  await new Promise((r) => setImmediate(r));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});

test('a component without a font of its own is given back as it is', () => {
  const Plain = () => null;
  expect(gatedIconSet(Plain)).toBe(Plain);
});
