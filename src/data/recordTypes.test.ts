/*
 * Checks that one unreadable box does not keep the other from opening, and that the error behind a
 * failure is sorted into the trouble the user is told about. The first test takes a real failure
 * through both functions; the table then gives boxTroubleOf one error per case.
 */
import { describe, expect, it } from 'vitest';
import { dataPath, failureOf, recordStore } from '../../tests/fixtures/stores';
import { sealedFrame } from '../../tests/fixtures/frames';
import { BoxFormatError, BoxLockedError, BoxStoreError, MemoryFileSystem } from '../store';
import { boxTroubleOf, openEachRecordBox } from './recordTypes';
import { ageBoxName, familyBoxName } from './boxNames';

describe('opening the record boxes one by one', () => {
  it('opens "family" although "age" cannot be read, and answers why "age" would not open', async () => {
    const fileSystem = new MemoryFileSystem();
    // Only "age" gets a file, so "family" starts out empty and has nothing to fail on.
    fileSystem.setFile(dataPath(ageBoxName), sealedFrame([7, 0, 0, 0, 0]));
    const { store } = recordStore(fileSystem);
    const failures = await openEachRecordBox(store);
    expect(failures.map(({ name, error }) => [name, boxTroubleOf(error)])).toEqual([
      [ageBoxName, 'damaged'],
    ]);
    expect(store.isBoxOpen(familyBoxName)).toBe(true);
    // The failed box does not count as open: asking again gives the same kind of error, not an
    // empty box.
    expect(await failureOf(store.openBox(ageBoxName))).toBeInstanceOf(BoxFormatError);
  });

  // The TypeError cases show that the class decides, not the message. Errors of no listed class,
  // such as the last two, fall through to "refused".
  it.each([
    ['a frame that does not decode', new BoxFormatError('Unsupported key type.'), 'damaged'],
    ['a record its type cannot read', new TypeError('field 0 is missing'), 'damaged'],
    ['malformed UTF-8', new TypeError('The encoded data was not valid'), 'damaged'],
    ['another window holding it', new BoxLockedError('/documents/age.lock'), 'locked'],
    ['storage that refuses', new DOMException('denied', 'NotAllowedError'), 'refused'],
    ['a store not set up', new BoxStoreError('no directory'), 'refused'],
  ])('tells %s apart', (_, error, trouble) => {
    expect(boxTroubleOf(error)).toBe(trouble);
  });
});
