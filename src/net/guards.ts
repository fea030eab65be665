// Small guards every screen shares: one send at a time, and only the newest reply
// counts. Their hook forms are in src/hooks.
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
