import { crc32, readBoxFileContent, TypeRegistry, type BoxKey } from '../store';
import { AgeModelAdapter, ageModel } from './ageModel';
import { ageBoxName, familyBoxName } from './boxNames';
import { FamilyModelAdapter, familyModel } from './familyModel';
import { restoreProblem } from './restorableRecords';

/**
 * A backup: both boxes' data files as they are on disk, in one file with a small manifest.
 *
 *   8 bytes   "QNDLBKUP"
 *   4 bytes   format version (little-endian), 1 for this layout
 *   4 bytes   byte length M of the manifest
 *   M bytes   the manifest, JSON in UTF-8 (`BackupManifest`)
 *   ...       the data file of each box the manifest names, one after another in its order
 *   4 bytes   CRC-32 of every byte before it
 *
 * Whatever comes after format 1, the header and the closing checksum stay where they are: a file
 * whose checksum is right and whose version is higher was made by a newer app.
 */
export const backupFormatVersion = 1;
export const backupFileExtension = '.quendle';
export const backupMimeType = 'application/octet-stream';

const MAGIC = new TextEncoder().encode('QNDLBKUP');
const HEADER = MAGIC.length + 8;
const CHECKSUM = 4;
const appName = 'Quendle';
const boxNames = [ageBoxName, familyBoxName] as const;

export type BackupBoxName = (typeof boxNames)[number];

/** How many bytes at its start tell a backup from any other file. */
export const backupSignatureLength = MAGIC.length;

/** Whether the file's first bytes are those of a backup, so that no other file is read whole. */
export function startsAsBackup(head: Uint8Array): boolean {
  return head.length >= MAGIC.length && MAGIC.every((byte, i) => head[i] === byte);
}

export interface BackupManifest {
  app: string;
  appVersion: string;
  /** The moment the backup was made, ISO 8601 in UTC. */
  createdAt: string;
  boxes: { name: string; records: number; bytes: number; crc32: number }[];
}

export interface BackupBox<T> {
  readonly name: BackupBoxName;
  /** The box's data file, byte for byte. */
  readonly file: Uint8Array;
  readonly keys: BoxKey[];
  readonly records: T[];
}

/** What a sound backup holds. */
export interface BackupContents {
  readonly appVersion: string;
  readonly createdAt: Date;
  readonly age: BackupBox<ageModel>;
  readonly family: BackupBox<familyModel>;
}

/**
 * The largest file the reader takes. The app's own backups are kilobytes; a file this large is
 * no backup of it, and reading a far larger one whole could take a phone's web view down.
 */
export const backupSizeLimit = 64 * 1024 * 1024;

/** Why a file is no backup that can be restored; nothing is changed by a refused file. */
export type BackupRefusal = 'foreign' | 'damaged' | 'newer' | 'oversized';

export class BackupRefused extends Error {
  override readonly name = 'BackupRefused';

  constructor(
    readonly reason: BackupRefusal,
    detail: string,
  ) {
    super(detail);
  }
}

/** Puts the two boxes' files in one backup file. */
export function encodeBackup(
  files: Readonly<Record<BackupBoxName, { file: Uint8Array; records: number }>>,
  appVersion: string,
  createdAt: Date,
): Uint8Array {
  const manifest: BackupManifest = {
    app: appName,
    appVersion,
    createdAt: createdAt.toISOString(),
    boxes: boxNames.map((name) => ({
      name,
      records: files[name].records,
      bytes: files[name].file.length,
      crc32: crc32(files[name].file),
    })),
  };
  const manifestBytes = new TextEncoder().encode(JSON.stringify(manifest));
  const total =
    HEADER + manifestBytes.length + boxNames.reduce((n, name) => n + files[name].file.length, 0);
  const bytes = new Uint8Array(total + CHECKSUM);
  const view = new DataView(bytes.buffer);
  bytes.set(MAGIC);
  view.setUint32(MAGIC.length, backupFormatVersion, true);
  view.setUint32(MAGIC.length + 4, manifestBytes.length, true);
  bytes.set(manifestBytes, HEADER);
  let at = HEADER + manifestBytes.length;
  for (const name of boxNames) {
    bytes.set(files[name].file, at);
    at += files[name].file.length;
  }
  view.setUint32(total, crc32(bytes.subarray(0, total)), true);
  return bytes;
}

function recordRegistry(): TypeRegistry {
  const registry = new TypeRegistry();
  registry.register(new AgeModelAdapter());
  registry.register(new FamilyModelAdapter());
  return registry;
}

