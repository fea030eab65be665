// A full icon set whose glyph table (tens of KB per set) arrives as a chunk of its own
// on the web, instead of riding in the chunk every page loads at start. Until it has
// arrived an icon holds its place as an empty square of its size; a chunk that can't
// be fetched leaves the square (icons are decoration beside their controls' names).
import { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { loadFonts } from '../../platform/fonts';
import { gatedIconSet, type IconSetStatics } from '../iconFontGate';

type IconComponent = ComponentType<Record<string, unknown>>;

export interface LazyIconSet {
  (props: Record<string, unknown>): React.JSX.Element;
  /** the family name and file the shell preloads, as the real set gives them */
  font: Record<string, number>;
  displayName?: string;
}

const DEFAULT_SIZE = 12;

export function lazyIconSet(
  load: () => Promise<{ default: unknown }>,
  family: string,
  fontFile: number,
): LazyIconSet {
  let loaded: IconComponent | null = null;
  let pending: Promise<IconComponent> | null = null;
  const font = { [family]: fontFile };
  const fetchSet = () => {
    if (pending) return pending;
    // The font comes beside the glyph table, not after it (a failure is the gate's to see).
    loadFonts(font).catch(() => undefined);
    pending = load().then(
      (m) => (loaded = gatedIconSet(m.default as IconComponent & Partial<IconSetStatics>)),
      (e) => {
        // A later icon tries again.
        pending = null;
        throw e;
      },
    );
    return pending;
  };

  function Icon(props: Record<string, unknown>) {
    const [Real, setReal] = useState<IconComponent | null>(() => loaded);
    useEffect(() => {
      if (Real) return;
      let live = true;
      fetchSet().then(
        (c) => live && setReal(() => c),
        () => {
          // The square stays.
        },
      );
      return () => {
        live = false;
      };
    }, [Real]);
    if (Real) return <Real {...props} />;
    const size = typeof props.size === 'number' ? props.size : DEFAULT_SIZE;
    const hold: StyleProp<ViewStyle> = { width: size, height: size };
    return <View style={hold} aria-hidden />;
  }
  Icon.displayName = `LazyIcon(${family})`;
  Icon.font = font;
  return Icon;
}
