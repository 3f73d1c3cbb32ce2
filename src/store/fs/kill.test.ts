// Child processes changing a box on disk (tests/fixtures/killChild.ts) are killed with SIGKILL
// at random moments, also mid-write, mid-compaction and mid-close; after each kill the box must
// open and hold every change the child saw settle. A few lanes run side by side, each for
// KILL_ROUNDS rounds (default 3) on a directory of its own.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../../tests/fixtures/seededRandom';
import { compareKeys, type BoxKey } from '../boxKey';
import { BoxStore } from '../boxStore';
import { NodeFileSystem } from './node';

const childScript = fileURLToPath(new URL('../../../tests/fixtures/killChild.ts', import.meta.url));
const LANES = 3;
const ROUNDS = Number(process.env.KILL_ROUNDS ?? 3);

type Content = Map<BoxKey, string>;
type Step =
  | { kind: 'put'; key: BoxKey; value: string }
  | { kind: 'add'; value: string; key?: number }
  | { kind: 'delete'; key: BoxKey }
  | { kind: 'other' };

function apply(content: Content, step: Step): void {
  if (step.kind === 'put') content.set(step.key, step.value);
  else if (step.kind === 'add' && step.key !== undefined) content.set(step.key, step.value);
  else if (step.kind === 'delete') content.delete(step.key);
}

function parse(line: string): Step {
  const space = line.indexOf(' ');
  const word = space < 0 ? line : line.slice(0, space);
  const rest = space < 0 ? '' : line.slice(space + 1);
  if (word === 'put') {
    const [key, value] = JSON.parse(rest) as [BoxKey, string];
    return { kind: 'put', key, value };
  }
  if (word === 'add') return { kind: 'add', value: JSON.parse(rest) as string };
  if (word === 'delete') return { kind: 'delete', key: JSON.parse(rest) as BoxKey };
  return { kind: 'other' };
}

/**
 * Runs the child until it has told `lines` lines, kills it, and answers the steps it saw
 * settle and the one under way when it died.
 */
function runAndKill(directory: string, seed: number, lines: number) {
  return new Promise<{ settled: Step[]; underWay: Step | undefined }>((resolve, reject) => {
    const child_ = spawn(
      process.execPath,
      ['--import', 'tsx', childScript, directory, String(seed)],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    let errors = '';
    let told = 0;
    child_.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      told = output.split('\n').length - 1;
      if (told >= lines) child_.kill('SIGKILL');
    });
    child_.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child_.once('error', reject);
    child_.once('exit', (_code, signal) => {
      if (signal !== 'SIGKILL') {
        reject(new Error(`the child ended on its own: ${errors || output.slice(-500)}`));
        return;
      }
      const settled: Step[] = [];
      let underWay: Step | undefined;
      // Only whole lines count; the last may have been cut by the kill.
      for (const line of output.split('\n').slice(0, -1)) {
        if (line === 'ready') continue;
        if (line.startsWith('ok')) {
          const step = underWay!;
          if (step.kind === 'add') step.key = Number(line.slice(3));
          settled.push(step);
          underWay = undefined;
        } else {
          underWay = parse(line);
        }
      }
      resolve({ settled, underWay });
    });
  });
}

const text = (content: Content) =>
  JSON.stringify([...content].sort(([a], [b]) => compareKeys(a, b)));

/** Whether `actual` is `expected` with the step under way applied or not. */
function holds(actual: Content, expected: Content, underWay: Step | undefined): boolean {
  if (text(actual) === text(expected)) return true;
  if (!underWay) return false;
  const withStep = new Map(expected);
  if (underWay.kind === 'add') {
    // The key of an add under way is not known: one new key holding its value.
    const added = [...actual.keys()].filter((key) => !expected.has(key));
    if (added.length !== 1 || actual.get(added[0]!) !== underWay.value) return false;
    withStep.set(added[0]!, underWay.value);
  } else {
    apply(withStep, underWay);
  }
  return text(actual) === text(withStep);
}

async function openContent(directory: string): Promise<Content> {
  const store = new BoxStore(new NodeFileSystem());
  store.init(directory);
  const box = await store.openBox<string>('kill');
  const content: Content = new Map(box.keys.map((key) => [key, box.get(key)!]));
  await box.close();
  return content;
}

async function lane(lane: number): Promise<number> {
  const directory = await mkdtemp(join(tmpdir(), 'quendle-kill-'));
  const random = new SeededRandom(lane * 7919 + 1);
  let content: Content = new Map();
  let settledSteps = 0;
  try {
    for (let round = 0; round < ROUNDS; round++) {
      const seed = lane * 1000 + round;
      const { settled, underWay } = await runAndKill(directory, seed, 5 + random.int(150));
      const expected = new Map(content);
      for (const step of settled) apply(expected, step);
      const actual = await openContent(directory);
      expect(
        holds(actual, expected, underWay),
        `lane ${lane}, round ${round}: the box holds ${text(actual)}, expected ${text(expected)} with or without ${JSON.stringify(underWay)}`,
      ).toBe(true);
      content = actual;
      settledSteps += settled.length;
    }
  } finally {
    await rm(directory, { recursive: true, force: true });
  }
  return settledSteps;
}

describe('a box whose process is killed', () => {
  it(
    'opens with every change that had settled, whenever the kill came',
    { timeout: 60_000 + ROUNDS * 10_000 },
    async () => {
      const settled = await Promise.all(Array.from({ length: LANES }, (_, i) => lane(i)));
      // Each round must have got somewhere before its kill.
      expect(settled.every((count) => count >= ROUNDS)).toBe(true);
    },
  );
});
