// A small icon set: a few glyphs of a full set's font, drawn as the full set draws them.
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { Text } from 'react-native';

import type { FontFile } from '../platform/fonts';
import { gatedIconSet } from './iconFontGate';

/**
 * A set of the given glyphs, drawn as the full sets draw theirs (the glyph as text in the
 * set's font, 12 px unless sized) once the gate has the font in. Not the full sets'
 * renderer: it brings their icon button, and a touchable with it, into the web start.
 */
export function glyphSet<G extends Record<string, number>>(
  glyphs: G,
  family: string,
  file: FontFile,
) {
  const face = { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' } as const;
  function Glyph({
    name,
    size = 12,
    color,
    style,
    children,
    ...rest
  }: IconProps<Extract<keyof G, string>>) {
    const code = name ? glyphs[name] : undefined;
    const glyph = name ? (code === undefined ? '?' : String.fromCodePoint(code)) : '';
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...rest}
        style={[{ fontSize: size, color }, style, face]}
      >
        {glyph}
        {children}
      </Text>
    );
  }
  Glyph.displayName = `Glyphs(${family})`;
  Glyph.font = { [family]: file };
  Glyph.getFontFamily = () => family;
  return gatedIconSet(Glyph);
}
