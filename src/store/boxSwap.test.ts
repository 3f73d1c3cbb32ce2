/*
 * Exercises the replacement of several boxes at once, checking that the boxes named in one call
 * end up with all their old records or all their new ones. The tests share two old files and two
 * new ones, put the old ones in a fresh in-memory file system, open both boxes and then call
 * `replaceBoxes`, or plant the notes of a half-done swap by hand. Results are read through the
 * open boxes and again after closing and reopening, since a committed swap may be finished only by
 * the next open. The last two tests walk through the file system steps of one replacement, first
 * crashing and then failing at each.
 */
import { describe, expect, it } from 'vitest';
import { concat, frame } from '../../tests/fixtures/frames';
import { SteppedFileSystem } from '../../tests/fixtures/steppedFileSystem';
import { dataPath, DIRECTORY, failureOf, lockPath } from '../../tests/fixtures/stores';
import { BoxStore, type BoxReplacement } from './boxStore';
import type { Box } from './box';
import { encodeSwapNote } from './boxSwap';
import { cutNote } from './cutNote';
import { BoxReplacementPendingError, BoxStoreError } from './errors';
import { MemoryFileSystem } from './fs/memory';

type Content = [number | string, unknown][];

/**
 * Key 1 is written twice, so the four frames hold three live records and the highest key is 2: the
 * next `add` on the old box gives 3.
 */
const oldA = concat(frame(0, 'a0'), frame(1, 'a1'), frame(1, 'a1 renamed'), frame(2, 'a2'));
const oldB = frame(0, 'b0');
/**
 * The last frame deletes key 7, which leaves two live records but still moves the counter to 7, so
 * the next `add` gives 8. That difference from 3 shows which file a box's counter came from.
 */
const newA = concat(frame(0, 'new a0'), frame(5, 'new a5'), frame(7, 'gone'), frame(7));
const newB = concat(frame(3, 'new b3'));

const contentOldA: Content = [
  [0, 'a0'],
  [1, 'a1 renamed'],
  [2, 'a2'],
];
const contentOldB: Content = [[0, 'b0']];
const contentNewA: Content = [
  [0, 'new a0'],
  [5, 'new a5'],
];
const contentNewB: Content = [[3, 'new b3']];

/**
 * `expectedCount` counts live records, not frames: the four frames of `newA` read back as 2.
 */
const replacements = new Map<string, BoxReplacement>([
  ['a', { file: newA, expectedCount: 2 }],
  ['b', { file: newB, expectedCount: 1 }],
]);

function oldFiles(): MemoryFileSystem {
  const fileSystem = new MemoryFileSystem();
  fileSystem.setFile(dataPath('a'), oldA);
  fileSystem.setFile(dataPath('b'), oldB);
  return fileSystem;
}

function contentOf(box: Box<unknown>): Content {
  return box.keys.map((key) => [key, box.get(key)]);
}

async function openBoth(fileSystem: MemoryFileSystem | SteppedFileSystem) {
  const log: string[] = [];
  const store = new BoxStore(fileSystem, { log: (line) => log.push(line) });
  store.init(DIRECTORY);
  // The order matters when a swap was left behind: the open of `a` looks for its notes and settles
  // it, and the open of `b` waits for that result.
  const a = await store.openBox<unknown>('a');
  const b = await store.openBox<unknown>('b');
  return { store, a, b, log };
}

/** Opens both boxes of what storage holds and says which files they hold: old, new, or a mix. */
async function whichFiles(fileSystem: MemoryFileSystem): Promise<string> {
  const { store, a, b } = await openBoth(fileSystem);
  const found = [contentOf(a), contentOf(b)];
  await store.close();
  // Comparing as JSON text makes the order of the records count as well as their values.
  const same = (x: unknown, y: unknown) => JSON.stringify(x) === JSON.stringify(y);
  if (same(found, [contentOldA, contentOldB])) return 'old';
  if (same(found, [contentNewA, contentNewB])) return 'new';
  return `a mix: ${JSON.stringify(found)}`;
}

