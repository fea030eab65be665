// A browser page has no status bar of its own to style.
import type { StatusBarStyle } from 'react-native';

export function holdStatusBarStyle(_style: StatusBarStyle): () => void {
  return () => {};
}
