import { Box, type BoxFileHold } from './box';
import type { TypeAdapter } from './codec/typeAdapter';
import { TypeRegistry } from './codec/typeRegistry';
import { boxFileName } from './boxName';
import { BoxReplacementPendingError, BoxStoreError } from './errors';
import type { FileLock, FileSystem } from './fs/fileSystem';
import { boxPaths, COMPACTION_SUFFIX, lockBox, openBoxFiles, type BoxPaths } from './openBoxFiles';
import { damagedAsidePath } from './readDataFile';
import { clearSwap, encodeSwapNote, moveStagedFile, settleSwap, swapPaths } from './boxSwap';
import { writeWholeFile } from './fs/wholeFile';

export interface BoxStoreOptions {
  /** Where the store's debug lines go ("Recovering corrupted box.", ...); nowhere by default. */
  readonly log?: (line: string) => void;
}

/** What a box becomes in `BoxStore.replaceBoxes`. */
export interface BoxReplacement {
  /** The box's new data file, whole: frames as a box writes them. */
  readonly file: Uint8Array;
  /** Records added after those of `file`, under the next keys, in this order. */
  readonly additions?: readonly unknown[];
  /** How many records the new box must hold once written and read back. */
  readonly expectedCount: number;
  /**
   * The open box's `changeStamp` when `file` was taken from it: a box that has changed since is
   * not replaced (the replacement would lose that change) and the whole replacement fails.
   */
  readonly unchangedSince?: number;
}

/**
 * The boxes of one directory. Names are lower-cased, so names that differ only in letter case
 * are the same box, and must make plain file names (see `boxFileName`). Opening a box that is
 * open or being opened answers that same box.
 */
export class BoxStore {
  private readonly fileSystem: FileSystem;
  private readonly log: (line: string) => void;
  private readonly registry = new TypeRegistry();
  private directory: string | undefined;
  private readonly opening = new Map<string, Promise<Box<unknown>>>();
  private readonly open = new Map<string, Box<unknown>>();
  /** The settling of a replacement that a crash may have left unfinished; once per store. */
  private settled: Promise<void> | undefined;
  private replacing = false;

  constructor(fileSystem: FileSystem, options: BoxStoreOptions = {}) {
    this.fileSystem = fileSystem;
    this.log = options.log ?? (() => undefined);
  }

