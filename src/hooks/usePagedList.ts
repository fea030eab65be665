// A list read a page at a time: the page counter moves only when its page arrives, a
// reply to an older request is dropped, and "no data" waits until nothing is loading.
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadFailureText, useLatestReply, useMounted, type RequestOutcome } from '../net';
import { useLatest } from './useLatest';

export interface ListPage<T> {
  page: number;
  list: T[];
  total: number;
}

export interface PagedList<T> {
  items: T[];
  /** the last page that arrived (0 before the first) */
  page: number;
  total: number;
  /** a page is on its way */
  pending: boolean;
  /** empty, nothing loading, the first wait is over, and the last load did not fail */
  noData: boolean;
  /** the message of the last page load that failed (null once one succeeds) */
  failure: string | null;
  /** asks for the next page; false when every item is already here (or a page is on its way) */
  loadMore(): boolean;
}

/**
 * `fetchPage(page, arrived)` sends the request for one page and calls `arrived` with it
 * when it comes back; its promise ends when the request has ended in any way. The first
 * page is asked for on mount; "no data" is not claimed before `noDataDelayMs`.
 */
const isOutcome = (v: unknown): v is RequestOutcome =>
  typeof v === 'object' && v !== null && typeof (v as { kind?: unknown }).kind === 'string';

export function usePagedList<T>(
  fetchPage: (page: number, arrived: (p: ListPage<T>) => void) => Promise<unknown>,
  { perPage, noDataDelayMs }: { perPage: number; noDataDelayMs: number },
): PagedList<T> {
  const latest = useLatestReply();
  const mounted = useMounted();
  const [paging, setPaging] = useState<{ items: T[]; page: number; total: number }>({ items: [], page: 0, total: 0 });
  const [pending, setPending] = useState(false);
  const [waited, setWaited] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const busy = useRef(false);
  const fetchRef = useLatest(fetchPage);

  const load = useCallback(
    (page: number) => {
      if (busy.current) return;
      busy.current = true;
      setPending(true);
      const ticket = latest.begin();
      let delivered = false;
      const arrived = ticket.guard((p: ListPage<T>) => {
        delivered = true;
        if (!mounted()) return;
        setPaging((prev) => ({ items: [...prev.items, ...p.list], page: p.page, total: p.total }));
      });
      void fetchRef.current(page, arrived).then((outcome) => {
        busy.current = false;
        if (!mounted() || !ticket.isLatest()) return;
        setPending(false);
        // A failed page says so: it never passes for an empty list.
        if (isOutcome(outcome)) setFailure(loadFailureText(outcome, delivered));
      });
    },
    [fetchRef, latest, mounted],
  );

  useEffect(() => {
    load(1);
    const t = setTimeout(() => setWaited(true), noDataDelayMs);
    return () => clearTimeout(t);
  }, [load, noDataDelayMs]);

  const loadMore = () => {
    if (busy.current) return true;
    if (paging.total <= paging.page * perPage) return false;
    load(paging.page + 1);
    return true;
  };

  return {
    ...paging,
    pending,
    noData: paging.items.length === 0 && waited && !pending && failure === null,
    failure,
    loadMore,
  };
}
