// The calendar engine beside date-fns: the span between the same 10,000 date pairs.
import { intervalToDuration } from 'date-fns';
import { Bench } from 'tinybench';
import { startOfLocalDay } from '../src/controller/calendarDate';
import { Quendle } from '../src/controller/difference';

/**
 * A fixed seed drives the generator, so each run measures the same pairs. nextDay returns an
 * offset from 0 to 45749, and the day argument may therefore run up to 45750, which leaves the
 * roll into later months and years to startOfLocalDay. The smaller offset goes first, so from is
 * not meant to come after to; two equal draws give a span of zero days.
 */
function datePairs(count: number): [Date, Date][] {
  let seed = 20240610;
  const nextDay = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed % (125 * 366);
  };
  return Array.from({ length: count }, () => {
    const a = nextDay();
    const b = nextDay();
    return [
      startOfLocalDay(1900, 1, 1 + Math.min(a, b)),
      startOfLocalDay(1900, 1, 1 + Math.max(a, b)),
    ];
  });
}

export default async function run(): Promise<void> {
  const pairs = datePairs(10_000);
  let sink = 0;
  const bench = new Bench({ time: 1000, warmup: true });
  bench
    .add('Quendle.dateDifference', () => {
      for (const [from, to] of pairs) sink += Quendle.dateDifference(from, to).days;
    })
    .add('date-fns intervalToDuration', () => {
      // The days field is optional here; adding undefined would turn sink into NaN and trip the
      // finite check at the end.
      for (const [from, to] of pairs)
        sink += intervalToDuration({ start: from, end: to }).days ?? 0;
    });
  await bench.run();

  // The name must match the string given to add, or the lookup finds no task and this throws. One
  // iteration walks the whole list, so 200 iterations a second over 10,000 pairs count as
  // 2,000,000 operations.
  const perSecond = (name: string) => {
    const task = bench.getTask(name);
    const result = task?.result;
    if (!result || !('throughput' in result)) throw new Error(`${name} did not run`);
    return result.throughput.mean * pairs.length;
  };
  const ours = perSecond('Quendle.dateDifference');
  const theirs = perSecond('date-fns intervalToDuration');
  console.log(`dateDifference:      ${Math.round(ours).toLocaleString('en-US')} ops/s`);
  console.log(`intervalToDuration:  ${Math.round(theirs).toLocaleString('en-US')} ops/s`);
  console.log(`ratio:               ${(ours / theirs).toFixed(1)}x (aim: at least 50x)`);
  // Reading the sum keeps the engines from optimising the loops away.
  if (!Number.isFinite(sink)) throw new Error('unreachable');
}
