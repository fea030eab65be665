// Delays of the time and card screens, and one-shot timers that die with the screen.
import { useCallback, useEffect, useRef } from 'react';

export { ALERT_DELAY_MS } from '../timers';
/** Closing a modal, then acting on its choice. */
export const MODAL_CLOSE_DELAY_MS = 500;

/** `later(fn, ms)` runs fn once after ms unless the component has gone by then. */
export function useLater(): (fn: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  return useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);
}
