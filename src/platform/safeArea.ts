// What the safe-area provider starts from before it has measured anything. On a phone it
// waits for the system's own figures, as the library does by default.
import type { Metrics } from 'react-native-safe-area-context';

export function initialSafeArea(): Metrics | undefined {
  return undefined;
}
