// What wraps each screen of the navigators. On a phone nothing: the web's twin makes the
// screen the page's main landmark.
import type { ReactElement } from 'react';

export function ScreenBody({ children }: { children: ReactElement }) {
  return children;
}

/** For the screen that hosts a whole navigator (its own screens carry the landmark). */
export function HostBody({ children }: { children: ReactElement }) {
  return children;
}