describe('replacing boxes', () => {
  it('swaps the files beneath open boxes, which tell their listeners and carry on from the new keys', async () => {
    const fileSystem = oldFiles();
    const { store, a, b } = await openBoth(fileSystem);
    const heard: string[] = [];
    a.listen((change) => heard.push(`${change.key}${change.deleted ? ' deleted' : ''}`));
    await store.replaceBoxes(replacements);

    expect([store.box('a'), store.box('b')]).toEqual([a, b]);
    expect([contentOf(a), contentOf(b)]).toEqual([contentNewA, contentNewB]);
    // Key 7 is absent because it was live neither before nor after the swap. Sorting keeps the
    // test independent of the order in which changes are told.
    expect(heard.sort()).toEqual(['0', '1 deleted', '2 deleted', '5']);
    // The counter follows the new file, deletion frames included.
    expect(await a.add('next')).toBe(8);
    expect(fileSystem.fileBytes(dataPath('b'))).toEqual(newB);
    expect(fileSystem.filePaths().filter((path) => path.includes('.swap'))).toEqual([]);
    await store.close();
    const reopened = await openBoth(fileSystem);
    expect(contentOf(reopened.a)).toEqual([...contentNewA, [8, 'next']]);
    await reopened.store.close();
  });

  it('adds records after those of the new file, under the keys that follow', async () => {
    const fileSystem = oldFiles();
    const { store, a } = await openBoth(fileSystem);
    // Two live records and two additions make 4. The additions get keys 8 and 9, because the
    // deleted key 7 still counts.
    await store.replaceBoxes(
      new Map([['a', { file: newA, additions: ['x', 'y'], expectedCount: 4 }]]),
    );
    expect(contentOf(a)).toEqual([...contentNewA, [8, 'x'], [9, 'y']]);
    await store.close();
  });

  it('refuses a file that does not read back as expected, and the boxes stay as they were', async () => {
    const fileSystem = oldFiles();
    const { store, a } = await openBoth(fileSystem);
    const refused = await failureOf(
      store.replaceBoxes(new Map([['a', { file: newA.subarray(0, 30), expectedCount: 2 }]])),
    );
    expect(refused).toBeInstanceOf(BoxStoreError);
    expect(contentOf(a)).toEqual(contentOldA);
    // A 3 here, not an 8, shows that the counter still follows the old file.
    expect(await a.add('still writable')).toBe(3);
    await store.close();
    // The exact list also proves that neither staged files, notes nor lock files stay behind.
    expect(fileSystem.filePaths()).toEqual([dataPath('a'), dataPath('b')]);
  });

  it('refuses when a box changed after its file was taken', async () => {
    const fileSystem = oldFiles();
    const { store, a } = await openBoth(fileSystem);
    // The stamp is taken before the `put`, so the comparison made once the box is held finds a
    // different one and gives up before the commit note is written.
    const stamp = a.changeStamp;
    await a.put(9, 'saved meanwhile');
    const refused = await failureOf(
      store.replaceBoxes(new Map([['a', { file: newA, expectedCount: 2, unchangedSince: stamp }]])),
    );
    expect(String(refused)).toMatch(/changed/);
    expect(a.get(9)).toBe('saved meanwhile');
    await store.close();
  });

  it('refuses changes while the files are being swapped', async () => {
    const { store, a } = await openBoth(oldFiles());
    const replacing = store.replaceBoxes(replacements);
    // The staging takes some turns of the event loop; the hold comes later.
    let refusal: unknown;
    // The limit ends the loop if no change is ever refused; `refusal` then stays undefined and the
    // match below fails.
    for (let i = 0; i < 200 && refusal === undefined; i++) {
      await Promise.resolve();
      refusal = await failureOf(a.put(0, 'late'));
      // The hold may come between the two changes: the second is then the one refused.
      if (refusal === undefined) refusal = await failureOf(a.put(0, 'a0'));
    }
    // Only the refusal matters here, so the outcome of the replacement itself is ignored.
    await replacing.catch(() => undefined);
    expect(String(refusal)).toMatch(/being replaced/);
    await store.close();
  });

  it('clears a cut note meant for the old file, so the next open does not cut the new one', async () => {
    const fileSystem = oldFiles();
    fileSystem.setFile(lockPath('a'), cutNote(10));
    const { store } = await openBoth(fileSystem);
    await store.close();
    // The open obeyed and cleared that note; a note left by a holder that died goes with the swap.
    fileSystem.setFile(dataPath('a'), oldA);
    fileSystem.setFile(lockPath('a'), cutNote(10));
    fileSystem.setFile(`${DIRECTORY}/.swap/a.box`, newA);
    // A commit note without a plan is enough for the next open to finish the move. It names only
    // `a`, so `b` is left alone.
    fileSystem.setFile(`${DIRECTORY}/.swap/commit`, encodeSwapNote(['a']));
    const again = await openBoth(fileSystem);
    expect(contentOf(again.a)).toEqual(contentNewA);
    await again.store.close();
  });

  it('after a crash at any step, the next open finds all the old boxes or all the new ones', async () => {
    const stepped = new SteppedFileSystem(oldFiles(), true);
    const { store } = await openBoth(stepped);
    // Copies taken while the boxes were being opened are skipped, leaving those of the
    // replacement.
    const before = stepped.crashCopies.length;
    await store.replaceBoxes(replacements);
    const copies = stepped.crashCopies.slice(before);
    // Without this, an empty list of copies would pass the check for mixes.
    expect(copies.length).toBeGreaterThan(10);
    const found: string[] = [];
    for (const copy of copies) found.push(await whichFiles(copy));
    expect(found.filter((which) => which !== 'old' && which !== 'new')).toEqual([]);
    expect(found[0]).toBe('old');
    expect(found.at(-1)).toBe('new');
    await store.close();
  });

  it('after a failure at any step, the boxes go on with the old files, or the next open has the new ones', async () => {
    const probe = new SteppedFileSystem(oldFiles());
    const opened = await openBoth(probe);
    // A trial run without failures measures which steps belong to the replacement: those after
    // `first`, up to `last`.
    const first = probe.steps;
    await opened.store.replaceBoxes(replacements);
    const last = probe.steps;
    await opened.store.close();

    for (let step = first + 1; step <= last; step++) {
      const stepped = new SteppedFileSystem(oldFiles());
      const { store, a, b } = await openBoth(stepped);
      // The offset counts from the end of opening, so `first + 1` picks the first step of the
      // replacement.
      stepped.failAt = stepped.steps + (step - first);
      const failure = await failureOf(store.replaceBoxes(replacements));
      stepped.failAt = undefined;
      // No failure at all is possible too: once the files are moved, an error in clearing the
      // notes is only logged. Either way the swap was committed, so the new records must be there.
      if (failure === undefined || failure instanceof BoxReplacementPendingError) {
        await store.close();
        const reopened = await openBoth(stepped);
        expect([contentOf(reopened.a), contentOf(reopened.b)], `failure at step ${step}`).toEqual([
          contentNewA,
          contentNewB,
        ]);
        await reopened.store.close();
      } else {
        // Any other error means the commit was not reached, so the boxes, still open, must show
        // the old records and accept changes.
        expect([contentOf(a), contentOf(b)], `failure at step ${step}`).toEqual([
          contentOldA,
          contentOldB,
        ]);
        expect(await a.add('after'), `failure at step ${step}`).toBe(3);
        await store.close();
        const reopened = await openBoth(stepped.inner);
        expect([contentOf(reopened.a), contentOf(reopened.b)], `at step ${step}`).toEqual([
          [...contentOldA, [3, 'after']],
          contentOldB,
        ]);
        await reopened.store.close();
      }
    }
  });
});
