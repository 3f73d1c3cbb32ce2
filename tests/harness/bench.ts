/*
 * Measures how long the record store takes to open a box, add to it and compact it over OPFS, with
 * figures from memory, IndexedDB and a bare worker to set beside them. The page's script calls the
 * methods through `window.storeBench`, once the status element reads "ready". All OPFS figures use
 * the same data file, so the methods must not run at the same time. Those ending in `AtStart`
 * measure what is already stored or built in memory, while the others empty OPFS and write their
 * own file first. Opening through `openAndCheck` also checks the record count, so a wrong box
 * can't yield a figure.
 */
import {
  BoxStore,
  MemoryFileSystem,
  OpfsFileSystem,
  type Box,
  type FileSystem,
} from '../../src/store';
import { IDLE_BEFORE_REMOVAL_MS } from '../../src/store/fs/opfsProtocol';
import type { ageModel } from '../../src/data/ageModel';
import { registerRecordTypes } from '../../src/data/recordTypes';
import type { StoreBench } from './benchApi';
import type { ProbeRequest } from './flushProbe';
import { ageBoxFile, supersededAgeBoxFile } from '../fixtures/frames';
import { sampleAge } from '../fixtures/records';
import { TimedFileSystem } from './timedFileSystem';

const directory = '/documents';
const dataPath = `${directory}/age.box`;

type Sample = ageModel;

/**
 * Each call makes a new store, so a box is opened from the file system again and not handed back
 * by an earlier store.
 */
function newStore(fileSystem: FileSystem): BoxStore {
  const store = new BoxStore(fileSystem);
  store.init(directory);
  registerRecordTypes(store);
  return store;
}

async function clearOpfs(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  // The names are gathered first, so that the directory isn't changed while it is being walked.
  const names: string[] = [];
  for await (const name of root.keys()) names.push(name);
  for (const name of names) await root.removeEntry(name, { recursive: true });
}

async function writeOpfsFile(
  fileSystem: FileSystem,
  path: string,
  bytes: Uint8Array,
): Promise<void> {
  await fileSystem.createDirectory(directory);
  const file = await fileSystem.open(path, { create: true });
  // Emptied before writing, so that a longer file from before leaves no tail behind the new bytes.
  await file.truncate(0);
  await file.write(0, bytes);
  await file.flush();
  await file.close();
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open('bench', 1);
  // Runs only when the database doesn't exist yet at this version. The object store has no key
  // path, so each `put` has to pass its key.
  request.onupgradeneeded = () => request.result.createObjectStore('age');
  return requestResult(request);
}

async function fillIndexedDb(count: number): Promise<void> {
  const db = await openDatabase();
  const transaction = db.transaction('age', 'readwrite');
  const objects = transaction.objectStore('age');
  // Clearing and filling share one transaction and run in the order asked, so exactly `count`
  // records remain.
  objects.clear();
  for (let i = 0; i < count; i++) objects.put(sampleAge(i), i);
  // The handlers are set in the same task as the requests, before the transaction can complete.
  // Closing waits for the commit, not just for the last `put`.
  await new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB fill failed'));
  });
  db.close();
}

async function getAllFrom(db: IDBDatabase, count: number): Promise<void> {
  const all = await requestResult(db.transaction('age', 'readonly').objectStore('age').getAll());
  if (all.length !== count)
    throw new Error(`IndexedDB answered ${all.length} records, not ${count}.`);
}

async function openAndCheck(
  fileSystem: FileSystem,
  count: number,
): Promise<{ time: number; box: Box<Sample> }> {
  const store = newStore(fileSystem);
  // The clock covers `openBox` alone; making the store and registering the types come before it.
  const start = performance.now();
  const box = await store.openBox<Sample>('age');
  const time = performance.now() - start;
  if (box.length !== count)
    throw new Error(`The box opened with ${box.length} records, not ${count}.`);
  return { time, box };
}

async function untilGone(fileSystem: FileSystem, path: string): Promise<void> {
  for (let tries = 0; await fileSystem.exists(path); tries++) {
    // Twenty waits are allowed; if the file is still there at the look after the last one, the run
    // fails.
    if (tries === 20) throw new Error(`${path} was never removed.`);
    // Each look is a request, so the worker must be left alone longer than its idle wait.
    await new Promise((resolve) => setTimeout(resolve, 2 * IDLE_BEFORE_REMOVAL_MS));
  }
}

