// Test stand-in for @expo/vector-icons: the real sets load their font asynchronously
// and redraw after the test has moved on. Each icon draws as its name.
import { Text } from 'react-native';

function makeSet(family: string) {
  function Icon({ name, ...rest }: { name: string; [key: string]: unknown }) {
    return (
      <Text {...rest} testID={`icon-${family}-${name}`}>
        {''}
      </Text>
    );
  }
  // The real sets expose their font for preloading under their family name.
  Icon.font = { [family]: `${family}.ttf` };
  return Icon;
}

export const iconsMock = {
  __esModule: true,
  Ionicons: makeSet('Ionicons'),
  MaterialIcons: makeSet('MaterialIcons'),
  MaterialCommunityIcons: makeSet('MaterialCommunityIcons'),
  FontAwesome: makeSet('FontAwesome'),
  AntDesign: makeSet('AntDesign'),
  Entypo: makeSet('Entypo'),
  Feather: makeSet('Feather'),
};

/** The same stand-in for one set imported by its own path ('@expo/vector-icons/Ionicons'). */
export function iconSetMock(family: string) {
  // The set's font record stays the real one: the shell loads it.
  const Icon = Object.assign(makeSet(family), {
    font: jest.requireActual(`@expo/vector-icons/${family}`).default.font,
  });
  return { __esModule: true, default: Icon };
}

/** Sets made from a glyph table draw as their names under their font's family. */
export const glyphSetMock = {
  __esModule: true,
  glyphSet: (_glyphs: object, family: string) => makeSet(family),
};
