// The box store in Node: CRC-32 beside zlib's, opening a box of 10,000 age records, one add
// awaited to disk on an empty and on a full box, and compacting 100,000 frames half superseded.
import { mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32 as zlibCrc32 } from 'node:zlib';
import type { ageModel } from '../src/data/ageModel';
import { ageBoxName } from '../src/data/boxNames';
import { registerRecordTypes } from '../src/data/recordTypes';
import { BoxStore } from '../src/store';
import { crc32, crc32Range } from '../src/store/crc32';
import { NodeFileSystem } from '../src/store/fs/node';
import { ageBoxFile, supersededAgeBoxFile } from '../tests/fixtures/frames';
import { sampleAge } from '../tests/fixtures/records';

const MiB = 1024 * 1024;

function timeIt(runs: number, work: () => void): number[] {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return times;
}

async function timeItAsync(runs: number, work: () => Promise<void>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return times;
}

const percentile = (times: number[], share: number) => {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))]!;
};
const median = (times: number[]) => percentile(times, 0.5);
const ms = (value: number) => `${value.toFixed(2)} ms`;

function crcFigures(): void {
  const buffer = new Uint8Array(16 * MiB);
  for (let i = 0; i < buffer.length; i++) buffer[i] = (i * 2654435761) >>> 24;
  if (crc32(buffer) !== zlibCrc32(buffer)) throw new Error('CRC-32 disagrees with zlib');
  let sink = 0;
  const ours = median(timeIt(15, () => (sink ^= crc32(buffer))));
  const zlib = median(timeIt(15, () => (sink ^= zlibCrc32(buffer))));
  const rate = (time: number) => `${((16 * MiB) / 1e6 / (time / 1000)).toFixed(0)} MB/s`;
  console.log(
    `CRC-32 over 16 MiB: ours ${ms(ours)} (${rate(ours)}), zlib.crc32 ${ms(zlib)} (${rate(zlib)}); ours at ${(zlib / ours).toFixed(2)} of zlib's speed (aim: 0.33 or more)`,
  );

  const frameSize = 450;
  const frames = Math.floor(buffer.length / frameSize);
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

function newStore(directory: string): BoxStore {
  const store = new BoxStore(new NodeFileSystem());
  store.init(directory);
  registerRecordTypes(store);
  return store;
}

async function openFigures(directory: string): Promise<void> {
  const file = ageBoxFile(10_000);
  await writeFile(join(directory, 'age.box'), file);
  const times = await timeItAsync(12, async () => {
    const box = await newStore(directory).openBox<ageModel>(ageBoxName);
    if (box.length !== 10_000) throw new Error('wrong record count');
    await box.close();
  });
  console.log(
    `Open a box of 10,000 ageModel records (${(file.length / MiB).toFixed(1)} MiB) from a file: median ${ms(median(times.slice(2)))}, best ${ms(Math.min(...times))} (Chromium aim: 50 ms or less)`,
  );
}

async function appendFigures(directory: string): Promise<void> {
  for (const [label, records] of [
    ['an empty box', 0],
    ['a box of 10,000 records', 10_000],
  ] as const) {
    await rm(join(directory, 'age.box'), { force: true });
    if (records > 0) await writeFile(join(directory, 'age.box'), ageBoxFile(records));
    const box = await newStore(directory).openBox<ageModel>(ageBoxName);
    const record = sampleAge(7);
    // Deletions in between keep the number of live records as it was, and nothing compacts.
    const times = await timeItAsync(200, async () => {
      const key = await box.add(record);
      await box.delete(key);
    });
    const addTimes = await timeItAsync(50, async () => {
      await box.add(record);
    });
    await box.close();
    console.log(
      `One add awaited until flushed, on ${label}: p50 ${ms(median(addTimes))}, p95 ${ms(percentile(addTimes, 0.95))} (add + delete pairs: p50 ${ms(median(times))})`,
    );
  }
}

async function compactionFigures(directory: string): Promise<void> {
  await rm(join(directory, 'age.box'), { force: true });
  const file = supersededAgeBoxFile(50_000);
  await writeFile(join(directory, 'age.box'), file);
  const box = await newStore(directory).openBox<ageModel>(ageBoxName);
  const start = performance.now();
  await box.compact();
  const time = performance.now() - start;
  const after = (await stat(join(directory, 'age.box'))).size;
  await box.close();
  console.log(
    `Compact 100,000 frames, half superseded (${(file.length / MiB).toFixed(1)} MiB to ${(after / MiB).toFixed(1)} MiB): ${ms(time)} (Chromium aim: 150 ms or less)`,
  );
}

export default async function run(): Promise<void> {
  crcFigures();
  const directory = await mkdtemp(join(tmpdir(), 'quendle-bench-'));
  try {
    await openFigures(directory);
    await appendFigures(directory);
    await compactionFigures(directory);
  } finally {
    await rm(directory, { recursive: true, force: true });
  }
}
