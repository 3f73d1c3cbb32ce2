// The box store in Node: CRC-32 beside zlib's, opening a box of 10,000 age records beside
// reading the same records as JSON, one add awaited to disk on an empty and on a full box beside
// a bare write and flush, the memory a burst of unawaited changes holds, and compacting 100,000
// frames half superseded beside a bare read and write of the same bytes.
import { mkdtemp, open, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { join } from 'node:path';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { ageModel } from '../src/data/ageModel';
import { ageBoxName } from '../src/data/boxNames';
import { registerRecordTypes } from '../src/data/recordTypes';
import { BoxStore, MemoryFileSystem } from '../src/store';
import { crc32, crc32Range } from '../src/store/crc32';
import { NodeFileSystem } from '../src/store/fs/node';
import { ageBoxFile, supersededAgeBoxFile } from '../tests/fixtures/frames';
import { sampleAge } from '../tests/fixtures/records';

const MiB = 1024 * 1024;

/**
 * The times come back in the order of the runs, so a caller can leave out the first ones as
 * warm-up.
 */
function timeIt(runs: number, work: () => void): number[] {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return times;
}

/**
 * Each run is awaited before the next starts, so their work does not overlap; a run that rejects
 * ends the whole measurement.
 */
async function timeItAsync(runs: number, work: () => Promise<void>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return times;
}

/**
 * Sorts a copy, so the caller's times keep the order of the runs. Of 200 times, a share of 0.95
 * picks index 190, the 191st smallest; of 10 times, 0.5 picks index 5, the upper of the two middle
 * ones. The cap at the last index matters for a share of 1. There must be at least one time.
 */
const percentile = (times: number[], share: number) => {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))]!;
};
const median = (times: number[]) => percentile(times, 0.5);
const ms = (value: number) => `${value.toFixed(2)} ms`;

function crcFigures(): void {
  const buffer = new Uint8Array(16 * MiB);
  // Varied bytes that are the same in every run: the shift keeps the top 8 of the product's low 32
  // bits, so the buffer starts 0, 158, 60.
  for (let i = 0; i < buffer.length; i++) buffer[i] = (i * 2654435761) >>> 24;
  if (crc32(buffer) !== zlibCrc32(buffer)) throw new Error('CRC-32 disagrees with zlib');
  let sink = 0;
  const ours = median(timeIt(15, () => (sink ^= crc32(buffer))));
  const zlib = median(timeIt(15, () => (sink ^= zlibCrc32(buffer))));
  // Decimal megabytes a second, though the buffer is measured in MiB: 16 MiB is 16.78 MB, so 10 ms
  // gives 1678 MB/s.
  const rate = (time: number) => `${((16 * MiB) / 1e6 / (time / 1000)).toFixed(0)} MB/s`;
  console.log(
    `CRC-32 over 16 MiB: ours ${ms(ours)} (${rate(ours)}), zlib.crc32 ${ms(zlib)} (${rate(zlib)}); ours at ${(zlib / ours).toFixed(2)} of zlib's speed (aim: 0.33 or more)`,
  );

  const frameSize = 450;
  // Whole frames only: 37,282 of them fit, and the last 316 bytes of the buffer are left out.
  const frames = Math.floor(buffer.length / frameSize);
  // One view serves all the frames, so our loop makes no object per frame. zlib's function takes
  // no range, so the subarray made for each frame counts in its time.
  const view = new DataView(buffer.buffer);
  const oursFrames = median(
    timeIt(15, () => {
      for (let i = 0; i < frames; i++)
        sink ^= crc32Range(buffer, i * frameSize, (i + 1) * frameSize, view);
    }),
  );
  const zlibFrames = median(
    timeIt(15, () => {
      for (let i = 0; i < frames; i++)
        sink ^= zlibCrc32(buffer.subarray(i * frameSize, (i + 1) * frameSize));
    }),
  );
  console.log(
    `CRC-32 over ${frames} frames of 450 bytes: ours ${ms(oursFrames)}, zlib.crc32 ${ms(zlibFrames)}; ours at ${(zlibFrames / oursFrames).toFixed(2)} of zlib's speed`,
  );
  // Reading the sum keeps the engines from optimising the loops away.
  if (!Number.isFinite(sink)) throw new Error('unreachable');
}

/**
 * Every call gives a store of its own, so a box opened through it has to be read from the
 * directory and not taken from an earlier run's store.
 */