  /** Sets the directory of the box files; one trailing separator is dropped. */
  init(directory: string): void {
    this.directory = /[/\\]$/.test(directory) ? directory.slice(0, -1) : directory;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter);
  }

  openBox<T>(name: string): Promise<Box<T>> {
    let boxName: string;
    try {
      boxName = boxFileName(name);
    } catch (error) {
      return Promise.reject(error);
    }
    const closing = this.open.get(boxName);
    if (closing && !closing.isOpen) return closing.close().then(() => this.openBox<T>(name));
    const known = this.opening.get(boxName);
    if (known) return known as Promise<Box<T>>;
    const directory = this.directory;
    if (directory === undefined) {
      return Promise.reject(new BoxStoreError('The store has no directory yet: call init first.'));
    }
    const opening = this.openFiles<T>(boxName, directory);
    this.opening.set(boxName, opening as Promise<Box<unknown>>);
    opening.then(
      (box) => this.open.set(boxName, box as Box<unknown>),
      () => this.opening.delete(boxName),
    );
    return opening;
  }

  /** The open box of that name; throws when it is not open. */
  box<T>(name: string): Box<T> {
    const boxName = name.toLowerCase();
    const box = this.open.get(boxName);
    if (!box?.isOpen) throw new BoxStoreError(`The box "${boxName}" is not open.`);
    return box as Box<T>;
  }

  isBoxOpen(name: string): boolean {
    return this.open.get(name.toLowerCase())?.isOpen ?? false;
  }

  /**
   * Sets the files of a box that is not open aside, so that the box opens empty: its data file
   * becomes `N.damaged-K.box` (and a compaction file beside it `N.damaged-K.boxc`), K the first
   * number free. Nothing is deleted. Answers the new path of the data file, or undefined when the
   * box had none.
   */
  async setAsideBox(name: string): Promise<string | undefined> {
    const boxName = boxFileName(name);
    const directory = this.directory;
    if (directory === undefined) {
      throw new BoxStoreError('The store has no directory yet: call init first.');
    }
    if (this.open.has(boxName) || this.opening.has(boxName)) {
      throw new BoxStoreError(`The box "${boxName}" is open: its files cannot be set aside.`);
    }
    await this.settle(directory);
    const paths = boxPaths(directory, boxName);
    const lock = await lockBox(this.fileSystem, paths);
    try {
      const hasData = lock.found(paths.data);
      const hasCompaction = lock.found(paths.compaction);
      if (!hasData && !hasCompaction) return undefined;
      let n = 1;
      while (
        (await this.fileSystem.exists(damagedAsidePath(paths.data, n))) ||
        (await this.fileSystem.exists(damagedAsidePath(paths.data, n) + COMPACTION_SUFFIX))
      ) {
        n++;
      }
      const aside = damagedAsidePath(paths.data, n);
      // The compaction file first: alone, it would be taken for the data file at the next open.
      if (hasCompaction) await this.fileSystem.rename(paths.compaction, aside + COMPACTION_SUFFIX);
      if (hasData) await this.fileSystem.rename(paths.data, aside);
      this.log(`Set box "${boxName}" aside in ${aside}.`);
      return aside;
    } finally {
      await lock.release();
    }
  }

  /** Closes every open box. */
  async close(): Promise<void> {
    const boxes = await Promise.allSettled(this.opening.values());
    await Promise.all(
      boxes.map((result) => (result.status === 'fulfilled' ? result.value.close() : undefined)),
    );
  }

  /**
   * Replaces the data files of the named boxes, all or none. The new files are written beside
   * the old ones and opened to check that they hold what they should, before anything old is
   * touched; then boxes of these names that are open stop their file work, the files are swapped,
   * and the open boxes read their new files and tell their listeners, so that whoever follows a
   * box sees the new records. A crash at any step leaves the old boxes or the new ones for the
   * next open (see `./boxSwap`). Fails, with nothing changed, when a new file does not read back
   * as expected; fails with `BoxReplacementPendingError`, with the boxes closed, when the swap was
   * committed but could not be carried out now.
   */
  async replaceBoxes(replacements: ReadonlyMap<string, BoxReplacement>): Promise<void> {
    const directory = this.directory;
    if (directory === undefined) {
      throw new BoxStoreError('The store has no directory yet: call init first.');
    }
    if (this.replacing) throw new BoxStoreError('A replacement of boxes is already under way.');
    this.replacing = true;
    try {
      const named = new Map<string, BoxReplacement>();
      for (const [name, replacement] of replacements) named.set(boxFileName(name), replacement);
      await this.settle(directory);
      await this.stage(directory, named);
      await this.swap(directory, named);
    } finally {
      this.replacing = false;
    }
  }

  private async stage(directory: string, named: ReadonlyMap<string, BoxReplacement>) {
    const names = [...named.keys()];
    const swap = swapPaths(directory);
    await this.fileSystem.createDirectory(swap.directory);
    await clearSwap(this.fileSystem, directory, names);
    await writeWholeFile(this.fileSystem, swap.plan, encodeSwapNote(names));
    try {
      const staging = new BoxStore(this.fileSystem, { log: this.log });
      staging.registry.adoptFrom(this.registry);
      staging.init(swap.directory);
      for (const [name, { file, additions }] of named) {
        await writeWholeFile(this.fileSystem, swap.staged(name), file);
        if (additions && additions.length > 0) {
          const box = await staging.openBox(name);
          try {
            await box.addAll(additions);
          } finally {
            await box.close();
          }
        }
      }
      for (const [name, { expectedCount }] of named) {
        const box = await staging.openBox(name);
        const count = box.length;
        await box.close();
        if (count !== expectedCount) {
          throw new BoxStoreError(
            `The new file of box "${name}" read back with ${count} records instead of ${expectedCount}.`,
          );
        }
      }
    } catch (error) {
      await clearSwap(this.fileSystem, directory, names).catch(() => undefined);
      throw error;
    }
  }

  private async swap(directory: string, named: ReadonlyMap<string, BoxReplacement>) {
    const names = [...named.keys()];
    const swap = swapPaths(directory);
    const held: { name: string; hold: BoxFileHold }[] = [];
    const locks: FileLock[] = [];
    let committed = false;
    try {
      for (const name of names) {
        const box = this.open.get(name);
        if (box?.isOpen) held.push({ name, hold: await box.holdForReplacement() });
        else locks.push(await this.fileSystem.lock(boxPaths(directory, name).lock, []));
        const since = named.get(name)!.unchangedSince;
        if (since !== undefined && box?.changeStamp !== since) {
          throw new BoxStoreError(`The box "${name}" changed while its replacement was prepared.`);
        }
      }
      await writeWholeFile(this.fileSystem, swap.commit, encodeSwapNote(names));
      committed = true;
      for (const name of names) await moveStagedFile(this.fileSystem, directory, name);
    } catch (error) {
      for (const lock of locks) await lock.release().catch(() => undefined);
      if (!committed) {
        await clearSwap(this.fileSystem, directory, names).catch(() => undefined);
        for (const { hold } of held) await hold.resume().catch(() => undefined);
        throw error;
      }
      // Whatever got moved, the next open finishes the rest; meanwhile no box may show a mix.
      this.settled = undefined;
      for (const { hold } of held) await hold.abandon().catch(() => undefined);
      throw new BoxReplacementPendingError(
        `The boxes could not be replaced now (${String(error)}); the next open finishes it.`,
      );
    }
    for (const lock of locks) await lock.release().catch(() => undefined);
    try {
      await this.fileSystem.delete(swap.commit);
      await clearSwap(this.fileSystem, directory, names);
    } catch (error) {
      // The swap is done: a note left behind finds nothing more to move.
      this.log(`Clearing a replacement of boxes failed: ${String(error)}`);
    }
    let failure: unknown;
    for (const { hold } of held) {
      await hold.resume().catch((error: unknown) => {
        failure ??= error;
      });
    }
    if (failure !== undefined) {
      throw new BoxReplacementPendingError(
        `The boxes were replaced but could not be read again now (${String(failure)}).`,
      );
    }
  }

  private settle(directory: string): Promise<void> {
    this.settled ??= settleSwap(this.fileSystem, directory, this.log).catch((error: unknown) => {
      this.settled = undefined;
      throw error;
    });
    return this.settled;
  }

  /**
   * Takes the box's lock, settling first what a replacement of boxes left unfinished. The first
   * open of the store looks for that replacement's notes in the same go as it takes its lock,
   * so that at start-up, when there is none, the box's files are known in one go; only when
   * there is one does the lock go back while the replacement is settled.
   */
  private async lockForOpening(directory: string, paths: BoxPaths): Promise<FileLock> {
    if (this.settled) {
      try {
        await this.settled;
      } catch {
        // The first open could not look (its box is held elsewhere, say): this one looks instead.
        return this.lockForOpening(directory, paths);
      }
      return lockBox(this.fileSystem, paths, [], true);
    }
    const swap = swapPaths(directory);
    let lock: FileLock | undefined;
    const settling = (async () => {
      lock = await lockBox(this.fileSystem, paths, [swap.commit, swap.plan], true);
      if (!lock.found(swap.commit) && !lock.found(swap.plan)) return;
      // The replacement takes the lock of each box it names, this one's too, and a note in
      // this lock file may be meant for the old file: both are left as they were.
      await lock.release(lock.note.length > 0);
      lock = undefined;
      await settleSwap(this.fileSystem, directory, this.log);
    })();
    this.settled = settling.catch((error: unknown) => {
      this.settled = undefined;
      throw error;
    });
    await this.settled;
    return lock ?? lockBox(this.fileSystem, paths, [], true);
  }

  private async openFiles<T>(name: string, directory: string): Promise<Box<T>> {
    const paths = boxPaths(directory, name);
    const lock = await this.lockForOpening(directory, paths);
    const files = await openBoxFiles<T>(this.fileSystem, this.registry, paths, lock, this.log);
    const box: Box<T> = new Box<T>({
      name,
      fileSystem: this.fileSystem,
      registry: this.registry,
      dataPath: paths.data,
      compactionPath: paths.compaction,
      ...files,
      log: this.log,
      onClosed: () => {
        if (this.open.get(name) === box) {
          this.open.delete(name);
          this.opening.delete(name);
        }
      },
    });
    return box;
  }
}
