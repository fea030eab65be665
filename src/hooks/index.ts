// Hooks shared by the screens.
export { useLatest } from './useLatest';
export { useMounted } from './useMounted';
export { useTimers } from './useTimers';
export { usePagedList, type ListPage, type PagedList } from './usePagedList';
export { useLatestReply, useSingleFlight } from './guards';
