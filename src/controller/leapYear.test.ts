/*
 * Checks how a typed year is read, how it is classed as leap or common, and how the answer is
 * logged. Years are bigints throughout, so the cases include some that a double cannot hold
 * exactly. Within the range of ordinary dates the month lengths are also compared with those of
 * `Quendle`.
 */
import { describe, expect, it } from 'vitest';
import { Quendle } from './difference';
import { leapYearFacts, leapYearLogLine, readYear } from './leapYear';

describe('readYear', () => {
  it.each([
    ['2024', 2024n],
    ['  1900 ', 1900n],
    ['+2000', 2000n],
    ['-4', -4n],
    ['0', 0n],
    ['007', 7n],
    ['99999999999999999996', 99999999999999999996n],
    ['-99999999999999999999999999', -99999999999999999999999999n],
    ['۱۴۰۳', 1403n],
    ['٢٠٢٤', 2024n],
    ['２０２４', 2024n],
    ['\t2023\n', 2023n],
  ])('reads %j', (text, year) => {
    expect(readYear(text)).toBe(year);
  });

  // A lone '+' or '-' is no year because the pattern needs a character after the sign; the sign
  // itself is then taken as a digit and refused. '²' lies outside the accepted runs of ten digits.
  it.each([
    '',
    '   ',
    'abc',
    '0x10',
    '0b11',
    '1e3',
    '12.0',
    '12.',
    '2,024',
    '20 24',
    '--4',
    '+',
    '-',
    '1_000',
    'Infinity',
    '2024a',
    '²',
  ])('reads no year from %j', (text) => {
    expect(readYear(text)).toBeUndefined();
  });
});

describe('leapYearFacts', () => {
  // For negative years the bigint remainder keeps the sign: -100n % 400n is -100n, not zero, so
  // -100 is a common year.
  it.each([
    [2024n, true],
    [2023n, false],
    [1900n, false],
    [2000n, true],
    [2100n, false],
    [0n, true],
    [-4n, true],
    [-100n, false],
    [-400n, true],
    [99999999999999999996n, true],
    [99999999999999999900n, false],
    [99999999999999999600n, true],
    // As a double this year would be 100000000000000000000, which is divisible by 400.
    [99999999999999999999n, false],
  ])('%s is a leap year: %s', (year, leap) => {
    const facts = leapYearFacts(year);
    expect(facts.leap).toBe(leap);
    expect(facts.daysInYear).toBe(leap ? 366 : 365);
    expect(facts.monthLengths).toEqual([
      31,
      leap ? 29 : 28,
      31,
      30,
      31,
      30,
      31,
      31,
      30,
      31,
      30,
      31,
    ]);
  });

  it('agrees with the calendar for every year a date can hold', () => {
    // One comparison at the end: thousands of separate ones cost seconds on a busy machine.
    const disagreeing: number[] = [];
    for (let year = -1000; year <= 3000; year++) {
      const { monthLengths } = leapYearFacts(BigInt(year));
      const agrees = monthLengths.every((days, i) => days === Quendle.daysInMonth(year, i + 1));
      // `every` passes on a list that is too short, so the length is checked as well.
      if (!agrees || monthLengths.length !== 12) disagreeing.push(year);
    }
    expect(disagreeing).toEqual([]);
  });
});

describe('leapYearLogLine', () => {
  it('writes the year and the answer', () => {
    expect(leapYearLogLine(2024n, true)).toBe(' 2024, is  a leap year');
    expect(leapYearLogLine(-3n, false)).toBe(' -3, is not a leap year');
  });
});
