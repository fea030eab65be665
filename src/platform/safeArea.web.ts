// What the safe-area provider starts from before it has measured anything. Without it the
// provider draws nothing until its first measurement, one render later, and then draws
// everything again. The page does not extend under a notch (index.html's viewport has no
// `viewport-fit=cover`), so the insets are none, and the provider fills the window: the
// same figures its measurement finds, so that finds nothing to change.
import type { Metrics } from 'react-native-safe-area-context';

export function initialSafeArea(): Metrics | undefined {
  if (typeof window === 'undefined') return undefined;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
