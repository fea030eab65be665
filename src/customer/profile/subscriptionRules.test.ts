/*
 * Checks how subscriptions are sorted by their end time, how expired ones are paged and when a
 * card counts as chosen. The tables dwell on the edges: equal times, numbers sent as text, missing
 * values and an id of 0.
 */
import { chosen, isRunning, showMore, splitSubscriptions } from './subscriptionRules';

test.each([
  [100, 200, true],
  ['100', '200', true],
  [200, 200, false],
  [300, 200, false],
  [100, undefined, false],
  [100, 'soon', false],
  ['', 200, false],
  [null, 200, false],
])('now %p, end %p: running %p', (now, end, running) => {
  expect(isRunning(now, end)).toBe(running);
});

test('the history shows ten expired entries per tap', () => {
  const list = Array.from({ length: 11 }, (_, i) => ({ id: i, expire_time: 50 }));
  const { running, expired } = splitSubscriptions(
    [...list, { id: 99, expire_time: 500 }, null],
    100,
  );
  expect(running.map((s) => s.id)).toEqual([99]);
  // One running entry plus a step of ten makes 11; the eleventh expired entry waits for the second
  // tap.
  const first = showMore(running, expired);
  expect(first.shown).toHaveLength(11);
  expect(showMore(first.shown, first.remaining).remaining).toEqual([]);
});

test.each([
  [{ id: 31, name: 'Essentials' }, true],
  [{ id: 0 }, true],
  [{ id: '' }, false],
  [{ name: 'no id' }, false],
  [{}, false],
  [null, false],
])('%p counts as chosen: %p', (value, isChosen) => {
  expect(chosen(value) !== null).toBe(isChosen);
});