function newStore(directory: string): BoxStore {
  const store = new BoxStore(new NodeFileSystem());
  store.init(directory);
  registerRecordTypes(store);
  return store;
}

async function openFigures(directory: string): Promise<void> {
  const file = ageBoxFile(10_000);
  await writeFile(join(directory, 'age.box'), file);
  // The time covers making the store, registering the record types and closing the box, as well as
  // opening it.
  const times = await timeItAsync(12, async () => {
    const box = await newStore(directory).openBox<ageModel>(ageBoxName);
    if (box.length !== 10_000) throw new Error('wrong record count');
    await box.close();
  });
  // The yardstick: the same records as JSON in a file, read back into plain objects, and into
  // records with their date-times, as the box gives them.
  const json = join(directory, 'age.json');
  // JSON has no dates: date-times become strings here, which is why the second yardstick turns two
  // fields back into Date objects.
  await writeFile(json, JSON.stringify(Array.from({ length: 10_000 }, (_, i) => sampleAge(i))));
  const parsed = await timeItAsync(12, async () => {
    const records = JSON.parse(await readFile(json, 'utf8')) as unknown[];
    if (records.length !== 10_000) throw new Error('wrong record count');
  });
  const revived = await timeItAsync(12, async () => {
    const plain = JSON.parse(await readFile(json, 'utf8')) as (ageModel & {
      dateOfBirth: string;
      savedAt: string;
    })[];
    const records = plain.map(
      (fields) =>
        new ageModel({
          ...fields,
          dateOfBirth: new Date(fields.dateOfBirth),
          savedAt: new Date(fields.savedAt),
        }),
    );
    if (records.length !== 10_000) throw new Error('wrong record count');
  });
  const jsonSize = (await stat(json)).size;
  // The medians leave out the first two of the twelve runs as warm-up; the best is taken over all
  // twelve.
  console.log(
    `Open a box of 10,000 ageModel records (${(file.length / MiB).toFixed(1)} MiB) from a file: median ${ms(median(times.slice(2)))}, best ${ms(Math.min(...times))}`,
  );
  console.log(
    `  yardstick: the same records as JSON (${(jsonSize / MiB).toFixed(1)} MiB) read and parsed: median ${ms(median(parsed.slice(2)))}; parsed into ageModel records with their dates: median ${ms(median(revived.slice(2)))}`,
  );
}

/** Write and flush of `bytes` bytes at the end of a file, through a bare file handle. */
async function flushFloor(directory: string, bytes: number, appends: number): Promise<number[]> {
  const handle = await open(join(directory, 'floor.bin'), 'w');
  const frame = new Uint8Array(bytes).fill(7);
  const times = await timeItAsync(appends, async () => {
    // A null position writes at the handle's current one, so each frame lands after the one before
    // and the file grows as a log does.
    await handle.write(frame, 0, bytes, null);
    await handle.datasync();
  });
  await handle.close();
  return times;
}

async function appendFigures(directory: string): Promise<void> {
  for (const [label, records] of [
    ['an empty box', 0],
    ['a box of 10,000 records', 10_000],
  ] as const) {
    // Clears what the previous figures or the previous pass left behind, so that the empty box
    // really starts without a file; force lets it pass when there is none.
    await rm(join(directory, 'age.box'), { force: true });
    if (records > 0) await writeFile(join(directory, 'age.box'), ageBoxFile(records));
    const box = await newStore(directory).openBox<ageModel>(ageBoxName);
    const record = sampleAge(7);
    // Deletions in between keep the number of live records as it was, and nothing compacts.
    const times = await timeItAsync(200, async () => {
      const key = await box.add(record);
      await box.delete(key);
    });
    // These adds are not undone, so the box grows by 200 records while they are timed.
    const addTimes = await timeItAsync(200, async () => {
      await box.add(record);
    });
    await box.close();
    console.log(
      `One add awaited until flushed, on ${label}: p50 ${ms(median(addTimes))}, p95 ${ms(percentile(addTimes, 0.95))} (add + delete pairs: p50 ${ms(median(times))})`,
    );
  }
  const floor = await flushFloor(directory, 420, 200);
  console.log(
    `  floor: write + flush of 420 bytes through a bare file handle: p50 ${ms(median(floor))}, p95 ${ms(percentile(floor, 0.95))}`,
  );
}

/** The heap and buffer memory in use after a full collection. */
function memoryInUse(gc: () => void): number {
  gc();
  // Array buffers live outside V8's heap and are not part of heapUsed, so both are added.
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
}

