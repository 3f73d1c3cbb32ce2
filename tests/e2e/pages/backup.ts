import { readFile } from 'node:fs/promises';
import { expect, type Locator, type Page } from '@playwright/test';
import { AgeModelAdapter, type ageModel } from '../../../src/data/ageModel';
import { encodeBackup } from '../../../src/data/backupFile';
import { FamilyModelAdapter, type familyModel } from '../../../src/data/familyModel';
import type { AppLocalizations } from '../../../src/l10n/appLocalizations';
import { readBoxFileContent } from '../../../src/store/boxFileContent';
import { BinaryWriter } from '../../../src/store/codec/binaryWriter';
import { TypeRegistry } from '../../../src/store/codec/typeRegistry';
import { crc32 } from '../../../src/store/crc32';
import { writeFrame } from '../../../src/store/frame';

/** A file as the user picks it from the phone. */
export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** The restore screen: choose a file, see what it holds, replace or merge. */
export class RestoreScreenPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly backButton: Locator;
  readonly chooseButton: Locator;
  /** What the screen says about the file or the restore: a refusal, progress, the outcome. */
  readonly notice: Locator;
  /** What a sound backup holds. */
  readonly summary: Locator;
  readonly replaceButton: Locator;
  readonly mergeButton: Locator;
  /** The question Replace asks while the phone holds anything. */
  readonly replaceDialog: Locator;

  constructor(
    private readonly page: Page,
    readonly texts: AppLocalizations,
  ) {
    this.root = page.locator('[data-screen="restoreScreen"]:not([hidden])');
    this.title = this.root.locator('header h1');
    this.backButton = this.root.getByRole('button', { name: texts.backLabel });
    this.chooseButton = this.root.getByRole('button', { name: texts.chooseFile, exact: true });
    this.notice = this.root.getByTestId('restore-notice');
    this.summary = this.root.getByTestId('backup-summary');
    this.replaceButton = this.root.getByRole('button', { name: texts.replaceAll, exact: true });
    this.mergeButton = this.root.getByRole('button', { name: texts.mergeAll, exact: true });
    this.replaceDialog = page.getByRole('dialog').filter({ hasText: texts.replaceQuestion });
  }

  /** Taps Replace and answers its question Yes. */
  async replace(): Promise<void> {
    await this.replaceButton.click();
    await this.replaceDialog.getByRole('button', { name: this.texts.yes }).click();
    await expect(this.replaceDialog).toBeHidden();
  }

  /** Taps Choose a file and picks `file` (or the file at a path) in the system's file chooser. */
  async pick(file: PickedFile | string): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.chooseButton.click();
    await (await chooser).setFiles(file);
  }

  /** The lines of what the backup holds, once the picked file has been read. */
  async summaryLines(): Promise<string[]> {
    await expect(this.summary).toBeVisible();
    return this.summary.getByRole('listitem').allInnerTexts();
  }
}

/** A record under the key it is stored at. */
export type Keyed<T> = readonly [key: number, record: T];

function registry(): TypeRegistry {
  const types = new TypeRegistry();
  types.register(new AgeModelAdapter());
  types.register(new FamilyModelAdapter());
  return types;
}

/** A box file holding `records` under their keys, as the store writes it. */
export function boxFile(records: readonly Keyed<unknown>[]): Uint8Array {
  const writer = new BinaryWriter(registry());
  for (const [key, record] of records) writeFrame(writer, key, record, false);
  return writer.bytes().slice();
}

/** Records keyed 0, 1, 2, ... in their order. */
export const keyedInOrder = <T>(records: readonly T[]): Keyed<T>[] =>
  records.map((record, key) => [key, record] as const);

export interface BoxRecords {
  age?: readonly Keyed<ageModel>[];
  family?: readonly Keyed<familyModel>[];
}

/** The document of the app's origin that does not start the app, so that no box is open. */
const quietPage = '/manifest.webmanifest';

/**
 * Puts box files in place before the app starts, as if saved in an earlier run. The page ends on
 * a file of the app's origin that does not start the app.
 */
