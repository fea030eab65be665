/*
 * Covers the cells of a booking day, from cutting windows into slots and judging the named periods
 * to picking a run of cells. The day builders supply a readable 5 June 2024 and each case
 * overrides just the fields it is about. Slot tests pass the current time in as seconds, while
 * period tests set it through the day's own nowTime. Results are reduced to texts or to a state
 * per label before comparing.
 */
import { bookingPeriods, cellsFor, periodCells, pickRun, rowsOf, slotCells, type SlotCell } from './slots';

/**
 * Month index 5 is June. The result is in seconds, the unit slotCells compares slot starts in,
 * hence the division by 1000.
 */
const at = (h: number, mi = 0, d = 5) => new Date(2024, 5, d, h, mi).getTime() / 1000;
const EARLY = at(6); // 6:00 on the day: nothing has begun

/**
 * A step of 1800 seconds is half an hour, so the window from 9:00 to 10:45 holds three whole
 * slots.
 */
const day = (over: Record<string, unknown> = {}) => ({
  time: '2024-06-05',
  step: 1800,
  service_time_format: [['2024-06-05 09:00', '2024-06-05 10:45']],
  data: [],
  ...over,
});
const texts = (cells: SlotCell[]) => cells.map((c) => c.time);
/**
 * Keyed by the cell's text, so two cells with the same text would collapse into the later one.
 */
const states = (cells: SlotCell[]) => Object.fromEntries(cells.map((c) => [c.time, c.state]));

describe('slots', () => {
  test('a window is cut into whole slots; a short last piece is dropped', () => {
    // A slot at 10:30 would end at 11:00, past the window's end at 10:45, so the list stops at
    // 10:00.
    expect(texts(slotCells(day(), [], EARLY))).toEqual(['9:00 AM', '9:30 AM', '10:00 AM']);
  });

  test.each([
    ['a full booking inside the slot greys it', { data: [[{ time: '9:15', count: 2, total: 2 }]] }, 'unavailable'],
    ['a booking with room left does not', { data: [[{ time: '9:15', count: 1, total: 2 }]] }, 'free'],
    ['noDateService ignores the counts', { noDateService: true, data: [[{ time: '9:15', count: 2, total: 2 }]] }, 'free'],
    ['counts of another window do not count', { data: [[], [{ time: '9:15', count: 2, total: 2 }]] }, 'free'],
  ])('%s', (_name, over, expected) => {
    // 9:15 lies inside the slot from 9:00 to 9:30, so that cell shows whether the booking was
    // counted.
    expect(states(slotCells(day(over), [], EARLY))['9:00 AM']).toBe(expected);
  });

  test('a slot that has begun is grey', () => {
    // At 10:10 the 10:00 slot is still running, but its start has passed, which is enough to grey
    // it.
    expect(states(slotCells(day(), [], at(10, 10)))).toEqual({
      '9:00 AM': 'unavailable',
      '9:30 AM': 'unavailable',
      '10:00 AM': 'unavailable',
    });
    expect(states(slotCells(day(), [], at(9, 45)))['10:00 AM']).toBe('free');
  });

  test('chosen wins over unavailable', () => {
    // At 10:10 the 9:00 slot has begun and would be grey, so this shows that the choice is applied
    // last.
    const cells = slotCells(day(), [{ time: '9:00 AM' }], at(10, 10));
    expect(states(cells)['9:00 AM']).toBe('chosen');
  });

  // A step that is zero, negative or not a number must be stopped before the loop: adding 0 to the
  // start would never reach the window's end.
  test.each([[0], ['0'], [-1800], ['x'], [undefined]])('step %p gives no slots', (step) => {
    expect(slotCells(day({ step }), [], EARLY)).toEqual([]);
  });

  test('windows follow each other in one flat list, cut into rows of four', () => {
    const two = day({
      service_time_format: [
        ['2024-06-05 09:00', '2024-06-05 11:00'],
        ['2024-06-05 13:00', '2024-06-05 14:00'],
      ],
    });
    const cells = slotCells(two, [], EARLY);
    expect(texts(cells)).toEqual(['9:00 AM', '9:30 AM', '10:00 AM', '10:30 AM', '1:00 PM', '1:30 PM']);
    // Rows ignore window borders: the six cells split as 4 and 2 by position alone.
    expect(rowsOf(cells, 4).map((r) => r.length)).toEqual([4, 2]);
  });

  test('a malformed day gives no slots and does not throw', () => {
    // The null choice is part of the case: it must count as nothing chosen.
    expect(slotCells({ time: '2024-06-05', step: 1800, service_time_format: 'x' }, null, EARLY)).toEqual([]);
    expect(slotCells(day({ service_time_format: [['nonsense', 3]] }), [], EARLY)).toEqual([]);
  });
});

