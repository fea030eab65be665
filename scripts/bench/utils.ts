// Benchmarks of the pure date helpers: the formatter every list row calls, and
// the slot list the picker builds for each day of a week's schedule.
import { formatTime } from '../../src/utils/dateFormat';
import { quorvelTimeTool } from '../../src/utils/timeTool';

const FORMAT_RUNS = 100_000;
const WEEK_RUNS = 200;

/**
 * `start` is a nanosecond reading of the same clock. The subtraction is done on bigints, and the
 * small difference becomes a number afterwards: 2,500,000 ns gives 2.5.
 */
function ms(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * The schedule goes in as JSON text inside `service_time`. Its range runs 30 days on from
 * `firstDay`, well past the seven days measured.
 */
function weekSchedule(firstDay: Date) {
  const windows = [
    ['08:00', '12:00'],
    ['13:00', '18:00'],
  ];
  const last = new Date(firstDay);
  last.setDate(last.getDate() + 30);
  // Pads month and day to two digits (03/05), unlike the day texts `benchUtils` builds (3/5).
  const mdY = (d: Date) =>
    `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}/${d.getFullYear()}`;
  return {
    service_time: JSON.stringify({
      time: {
        Sun: [],
        Mon: windows,
        Tue: windows,
        Wed: windows,
        Thu: windows,
        Fri: windows,
        Sat: [['09:00', '13:00']],
      },
      dataRange: [mdY(firstDay), mdY(last)],
      add_data: {},
    }),
  };
}

export async function benchUtils(): Promise<{ name: string; value: number; unit: string }[]> {
  const base = Math.floor(Date.now() / 1000);
  let sink = 0;
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < FORMAT_RUNS; i++) {
    // Steps of 997 seconds give each call a different time, spread over about three years. Adding
    // up the lengths keeps the results in use, so the engine can't drop the work.
    sink += formatTime(base + i * 997, 't/j/Y h:i A').length;
  }
  const formatMs = ms(t0);

  // A week starting tomorrow, so no slot is dropped for having passed.
  const first = new Date();
  first.setHours(0, 0, 0, 0);
  first.setDate(first.getDate() + 1);
  const categoryData = weekSchedule(first);
  const days: string[] = [];
  // Seven days in a row hold each weekday once, so a round covers the five two-window days, the
  // short Saturday and the empty Sunday.
  for (let d = 0; d < 7; d++) {
    const day = new Date(first);
    day.setDate(day.getDate() + d);
    days.push(`${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`);
  }
  let slots = 0;
  const t1 = process.hrtime.bigint();
  for (let r = 0; r < WEEK_RUNS; r++) {
    for (const thtaData of days) {
      slots += quorvelTimeTool.getWheelList('z', false, 5, thtaData, {
        categoryData,
        serviceTime: 900,
        dateType: 'calendarMultipleTime',
        thtaData,
      }).length;
    }
  }
  // The time of one whole week, not of one day: 300 ms over 200 rounds is 1.5 ms.
  const weekMs = ms(t1) / WEEK_RUNS;
  if (sink === 0 || slots === 0) throw new Error('benchmark produced nothing');

  return [
    {
      name: `formatTime x${FORMAT_RUNS} ("t/j/Y h:i A")`,
      value: Number(formatMs.toFixed(1)),
      unit: 'ms',
    },
    {
      name: 'ServiceSchedule week slot list (7 days, 15-min slots)',
      value: Number(weekMs.toFixed(3)),
      unit: 'ms',
    },
  ];
}
