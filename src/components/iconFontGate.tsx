// An icon set drawn only once its font is in. The full sets load their font themselves
// when an icon first mounts, and a load that fails (a font fetch past the 12 s limit on
// a slow line) rejects inside the set's mount, where nothing can catch it. Here the
// load is ours: until the font is in the icon is the same empty text the set draws
// while it waits, and a failed load leaves it empty (the next icon that mounts tries
// again).
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { isFontLoaded, loadFonts, type FontFile } from '../platform/fonts';

export interface IconSetStatics {
  font: Record<string, FontFile>;
  getFontFamily(): string;
}

/** Resolves true once the set's font is loaded, false when it could not be. */
export function loadIconFont(set: IconSetStatics): Promise<boolean> {
  return loadFonts(set.font).then(
    () => true,
    () => false,
  );
}

/** The set behind the gate; a component without a font of its own is given back as it is. */
export function gatedIconSet<P extends object>(
  Set: ComponentType<P> & Partial<IconSetStatics>,
): ComponentType<P> & Partial<Pick<IconSetStatics, 'font'>> {
  if (typeof Set.getFontFamily !== 'function' || !Set.font) return Set;
  const set = Set as ComponentType<P> & IconSetStatics;
  function GatedIcon(props: P) {
    const [ready, setReady] = useState(() => isFontLoaded(set.getFontFamily()));
    useEffect(() => {
      if (ready) return;
      let live = true;
      void loadIconFont(set).then((ok) => live && ok && setReady(true));
      return () => {
        live = false;
      };
    }, [ready]);
    return ready ? createElement(Set, props) : <Text />;
  }
  GatedIcon.displayName = `GatedIcon(${set.getFontFamily()})`;
  GatedIcon.font = set.font;
  return GatedIcon;
}
