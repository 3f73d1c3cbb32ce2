// A bare dedicated worker that appends and flushes through a synchronous access handle with no
// store and no messages in between: the floor an add until flushed stands on, on this disk.
interface ProbeHandle {
  write(buffer: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

interface ProbeFileHandle {
  createSyncAccessHandle(): Promise<ProbeHandle>;
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<{ appends: number; bytes: number }>) => void) | null;
  postMessage(times: number[]): void;
};

scope.onmessage = async ({ data: { appends, bytes } }) => {
  const root = await navigator.storage.getDirectory();
  const file = (await root.getFileHandle('flush-probe.bin', {
    create: true,
  })) as unknown as ProbeFileHandle;
  const handle = await file.createSyncAccessHandle();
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
  scope.postMessage(times);
};