export async function seedBoxes(page: Page, { age = [], family = [] }: BoxRecords): Promise<void> {
  await page.goto(quietPage);
  await page.evaluate(
    async (files) => {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents', { create: true });
      for (const [name, bytes] of Object.entries(files)) {
        const file = await documents.getFileHandle(name, { create: true });
        const writable = await file.createWritable();
        await writable.write(new Uint8Array(bytes));
        await writable.close();
      }
    },
    { 'age.box': Array.from(boxFile(age)), 'family.box': Array.from(boxFile(family)) },
  );
}

/** What a box holds: its keys and its records, in key order. */
export interface StoredBox {
  keys: (number | string)[];
  records: unknown[];
}

/**
 * The two boxes as the app left them on disk. The page leaves the app first (to a file of its
 * origin), so that the app's files are closed and all its writes are in.
 */
export async function storedBoxes(page: Page): Promise<{ age: StoredBox; family: StoredBox }> {
  await page.goto(quietPage);
  const files = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const bytesOf = async (name: string) => {
      const handle = await documents.getFileHandle(name).catch(() => undefined);
      return handle ? Array.from(new Uint8Array(await (await handle.getFile()).arrayBuffer())) : [];
    };
    return { age: await bytesOf('age.box'), family: await bytesOf('family.box') };
  });
  const read = (bytes: number[]): StoredBox => {
    const content = readBoxFileContent<unknown>(new Uint8Array(bytes), registry());
    return { keys: content.keys, records: content.values };
  };
  return { age: read(files.age), family: read(files.family) };
}

/** Puts files in the documents directory as they are, before the app starts. */
export async function plantFiles(page: Page, files: Record<string, Uint8Array>): Promise<void> {
  await page.goto(quietPage);
  await page.evaluate(
    async (planted) => {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents', { create: true });
      for (const [name, bytes] of Object.entries(planted)) {
        const file = await documents.getFileHandle(name, { create: true });
        const writable = await file.createWritable();
        await writable.write(new Uint8Array(bytes));
        await writable.close();
      }
    },
    Object.fromEntries(Object.entries(files).map(([name, bytes]) => [name, Array.from(bytes)])),
  );
}

/**
 * Every file of the documents directory with its bytes. The page ends on a file of the app's
 * origin that does not start the app, so that no file is held open.
 */
export async function documentFiles(page: Page): Promise<Record<string, number[]>> {
  await page.goto(quietPage);
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const files: Record<string, number[]> = {};
    for await (const [name, handle] of documents.entries()) {
      if (handle.kind !== 'file') continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      files[name] = Array.from(new Uint8Array(await file.arrayBuffer()));
    }
    return files;
  });
}

/** Whatever files a restore left beside the boxes (in their staging directory). */
export async function stagedFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const staging = await documents.getDirectoryHandle('.swap').catch(() => undefined);
    const names: string[] = [];
    if (staging) for await (const name of staging.keys()) names.push(name);
    return names;
  });
}

/** A backup file of these records, made the way the app makes one. */
export function backupFileOf(
  { age = [], family = [] }: BoxRecords,
  { appVersion = '1.0.0', madeAt = new Date(Date.UTC(2026, 4, 1, 12)) } = {},
): PickedFile {
  const bytes = encodeBackup(
    {
      age: { file: boxFile(age), records: age.length },
      family: { file: boxFile(family), records: family.length },
    },
    appVersion,
    madeAt,
  );
  return {
    name: 'Quendle-2026-05-01.quendle',
    mimeType: 'application/octet-stream',
    buffer: Buffer.from(bytes),
  };
}

/** The same backup as written by an app whose backup format is `version`, checksum and all. */
export function withFormatVersion(file: PickedFile, version: number): PickedFile {
  const bytes = Uint8Array.from(file.buffer);
  const view = new DataView(bytes.buffer);
  view.setUint32(8, version, true);
  view.setUint32(bytes.length - 4, crc32(bytes.subarray(0, bytes.length - 4)), true);
  return { ...file, buffer: Buffer.from(bytes) };
}

/** Runs `act` and answers the name and the bytes of the download it starts. */
export async function downloadOf(
  page: Page,
  act: () => Promise<void>,
): Promise<{ name: string; bytes: Buffer }> {
  const started = page.waitForEvent('download');
  await act();
  const download = await started;
  const path = await download.path();
  expect(await download.failure()).toBeNull();
  return { name: download.suggestedFilename(), bytes: await readFile(path) };
}
