// Screen hooks of the profile area: focus reloads and timers that end with the screen.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface FocusNavigation {
  addListener?: (event: 'focus' | 'blur', cb: () => void) => () => void;
}

/** Runs `fn` when the screen mounts and every time it comes back into view. */
export function useOnFocus(navigation: FocusNavigation, fn: () => void): void {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  useEffect(() => {
    // The first view is the mount itself; later focus events count only after a blur.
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
  }, [navigation]);
}

export interface ScreenNavigation extends FocusNavigation {
  navigate(name: string, params?: object): void;
  goBack?(): void;
  openDrawer?(): void;
}

export interface ScreenProps<P extends object = Record<string, unknown>> {
  navigation: ScreenNavigation;
  route?: { params?: Partial<P> };
}

/**
 * Calls `onChange` while drawing whenever `value` is a new one (not on the first
 * drawing): copies a newly arrived slice value into the screen's own state.
 */
export function useWhenChanged<T>(value: T, onChange: (value: T) => void): void {
  const [seen, setSeen] = useState(value);
  if (!Object.is(seen, value)) {
    setSeen(value);
    onChange(value);
  }
}
