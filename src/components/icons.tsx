// Small icon sets over the full sets' fonts. A full set carries a name table of every
// glyph (Material's is 45 KB, Material Community's 185 KB), fetched as a chunk of its own
// before its first icon can draw; the kit, the sign-in form and most screens draw a few
// glyphs only: add a glyph to `glyphTables.ts` (its code point from the full set's glyph
// map) rather than import the full set.
import type { ComponentProps } from 'react';

import {
  FONT_AWESOME_GLYPHS,
  IONICONS_GLYPHS,
  MATERIAL_COMMUNITY_GLYPHS,
  MATERIAL_GLYPHS,
} from './glyphTables';
import { glyphSet } from './glyphSet';

/** The same font and family as the full Material set, so the font loads once. */
export const MaterialGlyphs = glyphSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export type MaterialGlyphName = ComponentProps<typeof MaterialGlyphs>['name'];

export const FontAwesomeGlyphs = glyphSet(
  FONT_AWESOME_GLYPHS,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const MaterialCommunityGlyphs = glyphSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

/**
 * The sign-in form's icons, in a font of their glyphs only (1.6 KB against the full set's
 * 390 KB), which the shell loads before the first frame.
 */
export const IoniconsGlyphs = glyphSet(
  IONICONS_GLYPHS,
  'IoniconsStart',
  require('../assets/fonts/IoniconsStart.ttf'),
);

/** A Material icon of the small set; a glyph it lacks is added to `MATERIAL_GLYPHS`. */
export const MaterialIcon = MaterialGlyphs;
