// The app's fonts: the text faces and the icon sets' glyph fonts.
import * as Font from 'expo-font';

/** A font file as `require` gives it, or its address. */
export type FontFile = number | string | { uri: string };

/** Resolves once every family's file is in; rejects when one can't load. */
export function loadFonts(files: Record<string, FontFile>): Promise<void> {
  return Font.loadAsync(files as Parameters<typeof Font.loadAsync>[0]);
}

/** Whether the family's font is loaded. */
export function isFontLoaded(family: string): boolean {
  return Font.isLoaded(family);
}
