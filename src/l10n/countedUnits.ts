/** The units of time the app counts in, named as their bare labels in the catalogue. */
export type TimeUnit = 'years' | 'months' | 'weeks' | 'days' | 'hours' | 'minutes' | 'seconds';

export const timeUnits: readonly TimeUnit[] = [
  'years',
  'months',
  'weeks',
  'days',
  'hours',
  'minutes',
  'seconds',
];

/**
 * How one unit reads after a number, by the language's plural category; `#` stands for the number.
 * A language names only the categories it has; `other` serves whatever is not named.
 */
export type CountedForms = Partial<Record<Intl.LDMLPluralRule, string>> & {
  readonly other: string;
};

/** Every counted text of a catalogue: the units of time, and an age in the two ways screens put it. */
export type CountedUnitForms = Readonly<Record<TimeUnit, CountedForms>> & {
  /** An age as the lists state it ("26 Years Old"). */
  readonly yearsOld: CountedForms;
  /** An age as the previews state it ("26 years"). */
  readonly ageYears: CountedForms;
  /** The age of a baby under one as the previews state it ("5 months"). */
  readonly ageMonths: CountedForms;
  /** Saved age results, as a backup counts them ("3 age results"). */
  readonly ageResults: CountedForms;
  /** Saved family dates, as a backup counts them ("2 family dates"). */
  readonly familyDates: CountedForms;
};

/** How a catalogue writes numbers: the language whose rules it follows, and its digits. */
export interface NumberStyle {
  /** A BCP 47 tag ("ru", "zh-HK"). */
  readonly languageTag: string;
  /** "latn", or the language's own digits ("arabext" for Persian). */
  readonly numberingSystem: string;
}

const formatters = new Map<string, Intl.NumberFormat>();
const pluralRules = new Map<string, Intl.PluralRules>();

function formatterFor(
  { languageTag, numberingSystem }: NumberStyle,
  grouped = false,
): Intl.NumberFormat {
  const id = `${languageTag}-u-nu-${numberingSystem}${grouped ? '-grouped' : ''}`;
  let formatter = formatters.get(id);
  if (!formatter) {
    formatter = new Intl.NumberFormat(languageTag, {
      numberingSystem,
      useGrouping: grouped,
      maximumFractionDigits: 20,
    });
    formatters.set(id, formatter);
  }
  return formatter;
}

function rulesFor(languageTag: string): Intl.PluralRules {
  let rules = pluralRules.get(languageTag);
  if (!rules) {
    rules = new Intl.PluralRules(languageTag);
    pluralRules.set(languageTag, rules);
  }
  return rules;
}

/**
 * A whole number the plural rules can take without rounding. Categories depend only on the last
 * six digits (and on whether the number is zero), so a huge bigint keeps those.
 */
function pluralOperand(n: number | bigint): number {
  if (typeof n === 'number') return n;
  const size = n < 0n ? -n : n;
  if (size <= BigInt(Number.MAX_SAFE_INTEGER)) return Number(size);
  return Number((size % 1_000_000n) + 1_000_000n);
}

/** The number written in the style's digits, without grouping. */
export function formatNumberIn(style: NumberStyle, n: number | bigint): string {
  return formatterFor(style).format(n);
}

/** The number as the language writes a long one for reading: its digits, grouped its way. */
export function formatGroupedIn(style: NumberStyle, n: number | bigint): string {
  return formatterFor(style, true).format(n);
}

/** The form the language uses after the number `n`, with `#` where the number goes. */
function formFor(style: NumberStyle, forms: CountedForms, n: number | bigint): string {
  // A language may name a form for nothing at all even where its rules fold zero into another.
  const zero = forms.zero !== undefined && (typeof n === 'bigint' ? n === 0n : n === 0);
  const category = zero ? 'zero' : rulesFor(style.languageTag).select(pluralOperand(n));
  return forms[category] ?? forms.other;
}

/**
 * The number and its unit in the form the language uses after that number; `insert` places the
 * written number into the text (a right-to-left language keeps it in an isolate); `grouped`
 * writes a long one in the language's grouping.
 */
export function countedText(
  style: NumberStyle,
  forms: CountedForms,
  n: number | bigint,
  insert: (number: string) => string = (number) => number,
  grouped = false,
): string {
  const written = grouped ? formatGroupedIn(style, n) : formatNumberIn(style, n);
  return formFor(style, forms, n).replace('#', () => insert(written));
}

/**
 * The unit alone, as it agrees with the number `n` shown apart from it (a figure over its label):
 * the counted form without the number. A form that spells the number out (Arabic "شهر واحد")
 * stands whole.
 */
export function countedLabel(style: NumberStyle, forms: CountedForms, n: number | bigint): string {
  return formFor(style, forms, n).replace('#', '').replace(/\s+/gu, ' ').trim();
}
