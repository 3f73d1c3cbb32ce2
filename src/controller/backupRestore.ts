import { format } from 'date-fns';
import { makeBackup, restoreBackup, type RestoreCounts, type RestoreMode } from '../data/backup';
import {
  backupFileExtension,
  backupSignatureLength,
  backupSizeLimit,
  BackupRefused,
  decodeBackup,
  startsAsBackup,
  type BackupContents,
  type BackupRefusal,
} from '../data/backupFile';
import { debugLog } from '../platform/debugLog';
import { BoxReplacementPendingError, type BoxStore } from '../store';

/** A backup file as it is shared or downloaded: named after the day it was made. */
export interface BackupFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

export function backupFileName(now: Date): string {
  return `Quendle-${format(now, 'yyyy-MM-dd')}${backupFileExtension}`;
}

/** Both boxes in one file, once every change made so far is on disk. */
export async function backupFile(
  store: BoxStore,
  appVersion: string,
  now: Date = new Date(),
): Promise<BackupFile> {
  return { name: backupFileName(now), bytes: await makeBackup(store, appVersion, now) };
}

/** Why a picked file cannot be restored: as the backup reader says, or the file would not read. */
export type BackupFileRefusal = BackupRefusal | 'unreadable';

export type BackupReading =
  | { readonly kind: 'sound'; readonly contents: BackupContents }
  | { readonly kind: 'refused'; readonly reason: BackupFileRefusal };

/**
 * Reads a file the user picked and checks all of it. Only a file that starts as a backup and is
 * no larger than `backupSizeLimit` is read whole, so that a photo or a film picked by mistake is
 * turned away at once.
 */
export async function readBackupFile(file: Blob): Promise<BackupReading> {
  let bytes: Uint8Array;
  try {
    const head = new Uint8Array(await file.slice(0, backupSignatureLength).arrayBuffer());
    if (!startsAsBackup(head)) return { kind: 'refused', reason: 'foreign' };
    if (file.size > backupSizeLimit) return { kind: 'refused', reason: 'oversized' };
    bytes = new Uint8Array(await file.arrayBuffer());
  } catch (error) {
    debugLog(`backup file not read: ${String(error)}`);
    return { kind: 'refused', reason: 'unreadable' };
  }
  try {
    return { kind: 'sound', contents: decodeBackup(bytes) };
  } catch (error) {
    debugLog(`backup refused: ${String(error)}`);
    // Whatever the reader trips over, the file is no backup it can vouch for.
    return { kind: 'refused', reason: error instanceof BackupRefused ? error.reason : 'damaged' };
  }
}

export type RestoreOutcome =
  /** Done: how many records each box took from the backup. */
  | { readonly kind: 'restored'; readonly counts: RestoreCounts }
  /** The new boxes are in place but not yet read: the next start of the app finishes it. */
  | { readonly kind: 'pending' }
  /** Nothing was changed. */
  | { readonly kind: 'failed' };

/** Restores a checked backup into the open boxes, all or nothing. */
export async function restoreFromBackup(
  store: BoxStore,
  contents: BackupContents,
  mode: RestoreMode,
): Promise<RestoreOutcome> {
  try {
    return { kind: 'restored', counts: await restoreBackup(store, contents, mode) };
  } catch (error) {
    debugLog(`restore (${mode}) did not happen: ${String(error)}`);
    return error instanceof BoxReplacementPendingError ? { kind: 'pending' } : { kind: 'failed' };
  }
}
