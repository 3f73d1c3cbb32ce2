/*
 * Checks isCodeLoadFailure against errors of modules and chunks that failed to load, and against
 * values that must not be taken for one.
 */
import { describe, expect, it } from 'vitest';
import { isCodeLoadFailure } from './screenErrorBoundary';

describe('telling a screen whose code did not arrive', () => {
  // The chunk loader's row passes by its name alone, since its message matches no wording in the
  // pattern; the last row is a bare string, turned down before a message is read.
  it.each([
    [
      'Chromium',
      new TypeError(
        'Failed to fetch dynamically imported module: https://example.test/assets/home-Ab12Cd34.js',
      ),
      true,
    ],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: /assets/x.js'), true],
    [
      'a chunk loader',
      Object.assign(new Error('Loading chunk 7 failed.'), { name: 'ChunkLoadError' }),
      true,
    ],
    ['a failure while drawing', new RangeError('Invalid time value'), false],
    ['a box read while closed', new Error('The box "age" has been closed.'), false],
    ['no error at all', 'a thrown text', false],
  ])('from %s', (_, error, codeMissing) => {
    expect(isCodeLoadFailure(error)).toBe(codeMissing);
  });
});
