// A small set draws its glyph as the full set does: the code point as text in the set's
// font, 12 px unless sized, and only once the font is in.
import { act, render, screen } from '@testing-library/react-native';

jest.unmock('./glyphSet');
jest.mock('../platform/fonts', () => ({ loadFonts: jest.fn(), isFontLoaded: jest.fn(() => true) }));

import { isFontLoaded, loadFonts } from '../platform/fonts';
import { glyphSet } from './glyphSet';

const Set = glyphSet({ check: 58826, add: 57669 }, 'material', '/assets/MaterialIcons.ttf');

function styleOf(text: string) {
  return Object.assign({}, ...[screen.getByText(text).props.style].flat(Infinity));
}

beforeEach(() => jest.clearAllMocks());

test.each([
  [
    'a named glyph at the default size',
    { name: 'check' as const },
    String.fromCodePoint(58826),
    12,
  ],
  ['a sized glyph', { name: 'add' as const, size: 30 }, String.fromCodePoint(57669), 30],
])('%s: its code point in the set font', (_case, props, text, size) => {
  render(<Set {...props} color="#2880E4" style={{ fontWeight: 'bold', margin: 4 }} />);
  expect(styleOf(text)).toMatchObject({
    fontSize: size,
    color: '#2880E4',
    margin: 4,
    // The set's face wins over the caller's weight: a bold glyph is another glyph.
    fontFamily: 'material',
    fontWeight: 'normal',
    fontStyle: 'normal',
  });
  expect(screen.getByText(text).props.allowFontScaling).toBe(false);
});

test('a name the set lacks draws "?", as the full sets do', () => {
  render(<Set name={'nope' as 'check'} />);
  expect(screen.getByText('?')).toBeTruthy();
});

test('the glyph waits for its font, which the set names for the shell under its family', async () => {
  (isFontLoaded as jest.Mock).mockReturnValue(false);
  let arrive!: () => void;
  (loadFonts as jest.Mock).mockReturnValue(new Promise<void>((ok) => (arrive = ok)));
  render(<Set name="check" />);
  expect(screen.queryByText(String.fromCodePoint(58826))).toBeNull();
  expect(loadFonts).toHaveBeenCalledWith({ material: '/assets/MaterialIcons.ttf' });
  expect(Set.font).toEqual({ material: '/assets/MaterialIcons.ttf' });
  await act(async () => arrive());
  expect(screen.getByText(String.fromCodePoint(58826))).toBeTruthy();
});
