/*
 * Drives both paths of whenIdle, the idle callback and the zero-delay timer, by swapping the
 * global idle functions. whenIdle looks them up on globalThis at each call, so the swaps take
 * effect without reloading it, and the saved originals go back after each test.
 */
import { whenIdle } from './idle';

type Idle = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const g = globalThis as Idle;
const saved = { request: g.requestIdleCallback, cancel: g.cancelIdleCallback };
afterEach(() => {
  g.requestIdleCallback = saved.request;
  g.cancelIdleCallback = saved.cancel;
});

describe('whenIdle', () => {
  test('runs the task from the idle callback, with the latest moment given; a cancel takes it back', () => {
    const pending = new Map<number, () => void>();
    let next = 0;
    g.requestIdleCallback = jest.fn((task: () => void) => {
      pending.set(++next, task);
      return next;
    });
    g.cancelIdleCallback = jest.fn((h: number) => pending.delete(h));
    const task = jest.fn();
    whenIdle(task, 500);
    expect(g.requestIdleCallback).toHaveBeenCalledWith(task, { timeout: 500 });
    expect(task).not.toHaveBeenCalled();
    pending.get(1)!();
    expect(task).toHaveBeenCalledTimes(1);

    const other = jest.fn();
    // The trailing call runs the returned cancel at once. Handles count up from 1, so this task
    // had handle 2.
    whenIdle(other)();
    expect(pending.has(2)).toBe(false);
  });

  test('without idle callbacks the task runs on the next turn, unless cancelled', () => {
    jest.useFakeTimers();
    // Anything but a function here sends whenIdle to setTimeout.
    g.requestIdleCallback = undefined;
    const task = jest.fn();
    const cancelled = jest.fn();
    whenIdle(task);
    whenIdle(cancelled)();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
