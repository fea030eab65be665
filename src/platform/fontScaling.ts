// Texts keep the sizes the screens give them, whatever the system font size is.
// React 19 ignores defaultProps on function components, so the toolkit's Text and
// TextInput exports are replaced once, at start, by wrappers that turn scaling off.
import { createElement, forwardRef } from 'react';

let applied = false;

export function disableFontScaling(): void {
  if (applied) return;
  applied = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const RN = require('react-native');
  for (const name of ['Text', 'TextInput'] as const) {
    const Base = RN[name];
    const Wrapped: any = forwardRef((props: object, ref) =>
      createElement(Base, { ...props, ref, allowFontScaling: false }),
    );
    Object.assign(Wrapped, Base);
    Wrapped.displayName = name;
    Object.defineProperty(RN, name, { configurable: true, enumerable: true, get: () => Wrapped });
  }
}
