// Screen hooks of the profile area; the focus reload is the shared one.
import { useState } from 'react';

import type { FocusNavigation } from '../../hooks';

export { useOnFocus, type FocusNavigation } from '../../hooks';

export interface ScreenNavigation extends FocusNavigation {
  navigate(name: string, params?: object): void;
  goBack?(): void;
  /** back to the named screen below, or in place of this one when none is */
  popTo?(name: string, params?: object): void;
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
