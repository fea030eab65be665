import { useEffect } from 'react';

import { useLatest } from './useLatest';

export interface FocusNavigation {
  addListener?: (event: 'focus' | 'blur', cb: () => void) => () => void;
}

/**
 * Runs `fn` when the screen mounts and every time it comes back into view. A drawer
 * screen stays mounted between visits and may be focused before it subscribes, so the
 * first view is the mount itself and a focus counts only after a blur.
 */
export function useOnFocus(navigation: FocusNavigation, fn: () => void): void {
  const latest = useLatest(fn);
  useEffect(() => {
    let away = false;
    latest.current();
    const offFocus = navigation.addListener?.('focus', () => {
      if (!away) return;
      away = false;
      latest.current();
    });
    const offBlur = navigation.addListener?.('blur', () => {
      away = true;
    });
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, latest]);
}
