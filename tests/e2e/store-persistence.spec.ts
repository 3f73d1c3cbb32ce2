/*
 * Runs the store's boxes on OPFS and checks that a later open reads back what the page showed
 * before: after a reload, a compaction, an append cut short and a flipped byte. The rows are taken
 * as plain data before and after and then compared. The tests that damage a file close the store
 * first, edit the data file through a separate OpfsFileSystem, close it and only then open the
 * boxes again. They find their way by the frame layout: a frame starts with its own total length
 * as a little-endian 32-bit number.
 */
import { expect, test } from '@playwright/test';
import { openHarness } from '../harness/openHarness';

// Runs once for a test, not on the reloads inside it, so the data written before a reload is still
// there afterwards.
test.beforeEach(async ({ page }) => {
  await openHarness(page);
  await page.evaluate(() => window.storeHarness.clearOpfs());
});

test.describe('boxes in OPFS', () => {
  test('records added, renamed and deleted on the page are there after a reload', async ({
    page,
  }) => {
    const before = await page.evaluate(async () => {
      const h = window.storeHarness;
      await h.openBoxes();
      const age = h.age();
      const family = h.family();
      // As the screens do: nothing waits for one change before making the next.
      const writes: Promise<unknown>[] = [0, 1, 2, 3].map((i) => age.add(h.sampleAge(i)));
      writes.push(family.add(h.sampleFamily(0)), family.add(h.sampleFamily(1)));
      // The adds have not been awaited, so the box must show a new record at once. Keys count up
      // from 0 in the order of the adds, which makes 1 the second record.
      const renamed = age.get(1)!;
      renamed.name = 'Renamed Ünïcode 名前';
      renamed.reminderText = '02-March-2027 , 07:30 PM';
      // Deleting key 99, which was never added, must resolve like the others; otherwise
      // Promise.all would reject. Of the keys 0 to 3 only 0 goes, leaving 1, 2 and 3.
      writes.push(age.put(1, renamed), age.delete(0), family.delete(1), age.delete(99));
      await Promise.all(writes);
      return { age: h.rows('age'), family: h.rows('family') };
    });
    expect(before.age.map((row) => row.key)).toEqual([1, 2, 3]);
    expect(before.age[0]!.name).toBe('Renamed Ünïcode 名前');

    // The boxes stay open, as in the app: the page goes away holding them.
    await page.reload();
    // The harness sets itself up again after the reload, and window.storeHarness is used only once
    // the page reports that it is ready.
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    const after = await page.evaluate(async () => {
      const h = window.storeHarness;
      await h.openBoxes();
      // The highest key on disk is 3, so the next must be 4. The slice below drops this extra row
      // again, so that the rest can be compared with the rows from before the reload.
      const nextKey = await h.age().add(h.sampleAge(9));
      return { age: h.rows('age').slice(0, -1), family: h.rows('family'), nextKey };
    });
    expect(after).toEqual({ ...before, nextKey: 4 });
  });

  test('a compaction on OPFS keeps every live record and leaves no other file', async ({
    page,
  }) => {
    const before = await page.evaluate(async () => {
      const h = window.storeHarness;
      await h.openBoxes();
      const age = h.age();
      await Promise.all(Array.from({ length: 100 }, (_, i) => age.add(h.sampleAge(i))));
      // Every rename supersedes a frame; the 61st makes the box compact itself.
      const renames: Promise<void>[] = [];
      for (let key = 0; key < 61; key++) {
        const record = age.get(key)!;
        record.name = `${record.name} renamed`;
        renames.push(age.put(key, record));
      }
      await Promise.all(renames);
      await age.compact();
      return h.rows('age');
    });
    expect(before).toHaveLength(100);

    await page.reload();
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    const after = await page.evaluate(async () => {
      const h = window.storeHarness;
      // The file is read before the boxes are opened, so the count describes what the first page
      // left on disk and not what a new open made of it.
      const fs = new h.OpfsFileSystem();
      const file = await fs.open('/documents/age.box', { create: false });
      const bytes = await file.read(0, await file.size());
      await file.close();
      let frames = 0;
      const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      // Hops from frame to frame by the length at the start of each. With 100 adds and 61 renames
      // an uncompacted file would hold 161 frames; one for each live record leaves 100.
      for (let at = 0; at < bytes.length; at += view.getUint32(at, true)) frames++;
      await h.openBoxes();
      return {
        rows: h.rows('age'),
        frames,
        compactionFileLeft: await fs.exists('/documents/age.boxc'),
      };
    });
    expect(after).toEqual({ rows: before, frames: 100, compactionFileLeft: false });
    // The replaced data file goes once the file worker is idle.
    await expect
      .poll(() =>
        page.evaluate(() =>
          new window.storeHarness.OpfsFileSystem().exists('/documents/age.box.replaced'),
        ),
      )
      .toBe(false);
  });

  test('a frame cut short at the end of the file is dropped at the next open, and writing goes on there', async ({
    page,
  }) => {
    const outcome = await page.evaluate(async () => {
      const h = window.storeHarness;
      await h.openBoxes();
      await Promise.all([0, 1, 2].map((i) => h.age().add(h.sampleAge(i))));
      const kept = h.rows('age');
      await h.store().close();

      // What a crash in the middle of an append leaves: the start of a frame.
      const fs = new h.OpfsFileSystem();
      const file = await fs.open('/documents/age.box', { create: false });
      const soundLength = await file.size();
      // The first four bytes give a length of 0x1c8, or 456, but only 7 bytes follow the sound
      // frames, so the frame cannot be complete.
      await file.write(soundLength, new Uint8Array([0xc8, 0x01, 0x00, 0x00, 0x00, 0x07, 0x00]));
      await file.flush();
      await file.close();

      await h.openBoxes();
      const afterOpen = h.rows('age');
      await h.age().add(h.sampleAge(3));
      await h.store().close();
      const reread = await fs.open('/documents/age.box', { create: false });
      // Reads the length field at the spot where the damaged frame began, after a new record has
      // been added and the store closed.
      const head = await reread.read(soundLength, 4);
      await reread.close();
      await h.openBoxes();
      return {
        kept,
        afterOpen,
        keys: h.rows('age').map((row) => row.key),
        nextFrameLength: new DataView(head.buffer, head.byteOffset, 4).getUint32(0, true),
        frameLengthOfANewRecord: head.length === 4,
      };
    });
    expect(outcome.afterOpen).toEqual(outcome.kept);
    expect(outcome.keys).toEqual([0, 1, 2, 3]);
    // The new frame starts where the sound ones ended, not after the cut-off bytes.
    expect(outcome.nextFrameLength).toBeGreaterThan(100);
    // The leftover length of 456 would pass the check for more than 100, so it has to be ruled out
    // by itself.
    expect(outcome.nextFrameLength).not.toBe(0x1c8);
  });
});

