import type { Box, BoxReplacement, BoxStore } from '../store';
import type { ageModel } from './ageModel';
import { encodeBackup, type BackupBoxName, type BackupContents } from './backupFile';
import { ageBoxName, familyBoxName } from './boxNames';
import type { familyModel } from './familyModel';

/** The backup of both open boxes: their data files as they are once every queued write is on disk. */
export async function makeBackup(
  store: BoxStore,
  appVersion: string,
  now: Date = new Date(),
): Promise<Uint8Array> {
  const age = store.box<ageModel>(ageBoxName);
  const family = store.box<familyModel>(familyBoxName);
  const [ageFile, familyFile] = await Promise.all([age.readFile(), family.readFile()]);
  return encodeBackup(
    {
      [ageBoxName]: { file: ageFile, records: age.length },
      [familyBoxName]: { file: familyFile, records: family.length },
    },
    appVersion,
    now,
  );
}

/**
 * Replace: the phone's boxes become the backup's, records, keys and order, byte for byte.
 * Merge: every record on the phone stays as it is, under its key; each record of the backup that
 * the phone does not have is added after the phone's own, under a new key, in the backup's order.
 * A record is the same on both sides when it was saved at the same moment (to the millisecond)
 * and, for an age result, has the same date of birth: a record renamed since the backup is not
 * doubled, and restoring one file twice adds nothing the second time.
 */
export type RestoreMode = 'replace' | 'merge';

const ageIdentity = (record: ageModel) =>
  `${record.savedAt.getTime()}/${record.dateOfBirth.getTime()}`;
const familyIdentity = (record: familyModel) => `${record.savedAt.getTime()}`;

/** The backup's records that the phone's box lacks, in the backup's order. */
export function recordsToMerge<T>(
  phone: readonly T[],
  backup: readonly T[],
  identity: (record: T) => string,
): T[] {
  const present = new Set(phone.map(identity));
  const added: T[] = [];
  for (const record of backup) {
    const id = identity(record);
    if (present.has(id)) continue;
    present.add(id);
    added.push(record);
  }
  return added;
}

async function mergedBox<T>(
  box: Box<T>,
  backupRecords: readonly T[],
  identity: (record: T) => string,
): Promise<BoxReplacement> {
  // Taken together with the file, which holds the box as it is now once its queued writes are in.
  const unchangedSince = box.changeStamp;
  const phone = box.values();
  const reading = box.readFile();
  const additions = recordsToMerge(phone, backupRecords, identity);
  return {
    file: await reading,
    additions,
    expectedCount: phone.length + additions.length,
    unchangedSince,
  };
}

/** What a restore added or put in place, per box. */
export type RestoreCounts = Record<BackupBoxName, number>;

/**
 * Restores a checked backup (see `decodeBackup`) into the store's open boxes, which then hold and
 * show the new records; all or nothing, also across a crash (see `BoxStore.replaceBoxes`).
 * Answers how many records each box took from the backup.
 */
export async function restoreBackup(
  store: BoxStore,
  backup: BackupContents,
  mode: RestoreMode,
): Promise<RestoreCounts> {
  const replacements = new Map<string, BoxReplacement>();
  if (mode === 'replace') {
    replacements.set(ageBoxName, {
      file: backup.age.file,
      expectedCount: backup.age.records.length,
    });
    replacements.set(familyBoxName, {
      file: backup.family.file,
      expectedCount: backup.family.records.length,
    });
  } else {
    const age = store.box<ageModel>(ageBoxName);
    const family = store.box<familyModel>(familyBoxName);
    replacements.set(ageBoxName, await mergedBox(age, backup.age.records, ageIdentity));
    replacements.set(familyBoxName, await mergedBox(family, backup.family.records, familyIdentity));
  }
  const taken = (name: BackupBoxName, all: number) => {
    const additions = replacements.get(name)!.additions;
    return additions ? additions.length : all;
  };
  const counts: RestoreCounts = {
    [ageBoxName]: taken(ageBoxName, backup.age.records.length),
    [familyBoxName]: taken(familyBoxName, backup.family.records.length),
  };
  await store.replaceBoxes(replacements);
  return counts;
}
