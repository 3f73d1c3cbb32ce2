import {
  BoxLockedError,
  foundAmong,
  type FileLock,
  type FileReadAlong,
  type FileSystem,
  type RandomAccessFile,
} from './fileSystem';

/** The operations a test can make fail. */
export type FaultOperation = 'open' | 'read' | 'write' | 'flush' | 'truncate' | 'rename' | 'delete';

interface Fault {
  readonly operation: FaultOperation;
  readonly path: string | undefined;
  readonly error: Error;
}

/** A file's bytes now (the first `length` of `store`), and those that reached storage. */
class FileNode {
  private store: Uint8Array;
  length: number;
  durable: Uint8Array;

  constructor(bytes: Uint8Array, durable: Uint8Array) {
    this.store = bytes.slice();
    this.length = bytes.length;
    this.durable = durable.slice();
  }

  get data(): Uint8Array {
    return this.store.subarray(0, this.length);
  }

  write(offset: number, bytes: Uint8Array): void {
    const end = offset + bytes.length;
    if (end > this.store.length) {
      const grown = new Uint8Array(Math.max(end, this.store.length * 2));
      grown.set(this.data);
      this.store = grown;
    } else if (offset > this.length) {
      this.store.fill(0, this.length, offset);
    }
    this.store.set(bytes, offset);
    this.length = Math.max(this.length, end);
  }

  resize(length: number): void {
    if (length > this.store.length) this.write(this.length, new Uint8Array(length - this.length));
    else if (length > this.length) this.store.fill(0, this.length, length);
    this.length = length;
  }
}

const emptyNode = () => new FileNode(new Uint8Array(0), new Uint8Array(0));

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '' : path.slice(0, cut);
}

/**
 * A file system in memory for tests. It can be told to fail the next operation of a kind (on one
 * path or any), and it keeps apart what was flushed, so that `crashCopy` shows what a power cut
 * would have left: flushed bytes, renames and deletions, but not unflushed writes, and no locks;
 * `killCopy` shows what a killed app leaves.
 */
export class MemoryFileSystem implements FileSystem {
  private readonly files = new Map<string, FileNode>();
  private readonly directories = new Set<string>(['']);
  private readonly held = new Set<string>();
  private readonly faults: Fault[] = [];

  /** Makes the next `operation` (on `path`, when given) fail with `error`. */
  failNext(operation: FaultOperation, options: { path?: string; error?: Error } = {}): void {
    const error = options.error ?? new Error(`Injected ${operation} failure.`);
    this.faults.push({ operation, path: options.path, error });
  }

  /** Throws the first matching injected fault, once. */
  private fault(operation: FaultOperation, path: string): void {
    const at = this.faults.findIndex(
      (fault) => fault.operation === operation && (fault.path === undefined || fault.path === path),
    );
    if (at < 0) return;
    const [fault] = this.faults.splice(at, 1);
    throw fault!.error;
  }

  /** A copy of the file's bytes now, or undefined when there is no such file. */
  fileBytes(path: string): Uint8Array | undefined {
    return this.files.get(path)?.data.slice();
  }

  /** Puts a file in place as if it had been written and flushed long ago. */
  setFile(path: string, bytes: Uint8Array): void {
    this.createDirectoryNow(parentOf(path));
    this.files.set(path, new FileNode(bytes, bytes));
  }

  filePaths(): string[] {
    return [...this.files.keys()].sort();
  }

  /** What storage would hold after a power cut now: a new system with only the flushed bytes. */
  crashCopy(): MemoryFileSystem {
    const copy = new MemoryFileSystem();
    for (const directory of this.directories) copy.directories.add(directory);
    for (const [path, node] of this.files) {
      copy.files.set(path, new FileNode(node.durable, node.durable));
    }
    return copy;
  }

