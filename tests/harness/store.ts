/*
 * Gives browser tests a store over the origin-private file system, held in one module variable
 * that `openBoxes` sets and the box accessors read. The soak functions leave that variable alone:
 * each half builds its own world and run, and the state passes between them as JSON text. The
 * status turns "ready" once the API is on `window`.
 */
import { ageBoxName, familyBoxName } from '../../src/data/boxNames';
import type { ageModel } from '../../src/data/ageModel';
import type { familyModel } from '../../src/data/familyModel';
import { openRecordBoxes, registerRecordTypes } from '../../src/data/recordTypes';
import { BoxStore } from '../../src/store';
import { BoxLockedError } from '../../src/store/fs/fileSystem';
import { OpfsFileSystem } from '../../src/store/fs/opfs';
import { FaultyFileSystem } from '../fixtures/faultyFileSystem';
import { SeededRandom } from '../fixtures/seededRandom';
import { newSoakState, SoakRun, type SoakState, type SoakWorld } from '../fixtures/soak';
import type { Row, SoakHalf, StoreHarness } from './harnessApi';
import { sampleAge, sampleFamily } from '../fixtures/records';

const documents = '/documents';
let current: BoxStore | undefined;

async function clearOpfs(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  // The names are collected first, so that no entry is removed while the directory is still being
  // iterated.
  const names: string[] = [];
  for await (const name of root.keys()) names.push(name);
  for (const name of names) await root.removeEntry(name, { recursive: true });
}

async function openBoxes(): Promise<void> {
  const store = new BoxStore(new OpfsFileSystem());
  store.init(documents);
  registerRecordTypes(store);
  // Set before the boxes open, so `store()` still returns this store when opening them rejects.
  current = store;
  await openRecordBoxes(store);
}

function store(): BoxStore {
  if (!current) throw new Error('openBoxes has not been called on this page.');
  return current;
}

function asRow(key: number | string, record: object): Row {
  const row: Row = { key };
  for (const [field, value] of Object.entries(record)) {
    row[field] = value instanceof Date ? value.getTime() : (value as string | number | string[]);
  }
  return row;
}

function rows(name: 'age' | 'family'): Row[] {
  const box = store().box<object>(name === 'age' ? ageBoxName : familyBoxName);
  // Keys and values are paired by position, which relies on both coming in the same order.
  const keys = box.keys;
  return box.values().map((record, i) => asRow(keys[i]!, record));
}

async function openFailure(): Promise<{ name: string; text: string; locked: boolean } | undefined> {
  try {
    await openBoxes();
    return undefined;
  } catch (error) {
    // The error is flattened to plain data to cross from the page to the test; `locked` is decided
    // here, where the class can still be checked.
    return {
      name: (error as Error).name,
      text: String(error),
      locked: error instanceof BoxLockedError,
    };
  }
}

/** The soak's files: OPFS through the fault injector; the crash is the reload, made from outside. */
class OpfsWorld implements SoakWorld {
  /**
   * Shared by every store of this world, so one `terminate` stops the file worker for them all.
   */
  readonly opfs = new OpfsFileSystem();
  private readonly random: SeededRandom;
  private readonly faulty: FaultyFileSystem[] = [];

  constructor(seed: number) {
    // The seed is altered so that the faults do not repeat the sequence of a generator given the
    // plain seed.
    this.random = new SeededRandom(seed ^ 0x5eed);
  }

  newStore(): BoxStore {
    // Each store gets its own fault rate: a draw of 0.5 gives 0.02 + 0.065 = 0.085. The injector
    // goes on drawing from the same generator, so an extra draw here would change the faults a
    // seed produces.
    const rate = 0.02 + this.random.next() * 0.13;
    const faulty = new FaultyFileSystem(this.opfs, this.random, rate);
    this.faulty.push(faulty);
    const store = new BoxStore(faulty);
    store.init(documents);
    return store;
  }

  counts(): { faults: number; renames: number } {
    let faults = 0;
    let renames = 0;
    for (const { counts } of this.faulty) {
      faults += counts.faults;
      renames += counts.operations.rename ?? 0;
    }
    return { faults, renames };
  }
}

async function soakUntilReload(seed: number, steps: number): Promise<SoakHalf> {
  const world = new OpfsWorld(seed);
  const run = new SoakRun(world, newSoakState(seed));
  await run.open(false);
  await run.steps(steps);
  // The state is taken before the worker stops, while the changes under way are still unsettled.
  const state = run.abandon();
  world.opfs.terminate();
  return half(state, world);
}

/**
 * The fault and rename counts cover this world only, hence one half, while the totals come from
 * the state that crosses the reload.
 */
function half(state: SoakState, world: OpfsWorld): SoakHalf {
  return {
    state: JSON.stringify(state),
    step: state.step,
    totals: state.totals,
    ...world.counts(),
  };
}

async function soakAfterReload(stateText: string, steps: number): Promise<SoakHalf> {
  const state = JSON.parse(stateText) as SoakState;
  // The next seed gives the second half a fault sequence of its own; the seed in the state stays
  // as it was.
  const world = new OpfsWorld(state.seed + 1);
  const run = new SoakRun(world, state);
  await run.open(true);
  await run.steps(steps);
  await run.finish();
  return half(run.snapshot(), world);
}

const harness: StoreHarness = {
  OpfsFileSystem,
  BoxLockedError,
  clearOpfs,
  openBoxes,
  store,
  // Looks the store up on each call, so it follows the latest `openBoxes`.
  age: () => store().box<ageModel>(ageBoxName),
  family: () => store().box<familyModel>(familyBoxName),
  sampleAge,
  sampleFamily,
  rows,
  openFailure,
  soakUntilReload,
  soakAfterReload,
};
window.storeHarness = harness;
document.getElementById('status')!.textContent = 'ready';
