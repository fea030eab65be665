// One history list's own copy of the rows: it applies every list reply that lands in
// the shared slice once (replace or append by the slice's paging mode), asks for its
// first page when created and for the next page on "View More".
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted, useTimers } from '../../hooks';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  getPage,
  getRetailList,
  getSearchRetailList,
  getSearchServicelist,
  getServicelist,
  type ListKind,
  type ListMode,
  type ListResult,
} from './orderActions';
import { list } from './orderRecord';

export const PER_PAGE = 5;
/** "View More" asks for the next page this long after the press. */
export const VIEW_MORE_DELAY_MS = 1000;
/** The first page's "No Data" check, by list. */
export const NO_DATA_DELAY_MS: Record<ListKind, number> = { service: 1000, retail: 800 };

export interface RequestListProps {
  sortStatus?: string;
  search?: string;
}

type Counters = Record<ListMode, number>;
const FIRST: Counters = { list: 1, sort: 1, search: 1 };

const modeOf = (search: string, sortStatus: string): ListMode =>
  search !== '' ? 'search' : sortStatus !== '' ? 'sort' : 'list';

export function useRequestList(kind: ListKind, { sortStatus = '', search = '' }: RequestListProps) {
  const dispatch = useAppDispatch();
  const later = useTimers();
  const mounted = useMounted();
  const field = kind === 'service' ? 'serviceList' : 'retailList';
  const sliceRows = useAppSelector((st) => st.myRequestsStore[field]);
  const storePage = useAppSelector((st) => st.myRequestsStore.storePage);
  const total = useAppSelector((st) => st.myRequestsStore.total);

  const [rows, setRows] = useState<unknown[]>([]);
  const [counters, setCounters] = useState<Counters>(FIRST);
  const [noData, setNoData] = useState(false);
  // The slice's rows when this list was made are an earlier list's: never applied here.
  const [applied, setApplied] = useState(sliceRows);
  const busy = useRef(false);
  const first = useRef({ ended: false, empty: false, waited: false });

  const ask = useCallback(
    (page: number, mode: ListMode, text: string, status: string) => {
      if (kind === 'service')
        return dispatch(mode === 'search' ? getSearchServicelist(text, page, PER_PAGE) : getServicelist(page, PER_PAGE, status));
      return dispatch(mode === 'search' ? getSearchRetailList(text, page, PER_PAGE) : getRetailList(page, PER_PAGE, status));
    },
    [dispatch, kind],
  );

  // Each reply is applied once, in the mode the slice is in when it lands (a change of
  // the mode alone shows nothing new).
  if (sliceRows !== applied) {
    setApplied(sliceRows);
    const page = list(sliceRows);
    if (storePage === 2) {
      if (page.length) setRows([...rows, ...page]);
    } else {
      setRows(page);
      setCounters(FIRST);
    }
    if (page.length > 0) setNoData(false);
  }

  const settleNoData = useCallback(() => {
    const f = first.current;
    if (f.ended && f.waited && f.empty) setNoData(true);
  }, []);

  // The first page: replace mode first, so a lingering append never adds page 1 to old rows.
  useEffect(() => {
    const mode = modeOf(search, sortStatus);
    dispatch(getPage(1));
    busy.current = true;
    void ask(1, mode, search, sortStatus).then((r: ListResult) => {
      busy.current = false;
      if (!mounted()) return;
      if (r.applied) {
        first.current.ended = true;
        first.current.empty = dispatch((_d, getState) => list(getState().myRequestsStore[field]).length === 0);
      }
      settleNoData();
    });
    later(() => {
      first.current.waited = true;
      settleNoData();
    }, NO_DATA_DELAY_MS[kind]);
    // Made once per list: a later filter or search is sent by the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mode = modeOf(search, sortStatus);
  const n = Number(total);
  const count = Number.isFinite(n) ? n : 0;
  const showMore = count / PER_PAGE > counters[mode];

  const viewMore = () => {
    // One page at a time: a press while one is on its way does nothing.
    if (busy.current) return;
    busy.current = true;
    dispatch(getPage(2));
    const at = { mode, page: counters[mode] + 1, text: search, status: sortStatus };
    later(() => {
      void ask(at.page, at.mode, at.text, at.status).then((r) => {
        busy.current = false;
        // Counted only when the page was added (a filter meanwhile replaced the rows).
        const appended = dispatch((_d, getState) => getState().myRequestsStore.storePage === 2);
        if (!mounted() || !r.applied || !appended) return;
        setCounters((c) => ({ ...c, [at.mode]: at.page }));
      });
    }, VIEW_MORE_DELAY_MS);
  };

  return { rows, noData, showMore, viewMore, total };
}
