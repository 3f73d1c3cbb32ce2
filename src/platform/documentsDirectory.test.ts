/*
 * Runs isPlainFileName over one ordinary name and six that are empty, dots or hold a separator,
 * which must be refused.
 */
import { describe, expect, it } from 'vitest';
import { isPlainFileName } from './documentsDirectory';

describe('isPlainFileName', () => {
  it.each([
    ['screenshot.png', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['../age.box', false],
    ['saveFiles/a.png', false],
    ['a\\b.png', false],
  ])('%j: %s', (name, plain) => {
    expect(isPlainFileName(name)).toBe(plain);
  });
});
