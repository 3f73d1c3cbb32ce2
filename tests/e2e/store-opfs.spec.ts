/*
 * Drives an OPFS-backed file system inside a real browser page and checks its reads, writes,
 * truncation, renames, deletes, errors, span copies and locks. The steps of a test run within one
 * page.evaluate call, so open files and locks stay in the page and only plain values come back to
 * be compared. Callbacks sent to the page cannot see this module's variables, so the table-driven
 * tests pass their case in as the argument. The storage is emptied before each test, which is why
 * tests can reuse paths such as /documents/age.box.
 */
import { expect, test } from '@playwright/test';
import { openHarness } from '../harness/openHarness';

// The harness has to be loaded first, because clearOpfs is reached through the window object it
// fills.
test.beforeEach(async ({ page }) => {
  await openHarness(page);
  await page.evaluate(() => window.storeHarness.clearOpfs());
});

test.describe('OPFS file adapter', () => {
  // The steps run in a fixed order: the writes as listed, then the truncate if there is one, then
  // the read. In the gap case a write of two bytes at offset 3 of an empty file gives three zeros,
  // then 7 and 8, so the size is 5.
  const writeCases: {
    name: string;
    writes: { offset: number; bytes: number[] }[];
    /**
     * Left out means no truncate at all; the test compares with undefined, so a length of 0 would
     * still count as a request.
     */
    truncateTo?: number;
    read: { offset: number; length: number };
    /**
     * Compared twice: with the read through the file that did the writing, and with the same read
     * after closing and opening again.
     */
    expected: number[];
    /**
     * The length of the whole file after the last step, not of the read. Reading 10 bytes from
     * offset 1 of a 3-byte file gives 2 bytes while the size stays 3.
     */
    size: number;
  }[] = [
    {
      name: 'an overwrite in the middle replaces only its bytes',
      writes: [
        { offset: 0, bytes: [1, 2, 3, 4] },
        { offset: 1, bytes: [9, 9] },
      ],
      read: { offset: 0, length: 4 },
      expected: [1, 9, 9, 4],
      size: 4,
    },
    {
      name: 'a read running past the end answers the bytes that exist',
      writes: [{ offset: 0, bytes: [1, 2, 3] }],
      read: { offset: 1, length: 10 },
      expected: [2, 3],
      size: 3,
    },
    {
      name: 'a read starting past the end answers nothing',
      writes: [{ offset: 0, bytes: [1, 2, 3] }],
      read: { offset: 7, length: 2 },
      expected: [],
      size: 3,
    },
    {
      name: 'a write past the end fills the gap with zeros',
      writes: [{ offset: 3, bytes: [7, 8] }],
      read: { offset: 0, length: 10 },
      expected: [0, 0, 0, 7, 8],
      size: 5,
    },
    {
      name: 'an append lands at the old end',
      writes: [
        { offset: 0, bytes: [1, 2] },
        { offset: 2, bytes: [3] },
      ],
      read: { offset: 0, length: 10 },
      expected: [1, 2, 3],
      size: 3,
    },
    {
      name: 'truncate cuts the tail off',
      writes: [{ offset: 0, bytes: [1, 2, 3, 4, 5, 6] }],
      truncateTo: 2,
      read: { offset: 0, length: 10 },
      expected: [1, 2],
      size: 2,
    },
    {
      name: 'truncate to a greater length extends with zeros',
      writes: [{ offset: 0, bytes: [1, 2] }],
      truncateTo: 4,
      read: { offset: 0, length: 10 },
      expected: [1, 2, 0, 0],
      size: 4,
    },
    {
      name: 'a write after a truncate lands where asked',
      writes: [
        { offset: 0, bytes: [1, 2, 3, 4, 5, 6] },
        { offset: 0, bytes: [6] },
      ],
      truncateTo: 3,
      read: { offset: 0, length: 10 },
      expected: [6, 2, 3],
      size: 3,
    },
  ];

  for (const testCase of writeCases) {
    test(`write and read back: ${testCase.name}`, async ({ page }) => {
      const outcome = await page.evaluate(async ({ writes, truncateTo, read }) => {
        const fs = new window.storeHarness.OpfsFileSystem();
        await fs.createDirectory('/documents');
        const file = await fs.open('/documents/sample.box', { create: true });
        for (const { offset, bytes } of writes) await file.write(offset, new Uint8Array(bytes));
        if (truncateTo !== undefined) await file.truncate(truncateTo);
        // A write may resolve although it failed; the flush is what rejects then, so a case cannot
        // go on past a lost write unnoticed.
        await file.flush();
        const bytes = Array.from(await file.read(read.offset, read.length));
        const size = await file.size();
        await file.close();
        // A fresh worker reads what the first one left on disk.
        const again = await new window.storeHarness.OpfsFileSystem().open('/documents/sample.box', {
          create: false,
        });
        // The file was opened with create false, so this also proves that the first instance
        // really left a file behind and not just an answer from memory.
        const reread = Array.from(await again.read(read.offset, read.length));
        await again.close();
        return { bytes, size, reread };
      }, testCase);
      expect(outcome).toEqual({
        bytes: testCase.expected,
        size: testCase.size,
        reread: testCase.expected,
      });
    });
  }

  test('writes only the bytes of a view, and leaves the caller its buffer', async ({ page }) => {
    const outcome = await page.evaluate(async () => {
      const fs = new window.storeHarness.OpfsFileSystem();
      const file = await fs.open('/view.bin', { create: true });
      const buffer = new Uint8Array([10, 11, 12, 13, 14, 15]);
      // The view covers 2 of the 6 bytes in its buffer. Sending the whole buffer would store six
      // bytes, and transferring it to a worker would detach it, leaving afterWrite empty.
      await file.write(0, buffer.subarray(2, 4));
      const afterWrite = Array.from(buffer);
      // No flush comes before this read, so it must already see the write made just above. Asking
      // for 100 bytes would expose any surplus.
      const bytes = Array.from(await file.read(0, 100));
      await file.close();
      return { afterWrite, bytes };
    });
    expect(outcome).toEqual({ afterWrite: [10, 11, 12, 13, 14, 15], bytes: [12, 13] });
  });

  test('two opens of one file share its content, and closing one keeps the other', async ({
    page,
  }) => {
    const outcome = await page.evaluate(async () => {
      const fs = new window.storeHarness.OpfsFileSystem();
      const reader = await fs.open('/shared.box', { create: true });
      const appender = await fs.open('/shared.box', { create: false });
      await appender.write(0, new Uint8Array([5, 6, 7]));
      // The bytes were written through the other open and not flushed; the reader must see them
      // all the same.
      const seen = Array.from(await reader.read(0, 3));
      await reader.close();
      // Writing at offset 3 after the reader has closed shows that the underlying file is still
      // open for the appender, and brings the size from 3 to 4.
      await appender.write(3, new Uint8Array([8]));
      const size = await appender.size();
      await appender.close();
      return { seen, size };
    });
    expect(outcome).toEqual({ seen: [5, 6, 7], size: 4 });
  });

  test('exists and delete: missing files and directories are no error', async ({ page }) => {
    const outcome = await page.evaluate(async () => {
      const fs = new window.storeHarness.OpfsFileSystem();
      await fs.createDirectory('/documents/inner');
      // Repeating the call checks that creating a directory that already exists resolves.
      await fs.createDirectory('/documents/inner');
      const file = await fs.open('/documents/inner/kept.box', { create: true });
      await file.close();
      // Existence is answered for files only: a directory and the root both give false. The last
      // path has no leading slash and must still reach the same file as the one created with it.
      const answers = {
        missingFile: await fs.exists('/documents/missing.box'),
        missingDirectory: await fs.exists('/nowhere/missing.box'),
        directory: await fs.exists('/documents/inner'),
        root: await fs.exists('/'),
        kept: await fs.exists('documents/inner/kept.box'),
      };
      // Neither a missing file nor a missing parent directory may make delete reject; a rejection
      // here would fail the whole evaluate call.
      await fs.delete('/documents/missing.box');
      await fs.delete('/nowhere/missing.box');
      const keptAfterStrayDeletes = await fs.exists('/documents/inner/kept.box');
      await fs.delete('/documents/inner/kept.box');
      const keptAfterDelete = await fs.exists('/documents/inner/kept.box');
      // The file is already gone, so this covers deleting the same path twice.
      await fs.delete('/documents/inner/kept.box');
      return { ...answers, keptAfterStrayDeletes, keptAfterDelete };
    });
    expect(outcome).toEqual({
      missingFile: false,
      missingDirectory: false,
      directory: false,
      root: false,
      kept: true,
      keptAfterStrayDeletes: true,
      keptAfterDelete: false,
    });
  });

  const renameCases: {
    name: string;
    from: string;
    to: string;
    /**
     * Bytes the target holds before the rename. In the first case they are five, longer than the
     * three that replace them, so a target overwritten in place without being cut would show two
     * leftover nines.
     */
    targetBefore?: number[];
    again?: boolean;
  }[] = [
    {
      name: 'replaces an existing target',
      from: '/d/age.boxc',
      to: '/d/age.box',
      targetBefore: [9, 9, 9, 9, 9],
    },
    { name: 'creates a missing target', from: '/d/age.boxc', to: '/d/age.box' },
    {
      name: 'moves into another directory',
      from: '/d/age.boxc',
      to: '/e/age.box',
      targetBefore: [9],
    },
  ];

  for (const testCase of renameCases) {
    test(`rename ${testCase.name}`, async ({ page }) => {
      const outcome = await page.evaluate(async ({ from, to, targetBefore, again }) => {
        const fs = new window.storeHarness.OpfsFileSystem();
        await fs.createDirectory('/d');
        await fs.createDirectory('/e');
        // Closes the file before returning, so no open of the source or the target is left when
        // the rename starts.
        const write = async (path: string, bytes: number[]) => {
          const file = await fs.open(path, { create: true });
          await file.write(0, new Uint8Array(bytes));
          await file.flush();
          await file.close();
        };
        if (targetBefore) await write(to, targetBefore);
        if (again) {
          await write(from, [7, 7, 7, 7]);
          await fs.rename(from, to);
        }
        await write(from, [1, 2, 3]);
        await fs.rename(from, to);
        // Opening with create false makes a rename that left no target fail here, instead of
        // quietly reading a new empty file.
        const file = await fs.open(to, { create: false });
        const bytes = Array.from(await file.read(0, 100));
        await file.close();
        return { sourceLeft: await fs.exists(from), bytes };
      }, testCase);
      expect(outcome).toEqual({ sourceLeft: false, bytes: [1, 2, 3] });
      // The replaced file is set aside and removed once the worker is idle.
      await expect
        .poll(() =>
          page.evaluate(
            (to) => new window.storeHarness.OpfsFileSystem().exists(`${to}.replaced`),
            testCase.to,
          ),
        )
        .toBe(false);
    });
  }

  test('rename onto its own name keeps the file', async ({ page }) => {
    const bytes = await page.evaluate(async () => {
      const fs = new window.storeHarness.OpfsFileSystem();
      const file = await fs.open('/same.box', { create: true });
      await file.write(0, new Uint8Array([4, 2]));
      await file.close();
      // The two spellings differ only in the leading slash, so comparing the raw strings would not
      // notice that source and target are one file. Setting the target aside as in a normal
      // replacement would then take the source away.
      await fs.rename('/same.box', 'same.box');
      const again = await fs.open('/same.box', { create: false });
      const read = Array.from(await again.read(0, 10));
      await again.close();
      return read;
    });
    expect(bytes).toEqual([4, 2]);
  });

  // A function cannot be handed to the page as an argument, so run holds the key of an attempt
  // defined there. The context is a part of the message, which must name the operation and its
  // paths or the state of the file.
  const failureCases: { name: string; run: string; errorName: string; context: string }[] = [
    {
      name: 'opening a missing file without create',
      run: 'openMissing',
      errorName: 'NotFoundError',
      context: '(open /documents/missing.box)',
    },
    {
      name: 'renaming a missing file',
      run: 'renameMissing',
      errorName: 'NotFoundError',
      context: '(rename /documents/missing.boxc to /documents/missing.box)',
    },
    {
      name: 'deleting a directory',
      run: 'deleteDirectory',
      errorName: 'TypeMismatchError',
      context: '(delete /documents)',
    },
    {
      name: 'writing to a closed file',
      run: 'writeClosed',
      errorName: 'InvalidStateError',
      context: 'is not open',
    },
  ];

  for (const { name, run, errorName, context } of failureCases) {
    test(`${name} fails with a real ${errorName}`, async ({ page }) => {
      const failure = await page.evaluate(async (run) => {
        const fs = new window.storeHarness.OpfsFileSystem();
        await fs.createDirectory('/documents');
        // The attempts are functions so that only the chosen one runs; the others would disturb
        // the same directory.
        const attempts: Record<string, () => Promise<unknown>> = {
          openMissing: () => fs.open('/documents/missing.box', { create: false }),
          renameMissing: () => fs.rename('/documents/missing.boxc', '/documents/missing.box'),
          deleteDirectory: () => fs.delete('/documents'),
          // Both opens of the path are closed before the write, so nothing keeps the file open
          // underneath. The flush follows because a write can leave its error for the next flush;
          // the test accepts the failure from either call.
          writeClosed: async () => {
            const file = await fs.open('/documents/closed.box', { create: true });
            const other = await fs.open('/documents/closed.box', { create: false });
            await other.close();
            await file.close();
            await other.write(0, new Uint8Array([1]));
            await other.flush();
          },
        };
        try {
          await attempts[run]!();
          return undefined;
        } catch (error) {
          // The error is taken apart in the page, where instanceof can be tested against the
          // page's own Error. Only these plain fields are needed outside.
          return {
            isError: error instanceof Error,
            name: (error as Error).name,
            message: (error as Error).message,
          };
        }
      }, run);
      // An attempt that succeeds returns undefined, which does not match this object, so a missing
      // failure also fails the test.
      expect(failure).toMatchObject({ isError: true, name: errorName });
      expect(failure?.message).toContain(context);
    });
  }

  test('reads walking forward through a large file see every change made meanwhile', async ({
    page,
  }) => {
    const mismatches = await page.evaluate(async () => {
      const size = 9_000_000;
      const expected = new Uint8Array(size);
      // The first term repeats every 256 bytes; the second adds one for every 2048. Without it,
      // data taken from 2048 bytes too far would look right, since 7 * 2048 is a multiple of 256.
      for (let i = 0; i < size; i++) expected[i] = (i * 7 + (i >> 11)) & 255;
      const fs = new window.storeHarness.OpfsFileSystem();
      const file = await fs.open('/large.box', { create: true });
      const other = await fs.open('/large.box', { create: false });
      await file.write(0, expected);
      await file.flush();
      const found: string[] = [];
      // Collects a label and offset instead of throwing, so one run lists all the reads that went
      // wrong. The wanted range is clipped to the file's size, as a read past the end returns only
      // what exists.
      const check = async (offset: number, length: number, label: string) => {
        const bytes = await file.read(offset, length);
        const want = expected.subarray(offset, Math.min(size, offset + length));
        if (bytes.length !== want.length || bytes.some((byte, i) => byte !== want[i])) {
          found.push(`${label} at ${offset}`);
        }
      };
      // Forward in pieces (as compaction copies), with skips and a piece across the end.
      for (let at = 0; at < size; at += 64_000 + (at % 3) * 50_000) await check(at, 64_000, 'walk');
      // Only 10 of the 64,000 bytes asked for exist here.
      await check(size - 10, 64_000, 'tail');
      // Jumps back to the start after the walk has reached the end, so bytes kept from further on
      // must not be used. The next read begins at 64,100, exactly where this one stops.
      await check(100, 64_000, 'back');
      await check(64_100, 64_000, 'forward again');
      // A change through the other open of the path, inside what was read ahead.
      const patch = new Uint8Array(1000).fill(0xee);
      await other.write(200_000, patch);
      await other.flush();
      expected.set(patch, 200_000);
      // The range 199,500 to 263,500 holds the whole patch, with old bytes on both sides. Bytes
      // read ahead before the patch would show up as a mismatch.
      await check(199_500, 64_000, 'after a write elsewhere');
      await file.truncate(300_000);
      // The file now ends at 300,000, so 10,000 bytes must come back. A longer answer would mean
      // that bytes from before the truncate were still being served.
      const cut = await file.read(290_000, 64_000);
      const kept = expected.subarray(290_000, 300_000);
      if (cut.length !== kept.length || cut.some((byte, i) => byte !== kept[i])) {
        found.push(`read ${cut.length} bytes across the cut`);
      }
      await other.close();
      await file.close();
      return found;
    });
    expect(mismatches).toEqual([]);
  });

  test('copies spans to another file inside the worker, after writes not yet sent, and refuses a file that ends too soon', async ({
    page,
  }) => {
    const outcome = await page.evaluate(async () => {
      const fs = new window.storeHarness.OpfsFileSystem();
      await fs.createDirectory('/documents');
      const size = 3_000_000;
      const bytes = Uint8Array.from({ length: size }, (_, i) => i % 251);
      const source = await fs.open('/documents/source.box', { create: true });
      // Still gathered on the page when the copy is asked for.
      await source.write(0, bytes);
      const target = await fs.open('/documents/source.boxc', { create: true });
      // These ten nines are written and cut off again before the copy. If the truncate were
      // overtaken by the write or by the copy, the target would not match the spans.
      await target.write(0, new Uint8Array(10).fill(9));
      await target.truncate(0);
      // The first two spans touch at offset 15, the third is over a megabyte long and the last
      // ends exactly at the end of the file. Together they make 10 + 5 + 1,100,000 + 100 =
      // 1,100,115 bytes.
      const spans = [
        { offset: 5, length: 10 },
        { offset: 15, length: 5 },
        { offset: 1_000_000, length: 2_100_000 - 1_000_000 },
        { offset: size - 100, length: 100 },
      ];
      const copied = await source.copySpansTo!(target, spans);
      await target.flush();
      // Asks for more than the spans add up to, so surplus bytes in the target would change the
      // length.
      const result = await target.read(0, size);
      const expected = spans.flatMap(({ offset, length }) =>
        Array.from(bytes.subarray(offset, offset + length)),
      );
      // Compared in the page, so that over a million bytes need not be sent out to the test.
      const same =
        result.length === expected.length && expected.every((byte, i) => result[i] === byte);
      // The second span starts 2 bytes before the end but wants 10, so the copy must reject and
      // not settle for a shorter result. The target was read before this, so what a refused copy
      // leaves in it is not checked.
      const tooShort = await source.copySpansTo!(target, [
        { offset: 0, length: 4 },
        { offset: size - 2, length: 10 },
      ]).then(
        () => 'copied',
        (error: Error) => `${error.name}: ${error.message}`,
      );
      await source.close();
      await target.close();
      return { copied, same, length: result.length, tooShort };
    });
    expect(outcome).toEqual({
      copied: true,
      same: true,
      length: 1_100_115,
      tooShort: 'BoxCompactionError: Could not compact box: Unexpected EOF.',
    });
  });

  test('a failed write is reported by the next flush, once, and writes nothing', async ({
    page,
  }) => {
    const outcome = await page.evaluate(async () => {
      const fs = new window.storeHarness.OpfsFileSystem();
      const file = await fs.open('/failing.box', { create: true });
      await file.write(0, new Uint8Array([1, 2]));
      await file.flush();
      // A negative offset is refused by the browser itself: a write failing in the worker.
      await file.write(-1, new Uint8Array([7]));
      // The failing write itself resolved; its error surfaces here, as an Error with the name the
      // browser gave it.
      const firstFlush = await file.flush().then(
        () => 'flushed',
        (error: Error) => ({ isError: error instanceof Error, name: error.name }),
      );
      // A good write after the reported failure: its flush must succeed, which shows that the old
      // error is not raised again. The read then finds 1, 2, 3, with no trace of the 7.
      await file.write(2, new Uint8Array([3]));
      const secondFlush = await file.flush().then(() => 'flushed');
      const bytes = Array.from(await file.read(0, 10));
      await file.write(-1, new Uint8Array([7]));
      // With no flush in between, close is the last call that can report the failed write, so it
      // must reject.
      const close = await file.close().then(
        () => 'closed',
        (error: Error) => error.name,
      );
      return { firstFlush, secondFlush, bytes, close };
    });
    expect(outcome).toEqual({
      firstFlush: { isError: true, name: 'TypeError' },
      secondFlush: 'flushed',
      bytes: [1, 2, 3],
      close: 'TypeError',
    });
  });

  test('the lock reads a file along when its file holds no note: open, flushed and whole, handed over once, and closed on release when never taken', async ({
    page,
  }) => {
    const outcome = await page.evaluate(async () => {
      const { OpfsFileSystem } = window.storeHarness;
      const fs = new OpfsFileSystem();
      await fs.createDirectory('/documents');
      const data = await fs.open('/documents/age.box', { create: true });
      await data.write(0, new Uint8Array([1, 2, 3, 4, 5]));
      await data.flush();
      await data.close();
      // The lock is asked about these paths when it is taken, and found answers for each. The
      // commit file does not exist yet; it is made further down, which turns its answer from false
      // to true.
      const lookFor = ['/documents/age.box', '/documents/none.box', '/documents/.swap/commit'];

      const lock = await fs.lock('/documents/age.lock', lookFor, '/documents/age.box');
      const found = lookFor.map((path) => lock.found(path));
      // The first call hands over the open file with its bytes, and from then on the caller has to
      // close it. The second call must give undefined, so that the file never has two owners.
      const taken = lock.takeReadAlong?.();
      const takenAgain = lock.takeReadAlong?.();
      const readAlong = taken && Array.from(taken.bytes);
      // The file handed over is the box's own open file: it is written through.
      await taken?.file.write(5, new Uint8Array([6]));
      await taken?.file.flush();
      await taken?.file.close();
      await lock.writeNote(new Uint8Array([7]));
      // Passing true keeps the lock file and its note, so the next lock on this path finds the 7
      // and reads nothing along.
      await lock.release(true);

      const noted = await fs.lock('/documents/age.lock', lookFor, '/documents/age.box');
      const withNote = noted.takeReadAlong?.();
      // With the note emptied and the lock released without true, the next lock finds no note. It
      // then gets nothing only because the file it should read along is missing.
      await noted.writeNote(new Uint8Array(0));
      await noted.release();

      await fs.createDirectory('/documents/.swap');
      await (await fs.open('/documents/.swap/commit', { create: true })).close();
      const missing = await fs.lock('/documents/age.lock', lookFor, '/documents/none.box');
      const ofMissing = missing.takeReadAlong?.();
      const foundLater = lookFor.map((path) => missing.found(path));
      await missing.release();

      const untaken = await fs.lock('/documents/age.lock', lookFor, '/documents/age.box');
      await untaken.release();
      // Only one handle of a file may be open: another worker opens it only once it was closed.
      const other = new OpfsFileSystem();
      const reopened = await other.open('/documents/age.box', { create: false });
      // The 6 at the end was written through the file the first lock handed over, so it shows that
      // this write reached the disk.
      const afterAll = Array.from(await reopened.read(0, 10));
      await reopened.close();
      other.terminate();
      fs.terminate();
      return {
        found,
        readAlong,
        takenAgain: takenAgain === undefined,
        withNote: withNote === undefined,
        ofMissing: ofMissing === undefined,
        foundLater,
        afterAll,
      };
    });
    expect(outcome).toEqual({
      found: [true, false, false],
      readAlong: [1, 2, 3, 4, 5],
      takenAgain: true,
      withNote: true,
      ofMissing: true,
      foundLater: [true, false, true],
      afterAll: [1, 2, 3, 4, 5, 6],
    });
  });

  test('the lock answers what its file held and which files it looked for exist, keeps a note, refuses a second taker at once, and deletes the file on release', async ({
    page,
  }) => {
    const outcome = await page.evaluate(async () => {
      const { OpfsFileSystem, BoxLockedError } = window.storeHarness;
      const fs = new OpfsFileSystem();
      await fs.createDirectory('/documents');
      // Stands for a lock file left from an earlier run: nobody holds it, so the lock must be
      // granted and its four bytes returned as the note.
      const stale = await fs.open('/documents/age.lock', { create: true });
      await stale.write(0, new Uint8Array([1, 2, 3, 4]));
      await stale.flush();
      await stale.close();

      await (await fs.open('/documents/age.box', { create: true })).close();
      const lock = await fs.lock('/documents/age.lock', [
        '/documents/age.box',
        '/documents/age.boxc',
      ]);
      const leftBehind = Array.from(lock.note);
      const found = [lock.found('/documents/age.box'), lock.found('/documents/age.boxc')];
      await lock.writeNote(new Uint8Array([9, 8]));
      const file = await fs.open('/documents/age.lock', { create: false });
      const whileHeld = Array.from(await file.read(0, 10));
      await file.close();
      const refusals = [];
      // Tries the same instance and a fresh one, so the refusal must hold within one file system
      // object as well as between two.
      for (const other of [fs, new OpfsFileSystem()]) {
        try {
          // Spelled without the leading slash: it must still collide with the held lock, and the
          // error's path repeats the spelling used here.
          await other.lock('documents/age.lock', []);
          refusals.push('taken twice');
        } catch (error) {
          refusals.push({
            locked: error instanceof BoxLockedError,
            name: (error as Error).name,
            path: (error as InstanceType<typeof BoxLockedError>).path,
          });
        }
      }
      // A lock in a directory not made yet makes it.
      const otherBox = await fs.lock('/documents/later/family.lock', []);
      const madeDirectory = await fs.exists('/documents/later/family.lock');
      await otherBox.release();
      await lock.release(true);
      // A second release must do nothing. If it acted as a plain release it would delete the lock
      // file, and the note read below would be empty.
      await lock.release();
      fs.terminate();
      const kept = await new OpfsFileSystem().lock('/documents/age.lock', []);
      const noteKept = Array.from(kept.note);
      // Released without true this time, so the lock file goes even though it still holds a note.
      await kept.release();
      const fileAfterRelease = await new OpfsFileSystem().exists('/documents/age.lock');
      return { leftBehind, found, whileHeld, refusals, madeDirectory, noteKept, fileAfterRelease };
    });
    expect(outcome).toEqual({
      leftBehind: [1, 2, 3, 4],
      found: [true, false],
      whileHeld: [9, 8],
      refusals: [
        { locked: true, name: 'BoxLockedError', path: 'documents/age.lock' },
        { locked: true, name: 'BoxLockedError', path: 'documents/age.lock' },
      ],
      madeDirectory: true,
      noteKept: [9, 8],
      fileAfterRelease: false,
    });
  });
});
