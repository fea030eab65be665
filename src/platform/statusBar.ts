// The system status bar's text style, held by a screen while it is in front.
import { StatusBar, type StatusBarStyle } from 'react-native';

/**
 * Shows the status bar in `style` until the returned release is called, which brings
 * back whatever style was in force before (other holders' entries are kept).
 */
export function holdStatusBarStyle(style: StatusBarStyle): () => void {
  const entry = StatusBar.pushStackEntry({ barStyle: style });
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    StatusBar.popStackEntry(entry);
  };
}
