// The state behind one vendor order list: the rows it shows, its ticks and its paging.
// A list takes only the answer to its own screen's newest request, and its page moves
// on only when that page's answer is applied.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '../../utils';
import { useAppDispatch, useAppSelector } from '../../store';
import { getServiceOrderList, isNewestKey, nextListKey, type ListScreen } from './homeActions';
import { applyDelivery, emptyList, setChecked, type ListState } from './orderRows';

export interface VendorOrderList {
  state: ListState;
  /** the last page applied (0 before the first) */
  page: number;
  /** a page request is on its way: "View More" is inert */
  pending: boolean;
  /** posts one page; a first page always goes (it supersedes), a later one only when none is pending */
  load(params: Record<string, unknown>, page: number, navigation?: AppNavigation): Promise<void>;
  /** "View More": asks the screen for the next page */
  more(next: (page: number) => void): void;
  setHold(hold: boolean): void;
  check(id?: unknown): void;
  /** drops the rows' ticks (after an invoice was sent) */
  clearTicks(): void;
}

export function useVendorOrderList(screen: ListScreen, index: unknown, onTicks?: (ids: unknown[]) => void): VendorOrderList {
  const dispatch = useAppDispatch();
  const delivered = useAppSelector((s) => s.vendorHomeInfoStore.serviceOrderList);
  const key = useAppSelector((s) => s.vendorHomeInfoStore.serviceOrderListFor);
  const [state, setState] = useState<ListState>(() => emptyList(index));
  const [page, setPage] = useState(0);
  const [pending, setPending] = useState(false);
  const pendingSeq = useRef<number | null>(null);
  const indexRef = useRef(index);
  const stateRef = useRef(state);
  const ticksRef = useRef(onTicks);
  useEffect(() => {
    indexRef.current = index;
    ticksRef.current = onTicks;
  });

  const update = useCallback((next: ListState, ticksChanged: boolean) => {
    stateRef.current = next;
    setState(next);
    if (ticksChanged) ticksRef.current?.(next.sendIds);
  }, []);

  useEffect(() => {
    if (!isNewestKey(key, screen)) return;
    const before = stateRef.current;
    const { state: next, ticksCleared } = applyDelivery(before, delivered, indexRef.current, key.page);
    update(next, ticksCleared);
    if (!before.hold && Array.isArray(delivered)) setPage(key.page);
    // Only a new delivery counts; the same one seen again changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const load = useCallback(
    async (params: Record<string, unknown>, nextPage: number, navigation?: AppNavigation) => {
      if (nextPage > 1 && pendingSeq.current !== null) return;
      const k = nextListKey(screen, nextPage);
      pendingSeq.current = k.seq;
      setPending(true);
      try {
        await dispatch(getServiceOrderList(params, navigation, k));
      } finally {
        if (pendingSeq.current === k.seq) {
          pendingSeq.current = null;
          setPending(false);
        }
      }
    },
    [dispatch, screen],
  );

  const more = useCallback(
    (next: (page: number) => void) => {
      if (pendingSeq.current !== null) return;
      update({ ...stateRef.current, clickNomore: true, hold: false }, false);
      next(page + 1);
    },
    [page, update],
  );

  const setHold = useCallback((hold: boolean) => update({ ...stateRef.current, hold }, false), [update]);
  const check = useCallback((id?: unknown) => update(setChecked(stateRef.current, id), true), [update]);
  const clearTicks = useCallback(() => {
    const s = stateRef.current;
    update({ ...s, select: false, sendIds: [], rows: s.rows.map((r) => ({ ...r, state: false })) }, true);
  }, [update]);

  return { state, page, pending, load, more, setHold, check, clearTicks };
}
