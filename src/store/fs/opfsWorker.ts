/**
 * The file worker behind `OpfsFileSystem`. Only a dedicated worker may hold synchronous access
 * handles, and only they write at an offset without copying the file, so every byte of a box
 * goes through here. Requests are carried out strictly in the order they arrive.
 */
import { allFramesSound } from '../frameChecksums';
import { normalizePath, pathSegments } from './opfsPath';
import { copySpans } from './spanCopy';
import {
  answeredOnlyOnFailure,
  IDLE_BEFORE_REMOVAL_MS,
  SPARE_BUFFERS,
  WRITE_RUN_BYTES,
  type OpfsEnvelope,
  type OpfsReply,
  type OpfsRequest,
  type OpfsResults,
} from './opfsProtocol';

/** The parts of the worker-only handle API we use, typed here since the page's typings lack them. */
interface SyncAccessHandle {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

interface WorkerFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  move(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
}

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<OpfsEnvelope>) => void): void;
  postMessage(message: OpfsReply, transfer: Transferable[]): void;
}

/** One synchronous handle per file, shared by every `open` of it: a browser allows one at a time. */
interface SharedFile {
  path: string;
  handle: SyncAccessHandle;
  users: number;
}

const scope = self as unknown as WorkerScope;
const filesByPath = new Map<string, SharedFile>();
const filesById = new Map<number, SharedFile>();
let nextHandleId = 1;
// Asked for at once, so that the first request of the page does not wait for it; a failure
// reaches every request that needs it.
const rootPromise: Promise<FileSystemDirectoryHandle> = navigator.storage.getDirectory();
rootPromise.catch(() => undefined);

function root(): Promise<FileSystemDirectoryHandle> {
  return rootPromise;
}

function namedError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/** DOMExceptions are Errors in current browsers, but not in every older one. */
function errorName(error: unknown): string {
  if (
    typeof error === 'object' &&
    error !== null &&
    'name' in error &&
    typeof error.name === 'string'
  ) {
    return error.name;
  }
  return 'Error';
}

function errorMessage(error: unknown): string {
  if (
    typeof error === 'object' &&
    error !== null &&
    'message' in error &&
    typeof error.message === 'string'
  ) {
    return error.message;
  }
  return String(error);
}

