// Small icon sets over the full sets' fonts. A full set carries a name table of every
// glyph (Material's is 45 KB, Material Community's 185 KB), and a set used by two screen
// chunks lands in the chunk every page loads; the kit and most screens draw a few glyphs
// only. `MaterialIcon` takes any Material name: a listed one at once, any other from the
// full set, loaded on first use.
import createIconSet from '@expo/vector-icons/createIconSet';
import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

/** The Material glyphs the main chunk draws, by the full set's code points. */
export const MATERIAL_GLYPHS = {
  'keyboard-arrow-left': 58132,
  check: 58826,
  'chevron-right': 58828,
  'cloud-upload': 58051,
  clear: 57676,
} as const;

/** The Font Awesome glyphs of the empty-orders hint and the contact page. */
export const FONT_AWESOME_GLYPHS = {
  'paper-plane-o': 61913,
  envelope: 61664,
  phone: 61589,
  'location-arrow': 61732,
} as const;

/** The Material Community glyphs of the footer. */
export const MATERIAL_COMMUNITY_GLYPHS = {
  'clipboard-plus-outline': 987935,
  history: 983770,
  'face-agent': 986480,
} as const;

/** The same font and family as the full Material set, so the font loads once. */
export const MaterialGlyphs = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export type MaterialGlyphName = ComponentProps<typeof MaterialGlyphs>['name'];

export const FontAwesomeGlyphs = createIconSet(
  FONT_AWESOME_GLYPHS,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const MaterialCommunityGlyphs = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

type MaterialProps = ComponentProps<typeof MaterialIconsSet>;

function NoIcon() {
  return null;
}

// The full set for names the small one lacks; an icon that can't load draws nothing.
const FullMaterial = lazy(() =>
  import('@expo/vector-icons/MaterialIcons').catch(() => ({ default: NoIcon as unknown as typeof MaterialIconsSet })),
);

/** Any Material icon: the small set when it has the name, else the full set once it is here. */
export function MaterialIcon(props: MaterialProps) {
  if (props.name in MATERIAL_GLYPHS) return <MaterialGlyphs {...props} name={props.name as MaterialGlyphName} />;
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <FullMaterial {...props} />
    </Suspense>
  );
}
