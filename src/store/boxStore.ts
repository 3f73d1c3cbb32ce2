import { Box } from './box';
import type { TypeAdapter } from './codec/typeAdapter';
import { TypeRegistry } from './codec/typeRegistry';
import { boxFileName } from './boxName';
import { BoxStoreError } from './errors';
import type { FileSystem } from './fs/fileSystem';
import { boxPaths, openBoxFiles } from './openBoxFiles';

export interface BoxStoreOptions {
  /** Where the store's debug lines go ("Recovering corrupted box.", ...); nowhere by default. */
  readonly log?: (line: string) => void;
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

  /** Closes every open box. */
  async close(): Promise<void> {
    const boxes = await Promise.allSettled(this.opening.values());
    await Promise.all(
      boxes.map((result) => (result.status === 'fulfilled' ? result.value.close() : undefined)),
    );
  }

  private async openFiles<T>(name: string, directory: string): Promise<Box<T>> {
    const paths = boxPaths(directory, name);
    const files = await openBoxFiles<T>(this.fileSystem, this.registry, directory, paths, this.log);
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
