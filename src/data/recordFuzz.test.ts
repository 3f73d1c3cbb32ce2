/*
 * Damages a sound box file at random and checks that opening it ends in one of two ways. Either
 * the box opens, and then a close and a second open give the same records, or it fails with a
 * BoxFormatError or TypeError and the file keeps its bytes. Some changes get a fresh checksum, so
 * that the damage reaches the code that decodes keys and records instead of stopping at the
 * checksum.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BoxFormatError, crc32, MemoryFileSystem } from '../store';
import type { ageModel } from './ageModel';
import { ageBoxName } from './boxNames';
import { ageRecord } from '../../tests/fixtures/records';
import { DIRECTORY, recordStore } from '../../tests/fixtures/stores';

const path = `${DIRECTORY}/age.box`;

async function soundFile(): Promise<{ bytes: Uint8Array; starts: number[] }> {
  const { store, fileSystem } = recordStore();
  const box = await store.openBox<ageModel>(ageBoxName);
  const starts: number[] = [];
  for (let i = 0; i < 4; i++) {
    // The file's length before an add is the offset at which the next frame starts.
    starts.push(fileSystem.fileBytes(path)!.length);
    await box.add(
      ageRecord({ name: `Person ${i}`, kind: i % 3, title: i ? 'Birthday' : 'Годовщина' }),
    );
  }
  return { bytes: fileSystem.fileBytes(path)!, starts };
}

describe('a damaged box of age records', () => {
  it(
    'either opens or fails with a format, decoding or type error, also when checksums are right',
    { timeout: 30_000 },
    async () => {
      const { bytes: sound, starts } = await soundFile();
      await fc.assert(
        fc.asyncProperty(
          fc.array(
            fc.record({
              frame: fc.nat(starts.length - 1),
              offset: fc.nat(400),
              byte: fc.integer({ min: 0, max: 255 }),
              reseal: fc.boolean(),
            }),
            { minLength: 1, maxLength: 3 },
          ),
          async (changes) => {
            // A copy for each run; the sound bytes are shared by all 300.
            const bytes = sound.slice();
            const view = new DataView(bytes.buffer);
            for (const change of changes) {
              const start = starts[change.frame]!;
              const length = view.getUint32(start, true);
              // Stays clear of the length in front and the checksum behind, so frames can still be
              // found for later changes. In a 75-byte frame 67 bytes qualify: offset 400 gives 400
              // % 67 = 65, byte 69 of the frame, and the last one possible is 70.
              const at = start + 4 + (change.offset % (length - 8));
              bytes[at] = change.byte;
              // Without this the checksum is left as it was and no longer fits the changed byte.
              if (change.reseal) {
                view.setUint32(
                  start + length - 4,
                  crc32(bytes.subarray(start, start + length - 4)),
                  true,
                );
              }
            }
            const fileSystem = new MemoryFileSystem();
            fileSystem.setFile(path, bytes);
            try {
              const box = await recordStore(fileSystem).store.openBox<ageModel>(ageBoxName);
              const values = box.values();
              await box.close();
              const again = await recordStore(fileSystem).store.openBox<ageModel>(ageBoxName);
              expect(again.values()).toEqual(values);
            } catch (error) {
              // The comparison above throws inside the same try. Its assertion error is neither of
              // these types, so a mismatch still fails the test here.
              expect(
                error instanceof BoxFormatError || error instanceof TypeError,
                String(error),
              ).toBe(true);
              expect(fileSystem.fileBytes(path)).toEqual(bytes);
            }
          },
        ),
        { numRuns: 300 },
      );
    },
  );
});
