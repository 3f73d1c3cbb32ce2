import { ageBoxName, familyBoxName } from '../../src/data/boxNames';
import type { ageModel } from '../../src/data/ageModel';
import type { familyModel } from '../../src/data/familyModel';
import { openRecordBoxes, registerRecordTypes } from '../../src/data/recordTypes';
import { BoxStore } from '../../src/store';
import { BoxLockedError } from '../../src/store/fs/fileSystem';
import { OpfsFileSystem } from '../../src/store/fs/opfs';
import type { Row, StoreHarness } from './harnessApi';
import { sampleAge, sampleFamily } from '../fixtures/records';

const documents = '/documents';
let current: BoxStore | undefined;

async function clearOpfs(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const names: string[] = [];
  for await (const name of root.keys()) names.push(name);
  for (const name of names) await root.removeEntry(name, { recursive: true });
}

async function openBoxes(): Promise<void> {
  const store = new BoxStore(new OpfsFileSystem());
  store.init(documents);
  registerRecordTypes(store);
  current = store;
  await openRecordBoxes(store);
}

function store(): BoxStore {
  if (!current) throw new Error('openBoxes has not been called on this page.');
  return current;
}

function asRow(key: number | string, record: object): Row {
  const row: Row = { key };
  for (const [field, value] of Object.entries(record)) {
    row[field] = value instanceof Date ? value.getTime() : (value as string | number | string[]);
  }
  return row;
}

function rows(name: 'age' | 'family'): Row[] {
  const box = store().box<object>(name === 'age' ? ageBoxName : familyBoxName);
  const keys = box.keys;
  return box.values().map((record, i) => asRow(keys[i]!, record));
}

async function openFailure(): Promise<{ name: string; text: string; locked: boolean } | undefined> {
  try {
    await openBoxes();
    return undefined;
  } catch (error) {
    return {
      name: (error as Error).name,
      text: String(error),
      locked: error instanceof BoxLockedError,
    };
  }
}

const harness: StoreHarness = {
  OpfsFileSystem,
  BoxLockedError,
  clearOpfs,
  openBoxes,
  store,
  age: () => store().box<ageModel>(ageBoxName),
  family: () => store().box<familyModel>(familyBoxName),
  sampleAge,
  sampleFamily,
  rows,
  openFailure,
};
window.storeHarness = harness;
document.getElementById('status')!.textContent = 'ready';
