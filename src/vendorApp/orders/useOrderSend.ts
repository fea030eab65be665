// One sending control of the order screens: inert while its request runs, and for
// good once a success has taken the vendor away from the screen.
import { useCallback, useRef, useState } from 'react';

import { useMounted } from '../../net';
import type { ActionResult } from './orderActions';

export interface OrderSend {
  busy: boolean;
  /** runs the request unless one runs or a success already left; `leaves` tells whether this result left */
  run(task: () => Promise<ActionResult>, leaves?: (r: ActionResult) => boolean): Promise<ActionResult | undefined>;
}

export function useOrderSend(): OrderSend {
  const [busy, setBusy] = useState(false);
  const locked = useRef(false);
  const mounted = useMounted();
  const run = useCallback(
    async (task: () => Promise<ActionResult>, leaves: (r: ActionResult) => boolean = (r) => r.data) => {
      if (locked.current) return undefined;
      locked.current = true;
      setBusy(true);
      let stay = true;
      try {
        const r = await task();
        stay = !leaves(r);
        return r;
      } finally {
        if (stay) {
          locked.current = false;
          if (mounted()) setBusy(false);
        }
      }
    },
    [mounted],
  );
  return { busy, run };
}