  /**
   * What storage holds after the app was killed now (not the power): every byte written, as the
   * system still has them, flushed or not; and no locks.
   */
  killCopy(): MemoryFileSystem {
    const copy = new MemoryFileSystem();
    for (const directory of this.directories) copy.directories.add(directory);
    for (const [path, node] of this.files) {
      copy.files.set(path, new FileNode(node.data, node.durable));
    }
    return copy;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async createDirectory(path: string): Promise<void> {
    this.createDirectoryNow(path);
  }

  private createDirectoryNow(path: string): void {
    for (let at = path; at !== '' && !this.directories.has(at); at = parentOf(at)) {
      this.directories.add(at);
    }
  }

  async open(path: string, options: { create: boolean }): Promise<RandomAccessFile> {
    this.fault('open', path);
    let node = this.files.get(path);
    if (!node) {
      if (!options.create) throw new Error(`No such file: ${path}`);
      if (!this.directories.has(parentOf(path))) throw new Error(`No such directory: ${path}`);
      node = emptyNode();
      this.files.set(path, node);
    }
    return new MemoryFile(this, path, node);
  }

  async delete(path: string): Promise<void> {
    this.fault('delete', path);
    this.files.delete(path);
  }

  async rename(from: string, to: string): Promise<void> {
    this.fault('rename', from);
    const node = this.files.get(from);
    if (!node) throw new Error(`No such file: ${from}`);
    this.files.delete(from);
    this.files.set(to, node);
  }

  /**
   * A note is written through the faults of 'write' and 'flush' on the lock file's path. A file
   * is read along only while no failure of its open, flush or read is waiting: the caller then
   * opens it itself and meets the failure, as it would on a disk that keeps failing.
   */
  async lock(path: string, lookFor: readonly string[], readAlong?: string): Promise<FileLock> {
    if (this.held.has(path)) throw new BoxLockedError(path);
    this.createDirectoryNow(parentOf(path));
    this.held.add(path);
    const found = foundAmong(
      lookFor,
      lookFor.map((file) => this.files.has(file)),
    );
    let node = this.files.get(path);
    const note = node ? node.data.slice() : new Uint8Array(0);
    if (!node) {
      node = emptyNode();
      this.files.set(path, node);
    }
    const lockFile = node;
    let released = false;
    let readAlongFile = this.readAlong(readAlong, lookFor, note);
    const takeReadAlong = () => {
      const taken = readAlongFile;
      readAlongFile = undefined;
      return taken;
    };
    return {
      note,
      found,
      takeReadAlong,
      writeNote: async (bytes) => {
        this.fault('write', path);
        lockFile.resize(0);
        lockFile.write(0, bytes);
        this.fault('flush', path);
        lockFile.durable = lockFile.data.slice();
      },
      release: async (keepFile = false) => {
        if (released) return;
        released = true;
        await takeReadAlong()?.file.close();
        this.held.delete(path);
        if (!keepFile && this.files.get(path) === lockFile) this.files.delete(path);
      },
    };
  }

  private readAlong(
    path: string | undefined,
    lookFor: readonly string[],
    note: Uint8Array,
  ): FileReadAlong | undefined {
    if (path === undefined || !lookFor.includes(path) || note.length > 0) return undefined;
    const node = this.files.get(path);
    const failing = this.faults.some(
      ({ operation, path: faultPath }) =>
        (operation === 'open' || operation === 'flush' || operation === 'read') &&
        (faultPath === undefined || faultPath === path),
    );
    if (!node || failing) return undefined;
    node.durable = node.data.slice();
    return { file: new MemoryFile(this, path, node), bytes: node.data.slice() };
  }

  /** For `MemoryFile`: the fault check of an operation on an open file. */
  check(operation: FaultOperation, path: string): void {
    this.fault(operation, path);
  }
}

class MemoryFile implements RandomAccessFile {
  private closed = false;

  constructor(
    private readonly fileSystem: MemoryFileSystem,
    private readonly path: string,
    private readonly node: FileNode,
  ) {}

  private use(operation: FaultOperation | undefined): void {
    if (this.closed) throw new Error(`The file ${this.path} is closed.`);
    if (operation) this.fileSystem.check(operation, this.path);
  }

  async size(): Promise<number> {
    this.use(undefined);
    return this.node.data.length;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    this.use('read');
    return this.node.data.slice(offset, offset + length);
  }

  async write(offset: number, bytes: Uint8Array): Promise<void> {
    this.use('write');
    this.node.write(offset, bytes);
  }

  async truncate(length: number): Promise<void> {
    this.use('truncate');
    this.node.resize(length);
  }

  async flush(): Promise<void> {
    this.use('flush');
    this.node.durable = this.node.data.slice();
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}
