// The guards as hooks: one send at a time, and only the newest reply counts.
import { useMemo, useState } from 'react';

import { createLatestGuard, createSingleFlight, type LatestGuard, type SingleFlight } from '../net';
import { useMounted } from './useMounted';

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

/** A list or detail keeps only the reply to its newest request; a slow old one is dropped. */
export function useLatestReply(): LatestGuard {
  const [guard] = useState(createLatestGuard);
  return guard;
}
