// The long random run of a box (tests/fixtures/soak.ts) on the memory file system, with random
// failures on every file operation (the notes in the lock file too), and power cuts and kills at
// random moments. `npm test` runs a few
// seconds of seeds from 1 on; SOAK=1 runs SOAK_SECONDS (default 120) from a random seed, and
// SOAK_SEED=n replays one seed.
import { describe, expect, it } from 'vitest';
import { FaultyFileSystem } from '../../tests/fixtures/faultyFileSystem';
import { SeededRandom } from '../../tests/fixtures/seededRandom';
import { newSoakState, SoakRun, type SoakWorld } from '../../tests/fixtures/soak';
import { DIRECTORY } from '../../tests/fixtures/stores';
import { BoxStore } from './boxStore';
import { MemoryFileSystem } from './fs/memory';

const long = process.env.SOAK === '1';
const replay = process.env.SOAK_SEED === undefined ? undefined : Number(process.env.SOAK_SEED);
const seconds = long ? Number(process.env.SOAK_SECONDS ?? 120) : 3;
const STEPS = 300;

class MemoryWorld implements SoakWorld {
  private files = new MemoryFileSystem();
  private readonly random: SeededRandom;
  readonly totals = { faults: 0, renames: 0 };
  private faulty: FaultyFileSystem[] = [];

  constructor(seed: number) {
    this.random = new SeededRandom(seed ^ 0x5eed);
  }

  newStore(): BoxStore {
    const rate = 0.02 + this.random.next() * 0.13;
    const faulty = new FaultyFileSystem(this.files, this.random, rate);
    this.faulty.push(faulty);
    const store = new BoxStore(faulty);
    store.init(DIRECTORY);
    return store;
  }

  crash(): void {
    this.files = this.files.crashCopy();
  }

  kill(): void {
    this.files = this.files.killCopy();
  }

  count(): { faults: number; renames: number; notes: number } {
    let faults = 0;
    let renames = 0;
    let notes = 0;
    for (const { counts } of this.faulty) {
      faults += counts.faults;
      renames += counts.operations.rename ?? 0;
      notes += counts.operations.note ?? 0;
    }
    return { faults, renames, notes };
  }
}

async function soak(seed: number) {
  const world = new MemoryWorld(seed);
  const run = new SoakRun(world, newSoakState(seed));
  try {
    await run.open(false);
    await run.steps(STEPS);
    await run.finish();
  } catch (error) {
    throw new Error(
      `${String(error)}\nReplay: SOAK_SEED=${seed} npx vitest run src/store/soak.test.ts`,
      { cause: error },
    );
  }
  return { ...run.state.totals, ...world.count() };
}

describe('a box under random failures, crashes and reopens', () => {
  it(
    'holds every settled change, no rejected one and nothing else',
    { timeout: (seconds + 60) * 1000 },
    async ({ annotate }) => {
      const first = replay ?? (long ? Date.now() % 1_000_000_000 : 1);
      const totals = {
        runs: 0,
        changes: 0,
        rejected: 0,
        crashes: 0,
        kills: 0,
        unsure: 0,
        reopens: 0,
        faults: 0,
        renames: 0,
        notes: 0,
      };
      const start = performance.now();
      for (let seed = first; ; seed++) {
        const figures = await soak(seed);
        totals.runs++;
        for (const key of Object.keys(figures) as (keyof typeof figures)[]) {
          totals[key] += figures[key];
        }
        if (replay !== undefined || performance.now() - start > seconds * 1000) break;
      }
      if (replay !== undefined) return;
      if (long) await annotate(`${seconds} s from seed ${first}: ${JSON.stringify(totals)}`);
      // The run must have met what it is there for: failures, notes, crashes, kills, compactions.
      expect(totals.rejected).toBeGreaterThan(0);
      expect(totals.crashes).toBeGreaterThan(0);
      expect(totals.kills).toBeGreaterThan(0);
      expect(totals.notes).toBeGreaterThan(0);
      expect(totals.renames).toBeGreaterThan(0);
      expect(totals.changes).toBeGreaterThan(totals.runs * STEPS);
    },
  );
});
