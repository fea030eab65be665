// Small icon sets over the full sets' fonts. A full set carries a name table of every
// glyph (Material's is 45 KB, Material Community's 185 KB), fetched as a chunk of its own
// before its first icon can draw; the kit, the sign-in form and most screens draw a few
// glyphs only: add a glyph here (its code point from the full set's glyph map) rather
// than import the full set.
import type { ComponentProps } from 'react';

import { glyphSet } from './glyphSet';

/** The Material glyphs the main chunk draws, by the full set's code points. */
export const MATERIAL_GLYPHS = {
  'keyboard-arrow-left': 58132,
  add: 57669,
  check: 58826,
  'chevron-right': 58828,
  'cloud-upload': 58051,
  clear: 57676,
  search: 59574,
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

/** The Ionicons glyphs of the sign-in form and the kit's check box, drawn with their first frame. */
export const IONICONS_GLYPHS = {
  'mail-outline': 62516,
  'lock-open-outline': 62411,
  checkbox: 61978,
  'square-outline': 62867,
} as const;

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

/** The full Ionicons set's font and family (the shell loads it before the first frame). */
export const IoniconsGlyphs = glyphSet(
  IONICONS_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

/** A Material icon of the small set; a glyph it lacks is added to `MATERIAL_GLYPHS`. */
export const MaterialIcon = MaterialGlyphs;
