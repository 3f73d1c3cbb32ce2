import type { Page } from '@playwright/test';
import { AgeModelAdapter, type ageModel } from '../../../src/data/ageModel';
import { BinaryWriter } from '../../../src/store/codec/binaryWriter';
import { TypeRegistry } from '../../../src/store/codec/typeRegistry';
import { writeFrame } from '../../../src/store/frame';

/** The bytes of box "age" holding `records` under keys 0, 1, 2, ..., as the store writes them. */
function ageBoxBytes(records: readonly ageModel[]): number[] {
  const registry = new TypeRegistry();
  registry.register(new AgeModelAdapter());
  const writer = new BinaryWriter(registry);
  records.forEach((record, key) => writeFrame(writer, key, record, false));
  return Array.from(writer.bytes());
}

/**
 * Puts saved age results in place before the app starts, as if saved in an earlier run. The page
 * goes to a file of the app's origin that does not start the app, so that no box is open.
 */
export async function seedAgeRecords(page: Page, records: readonly ageModel[]): Promise<void> {
  await page.goto('/manifest.webmanifest');
  await page.evaluate(async (bytes) => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents', { create: true });
    const file = await documents.getFileHandle('age.box', { create: true });
    const writable = await file.createWritable();
    await writable.write(new Uint8Array(bytes));
    await writable.close();
  }, ageBoxBytes(records));
}
