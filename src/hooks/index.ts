// Hooks shared by the screens.
export { useLatest } from './useLatest';
export { useTimers } from './useTimers';
export { usePagedList, type ListPage, type PagedList } from './usePagedList';
// The request guards' hooks live beside the guards in src/net; here for one import.
export { useLatestReply, useMounted, useSingleFlight } from '../net';
export { useOnFocus, type FocusNavigation } from './useOnFocus';
