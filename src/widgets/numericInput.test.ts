/*
 * Runs the numeric filter on single edits, without a field around it. An edit is kept or refused
 * whole: '1,5' after '1' gives '1', while an empty edit passes, so '12.34' can be cleared.
 */
import { describe, expect, it } from 'vitest';
import { filterNumericInput } from './numericInput';

describe('filterNumericInput', () => {
  it.each([
    // edited, current, kept
    ['1', '', '1'],
    ['12', '1', '12'],
    ['12.', '12', '12.'],
    ['12.3', '12.', '12.3'],
    ['12.34', '12.3', '12.34'],
    ['12.345', '12.34', '12.34'],
    ['12a', '12', '12'],
    ['a', '', ''],
    ['.5', '', ''],
    ['1.2.', '1.2', '1.2'],
    ['1,5', '1', '1'],
    ['-1', '', ''],
    [' 1', '', ''],
    ['1e5', '1', '1'],
    ['١٢', '', ''],
    ['', '12.34', ''],
    ['007.50', '007.5', '007.50'],
  ])('%j after %j keeps %j', (edited, current, kept) => {
    expect(filterNumericInput(edited, current)).toBe(kept);
  });
});