function isManifest(value: unknown): value is BackupManifest {
  if (typeof value !== 'object' || value === null) return false;
  const manifest = value as Record<string, unknown>;
  return (
    typeof manifest.app === 'string' &&
    typeof manifest.appVersion === 'string' &&
    typeof manifest.createdAt === 'string' &&
    Array.isArray(manifest.boxes) &&
    manifest.boxes.every((box: unknown) => {
      if (typeof box !== 'object' || box === null) return false;
      const entry = box as Record<string, unknown>;
      return (
        typeof entry.name === 'string' &&
        [entry.records, entry.bytes, entry.crc32].every(
          (n) => Number.isSafeInteger(n) && (n as number) >= 0,
        )
      );
    })
  );
}

/**
 * Reads a backup file and checks all of it: its kind, its checksum, its version, its manifest and
 * every record of both boxes, which must decode as the boxes would at open. Throws
 * `BackupRefused` for anything else.
 */
export function decodeBackup(bytes: Uint8Array): BackupContents {
  if (!startsAsBackup(bytes)) {
    throw new BackupRefused('foreign', 'The file does not start as a backup does.');
  }
  if (bytes.length > backupSizeLimit) {
    throw new BackupRefused('oversized', `The file is larger than ${backupSizeLimit} bytes.`);
  }
  if (bytes.length < HEADER + CHECKSUM)
    throw new BackupRefused('damaged', 'The file is cut short.');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const end = bytes.length - CHECKSUM;
  if (crc32(bytes.subarray(0, end)) !== view.getUint32(end, true)) {
    throw new BackupRefused('damaged', 'The checksum of the file is wrong.');
  }
  const version = view.getUint32(MAGIC.length, true);
  if (version > backupFormatVersion) {
    throw new BackupRefused('newer', `The file has format ${version}.`);
  }
  if (version < 1) throw new BackupRefused('damaged', `The file has format ${version}.`);
  const manifestLength = view.getUint32(MAGIC.length + 4, true);
  if (manifestLength > end - HEADER) {
    throw new BackupRefused('damaged', 'The manifest runs past the end.');
  }
  let manifest: unknown;
  try {
    manifest = JSON.parse(
      new TextDecoder('utf-8', { fatal: true }).decode(
        bytes.subarray(HEADER, HEADER + manifestLength),
      ),
    );
  } catch {
    throw new BackupRefused('damaged', 'The manifest cannot be read.');
  }
  if (!isManifest(manifest)) throw new BackupRefused('damaged', 'The manifest is incomplete.');
  if (manifest.app !== appName) throw new BackupRefused('foreign', 'The file is of another app.');
  const createdAt = new Date(manifest.createdAt);
  const names = manifest.boxes.map((box) => box.name);
  if (
    Number.isNaN(createdAt.getTime()) ||
    names.length !== boxNames.length ||
    boxNames.some((name) => !names.includes(name))
  ) {
    throw new BackupRefused('damaged', 'The manifest does not name the two boxes.');
  }
  const registry = recordRegistry();
  const boxes = new Map<string, BackupBox<unknown>>();
  let at = HEADER + manifestLength;
  for (const entry of manifest.boxes) {
    if (entry.bytes > end - at) throw new BackupRefused('damaged', 'A box runs past the end.');
    const file = bytes.slice(at, at + entry.bytes);
    at += entry.bytes;
    if (crc32(file) !== entry.crc32) {
      throw new BackupRefused('damaged', `The checksum of box "${entry.name}" is wrong.`);
    }
    boxes.set(entry.name, readBox(entry.name as BackupBoxName, file, entry.records, registry));
  }
  if (at !== end) throw new BackupRefused('damaged', 'The file holds more than its manifest.');
  return {
    appVersion: manifest.appVersion,
    createdAt,
    age: boxes.get(ageBoxName) as BackupBox<ageModel>,
    family: boxes.get(familyBoxName) as BackupBox<familyModel>,
  };
}

function readBox(
  name: BackupBoxName,
  file: Uint8Array,
  records: number,
  registry: TypeRegistry,
): BackupBox<unknown> {
  const recordType = name === ageBoxName ? ageModel : familyModel;
  let content;
  try {
    content = readBoxFileContent<unknown>(file, registry);
  } catch (error) {
    throw new BackupRefused('damaged', `Box "${name}" cannot be read: ${String(error)}`);
  }
  if (content.soundEnd !== file.length) {
    throw new BackupRefused('damaged', `Box "${name}" has a damaged frame.`);
  }
  if (
    content.values.length !== records ||
    content.values.some((value) => !(value instanceof recordType))
  ) {
    throw new BackupRefused('damaged', `Box "${name}" does not hold what the manifest says.`);
  }
  content.keys.forEach((key, i) => {
    const problem = restoreProblem(key, content.values[i]);
    if (problem)
      throw new BackupRefused('damaged', `A record of box "${name}" is refused: ${problem}.`);
  });
  return { name, file, keys: content.keys, records: content.values };
}
