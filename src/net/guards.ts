// Small guards every screen shares: one send at a time, only the newest reply
// counts, and local state updates only while the screen is still there.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface SingleFlight {
  readonly busy: boolean;
  /** Runs the task unless one is still running; gives undefined when it was skipped. */
  run<T>(task: () => T | Promise<T>): Promise<T | undefined>;
}

/** The plain form, for code outside components. */
export function createSingleFlight(onBusyChange?: (busy: boolean) => void): SingleFlight {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    async run<T>(task: () => T | Promise<T>): Promise<T | undefined> {
      if (busy) return undefined;
      busy = true;
      onBusyChange?.(true);
      try {
        return await task();
      } finally {
        busy = false;
        onBusyChange?.(false);
      }
    },
  };
}

/**
 * A sending action that cannot start again while it runs (a second tap in the same
 * frame is dropped too); `busy` redraws the button while it runs.
 */
export function useSingleFlight(): SingleFlight {
  const [busy, setBusy] = useState(false);
  const isMounted = useMounted();
  const flight = useMemo(
    () =>
      createSingleFlight((b) => {
        if (isMounted()) setBusy(b);
      }),
    [isMounted],
  );
  return useMemo(() => ({ busy, run: flight.run }), [busy, flight]);
}

export interface LatestGuard {
  /** Starts a request; the ticket tells whether it is still the newest one. */
  begin(): LatestTicket;
}

export interface LatestTicket {
  isLatest(): boolean;
  /** Wraps a callback so that it runs only while this is the newest request. */
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
}

export function createLatestGuard(): LatestGuard {
  let newest = 0;
  return {
    begin() {
      const mine = ++newest;
      const isLatest = () => mine === newest;
      return {
        isLatest,
        guard:
          <A extends unknown[]>(fn: (...args: A) => void) =>
          (...args: A) => {
            if (isLatest()) fn(...args);
          },
      };
    },
  };
}

/** A list or detail keeps only the reply to its newest request; a slow old one is dropped. */
export function useLatestReply(): LatestGuard {
  const [guard] = useState(createLatestGuard);
  return guard;
}

/** Whether the component is still mounted, for guarding its own state updates in callbacks. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