async function burstFigures(): Promise<void> {
  // The flag must be set before the new context is made: only a context created afterwards has a
  // global gc, which is then called from this one.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  const changes = 100_000;
  const fileSystem = new MemoryFileSystem();
  const store = new BoxStore(fileSystem);
  store.init('/documents');
  const box = await store.openBox<string>('burst');
  const before = memoryInUse(gc);
  const writes: Promise<void>[] = [];
  // Nothing is awaited between the first put and the second memory reading, so no promise callback
  // can run and the changes are still queued when they are measured. The figure includes the
  // promises themselves, which the array keeps alive.
  for (let i = 0; i < changes; i++) writes.push(box.put(i, `value ${i}`));
  const held = memoryInUse(gc) - before;
  // The file holds all the changes only once every put has settled, so its length is read after
  // this.
  await Promise.all(writes);
  const waiting = fileSystem.fileBytes('/documents/burst.box')!.length;
  await box.close();
  console.log(
    `${changes.toLocaleString('en')} unawaited small puts, queued: ${(held / 1e6).toFixed(1)} MB held, ${(held / changes).toFixed(0)} bytes a change`,
  );
  console.log(
    `  yardstick: the bytes waiting to be written ${(waiting / 1e6).toFixed(1)} MB (${(waiting / changes).toFixed(0)} a change); a 4,096-byte buffer kept per change would be ${((changes * 4096) / 1e6).toFixed(0)} MB`,
  );
}

/** The floor of a compaction: the file read through, `keep` bytes written and flushed, bare. */
async function compactionFloor(path: string, keep: number): Promise<number> {
  const source = await open(path, 'r');
  const target = await open(`${path}.floor`, 'w');
  const block = new Uint8Array(1024 * 1024);
  // Opening the two files is left out of the time, as are closing them and removing the copy.
  const start = performance.now();
  const size = (await source.stat()).size;
  let written = 0;
  for (let at = 0; at < size; at += block.length) {
    const { bytesRead } = await source.read(block, 0, block.length, at);
    // Spreads the kept bytes evenly over the blocks. With 3 MiB read and 1 MiB kept, the first two
    // blocks give 349,526 bytes each, rounded up, and the last is capped at the remaining 349,524,
    // so the total is exact.
    const share = Math.min(bytesRead, Math.ceil((bytesRead * keep) / size), keep - written);
    await target.write(block, 0, share, written);
    written += share;
  }
  // The flush belongs to the time; without it the floor could end with bytes still in the system's
  // cache.
  await target.datasync();
  const time = performance.now() - start;
  await source.close();
  await target.close();
  await rm(`${path}.floor`);
  return time;
}

async function compactionFigures(directory: string): Promise<void> {
  const path = join(directory, 'age.box');
  const file = supersededAgeBoxFile(50_000);
  const times: number[] = [];
  let after = 0;
  for (let run = 0; run < 5; run++) {
    // Compacting shrinks the file in place, so each run starts from the full one again. Writing
    // and opening it stay outside the time.
    await writeFile(path, file);
    const box = await newStore(directory).openBox<ageModel>(ageBoxName);
    const start = performance.now();
    await box.compact();
    times.push(performance.now() - start);
    after = (await stat(path)).size;
    await box.close();
  }
  // The last run left the compacted file, and the floor must read the full one. Its runs write to
  // a file beside it, so once is enough.
  await writeFile(path, file);
  const floor: number[] = [];
  for (let run = 0; run < 5; run++) floor.push(await compactionFloor(path, file.length / 2));
  console.log(
    `Compact 100,000 frames, half superseded (${(file.length / MiB).toFixed(1)} MiB to ${(after / MiB).toFixed(1)} MiB): median of 5 ${ms(median(times))} (Chromium aim: 100 ms or less)`,
  );
  console.log(
    `  floor: the file read through, half of it written and flushed, bare file handles: median ${ms(median(floor))}`,
  );
}

export default async function run(): Promise<void> {
  crcFigures();
  const directory = await mkdtemp(join(tmpdir(), 'quendle-bench-'));
  try {
    await openFigures(directory);
    await appendFigures(directory);
    await burstFigures();
    await compactionFigures(directory);
  } finally {
    // Runs after a failed figure too, so no boxes stay behind in the temporary directory.
    await rm(directory, { recursive: true, force: true });
  }
}