/** A fresh probe worker (flushProbe.ts), asked once and stopped. */
function askProbe<A>(request: ProbeRequest): Promise<A> {
  const probe = startProbe();
  return new Promise<A>((resolve, reject) => {
    probe.onmessage = (event: MessageEvent<A>) => {
      probe.terminate();
      resolve(event.data);
    };
    probe.onerror = (event) => reject(new Error(`The probe failed: ${event.message}`));
    probe.postMessage(request);
  });
}

function startProbe(): Worker {
  return new Worker(new URL('./flushProbe.ts', import.meta.url), { type: 'module' });
}

async function time(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

const bench: StoreBench = {
  flushFloor(appends, bytes) {
    return askProbe<number[]>({ kind: 'flush', appends, bytes });
  },

  // The worker isn't awaited after its start, so the first time includes starting it; the later
  // ones are plain round trips.
  async roundTrips(count) {
    const probe = startProbe();
    const times: number[] = [];
    try {
      for (let i = 0; i < count; i++) {
        const start = performance.now();
        // The next ping goes out only after the answer to the last, so messages never queue and
        // each time is for one trip.
        await new Promise<void>((resolve) => {
          probe.onmessage = () => resolve();
          probe.postMessage({ kind: 'ping' } satisfies ProbeRequest);
        });
        times.push(performance.now() - start);
      }
    } finally {
      probe.terminate();
    }
    return times;
  },

  // Expects a data file of `count` records to be in OPFS already.
  async openAsAtStart(count, workerStarted) {
    const opfs = new OpfsFileSystem();
    // With `workerStarted` the first file call is made and timed by itself, which keeps its cost
    // out of the opening. Without it `workerStart` is 0 and the opening bears that cost.
    const workerStart = workerStarted ? await time(() => opfs.createDirectory(directory)) : 0;
    const timed = new TimedFileSystem(opfs);
    const { time: opening, box } = await openAndCheck(timed, count);
    // Taken before the box closes, so that closing isn't counted as part of the opening.
    const spent = timed.reset();
    await box.close();
    return { time: opening, spent, workerStart };
  },

  async memoryAsAtStart(count) {
    const memory = new MemoryFileSystem();
    memory.setFile(dataPath, ageBoxFile(count));
    const { time: opening, box } = await openAndCheck(memory, count);
    await box.close();
    return opening;
  },

  // The time covers opening the database, reading all records and closing. The database must have
  // been filled before, or the count check throws.
  async indexedDbAsAtStart(count) {
    return time(async () => {
      const db = await openDatabase();
      await getAllFrom(db, count);
      db.close();
    });
  },

  async openFigures(count, runs) {
    await clearOpfs();
    const fileSystem = new OpfsFileSystem();
    const bytes = ageBoxFile(count);
    await writeOpfsFile(fileSystem, dataPath, bytes);
    // The file system that wrote the file is stopped here, so the first open is measured through a
    // new one.
    fileSystem.terminate();

    const opfs = new OpfsFileSystem();
    const timed = new TimedFileSystem(opfs);
    const first = await openAndCheck(timed, count);
    await first.box.close();
    const opens: number[] = [];
    let openSpent = timed.reset();
    for (let run = 0; run < runs; run++) {
      // Drops what closing the previous box added, so the tally covers this opening alone.
      // `openSpent` ends up as that of the last run.
      timed.reset();
      const { time, box } = await openAndCheck(timed, count);
      openSpent = timed.reset();
      opens.push(time);
      await box.close();
    }
    opfs.terminate();

    const memory = new MemoryFileSystem();
    memory.setFile(dataPath, bytes);
    const fromMemory: number[] = [];
    for (let run = 0; run < runs; run++) {
      const { time, box } = await openAndCheck(memory, count);
      fromMemory.push(time);
      await box.close();
    }

    // Both IndexedDB figures once warmed up, taken in turns, so that neither has the other's warmth.
    await fillIndexedDb(count);
    const indexedDbGetAll: number[] = [];
    const indexedDbOpenAndGetAll: number[] = [];
    const db = await openDatabase();
    // A first read that isn't recorded, to warm up before the runs.
    await getAllFrom(db, count);
    for (let run = 0; run < runs; run++) {
      indexedDbGetAll.push(await time(() => getAllFrom(db, count)));
      indexedDbOpenAndGetAll.push(
        await time(async () => {
          const fresh = await openDatabase();
          await getAllFrom(fresh, count);
          fresh.close();
        }),
      );
    }
    db.close();
    return {
      firstOpen: first.time,
      opens,
      openSpent,
      fromMemory,
      indexedDbGetAll,
      indexedDbOpenAndGetAll,
    };
  },

  async addFigures(existing, adds) {
    // Does one whole round from an emptied OPFS, so that the plain and the timed round do the same
    // work. With `existing` at 0 no file is written and the box starts empty.
    const run = async (wrap: (fileSystem: FileSystem) => FileSystem) => {
      await clearOpfs();
      const opfs = new OpfsFileSystem();
      if (existing > 0) await writeOpfsFile(opfs, dataPath, ageBoxFile(existing));
      const fileSystem = wrap(opfs);
      const { box } = await openAndCheck(fileSystem, existing);
      const times: number[] = [];
      const calls: number[] = [];
      for (let i = 0; i < adds; i++) {
        // Numbering goes on after the records in the file: with 100 there, the first one added is
        // number 100.
        const record = sampleAge(existing + i);
        const start = performance.now();
        const adding = box.add(record);
        // `calls` holds the time until `add` hands back its promise, which is how long the caller
        // is held up; `times` runs on until the promise settles.
        calls.push(performance.now() - start);
        await adding;
        times.push(performance.now() - start);
      }
      await box.close();
      opfs.terminate();
      return { times, calls };
    };
    const { times, calls } = await run((fileSystem) => fileSystem);
    // Once more through the timing file system, to see how much of an add is its flush call.
    let timed: TimedFileSystem | undefined;
    // The wrapper is kept in the outer variable because its tally is needed after the round; the
    // times of this round are dropped.
    await run((fileSystem) => (timed = new TimedFileSystem(fileSystem)));
    const flush = timed!.spent.flush!;
    // The mean is over every flush made through the wrapper: 30 ms over 10 calls would give 3 ms.
    // The data file was written past the wrapper, so its flush isn't in it.
    return { times, calls, flushMean: flush.ms / flush.calls };
  },

  async compactionFigures(frames, runs) {
    await clearOpfs();
    // `frames` must be even. With 1000 frames the box opens with 500 records, and the other half
    // of the file is what compaction drops.
    const live = frames / 2;
    const file = supersededAgeBoxFile(live);
    const fileSystem = new OpfsFileSystem();
    const timed = new TimedFileSystem(fileSystem);
    const times: number[] = [];
    let spent = timed.reset();
    for (let run = 0; run < runs; run++) {
      // Compaction shrinks the file, so each run needs the full one written again.
      await writeOpfsFile(fileSystem, dataPath, file);
      const { box } = await openAndCheck(timed, live);
      timed.reset();
      const start = performance.now();
      await box.compact();
      times.push(performance.now() - start);
      spent = timed.reset();
      await box.close();
      const compacted = await fileSystem.open(dataPath, { create: false });
      const size = await compacted.size();
      await compacted.close();
      // Exactly half of the bytes must remain; otherwise the time would be for a compaction that
      // did something else.
      if (size * 2 !== file.length)
        throw new Error(`Compaction left ${size} of ${file.length} bytes.`);
      // The replaced data file is removed once the worker is idle; let that end before the next run.
      await untilGone(fileSystem, `${dataPath}.replaced`);
    }
    // What that removal costs, done at once: deleting a file of the same size.
    await writeOpfsFile(fileSystem, `${dataPath}.copy`, file);
    const replacedRemoval = await time(() => fileSystem.delete(`${dataPath}.copy`));
    // The floor: the same file read through and half of it written and flushed, in a bare worker.
    await writeOpfsFile(fileSystem, dataPath, file);
    // Stopped before the probes start, so that this file system no longer works on the file they
    // copy.
    fileSystem.terminate();
    const floor: number[] = [];
    for (let run = 0; run < runs; run++) {
      floor.push(
        await askProbe<number>({
          kind: 'copy',
          path: ['documents', 'age.box'],
          keep: file.length / 2,
        }),
      );
    }
    return { times, spent, floor, replacedRemoval, fileBytes: file.length };
  },
};

// Set before the status changes, so that whoever waits for "ready" finds the bench in place.
window.storeBench = bench;
document.getElementById('status')!.textContent = 'ready';
