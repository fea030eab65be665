// The glyph tables of the small icon sets, by the full sets' code points (plain data: the
// build's script for the start icon font reads them too).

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

/**
 * The Ionicons glyphs of the sign-in form and the kit's check box, drawn with their first
 * frame from a font of these glyphs only (`scripts/startIconFont.ts` writes it).
 */
export const IONICONS_GLYPHS = {
  'mail-outline': 62516,
  'lock-open-outline': 62411,
  checkbox: 61978,
  'square-outline': 62867,
} as const;
