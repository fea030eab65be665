import { useEffect } from 'react';

import { useLatest } from '../../hooks';
import type { AppNavigation } from '../../utils';

/**
 * Runs `open` when the screen is created and each time it comes to the front again
 * (a drawer screen stays mounted between visits).
 */
export function useOpenings(navigation: AppNavigation, open: () => void): void {
  const latest = useLatest(open);
  useEffect(() => {
    latest.current();
    let away = false;
    const offBlur = navigation.addListener?.('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener?.('focus', () => {
      if (!away) return;
      away = false;
      latest.current();
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [navigation, latest]);
}