function isMissing(error: unknown): boolean {
  const name = errorName(error);
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

async function directoryAt(
  segments: string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle> {
  let directory = await root();
  for (const segment of segments)
    directory = await directory.getDirectoryHandle(segment, { create });
  return directory;
}

/** The parent directory and the file's own name; the root itself names no file. */
async function locate(
  path: string,
): Promise<{ directory: FileSystemDirectoryHandle; name: string }> {
  const segments = pathSegments(path);
  const name = segments.pop();
  if (name === undefined)
    throw namedError('TypeMismatchError', 'The root is a directory, not a file.');
  return { directory: await directoryAt(segments, false), name };
}

async function fileHandle(path: string, create: boolean): Promise<WorkerFileHandle> {
  const { directory, name } = await locate(path);
  return (await directory.getFileHandle(name, { create })) as WorkerFileHandle;
}

async function exists(path: string): Promise<boolean> {
  if (pathSegments(path).length === 0) return false;
  try {
    await fileHandle(path, false);
    return true;
  } catch (error) {
    if (isMissing(error)) return false;
    throw error;
  }
}

/** Whether the directory holds a file (not a directory) of that name. */
async function existsIn(directory: FileSystemDirectoryHandle, name: string): Promise<boolean> {
  try {
    await directory.getFileHandle(name);
    return true;
  } catch (error) {
    if (isMissing(error)) return false;
    throw error;
  }
}

/** Opens the file at `path`; `located` spares the walk to its directory when it is known. */
async function open(
  path: string,
  create: boolean,
  located?: { directory: FileSystemDirectoryHandle; name: string },
): Promise<number> {
  const key = normalizePath(path);
  let file = filesByPath.get(key);
  if (!file) {
    const { directory, name } = located ?? (await locate(path));
    const handle = (await directory.getFileHandle(name, { create })) as WorkerFileHandle;
    // Exclusive: besides the box's Web Lock, no other tab or worker can write the file meanwhile.
    const access = await handle.createSyncAccessHandle();
    file = { path: key, handle: access, users: 0 };
    filesByPath.set(key, file);
    // A rename onto this name that a closed tab or a crash cut short may have left the replaced file.
    forgetLater(`${key}.replaced`, directory, `${name}.replaced`);
  }
  file.users++;
  const id = nextHandleId++;
  filesById.set(id, file);
  return id;
}

function fileOf(id: number): SharedFile {
  const file = filesById.get(id);
  if (!file) throw namedError('InvalidStateError', `File handle ${id} is not open.`);
  return file;
}

function close(id: number): void {
  const file = fileOf(id);
  filesById.delete(id);
  file.users--;
  if (file.users === 0) {
    filesByPath.delete(file.path);
    file.handle.close();
  }
}

function read(id: number, offset: number, length: number): OpfsResults['read'] {
  const { handle } = fileOf(id);
  const available = Math.max(0, Math.min(length, handle.getSize() - offset));
  const buffer = new ArrayBuffer(available);
  const count = available === 0 ? 0 : handle.read(new Uint8Array(buffer), { at: offset });
  return { buffer, length: count };
}

/** Write buffers the page may fill again; they go back with the next reply. */
const spareBuffers: ArrayBuffer[] = [];

function write(id: number, offset: number, bytes: ArrayBuffer, length: number): void {
  const { handle } = fileOf(id);
  const written = handle.write(new Uint8Array(bytes, 0, length), { at: offset });
  if (bytes.byteLength === WRITE_RUN_BYTES && spareBuffers.length < SPARE_BUFFERS) {
    spareBuffers.push(bytes);
  }
  if (written !== length) {
    throw namedError('QuotaExceededError', `Only ${written} of ${length} bytes could be written.`);
  }
}

/** Compaction's copy, done here: the bytes never go to the page and back. */
async function copyBetween(
  fromId: number,
  toId: number,
  spans: ArrayBuffer,
  count: number,
): Promise<void> {
  const source = fileOf(fromId).handle;
  const target = fileOf(toId).handle;
  const copied = await copySpans(
    (into, at) => source.read(into, { at }),
    (bytes, at) => {
      const written = target.write(bytes, { at });
      if (written !== bytes.length) {
        throw namedError(
          'QuotaExceededError',
          `Only ${written} of ${bytes.length} bytes could be written.`,
        );
      }
    },
    new Float64Array(spans, 0, count),
  );
  if (!copied) throw namedError('UnexpectedEofError', 'The file ends before a span does.');
}

async function remove(path: string): Promise<void> {
  let located: { directory: FileSystemDirectoryHandle; name: string };
  try {
    located = await locate(path);
    // Refuses a directory of that name (TypeMismatchError) rather than removing it.
    await located.directory.getFileHandle(located.name);
  } catch (error) {
    if (errorName(error) === 'NotFoundError') return;
    throw error;
  }
  try {
    await located.directory.removeEntry(located.name);
  } catch (error) {
    if (errorName(error) === 'NotFoundError') return;
    throw error;
  }
}

/**
 * Files to remove once the worker is idle, by path: those that a rename moved aside, and those
 * that may have been left so (they need not exist); and the removal of each once it has begun.
 */
const replacedFiles = new Map<string, { directory: FileSystemDirectoryHandle; name: string }>();
const removals = new Map<string, Promise<void>>();
let removalTimer: ReturnType<typeof setTimeout> | undefined;

function forgetLater(key: string, directory: FileSystemDirectoryHandle, name: string): void {
  replacedFiles.set(key, { directory, name });
}

function removeReplacedFiles(): void {
  for (const [key, { directory, name }] of replacedFiles) {
    replacedFiles.delete(key);
    const removal = removeEntry(directory, name)
      .catch(() => undefined)
      .finally(() => removals.delete(key));
    removals.set(key, removal);
  }
}

async function removeEntry(directory: FileSystemDirectoryHandle, name: string): Promise<void> {
  try {
    await directory.removeEntry(name);
  } catch (error) {
    if (errorName(error) !== 'NotFoundError') throw error;
  }
}

/** Removes what lies at the aside name now, once a removal of it already under way has ended. */
async function clearAside(
  key: string,
  directory: FileSystemDirectoryHandle,
  name: string,
): Promise<void> {
  replacedFiles.delete(key);
  await removals.get(key);
  await removeEntry(directory, name);
}

/**
 * Moves `from` over `to`. The file that `to` named is first moved aside to "<name>.replaced" and
 * removed later, once the worker is idle: removing a file costs time in proportion to its size
 * (tens of ms for a large box), and the browser makes the next lookups wait for it, so removing
 * at once would hold up the reopening of the box that the rename completes. A crash between the
 * two moves leaves only the source, which the store promotes at the next open (it flushes a
 * compaction file before renaming it); a replaced file that a crash or a closed tab left behind
 * is removed after the next open of the same name, or by the next rename onto it.
 */
async function rename(from: string, to: string): Promise<void> {
  const source = await fileHandle(from, false);
  if (normalizePath(from) === normalizePath(to)) return;
  const target = await locate(to);
  const asideName = `${target.name}.replaced`;
  const asideKey = `${normalizePath(to)}.replaced`;
  await clearAside(asideKey, target.directory, asideName);
  let replaced: WorkerFileHandle | undefined;
  try {
    replaced = (await target.directory.getFileHandle(target.name)) as WorkerFileHandle;
  } catch (error) {
    if (errorName(error) !== 'NotFoundError') throw error;
  }
  if (replaced) await replaced.move(target.directory, asideName);
  try {
    await source.move(target.directory, target.name);
  } catch (error) {
    if (replaced) await replaced.move(target.directory, target.name);
    throw error;
  }
  if (replaced) forgetLater(asideKey, target.directory, asideName);
}

/**
 * What a lock file holds (a missing one is created empty, with the directories above it), and
 * which of the files `lookFor` names exist: all a box's opening must know of its files, in one
 * request. With `readAlong` (one of `lookFor`), when that file exists and the lock file is
 * empty, the file is also opened, flushed and read whole, which is what the opening does next.
 * The lock is held, so nothing changes the files meanwhile: all of it is asked for at once.
 */
async function readLockFile(
  path: string,
  lookFor: readonly string[],
  readAlong: string | undefined,
): Promise<OpfsResults['readLockFile']> {
  const segments = pathSegments(path);
  const name = segments.pop();
  if (name === undefined)
    throw namedError('TypeMismatchError', 'The root is a directory, not a file.');
  const directory = await directoryAt(segments, true);
  const directoryPath = normalizePath(segments.join('/'));
  const readAlongAt = readAlong === undefined ? -1 : lookFor.indexOf(readAlong);
  const opening =
    readAlongAt < 0 ? undefined : openQuietly(lookFor[readAlongAt]!, directory, directoryPath);
  let unused: number | undefined;
  try {
    const [buffer, present] = await Promise.all([
      lockFileBytes(directory, name),
      lookInto(directory, directoryPath, lookFor),
    ]);
    const answer: OpfsResults['readLockFile'] = { buffer, length: buffer.byteLength, present };
    unused = await opening;
    if (unused !== undefined && present[readAlongAt] && buffer.byteLength === 0) {
      const read = flushAndRead(unused);
      if (read) {
        answer.readAlong = read;
        unused = undefined;
      }
    }
    return answer;
  } catch (error) {
    unused = await opening;
    throw error;
  } finally {
    // A file opened for nothing (there was a note, or a failure) is not left open.
    closeQuietly(unused);
  }
}

/** The lock file's bytes, created empty when missing. Mostly it is empty: its size says so. */
async function lockFileBytes(
  directory: FileSystemDirectoryHandle,
  name: string,
): Promise<ArrayBuffer> {
  const handle = await directory.getFileHandle(name, { create: true });
  const file = await handle.getFile();
  return file.size === 0 ? new ArrayBuffer(0) : file.arrayBuffer();
}

/**
 * Which of `files` exist. Those beside the lock file are looked for in its directory, which is
 * not walked to again; the others in their own directories, each walked to once.
 */
async function lookInto(
  lockDirectory: FileSystemDirectoryHandle,
  lockDirectoryPath: string,
  files: readonly string[],
): Promise<boolean[]> {
  const directories = new Map<string, Promise<FileSystemDirectoryHandle | undefined>>();
  directories.set(lockDirectoryPath, Promise.resolve(lockDirectory));
  return Promise.all(
    files.map(async (file) => {
      const fileSegments = pathSegments(file);
      const fileName = fileSegments.pop();
      if (fileName === undefined) return false;
      const directoryPath = normalizePath(fileSegments.join('/'));
      let found = directories.get(directoryPath);
      if (!found) {
        found = directoryAt(fileSegments, false).catch((error: unknown) => {
          if (isMissing(error)) return undefined;
          throw error;
        });
        directories.set(directoryPath, found);
      }
      const directory = await found;
      return directory ? existsIn(directory, fileName) : false;
    }),
  );
}

/**
 * The handle of the file at `path`, opened without creating it; undefined when that fails (it
 * is missing, say): the page then opens it as ever, and meets the failure there.
 */
async function openQuietly(
  path: string,
  lockDirectory: FileSystemDirectoryHandle,
  lockDirectoryPath: string,
): Promise<number | undefined> {
  const segments = pathSegments(path);
  const name = segments.pop();
  const beside = name !== undefined && normalizePath(segments.join('/')) === lockDirectoryPath;
  try {
    return await open(path, false, beside ? { directory: lockDirectory, name } : undefined);
  } catch {
    return undefined;
  }
}

/** The open file flushed and read whole; undefined when either fails. */
function flushAndRead(id: number): OpfsResults['readLockFile']['readAlong'] {
  try {
    const { handle } = fileOf(id);
    handle.flush();
    const { buffer, length } = read(id, 0, handle.getSize());
    return { handle: id, buffer, length };
  } catch {
    return undefined;
  }
}

function closeQuietly(id: number | undefined): void {
  if (id === undefined) return;
  try {
    close(id);
  } catch {
    // Nothing is left to undo.
  }
}

/** Replaces what a lock file holds, flushed: a note there must outlive a crash. */
async function writeLockFile(path: string, bytes: ArrayBuffer, length: number): Promise<void> {
  const access = await (await fileHandle(path, true)).createSyncAccessHandle();
  try {
    access.truncate(0);
    access.write(new Uint8Array(bytes, 0, length), { at: 0 });
    access.flush();
  } finally {
    access.close();
  }
}

async function carryOut(request: OpfsRequest): Promise<OpfsResults[OpfsRequest['op']]> {
  switch (request.op) {
    case 'exists':
      return exists(request.path);
    case 'createDirectory':
      await directoryAt(pathSegments(request.path), true);
      return;
    case 'open':
      return open(request.path, request.create);
    case 'delete':
      return remove(request.path);
    case 'rename':
      return rename(request.from, request.to);
    case 'readLockFile':
      return readLockFile(request.path, request.lookFor, request.readAlong);
    case 'writeLockFile':
      return writeLockFile(request.path, request.bytes, request.length);
    case 'size':
      return fileOf(request.handle).handle.getSize();
    case 'read':
      return read(request.handle, request.offset, request.length);
    case 'write':
      return write(request.handle, request.offset, request.bytes, request.length);
    case 'truncate':
      return fileOf(request.handle).handle.truncate(request.length);
    case 'flush':
      return fileOf(request.handle).handle.flush();
    case 'writeAndFlush':
      write(request.handle, request.offset, request.bytes, request.length);
      return fileOf(request.handle).handle.flush();
    case 'copySpans':
      return copyBetween(request.from, request.to, request.spans, request.count);
    case 'checkFrames': {
      const { buffer, length } = read(request.handle, 0, request.length);
      return length === request.length && allFramesSound(new Uint8Array(buffer, 0, length));
    }
    case 'close':
      return close(request.handle);
  }
}

function reply(
  id: number,
  op: OpfsRequest['op'],
  outcome: PromiseSettledResult<OpfsResults[OpfsRequest['op']]>,
): void {
  if (outcome.status === 'fulfilled' && answeredOnlyOnFailure.has(op)) return;
  const spare = spareBuffers.splice(0);
  if (outcome.status === 'fulfilled') {
    const value = outcome.value;
    const read: ArrayBuffer[] = [];
    if (typeof value === 'object' && value !== null) {
      read.push(value.buffer);
      if ('readAlong' in value && value.readAlong) read.push(value.readAlong.buffer);
    }
    scope.postMessage({ id, ok: true, value, spare }, [...read, ...spare]);
  } else {
    const error: unknown = outcome.reason;
    const failure = {
      id,
      ok: false as const,
      name: errorName(error),
      message: errorMessage(error),
    };
    scope.postMessage({ ...failure, spare }, spare);
  }
}

let queue: Promise<void> = Promise.resolve();
let waiting = 0;

scope.addEventListener('message', (event) => {
  const { id, request } = event.data;
  clearTimeout(removalTimer);
  waiting++;
  queue = queue.then(async () => {
    try {
      reply(id, request.op, { status: 'fulfilled', value: await carryOut(request) });
    } catch (reason) {
      reply(id, request.op, { status: 'rejected', reason });
    }
    waiting--;
    if (waiting === 0 && replacedFiles.size > 0) {
      removalTimer = setTimeout(removeReplacedFiles, IDLE_BEFORE_REMOVAL_MS);
    }
  });
});
