// Icons of the screens in the main chunk. A full icon set carries a name table of every
// glyph (Material's is 45 KB, Material Community's 185 KB); the screens in the main chunk
// draw a few glyphs only, so they use these small sets over the same fonts. Screens
// loaded as chunks use the full sets ('@expo/vector-icons/<Set>'), and so does any name
// not listed here.
import createIconSet from '@expo/vector-icons/createIconSet';
import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

/** The Material glyphs the main chunk draws, by the full set's code points. */
export const MATERIAL_GLYPHS = {
  'keyboard-arrow-left': 58132,
  check: 58826,
} as const;

/** The same font and family as the full Material set, so the font loads once. */
export const MaterialGlyphs = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export type MaterialGlyphName = ComponentProps<typeof MaterialGlyphs>['name'];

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