// A box of 400 records is large enough for its frames to be checked in the file worker while the
// page decodes them; a box of five is read with its checksums on the page.
for (const count of [5, 400]) {
  test(`a flipped byte in the third of ${count} records costs only that record on OPFS, whose bytes are kept beside the box`, async ({
    page,
  }) => {
    const outcome = await page.evaluate(async (count) => {
      const h = window.storeHarness;
      await h.openBoxes();
      await Promise.all(Array.from({ length: count }, (_, i) => h.age().add(h.sampleAge(i))));
      const before = h.rows('age');
      await h.store().close();

      // Flip one byte in the middle of the third frame, as a failing flash cell would.
      const fs = new h.OpfsFileSystem();
      const file = await fs.open('/documents/age.box', { create: false });
      const bytes = await file.read(0, await file.size());
      const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      const second = view.getUint32(0, true);
      // The first frame's length is the offset of the second, and adding the second's length gives
      // the third. With lengths of 120 and 130 the third would start at 250.
      const third = second + view.getUint32(second, true);
      const thirdLength = view.getUint32(third, true);
      // Changes a single bit, 40 bytes into the frame and so well past its length field. The
      // length stays right, which lets the frames behind it still be found.
      const flipped = new Uint8Array([bytes[third + 40]! ^ 0x10]);
      await file.write(third + 40, flipped);
      await file.flush();
      await file.close();

      await h.openBoxes();
      const after = h.rows('age');
      const aside = await fs.open('/documents/age.cut-1', { create: false });
      const cut = await aside.read(0, await aside.size());
      await aside.close();
      // The bytes were read before the damage, so the flipped byte is put into this copy; the file
      // set aside must hold the frame as it was found, damage included.
      const expectedCut = bytes.slice(third, third + thirdLength);
      expectedCut[40] = flipped[0]!;
      return {
        before,
        after,
        cutIsTheThirdFrame: cut.length === thirdLength && cut.every((b, i) => b === expectedCut[i]),
        compactionFileLeft: await fs.exists('/documents/age.boxc'),
      };
    }, count);
    expect(outcome.before).toHaveLength(count);
    // Keys start at 0, so the third record has key 2. The records after it must survive too, not
    // just the two before.
    expect(outcome.after).toEqual(outcome.before.filter((row) => row.key !== 2));
    expect(outcome.cutIsTheThirdFrame).toBe(true);
    expect(outcome.compactionFileLeft).toBe(false);
  });
}
