/*
 * Checks the timer and paged-list hooks on Jest's fake clock, so waits pass only when a test
 * advances them. Requests are held by `pager`, which records each call and lets the test decide
 * when and how it ends. Clock steps and answers go through `act`, so the hook's state is up to
 * date before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type ListPage } from './usePagedList';
import { useTimers } from './useTimers';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-10-31T07:30:00-04:00') }));
afterEach(() => jest.useRealTimers());

test('timers end with the component', () => {
  const fired = jest.fn();
  const { result, unmount } = renderHook(() => useTimers());
  act(() => {
    result.current(() => fired('early'), 100);
    result.current(() => fired('late'), 1_000);
  });
  // At 100 ms the first timer has fired and the second is still waiting; the unmount must clear
  // it, or 'late' would show up below.
  act(() => void jest.advanceTimersByTime(100));
  unmount();
  act(() => void jest.advanceTimersByTime(1_000));
  expect(fired.mock.calls).toEqual([['early']]);
});

describe('paged list', () => {
  /** A stand-in for a list request: each call waits until the test answers it. */
  function pager() {
    const calls: { page: number; answer: (p: ListPage<string> | null) => Promise<void> }[] = [];
    const fetchPage = (page: number, arrived: (p: ListPage<string>) => void) =>
      new Promise<void>((resolve) => {
        calls.push({
          page,
          // Delivers before it resolves, as a real request does; null skips the delivery. The
          // extra await lets the hook's own `then` run before `act` ends.
          answer: async (p) => {
            if (p) arrived(p);
            resolve();
            await Promise.resolve();
          },
        });
      });
    return { calls, fetchPage };
  }
  const page = (n: number, total: number): ListPage<string> => ({ page: n, list: [`item ${n}`], total });

  test('the page counter moves only when its page arrives; "no data" waits for the load', async () => {
    const { calls, fetchPage } = pager();
    const { result } = renderHook(() => usePagedList(fetchPage, { perPage: 1, noDataDelayMs: 1_000 }));
    expect(calls.map((c) => c.page)).toEqual([1]);
    act(() => void jest.advanceTimersByTime(1_000));
    // Empty and past the wait, but still loading: no "no data" yet.
    expect(result.current.noData).toBe(false);

    await act(() => calls[0].answer(page(1, 2)));
    expect(result.current).toMatchObject({ items: ['item 1'], page: 1, total: 2, pending: false });

    // A second tap while page 2 is on its way asks for nothing more.
    act(() => void result.current.loadMore());
    act(() => void result.current.loadMore());
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(result.current.page).toBe(1);
    await act(() => calls[1].answer(page(2, 2)));
    expect(result.current.items).toEqual(['item 1', 'item 2']);
    // Everything is here now.
    let more = true;
    // Page 2 of one item each covers the total of 2, so 2 <= 2 * 1 stops the load.
    act(() => void (more = result.current.loadMore()));
    expect(more).toBe(false);
  });

  test('a failed first load ends in "no data"; nothing arrives for a component that is gone', async () => {
    const { calls, fetchPage } = pager();
    const { result } = renderHook(() => usePagedList(fetchPage, { perPage: 5, noDataDelayMs: 1_000 }));
    act(() => void jest.advanceTimersByTime(1_000));
    // The promise resolves with no outcome object, so no failure text is set and the empty list
    // counts as "no data".
    await act(() => calls[0].answer(null));
    expect(result.current.noData).toBe(true);

    const second = pager();
    const view = renderHook(() => usePagedList(second.fetchPage, { perPage: 5, noDataDelayMs: 1_000 }));
    view.unmount();
    await act(() => second.calls[0].answer(page(1, 1)));
    expect(view.result.current.items).toEqual([]);
  });
});
