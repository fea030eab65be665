// A navigation whose focus and blur a test fires, for screens that load again on return.
import { act } from '@testing-library/react-native';

export function focusNav() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const nav = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    openDrawer: jest.fn(),
    addListener: jest.fn((e: string, fn: () => void) => {
      (listeners[e] ??= []).push(fn);
      return () => listeners[e].splice(listeners[e].indexOf(fn), 1);
    }),
  };
  const fire = (e: string) => act(() => listeners[e].forEach((f) => f()));
  /** Away to another screen and back again. */
  const comeBack = async () => {
    await fire('blur');
    await fire('focus');
  };
  return { nav, focus: () => fire('focus'), leave: () => fire('blur'), comeBack };
}
