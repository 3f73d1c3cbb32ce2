import { BoxLockedError } from '../../src/store/fs/fileSystem';
import { OpfsFileSystem } from '../../src/store/fs/opfs';
import type { StoreHarness } from './harnessApi';

async function clearOpfs(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const names: string[] = [];
  for await (const name of root.keys()) names.push(name);
  for (const name of names) await root.removeEntry(name, { recursive: true });
}

const harness: StoreHarness = { OpfsFileSystem, BoxLockedError, clearOpfs };
window.storeHarness = harness;
document.getElementById('status')!.textContent = 'ready';
