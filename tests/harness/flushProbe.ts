// A bare dedicated worker with no store and no messages in between its file calls: what the
// disk and the thread hop alone cost on this machine, the floors the store's figures stand on.
// "flush": appends and flushes through a synchronous access handle, timing each; "ping":
// answers at once, so the page can time a round trip; "copy": reads a file through, writes as
// many bytes as a compaction keeps and flushes them, timed as a whole.
interface ProbeHandle {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

interface ProbeFileHandle {
  createSyncAccessHandle(): Promise<ProbeHandle>;
}

export type ProbeRequest =
  | { kind: 'flush'; appends: number; bytes: number }
  | { kind: 'ping' }
  | { kind: 'copy'; path: string[]; keep: number };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ProbeRequest>) => void) | null;
  postMessage(answer: number[] | number | string): void;
};

async function open(path: string[], create: boolean): Promise<ProbeHandle> {
  let directory = await navigator.storage.getDirectory();
  for (const name of path.slice(0, -1)) directory = await directory.getDirectoryHandle(name);
  const file = (await directory.getFileHandle(path[path.length - 1]!, {
    create,
  })) as unknown as ProbeFileHandle;
  return file.createSyncAccessHandle();
}

async function flushTimes(appends: number, bytes: number): Promise<number[]> {
  const root = await navigator.storage.getDirectory();
  const handle = await open(['flush-probe.bin'], true);
  const frame = new Uint8Array(bytes).fill(7);
  const times: number[] = [];
  for (let i = 0; i < appends; i++) {
    const start = performance.now();
    handle.write(frame, { at: i * bytes });
    handle.flush();
    times.push(performance.now() - start);
  }
  handle.close();
  await root.removeEntry('flush-probe.bin');
  return times;
}

/** Reads `path` through in blocks of 1 MiB, writes `keep` bytes to a fresh file and flushes it. */
async function copyTime(path: string[], keep: number): Promise<number> {
  const source = await open(path, false);
  const targetPath = [...path.slice(0, -1), 'copy-probe.bin'];
  const target = await open(targetPath, true);
  target.truncate(0);
  const block = new Uint8Array(1024 * 1024);
  const start = performance.now();
  const size = source.getSize();
  let written = 0;
  for (let at = 0; at < size; at += block.length) {
    const read = source.read(block, { at });
    const share = Math.min(read, Math.ceil((read * keep) / size), keep - written);
    target.write(block.subarray(0, share), { at: written });
    written += share;
  }
  target.flush();
  const time = performance.now() - start;
  source.close();
  target.close();
  return time;
}

scope.onmessage = async ({ data }) => {
  if (data.kind === 'ping') scope.postMessage('pong');
  else if (data.kind === 'flush') scope.postMessage(await flushTimes(data.appends, data.bytes));
  else scope.postMessage(await copyTime(data.path, data.keep));
};
