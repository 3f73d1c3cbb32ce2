/**
 * The leap year checker's arithmetic, on years of any size: a year is read and tested as a
 * bigint, so 99999999999999999996 is tested exactly and not as the nearest double.
 */

/** The first code point of each run of ten decimal digits that a phone keyboard may type. */
const digitZeros = [
  0x30, // 0-9
  0x660, // Arabic-Indic
  0x6f0, // Extended Arabic-Indic (Persian)
  0xe50, // Thai
  0xff10, // full width, from Chinese and Japanese keyboards
];

function asciiDigit(character: string): string | undefined {
  const code = character.codePointAt(0) ?? -1;
  const zero = digitZeros.find((first) => code >= first && code <= first + 9);
  return zero === undefined ? undefined : String(code - zero);
}

/**
 * The year in `text`: a decimal integer with an optional sign, blanks around it ignored. Anything
 * else (the empty text, "0x10", "1e3", "12.0", letters) reads as no year.
 */
export function readYear(text: string): bigint | undefined {
  const match = /^([+-]?)(.+)$/u.exec(text.trim());
  if (!match) return undefined;
  const [, sign = '', digits = ''] = match;
  let decimal = '';
  for (const character of digits) {
    const digit = asciiDigit(character);
    if (digit === undefined) return undefined;
    decimal += digit;
  }
  return BigInt(sign + decimal);
}

/** The Gregorian rule: divisible by 4, and not by 100 unless by 400; for every integer year. */
export function isLeapBigYear(year: bigint): boolean {
  return year % 4n === 0n && (year % 100n !== 0n || year % 400n === 0n);
}

const commonMonthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export interface LeapYearFacts {
  readonly leap: boolean;
  /** 365 or 366. */
  readonly daysInYear: number;
  /** January to December; February has 29 days in a leap year. */
  readonly monthLengths: readonly number[];
}

export function leapYearFacts(year: bigint): LeapYearFacts {
  const leap = isLeapBigYear(year);
  return {
    leap,
    daysInYear: leap ? 366 : 365,
    monthLengths: commonMonthLengths.map((length, index) =>
      index === 1 && leap ? length + 1 : length,
    ),
  };
}

/** The developer's line after a check: " 2024, is  a leap year". */
export function leapYearLogLine(year: bigint, leap: boolean): string {
  return leap ? ` ${year}, is  a leap year` : ` ${year}, is not a leap year`;
}