describe('periods', () => {
  // Periods read data as a record keyed by period name, not as an array per window. With no
  // windows the overlap rule is skipped, leaving the clock and the counts to decide.
  const pday = (over: Record<string, unknown> = {}) =>
    day({ service_time_format: [], data: {}, nowTime: '2024-06-05 06:00:00', ...over });
  const labels = bookingPeriods.map((p) => p.label);

  test('five periods in the table order, all free early in the day', () => {
    const cells = periodCells(pday(), []);
    expect(texts(cells)).toEqual(labels);
    expect(cells.every((c) => c.state === 'free')).toBe(true);
  });

  test.each([
    ['before any period', '2024-06-05 06:00:00', []],
    ['a begun period stays pickable', '2024-06-05 10:00:00', ['Early Morning (7 AM - 9 AM)']],
    ['exactly at a period end it has not ended', '2024-06-05 09:00:00', []],
    ['after the evening', '2024-06-05 19:00:01', labels],
  ])('by the server clock: %s', (_name, nowTime, grey) => {
    // A period goes grey by its end, not its start: at 10:00 Mid Morning has begun but runs until
    // 12:00, so it stays free.
    const cells = periodCells(pday({ nowTime }), []);
    expect(cells.filter((c) => c.state === 'unavailable').map((c) => c.time)).toEqual(grey);
  });

  test('a full period is grey, one with room is not', () => {
    const data = { 'Mid Morning': { count: 3, total: 3 }, Evening: { count: 1, total: 3 } };
    // Counts are looked up by the short name, while the resulting cells carry the long label, so
    // the expectations below use the label.
    const s = states(periodCells(pday({ data }), []));
    expect(s['Mid Morning (9 AM - 12 PM)']).toBe('unavailable');
    expect(s['Evening (5 PM - 7 PM)']).toBe('free');
  });

  test.each([
    // window 12:00-14:00: Mid Morning ends exactly at its start (no overlap),
    // Late Afternoon starts exactly at its end (counts as overlap)
    [[['2024-06-05 12:00', '2024-06-05 14:00']], ['Early Afternoon', 'Late Afternoon']],
    [[['2024-06-05 07:30', '2024-06-05 08:00']], ['Early Morning']],
    [[['2024-06-05 16:00', '2024-06-05 17:00']], ['Late Afternoon', 'Evening']],
    [[['2024-06-05 19:00', '2024-06-05 20:00']], []],
  ])('windows %j leave only overlapping periods', (windows, open) => {
    const cells = periodCells(pday({ service_time_format: windows }), []);
    // Strips the bracketed hours from the label, leaving the short name the table lists.
    const free = cells.filter((c) => c.state === 'free').map((c) => c.time.replace(/ \(.*/, ''));
    expect(free).toEqual(open);
  });

  test('chosen by its label, also when unavailable', () => {
    // At 20:00 even Evening, which ends at 19:00, is over, so the chosen state has to override a
    // grey one.
    const s = states(periodCells(pday({ nowTime: '2024-06-05 20:00:00' }), [{ time: labels[1] }]));
    expect(s[labels[1]]).toBe('chosen');
  });

  test('cellsFor picks periods only for dateperiod', () => {
    // The same EARLY is passed to both kinds, but periodCells takes no such argument and goes by
    // the day's nowTime.
    expect(cellsFor(pday(), 'dateperiod', [], EARLY)).toHaveLength(5);
    expect(texts(cellsFor(day(), 'calendar', [], EARLY))).toEqual(['9:00 AM', '9:30 AM', '10:00 AM']);
  });
});

describe('picking a run', () => {
  const cell = (time: string, state: SlotCell['state'] = 'free'): SlotCell => ({ key: 'time', time, state });
  // The grey cell at index 2 sits between free ones, so runs can start on it, cross it or begin
  // after it.
  const list = [cell('9:00 AM'), cell('9:30 AM'), cell('10:00 AM', 'unavailable'), cell('10:30 AM')];

  test.each([
    ['length 1 picks the tapped cell', 0, 1, ['9:00 AM']],
    ['a grey tapped cell picks nothing', 2, 1, null],
    ['a run of two', 0, 2, ['9:00 AM', '9:30 AM']],
    ['a grey cell inside the run picks nothing', 1, 2, null],
    ['past the end of the list gives a short run', 3, 3, ['10:30 AM']],
    ['missing length counts as one', 1, undefined, ['9:30 AM']],
  ])('%s', (_name, index, k, expected) => {
    const run = pickRun(list, index, k);
    // The guard lets a null run through unchanged, keeping "picks nothing" distinct from an empty
    // list.
    expect(run && run.map((c) => c.time)).toEqual(expected);
  });
});
