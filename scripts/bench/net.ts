// Benchmark of the request channel's pure work: building the form text of a 10 KB
// parameter record, signing it and encoding the envelope, as every request does.
import { formText } from '../../src/net/formText';

type Row = { name: string; value: number; unit: string };

const RUNS = 1000;

/** About 10 KB of form fields, shaped like a booking's answers. */
function tenKbRecord(): Record<string, unknown> {
  const answers: Record<string, unknown> = {};
  for (let q = 1; q <= 40; q++) answers[q * 7] = { value: `Answer ${q} – with some text é😀`, chosen: [q, q + 1, q + 2] };
  return {
    page: 1,
    per_page: 10,
    remark: 'Please ring the bell & wait at the door; 2nd floor = flat #4.'.repeat(25),
    answer: answers,
    ids: Array.from({ length: 100 }, (_, i) => i * 13),
    contact: { name: 'Ann Example', phone: '5555550100', email: 'ann@example.com' },
  };
}

export async function benchNet(): Promise<Row[]> {
  // The md5 code the app ships, not its Node.js branch: js-md5 reads the switch from `window`.
  const g = globalThis as { window?: unknown };
  const hadWindow = 'window' in g;
  if (!hadWindow) g.window = { JS_MD5_NO_NODE_JS: true };
  const { signRequest } = await import('../../src/net/envelope');
  if (!hadWindow) delete g.window;
  const param = tenKbRecord();
  const size = Buffer.byteLength(formText(param), 'utf8');
  if (size < 10_000) throw new Error(`bench record is only ${size} bytes`);
  const token = 'a'.repeat(40);
  const signing = 'b'.repeat(26);
  for (let i = 0; i < 50; i++) signRequest(token, param, signing);
  const times: number[] = [];
  let sink = 0;
  for (let i = 0; i < RUNS; i++) {
    const t0 = process.hrtime.bigint();
    sink += signRequest(token, param, signing).body.length;
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  if (sink === 0) throw new Error('benchmark produced nothing');
  times.sort((a, b) => a - b);
  const median = (times[RUNS / 2 - 1] + times[RUNS / 2]) / 2;
  return [{ name: `build, sign and encode a ${(size / 1024).toFixed(0)} KB parameter record (median of ${RUNS})`, value: Number(median.toFixed(4)), unit: 'ms' }];
}

if (require.main === module) {
  benchNet().then((rows) => console.table(rows));
}
