import { boxPaths } from './openBoxFiles';
import { crc32 } from './crc32';
import type { FileSystem } from './fs/fileSystem';

/**
 * Replacing the data files of several boxes at once, so that a crash at any moment leaves either
 * all the old files or all the new ones. The new files are staged in the directory ".swap" (no
 * box name holds a dot, so nothing there is taken for a box of the directory) and read back
 * before anything old is touched; a "plan" note found alone means the swap never got to its
 * commit and is dropped, a "commit" note means it must happen, and whoever finds it carries on,
 * as moving again what a crash half moved is harmless. The notes' layout and the steps:
 * FORMAT.md, "Replacing several boxes".
 */
const SWAP_DIRECTORY = '.swap';
const MAGIC = new TextEncoder().encode('swap\n');

export interface SwapPaths {
  readonly directory: string;
  readonly plan: string;
  readonly commit: string;
  staged(name: string): string;
}

export function swapPaths(directory: string): SwapPaths {
  const swap = `${directory}/${SWAP_DIRECTORY}`;
  return {
    directory: swap,
    plan: `${swap}/plan`,
    commit: `${swap}/commit`,
    staged: (name) => boxPaths(swap, name).data,
  };
}

export function encodeSwapNote(names: readonly string[]): Uint8Array {
  const body = new TextEncoder().encode(JSON.stringify(names));
  const note = new Uint8Array(MAGIC.length + body.length + 4);
  note.set(MAGIC);
  note.set(body, MAGIC.length);
  new DataView(note.buffer).setUint32(
    note.length - 4,
    crc32(note.subarray(0, note.length - 4)),
    true,
  );
  return note;
}

/** The box names of a sound note; undefined for anything else. */
export function decodeSwapNote(bytes: Uint8Array): string[] | undefined {
  if (bytes.length < MAGIC.length + 4 || MAGIC.some((byte, i) => bytes[i] !== byte)) {
    return undefined;
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint32(bytes.length - 4, true) !== crc32(bytes.subarray(0, bytes.length - 4))) {
    return undefined;
  }
  try {
    const names: unknown = JSON.parse(
      new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(MAGIC.length, -4)),
    );
    if (Array.isArray(names) && names.every((name) => typeof name === 'string')) return names;
  } catch {
    // Not a note this store wrote.
  }
  return undefined;
}

export async function readSwapNote(
  fileSystem: FileSystem,
  path: string,
): Promise<string[] | undefined> {
  if (!(await fileSystem.exists(path))) return undefined;
  const file = await fileSystem.open(path, { create: false });
  try {
    return decodeSwapNote(await file.read(0, await file.size()));
  } finally {
    await file.close();
  }
}

/**
 * Moves a box's staged file over its data file, if it is still there. The compaction file goes
 * first: with the data file missing for a moment (a rename that is two moves), an old compaction
 * file must not be taken for the box.
 */
export async function moveStagedFile(
  fileSystem: FileSystem,
  directory: string,
  name: string,
): Promise<void> {
  const staged = swapPaths(directory).staged(name);
  if (!(await fileSystem.exists(staged))) return;
  const paths = boxPaths(directory, name);
  await fileSystem.delete(paths.compaction);
  await fileSystem.rename(staged, paths.data);
}

/** Removes what a swap left in its directory, the staging boxes' own files too. */
export async function clearSwap(
  fileSystem: FileSystem,
  directory: string,
  names: readonly string[],
): Promise<void> {
  const swap = swapPaths(directory);
  for (const name of names) {
    const paths = boxPaths(swap.directory, name);
    await fileSystem.delete(paths.data);
    await fileSystem.delete(paths.compaction);
    await fileSystem.delete(paths.lock);
  }
  await fileSystem.delete(swap.plan);
}

/**
 * What the next open does before anything else: a committed swap is finished (each box under its
 * own lock, whose release also removes any note that was meant for the old file), and whatever
 * an unfinished one staged is thrown away.
 */
export async function settleSwap(
  fileSystem: FileSystem,
  directory: string,
  log: (line: string) => void,
): Promise<void> {
  const swap = swapPaths(directory);
  const committed = await readSwapNote(fileSystem, swap.commit);
  if (committed) {
    log('Finishing a replacement of boxes.');
    for (const name of committed) {
      const lock = await fileSystem.lock(boxPaths(directory, name).lock, []);
      try {
        await moveStagedFile(fileSystem, directory, name);
      } finally {
        await lock.release();
      }
    }
    await fileSystem.delete(swap.commit);
  } else if (await fileSystem.exists(swap.commit)) {
    await fileSystem.delete(swap.commit);
  }
  const planned = await readSwapNote(fileSystem, swap.plan);
  if (planned) {
    if (!committed) log('Dropping an unfinished replacement of boxes.');
    await clearSwap(fileSystem, directory, planned);
  } else if (await fileSystem.exists(swap.plan)) {
    await fileSystem.delete(swap.plan);
  }
}
